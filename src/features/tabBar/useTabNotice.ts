// What a tab screen does with its bar each time it comes to the front.
import { nextTick, type Ref } from 'vue'
import { onShow } from '@/platform/nav'
import type { TabBarExpose } from './types'

/** A home tab may greet the user with a pop-up each time it is shown; the bar itself decides by route. */
export function useTabNotice(bar: Readonly<Ref<TabBarExpose | null | undefined>>): void {
  onShow(() => {
    void nextTick(() => bar.value?.notice())
  })
}
