// The worker's account entry: money between him and a team leader on one project, as a borrowing or a
// settlement. An opener's project is fixed; otherwise he chooses one, and its workers load with it.
import { shallowRef, type Ref } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import type { WorkerBasic } from '@/common/api/recordBookTypes'
import { getNowDate } from '@/common/localTime'
import { useRequest } from '@/common/useRequest'
import type { DatePickerMultipleExpose } from '@/components/datePickerMultiple'
import type { LeaderRowExpose } from '@/features/recordBook/parts/LeaderRow.vue'
import { pickProject } from '@/features/recordBook/parts/pickers'
import { onLoad, useOpenForResult } from '@/platform/nav'
import { accountCheck, ownTeamNo, readAccountContext, workerAccountEntry, type AccountProject, type WorkerAccount } from '@/features/recordBook/account/account'
import { toast, useAccountForm } from '@/features/recordBook/account/useAccountForm'

export function useAccountSettlementScreen(refs: { picker: Ref<DatePickerMultipleExpose | null>; leaderRow: Ref<LeaderRowExpose | null> }) {
  const form = useAccountForm(refs.picker)
  const opener = useOpenForResult()
  const project = shallowRef<AccountProject | null>(null)
  const isCanSelectProject = shallowRef(true)
  const workers = shallowRef<WorkerBasic[]>([])

  // `teamNo` is added only when `ownTeamNo` gives one; otherwise the key is absent from the
  // request instead of being sent empty.
  const basics = useRequest((p: AccountProject) =>
    teamsApi.funcQueryBasic({ projectNo: String(p.projectNo), recordType: null, ...(ownTeamNo(p) ? { teamNo: ownTeamNo(p) } : {}) }))

  async function loadWorkers(p: AccountProject): Promise<void> {
    const reply = await basics.run(p)
    // a failed list leaves none: the entry then goes without workers, as the gateway allows
    if (reply) workers.value = Array.isArray(reply.data) ? reply.data : []
  }

  function useProject(p: AccountProject): void {
    project.value = p
    // The old workers are dropped before the new list is asked for, so they aren't left under the
    // new project while it loads or if it fails.
    workers.value = []
    void loadWorkers(p)
  }

  onLoad((query) => {
    const start = readAccountContext(query.data, getNowDate())
    form.start(start)
    if (start.project) {
      // A project given by the opener locks the choice, and `openProject` then returns at once. A
      // context without one, or one that doesn't parse, leaves the choice open.
      isCanSelectProject.value = false
      useProject(start.project)
    }
  })

  async function openProject(): Promise<void> {
    if (!isCanSelectProject.value) return
    const pick = await pickProject(undefined, opener.open)
    // Coming back from the picker without a project keeps the present one and its workers.
    if (pick?.project) useProject(pick.project)
  }

  // Gathers the current values at every call. `confirm` uses it twice, for the check and again for
  // the entry, and a leader row not yet mounted counts as no leader.
  function who(): WorkerAccount {
    const leader = refs.leaderRow.value?.getBanZuZhangData() ?? null
    return { project: project.value, leader, workers: workers.value }
  }

  async function confirm(): Promise<void> {
    // Busy is tested before the check, so a repeated tap during a save brings up no message
    // either.
    if (form.busy.value) return
    const problem = accountCheck(form.form(), who())
    if (problem) return toast(problem)
    // The entry is handed over as a function, not as a finished value, so it is built inside the
    // save. A photo still uploading at the tap can thus be part of it, as the late photo test
    // shows.
    await form.save(() => workerAccountEntry(form.form(), who()))
  }

  // The form is spread first, so the names listed after it win over any equal ones from the form.
  return { ...form, project, isCanSelectProject, workers, openProject, confirm }
}
