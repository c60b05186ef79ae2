// The area panel's rules: "全国" heads the provinces, a whole-province row heads each province's cities, and
// a tap on "全国" in either column reports the whole country (none).
import type { AreaNode } from '@/common/api/dictionaryTypes'
import { sameKey, WHOLE_COUNTRY, WHOLE_PROVINCE, type AreaPick, type Key } from '../../../shared/picks'

export interface AreaEntry { key: Key; value: string }

/** Entries of an area reply: a reply that is not a list gives none. */
export function areasOf(data: unknown): AreaEntry[] {
  if (!Array.isArray(data)) return []
  return (data as AreaNode[]).flatMap(e => (e && typeof e === 'object' && (typeof e.key === 'string' || typeof e.key === 'number'))
    ? [{ key: e.key, value: String(e.value ?? '') }]
    : [])
}

export const withCountry = (provinces: AreaEntry[]): AreaEntry[] =>
  provinces.length === 0 ? [] : [{ key: Number(WHOLE_COUNTRY), value: '全国' }, ...provinces]

/** The cities of a province, headed by its whole-province row (or the country row for "全国"). */
export function withWholeRow(province: AreaEntry, cities: AreaEntry[]): AreaEntry[] {
  const country = province.value === '全国' || sameKey(province.key, '000000')
  return [{ key: Number(country ? WHOLE_COUNTRY : WHOLE_PROVINCE), value: province.value }, ...cities]
}

export const isCountry = (entry: AreaEntry): boolean => sameKey(entry.key, WHOLE_COUNTRY)
export const rowLabel = (entry: AreaEntry): string => (sameKey(entry.key, WHOLE_PROVINCE) ? `全${entry.value}` : entry.value)

/** What a city tap reports: the current province with the row, or none for the country row. */
export function cityResult(province: AreaEntry, row: AreaEntry): AreaPick | null {
  if (isCountry(row)) return null
  return { diquSelKey: province.key, diquSelValue: province.value, diqu2SelKey: row.key, diqu2SelValue: row.value }
}

/** Where an opening starts: the pick's province and city, or "全国". */
export function startOf(pick: AreaPick | null | undefined): { province: AreaEntry | null; city: AreaEntry | null } {
  const hasProvince = !!pick && pick.diquSelKey !== undefined && pick.diquSelKey !== null && pick.diquSelKey !== ''
  if (!hasProvince) return { province: null, city: null }
  return {
    province: { key: pick.diquSelKey as Key, value: String(pick.diquSelValue ?? '') },
    city: pick.diqu2SelKey === undefined || pick.diqu2SelKey === null ? null : { key: pick.diqu2SelKey, value: String(pick.diqu2SelValue ?? '') },
  }
}
