/*
 * Tests the column's helper functions first, then the screen object that createDailyColumn builds
 * on stubbed services and events. A screen case opens with a page query, triggers a reload, sort,
 * tap or share, and reads the list status, the rows or the calls the stubs received. The query's
 * type decides which endpoint supplies the posts. Some reloads and the banner look-up are started
 * without a promise to await, so those cases poll with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { RequestFailure } from '@/common/failure'
import {
  bannerOf, columnCardPath, columnKindOf, columnQrLink, columnRequest, createDailyColumn, recommendedChoice, shareTitle,
  type DailyColumnEvents, type DailyColumnServices,
} from './dailySettlementColumn'

const wood = { categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工' }
/**
 * setup() hands this place out as the located one, so its province and city reappear as areaName
 * and areaNames in expected requests. The coordinates are expected only for the nearest sort.
 */
const located = { province: '江苏', city: '苏州市', poiName: '测试产业园', longitude: 120.6, latitude: 31.3 }
const page1 = { pageNum: 1, pageSize: 10, cursor: null }
/**
 * Numbers start at `from`, so pages can be given distinct posts: posts(40, 200) runs from R200 to
 * R239.
 */
const posts = (n: number, from = 0): Recruitment[] => Array.from({ length: n }, (_, i) => ({ uniqueNo: `R${from + i}` }))

describe('the column', () => {
  // 'hot2' shows that digits are accepted. Dots, slashes and Chinese characters make a type
  // invalid, yet the result still carries the type as it was received.
  it.each([
    [undefined, { kind: 'daily' }], ['', { kind: 'daily' }], ['hot', { kind: 'column', type: 'hot' }],
    ['hot2', { kind: 'column', type: 'hot2' }], ['../page', { kind: 'invalid', type: '../page' }], ['热门', { kind: 'invalid', type: '热门' }],
  ])('type %j', (type, kind) => {
    expect(columnKindOf(type)).toEqual(kind)
  })

  const home = { bannerHomeList: [{ uniqueNo: 'B1', name: '今天结&天天有', detailsPicture: 'd', sharePricture: 's', placardPicture: 'p' }] }
  // The name is split at '&' into the possible share titles. An unknown number or missing home
  // data still yields a complete banner with blank fields, so readers of the banner need no null
  // check.
  it.each([
    ['the banner of the number', home, 'B1', { activeNo: 'B1', titles: ['今天结', '天天有'], detailsPicture: 'd', sharePricture: 's', placardPicture: 'p' }],
    ['no banner of the number', home, 'B9', { activeNo: '', titles: [], detailsPicture: '', sharePricture: '', placardPicture: '' }],
    ['no home data', null, 'B1', { activeNo: '', titles: [], detailsPicture: '', sharePricture: '', placardPicture: '' }],
  ])('%s', (_name, data, uniqueNo, banner) => {
    expect(bannerOf(data, uniqueNo)).toEqual(banner)
  })

  // The random number is scaled to an index: 0.5 of two titles gives 1, the second, while 0.99 of
  // one title still gives 0. An empty list has no index to pick, yet a string comes back.
  it.each([
    [['一个名字'], 0.99, '一个名字'], [['甲', '乙'], 0, '甲'], [['甲', '乙'], 0.5, '乙'], [[], 0.3, ''],
  ])('share title of %j at %s', (titles, random, title) => {
    expect(shareTitle(titles, random)).toBe(title)
  })

  it('links of the share: the QR landing page and the chat card', () => {
    // The pattern is anchored only at the end, so whatever precedes the landing page's path is
    // left open. The order of the parameters is fixed.
    expect(columnQrLink('INV1', 'hot', 'B1')).toMatch(/\/pages_other\/pages\/erweima\/erweima\?path=\/pages_home\/pages\/dailySettlementColumn\/dailySettlementColumn&uuid=INV1&type=hot&uniqueNo=B1$/)
    expect(columnCardPath('INV1', '', 'B1')).toBe('/pages_home/pages/dailySettlementColumn/dailySettlementColumn?uuid=INV1&type=&uniqueNo=B1')
  })

  it('recommended work types without the entries that stand for none', () => {
    // 'x' is dropped because it is no work type entry, and the copy of wood is dropped for its
    // name alone, since its codes are the same as those of the entry that stays.
    expect(recommendedChoice([wood, { ...wood, name: '全部工种' }, 'x'])).toEqual([wood])
    expect(recommendedChoice(null)).toEqual([])
  })
})

describe('the request of a page', () => {
  // The sort label becomes a number, 0 for newest and 1 for nearest. The located place is passed
  // in both rows, but its coordinates go out only in the second.
  it.each([
    ['newest: no place', '最新', [], { province: '', city: '' }, { pageSize: 10, pageNum: 1, type: 0, workType: [] }],
    ['nearest: the located place\'s coordinates', '最近', [wood], { province: '江苏', city: '苏州市' },
      { pageSize: 10, pageNum: 1, type: 1, longitude: 120.6, latitude: 31.3, workType: [wood], areaName: '江苏', areaNames: '苏州市' }],
  ] as const)('%s', (_name, sort, workTypes, area, body) => {
    // toEqual ignores keys whose value is undefined, so the first row proves that no place value
    // is sent, not that the keys are absent.
    expect(columnRequest(sort, located, workTypes, area, page1)).toEqual(body)
  })
})

/**
 * The defaults describe a logged-out user with a known place and location permission, whose
 * pickers and action sheet are all cancelled by resolving to undefined. Overrides are spread last,
 * so a case replaces only the services it is about.
 */
function setup(overrides: Partial<DailyColumnServices> = {}) {
  const services: DailyColumnServices = {
    homeData: vi.fn(async () => ({ bannerHomeList: [{ uniqueNo: 'B1', name: '日结&好活', sharePricture: 's.png', placardPicture: 'p.png' }] })),
    fetchDaily: vi.fn(async () => ({ rows: posts(10), totalPage: 3 })),
    fetchColumn: vi.fn(async () => ({ rows: posts(10), totalPage: 30 })),
    isLoggedIn: () => false,
    userNo: () => 'U10001',
    recommendedWorkTypes: vi.fn(async () => [wood]),
    readSearchArea: () => '',
    readLocated: () => located,
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    preselectionByName: vi.fn(async () => undefined),
    pickArea: vi.fn(async () => undefined),
    pickWorkTypes: vi.fn(async () => undefined),
    chooseSort: vi.fn(async () => undefined),
    locationAllowed: vi.fn(async () => true),
    locate: vi.fn(),
    ipLocate: vi.fn(async () => located),
    openPost: vi.fn(),
    keepInviter: vi.fn(),
    getuuid: vi.fn(async () => 'INV1'),
    getimage: vi.fn(async () => 'qr.png'),
    shareCard: vi.fn(async () => true),
    shareMoments: vi.fn(async () => true),
    // The banner name '日结&好活' gives two titles, and 0.7 * 2 = 1.4 selects index 1, which is why
    // the friend share expects '好活'.
    random: () => 0.7,
    ...overrides,
  }
  const events: DailyColumnEvents = { showSheet: vi.fn(), promptLocation: vi.fn() }
  const screen = createDailyColumn(services, events)
  return { screen, services, events }
}

describe('paging', () => {
  it('without a type: the daily-settlement endpoint, sort 0, the located city as the area', async () => {
    const { screen, services } = setup()
    screen.open({ uniqueNo: 'B1' })
    await screen.reload()
    expect(services.fetchDaily).toHaveBeenCalledWith({ pageSize: 10, pageNum: 1, type: 0, workType: [], areaName: '江苏', areaNames: '苏州市' })
    expect(services.fetchColumn).not.toHaveBeenCalled()
    // The loading indicator must be hidden as often as it is shown: one reload, one call of each.
    expect([vi.mocked(services.showLoading).mock.calls.length, vi.mocked(services.hideLoading).mock.calls.length]).toEqual([1, 1])
  })

  it('with a type: its own endpoint, and the list stops at the page that brings 100 posts', async () => {
    // Page n brings 40 posts numbered from n * 100, and totalPage is 30, so the page count cannot
    // be what ends this list.
    const { screen, services } = setup({ fetchColumn: vi.fn(async (_t, body) => ({ rows: posts(40, body.pageNum * 100), totalPage: 30 })) })
    screen.open({ type: 'hot' })
    await screen.reload()
    await screen.list.loadMore()
    // Two pages make 80 posts, still under 100, so the list stays open for more.
    expect(screen.list.status.value).toBe('idle')
    await screen.list.loadMore()
    // The third page takes the total from 80 to 120. The page that crosses 100 is kept whole, not
    // cut back to 100.
    expect(screen.list.rows.value).toHaveLength(120)
    expect(screen.list.status.value).toBe('finished')
    expect(vi.mocked(services.fetchColumn).mock.calls.map(c => c[0])).toEqual(['hot', 'hot', 'hot'])
  })

  it('a type that is not letters and digits shows the empty list and asks nothing', async () => {
    const { screen, services } = setup()
    screen.open({ type: 'x/../../entry' })
    await screen.reload()
    // An invalid type ends as an empty list, not as an error, and neither endpoint is called.
    expect(screen.list.status.value).toBe('empty')
    expect(services.fetchColumn).not.toHaveBeenCalled()
    expect(services.fetchDaily).not.toHaveBeenCalled()
  })

  it('the marker and entries without a number are not drawn', async () => {
    // Only R1 survives: 'dailySettlement' is a marker in the number field, and the last entry has
    // no number at all.
    const { screen } = setup({ fetchDaily: vi.fn(async () => ({ rows: [{ uniqueNo: 'dailySettlement' }, { uniqueNo: 'R1' }, {} as Recruitment], totalPage: 1 })) })
    screen.open({})
    await screen.reload()
    expect(screen.list.rows.value).toEqual([{ uniqueNo: 'R1' }])
  })

  it('a logged-in user gets the recommended work types before the page', async () => {
    const { screen, services } = setup({ isLoggedIn: () => true })
    screen.open({})
    await screen.reload()
    expect(services.recommendedWorkTypes).toHaveBeenCalledWith('U10001')
    // The recommendation has to arrive before the request body is built, otherwise workType would
    // go out empty as it does for a logged-out user.
    expect(services.fetchDaily).toHaveBeenCalledWith(expect.objectContaining({ workType: [wood] }))
  })

  it('recommendations that all stand for none leave the choice empty, so they are asked again', async () => {
    // The only recommendation is filtered out by its name, so the choice is still empty at the
    // second load. Emptiness is what triggers the look-up, hence two calls for two loads.
    const { screen, services } = setup({ isLoggedIn: () => true, recommendedWorkTypes: vi.fn(async () => [{ ...wood, name: '全部工种' }]) })
    screen.open({})
    await screen.reload()
    await screen.list.loadMore()
    expect(services.recommendedWorkTypes).toHaveBeenCalledTimes(2)
    expect(screen.state.workTypes).toEqual([])
  })

  it('a failed look-up of the recommendations ends the loading with an error and asks no page', async () => {
    const { screen, services } = setup({ isLoggedIn: () => true, recommendedWorkTypes: vi.fn(async () => { throw new Error('refused') }) })
    screen.open({})
    await screen.reload()
    // The failure must surface in the list status; reload() itself resolves, since a rejection
    // would fail the test at the await above.
    expect(screen.list.status.value).toBe('error')
    expect(services.fetchDaily).not.toHaveBeenCalled()
  })

  it('a location answer under this screen\'s tag reloads; another tag does not', async () => {
    const { screen, services } = setup()
    screen.open({})
    // Location answers carry the tag of the screen that asked. Of the two answers here, only the
    // one with this screen's tag may cause a request.
    screen.onLocation('home')
    screen.onLocation('dailySettlementColumn')
    await vi.waitFor(() => expect(services.fetchDaily).toHaveBeenCalledTimes(1))
  })
})

describe('sort', () => {
  it('"最新" reloads at once', async () => {
    // The sheet answers with the position of the tapped entry: 0 is '最新', 1 is '最近', and undefined
    // means it was cancelled.
    const { screen, services } = setup({ chooseSort: vi.fn(async () => 0) })
    screen.open({ type: 'hot' })
    await screen.chooseSort()
    expect(screen.state.sort).toBe('最新')
    await vi.waitFor(() => expect(services.fetchColumn).toHaveBeenCalledWith('hot', expect.objectContaining({ type: 0 })))
  })

  it('"最近" with location allowed asks a fresh place under the tag; its answer reloads', async () => {
    const { screen, services, events } = setup({ chooseSort: vi.fn(async () => 1) })
    screen.open({ type: 'hot' })
    await screen.chooseSort()
    // locate() returns no place. The answer comes back through onLocation under the same tag, and
    // the reload then uses the place from readLocated, whose longitude is the 120.6 expected
    // below.
    expect(services.locate).toHaveBeenCalledWith('dailySettlementColumn')
    expect(events.promptLocation).not.toHaveBeenCalled()
    screen.onLocation('dailySettlementColumn')
    await vi.waitFor(() => expect(services.fetchColumn).toHaveBeenCalledWith('hot', expect.objectContaining({ type: 1, longitude: 120.6 })))
  })

  it('"最近" without location: the pre-prompt; its at-once answer (iOS) reloads the list', async () => {
    const { screen, services, events } = setup({ chooseSort: vi.fn(async () => 1), locationAllowed: vi.fn(async () => false) })
    screen.open({ type: 'hot' })
    await screen.chooseSort()
    // The sort has already switched while the pre-prompt is still unanswered, so the reload after
    // it asks for type 1.
    expect(screen.state.sort).toBe('最近')
    expect(events.promptLocation).toHaveBeenCalled()
    screen.locationPromptSure()
    await vi.waitFor(() => expect(services.fetchColumn).toHaveBeenCalledWith('hot', expect.objectContaining({ type: 1 })))
  })

  it('a cancelled pre-prompt asks the IP look-up and reloads at once', async () => {
    const { screen, services } = setup()
    screen.open({ type: 'hot' })
    // No location answer is simulated after this, so the one request comes from the cancel itself
    // and does not wait for the IP look-up to report back.
    screen.locationPromptCancel()
    expect(services.ipLocate).toHaveBeenCalledWith('dailySettlementColumn')
    await vi.waitFor(() => expect(services.fetchColumn).toHaveBeenCalledTimes(1))
  })

  it('a cancelled action sheet changes nothing', async () => {
    const { screen, services } = setup()
    screen.open({ type: 'hot' })
    await screen.chooseSort()
    expect(screen.state.sort).toBe('最新')
    expect(services.fetchColumn).not.toHaveBeenCalled()
  })
})

describe('posts and shares', () => {
  it('a tapped post shows as read at once and opens with the column number', async () => {
    const { screen, services } = setup()
    screen.open({ uniqueNo: 'B1' })
    // open() does not hand back the banner look-up, so the case waits for it; tapping earlier
    // would open the post without the column number.
    await vi.waitFor(() => expect(screen.state.banner.activeNo).toBe('B1'))
    await screen.reload()
    const first = screen.list.rows.value[0]
    screen.tap(first)
    // The mark is checked straight after the tap with no await between, so it must be set
    // synchronously.
    expect(screen.list.rows.value[0].isImport).toBe('999')
    expect(services.openPost).toHaveBeenCalledWith(first, 'B1')
  })

  it('the share opens the poster sheet with the column\'s QR code and placard; a friend share sends the card', async () => {
    const { screen, services, events } = setup()
    screen.open({ uniqueNo: 'B1', type: 'hot' })
    // The placard 'p.png' and the share picture 's.png' come from the banner, so sharing before it
    // has loaded would send blank pictures.
    await vi.waitFor(() => expect(screen.state.banner.activeNo).toBe('B1'))
    await screen.share()
    expect(services.getimage).toHaveBeenCalledWith(columnQrLink('INV1', 'hot', 'B1'))
    expect(events.showSheet).toHaveBeenCalledWith('gxgw', 'qr.png', 'p.png')
    // The poster's type picks the channel: 0 sends the card with the banner's own picture, 1 sends
    // the poster image passed in imagess to moments.
    await screen.sharePoster({ type: 0, imagess: 'blob:p', from: 'gxgw' })
    expect(services.shareCard).toHaveBeenCalledWith({ title: '好活', imageUrl: 's.png', path: columnCardPath('INV1', 'hot', 'B1') })
    await screen.sharePoster({ type: 1, imagess: 'blob:p', from: 'gxgw' })
    expect(services.shareMoments).toHaveBeenCalledWith('blob:p')
  })

  // The share id goes into the link and the link into the QR picture, so a failure at either step
  // leaves nothing to show. share() must also absorb the failure, because the case awaits it
  // without a catch.
  it.each([
    ['the share id', { getuuid: vi.fn(async () => { throw new RequestFailure('refused', '测试拒绝', null) }) }],
    ['the QR picture', { getimage: vi.fn(async () => { throw new RequestFailure('refused', '测试拒绝', null) }) }],
  ])('without %s the sheet is not opened', async (_name, overrides) => {
    const { screen, events } = setup(overrides)
    screen.open({})
    await screen.share()
    expect(events.showSheet).not.toHaveBeenCalled()
  })
})
