// The rules of the project settings: the query, the rows of each screen mode, the standard's two lines, the wage
// dialog's start, the save body, and the record each control opens with. Replies are outside input: a reply that
// is not a record leaves the rows as they were.
import type { StandardPair } from '@/common/api/recordBookTypes'
import { decodeQueryRecord, type AppRoutePath, type AppUrl, urlOf } from '@/platform/nav'
import { getNameByTag } from '@/utils/appUtil'
import { textOf } from '@/utils/record'

/** 0 a team on the team-leader side, 1 a worker's own project, 2 the worker side without a team number. */
export type PageType = 0 | 1 | 2

export interface SettingQuery {
  projectNo: string
  projectName: string
  teamNo: string
  teamName: string
  pageType: PageType
}

export type WageType = 'hour' | 'day'

export interface WageDraft {
  id?: string
  uniqueNo?: string
  recordType: WageType
  daySalary: string
  hourSalary: string
  overDaySalary: string
  overHourSalary: string
}

/** The settings as the gateway returns them and as the save sends them back. */
export interface ProjectSetting {
  projectNo: string
  projectName: string
  teamNo: string
  teamName: string
  userBasicCount?: unknown
  outSalary?: unknown
  showSalarySign?: unknown
  bossWorkStandard?: { hour?: StandardPair; day?: StandardPair }
  bossStandard?: unknown
  teamQrCode?: unknown
  [field: string]: unknown
}

export const ROUTES = {
  teamShare: '/pages_workpoints/pages/pageTeamShare/pageTeamShare',
  onSite: '/pages_record/pages/online-worker/online-worker',
  flowDetails: '/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails',
  uncleared: '/pages_workpoints/pages/pageUncleared/pageUncleared',
  leaderSettlement: '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement',
  workerSettlement: '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement',
} as const

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The query's record; undefined when it is missing, not a record, or has no project or a mode outside 0 to 2. */
export function readSettingQuery(data: string | undefined): SettingQuery | undefined {
  const record = decodeQueryRecord<unknown>(data)
  if (!isRecord(record)) return undefined
  const pageType = Number(record.pageType)
  if (!textOf(record.projectNo) || ![0, 1, 2].includes(pageType)) return undefined
  return {
    projectNo: textOf(record.projectNo), projectName: textOf(record.projectName), teamNo: textOf(record.teamNo), teamName: textOf(record.teamName),
    pageType: pageType as PageType,
  }
}

/** A load's reply as settings; undefined for anything that is not a record. */
export function readSetting(data: unknown): ProjectSetting | undefined {
  if (!isRecord(data)) return undefined
  const standards = isRecord(data.bossWorkStandard) ? data.bossWorkStandard : {}
  const pair = (v: unknown) => (isRecord(v) ? (v as StandardPair) : undefined)
  return {
    ...data,
    projectNo: textOf(data.projectNo), projectName: textOf(data.projectName), teamNo: textOf(data.teamNo), teamName: textOf(data.teamName),
    bossWorkStandard: { hour: pair(standards.hour), day: pair(standards.day) },
  }
}

export type RowKey = 'projectName' | 'teamName' | 'teamCode' | 'onSite' | 'hourWage' | 'dayWage' | 'shareSwitch' | 'statistics' | 'unsettled'
  | 'settleRow' | 'bottomBar'

const ROWS: readonly [RowKey, (t: PageType) => boolean][] = [
  ['projectName', () => true],
  ['teamName', t => t !== 1],
  ['teamCode', t => t === 0],
  ['onSite', t => t === 0],
  ['hourWage', t => t === 1],
  ['dayWage', t => t === 1],
  ['shareSwitch', () => true],
  ['statistics', () => true],
  ['unsettled', () => true],
  ['settleRow', t => t !== 1],
  ['bottomBar', t => t === 1],
]

/** The rows of a screen mode, top to bottom. */
export function rowsOf(pageType: PageType): RowKey[] {
  return ROWS.filter(([, shown]) => shown(pageType)).map(([key]) => key)
}

/** "总未结" on the worker side or while the side is unset, "未结" on the team-leader side. */
export const unsettledLabel = (side: number | '') => (side === 1 ? '未结' : '总未结')

/** The wage dialog's start: the type's standard when set, else no numbers and four zeros. */
export function wageDraft(setting: ProjectSetting | undefined, recordType: WageType): WageDraft {
  const standard = setting?.bossWorkStandard?.[recordType]
  if (!standard) return { recordType, daySalary: '0', hourSalary: '0', overDaySalary: '0', overHourSalary: '0' }
  const amount = (x: unknown) => textOf(x) || '0'
  return {
    ...(textOf(standard.id) ? { id: textOf(standard.id) } : {}),
    ...(textOf(standard.uniqueNo) ? { uniqueNo: textOf(standard.uniqueNo) } : {}),
    recordType,
    daySalary: amount(standard.daySalary), hourSalary: amount(standard.hourSalary),
    overDaySalary: amount(standard.overDaySalary), overHourSalary: amount(standard.overHourSalary),
  }
}

/** The save body from the settings as edited; `bossStandard` only once a wage dialog set it or the load carried one. */
export function saveBody(setting: ProjectSetting, bossStandard: WageDraft | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = {
    projectNo: setting.projectNo, projectName: setting.projectName, teamNo: setting.teamNo, teamName: setting.teamName,
    teamQrCode: setting.teamQrCode, showSalarySign: setting.showSalarySign,
  }
  if (bossStandard) body.bossStandard = { ...bossStandard }
  else if ('bossStandard' in setting) body.bossStandard = setting.bossStandard
  return body
}

/** The flow details of this month for the project and team, limited to the wage dialog's last type. */
export function statisticsToday(now: Date, recordType: WageType, setting: ProjectSetting): Record<string, unknown> {
  return {
    selectYear: now.getFullYear(),
    selectMonth: now.getMonth() + 1,
    recordType,
    recordTypeName: getNameByTag(recordType),
    projectData: JSON.stringify({
      projectNo: setting.projectNo, projectName: setting.projectName, teamUniqueNo: setting.teamNo, uniqueNo: setting.teamNo,
      teamName: setting.teamName, date: '',
    }),
  }
}

const withData = (route: AppRoutePath, record: unknown, name = 'data'): AppUrl => urlOf(route, { [name]: record })

export const settingLinks = {
  teamShare: (s: ProjectSetting) => withData(ROUTES.teamShare, { projectNo: s.projectNo, teamNo: s.teamNo, projectName: s.projectName, teamName: s.teamName }),
  onSite: (s: ProjectSetting) => withData(ROUTES.onSite, { teamId: s.teamNo, teamName: s.teamName, projectId: s.projectNo, projectName: s.projectName }),
  statistics: (now: Date, recordType: WageType, s: ProjectSetting) => withData(ROUTES.flowDetails, statisticsToday(now, recordType, s), 'today'),
  uncleared: (q: SettingQuery) => withData(ROUTES.uncleared, { projectNo: q.projectNo, teamNo: q.teamNo, projectName: q.projectName }),
  /** the settlement tab of the side's account entry; `salary` absent while the settings carry no unsettled amount */
  settlement: (side: number | '', q: SettingQuery, s: ProjectSetting | undefined) =>
    withData(side === 1 ? ROUTES.leaderSettlement : ROUTES.workerSettlement, {
      projectNo: q.projectNo, projectName: q.projectName, teamUniqueNo: q.teamNo, teamName: q.teamName, salary: s?.outSalary, pageType: 1,
    }),
}
