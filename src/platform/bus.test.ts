/*
 * Exercises the event bus: call order, payloads, the ways to remove a handler, and handlers that
 * fail or change the list during an emit. Each case builds its own bus with createBus, so handlers
 * cannot leak between cases. $emit calls handlers synchronously, so results can be checked right
 * after it; only the rejected promise needs a wait.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBus } from './bus'

describe('bus', () => {
  it('passes every argument to every handler, in the order they were added', () => {
    const bus = createBus<{ pick: [string, number] }>()
    const seen: string[] = []
    bus.$on('pick', (a: string, b: number) => seen.push(`1:${a}:${b}`))
    bus.$on('pick', (a: string) => seen.push(`2:${a}`))
    bus.$emit('pick', 'x', 3)
    expect(seen).toEqual(['1:x:3', '2:x'])
  })

  it('runs a $once handler on the next emit only', () => {
    const bus = createBus<Record<string, unknown[]>>()
    const fn = vi.fn()
    bus.$once('selectCity', fn)
    bus.$emit('selectCity', 1)
    bus.$emit('selectCity', 2)
    expect(fn).toHaveBeenCalledOnce()
    expect(fn).toHaveBeenCalledWith(1)
    // A $once entry leaves the table when it is run, and removing a name's last entry deletes the
    // name, so the count falls back to 0.
    expect(bus.listenerCount('selectCity')).toBe(0)
  })

  it.each([
    ['an $on handler', false],
    ['a $once handler, by its original function', true],
  ])('$off(name, fn) removes only %s', (_label, once) => {
    const bus = createBus<Record<string, unknown[]>>()
    const gone = vi.fn()
    const stays = vi.fn()
    if (once) bus.$once('ev', gone)
    else bus.$on('ev', gone)
    bus.$on('ev', stays)
    // The bus compares this with the function the caller passed in, which it keeps for both kinds
    // of handler, so one call serves both rows.
    bus.$off('ev', gone)
    bus.$emit('ev')
    expect(gone).not.toHaveBeenCalled()
    expect(stays).toHaveBeenCalledOnce()
  })

  it('$off(name) removes every handler of that name and no other; $off() removes all', () => {
    const bus = createBus<Record<string, unknown[]>>()
    const a = vi.fn()
    const b = vi.fn()
    bus.$on('a', a)
    // The same function added twice makes two entries, one lasting and one for a single emit;
    // $off('a') has to drop both.
    bus.$once('a', a)
    bus.$on('b', b)
    bus.$off('a')
    bus.$emit('a')
    bus.$emit('b')
    expect(a).not.toHaveBeenCalled()
    expect(b).toHaveBeenCalledOnce()
    bus.$off()
    // The entry for 'b' came from $on and survived its emit, so only the bare $off() can have
    // emptied it.
    expect(bus.listenerCount('b')).toBe(0)
  })

  it('the function returned by $on removes that handler', () => {
    const bus = createBus<Record<string, unknown[]>>()
    const fn = vi.fn()
    const off = bus.$on('ev', fn)
    off()
    bus.$emit('ev')
    expect(fn).not.toHaveBeenCalled()
  })

  it('a handler that throws, or rejects, does not stop the others and is reported', async () => {
    const bus = createBus<Record<string, unknown[]>>()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    bus.$on('ev', () => {
      throw new Error('bad handler')
    })
    bus.$on('ev', () => Promise.reject(new Error('bad async handler')))
    bus.$on('ev', after)
    bus.$emit('ev')
    expect(after).toHaveBeenCalledOnce()
    // The throw is reported inside $emit, the rejection from a catch callback that runs as a
    // microtask. That callback is queued before this await resumes, so one turn is enough for the
    // second report.
    await Promise.resolve()
    expect(error).toHaveBeenCalledTimes(2)
    expect(String(error.mock.calls[0][0])).toContain('[bus]')
  })

  it('a handler removed by an earlier handler of the same emit does not run; one added does not run yet', () => {
    const bus = createBus<Record<string, unknown[]>>()
    const later = vi.fn()
    const added = vi.fn()
    // $emit walks a copy of the list taken at its start. `later` is still in that copy but marked
    // as no longer live, so it is skipped; `added` joins the real list only and would first run on
    // a following emit.
    bus.$on('ev', () => {
      bus.$off('ev', later)
      bus.$on('ev', added)
    })
    bus.$on('ev', later)
    bus.$emit('ev')
    expect(later).not.toHaveBeenCalled()
    expect(added).not.toHaveBeenCalled()
  })

  it('a $once handler that emits its own event again runs only once', () => {
    const bus = createBus<Record<string, unknown[]>>()
    let calls = 0
    // The entry is removed before its function is called, so the inner emit finds no handler and
    // returns. Removing it after the call would make this recurse without end.
    bus.$once('ev', () => {
      calls++
      bus.$emit('ev')
    })
    bus.$emit('ev')
    expect(calls).toBe(1)
  })
})
