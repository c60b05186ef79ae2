// The choose-project screen: the side's running projects, the creation pop-up, and a tap that stores the project,
// answers the opener with `{ project }` (and `getSpData`) and closes. The side is fixed when the screen is created.
import { ref, shallowRef, type Ref } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import { teamsApi } from '@/common/api/recordBook/teams'
import { entriesApi } from '@/common/api/recordBook/entries'
import { sideText, type RecordProject } from '@/common/api/recordBookTypes'
import { EVENT_GET_GET_RULE, EVENT_GET_SP_DATA, EVENT_GET_WORKER_LIST } from '@/common/event-names'
import { answered } from '@/common/failure'
import { saveGlobalSelectNewProject } from '@/common/storage-service'
import { useAction } from '@/common/useRequest'
import { pageOfReply, type PagingListExpose, type PagingPage } from '@/components/pagingList'
import type { PopExpose } from '@/components/pop'
import type { ProjectPick, RecordTab } from '@/features/recordBook/parts/pickers'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, onLoad, useResultSender } from '@/platform/nav'
import { getIdentity } from '@/utils/appUtil'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { chooseProject, CREATED_TEXT, EMPTY_NAME_TEXT, recordTypeOf } from './projectChoice'

/**
 * Both refs may still be null, so the calls on them use `?.` and do nothing until the component is
 * there.
 */
export interface SelectProjectRefs {
  list: Ref<PagingListExpose | null>
  pop: Ref<PopExpose | null>
}

export function useSelectProjectScreen(refs: SelectProjectRefs) {
  const side = sideText(getIdentity())
  const result = useResultSender<ProjectPick>()
  const recordType = shallowRef<string | undefined>()
  const projectName = ref('')
  // Set by the first tap and never reset, so one screen answers its opener at most once. Nothing
  // is drawn from it, hence no ref.
  let leaving = false

  // Until this runs, or when the query holds no usable tab, recordType stays undefined and
  // choosing a project asks for neither workers nor wage standards.
  onLoad((query) => {
    recordType.value = recordTypeOf(decodeQueryRecord<Partial<RecordTab>>(query.data))
  })

  async function fetchProjects(): Promise<PagingPage<RecordProject>> {
    // totalPage is overwritten with 1 because a single request asks for up to 9999 projects, so
    // the list has no second page to fetch. A failed request isn't caught here; it rejects to the
    // caller.
    const reply = await projectsApi.funcQueryProject({ creatorIdentity: side, pageNum: 1, pageSize: 9999, settlement: 0 })
    // the whole list in one page
    return { ...pageOfReply<RecordProject>(reply.data), totalPage: 1 }
  }

  const create = useAction((name: string) => projectsApi.funcCreateProject({ projectName: name, creatorIdentity: sideText(getIdentity()) }))

  function openCreate(): void {
    refs.pop.value?.show()
  }

  function closeCreate(): void {
    refs.pop.value?.close()
  }

  async function confirmCreate(): Promise<void> {
    const name = projectName.value
    if (name === '') {
      showToast({ title: EMPTY_NAME_TEXT, icon: 'none' })
      return
    }
    if (!(await create.run(name))) return // refused: the pop-up stays open with the name
    showToast({ title: CREATED_TEXT, icon: 'none' })
    // Runs only after a successful creation and isn't awaited, so the pop-up closes without
    // waiting for the new list. The name is cleared here alone: closing the pop-up through
    // closeCreate keeps the typed text for the next opening.
    void refs.list.value?.refresh()
    closeCreate()
    projectName.value = ''
  }

  // Order matters: the project is stored and `getSpData` emitted before the opener gets its answer
  // and the screen closes, so whoever reacts to either finds the new project already stored. A
  // second tap while the screen is closing stops at the guard, which prevents a second answer and
  // a second step back.
  function choose(project: RecordProject): void {
    if (leaving) return
    leaving = true
    chooseProject(project, side, recordType.value, {
      save: saveGlobalSelectNewProject,
      // chooseProject has no catch of its own and expects undefined for a failed request, so both
      // queries go through `answered`. The promises it returns are not used here; the replies
      // travel only as events.
      queryWorkers: body => answered(teamsApi.funcQueryBasic(body)),
      queryRules: body => answered(entriesApi.funcGetRule(body)),
      emitProject: p => bus.$emit(EVENT_GET_SP_DATA, p),
      emitWorkers: workers => bus.$emit(EVENT_GET_WORKER_LIST, workers),
      emitRules: rules => bus.$emit(EVENT_GET_GET_RULE, rules),
    })
    // a plain record: the opener loads what it needs of the project itself
    result.send({ project })
    void backhome()
  }

  return { side, recordType, projectName, creating: create.busy, fetchProjects, openCreate, closeCreate, confirmCreate, choose }
}
