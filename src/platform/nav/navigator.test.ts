// What the app forgets at a relaunch goes before the new page loads: its first requests are the new session's.
import { describe, expect, it } from 'vitest'
import { createNavigator, type Navigator } from './navigator'
import { blank, testRoutes } from './testing'

function relaunchWatcher() {
  const seen: string[][] = []
  const nav = createNavigator({
    routes: testRoutes,
    screens: () => () => Promise.resolve({ default: blank }),
    entryPath: '/tab/a',
    entryIdPrefix: 'e',
    // what had happened by the time the app was told
    beforeRelaunch: () => seen.push([...nav.log]),
  })
  return { nav, seen }
}

describe('beforeRelaunch', () => {
  it('runs before the old pages unload and the new page loads', async () => {
    const { nav, seen } = relaunchWatcher()
    await nav.reLaunch('/tab/a')
    await nav.navigateTo('/p/x')
    const before = [...nav.log]
    await nav.reLaunch('/p/y')
    expect(seen).toHaveLength(2)
    expect(seen[0]).toEqual([])
    expect(seen[1]).toEqual(before)
    expect(nav.log.slice(before.length)).toEqual(['unload:p/x', 'unload:tab/a', 'load:p/y', 'show:p/y'])
  })

  it.each<[string, (nav: Navigator) => Promise<unknown>]>([
    ['a push', nav => nav.navigateTo('/p/x')],
    ['a tab switch', nav => nav.switchTab('/tab/b')],
    ['a back', nav => nav.navigateTo('/p/x').then(() => nav.navigateBack())],
    ['a relaunch on an unknown route', nav => nav.reLaunch('/p/nowhere').catch(() => {})],
  ])('does not run for %s', async (_name, move) => {
    const { nav, seen } = relaunchWatcher()
    await nav.reLaunch('/tab/a')
    await move(nav)
    expect(seen).toHaveLength(1)
  })
})
