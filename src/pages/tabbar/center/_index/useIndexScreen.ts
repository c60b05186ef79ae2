// Wiring of the manage-recruitment tab: each show measures the layout and runs the view's `init`; a publish
// elsewhere or a login runs `init` again. Neither reloads the lists: each loads when its tab first shows.
import { nextTick, type Ref } from 'vue'
import { EVENT_LOGIN_SUCCESS, EVENT_PUBLISH_JOB_SUCC } from '@/common/event-names'
import type { PagePublishRecruitExpose } from '@/features/myPosts'
import { onLoad, onShow, usePageEvents } from '@/platform/nav'

export type ManageViewRef = Ref<(PagePublishRecruitExpose & { measure: () => Promise<void> }) | null>

export function useIndexScreen(view: ManageViewRef) {
  const events = usePageEvents()
  const init = () => nextTick(() => view.value?.init())

  onLoad(() => {
    events.on(EVENT_PUBLISH_JOB_SUCC, () => void init())
    events.on(EVENT_LOGIN_SUCCESS, () => void init())
  })

  onShow(async () => {
    await nextTick()
    await view.value?.measure()
    await view.value?.init()
  })
}
