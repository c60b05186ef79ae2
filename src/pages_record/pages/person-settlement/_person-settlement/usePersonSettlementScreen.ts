// One workmate's unsettled wages, a project at a time with its teams; the position stays across the reloads
// of every show, so coming back from an entry keeps the project.
import { computed, ref, shallowRef } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import { useRequest } from '@/common/useRequest'
import { navigateTo, onLoad, onReady, onShow, setNavigationBarTitle, type AppUrl } from '@/platform/nav'
import { ui } from '@/platform/ui'
import { go } from '@/store/navigate'
import { getIdentity } from '@/utils/appUtil'
import {
  flowUrl, keptPosition, projectsOf, readWorkmate, settleTaps, settleUrl, teamsOf, type SettleProject, type SettleTeam, type Workmate,
} from '@/features/recordBook/settle/personSettlementRules'

export function usePersonSettlementScreen() {
  const mate = shallowRef<Workmate>()
  const projects = shallowRef<SettleProject[]>([])
  const position = ref(0)
  const load = useRequest((userUniqueNo: string) => projectsApi.getGroupNotSettlementProject({ userUniqueNo, identity: 'leader' }))

  // Undefined while the list is empty, since position 0 then points at nothing. That is why
  // settling and opening the flow details both check it first.
  const shown = computed(() => projects.value[position.value])
  const teams = computed(() => teamsOf(shown.value))

  function open(url: AppUrl): void {
    void go(() => navigateTo({ url }))
  }

  const settle = settleTaps({
    toast: title => ui.showToast({ title, icon: 'none' }),
    open: (team, salary) => {
      // Uses the salary handed over by settleTaps and not the team's own amount, because an
      // overdrawn team has to open with 0.
      if (shown.value && mate.value) open(settleUrl(getIdentity(), shown.value, team, mate.value, salary))
    },
  })

  onLoad((query) => {
    mate.value = readWorkmate(query.data)
  })

  onReady(() => {
    // The workmate was read in onLoad, which runs before this hook. Without a name the title is
    // left alone.
    if (mate.value?.personName) setNavigationBarTitle({ title: mate.value.personName })
  })

  onShow(() => {
    if (!mate.value) return
    void load.run(mate.value.userUniqueNo).then((reply) => {
      // Without a reply the projects and the position stay as they were, so a failed reload
      // doesn't empty the screen.
      if (!reply) return
      projects.value = projectsOf(reply.data)
      // Has to follow the new list, because the position is fitted to its length: position 4 with
      // 2 projects left becomes 1.
      position.value = keptPosition(position.value, projects.value.length)
    })
  })

  function step(by: number): void {
    // Shares the reload's limit, so a step beyond the last project stays on the last one.
    position.value = keptPosition(position.value + by, projects.value.length)
  }

  function openFlow(team: SettleTeam, recordType: string): void {
    if (shown.value && mate.value) open(flowUrl(shown.value, team, mate.value, recordType))
  }

  // With no projects both flags are false: 0 > 0 fails, and so does 0 < -1.
  return {
    mate, projects, position, shown, teams, loading: load.loading, error: load.error,
    hasPrevious: computed(() => position.value > 0),
    hasNext: computed(() => position.value < projects.value.length - 1),
    previous: () => step(-1), next: () => step(1), settle, openFlow, retry: load.retry,
  }
}
