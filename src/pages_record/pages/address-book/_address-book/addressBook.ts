// The address book's rules, free of the screen: its mode from the query, the letter groups, the selection keyed
// by the phone number, "全选", and what a pick hands on.
import type { PickedWorkmate, Workmate } from '@/common/api/recordBookTypes'
import { pinyin } from '@/platform/pinyin'
import { textOf } from '@/features/recordBook/workmates/workmates'

/** A query flag is on whenever it is there with a value, so "false" turns it on too. */
export function flagOn(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== undefined && value !== null && value !== false
}

export type PickerMode = 'plain' | 'adding' | 'returning'

export interface BookMode {
  picker: PickerMode
  teamUniqueNo: string
  teamName: string
  projectNo: string
  projectName: string
  /** the tick boxes and the bottom bar: a team is given, or the screen only hands picks back */
  picking: boolean
  /** "微信添加": only with a team */
  invite: boolean
}

/** The mode, read once from the query: `reback` wins over `onlyPicker`. */
export function modeOf(query: Record<string, unknown>): BookMode {
  const picker: PickerMode = flagOn(query.reback) ? 'returning' : flagOn(query.onlyPicker) ? 'adding' : 'plain'
  const teamUniqueNo = textOf(query.teamUniqueNo)
  return {
    picker,
    teamUniqueNo,
    teamName: textOf(query.teamName),
    projectNo: textOf(query.projectNo),
    projectName: textOf(query.projectName),
    picking: teamUniqueNo !== '' || picker === 'returning',
    invite: teamUniqueNo !== '',
  }
}

/** The list request's body: the search, the team and the project only when they have a value. */
export function listBody(mode: BookMode, search: string, pageNum: number, pageSize: number) {
  return {
    pageNum,
    pageSize,
    ...(search ? { nameMobileStr: search } : {}),
    ...(mode.teamUniqueNo ? { teamId: mode.teamUniqueNo } : {}),
    ...(mode.projectNo ? { projectId: mode.projectNo } : {}),
  }
}

export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'

export interface LetterGroup {
  letter: string
  entries: Workmate[]
}

function letterOf(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '#'
  let initial: string
  try {
    initial = pinyin().initial(name)
  } catch {
    return '#'
  }
  const first = initial.charAt(0).toUpperCase()
  return first >= 'A' && first <= 'Z' ? first : '#'
}

/** The non-empty groups, "A" to "Z" then "#"; entries keep the reply's order within a group. */
export function letterGroups(entries: readonly Workmate[], field = 'name'): LetterGroup[] {
  const by = new Map<string, Workmate[]>()
  // a book of thousands repeats names: each name is looked up once
  const letters = new Map<unknown, string>()
  for (const entry of entries) {
    const name = entry[field]
    let letter = letters.get(name)
    if (letter === undefined) letters.set(name, letter = letterOf(name))
    const group = by.get(letter)
    if (group) group.push(entry)
    else by.set(letter, [entry])
  }
  return [...LETTERS].flatMap(letter => (by.has(letter) ? [{ letter, entries: by.get(letter)! }] : []))
}

/** An entry already in the team cannot be picked. */
export const pickable = (entry: Workmate): boolean => !entry.state

export function isTicked(selection: readonly Workmate[], entry: Workmate): boolean {
  return selection.some(s => s.mobile === entry.mobile)
}

/** A box's tap: every entry of that number leaves the selection when one is in it, else the entry joins. */
export function toggle(selection: readonly Workmate[], entry: Workmate): Workmate[] {
  if (!pickable(entry)) return [...selection]
  return isTicked(selection, entry) ? selection.filter(s => s.mobile !== entry.mobile) : [...selection, entry]
}

/** The selectable entries after a reply: those of this reply when it holds any, else the earlier ones. */
export function nextSelectable(earlier: readonly Workmate[], reply: readonly Workmate[]): Workmate[] {
  return reply.length > 0 ? reply.filter(pickable) : [...earlier]
}

/** "全选": emptied when it holds at least as many as there are selectable entries, else exactly those. */
export function selectAll(selection: readonly Workmate[], selectable: readonly Workmate[]): Workmate[] {
  return selection.length >= selectable.length ? [] : [...selectable]
}

/** The "全选" box: ticked when the counts agree, so also with nothing on either side. */
export const allTicked = (selection: readonly Workmate[], selectable: readonly Workmate[]): boolean => selection.length === selectable.length

export function picks(selection: readonly Workmate[], teamUniqueNo: string): PickedWorkmate[] {
  return selection.map(s => ({ teamUniqueNo, name: textOf(s.name), mobile: textOf(s.mobile), friendsUniqueNo: textOf(s.friendsUniqueNo) }))
}

/** The team invitation's record: a value the query lacks is null. */
export function inviteRecord(mode: BookMode) {
  const orNull = (v: string) => (v === '' ? null : v)
  return { teamNo: orNull(mode.teamUniqueNo), teamName: orNull(mode.teamName), projectNo: orNull(mode.projectNo), projectName: orNull(mode.projectName) }
}
