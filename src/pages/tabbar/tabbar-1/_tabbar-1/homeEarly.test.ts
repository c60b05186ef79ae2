// The start-up's early requests for the find-work list over the real request layer and the stand-in gateway:
// the list's own first load takes their replies, and asks for itself whenever the start-up could not know.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gatewayFetch } from '../../../../../gateway/fetch-adapter'
import { createGateway, type ScriptReply } from '../../../../../gateway/index'
import { EARLY_REPLY_MS, IP_LOCATION_PATH, NEW_RECRUITMENT_PAGE_PATH } from '@/common/api/earlyApi'
import { findWorkApi } from '@/common/api/findWorkApi'
import { getStorage, setStorage } from '@/platform/storage'
import { ipLocation } from '@/utils/location'
import { sendEarlyHomeRequests } from './homeEarly'
import { RECOMMEND_TAB } from './homeTabRules'
import { createHomeItem } from './useHomeItem'

/**
 * One gateway serves all the cases, and its log is what they count, so the counts hold only
 * because each case starts from a reset.
 */
const gateway = createGateway()
const calls = (path: string) => gateway.logOf(path).length

beforeEach(() => {
  gateway.reset()
  vi.stubGlobal('fetch', gatewayFetch(gateway))
})

// The last case fakes the clock; without the return to real timers its shifted date would leak
// into whatever runs next.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/** The list's first load, wired as the find-work tab wires it. */
async function firstLoad() {
  const item = createHomeItem({ tabs: () => [RECOMMEND_TAB], i: () => 0 }, {
    readArea: () => getStorage('location'),
    writeArea: (area) => setStorage('location', area),
    readPlace: () => getStorage('Pellomar_location'),
    ipLocation: () => ipLocation('none', true),
    fetchPage: (body) => findWorkApi.getNewRecruitmentPage(body),
    readReadList: () => [],
    writeReadList: () => undefined,
    navigate: async () => undefined,
    toast: () => undefined,
    track: () => undefined,
  })
  await item.paging.refresh()
  return item
}

/**
 * Fixes the gateway's answer to the IP look-up alone; a row that does not call it gets the
 * gateway's own answer.
 */
const scriptIp = (reply: ScriptReply) => gateway.script({ path: IP_LOCATION_PATH, reply })

describe('early requests of a first start', () => {
  // The counts cover the early requests and the list's load together. One page in the first two
  // rows therefore means the early reply was reused, while in the last two it is the list's own
  // request, as none left early.
  it.each<[string, () => void, { ip: number, pages: number, area: unknown }]>([
    ['a visitor with no area: the look-up, then the page of its city; the list asks nothing more',
      () => scriptIp({ data: { city: '南京市', province: '江苏' } }),
      { ip: 1, pages: 1, area: { province: '江苏', city: '南京市' } }],
    ['a visitor with a stored area: the page at once, no look-up',
      () => setStorage('location', { province: '浙江', city: '杭州市' }),
      { ip: 0, pages: 1, area: { province: '浙江', city: '杭州市' } }],
    ['a refused look-up: no early page; the list takes the refusal (the default city) and asks itself',
      () => scriptIp({ code: 'A0500', message: '系统繁忙' }),
      { ip: 1, pages: 1, area: { province: '上海', city: '上海市' } }],
    ['a login: only the look-up leaves early; the page waits for its work types',
      () => setStorage('tokenValue', 'stand-in-token-U10001'),
      { ip: 1, pages: 1, area: { province: '上海', city: '上海市' } }],
  ])('%s', async (_name, arrange, expected) => {
    arrange()
    // Completes when the page request has been sent, not when it is answered, so the list may
    // start while that reply is still pending.
    await sendEarlyHomeRequests()
    const item = await firstLoad()
    expect(item.paging.status.value).not.toBe('error')
    expect(item.paging.rows.value.length).toBeGreaterThan(0)
    // The stored area must come from the list: the early request builds the same body but its
    // writeArea does nothing.
    expect({ ip: calls(IP_LOCATION_PATH), pages: calls(NEW_RECRUITMENT_PAGE_PATH), area: getStorage('location') }).toEqual(expected)
  })

  it('an early page nobody took in time is not handed to a later load', async () => {
    setStorage('location', { province: '浙江', city: '杭州市' })
    // Only Date is faked. Real timers and promises keep running, so the requests can still finish
    // while the test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] })
    await sendEarlyHomeRequests()
    vi.setSystemTime(Date.now() + EARLY_REPLY_MS + 1)
    await firstLoad()
    // One request left early and one was sent by the list, because the early reply was one
    // millisecond past its limit.
    expect(calls(NEW_RECRUITMENT_PAGE_PATH)).toBe(2)
  })
})
