/*
 * Exercises the waiting openings by their ids: an opening ends by an answer, a cancel or a failed
 * navigation, and its id then reaches nobody. The stub navigation takes the navigator's place, so
 * the id is read back from the recorded url. The waiting map is shared by the module, so the
 * counts hold only if every test ends its openings.
 */
import { describe, expect, it } from 'vitest'
import { cancelResult, openForResult, RESULT_ID_PARAM, sendResult, waitingResults } from './result'
import type { AppUrl } from './types'

// the runtime's own routes stand outside the app's table
const PICKER = '/picker' as AppUrl

/** An opener whose navigation only records the url; `leave(i)` is the picker of opening i closing unanswered. */
function opener(navigate: (url: string) => Promise<void> = async () => {}) {
  const urls: string[] = []
  // The url is recorded before open returns, so idOf and leave work without awaiting.
  const open = (url: string) => openForResult(url as AppUrl, undefined, { navigate: async (target) => { urls.push(target); await navigate(target) } })
  const idOf = (i: number) => new URLSearchParams(urls[i].split('?')[1]).get(RESULT_ID_PARAM)!
  return { urls, open, idOf, leave: (i: number) => cancelResult(idOf(i)) }
}

describe('open for result', () => {
  it('three openings, two left without an answer: each ends, one answer reaches only its own opener', async () => {
    const a = opener()
    const b = opener()
    const first = a.open('/picker?type=1')
    a.leave(0)
    const second = a.open('/picker')
    a.leave(1)
    const third = b.open('/picker')
    expect(waitingResults()).toBe(1)
    expect(sendResult(b.idOf(0), { city: '杭州市' })).toBe(true)
    // Leaving already removed this id from the map, so a late answer finds no opener.
    expect(sendResult(a.idOf(0), { city: '南京市' })).toBe(false)
    expect(await Promise.all([first, second, third])).toEqual([undefined, undefined, { city: '杭州市' }])
    expect(waitingResults()).toBe(0)
    // The url already has a query, so the id is joined with "&" instead of "?".
    expect(a.urls[0]).toMatch(new RegExp(`^/picker\\?type=1&${RESULT_ID_PARAM}=`))
  })

  it.each([
    ['rejects', () => Promise.reject(new Error('navigateTo:fail'))],
    ['throws', () => { throw new Error('no navigator') }],
  ])('a screen whose opening %s resolves undefined and leaves nothing waiting', async (_name, navigate) => {
    // Passed directly, because opener's async wrapper would turn the throw into a rejection and
    // miss the synchronous catch.
    const answer = await openForResult(PICKER, undefined, { navigate: navigate as () => Promise<void> })
    expect(answer).toBeUndefined()
    expect(waitingResults()).toBe(0)
  })

  it('an answer without an id (a picker opened by a link) reaches nobody', () => {
    expect(sendResult(undefined, { city: '上海' })).toBe(false)
  })
})
