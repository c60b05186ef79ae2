// The record month calendar's state: the selected month within its forward bound, the month's statistics rows
// and day records (only the latest load's replies land), the hidden money, and what each tap opens.
import { computed, ref, shallowRef, type Ref } from 'vue'
import dayjs from 'dayjs'
import { flowsApi } from '@/common/api/recordBook/flows'
import { dataList, type CalendarDay, type TypeTotal } from '@/common/api/recordBookTypes'
import { isLogin } from '@/common/storage'
import { useRequest } from '@/common/useRequest'
import type { KestrinCalendarExpose } from '@/components/kestrinCalendar/types'
import { firstOffer, storedFlag } from '@/components/localPop/oncePrompt'
import type { LocalPopExpose } from '@/components/localPop/types'
import type { SelectMonthExpose } from '@/components/selectMonth/types'
import type { AppUrl } from '@/platform/nav'
import { navigateTo } from '@/platform/nav'
import { go } from '@/store/navigate'
import { getIdentity } from '@/utils/appUtil'
import { isUnLoginUtil } from '@/utils/utils/update'
import {
  accountTarget, CAMERA_URL, canStepForward, dayTarget, loadBody, menuTarget, monthRange, rowTarget, stepMonth, workTarget,
  type CalendarBody, type CalendarScope, type TappedDay, type YearMonth,
} from './calendarRules'

export const CAMERA_PROMPT_FLAG = 'isInitstakePhoto4Recordreservi3'

export interface RecordCalendarRefs {
  grid: Ref<KestrinCalendarExpose | null>
  picker: Ref<SelectMonthExpose | null>
  cameraPop: Ref<LocalPopExpose | null>
}

/**
 * `'1'` makes a tap on a day without records do nothing; left out, it counts as `'0'`.
 */
export interface RecordCalendarOptions extends CalendarScope {
  isItemClick?: string
}

/**
 * `scope` is a getter and is called again at each load and tap, so a host may change its project
 * or team without setting the calendar up anew. The refs may still be null when used, hence the
 * optional calls on them.
 */
export function useRecordCalendar(scope: () => RecordCalendarOptions, refs: RecordCalendarRefs) {
  const now = dayjs()
  // Read once at setup: the forward bound and `start` both keep to this month for as long as the
  // calendar lives. dayjs counts months from 0, hence the + 1.
  const current: YearMonth = { year: now.year(), month: now.month() + 1 }
  const selected = ref<YearMonth>({ ...current })
  // An empty `startDate` means no month has been set, and `onLoadData` returns early on it.
  const range = ref({ startDate: '', finishDate: '' })
  // Shallow, so a list must be replaced whole; pushing into it would not redraw anything.
  const rows = shallowRef<TypeTotal[]>([])
  const days = shallowRef<CalendarDay[]>([])
  const moneyShown = ref(true)
  const expanded = ref(false)
  const loggedIn = ref(isLogin())

  const canForward = computed(() => canStepForward(selected.value, current))
  const shownRows = computed(() => (expanded.value ? rows.value : rows.value.slice(0, 1)))

  const statistics = useRequest((body: CalendarBody) => flowsApi.queryStatisticalData(body))
  // A joined project has its own query; the same flag also leaves `identity` out of the body built
  // by `loadBody`.
  const calendarDays = useRequest((body: CalendarBody, joined: boolean) =>
    joined ? flowsApi.queryMineJoinProjectData(body) : flowsApi.queryCalenderData(body))

  /** Reloads the selected month; inert before a month is set or without a login. */
  function onLoadData(): void {
    // Read again at each load, so a login made after setup takes effect. Without one the function
    // returns and the lists stay as they were.
    loggedIn.value = isLogin()
    if (!range.value.startDate || !loggedIn.value) return
    const s = scope()
    const body = loadBody(range.value, s, getIdentity())
    // both at once; each reply replaces only its own list, and a superseded one is dropped
    void statistics.run(body).then((reply) => {
      if (reply) rows.value = dataList<TypeTotal>(reply)
    })
    void calendarDays.run(body, Boolean(s.deleteIdentity)).then((reply) => {
      if (reply) days.value = dataList<CalendarDay>(reply)
    })
  }

  // The range must be set before the last two steps, since both read it: for February 2024 the
  // grid is moved to `2024-02-01` and the load asks for the 1st to the 29th.
  function setMonth(ym: YearMonth): void {
    selected.value = ym
    range.value = monthRange(ym)
    refs.grid.value?.setDate(range.value.startDate)
    onLoadData()
  }

  const previous = () => setMonth(stepMonth(selected.value, -1))
  function forward(): void {
    // Checked here as well as exposed, so a call past the current month does nothing even if the
    // control is still active. `previous` has no such bound.
    if (canForward.value) setMonth(stepMonth(selected.value, 1))
  }

  function open(url: AppUrl | undefined): void {
    if (url) void go(() => navigateTo({ url }))
  }

  /** Opens `url` for a logged-in user, else the login prompt. */
  function openLoggedIn(url: () => AppUrl | undefined): void {
    // Asks for the login at the moment of the tap instead of using `loggedIn`, which is refreshed
    // by loads. The url comes as a function, so scope and side are read after this check.
    if (!isLogin()) {
      void isUnLoginUtil()
      return
    }
    open(url())
  }

  const tapDay = (day: TappedDay) => openLoggedIn(() => dayTarget(day, scope(), scope().isItemClick ?? '0'))
  const tapRow = (row: TypeTotal) => open(rowTarget(row, selected.value, scope()))
  const recordWork = () => openLoggedIn(() => workTarget(scope()))
  const recordAccount = () => openLoggedIn(() => accountTarget(scope(), getIdentity()))
  const openCamera = () => openLoggedIn(() => CAMERA_URL)
  const tapMenu = (id: number) => open(menuTarget(id, scope()))

  function takePhoto(): void {
    // One tap leads either to the pop-up or straight on to the camera, which still goes through
    // the login check.
    if (firstOffer(storedFlag(CAMERA_PROMPT_FLAG))) refs.cameraPop.value?.show()
    else openCamera()
  }

  return {
    selected, rows, shownRows, days, moneyShown, expanded, loggedIn, canForward,
    onLoadData, setMonth, previous, forward, pickMonth: () => refs.picker.value?.open(),
    // Sets the range and so makes the first load possible. It passes a copy, so `selected` never
    // shares an object with the `current` bound.
    start: () => setMonth({ ...current }),
    toggleMoney: () => { moneyShown.value = !moneyShown.value },
    toggleRows: () => { expanded.value = !expanded.value },
    tapDay, tapRow, recordWork, recordAccount, takePhoto, openCamera, tapMenu,
  }
}
