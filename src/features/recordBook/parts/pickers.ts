// The record book's choice screens and how a form opens them for its answer. Each screen answers the opening
// that waits for it and still emits its global event; backing out answers undefined and leaves nothing behind.
//
//   const pick = await pickProject(tab)        // { project } or undefined
//   const team = await pickTeam(project)       // { uniqueNo, teamName } or undefined
//   const leader = await pickLeader()          // the picked workmate or undefined
import type { RecordProject, TeamListItem, Workmate } from '@/common/api/recordBookTypes'
import type { ProjectTeamPick, RecordKindPick } from '@/common/event-names'
import { openForResult, readRecord, urlOf, type AppUrl, type ReadAnswer } from '@/platform/nav'

export const SELECT_PROJECT_ROUTE = '/pages_workpoints/pages/selectProject/pageSelectProject'
export const SELECT_TEAM_ROUTE = '/pages_workpoints/pages/select-project-team/select-project-team'
export const SELECT_LEADER_ROUTE = '/pages_workpoints/pages/pageSelectBz/pageSelectBz'
export const ONLINE_WORKER_ROUTE = '/pages_record/pages/online-worker/online-worker'
export const ADDRESS_BOOK_ROUTE = '/pages_record/pages/address-book/address-book'
export const PRICE_SETTING_ROUTE = '/pages_workpoints/pages/price-setting/price-setting'

export const NO_PROJECT_TEXT = '未选择项目'

/** The work entry's record-type tab; the screens read `value` alone. */
export interface RecordTab {
  name?: string
  id?: unknown
  value: string
}

/**
 * The project choice's answer: the project alone. What the opener needs of it beyond that (the workers, the wage
 * standard) it loads itself.
 */
export interface ProjectPick {
  project: RecordProject
}

/** How a form opens a choice screen: `openForResult`, or its opener's `open` (which ends with the form). */
export type Open = <T>(url: AppUrl, read: ReadAnswer<T>) => Promise<T | undefined>

export const readProjectPick: ReadAnswer<ProjectPick> = (answer) => {
  const project = readRecord(answer)?.project
  return hasProjectNo(project) ? { project } : undefined
}

export const readTeam: ReadAnswer<TeamListItem> = (answer) => {
  const team = readRecord(answer)
  return team && (typeof team.uniqueNo === 'string' || typeof team.uniqueNo === 'number') ? team as TeamListItem : undefined
}

export const readWorkmate: ReadAnswer<Workmate> = answer => readRecord(answer) as Workmate | undefined

const textOrAbsent = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value)

/** The statistics' project-and-team picker: a project with its teams, or a team; its fields as text. */
export const readProjectTeamPick: ReadAnswer<ProjectTeamPick> = (answer) => {
  const row = readRecord(answer)
  if (!row) return undefined
  return {
    ...row,
    projectNo: textOrAbsent(row.projectNo),
    projectName: textOrAbsent(row.projectName),
    uniqueNo: textOrAbsent(row.uniqueNo),
    teamName: textOrAbsent(row.teamName),
    bossTeamVoList: Array.isArray(row.bossTeamVoList) ? row.bossTeamVoList : undefined,
  }
}

/** The record-kind picker: the ticked kinds, each `{ name, type }`. */
export const readRecordKinds: ReadAnswer<RecordKindPick[]> = answer =>
  Array.isArray(answer)
    ? answer.flatMap((k) => {
        const kind = readRecord(k)
        return kind ? [{ name: String(kind.name ?? ''), type: String(kind.type ?? '') }] : []
      })
    : undefined

export function projectPickerUrl(tab?: RecordTab): AppUrl {
  return urlOf(SELECT_PROJECT_ROUTE, { data: tab })
}

export function teamPickerUrl(project: RecordProject): AppUrl {
  return urlOf(SELECT_TEAM_ROUTE, { data: { project, dataType: 'team' } })
}

export function pickProject(tab?: RecordTab, open: Open = openForResult): Promise<ProjectPick | undefined> {
  return open(projectPickerUrl(tab), readProjectPick)
}

export function pickTeam(project: RecordProject, open: Open = openForResult): Promise<TeamListItem | undefined> {
  return open(teamPickerUrl(project), readTeam)
}

export function pickLeader(open: Open = openForResult): Promise<Workmate | undefined> {
  return open(SELECT_LEADER_ROUTE, readWorkmate)
}

/** A project a team or a leader can be chosen for: a record with a non-empty `projectNo`. */
export function hasProjectNo(project: unknown): project is RecordProject {
  if (typeof project !== 'object' || project === null) return false
  const no = (project as { projectNo?: unknown }).projectNo
  return (typeof no === 'string' && no !== '') || typeof no === 'number'
}
