// The screen over the real location service, the recruitment client and the stand-in gateway, with the map
// and the device fix in test mode: an opener asks for an address, the user picks one (after locating, or
// after a refused permission and a city choice), and only that opening hears the pick.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { gatewayFetch } from '../../../../../gateway/fetch-adapter'
import { createGateway } from '../../../../../gateway/index'
import { EVENT_LOCATION_UPDATE, EVENT_RECEIVE_ADDRESS } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { createNavigator, type Navigator } from '@/platform/nav/navigator'
import { setDefaultNavigator } from '@/platform/nav/default'
import { mountOutlet, settle } from '@/platform/nav/testing'
import { decodeQueryRecord, RESULT_ID_PARAM, sendResult, waitingResults } from '@/platform/nav'
import { resetTestPermissions, setTestPermission } from '@/platform/permission'
import { pluginControls, setPluginMode } from '@/platform/plugins'
import { removeStorage } from '@/platform/storage'
import { answerModal, currentModal, resetUi } from '@/platform/ui/state'
import { ADDRESS_SELECTOR_ROUTE, pickAddress, type AddressBackData } from '@/utils/requestAddress'
import AddressSelector from './address-selector.vue'
import { AREA_PICKER_ROUTE } from './_address-selector/events'

const OPENER = '/p/opener'
/**
 * Both tests set this permission: granted lets the picker locate the user, denied sends it down
 * the modal and IP path.
 */
const PERMISSION = 'android.permission.ACCESS_FINE_LOCATION'
/**
 * One gateway serves both tests, so its request log would add up across them; the reset in
 * beforeEach is what lets a test expect exactly one request.
 */
const gateway = createGateway()

/**
 * Stands in for the opener and the area picker, whose content plays no part here; the second test
 * gives the area picker's answer itself through sendResult.
 */
const Blank = defineComponent({ render: () => h('div') })

function createNav(): Navigator {
  const screens: Record<string, () => Promise<unknown>> = {
    [OPENER]: async () => ({ default: Blank }),
    [ADDRESS_SELECTOR_ROUTE]: async () => ({ default: AddressSelector }),
    [AREA_PICKER_ROUTE]: async () => ({ default: Blank }),
  }
  // Built from the keys of screens, so a route cannot be listed without a component to load for
  // it.
  const routes = Object.keys(screens).map((path) => ({ path, meta: {}, window: {} }))
  return createNavigator({ routes, screens, entryPath: OPENER })
}

/** The opener's screen with the picker opened over it by the shared requester. */
async function openPicker() {
  const nav = createNav()
  // pickAddress is called without a navigator, so the default must be this one before the first
  // opening.
  setDefaultNavigator(nav)
  const wrapper = mountOutlet(nav)
  await settle()
  const picks: AddressBackData[] = []
  // two openings left without a pick end with nothing, and do not hear the third opening's pick
  const other = vi.fn()
  for (let i = 0; i < 2; i += 1) {
    const stale = pickAddress()
    // Going back is only meaningful once the picker is on top; before that, navigateBack would act
    // on the opener's own page.
    await vi.waitFor(() => expect(nav.getCurrentPages().at(-1)?.path).toBe(ADDRESS_SELECTOR_ROUTE))
    await nav.navigateBack()
    expect(await stale).toBeUndefined()
    // Attached after the promise has settled with undefined, so each stale opening calls other
    // once by the settle below. mockClear then wipes those calls, and any later call would mean a
    // stale opening heard the third pick.
    void stale.then(other)
  }
  await settle()
  expect(waitingResults()).toBe(0)
  other.mockClear()
  // An opening closed without a pick resolves with undefined and adds nothing, so the length of
  // picks counts real answers.
  void pickAddress().then((data) => { if (data) picks.push(data) })
  await settle()
  // Functions rather than values, because the page stack and the rendered rows change after each
  // step and must be read afresh.
  const routes = () => nav.getCurrentPages().map((p) => p.path)
  const rows = () => wrapper.findAll('[data-action="place"]')
  return { nav, wrapper, picks, other, routes, rows }
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  gateway.reset()
  vi.stubGlobal('fetch', gatewayFetch(gateway))
  setPluginMode('test')
  pluginControls.reset()
  setTestDevice({ platform: 'android' })
  // Storage is shared between tests, so a place stored by one must not be there when the next one
  // starts.
  removeStorage('Pellomar_location')
})
afterEach(() => {
  vi.unstubAllGlobals()
  resetTestDevice()
  resetTestPermissions()
  resetUi()
  setDefaultNavigator(undefined)
})

describe('address selector screen', () => {
  it('lists the places around the located user with distances and hands the tapped one back once, then closes', async () => {
    setTestPermission(PERMISSION, 'granted')
    const { wrapper, picks, other, routes, rows } = await openPicker()
    await vi.waitFor(async () => {
      await settle()
      expect(rows().length).toBeGreaterThan(0)
      // A row starts with an empty distance, which the pattern rejects, so waitFor retries until
      // each one is filled in. For example, 850 metres reads 850m and 1234 metres reads 1.23km,
      // while 未知 would not match.
      expect(rows().every((r) => /^\d+m$|^\d+\.\d\dkm$/.test(r.find('.address-selector__distance').text()))).toBe(true)
    })
    expect(wrapper.find('.app-search-city__name').text()).toBe('上海市')
    expect(pluginControls.calls('map.poiSearchNearBy')[0].args[0]).toMatchObject({ radius: 2000, offset: 25, index: 1 })
    expect(rows().every((r) => !r.text().includes('\\'))).toBe(true)

    // Read before the tap, since the pick closes the screen and its rows go with it.
    const name = rows()[0].find('.address-selector__name').text()
    await rows()[0].trigger('click')
    // A quick second tap must not answer twice; the optional chaining covers the row already being
    // gone.
    await rows()[0]?.trigger('click')
    await settle()
    expect(picks).toHaveLength(1)
    expect(picks[0]).toMatchObject({ poiName: name, city: '上海市', province: '上海', district: '示例区' })
    expect(other).not.toHaveBeenCalled()
    expect(routes()).toEqual([OPENER])
    expect(bus.listenerCount(EVENT_LOCATION_UPDATE)).toBe(0)
    expect(bus.listenerCount(EVENT_RECEIVE_ADDRESS)).toBe(0)
    expect(waitingResults()).toBe(0)
    // Leaving the screen runs its teardown, which destroys the map view as well as dropping the
    // listeners.
    expect(pluginControls.map.liveViews()).toBe(0)
    wrapper.unmount()
  })

  it('without location: the IP city, the city code at the area picker, and the picked city\'s places', async () => {
    setTestPermission(PERMISSION, 'denied')
    const { nav, wrapper, picks, routes, rows } = await openPicker()
    await vi.waitFor(() => expect(currentModal()).toMatchObject({ title: '温馨提示', content: '请打开定位服务功能哦' }))
    // Declining the modal leads to the IP lookup, which the gateway log below confirms ran once.
    answerModal(currentModal()!.id, false)
    await vi.waitFor(async () => {
      await settle()
      expect(wrapper.find('.app-search-city__name').text()).toBe('上海市')
    })
    expect(gateway.logOf('/entry/user/getUserLocationByIp')).toHaveLength(1)
    // an IP city has no coordinates to search around
    expect(wrapper.find('.address-selector__empty').text()).toBe('暂无搜索结果~')

    await wrapper.find('[data-action="choose-city"]').trigger('click')
    await vi.waitFor(async () => {
      await settle()
      expect(routes().at(-1)).toBe(AREA_PICKER_ROUTE)
    })
    // The lookup is sent 上海 although the header shows 上海市.
    expect(gateway.logOf('/entry/dictionary/findCityCodeByCityName').map((e) => e.query)).toEqual([{ value: '上海' }])
    const query = nav.getCurrentPages().at(-1)!.query
    expect(decodeQueryRecord(query.areaData)).toEqual({ diquMultiSelect: [{ key: 31, value: '上海' }] })
    expect(decodeQueryRecord(query.item)).toEqual({ canMultiSelect: false, maxMultiSelect: 1, showCounty: false })

    // True means an opening was still waiting under that id. The answer has to go out before
    // navigateBack, because an opening that closes unanswered settles with undefined.
    expect(sendResult(query[RESULT_ID_PARAM], { diquSelValue: '浙江省', diqu2SelValue: '杭州市' })).toBe(true)
    await nav.navigateBack()
    await vi.waitFor(async () => {
      await settle()
      expect(rows().length).toBeGreaterThan(0)
    })
    expect(wrapper.find('.app-search-city__name').text()).toBe('杭州市')
    // distances are measured from the user's position, which the IP lookup did not give
    expect(rows().every((r) => r.find('.address-selector__distance').text() === '未知')).toBe(true)
    await rows()[0].trigger('click')
    await settle()
    expect(picks).toHaveLength(1)
    // The province and city of the pick match the area picker's answer: diquSelValue gives 浙江省 and
    // diqu2SelValue gives 杭州市.
    expect(picks[0]).toMatchObject({ city: '杭州市', province: '浙江省' })
    expect(routes()).toEqual([OPENER])
    wrapper.unmount()
  })
})
