// The wage row's body: what "确定" saves while entering, or reports in detail mode.
import type { RecordProject, SideText, WageStandard, WorkerBasic } from '@/common/api/recordBookTypes'
import type { WageFields } from '@/features/recordBook/parts/wageFields'

export interface StandardInput {
  project: Partial<RecordProject> | null
  workers: readonly WorkerBasic[]
  rule?: WageStandard
  isLeader: SideText
  recordType: string
  fields: WageFields
  /** detail mode: nothing is saved, the amounts are only reported */
  detail: boolean
}

export function standardBody(input: StandardInput): WageStandard {
  const { project, workers, rule, isLeader, recordType, fields } = input
  const body: WageStandard = { projectUniqueNo: project?.projectNo ?? '', userUniqueNo: '', isLeader, recordType, ...fields }
  if (input.detail) {
    delete (body as Partial<WageStandard>).userUniqueNo
    return body
  }
  // an empty worker list names nobody: the gateway takes the caller
  if (workers[0]?.uniqueNo) body.userUniqueNo = workers[0].uniqueNo
  else delete (body as Partial<WageStandard>).userUniqueNo
  if (rule?.standardUniqueNo) body.standardUniqueNo = rule.standardUniqueNo
  return body
}
