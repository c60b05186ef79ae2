// The on-site workers' rules, free of the screen: the context of the query, each row's avatar, the batch exit's
// ticks with the leader left out, and the screens this list opens.
import type { TeamMember } from '@/common/api/recordBookTypes'
import { type AppUrl, urlOf } from '@/platform/nav'
import { ADDRESS_BOOK_ROUTE, ONLINE_WORKER_ROUTE } from '@/features/recordBook/parts/pickers'
import { HANDOFF_QUERY, putHandoff } from '@/store/handoff'
import { avatarStyle, avatarText, textOf } from '@/features/recordBook/workmates/workmates'

export const WORKER_DETAIL_ROUTE = '/pages_record/pages/online-worker/detail/detail'
export const NONE_PICKED_TEXT = '请先选择要退出的人员'

export interface SiteContext {
  teamId: string
  projectId: string
  teamName: string
  projectName: string
  /** the batch-exit mode */
  isDelete: boolean
}

export function readSite(data: unknown): SiteContext {
  const d = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}
  return {
    teamId: textOf(d.teamId), projectId: textOf(d.projectId), teamName: textOf(d.teamName), projectName: textOf(d.projectName),
    isDelete: d.isDelete === true || d.isDelete === 'true',
  }
}

export type SiteRow = TeamMember & { avatar: string; style: string }

export function siteRow(member: TeamMember): SiteRow {
  return { ...member, avatar: avatarText(member.name), style: avatarStyle(member.name) }
}

export const isTeamLeader = (member: { isLeader?: unknown }): boolean => member.isLeader === 'leader'

export interface ExitTicks {
  /** `uniqueNo` of every ticked worker */
  ticked: ReadonlySet<string>
  all: boolean
}

export const NO_TICKS: ExitTicks = { ticked: new Set(), all: false }

/** "全选": select-all flips and every worker but the leader takes its value. */
export function flipAllExit(state: ExitTicks, rows: readonly SiteRow[]): ExitTicks {
  const all = !state.all
  return { all, ticked: new Set(all ? rows.filter(r => !isTeamLeader(r)).map(r => textOf(r.uniqueNo)) : []) }
}

export function flipExit(state: ExitTicks, row: SiteRow): ExitTicks {
  if (isTeamLeader(row)) return state
  const ticked = new Set(state.ticked)
  const key = textOf(row.uniqueNo)
  if (ticked.has(key)) ticked.delete(key)
  else ticked.add(key)
  return { ...state, ticked }
}

/** "退场" is active while select-all is on or anybody is ticked. */
export const exitActive = (state: ExitTicks): boolean => state.all || state.ticked.size > 0

/** What "退场" sends: the ticked workers but the leader, in list order. */
export function exitList(state: ExitTicks, rows: readonly SiteRow[]): string[] {
  return rows.filter(r => !isTeamLeader(r) && state.ticked.has(textOf(r.uniqueNo))).map(r => textOf(r.uniqueNo))
}

export function detailUrl(row: SiteRow, site: SiteContext): AppUrl {
  const { avatar: _avatar, ...member } = row
  // the member (with the phone number) is handed over, not written into the route and its history
  return urlOf(WORKER_DETAIL_ROUTE, { [HANDOFF_QUERY]: putHandoff(member), projectNo: site.projectId, teamNo: site.teamId })
}

export function batchExitUrl(site: SiteContext): AppUrl {
  return urlOf(ONLINE_WORKER_ROUTE, { data: { isDelete: true, teamId: site.teamId, projectId: site.projectId } })
}

export function addWorkmatesUrl(site: SiteContext): AppUrl {
  return urlOf(ADDRESS_BOOK_ROUTE, {
    onlyPicker: true, teamUniqueNo: site.teamId, projectNo: site.projectId, projectName: site.projectName || undefined, teamName: site.teamName || undefined,
  })
}
