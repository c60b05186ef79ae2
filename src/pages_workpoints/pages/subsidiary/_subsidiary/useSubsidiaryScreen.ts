// The single-day flow: the query read once, the calendar shown when the screen is drawn, each selected day
// loaded (only the newest answer lands; a failed one keeps what was shown), the record buttons, the entry taps,
// sharing one worker's day, and the reload that an entry screen's save asks for.
import { computed, reactive, ref, shallowRef, type Ref } from 'vue'
import { apiInviuser } from '@/common/api/api-inviuser'
import { dataList } from '@/common/api/recordBookTypes'
import { flowsApi, type FlowEntry, type ProjectDayBody } from '@/common/api/recordBook/flows'
import { EVENT_REFRESH_FLOWING_LIST } from '@/common/event-names'
import { showToast } from '@/common/ui'
import { useAction, useRequest } from '@/common/useRequest'
import { WEEKDAY_NAMES, type DayChange, type SimpleDate } from '@/features/recordBook/parts/workMarkCalendar/workMarkRules'
import { keepInviter, shareCardToChat } from '@/features/share/share'
import { navigateTo, onLoad, onReady, onShow, setNavigationBarTitle, usePageEvents, type AppUrl } from '@/platform/nav'
import { go } from '@/store/navigate'
import { getIdentity, getIdentityStringValue } from '@/utils/appUtil'
import { textOf } from '@/utils/record'
import {
  dayBody, dayCount, dayLine, dayShareCard, dayTitle, entryTarget, FUTURE_ACCOUNT, FUTURE_WORK, given, isFuture, readQuery, recordTarget, refreshDay,
  teamOf, type DayBody, type DayQuery,
} from './subsidiaryRules'

export interface DayCalendar {
  show: (date: SimpleDate, projectUniqueNo: unknown, teamUniqueNo?: unknown) => unknown
}

export function useSubsidiaryScreen(calendar: Ref<DayCalendar | null>) {
  const query = ref<DayQuery>(readQuery({}))
  const state = reactive({
    dayInfo: undefined as DayChange | undefined,
    indexList: [] as FlowEntry[],
    /** the pointer row's tab: the selected day's weekday */
    tab: 0,
    /** week mode pins the calendar */
    weekMode: true,
  })
  /** the last project day asked for; a share starts from it */
  const parms = shallowRef<ProjectDayBody | undefined>()

  const shared = computed(() => query.value.kind === 'shared')
  const readOnly = computed(() => shared.value || query.value.deleteIdentity)
  const dayText = computed(() => (state.dayInfo ? dayLine(state.dayInfo) : ''))
  const countText = computed(() => dayCount(query.value.kind, state.indexList))

  const day = useRequest((body: DayBody) => {
    const q = query.value
    if (q.kind === 'all') return flowsApi.getWorkDayDetail(body as never)
    if (q.kind === 'project' && q.deleteIdentity) return flowsApi.getJoinWorkDayDetailByProject(body as ProjectDayBody)
    return flowsApi.getWorkDayDetailByProject(body as ProjectDayBody)
  })

  async function loadDay(date: string): Promise<void> {
    const body = dayBody(query.value, date, getIdentityStringValue())
    if (!body) return
    if (query.value.kind === 'project') parms.value = body as ProjectDayBody
    const reply = await day.run(body)
    // a reply whose data is null is a day without entries
    if (reply) state.indexList = dataList<FlowEntry>(reply)
  }

  function showDay(date: SimpleDate): void {
    const q = query.value
    void calendar.value?.show(date, given(q.projectData.projectNo), teamOf(q))
  }

  onLoad((raw) => {
    const q = readQuery(raw as Record<string, string | undefined>)
    query.value = q
    keepInviter(q.dguuid)
    if (q.kind === 'shared') {
      void loadDay('')
      return
    }
    if (q.kind === 'project') setNavigationBarTitle({ title: dayTitle(q.projectData) })
  })

  onReady(() => {
    const { date, kind } = query.value
    if (date && kind !== 'shared' && kind !== 'invalid') showDay(date)
  })

  // armed at every show, once: a save on an entry screen names the day to show again; a notice without a day
  // (an older screen's true) leaves it armed for the one that has one
  const events = usePageEvents()
  let disarm: (() => void) | undefined
  function arm(): void {
    disarm?.()
    disarm = events.once(EVENT_REFRESH_FLOWING_LIST, (payload?: unknown) => {
      disarm = undefined
      const date = refreshDay(payload)
      if (date) showDay(date)
      else arm()
    })
  }
  onShow(() => {
    if (query.value.kind !== 'shared' && query.value.kind !== 'invalid') arm()
  })

  function onDayChange(change: DayChange): void {
    state.dayInfo = change
    state.tab = Math.max(0, WEEKDAY_NAMES.indexOf(change.week as (typeof WEEKDAY_NAMES)[number]))
    void loadDay(change.date.replace(/\//g, '-'))
  }

  const selected = (): SimpleDate | undefined =>
    state.dayInfo ? { year: Number(state.dayInfo.year), month: Number(state.dayInfo.month), day: Number(state.dayInfo.day) } : undefined

  const open = (url: AppUrl | undefined) => {
    if (url) void go(() => navigateTo({ url }))
  }

  function record(what: 'work' | 'account'): void {
    const d = selected()
    if (!d || readOnly.value) return
    query.value.projectData.date = state.dayInfo!.date.replace(/\//g, '-')
    if (isFuture(d, new Date())) {
      showToast(what === 'work' ? FUTURE_WORK : FUTURE_ACCOUNT)
      return
    }
    open(recordTarget(what, query.value.projectData, getIdentity()))
  }

  function openEntry(entry: FlowEntry): void {
    if (readOnly.value) return
    open(entryTarget(entry))
  }

  const sharing = useAction(async (entry: FlowEntry) => {
    const body = parms.value
    if (!body) return false
    const reply = await flowsApi.sharDayDetailForSomeOne({ ...body, workInfoUserUniqueNo: textOf(entry.workInfoNo) })
    const key = textOf(reply.data)
    if (!key) return false
    const inviter = textOf(await apiInviuser.getuuid())
    if (!inviter) return false
    // WeChat's answer changes nothing here
    void shareCardToChat(dayShareCard(query.value.projectData.projectName, body.startDate, key, inviter))
    return true
  })

  function checkDay(entry: FlowEntry): void {
    if (!readOnly.value) void sharing.run(entry)
  }

  return {
    query, state, shared, readOnly, dayText, countText, loading: day.loading, sharing: sharing.busy,
    weekdays: WEEKDAY_NAMES, onDayChange, onModeChange: (weekMode: boolean) => { state.weekMode = weekMode },
    recordWork: () => record('work'), recordAccount: () => record('account'), openEntry, checkDay,
  }
}
