// The record types a statistics view counts: six options in two groups, the ticks from the previous answer,
// and the answer (the empty list while "全选" is on, meaning no type filter).
import { decodeQueryRecord } from '@/platform/nav'

export interface TypeOption {
  name: string
  type: string
}

export interface TypeGroup {
  heading: string
  options: readonly TypeOption[]
}

export const TYPE_GROUPS: readonly TypeGroup[] = Object.freeze([
  { heading: '记工', options: [{ name: '点工', type: 'hour' }, { name: '包工(按天)', type: 'day' }, { name: '包工(按量)', type: 'quantity' }, { name: '短工', type: 'shortTerm' }] },
  { heading: '记账', options: [{ name: '借支', type: 'borrowing' }, { name: '结算', type: 'settlement' }] },
])

const ALL: readonly TypeOption[] = TYPE_GROUPS.flatMap(g => g.options)

export interface TypeTicks {
  ticked: ReadonlySet<string>
  all: boolean
}

/** The types of the previous answer (a JSON list of options); anything unreadable ticks nothing. */
export function startTicks(parm: unknown): TypeTicks {
  const list = typeof parm === 'string' ? decodeQueryRecord<unknown>(parm) : undefined
  const types = Array.isArray(list) ? list.map(o => (o && typeof o === 'object' ? (o as { type?: unknown }).type : undefined)) : []
  // "全选" starts off even when all six come ticked
  return { ticked: new Set(ALL.map(o => o.type).filter(t => types.includes(t))), all: false }
}

export function toggleType(ticks: TypeTicks, type: string): TypeTicks {
  const ticked = new Set(ticks.ticked)
  if (ticked.has(type)) ticked.delete(type)
  else ticked.add(type)
  return { ticked, all: ALL.every(o => ticked.has(o.type)) }
}

export function toggleAll(ticks: TypeTicks): TypeTicks {
  const all = !ticks.all
  return { ticked: new Set(all ? ALL.map(o => o.type) : []), all }
}

export function typeAnswer(ticks: TypeTicks): { name: string; type: string; checked: true }[] {
  if (ticks.all) return []
  return ALL.filter(o => ticks.ticked.has(o.type)).map(o => ({ ...o, checked: true as const }))
}
