// The project calendar page: its route turned into the calendar's inputs and its title; the calendar reloads
// its month each time the page shows, so records added on the screens it opens appear on return.
import { shallowRef, type Ref } from 'vue'
import { onLoad, onShow, setNavigationBarTitle } from '@/platform/nav'
import { calendarInputs, calendarTitle, type CalendarInputs } from './projectDetail'

export function useProjectDetailScreen(calendar: Ref<{ onLoadData: () => void } | null>) {
  const inputs = shallowRef<CalendarInputs | undefined>()

  onLoad((query) => {
    inputs.value = calendarInputs(query)
    const title = calendarTitle(query)
    if (title) setNavigationBarTitle({ title })
  })

  onShow(() => calendar.value?.onLoadData())

  return { inputs }
}
