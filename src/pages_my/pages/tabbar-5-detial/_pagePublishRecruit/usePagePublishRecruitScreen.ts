// Wiring of "我发布的招工": the page measures its own header on each show and gives the embedded view the
// height below it; a publish elsewhere (`publishJobSucc`) reloads all four lists.
import { nextTick, ref, type Ref } from 'vue'
import { getApp } from '@/common/app-global'
import { EVENT_PUBLISH_JOB_SUCC } from '@/common/event-names'
import type { PagePublishRecruitExpose } from '@/features/myPosts'
import { getSystemInfo } from '@/platform/device'
import { onLoad, onShow, usePageEvents } from '@/platform/nav'

/** The bottom inset plus this much stays clear below the lists (px). */
export const HOST_BOTTOM_GAP = 50

export function usePagePublishRecruitScreen(header: Readonly<Ref<HTMLElement | null>>, view: Readonly<Ref<PagePublishRecruitExpose | null>>) {
  const events = usePageEvents()
  const height = ref<number | undefined>(undefined)
  const statusBarHeight = getSystemInfo().statusBarHeight

  onLoad(() => {
    events.on(EVENT_PUBLISH_JOB_SUCC, () => void nextTick(() => view.value?.refashList()))
  })

  onShow(async () => {
    await nextTick()
    const bottom = header.value?.getBoundingClientRect().bottom ?? 0
    height.value = Math.max(0, getSystemInfo().windowHeight - bottom - (getApp().globalData.bottomHeight + HOST_BOTTOM_GAP))
    await nextTick()
    await view.value?.init()
  })

  return { height, statusBarHeight }
}
