// The worker filter's options and choice, for the filter page and for the screens that open it. A screen
// opens the page with its last choice and gets this opening's choice back, or undefined when the page is
// left without one; the page still announces the choice by the global event `onComfirmSuccessworkder`.
//
//   const opener = useOpenForResult()                                   // in setup(): ends with the screen
//   const choice = await pickWorkerFilter(lastChoice, url => opener.open(url))
import { type AppUrl, decodeQueryRecord, openForResult, urlOf } from '@/platform/nav'
import { isRecord } from '@/utils/record'

export const WORKER_FILTER_ROUTE = '/pages_home/pages/custom/selectScreenPop' as const satisfies AppUrl
/** One option; its record is sent whole. An age band carries its years. */
export interface FilterOption {
  key: string
  name: string
  beginAge?: number
  endAge?: number
  [field: string]: unknown
}

export type FilterField = 'masterAge' | 'personnalStru' | 'proficiency' | 'certificate'

/** Each member: the chosen options of that group in the order tapped; empty is no narrowing. */
export type WorkerFilterSelection = Record<FilterField, FilterOption[]>

export interface FilterGroup {
  field: FilterField
  title: string
  options: readonly FilterOption[]
}

// The fourth band starts at 45, so 45 lies in two bands.
export const FILTER_GROUPS: readonly FilterGroup[] = Object.freeze([
  { field: 'masterAge', title: '师傅年龄', options: [
    { key: '1', beginAge: 18, endAge: 25, name: '18-25岁' },
    { key: '2', beginAge: 26, endAge: 35, name: '26-35岁' },
    { key: '3', beginAge: 36, endAge: 45, name: '36-45岁' },
    { key: '4', beginAge: 45, endAge: 100, name: '45岁+' },
  ] },
  { field: 'personnalStru', title: '人员构成', options: [
    { key: '1', name: '个人' },
    { key: '2', name: '班组长' },
    { key: '3', name: '突击队' },
    { key: '9', name: '其他' },
  ] },
  { field: 'proficiency', title: '熟练度', options: [
    { key: '0', name: '学徒工' },
    { key: '1', name: '中级工' },
    { key: '2', name: '高级工' },
  ] },
  { field: 'certificate', title: '实名、证书、项目、视频', options: [
    { key: '01', name: '实名认证' },
    { key: '02', name: '技能证书' },
    { key: '03', name: '项目经验' },
    { key: '04', name: '找活视频' },
  ] },
])

const FIELDS: readonly FilterField[] = FILTER_GROUPS.map(g => g.field)

export function emptySelection(): WorkerFilterSelection {
  return { masterAge: [], personnalStru: [], proficiency: [], certificate: [] }
}

/**
 * The choice a page starts from: the query's `selectData` (URL-encoded JSON). Absent, empty, "null", bad JSON
 * or a member that is no list start empty; entries that are no records are dropped.
 */
export function readSelection(selectData: string | undefined): WorkerFilterSelection {
  return selectionOf(decodeQueryRecord<unknown>(selectData))
}

/** A choice as far as it can be read: each member a list of option records, empty where it is none. */
export function selectionOf(given: unknown): WorkerFilterSelection {
  const selection = emptySelection()
  if (!isRecord(given)) return selection
  for (const field of FIELDS) {
    const member = given[field]
    if (Array.isArray(member)) {
      selection[field] = member.filter(isRecord).map(o => ({ ...o, key: String(o.key ?? ''), name: String(o.name ?? '') }))
    }
  }
  return selection
}

function sameOption(a: FilterOption, b: FilterOption): boolean {
  return a.name === b.name && a.key === b.key
}

/** Where the option stands among the group's chosen ones (by name and key alone), or -1. */
export function chosenIndex(selection: WorkerFilterSelection, field: FilterField, option: FilterOption): number {
  return selection[field].findIndex(o => sameOption(o, option))
}

/** A tap: a chosen option leaves its group's list, another is appended at its end. */
export function toggleOption(selection: WorkerFilterSelection, field: FilterField, option: FilterOption): WorkerFilterSelection {
  const at = chosenIndex(selection, field, option)
  const chosen = at >= 0 ? selection[field].filter((_, i) => i !== at) : [...selection[field], { ...option }]
  return { ...selection, [field]: chosen }
}

export function workerFilterUrl(selection: WorkerFilterSelection | null): AppUrl {
  return urlOf(WORKER_FILTER_ROUTE, { selectData: selection })
}

/** Opens the filter page once over the last choice; resolves with this opening's choice, or undefined. */
export async function pickWorkerFilter(
  last: WorkerFilterSelection | null,
  open: (url: AppUrl) => Promise<unknown> = openForResult,
): Promise<WorkerFilterSelection | undefined> {
  const answer = await open(workerFilterUrl(last))
  return isRecord(answer) ? selectionOf(answer) : undefined
}
