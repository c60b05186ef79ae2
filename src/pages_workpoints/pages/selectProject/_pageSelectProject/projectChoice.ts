// What a tap on a project does, free of the screen: the side's selected project is stored, and on the worker
// side with a record type the project's workers and wage standard are asked for. Their replies go out as global
// events when they arrive, after the screen has answered and closed, so these requests belong to no screen: the
// opener's answer is the project alone (it loads the rest on its own show), these replies are for whoever listens.
import { dataList, type RecordProject, type SideText, type WageStandard, type WorkerBasic } from '@/common/api/recordBookTypes'
import type { ApiReply } from '@/common/api/types'
import type { RecordTab } from '@/features/recordBook/parts/pickers'


export interface ProjectChoiceServices {
  save: (project: RecordProject) => void
  /** the request layer's answer, or undefined once it failed (the layer has told the user) */
  queryWorkers: (body: { projectNo: string; recordType: string }) => Promise<ApiReply<unknown> | undefined>
  queryRules: (body: { projectUniqueNo: string; creatorIdentity: 'worker'; recordType: string }) => Promise<ApiReply<unknown> | undefined>
  emitProject: (project: RecordProject) => void
  emitWorkers: (workers: WorkerBasic[]) => void
  emitRules: (rules: WageStandard[]) => void
}

/** The record type of the opener's tab (its `value`), when it is one. */
export function recordTypeOf(tab: Partial<RecordTab> | undefined): string | undefined {
  const value = tab && typeof tab === 'object' ? tab.value : undefined
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** The chosen project and the replies asked for with it (each undefined when it fails). */
export interface ProjectChoice {
  project: RecordProject
  workers?: Promise<WorkerBasic[] | undefined>
  rules?: Promise<WageStandard[] | undefined>
}

export function chooseProject(project: RecordProject, side: SideText, recordType: string | undefined, services: ProjectChoiceServices): ProjectChoice {
  services.save(project)
  const pick: ProjectChoice = { project }
  if (side === 'worker' && recordType) {
    pick.workers = services.queryWorkers({ projectNo: project.projectNo, recordType }).then((reply) => {
      if (!reply) return undefined
      const workers = dataList<WorkerBasic>(reply)
      services.emitWorkers(workers)
      return workers
    })
    pick.rules = services.queryRules({ projectUniqueNo: project.projectNo, creatorIdentity: 'worker', recordType }).then((reply) => {
      if (!reply) return undefined
      const rules = dataList<WageStandard>(reply)
      services.emitRules(rules)
      return rules
    })
  }
  services.emitProject(project)
  return pick
}

export const PROJECT_NAME_MAX = 64
export const EMPTY_NAME_TEXT = '请输入项目名称'
export const CREATED_TEXT = '创建成功'
