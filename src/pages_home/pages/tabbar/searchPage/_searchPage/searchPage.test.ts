/*
 * Runs the search page's state against mocked services, with no screen, and checks the addresses
 * it opens, the words it records and the calls it makes for an area pick. Each test builds its own
 * page through setup, which collects opened addresses in a list and parses their query for
 * comparison. The history goes through real storage shared by the tests, so it is cleared before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parseUrl } from '@/platform/nav'
import { removeStorage } from '@/platform/storage'
import type { AreaData } from '@/features/pickers/pickers'
import { readHistory } from '../searchHistory'
import { createSearchPage, type SearchPageServices } from './searchPage'

/**
 * Passing undefined as the area selects the default, 江苏 and 苏州市; a test that wants no stored area
 * passes an empty string. Overrides come last and replace the mocks, so a test giving its own
 * navigate no longer fills opened.
 */
function setup(area: unknown = { province: '江苏', city: '苏州市' }, overrides: Partial<SearchPageServices> = {}) {
  const opened: string[] = []
  const services: SearchPageServices = {
    readSearchArea: () => area,
    navigate: vi.fn(async (url: string) => { opened.push(url) }),
    findCityCode: vi.fn(async () => ({ data: '3205' })),
    pickArea: vi.fn(async (): Promise<AreaData | undefined> => undefined),
    openVoice: vi.fn(),
    toast: vi.fn(),
    ...overrides,
  }
  // The page is opened and shown before a test touches it, so the area label and the history are
  // already read.
  const page = createSearchPage(services)
  page.open()
  page.show()
  // Reads the latest address unless given an index; the default is worked out at each call, after
  // the searches made so far.
  const query = (i = opened.length - 1) => parseUrl(opened[i]).query
  return { page, services, opened, query }
}

beforeEach(() => removeStorage('keySearchHistory'))

describe('searching', () => {
  it('opens the results with the word and the area, then records the word', async () => {
    const { page, query } = await setup()
    page.setText('木工')
    await page.search()
    // The numeric type 0 comes back as the string "0" because the query was parsed from an
    // address.
    expect(query()).toEqual({ type: '0', inputSearchVal: '木工', locationCity: '苏州市', locationProvince: '江苏' })
    expect(page.state.historySraech).toEqual(['木工'])
    // With 木工 already recorded, 瓦工 and 木工 again leave two words: the repeated one moves to the
    // front instead of appearing twice.
    await page.search('瓦工')
    await page.search('木工')
    expect(readHistory()).toEqual(['木工', '瓦工'])
  })

  // An empty string is no record, so both area fields are empty and are left out of the address.
  it('an empty box says so and opens nothing; no stored area sends no area', async () => {
    const { page, services, opened, query } = await setup('')
    await page.search()
    expect(services.toast).toHaveBeenCalledWith('请搜索你想要的工作')
    expect(opened).toEqual([])
    await page.search('临时工')
    expect(query()).toEqual({ type: '0', inputSearchVal: '临时工' })
  })

  it('a search that could not open records nothing', async () => {
    // The rejected navigation is swallowed by search, so the await passes and the missing history
    // entry is what proves the failure.
    const { page } = await setup(undefined, { navigate: vi.fn(() => Promise.reject(new Error('no route'))) })
    await page.search('木工')
    expect(readHistory()).toEqual([])
  })
})

describe('the area pick', () => {
  const pick: AreaData = { diquSelKey: '33', diquSelValue: '浙江', diqu2SelKey: '3301', diqu2SelValue: '杭州市', jumpType: '1' }

  it('looks the label up first, opens the picker with it, and takes a pick of its own kind', async () => {
    const { page, services } = await setup(undefined, { pickArea: vi.fn(async () => pick) })
    await page.chooseArea()
    expect(services.findCityCode).toHaveBeenCalledWith({ value: '苏州' })
    // The label 苏州市 is looked up as 苏州, and the code "3205" from the mock reaches the picker as
    // the number 3205.
    expect(services.pickArea).toHaveBeenCalledWith({ type: '1', areaData: { diquMultiSelect: [{ key: 3205, value: '苏州' }] }, item: { canMultiSelect: false, maxMultiSelect: 1 } })
    expect(page.state).toMatchObject({ diqu2SelValue: '杭州市', diquSelValue: '浙江', diqu2SelKey: '3301', areaData: pick })
    // areaData now holds the pick and isLocation is still null, so neither reason for a look-up
    // applies and the count stays at one.
    await page.chooseArea()
    // a held pick is passed back as it is
    expect(services.findCityCode).toHaveBeenCalledTimes(1)
  })

  // The two cases skip the look-up for different reasons: the first has no label at all, the
  // second has the whole-country label with nothing picked yet.
  it.each([
    ['an empty label', '', 0],
    ['"全国"', { province: '全国', city: '全国' }, 0],
  ])('%s opens the picker without a look-up', async (_name, area, lookups) => {
    const { page, services } = await setup(area)
    await page.chooseArea()
    expect(services.findCityCode).toHaveBeenCalledTimes(lookups)
    expect(services.pickArea).toHaveBeenCalledWith(expect.objectContaining({ areaData: null }))
  })

  it('a failed look-up does not open the picker; a pick of another kind changes nothing', async () => {
    const { page, services } = await setup(undefined, { findCityCode: vi.fn(() => Promise.reject(new Error('A0400'))) })
    await page.chooseArea()
    expect(services.pickArea).not.toHaveBeenCalled()
    // The second attempt also shows that the failed one released the picking flag; otherwise
    // chooseArea would return at once.
    vi.mocked(services.findCityCode).mockResolvedValue({ data: null })
    // The picker does answer here, but its jumpType differs from the tag "1", so the label stays.
    vi.mocked(services.pickArea).mockResolvedValue({ ...pick, jumpType: 'dailySettlementColumn' })
    await page.chooseArea()
    expect(page.state.diqu2SelValue).toBe('苏州市')
  })

  it('after a located or "全国" pick the label is looked up again', async () => {
    // The pick carries isLocation 1, which forces a look-up on the second call even though an area
    // is held and the label is "全国".
    const { page, services } = await setup(undefined, { pickArea: vi.fn(async () => ({ diqu2SelValue: '全国', diquSelValue: '全国', jumpType: '1', isLocation: 1 })) })
    await page.chooseArea()
    await page.chooseArea()
    expect(vi.mocked(services.findCityCode).mock.calls.map(c => c[0])).toEqual([{ value: '苏州' }, { value: '全国' }])
  })
})

describe('the voice answer', () => {
  const workTypeList = [{ categoryCode: '1', code: '101', thelabelCode: null, name: '木工' }]

  it.each([
    ['a city and work types', { province: '上海', city: '上海市', workTypeList },
      { type: '0', inputSearchVal: '', locationCity: '上海市', locationProvince: '上海', workTypeList: JSON.stringify(workTypeList) }],
    ['only work types: no area', { province: null, city: null, workTypeList }, { type: '0', inputSearchVal: '', workTypeList: JSON.stringify(workTypeList) }],
    ['only a city: no work types', { province: '浙江', city: '杭州市', workTypeList: [] }, { type: '0', inputSearchVal: '', locationCity: '杭州市', locationProvince: '浙江' }],
  ])('%s', async (_name, data, sent) => {
    const { page, query } = await setup()
    // Text typed beforehand makes the emptied box below a real check, since the box starts empty.
    page.setText('木')
    page.onVoice({ type: 'searchPage', data })
    // onVoice returns without waiting for the navigation, so a turn is given before the address is
    // read.
    await Promise.resolve()
    expect(query()).toEqual(sent)
    expect(page.state.inputSearchVal).toBe('')
    // The spoken city goes into the address alone; the page's own label and the history stay as
    // they were.
    expect(page.state.diqu2SelValue).toBe('苏州市')
    expect(readHistory()).toEqual([])
  })

  it('ignores answers tagged for another screen', async () => {
    const { page, opened } = await setup()
    page.onVoice({ type: 'home', data: { province: '上海', city: '上海市', workTypeList: [] } })
    expect(opened).toEqual([])
  })
})
