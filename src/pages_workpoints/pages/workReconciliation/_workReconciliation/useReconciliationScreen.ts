// The work reconciliation of one month: the worker's own book against his team leader's, a month at a time,
// or a shared sheet read-only; sharing sends the month as a mini-program card. It queries once on load and
// then only on a month step or pick; a failed first query shows the retry view, a later one keeps the rows.
import dayjs from 'dayjs'
import { computed, reactive, ref, shallowRef } from 'vue'
import { flowsApi } from '@/common/api/recordBook/flows'
import { setting } from '@/common/settings-base'
import { urlEnv } from '@/common/urlEnv'
import { firstLoadFailure, useAction, useRequest } from '@/common/useRequest'
import type { PickedMonth } from '@/components/selectMonth/types'
import { shareCardToChat } from '@/features/share'
import { onLoad } from '@/platform/nav'
import { ui } from '@/platform/ui'
import { textOf } from '@/utils/record'
import {
  canStepForward, labelOf, monthDate, NO_RIGHT_CODE, NO_RIGHT_MS, NO_RIGHT_TEXT, SHARE_PATH, sheetOf, stepMonth, type ReconciliationQuery, type SheetDay,
  type YearMonth,
} from './reconciliationRules'

declare global {
  interface ImportMetaEnv {
    /** The cover of a shared reconciliation card. */
    readonly VITE_RECONCILIATION_SHARE_IMAGE?: string
  }
}

export const SHARE_IMAGE = setting(import.meta.env.VITE_RECONCILIATION_SHARE_IMAGE, `${urlEnv.baseH5Url}/static/share/reconciliation.png`)

export function useReconciliationScreen() {
  const now = dayjs()
  const current: YearMonth = { year: now.year(), month: now.month() + 1 }
  const shownMonth = ref<YearMonth>({ ...current })
  const label = ref({ year: String(current.year), month: String(current.month) })
  const title = ref('')
  const sheet = shallowRef<SheetDay[]>([])
  const query = reactive<ReconciliationQuery>({
    projectId: '', checkUser: false, teamId: '', uuid: null, showSalarySign: true, date: monthDate(current), myProjectId: '',
  })
  const shared = computed(() => Boolean(query.uuid))

  const load = useRequest((body: Record<string, unknown>) => flowsApi.queryWorkReconciliation(body))
  const share = useAction((body: Record<string, unknown>) => flowsApi.getProperUuid(body))

  async function ask(): Promise<void> {
    const reply = await load.run(shared.value ? { uuid: query.uuid } : { ...query })
    if (!reply) {
      if (load.error.value?.code === NO_RIGHT_CODE) {
        sheet.value = []
        ui.showToast({ title: NO_RIGHT_TEXT, icon: 'none', duration: NO_RIGHT_MS })
      }
      return
    }
    sheet.value = sheetOf(reply.data)
    const got = labelOf((reply.data as { date?: unknown } | null)?.date)
    if (got) label.value = got
  }

  function showMonth(m: YearMonth): void {
    shownMonth.value = m
    label.value = { year: String(m.year), month: String(m.month) }
    query.date = monthDate(m)
    void ask()
  }

  onLoad((q) => {
    const uuid = textOf(q.uuid)
    if (uuid) query.uuid = uuid
    else {
      title.value = textOf(q.projectName)
      query.projectId = textOf(q.projectId)
      query.teamId = textOf(q.teamId)
      query.myProjectId = textOf(q.myProjectId)
      query.date = monthDate(current)
    }
    void ask()
  })

  // refused as "A0110" the sheet stays empty under its own toast: asking again would not help
  const firstFailure = firstLoadFailure(load)
  const failure = computed(() => (firstFailure.value?.code === NO_RIGHT_CODE ? undefined : firstFailure.value))

  const canNext = computed(() => !shared.value && canStepForward(shownMonth.value, current))

  async function shareWith(showSalarySign: boolean): Promise<void> {
    query.showSalarySign = showSalarySign
    const reply = await share.run({ ...query })
    if (!reply) return
    void shareCardToChat({ title: `${query.date}对工单`, imageUrl: SHARE_IMAGE, path: `${SHARE_PATH}${textOf(reply.data)}` })
  }

  return {
    query, title: computed(() => (shared.value ? '' : title.value) || '项目'), label, sheet, shared, canNext, sharing: share.busy,
    previous: () => { if (!shared.value) showMonth(stepMonth(shownMonth.value, -1)) },
    next: () => { if (canNext.value) showMonth(stepMonth(shownMonth.value, 1)) },
    pick: (m: PickedMonth) => { if (!shared.value) showMonth({ year: m.year, month: m.month }) },
    shareWith, failure, retry: () => void ask(),
    setCheckUser: (on: boolean) => { query.checkUser = on },
  }
}
