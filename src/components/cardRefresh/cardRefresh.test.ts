/*
 * Walks the refresh of a card through its two halves: `refresh` checks the card and opens a
 * dialog, and `onRight` with that dialog's tag does what its right button promises. The gateway,
 * the dialogs, the toasts and the navigation are spies handed in as dependencies, so nothing is
 * mounted. Storage and the event bus are the app's own, which is why the stored task and the
 * lucky-draw event are checked directly. `refresh` has to come before `onRight`, because the card
 * to send is remembered from it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EVENT_UPDATA_LUCKYDRAW } from '@/common/event-names'
import { RequestFailure } from '@/common/failure'
import { bus } from '@/platform/bus'
import { getStorage, setStorage } from '@/platform/storage'
import { deferred } from '@/test/deferred'
import { createCardRefresh, priceContent, TAG_BEANS, TAG_REFRESH, type CardRefreshDeps } from './cardRefresh'

const CARD = { uniqueNo: 'C30001', userUniqueNo: 'U10001', updateTime: '2024-01-10 08:00:00' }
/**
 * Written out instead of imported, so a changed storage key makes the cases that store a task
 * fail.
 */
const TASK = 'taskUniqueNo_REFRESH_CARD'

/**
 * The third argument carries the gateway's reply, whose code separates a shortage of beans (C0504)
 * from other refusals.
 */
const refusal = (code: string, message: string) => new RequestFailure('refused', message, { code, message, data: null })

/**
 * By default the refresh costs 10 beans and succeeds; a case overrides only the answers it is
 * about, and the overrides win because they are spread last.
 */
function setup(overrides: Partial<CardRefreshDeps> = {}) {
  const deps = {
    freshCardState: vi.fn(async () => ({ data: { code: '1', message: '刷新名片将消耗工友豆' } })),
    getBeanRule: vi.fn(async () => ({ data: { beanCount: 10 } })),
    refreshCard: vi.fn(async () => ({})),
    confirm: vi.fn(),
    beans: vi.fn(),
    toast: vi.fn(),
    purchasesOffered: vi.fn(() => true),
    navigate: vi.fn(async () => {}),
    ...overrides,
  }
  const luckydraw = vi.fn()
  bus.$on(EVENT_UPDATA_LUCKYDRAW, luckydraw)
  return { deps, luckydraw, refresher: createCardRefresh(deps) }
}

// `setup` adds a listener to the shared bus and does not take it off, so the event is cleared
// before the next case.
beforeEach(() => bus.$off(EVENT_UPDATA_LUCKYDRAW))

describe('refreshing a card', () => {
  // The card number is checked before the publishing time, and both before the first request.
  it.each([
    ['without a card number', { ...CARD, uniqueNo: '' }, '您可以先去编辑您的名片，让您有更多的工作机会～'],
    ['never published', { ...CARD, updateTime: '' }, '您未发布名片，请修改发布名片信息'],
  ])('%s: says so and asks nothing', async (_name, card, text) => {
    const { deps, refresher } = setup()
    await refresher.refresh(card)
    expect(deps.toast).toHaveBeenCalledWith(text)
    expect(deps.freshCardState).not.toHaveBeenCalled()
  })

  it('a refresh that costs: the price of functionType 13, "确认" sends it without a task, then clears, announces and thanks', async () => {
    const { deps, luckydraw, refresher } = setup()
    await refresher.refresh(CARD)
    expect(deps.getBeanRule).toHaveBeenCalledWith({ functionType: 13 })
    expect(deps.confirm).toHaveBeenCalledWith(expect.objectContaining({ html: true, leftText: '取消', rightText: '确认', tag: TAG_REFRESH }))
    // The count must sit directly inside the bold element: `beanCount` 10 gives ">10" followed by
    // the closing tag.
    expect(vi.mocked(deps.confirm).mock.calls[0][0].content).toContain('>10</b>个工友豆刷新？')
    await refresher.onRight(TAG_REFRESH)
    // `userNo` is filled from the card's `userUniqueNo`; with no task stored, `businessData` is
    // left out.
    expect(deps.refreshCard).toHaveBeenCalledWith({ uniqueNo: 'C30001', userNo: 'U10001' })
    expect(luckydraw).toHaveBeenCalledTimes(1)
    expect(deps.toast).toHaveBeenCalledWith('刷新成功')
  })

  it('a free refresh shows the state\'s message with "暂不刷新" / "立即刷新", and "立即刷新" still sends it with the task', async () => {
    setStorage(TASK, 'T77')
    const { deps, luckydraw, refresher } = setup({ freshCardState: vi.fn(async () => ({ data: { code: '0', message: '今日可免费刷新1次' } })) })
    await refresher.refresh(CARD)
    // Only state "1" leads to a price; with "0" the state's own message becomes the content and no
    // price is asked.
    expect(deps.getBeanRule).not.toHaveBeenCalled()
    expect(deps.confirm).toHaveBeenCalledWith({ title: '温馨提示', content: '今日可免费刷新1次', leftText: '暂不刷新', rightText: '立即刷新', tag: TAG_REFRESH })
    await refresher.onRight(TAG_REFRESH)
    expect(deps.refreshCard).toHaveBeenCalledWith({ uniqueNo: 'C30001', userNo: 'U10001', businessData: 'T77' })
    // The task is used up by a successful refresh; a cleared key reads back as empty text.
    expect(getStorage(TASK)).toBe('')
    expect(luckydraw).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, '去充值', '/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge'],
    [false, '去获取', '/pages_my/pages/tabbar/mine/signin/signin'],
  ])('not enough beans (purchases offered: %s): the bean dialog with "%s", whose right button opens %s even if the switch turns meanwhile', async (offered, button, route) => {
    setStorage(TASK, 'T77')
    const { deps, luckydraw, refresher } = setup({
      refreshCard: vi.fn(async () => { throw refusal('C0504', '您的工友豆不足，请先充值') }),
      purchasesOffered: vi.fn(() => offered),
    })
    await refresher.refresh(CARD)
    await refresher.onRight(TAG_REFRESH)
    expect(deps.beans).toHaveBeenCalledWith({ title: '温馨提示', content: '您的工友豆不足，请先充值', leftText: '取消', rightText: button, tag: TAG_BEANS })
    // Turning the switch after the dialog has opened proves that label and route were settled
    // together: a button saying "去充值" must still lead to the recharge page.
    vi.mocked(deps.purchasesOffered).mockReturnValue(!offered)
    await refresher.onRight(TAG_BEANS)
    expect(deps.navigate).toHaveBeenCalledWith(route)
    // Nothing was refreshed, so the task stays for the next attempt and no event is announced.
    expect(getStorage(TASK)).toBe('T77')
    expect(luckydraw).not.toHaveBeenCalled()
  })

  // In the second row the default state "1" applies, so the flow gets as far as the price before
  // it fails. Each failure ends `refresh` before a dialog opens.
  it.each<[string, Partial<CardRefreshDeps>]>([
    ['the refresh state fails', { freshCardState: vi.fn(async () => { throw refusal('A0500', '系统繁忙') }) }],
    ['the price fails', { getBeanRule: vi.fn(async () => { throw refusal('A0500', '系统繁忙') }) }],
    ['the state is taken over by the store', { freshCardState: vi.fn(async () => { throw new RequestFailure('handled', '', null) }) }],
  ])('%s: no dialog and no toast of its own (the request layer answered)', async (_name, overrides) => {
    const { deps, refresher } = setup(overrides)
    await refresher.refresh(CARD)
    expect(deps.confirm).not.toHaveBeenCalled()
    expect(deps.toast).not.toHaveBeenCalled()
  })

  it('another refusal of the refresh shows nothing more than the request layer\'s toast', async () => {
    // Any code other than C0504 must not open the bean dialog, and "刷新成功" must not appear either.
    const { deps, refresher } = setup({ refreshCard: vi.fn(async () => { throw refusal('A0400', '名片不存在或已删除') }) })
    await refresher.refresh(CARD)
    await refresher.onRight(TAG_REFRESH)
    expect(deps.beans).not.toHaveBeenCalled()
    expect(deps.toast).not.toHaveBeenCalled()
  })

  it('holds a second tap until the gateway has answered: one state request, one refresh', async () => {
    // Promises settled by hand keep the gateway waiting, so the second tap surely falls within the
    // first one's run.
    const state = deferred<{ data: { code: string; message: string } }>()
    const sent = deferred<unknown>()
    const { deps, refresher } = setup({ freshCardState: vi.fn(() => state.promise), refreshCard: vi.fn(() => sent.promise) })
    void refresher.refresh(CARD)
    void refresher.refresh(CARD)
    expect(deps.freshCardState).toHaveBeenCalledTimes(1)
    state.resolve({ data: { code: '0', message: '免费刷新' } })
    // The first step has to finish here: until it does, the guard is still held and would swallow
    // the right button too.
    await flushPromises()
    void refresher.onRight(TAG_REFRESH)
    void refresher.onRight(TAG_REFRESH)
    expect(refresher.busy.value).toBe(true)
    sent.resolve({})
    await flushPromises()
    expect(deps.refreshCard).toHaveBeenCalledTimes(1)
    expect(refresher.busy.value).toBe(false)
  })

  it('writes the gateway\'s count into the price text as text only', () => {
    // Each special character becomes a numeric reference, "<" (code 60) among them, so the text
    // can no longer start an element.
    expect(priceContent('<img src=x onerror=alert(1)>')).not.toContain('<img')
  })
})
