// A stored work entry as the gateway sends it, read into what the entry form shows. The reply is outside input:
// a missing field reads as empty, an unreadable photo list as none.
import type { WageStandard } from '@/common/api/recordBookTypes'
import { storedSalary } from '@/features/recordBook/entry/quantity'
import { tabOf, type RecordType } from './workEntry'

/**
 * What the form is filled from. `tab` decides the optional parts: `workTime` and `rule` are set
 * together for hour and day, `quantity` only for quantity, and `shortTerm` is empty text on every
 * other tab.
 */
export interface StoredEntry {
  tab: RecordType
  day: string
  project: { projectNo: string; projectName: string }
  team: { uniqueNo: string; teamName: string }
  leader: { name: string; friendsUniqueNo: string }
  workerName: string
  standard: { id?: unknown; uniqueNo?: unknown }
  workTime?: Record<string, unknown>
  rule?: WageStandard[]
  quantity?: Record<string, unknown>
  shortTerm: string
  note: string | null
  photos: string[]
  history?: unknown[]
}

/**
 * Null, arrays and primitives become an empty object, so the property reads in readDetail can't
 * throw.
 */
const rec = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null && !Array.isArray(v) ? v as Record<string, unknown> : {})
/**
 * Only null and undefined become empty; 0 turns into "0" and is kept.
 */
const txt = (v: unknown) => (v === null || v === undefined ? '' : String(v))

/**
 * Takes an array or its JSON text and keeps the non-empty strings: '["a.png","",3]' gives
 * ["a.png"]. Text that fails to parse, or parses to something other than an array, gives an empty
 * list.
 */
function photosOf(value: unknown): string[] {
  let list: unknown = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      list = []
    }
  }
  return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string' && u !== '') : []
}

/** The detail, or undefined when it is not a work entry the form can show. */
export function readDetail(data: unknown): StoredEntry | undefined {
  const d = rec(data)
  const tab = tabOf(d.recordType)
  // The screen's loadDetail answers undefined with a toast and leaves the form as it was.
  if (!tab) return undefined
  const s = rec(d.bossWorkStandard)
  const entry: StoredEntry = {
    tab: tab.value as RecordType,
    day: txt(d.recordTime),
    project: { projectNo: txt(d.projectUniqueNo), projectName: txt(d.projectName) },
    team: { uniqueNo: txt(d.teamUniqueNo), teamName: txt(d.teamName) },
    leader: { name: txt(d.leaderName), friendsUniqueNo: txt(d.leaderUniqueNo) },
    workerName: txt(d.workerName),
    standard: { id: s.id, uniqueNo: s.uniqueNo },
    shortTerm: tab.value === 'shortTerm' ? txt(d.salary) : '',
    note: typeof d.description === 'string' ? d.description : null,
    photos: photosOf(d.imgList),
    history: Array.isArray(d.bossWorkStandardLogVoList) ? d.bossWorkStandardLogVoList : undefined,
  }
  if (tab.value === 'hour' || tab.value === 'day') {
    // The stored names are mapped to the pop* names that the work-time pickers' restore receives.
    entry.workTime = {
      popClickType: s.workTimeType, popClickNum: s.workTime, popClickAmNum: s.morningTime, popClickPmNum: s.afternoonTime,
      popClickJbType: s.overWorkTimeType, popClickJbNum: s.overWorkTime,
    }
    // A list of one, because the screen announces it through the same path as a rule list from the
    // gateway. The `as string` casts check nothing at run time, so a missing amount stays
    // undefined here.
    entry.rule = [{
      projectUniqueNo: entry.project.projectNo, userUniqueNo: '', recordType: tab.value,
      hourSalary: s.hourSalary as string, daySalary: s.daySalary as string, overHourSalary: s.overHourSalary as string, overDaySalary: s.overDaySalary as string,
      standardUniqueNo: s.uniqueNo as string,
    }]
  }
  if (tab.value === 'quantity') {
    // The salary comes from the entry itself, while count, unit and unit price come from its work
    // standard.
    entry.quantity = { quantityCount: s.quantityCount, quantityUnit: s.quantityUnit, quantityUnitPrice: s.quantityUnitPrice, quantitySalary: storedSalary(d.salary) }
  }
  return entry
}
