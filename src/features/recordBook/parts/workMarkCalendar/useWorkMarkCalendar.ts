// The work-mark calendar's state: the mode, the selected day, the three pages of the ring and their marks. A
// full load asks for the three pages one after another and lays them down together; a page step reloads
// only the page beyond, into the slot worked out when it was asked for. Only the newest answer of each lands.
import { computed, ref, shallowRef } from 'vue'
import { flowsApi } from '@/common/api/recordBook/flows'
import { dataList, type CalendarDay } from '@/common/api/recordBookTypes'
import { useRequest } from '@/common/useRequest'
import { getIdentityStringValue } from '@/utils/appUtil'
import {
  buildCell, dateText, dayChangeOf, directionOf, findCell, neighbourMonth, pageAt, pageSpan, ringIndex, todayHidden, weekHeading, weekStep,
  withMarks, type CellOptions, type DayCell, type DayChange, type Direction, type SignRecord, type SimpleDate,
} from './workMarkRules'

export interface WorkMarkCalendarProps {
  showLunar?: boolean
  firstDayOfWeek?: string
  weekend?: boolean
  shouChangeBtn?: boolean
  signList?: SignRecord[]
  isShrinks?: boolean
  deleteIdentity?: boolean
}

export interface MonthChange {
  year: number
  month: number
  type: 'today' | 'pre' | 'next'
}

export interface WorkMarkCalendarEvents {
  dayChange: (change: DayChange) => void
  monthChange: (change: MonthChange) => void
  modeChange: (weekMode: boolean) => void
}

export type MarkBody = {
  startDate: string
  finishDate: string
  identity: 'worker' | 'leader'
  projectUniqueNo: string
  teamUniqueNo: string
}

function present(): SimpleDate {
  const now = new Date()
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }
}

/** The marks' body of a page; an unset record-book side counts as the worker side, as under the calendar. */
export function markBody(cells: readonly DayCell[], projectUniqueNo: string, teamUniqueNo: string | undefined): MarkBody {
  return { ...pageSpan(cells), identity: getIdentityStringValue(), projectUniqueNo, teamUniqueNo: teamUniqueNo ?? '' }
}

export function useWorkMarkCalendar(props: Readonly<WorkMarkCalendarProps>, on: WorkMarkCalendarEvents) {
  const isShrink = ref(props.isShrinks ?? true)
  const selDate = ref<SimpleDate>(present())
  const today = ref<SimpleDate>(present())
  const pages = shallowRef<DayCell[][]>([[], [], []])
  const tranIndex = ref(1)
  const tranDuration = ref(500)
  const showToday = ref(false)
  const heading = ref<string[]>(weekHeading(props.firstDayOfWeek))
  let projectUniqueNo = ''
  let teamUniqueNo: string | undefined

  const ask = (body: MarkBody) => (props.deleteIdentity ? flowsApi.queryMineJoinProjectData(body) : flowsApi.queryCalenderData(body))
  const whole = useRequest(async (asked: DayCell[][]) => {
    const replies: CalendarDay[][] = []
    for (const cells of asked) replies.push(dataList<CalendarDay>(await ask(markBody(cells, projectUniqueNo, teamUniqueNo))))
    return asked.map((cells, i) => withMarks(cells, replies[i]))
  })
  const slots = [0, 1, 2].map(() => useRequest(async (cells: DayCell[]) => withMarks(cells, dataList<CalendarDay>(await ask(markBody(cells, projectUniqueNo, teamUniqueNo))))))

  const options = (): CellOptions => ({
    today: today.value, firstDayOfWeek: props.firstDayOfWeek, weekend: props.weekend, showLunar: props.showLunar, signList: props.signList,
  })
  const inView = computed(() => pages.value[tranIndex.value] ?? [])
  const title = computed(() => `${selDate.value.year}年${String(selDate.value.month).padStart(2, '0')}月`)
  const ready = computed(() => inView.value.length > 0)

  function setSlot(slot: number, cells: DayCell[]): void {
    const next = [...pages.value]
    next[slot] = cells
    pages.value = next
  }

  /** Tells the host of the selected day, from its cell in view (or a cell of its own when the page lacks it). */
  function emitDay(): void {
    const cell = findCell(inView.value, selDate.value) ?? buildCell(selDate.value, 'normal', options())
    on.dayChange(dayChangeOf(cell, Boolean(props.showLunar)))
  }

  const emitMonth = (type: MonthChange['type']) => on.monthChange({ year: selDate.value.year, month: selDate.value.month, type })
  const updateToday = () => { showToday.value = todayHidden(isShrink.value, inView.value, selDate.value, today.value) }

  /** The three pages around the date, asked one after another and laid down together; false when one failed. */
  async function loadAround(date: SimpleDate): Promise<boolean> {
    for (const slot of slots) slot.cancel()
    const o = options()
    const marked = await whole.run([pageAt(date, -1, isShrink.value, o), pageAt(date, 0, isShrink.value, o), pageAt(date, 1, isShrink.value, o)])
    if (!marked) return false
    tranDuration.value = 0
    tranIndex.value = 1
    pages.value = marked
    return true
  }

  async function show(date: SimpleDate, project: unknown, team?: unknown): Promise<void> {
    projectUniqueNo = typeof project === 'string' || typeof project === 'number' ? String(project) : ''
    teamUniqueNo = typeof team === 'string' || typeof team === 'number' ? String(team) : undefined
    today.value = present()
    heading.value = weekHeading(props.firstDayOfWeek)
    selDate.value = { year: date.year, month: date.month, day: date.day }
    if (!(await loadAround(selDate.value))) return
    emitDay()
    emitMonth('today')
    updateToday()
  }

  /** After the ring moved one page: the page beyond is rebuilt, then the day of the new page is selected. */
  async function afterMove(dir: Direction, tappedDay?: number): Promise<void> {
    const beyond = ringIndex(tranIndex.value + dir)
    const o = options()
    if (isShrink.value) {
      selDate.value = weekStep(selDate.value, dir)
      const marked = await slots[beyond].run(pageAt(selDate.value, dir, true, o))
      if (!marked) return
      setSlot(beyond, marked)
    } else {
      const target = neighbourMonth(selDate.value, dir, tappedDay)
      const marked = await slots[beyond].run(pageAt(target, dir, false, o))
      if (!marked) return
      setSlot(beyond, marked)
      selDate.value = target
    }
    emitDay()
    emitMonth(dir === 1 ? 'next' : 'pre')
    updateToday()
  }

  /** A swipe ended on the page of `index`. */
  function onSwipe(index: number): void {
    const dir = directionOf(tranIndex.value, index)
    tranIndex.value = ringIndex(index)
    void afterMove(dir)
  }

  /** An arrow, or a tap on a greyed day: straight to the neighbour page. */
  function step(dir: Direction, tappedDay?: number): void {
    if (!ready.value) return
    tranDuration.value = 0
    tranIndex.value = ringIndex(tranIndex.value + dir)
    void afterMove(dir, tappedDay)
  }

  function tap(cell: DayCell): void {
    if (!isShrink.value && cell.dayType !== 'normal') {
      step(cell.dayType === 'pre' ? -1 : 1, cell.day)
      return
    }
    selDate.value = { year: cell.sYear, month: cell.sMonth, day: cell.day }
    emitDay()
  }

  async function switchMode(): Promise<void> {
    isShrink.value = !isShrink.value
    if (!(await loadAround(selDate.value))) {
      // the pages did not change: neither does the mode they are drawn in
      isShrink.value = !isShrink.value
      return
    }
    emitDay()
    emitMonth('today')
    on.modeChange(isShrink.value)
    updateToday()
  }

  async function backToToday(): Promise<void> {
    today.value = present()
    selDate.value = { ...today.value }
    emitDay()
    if (!(await loadAround(selDate.value))) return
    emitMonth('today')
    updateToday()
  }

  return {
    isShrink, selDate, today, pages, tranIndex, tranDuration, showToday, heading, title, ready,
    show, onSwipe, step, tap, switchMode, backToToday,
    animationEnd: () => { tranDuration.value = 500 },
    selectedText: computed(() => dateText(selDate.value)),
  }
}
