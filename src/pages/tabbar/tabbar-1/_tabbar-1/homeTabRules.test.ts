/*
 * Checks the find-work tab's rules without a screen: pure functions are fed tables of input and
 * wanted output, while createHomeTab runs over two fake lists and stub services. setup joins these
 * and makes the second list the current one, so a test can tell an event that reaches both lists
 * from one that reaches the current list alone. The event tests fire a handler of home.on, await
 * it, then read the calls the spies recorded. The voice and card handlers import homeTabLater on
 * demand, so its rules run here too.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HomeTab } from '@/features/jobLists/homeTabs/types'
import { areaOfCard } from './homeTabLater'
import { createHomeTab, workTypeTipAfterScroll, homeTabsOf, RECOMMEND_TAB, type HomeItemExpose, type HomeTabServices } from './homeTabRules'

/**
 * The category defaults to '1' so that no entry wins a name clash by accident: only a '99' given
 * on purpose does. The code tells two entries of one name apart.
 */
const tab = (name: string, categoryCode = '1', code = ''): HomeTab => ({ categoryCode, code, thelabelCode: '', name, recommendName: '' })

// 推荐 depends on the count after merging, not on the saved count: two entries named 木工 merge into
// one, which then stands alone like a single saved entry.
describe('homeTabsOf', () => {
  it.each<[string, unknown, string[]]>([
    ['no data', null, ['推荐']],
    ['not a list', { list: [] }, ['推荐']],
    ['no entries', [], ['推荐']],
    ['one entry alone, without 推荐', [tab('木工')], ['木工']],
    ['several entries after 推荐', [tab('木工'), tab('电工'), tab('普工')], ['推荐', '木工', '电工', '普工']],
    ['two of one name are one tab', [tab('木工'), tab('木工', '2')], ['木工']],
    ['entries without a name are dropped', [tab('木工'), { code: 'x' }, 7], ['木工']],
  ])('%s', (_, saved, names) => {
    // In the last row { code: 'x' } falls out because its name is not a string, and 7 because it
    // is not an object; the one entry left gets no 推荐 before it.
    expect(homeTabsOf(saved).map((t) => t.name)).toEqual(names)
  })

  it('keeps the first of a name unless a later one is of category 99, which takes its place', () => {
    // 木工 'a' takes place 0 and 电工 place 1. The '99' entry then overwrites place 0, so it keeps the
    // first one's position, while 电工 of category '3' is ignored. Two entries remain, so 推荐 goes in
    // front.
    const tabs = homeTabsOf([tab('木工', '1', 'a'), tab('电工'), tab('木工', '99', 'b'), tab('电工', '3')])
    expect(tabs.map((t) => [t.name, t.code, t.categoryCode])).toEqual([['推荐', '', ''], ['木工', 'b', '99'], ['电工', '', '1']])
    // toBe compares identity: the shared constant itself comes back, not a copy of it.
    expect(homeTabsOf([])[0]).toBe(RECOMMEND_TAB)
  })
})

/**
 * Stands for one drawn list. Its paging() hands out the same object on every call, so the scroll
 * and refresh spies gather the calls of a whole test.
 */
function fakeList() {
  const paging = { scrollToTop: vi.fn(), refresh: vi.fn(async () => {}) }
  const list = {
    screenSM: vi.fn(async () => {}),
    updataViewed: vi.fn(),
    updataLabels: vi.fn(async () => {}),
    updataArea: vi.fn(),
    clearTimeouts: vi.fn(),
    // The cast lets a stub of two methods pass for the full paging type. satisfies still checks
    // the list against HomeItemExpose but keeps the spy types, so .mock can be read from it
    // without a cast.
    paging: () => paging as never,
  } satisfies HomeItemExpose
  // paging goes out beside the list because list.paging() is typed never, through which the spies
  // could not be read.
  return { list, paging }
}

/**
 * The defaults describe a logged-in user with two saved work types and a worker card. overrides is
 * spread last, so a test replaces just the service it is about.
 */
function setup(overrides: Partial<HomeTabServices> = {}) {
  const a = fakeList()
  const b = fakeList()
  // setTabs replaces this variable, so setup returns a function that reads it when called; a plain
  // value would stay at the empty list it had when setup returned.
  let tabs: HomeTab[] = []
  const services: HomeTabServices = {
    isLogin: () => true,
    userNo: () => 'U1',
    fetchQueryWork: vi.fn(async () => ({ data: [tab('木工'), tab('电工')] })),
    saveQueryWork: vi.fn(async () => true),
    writeArea: vi.fn(),
    fetchCard: vi.fn(async () => ({ data: { jobBusinessCard: { expectedWorkPlace: [{ value: '浙江/杭州市' }] } } })),
    clearUnread: vi.fn(),
    // Resolves at once, since both fake lists exist from the start and there is no screen update
    // to wait for.
    tick: async () => {},
    ...overrides,
  }
  // b is in lists() and is also current(). An event for the current list must therefore leave a
  // untouched, which is what the current... effects below check.
  const home = createHomeTab({ setTabs: (t) => { tabs = t }, lists: () => [a.list, b.list], current: () => b.list }, services)
  return { home, a, b, services, tabs: () => tabs.map((t) => t.name) }
}

describe('the tab load', () => {
  // In the logged-out row the stub would still answer with two work types, so 推荐 alone shows that
  // the login check comes before the request. In the refused row loadTabs catches the rejection
  // itself, so awaiting it does not throw.
  it.each<[string, Partial<HomeTabServices>, string[]]>([
    ['logged out', { isLogin: () => false }, ['推荐']],
    ['logged in', {}, ['推荐', '木工', '电工']],
    ['a refused request (A0300 and the like)', { fetchQueryWork: () => Promise.reject(new Error('A0300')) }, ['推荐']],
  ])('%s', async (_, overrides, names) => {
    const s = setup(overrides)
    await s.home.loadTabs()
    expect(s.tabs()).toEqual(names)
  })

  it('asks with the user number', async () => {
    const s = setup()
    await s.home.loadTabs()
    expect(s.services.fetchQueryWork).toHaveBeenCalledWith('U1')
  })
})

/**
 * What an event should do. A pair carries the argument the list method must receive: sortAll
 * expects it on both lists, the current... kinds on b alone.
 */
type Effect = 'reloadAll' | 'tabsThenReload' | ['sortAll', unknown] | ['currentArea', unknown] | ['currentLabels', unknown] | ['currentViewed', string] | 'nothing'

describe('what each global event does to the lists', () => {
  const pick = { diquSelValue: '浙江', jumpType: 'home' }
  const choices = [{ data: ['s1'], code: 'settlement', type: '1', professionCode: '10101' }]
  // A row holds a function of home rather than a result, because the home is made afresh inside
  // the test body. pick and choices appear both in the event and in its effect, so the argument
  // must arrive unchanged.
  it.each<[string, (h: ReturnType<typeof setup>['home']) => unknown, Effect]>([
    ['LoginSuccess', (h) => h.on.loginSuccess(), 'tabsThenReload'],
    ['publishJobSucc', (h) => h.on.publishJobSucc(), 'reloadAll'],
    ['updateworkCardPop', (h) => h.on.updateworkCardPop(), 'tabsThenReload'],
    ['refashTabs', (h) => h.on.refashTabs(), 'tabsThenReload'],
    ['locationSelectUpdate', (h) => h.on.locationSelectUpdate(), 'reloadAll'],
    ['locationUpdate of the home', (h) => h.on.locationUpdate({ type: 'home' }), ['sortAll', '02']],
    ['locationUpdate of another opener', (h) => h.on.locationUpdate({ type: 'selectArea' }), 'nothing'],
    ['screenSMSuccess', (h) => h.on.screenSMSuccess('03'), ['sortAll', '03']],
    ['popupConfigArea', (h) => h.on.popupConfigArea(pick as never), ['currentArea', pick]],
    ['isViewedWork', (h) => h.on.isViewedWork('R9'), ['currentViewed', 'R9']],
    ['onComfirmWorkSuccess', (h) => h.on.onComfirmWorkSuccess(choices), ['currentLabels', choices]],
    ['voiceUpdate of another opener', (h) => h.on.voiceUpdate({ type: 'searchPage', data: { province: '浙江', city: '杭州市', workTypeList: [] } }), 'nothing'],
    ['voiceUpdate without work types', (h) => h.on.voiceUpdate({ type: 'home', data: { province: '浙江', city: '杭州市', workTypeList: [] } }), ['sortAll', null]],
  ])('%s', async (_, fire, effect) => {
    const s = setup()
    // The await matters for the voice and card rows, whose rules arrive by a dynamic import;
    // without it the spies would be read too early. Awaiting the plain return of isViewedWork does
    // no harm.
    await fire(s.home)
    const both = [s.a, s.b]
    // Both lists must have refreshed exactly once and scrolled up with 300; one list left out
    // makes this false.
    const reloaded = both.every((l) => l.paging.refresh.mock.calls.length === 1 && l.paging.scrollToTop.mock.calls[0]?.[0] === 300)
    // True for exactly one request. reloadAll wants false here: a published job or a new location
    // reloads the posts without asking for the tabs again. The cast is needed because
    // HomeTabServices hides the spy type.
    const tabsLoaded = (s.services.fetchQueryWork as ReturnType<typeof vi.fn>).mock.calls.length === 1
    // The plain names are tested first, which leaves the pairs for the later branches, where
    // effect[0] names the kind and effect[1] the argument.
    if (effect === 'reloadAll') expect([reloaded, tabsLoaded]).toEqual([true, false])
    else if (effect === 'tabsThenReload') expect([reloaded, tabsLoaded, s.tabs()]).toEqual([true, true, ['推荐', '木工', '电工']])
    else if (effect === 'nothing') {
      expect(both.some((l) => l.paging.refresh.mock.calls.length + l.list.screenSM.mock.calls.length > 0)).toBe(false)
      // The other opener's voice answer does carry a province, so this shows that its tag is
      // checked before the area is stored.
      expect(s.services.writeArea).not.toHaveBeenCalled()
    } else if (effect[0] === 'sortAll') expect(both.map((l) => l.list.screenSM.mock.calls)).toEqual([[[effect[1]]], [[effect[1]]]])
    else if (effect[0] === 'currentArea') expect([s.a.list.updataArea.mock.calls, s.b.list.updataArea.mock.calls]).toEqual([[], [[effect[1]]]])
    else if (effect[0] === 'currentLabels') expect([s.a.list.updataLabels.mock.calls, s.b.list.updataLabels.mock.calls]).toEqual([[], [[effect[1]]]])
    else expect([s.a.list.updataViewed.mock.calls, s.b.list.updataViewed.mock.calls]).toEqual([[], [[effect[1]]]])
  })

  it('a logout clears the unread counts and leaves 推荐 alone; a login does not clear them', async () => {
    const out = setup({ isLogin: () => false })
    // The same event serves login and logout: the handler asks isLogin to tell which it was,
    // clears the counts if logged out, and reloads the tabs either way.
    await out.home.on.loginSuccess()
    expect(out.tabs()).toEqual(['推荐'])
    expect(out.services.clearUnread).toHaveBeenCalledTimes(1)
    const inn = setup()
    await inn.home.on.loginSuccess()
    expect(inn.services.clearUnread).not.toHaveBeenCalled()
  })

  it('a voice result stores its area; with work types it saves them, reloads the tabs, then sorts by 综合', async () => {
    const s = setup()
    const types = [{ name: '木工', code: '1' }]
    await s.home.on.voiceUpdate({ type: 'home', data: { province: '浙江', city: '杭州市', workTypeList: types as never } })
    expect(s.services.writeArea).toHaveBeenCalledWith({ province: '浙江', city: '杭州市' })
    expect(s.services.saveQueryWork).toHaveBeenCalledWith(types)
    // These names come from the stubbed fetchQueryWork, not from the answer, which held 木工 alone:
    // the tabs are asked for again after the save.
    expect(s.tabs()).toEqual(['推荐', '木工', '电工'])
    expect(s.a.list.screenSM).toHaveBeenCalledWith(null)
  })

  it('the tab\'s own voice answer, heard by its listener and answered to its opening, is taken once', async () => {
    const s = setup()
    // One object is passed twice on purpose. Answers already taken are remembered by identity, so
    // a second object with equal contents would be handled again.
    const answer = { type: 'home', data: { province: '浙江', city: '杭州市', workTypeList: [{ name: '木工' }] as never } }
    await s.home.on.voiceUpdate(answer)
    await s.home.on.voiceUpdate(answer)
    expect(s.services.saveQueryWork).toHaveBeenCalledTimes(1)
    expect(s.a.list.screenSM).toHaveBeenCalledTimes(1)
  })

  // The area is written before the save is tried, so it stays. The refusal then ends the handler
  // ahead of both the tab load and the sort.
  it('a refused save of the voice work types keeps the tabs and sort modes, the area already stored', async () => {
    const s = setup({ saveQueryWork: () => Promise.reject(new Error('refused')) })
    await s.home.on.voiceUpdate({ type: 'home', data: { province: '浙江', city: '杭州市', workTypeList: [{ name: '木工' }] as never } })
    expect(s.services.writeArea).toHaveBeenCalled()
    expect(s.services.fetchQueryWork).not.toHaveBeenCalled()
    expect(s.a.list.screenSM).not.toHaveBeenCalled()
  })
})

describe('the worker card\'s wanted place', () => {
  // Only the first place counts, so 江苏/南京市 is ignored. 上海市 has no slash, which leaves the city
  // undefined and lets the province name fill it.
  it.each<[string, unknown, unknown]>([
    ['province and city', { expectedWorkPlace: [{ value: '浙江/杭州市' }, { value: '江苏/南京市' }] }, { province: '浙江', city: '杭州市' }],
    ['one name for both', { expectedWorkPlace: [{ value: '上海市' }] }, { province: '上海市', city: '上海市' }],
    ['no places', { expectedWorkPlace: [] }, null],
    ['no card', null, null],
    ['a place without a name', { expectedWorkPlace: [{ key: 1 }] }, null],
  ])('%s', (_, card, area) => {
    expect(areaOfCard(card)).toEqual(area)
  })

  // Without a card there is no area to store, and cardSaved returns before the reload, so the
  // lists keep their posts.
  it('a failed card request changes nothing', async () => {
    const s = setup({ fetchCard: () => Promise.reject(new Error('refused')) })
    await s.home.on.updateworkCardPop()
    expect(s.services.writeArea).not.toHaveBeenCalled()
    expect(s.a.paging.refresh).not.toHaveBeenCalled()
  })
})

describe('the work-type tip after a scroll', () => {
  // The first two rows use a counter of 2, which alone would show the tip, so it is the flag that
  // hides it. The limit is inclusive: 3 still shows, 4 does not.
  it.each<[string, boolean, boolean, unknown, boolean]>([
    ['the sort bar is stuck under the strip', true, false, 2, false],
    ['closed during this run', false, true, 2, false],
    ['back while its counter holds 3 or less', false, false, 3, true],
    ['back while it holds nothing', false, false, '', true],
    ['not once it holds 4', false, false, 4, false],
  ])('%s', (_name, stuck, closed, counter, shown) => {
    expect(workTypeTipAfterScroll(stuck, closed, counter)).toBe(shown)
  })
})
