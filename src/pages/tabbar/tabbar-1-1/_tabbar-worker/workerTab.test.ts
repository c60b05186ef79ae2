/*
 * Drives the find-workers tab through its injected dependencies, without mounting a view. setup
 * builds a tab over mocks that keep the stored area, log the order of requests and hold back the
 * answer to each page request until the test resolves it, so late and overtaking answers can be
 * staged. Reloads are delayed by RELOAD_DELAY_MS, so a test has to advance the fake clock and
 * flush promises before it looks at the requests. The cases cover loading, the area picker, the
 * worker filter, opening a card and the actions of the own-post bar.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiReply, CursorPage } from '@/common/api/types'
import type { SimpleRecruitment, WorkerCardListItem, WorkerCardPageQuery } from '@/common/api/cardTypes'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { EVENT_UPDATA_LUCKYDRAW } from '@/common/event-names'
import { RequestFailure } from '@/common/failure'
import { bus } from '@/platform/bus'
import { getStorage, setStorage } from '@/platform/storage'
import { deferred, type Deferred } from '@/test/deferred'
import type { AreaData, PickAreaOptions } from '@/features/pickers/pickers'
import { emptySelection, type WorkerFilterSelection } from '@/features/pickers/workerFilter'
import { createWorkerTab, RELOAD_DELAY_MS, TAG_BEANS, TAG_POST_FILL, TAG_POST_REFRESH, type WorkerTabDeps } from './workerTab'

/**
 * A refusal as the gateway sends it, with the code repeated in the reply. The tests use "C0504"
 * for too few beans, which opens the bean dialog, and "A0500" for a plain failure.
 */
const refusal = (code: string, message = '测试拒绝') => new RequestFailure('refused', message, { code, message, data: null })

/**
 * The two posts differ in work type and profession codes, so the body of a page request shows
 * which of them narrowed it.
 */
const POSTS: SimpleRecruitment[] = [
  { uniqueNo: 'R1', workerType: [{ code: '10101', name: '模板木工' }], professionCodes: ['101'] },
  { uniqueNo: 'R2', workerType: [{ code: '10201', name: '钢筋绑扎' }], professionCodes: ['102'] },
]
/**
 * An open post: not in review, not closed and not topped. Cases that need another state override
 * the field.
 */
const DETAIL: Recruitment = { uniqueNo: 'R1', information: '测试项目招模板木工', auditStatus: '1', isFilled: '0', state: '0' }

type PageReply = ApiReply<CursorPage<WorkerCardListItem>>
/**
 * Three pages by default, so that loadMore has a second page to ask for.
 */
const page = (rows: string[], totalPage = 3, dateTime: unknown = 'dt.1'): PageReply =>
  // the gateway's cursor is outside input: whatever type it comes as
  ({ code: '00000', message: '', data: { list: rows.map(uniqueNo => ({ uniqueNo })), totalPage, dateTime: dateTime as string } })

/**
 * Logged in with a stored area of Shanghai unless told otherwise. The returned calls, pages and
 * area() let a test see the request order, answer a page by its index and read what was stored.
 */
function setup(options: { loggedIn?: boolean; area?: unknown } = {}, overrides: Partial<WorkerTabDeps> = {}) {
  // Only a missing area gets the default. An empty text is kept and stands for nothing stored,
  // which is what the IP look-up case needs.
  let area: unknown = options.area ?? { province: '上海', city: '上海市' }
  const calls: string[] = []
  const pages: Array<{ body: WorkerCardPageQuery; reply: Deferred<PageReply> }> = []
  const mocks = {
    isLogin: () => options.loggedIn ?? true,
    // Logged out, the id is an empty text, which matters when it is compared with a card's owner.
    loginId: () => ((options.loggedIn ?? true) ? 'U10002' : ''),
    readArea: () => area,
    writeArea: vi.fn((next: unknown) => { area = next }),
    ipLocation: vi.fn(async () => { calls.push('ip'); return { city: '杭州市', province: '浙江' } }),
    ownPosts: vi.fn(async () => { calls.push('posts'); return { list: POSTS } }),
    postDetail: vi.fn(async ({ uniqueNo }: { uniqueNo: string }) => { calls.push(`detail ${uniqueNo}`); return { ...DETAIL, uniqueNo } }),
    workerPage: vi.fn((body: WorkerCardPageQuery) => {
      // The request is logged and kept together with its unresolved reply. A test can therefore
      // check the body without ever answering, or answer page requests in any order.
      calls.push(`page ${body.pageNum}`)
      const reply = deferred<PageReply>()
      pages.push({ body, reply })
      return reply.promise
    }),
    areaByName: vi.fn(async (name: string) => ({ diquMultiSelect: [{ key: 3101, value: name.replace('市', '') }] })),
    pickArea: vi.fn(async (_options: PickAreaOptions): Promise<AreaData | undefined> => undefined),
    pickFilter: vi.fn(async (_last: WorkerFilterSelection | null): Promise<WorkerFilterSelection | undefined> => undefined),
    readPromptFlag: vi.fn(() => '1'),
    writePromptFlag: vi.fn(),
    showAreaPrompt: vi.fn(),
    beanRule: vi.fn(async () => ({ code: '00000', message: '', data: { beanCount: 20 } })),
    refreshPost: vi.fn(async () => ({})),
    setFilled: vi.fn(async () => ({})),
    dialog: vi.fn(),
    beans: vi.fn(),
    toast: vi.fn(),
    purchasesOffered: vi.fn(() => true),
    navigate: vi.fn(async (_url: string) => {}),
    switchTab: vi.fn(async () => {}),
    loginPrompt: vi.fn(),
    track: vi.fn(),
    changeRole: vi.fn(async () => {}),
    goPublish: vi.fn(async () => {}),
    announcePostChange: vi.fn(),
  }
  // overrides are mocks as well
  const deps = { ...mocks, ...overrides } as typeof mocks
  const tab = createWorkerTab(deps)
  /** A full reload and its first page request on its way. */
  async function reload(): Promise<void> {
    // loadCardData only schedules the load. The clock must pass the delay before anything is
    // requested, and the flush lets the own-post step finish so that page 1 has been asked. The
    // page itself is still unanswered afterwards.
    tab.loadCardData()
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS)
    await flushPromises()
  }
  return { tab, deps, calls, pages, reload, area: () => area }
}

beforeEach(() => vi.useFakeTimers())
// Real timers come back after each test, so the fake clock does not leak out.
afterEach(() => vi.useRealTimers())

describe('loading the pages', () => {
  // the cursor is the gateway's: page 2 must carry it whatever its type, or page 2 repeats page 1
  it.each<[string, unknown, unknown]>([
    ['a text', 'dt.1', 'dt.1'],
    ['a number', 1704067200000, 1704067200000],
    ['none', null, null],
  ])('page 2 carries the cursor of page 1 as given: %s', async (_name, cursor, sent) => {
    const { tab, pages, reload } = setup({ loggedIn: false, area: '' })
    await reload()
    pages[0].reply.resolve(page(['C1', 'C2'], 3, cursor))
    await flushPromises()
    // Not awaited, because nothing resolves page 2 here and the test would hang on it.
    void tab.list.loadMore()
    await flushPromises()
    expect(pages[1].body).toEqual({ pageSize: 10, pageNum: 2, dateTime: sent })
  })

  it('logged out: the silent IP look-up before page 1, stored as the tab\'s area; the pages carry only paging and the cursor', async () => {
    const { tab, calls, pages, reload, area } = setup({ loggedIn: false, area: '' })
    await reload()
    // The look-up must come first, as it supplies the area to be stored. No own posts are asked
    // for without a login.
    expect(calls).toEqual(['ip', 'page 1'])
    expect(area()).toEqual({ province: '浙江', city: '杭州市' })
    expect(pages[0].body).toEqual({ pageSize: 10, pageNum: 1, dateTime: null })
    pages[0].reply.resolve(page(['C1', 'C2']))
    await flushPromises()
    void tab.list.loadMore()
    await flushPromises()
    expect(pages[1].body).toEqual({ pageSize: 10, pageNum: 2, dateTime: 'dt.1' })
    // True is the look without own posts, in which the page request is not narrowed.
    expect(tab.state.showNotworkList).toBe(true)
  })

  it('logged in with posts: own posts first, the detail alongside, then the page narrowed by the first post', async () => {
    const { tab, calls, pages, reload } = setup()
    await reload()
    // The log records when requests start, so this shows the order of asking, not that page 1
    // waits for the detail.
    expect(calls).toEqual(['posts', 'detail R1', 'page 1'])
    expect(tab.state.showNotworkList).toBe(false)
    // The stored area has names but no keys, so areaCode goes out empty while both names are sent.
    expect(pages[0].body).toMatchObject({ workTypeCode: ['10101'], professionCodes: ['101'], searchTypes: [], areaName: '上海', areaNames: '上海市', areaCode: '' })
    expect(tab.state.card2Recruitment.uniqueNo).toBe('R1')
  })

  it('a second chosen post survives a pull-down; a list without it falls back to the first; an empty one turns the look', async () => {
    const { tab, deps, pages, reload } = setup()
    await reload()
    // The choice also schedules a reload, and the mocked list still holds R2, so it has to stay
    // chosen afterwards.
    tab.selectworkType(POSTS[1])
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS)
    await flushPromises()
    expect(tab.state.topScreenWorkTypeObj?.uniqueNo).toBe('R2')
    expect(pages.at(-1)!.body.workTypeCode).toEqual(['10201'])

    // One answer without R2: the choice cannot be found again and falls back to the first post.
    // The empty list below leaves nothing to choose, and the body shrinks to paging and cursor.
    deps.ownPosts.mockResolvedValueOnce({ list: [POSTS[0]] })
    await reload()
    expect(tab.state.topScreenWorkTypeObj?.uniqueNo).toBe('R1')

    deps.ownPosts.mockResolvedValueOnce({ list: [] })
    await reload()
    expect(tab.state.showNotworkList).toBe(true)
    expect(pages.at(-1)!.body).toEqual({ pageSize: 10, pageNum: 1, dateTime: null })
  })

  it('a failed own-post request keeps the posts, the choice and the look, and the page is still asked', async () => {
    const { tab, deps, calls, reload } = setup()
    await reload()
    deps.ownPosts.mockRejectedValueOnce(refusal('A0500'))
    // Cleared so that only the second reload is counted. The one-time rejection replaces the
    // logging mock, so "posts" is absent although it was asked; the missing "detail" shows that
    // the detail is not asked for again.
    calls.length = 0
    await reload()
    expect(calls).toEqual(['page 1'])
    expect(tab.state.showNotworkList).toBe(false)
    expect(tab.state.topScreenWorkTypeObj?.uniqueNo).toBe('R1')
  })

  it('a detail that arrives after another post was chosen is dropped', async () => {
    const late = deferred<Recruitment>()
    const { tab, deps, reload } = setup()
    // Only the first detail request is held back. The one for R2 uses the normal mock and
    // overtakes it, so R1's answer arrives for a post that is no longer chosen.
    deps.postDetail.mockImplementationOnce(() => late.promise)
    await reload()
    tab.selectworkType(POSTS[1])
    await flushPromises()
    expect(tab.state.card2Recruitment.uniqueNo).toBe('R2')
    late.resolve({ ...DETAIL, uniqueNo: 'R1' })
    await flushPromises()
    expect(tab.state.card2Recruitment.uniqueNo).toBe('R2')
  })

  it('a page that arrives after the switch changed is dropped: only the new load\'s cards show', async () => {
    const { tab, pages, reload } = setup()
    await reload()
    // Page 1 of the first load is still unanswered when the switch changes. Below, the new load is
    // answered first and the old one last, so the old rows would win if they were not dropped.
    tab.screenSM('1')
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS)
    await flushPromises()
    expect(pages[1].body.searchTypes).toEqual(['01'])
    pages[1].reply.resolve(page(['REAL1']))
    await flushPromises()
    pages[0].reply.resolve(page(['STALE1', 'STALE2']))
    await flushPromises()
    expect(tab.list.rows.value.map(r => r.uniqueNo)).toEqual(['REAL1'])
  })

  it('several reasons to reload within a moment reload once', async () => {
    const { tab, pages } = setup()
    // Three calls without the clock moving fall within one delay and must end in a single page
    // request.
    tab.loadCardData()
    tab.screenSM('0')
    tab.loadCardData()
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS)
    await flushPromises()
    expect(pages).toHaveLength(1)
  })

  it('only the first "sendWorkErSuccess" of the tab\'s life reloads, and only for true', async () => {
    const { tab, pages } = setup()
    tab.onCardTopped(true)
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS)
    // The first call has already reloaded by now, so a second reload would show up as a second
    // entry in pages.
    tab.onCardTopped(true)
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS)
    await flushPromises()
    expect(pages).toHaveLength(1)
  })

  it('a reply without a list shows no cards instead of failing', async () => {
    const { tab, pages, reload } = setup({ loggedIn: false })
    await reload()
    // The cast lets a reply through that the type forbids. Null data has to count as zero rows,
    // which ends in the status "empty" and not in an error.
    pages[0].reply.resolve({ code: '00000', message: '', data: null } as unknown as PageReply)
    await flushPromises()
    expect(tab.list.status.value).toBe('empty')
  })
})

describe('picking the area', () => {
  it('the first tap shows the pre-prompt once and opens nothing; its "确定" opens the picker', async () => {
    // An empty flag means the prompt has not been shown yet; the default mock returns "1", which
    // skips it.
    const { tab, deps } = setup({}, { readPromptFlag: vi.fn(() => '') })
    tab.selectDqPop()
    expect(deps.writePromptFlag).toHaveBeenCalled()
    expect(deps.showAreaPrompt).toHaveBeenCalled()
    expect(deps.pickArea).not.toHaveBeenCalled()
    // Stands for the prompt's confirm button: it goes straight to the picker without asking again.
    await tab.openAreaPicker()
    expect(deps.pickArea).toHaveBeenCalledTimes(1)
  })

  it('looks the area\'s code up while it holds no earlier pick, and hands the earlier pick back afterwards', async () => {
    const pick = { diquSelKey: 32, diquSelValue: '江苏', diqu2SelKey: 3205, diqu2SelValue: '苏州市', jumpType: null }
    const { tab, deps, pages, reload, area } = setup()
    await reload()
    deps.pickArea.mockResolvedValueOnce(pick)
    // Only names are stored so far, so the city's name is looked up first and the result becomes
    // the picker's preselection. The mock drops "市", which turns "上海市" into "上海".
    await tab.openAreaPicker()
    expect(deps.areaByName).toHaveBeenCalledWith('上海市')
    expect(deps.pickArea).toHaveBeenLastCalledWith({ areaData: { diquMultiSelect: [{ key: 3101, value: '上海' }] }, item: { canMultiSelect: false, maxMultiSelect: 1 } })
    // Storage receives the names alone. The keys stay with the tab, which is why the next page
    // request can still send "3205".
    expect(area()).toEqual({ province: '江苏', city: '苏州市' })
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS)
    await flushPromises()
    expect(pages.at(-1)!.body).toMatchObject({ areaName: '江苏', areaNames: '苏州市', areaCode: '3205' })

    await tab.openAreaPicker()
    // The count stays at 1: the earlier pick has its keys, so it is handed over as it is and no
    // second look-up is made.
    expect(deps.areaByName).toHaveBeenCalledTimes(1)
    expect(deps.pickArea).toHaveBeenLastCalledWith(expect.objectContaining({ areaData: pick }))
  })

  it('"全国" sends no area fields and, once picked, the code is looked up at every opening', async () => {
    const { tab, deps, pages, reload, area } = setup()
    await reload()
    // This pick has no keys, so it cannot serve as the next preselection and the name is looked up
    // again.
    deps.pickArea.mockResolvedValueOnce({ diquSelValue: '全国', diqu2SelValue: '全国', jumpType: null, isLocation: 1 })
    await tab.openAreaPicker()
    expect(area()).toEqual({ province: '全国', city: '全国' })
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS)
    await flushPromises()
    // The fields must be absent altogether, since areaFields returns an empty object for the whole
    // country.
    expect(pages.at(-1)!.body).not.toHaveProperty('areaName')
    expect(pages.at(-1)!.body).not.toHaveProperty('areaCode')
    await tab.openAreaPicker()
    expect(deps.areaByName).toHaveBeenLastCalledWith('全国')
  })

  it('a failed look-up leaves the picker closed; leaving the picker without a pick changes nothing', async () => {
    const { tab, deps, area } = setup()
    // Only the first look-up fails. The second attempt opens the picker, whose default answer of
    // undefined means leaving without a pick, so nothing may be written.
    deps.areaByName.mockRejectedValueOnce(refusal('A0500'))
    await tab.openAreaPicker()
    expect(deps.pickArea).not.toHaveBeenCalled()
    await tab.openAreaPicker()
    expect(deps.pickArea).toHaveBeenCalledTimes(1)
    expect(area()).toEqual({ province: '上海', city: '上海市' })
    expect(deps.writeArea).not.toHaveBeenCalled()
  })
})

describe('the worker filter', () => {
  it('opens over the last choice; an answer becomes the last choice, leaving without one keeps it', async () => {
    const chosen = { ...emptySelection(), proficiency: [{ key: '2', name: '高级工' }] }
    const { tab, deps } = setup()
    deps.pickFilter.mockResolvedValueOnce(chosen).mockResolvedValueOnce(undefined)
    await tab.openFilter()
    expect(tab.state.screenWorkerData).toEqual(chosen)
    await tab.openFilter()
    // The first opening has no earlier choice and passes null; the second passes the first answer.
    // The undefined that follows must not overwrite it.
    expect(deps.pickFilter.mock.calls).toEqual([[null], [chosen]])
    expect(tab.state.screenWorkerData).toEqual(chosen)
  })
})

describe('opening a card', () => {
  // A row without a url expects no navigation. The codes travel as encoded JSON, so
  // %5B%22101%22%5D is ["101"], and missing codes become the text null. U10002 is the id of the
  // mocked login.
  it.each([
    ['a deleted card says so', { uniqueNo: '' }, undefined, '名片已删除'],
    ['the user\'s own card opens the own card page', { uniqueNo: 'C1', userUniqueNo: 'U10002' }, '/pages_my/pages/tabbar-3-detial/updateworkCard', undefined],
    ['another card opens its detail with its profession codes', { uniqueNo: 'C2', userUniqueNo: 'U1', professionCodes: ['101'] },
      '/pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C2&type=1&professionCodes=%5B%22101%22%5D', undefined],
    ['a card without profession codes passes null', { uniqueNo: 'C3', userUniqueNo: 'U1' },
      '/pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C3&type=1&professionCodes=null', undefined],
  ])('%s', async (_name, item, url, toast) => {
    const { tab, deps } = setup()
    await tab.itemClick(item)
    if (url) expect(deps.navigate).toHaveBeenCalledWith(url)
    else expect(deps.navigate).not.toHaveBeenCalled()
    if (toast) expect(deps.toast).toHaveBeenCalledWith(toast)
  })

  // Both the login id and the owner are empty here, so a bare comparison would call them equal and
  // open the own card page.
  it('logged out, a card with no owner is never taken for the user\'s own', async () => {
    const { tab, deps } = setup({ loggedIn: false })
    await tab.itemClick({ uniqueNo: 'C4', userUniqueNo: '' })
    expect(deps.navigate).toHaveBeenCalledWith(expect.stringContaining('workErInfo?uniqueNo=C4'))
  })
})

describe('the own-post bar', () => {
  // The storage key of a pending task. Its value goes out with the refresh as businessData and is
  // emptied once the refresh has succeeded.
  const TASK = 'taskUniqueNo_REFRESH_RECRUIT'

  it('"刷新": the price, then the dialog; its right button refreshes the chosen post with the task, then clears and reloads', async () => {
    setStorage(TASK, 'T5')
    const luckydraw = vi.fn()
    bus.$on(EVENT_UPDATA_LUCKYDRAW, luckydraw)
    const { tab, deps, pages, reload } = setup()
    await reload()
    // This step only asks the price and opens the dialog; a beanCount of 20 becomes the button
    // text. Nothing is refreshed until onDialogRight is called with the tag that the dialog was
    // given.
    await tab.clickRefreshPop()
    expect(deps.beanRule).toHaveBeenCalledWith({ functionType: 12 })
    expect(deps.dialog).toHaveBeenLastCalledWith({
      title: '温馨提示', content: '刷新招工信息\n让更多工人看见你！', leftText: '取消', rightText: '20个工友豆刷新', tag: TAG_POST_REFRESH,
    })
    await tab.onDialogRight(TAG_POST_REFRESH)
    expect(deps.refreshPost).toHaveBeenCalledWith({ uniqueNo: 'R1', userNo: 'U10002', businessData: 'T5' })
    expect(getStorage(TASK)).toBe('')
    expect(luckydraw).toHaveBeenCalledTimes(1)
    expect(deps.toast).toHaveBeenCalledWith('刷新成功')
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS)
    // One request comes from the first reload and one from the refresh.
    expect(pages).toHaveLength(2)
    // The bus is shared by the whole module, so the listener is removed to keep it out of later
    // tests.
    bus.$off(EVENT_UPDATA_LUCKYDRAW)
  })

  it('"刷新" without enough beans: the bean dialog, whose right button opens the sign-in page while purchases are off', async () => {
    const { tab, deps, reload } = setup({}, { purchasesOffered: vi.fn(() => false) })
    deps.refreshPost.mockRejectedValueOnce(refusal('C0504', '工友豆不足'))
    await reload()
    await tab.onDialogRight(TAG_POST_REFRESH)
    // The text is the refusal's own message, passed through unchanged.
    expect(deps.beans).toHaveBeenLastCalledWith({ title: '温馨提示', content: '工友豆不足', leftText: '取消', rightText: '去获取', tag: TAG_BEANS })
    // "去获取" leads to the sign-in page even once purchases are offered meanwhile
    deps.purchasesOffered.mockReturnValue(true)
    await tab.onDialogRight(TAG_BEANS)
    expect(deps.navigate).toHaveBeenCalledWith('/pages_my/pages/tabbar/mine/signin/signin')
  })

  it('a failed price shows no dialog; a second tap while the price is asked sends no second request', async () => {
    const price = deferred<ApiReply<{ beanCount: number }>>()
    const { tab, deps } = setup({}, { beanRule: vi.fn(() => price.promise) })
    void tab.clickRefreshPop()
    // The price is still unanswered, so this tap falls into the running request and is ignored.
    void tab.clickRefreshPop()
    expect(deps.beanRule).toHaveBeenCalledTimes(1)
    price.reject(refusal('A0500'))
    await flushPromises()
    expect(deps.dialog).not.toHaveBeenCalled()
  })

  it.each([
    ['an open post closes', '0', '关闭后\n不会再有工人联系您，确认操作吗！', '1'],
    ['a closed post reopens', '1', '重新发布后\n工人可以再次联系您，确认操作吗！', '0'],
  ])('%s: its own question, then the flip, "修改成功", the announcement and a full reload', async (_name, isFilled, question, flipped) => {
    // The loaded detail carries the state under test, and both the question and the flipped value
    // are taken from it.
    const { tab, deps, reload } = setup({}, { postDetail: vi.fn(async () => ({ ...DETAIL, isFilled })) })
    await reload()
    tab.changeFilledItem()
    expect(deps.dialog).toHaveBeenLastCalledWith(expect.objectContaining({ content: question, rightText: '确认', tag: TAG_POST_FILL }))
    await tab.onDialogRight(TAG_POST_FILL)
    expect(deps.setFilled).toHaveBeenCalledWith({ uniqueNo: 'R1', isFilled: flipped })
    // The detail on screen is changed as soon as the request succeeds, before a reload brings a
    // new one.
    expect(tab.state.card2Recruitment.isFilled).toBe(flipped)
    expect(deps.toast).toHaveBeenCalledWith('修改成功')
    expect(deps.announcePostChange).toHaveBeenCalledTimes(1)
  })

  it('closing without a post detail says there is none; a failed close changes nothing', async () => {
    const { tab, deps, reload } = setup()
    // Nothing has been loaded yet, so there is no post to close and only the hint appears.
    await tab.onDialogRight(TAG_POST_FILL)
    expect(deps.toast).toHaveBeenCalledWith('您暂无招工，请先去发布一条招工信息～')
    await reload()
    deps.setFilled.mockRejectedValueOnce(refusal('A0500'))
    await tab.onDialogRight(TAG_POST_FILL)
    // The old value stays because the flip is applied only after the request succeeds.
    expect(tab.state.card2Recruitment.isFilled).toBe('0')
    expect(deps.announcePostChange).not.toHaveBeenCalled()
  })

  it('"修改" opens the edit page with the post, "去发布" publishes without one, "置顶" opens the topping page once', async () => {
    const { tab, deps, reload } = setup()
    // Before any load there is no detail, so the same control publishes instead of editing. After
    // the reload it opens the edit page, and %7B is the encoded "{" of the post's JSON.
    await tab.editItem()
    expect(deps.goPublish).toHaveBeenCalledTimes(1)
    await reload()
    await tab.editItem()
    expect(deps.navigate).toHaveBeenLastCalledWith(expect.stringMatching(/^\/pages_my\/pages\/tabbar-3-detial\/updatework\/updateJob\?item=%7B/))
    // Navigation is held open so that the second tap arrives while the first is still under way.
    const opening = deferred<void>()
    deps.navigate.mockImplementationOnce(() => opening.promise)
    void tab.gotoZhiding()
    void tab.gotoZhiding()
    opening.resolve()
    await flushPromises()
    // Editing has navigated too, so the calls are filtered by the topping page's address before
    // counting.
    const toppings = deps.navigate.mock.calls.filter(([url]) => url.startsWith('/pages_my/pages/tabbar-5-detial/pageTopping?uniqueNo=R1&type=0&obj='))
    expect(toppings).toHaveLength(1)
  })

  it('controls that need a login show the login prompt to a logged-out user; "我发布的招工" needs none', async () => {
    const { tab, deps } = setup({ loggedIn: false })
    tab.openRecordBook()
    tab.findWork()
    tab.publish()
    expect(deps.loginPrompt).toHaveBeenCalledTimes(3)
    // No event is recorded either, so the login check has to come before the statistics.
    expect(deps.track).not.toHaveBeenCalled()
    await tab.openManage()
    expect(deps.switchTab).toHaveBeenCalledWith('/pages/tabbar/center/index')
  })

  it('the record book records its statistics event first', () => {
    // Logged in by default, so the login check lets the tap through to both the event and the
    // page.
    const { tab, deps } = setup()
    tab.openRecordBook()
    expect(deps.track).toHaveBeenCalledWith('home_recordsjobs', { label: 'JGJZ' })
    expect(deps.navigate).toHaveBeenCalledWith('/pages_record/pages/record/index')
  })
})
