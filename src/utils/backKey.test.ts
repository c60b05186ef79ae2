/*
 * Runs onBackKey inside a mounted screen on a test navigator. Each row goes back in one way, then
 * compares two things: how often the handler ran and which pages remain on the stack.
 */
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { Navigator } from '@/platform/nav'
import { createTestNavigator, mountOutlet, settle } from '@/platform/nav/testing'
import { onBackKey } from './backKey'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

// a screen that asks before leaving while `holding` is on
async function openHolding(holding: boolean) {
  const asked: string[] = []
  const Holding = defineComponent({
    setup() {
      onBackKey(() => asked.push('ask'), () => holding)
      return () => h('div', 'holding')
    },
  })
  const nav = createTestNavigator({ '/p/x': Holding })
  wrapper = mountOutlet(nav)
  // The tab goes under the screen first, so a successful back has somewhere to land: the stack is
  // tab/a, p/x before the act and tab/a after leaving.
  await nav.reLaunch('/tab/a')
  await nav.navigateTo('/p/x')
  await settle()
  return { nav, asked }
}

describe('onBackKey', () => {
  // The third row holds too, yet `asked` stays empty: its event does not come from 'backbutton',
  // so onBackKey returns false before it looks at `holds()`.
  it.each<[string, boolean, (n: Navigator) => unknown, string[], string[]]>([
    ['the back key, held, asks and keeps the screen', true, n => n.pressBackKey(), ['ask'], ['tab/a', 'p/x']],
    ['the back key, not held, leaves', false, n => n.pressBackKey(), [], ['tab/a']],
    ['the screen\'s own navigateBack, held, leaves without asking', true, n => n.navigateBack(), [], ['tab/a']],
  ])('%s', async (_name, holding, act, asked, stack) => {
    const screen = await openHolding(holding)
    await act(screen.nav)
    await settle()
    expect(screen.asked).toEqual(asked)
    expect(screen.nav.getCurrentPages().map(p => p.route)).toEqual(stack)
  })
})
