import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { encodeQueryRecord } from '@/platform/nav'
import type { AreaData, AreaPickOptions, AreaPreselection } from './pickers'
import { createAreaPicker, readOptions, type AreaPickerServices } from './areaPicker'

// --- a small dictionary --------------------------------------------------------------------------

const TREE = [
  { key: '31', value: '上海', children: [{ key: '3101', value: '上海市' }] },
  { key: '32', value: '江苏', children: [{ key: '3201', value: '南京市' }, { key: '3205', value: '苏州市' }, { key: '3202', value: '无锡市' }] },
  { key: '33', value: '浙江', children: [{ key: '3301', value: '杭州市' }, { key: '3302', value: '宁波市' }] },
  { key: '44', value: '广东', children: [{ key: '4401', value: '广州市' }] },
  { key: '54', value: '西藏', children: [] },
]

const provinceOfCity = (key: unknown) => TREE.find(p => p.children.some(c => c.key === String(key)))

interface Setup {
  item?: AreaPickOptions
  areaData?: AreaPreselection | null
  type?: string
  flag?: string
  place?: unknown
  services?: Partial<AreaPickerServices>
}

async function setup(options: Setup = {}) {
  const { item, areaData, flag = '1', place, services = {} } = options
  const type = 'type' in options ? options.type : '1'
  let stored: unknown = flag
  const answers: AreaData[] = []
  const s: AreaPickerServices = {
    loadAreaTree: vi.fn(async () => TREE),
    provinceOf: vi.fn(async (key) => {
      const p = provinceOfCity(key)
      return { data: p ? { key: p.key, value: p.value } : null }
    }),
    findAreaByName: vi.fn(async (name: string) => ({
      data: TREE.flatMap(p => [
        ...(p.value.includes(name) ? [{ provinceId: p.key, province: p.value, provinces: p.value }] : []),
        ...p.children.filter(c => c.value.includes(name)).map(c => ({ provinceId: p.key, province: p.value, provinces: p.value, cityId: c.key, city: c.value })),
      ]),
    })),
    checkLocationAllowed: vi.fn(async () => true),
    getLocation: vi.fn(),
    ipLocation: vi.fn(),
    readLocation: () => place,
    readFlag: () => stored,
    writeFlag: vi.fn(() => { stored = '1' }),
    toast: vi.fn(),
    showPrePrompt: vi.fn(),
    showSettingsPrompt: vi.fn(),
    showLeavePrompt: vi.fn(),
    answer: vi.fn((result: AreaData) => { answers.push(result) }),
    leave: vi.fn(),
    ...services,
  }
  const picker = createAreaPicker(s)
  const query: Record<string, string> = { areaData: encodeQueryRecord(areaData ?? null) }
  if (type !== undefined) query.type = type
  if (item) query.item = encodeQueryRecord(item)
  await picker.open(query)
  const province = (name: string) => picker.state.provinces.find(p => p.value === name)!
  const city = (name: string) => picker.state.cities.find(c => c.value === name && c.key !== 999999)!
  const whole = () => picker.state.cities.find(c => c.key === 999999)!
  const names = () => picker.state.picks.map(p => p.value)
  return { picker, s, answers, province, city, whole, names }
}

const MULTI = { canMultiSelect: true, maxMultiSelect: 3, showCounty: false }

describe('options', () => {
  it.each([
    [undefined, { canMultiSelect: false, maxMultiSelect: 1, showCounty: true, showAllCity: true, isTopSelectAddress: false }],
    [{ canMultiSelect: true, maxMultiSelect: 5, showCounty: false, isTopSelectAddress: true }, { canMultiSelect: true, maxMultiSelect: 5, showCounty: false, showAllCity: true, isTopSelectAddress: true }],
    [{ maxMultiSelect: 'x', showAllCity: 'no' }, { canMultiSelect: false, maxMultiSelect: 1, showCounty: true, showAllCity: true, isTopSelectAddress: false }],
  ])('%j reads as %j', (item, options) => {
    expect(readOptions(item)).toEqual(options)
  })
})

describe('opening', () => {
  it('without a pick, "全国" is first and current, and its only city is "全国"', async () => {
    const { picker } = await setup()
    expect(picker.state.provinces[0]).toMatchObject({ key: 999998, value: '全国' })
    expect(picker.state.province).toEqual({ key: 999998, value: '全国' })
    expect(picker.state.cities).toEqual([{ key: 999998, value: '全国' }])
    expect(picker.state.pick).toEqual({ key: 999998, value: '全国' })
  })

  it('without "全国" the first province is current, its whole-province entry first', async () => {
    const { picker } = await setup({ item: { showCounty: false } })
    expect(picker.state.province).toEqual({ key: '31', value: '上海' })
    expect(picker.state.cities.map(c => [c.key, c.value, c.parentId])).toEqual([[999999, '上海', '31'], ['3101', '上海市', '31']])
  })

  it('asks the province of each passed pick in turn; a province key becomes the whole province', async () => {
    const { picker, s } = await setup({ item: MULTI, areaData: { diquMultiSelect: [{ key: 3205, value: '苏州市' }, { key: 33, value: '浙江' }] } })
    expect(vi.mocked(s.provinceOf).mock.calls.map(c => c[0])).toEqual([3205, 33])
    expect(picker.state.picks).toEqual([{ key: 3205, value: '苏州市', parentId: '32' }, { key: 999999, value: '浙江', parentId: 33 }])
    expect(picker.state.picksLeft).toEqual([{ key: '32', value: '江苏' }, { key: 33, value: '浙江' }])
    expect(picker.state.province).toEqual({ key: '32', value: '江苏' })
    expect(picker.state.pick).toEqual({ key: 3205, value: '苏州市', parentId: '32' })
  })

  it('a failed province look-up ends the loading: no columns, no prompt on leaving', async () => {
    const { picker, s } = await setup({
      item: MULTI,
      areaData: { diquMultiSelect: [{ key: 3205, value: '苏州市' }] },
      services: { provinceOf: vi.fn(() => Promise.reject(new Error('网络异常'))) },
    })
    expect(picker.state.provinces).toEqual([])
    expect(picker.state.cities).toEqual([])
    expect(picker.state.loading).toBe(false)
    expect(s.loadAreaTree).not.toHaveBeenCalled()
    picker.back()
    expect(s.showLeavePrompt).not.toHaveBeenCalled()
    expect(s.leave).toHaveBeenCalled()
  })

  it.each([
    ['bad JSON', '%7Bnot-json'],
    ['a list', encodeQueryRecord([1, 2])],
    ['entries without keys', encodeQueryRecord({ diquMultiSelect: [{ value: '苏州市' }, 'x'] })],
  ])('a malformed areaData (%s) opens with no pick', async (_name, areaData) => {
    const { picker } = await setup()
    await picker.open({ type: '1', areaData })
    expect(picker.state.picks).toEqual([])
    expect(picker.state.pick).toEqual({ key: 999998, value: '全国' })
  })
})

describe('single-mode results', () => {
  it.each([
    ['a city', '江苏', '苏州市', {
      diquSelKey: '32', diquSelValue: '江苏', diqu2SelKey: '3205', diqu2SelValue: '苏州市', jumpType: '1',
      diquMultiSelect: [{ key: '3205', value: '苏州市' }], diquMultiSelectLeft: [{ key: '32', value: '江苏' }],
    }],
    ['a whole province', '浙江', '全浙江', {
      diquSelKey: '33', diquSelValue: '浙江', diqu2SelKey: 999999, diqu2SelValue: '浙江', jumpType: '1',
      diquMultiSelect: [{ key: '33', value: '浙江' }], diquMultiSelectLeft: [{ key: '33', value: '浙江' }],
    }],
  ])('%s answers at once and leaves', async (_name, provinceName, cityLabel, result) => {
    const { picker, s, answers, province } = await setup()
    picker.tapProvince(province(provinceName))
    const entry = picker.state.cities.find(c => (c.key === 999999 ? `全${c.value}` : c.value) === cityLabel)!
    picker.tapCity(entry)
    picker.tapCity(entry)
    expect(answers).toEqual([result])
    expect(s.leave).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the province "全国"', (p: Awaited<ReturnType<typeof setup>>) => p.picker.tapProvince(p.province('全国'))],
    ['its city "全国"', (p: Awaited<ReturnType<typeof setup>>) => p.picker.tapCity(p.picker.state.cities[0])],
  ])('%s answers the whole country, carrying no key', async (_name, tap) => {
    const picker = await setup({ type: 'dailySettlementColumn' })
    tap(picker)
    expect(picker.answers).toEqual([{ diqu2SelValue: '全国', diquSelValue: '全国', jumpType: 'dailySettlementColumn', isLocation: 1 }])
  })

  it('without a type the result carries a null jumpType', async () => {
    const { picker, answers, province, city } = await setup({ type: undefined })
    picker.tapProvince(province('上海'))
    picker.tapCity(city('上海市'))
    expect(answers[0].jumpType).toBeNull()
  })

  it('a passed province comes back as the whole province, highlighted, and leaves with its key', async () => {
    const { picker, answers, whole } = await setup({ areaData: { diquMultiSelect: [{ key: 31, value: '上海' }] } })
    expect(picker.state.province).toEqual({ key: 31, value: '上海' })
    expect(picker.isPicked(whole())).toBe(true)
    picker.tapCity(whole())
    expect(answers[0]).toMatchObject({ diqu2SelKey: 999999, diquMultiSelect: [{ key: '31', value: '上海' }] })
  })
})

describe('the located place', () => {
  const place = { province: '浙江', city: ['杭州市'], poiName: '测试大厦', longitude: 120.1, latitude: 30.2 }
  const located = { diquSelKey: '000000', diquSelValue: '浙江', diqu2SelKey: '', diqu2SelValue: '杭州市', jumpType: '1', isLocation: 1 }

  it('shows the located city; a tap on it answers the located record', async () => {
    const { picker, s, answers } = await setup({ place })
    expect(s.getLocation).toHaveBeenCalledWith('pageselect')
    expect(picker.state.locatedCity).toBe('')
    picker.tapLocatedCity()
    expect(answers).toEqual([])
    picker.onLocationUpdate({ type: 'home' })
    expect(picker.state.locatedCity).toBe('')
    picker.onLocationUpdate({ type: 'pageselect' })
    expect(picker.state.locatedCity).toBe('杭州市')
    expect(answers).toEqual([])
    picker.tapLocatedCity()
    expect(answers).toEqual([located])
  })

  it('"重新定位" on first use offers the pre-prompt, and the location answers as soon as it arrives', async () => {
    const { picker, s, answers } = await setup({ place, flag: '' })
    expect(s.showPrePrompt).toHaveBeenCalledTimes(1)
    expect(s.writeFlag).toHaveBeenCalledTimes(1)
    picker.prePromptAnswered(false)
    expect(s.getLocation).not.toHaveBeenCalled()
    picker.relocate()
    await flushPromises()
    expect(s.showPrePrompt).toHaveBeenCalledTimes(1)
    expect(s.getLocation).toHaveBeenCalledWith('pageselect')
    picker.onLocationUpdate({ type: 'pageselect' })
    expect(answers).toEqual([located])
  })

  it('a refused permission offers the settings; its cancel asks the IP location', async () => {
    const { picker, s } = await setup({ services: { checkLocationAllowed: vi.fn(async () => false) } })
    expect(s.showSettingsPrompt).toHaveBeenCalled()
    expect(s.getLocation).not.toHaveBeenCalled()
    picker.settingsCancelled()
    expect(s.ipLocation).toHaveBeenCalledWith('pageselect')
  })

  it('without a place the row shows nothing and its tap does nothing', async () => {
    const { picker, answers } = await setup({ place: '' })
    picker.onLocationUpdate({ type: 'pageselect' })
    picker.tapLocatedCity()
    expect(picker.state.locatedCity).toBe('')
    expect(answers).toEqual([])
  })
})

describe('multiple picking', () => {
  it('the limit drops the oldest pick and says so; the count stays at the limit', async () => {
    const { picker, s, province, city, names } = await setup({ item: MULTI })
    picker.tapProvince(province('江苏'))
    picker.tapCity(city('南京市'))
    picker.tapCity(city('苏州市'))
    picker.tapCity(city('无锡市'))
    expect(s.toast).not.toHaveBeenCalled()
    picker.tapProvince(province('浙江'))
    picker.tapCity(city('杭州市'))
    expect(names()).toEqual(['杭州市', '无锡市', '苏州市'])
    expect(picker.state.picksLeft.map(p => p.value)).toEqual(['浙江', '江苏', '江苏'])
    expect(s.toast).toHaveBeenCalledWith('已达上限')
  })

  it('a whole province and its own cities exclude each other', async () => {
    const { picker, province, city, whole, names } = await setup({ item: { ...MULTI, maxMultiSelect: 5 } })
    picker.tapProvince(province('上海'))
    picker.tapCity(city('上海市'))
    picker.tapProvince(province('江苏'))
    picker.tapCity(city('南京市'))
    picker.tapCity(city('苏州市'))
    picker.tapCity(whole())
    expect(names()).toEqual(['江苏', '上海市'])
    expect(picker.state.picksLeft.map(p => p.value)).toEqual(['江苏', '上海'])
    picker.tapCity(city('无锡市'))
    expect(names()).toEqual(['无锡市', '上海市'])
  })

  it('a tap on a picked city removes it; the badge follows, and the current pick becomes the oldest', async () => {
    const { picker, province, city, names } = await setup({ item: MULTI })
    picker.tapProvince(province('江苏'))
    picker.tapCity(city('南京市'))
    picker.tapCity(city('苏州市'))
    expect(picker.badge(province('江苏'))).toBe(2)
    expect(picker.state.pick?.value).toBe('苏州市')
    picker.tapCity(city('苏州市'))
    expect(names()).toEqual(['南京市'])
    expect(picker.badge(province('江苏'))).toBe(1)
    expect(picker.state.pick?.value).toBe('南京市')
  })

  it('no badge in single mode or with a limit of 1', async () => {
    const { picker, province } = await setup({ item: { canMultiSelect: true, maxMultiSelect: 1 }, areaData: { diquMultiSelect: [{ key: 3205, value: '苏州市' }] } })
    expect(picker.badge(province('江苏'))).toBe(0)
  })

  it('topping takes two whole provinces and three cities; a third province drops the oldest province', async () => {
    const { picker, s, province, city, whole, names } = await setup({ item: { canMultiSelect: true, maxMultiSelect: 5, showCounty: false, isTopSelectAddress: true } })
    picker.tapProvince(province('广东'))
    picker.tapCity(city('广州市'))
    picker.tapProvince(province('上海'))
    picker.tapCity(whole())
    picker.tapProvince(province('浙江'))
    picker.tapCity(whole())
    expect(s.toast).not.toHaveBeenCalled()
    picker.tapProvince(province('江苏'))
    picker.tapCity(whole())
    expect(s.toast).toHaveBeenCalledWith('只能选择2个省3个市')
    expect(names()).toEqual(['江苏', '浙江', '广州市'])
  })

  it('a multiple result names the current pick with the count, and whole provinces leave with their keys', async () => {
    const { picker, answers, province, city, whole } = await setup({ item: MULTI })
    picker.tapProvince(province('浙江'))
    picker.tapCity(whole())
    picker.tapProvince(province('江苏'))
    picker.tapCity(city('苏州市'))
    picker.tapProvince(province('上海'))
    picker.confirm()
    expect(answers).toEqual([{
      diquSelKey: '32', diquSelValue: '江苏', diqu2SelKey: '3205', diqu2SelValue: '苏州市等2个', diqu2SelValueTmp: '苏州市', jumpType: '1',
      diquMultiSelect: [{ key: '3205', value: '苏州市', parentId: '32' }, { key: '33', value: '浙江', parentId: '33' }],
      diquMultiSelectLeft: [{ key: '32', value: '江苏' }, { key: '33', value: '浙江' }],
    }])
  })

  it('a multiple pick is never answered empty; chips and "清除" remove picks', async () => {
    const { picker, s, answers, province, city, names } = await setup({ item: MULTI })
    picker.confirm()
    expect(s.toast).toHaveBeenCalledWith('请选择地区')
    picker.tapProvince(province('江苏'))
    picker.tapCity(city('南京市'))
    picker.tapCity(city('苏州市'))
    picker.removeChip(0)
    expect(names()).toEqual(['南京市'])
    picker.clear()
    expect(names()).toEqual([])
    expect(picker.state.picksLeft).toEqual([])
    picker.confirm()
    expect(answers).toEqual([])
  })
})

describe('leaving', () => {
  const passed = { diquMultiSelect: [{ key: 3205, value: '苏州市' }] }

  it.each([
    ['unchanged picks leave silently', false, () => {}],
    ['a change asks first', true, (picker: ReturnType<typeof createAreaPicker>) => picker.clear()],
  ])('%s', async (_name, asks, change) => {
    const { picker, s } = await setup({ item: MULTI, areaData: passed })
    change(picker)
    picker.back()
    expect(s.showLeavePrompt).toHaveBeenCalledTimes(asks ? 1 : 0)
    expect(s.leave).toHaveBeenCalledTimes(asks ? 0 : 1)
  })

  it('single mode never asks', async () => {
    const { picker, s, province } = await setup({ areaData: passed })
    picker.tapProvince(province('浙江'))
    picker.back()
    expect(s.showLeavePrompt).not.toHaveBeenCalled()
  })

  it('"保存后退出" confirms, and is refused like the confirm when nothing is picked', async () => {
    const { picker, s, answers } = await setup({ item: MULTI, areaData: passed })
    picker.clear()
    picker.confirm()
    expect(s.toast).toHaveBeenCalledWith('请选择地区')
    expect(answers).toEqual([])
  })
})

describe('the name search', () => {
  it('a city answers in single mode; the search then clears', async () => {
    const { picker, s, answers } = await setup()
    await picker.setSearchText('苏')
    expect(s.findAreaByName).toHaveBeenCalledWith('苏')
    expect(picker.state.searchShown).toBe(true)
    expect(picker.state.results.map(r => r.city ?? r.province)).toEqual(['江苏', '苏州市'])
    picker.tapResult(picker.state.results[1])
    expect(answers[0]).toMatchObject({ diquSelKey: '32', diquSelValue: '江苏', diqu2SelKey: '3205', diqu2SelValue: '苏州市' })
    expect(picker.state).toMatchObject({ searchText: '', searchShown: false, results: [] })
  })

  it('a province answers the whole province in single mode', async () => {
    const { picker, answers } = await setup()
    await picker.setSearchText('浙江')
    picker.tapResult(picker.state.results[0])
    expect(answers[0]).toMatchObject({ diqu2SelKey: 999999, diqu2SelValue: '浙江', diquMultiSelect: [{ key: '33', value: '浙江' }] })
  })

  it('in multiple mode a result toggles the pick with every rule', async () => {
    const { picker, names } = await setup({ item: MULTI })
    await picker.setSearchText('江苏')
    picker.tapResult(picker.state.results[0])
    await picker.setSearchText('南京')
    picker.tapResult(picker.state.results[0])
    expect(names()).toEqual(['南京市'])
    expect(picker.state.province).toEqual({ key: '32', value: '江苏' })
  })

  it('an empty text hides the results; a late or failed answer changes nothing', async () => {
    let answer!: (v: { data: unknown }) => void
    const { picker, s } = await setup()
    vi.mocked(s.findAreaByName).mockImplementationOnce(() => new Promise((resolve) => { answer = resolve }))
    const late = picker.setSearchText('苏')
    await picker.setSearchText('')
    answer({ data: [{ provinceId: '32', province: '江苏' }] })
    await late
    expect(picker.state).toMatchObject({ searchShown: false, results: [] })
    await picker.setSearchText('杭')
    vi.mocked(s.findAreaByName).mockRejectedValueOnce(new Error('网络异常'))
    await picker.setSearchText('杭州')
    expect(picker.state.results.map(r => r.city)).toEqual(['杭州市'])
  })
})
