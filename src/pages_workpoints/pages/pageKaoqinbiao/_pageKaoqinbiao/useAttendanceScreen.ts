// The attendance table: the current month at load whatever the opener showed, unbounded month steps (only
// the newest month's answer lands; a failed one keeps the rows, a failed first one shows the retry view), and
// the month's spreadsheet handed on.
import { computed, reactive, shallowRef } from 'vue'
import { entriesApi } from '@/common/api/recordBook/entries'
import { flowsApi, type FlowQuery } from '@/common/api/recordBook/flows'
import { dataList } from '@/common/api/recordBookTypes'
import { firstLoadFailure, useAction, useRequest } from '@/common/useRequest'
import { initFileShare, shareUrl } from '@/features/recordBook/account/shareUrl'
import { onLoad } from '@/platform/nav'
import { getIdentity } from '@/utils/appUtil'
import {
  gridRow, monthBounds, readAttendanceQuery, sheetBody, sheetName, stepMonth, tableBody,
  type AttendanceRow, type AttendanceScope, type ShownMonth,
} from './attendanceRules'

/**
 * Keeps the shown month and the opener's scope in one reactive state, from which the bounds, the
 * grid and the two texts are computed. Opening the page reads the scope and loads; a step replaces
 * the month and loads again. Both go through `load`, which asks for the month the state holds at
 * that moment, and only then are the rows replaced. Sharing uses the same month and scope but runs
 * as an action of its own.
 */
export function useAttendanceScreen() {
  const now = new Date()
  // `getMonth` counts from 0, hence the 1 added: March gives 2, is held as 3 and reads 03月. The
  // scope of an empty query only fills the place until `onLoad`.
  const state = reactive({
    month: { year: now.getFullYear(), month: now.getMonth() + 1 } as ShownMonth,
    scope: readAttendanceQuery({}) as AttendanceScope,
  })
  const rows = shallowRef<AttendanceRow[]>([])
  // Read at each request, not once at setup, so a changed identity counts from the next load or
  // share.
  const side = () => (getIdentity() === 1 ? 'leader' : 'worker')

  const bounds = computed(() => monthBounds(state.month))
  const grid = computed(() => rows.value.map(r => gridRow(r, state.month)))
  const table = useRequest((body: ReturnType<typeof tableBody>) => entriesApi.attendanceDetail(body))

  async function load(): Promise<void> {
    if (!state.scope.valid) return
    const reply = await table.run(tableBody(state.scope, state.month, side()))
    if (reply) rows.value = dataList<AttendanceRow>(reply)
  }

  onLoad((query) => {
    initFileShare()
    state.scope = readAttendanceQuery(query as Record<string, string | undefined>)
    void load()
  })

  function step(by: 1 | -1): void {
    state.month = stepMonth(state.month, by)
    void load()
  }

  const share = useAction(async () => {
    if (!state.scope.valid) return false
    // Held before the await: a step during the download replaces `state.month`, and the file must
    // be named after the month that was asked for.
    const month = state.month
    const reply = await flowsApi.workeDownload(sheetBody(state.scope, month, side()) as FlowQuery)
    return shareUrl(reply.data, sheetName(month))
  })

  return {
    state, bounds, grid, loading: table.loading, sharing: share.busy, failure: firstLoadFailure(table), retry: () => void load(),
    previous: () => step(-1), next: () => step(1), share: () => void share.run(),
    yearText: computed(() => `${state.month.year}年`),
    monthText: computed(() => `${String(state.month.month).padStart(2, '0')}月`),
  }
}
