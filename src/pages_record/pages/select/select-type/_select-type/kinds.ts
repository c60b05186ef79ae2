// The record kinds a statistics filter can count: four work kinds and two account kinds, ticked one by one or
// all at once; an answer of every kind is the empty list (no filter).
export interface KindOption {
  name: string
  type: string
  group: '记工' | '记账'
}

export const KIND_OPTIONS: readonly KindOption[] = [
  { group: '记工', name: '点工', type: 'hour' },
  { group: '记工', name: '包工(按天)', type: 'day' },
  { group: '记工', name: '包工(按量)', type: 'quantity' },
  { group: '记工', name: '短工', type: 'shortTerm' },
  { group: '记账', name: '借支', type: 'borrowing' },
  { group: '记账', name: '结算', type: 'settlement' },
]

export interface Ticks {
  ticked: readonly string[]
  all: boolean
}

/** The kinds ticked at opening: those of the previous answer (only its types are read); "全选" starts off. */
export function startTicks(previous: unknown): Ticks {
  const types = Array.isArray(previous) ? previous.map(k => (k && typeof k === 'object' ? (k as { type?: unknown }).type : undefined)) : []
  return { ticked: KIND_OPTIONS.filter(o => types.includes(o.type)).map(o => o.type), all: false }
}

/** One kind flipped; "全选" is on exactly when all six are ticked. */
export function toggleKind(t: Ticks, type: string): Ticks {
  const ticked = t.ticked.includes(type) ? t.ticked.filter(k => k !== type) : [...t.ticked, type]
  return { ticked, all: ticked.length === KIND_OPTIONS.length }
}

/** "全选" flips, and every kind takes its new state. */
export function flipAll(t: Ticks): Ticks {
  const all = !t.all
  return { ticked: all ? KIND_OPTIONS.map(o => o.type) : [], all }
}

/** "确定": every kind is no filter; otherwise the ticked kinds in table order. */
export function kindsAnswer(t: Ticks): { name: string; type: string; checked: true }[] {
  if (t.all) return []
  return KIND_OPTIONS.filter(o => t.ticked.includes(o.type)).map(o => ({ name: o.name, type: o.type, checked: true }))
}
