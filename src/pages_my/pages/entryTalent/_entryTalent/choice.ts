// The choice of areas and work types of the job service: the service's scope as chips, the "全部" entry that
// stands for a whole node, the limit of three, and the order form the purchase sends.
//
//   three cities of 江苏 chosen, tap 江苏's "全部"  -> only "全部(江苏)" is left, without a limit toast
//   "全部(江苏)" chosen, tap 苏州市                  -> 苏州市 replaces "全部(江苏)"
//   three chosen, tap a fourth                       -> "选择地区不能超过三个", the list keeps three

/** A second-level node: a city of a province, a work type of a profession. */
export interface ScopeChild {
  code: string
  name: string
  parentCode: string
  parentName: string
}

/** A first-level node of the scope; `children` may be empty. */
export interface ScopeNode {
  code: string
  name: string
  children: ScopeChild[]
}

/** The entry that stands for a whole node with children. */
export interface AllEntry {
  code: string
  name: string
  children: []
  all: true
}

/** What can be chosen: a node without children, a second-level node, or a node's "全部". */
export type ChoiceEntry = ScopeNode | ScopeChild | AllEntry

export type ChoiceKind = 'area' | 'work'

export const MAX_CHOICES = 3
export const LIMIT_TEXT: Record<ChoiceKind, string> = { area: '选择地区不能超过三个', work: '选择工种不能超过三个' }

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The scope as the gateway sent it, kept to what can be drawn: nodes and children need a code and a name. */
export function readScope(data: unknown): ScopeNode[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((raw: unknown) => {
    if (!raw || typeof raw !== 'object') return []
    const node = raw as Record<string, unknown>
    const code = text(node.code)
    const name = text(node.name)
    if (!code || !name) return []
    const children = (Array.isArray(node.children) ? node.children : []).flatMap((c: unknown) => {
      if (!c || typeof c !== 'object') return []
      const child = c as Record<string, unknown>
      const childCode = text(child.code)
      const childName = text(child.name)
      if (!childCode || !childName) return []
      return [{ code: childCode, name: childName, parentCode: text(child.parentCode) || code, parentName: text(child.parentName) || name }]
    })
    return [{ code, name, children }]
  })
}

export function allEntryOf(node: ScopeNode): AllEntry {
  return { name: node.name, code: node.code, children: [], all: true }
}

export function isChild(entry: ChoiceEntry): entry is ScopeChild {
  return 'parentCode' in entry && entry.parentCode !== ''
}

export function isAll(entry: ChoiceEntry): entry is AllEntry {
  return 'all' in entry && entry.all === true
}

export function isChosen(list: readonly ChoiceEntry[], code: string): boolean {
  return list.some(e => e.code === code)
}

export interface ToggleResult {
  list: ChoiceEntry[]
  /** the limit toast, when the entry was refused */
  refused?: string
}

/** Adds an entry by the rules, the first that applies; rules 1 and 2 replace and never meet the limit. */
export function addEntry(list: readonly ChoiceEntry[], entry: ChoiceEntry, kind: ChoiceKind): ToggleResult {
  if (isAll(entry) && list.some(e => isChild(e) && e.parentCode === entry.code)) {
    return { list: [...list.filter(e => !(isChild(e) && e.parentCode === entry.code)), entry] }
  }
  if (isChild(entry) && list.some(e => !isChild(e) && e.code === entry.parentCode)) {
    return { list: [...list.filter(e => !(!isChild(e) && e.code === entry.parentCode)), entry] }
  }
  if (list.length >= MAX_CHOICES) return { list: [...list], refused: LIMIT_TEXT[kind] }
  return { list: [...list, entry] }
}

export function removeEntry(list: readonly ChoiceEntry[], code: string): ChoiceEntry[] {
  return list.filter(e => e.code !== code)
}

/** A chosen entry goes; an entry not chosen comes in by the rules of `addEntry`. */
export function toggleEntry(list: readonly ChoiceEntry[], entry: ChoiceEntry, kind: ChoiceKind): ToggleResult {
  return isChosen(list, entry.code) ? { list: removeEntry(list, entry.code) } : addEntry(list, entry, kind)
}

/** A first-level chip is blue when it is chosen, holds a chosen child, or is the open node with children. */
export function firstLevelHighlighted(node: ScopeNode, list: readonly ChoiceEntry[], openCode: string): boolean {
  if (isChosen(list, node.code)) return true
  if (node.children.length === 0) return false
  return openCode === node.code || list.some(e => isChild(e) && e.parentCode === node.code)
}

export interface CityOrder {
  city?: string
  cityCode?: string
  province: string
  provinceCode: string
}

export interface WorkOrder {
  workName?: string
  workCode?: string
  professionName: string
  professionCode: string
}

/** The areas in the order form, in the order chosen: a city with its province, or a whole province. */
export function cityOrderForm(list: readonly ChoiceEntry[]): CityOrder[] {
  return list.map(e => isChild(e)
    ? { city: e.name, cityCode: e.code, province: e.parentName, provinceCode: e.parentCode }
    : { province: e.name, provinceCode: e.code })
}

/** The work types in the order form: a work type with its profession, or a whole profession. */
export function workOrderForm(list: readonly ChoiceEntry[]): WorkOrder[] {
  return list.map(e => isChild(e)
    ? { workName: e.name, workCode: e.code, professionName: e.parentName, professionCode: e.parentCode }
    : { professionName: e.name, professionCode: e.code })
}

/** The pop's "确认" asks for areas first, then work types. */
export function confirmProblem(cities: readonly ChoiceEntry[], works: readonly ChoiceEntry[]): string | undefined {
  if (cities.length === 0) return '请选择城市'
  if (works.length === 0) return '请选择工种'
  return undefined
}

/** The chosen entries' names for the screen's rows, joined by "、". */
export function namesOf(list: readonly ChoiceEntry[]): string {
  return list.map(e => e.name).join('、')
}

export function copyEntries(list: readonly ChoiceEntry[]): ChoiceEntry[] {
  return list.map(e => (isAll(e) ? { ...e, children: [] as [] } : 'children' in e ? { ...e, children: e.children.map(c => ({ ...c })) } : { ...e }))
}
