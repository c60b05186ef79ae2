// The goods search in its page runtime: the history stored under its key, and the search handed back and closed.
import { describe, expect, it, vi } from 'vitest'
import { useStandIn } from '@/common/api/testing'
import { EVENT_SEARCH_CONFIG_INFO } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { getStorage, setStorage, storage } from '@/platform/storage'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import Search from './pageSearchShop.vue'

const ROUTE = '/pages_secondhand/pages/search/pageSearchShop'
const KEY = 'keySearchShopHistory'

useStandIn()

/**
 * Runs one search from opening to leaving. It listens before the screen opens and returns the spy
 * once only the page below is left, so the event must have been sent by then to be counted.
 */
async function search(query: Record<string, string>, typed?: string) {
  const heard = vi.fn()
  const off = bus.$on(EVENT_SEARCH_CONFIG_INFO, heard)
  const s = await openScreen({ route: ROUTE, screen: Search, query })
  // Undefined leaves the field as the query filled it, which lets a case test the query's keyword
  // by itself.
  if (typed !== undefined) await s.wrapper.find('.page--visible [data-part="keyword"] input').setValue(typed)
  await s.tap('[data-action="search"]')
  await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE]))
  off()
  return heard
}

describe('the goods search', () => {
  it.each([
    ['a first visit stores an empty history; an empty keyword adds nothing', undefined, {}, undefined, [], { keyWord: '', areaData: 'null' }],
    ['the query\'s keyword is searched and goes in front', ['钢管'], { keyWord: '电钻' }, undefined, ['电钻', '钢管'], { keyWord: '电钻', areaData: 'null' }],
    ['a repeated keyword moves to the front', ['钢管', '电钻'], {}, '电钻', ['电钻', '钢管'], { keyWord: '电钻', areaData: 'null' }],
  ])('%s', async (_, stored, query, typed, after, emitted) => {
    // Starts each case without the key, so the first case really meets a missing history and not
    // one left by another test.
    storage.remove(KEY)
    if (stored) setStorage(KEY, stored)
    const heard = await search(query, typed)
    expect(getStorage(KEY)).toEqual(after)
    // Compares the whole call log, so a second event for the same search would fail too.
    expect(heard.mock.calls).toEqual([[emitted]])
  })
})
