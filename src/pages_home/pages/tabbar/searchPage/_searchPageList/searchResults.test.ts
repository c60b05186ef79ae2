import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { removeStorage } from '@/platform/storage'
import type { AreaData, ProData } from '@/features/pickers/pickers'
import { searchResultsUrl } from '../searchQuery'
import { readHistory } from '../searchHistory'
import { parseUrl } from '@/platform/nav'
import { createSearchResults, workTypeCodes, workTypeLabel, type SearchPageBody, type SearchResultsServices } from './searchResults'

const post = (uniqueNo: string) => ({ uniqueNo, title: `测试招工${uniqueNo}` })

/**
 * `area` and `place` are what the two storage readers return, typed unknown because the code under
 * test must cope with differing shapes.
 */
interface Setup {
  area?: unknown
  place?: unknown
  flags?: { area?: string }
  services?: Partial<SearchResultsServices>
}

/**
 * By default the area flag is set, meaning the location pre-prompt has been offered, so
 * `chooseArea` goes straight to the picker. Pass empty flags to meet the prompt.
 */
function setup({ area = '', place = '', flags = { area: '1' }, services = {} }: Setup = {}) {
  const bodies: SearchPageBody[] = []
  // A copy, so a flag written during the test doesn't alter the object passed in.
  const stored = { ...flags }
  const s: SearchResultsServices = {
    readSearchArea: () => area,
    readLocatedPlace: () => place,
    fetchPage: vi.fn(async (body: SearchPageBody) => {
      bodies.push(body)
      // Every page has two posts with a number and one without: page 2 gives R21, R22 and the
      // nameless third. With `totalPage` 3 there is more to load after page 1, and `dateTime` (T1,
      // T2) becomes the cursor of the following request.
      return { data: { list: [post(`R${body.pageNum}1`), post(`R${body.pageNum}2`), { title: '没有编号' }], totalPage: 3, dateTime: `T${body.pageNum}` } }
    }),
    pickArea: vi.fn(async (): Promise<AreaData | undefined> => undefined),
    pickWorkTypes: vi.fn(async (): Promise<ProData[] | undefined> => undefined),
    toast: vi.fn(),
    track: vi.fn(),
    navigate: vi.fn(async () => {}),
    markRead: vi.fn(),
    // A flag that was never written reads as an empty string, not undefined.
    readFlag: name => stored[name] ?? '',
    writeFlag: vi.fn((name: 'area') => { stored[name] = '1' }),
    showAreaPrompt: vi.fn(),
    ...services,
  }
  const results = createSearchResults(s)
  return { results, s, bodies }
}

const queryOf = (url: string) => parseUrl(url).query

// The history lives in storage shared by the tests, so a word left by one would break another's
// exact comparison.
beforeEach(() => removeStorage('keySearchHistory'))

describe('work-type filter texts and codes', () => {
  const carpenter: ProData = { categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工' }
  // The last row walks the whole fallback: the first entry has a label code (10101), the second
  // only a profession code (102), the third only its category (2). From two entries on, the label
  // shows a count instead of names.
  it.each([
    [[], '全部工种', []],
    [[carpenter], '模板木工', ['10101']],
    [[carpenter, { categoryCode: '1', code: '102', thelabelCode: null, name: '钢筋工' }, { categoryCode: '2', code: null, thelabelCode: null, name: '装饰装修' }], '工种 · 3', ['10101', '102', '2']],
  ])('%j', (list, label, codes) => {
    expect(workTypeLabel(list)).toBe(label)
    expect(workTypeCodes(list)).toEqual(codes)
  })
})

describe('the starting area', () => {
  // A stored area wins as soon as it has a province or a city. "全国" counts too: it ends the
  // look-up with empty filters, so the located place is not consulted. A city may also come as an
  // array, of which the first entry is taken.
  it.each([
    ['the stored search area', { province: '江苏', city: '苏州市' }, '', { areaProvince: '江苏', areaCity: '苏州市', areaLabel: '苏州市' }],
    ['a stored "全国", even with a located place', { province: '全国', city: '全国' }, { province: '浙江', city: '杭州市', poiName: '测试大厦' }, { areaProvince: '', areaCity: '', areaLabel: '' }],
    ['the located place: its city filters, its name only shows', '', { province: '浙江', city: ['杭州市'], poiName: '测试大厦' }, { areaProvince: '浙江', areaCity: '杭州市', areaLabel: '测试大厦' }],
    ['a located place without a name', '', { province: '浙江', city: '杭州市' }, { areaProvince: '浙江', areaCity: '杭州市', areaLabel: '杭州市' }],
    ['nothing at all', '', '', { areaProvince: '', areaCity: '', areaLabel: '' }],
  ])('%s', (_name, area, place, expected) => {
    const { results } = setup({ area, place })
    results.open({})
    expect(results.state).toMatchObject(expected)
    // Without a passed query, opening only prepares the filters; the list waits for a search.
    expect(results.state.isshowlist).toBe(false)
  })

  it('a located place sends its city, never its place name', async () => {
    const { results, bodies } = setup({ place: { province: '浙江', city: '杭州市', poiName: '测试大厦' } })
    results.open({})
    results.search('木工')
    await flushPromises()
    expect(bodies[0]).toMatchObject({ areaName: '浙江', areaNames: '杭州市' })
  })
})

describe('opened by the search page', () => {
  it('takes the word and the area, shows the list at once and records nothing itself', async () => {
    const { results, bodies } = setup({ area: { province: '上海', city: '上海市' } })
    // Building and parsing a real URL proves that `&` and `%` in the word survive the trip. The
    // stored Shanghai area must lose, since storage is read only when the query brought no area.
    results.open(queryOf(searchResultsUrl({ type: 0, inputSearchVal: '木工&%', locationCity: '苏州市', locationProvince: '江苏' })))
    await flushPromises()
    expect(results.state).toMatchObject({ inputSearchVal: '木工&%', isshowlist: true, areaCity: '苏州市' })
    expect(bodies).toEqual([{ pageSize: 10, pageNum: 1, searchTerm: '木工&%', areaName: '江苏', areaNames: '苏州市' }])
    // The search page records the word before coming here, so `open` must leave the history alone.
    expect(readHistory()).toEqual([])
  })

  it('after a voice answer: no word, the spoken work types filter the list', async () => {
    const workTypeList = [{ categoryCode: '1', code: '101', thelabelCode: null, name: '木工' }]
    const { results, bodies } = setup()
    results.open(queryOf(searchResultsUrl({ type: 0, inputSearchVal: '', workTypeList })))
    await flushPromises()
    expect(results.state.selWorkTypeData).toEqual(workTypeList)
    // The empty word and the empty area are left out of the body altogether rather than sent as
    // blanks. The work type has no label code, so its profession code 101 goes instead.
    expect(bodies[0]).toEqual({ pageSize: 10, pageNum: 1, workTypeCode: ['101'] })
  })
})

describe('searching', () => {
  it('an empty box says so and loads nothing', () => {
    const { results, s, bodies } = setup()
    results.open({})
    // Called without a word, `search` takes the box's text; blank text ends it before the history
    // or the list is touched.
    results.search()
    expect(s.toast).toHaveBeenCalledWith('请搜索你想要的工作')
    expect(bodies).toEqual([])
  })

  it('records the word, shows the list, pages on with the cursor and drops posts without a number', async () => {
    const { results, s, bodies } = setup({ area: { province: '江苏', city: '苏州市' } })
    results.open({})
    results.search('木工')
    await flushPromises()
    // This event comes only when a word is passed in; searching the box's own text tracks just the
    // one below.
    expect(s.track).toHaveBeenCalledWith('search_botclick', { data: '木工' })
    expect(s.track).toHaveBeenCalledWith('search_click', { label: 'search_botclick' })
    expect(readHistory()).toEqual(['木工'])
    expect(results.list.rows.value.map(p => p.uniqueNo)).toEqual(['R11', 'R12'])
    await results.list.loadMore()
    // T1 is the `dateTime` of page 1's reply, handed back as the cursor.
    expect(bodies[1]).toEqual({ pageSize: 10, pageNum: 2, dateTime: 'T1', searchTerm: '木工', areaName: '江苏', areaNames: '苏州市' })
    // Two numbered posts from each of two pages; the two without a number don't count.
    expect(results.list.rows.value).toHaveLength(4)
    // searching again starts from page 1 with no cursor
    results.search('木工')
    await flushPromises()
    // The last reply carried T2, yet page 1 must go without a cursor.
    expect(bodies[2]).toEqual({ pageSize: 10, pageNum: 1, searchTerm: '木工', areaName: '江苏', areaNames: '苏州市' })
  })

  it('clearing the box hides the list; the filters then load nothing until the next search', async () => {
    const { results, s, bodies } = setup()
    // `jumpType` has to equal the area tag '1', otherwise the pick is ignored.
    vi.mocked(s.pickArea).mockResolvedValue({ diquSelValue: '浙江', diqu2SelValue: '杭州市', jumpType: '1' })
    vi.mocked(s.pickWorkTypes).mockResolvedValue([{ categoryCode: '2', code: '201', thelabelCode: '20101', name: '水电安装' }])
    results.open({})
    results.search('木工')
    await flushPromises()
    results.setText('')
    expect(results.state.isshowlist).toBe(false)
    // a hidden list asks for nothing, whoever asks
    await Promise.all([results.list.loadMore(), results.list.refresh(), results.list.retry()])
    results.chooseArea()
    // The area pick must finish first: one `picking` guard serves both pickers, so the work-type
    // pick would return at once while it is held.
    await flushPromises()
    await results.chooseWorkTypes()
    // Still only the first search's request: the picks change the filters, but reloading is
    // refused while the list is hidden.
    expect(bodies).toHaveLength(1)
    expect(results.state).toMatchObject({ areaCity: '杭州市', areaProvince: '浙江' })
    results.search('电工')
    await flushPromises()
    // Both picks made while hidden take effect here, and the label code 20101 is preferred to 201.
    expect(bodies[1]).toEqual({ pageSize: 10, pageNum: 1, searchTerm: '电工', areaName: '浙江', areaNames: '杭州市', workTypeCode: ['20101'] })
  })

  it('a new word typed without "搜索" goes with the next page load', async () => {
    const { results, bodies } = setup()
    results.open({})
    results.search('木工')
    await flushPromises()
    results.setText('瓦工')
    await results.list.loadMore()
    // The term is read from the box at each request, not fixed when the search began, so page 2
    // goes out with the newer word.
    expect(bodies[1].searchTerm).toBe('瓦工')
  })
})

describe('the filters', () => {
  // Each row gives the pick, the state it leaves and the area fields sent. A "全国" province empties
  // both parts, so neither field appears in the body.
  it.each([
    ['a city', { diquSelValue: '浙江', diqu2SelValue: '杭州市', jumpType: '1' }, { areaProvince: '浙江', areaCity: '杭州市' }, { areaName: '浙江', areaNames: '杭州市' }],
    ['"全国" clears the area', { diquSelValue: '全国', diqu2SelValue: '全国', jumpType: '1', isLocation: 1 }, { areaProvince: '', areaCity: '' }, {}],
  ])('%s reloads a shown list', async (_name, pick, state, sent) => {
    const { results, s, bodies } = setup({ area: { province: '江苏', city: '苏州市' } })
    vi.mocked(s.pickArea).mockResolvedValue(pick)
    results.open({})
    results.search('木工')
    await flushPromises()
    results.chooseArea()
    await flushPromises()
    // `areaData` holds only an earlier pick. The starting area from storage fills province and
    // city but not this, so it is still null.
    expect(s.pickArea).toHaveBeenCalledWith({ type: '1', areaData: null, item: { canMultiSelect: false, maxMultiSelect: 1 } })
    expect(results.state).toMatchObject({ ...state, areaData: pick })
    expect(bodies[1]).toEqual({ pageSize: 10, pageNum: 1, searchTerm: '木工', ...sent })
  })

  it('the first area pick offers the location pre-prompt; its "确定" opens the picker', async () => {
    const { results, s } = setup({ flags: {} })
    results.chooseArea()
    expect(s.showAreaPrompt).toHaveBeenCalledTimes(1)
    expect(s.pickArea).not.toHaveBeenCalled()
    // The prompt's answer enters here directly, past the first-offer check. The mock returns no
    // pick, so nothing changes, but the guard is released for the next attempt.
    await results.openAreaPicker()
    expect(s.pickArea).toHaveBeenCalledTimes(1)
    results.chooseArea()
    await flushPromises()
    expect(s.showAreaPrompt).toHaveBeenCalledTimes(1)
    // One opening from the prompt and one from the second `chooseArea`, which found the flag
    // written.
    expect(s.pickArea).toHaveBeenCalledTimes(2)
  })

  it('opens the work-type picker as an answer-only broad pick of 5 with the current picks', async () => {
    const { results, s } = setup()
    await results.chooseWorkTypes()
    // `proData` is the current selection, empty here, so the picker can start from what is already
    // chosen.
    expect(s.pickWorkTypes).toHaveBeenCalledWith({ isUpdateExpectPosition: '1', getOnceWorkType: '1', proData: [], item: { canMultiSelect: true, maxMultiSelect: 5 }, isAll: true })
  })
})

describe('spoken text', () => {
  it('goes after what the box holds and searches nothing', () => {
    const { results, bodies } = setup()
    results.open({})
    results.appendText('木工')
    results.appendText('木工')
    // Spoken text is joined on without a separator, and a repeat is kept.
    expect(results.state.inputSearchVal).toBe('木工木工')
    expect(bodies).toEqual([])
  })
})

describe('opening a post', () => {
  it('marks it read and carries the box\'s text as keyword', async () => {
    const { results, s } = setup()
    results.open({})
    results.search('木工&')
    await flushPromises()
    // Take the rows from the list itself: the card to redraw is found by identity, so an equal
    // copy would match nothing.
    const [first, second] = results.list.rows.value
    results.openPost(first)
    expect(s.track).toHaveBeenCalledWith('search_joblist_click', { uniqueNo: 'R11' })
    expect(s.markRead).toHaveBeenCalledWith('R11')
    // the opened card is drawn anew (to show its read mark); the others stay as they were
    expect(results.list.rows.value[0]).not.toBe(first)
    expect(results.list.rows.value[1]).toBe(second)
    const url = vi.mocked(s.navigate).mock.calls[0][0]
    // The numeric type 0 comes back as the text '0', and the `&` in the keyword stays part of it
    // instead of starting a new parameter.
    expect(parseUrl(url)).toEqual({ path: '/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo', query: { uniqueNo: 'R11', type: '0', keyword: '木工&' } })
  })
})
