// 修改点工工资 / 修改包工工资: the totals of the tapped row until the filter bar reports a query, then of the
// period it looks up; the wage as the user types; "确定修改" takes the bar's current query, sends the rates
// and asks for the period's totals again. The screen stays open; a refusal keeps the request and the fields.
import { computed, reactive, ref, shallowRef, type Ref } from 'vue'
import { entriesApi } from '@/common/api/recordBook/entries'
import { dataList, type StatisticsQuery, type TypeTotal } from '@/common/api/recordBookTypes'
import { EVENT_REFRESH_FLOWING_LIST } from '@/common/event-names'
import { useAction, useRequest } from '@/common/useRequest'
import { bus } from '@/platform/bus'
import { onLoad, setNavigationBarTitle } from '@/platform/nav'
import { wagesAccepted } from '@/utils/amount'
import { getIdentity } from '@/utils/appUtil'
import { showToast } from '@/utils/utils/toast'
import { changeBody, changesWages, NO_ROW_TEXT, requestOf, routeRecord, salaryTitle, START_RATES, wageOf, workTotals, type Rates, type SalaryRequest } from './modifySalary'

export interface FilterBarExpose {
  /** Reports `reflashdata` at once; `noLookup` marks the query as not to be looked up. */
  onLoadData: (reset?: boolean, noLookup?: boolean) => void
}

export type BarQuery = StatisticsQuery & { isRequestInterface?: boolean }

export function useModifySalaryScreen(bar: Ref<FilterBarExpose | null>) {
  const topData = shallowRef<Record<string, unknown>>({})
  const recordType = ref('')
  const rows = shallowRef<TypeTotal[]>([])
  const rates = reactive<Rates>({ ...START_RATES })
  let request: SalaryRequest | undefined

  const totals = computed(() => workTotals(rows.value))
  const wage = computed(() => wageOf(rates, totals.value))

  const lookup = useRequest((body: SalaryRequest) => entriesApi.querySalaryStardarByTimeAndProject(body))
  const change = useAction((body: SalaryRequest) => entriesApi.updateSalaryStardarByTimeAndProject(body))

  onLoad((query) => {
    topData.value = routeRecord(query.topData)
    const row = routeRecord(query.data) as TypeTotal
    rows.value = [row]
    recordType.value = typeof row.recordType === 'string' ? row.recordType : ''
    setNavigationBarTitle({ title: salaryTitle(recordType.value) })
  })

  /** The bar's query becomes the request; looked up unless the bar says not to. */
  function reflash(query: SalaryRequest): void {
    request = requestOf(query as BarQuery, recordType.value)
    if (request.isRequestInterface !== true) return
    void lookup.run(request).then((reply) => {
      if (reply) rows.value = dataList<TypeTotal>(reply)
    })
  }

  async function confirm(): Promise<void> {
    if (change.busy.value) return
    // opened without a day or hour row there is no kind to change: the whole period must not be sent
    if (!changesWages(recordType.value)) {
      showToast({ title: NO_ROW_TEXT, icon: 'none' })
      return
    }
    if (!wagesAccepted(Object.values(rates))) return
    bar.value?.onLoadData(false, true)
    if (!request) return
    const body = changeBody(request, rates, recordType.value)
    const reply = await change.run(body)
    if (!reply) return
    showToast({ title: reply.message || '修改成功！', icon: 'none' })
    body.isRequestInterface = true
    bus.$emit(EVENT_REFRESH_FLOWING_LIST)
    reflash(body)
  }

  return {
    topData, recordType, rows, rates, wage, busy: change.busy,
    identity: computed(() => (getIdentity() === 1 ? 1 : 0)),
    reflash, confirm,
  }
}
