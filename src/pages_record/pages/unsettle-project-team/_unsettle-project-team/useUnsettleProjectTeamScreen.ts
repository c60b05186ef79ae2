// A workmate's unsettled projects, or one project's teams; each tap replaces this screen, so going back from
// the settlement skips the lists.
import { shallowRef } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import { useRequest } from '@/common/useRequest'
import { type AppUrl, decodeQueryRecord, onLoad, redirectTo, setNavigationBarTitle, urlOf } from '@/platform/nav'
import { go } from '@/store/navigate'
import { PERSON_SETTLEMENT_ROUTE } from '@/features/recordBook/settle/unsettledRules'
import { projectsOf, teamsOf, type SettleProject, type SettleTeam } from '@/features/recordBook/settle/personSettlementRules'

/**
 * This screen's own route: teamListUrl points back at it, so picking a project reopens the same
 * page in team mode.
 */
export const LIST_ROUTE = '/pages_record/pages/unsettle-project-team/unsettle-project-team'

export type ListMode = 'project' | 'team'

/**
 * `project` is set in team mode and absent in project mode. Both strings fall back to '' when the
 * query lacks them.
 */
export interface ListQuery {
  mode: ListMode
  userUniqueNo: string
  personName: string
  project?: SettleProject
}

/** Team mode with a project record in `data`; without one, or with one that does not parse, project mode. */
export function readListQuery(query: Readonly<Record<string, string | undefined>>): ListQuery {
  const base = { userUniqueNo: query.userUniqueNo ?? '', personName: query.personName ?? '' }
  const project = query.data === undefined ? undefined : decodeQueryRecord<unknown>(query.data)
  // typeof gives 'object' for null and for arrays too, hence the two extra checks: '[1]' decodes
  // to an array and '"P1"' to a string, so both end in project mode.
  if (typeof project !== 'object' || project === null || Array.isArray(project)) return { mode: 'project', ...base }
  // The cast checks no fields; whatever object was decoded is passed on as the project.
  return { mode: 'team', ...base, project: project as SettleProject }
}

export function teamListUrl(q: ListQuery, project: SettleProject): AppUrl {
  return urlOf(LIST_ROUTE, { userUniqueNo: q.userUniqueNo, data: project, personName: q.personName })
}

export function teamSettlementUrl(q: ListQuery, team: SettleTeam): AppUrl {
  // Drops the project's team list so that the URL carries the project's own fields plus the one
  // chosen team. Without a project in the query, `project` becomes an empty object.
  const { bossTeamVoList: _teams, ...project } = q.project ?? ({} as SettleProject)
  const data = { userUniqueNo: q.userUniqueNo, personName: q.personName, project, team }
  return urlOf(PERSON_SETTLEMENT_ROUTE, { data })
}

export function useUnsettleProjectTeamScreen() {
  const query = shallowRef<ListQuery>({ mode: 'project', userUniqueNo: '', personName: '' })
  const projects = shallowRef<SettleProject[]>([])
  const teams = shallowRef<SettleTeam[]>([])
  const load = useRequest((userUniqueNo: string) => projectsApi.queryUnsettlementProjectTeam({ userUniqueNo }))

  onLoad((raw) => {
    const q = readListQuery(raw)
    query.value = q
    setNavigationBarTitle({ title: q.mode === 'project' ? '未结项目' : '未结班组' })
    if (q.mode === 'team') {
      // The teams come out of the record in the query, so team mode sends no request and
      // `projects` stays empty.
      teams.value = teamsOf(q.project)
      return
    }
    void load.run(q.userUniqueNo).then((reply) => {
      // A run without a reply leaves the list as it was; the screen learns of a failure through
      // `error` and can use `retry`.
      if (reply) projects.value = projectsOf(reply.data)
    })
  })

  return {
    query, projects, teams, error: load.error, retry: load.retry,
    // query.value is read at the tap, not at setup, so the URL carries what onLoad stored and not
    // the blank initial query.
    openProject: (p: SettleProject) => go(() => redirectTo({ url: teamListUrl(query.value, p) })),
    openTeam: (t: SettleTeam) => go(() => redirectTo({ url: teamSettlementUrl(query.value, t) })),
  }
}
