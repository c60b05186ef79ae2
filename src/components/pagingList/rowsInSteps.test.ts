import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef, watch } from 'vue'
import { FIRST_UNITS, groupSteps, useChunks, useRowsInSteps } from './rowsInSteps'

const numbers = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

describe('rows drawn in steps', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function stepped<T>(rows: T[], options?: Parameters<typeof useRowsInSteps<T>>[1]) {
    const source = shallowRef<readonly T[]>(rows)
    const scope = effectScope()
    const view = scope.run(() => useRowsInSteps(source, options))!
    return { source, view, scope }
  }

  async function settle(): Promise<void> {
    for (let i = 0; i < 200; i++) {
      await vi.advanceTimersToNextFrame()
      await vi.runOnlyPendingTimersAsync()
    }
  }

  it('draws a screen first and the whole list after it', async () => {
    const { view, source } = stepped(numbers(2000))
    expect(view.value).toEqual(numbers(FIRST_UNITS))
    await settle()
    expect(view.value).toBe(source.value)
  })

  it('fills a long list in a few slices when every slice costs more than its aim', async () => {
    // each slice seems to take 60 ms whatever its size: the rows drawn before cost it again
    let now = 0
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 30))
    const { view, source } = stepped(numbers(2000))
    let slices = 0
    while (view.value !== source.value && slices < 100) {
      await vi.advanceTimersToNextFrame()
      await vi.runOnlyPendingTimersAsync()
      slices++
    }
    expect(view.value).toBe(source.value)
    expect(slices).toBeLessThan(25)
  })

  it('keeps slices near their aim when a slice costs what it draws', async () => {
    // each row drawn takes 1 ms, whatever was drawn before it (rows drawn in chunks)
    let now = 0
    vi.spyOn(performance, 'now').mockImplementation(() => now)
    const { view, source, scope } = stepped(numbers(2000))
    const sizes: number[] = []
    scope.run(() => watch(view, (rows, before) => {
      now += rows.length - before.length
      sizes.push(rows.length - before.length)
    }, { flush: 'sync' }))
    await settle()
    expect(view.value).toBe(source.value)
    expect(Math.max(...sizes.slice(2))).toBeLessThanOrEqual(40)
  })

  it('draws a short list, and a next page of a drawn one, at once', async () => {
    const { view, source } = stepped(numbers(10))
    expect(view.value).toBe(source.value)
    source.value = numbers(20)
    await nextTick()
    expect(view.value).toBe(source.value)
  })

  it('keeps drawn rows drawn when the list is replaced', async () => {
    const { view, source } = stepped(numbers(300))
    await settle()
    source.value = numbers(300, 1)
    await nextTick()
    expect(view.value).toBe(source.value)
  })

  it('from the end: the newest rows first', () => {
    const { view } = stepped(numbers(100), { fromEnd: true })
    expect(view.value).toEqual(numbers(FIRST_UNITS, 100 - FIRST_UNITS))
  })

  it('cuts a group to its head and first entries', () => {
    const groups = [{ letter: 'A', entries: numbers(10) }, { letter: 'B', entries: numbers(30) }]
    const { view } = stepped(groups, groupSteps(g => g.entries, (g, entries) => ({ ...g, entries })))
    expect(view.value.map(g => [g.letter, g.entries.length])).toEqual([['A', 10], ['B', FIRST_UNITS - 12]])
    expect(view.value[0]).toBe(groups[0])
  })

  it('leaves the queue when its scope ends', async () => {
    const { view, scope } = stepped(numbers(500))
    scope.stop()
    await settle()
    expect(view.value).toHaveLength(FIRST_UNITS)
  })
})

describe('chunks', () => {
  it.each([
    ['from the start: rows added at the end', false, numbers(45), numbers(50)],
    ['from the end: rows added above', true, numbers(45, 5), numbers(50)],
  ])('%s keep the drawn chunks', (_, fromEnd, first, next) => {
    const rows = shallowRef<readonly number[]>(first)
    const chunks = useChunks(() => rows.value, 20, fromEnd)
    const before = chunks.value
    rows.value = next
    const after = chunks.value
    expect(after.flat()).toEqual(next)
    expect(after.map(c => c.length)).toEqual(fromEnd ? [10, 20, 20] : [20, 20, 10])
    // the two full chunks are the same arrays, the one that grew is new
    const full = fromEnd ? [1, 2] : [0, 1]
    for (const c of full) expect(after[c]).toBe(before[c])
    expect(after[fromEnd ? 0 : 2]).not.toBe(before[fromEnd ? 0 : 2])
  })
})
