// The settled projects' cards: which cards each side's lists give, what each of their controls opens, and the
// delete code typed back before a project or team goes for good.
import { urlOf } from '@/platform/nav'
import type { RecordProject, RecordTeam, SideText } from '@/common/api/recordBookTypes'
import { teamsOf } from '@/common/api/recordBookTypes'
import type { AppUrl } from '@/platform/nav'
import { textOf } from '@/utils/record'

export const CALENDAR_ROUTE = '/pages_record/pages/project-detail/project-detail'
export const CLOCK_ROUTE = '/pages_record/pages/clock/clock'

/** own: the worker's own project; joined: a team the worker joined; leader: a team of the leader's */
export type CardKind = 'own' | 'joined' | 'leader'

export interface SettledCard {
  kind: CardKind
  key: string
  title: string
  period: string
  projectNo: string
  projectName: string
  /** "" for an own project, which has no team */
  teamNo: string
  teamName: string
  /** restore and delete: not on a joined team */
  canChange: boolean
}

function ownCard(p: RecordProject): SettledCard {
  return {
    kind: 'own', key: `own-${p.projectNo}`, title: textOf(p.projectName), period: `${textOf(p.projectCreateTime)}-${textOf(p.projectSettleMentTime)}`,
    projectNo: textOf(p.projectNo), projectName: textOf(p.projectName), teamNo: '', teamName: '', canChange: true,
  }
}

function teamCards(kind: 'joined' | 'leader', projects: readonly RecordProject[]): SettledCard[] {
  return projects.flatMap(p => teamsOf(p).map((t: RecordTeam) => ({
    kind, key: `${kind}-${p.projectNo}-${t.teamNo}`, title: `${textOf(p.projectName)}-${textOf(t.teamName)}`,
    period: `${textOf(t.teamCreateTime)}-${textOf(t.teamSettleMentTime)}`,
    projectNo: textOf(p.projectNo), projectName: textOf(p.projectName), teamNo: textOf(t.teamNo), teamName: textOf(t.teamName), canChange: kind === 'leader',
  })))
}

export interface SettledLists {
  own: readonly RecordProject[]
  joined: readonly RecordProject[]
  leader: readonly RecordProject[]
}

export interface SettledSections {
  /** "暂无数据" once */
  empty: boolean
  own: SettledCard[]
  joined: SettledCard[]
  leader: SettledCard[]
}

export function settledSections(side: SideText, lists: SettledLists): SettledSections {
  if (side === 'leader') {
    const leader = teamCards('leader', lists.leader)
    return { empty: leader.length === 0, own: [], joined: [], leader }
  }
  const own = lists.own.map(ownCard)
  const joined = teamCards('joined', lists.joined)
  return { empty: lists.own.length === 0 && lists.joined.length === 0, own, joined, leader: [] }
}

/** The record calendar of a card; an own project's team travels as "undefined". */
export function calendarUrl(card: SettledCard): AppUrl {
  const own = card.kind === 'own'
  return urlOf(CALENDAR_ROUTE, {
    deleteIdentity: card.kind === 'joined',
    identity: card.kind === 'leader' ? 1 : 0,
    teamName: own ? 'undefined' : card.teamName,
    teamId: own ? 'undefined' : card.teamNo,
    projectId: card.projectNo,
    projectName: card.projectName,
  })
}

export function clockUrl(card: SettledCard): AppUrl {
  return urlOf(CLOCK_ROUTE, { projectId: card.projectNo, teamId: card.teamNo })
}
