/*
 * Drives the paging state machine through scripted sequences of operations and answers, then
 * checks what it shows and what it asked for. A hand-operated source records each request and
 * leaves its promise open, so a script decides when an answer comes and in what order. The table
 * holds one script per case and a single runner plays them all, building a new source and list for
 * each. The tests after it cover what a script cannot express: page size, promises that settle,
 * row identity and malformed replies.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { RequestFailure } from '@/common/failure'
import type { PagingPage, PagingQuery, PagingStatus } from './types'
import { usePagingList } from './usePagingList'

/**
 * One request, held open: the query it was made with and the two functions that settle its
 * promise.
 */
interface Call {
  query: PagingQuery
  resolve: (page: PagingPage<number>) => void
  reject: (failure: unknown) => void
}

/** A source whose every call waits until the test answers it, so replies can come in any order. */
function source() {
  // Calls are kept in the order they were made and are not removed once answered, so an index
  // names the same request for the whole test.
  const calls: Call[] = []
  const fetch = (query: PagingQuery) =>
    new Promise<PagingPage<number>>((resolve, reject) => calls.push({ query, resolve, reject }))
  return { calls, fetch }
}

/**
 * Builds a page of consecutive numbers: page(11, 4, 2) holds 11, 12, 13 and 14 of a two-page
 * result. Without a cursor the key is left out altogether, which the list stores as null.
 */
const page = (from: number, count: number, totalPage: number, cursor?: string): PagingPage<number> => ({
  rows: Array.from({ length: count }, (_, i) => from + i),
  totalPage,
  ...(cursor === undefined ? {} : { cursor }),
})

/**
 * One shared object, so the table can expect in `error` the same failure that a step rejected
 * with.
 */
const REFUSED = new RequestFailure('refused', '测试拒绝', { code: 'A0500', message: '测试拒绝', data: null })
/**
 * The list treats this one differently: loading ends, `error` stays null, and a status of finished
 * or empty from before the request comes back.
 */
const HANDLED = new RequestFailure('handled', '登录已失效', { code: 'A0300', message: '登录已失效', data: null })

/**
 * The number in a reply or fail step is the index of the call it answers, counted from 0, not a
 * page number. After a refresh and a loadMore, 1 means the request for page 2.
 */
type Step =
  | ['refresh' | 'more' | 'reset' | 'retry']
  | ['reply', number, PagingPage<number>]
  | ['fail', number, unknown]

interface Row {
  name: string
  steps: Step[]
  /**
   * First and last row shown, both included; [] when the list shows none.
   */
  rows: [first: number, last: number] | []
  status: PagingStatus
  /**
   * The last page accepted, so a page that failed or was dropped does not count; 0 before the
   * first and after a reset.
   */
  pageNum: number
  /** pageNum and cursor of every call made, in order */
  asked: [number, unknown][]
  /**
   * Left out where the list must end with a null error.
   */
  error?: unknown
}

/**
 * A dropped reply, traced: the first refresh starts generation 1, loadMore asks page 2 within it,
 * and a pull-down starts generation 2. Call 2 is answered first and shows 201 to 210; call 1 then
 * arrives still carrying generation 1, so rows 11 to 20 are not appended.
 */
const ROWS: Row[] = [
  {
    name: 'page 1 replaces, page 2 appends with the cursor of page 1',
    steps: [['refresh'], ['reply', 0, page(1, 10, 3, 'c1')], ['more'], ['reply', 1, page(11, 10, 3, 'c2')]],
    rows: [1, 20], status: 'idle', pageNum: 2, asked: [[1, null], [2, 'c1']],
  },
  {
    name: 'paging ends at totalPage',
    steps: [['refresh'], ['reply', 0, page(1, 10, 2, 'c1')], ['more'], ['reply', 1, page(11, 4, 2, 'c2')], ['more']],
    rows: [1, 14], status: 'finished', pageNum: 2, asked: [[1, null], [2, 'c1']],
  },
  {
    name: 'a later page without rows ends paging whatever totalPage says',
    steps: [['refresh'], ['reply', 0, page(1, 10, 9, 'c1')], ['more'], ['reply', 1, page(0, 0, 9, 'c2')], ['more']],
    rows: [1, 10], status: 'finished', pageNum: 2, asked: [[1, null], [2, 'c1']],
  },
  {
    name: 'an empty page 1 is the empty state',
    steps: [['refresh'], ['reply', 0, page(0, 0, 0)], ['more']],
    rows: [], status: 'empty', pageNum: 1, asked: [[1, null]],
  },
  {
    name: 'loadMore before any page asks page 1',
    steps: [['more'], ['reply', 0, page(1, 10, 2, 'c1')]],
    rows: [1, 10], status: 'idle', pageNum: 1, asked: [[1, null]],
  },
  {
    name: 'loadMore while a page is on its way asks nothing',
    steps: [['refresh'], ['more'], ['reply', 0, page(1, 10, 2, 'c1')], ['more'], ['more']],
    rows: [1, 10], status: 'loading', pageNum: 1, asked: [[1, null], [2, 'c1']],
  },
  {
    name: 'a refused page keeps the rows and the cursor; the next loadMore asks it again',
    steps: [['refresh'], ['reply', 0, page(1, 10, 3, 'c1')], ['more'], ['fail', 1, REFUSED], ['more'], ['reply', 2, page(11, 10, 3, 'c2')]],
    rows: [1, 20], status: 'idle', pageNum: 2, asked: [[1, null], [2, 'c1'], [2, 'c1']],
  },
  {
    name: 'while refused, the error and the rows show',
    steps: [['refresh'], ['reply', 0, page(1, 10, 3, 'c1')], ['more'], ['fail', 1, REFUSED]],
    rows: [1, 10], status: 'error', pageNum: 1, asked: [[1, null], [2, 'c1']], error: REFUSED,
  },
  {
    name: 'a refused refresh keeps the old rows; retry asks page 1 again',
    steps: [['refresh'], ['reply', 0, page(1, 10, 3, 'c1')], ['refresh'], ['fail', 1, REFUSED], ['retry'], ['reply', 2, page(101, 10, 3, 'd1')]],
    rows: [101, 110], status: 'idle', pageNum: 1, asked: [[1, null], [1, null], [1, null]],
  },
  {
    name: 'a refused page 1 on an empty list: retry asks page 1',
    steps: [['refresh'], ['fail', 0, new Error('offline')], ['retry'], ['reply', 1, page(1, 3, 1)]],
    rows: [1, 3], status: 'finished', pageNum: 1, asked: [[1, null], [1, null]],
  },
  {
    name: 'a pull-down starts at page 1 with a null cursor and replaces the rows',
    steps: [['refresh'], ['reply', 0, page(1, 10, 3, 'c1')], ['more'], ['reply', 1, page(11, 10, 3, 'c2')], ['refresh'], ['reply', 2, page(201, 10, 3, 'e1')]],
    rows: [201, 210], status: 'idle', pageNum: 1, asked: [[1, null], [2, 'c1'], [1, null]],
  },
  {
    name: 'a pull-down drops the reply of the page before it',
    steps: [['refresh'], ['reply', 0, page(1, 10, 3, 'c1')], ['more'], ['refresh'], ['reply', 2, page(201, 10, 3, 'e1')], ['reply', 1, page(11, 10, 3, 'c2')]],
    rows: [201, 210], status: 'idle', pageNum: 1, asked: [[1, null], [2, 'c1'], [1, null]],
  },
  {
    name: 'a reset drops a late reply',
    steps: [['refresh'], ['reset'], ['reply', 0, page(1, 10, 3, 'c1')]],
    rows: [], status: 'idle', pageNum: 0, asked: [[1, null]],
  },
  {
    name: 'a reset drops a late failure too',
    steps: [['refresh'], ['reply', 0, page(1, 10, 3, 'c1')], ['more'], ['reset'], ['fail', 1, REFUSED]],
    rows: [], status: 'idle', pageNum: 0, asked: [[1, null], [2, 'c1']],
  },
  {
    name: 'after a reset paging starts over with a null cursor',
    steps: [['refresh'], ['reply', 0, page(1, 10, 3, 'c1')], ['reset'], ['more'], ['reply', 1, page(1, 10, 3, 'x1')]],
    rows: [1, 10], status: 'idle', pageNum: 1, asked: [[1, null], [1, null]],
  },
  {
    name: 'a handled failure ends loading without an error',
    steps: [['refresh'], ['reply', 0, page(1, 10, 3, 'c1')], ['more'], ['fail', 1, HANDLED]],
    rows: [1, 10], status: 'idle', pageNum: 1, asked: [[1, null], [2, 'c1']],
  },
  {
    name: 'a handled failure of page 1 leaves the list idle',
    steps: [['refresh'], ['fail', 0, HANDLED]],
    rows: [], status: 'idle', pageNum: 0, asked: [[1, null]],
  },
  {
    name: 'a handled failure of a refresh over a finished list keeps it finished',
    steps: [['refresh'], ['reply', 0, page(1, 5, 1)], ['refresh'], ['fail', 1, HANDLED]],
    rows: [1, 5], status: 'finished', pageNum: 1, asked: [[1, null], [1, null]],
  },
  {
    name: 'a handled failure after a refresh that cut a page short leaves nothing busy',
    steps: [['refresh'], ['reply', 0, page(1, 10, 3, 'c1')], ['more'], ['refresh'], ['fail', 2, HANDLED], ['more'], ['reply', 3, page(11, 10, 3, 'c2')]],
    rows: [1, 20], status: 'idle', pageNum: 2, asked: [[1, null], [2, 'c1'], [1, null], [2, 'c1']],
  },
]

describe('usePagingList', () => {
  it.each(ROWS)('$name', async (row) => {
    const { calls, fetch } = source()
    const list = usePagingList({ fetch })
    // Operations are started without being awaited: their promises settle only once a later step
    // answers the call, so waiting here would hang.
    for (const step of row.steps) {
      if (step[0] === 'reply') calls[step[1]].resolve(step[2])
      else if (step[0] === 'fail') calls[step[1]].reject(step[2])
      else if (step[0] === 'reset') list.reset()
      else void list[step[0] === 'more' ? 'loadMore' : step[0]]()
      // Lets the list take in an answer before the next step. Otherwise a loadMore right after a
      // reply would still find the list busy and ask nothing.
      await flushPromises()
    }
    const shown = list.rows.value
    expect(shown.length ? [shown[0], shown[shown.length - 1]] : []).toEqual(row.rows)
    // The count goes with the two ends: [1, 20] needs exactly 20 rows, so a page appended twice or
    // lost between them fails.
    expect(shown.length).toBe(row.rows.length ? row.rows[1] - row.rows[0] + 1 : 0)
    expect({ status: list.status.value, pageNum: list.pageNum.value, error: list.error.value })
      .toEqual({ status: row.status, pageNum: row.pageNum, error: row.error ?? null })
    // Compares the whole list of requests, so a loadMore that should have been ignored fails here
    // as an extra entry.
    expect(calls.map((c) => [c.query.pageNum, c.query.cursor])).toEqual(row.asked)
  })

  it('asks pages of the given size, 10 by default, and loads at once when told to', async () => {
    // Both lists share one source, so their calls land in one array in order. Nothing is awaited
    // because each list calls fetch before its first wait.
    const { calls, fetch } = source()
    usePagingList({ fetch, immediate: true })
    usePagingList({ fetch, pageSize: 20 }).loadMore()
    expect(calls.map((c) => c.query.pageSize)).toEqual([10, 20])
  })

  it('settles every operation, also when its reply is dropped', async () => {
    const { calls, fetch } = source()
    const list = usePagingList({ fetch })
    const first = list.refresh()
    list.reset()
    calls[0].resolve(page(1, 1, 1))
    await expect(first).resolves.toBeUndefined()
    const failing = list.refresh()
    // Index 1, since the reset in between made no request. The failure ends up in the list's
    // state; the promise itself resolves, so callers need no catch.
    calls[1].reject(REFUSED)
    await expect(failing).resolves.toBeUndefined()
  })

  it('patches only the rows that change, keeping the others as they were', async () => {
    const fetch = async () => ({ rows: [{ id: 'a', seen: false }, { id: 'b', seen: false }], totalPage: 1 })
    const list = usePagingList({ fetch, key: (r) => r.id })
    await list.refresh()
    const [a, b] = list.rows.value
    // Returning the same object is how a row says it has not changed; only b gets a new one.
    list.patchRows((r) => (r.id === 'b' ? { ...r, seen: true } : r))
    expect(list.rows.value[0]).toBe(a)
    expect(list.rows.value[1]).toEqual({ ...b, seen: true })
    // When no row changes, the array itself must stay the same, so nothing that watches the rows
    // is triggered.
    const before = list.rows.value
    list.patchRows((r) => r)
    expect(list.rows.value).toBe(before)
    expect(list.rows.value.map((r, i) => list.keyOf(r, i))).toEqual(['a', 'b'])
  })

  it('reads a malformed page as an empty one', async () => {
    // The cast gets a reply past the type checker that breaks the declared shape: null rows are
    // read as [] and a totalPage that is no number as 0.
    const list = usePagingList<number>({ fetch: async () => ({ rows: null, totalPage: 'x' }) as unknown as PagingPage<number> })
    await list.refresh()
    expect([list.status.value, list.rows.value]).toEqual(['empty', []])
  })
})
