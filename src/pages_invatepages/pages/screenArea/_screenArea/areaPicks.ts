// The area multi-select's rules: what the query asks for, when two areas are the same and what a tap adds.
// Query records come from outside, so a damaged one reads as absent.
import type { AreaNode } from '@/common/api/dictionaryTypes'
import type { TickRules } from '@/components/tickPicker/ticks'
import { limitOf } from '@/features/communityFilter'
import { decodeQueryRecord } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'

export interface ScreenAreaQuery {
  maxMultiSelect: number
  /** the province whose cities are listed; the provinces are listed without one */
  province: AreaNode | undefined
  /** the areas ticked at the start */
  selAreaData: AreaNode[]
}

/** The records of a list from outside; anything that is not a record is dropped. */
export function areaRecords(value: unknown): AreaNode[] {
  return Array.isArray(value) ? value.filter(isRecord).map(row => row as AreaNode) : []
}

/** An area record with a key; anything else is none. */
function areaOf(value: unknown): AreaNode | undefined {
  return isRecord(value) && textOf(value.key) !== '' ? (value as AreaNode) : undefined
}

export function readScreenAreaQuery(query: Record<string, unknown>): ScreenAreaQuery {
  const decode = (name: string) => decodeQueryRecord<unknown>(typeof query[name] === 'string' ? query[name] : undefined)
  return {
    maxMultiSelect: limitOf(query.item),
    province: areaOf(decode('province')),
    selAreaData: areaRecords(decode('selAreaData')).map(pickOf),
  }
}

function pickOf(area: AreaNode): AreaNode {
  return { key: area.key, value: area.value }
}

/** Two areas are the same when key and name agree; a key of digits equals the same number. */
export const AREA_TICKS: TickRules<AreaNode> = {
  matches: (a, b) => textOf(a.key) === textOf(b.key) && textOf(a.value) === textOf(b.value),
  pickOf,
}

export const isSingle = (maxMultiSelect: number) => maxMultiSelect === 1

/** A single pick is a city when the screen lists a province's cities. */
export const pickType = (province: AreaNode | undefined): 'province' | 'city' => (province ? 'city' : 'province')
