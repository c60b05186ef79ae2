/*
 * Checks how a callback waits for a part held in a ref: it runs at once when the part is there,
 * otherwise once after it arrives, and not after the scope has stopped. Each test runs the
 * composable in its own effect scope, which stands in for a screen's lifetime.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'
import { useLateParts } from './lateParts'

describe('a call on a part loaded after the content', () => {
  it('uses a part that is in at once, and one that is not as soon as it comes, once', async () => {
    const scope = effectScope()
    const whenIn = scope.run(useLateParts)!
    const part = shallowRef<{ show: () => void } | null>(null)
    const use = vi.fn()

    part.value = { show: vi.fn() }
    whenIn(part, use)
    expect(use).toHaveBeenCalledTimes(1)

    part.value = null
    whenIn(part, use)
    await nextTick()
    expect(use).toHaveBeenCalledTimes(1)
    const late = { show: vi.fn() }
    part.value = late
    await nextTick()
    expect(use).toHaveBeenLastCalledWith(late)
    // A replacement part must not run the callback again: the wait ended with the first arrival.
    part.value = { show: vi.fn() }
    await nextTick()
    expect(use).toHaveBeenCalledTimes(2)
    scope.stop()
  })

  it('drops what still waits when the screen goes away', async () => {
    const scope = effectScope()
    const whenIn = scope.run(useLateParts)!
    const part = shallowRef<object | null>(null)
    const use = vi.fn()
    whenIn(part, use)
    // Stopped before the part arrives, so the callback is still waiting at this point.
    scope.stop()
    part.value = {}
    await nextTick()
    expect(use).not.toHaveBeenCalled()
  })
})
