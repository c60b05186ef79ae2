// The category panel's rules: two columns, up to three second-level picks, a "全部" entry on each level, and
// first-level markers that follow the picks. Pure: the component loads the columns and draws the state.
import type { GoodsCategory } from '@/common/api/secondhandApi'
import { ALL_CATEGORIES, ALL_OF_CATEGORY, allOfCategory } from './goods'
import type { GoodsCategoryPick } from './picks'

export const MAX_PICKS = 3

export interface CategoryPanelState {
  first: GoodsCategory[]
  second: GoodsCategory[]
  current: GoodsCategory
  picks: GoodsCategory[]
  last: GoodsCategory | null
  markers: GoodsCategory[]
}

const ALL_ENTRY: GoodsCategory = { code: ALL_CATEGORIES, name: '全部' }
const same = (a: GoodsCategory, b: GoodsCategory) => a.code === b.code && a.name === b.name
const copy = (list: readonly GoodsCategory[]) => list.map(({ code, name }) => ({ code, name }))

/** Entries of a category reply: a reply that is not a list gives none; entries without a code are dropped. */
export function categoriesOf(data: unknown): GoodsCategory[] {
  if (!Array.isArray(data)) return []
  return data.flatMap(e => (e && typeof e === 'object' && typeof (e as GoodsCategory).code === 'string')
    ? [{ code: (e as GoodsCategory).code, name: String((e as GoodsCategory).name ?? '') }]
    : [])
}

export const withFirstAll = (list: GoodsCategory[]): GoodsCategory[] => [ALL_ENTRY, ...list]
export const withSecondAll = (code: string, list: GoodsCategory[]): GoodsCategory[] => [{ code: allOfCategory(code), name: '全部' }, ...list]

/** The state an opening starts from: the last confirmed pick's copy, or "全部" current with its marker. */
export function openState(first: GoodsCategory[], pick: GoodsCategoryPick | null | undefined): CategoryPanelState {
  if (!pick) return { first, second: [], current: { ...ALL_ENTRY }, picks: [], last: null, markers: [{ ...ALL_ENTRY }] }
  const code = pick.gongzhongSelKey
  return {
    first, second: [],
    current: { code, name: first.find(e => e.code === code)?.name ?? '' },
    picks: copy(pick.gongzhongMultiSelect),
    last: { code: pick.gongzhong2SelKey, name: pick.gongzhong2SelValueTmp },
    markers: copy(pick.gongzhongMultiSelectLeft),
  }
}

function withoutCurrentMarker(markers: GoodsCategory[], code: string): GoodsCategory[] {
  const i = markers.findIndex(m => m.code === code)
  return i < 0 ? markers : [...markers.slice(0, i), ...markers.slice(i + 1)]
}

/** A first-level tap: its marker replaces the current one's and it becomes current (its second level then loads). */
export function tapFirst(state: CategoryPanelState, entry: GoodsCategory): CategoryPanelState {
  const markers = [...withoutCurrentMarker(state.markers, state.current.code), { code: entry.code, name: entry.name }]
  return { ...state, markers, current: { code: entry.code, name: entry.name }, second: [] }
}

export type SecondTap =
  | { state: CategoryPanelState; confirm: GoodsCategoryPick | null }
  | { state: CategoryPanelState; toast: string }
  | { state: CategoryPanelState }

/** A second-level tap; the first entry ("全部") picks the whole category and confirms at once. */
export function tapSecond(state: CategoryPanelState, entry: GoodsCategory, index: number): SecondTap {
  if (index === 0) {
    const next = { ...state, picks: [{ ...entry }], markers: [{ ...state.current }], last: { ...entry } }
    return { state: next, confirm: confirmOf(next) }
  }
  let s = state
  const allCode = allOfCategory(s.current.code)
  const all = s.picks.find(p => p.code === allCode || p.code.includes(ALL_OF_CATEGORY))
  if (all) {
    const picks = s.picks.filter(p => p !== all)
    s = { ...s, picks, markers: withoutCurrentMarker(s.markers, s.current.code), last: picks.at(-1) ?? null }
  }
  const picked = s.picks.find(p => same(p, entry))
  if (picked) {
    const picks = s.picks.filter(p => p !== picked)
    return { state: { ...s, picks, markers: withoutCurrentMarker(s.markers, s.current.code), last: picks.at(-1) ?? null } }
  }
  if (s.picks.length >= MAX_PICKS) return { state, toast: '已达上限' }
  return { state: { ...s, picks: [...s.picks, { ...entry }], last: { ...entry }, markers: [...s.markers, { ...s.current }] } }
}

/** "清除": no picks; of the markers only the last (the current category's) stays. */
export function clearPicks(state: CategoryPanelState): CategoryPanelState {
  return { ...state, picks: [], last: null, markers: state.markers.slice(-1) }
}

/** The confirmed result, a copy later taps do not touch; none without picks. */
export function confirmOf(state: CategoryPanelState): GoodsCategoryPick | null {
  if (state.picks.length === 0 || !state.last) return null
  const n = state.picks.length
  return {
    gongzhongSelKey: state.current.code,
    gongzhong2SelKey: state.last.code,
    gongzhong2SelValue: n >= 2 ? `${state.last.name}等${n}个` : state.last.name,
    gongzhong2SelValueTmp: state.last.name,
    gongzhongMultiSelect: copy(state.picks),
    gongzhongMultiSelectLeft: copy(state.markers),
  }
}

export const confirmText = (state: CategoryPanelState): string => `确定(最多选择${state.picks.length}/${MAX_PICKS}个)`
export const isPicked = (state: CategoryPanelState, entry: GoodsCategory): boolean => state.picks.some(p => same(p, entry))
export const isMarked = (state: CategoryPanelState, entry: GoodsCategory): boolean => state.markers.some(m => same(m, entry))
