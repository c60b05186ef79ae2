// The benefits screen on the stand-in: the claim state read at every show, a claim that fails switching to the
// find-work tab 1500 ms later, a false claim reply leaving the button, an opening without a number, and an
// activity that forbids passing it on inside a mini-program host (menu hidden, copied links spoiled).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { clipboard, mpPageControls, pluginControls } from '@/platform/plugins'
import { openScreen } from '@/test/openScreen'
import ReceiveBenefits from './receiveBenefits.vue'

const ROUTE = '/pages_invatepages/pages/receiveBenefits/receiveBenefits'
const FIND_WORK = '/pages/tabbar/tabbar-1/tabbar-1'
const SIGN_IN = '/pages_my/pages/tabbar/mine/signin/signin'
const IS_BONUS = '/entry/bossEventsBonus/isEventsBonus'
const CLAIM = '/entry/bossEventsBonus/getEventsBonus'
/**
 * The code '00000' makes a request resolve with a reply; the 'A0400' of the refused claim below
 * ends it with an error and no reply.
 */
const ok = (data: unknown) => ({ code: '00000', message: '', data })

useStandIn()
// The claim state and the claim both sit behind `isLogin()`: without this login `IS_BONUS` would
// not be asked, and a tap would lead to the login instead of `CLAIM`.
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(WORKER)
})
afterEach(() => pluginControls.reset())

const open = (query: Record<string, string>) =>
  openScreen({ route: ROUTE, screen: ReceiveBenefits, query, others: [SIGN_IN], tabs: [FIND_WORK], ready: '[data-row="benefit"]' })
const label = (s: Awaited<ReturnType<typeof open>>) => s.find('[data-action="claim"]').text()

describe('claiming', () => {
  it('a received activity shows "去使用" once the claim state arrives, and it is asked again at each show', async () => {
    // Two replies are scripted because the opening show takes one and `comeBack` the other.
    gateway.script({ path: IS_BONUS, reply: ok(true), times: 2 })
    const s = await open({ uniqueNo: 'EB70004' })
    await vi.waitFor(() => expect(label(s)).toBe('去使用'))
    await s.comeBack()
    await vi.waitFor(() => expect(gateway.logOf(IS_BONUS)).toHaveLength(2))
    // `isGet` is true by now, so `onClaim` turns to `goUse` before it reaches `claim.run`. The use
    // step here is a `redirectTo`, which replaces the screen: two routes remain, not three.
    await s.tap('[data-action="claim"]')
    await vi.waitFor(() => expect(s.routes()).toEqual(['/p/home', SIGN_IN]))
    expect(gateway.logOf(CLAIM)).toHaveLength(0)
  })

  // Both replies succeed but carry falsy data, so `onClaim` returns before it sets `isGet` or
  // starts a timer. The switch to the find-work tab hangs on `claim.error`, which a successful
  // reply does not set.
  it.each([
    ['an empty reply', ok(null)],
    ['a false reply', ok(false)],
  ])('%s shows no pop-up and keeps "一键领取"', async (_case, reply) => {
    const s = await open({ uniqueNo: 'EB70004' })
    gateway.script({ path: CLAIM, reply })
    await s.tap('[data-action="claim"]')
    await vi.waitFor(() => expect(gateway.logOf(CLAIM)).toHaveLength(1))
    expect(s.find('[data-part="claimed"]').exists()).toBe(false)
    expect(label(s)).toBe('一键领取')
    expect(s.routes()).toEqual(['/p/home', ROUTE])
  })

  it('a refused claim switches to the find-work tab 1500 ms later', async () => {
    const s = await open({ uniqueNo: 'EB70004' })
    gateway.script({ path: CLAIM, reply: { code: 'A0400', message: '活动太火爆了' } })
    // Faked after the opening, which runs on real time, and before the tap, so that the timer set
    // by the failed claim is a fake one. `vi.waitFor` moves fake time on a little at each retry,
    // hence the 100 ms margin in the 1400 ms step.
    vi.useFakeTimers()
    await s.tap('[data-action="claim"]')
    await vi.waitFor(() => expect(gateway.logOf(CLAIM)).toHaveLength(1))
    expect(s.routes()).toEqual(['/p/home', ROUTE])
    await vi.advanceTimersByTimeAsync(1400)
    expect(s.routes()).toEqual(['/p/home', ROUTE])
    // 1400 + 100 reaches the 1500 ms delay. `switchTab` drops the whole stack, so the tab is the
    // one route left.
    await vi.advanceTimersByTimeAsync(100)
    await vi.waitFor(() => expect(s.routes()).toEqual([FIND_WORK]))
  })

  it('without a number nothing is asked, the title is "福利领取", and a claim goes out without one', async () => {
    const s = await openScreen({ route: ROUTE, screen: ReceiveBenefits, tabs: [FIND_WORK], ready: '[data-action="claim"]' })
    expect(s.find('[data-part="title"]').text()).toBe('福利领取')
    expect(gateway.logOf('/entry/bossEventsBonus/getEventsImgs')).toHaveLength(0)
    expect(gateway.logOf(IS_BONUS)).toHaveLength(0)
    await s.tap('[data-action="claim"]')
    await vi.waitFor(() => expect(gateway.logOf(CLAIM)).toHaveLength(1))
    // A missing `uniqueNo` and an empty one both pass.
    expect(gateway.logOf(CLAIM)[0].query.uniqueNo ?? '').toBe('')
  })
})

describe('inside a mini-program host', () => {
  // The host has to be set before the screen opens, because `onLoad` reads `mpPage.hosted` once to
  // register the share answer, and `arrived` reads it to hide the menu.
  beforeEach(() => mpPageControls.host(true))

  it('an activity that forbids passing it on hides the menu and spoils a copied link 1000 ms later', async () => {
    await open({ uniqueNo: 'EB70005' })
    // The copy listener is registered in the same synchronous step as this call, so once the call
    // is logged `copyUrl` has someone to reach.
    await vi.waitFor(() => expect(pluginControls.calls('mpPage.hideShareMenu')).toHaveLength(1))
    await clipboard.setClipboardData('https://copied.link/page')
    mpPageControls.copyUrl()
    expect(await clipboard.getClipboardData()).toBe('https://copied.link/page')
    // The replacement comes after 1000 ms of real time, which is also the default limit of
    // `vi.waitFor`, so the longer timeout is needed.
    await vi.waitFor(async () => expect(await clipboard.getClipboardData()).toBe('不可复制哦'), { timeout: 3000 })
  })

  it('answers the host for a chat and for the timeline with the same card, showing the menu first', async () => {
    const s = await open({ scene: 'EB70001' })
    await vi.waitFor(() => expect(s.find('[data-part="title"]').text()).toBe('测试抽奖福利'))
    expect(pluginControls.calls('mpPage.hideShareMenu')).toHaveLength(0)
    await s.tap('[data-action="invite"]')
    const timeline = mpPageControls.menuShare('timeline')
    const [chat] = mpPageControls.shared()
    const path = 'pages_invatepages/pages/receiveBenefits/receiveBenefits?uniqueNo=EB70001'
    expect(chat).toMatchObject({ target: 'chat', content: { title: '测试抽奖福利', path } })
    expect(chat.content.imageUrl).toBeUndefined()
    expect(timeline).toMatchObject({ title: '测试抽奖福利', path, imageUrl: expect.any(String) })
    // One entry for the invite and one for the timeline: `shareContent` shows the menu again per
    // answer.
    expect(pluginControls.calls('mpPage.showShareMenu').map(c => c.args[0])).toEqual([{ withShareTicket: false }, { withShareTicket: false }])
    expect(pluginControls.calls('wechat.share')).toHaveLength(0)
  })
})
