// The me tab's loading over the stand-in gateway: what a show asks and stores, the avatar address it keeps, a
// refused work-status change, a pull-down without a network, and the update check's switches.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { SEEDED } from '../../../../../gateway/fixtures/users'
import { gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { resetTestNetwork, setTestNetwork } from '@/platform/network'
import { pushy } from '@/common/update-clients'
import { pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { useStore } from '@/store'
import { openScreen } from '@/test/openScreen'
import { useMineScreen, type MineScreen } from './useMineScreen'

/**
 * Page path the screen is opened under; the two below are gateway paths, used both to script
 * replies and to count the requests that were sent.
 */
const ROUTE = '/pages/tabbar/mine/mine'
const PROFILE = '/entry/user/getUserInfoApp'
const STATUS = '/entry/card/updateCardWorkStatus'

useStandIn()
beforeEach(() => {
  pluginControls.reset()
  pluginControls.setMode('test')
  // Starts each test with the purchase switch on, because a worker's profile load asks the
  // membership only while getswitch() is true. The test about a late switch overwrites this before
  // it opens the tab.
  setStorage('is_switch', '1')
})
// The pull-down tests change the network; without this reset their "2g" or "none" would carry over
// into the next test.
afterEach(() => resetTestNetwork())

/** The tab's composable on a screen of its own, as the seeded user (or logged out). */
async function openTab(who?: keyof typeof SEEDED, others: readonly string[] = []) {
  // The login has to be in place before the screen opens, since load and show read isLogin() at
  // that moment and decide there what to ask.
  if (who) {
    loginAs(SEEDED[who].uniqueNo)
    setStorage('identity', SEEDED[who].identity)
  }
  let mine: MineScreen | undefined
  // The composable registers onLoad, onShow and onScopeDispose, so it has to run inside a
  // component's setup. The outer variable carries its result out to the test.
  const Screen = defineComponent({
    setup() {
      const store = useStore()
      // The show compares the store's identity with "worker" to decide on the card load, so the
      // store must hold it before the composable's first show.
      if (who) store.setIdentity(SEEDED[who].identity)
      // Null refs suffice because the composable reaches these components through optional
      // chaining; a ring reset, for example, is simply skipped.
      mine = useMineScreen({ ring: ref(null), refresher: ref(null), scanPop: ref(null), cameraPop: ref(null) })
      return () => h('div', { 'data-tab': '' })
    },
  })
  const screen = await openScreen({ route: ROUTE, screen: Screen, others })
  if (!mine) throw new Error('the tab did not set up')
  return { screen, mine }
}

/**
 * The given fields are spread last, so they win over the seeded ones, and the seeded password is
 * blanked.
 */
const profileWith = (fields: Record<string, unknown>) => ({ ...SEEDED.worker, password: undefined, ...fields })

describe('a show', () => {
  it('a worker: the profile, the membership and the card; the name and the record are stored', async () => {
    const { mine } = await openTab('worker')
    // The show starts its loads without awaiting them, so the results are polled for. The card is
    // asked alongside the profile, while the membership is asked only after the profile has
    // arrived.
    await vi.waitFor(() => expect(mine.name.value).toBe('测试工友'))
    await vi.waitFor(() => expect(mine.vipStatus.value).toBe('1'))
    await vi.waitFor(() => expect(mine.card.state.value.published).toBe(true))
    // No wait is needed here: the load sets the profile and writes the storage in one synchronous
    // stretch, so a visible name means the record is stored too.
    expect(getStorage('keyUserName')).toBe('测试工友')
    expect(JSON.parse(String(getStorage('userinfo')))).toMatchObject({ uniqueNo: 'U10001', nickname: '测试工友' })
    expect(gateway.logOf('/entry/user/removeAuthTipsNumber')).toHaveLength(1)
  })

  it('a leader asks no membership and no card', async () => {
    const { mine } = await openTab('boss')
    // The membership decision follows the profile assignment without a pause, so once the name
    // shows, an empty membership log really means it was not asked.
    await vi.waitFor(() => expect(mine.name.value).toBe('测试老板'))
    await vi.waitFor(() => expect(mine.menuList.value.length).toBe(2))
    expect(gateway.logOf('/entry/vipRecord/vipStatus')).toHaveLength(0)
    expect(gateway.logOf('/entry/card/getBusinessCard')).toHaveLength(0)
    expect(mine.strip.value?.kind).toBe('recharge')
  })

  it('logged out: nothing is asked, and the grid is the logged-out one', async () => {
    const { mine } = await openTab()
    await vi.waitFor(() => expect(mine.menuList.value.length).toBe(2))
    expect(gateway.log).toHaveLength(0)
    expect(mine.strip.value).toBeNull()
    expect(mine.rows.value).toBeNull()
  })

  it('after a logout elsewhere: the logged-out form, with nothing of the account left to show', async () => {
    const { screen, mine } = await openTab('worker')
    await vi.waitFor(() => expect(mine.rows.value?.title).toBe('工人身份'))
    await vi.waitFor(() => expect(mine.strip.value?.kind).toBe('buy'))
    setStorage('tokenValue', '')
    // Login state is re-read on a show and not watched, so clearing the token changes nothing on
    // the tab until it is shown again.
    await screen.comeBack()
    expect(mine.loggedIn.value).toBe(false)
    expect(mine.profile.value).toEqual({})
    expect(mine.counts.value).toEqual({ beans: 0, contacts: 0, browsing: 0, collections: 0 })
    expect(mine.strip.value).toBeNull()
    expect(mine.rows.value).toBeNull()
    expect(mine.card.state.value.published).toBe(false)
  })

  // Null and a list both have typeof "object", so the load needs separate checks to turn them
  // away; the refused reply carries no data at all. In each case the load returns before it
  // touches the profile.
  it.each<[string, Record<string, unknown>]>([
    ['a reply without data', { code: '00000', message: 'ok', data: null }],
    ['a reply whose data is a list', { code: '00000', message: 'ok', data: [] }],
    ['a refused reply', { code: 'A0500', message: '测试：稍后再试' }],
  ])('%s keeps the profile shown and ends the pull-down', async (_name, reply) => {
    const { mine } = await openTab('worker')
    await vi.waitFor(() => expect(mine.name.value).toBe('测试工友'))
    // Scripted after the first load, so the seeded profile is already on screen and the pull-down
    // is what receives the bad reply.
    gateway.script({ path: PROFILE, reply })
    // downCallback never raises this flag itself. Setting it by hand makes the later false prove
    // that the load's finally block cleared it.
    mine.refreshing.value = true
    await mine.downCallback()
    expect(mine.refreshing.value).toBe(false)
    expect(mine.name.value).toBe('测试工友')
    expect(mine.counts.value.beans).toBe(20)
  })
})

describe('the real-name tag', () => {
  // the tag reads the same status as the authentication result: only a passed one is "已实名"
  it.each<[string, boolean]>([['0', false], ['1', true], ['2', false], ['3', false]])('isAuth %j: 已实名 %s', async (isAuth, named) => {
    gateway.script({ path: PROFILE, reply: { code: '00000', data: profileWith({ isAuth }) } })
    const { mine } = await openTab('worker')
    // An empty profile also counts as not real-named, so the false cases would pass too early
    // without waiting for the name.
    await vi.waitFor(() => expect(mine.name.value).toBe('测试工友'))
    expect(mine.realNamed.value).toBe(named)
  })
})

describe('the avatar address', () => {
  it('shows a changed picture with a buster joined by "&", remembers the gateway\'s address, and shows an unchanged one as it is', async () => {
    const address = '/entry/storage/file/head.png?w=80'
    // Two replies, one for the opening show and one for the return.
    gateway.script({ path: PROFILE, reply: { data: profileWith({ headImg: address }) }, times: 2 })
    const { screen, mine } = await openTab('worker')
    await vi.waitFor(() => expect(mine.avatar.value).toMatch(/^\/entry\/storage\/file\/head\.png\?w=80&v=0\.\d+/))
    // The plain address is stored, without the buster, so the next show can compare it with the
    // gateway's address and find it unchanged.
    expect(getStorage('keyUserAvatar')).toBe(address)
    await screen.comeBack()
    await vi.waitFor(() => expect(gateway.logOf(PROFILE)).toHaveLength(2))
    await vi.waitFor(() => expect(mine.avatar.value).toBe(address))
    expect(getStorage('keyUserAvatar')).toBe(address)
  })
})

describe('the work-status switch', () => {
  it('moves at the tap and back when the gateway refuses', async () => {
    const { mine } = await openTab('worker')
    // The flip starts from the loaded status, so the card has to be in before the tap.
    await vi.waitFor(() => expect(mine.card.workStatus.value).toBe('1'))
    gateway.script({ path: STATUS, reply: { code: 'A0500', message: '测试：稍后再试' } })
    // Not awaited yet: the status flips before the first await inside, so "1" already reads "3" on
    // the next line while the request is still open.
    const change = mine.card.updateWorkStatus()
    expect(mine.card.workStatus.value).toBe('3')
    await change
    // The refusal yields no reply and the status is still the "3" this tap set, so the earlier "1"
    // is put back.
    expect(mine.card.workStatus.value).toBe('1')
    expect(received(gateway.logOf(STATUS)[0])).toEqual({ workStatus: '3' })
    expect(toastHistory).toContain('测试：稍后再试')
  })

  it('keeps the new status once the gateway took it', async () => {
    const { mine } = await openTab('worker')
    await vi.waitFor(() => expect(mine.card.workStatus.value).toBe('1'))
    await mine.card.updateWorkStatus()
    expect(mine.card.workStatus.value).toBe('3')
  })
})

describe('the pull-down', () => {
  it.each(['2g', 'none'] as const)('on "%s" ends without a request', async (network) => {
    const { mine } = await openTab('worker')
    await vi.waitFor(() => expect(mine.name.value).toBe('测试工友'))
    // Opening the tab has already asked for the profile, so the pull-down is measured against this
    // count and not against zero.
    const asked = gateway.logOf(PROFILE).length
    setTestNetwork(network)
    mine.refreshing.value = true
    await mine.downCallback()
    expect(mine.refreshing.value).toBe(false)
    expect(mine.pullFailed.value).toBe(true)
    expect(gateway.logOf(PROFILE)).toHaveLength(asked)
  })

  it('logged out ends at once', async () => {
    const { mine } = await openTab()
    mine.refreshing.value = true
    await mine.downCallback()
    expect(mine.refreshing.value).toBe(false)
    expect(gateway.log).toHaveLength(0)
  })
})

describe('the update check', () => {
  // 800 writes "1" and announces nothing; 251 and 252 write "0" and announce a version; any other
  // code, such as 0, writes "0" and stays quiet.
  it.each<[number, string, boolean]>([
    [800, '1', false],
    [251, '0', true],
    [252, '0', true],
    [0, '0', false],
  ])('status %i writes "%s" to both switches; a newer version: %s', async (statusCode, switches, newer) => {
    pluginControls.script('update.getUpdate', { value: { statusCode } })
    const { mine } = await openTab('worker')
    // The check starts 500 ms after the show, so the wait is given more room than the default
    // second.
    await vi.waitFor(() => expect(pluginControls.calls('update.getUpdate')).toHaveLength(1), { timeout: 2000 })
    // The call is logged before its answer is handled, so the stored switch is awaited separately.
    // The flags checked below are set in the same synchronous stretch as this write.
    await vi.waitFor(() => expect(getStorage('is_mp_switch')).toBe(switches))
    expect(getStorage('is_switch')).toBe(switches)
    expect(mine.hasNewVersion.value).toBe(newer)
    expect(mine.purchasesOffered.value).toBe(switches === '1')
  })

  it('a switch turned on by the check after the profile came asks the membership, so a member sees the equities', async () => {
    setStorage('is_switch', '')
    // the check answers only once the profile is drawn, whatever the machine's speed
    let answer!: (result: { statusCode: number }) => void
    const check = vi.spyOn(pushy, 'getUpdate').mockImplementationOnce(() => new Promise((resolve) => { answer = resolve }))
    const { mine } = await openTab('member')
    await vi.waitFor(() => expect(mine.name.value).toBe('测试会员'))
    // The resolver exists only once getUpdate has been called, so answering earlier would fail.
    await vi.waitFor(() => expect(check).toHaveBeenCalled(), { timeout: 2000 })
    expect(gateway.logOf('/entry/vipRecord/vipStatus')).toHaveLength(0)
    answer({ statusCode: 800 })
    // Status 800 turns the switch on, which now differs from purchasesOffered, so the check itself
    // asks the membership and the strip follows from the reply.
    await vi.waitFor(() => expect(mine.strip.value?.kind).toBe('equities'), { timeout: 2000 })
    expect(mine.strip.value?.button).toBe('查看权益')
  })

  it('a manual check without news says so; the quiet one says nothing', async () => {
    // Two answers: one for the quiet check of the show, one for the manual check, which goes
    // through the same delay.
    pluginControls.script('update.getUpdate', { value: { statusCode: 800 } }, 2)
    const { mine } = await openTab('worker')
    await vi.waitFor(() => expect(pluginControls.calls('update.getUpdate')).toHaveLength(1), { timeout: 2000 })
    expect(toastHistory).not.toContain('最新版本了哦')
    mine.manualUpdate()
    await vi.waitFor(() => expect(toastHistory).toContain('最新版本了哦'), { timeout: 2000 })
  })
})

describe('grid items with a road of their own', () => {
  const PREVIEW = '/pages_module/pages/module/videoresume/videopreview'
  const RECORDER = '/pages_module/pages/module/videoresume/videoresume'

  // The stored address has its own "?" and "&". Unencoded, its "b=2" would be read as a parameter
  // of the preview page.
  it.each<[string, unknown, string]>([
    ['a stored video opens its preview, its address encoded', { fileUrl: '/f/v.mp4?a=1&b=2', authResult: 1 },
      `${PREVIEW}?filepath=%2Ff%2Fv.mp4%3Fa%3D1%26b%3D2&showUpload=0&status=1&self=1`],
    ['no video opens the recorder', null, RECORDER],
    ['a video record without an address opens the recorder', { authResult: 1 }, RECORDER],
  ])('"视频简历": %s', async (_name, data, url) => {
    gateway.script({ path: '/entry/recruitment/getResume', reply: { data } })
    const { screen, mine } = await openTab('worker', [PREVIEW, RECORDER])
    await mine.clickFunc(2)
    await vi.waitFor(() => expect(screen.stack().at(-1)).toBe(url))
  })

  it.each<[boolean, string, number]>([
    [false, '需要安装微信app才能使用本功能', 0],
    [true, '启动中', 1],
  ])('"水印相机" with WeChat installed: %s', async (installed, toast, launches) => {
    pluginControls.setInstalled('wechat', installed)
    const { mine } = await openTab('worker')
    await mine.clickFunc(27)
    expect(toastHistory).toContain(toast)
    expect(pluginControls.calls('wechat.launchMiniProgram')).toHaveLength(launches)
    // Guarded because without WeChat no launch is logged, and reading the first call would throw.
    if (launches) expect(pluginControls.calls('wechat.launchMiniProgram')[0].args[0]).toMatchObject({ path: '/pages/index/index', type: 0 })
  })
})
