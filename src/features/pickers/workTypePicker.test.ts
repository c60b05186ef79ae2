/*
 * Drives the work-type picker's rules without any screen: `setup` builds a picker on mocked
 * services, opens it with a query as the page would get it, and hands back helpers for tapping and
 * reading picks. The cases then tap, search, confirm or go back, and check the picker's state
 * together with the calls that reached the mocks. Every `setup` call makes its own picker and
 * mocks, so picks do not carry over between cases; only the constant dictionaries are shared.
 * Opening has to finish before a tap, because the helpers look their rows up in the loaded
 * categories.
 */
import { describe, expect, it, vi } from 'vitest'
import { encodeQueryRecord } from '@/platform/nav'
import type { ProData } from './pickers'
import {
  CONFIRM_FIND_WORK, CONFIRM_PUBLISH, createWorkTypePicker, prepareBroad, readDictionary, type ProfessionNode,
  type WorkTypePickerServices,
} from './workTypePicker'

// --- a small dictionary --------------------------------------------------------------------------

const label = (code: string, name: string, recruit = '00') => ({ code, name, parentCode: code.slice(0, 3), recruit, card: '00' })
/**
 * The parent comes from the code's own prefix: profession 101 belongs to category 1, and label
 * 10101 to profession 101. New fixture entries must keep these 1, 3 and 5 digit codes, or `tap`
 * selects a category that does not exist.
 */
const profession = (code: string, name: string, labels: ReturnType<typeof label>[], recruit = '00') =>
  ({ code, name, parentCode: code.slice(0, 1), recruit, card: '00', children: labels })

/**
 * Holds one profession of each shape the list treats differently: 木工 with several labels, 钢筋工 with
 * one, 测量员 with none, and a childless row in category 1 whose code 9 is that of a category.
 * Recruit "01" marks the class that the publishing cases treat specially.
 */
const TREE = [
  { code: '1', name: '建筑工程', parentCode: '0', recruit: '00', card: '00', sort: 1, children: [
    profession('101', '木工', [label('10101', '模板木工'), label('10102', '装修木工'), label('10103', '木工支模')]),
    profession('102', '钢筋工', [label('10201', '钢筋绑扎')]),
    profession('103', '测量员', []),
    { code: '9', name: '日结零工', parentCode: '00', recruit: '01', card: '00', children: [] },
  ] },
  { code: '2', name: '装饰装修', parentCode: '0', recruit: '00', card: '00', sort: 2, children: [
    profession('201', '水电工', [label('20101', '水电安装'), label('20102', '强电布线')]),
  ] },
  { code: '9', name: '日结零工', parentCode: '0', recruit: '01', card: '00', sort: 3, children: [
    profession('901', '日结工', [label('90101', '日结小工', '01'), label('90102', '日结搬运', '01')], '01'),
  ] },
]

/**
 * 10101 is listed twice on purpose, so the joined codes of the select-all entry show whether
 * duplicates are dropped. The profession shares the name 木工 with 101 in the main tree but has a
 * four-digit code, which is how `prof` tells them apart.
 */
const POPULAR = { code: 'data', message: '', data: [{ code: '99', name: '热门工种', parentCode: '0', recruit: '00', card: '00', children: [
  { code: '9901', name: '木工', parentCode: '99', recruit: '00', card: '00', children: [label('10101', '模板木工'), label('10102', '装修木工'), label('10101', '模板木工')] },
] }] }

/**
 * All values are text, as in a page URL: flags are passed as "true" and structures through
 * `encodeQueryRecord`.
 */
type Query = Record<string, string>

async function setup(query: Query = {}, services: Partial<WorkTypePickerServices> = {}) {
  // Filled by the default `answer` mock only; a case that overrides that service would find this
  // list empty.
  const answers: ProData[][] = []
  const s: WorkTypePickerServices = {
    loadDictionary: vi.fn(async () => TREE),
    loadSearchLabels: vi.fn(async () => POPULAR),
    searchByName: vi.fn(async () => ({ data: [] })),
    searchBroad: vi.fn(async () => ({ data: [] })),
    saveQueryWorkTypes: vi.fn(async () => ({})),
    saveCardWorkTypes: vi.fn(async () => ({})),
    toast: vi.fn(),
    showLeavePrompt: vi.fn(),
    answer: vi.fn((picks: ProData[]) => { answers.push(picks) }),
    leave: vi.fn(),
    openPosts: vi.fn(),
    ...services,
  }
  // The overrides are spread last into the services, so a case replaces just the calls it cares
  // about and the rest succeed with empty replies.
  const picker = createWorkTypePicker(s)
  await picker.open(query)
  // The length test skips both the popular 木工 (9901) and the link row 日结零工 (9), leaving real
  // professions. An unknown name gives undefined despite the `!`, and the tap then throws.
  const prof = (name: string): ProfessionNode => picker.state.categories.flatMap(c => c.children).find(p => p.name === name && p.code.length === 3)!
  /** a tap on the named chip under its profession ("全选" for the select-all entry) */
  const tap = (profName: string, labelName: string) => {
    // Puts the profession's category on view first, as a user would have to. This changes
    // `current`, so a case that goes on to tap another category's row must select that category
    // again.
    const p = prof(profName)
    picker.selectCategory(p.parentCode)
    // A select-all entry carries its profession's name, so it is matched by type and asked for as
    // "全选"; otherwise 木工 would be ambiguous with a label of that name.
    const entry = p.children.find(e => (e.type === 1 ? '全选' : e.name) === labelName)!
    picker.tapLabel(p, entry)
  }
  const picks = () => picker.state.picks.map(p => p.name)
  return { picker, s, answers, prof, tap, picks }
}

/**
 * Broad mode without `isAllGZ`, so the first category on view is 1 and not the popular 99; cases
 * that need the popular category add the flag themselves.
 */
const BROAD: Query = { isAll: 'true', item: encodeQueryRecord({ canMultiSelect: true, maxMultiSelect: 5 }) }
const passed = (list: Partial<ProData>[]) => encodeQueryRecord(list)

describe('the dictionary', () => {
  it('broad mode puts the popular category first, its professions standing for their labels, and a select-all first everywhere', () => {
    const categories = prepareBroad(readDictionary(TREE), readDictionary(POPULAR.data)[0])
    expect(categories.map(c => [c.code, c.sort])).toEqual([['99', 0], ['1', 1], ['2', 2], ['9', 3]])
    const popular = categories[0].children[0]
    expect(popular.allCode).toBe('10101,10102')
    expect(popular.children[0]).toEqual({ type: 1, code: '9901', name: '木工', parentCode: '99', allCode: '10101,10102', recruit: '00', card: '00' })
    // An ordinary profession's select-all keeps `allCode` empty, since its own code 101 already
    // names the whole; only the popular one has to list label codes.
    expect(categories[1].children[0].children[0]).toMatchObject({ type: 1, code: '101', name: '木工', parentCode: '1', allCode: '' })
  })

  it('shows professions by their labels: links to categories, groups, single rows; none without labels', async () => {
    const { picker } = await setup()
    // 测量员 is absent because it has no labels, while the equally childless 日结零工 stays as a link.
    expect(picker.professions().map(p => [p.name, picker.kindOf(p)])).toEqual([['木工', 'group'], ['钢筋工', 'single'], ['日结零工', 'link']])
  })
})

describe('opening', () => {
  // In the lowest-sort row the picks lie in categories 2 and 9, with sorts 2 and 3, so 2 is shown.
  // The bad values fail in different ways: "%7B" decodes to an unclosed brace, "[" is unclosed
  // JSON, and "%%" is no valid escape. Opening must survive all three and fall back to the first
  // category.
  it.each([
    ['menuData with a profession', { menuData: encodeQueryRecord(['2', '201']) }, '2', ['201']],
    ['menuData with a category', { menuData: encodeQueryRecord(['9']) }, '9', []],
    ['the pick of the lowest sort', { proData: passed([{ categoryCode: '2', code: '201', thelabelCode: '20101', name: '水电安装' }, { categoryCode: '9', code: '901', thelabelCode: '90101', name: '日结小工' }]) }, '2', []],
    ['a set-aside whole category', { proData: passed([{ categoryCode: '9', code: null, thelabelCode: null, name: '日结零工' }]) }, '9', []],
    ['nothing: the first category', {}, '1', []],
    ['bad JSON everywhere', { proData: '%7B', item: '[', menuData: '%%' }, '1', []],
  ])('first scroll from %s', async (_name, query, current, expanded) => {
    const { picker } = await setup(query)
    expect(picker.state.current).toBe(current)
    expect(picker.state.expanded).toEqual(expanded)
  })

  it('passed whole categories steer the scroll and are not picks; the picks get their category\'s sort', async () => {
    const { picker } = await setup({ proData: passed([{ categoryCode: '9', code: null, thelabelCode: null, name: '日结零工' }, { categoryCode: '2', code: '201', thelabelCode: '20101', name: '水电安装', own: 'x' }]) })
    // `sort` was not passed in; the 2 comes from the dictionary's category 2. The caller's unknown
    // field `own` must survive unchanged.
    expect(picker.state.picks).toEqual([{ categoryCode: '2', code: '201', thelabelCode: '20101', name: '水电安装', own: 'x', sort: 2 }])
    expect(picker.state.setAside.map(p => p.name)).toEqual(['日结零工'])
  })

  it.each([
    [{}, CONFIRM_FIND_WORK],
    [{ isUpdateExpectPosition: '1' }, CONFIRM_PUBLISH],
    [{ isUpdateExpectPosition: '1', getOnceWorkType: '1' }, CONFIRM_FIND_WORK],
  ])('%j confirms with "%s"', async (query, text) => {
    expect((await setup(query)).picker.state.confirmText).toBe(text)
  })
})

describe('pick rules', () => {
  it('a sixth label is refused at the default limit of 5', async () => {
    const { tap, picks, s } = await setup({ item: encodeQueryRecord({ canMultiSelect: true }) })
    for (const [p, l] of [['木工', '模板木工'], ['木工', '装修木工'], ['木工', '木工支模'], ['水电工', '水电安装'], ['水电工', '强电布线']]) tap(p, l)
    expect(picks()).toHaveLength(5)
    // The sixth tap goes to a profession without picks, so nothing but the limit can refuse it.
    tap('钢筋工', '钢筋绑扎')
    expect(s.toast).toHaveBeenCalledWith('已达上限')
    expect(picks()).toHaveLength(5)
  })

  it('a tap on a picked label removes it', async () => {
    const { tap, picks } = await setup()
    tap('木工', '模板木工')
    tap('木工', '装修木工')
    tap('木工', '模板木工')
    expect(picks()).toEqual(['装修木工'])
  })

  it('broad: at the limit, the select-all of a profession with picks still merges them into one', async () => {
    const { tap, picks, picker } = await setup({ ...BROAD, item: encodeQueryRecord({ canMultiSelect: true, maxMultiSelect: 2 }) })
    tap('木工', '模板木工')
    tap('水电工', '水电安装')
    // Two picks already fill the limit of 2. The select-all takes 模板木工 out and puts 木工 in, so the
    // count stays 2; a limit check made before that removal would wrongly refuse the tap.
    tap('木工', '全选')
    expect(picker.state.picks[0]).toMatchObject({ categoryCode: '1', code: '101', thelabelCode: null, name: '木工', allCode: '' })
    expect(picks()).toEqual(['木工', '水电安装'])
  })

  it('broad: picking the last unpicked label turns the profession\'s picks into the whole profession', async () => {
    const { tap, picks } = await setup(BROAD)
    tap('木工', '模板木工')
    tap('木工', '装修木工')
    expect(picks()).toEqual(['装修木工', '模板木工'])
    // 木工 has three labels, so this third pick completes it and three entries become one.
    tap('木工', '木工支模')
    expect(picks()).toEqual(['木工'])
  })

  it('broad: a label tapped while its profession is picked whole replaces the whole pick', async () => {
    const { tap, picks } = await setup(BROAD)
    tap('木工', '全选')
    tap('木工', '装修木工')
    expect(picks()).toEqual(['装修木工'])
  })

  it('broad: a single-label profession row picks the whole profession; expanding a group picks its select-all', async () => {
    const { picker, prof, picks } = await setup(BROAD)
    picker.tapProfession(prof('钢筋工'))
    expect(picks()).toEqual(['钢筋工'])
    // Opening a group in broad mode also picks it whole, and the new pick goes in front of 钢筋工.
    picker.tapProfession(prof('木工'))
    expect(picker.state.expanded).toContain('101')
    expect(picks()).toEqual(['木工', '钢筋工'])
  })

  it('collapsing an expanded profession removes all its picks', async () => {
    const { picker, prof, tap, picks } = await setup()
    picker.tapProfession(prof('木工'))
    tap('木工', '模板木工')
    tap('木工', '装修木工')
    tap('水电工', '水电安装')
    // The last tap left category 2 on view, so return to 1 before collapsing. Only the picks under
    // 101 go; 水电安装 stays.
    picker.selectCategory('1')
    picker.tapProfession(prof('木工'))
    expect(picker.state.expanded).not.toContain('101')
    expect(picks()).toEqual(['水电安装'])
  })

  it('a link row shows its category', async () => {
    const { picker } = await setup()
    picker.tapProfession(picker.professions().find(p => p.name === '日结零工')!)
    expect(picker.state.current).toBe('9')
  })

  it('the category badge counts its picks', async () => {
    const { picker, tap } = await setup()
    tap('木工', '模板木工')
    tap('钢筋工', '钢筋绑扎')
    tap('水电工', '水电安装')
    expect(picker.state.categories.map(c => picker.badge(c))).toEqual([2, 1, 0])
  })
})

describe('publishing classes', () => {
  const PUBLISH: Query = { isPublish: 'true', isUpdateExpectPosition: '1' }

  it('a special label drops other classes and its own category, and limits to 1; an ordinary label restores 5', async () => {
    const { picker, tap, picks, s } = await setup(PUBLISH)
    tap('木工', '模板木工')
    tap('日结工', '日结小工')
    expect(picks()).toEqual(['日结小工'])
    expect(picker.state.limit).toBe(1)
    // Unlike an ordinary label, a picked special label is not removed by a second tap: its
    // category's picks are dropped and it is added again.
    tap('日结工', '日结小工')
    expect(picks()).toEqual(['日结小工'])
    tap('日结工', '日结搬运')
    expect(picks()).toEqual(['日结搬运'])
    // With the limit at 1, each special tap replaces the pick before the limit could refuse it, so
    // no toast may appear.
    expect(s.toast).not.toHaveBeenCalled()
    tap('木工', '模板木工')
    expect(picks()).toEqual(['模板木工'])
    expect(picker.state.limit).toBe(5)
  })

  it('a passed pick of a special class starts with the limit 1', async () => {
    const { picker } = await setup({ ...PUBLISH, proData: passed([{ categoryCode: '9', code: '901', thelabelCode: '90101', name: '日结小工', recruit: '01' }]) })
    expect(picker.state.limit).toBe(1)
  })
})

describe('confirming', () => {
  const labelPick = { categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工' }

  // The fourth column names the service that must save, undefined meaning neither; the fifth is
  // the answer. Matching is partial per entry, so added fields such as `sort` pass, but the list
  // lengths must agree.
  it.each([
    ['the home tabs save the picks, then answer', { ...BROAD, isAllGZ: 'true' }, [labelPick], 'query', [labelPick]],
    ['the home tabs save an empty pick as the current category and answer an empty list', { ...BROAD, isAllGZ: 'true' }, [], 'query', []],
    ['the search results answer the current category', { ...BROAD, isUpdateExpectPosition: '1', getOnceWorkType: '1' }, [], undefined, [{ categoryCode: '1', code: null, thelabelCode: null, name: '建筑工程' }]],
    ['publishing answers only', { isUpdateExpectPosition: '1', isPublish: 'true' }, [labelPick], undefined, [labelPick]],
    ['the worker card saves as card work types', {}, [labelPick], 'card', [labelPick]],
  ] as const)('%s', async (_name, query, given, saved, answered) => {
    const { picker, s, answers } = await setup({ ...query, proData: passed([...given]) })
    await picker.confirm()
    if (saved === 'query') {
      // With nothing picked, the saved body is the category on view, here the popular 99, while
      // the answer stays an empty list. Saved and answered values therefore differ in this one
      // case.
      const body = given.length ? given : [{ categoryCode: '99', code: null, thelabelCode: null, name: '热门工种' }]
      expect(vi.mocked(s.saveQueryWorkTypes).mock.calls[0][0]).toMatchObject(body)
    } else expect(s.saveQueryWorkTypes).not.toHaveBeenCalled()
    if (saved === 'card') expect(vi.mocked(s.saveCardWorkTypes).mock.calls[0][0]).toMatchObject([...given])
    else expect(s.saveCardWorkTypes).not.toHaveBeenCalled()
    expect(answers).toHaveLength(1)
    expect(answers[0]).toMatchObject([...answered])
    expect(s.leave).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['nothing picked outside broad mode', {}, [], '请选择工种'],
    ['a whole profession where labels are required', { isUpdateExpectPosition: '0' }, [{ categoryCode: '1', code: '101', thelabelCode: null, name: '木工' }], '只能选择三级工种'],
  ])('%s is refused', async (_name, query, given, toast) => {
    const { picker, s, answers } = await setup({ ...query, proData: passed(given) })
    await picker.confirm()
    expect(s.toast).toHaveBeenCalledWith(toast)
    expect(answers).toEqual([])
  })

  it('a failed save stays with the picks; a second tap while saving sends nothing', async () => {
    let fail!: (e: Error) => void
    const { picker, s, answers, tap } = await setup(BROAD, { saveQueryWorkTypes: vi.fn(() => new Promise((_r, reject) => { fail = reject })) })
    tap('木工', '模板木工')
    const first = picker.confirm()
    void picker.confirm()
    // Checked without awaiting, so `confirm` must reach the save synchronously. That same call
    // also assigns `fail`, which the next step needs.
    expect(s.saveQueryWorkTypes).toHaveBeenCalledTimes(1)
    fail(new Error('A0400'))
    // `confirm` has to settle normally although the save rejected; a rethrown error would fail the
    // case here.
    await first
    expect(answers).toEqual([])
    expect(s.leave).not.toHaveBeenCalled()
    expect(picker.state.picks.map(p => p.name)).toEqual(['模板木工'])
    // Left true, this flag would block every later attempt to confirm.
    expect(picker.state.saving).toBe(false)
  })
})

describe('leaving', () => {
  it.each([
    ['unchanged picks leave silently', () => {}, false],
    ['changed picks ask first', (p: ReturnType<typeof createWorkTypePicker>) => p.clear(), true],
  ])('%s', async (_name, change, asks) => {
    const { picker, s } = await setup({ proData: passed([{ categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工' }]) })
    change(picker)
    picker.back()
    expect(s.showLeavePrompt).toHaveBeenCalledTimes(asks ? 1 : 0)
    expect(s.leave).toHaveBeenCalledTimes(asks ? 0 : 1)
  })
})

describe('the search', () => {
  const record = { categoryCode: '2', code: '201', thelabelCode: '20102', name: '强电布线', recruit: '00' }

  it('asks the broad search only in broad mode with the popular category; a row picks the record and shows its category', async () => {
    const { picker, s, picks } = await setup({ ...BROAD, isAllGZ: 'true' }, { searchBroad: vi.fn(async () => ({ data: [record, { name: 'no codes' }] })) })
    await picker.setSearchText('强电')
    expect(s.searchBroad).toHaveBeenCalledWith('强电')
    expect(s.searchByName).not.toHaveBeenCalled()
    // The second reply entry has no codes and could not be turned into a pick, so it is filtered
    // out of the results.
    expect(picker.state.results).toEqual([record])
    picker.tapSearchRow(picker.state.results[0])
    expect(picks()).toEqual(['强电布线'])
    expect(picker.state).toMatchObject({ current: '2', searchText: '', searchShown: false })
    await picker.setSearchText('强电')
    picker.tapSearchRow(picker.state.results[0])
    // Choosing a record that is already picked keeps it, whereas tapping its label in the columns
    // would remove it.
    expect(picks()).toEqual(['强电布线'])
  })

  it('a record covered by its whole profession is not added', async () => {
    const { picker, tap, picks } = await setup(BROAD, { searchByName: vi.fn(async () => ({ data: [record] })) })
    tap('水电工', '全选')
    await picker.setSearchText('强电')
    picker.tapSearchRow(picker.state.results[0])
    expect(picks()).toEqual(['水电工'])
  })
})

describe('browsing', () => {
  it('a tap opens the posts of that work type and picks nothing', async () => {
    const area = { areaName: '上海', areaNames: '上海市' }
    const { picker, s, tap } = await setup({ item: encodeQueryRecord({ canMultiSelect: false }), area: encodeQueryRecord(area) },
      { searchByName: vi.fn(async () => ({ data: [{ categoryCode: '2', code: '201', thelabelCode: '20101', name: '水电安装' }] })) })
    tap('木工', '装修木工')
    expect(s.openPosts).toHaveBeenCalledWith({ code: '10102', name: '装修木工', parentCode: '101', recruit: '00', card: '00' }, area)
    await picker.setSearchText('水电')
    picker.tapSearchRow(picker.state.results[0])
    // The search record is reshaped into a label: its `thelabelCode` becomes `code`, and its
    // profession code 201 becomes `parentCode`, so posts open by label from either route.
    expect(s.openPosts).toHaveBeenLastCalledWith({ categoryCode: '2', code: '20101', name: '水电安装', parentCode: '201' }, area)
    expect(picker.state.picks).toEqual([])
  })
})
