// How the screens of the app report a lucky-draw task done, one row per completing request, each driven through
// the screen's own road over the stand-in: with a task key stored the request carries it as `businessData`;
// after a success the key is cleared and `updataLuckydraw` goes out (or not, per row); a refused request leaves
// the key in place; without a key the request still goes, and the browse record of a post carries the field
// empty. Roads outside this table: the topping screen and the publish step (their own tests drive the same
// key through injected services: topping.test, setWorkTag.test), the find-workers tab's refresh (workerTab.test),
// the video (luckydrawTasks.test), publishing a card, and the join-group page.
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { BOSS, gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { EVENT_UPDATA_LUCKYDRAW } from '@/common/event-names'
import { getItem, putItem } from '@/common/storage'
import CardRefresh from '@/components/cardRefresh/CardRefresh.vue'
import type { CardRefreshExpose } from '@/components/cardRefresh/types'
import { createPublishRecruitItem, type PublishRecruitItemDeps } from '@/features/myPosts/publishRecruitItem'
import type { PaidKind } from '@/features/myPosts/myPosts'
import { useCallPoster } from '@/features/contact/callPoster/useCallPoster'
import NewWorkErInfo from '@/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo.vue'
import { DETAIL_ROUTE } from '@/pages_home/pages/tabbar/tabbar-1/info/_newWorkErInfo/detailRules'
import { closeScreen, openScreen as openCardScreen } from '@/features/workerCard/screenTesting'
import UserInfoPage from '@/pages_my/pages/tabbar-3-detial/add/userInfoPage.vue'
import { createPay } from '@/features/pay/pay'
import { bus } from '@/platform/bus'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { encodeQueryRecord } from '@/platform/nav'
import { CANCELLED, pluginControls } from '@/platform/plugins'
import { settle } from '@/platform/nav/testing'
import { openScreen } from '@/test/openScreen'
import Luckydraw from './luckydraw.vue'

useStandIn()

const POST = { uniqueNo: 'R20001', userUniqueNo: 'U10002', isFilled: '0', title: '测试项目招模板木工' }
const CARD = {
  uniqueNo: 'C30001', userUniqueNo: 'U10001', name: '测试工友', contactPhone: '13800000001', age: 34, birthday: '1990-01-01',
  workType: [{ categoryCode: '1', code: '10101', thelabelCode: '10101', name: '模板木工', card: '0' }],
  expectedWorkPlace: [{ key: '3101', value: '上海/上海市' }], nowWorkPlace: [], cardLabel: [],
}

let heard = 0
let off: (() => void) | undefined
let unmount: (() => void) | undefined
beforeEach(() => {
  setActivePinia(createPinia())
  pluginControls.setMode('test')
  pluginControls.reset()
  heard = 0
  off = bus.$on(EVENT_UPDATA_LUCKYDRAW, () => { heard += 1 })
})
afterEach(() => {
  off?.()
  unmount?.()
  unmount = undefined
  closeScreen()
  resetTestDevice()
})

/** Sends the list's paid action as the manage-recruitment list does: the price, then the confirmation. */
async function managedAction(kind: PaidKind): Promise<void> {
  loginAs(BOSS)
  const deps = {
    isLogin: () => true,
    listType: () => 1,
    userNo: () => BOSS,
    listPage: async () => ({ code: '00000', message: '', data: { list: [], totalPage: 1 } }),
    networkType: async () => '4g',
    beanRule: async () => ({ code: '00000', message: '', data: { beanCount: 2 } }),
    // as the manage list wires its three actions
    sendPaid: (k: PaidKind, query: Parameters<PublishRecruitItemDeps['sendPaid']>[1]) =>
      k === 1 ? recruitmentApi.refreshWork(query) : k === 2 ? recruitmentApi.urgentWork(query) : recruitmentApi.groupBombWork(query),
    once: () => () => undefined,
    toast: vi.fn(),
    purchasesOffered: () => true,
    navigate: async () => undefined,
    later: (work: () => void, ms: number) => void setTimeout(work, ms),
    now: () => Date.now(),
    raise: { refreshTabNum: vi.fn(), updateDialog: vi.fn(), refreshDialog: vi.fn(), toTopDialog: vi.fn(), deductionBean: vi.fn() },
  } as unknown as PublishRecruitItemDeps
  const list = createPublishRecruitItem(deps)
  await list.startPaid(kind, POST as never)
  await list.onConfirm()
}

async function openDetail(query: string): Promise<void> {
  const s = await openScreen({ route: DETAIL_ROUTE, screen: NewWorkErInfo, query, ready: '.work-info' })
  unmount = () => s.wrapper.unmount()
  await vi.waitFor(() => expect(gateway.logOf('/entry/recruitment/getByUniqueNoApp').length).toBeGreaterThan(0))
  await settle()
}

async function detailUrgent(): Promise<void> {
  loginAs(BOSS)
  // the owner's actions show on a phone with purchases offered
  putItem('is_switch', '1')
  setTestDevice({ platform: 'android' })
  const s = await openScreen({ route: DETAIL_ROUTE, screen: NewWorkErInfo, query: 'uniqueNo=R20001', ready: '.work-info' })
  unmount = () => s.wrapper.unmount()
  await vi.waitFor(() => expect(gateway.logOf('/entry/browse/addV2')).toHaveLength(1))
  await settle()
  heard = 0
  await s.tap('[data-action="owner-urgent"]')
  await vi.waitFor(() => expect(gateway.logOf('/entry/recruitment/urgent')).toHaveLength(1))
  await settle()
}

async function postRecord(mode: '1' | '2'): Promise<void> {
  loginAs(WORKER)
  const poster = useCallPoster({ uniqueNo: ref('R20001'), infoData: POST, userNo: WORKER, onDelete: vi.fn() }, { navigateTo: vi.fn(), promptLogin: vi.fn() })
  await poster.browsedWorkDetails('0', mode)
}

async function cardRefresh(): Promise<void> {
  loginAs(WORKER)
  const wrapper = mount(CardRefresh, { attachTo: document.body })
  unmount = () => wrapper.unmount()
  const refresher = wrapper.vm as unknown as CardRefreshExpose
  await refresher.refresh({ uniqueNo: 'C30001', userUniqueNo: 'U10001', updateTime: '2024-01-10 08:00:00' })
  await vi.waitFor(() => expect(document.querySelector('[data-dialog="card-refresh"] [data-action="right"]')).not.toBeNull())
  ;(document.querySelector('[data-dialog="card-refresh"] [data-action="right"]') as HTMLElement).click()
  await vi.waitFor(() => expect(gateway.logOf('/entry/card/refresh')).toHaveLength(1))
  await settle()
}

async function cardSave(): Promise<void> {
  loginAs(WORKER)
  const s = await openCardScreen('/pages_my/pages/tabbar-3-detial/add/userInfoPage', UserInfoPage, `item=${encodeQueryRecord(CARD)}&isAuth=0`)
  bus.$emit('updateCardStepTwo', { proData: CARD.workType, cardLabel: [] })
  await s.tap('[data-action="save"]')
  await vi.waitFor(() => expect(gateway.logOf('/entry/newcard/updateBusinessCard')).toHaveLength(1))
  await s.settle()
}

async function luckydrawShare(): Promise<void> {
  loginAs(WORKER)
  const s = await openScreen({ route: '/pages_invatepages/pages/luckydraw/luckydraw', screen: Luckydraw, ready: '[data-action="share"]' })
  unmount = () => s.wrapper.unmount()
  await vi.waitFor(() => expect(s.find('[data-part="title"]').text()).not.toBe(''))
  heard = 0
  await s.tap('[data-action="share"]')
  await vi.waitFor(() => expect(gateway.logOf('/entry/login/inviteUserRedis')).toHaveLength(1))
  await settle()
}

/** A recharge order as the bean and VIP screens start it; the payment itself is cancelled on the phone. */
async function order(kind: 1 | 3): Promise<void> {
  loginAs(WORKER)
  setTestDevice({ platform: 'android' })
  pluginControls.script('wechat.pay', { errCode: CANCELLED })
  const data = kind === 1
    ? { payTitle: '测试60工友豆', selectPayId: 'RR001', totalCash: 6 }
    : { selectedPackage: { title: '测试月度会员', uniqueNo: 'VC001', nowPrice: 30 } }
  const pay = createPay({ payType: () => 0, data: () => data, paySucc: vi.fn(), dialog: () => ({ show: vi.fn(), hide: vi.fn() }) })
  await pay.payStart(kind)
}

interface Row {
  code: string
  /** the screen and the road that sends the request */
  road: string
  path: string
  run: () => Promise<void>
  /** whether `updataLuckydraw` follows a success; undefined where the row does not decide it */
  event?: boolean
  /** the record carries the field even without a task */
  always?: boolean
  /** the key is read and cleared when the screen opens, whatever the request's answer */
  takenAtOpen?: boolean
}

const ROWS: Row[] = [
  { code: 'INVITE_NEW_USER', road: 'the lucky draw\'s share', path: '/entry/login/inviteUserRedis', run: luckydrawShare, event: false },
  { code: 'PERFECT_CRED', road: 'saving the card\'s basic information', path: '/entry/newcard/updateBusinessCard', run: cardSave, event: true },
  { code: 'REFRESH_CARD', road: 'the card refresh (my card, the me tab)', path: '/entry/card/refresh', run: cardRefresh, event: true },
  { code: 'REFRESH_RECRUIT', road: 'the manage list\'s "刷新"', path: '/entry/recruitment/refresh', run: () => managedAction(1), event: true },
  { code: 'URGENT_RECRUIT', road: 'the manage list\'s "加急"', path: '/entry/recruitment/urgent', run: () => managedAction(2), event: true },
  { code: 'GROUP_BOMB', road: 'the manage list\'s "群发炸弹"', path: '/entry/bossGroupBombOrder/addOrUpdateGroupBombOrder', run: () => managedAction(3), event: true },
  { code: 'URGENT_RECRUIT', road: 'the detail\'s "加急"', path: '/entry/recruitment/urgent', run: detailUrgent, event: true },
  { code: 'VIEW_RECRUIT', road: 'the detail\'s browse record', path: '/entry/browse/addV2', run: () => postRecord('1'), event: true, always: true },
  { code: 'VIEW_MOBILE', road: 'the detail\'s contact record', path: '/entry/contact/saveOrUpdateContact', run: () => postRecord('2'), event: true },
  {
    code: 'RECRUIT_SHARE', road: 'the detail opened: its own browse record', path: '/entry/browse/addV2',
    run: async () => { loginAs(WORKER); await openDetail('uniqueNo=R20001') }, takenAtOpen: true, always: true,
  },
  { code: 'RECHARGE_BEAN', road: 'a bean recharge paid by WeChat', path: '/entry/wxPay/app', run: () => order(1), event: false },
  { code: 'RECHARGE_VIP', road: 'a VIP purchase paid by WeChat', path: '/entry/vipRecharge/pay', run: () => order(3), event: false },
]

const sent = (path: string) => {
  const entry = gateway.logOf(path)[0]
  expect(entry, `${path} was sent`).toBeDefined()
  return received(entry) as Record<string, unknown>
}
const key = (code: string) => `taskUniqueNo_${code}`

describe.each(ROWS)('$code: $road', (row) => {
  it('a stored task goes with the request; after a success the key is cleared, with the event as the row says', async () => {
    putItem(key(row.code), `TASK-${row.code}`)
    await row.run()
    expect(sent(row.path).businessData).toBe(`TASK-${row.code}`)
    await vi.waitFor(() => expect(getItem(key(row.code))).toBeFalsy())
    if (row.event !== undefined) expect(heard > 0).toBe(row.event)
  })

  it('a refused request leaves the key in place', async () => {
    putItem(key(row.code), `TASK-${row.code}`)
    gateway.script({ path: row.path, reply: { code: 'A0400', message: '测试：未受理' }, times: 3 })
    await row.run()
    expect(sent(row.path).businessData).toBe(`TASK-${row.code}`)
    await settle()
    if (row.takenAtOpen) expect(getItem(key(row.code))).toBeFalsy()
    else expect(getItem(key(row.code))).toBe(`TASK-${row.code}`)
    if (!row.takenAtOpen && row.event) expect(heard).toBe(0)
  })

  it('without a task the request still goes', async () => {
    await row.run()
    const body = sent(row.path)
    if (row.always) expect(body.businessData).toBe('')
    else expect(body).not.toHaveProperty('businessData')
  })
})
