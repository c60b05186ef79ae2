/*
 * Drives one list of the user's own posts through injected dependencies: `setup` builds it on
 * mocks, a case calls its methods, and the assertions read its rows, its status and the calls the
 * mocks received. Paid actions and closing run in two steps, a start that raises a dialog and a
 * confirming call that sends, so the order of calls matters. Result events travel through a small
 * listener map. Time is split in two: the list's clock is a number the case sets, while delayed
 * work runs on fake timers.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiReply, Page } from '@/common/api/types'
import type { MyRecruitmentItem } from '@/common/api/recruitmentTypes'
import { EVENT_UPDATA_LUCKYDRAW } from '@/common/event-names'
import { RequestFailure } from '@/common/failure'
import { STORAGE_KEY_TASK_GROUP_BOMB, STORAGE_KEY_TASK_REFRESH_RECRUIT, STORAGE_KEY_TASK_URGENT_RECRUIT } from '@/common/storage-keys'
import { bus } from '@/platform/bus'
import { getStorage, setStorage } from '@/platform/storage'
import { deferred } from '@/test/deferred'
import { createPublishRecruitItem, DELETE_RELOAD_DELAY_MS, type PublishRecruitItemDeps, type ResultEvent } from './publishRecruitItem'

/**
 * Toppings are placed before or after this instant, so the cases do not depend on the real clock.
 */
const NOW = Date.UTC(2024, 4, 9, 2, 0, 0)
/**
 * A refusal carries the reply it came from, so a case can pick the reaction by code alone: "C0504"
 * leads to the bean dialog, "A0400" to a plain failure.
 */
const refusal = (code: string, message = '测试拒绝') => new RequestFailure('refused', message, { code, message, data: null })
const OPEN: MyRecruitmentItem = { uniqueNo: 'R1', information: '测试项目招木工', auditStatus: '1', isFilled: '0', state: '0', status: '0' }
/**
 * Differs from `OPEN` in its number and `isFilled` alone, which is enough to turn closing into
 * reopening.
 */
const CLOSED: MyRecruitmentItem = { ...OPEN, uniqueNo: 'R2', isFilled: '1' }

/**
 * One page in total by default, so a load that brings posts is also the last and ends as
 * "finished".
 */
const pageOf = (list: MyRecruitmentItem[], totalPage = 1): ApiReply<Page<MyRecruitmentItem>> =>
  ({ code: '00000', message: '', data: { list, totalPage } })

/**
 * Overrides replace the default mocks by name. One that a case asserts on or reprograms must
 * itself be a `vi.fn`, because the cast below lets a plain function through as well.
 */
function setup(rows: MyRecruitmentItem[] = [OPEN], overrides: Partial<PublishRecruitItemDeps> = {}) {
  // Listeners are kept in a set per event, so one that was not replaced shows up as a count above
  // 1.
  const listeners = new Map<ResultEvent, Set<(changed: boolean) => void>>()
  // The set is copied before the calls, so a listener that a handler adds is not called within the
  // same emit.
  const emit = (name: ResultEvent, changed: boolean) => [...(listeners.get(name) ?? [])].forEach(fn => fn(changed))
  let now = NOW
  const mocks = {
    isLogin: vi.fn(() => true),
    listType: () => 1,
    userNo: () => 'U10002',
    listPage: vi.fn(async (_q: { pageNum: number; pageSize: number; type: number }) => pageOf(rows)),
    networkType: vi.fn(async () => '4g'),
    beanRule: vi.fn(async ({ functionType }: { functionType: number }) => ({ code: '00000', message: '', data: { beanCount: functionType === 12 ? 2 : 5 } })),
    sendPaid: vi.fn(async () => ({})),
    setFilled: vi.fn(async () => ({})),
    postDetail: vi.fn(async ({ uniqueNo }: { uniqueNo: unknown }) => ({ uniqueNo: String(uniqueNo), information: '详情' })),
    once: vi.fn((name: ResultEvent, handler: (changed: boolean) => void) => {
      const set = listeners.get(name) ?? new Set()
      const wrapped = (changed: boolean) => {
        // Removed before the handler runs: a listener answers one event, whatever the answer is,
        // and the handler may register anew without losing the new listener.
        set.delete(wrapped)
        handler(changed)
      }
      set.add(wrapped)
      listeners.set(name, set)
      // Takes away `wrapped`, not `handler`, since only the wrapper was ever put into the set.
      return () => set.delete(wrapped)
    }),
    navigate: vi.fn(async (_url: string) => {}),
    actionSheet: vi.fn(async (_items: string[]) => 0),
    toast: vi.fn(),
    purchasesOffered: vi.fn(() => true),
    announcePostChange: vi.fn(),
    postH5Url: () => 'https://poster.example/',
    // Reads the variable at each call, so `setNow` also reaches a list that is already built.
    now: () => now,
    // `setTimeout` is looked up when work is scheduled, which puts the delay on the fake timers.
    later: (work: () => void, ms: number) => void setTimeout(work, ms),
    raise: {
      refreshTabNum: vi.fn(),
      updateDialog: vi.fn(),
      refreshDialog: vi.fn(),
      toTopDialog: vi.fn(),
      deductionBean: vi.fn(),
    },
  }
  // overrides are mocks as well
  const deps = { ...mocks, ...overrides } as typeof mocks
  const list = createPublishRecruitItem(deps)
  const count = (name: ResultEvent) => listeners.get(name)?.size ?? 0
  return { list, deps, emit, count, setNow: (ms: number) => { now = ms } }
}

beforeEach(() => {
  // Comes before any `setup`, so that no delay of a case runs on real time.
  vi.useFakeTimers()
  // Storage outlives a case; without this a task left by one would be sent along by the next.
  for (const key of [STORAGE_KEY_TASK_REFRESH_RECRUIT, STORAGE_KEY_TASK_URGENT_RECRUIT, STORAGE_KEY_TASK_GROUP_BOMB]) setStorage(key, '')
})
afterEach(() => vi.useRealTimers())

describe('paging', () => {
  it('loads the first page once, when its tab first becomes current, with the tab\'s type', async () => {
    const { list, deps } = setup([OPEN], { listType: () => 4 })
    list.onCurrent()
    await flushPromises()
    // Becoming current a second time must not load again; the single query expected below proves
    // it.
    list.onCurrent()
    await flushPromises()
    expect(deps.listPage.mock.calls.map(c => c[0])).toEqual([{ pageNum: 1, pageSize: 10, type: 4 }])
    expect(list.paging.rows.value).toEqual([OPEN])
  })

  it('logged out, the first page waits until the list is current again with a login', async () => {
    const { list, deps } = setup()
    // The logged-out call must not use up the first load, or the list would stay empty after the
    // login.
    deps.isLogin.mockReturnValue(false)
    list.onCurrent()
    expect(deps.listPage).not.toHaveBeenCalled()
    deps.isLogin.mockReturnValue(true)
    list.onCurrent()
    await flushPromises()
    expect(deps.listPage).toHaveBeenCalledTimes(1)
  })

  it.each(['2g', 'none'])('a pull-down on %s sends nothing and ends in the error state, keeping the posts', async (type) => {
    const { list, deps } = setup()
    // A first load gives the list a post to keep, and accounts for the one request counted after
    // the failed pull.
    await list.reload()
    // Holds for one call only, so the next pull is back on the default "4g".
    deps.networkType.mockResolvedValueOnce(type)
    await list.list.refresh()
    expect(deps.listPage).toHaveBeenCalledTimes(1)
    expect(list.paging.status.value).toBe('error')
    expect(list.paging.rows.value).toEqual([OPEN])
    // the next pull on a usable network loads again
    await list.list.refresh()
    expect(deps.listPage).toHaveBeenCalledTimes(2)
    expect(list.paging.status.value).toBe('finished')
  })

  it('a reply without a list, or with rows without a number, gives an empty list rather than a crash', async () => {
    // Neither the null nor the row without a number may become a post, which leaves nothing and so
    // "empty". The cast lets the malformed reply past the types.
    const { list } = setup([], { listPage: vi.fn(async () => ({ code: '00000', message: '', data: { list: [null, { information: 'x' }], totalPage: 1 } }) as never) })
    await list.reload()
    expect(list.paging.status.value).toBe('empty')
  })
})

describe('another account', () => {
  const SECOND: MyRecruitmentItem = { ...OPEN, uniqueNo: 'R9', information: '第二位老板的招工' }

  it.each([
    { name: 'the same user again keeps the posts and loads nothing', next: 'U10002', rows: [OPEN], loads: 1 },
    { name: 'another user empties the list and loads his posts', next: 'U10012', rows: [SECOND], loads: 2 },
    { name: 'a logout empties the list; nothing loads without a login', next: '', rows: [], loads: 1 },
  ])('$name', async ({ next, rows, loads }) => {
    // `userNo` reads this variable at each call, so changing it later switches the account under a
    // live list.
    let user = 'U10002'
    const { list, deps } = setup([OPEN], { userNo: () => user })
    // The reply is chosen when the request is made, so the rows show whose posts were really asked
    // for.
    deps.listPage.mockImplementation(async () => pageOf(user === 'U10012' ? [SECOND] : [OPEN]))
    list.onCurrent()
    await flushPromises()
    user = next
    deps.isLogin.mockReturnValue(next !== '')
    // Runs before `onCurrent`: the account change has to empty the list first, and that is what
    // lets the first page load again for the new user.
    list.followAccount()
    list.onCurrent()
    await flushPromises()
    expect(list.paging.rows.value).toEqual(rows)
    expect(deps.listPage).toHaveBeenCalledTimes(loads)
  })

  it('a page of the earlier account still on its way is dropped, and no action answers for its post', async () => {
    let user = 'U10002'
    const first = deferred<ApiReply<Page<MyRecruitmentItem>>>()
    const { list, deps } = setup([OPEN], { userNo: () => user })
    await list.reload()
    // Leaves a close question open, so there is a pending post that the account change has to
    // forget.
    await list.changeFilledItem(OPEN, 0)
    expect(deps.raise.updateDialog).toHaveBeenCalledOnce()
    // Queued after the first load, so it is the second one that stays on its way during the
    // switch.
    deps.listPage.mockReturnValueOnce(first.promise)
    void list.reload()
    user = 'U10012'
    list.followAccount()
    // The old account's page arrives only now, after the switch, and must not fill the emptied
    // list.
    first.resolve(pageOf([OPEN]))
    await flushPromises()
    expect(list.paging.rows.value).toEqual([])
    // Answers the question raised for the earlier user; sending it would close his post under the
    // new login.
    await list.changeFilledIteDeal()
    expect(deps.setFilled).not.toHaveBeenCalled()
  })
})

describe('paid actions', () => {
  it.each([
    [1, 12, STORAGE_KEY_TASK_REFRESH_RECRUIT, '刷新成功', '2个工友豆刷新'],
    [2, 24, STORAGE_KEY_TASK_URGENT_RECRUIT, '加急成功', '5个工友豆加急'],
    [3, 28, STORAGE_KEY_TASK_GROUP_BOMB, '群发炸弹成功', '5个工友豆群发'],
  ] as const)('kind %i: the price (%i), the host\'s dialog, then the request with the task, the toast and page 1', async (kind, functionType, taskKey, toast, right) => {
    // The mocked price is 2 for function type 12 and 5 for the others, hence the button texts in
    // the table.
    const { list, deps } = setup()
    setStorage(taskKey, 'T9')
    const heard = vi.fn()
    // The bus is shared by all cases, so the listener has to be taken off again.
    const off = bus.$on(EVENT_UPDATA_LUCKYDRAW, heard)
    await list.startPaid(kind, OPEN)
    expect(deps.beanRule).toHaveBeenCalledWith({ functionType })
    expect(deps.raise.refreshDialog).toHaveBeenCalledWith(expect.objectContaining({ rightText: right, tag: '1', html: true }))
    // Nothing is sent before this call; `startPaid` only fetches the price and raises the dialog.
    await list.onConfirm()
    off()
    expect(deps.sendPaid).toHaveBeenCalledWith(kind, { uniqueNo: 'R1', userNo: 'U10002', businessData: 'T9' })
    // the task is done: its key reads as empty
    expect(getStorage(taskKey)).toBe('')
    expect(heard).toHaveBeenCalledTimes(1)
    expect(deps.toast).toHaveBeenCalledWith(toast)
    // No page was loaded earlier in this case, so the one request is the reload after the success.
    expect(deps.listPage).toHaveBeenCalledTimes(1)
  })

  it('without a stored task sends no `businessData`, and the lucky draw still hears of it', async () => {
    const { list, deps } = setup()
    const heard = vi.fn()
    const off = bus.$on(EVENT_UPDATA_LUCKYDRAW, heard)
    await list.startPaid(1, OPEN)
    await list.onConfirm()
    off()
    expect(deps.sendPaid).toHaveBeenCalledWith(1, { uniqueNo: 'R1', userNo: 'U10002' })
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it('"C0504" raises the bean dialog; its right button leads where the dialog said; the task stays', async () => {
    const { list, deps } = setup([OPEN], { sendPaid: vi.fn(async () => { throw refusal('C0504', '您的工友豆不足') }) })
    setStorage(STORAGE_KEY_TASK_REFRESH_RECRUIT, 'T9')
    // With purchases not offered the dialog reads "去获取" under tag "0", and that tag later leads to
    // the sign-in page.
    deps.purchasesOffered.mockReturnValue(false)
    await list.startPaid(1, OPEN)
    await list.onConfirm()
    expect(deps.raise.deductionBean).toHaveBeenCalledWith({ title: '温馨提示', content: '您的工友豆不足', leftText: '取消', rightText: '去获取', tag: '0' })
    // A refused action has not done the task, so its key stays for another attempt.
    expect(getStorage(STORAGE_KEY_TASK_REFRESH_RECRUIT)).toBe('T9')
    expect(deps.toast).not.toHaveBeenCalled()
    // "1" is not the tag this dialog was raised with, so its right button must lead nowhere.
    await list.onRightButtonEvent('1')
    expect(deps.navigate).not.toHaveBeenCalled()
    await list.onRightButtonEvent('0')
    expect(deps.navigate).toHaveBeenCalledWith('/pages_my/pages/tabbar/mine/signin/signin')
  })

  it('a failed price opens no dialog; confirming before any action does nothing', async () => {
    const { list, deps } = setup([OPEN], { beanRule: vi.fn(async () => { throw refusal('A0400') }) })
    // No action has been started yet, so there is no post or kind to send.
    await list.onConfirm()
    await list.startPaid(1, OPEN)
    expect(deps.raise.refreshDialog).not.toHaveBeenCalled()
    expect(deps.sendPaid).not.toHaveBeenCalled()
  })

  it('a second tap while the price or the request is on its way is ignored', async () => {
    const price = deferred<ApiReply<{ beanCount: number }>>()
    const send = deferred<unknown>()
    const { list, deps } = setup([OPEN], { beanRule: vi.fn(() => price.promise), sendPaid: vi.fn(() => send.promise) })
    void list.startPaid(1, OPEN)
    // Another kind on purpose: the hold is shared by the paid actions, not kept for each kind.
    void list.startPaid(2, OPEN)
    // Checked without waiting, so the hold must be set before the first await; set later, the
    // second tap would slip through.
    expect(list.state.holding.has('paid')).toBe(true)
    price.resolve({ code: '00000', message: '', data: { beanCount: 2 } })
    await flushPromises()
    expect(deps.beanRule).toHaveBeenCalledTimes(1)
    expect(deps.raise.refreshDialog).toHaveBeenCalledTimes(1)
    void list.onConfirm()
    // The same guard for the request: two confirms in a row must not charge twice.
    void list.onConfirm()
    send.resolve({})
    await flushPromises()
    expect(deps.sendPaid).toHaveBeenCalledTimes(1)
    // Both holds have to be released, or the buttons would stay dead after one action.
    expect(list.state.holding.size).toBe(0)
  })
})

describe('closing and reopening', () => {
  it('an open post asks first; the answer closes it, takes it off the list and reloads all lists', async () => {
    const { list, deps } = setup([OPEN])
    await list.reload()
    await list.changeFilledItem(OPEN, 0)
    expect(deps.raise.updateDialog).toHaveBeenCalled()
    expect(deps.setFilled).not.toHaveBeenCalled()
    await list.changeFilledIteDeal()
    // `isFilled` is the state wanted, not the present one: "1" closes, "0" reopens.
    expect(deps.setFilled).toHaveBeenCalledWith({ uniqueNo: 'R1', isFilled: '1' })
    // The page mock would still return the post and `refreshTabNum` is a mock that loads nothing,
    // so the empty list shows that the row is removed locally.
    expect(list.paging.rows.value).toEqual([])
    expect(deps.raise.refreshTabNum).toHaveBeenCalledTimes(1)
    expect(deps.announcePostChange).toHaveBeenCalledTimes(1)
    expect(deps.raise.toTopDialog).not.toHaveBeenCalled()
  })

  it('a closed post reopens without a question; "去置顶" then tops that post', async () => {
    const { list, deps } = setup([CLOSED])
    await list.changeFilledItem(CLOSED, 0)
    expect(deps.raise.updateDialog).not.toHaveBeenCalled()
    expect(deps.setFilled).toHaveBeenCalledWith({ uniqueNo: 'R2', isFilled: '0' })
    expect(deps.raise.toTopDialog).toHaveBeenCalled()
    // Takes no argument: the post is the one remembered from the reopening just before.
    await list.gotoZhiding()
    expect(deps.postDetail).toHaveBeenCalledWith({ uniqueNo: 'R2' })
    const url = deps.navigate.mock.calls[0][0]
    // Left open after `obj=`, where the encoded detail follows.
    expect(url).toMatch(/^\/pages_my\/pages\/tabbar-5-detial\/pageTopping\?uniqueNo=R2&type=0&obj=/)
  })

  it('a failed close changes nothing', async () => {
    const { list, deps } = setup([OPEN], { setFilled: vi.fn(async () => { throw refusal('A0400') }) })
    await list.reload()
    await list.changeFilledItem(OPEN, 0)
    await list.changeFilledIteDeal()
    // The row may go only after the request succeeds, so a refusal leaves the post in place.
    expect(list.paging.rows.value).toEqual([OPEN])
    expect(deps.raise.refreshTabNum).not.toHaveBeenCalled()
    expect(deps.announcePostChange).not.toHaveBeenCalled()
  })
})

describe('screens a post opens', () => {
  it('the manage sheet: "修改" opens the edit screen with the detail and reloads all lists on its true answer', async () => {
    const { list, deps, emit } = setup()
    // The sheet answers with the index of the entry tapped, 0 for "修改" here; -1 stands for a
    // cancel.
    deps.actionSheet.mockResolvedValueOnce(0)
    await list.editItem1(OPEN, 0)
    expect(deps.actionSheet).toHaveBeenCalledWith(['修改', '关闭'])
    // The text "详情" comes from the detail request and not from the row, so this proves that the
    // fetched detail is what gets passed on.
    expect(deps.navigate.mock.calls[0][0]).toBe(`/pages_my/pages/tabbar-3-detial/updatework/updateJob?item=${encodeURIComponent(JSON.stringify({ uniqueNo: 'R1', information: '详情' }))}`)
    // The false answer uses up the one-shot listener, so the true one sent after it finds nobody
    // and still reloads nothing.
    emit('sendWorkSuccess', false)
    expect(deps.raise.refreshTabNum).not.toHaveBeenCalled()
    emit('sendWorkSuccess', true)
    expect(deps.raise.refreshTabNum).not.toHaveBeenCalled()
  })

  it('the manage sheet: "关闭" asks; a cancel does nothing', async () => {
    const { list, deps } = setup()
    // Two answers used in turn: "关闭" for the first sheet, a cancel for the second.
    deps.actionSheet.mockResolvedValueOnce(1).mockResolvedValueOnce(-1)
    await list.editItem1(OPEN, 0)
    expect(deps.raise.updateDialog).toHaveBeenCalledTimes(1)
    await list.editItem1(OPEN, 0)
    expect(deps.raise.updateDialog).toHaveBeenCalledTimes(1)
    expect(deps.navigate).not.toHaveBeenCalled()
  })

  it('a failed or empty detail stays on the list', async () => {
    const { list, deps } = setup([OPEN], { postDetail: vi.fn(async () => null) })
    await list.editItem(OPEN)
    await list.topping(OPEN)
    expect(deps.navigate).not.toHaveBeenCalled()
    // No listener may be left behind when no screen opens, or it would take the answer meant for a
    // later one.
    expect(deps.once).not.toHaveBeenCalled()
  })

  it('the detail: one listener for its delete, which reloads all lists 500 ms later; a second opening replaces it', async () => {
    const { list, deps, emit, count } = setup()
    await list.openDetail(OPEN)
    await list.openDetail(OPEN)
    // The second opening has to call the function `once` returned for the first; otherwise one
    // delete would reload the lists twice.
    expect(count('deleteWorkSuccess')).toBe(1)
    expect(deps.navigate).toHaveBeenLastCalledWith('/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=R1&type=0')
    emit('deleteWorkSuccess', true)
    expect(deps.raise.refreshTabNum).not.toHaveBeenCalled()
    // Moves the fake clock by exactly the delay and lets pending promises settle on the way.
    await vi.advanceTimersByTimeAsync(DELETE_RELOAD_DELAY_MS)
    expect(deps.raise.refreshTabNum).toHaveBeenCalledTimes(1)
    expect(count('deleteWorkSuccess')).toBe(0)
  })

  it('posts in review or rejected open nothing on a tap', async () => {
    const { list, deps } = setup()
    // Not closed and not passed, so the post shows no counts row, and a tap follows the same rule.
    await list.openDetail({ ...OPEN, auditStatus: '0' })
    await list.openDetail({ ...OPEN, auditStatus: '2' })
    expect(deps.navigate).not.toHaveBeenCalled()
  })

  it('topping reloads this list alone on the topping page\'s true answer', async () => {
    const { list, deps, emit } = setup()
    await list.topping(OPEN)
    emit('sendWorkSuccess', true)
    await flushPromises()
    // Nothing was loaded before the answer, so this one request is the reload it caused.
    expect(deps.listPage).toHaveBeenCalledTimes(1)
    expect(deps.raise.refreshTabNum).not.toHaveBeenCalled()
  })
})

describe('the end of a topping', () => {
  // `topDay` is in whole seconds while the clock runs in milliseconds, hence the division and the
  // rounding down.
  const topped = (endMs: number): MyRecruitmentItem => ({ ...OPEN, state: '1', topDay: Math.floor(endMs / 1000) })

  it('a countdown that was running reloads all lists and announces the change, once per post', async () => {
    const post = topped(NOW + 60_000)
    const { list, deps, setNow } = setup([post])
    await list.reload()
    // Puts the clock exactly on the end, which must already count as over.
    setNow(NOW + 60_000)
    list.timeup(post)
    // A repeated signal for the same topping must not reload again.
    list.timeup(post)
    expect(deps.raise.refreshTabNum).toHaveBeenCalledTimes(1)
    expect(deps.announcePostChange).toHaveBeenCalledTimes(1)
  })

  it('a topping already over when its post arrived ends at once without reloading, page after page', async () => {
    const post = topped(NOW - 1000)
    const { list, deps } = setup([post])
    // Repeated to rule out a loop: if an already ended topping triggered a reload, each fresh page
    // would end it again and ask for the next.
    for (let round = 0; round < 3; round++) {
      await list.reload()
      list.timeup(post)
    }
    expect(deps.raise.refreshTabNum).not.toHaveBeenCalled()
    expect(deps.announcePostChange).not.toHaveBeenCalled()
  })

  it('a post topped again counts again', async () => {
    const first = topped(NOW + 1000)
    // Same number as `first` but a later end: what has been handled is that one topping, not the
    // post for good.
    const again = topped(NOW + 3_600_000)
    const { list, deps, setNow } = setup([first])
    await list.reload()
    setNow(NOW + 1000)
    list.timeup(first)
    // Replaces the default reply for all later loads, so the post comes back with its new end.
    deps.listPage.mockResolvedValue(pageOf([again]))
    await list.reload()
    setNow(NOW + 3_600_000)
    list.timeup(again)
    // One reload for each topping, two in all.
    expect(deps.raise.refreshTabNum).toHaveBeenCalledTimes(2)
  })
})
