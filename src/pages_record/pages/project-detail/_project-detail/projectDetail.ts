// The calendar page's route, read as plain text: the side, whether the project is one the worker joined, and
// the project and team; "undefined" as team stands for the whole project.
export interface CalendarInputs {
  identity: 0 | 1
  deleteIdentity: boolean
  isItemClick: '0' | '1'
  isShowSettle: boolean
  detailPage: boolean
  teamName: string
  teamId: string
  projectId: string
  projectName: string
}

const plain = (v: unknown) => (typeof v === 'string' ? v : '')

export function calendarInputs(query: Record<string, unknown>): CalendarInputs {
  const leader = query.identity === '1'
  const joined = query.deleteIdentity === 'true'
  return {
    identity: leader ? 1 : 0,
    deleteIdentity: joined,
    isItemClick: joined ? '1' : '0',
    isShowSettle: leader,
    detailPage: leader,
    teamName: plain(query.teamName),
    teamId: plain(query.teamId),
    projectId: plain(query.projectId),
    projectName: plain(query.projectName),
  }
}

/** The team's name when there is a team, otherwise the project's. */
export function calendarTitle(query: Record<string, unknown>): string {
  const team = plain(query.teamName)
  return team !== '' && team !== 'undefined' ? team : plain(query.projectName)
}
