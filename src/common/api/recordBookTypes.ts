// Records of the record book's project model, as the gateway sends them, and the readers that take a list out
// of a reply. Replies are outside input: a reply without its list, or an element that is not a record, reads
// as an empty list or is left out, never a crash.
import type { ApiReply, Key } from './types'

/** The record-book side as the gateway names it. */
export type SideText = 'worker' | 'leader'

/** The side text of a stored side: 1 (number or text) is the team-leader side, anything else the worker side. */
export function sideText(side: unknown): SideText {
  return side === 1 || side === '1' ? 'leader' : 'worker'
}

export interface RecordTeam {
  teamNo: string
  teamName: string
  /** the team leader's name, on a worker's joined team */
  teamLeader?: string
  /** workers on site, on a leader's team */
  userBasicCount?: number | string
  teamCreateTime?: string
  teamSettleMentTime?: string
  [field: string]: unknown
}

/** A team in the lists of "/entry/bossTeam/queryPage": the team number stands under `uniqueNo`. */
export interface TeamListItem {
  uniqueNo: string
  teamName: string
  [field: string]: unknown
}

export interface RecordProject {
  projectNo: string
  projectName: string
  bossTeamVoList?: RecordTeam[]
  projectCreateTime?: string
  projectSettleMentTime?: string
  [field: string]: unknown
}

export interface WorkerBasic {
  uniqueNo: string
  name: string
  headImg?: string
  isLeader?: string
  isSelf?: string
  isSetSalary?: string
  [field: string]: unknown
}

export interface WageStandard {
  projectUniqueNo: Key
  teamUniqueNo?: Key
  userUniqueNo: Key
  standardUniqueNo?: Key
  isLeader?: SideText
  recordType: string
  hourSalary?: Key
  daySalary?: Key
  overHourSalary?: Key
  overDaySalary?: Key
  name?: string
  userIdentity?: string
  id?: Key
  [field: string]: unknown
}

export interface Workmate {
  uniqueNo: string
  friendsUniqueNo: string
  userUniqueNo: string
  name: string
  mobile: string
  headImg?: string
  isSelf?: string
  isLeader?: string
  state?: unknown
  [field: string]: unknown
}

/** One workmate as the address book hands it on: to `addBatchRelation` and to its openers. */
export interface PickedWorkmate {
  /** the team from the address book's query; empty when it was opened without one */
  teamUniqueNo: string
  name: string
  mobile: string
  friendsUniqueNo: string
}

/** One contact of the phone's contact book: its display name and first number as the phone stores it. */
export interface PhoneContact {
  remarkName: string
  mobile: string
  type: 'phone'
}

export interface TeamMember {
  uniqueNo: string
  userUniqueNo: string
  name: string
  phone: string
  isLeader?: string
  [field: string]: unknown
}

export interface StandardPair {
  id?: Key
  uniqueNo?: Key
  hourSalary?: Key
  daySalary?: Key
  overHourSalary?: Key
  overDaySalary?: Key
  [field: string]: unknown
}

export interface WorkmateSetting {
  projectNo: string
  projectName: string
  teamNo: string
  teamName: string
  userName: string
  mobile: string
  showSalarySign: string
  outSalary?: Key
  bossWorkStandard?: { hour?: StandardPair, day?: StandardPair }
  bossStandard?: StandardPair & { recordType?: string }
  [field: string]: unknown
}

export interface WorkAmount {
  workerType?: 'day' | 'dayHour' | 'overDay' | 'overHour' | string
  workerNumber?: number | string
  packageQuantityPen?: number | string
  shortPen?: number | string
  borrowingPen?: number | string
  settlementPen?: number | string
  [field: string]: unknown
}

export interface TypeTotal {
  recordType: string
  money?: number | string
  bossWorkData?: WorkAmount[]
  [field: string]: unknown
}

export interface StatisticsQuery {
  startDate: string
  finishDate: string
  identity: SideText
  recordType?: string[]
  projectUniqueNo?: string
  teamUniqueNo?: string
  [field: string]: unknown
}

export interface RecordBookUser {
  uniqueNo: string
  name: string
  [field: string]: unknown
}

/** One day of a calendar reply. */
export interface CalendarDay {
  recordDate: string
  bossWorkStatisticalVos: TypeTotal[]
  [field: string]: unknown
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter(item => typeof item === 'object' && item !== null && !Array.isArray(item)) as T[] : []
}

function dataOf(reply: ApiReply<unknown> | undefined | null): unknown {
  return typeof reply === 'object' && reply !== null ? reply.data : undefined
}

/** The list of a reply whose list stands in `data.list`; a reply without it is an empty list. */
export function pageList<T>(reply: ApiReply<unknown> | undefined | null): T[] {
  const data = dataOf(reply)
  return records<T>(typeof data === 'object' && data !== null ? (data as { list?: unknown }).list : undefined)
}

/** The list of a reply whose `data` is the list itself; anything else is an empty list. */
export function dataList<T>(reply: ApiReply<unknown> | undefined | null): T[] {
  return records<T>(dataOf(reply))
}

/** The teams of a project, only those that are records. */
export function teamsOf(project: RecordProject): RecordTeam[] {
  return records<RecordTeam>(project.bossTeamVoList)
}
