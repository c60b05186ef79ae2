// A screen that only runs a screen's composable and draws nothing, for openScreen when the test drives the
// composable itself (the page's lifecycle reaches the composable as it would inside the real screen).
import { defineComponent, h, type Component } from 'vue'

/** A blank screen whose setup calls `setup`, which keeps what the composable returned. */
export function setupOnly(setup: () => void): Component {
  return defineComponent({
    setup() {
      setup()
      return () => h('div')
    },
  })
}
