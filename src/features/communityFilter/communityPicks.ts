// The community filters' rules: what a twin offers and picks, when a row counts as picked, the limit, and
// a tap on a row. The lists come from the query, so a damaged one reads as empty and never throws.
import { textOf } from '@/utils/record'
import type { CommunityArea, CommunityWorkType } from '@/common/api/recruitmentTypes'
import { EVENT_COMMUNITY_UPDATA_AREA, EVENT_COMMUNITY_UPDATA_WORKTYPE } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, urlOf, type AppUrl } from '@/platform/nav'
import { DEFAULT_TICK_LIMIT, type TickRules } from '@/components/tickPicker/ticks'

export { isPicked, tapRow, type TickRules } from '@/components/tickPicker/ticks'

export const DEFAULT_LIMIT = DEFAULT_TICK_LIMIT
export const WORKTYPE_FILTER_ROUTE = '/pages_home/pages/screenWorktypeOrArea/screenWorktype'
export const AREA_FILTER_ROUTE = '/pages_home/pages/screenWorktypeOrArea/screenArea'

export type CommunityPick = CommunityWorkType | CommunityArea

export interface FilterKind<T extends CommunityPick> extends TickRules<T> {
  route: typeof WORKTYPE_FILTER_ROUTE | typeof AREA_FILTER_ROUTE
  /** the query names of the offered list and of the current picks */
  offered: 'workTypeDataArr' | 'areaDataArr'
  picked: 'selWorkTypeData' | 'selAreaData'
  /** announces the picks by the twin's global event */
  announce(picks: T[]): void
  heading: string
  confirmText: string
  /** picked rows show a tick mark (the area filter) rather than a tinted row (the work-type filter) */
  tick: boolean
}

export const WORKTYPE_FILTER: FilterKind<CommunityWorkType> = {
  route: WORKTYPE_FILTER_ROUTE,
  offered: 'workTypeDataArr',
  picked: 'selWorkTypeData',
  announce: picks => bus.$emit(EVENT_COMMUNITY_UPDATA_WORKTYPE, picks),
  heading: '已选期望工种',
  confirmText: '已选好，去找工作',
  tick: false,
  matches: (a, b) => a.thelabelCode === b.thelabelCode && a.name === b.name,
  pickOf: row => ({ categoryCode: row.categoryCode, code: row.code, thelabelCode: row.thelabelCode, name: row.name }),
}

export const AREA_FILTER: FilterKind<CommunityArea> = {
  route: AREA_FILTER_ROUTE,
  offered: 'areaDataArr',
  picked: 'selAreaData',
  announce: picks => bus.$emit(EVENT_COMMUNITY_UPDATA_AREA, picks),
  heading: '已选择的城市',
  confirmText: '确认选择（可多选）',
  tick: true,
  matches: (a, b) => a.code === b.code && a.name === b.name,
  pickOf: row => ({ code: row.code, name: row.name }),
}

/** The records of a list parameter, their fields as text; anything else (absent, "null", damaged) is none. */
export function recordsOf<T extends CommunityPick>(raw: unknown): T[] {
  return recordsFrom<T>(decodeQueryRecord<unknown>(typeof raw === 'string' ? raw : undefined))
}

/** The records of a list from outside (a query, a reply), their fields as text; non-records are dropped. */
export function recordsFrom<T extends CommunityPick>(list: unknown): T[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r))
    .map(r => {
      const record: Record<string, unknown> = { ...r, code: textOf(r.code), name: textOf(r.name) }
      if ('thelabelCode' in r) record.thelabelCode = textOf(r.thelabelCode)
      if ('categoryCode' in r) record.categoryCode = textOf(r.categoryCode)
      return record as unknown as T
    })
}

/** A twin's answer: the picked records, or undefined for anything that is not a list. */
export function readPicks<T extends CommunityPick>(answer: unknown): T[] | undefined {
  return Array.isArray(answer) ? recordsFrom<T>(answer) : undefined
}

/** The limit of `item` (`{maxMultiSelect}`), 5 without one. */
export function limitOf(raw: unknown): number {
  const item = decodeQueryRecord<{ maxMultiSelect?: unknown }>(typeof raw === 'string' ? raw : undefined)
  const n = Number(item?.maxMultiSelect)
  return Number.isInteger(n) && n > 0 ? n : DEFAULT_LIMIT
}

/** How an opener opens a twin: the current picks and the offered list. */
export function filterUrl<T extends CommunityPick>(kind: FilterKind<T>, picks: readonly T[], offered: readonly T[]): AppUrl {
  return urlOf(kind.route, { [kind.picked]: picks, [kind.offered]: offered })
}
