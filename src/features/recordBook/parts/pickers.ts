// The record book's choice screens and how a form opens them for its answer. Each screen answers the opening
// that waits for it and still emits its global event; backing out answers undefined and leaves nothing behind.
//
//   const pick = await pickProject(tab)        // { project, workers?, rules? } or undefined
//   const team = await pickTeam(project)       // { uniqueNo, teamName } or undefined
//   const leader = await pickLeader()          // the picked workmate or undefined
import type { RecordProject, TeamListItem, WageStandard, WorkerBasic, Workmate } from '@/common/api/recordBookTypes'
import { encodeQueryRecord, openForResult, type AppUrl } from '@/platform/nav'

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
 * The project choice's answer. On the worker side with a record type, the project's workers and wage standard
 * follow once their replies arrive (undefined when one fails); the form takes the project first.
 */
export interface ProjectPick {
  project: RecordProject
  workers?: Promise<WorkerBasic[] | undefined>
  rules?: Promise<WageStandard[] | undefined>
}

export type Open = (url: AppUrl) => Promise<unknown>

export function projectPickerUrl(tab?: RecordTab): AppUrl {
  return (tab ? `${SELECT_PROJECT_ROUTE}?data=${encodeQueryRecord(tab)}` : SELECT_PROJECT_ROUTE) as AppUrl
}

export function teamPickerUrl(project: RecordProject): AppUrl {
  return `${SELECT_TEAM_ROUTE}?data=${encodeQueryRecord({ project, dataType: 'team' })}` as AppUrl
}

export function pickProject(tab?: RecordTab, open: Open = openForResult): Promise<ProjectPick | undefined> {
  return open(projectPickerUrl(tab)) as Promise<ProjectPick | undefined>
}

export function pickTeam(project: RecordProject, open: Open = openForResult): Promise<TeamListItem | undefined> {
  return open(teamPickerUrl(project)) as Promise<TeamListItem | undefined>
}

export function pickLeader(open: Open = openForResult): Promise<Workmate | undefined> {
  return open(SELECT_LEADER_ROUTE as AppUrl) as Promise<Workmate | undefined>
}

/** A project a team or a leader can be chosen for: a record with a non-empty `projectNo`. */
export function hasProjectNo(project: unknown): project is RecordProject {
  if (typeof project !== 'object' || project === null) return false
  const no = (project as { projectNo?: unknown }).projectNo
  return (typeof no === 'string' && no !== '') || typeof no === 'number'
}
