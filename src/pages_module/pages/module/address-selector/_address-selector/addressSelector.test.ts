import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createBus } from '@/platform/bus'
import { cancelResult, openForResult, RESULT_ID_PARAM, sendResult, waitingResults } from '@/platform/nav/result'
import type { AppUrl } from '@/platform/nav'
import type { KeywordSearchOptions, LngLat, NearbySearchOptions, Poi, PoiSearchResult } from '@/platform/plugins'
import { createAddressSelector, cityLookupName, isDragEnd } from './addressSelector'
import { distanceText } from './distance'
import { EVENT_LOCATION_UPDATE, EVENT_RECEIVE_ADDRESS } from '@/common/event-names'
import { isEspCity } from '@/utils/appUtil'
import type { AddressSelectorServices } from './services'
import type { LocationData } from '@/utils/location'
import { deferred, type Deferred } from '@/test/deferred'

// --- builders ------------------------------------------------------------------------------------

const HOME: LngLat = { longitude: 121.4737, latitude: 31.2304 }

function poi(name: string, east = 0.001, address = `${name}路1号`): Poi {
  return { name, address, location: { longitude: HOME.longitude + east, latitude: HOME.latitude }, province: '上海', city: '上海市' }
}

const answer = (places: Poi[]): PoiSearchResult => ({ poiList: places, pageIndex: 1, pageNumber: 1, totalNumber: places.length })

const STORED = { longitude: HOME.longitude, latitude: HOME.latitude, poiName: '测试大厦', city: '上海市', district: '示例区', province: '上海' }

function setup(overrides: Partial<AddressSelectorServices> = {}) {
  const bus = createBus()
  const nearby: Array<{ options: NearbySearchOptions; reply: Deferred<PoiSearchResult> }> = []
  const keyword: Array<{ options: KeywordSearchOptions; reply: Deferred<PoiSearchResult> }> = []
  let stored: unknown = STORED
  const navigateTo = vi.fn(async (_url: string): Promise<void> => {})
  const services = {
    checkLocationAllowed: vi.fn(async (): Promise<unknown> => true),
    getLocation: vi.fn(),
    ipLocation: vi.fn(async () => ({ city: '上海市', province: '上海' })),
    openAppSettings: vi.fn(),
    isEspCity,
    findCityCodeByCityName: vi.fn(async (_body: { value: string }): Promise<{ data?: unknown }> => ({ data: '310100' })),
    map: {
      geocode: vi.fn(async () => ({ longitude: 120.1551, latitude: 30.2741 })),
      distance: vi.fn(async (from: LngLat, to: LngLat) => Math.abs(to.longitude - from.longitude) * 100000),
      poiSearchNearBy: vi.fn((options: NearbySearchOptions) => {
        const reply = deferred<PoiSearchResult>()
        nearby.push({ options, reply })
        return reply.promise
      }),
      poiKeywordsSearch: vi.fn((options: KeywordSearchOptions) => {
        const reply = deferred<PoiSearchResult>()
        keyword.push({ options, reply })
        return reply.promise
      }),
      createMapView: vi.fn(),
    },
    showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
    navigateTo,
    openForResult: vi.fn((url: AppUrl, onOpen?: (id: string) => void): Promise<unknown> =>
      openForResult(url, undefined, { onOpen, navigate: (target: string): Promise<void> => navigateTo(target) })),
    sendResult,
    cancelResult,
    leave: vi.fn(),
    readLocation: () => stored,
    bus,
    ...overrides,
  } satisfies AddressSelectorServices
  const picker = createAddressSelector(services)
  let opened = false
  const located = async (record: unknown = STORED) => {
    if (!opened) await picker.open()
    opened = true
    stored = record
    bus.$emit(EVENT_LOCATION_UPDATE, { location: record as LocationData, type: 'appsectect' })
    await flushPromises()
  }
  const names = () => picker.state.poiList.map((p) => p.name)
  return { picker, services, bus, nearby, keyword, located, names }
}

// --- tables --------------------------------------------------------------------------------------

describe('distance texts', () => {
  it.each([
    [356.4, '356m'],
    [999.6, '1000m'],
    [1000, '1.00km'],
    [1500, '1.50km'],
    [0, '0m'],
    [Number.NaN, '未知'],
    [undefined, '未知'],
  ])('%s m shows %s', (metres, shown) => {
    expect(distanceText(metres)).toBe(shown)
  })
})

describe('helpers', () => {
  it.each([
    ['上海市', '上海'],
    ['新疆维吾尔自治区', '新疆'],
    ['宁夏回族自治区', '宁夏'],
    ['湖北省', '湖北'],
    ['市中市', '中市'],
  ])('the city lookup sends %s as %s', (name, sent) => {
    expect(cityLookupName(name)).toBe(sent)
  })

  it.each([
    [{ type: 'end', causedBy: 'drag' }, true],
    [{ detail: { type: 'end', causedBy: 'drag' } }, true],
    [{ type: 'end', causedBy: 'update' }, false],
    [{ type: 'begin', causedBy: 'drag' }, false],
    [null, false],
  ])('region change %j counts as a drag end: %s', (event, counts) => {
    expect(isDragEnd(event)).toBe(counts)
  })
})

// --- the screen's rules --------------------------------------------------------------------------

describe('opening', () => {
  it('with location allowed, asks for a fix under its own tag', async () => {
    const { picker, services } = setup()
    await picker.open()
    expect(services.getLocation).toHaveBeenCalledWith('appsectect')
    expect(services.showModal).not.toHaveBeenCalled()
  })

  it.each([
    ['confirm opens the app settings', true, 'openAppSettings', 'ipLocation'],
    ['cancel falls back to the IP lookup', false, 'ipLocation', 'openAppSettings'],
  ] as const)('refused: %s', async (_name, confirm, called, notCalled) => {
    const { picker, services } = setup({
      checkLocationAllowed: vi.fn(async () => 0),
      showModal: vi.fn(async () => ({ confirm, cancel: !confirm })),
    })
    await picker.open()
    expect(services.showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '请打开定位服务功能哦', showCancel: true })
    expect(services[called]).toHaveBeenCalled()
    expect(services[notCalled]).not.toHaveBeenCalled()
    expect(services.getLocation).not.toHaveBeenCalled()
  })
})

describe('places', () => {
  it('a location under its tag lists the nearby places with distances from the user, backslashes gone', async () => {
    const { picker, nearby, bus, located, names } = setup()
    await located({ city: '' })
    bus.$emit(EVENT_LOCATION_UPDATE, { location: STORED, type: 'home' })
    expect(nearby).toHaveLength(0)
    await located()
    expect(picker.state).toMatchObject({ cityName: '上海市', provName: '上海', centerLon: HOME.longitude })
    expect(nearby[0].options).toEqual({ point: HOME, key: '', radius: 2000, index: 1, offset: 25 })
    nearby[0].reply.resolve(answer([poi('测试\\五金城', 0.003564, '示例区\\测试路9号'), poi('演示广场', 0.01)]))
    await flushPromises()
    expect(picker.state.poiList.map((p) => [p.name, p.address, p.distance])).toEqual([
      ['测试五金城', '示例区测试路9号', '356m'],
      ['演示广场', '演示广场路1号', '1.00km'],
    ])
    expect(names()).toEqual(['测试五金城', '演示广场'])
  })

  it('a first-page answer replaces the list once and keeps every one of its places', async () => {
    const { picker, nearby, keyword, located, names } = setup()
    await located()
    nearby[0].reply.resolve(answer([poi('旧的一')]))
    await flushPromises()
    picker.setSearchKey('建材')
    keyword[0].reply.resolve(answer([poi('建材一'), poi('建材二'), poi('建材三')]))
    await flushPromises()
    expect(names()).toEqual(['建材一', '建材二', '建材三'])
  })

  it('answers to superseded keyword searches are dropped, whatever order they come in', async () => {
    const { picker, keyword, located, names } = setup()
    await located()
    picker.setSearchKey('测')
    picker.setSearchKey('测试')
    keyword[1].reply.resolve(answer([poi('测试建材市场')]))
    await flushPromises()
    keyword[0].reply.resolve(answer([poi('测量队'), poi('测绘院')]))
    await flushPromises()
    expect(names()).toEqual(['测试建材市场'])
  })

  it('keyword pages append at the bottom; clearing the text shows nearby page 1 again', async () => {
    const { picker, nearby, keyword, located, names } = setup()
    await located()
    picker.setSearchKey('工地')
    expect(keyword[0].options).toMatchObject({ key: '工地', city: '上海', sortrule: 1, index: 1, offset: 25, cityLimit: true, point: HOME })
    keyword[0].reply.resolve(answer([poi('工地一')]))
    await flushPromises()
    void picker.reachBottom()
    void picker.reachBottom() // a second bottom while the page loads sends nothing
    expect(keyword).toHaveLength(2)
    expect(keyword[1].options.index).toBe(2)
    keyword[1].reply.resolve(answer([poi('工地二')]))
    await flushPromises()
    void picker.reachBottom()
    keyword[2].reply.resolve(answer([]))
    await flushPromises()
    expect(names()).toEqual(['工地一', '工地二'])

    picker.clearSearch()
    expect(picker.state.pageNo).toBe(1)
    const last = nearby[nearby.length - 1]
    expect(last.options).toMatchObject({ key: '', index: 1 })
    last.reply.resolve(answer([poi('附近一')]))
    await flushPromises()
    expect(names()).toEqual(['附近一'])
  })

  it('a later keyword page without an answer keeps the list and is asked again at the next bottom', async () => {
    const { picker, keyword, located, names } = setup()
    await located()
    picker.setSearchKey('工地')
    keyword[0].reply.resolve(answer([poi('工地一')]))
    await flushPromises()
    void picker.reachBottom()
    keyword[1].reply.reject(new Error('搜索失败'))
    await flushPromises()
    expect(names()).toEqual(['工地一'])
    void picker.reachBottom()
    expect(keyword.map(k => k.options.index)).toEqual([1, 2, 2])
    keyword[2].reply.resolve(answer([poi('工地二')]))
    await flushPromises()
    expect(names()).toEqual(['工地一', '工地二'])
  })

  it('an empty first keyword page empties the list; an empty nearby answer leaves it', async () => {
    const { picker, nearby, keyword, located, names } = setup()
    await located()
    nearby[0].reply.resolve(answer([poi('附近一')]))
    await flushPromises()
    picker.setSearchKey('无此地')
    keyword[0].reply.resolve(answer([]))
    await flushPromises()
    expect(names()).toEqual([])
    picker.setSearchKey('测')
    keyword[1].reply.resolve(answer([poi('测一')]))
    await flushPromises()
    picker.setSearchKey('')
    nearby[1].reply.resolve(answer([]))
    await flushPromises()
    expect(names()).toEqual(['测一'])
  })

  it('a drag end moves the centre and lists the places around it', async () => {
    const { picker, nearby, located, names } = setup()
    await located()
    nearby[0].reply.resolve(answer([poi('旧的一')]))
    await flushPromises()
    const moved = { longitude: 121.5, latitude: 31.25 }
    picker.attachMap({ getCenter: () => moved, setCenter: vi.fn() })
    picker.onRegionChange({ type: 'end', causedBy: 'update' })
    expect(nearby).toHaveLength(1)
    picker.onRegionChange({ type: 'end', causedBy: 'drag' })
    expect(names()).toEqual([])
    expect(nearby[1].options.point).toEqual(moved)
  })
})

describe('city choice', () => {
  it('looks the city up, opens the area picker, and moves to the geocoded pick; later fixes do not move it', async () => {
    const { picker, services, nearby, located } = setup()
    await located()
    const setCenter = vi.fn()
    picker.attachMap({ getCenter: () => null, setCenter })
    void picker.chooseCity()
    await flushPromises()
    expect(services.findCityCodeByCityName).toHaveBeenCalledWith({ value: '上海' })
    const url = vi.mocked(services.navigateTo).mock.calls[0][0]
    const query = new URLSearchParams(url.split('?')[1])
    expect(url.startsWith('/pages_home/pages/tabbar/selectPage/pageSelectArea?')).toBe(true)
    expect(JSON.parse(query.get('item')!)).toEqual({ canMultiSelect: false, maxMultiSelect: 1, showCounty: false })
    expect(JSON.parse(query.get('areaData')!)).toEqual({ diquMultiSelect: [{ key: 310100, value: '上海' }] })
    expect(picker.state.isback).toBe(true)

    const opening = query.get(RESULT_ID_PARAM)!
    expect(sendResult(opening, { diquSelValue: '浙江省', diqu2SelValue: '杭州市' })).toBe(true)
    // a second answer for the same opening reaches nobody
    expect(sendResult(opening, { diquSelValue: '江苏省', diqu2SelValue: '南京市' })).toBe(false)
    await flushPromises()
    expect(services.map.geocode).toHaveBeenCalledTimes(1)
    expect(services.map.geocode).toHaveBeenCalledWith({ address: '杭州市', city: '杭州市', coordType: 'gcj02' })
    const hangzhou = { longitude: 120.1551, latitude: 30.2741 }
    expect(setCenter).toHaveBeenCalledWith(hangzhou)
    expect(nearby[nearby.length - 1].options.point).toEqual(hangzhou)
    expect(picker.state.backData).toMatchObject({ city: '杭州市', province: '浙江省', district: '示例区' })

    const searches = nearby.length
    await located()
    expect(nearby).toHaveLength(searches)
    expect(picker.state.cityName).toBe('杭州市')
  })

  it('a province-level city geocodes and searches by its province name', async () => {
    const { picker, services, keyword, located } = setup()
    await located()
    void picker.chooseCity()
    await flushPromises()
    const url = vi.mocked(services.navigateTo).mock.calls[0][0]
    sendResult(new URLSearchParams(url.split('?')[1]).get(RESULT_ID_PARAM)!, { diquSelValue: '上海', diqu2SelValue: '浦东新区' })
    await flushPromises()
    expect(services.map.geocode).toHaveBeenCalledWith({ address: '浦东新区', city: '上海', coordType: 'gcj02' })
    picker.setSearchKey('测试')
    expect(keyword[0].options.city).toBe('上海')
  })

  it('a failed city-code lookup opens nothing and leaves no listener behind', async () => {
    const { picker, services, located } = setup({
      findCityCodeByCityName: vi.fn(() => Promise.reject(new Error('网络异常'))),
    })
    await located()
    await picker.chooseCity()
    expect(services.navigateTo).not.toHaveBeenCalled()
    expect(waitingResults()).toBe(0)
    expect(picker.state.isback).toBe(false)
  })
})

describe('the pick', () => {
  it('hands back the place over the stored record, with the opening\'s request id, once, and leaves', async () => {
    const { picker, services, bus, nearby } = setup()
    const heard = vi.fn()
    bus.$on(EVENT_RECEIVE_ADDRESS, heard)
    await picker.open({ [RESULT_ID_PARAM]: 'addr-1' })
    bus.$emit(EVENT_LOCATION_UPDATE, { location: STORED, type: 'appsectect' })
    await flushPromises()
    nearby[0].reply.resolve(answer([poi('测试建材市场', 0.002, '示例区测试路1号')]))
    await flushPromises()
    const row = picker.state.poiList[0]
    picker.tapPlace(row)
    picker.tapPlace(row)
    expect(heard).toHaveBeenCalledTimes(1)
    expect(heard).toHaveBeenCalledWith({
      ...STORED,
      poiName: '测试建材市场',
      poiAddress: '示例区测试路1号',
      longitude: HOME.longitude + 0.002,
      latitude: HOME.latitude,
      province: '上海',
      city: '上海市',
    }, { requestId: 'addr-1' })
    expect(services.leave).toHaveBeenCalledTimes(1)
    expect(picker.state.selectItem).toStrictEqual(row)
  })

  it('stops listening when the screen closes', async () => {
    const { picker, bus } = setup()
    await picker.open()
    expect(bus.listenerCount(EVENT_LOCATION_UPDATE)).toBe(1)
    picker.close()
    expect(bus.listenerCount(EVENT_LOCATION_UPDATE)).toBe(0)
  })
})
