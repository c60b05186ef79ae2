// The person settlement's rules: the workmate from the query, the shown project and its teams, where a team's
// links lead, and the "记结算" tap that warns of an overdrawn or empty wage before it opens the entry.
import type { RecordProject, RecordTeam, TypeTotal } from '@/common/api/recordBookTypes'
import { type AppUrl, decodeQueryRecord, urlOf } from '@/platform/nav'
import { amountNumber, FLOW_DETAILS_URL, isAccountType, personRowLines, settleTypeName, settlementEntryUrl } from '@/features/recordBook/account/settle'
import { textOf } from '@/utils/record'

export const OVERDRAWN_TEXT = '该工友已透支'
export const NOTHING_TO_SETTLE_TEXT = '该工友无可结算工资'
export const WARNING_DELAY_MS = 500

export interface Workmate {
  userUniqueNo: string
  personName: string
}

/** The workmate of the query; a query that does not read is nobody (and nothing is asked for). */
export function readWorkmate(data: string | undefined): Workmate | undefined {
  const record = decodeQueryRecord<unknown>(data)
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined
  const r = record as Record<string, unknown>
  return { userUniqueNo: textOf(r.userUniqueNo), personName: textOf(r.personName) }
}

export interface SettleTeam extends RecordTeam {
  bossWorkStatisticalSettlementVo?: { settlementMoney?: unknown; bossWorkStatisticalVos?: TypeTotal[] }
}

export interface SettleProject extends RecordProject {
  startTime?: string
  endTime?: string
  money?: unknown
}

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(v => typeof v === 'object' && v !== null) as T[] : [])

export function projectsOf(data: unknown): SettleProject[] {
  return records<SettleProject>(data)
}

export function teamsOf(project: SettleProject | undefined): SettleTeam[] {
  return records<SettleTeam>(project?.bossTeamVoList)
}

/** A kept position past a shorter list moves to its last project (0 for none). */
export function keptPosition(position: number, count: number): number {
  return Math.max(0, Math.min(position, count - 1))
}

export interface TeamRow {
  type: string
  name: string
  lines: string[]
  money: unknown
  warm: boolean
}

export function teamRows(team: SettleTeam): TeamRow[] {
  return records<TypeTotal>(team.bossWorkStatisticalSettlementVo?.bossWorkStatisticalVos).map(total => ({
    type: String(total.recordType ?? ''),
    name: settleTypeName(total.recordType),
    lines: personRowLines(total),
    money: total.money ?? '',
    warm: isAccountType(total.recordType),
  }))
}

export const teamMoney = (team: SettleTeam) => team.bossWorkStatisticalSettlementVo?.settlementMoney ?? ''

/** The settlement entry of a team, its wage filled in and the workmate preselected. */
export function settleUrl(side: number | '', project: SettleProject, team: SettleTeam, mate: Workmate, salary: unknown): AppUrl {
  return settlementEntryUrl(side, {
    projectNo: project.projectNo, projectName: project.projectName, teamUniqueNo: team.teamNo, teamName: team.teamName,
    salary, pageType: 1, userUniqueNo: mate.userUniqueNo,
  })
}

/** The flow details of a team over the project's unsettled period, for one type or ("") all of them. */
export function flowUrl(project: SettleProject, team: SettleTeam, mate: Workmate, recordType: string): AppUrl {
  const projectData = {
    projectNo: project.projectNo, projectName: project.projectName, teamUniqueNo: team.teamNo, uniqueNo: team.teamNo, teamName: team.teamName, date: '',
  }
  const today = {
    startDate: project.startTime, endDate: project.endTime, recordType, userUniqueNo: mate.userUniqueNo,
    recordTypeName: recordType ? settleTypeName(recordType) : '全部', projectData: JSON.stringify(projectData),
  }
  return urlOf(FLOW_DETAILS_URL, { today })
}

export interface SettleTapDeps {
  toast: (text: string) => void
  open: (team: SettleTeam, salary: unknown) => void
  delayMs?: number
}

/**
 * The "记结算" taps: a positive wage opens at once; a negative or zero one warns first and opens 500 ms later
 * with 0 or the zero amount. While a warning waits, such taps only change which team it opens.
 */
export function settleTaps(deps: SettleTapDeps): (team: SettleTeam) => void {
  let pending = false
  let remembered: { team: SettleTeam; salary: unknown } | undefined
  return (team) => {
    const money = teamMoney(team)
    const amount = amountNumber(money)
    if (!(amount <= 0)) return deps.open(team, money)
    remembered = { team, salary: amount < 0 ? 0 : money }
    if (pending) return
    pending = true
    deps.toast(amount < 0 ? OVERDRAWN_TEXT : NOTHING_TO_SETTLE_TEXT)
    setTimeout(() => {
      pending = false
      if (remembered) deps.open(remembered.team, remembered.salary)
      remembered = undefined
    }, deps.delayMs ?? WARNING_DELAY_MS)
  }
}
