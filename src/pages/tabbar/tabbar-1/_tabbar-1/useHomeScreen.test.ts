/*
 * Drives createHomeScreen with recorded fakes, so a test reads what the sort bar did from one
 * ordered log and two event spies. The fakes answer every opening with fixed data, and a test
 * overrides the single service whose answer it is about. The address given to openArea is parsed
 * back into its query, which checks the picker's starting data after encoding. The accepted pick
 * and the offered pre-prompts last between taps, so a test about a second tap has to reuse the
 * screen from the same setup.
 */
import { describe, expect, it, vi } from 'vitest'
import { decodeQueryRecord, parseUrl } from '@/platform/nav'
import { HOME_AREA_TYPE, nearbyPlaceOf } from './homeScreenRules'
import { createHomeScreen, type HomeScreenServices, type PromptKind } from './useHomeScreen'
import type { AreaPick, HomeSortMode } from './types'

/**
 * Overrides are spread last and replace a fake whole: an overridden writer would no longer reach
 * the log.
 */
function setup(state: { searchType: HomeSortMode | string; shown: string }, overrides: Partial<HomeScreenServices> = {}) {
  // A fresh set for each setup, so no test inherits a pre-prompt that another one already used up.
  const offered = new Set<PromptKind>()
  const log: unknown[][] = []
  const services: HomeScreenServices = {
    prompt: vi.fn(async () => true),
    promptOffered: (kind) => offered.has(kind),
    markPromptOffered: (kind) => void offered.add(kind),
    // areaTap calls this before it looks at the sort mode, so 'tip' leads the log of an area tap
    // and the checks below expect it, slice it off or filter it out.
    areaTipDone: () => log.push(['tip']),
    track: (key, attributes) => log.push(['track', key, attributes]),
    pickPlace: vi.fn(async () => ({ poiName: '测试广场', province: '上海市', city: '上海市辖区', longitude: 121.4, latitude: 31.2 })),
    openArea: vi.fn(async () => undefined),
    findCityCode: vi.fn(async () => '330100'),
    writeArea: (area) => log.push(['location', area]),
    writePlace: (place) => log.push(['Pellomar_location', place]),
    sortChosen: (mode) => log.push(['screenSMSuccess', mode]),
    areaChanged: () => log.push(['locationSelectUpdate']),
    placeChosen: (place) => log.push(['locationUpdate', place]),
    ...overrides,
  }
  // These spies stay outside the log, so their order relative to the writes is not checked.
  const events = { wantsLocation: vi.fn(), acceptedArea: vi.fn() }
  const screen = createHomeScreen(() => state, services, events)
  return { screen, services, events, log }
}

/**
 * Reads the latest opening, so it throws if openArea was never called. The `?? null` gives a
 * picker without starting data one form to compare with.
 */
const pickerQuery = (services: HomeScreenServices) => {
  const { path, query } = parseUrl(vi.mocked(services.openArea).mock.calls.at(-1)![0])
  return { path, type: query.type, areaData: decodeQueryRecord(query.areaData) ?? null, item: decodeQueryRecord(query.item) }
}

describe('home sort bar', () => {
  it('asks for a location on "附近" after the one-time pre-prompt, which "取消" stops', async () => {
    const cancelled = setup({ searchType: null, shown: '上海市' }, { prompt: vi.fn(async () => false) })
    await cancelled.screen.nearbyTap()
    expect(cancelled.events.wantsLocation).not.toHaveBeenCalled()
    await cancelled.screen.nearbyTap()
    // The refusal was marked as offered too, so the second tap skips the prompt and goes straight
    // on to the tracking and the location request.
    expect(cancelled.events.wantsLocation).toHaveBeenCalledTimes(1)
    expect(cancelled.services.prompt).toHaveBeenCalledTimes(1)
    expect(cancelled.log).toContainEqual(['track', 'home_joblist_nearbyclick', { label: 'FJ' }])
  })

  it('emits the sort modes as the home tab hears them', () => {
    const { screen, log } = setup({ searchType: null, shown: '' })
    screen.sortTap('03')
    screen.sortTap(null)
    // Comparing the whole log also shows that a sort tap neither tracks anything nor ends the area
    // tip.
    expect(log).toEqual([['screenSMSuccess', '03'], ['screenSMSuccess', null]])
  })

  it('in "附近" picks a map place and keeps a municipality\'s city as the province', async () => {
    // '02' is what sends areaTap to the map place instead of the area picker.
    const { screen, services, log } = setup({ searchType: '02', shown: '测试广场' })
    await screen.areaTap()
    expect(services.openArea).not.toHaveBeenCalled()
    // The fake place has the city '上海市辖区' and the province '上海市', so the record takes '上海市' for
    // both.
    const place = { longitude: 121.4, latitude: 31.2, poiName: '测试广场', city: '上海市', province: '上海市' }
    // The place is written before it is announced, and this comparison fixes that order.
    expect(log).toEqual([['tip'], ['Pellomar_location', place], ['locationUpdate', place]])
    expect(nearbyPlaceOf({ province: '江苏', city: '苏州市' }).city).toBe('苏州市')
  })

  it('in "最新" opens the area picker over the shown city\'s key, and the pick goes back to "综合"', async () => {
    const pick: AreaPick = { diquSelValue: '浙江', diqu2SelValue: '杭州市', diqu2SelKey: 330100, jumpType: '1' }
    const { screen, services, events, log } = setup({ searchType: '03', shown: '杭州市' }, { openArea: vi.fn(async () => pick) })
    await screen.areaTap()
    expect(services.findCityCode).toHaveBeenCalledWith('杭州')
    // The look-up answers with the string '330100', which is parsed to a number before it becomes
    // the key.
    expect(pickerQuery(services)).toEqual({
      path: '/pages_home/pages/tabbar/selectPage/pageSelectArea',
      type: '1',
      areaData: { diquMultiSelect: [{ key: 330100, value: '杭州' }] },
      item: { canMultiSelect: false, maxMultiSelect: 1 },
    })
    expect(log.slice(1)).toEqual([['location', { province: '浙江', city: '杭州市' }], ['locationSelectUpdate']])
    expect(events.acceptedArea).toHaveBeenCalledWith(pick)
    // the next opening starts from the accepted pick, without a look-up
    await screen.areaTap()
    expect(services.findCityCode).toHaveBeenCalledTimes(1)
    // The accepted pick has replaced the record made from the looked-up key, so the picker now
    // receives the pick itself.
    expect(pickerQuery(services).areaData).toEqual(pick)
  })

  it('after a "全国" pick stores "全国" twice and looks the code up again next time', async () => {
    const nationwide: AreaPick = { diquSelValue: '全国', diqu2SelValue: '全国', isLocation: 1, jumpType: '1' }
    // A null code is no failure: areaData stays as it was and the picker still opens, unlike a
    // rejected look-up.
    const { screen, services, log } = setup({ searchType: null, shown: '全国' }, { openArea: vi.fn(async () => nationwide), findCityCode: vi.fn(async () => null) })
    await screen.areaTap()
    expect(services.findCityCode).not.toHaveBeenCalled()
    expect(pickerQuery(services).areaData).toBeNull()
    expect(log).toContainEqual(['location', { province: '全国', city: '全国' }])
    await screen.areaTap()
    // The shown name is still '全国'; what changed since the first tap is the accepted pick and the
    // isLocation it carried, and with them a look-up is made.
    expect(services.findCityCode).toHaveBeenCalledWith('全国')
  })

  it.each<[string, Partial<HomeScreenServices>]>([
    ['a failed code look-up opens nothing', { findCityCode: vi.fn(async () => { throw new Error('refused') }) }],
    ['a declined pre-prompt opens nothing', { prompt: vi.fn(async () => false) }],
  ])('%s', async (_name, overrides) => {
    // '上海市' with no earlier pick needs a look-up, so the rejecting row does reach findCityCode;
    // with '全国' shown it would open the picker without asking.
    const { screen, services } = setup({ searchType: null, shown: '上海市' }, overrides)
    await screen.areaTap()
    expect(services.openArea).not.toHaveBeenCalled()
  })

  it.each<[string, unknown, boolean]>([
    ['another screen\'s pick', { jumpType: 'dailySettlementColumn', diqu2SelValue: '北京市' }, true],
    ['no tag', { diqu2SelValue: '北京市' }, true],
    ['not a record', 'x', true],
    // the search screens tag their openings "1" too: without an opening of its own the bar takes none
    ['a pick tagged "1" while the bar waits for no answer', { jumpType: HOME_AREA_TYPE, diquSelValue: '江苏', diqu2SelValue: '苏州市' }, false],
  ])('ignores %s', async (_name, pick, ownOpening) => {
    // an opening of its own is waiting where the row says so: the tag alone decides then
    const heard = { screen: null as ReturnType<typeof createHomeScreen> | null }
    // Showing '全国' avoids the look-up, and answering undefined leaves the event as the one way a
    // pick could be accepted.
    const { screen, events, log } = setup({ searchType: null, shown: '全国' }, {
      openArea: vi.fn(async () => {
        heard.screen?.popupConfigAreaFun(pick)
        return undefined
      }),
    })
    // The fake picker is built before the screen exists, so it reaches the screen through this
    // holder, which must be filled before the tap.
    heard.screen = screen
    if (ownOpening) await screen.areaTap()
    else screen.popupConfigAreaFun(pick)
    // 'tip' is left out because only the rows that go through areaTap log it.
    expect([events.acceptedArea.mock.calls.length, log.filter(([name]) => name !== 'tip').length]).toEqual([0, 0])
  })

  it('takes a pick once when it comes both as the picker\'s event and as its answer', async () => {
    const pick = { jumpType: HOME_AREA_TYPE, diquSelValue: '浙江', diqu2SelValue: '杭州市', diqu2SelKey: '330100' }
    const heard = { screen: null as ReturnType<typeof createHomeScreen> | null }
    const { screen, events, log } = setup({ searchType: '03', shown: '上海市' }, {
      openArea: vi.fn(async () => {
        // the picker announces its pick before its answer reaches the opening
        heard.screen?.popupConfigAreaFun(pick)
        // The answer must be the same object as the event's: accept drops a repeat by identity, so
        // an equal copy would be taken a second time.
        return pick
      }),
    })
    heard.screen = screen
    await screen.areaTap()
    expect(events.acceptedArea).toHaveBeenCalledTimes(1)
    expect(log.filter(([name]) => name === 'locationSelectUpdate')).toHaveLength(1)
  })
})
