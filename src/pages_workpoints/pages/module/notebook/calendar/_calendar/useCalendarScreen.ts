// The notebook calendar: the current month again on every show, the month's marks, and a tap on a day that
// leads to a new note, the one note, or the sheet of the day's notes; days after today are refused.
import { reactive, shallowRef, type Ref } from 'vue'
import { notebookApi } from '@/common/api/notebookApi'
import { useRequest } from '@/common/useRequest'
import type { CalendarChange, KestrinCalendarExpose } from '@/components/kestrinCalendar'
import { navigateTo, onShow, urlOf } from '@/platform/nav'
import { showToast } from '@/platform/ui'
import { dayTap, dayText, DETAIL_ROUTE, EDITOR_ROUTE, marksOf, monthBounds, shiftMonth, type Mark, type Month } from '@/features/recordBook/notebook/notebookRules'

export const FUTURE_TEXT = '不能选择未来日期记事'

export function useCalendarScreen(calendar: Ref<KestrinCalendarExpose | null>) {
  // Zeros stand until the first show; `loadMarks` is called from `show` alone, after the month is
  // filled, so they are not sent.
  const month = reactive<Month>({ year: 0, month: 0 })
  const marks = shallowRef<Mark[]>([])
  const sheet = reactive({ open: false, date: '', notes: [] as { uniqueNo: string; content: string }[] })
  const load = useRequest((m: Month) => notebookApi.queryCalendarData(monthBounds(m)))

  async function loadMarks(): Promise<void> {
    // A copy goes out, so a later change of the reactive month can't alter the argument of a
    // request under way.
    const reply = await load.run({ ...month })
    if (reply) marks.value = marksOf(reply.data)
  }

  function show(m: Month): void {
    // The month must be assigned before `loadMarks` runs, since that reads it from here and not
    // from a parameter.
    Object.assign(month, m)
    // The month is padded to two digits: March 2025 becomes 2025-03-01.
    calendar.value?.setDate(`${m.year}-${String(m.month).padStart(2, '0')}-01`)
    void loadMarks()
  }

  onShow(() => {
    const now = new Date()
    // `getMonth` counts from 0, so January gives 0 and is stored as 1.
    show({ year: now.getFullYear(), month: now.getMonth() + 1 })
  })

  const openDetail = (uniqueNo: string) => void navigateTo(urlOf(DETAIL_ROUTE, { uniqueNo, showButton: 1 }))

  function tapDay(day: CalendarChange): void {
    // Today is read again at each tap, so a calendar left open past midnight judges the tapped day
    // by the new date.
    const outcome = dayTap(day.fulldate, dayText(new Date()), marks.value)
    if (outcome.kind === 'future') showToast({ title: FUTURE_TEXT, icon: 'none' })
    else if (outcome.kind === 'new') {
      // The editor reads this back from `query.dateStr`; the JSON is encoded because its quotes
      // and braces can't stand bare in a query.
      const dateStr = encodeURIComponent(JSON.stringify({ year: day.year, month: day.month, date: day.date, fulldate: day.fulldate }))
      void navigateTo(urlOf(EDITOR_ROUTE, { dateStr }))
    } else if (outcome.kind === 'detail') openDetail(outcome.uniqueNo)
    else Object.assign(sheet, { open: true, date: day.fulldate, notes: outcome.notes })
  }

  return {
    month, marks, sheet, tapDay, openDetail,
    previous: () => show(shiftMonth(month, -1)),
    next: () => show(shiftMonth(month, 1)),
  }
}
