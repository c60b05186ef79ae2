// What is still unsettled in one project and team: the period, the totals by type and the one amount, with
// "记结算" into the side's settlement entry. It reloads on every show, so a settlement made shows at once.
import { computed, shallowRef } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import type { TypeTotal } from '@/common/api/recordBookTypes'
import { sideText } from '@/common/api/recordBookTypes'
import { useRequest } from '@/common/useRequest'
import { decodeQueryRecord, navigateTo, onLoad, onShow, setNavigationBarTitle, type AppUrl } from '@/platform/nav'
import { go } from '@/store/navigate'
import { getIdentity } from '@/utils/appUtil'
import { amountNumber, isAccountType, settleTypeName, settlementEntryUrl, unclearedRowLines } from '@/features/recordBook/account/settle'
import { textOf } from '@/utils/record'

export interface UnclearedQuery {
  projectNo: string
  teamNo: string
  projectName: string
  teamName?: string
}

export interface UnclearedData {
  startTime?: string
  endTime?: string
  settlementMoney?: unknown
  bossWorkStatisticalVos?: TypeTotal[]
}

export function readUnclearedQuery(data: string | undefined): UnclearedQuery | undefined {
  const r = decodeQueryRecord<unknown>(data)
  if (typeof r !== 'object' || r === null || Array.isArray(r)) return undefined
  const q = r as Record<string, unknown>
  return {
    projectNo: textOf(q.projectNo), teamNo: textOf(q.teamNo), projectName: textOf(q.projectName),
    ...(q.teamName !== undefined ? { teamName: textOf(q.teamName) } : {}),
  }
}

/** The bar shows unless the amount reads as zero; before any reply no amount is known, so it shows. */
export function settleBarShown(data: UnclearedData | undefined): boolean {
  return !data || amountNumber(data.settlementMoney) !== 0
}

/** The entry opened by "记结算": the amount as it came, a negative one too. */
export function unclearedSettleUrl(side: number | '', q: UnclearedQuery, data: UnclearedData | undefined): AppUrl {
  return settlementEntryUrl(side, {
    projectNo: q.projectNo, projectName: q.projectName, teamUniqueNo: q.teamNo,
    ...(q.teamName !== undefined ? { teamName: q.teamName } : {}),
    ...(data && 'settlementMoney' in data ? { salary: data.settlementMoney } : {}),
    pageType: 1,
  })
}

export function unclearedRows(data: UnclearedData | undefined) {
  const totals = Array.isArray(data?.bossWorkStatisticalVos) ? data.bossWorkStatisticalVos.filter(t => typeof t === 'object' && t !== null) : []
  return totals.map(total => ({
    type: String(total.recordType ?? ''), name: settleTypeName(total.recordType), lines: unclearedRowLines(total).filter(Boolean),
    money: total.money ?? '', warm: isAccountType(total.recordType),
  }))
}

export function useUnclearedScreen() {
  const query = shallowRef<UnclearedQuery>()
  const side = shallowRef<number | ''>('')
  const data = shallowRef<UnclearedData>()
  const load = useRequest((q: UnclearedQuery) => projectsApi.getProjectSettlement({
    identity: sideText(side.value), projectUniqueNo: q.projectNo, teamUniqueNo: q.teamNo, settlement: '',
  }))

  onLoad((raw) => {
    query.value = readUnclearedQuery(raw.data)
  })

  onShow(() => {
    side.value = getIdentity()
    const q = query.value
    if (!q) return
    void load.run(q).then((reply) => {
      if (!reply) return
      const d = reply.data
      data.value = typeof d === 'object' && d !== null && !Array.isArray(d) ? d as UnclearedData : {}
    })
    setNavigationBarTitle({ title: q.projectName })
  })

  return {
    query, data, error: load.error, retry: load.retry,
    rows: computed(() => unclearedRows(data.value)),
    barShown: computed(() => Boolean(query.value) && settleBarShown(data.value)),
    settle: () => {
      if (query.value) void go(() => navigateTo({ url: unclearedSettleUrl(side.value, query.value!, data.value) }))
    },
  }
}
