// Where each control of the project tab leads, with the exact record or query it sends. Records go through
// encodeQueryRecord, plain values are percent-encoded, so a name like "A&B=1%" or "#1" arrives whole.
import type { AppRoutePath, AppUrl } from '@/platform/nav'
import { urlOf } from '@/platform/nav'
import type { RecordProject, RecordTeam } from '@/common/api/recordBookTypes'

/**
 * The const assertion keeps each path as a literal type, so it can be checked against AppRoutePath
 * where it is passed on. Widened to string, that check would be lost.
 */
export const ROUTES = {
  calendar: '/pages_record/pages/project-detail/project-detail',
  projectSetting: '/pages_record/pages/project-setting/project-setting',
  workerAccount: '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement',
  leaderAccount: '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement',
  workEntry: '/pages_workpoints/pages/index/index',
  teamShare: '/pages_workpoints/pages/pageTeamShare/pageTeamShare',
  clock: '/pages_record/pages/clock/clock',
  reconciliation: '/pages_workpoints/pages/workReconciliation/workReconciliation',
} as const

/** The text the record calendar takes for "no team": the whole project. */
export const NO_TEAM = 'undefined'

/**
 * Puts the whole record under the single query key data, which is where the opened screen looks
 * for it.
 */
function withRecord(route: AppRoutePath, record: unknown): AppUrl {
  return urlOf(route, { data: record })
}

/**
 * All six values are required, so a caller without a team has to pass NO_TEAM and cannot leave the
 * fields out.
 */
interface CalendarTarget {
  identity: 0 | 1
  deleteIdentity: boolean
  projectId: string
  projectName: string
  teamName: string
  teamId: string
}

/** The record calendar: six plain values, in this order. */
export function calendarUrl(t: CalendarTarget): AppUrl {
  // The order of these keys is the order in the address, so reordering them changes the link.
  return urlOf(ROUTES.calendar, {
    deleteIdentity: t.deleteIdentity, identity: t.identity, teamName: t.teamName, teamId: t.teamId, projectId: t.projectId, projectName: t.projectName,
  })
}

// --- the worker's own project ---

export const ownProject = {
  // Own projects have no team, so name and number both go as the text "undefined". For P60001 the
  // link ends up with teamId=undefined&projectId=P60001.
  calendar: (p: RecordProject) =>
    calendarUrl({ identity: 0, deleteIdentity: false, projectId: p.projectNo, projectName: p.projectName, teamName: NO_TEAM, teamId: NO_TEAM }),
  // pageType 1 with empty team values marks an own project; the leader's settings below send 0
  // with a real team.
  settings: (p: RecordProject) =>
    withRecord(ROUTES.projectSetting, { projectNo: p.projectNo, projectName: p.projectName, pageType: 1, teamName: '', teamNo: '' }),
  // The account and work entry links pass the project on as the list gave it, not a selection of
  // fields.
  account: (p: RecordProject) => withRecord(ROUTES.workerAccount, p),
  record: (p: RecordProject) => withRecord(ROUTES.workEntry, p),
}

// --- a team the worker joined ---

export const joinedTeam = {
  // The one calendar link with deleteIdentity true; identity stays 0 because the worker is still
  // the one looking.
  calendar: (p: RecordProject, t: RecordTeam) =>
    calendarUrl({ identity: 0, deleteIdentity: true, projectId: p.projectNo, projectName: p.projectName, teamName: t.teamName, teamId: t.teamNo }),
  clock: (p: RecordProject, t: RecordTeam) => urlOf(ROUTES.clock, { teamId: t.teamNo, projectId: p.projectNo }),
  // Two projects meet here: projectId and teamId come from the joined team, while myProjectId and
  // projectName belong to the worker's own project. Swapping the names would label the wrong side.
  reconciliation: (joined: { projectId: string; teamId: string }, mine: RecordProject) => urlOf(ROUTES.reconciliation, {
    projectId: joined.projectId, teamId: joined.teamId, myProjectId: mine.projectNo, projectName: mine.projectName, showSalarySign: true,
  }),
}

// --- a team of the leader's project ---

export const leaderTeam = {
  // The same calendar as the worker's, told apart by identity 1.
  calendar: (p: RecordProject, t: RecordTeam) =>
    calendarUrl({ identity: 1, deleteIdentity: false, projectId: p.projectNo, projectName: p.projectName, teamName: t.teamName, teamId: t.teamNo }),
  settings: (p: RecordProject, t: RecordTeam) =>
    withRecord(ROUTES.projectSetting, { projectNo: p.projectNo, projectName: p.projectName, pageType: 0, teamName: t.teamName, teamNo: t.teamNo }),
  invite: (p: RecordProject, t: RecordTeam) =>
    withRecord(ROUTES.teamShare, { projectNo: p.projectNo, teamNo: t.teamNo, projectName: p.projectName, teamName: t.teamName }),
  // The team number changes its key with the target: teamUniqueNo here, uniqueNo for the work
  // entry, teamNo for settings and sharing.
  account: (p: RecordProject, t: RecordTeam) =>
    withRecord(ROUTES.leaderAccount, { projectNo: p.projectNo, projectName: p.projectName, teamName: t.teamName, teamUniqueNo: t.teamNo }),
  record: (p: RecordProject, t: RecordTeam) =>
    withRecord(ROUTES.workEntry, { projectNo: p.projectNo, projectName: p.projectName, uniqueNo: t.teamNo, teamName: t.teamName }),
}
