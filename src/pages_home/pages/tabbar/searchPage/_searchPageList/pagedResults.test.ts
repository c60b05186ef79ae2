/*
 * Exercises the paging with a loader that answers only when a test settles its promise, so each
 * test decides the order in which answers and failures arrive. `setup` records every request in
 * `calls`, and the tests compare that record with `paged.state`.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPagedResults, type PageAnswer } from './pagedResults'

interface Deferred<T> { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void }
/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => { resolve = res; reject = rej })
  return { promise, resolve, reject }
}

/**
 * With a page size of 2, a one-item list counts as short. `calls` is in request order, not page
 * order.
 */
function setup(pageSize = 2) {
  const calls: Array<{ page: number; answer: Deferred<PageAnswer<string>> }> = []
  const load = vi.fn((page: number) => {
    const answer = deferred<PageAnswer<string>>()
    calls.push({ page, answer })
    return answer.promise
  })
  return { paged: createPagedResults(load, pageSize), calls, load }
}

describe('paging the results', () => {
  it('page 1 replaces, later pages append, and the end comes with totalPage', async () => {
    const { paged, calls } = setup()
    const first = paged.reload()
    calls[0].answer.resolve({ list: ['a', 'b'], totalPage: 2 })
    await first
    const more = paged.loadMore()
    // The load just started has already set `loading`, so this one sends nothing: two calls in
    // all.
    void paged.loadMore()
    expect(calls).toHaveLength(2)
    calls[1].answer.resolve({ list: ['c'], totalPage: 2 })
    await more
    expect(paged.state).toMatchObject({ items: ['a', 'b', 'c'], finished: true, page: 2 })
    await paged.loadMore()
    expect(calls).toHaveLength(2)
    const again = paged.reload(true)
    expect(paged.state.refreshing).toBe(true)
    // Without `totalPage` the length decides: 1 item is under the page size of 2, so the list is
    // finished.
    calls[2].answer.resolve({ list: ['z'] })
    await again
    expect(paged.state).toMatchObject({ items: ['z'], finished: true, refreshing: false })
  })

  it('a reload supersedes a slower earlier load', async () => {
    const { paged, calls } = setup()
    const old = paged.reload()
    const fresh = paged.reload()
    calls[1].answer.resolve({ list: ['new'], totalPage: 1 })
    await fresh
    // This answer belongs to load 1 while the counter stands at 2, so it is dropped.
    calls[0].answer.resolve({ list: ['old'], totalPage: 1 })
    await old
    expect(paged.state.items).toEqual(['new'])
  })

  it('a failed page is reported and tried again on retry; nothing loads more meanwhile', async () => {
    const { paged, calls } = setup()
    const first = paged.reload()
    calls[0].answer.resolve({ list: ['a', 'b'], totalPage: 3 })
    await first
    const more = paged.loadMore()
    calls[1].answer.reject(new Error('网络异常'))
    // The failure is caught inside the paging, so this promise resolves and the error shows only
    // in the state.
    await more
    expect(paged.state).toMatchObject({ error: true, loading: false, items: ['a', 'b'] })
    await paged.loadMore()
    expect(calls).toHaveLength(2)
    const retry = paged.retry()
    // The failed load left `page` at 1, so the retry asks for 1 + 1 = 2.
    expect(calls[2].page).toBe(2)
    calls[2].answer.resolve({ list: ['c', 'd'], totalPage: 3 })
    await retry
    expect(paged.state).toMatchObject({ error: false, items: ['a', 'b', 'c', 'd'], finished: false })
  })
})
