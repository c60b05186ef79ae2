// The work entry's rules: its record-type tabs, the automatic wage, the save checks, and the bodies it posts
// for a new entry and for a change of a stored one.
import type { RecordProject, SideText, WageStandard, WorkerBasic } from '@/common/api/recordBookTypes'
import type { RecordTab } from '@/features/recordBook/parts/pickers'
import { decimalSum, decimalTimes, isZero, twoDecimals } from '@/features/recordBook/entry/decimal'
import type { QuantityChoice } from '@/features/recordBook/entry/quantity'
import type { WorkTimeChoice } from './workTime'

export const RECORD_TABS: readonly Required<RecordTab>[] = [
  { name: '点工', id: '2022', value: 'hour' },
  { name: '包工(按天)', id: '2023', value: 'day' },
  { name: '包工(按量)', id: '2024', value: 'quantity' },
  { name: '短工', id: '2025', value: 'shortTerm' },
]

export type RecordType = 'hour' | 'day' | 'quantity' | 'shortTerm'

export function tabOf(value: unknown): Required<RecordTab> | undefined {
  return RECORD_TABS.find(t => t.value === value)
}

/**
 * The automatic wage of a work time on a wage rule (its first item), as unrounded decimal text; undefined while
 * either has not come yet, so the wage shown stays as it was. A rule without items is a project without a
 * standard: the day earns 0 by it, and 0 is what the entry then records.
 */
export function updateTodayWage(choice: WorkTimeChoice | undefined, rule: readonly WageStandard[] | undefined): string | undefined {
  if (!choice || !rule) return undefined
  const first = rule[0]
  if (!first) return '0'
  let work: string
  switch (choice.popClickType) {
    case 'day': work = decimalTimes(choice.popClickNum, first.daySalary); break
    case 'hour': work = decimalTimes(choice.popClickNum, first.hourSalary); break
    case 'afternoon': work = decimalTimes(decimalSum(choice.popClickAmNum, choice.popClickPmNum), first.hourSalary); break
    default: work = '0'
  }
  const over = choice.popClickJbType === 'day'
    ? decimalTimes(choice.popClickJbNum, first.overDaySalary)
    : choice.popClickJbType === 'hour' ? decimalTimes(choice.popClickJbNum, first.overHourSalary) : '0'
  return decimalSum(work, over)
}

export interface EntryForm {
  side: SideText
  tab: RecordType
  project?: Partial<RecordProject> | null
  team?: { uniqueNo?: string; teamName?: string } | null
  days: readonly string[]
  /** team-leader side: the workers ticked in the grid */
  picked: readonly WorkerBasic[]
  /** worker side: the list received for the project and tab */
  workers: readonly WorkerBasic[]
  leader?: Record<string, unknown> | null
  workTime?: WorkTimeChoice
  quantity?: QuantityChoice
  rule?: readonly WageStandard[]
  shortTerm: string
  note: string | null
  photos: readonly string[]
}

const empty = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** The first failing save check's message, in the order the form checks them; undefined when all pass. */
export function saveCheck(form: Pick<EntryForm, 'side' | 'tab' | 'project' | 'team' | 'days' | 'picked' | 'quantity'>, options: { skipWorkers?: boolean } = {}): string | undefined {
  if (!form.project || empty(form.project.projectNo)) return '请选择项目'
  if (form.days.length === 0) return '请选择时间'
  if (form.side === 'leader') {
    if (!form.team || empty(form.team.uniqueNo)) return '请选择班组'
    if (!options.skipWorkers && form.picked.length === 0) return '请选择工友'
  }
  if (form.tab === 'quantity') {
    const q = form.quantity
    if (!q || empty(q.quantityCount)) return '请输入工程量'
    if (empty(q.quantityUnitPrice)) return '请输入单价'
    // a wage typed as 0 passes; one that count × price gives as 0 does not
    if (empty(q.salary)) return '请输入工钱'
    if (!q.salaryTyped && isZero(q.salary)) return '请输入工钱'
  }
  return undefined
}

const WAGE_KEYS = ['hourSalary', 'daySalary', 'overHourSalary', 'overDaySalary'] as const

function wagesOf(rule: readonly WageStandard[] | undefined): Record<string, unknown> {
  const first = rule?.[0]
  if (!first) return {}
  return Object.fromEntries(WAGE_KEYS.map(k => [k, first[k]]))
}

function workTimeRecord(c: WorkTimeChoice) {
  const half = c.popClickType === 'afternoon'
  return {
    workTimeType: c.popClickType,
    workTime: half ? null : c.popClickNum,
    morningTime: half ? c.popClickAmNum : null,
    afternoonTime: half ? c.popClickPmNum : null,
    overWorkTimeType: c.popClickJbType,
    overWorkTime: c.popClickJbNum,
  }
}

/** The quantity wage as sent: two decimals ("37.50"); what is not a number goes as typed. */
export function quantitySalaryText(salary: unknown): string {
  return twoDecimals(salary) ?? String(salary ?? '')
}

function quantityRecord(q: QuantityChoice | undefined) {
  return {
    workTimeType: 'day',
    quantityCount: q?.quantityCount ?? '',
    quantityUnit: q?.quantityUnit ?? '',
    quantityUnitPrice: q?.quantityUnitPrice ?? '',
  }
}

/** The body of a new entry, for the side and the tab. */
export function workInfoEntry(form: EntryForm): Record<string, unknown> {
  const leaderSide = form.side === 'leader'
  const body: Record<string, unknown> = {
    projectUniqueNo: form.project?.projectNo,
    creatorIdentity: form.side,
    recordType: form.tab,
    recordDate: [...form.days],
    workerUniqueNo: [...(leaderSide ? form.picked : form.workers)],
    imgList: [...form.photos],
    description: form.note,
  }
  if (leaderSide) body.teamUniqueNo = form.team?.uniqueNo
  else {
    const leaderNo = form.leader?.friendsUniqueNo
    if (!empty(leaderNo)) body.leaderUniqueNo = leaderNo
  }
  if ((form.tab === 'hour' || form.tab === 'day') && form.workTime) {
    body.workTime = { ...workTimeRecord(form.workTime), ...(leaderSide ? {} : wagesOf(form.rule)) }
  } else if (form.tab === 'quantity') {
    body.workTime = { ...quantityRecord(form.quantity), quantitySalary: quantitySalaryText(form.quantity?.salary) }
  } else {
    body.workTime = null
  }
  if (form.tab === 'shortTerm') body.shortTerm = form.shortTerm
  return body
}

export interface StoredRef {
  workInfoUniqueNo: string
  day: string
  standard: { id?: unknown; uniqueNo?: unknown }
}

/** The body of a change of a stored entry, for its type. */
export function workInfoUpdate(stored: StoredRef, form: Pick<EntryForm, 'tab' | 'workTime' | 'quantity' | 'rule' | 'shortTerm' | 'note' | 'photos'>, autoSalary: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    workInfoUniqueNo: stored.workInfoUniqueNo,
    recordDate: stored.day,
    imgList: [...form.photos],
    description: form.note,
  }
  const ids = { id: stored.standard.id, uniqueNo: stored.standard.uniqueNo }
  if (form.tab === 'hour' || form.tab === 'day') {
    body.newSalary = autoSalary
    body.bossWorkStandard = { ...ids, ...(form.workTime ? workTimeRecord(form.workTime) : {}), ...wagesOf(form.rule) }
  } else if (form.tab === 'quantity') {
    body.newSalary = quantitySalaryText(form.quantity?.salary)
    body.bossWorkStandard = { ...ids, ...quantityRecord(form.quantity) }
  } else {
    body.newSalary = form.shortTerm
    body.bossWorkStandard = null
  }
  return body
}
