// The goods detail in its page runtime against the stand-in: the owner's and the visitor's bars, the state switch
// that changes the screen only once the gateway took it, the call, the share card and the bad replies.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { pluginControls } from '@/platform/plugins'
import { getStorage, storage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import { settle } from '@/platform/nav/testing'
import Detail from './detail.vue'

const ROUTE = '/pages_secondhand/pages/details/detail'
const DETAIL = '/entry/tradingInformation/details'
const STATE = '/entry/tradingInformation/updateTradingState'
const CONTACT = '/entry/tradingContactRecord/add'
const GUIDE = '/pages_my/pages/tabbar/mine/scamPreventionGuide/scamPreventionGuide'
const LOGIN_DIALOG = '/pages_login/pages/login/logindialog'

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  pluginControls.reset()
  // Each test starts logged out and without a kept inviter; those that need a user call loginAs
  // themselves.
  storage.remove('tokenValue')
  storage.remove('loginId')
  storage.remove('sysuuid')
})
// The dialling tests set a platform, which must not carry over into the next test.
afterEach(() => resetTestDevice())

/**
 * Waits for the view itself, which exists even without goods, so tests that need the listing wait
 * for its title or bar afterwards. `others` registers the routes that the screen can lead to here.
 */
async function open(query: Record<string, string>) {
  const s = await openScreen({ route: ROUTE, screen: Detail, query, others: ['/pages_secondhand/pages/publish/publish', GUIDE, LOGIN_DIALOG] })
  await vi.waitFor(() => expect(s.find('[data-view]').exists()).toBe(true))
  await settle()
  return s
}
/**
 * A missing bar reads as [], so one comparison covers both the buttons and their absence.
 */
const bar = (s: Awaited<ReturnType<typeof open>>) => s.find('[data-part="bar"]').exists()
  ? s.wrapper.findAll('.page--visible [data-part="bar"] button').map(b => b.text())
  : []

describe('the goods detail', () => {
  it.each([
    ['the owner, listed', BOSS, 'SHB01', ['修改商品信息', '停止出售']],
    ['the owner, in review', BOSS, 'SHB03', []],
    ['the owner, rejected', BOSS, 'SHB04', ['修改商品信息']],
    ['the owner, closed', BOSS, 'SHB05', ['修改商品信息', '重新出售']],
    ['a visitor, listed', WORKER, 'SHB01', ['免费联系']],
    ['a visitor, rejected', WORKER, 'SHB04', ['免费联系']],
    ['a logged-out visitor', null, 'SHB01', ['免费联系']],
  ])('%s: %j', async (_, user, uniqueNo, expected) => {
    if (user) loginAs(user)
    const s = await open({ showButton: '1', uniqueNo })
    // The bar is also empty before the goods arrive, so the title is awaited first; otherwise the
    // in-review case would pass without having loaded anything.
    await vi.waitFor(() => expect(s.find('[data-part="title"]').exists()).toBe(true))
    expect(bar(s)).toEqual(expected)
    expect(gateway.logOf(DETAIL)).toHaveLength(1)
  })

  // onLoad keeps the inviter before it looks at the goods number, so a link with a `uuid` alone
  // still stores it, and initData then returns without a request.
  it('keeps the inviter first and loads nothing without a goods number', async () => {
    const s = await open({ uuid: 'S-77' })
    expect(getStorage('sysuuid')).toBe('S-77')
    expect(gateway.logOf(DETAIL)).toEqual([])
    expect(bar(s)).toEqual([])
  })

  // goodsOfReply turns both replies into null, which leaves the screen without a title and
  // bottomBar without buttons.
  it.each([
    ['without data', { code: '00000', message: '' }],
    ['with text for data', { code: '00000', message: '', data: '商品' }],
  ])('a reply %s leaves the screen empty, without a bar', async (_, reply) => {
    loginAs(WORKER)
    gateway.script({ path: DETAIL, reply })
    const s = await open({ uniqueNo: 'SH1000' })
    await vi.waitFor(() => expect(gateway.logOf(DETAIL)).toHaveLength(1))
    // The logged request proves just that it was sent; settling lets the reply be handled before
    // the absence of a title is checked.
    await settle()
    expect(s.find('[data-part="title"]').exists()).toBe(false)
    expect(bar(s)).toEqual([])
  })

  // The price 10000 is shown in units of 万 (ten thousand) with one decimal, as ¥1.0万, and trade
  // type "02" gets the renting tag style.
  it('shows a listing without pictures or a place of trade without its carousel and with an empty place', async () => {
    loginAs(WORKER)
    gateway.script({ path: DETAIL, reply: { code: '00000', message: '', data: { uniqueNo: 'SH1', title: '旧钢管', price: 10000, state: '1', tradingCategoryCode: '02', tradingCategoryName: '出租' } } })
    const s = await open({ uniqueNo: 'SH1' })
    await vi.waitFor(() => expect(s.find('[data-part="title"]').text()).toBe('旧钢管'))
    expect(s.find('[data-part="pictures"]').exists()).toBe(false)
    expect(s.find('[data-part="place"]').text()).toBe('')
    expect(s.find('[data-part="price"]').text()).toBe('¥1.0万')
    expect(s.find('[data-part="trade"]').classes()).toContain('goods-detail__tag--renting')
  })

  it('switches the state only once the gateway took it: a refusal keeps the listing and its bar', async () => {
    loginAs(BOSS)
    const s = await open({ uniqueNo: 'SHB01' })
    await vi.waitFor(() => expect(bar(s)).toEqual(['修改商品信息', '停止出售']))
    gateway.script({ path: STATE, reply: { code: 'A0400', message: '商品状态不可修改' } })
    await s.tap('[data-action="switch"]')
    await vi.waitFor(() => expect(gateway.logOf(STATE)).toHaveLength(1))
    // Without settling, the unchanged bar could merely mean that the refusal had not been handled
    // yet.
    await settle()
    expect(bar(s)).toEqual(['修改商品信息', '停止出售'])
    expect(toastHistory).not.toContain('修改成功')

    // The same tap again asks for state "2" once more, because the refusal left the listing at
    // "1". This time it is taken, and the switch now offers to relist.
    await s.tap('[data-action="switch"]')
    await vi.waitFor(() => expect(bar(s)).toEqual(['修改商品信息', '重新出售']))
    expect(toastHistory.at(-1)).toBe('修改成功')
    // relisting sends it back into review: no bar at all
    await s.tap('[data-action="switch"]')
    await vi.waitFor(() => expect(bar(s)).toEqual([]))
    // The refused request is in the log too, hence "2" twice: state "1" asks for "2" both times,
    // and after the accepted switch state "2" asks for "0".
    expect(gateway.logOf(STATE).map(received)).toEqual([
      { uniqueNo: 'SHB01', state: '2' }, { uniqueNo: 'SHB01', state: '2' }, { uniqueNo: 'SHB01', state: '0' },
    ])
  })

  it('opens the publish screen with the goods number to edit', async () => {
    loginAs(BOSS)
    const s = await open({ uniqueNo: 'SHB04' })
    await vi.waitFor(() => expect(bar(s)).toEqual(['修改商品信息']))
    await s.tap('[data-action="edit"]')
    // The goods number travels as `data`, which is the parameter name the publish route uses here.
    await vi.waitFor(() => expect(s.stack().at(-1)).toBe('/pages_secondhand/pages/publish/publish?data=SHB04'))
    // coming back does not load the goods again
    await s.nav.navigateBack()
    await settle()
    expect(s.routes().at(-1)).toBe(ROUTE)
    // Loading hangs on onLoad, which does not run again on the way back, so the log still holds
    // the one request.
    expect(gateway.logOf(DETAIL)).toHaveLength(1)
  })

  // Android expects `confirm` false and iOS true; the number dialled and the contact record are
  // the same on both.
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s dials the number without its blanks (the system asking first: %s) and records the call at once', async (platform, confirm) => {
    setTestDevice({ platform })
    loginAs(WORKER)
    const s = await open({ uniqueNo: 'SH1000' })
    await vi.waitFor(() => expect(bar(s)).toEqual(['免费联系']))
    await s.tap('[data-action="call"]')
    await vi.waitFor(() => expect(gateway.logOf(CONTACT)).toHaveLength(1))
    expect(pluginControls.phone.calls()).toEqual([{ number: '13900001000', confirm }])
    // On this screen the user number recorded is the stored login id, that is the caller, and not
    // the listing's publisher.
    expect(received(gateway.logOf(CONTACT)[0])).toEqual({ userUniqueNo: WORKER, informationNo: 'SH1000' })
  })

  // A number of blanks counts as empty and gives the same toast. A refusal shows the gateway's own
  // message, and the exact comparison rules out a second toast about a missing number.
  it.each([
    ['an empty number', { code: '00000', message: '', data: '' }, ['手机号码不存在']],
    ['a number of blanks only', { code: '00000', message: '', data: '   ' }, ['手机号码不存在']],
    ['a refusal', { code: 'A0400', message: '商品不存在' }, ['商品不存在']],
  ])('%s dials nothing and records nothing', async (_, reply, toasts) => {
    loginAs(WORKER)
    const s = await open({ uniqueNo: 'SH1000' })
    await vi.waitFor(() => expect(bar(s)).toEqual(['免费联系']))
    // Scripted after the goods have loaded, so that only the request for the number made by the
    // tap is affected.
    gateway.script({ path: '/entry/tradingInformation/getMobile', reply })
    await s.tap('[data-action="call"]')
    await vi.waitFor(() => expect(toastHistory).toEqual(toasts))
    expect(pluginControls.phone.dials()).toEqual([])
    expect(gateway.logOf(CONTACT)).toEqual([])
  })

  // openGuide decides by the login state: the guide opens for a logged-in user, while a logged-out
  // one gets the login dialog with type=1.
  it.each([
    ['a logged-in user to the guide', WORKER, GUIDE],
    ['a logged-out user to the login', null, `${LOGIN_DIALOG}?type=1`],
  ])('the scam warning leads %s', async (_, user, opened) => {
    if (user) loginAs(user)
    const s = await open({ uniqueNo: 'SH1000' })
    // The warning is offered to logged-out users as well, so both cases can wait for the same
    // element.
    await vi.waitFor(() => expect(s.find('[data-action="guide"]').exists()).toBe(true))
    await s.tap('[data-action="guide"]')
    await vi.waitFor(() => expect(s.stack().at(-1)).toBe(opened))
  })
})
