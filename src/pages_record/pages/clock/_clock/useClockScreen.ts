// The clock-in screen: the side read at load and at every show, the place name from the located position (after
// the once-only pre-prompt), the clock-ins of the chosen day from the side's list, the live time while shown,
// and the clock-in itself.
import { onMounted, onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import { EVENT_LOCATION_UPDATE } from '@/common/event-names'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_PELLOMAR_LOCATION } from '@/common/storage-keys'
import { useAction, useRequest } from '@/common/useRequest'
import { firstOffer, storedFlag } from '@/components/localPop/oncePrompt'
import type { PickedMonth } from '@/components/selectMonth/types'
import { onHide, onLoad, onShow, usePageEvents } from '@/platform/nav'
import { showToast } from '@/platform/ui'
import { getIdentity, getIdentityStringValue } from '@/utils/appUtil'
import { getLocation } from '@/utils/location'
import { dateText, weekdayOf, ymdOf, type DayChange, type Ymd } from './calendarRules'
import {
  CLOCK_LOCATION_TAG, CLOCK_PROMPT_FLAG, CLOCK_SUCCESS, clockQuery, dayBody, listOf, liveTime, poiNameOf, showsClockButton, signRecords,
  type ClockQuery, type SignRecord,
} from './clockRules'

/**
 * The screen moves the calendar through this single method. In the calendar's state it reports a
 * month but no day, so the callers below start the day's load themselves.
 */
export interface ClockCalendarHandle {
  setDateValue(d: Ymd): void
}

export interface ClockScreenRefs {
  /**
   * Null until the calendar is mounted, hence the optional calls.
   */
  calendar: Ref<ClockCalendarHandle | null>
  /** shows the location pre-prompt; its "确定" calls `locate` */
  showPrompt: () => void
}

export const TICK_MS = 1000

/**
 * Call it during a component's setup, because it registers mount, page and scope hooks as it runs.
 * Day taps, month picks and clock-ins all end in `loadDay`, which fills `records` and moves
 * `pointer`.
 */
export function useClockScreen(refs: ClockScreenRefs) {
  const query = ref<ClockQuery>({ projectId: '', teamId: '' })
  // An empty text means no side is stored; it then reads the team's list yet still shows the clock
  // button.
  const side = ref<number | ''>(getIdentity())
  const place = ref('')
  const records = shallowRef<SignRecord[]>([])
  const pointer = ref(weekdayOf(ymdOf(new Date())))
  const now = ref(liveTime(new Date()))
  let tick: ReturnType<typeof setInterval> | undefined

  const events = usePageEvents()
  // The list is chosen at each run, so a side that changed since the last load takes effect with
  // the next one.
  const list = useRequest((body: ReturnType<typeof dayBody>, which: ReturnType<typeof listOf>) => teamsApi[which](body))
  // Query, identity and place are read when the action runs, so the post carries the place known
  // at the tap.
  const clock = useAction(() => teamsApi.funcClockSign({
    projectUniqueNo: query.value.projectId, teamUniqueNo: query.value.teamId, isLeader: getIdentityStringValue(), place: place.value,
  }))

  /** Loads the clock-ins of one day; a failed load keeps the list it showed. */
  async function loadDay(d: Ymd): Promise<void> {
    // Set before the request, so the pointer moves to the chosen day even when the load fails.
    pointer.value = weekdayOf(d)
    const reply = await list.run(dayBody(getIdentityStringValue(), dateText(d), query.value), listOf(side.value))
    if (reply) records.value = signRecords(reply)
  }

  function locate(): void {
    getLocation(CLOCK_LOCATION_TAG)
  }

  function startTick(): void {
    // Ends an earlier interval first, so repeated shows never leave two running.
    stopTick()
    now.value = liveTime(new Date())
    tick = setInterval(() => { now.value = liveTime(new Date()) }, TICK_MS)
  }

  function stopTick(): void {
    if (tick !== undefined) clearInterval(tick)
    tick = undefined
  }

  // the load may come before the pre-prompt is drawn: it shows once the screen is
  let drawn = false
  let promptWanted = false
  onMounted(() => {
    drawn = true
    if (promptWanted) refs.showPrompt()
  })

  onLoad((q) => {
    query.value = clockQuery(q)
    side.value = getIdentity()
    // Registered before locating starts, so its update finds a listener. Updates with another tag
    // are ignored, and the place comes from storage, not from the event.
    events.on(EVENT_LOCATION_UPDATE, (update) => {
      if (update?.type === CLOCK_LOCATION_TAG) place.value = poiNameOf(getItem(STORAGE_KEY_PELLOMAR_LOCATION))
    })
    if (firstOffer(storedFlag(CLOCK_PROMPT_FLAG))) {
      promptWanted = true
      if (drawn) refs.showPrompt()
    } else locate()
    void loadDay(ymdOf(new Date()))
  })

  onShow(() => {
    side.value = getIdentity()
    startTick()
  })
  onHide(stopTick)
  // Covers a screen torn down without being hidden first.
  onScopeDispose(stopTick)

  function dayChange(change: DayChange): void {
    void loadDay({ year: change.year, month: change.month, day: change.day })
  }

  function pickMonth(picked: PickedMonth): void {
    const first = { year: picked.year, month: picked.month, day: 1 }
    refs.calendar.value?.setDateValue(first)
    void loadDay(first)
  }

  async function clockIn(): Promise<void> {
    // A failed clock-in ends here: no calendar move, no reload and no success toast.
    if (!(await clock.run())) return
    // Read after the post has finished, so a clock-in across midnight shows the new day.
    const today = ymdOf(new Date())
    refs.calendar.value?.setDateValue(today)
    await loadDay(today)
    showToast({ title: CLOCK_SUCCESS, icon: 'none' })
  }

  // `showsButton` is a function so that each call reads the current side.
  return { query, side, place, records, pointer, now, clock, list, locate, dayChange, pickMonth, clockIn, showsButton: () => showsClockButton(side.value) }
}
