// The deleted projects' cards by side, and the code typed back before deleting for good. Replies are outside
// input: an element that is not a record is left out, a missing text reads "".
import type { RecordProject } from '@/common/api/recordBookTypes'
import { teamsOf } from '@/common/api/recordBookTypes'

export interface DeletedCard {
  key: string
  title: string
  period: string
  /** own projects and teams only: a joined one can only be seen */
  actions: boolean
  projectNo: string
  teamNo: string
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** One card per own project of the worker, for the project as a whole (an empty team number). */
export function ownProjectCards(projects: readonly RecordProject[]): DeletedCard[] {
  return projects.map((p, i) => ({
    key: `own-${i}`, title: text(p.projectName), period: `${text(p.projectCreateTime)}-${text(p.projectSettleMentTime)}`,
    actions: true, projectNo: text(p.projectNo), teamNo: '',
  }))
}

/** One card per team of each project; a project without teams shows none. */
export function teamCards(projects: readonly RecordProject[], actions: boolean): DeletedCard[] {
  return projects.flatMap((p, i) => teamsOf(p).map((t, j) => ({
    key: `${actions ? 'team' : 'joined'}-${i}-${j}`, title: `${text(p.projectName)}-${text(t.teamName)}`,
    period: `${text(t.teamCreateTime)}-${text(t.teamSettleMentTime)}`, actions, projectNo: text(p.projectNo), teamNo: text(t.teamNo),
  })))
}
