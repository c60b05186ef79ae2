// The partner home over the stand-in and the scriptable plug-ins: the summary asked once, the way to the
// records with the summary, the partner's invitation, and the withdrawal behind a rewarded ad.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import { decodeQueryRecord } from '@/platform/nav'
import { callLog, script } from '@/platform/plugins/runtime'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import { setupOnly } from '@/test/setupOnly'
import Tuandui from '../tuandui.vue'
import { AMOUNT_MISSING, RECORDS_ROUTE, usePartnerHomeScreen, WITHDRAW_SENT } from './usePartnerHomeScreen'
import { useTestPlugins } from '@/test/testPlugins'

useStandIn()

const ROUTE = '/pages_other/pages/hehuoren/tuandui/tuandui'
const SUMMARY = '/entry/bossCooperationUser/cooperationEarnings'
const REGISTER = '/entry/advertisementRewards/addAdvertisementRewards'
const REPORT = '/entry/advertisementRewards/advertisementUniAdCallback'
const WITHDRAW = '/entry/bossCooperationUser/proposerEarnings'

/**
 * Host's setup assigns this, so it is the state of the latest mount. A test has to await `open()`
 * before it touches `screen`.
 */
let screen: ReturnType<typeof usePartnerHomeScreen>
const openShare = vi.fn()
/**
 * The spy stands in for the share sheet, so nothing is picked by itself; the test hands the choice
 * to `sharePoster` on its own.
 */
const Host = setupOnly(() => { screen = usePartnerHomeScreen({ openShare }) })

const open = (query?: string) => openScreen({ route: ROUTE, screen: Host, others: [RECORDS_ROUTE], query })

useTestPlugins()
beforeEach(() => loginAs(BOSS))

describe('the partner home', () => {
  it('asks for the summary once, and opens the records with it', async () => {
    const s = await open('uuid=INV42')
    // `keepInviter` runs in the same `onLoad` that starts the summary, without waiting for the
    // reply, so the stored inviter can be read at once while the figures below need a wait.
    expect(getItem(STORAGE_KEY_SYSUUID)).toBe('INV42')
    await vi.waitFor(() => expect(screen.figures.value.totalEarnings).toBe('26.5'))
    expect(screen.figures.value).toMatchObject({ inviteUserCount: '12', difference: '-6.50', barPercent: 100, badge: '返现10%', badgeNext: '返现5%' })
    await s.comeBack()
    // The request hangs on `onLoad`, not on a show, so coming back to the home must leave the log
    // at one entry. Moving it to a show handler would make this two.
    expect(gateway.logOf(SUMMARY)).toHaveLength(1)

    screen.openRecords()
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(RECORDS_ROUTE))
    const query = new URLSearchParams(s.stack().at(-1)!.split('?')[1])
    expect(query.get('type')).toBe('1')
    // The figures above are texts ('12', '26.5'), but the record sent along has the numbers 12 and
    // 26.5, because `openRecords` passes the reply's own data instead of the formatted figures.
    expect(decodeQueryRecord(query.get('info'))).toMatchObject({ inviteUserCount: 12, totalEarnings: 26.5 })
  })

  it('a friend share registers a partner invitation before the card', async () => {
    await open()
    screen.invite()
    expect(openShare).toHaveBeenCalledWith('home')
    screen.sharePoster({ type: 0, imagess: 'poster.jpg', from: 'home' })
    await vi.waitFor(() => expect(callLog('wechat.share')).toHaveLength(1))
    // Read without a further wait on purpose: once the share call is logged, the registration must
    // already be there, or `[0]` would be undefined and the test would fail.
    expect(gateway.logOf('/entry/login/inviteUserRedis')[0].body).toMatchObject({ businessType: 5 })
    const [card] = callLog('wechat.share')[0].args as { scene: string; miniProgram: { path: string } }[]
    expect(card.scene).toBe('session')
    expect(card.miniProgram.path).toMatch(/^\/pages\/tabbar\/tabbar-1\/tabbar-1\?uuid=INV\d+$/)
  })

  it('an ad closed early opens nothing; the next tap asks for a new record and a full view opens the pop-up', async () => {
    await open()
    // The script covers one showing: the second tap below gets a full view without being scripted
    // again.
    script('ads.show', { value: { isEnded: false } })
    screen.goWithdraw()
    await vi.waitFor(() => expect(callLog('ads.show')).toHaveLength(1))
    expect(callLog('ads.show')[0].args[1]).toMatchObject({ extra: '{"uniqueNo":"AD000001","type":"app"}' })
    await vi.waitFor(() => expect(gateway.logOf(REGISTER)).toHaveLength(1))
    expect(gateway.logOf(REGISTER)[0].query).toEqual({ businessType: '2' })
    expect(gateway.logOf(REPORT)).toHaveLength(0)
    expect(screen.withdrawOpen.value).toBe(false)

    screen.goWithdraw()
    await vi.waitFor(() => expect(screen.withdrawOpen.value).toBe(true))
    // Two taps make two registrations. The record AD000001 of the ad closed early is not used
    // again, and the report carries AD000002.
    expect(gateway.logOf(REGISTER)).toHaveLength(2)
    expect(gateway.logOf(REPORT)[0].query).toMatchObject({ userId: BOSS, extra: '{"uniqueNo":"AD000002","type":"appv1"}' })
  })

  it('the amount: empty sends nothing, a refusal keeps the pop-up and the text, a withdrawal closes it', async () => {
    await open()
    // No ad is scripted here, so the showing counts as watched to its end and `onRewarded` opens
    // the pop-up.
    screen.goWithdraw()
    await vi.waitFor(() => expect(screen.withdrawOpen.value).toBe(true))

    // The amount is still the initial empty text, so `confirmWithdraw` shows its toast and returns
    // before `withdraw.run`; the log stays at 0.
    await screen.confirmWithdraw()
    expect(toastHistory.at(-1)).toBe(AMOUNT_MISSING)
    expect(gateway.logOf(WITHDRAW)).toHaveLength(0)

    // "0" goes like any other text; the gateway refuses it
    screen.amount.value = '0'
    await screen.confirmWithdraw()
    expect(gateway.logOf(WITHDRAW)[0].query).toEqual({ amount: '0' })
    // A refusal makes `withdraw.run` resolve to something falsy, and `confirmWithdraw` returns
    // before the line that closes the pop-up, so the partner can correct the text and send again.
    expect(screen.withdrawOpen.value).toBe(true)
    expect(screen.amount.value).toBe('0')

    screen.amount.value = '5'
    await screen.confirmWithdraw()
    expect(screen.withdrawOpen.value).toBe(false)
    expect(toastHistory.at(-1)).toBe(WITHDRAW_SENT)
    // Success changes the open flag and shows a toast but does not clear the field, so '5' is
    // still there at the next opening.
    expect(screen.amount.value).toBe('5')
  })
})

describe('a failed summary', () => {
  it('shows one retry line in place of the blank figures, and the figures after it', async () => {
    // The refusal answers one request; the retry further down reaches the ordinary reply.
    gateway.script({ path: SUMMARY, reply: { code: 'A0500', message: '测试拒绝' } })
    // Mounts the real page instead of `Host`, since these checks look at rendered elements.
    const s = await openScreen({ route: ROUTE, screen: Tuandui, others: [RECORDS_ROUTE] })
    await vi.waitFor(() => expect(s.find('[data-state="error"]').exists()).toBe(true))
    expect(s.find('[data-field="progress-line"]').exists()).toBe(false)
    // The failure takes the place of the figures alone; the invitation does not depend on the
    // summary and stays usable.
    expect(s.find('[data-action="invite"]').exists()).toBe(true)
    // The exact list proves the refusal is told once: a second toast from the screen would break
    // it.
    expect(toastHistory).toEqual(['测试拒绝'])
    await s.tap('[data-action="retry"]')
    await vi.waitFor(() => expect(s.find('[data-field="progress-line"]').exists()).toBe(true))
    expect(s.find('[data-state="error"]').exists()).toBe(false)
  })
})
