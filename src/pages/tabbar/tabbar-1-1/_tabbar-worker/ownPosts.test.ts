/*
 * Exercises the pure functions behind the boss's own posts: the choice from a fresh list, the
 * bar's buttons and texts, the wage pieces, the flip value and the chooser's rows. Plain records
 * go straight in and the results are compared, so there are no mocks, timers or state carried
 * between cases. In the tables the first entry of a row is its title.
 */
import { describe, expect, it } from 'vitest'
import type { SimpleRecruitment } from '@/common/api/cardTypes'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { choosePost, chooserRows, flippedFill, postFace, type BarButton } from './ownPosts'

const post = (uniqueNo: string, fields: Partial<SimpleRecruitment> = {}): SimpleRecruitment => ({ uniqueNo, ...fields })

describe('choosing an own post', () => {
  const list = [post('R1'), post('R2')]
  it.each([
    ['none chosen before: the first', null, 'R1'],
    ['the second chosen before, still listed: the second (fresh record)', post('R2'), 'R2'],
    ['one chosen before that is gone: the first', post('R9'), 'R1'],
  ])('%s', (_name, previous, expected) => {
    const chosen = choosePost(list, previous)
    expect(chosen?.uniqueNo).toBe(expected)
    // toContain compares by identity, so the result has to be the list's own record and not the
    // previous one, which only shares its number.
    expect(list).toContain(chosen)
  })

  it('an empty list chooses nothing', () => {
    // The previous post cannot rescue an empty list; without the early return, list[0] would give
    // undefined instead of null.
    expect(choosePost([], post('R1'))).toBeNull()
  })
})

describe('the own-post bar', () => {
  // With no detail, the missing number turns "edit" into "publish" and the missing isFilled counts
  // as open, hence "close". State "1" only ever removes "top".
  it.each<[string, Partial<Recruitment>, BarButton[], string]>([
    ['open, not topped', { uniqueNo: 'R1', auditStatus: '1', isFilled: '0', state: '0' }, ['edit', 'close', 'refresh', 'top'], '当前正在招的岗位'],
    ['open, topped', { uniqueNo: 'R1', auditStatus: '1', isFilled: '0', state: '1' }, ['edit', 'close', 'refresh'], '当前正在招的岗位'],
    ['closed: reopening says so', { uniqueNo: 'R1', auditStatus: '1', isFilled: '1', state: '0' }, ['edit', 'reopen', 'refresh', 'top'], '当前正在招的岗位'],
    ['in review', { uniqueNo: 'R1', auditStatus: '0', state: '0' }, ['top'], '当前审核中的岗位'],
    ['in review and topped: no button', { uniqueNo: 'R1', auditStatus: '0', state: '1' }, [], '当前审核中的岗位'],
    ['no detail yet', {}, ['publish', 'close', 'refresh', 'top'], '当前正在招的岗位'],
  ])('%s', (_name, detail, buttons, head) => {
    const face = postFace(detail)
    expect(face.buttons).toEqual(buttons)
    expect(face.head).toBe(head)
    expect(face.inReview).toBe(detail.auditStatus === '0')
  })

  // The maximum carries its own dash, so 300 and 400 give "300" and "-400". A figure of 0 counts
  // as not given, and "元/月" is filled in only after a minimum.
  it.each<[string, Recruitment['theLabel'], { min: string; max: string; unit: string }]>([
    ['3000 without a top or unit', { minWage: 3000, maxWage: null, unit: null }, { min: '3000', max: '', unit: '元/月' }],
    ['no figures and no unit', { minWage: null, maxWage: null, unit: null }, { min: '', max: '', unit: '面议' }],
    ['figures of 0 with a unit', { minWage: 0, maxWage: 0, unit: '元/天' }, { min: '', max: '', unit: '元/天' }],
    ['both figures and a unit', { minWage: 300, maxWage: 400, unit: '元/天' }, { min: '300', max: '-400', unit: '元/天' }],
    ['"面议" as the unit', { minWage: '', maxWage: '', unit: '面议' }, { min: '', max: '', unit: '面议' }],
    ['no labels at all', null, { min: '', max: '', unit: '面议' }],
  ])('wage: %s', (_name, theLabel, wage) => {
    expect(postFace({ uniqueNo: 'R1', theLabel }).wage).toEqual(wage)
  })

  it('an empty text shows "-", line breaks become blanks, and work types are chips by name', () => {
    expect(postFace({ information: '' }).information).toBe('-')
    // A whole run of line breaks becomes one blank, because the pattern matches one or more of
    // them.
    expect(postFace({ information: '第一行\n第二行' }).information).toBe('第一行 第二行')
    expect(postFace({ workerType: [{ code: '10101', name: '模板木工' }, { code: '', name: '' }] }).workTypes).toEqual(['模板木工'])
  })

  // Only "1" means closed, so a missing isFilled counts as open and flips to "1".
  it.each([['0', '1'], ['1', '0'], [undefined, '1']])('the close-or-reopen request flips isFilled %j to %j', (isFilled, flipped) => {
    expect(flippedFill({ isFilled })).toBe(flipped)
  })
})

describe('the chooser\'s rows', () => {
  it('work types joined by "/", the place without empty parts, the wage or "面议", the chosen one marked', () => {
    const list = [
      post('R1', { workerType: [{ code: '1', name: '木工' }, { code: '2', name: '钢筋工' }], placeData: { province: '江苏', city: '苏州市' }, theLabel: { wage: '300-400元/天' } }),
      post('R2', { workerType: [], placeData: { province: '上海', city: '' }, theLabel: null }),
    ]
    // The mark follows uniqueNo. The empty city is filtered out before joining, and a null label
    // falls back to "面议".
    expect(chooserRows(list, list[1])).toEqual([
      { uniqueNo: 'R1', workTypes: '木工/钢筋工', place: '江苏苏州市', wage: '300-400元/天', chosen: false },
      { uniqueNo: 'R2', workTypes: '', place: '上海', wage: '面议', chosen: true },
    ])
  })
})
