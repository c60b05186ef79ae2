// The job subscription's rule as the screen holds it (every entry ticked on arrival) and the page request
// made from the ticked entries.
import type { AppUrl } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'

const MANAGE_TAB = '/pages/tabbar/center/index' as const satisfies AppUrl

/**
 * Where "+订阅添加" leads: a boss to the 管理招工 tab; anyone else stays on this list (nothing), since that
 * tab is another identity's screen.
 */
export function addSubscriptionTab(identity: string): AppUrl | undefined {
  return identity === 'leader' ? MANAGE_TAB : undefined
}

export interface RuleEntry {
  checked: boolean
  [field: string]: unknown
}

export interface HeldRule {
  work: RuleEntry[]
  workPlace: RuleEntry[]
}

function ticked(list: unknown): RuleEntry[] {
  return Array.isArray(list) ? list.filter(isRecord).map(entry => ({ ...entry, checked: true })) : []
}

/** The rule as it arrived, every entry ticked; a reply without data gives two empty lists. */
export function heldRule(data: unknown): HeldRule {
  if (!isRecord(data)) return { work: [], workPlace: [] }
  return { work: ticked(data.work), workPlace: ticked(data.workPlace) }
}

const chosen = (list: readonly RuleEntry[]) => list.filter(entry => entry.checked).map(entry => ({ ...entry, checked: true }))

export function subscriptionBody(rule: HeldRule, pageNum: number, pageSize: number) {
  return { pageNum, pageSize, work: chosen(rule.work), workPlace: chosen(rule.workPlace) }
}

export type FilterMode = 1 | 2

/** "关键字·3", "地区·2". */
export function headerTexts(rule: HeldRule): Record<FilterMode, string> {
  return {
    1: `关键字·${rule.work.filter(e => e.checked).length}`,
    2: `地区·${rule.workPlace.filter(e => e.checked).length}`,
  }
}

/** What an entry of the panel shows: a keyword by its name, an area by its value. */
export function entryText(entry: RuleEntry, mode: FilterMode): string {
  return textOf(mode === 1 ? entry.name : entry.value)
}
