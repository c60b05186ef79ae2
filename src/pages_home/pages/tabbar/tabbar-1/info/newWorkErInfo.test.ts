// The detail screen over the real API clients and the stand-in gateway: the after-call feedback and its
// timer, the login reload, the owner's edit, delete and hastening, the visitor's collect and complaint, and
// the share task that travels with the screen.
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { bus } from '@/platform/bus'
import { setTestDevice } from '@/platform/device'
import { decodeQueryRecord, RESULT_ID_PARAM, sendResult, waitingResults } from '@/platform/nav'
import { settle } from '@/platform/nav/testing'
import { pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import { LOGIN_DIALOG_ROUTE } from '@/utils/utils/update'
import NewWorkErInfo from './newWorkErInfo.vue'
import { callFeedback, loginReloads, retriedAfterNoAnswer, useDetailTestBed } from './detailTestBed'
import { COMPLAINT_ROUTE, DETAIL_ROUTE, EDIT_ROUTE, MAP_ROUTE, NOT_CALLED_COMPLAINT_ROUTE } from './_newWorkErInfo/detailRules'

const HOME = BELOW_ROUTE
// a logged-out user's action opens the login in its dialog form
const LOGIN = LOGIN_DIALOG_ROUTE
const FEEDBACK = '/entry/dictionaryDataLevel/getFeedbackSatisfaction'
const LOAD = '/entry/recruitment/getByUniqueNoApp'

/**
 * Called at file level, so its set-up and clean-up surround the tests of each describe below. Its
 * set-up is registered before this file's own, so the fresh store and the plug-ins' test mode are
 * there before the listeners go on.
 */
const bed = useDetailTestBed()
/**
 * The log is read through a function because each check must count the requests made up to that
 * moment; a list taken here would date from the loading of the file.
 */
const feedback = callFeedback('isShowCallPop', () => gateway.logOf(FEEDBACK))

/**
 * Goes through bed.keep so that the screen is unmounted after the test even when an expectation
 * fails halfway. A route that a test wants to navigate to has to be among `others`.
 */
async function openDetail(query: string) {
  return bed.keep(await openScreen({
    route: DETAIL_ROUTE, screen: NewWorkErInfo, query, others: [LOGIN, EDIT_ROUTE, COMPLAINT_ROUTE, NOT_CALLED_COMPLAINT_ROUTE, MAP_ROUTE], ready: '.work-info',
  }))
}

/**
 * One array serves all the tests. It is emptied in place because the listeners hold on to this
 * same array.
 */
const heardEvents: string[] = []
const offs: (() => void)[] = []

beforeEach(() => {
  setStorage('is_switch', '1')
  heardEvents.length = 0
  for (const name of ['sendWorkSuccess', 'publishJobSucc', 'deleteWorkSuccess', 'updataLuckydraw'] as const) {
    // An entry is the event name and its arguments joined by spaces, for example "publishJobSucc
    // true". The trim removes the space left over when an event comes without arguments.
    offs.push(bus.$on(name, (...args: unknown[]) => { heardEvents.push(`${name} ${args.join(' ')}`.trim()) }))
  }
})
afterEach(() => {
  // splice(0) hands over the unsubscribe functions and empties the list in one go. Without it the
  // listeners of earlier tests would stay on the bus, and one event would be noted several times.
  offs.splice(0).forEach(off => off())
})

describe('the after-call feedback', () => {
  useStandIn()

  it('opens 500 ms after the screen shows again with this post dialled, once', async () => {
    loginAs(WORKER)
    const d = await openDetail('uniqueNo=R20001')
    // The screen has opened on real timers; setTimeout becomes fake only inside this call, just
    // before the screen shows again, so the 500 ms start on the fake timers.
    await feedback.backFromCall(d, 'R20001')
    await feedback.waitOutDelay()
    // the feedback's groups come from the in-process stand-in, which a busy machine answers later
    await vi.waitFor(() => expect(gateway.logOf(FEEDBACK)).toHaveLength(1), { timeout: 5000 })
    // The mark is used up by the feedback, which is why the next showing of the screen asks
    // nothing.
    expect(feedback.mark()).toBe('')
    await feedback.notAskedAgain(d)
  })

  it('another post\'s mark opens nothing; leaving before the 500 ms drops the feedback and the mark', async () => {
    loginAs(WORKER)
    const d = await openDetail('uniqueNo=R20001')
    // This step has to come first: it switches to the fake timers, which leftBeforeDelay needs but
    // does not set up itself. The zero count checked by leftBeforeDelay also covers the other
    // post's mark, as both steps share one log.
    await feedback.otherMarkStays(d, 'R20002')
    await feedback.leftBeforeDelay(d, 'R20001')
    // Going back off the screen clears the mark although the feedback was never asked, so opening
    // the post later does not bring up an old call.
    expect(feedback.mark()).toBe('')
  })

  it('a screen covered before the feedback opened asks when it shows again', async () => {
    loginAs(WORKER)
    const d = await openDetail('uniqueNo=R20001')
    await feedback.backFromCall(d, 'R20001')
    // Covering the screen differs from leaving it: the 1000 ms that pass underneath ask nothing,
    // yet the mark is kept. Once the complaint page is closed, a further 500 ms bring the single
    // request.
    await d.nav.navigateTo({ url: COMPLAINT_ROUTE })
    await vi.advanceTimersByTimeAsync(1000)
    expect(gateway.logOf(FEEDBACK)).toHaveLength(0)
    await d.nav.navigateBack()
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(gateway.logOf(FEEDBACK)).toHaveLength(1)
  })

  it('on iOS the bottom bar waits until the feedback is closed', async () => {
    loginAs(WORKER)
    // Replaces the Android phone that the shared set-up chose, and does so before the screen
    // opens. The shared clean-up puts the device back.
    setTestDevice({ platform: 'ios' })
    const d = await openDetail('uniqueNo=R20001')
    expect(d.find('[data-field="bottom-bar"]').exists()).toBe(true)
    await feedback.backFromCall(d, 'R20001')
    // No timer has been advanced since the screen came back, so the bar goes at once with the mark
    // and does not wait for the 500 ms.
    expect(d.find('[data-field="bottom-bar"]').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(500)
    // The delay has run out on the fake timers by now; what is left is the feedback's data and its
    // rendering, which can be waited for in real time.
    vi.useRealTimers()
    await vi.waitFor(async () => {
      await settle()
      expect(d.find('.app-call-back-pop [data-action="close"]').exists()).toBe(true)
    })
    await d.tap('.app-call-back-pop [data-action="close"]')
    expect(d.find('[data-field="bottom-bar"]').exists()).toBe(true)
  })
})

describe('loading', () => {
  useStandIn()

  it('a login from the screen reloads the post and records the browse', async () => {
    // Opened without a login, so no browse is recorded yet. That zero is the starting point for
    // loginReloads, which expects exactly one browse record, and two loads: the opening one and
    // the reload.
    const d = await openDetail('uniqueNo=R20001')
    expect(gateway.logOf('/entry/browse/addV2')).toHaveLength(0)
    expect(d.find('[data-field="vip-banner"]').exists()).toBe(false)
    await loginReloads(WORKER, () => gateway.logOf(LOAD))
  })

  it('takes the share task once, stores the sharer\'s uuid, and sends both with the load', async () => {
    loginAs(WORKER)
    // Two values travel under the name businessData. ACT1 comes from the link and goes out with
    // the load; TASK-S1 comes from storage, is emptied there on opening, and goes out with the
    // browse record and in the link of a new share. Mixing them up would credit the wrong task.
    setStorage('taskUniqueNo_RECRUIT_SHARE', 'TASK-S1')
    const d = await openDetail('uniqueNo=R20001&uuid=INV000009&businessData=ACT1')
    expect(getStorage('taskUniqueNo_RECRUIT_SHARE')).toBe('')
    expect(getStorage('sysuuid')).toBe('INV000009')
    expect(gateway.logOf(LOAD).map(e => e.query)).toEqual([{ uniqueNo: 'R20001', businessData: 'ACT1', uuid: 'INV000009' }])
    expect(gateway.logOf('/entry/browse/addV2').map(e => (e.body as { businessData: string }).businessData)).toEqual(['TASK-S1'])
    await d.tap('[data-action="share"]')
    const [share] = pluginControls.calls('wechat.share')[0].args as { href: string }[]
    expect(share.href).toMatch(/uniqueNo=R20001&uuid=INV\d+&businessData=TASK-S1$/)
  })

  it('an ad slot that reports an error is taken away', async () => {
    const shown = await openDetail('uniqueNo=R20001')
    expect(shown.find('[data-field="ad"]').exists()).toBe(true)
    // The first screen has to go before the second opens, since the bed keeps hold of one wrapper
    // only.
    bed.unmount()
    // Scripted before the second opening so that this screen's slot gets the error. Only the slot
    // disappears; the description below shows that the post itself is unaffected.
    pluginControls.script('ads.inPage', { errCode: 'NO_FILL', errMsg: '暂无广告' })
    const failed = await openDetail('uniqueNo=R20001')
    expect(failed.find('[data-field="ad"]').exists()).toBe(false)
    expect(failed.find('[data-field="description"]').exists()).toBe(true)
  })

  it('a post with no answer shows the error view once told; its retry loads the post', async () => {
    gateway.script({ path: LOAD, reply: { drop: true } })
    const d = await openDetail('uniqueNo=R20001')
    await retriedAfterNoAnswer(d, () => expect(d.find('[data-field="description"]').exists()).toBe(true), () => gateway.logOf(LOAD))
  })

  it('a link without a post number shows the taken-down text and asks nothing', async () => {
    const d = await openDetail('type=0')
    expect(d.find('[data-field="gone"]').text()).toBe('当前岗位已下架，请浏览平台其他岗位')
    expect(gateway.logOf(LOAD)).toEqual([])
  })

  it('the join-group banner opens the mini program, or says WeChat is missing', async () => {
    const d = await openDetail('uniqueNo=R20001')
    await d.tap('[data-action="join-group"]')
    await flushPromises()
    // The random part is matched by its characters, with "e" and "-" allowed because a very small
    // number is written like 1.2e-7.
    expect(pluginControls.calls('wechat.launchMiniProgram')[0].args[0]).toMatchObject({ path: expect.stringMatching(/^pages_my\/pages\/appjoinus\/appjoinus\?type=1&query=\{"random":[\d.e-]+\}$/) })
    pluginControls.setInstalled('wechat', false)
    await d.tap('[data-action="join-group"]')
    expect(toastHistory).toContain('未安装微信哦')
  })
})

describe('the visitor', () => {
  useStandIn()

  // Three taps lead to one add request. The first stops at the login, and coming back does not
  // collect by itself; the second adds; the third takes the post out again without using the add
  // path.
  it('collecting needs a login; then it collects and uncollects', async () => {
    const d = await openDetail('uniqueNo=R20001')
    await d.tap('[data-action="collect"]')
    await vi.waitFor(() => expect(d.routes()).toContain(LOGIN))
    await d.nav.navigateBack()
    loginAs(WORKER)
    await d.tap('[data-action="collect"]')
    await d.tap('[data-action="collect"]')
    expect(toastHistory.slice(-2)).toEqual(['收藏成功', '取消收藏成功'])
    expect(gateway.logOf('/entry/collection/add').map(e => e.body)).toEqual([{ uniqueNo: 'R20001', userNo: WORKER, type: '0' }])
  })

  it.each([
    ['a poster never called', false, `${NOT_CALLED_COMPLAINT_ROUTE}`, { type: '1', uniqueNo: 'R20001' }],
    ['a poster called before', true, `${COMPLAINT_ROUTE}`, { type: '1', uniqueNo: 'R20001', dataSource: '0' }],
  ])('a complaint about %s', async (_name, contacted, route, query) => {
    loginAs(WORKER)
    // The reply's `data` picks the complaint page: false leads to the one for posters never
    // called, true to the ordinary form, which also gets dataSource '0'. It is scripted before the
    // screen opens, so it is in place whenever the screen asks.
    gateway.script({ path: '/entry/user/isContact', reply: { code: '00000', message: '', data: contacted } })
    const d = await openDetail('uniqueNo=R20001')
    await d.tap('[data-action="complain"]')
    await vi.waitFor(() => expect(d.routes().at(-1)).toBe(route))
    expect(d.nav.getCurrentPages().at(-1)?.query).toMatchObject(query)
  })
})

describe('the owner', () => {
  useStandIn()

  it('"修改" opens the edit screen with the post; it reloads on a saved answer and leaves nothing behind', async () => {
    loginAs(BOSS)
    const d = await openDetail('uniqueNo=R20001')
    await d.tap('[data-action="owner-edit"]')
    await vi.waitFor(() => expect(d.routes().at(-1)).toBe(EDIT_ROUTE))
    const edit = d.nav.getCurrentPages().at(-1)!
    expect(edit.query.pageType).toBe('1')
    expect(decodeQueryRecord(edit.query.item)).toMatchObject({ uniqueNo: 'R20001', title: '测试项目招模板木工' })
    // Closing the edit screen without an answer must drop the waiting result and load nothing: the
    // count stays at the opening load.
    await d.nav.navigateBack()
    await settle()
    expect(waitingResults()).toBe(0)
    expect(gateway.logOf(LOAD)).toHaveLength(1)

    await d.tap('[data-action="owner-edit"]')
    await vi.waitFor(() => expect(d.routes().at(-1)).toBe(EDIT_ROUTE))
    // The edit screen's query carries the id under which the detail screen waits, and true says
    // that someone was waiting for it. The answer has to be sent before going back, because going
    // back ends the wait, as the first half shows.
    expect(sendResult(d.nav.getCurrentPages().at(-1)!.query[RESULT_ID_PARAM], true)).toBe(true)
    await d.nav.navigateBack()
    await vi.waitFor(() => expect(gateway.logOf(LOAD)).toHaveLength(2))
    expect(waitingResults()).toBe(0)
  })

  it('"删除" asks first, then deletes, says so and leaves', async () => {
    loginAs(BOSS)
    const d = await openDetail('uniqueNo=R20001')
    await d.tap('[data-action="owner-delete"]')
    await vi.waitFor(async () => {
      await settle()
      expect(d.find('[data-dialog="delete"]').text()).toContain('确定删除该招工')
    })
    await d.tap('[data-dialog="delete"] [data-action="right"]')
    await vi.waitFor(() => expect(d.routes()).toEqual([HOME]))
    expect(toastHistory).toContain('删除成功')
    // The order counts: publishJobSucc is heard before deleteWorkSuccess. The updataLuckydraw
    // entries are left out because recording a browse can raise them too.
    expect(heardEvents.filter(e => !e.startsWith('updataLuckydraw'))).toEqual(['publishJobSucc true', 'deleteWorkSuccess true'])
  })

  it.each([
    ['succeeds: credited to the task, said, and the post reloads', null, ['加急成功'], 2],
    ['is refused: the gateway\'s message shows once', { code: 'A0500', message: '测试：今日加急次数已用完' }, ['测试：今日加急次数已用完'], 1],
    ['comes back without a body: the network message once, nothing reloads', { emptyBody: true }, ['网络异常，请稍后重试'], 1],
  ])('"加急" %s', async (_name, refusal, toasts, loads) => {
    loginAs(BOSS)
    setStorage('taskUniqueNo_URGENT_RECRUIT', 'TASK-U1')
    const d = await openDetail('uniqueNo=R20001')
    if (refusal) gateway.script({ path: '/entry/recruitment/urgent', reply: refusal })
    // Toasts and events from the opening are thrown away here, after the load and before the tap,
    // so the exact comparisons below see only what the tap caused.
    toastHistory.splice(0)
    heardEvents.length = 0
    await d.tap('[data-action="owner-urgent"]')
    await vi.waitFor(() => expect(toastHistory).toEqual(toasts))
    // the urgent path, never the refresh one: only the urgent request counts the urgent task
    expect(gateway.logOf('/entry/recruitment/urgent').map(e => e.query)).toEqual([{ uniqueNo: 'R20001', userNo: BOSS, businessData: 'TASK-U1' }])
    expect(gateway.logOf('/entry/recruitment/refresh')).toEqual([])
    await vi.waitFor(() => expect(gateway.logOf(LOAD)).toHaveLength(loads))
    // The task leaves storage only on success. After a refusal or an empty reply it is still there
    // for another try.
    expect(getStorage('taskUniqueNo_URGENT_RECRUIT')).toBe(refusal ? 'TASK-U1' : '')
    // the reload's browse record credits its own task too
    expect(heardEvents.length > 0).toBe(!refusal)
  })
})

describe('the work-place map', () => {
  useStandIn()

  it('opens from the address with the place', async () => {
    const d = await openDetail('uniqueNo=R20001')
    await d.tap('[data-action="address"]')
    await vi.waitFor(() => expect(d.routes().at(-1)).toBe(MAP_ROUTE))
    expect(pluginControls.stats.events('jobdetail_address')).toHaveLength(1)
    // The place travels as one encoded record in the `item` parameter, so it has to be decoded
    // before its fields can be compared.
    expect(decodeQueryRecord(d.nav.getCurrentPages().at(-1)!.query.item)).toMatchObject({ poiName: '测试项目工地', latitude: 31.23 })
  })
})
