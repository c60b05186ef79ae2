// The area multi-select in its page runtime over the stand-in's area dictionary: single mode answers one tap
// and closes; multiple mode ticks up to the maximum, shows the panel and answers the ticks in their order.
import { describe, expect, it, vi } from 'vitest'
import { gateway, useStandIn } from '@/common/api/testing'
import { EVENT_COMMUNITY_UPDATA_AREA, EVENT_SEL_DELIVERY_ADDRESS } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { encodeQueryRecord } from '@/platform/nav'
import { toastHistory } from '@/platform/ui/state'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import ScreenArea from './screenArea.vue'

const ROUTE = '/pages_invatepages/pages/screenArea/screenArea'
const PROVINCES = '/entry/dictionary/findAreaListByLevel'
const CITIES = '/entry/dictionary/findAreaList'
/**
 * A maximum of 1 is what `isSingle` tests for; other values lead to ticking and confirming.
 */
const SINGLE = encodeQueryRecord({ maxMultiSelect: 1 })
const JIANGSU = { key: '32', value: '江苏' }

useStandIn()

/**
 * The bus outlives a screen, so each test calls `off` once its screen has closed; a listener left
 * on would go on hearing later tests.
 */
function listen(name: typeof EVENT_SEL_DELIVERY_ADDRESS | typeof EVENT_COMMUNITY_UPDATA_AREA) {
  const heard = vi.fn()
  const off = bus.$on(name, heard)
  return { heard, off }
}

/**
 * Rows are looked up inside the visible page because the page below stays in the same wrapper.
 * `ticked` reads the rows from top to bottom, so it gives dictionary order, not the order of the
 * taps.
 */
async function open(query: Record<string, string> = {}) {
  const s = await openScreen({ route: ROUTE, screen: ScreenArea, query, ready: '[data-action="row"]' })
  const rows = () => s.wrapper.findAll('.page--visible [data-action="row"]')
  const tapRow = async (name: string) => {
    const row = rows().find(r => r.text() === name)
    if (!row) throw new Error(`no row ${name}`)
    await row.trigger('click')
  }
  const ticked = () => s.wrapper.findAll('.page--visible .tick-picker__row.is-picked').map(r => r.text())
  const count = () => s.find('.tick-picker__count').text()
  return { ...s, rows, tapRow, ticked, count }
}

describe('single mode', () => {
  // The `province` record decides both the request and the answer's type: key '32' is sent as
  // `parentId` with level '2' and a tap is a 'city'; without it level '1' is asked and a tap is a
  // 'province'.
  it.each([
    ['without province: the provinces, a tap is a province', { item: SINGLE }, PROVINCES, { level: '1' }, '江苏', 'province'],
    ['with province: its cities, a tap is a city', { item: SINGLE, province: encodeQueryRecord(JIANGSU) }, CITIES, { level: '2', parentId: '32' }, '苏州市', 'city'],
  ])('%s, and the screen closes at once', async (_, query, path, sent, name, type) => {
    const { heard, off } = listen(EVENT_SEL_DELIVERY_ADDRESS)
    const s = await open(query)
    expect(gateway.logOf(path).map(e => e.query)).toEqual([sent])
    await s.tapRow(name)
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE]))
    off()
    // Single mode passes on the dictionary row as it came, without cutting it down to key and
    // value, so `objectContaining` allows for further fields. The outer list also proves that the
    // event went out once.
    expect(heard.mock.calls).toEqual([[{ type, area: expect.objectContaining({ value: name }) }]])
  })
})

describe('multiple mode', () => {
  it('opened without parameters: the provinces, at most 5; the sixth tick is refused, a ticked row still unticks', async () => {
    const s = await open()
    expect(s.find('.tick-picker__footer').exists()).toBe(false)
    // With no `item` in the query the maximum falls back to 5, and these five taps fill it.
    for (const name of ['北京', '天津', '河北', '山西', '内蒙古']) await s.tapRow(name)
    await vi.waitFor(() => expect(s.count()).toBe('(5/5)'))
    expect(s.find('.tick-picker').classes()).toContain('has-footer')

    await s.tapRow('辽宁')
    await vi.waitFor(() => expect(toastHistory.at(-1)).toBe('已达上限'))
    expect(s.ticked()).toEqual(['北京', '天津', '河北', '山西', '内蒙古'])

    // A full selection still lets a ticked row go: 5 - 1 = 4, with no toast in the way.
    await s.tapRow('天津')
    await vi.waitFor(() => expect(s.count()).toBe('(4/5)'))
    expect(s.routes()).toEqual([BELOW_ROUTE, ROUTE])
  })

  it('starts with `selAreaData` ticked and counted (a numeric key equals the same digits), and answers in tick order', async () => {
    const { heard, off } = listen(EVENT_COMMUNITY_UPDATA_AREA)
    // The key is the number 33 while the dictionary's keys are text. `AREA_TICKS.matches` compares
    // both through `textOf`, so '33' equals '33' and the row starts ticked.
    const s = await open({ item: encodeQueryRecord({ maxMultiSelect: 3 }), selAreaData: encodeQueryRecord([{ key: 33, value: '浙江' }]) })
    expect(s.ticked()).toEqual(['浙江'])
    expect(s.count()).toBe('(1/3)')
    await s.tapRow('上海')
    await s.tapRow('北京')
    await vi.waitFor(() => expect(s.count()).toBe('(3/3)'))
    // the chips in tick order; a chip's close mark unticks its area
    expect(s.wrapper.findAll('.page--visible [data-chip]').map(c => c.text())).toEqual(['浙江', '上海', '北京'])
    // Index 1 is 上海, the second chip in tick order. That leaves 浙江 and 北京, which the next check
    // lists the other way round because it reads the rows.
    await s.wrapper.findAll('.page--visible [data-action="remove"]')[1].trigger('click')
    await vi.waitFor(() => expect(s.ticked()).toEqual(['北京', '浙江']))
    await s.tapRow('江苏')
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE]))
    off()
    expect(toastHistory).toContain('选择成功')
    // 江苏 takes the freed place at the end: 3 - 1 + 1 = 3. The starting pick goes out with its key
    // still a number, since `pickOf` copies the key unchanged; the tapped ones carry text keys.
    expect(heard.mock.calls).toEqual([[[{ key: 33, value: '浙江' }, { key: '11', value: '北京' }, { key: '32', value: '江苏' }]]])
  })

  it('"清除" unticks everything and the panel goes', async () => {
    const s = await open({ selAreaData: encodeQueryRecord([JIANGSU, { key: '31', value: '上海' }]) })
    expect(s.count()).toBe('(2/5)')
    await s.tap('[data-action="clear"]')
    expect(s.ticked()).toEqual([])
    expect(s.find('.tick-picker__footer').exists()).toBe(false)
  })
})

describe('bad input', () => {
  it('a refused area request leaves "暂无数据"; damaged query records are ignored', async () => {
    gateway.script({ path: PROVINCES, reply: { code: 'A0400', message: '查询失败' } })
    // `openScreen` is called directly because `open` waits for a row, and a refused request gives
    // none. The three damaged records read as absent: no ticks, and no province.
    const s = await openScreen({ route: ROUTE, screen: ScreenArea, query: { item: '%7Bbad', selAreaData: 'nope', province: '[1' } })
    await vi.waitFor(() => expect(s.find('.app-empty-list-view').text()).toContain('暂无数据'))
    // A request at the provinces path shows that the damaged `province` was dropped rather than
    // used as a parent.
    expect(gateway.logOf(PROVINCES)).toHaveLength(1)
    expect(s.find('.tick-picker__footer').exists()).toBe(false)
  })
})
