/*
 * Pins the card page's small rules at their edges: the remark's limits, the switch's next status,
 * the refusals before topping and the video's mark.
 */
import { expect, it } from 'vitest'
import { nextWorkStatus, paidActionRefusal, perfectionRemark, videoMark } from './myCardRules'

// Both limits belong to the lower step, so 35 and 70 keep their remark and 36 and 71 begin the
// next.
it.each([
  [0, '完善名片信息，老板查看率提高60%'], [35, '完善名片信息，老板查看率提高60%'], [36, '离找到工作只有一步之遥！继续完善'],
  [70, '离找到工作只有一步之遥！继续完善'], [71, '还差1步就能击败90%同行'], [100, '还差1步就能击败90%同行'],
])('completeness %i reads %s', (perfection, remark) => {
  expect(perfectionRemark(perfection)).toBe(remark)
})

// Only '1' turns to '3'; every other status here, the empty one included, becomes '1'.
it.each([['1', '3'], ['3', '1'], ['2', '1'], ['', '1']])('the switch on status %j sends %j', (shown, next) => {
  expect(nextWorkStatus(shown)).toBe(next)
})

it.each([
  ['no card', { uniqueNo: '', updateTime: '' }, '您可以先去编辑您的名片，让您有更多的工作机会～'],
  ['a card never published', { uniqueNo: 'C1', updateTime: '' }, '您未发布名片，请修改发布名片信息'],
  ['a published card', { uniqueNo: 'C1', updateTime: '2024-01-01 08:00:00' }, undefined],
])('top: %s', (_name, card, refusal) => {
  expect(paidActionRefusal(card)).toBe(refusal)
})

// A video without an authResult counts as still waiting.
it.each([[{ fileUrl: 'v', authResult: 1 }, 'play'], [{ fileUrl: 'v', authResult: 2 }, '未通过审核'], [{ fileUrl: 'v' }, '审核中']])(
  'a video %j shows %s', (video, mark) => {
    expect(videoMark(video)).toBe(mark)
  },
)
