// The account entries' rules: money between a worker and a team leader, as a borrowing (借支) or a settlement
// (结算). The amount rule of their money fields, what an opener's context sets, the checks and the bodies of a
// new entry on either side and of a change of a stored one. Contexts and stored entries are outside input.
import type { RecordProject, WorkerBasic } from '@/common/api/recordBookTypes'
import { decodeQueryRecord } from '@/platform/nav'
import { purposeIndex } from '@/features/recordBook/parts/purpose'
import { cleanAmount } from '@/utils/amount'
import { recordableDay } from '@/utils/day'

export { cleanAmount }

export const ACCOUNT_TABS = [
  { name: '借支', value: 'borrowing' },
  { name: '结算', value: 'settlement' },
] as const

export type AccountType = typeof ACCOUNT_TABS[number]['value']
/** 0 借支, 1 结算 */
export type AccountTab = 0 | 1

/** A money field's content: the typed text, or an amount an opener passed in, kept as it came. */
export type Amount = string | number

const DAY = /^\d{4}-\d{2}-\d{2}$/
const txt = (v: unknown) => (v === null || v === undefined ? '' : String(v))
const rec = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null && !Array.isArray(v) ? v as Record<string, unknown> : {})

/** Whether an amount may be saved: not empty and above 0. */
export function amountAccepted(amount: Amount | null | undefined): boolean {
  if (amount === null || amount === undefined || String(amount).trim() === '') return false
  return Number(amount) > 0
}

/** What an opener passes as `data`. */
export interface AccountContext {
  projectNo?: unknown
  projectName?: unknown
  teamUniqueNo?: unknown
  teamName?: unknown
  pageType?: unknown
  salary?: unknown
  date?: unknown
  userUniqueNo?: unknown
}

/** The project of an account entry: the opener's context, or the chosen project. */
export type AccountProject = Partial<RecordProject> & { teamUniqueNo?: unknown }

export interface AccountStart {
  /** the project fixed by the context, when it carries a number */
  project?: AccountProject
  tab: AccountTab
  /** the prefilled settlement amount, as passed */
  salary?: Amount
  /** empty when the screen opened without a context */
  date: string[]
  /** the worker a settlement is for */
  userUniqueNo: string
}

/**
 * What the form starts with. Without `data` nothing is set; a context that is not a record is read as one
 * without fields (today's date, nothing fixed), so a broken link still opens a usable form.
 */
export function readAccountContext(data: string | undefined, today: string): AccountStart {
  if (data === undefined || data === '') return { tab: 0, date: [], userUniqueNo: '' }
  const ctx = rec(decodeQueryRecord<AccountContext>(data)) as AccountContext
  const projectNo = txt(ctx.projectNo)
  const salary = ctx.salary
  const date = txt(ctx.date)
  return {
    ...(projectNo ? { project: { projectNo, projectName: txt(ctx.projectName), teamUniqueNo: txt(ctx.teamUniqueNo), teamName: txt(ctx.teamName) } } : {}),
    tab: Number(ctx.pageType) === 1 ? 1 : 0,
    ...((typeof salary === 'number' || typeof salary === 'string') && salary !== '' && Number(salary) !== 0 ? { salary } : {}),
    // a day that is no real day, or lies ahead, means today: the picker offers no future day either
    date: [recordableDay(date, today) || today],
    userUniqueNo: txt(ctx.userUniqueNo),
  }
}

/** The project's own team number, "" for none. */
export function ownTeamNo(project: AccountProject | null | undefined): string {
  return txt(project?.teamUniqueNo)
}

/** Both tabs of the form: each with its own amount, note and photo addresses. */
export interface AccountForm {
  tab: AccountTab
  amounts: readonly [Amount, Amount]
  notes: readonly [string, string]
  photos: readonly [readonly string[], readonly string[]]
  /** a purpose code, "" after the user cleared it, null while untouched */
  purpose: string | null
  date: readonly string[]
}

export interface WorkerAccount {
  project: AccountProject | null
  leader: { friendsUniqueNo?: unknown } | null
  workers: readonly WorkerBasic[]
}

export interface LeaderAccount {
  project: AccountProject | null
  team: { uniqueNo?: unknown } | null
  picked: readonly WorkerBasic[]
}

const noProject = (p: AccountProject | null | undefined) => !p || txt(p.projectNo) === ''

/** The first failing check's message; the worker's side wants a team leader, the leader's side a worker. */
export function accountCheck(form: AccountForm, who: WorkerAccount | LeaderAccount): string | undefined {
  if (noProject(who.project)) return '请选择项目'
  if ('leader' in who) {
    if (!who.leader || txt(who.leader.friendsUniqueNo) === '') return '请选择班组长'
  } else if (who.picked.length === 0) return '请选择工友'
  if (!amountAccepted(form.amounts[form.tab])) return '请输入金额'
  // an opening without a context leaves the day unset: the entry would hold no day at all
  if (form.date.length === 0) return '请选择时间'
  return undefined
}

function accountFields(form: AccountForm): Record<string, unknown> {
  const type = ACCOUNT_TABS[form.tab].value
  return {
    recordType: type,
    purpose: type === 'borrowing' ? form.purpose : '',
    recordDate: [...form.date],
    description: form.notes[form.tab],
    imgList: [...form.photos[form.tab]],
    borrowing: form.amounts[0],
    settlement: form.amounts[1],
  }
}

/** The worker's entry: for the chosen team leader, with the project's workers as loaded. */
export function workerAccountEntry(form: AccountForm, who: WorkerAccount): Record<string, unknown> {
  const teamNo = ownTeamNo(who.project)
  return {
    projectUniqueNo: who.project?.projectNo,
    leaderUniqueNo: who.leader?.friendsUniqueNo,
    creatorIdentity: 'worker',
    ...accountFields(form),
    workerUniqueNo: [...who.workers],
    ...(teamNo ? { teamUniqueNo: teamNo } : {}),
  }
}

/** The team leader's entry: for the workers ticked in the grid, on the project's team or the chosen one. */
export function leaderAccountEntry(form: AccountForm, who: LeaderAccount): Record<string, unknown> {
  return {
    teamUniqueNo: ownTeamNo(who.project) || txt(who.team?.uniqueNo),
    projectUniqueNo: who.project?.projectNo,
    creatorIdentity: 'leader',
    ...accountFields(form),
    workerUniqueNo: [...who.picked],
  }
}

// --- a stored borrowing or settlement, opened to change it ---

export interface StoredPhoto {
  name: string
  extension: 'jpg'
  url: string
}

export interface StoredAccount {
  id: string
  type: AccountType
  date: string
  salary: Amount
  project: { projectNo: string; projectName: string; teamUniqueNo: string }
  workerName: string
  note: string
  photos: StoredPhoto[]
  purpose: string
}

export function storedPhoto(url: string): StoredPhoto {
  return { name: url.slice(url.lastIndexOf('/') + 1), extension: 'jpg', url }
}

function photoList(value: unknown): string[] {
  let list: unknown = value
  if (typeof value === 'string') {
    try {
      list = value.trim() === '' ? [] : JSON.parse(value)
    } catch {
      list = []
    }
  }
  return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string' && u !== '') : []
}

/** The entry the detail screen passed; undefined when it is not a readable record. */
export function readStoredAccount(data: string | undefined): StoredAccount | undefined {
  const d = decodeQueryRecord<unknown>(data)
  if (typeof d !== 'object' || d === null || Array.isArray(d)) return undefined
  const r = d as Record<string, unknown>
  const salary = r.salary
  return {
    id: txt(r.id),
    type: r.recordType === 'settlement' ? 'settlement' : 'borrowing',
    date: DAY.test(txt(r.recordTime)) ? txt(r.recordTime) : '',
    salary: typeof salary === 'number' || typeof salary === 'string' ? salary : '',
    project: { projectNo: txt(r.projectUniqueNo), projectName: txt(r.projectName), teamUniqueNo: txt(r.teamUniqueNo) },
    workerName: txt(r.workerName),
    note: txt(r.description),
    photos: photoList(r.imgList).map(storedPhoto),
    purpose: txt(r.purpose),
  }
}

/** Where the purpose picker of a stored borrowing starts: the stored code's position, -1 for none. */
export function storedPurposeIndex(entry: Pick<StoredAccount, 'purpose'> | undefined): number {
  return purposeIndex(entry?.purpose)
}

export interface AccountChange {
  date: string
  amount: Amount
  purpose: string
  note: string
  photos: readonly string[]
}

/** The change of a stored entry; a settlement keeps its stored purpose whatever the form holds. */
export function accountUpdate(entry: StoredAccount, change: AccountChange): Record<string, unknown> {
  return {
    workInfoUniqueNo: entry.id,
    purpose: entry.type === 'settlement' ? entry.purpose : change.purpose,
    recordDate: change.date,
    description: change.note,
    imgList: [...change.photos],
    newSalary: change.amount,
  }
}
