// The stack moves after the start load with the first operation that needs them: until then that operation
// and every one after it wait, in the order they came; moves that fail to load fail the operation.
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Navigator } from './navigator'

/**
 * A zero timeout runs after the promise callbacks already queued, so an operation still pending
 * after flush() is held back, not merely a few microtasks behind.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0))
const paths = (nav: Navigator) => nav.getCurrentPages().map(p => p.path)

/** a fresh navigator module whose stack moves arrive when `arrive()` is called, or fail while `failing` */
async function lateMovesNavigator(screens: Record<string, () => Promise<unknown>> = {}) {
  // late.ts keeps the loaded moves in module-level state. Without the reset, a later test would
  // find them already there and nothing would wait. For the same reason the navigator is imported
  // only after doMock, which affects later imports alone.
  vi.resetModules()
  let arrive!: () => void
  const arrived = new Promise<void>((resolve) => { arrive = resolve })
  const state = { failing: false, loads: 0 }
  vi.doMock('./stack-moves', async (importOriginal) => {
    // Counts requests for the chunk. The failure is checked before the wait, so a failing load
    // rejects without arrive().
    state.loads += 1
    if (state.failing) throw new Error('chunk failed')
    await arrived
    return importOriginal()
  })
  const { createNavigator } = await import('./navigator')
  const { testRoutes } = await import('./testing')
  const nav = createNavigator({ routes: testRoutes, screens, entryPath: '/tab/a', entryIdPrefix: 'e' })
  return { nav, arrive, state }
}

afterEach(() => {
  vi.doUnmock('./stack-moves')
  vi.resetModules()
})

describe('stack moves loaded on first use', () => {
  it('opens the first page without them, then holds the first move and what follows until they arrive', async () => {
    const { nav, arrive } = await lateMovesNavigator()
    await nav.reLaunch('/tab/a')
    expect(paths(nav)).toEqual(['/tab/a'])

    // Records the order in which the operations settle. The final stack alone could not show it,
    // because the closing reLaunch replaces whatever came before.
    const done: string[] = []
    const tab = nav.switchTab('/tab/b').then(() => done.push('tab'))
    const push = nav.navigateTo('/p/x').then(() => done.push('push'))
    const back = nav.navigateBack().then(() => done.push('back'))
    const relaunch = nav.reLaunch('/p/y').then(() => done.push('relaunch'))
    await flush()
    expect(paths(nav)).toEqual(['/tab/a'])

    // Once released, the stack goes /tab/b, then /tab/b with /p/x, then /tab/b again, and ends as
    // /p/y.
    arrive()
    await Promise.all([tab, push, back, relaunch])
    expect(done).toEqual(['tab', 'push', 'back', 'relaunch'])
    expect(paths(nav)).toEqual(['/p/y'])
    // loaded once, the moves run at once
    await nav.navigateTo('/p/x')
    expect(paths(nav)).toEqual(['/p/y', '/p/x'])
  })

  it('downloads the screen of a known route while its move waits', async () => {
    const tabB = vi.fn(() => Promise.resolve({ default: {} }))
    const { nav, arrive } = await lateMovesNavigator({ '/tab/b': tabB })
    await nav.reLaunch('/tab/a')
    const tab = nav.switchTab('/tab/b')
    await flush()
    expect(tabB).toHaveBeenCalledTimes(1)
    expect(paths(nav)).toEqual(['/tab/a'])
    arrive()
    await tab
    // Asking for the screen again must reuse the download started during the wait, so the loader's
    // count stays at 1.
    await nav.loadScreen('/tab/b')
    expect(tabB).toHaveBeenCalledTimes(1)
  })

  it('fails the move when they do not load, and asks for them again at the next one', async () => {
    const { nav, arrive, state } = await lateMovesNavigator()
    await nav.reLaunch('/tab/a')
    // Set after the first page has opened, since reLaunch does not ask for the moves; navigateTo
    // is then the first to hit the failure.
    state.failing = true
    const fail = vi.fn()
    await expect(nav.navigateTo({ url: '/p/x', fail })).rejects.toEqual({ errMsg: 'navigateTo:fail the page runtime did not load' })
    expect(fail).toHaveBeenCalledTimes(1)
    expect(paths(nav)).toEqual(['/tab/a'])

    state.failing = false
    arrive()
    await nav.navigateTo('/p/x')
    // One failed load plus one retry: lateModule forgets a rejected promise, so the next operation
    // imports again.
    expect(state.loads).toBe(2)
    expect(paths(nav)).toEqual(['/tab/a', '/p/x'])
  })
})
