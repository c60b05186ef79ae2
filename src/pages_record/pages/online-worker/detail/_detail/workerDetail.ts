// The on-site worker detail's rules, free of the screen: the member of the query, the wage lines of a standard,
// the pop-up's fields for a type, the save body, and the day flow and unpaid wages it opens.
import type { StandardPair, TeamMember, WorkmateSetting } from '@/common/api/recordBookTypes'
import { ZERO_FIELDS, type WageFields } from '@/features/recordBook/parts/wageFields'
import { type AppUrl, urlOf } from '@/platform/nav'
import { textOf } from '@/features/recordBook/workmates/workmates'

export const DAY_FLOW_ROUTE = '/pages_workpoints/pages/subsidiary/subsidiary'
export const UNCLEARED_ROUTE = '/pages_workpoints/pages/pageUncleared/pageUncleared'
export const EXIT_DIALOG = { title: '确定退场工友？', content: '工友退场后将无法查看该项目数据', leftText: '取消', rightText: '确定' }

export type StandardType = 'hour' | 'day'

export interface DetailMember {
  uniqueNo: string
  userUniqueNo: string
  name: string
  isLeader: string
  style: string
}

/** The member of the query, or undefined when it names nobody. */
export function readMember(data: unknown): DetailMember | undefined {
  const m = typeof data === 'object' && data !== null ? (data as Partial<TeamMember>) : undefined
  if (!m || textOf(m.userUniqueNo) === '') return undefined
  return { uniqueNo: textOf(m.uniqueNo), userUniqueNo: textOf(m.userUniqueNo), name: textOf(m.name), isLeader: textOf(m.isLeader), style: textOf(m.style) }
}

/** A reply's settings, or undefined when it holds no record. */
export function readSetting(data: unknown): WorkmateSetting | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as WorkmateSetting) : undefined
}

export function standardOf(setting: WorkmateSetting | undefined, type: StandardType): StandardPair | undefined {
  const pair = setting?.bossWorkStandard?.[type]
  return typeof pair === 'object' && pair !== null ? pair : undefined
}

export interface WageDraft {
  type: StandardType
  id?: StandardPair['id']
  uniqueNo?: StandardPair['uniqueNo']
  fields: WageFields
}

/** The pop-up for a type: that type's standard with its numbers, or 0 in all four and none, so a save creates it. */
export function wageDraft(setting: WorkmateSetting | undefined, type: StandardType): WageDraft {
  const pair = standardOf(setting, type)
  if (!pair) return { type, fields: { ...ZERO_FIELDS } }
  return {
    type, id: pair.id, uniqueNo: pair.uniqueNo,
    fields: { daySalary: textOf(pair.daySalary), hourSalary: textOf(pair.hourSalary), overDaySalary: textOf(pair.overDaySalary), overHourSalary: textOf(pair.overHourSalary) },
  }
}

export function bossStandardOf(draft: WageDraft) {
  return { id: draft.id, uniqueNo: draft.uniqueNo, recordType: draft.type, ...draft.fields }
}

export type SettingChange = Partial<Pick<WorkmateSetting, 'userName' | 'mobile' | 'showSalarySign' | 'bossStandard'>>

/** The save: the query's project and team, the member's numbers, the settings with the change; absent fields left out. */
export function saveBody(setting: WorkmateSetting | undefined, change: SettingChange, member: DetailMember, at: { projectNo: string; teamNo: string }) {
  const merged: Record<string, unknown> = { ...(setting ?? {}), ...change }
  const body: Record<string, unknown> = { projectNo: at.projectNo, teamNo: at.teamNo, userNo: member.userUniqueNo, isLeader: member.isLeader }
  for (const key of ['projectName', 'teamName', 'bossStandard', 'showSalarySign', 'userName', 'mobile']) {
    if (merged[key] !== undefined && merged[key] !== null) body[key] = merged[key]
  }
  return body
}

const two = (n: number) => String(n).padStart(2, '0')

/** The day flow of today for this project and team: month and day with two digits, the project as JSON inside. */
export function dayFlowUrl(setting: WorkmateSetting | undefined, now: Date): AppUrl {
  const s = setting ?? ({} as Partial<WorkmateSetting>)
  const projectData = JSON.stringify({
    projectNo: textOf(s.projectNo), projectName: textOf(s.projectName), teamUniqueNo: textOf(s.teamNo), uniqueNo: textOf(s.teamNo), teamName: textOf(s.teamName), date: '',
  })
  const today = { year: now.getFullYear(), month: two(now.getMonth() + 1), day: two(now.getDate()), projectData }
  return urlOf(DAY_FLOW_ROUTE, { today })
}

export function unclearedUrl(setting: WorkmateSetting | undefined): AppUrl {
  return urlOf(UNCLEARED_ROUTE, { data: { projectNo: textOf(setting?.projectNo), teamNo: textOf(setting?.teamNo), projectName: textOf(setting?.projectName) } })
}
