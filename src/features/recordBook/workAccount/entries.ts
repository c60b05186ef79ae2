// What the work-account pages post: a work entry (点工, or 包工 by days or by quantity, for one or several days)
// and an account entry (借支 or 结算 of one day), with the checks that refuse an entry before it is sent, in order.
import type { SideText } from '@/common/api/recordBookTypes'
import { hasTeam, rec, txt, type ProjectTeam, type TeamPerson } from './teamModel'
import { workTimeBody, type AccountWorkTime } from './workTime'

export type Page = 'worker' | 'leader'
export type Person = { uniqueNo: string; name: string }

export interface Quantity {
  quantityCount: string
  quantityUnit: string
  quantityUnitPrice: string
  salary: string
}

export interface WorkForm {
  page: Page
  /** the side read at the save */
  side: SideText
  /** 0 点工, 1 包工 */
  tab: 0 | 1
  contract: 'day' | 'quantity'
  dates: string[]
  team: ProjectTeam | undefined
  note: string | null
  photos: string[]
  /** the work time shown on the current tab */
  workTime: AccountWorkTime | undefined
  quantity: Quantity | undefined
  leader: Person | undefined
  workers: TeamPerson[] | undefined
  /** edit mode: the record's number, and on the leader's page the one edited worker */
  edit?: { uniqueNo: string; worker?: Person }
}

const fileList = (photos: string[]) => photos.map(fileUrl => ({ fileUrl, fileType: 'picture' }))
const complete = (q: Quantity | undefined): q is Quantity =>
  !!q && [q.quantityCount, q.quantityUnit, q.quantityUnitPrice, q.salary].every(v => txt(v).trim() !== '')

export type Built = { problem: string } | { body: Record<string, unknown> }

export function workEntry(f: WorkForm): Built {
  if (!hasTeam(f.team)) return { problem: '请选择项目' }
  if (f.dates.length === 0) return { problem: '请选择时间' }
  const workType = f.tab === 0 ? 'hour' : f.contract === 'day' ? 'contract_day' : 'contract_quantity'
  const body: Record<string, unknown> = {
    identityFlag: f.side, workType, recordDate: [...f.dates], projectUniqueNo: txt(f.team.uniqueNo), projectName: txt(f.team.projectName),
    description: f.note, fileList: fileList(f.photos),
  }
  if (f.page === 'leader' && txt(f.team.agentUserNo)) body.agentUserNo = txt(f.team.agentUserNo)
  if (workType === 'contract_quantity') {
    if (!complete(f.quantity)) return { problem: '请完整填写按量记工' }
    const { quantityUnitPrice, quantityCount, quantityUnit, salary } = f.quantity
    Object.assign(body, { quantityUnitPrice, quantityCount, quantityUnit, salary })
  } else {
    if (!f.workTime) return { problem: '请选择时长' }
    body.workTime = workTimeBody(f.workTime)
  }
  const people = withPeople(f, body)
  if (people) return people
  if (f.edit) body.uniqueNo = f.edit.uniqueNo
  return { body }
}

/** The leader of the worker's page or the workers of the leader's page, each only on its own side. */
function withPeople(f: Pick<WorkForm, 'page' | 'side' | 'leader' | 'workers' | 'edit'>, body: Record<string, unknown>): { problem: string } | undefined {
  if (f.page === 'worker' && f.side === 'worker') {
    if (!f.leader?.uniqueNo) return { problem: '请选择班组长' }
    body.leaderUniqueNo = f.leader.uniqueNo
    body.leaderName = f.leader.name
  }
  if (f.page === 'leader' && f.side === 'leader') {
    if (f.edit?.worker) body.workerList = [f.edit.worker]
    else if (!f.workers) return { problem: '请选择工人' }
    else body.workerList = f.workers.map(w => ({ uniqueNo: w.uniqueNo, name: w.name }))
  }
  return undefined
}

export interface AccountForm {
  page: Page
  side: SideText
  /** 0 借支, 1 结算 */
  tab: 0 | 1
  date: string
  amount: string
  team: ProjectTeam | undefined
  note: string | null
  photos: string[]
  purpose: string | null
  leader: Person | undefined
  workers: TeamPerson[] | undefined
  edit?: { uniqueNo: string; worker?: Person }
}

export function accountEntry(f: AccountForm): Built {
  if (!hasTeam(f.team)) return { problem: '请选择项目' }
  const body: Record<string, unknown> = {
    identityFlag: f.side, recordDate: [f.date], accountType: f.tab === 0 ? 'borrowing' : 'settlement', salary: f.amount,
    projectUniqueNo: txt(f.team.uniqueNo), projectName: txt(f.team.projectName), description: f.note, fileList: fileList(f.photos),
  }
  const people = withPeople(f, body)
  if (people) return people
  if (f.amount.trim() === '') return { problem: f.tab === 0 ? '请输入本次借支金额' : '请输入本次结算金额' }
  body.purpose = f.purpose
  if (f.edit) body.uniqueNo = f.edit.uniqueNo
  return { body }
}

/** A stored work-account record as the pages read it; undefined when the reply is not one. */
export interface StoredRecord {
  uniqueNo: string
  workType: string
  recordDate: string
  project: { uniqueNo: string; projectName: string }
  leader: Person
  note: string | null
  photos: string[]
  workTime?: Record<string, unknown>
  workStandard?: Record<string, unknown>
  salary: string
  purpose: string
}

export function readRecord(data: unknown): StoredRecord | undefined {
  const d = rec(data)
  const workType = txt(d.workType)
  if (!workType) return undefined
  const files = Array.isArray(d.fileList) ? d.fileList.map(f => txt(rec(f).fileUrl)).filter(u => u !== '') : []
  const workTime = rec(d.workTime)
  const workStandard = rec(d.workStandard)
  return {
    uniqueNo: txt(d.uniqueNo), workType, recordDate: txt(Array.isArray(d.recordDate) ? d.recordDate[0] : d.recordDate),
    project: { uniqueNo: txt(d.projectUniqueNo), projectName: txt(d.projectName) },
    leader: { uniqueNo: txt(d.leaderUniqueNo), name: txt(d.leaderName) },
    note: typeof d.description === 'string' ? d.description : null, photos: files,
    workTime: Object.keys(workTime).length ? workTime : undefined, workStandard: Object.keys(workStandard).length ? workStandard : undefined,
    salary: txt(d.salary), purpose: txt(d.purpose),
  }
}

