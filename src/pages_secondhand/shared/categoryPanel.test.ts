/*
 * Drives the category panel's pure functions the way the component would: open, tap a first-level
 * entry, supply its second level, tap entries there and confirm. Each tap returns a new state that
 * has to be passed to the next one, which the helpers do. The cases cover the limit of three, the
 * "全部" entries, clearing, and reopening from a confirmed result.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsCategory } from '@/common/api/secondhandApi'
import {
  categoriesOf, clearPicks, confirmOf, confirmText, isMarked, isPicked, openState, tapFirst, tapSecond, withFirstAll, withSecondAll,
  type CategoryPanelState,
} from './categoryPanel'

/**
 * withFirstAll puts "全部" at index 0, so 工程机械 is FIRST[1].
 */
const FIRST = withFirstAll([{ code: '01', name: '工程机械' }, { code: '02', name: '电动工具' }])
/**
 * Index 0 is the category's "全部" with code '01999998'; the four machines follow at 1 to 4.
 */
const MACHINES = withSecondAll('01', [
  { code: '0101', name: '挖掘机' }, { code: '0102', name: '装载机' }, { code: '0103', name: '压路机' }, { code: '0104', name: '起重机' },
])
/**
 * An entry together with its index, since tapSecond recognises "全部" by index 0 and not by its
 * code.
 */
const entry = (code: string): [GoodsCategory, number] => {
  const i = MACHINES.findIndex(e => e.code === code)
  return [MACHINES[i], i]
}

/** The panel opened afresh, with 工程机械 current and its second level shown. */
function machines(): CategoryPanelState {
  return { ...tapFirst(openState(FIRST, null), FIRST[1]), second: MACHINES }
}

/**
 * Feeds each tap's state into the next and gathers the messages; the state passed in is not
 * changed.
 */
function tapAll(state: CategoryPanelState, ...codes: string[]): { state: CategoryPanelState; toasts: string[] } {
  const toasts: string[] = []
  for (const code of codes) {
    const out = tapSecond(state, ...entry(code))
    state = out.state
    if ('toast' in out) toasts.push(out.toast)
  }
  return { state, toasts }
}

describe('the category panel', () => {
  it('opens with "全部" current and marked, and its own "全部" confirms the whole market at once', () => {
    const open = openState(FIRST, null)
    // The count is 0 although "全部" is marked: markers and picks are separate lists, and only picks
    // are counted.
    expect([open.current, isMarked(open, FIRST[0]), confirmText(open)]).toEqual([{ code: '999999', name: '全部' }, true, '确定(最多选择0/3个)'])
    const all = withSecondAll('999999', [])
    const out = tapSecond({ ...open, second: all }, all[0], 0)
    // The code is '999999' followed by '999998', the same ending that turns '01' into '01999998'.
    expect('confirm' in out && out.confirm).toMatchObject({ gongzhongSelKey: '999999', gongzhong2SelKey: '999999999998', gongzhong2SelValue: '全部' })
  })

  /** 工程机械's "全部" picked (as a reopening from that pick starts). */
  const allPicked = (): CategoryPanelState => ({ ...machines(), picks: [MACHINES[0]], last: MACHINES[0], markers: [{ code: '01', name: '工程机械' }] })

  it.each([
    ['one pick', machines, ['0101'], ['0101'], [], '挖掘机'],
    ['three picks, in order', machines, ['0102', '0101', '0103'], ['0102', '0101', '0103'], [], '压路机等3个'],
    ['a fourth pick refused', machines, ['0101', '0102', '0103', '0104'], ['0101', '0102', '0103'], ['已达上限'], '压路机等3个'],
    ['a picked entry tapped again', machines, ['0101', '0102', '0101'], ['0102'], [], '装载机'],
    ['an entry after the category\'s "全部"', allPicked, ['0102'], ['0102'], [], '装载机'],
  ])('%s', (_, start, taps, picked, toasts, title) => {
    const run = tapAll(start(), ...taps)
    expect(run.state.picks.map(p => p.code)).toEqual(picked)
    expect(run.toasts).toEqual(toasts)
    // One pick gives its plain name, several give the last one's name and the count. After 0101 is
    // tapped off, the title falls back to the remaining 装载机.
    expect(confirmOf(run.state)?.gongzhong2SelValue).toBe(title)
    expect(confirmText(run.state)).toBe(`确定(最多选择${picked.length}/3个)`)
  })

  it('a tap on the category\'s "全部" discards the other picks and confirms that category', () => {
    const { state } = tapAll(machines(), '0101', '0102')
    const out = tapSecond(state, ...entry('01999998'))
    // The earlier picks 0101 and 0102 are gone, and their repeated markers have shrunk to the
    // single one of the current category.
    expect('confirm' in out && out.confirm).toEqual({
      gongzhongSelKey: '01', gongzhong2SelKey: '01999998', gongzhong2SelValue: '全部', gongzhong2SelValueTmp: '全部',
      gongzhongMultiSelect: [{ code: '01999998', name: '全部' }], gongzhongMultiSelectLeft: [{ code: '01', name: '工程机械' }],
    })
  })

  it('"清除" drops the picks and keeps only the current category\'s marker; confirming nothing reports none', () => {
    const cleared = clearPicks(tapAll(machines(), '0101', '0102').state)
    // Choosing the category and then two entries adds three equal markers; clearing keeps just the
    // last.
    expect([cleared.picks, cleared.last, cleared.markers]).toEqual([[], null, [{ code: '01', name: '工程机械' }]])
    expect(confirmOf(cleared)).toBeNull()
  })

  it('reports a copy that later taps do not touch, and reopens from it with its picks highlighted', () => {
    const { state } = tapAll(machines(), '0101', '0102')
    const result = confirmOf(state)!
    tapAll(state, '0103')
    // Changes the array in place, which the panel's functions do not do, to prove that the result
    // holds its own copy.
    state.picks.push(MACHINES[4])
    expect(result.gongzhongMultiSelect.map(p => p.code)).toEqual(['0101', '0102'])
    const again = openState(FIRST, result)
    // The result carries only the category's code; its name is looked up in FIRST again.
    expect(again.current).toEqual({ code: '01', name: '工程机械' })
    expect([isPicked(again, MACHINES[1]), isPicked(again, MACHINES[3]), isMarked(again, FIRST[1])]).toEqual([true, false, true])
    // The name comes from gongzhong2SelValueTmp; taking the title would give '装载机等2个' here.
    expect(again.last).toEqual({ code: '0102', name: '装载机' })
  })

  it.each([['not a list', '暂无'], ['null', null], ['entries without codes', [{ name: 'x' }, { code: '09', name: '其他' }]]])('a reply that is %s gives only valid entries', (_, data) => {
    // Text and null give an empty list, while in a real list just the entry without a code is
    // dropped.
    expect(categoriesOf(data)).toEqual(Array.isArray(data) ? [{ code: '09', name: '其他' }] : [])
  })
})
