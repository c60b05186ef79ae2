// A record page loads 100 ms after it is first selected, never again once a page came in, and again on its next
// selection after a failed first load.
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { RequestFailure } from '@/common/failure'
import { usePagingList } from '@/components/pagingList'
import { FIRST_LOAD_DELAY_MS, showsEmpty, useLazyPage } from './useLazyPage'

// The fake clock has to be in place before useLazyPage calls setTimeout, otherwise the delay would
// run in real time and the steps could not control it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * `select` is the page index made current. `answer` is queued for a fetch, and a step that expects
 * no fetch leaves it out.
 */
type Step = { select: 0 | 1; answer?: 'rows' | 'none' | 'refused' }

// The list under test is page 1 and the screen starts on page 0. The number is the total of
// fetches over all steps, the boolean whether the empty view shows at the end.
it.each<[string, Step[], number, boolean]>([
  ['the other page selected: nothing', [{ select: 0 }], 0, false],
  ['selected: one load', [{ select: 1, answer: 'rows' }], 1, false],
  ['selected again after a load: no second', [{ select: 1, answer: 'rows' }, { select: 0 }, { select: 1 }], 1, false],
  ['an empty first page counts as loaded', [{ select: 1, answer: 'none' }, { select: 0 }, { select: 1 }], 1, true],
  ['a refused first load is asked again on the next selection', [{ select: 1, answer: 'refused' }, { select: 0 }, { select: 1, answer: 'rows' }], 2, false],
])('%s', async (_case, steps, loads, empty) => {
  // Each fetch takes the next answer from the queue. A fetch too many would find it empty and
  // return no rows, but the call count would still give it away.
  const answers: Step['answer'][] = steps.map(s => s.answer).filter(Boolean)
  const fetch = vi.fn(async () => {
    const answer = answers.shift()
    if (answer === 'refused') throw new RequestFailure('refused', '查询失败', null)
    return { rows: answer === 'rows' ? [{ id: 1 }] : [], totalPage: 1 }
  })
  const current = ref<0 | 1>(0)
  // The scope owns the watcher, since no component is there to do so, and stopping it ends the
  // watching.
  const scope = effectScope()
  const list = scope.run(() => {
    const made = usePagingList({ fetch })
    useLazyPage(made, 1, current)
    return made
  })!
  for (const step of steps) {
    current.value = step.select
    // The watcher runs on Vue's next flush, so the timer exists only after this wait; moving the
    // clock earlier would miss it.
    await nextTick()
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS - 1)
    await vi.advanceTimersByTimeAsync(1)
  }
  expect(fetch).toHaveBeenCalledTimes(loads)
  expect(showsEmpty(list)).toBe(empty)
  scope.stop()
})

it('waits the full delay before the first request', async () => {
  const fetch = vi.fn(async () => ({ rows: [], totalPage: 1 }))
  const scope = effectScope()
  // The list's index equals the current one from the start, so the immediate watcher sets the
  // timer without any change of page.
  scope.run(() => useLazyPage(usePagingList({ fetch }), 0, ref(0)))
  await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS - 1)
  expect(fetch).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(fetch).toHaveBeenCalledTimes(1)
  scope.stop()
})

// An empty list alone is not enough for showsEmpty: a page must have come in or the first load
// failed, which is why the list is refreshed first.
it('rows taken out to the last show the empty view', async () => {
  const list = usePagingList({ fetch: async () => ({ rows: [{ id: 1 }, { id: 2 }], totalPage: 1 }) })
  await list.refresh()
  expect(showsEmpty(list)).toBe(false)
  list.removeRows(() => true)
  expect(showsEmpty(list)).toBe(true)
})
