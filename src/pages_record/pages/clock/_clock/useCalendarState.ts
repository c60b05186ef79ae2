// The clock-in calendar's state: the selected date, three circular pages with the current one, the mode and the
// forward flag; what a tap, a swipe, the header texts and the parent's methods do to them, and which events follow.
import { computed, ref, shallowRef } from 'vue'
import {
  dayChangeOf, forwardActive, pagedDate, pagesAround, periodPage, ringIndex, sameDay, swipeStep,
  type CalendarCell, type CalendarMode, type DayChange, type PageContext, type SignItem, type Ymd,
} from './calendarRules'

export interface MonthChange {
  year: number
  month: number
  type: 'today' | 'pre' | 'next'
}

export interface CalendarSettings {
  showLunar: boolean
  firstDayOfWeek: string
  weekend: boolean
  signList: readonly SignItem[]
  isShrinks: boolean
}

export interface CalendarEvents {
  dayChange(change: DayChange): void
  monthChange(change: MonthChange): void
  modeChange(weekMode: boolean): void
}

export function useCalendarState(settings: () => CalendarSettings, events: CalendarEvents, today: Ymd) {
  const selected = ref<Ymd>({ ...today })
  const weekMode = ref(settings().isShrinks)
  const pages = shallowRef<CalendarCell[][]>([])
  const current = ref(1)
  const forward = ref(false)

  const mode = computed<CalendarMode>(() => (weekMode.value ? 'week' : 'month'))

  function context(): PageContext {
    const s = settings()
    return {
      mode: mode.value, mondayFirst: s.firstDayOfWeek !== 'sunday', today,
      showLunar: s.showLunar, weekend: s.weekend, signList: Array.isArray(s.signList) ? s.signList : [],
    }
  }

  function refreshForward(): void {
    forward.value = forwardActive(mode.value, pages.value[current.value] ?? [], selected.value, today)
  }

  /** Rebuilds the three pages around the selected date, current page 1, and reports its month as "today". */
  function rebuild(): void {
    pages.value = pagesAround(selected.value, context())
    current.value = 1
    // the flag follows the shown page, so a date set far back can page forward by the text at once
    refreshForward()
    events.monthChange({ year: selected.value.year, month: selected.value.month, type: 'today' })
  }

  function emitDay(): void {
    events.dayChange(dayChangeOf(selected.value, context().signList, settings().showLunar))
  }

  /** One step back or forward; `to` is the page a swipe landed on, else the neighbour of the current one. */
  function page(step: -1 | 1, to = ringIndex(current.value + step)): void {
    selected.value = pagedDate(selected.value, mode.value, step)
    current.value = to
    const next = [...pages.value]
    next[ringIndex(to + step)] = periodPage(selected.value, step, context())
    pages.value = next
    emitDay()
    events.monthChange({ year: selected.value.year, month: selected.value.month, type: step < 0 ? 'pre' : 'next' })
    refreshForward()
  }

  /** The swiper reports a new current page. */
  function swiped(to: number): void {
    if (to === current.value) return
    page(swipeStep(current.value, to), to)
  }

  function tapCell(cell: CalendarCell): void {
    const d = { year: cell.sYear, month: cell.sMonth, day: cell.day }
    if (sameDay(d, selected.value)) return
    if (mode.value === 'week' || cell.dayType === 'normal') {
      selected.value = d
      emitDay()
      return
    }
    // another month's cell in month mode: its day number, then a page to that month
    selected.value = { ...selected.value, day: cell.day }
    page(cell.dayType === 'pre' ? -1 : 1)
  }

  function setDateValue(d: Ymd): void {
    selected.value = { year: d.year, month: d.month, day: d.day }
    rebuild()
  }

  function clickIshark(): void {
    weekMode.value = !weekMode.value
    rebuild()
    events.modeChange(weekMode.value)
  }

  rebuild()

  return {
    selected, weekMode, mode, pages, current, forward,
    tapCell, swiped, setDateValue, goToday: () => setDateValue(today), clickIshark,
    goPreMonth: () => page(-1), goNextMonth: () => page(1),
    /** the signs changed: the pages are built again where they stand, without events */
    refreshSigns: () => {
      const ctx = context()
      pages.value = pages.value.map((_, i) => periodPage(selected.value, swipeOffset(i, current.value), ctx))
    },
  }
}

/** Where page `i` stands from the current one: -1 before, 0, 1 after. */
function swipeOffset(i: number, currentPage: number): number {
  return ringIndex(i - currentPage + 1) - 1
}
