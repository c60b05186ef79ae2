// The lucky draw on the stand-in: a draw whose prize no cell shows (or that comes without a prize) frees the
// board and tells what was won; a failed draw frees it too; and replies missing their parts show no crash.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { openScreen } from '@/test/openScreen'
import Luckydraw from './luckydraw.vue'

const ROUTE = '/pages_invatepages/pages/luckydraw/luckydraw'
const DRAW = '/entry/luckDraw/luckDraw'
const INFO = '/entry/activityInfo/getActivityInfo'

useStandIn()

const ok = (data: unknown) => ({ code: '00000', message: '', data })
const popKind = () => document.querySelector('[data-pop]')?.getAttribute('data-pop')
const popVisible = () => {
  const el = document.querySelector<HTMLElement>('.app-pop')
  return !!el && el.style.display !== 'none'
}

async function opened() {
  loginAs(WORKER)
  const s = await openScreen({ route: ROUTE, screen: Luckydraw, ready: '[data-action="draw"]' })
  await vi.waitFor(() => expect(s.find('[data-part="count"]').text()).toBe('剩余2次'))
  return s
}

describe('a draw the board cannot show', () => {
  it.each([
    ['a prize on no cell', ok({ id: 'P99', prizeType: 1, copywriting: '神秘奖品' }), '2'],
    ['a success without a prize', ok(null), undefined],
    ['a refused draw', { code: 'A0400', message: '抽奖失败' }, undefined],
  ])('%s frees the board for the next draw', async (_name, reply, notice) => {
    const s = await opened()
    gateway.script({ path: DRAW, reply })
    const infos = gateway.logOf(INFO).length
    await s.tap('[data-action="draw"]')
    await vi.waitFor(() => expect(gateway.logOf(DRAW)).toHaveLength(1))
    if (notice) {
      await vi.waitFor(() => expect(popKind()).toBe(notice))
      expect(popVisible()).toBe(true)
      expect(document.querySelector('[data-part="notice-copy"]')?.textContent).toBe('神秘奖品')
    }
    if (reply.code === '00000') await vi.waitFor(() => expect(gateway.logOf(INFO).length).toBe(infos + 1))
    await s.tap('[data-action="draw"]')
    await vi.waitFor(() => expect(gateway.logOf(DRAW)).toHaveLength(2))
  })
})

describe('replies missing their parts', () => {
  it('an activity without a dress and an empty prize list: the page shows without a board', async () => {
    loginAs(WORKER)
    gateway.script({
      path: INFO,
      reply: ok({ todayAmount: 1, maxMoney: 10, differenceAmount: 9, prizeDrawActivity: { id: 'ACT65001', name: '抽奖', activeStatus: '1', luckDrawCount: 1 } }),
    })
    gateway.script({ path: '/entry/prize/getPrizeList', reply: ok([]) })
    const s = await openScreen({ route: ROUTE, screen: Luckydraw, ready: '[data-part="title"]' })
    await vi.waitFor(() => expect(s.find('[data-part="title"]').text()).toBe('抽奖'))
    await vi.waitFor(() => expect(gateway.logOf('/entry/prize/getPrizeList')).toHaveLength(1))
    expect(s.find('[data-part="board"]').exists()).toBe(false)
    expect(s.find('[data-part="tabs"]').exists()).toBe(false)
  })

  it.each([
    ['[data-action="win-records"]', '/entry/bossRaffleRecord/myRecord', '暂无中奖记录'],
    ['[data-action="draw-records"]', '/entry/bossSmokePrize/getPrizeLedPage', '暂无抽奖次数'],
  ])('%s with a reply without its list shows the empty texts', async (button, path, empty) => {
    const s = await opened()
    gateway.script({ path, reply: ok({ total: 3 }) })
    await s.tap(button)
    await vi.waitFor(() => expect(gateway.logOf(path)).toHaveLength(1))
    await vi.waitFor(() => expect(document.querySelector('[data-part="records-empty"]')?.textContent).toContain(empty))
  })
})
