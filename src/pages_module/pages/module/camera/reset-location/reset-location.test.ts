// The location calibration over the demo map search: pages appended, a pull-down back to the first page, no
// search without coordinates, and the text "使用" hands back.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '@/common/api/testing'
import { EVENT_RECEIVE_POI } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { pluginControls } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { openScreen } from '@/test/openScreen'
import { placesOf, poiText } from './_reset-location/useResetLocationScreen'
import ResetLocation from './reset-location.vue'

const ROUTE = '/pages_module/pages/module/camera/reset-location/reset-location'

useStandIn()
beforeEach(() => pluginControls.setMode('test'))

/**
 * The first argument of each recorded search, in call order. The cast names only some of the
 * fields; `point` is there too and is matched below.
 */
const calls = () => pluginControls.calls('map.poiSearchNearBy').map(c => c.args[0] as { index: number; radius: number; offset: number })

describe('the location calibration', () => {
  it.each([
    ['a city and a district', '上海市', '示例区', '上海市示例区 · 演示广场'],
    ['no district', '上海市', '', '上海市 · 演示广场'],
  ])('the text of %s', (_name, city, district, text) => {
    expect(poiText(city, district, { name: '演示广场', address: '' })).toBe(text)
  })

  // In the list case only 甲 survives: the second entry has an address but an empty name, and 'x'
  // is no record.
  it.each([
    ['no result', null, []],
    ['a list of places', { poiList: [{ name: '甲', address: '一号' }, { name: '', address: '无名' }, 'x'] }, [{ name: '甲', address: '一号' }]],
    ['a result without a list', { poiList: 'none' }, []],
  ])('the places of %s', (_name, result, places) => {
    expect(placesOf(result)).toEqual(places)
  })

  it('searches the stored centre, 200 metres and 50 a page, and hands the picked place back', async () => {
    setStorage('Pellomar_location', { latitude: 31.2285, longitude: 121.4782, city: '上海市', district: '示例区', poiName: '样板花园小区' })
    const heard: string[] = []
    const off = bus.$on(EVENT_RECEIVE_POI, p => { heard.push(p) })
    // The query's coordinates differ from the stored ones on purpose, so the search below shows
    // which of the two was used.
    const s = await openScreen({ route: ROUTE, screen: ResetLocation, query: { latitude: '1', longitude: '2' } })
    await vi.waitFor(() => expect(s.find('[data-role="places"]').text()).toContain('演示广场'))
    // The screen counts its pages from 0 and adds one for the search, so the first page goes out
    // as index 1.
    expect(calls()[0]).toMatchObject({ radius: 200, offset: 50, index: 1, point: { latitude: 31.2285, longitude: 121.4782 } })
    await s.tap('[data-action="use"]')
    // City and district come from the stored record, but the name is that of the picked place, not
    // the stored `poiName`.
    expect(heard).toEqual(['上海市示例区 · 演示广场'])
    off()
  })

  it('a stored location without coordinates searches nothing and lists nothing', async () => {
    setStorage('Pellomar_location', { city: '上海市', province: '上海' })
    // Compared as a difference, so searches recorded earlier do not matter.
    const before = calls().length
    const s = await openScreen({ route: ROUTE, screen: ResetLocation, query: { latitude: '31.2', longitude: '121.4' } })
    // The query alone would give a point to search around. The count stays the same because load()
    // leaves before the search when the stored position has no coordinates.
    expect(calls().length).toBe(before)
    expect(s.find('[data-action="use"]').exists()).toBe(false)
  })
})
