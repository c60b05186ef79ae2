/*
 * Runs the call flow of useCallPoster against a scripted gateway, with spies in place of its three
 * dialogs, navigation and the login prompt. A case usually logs in, builds a poster with setup,
 * starts with callPhone or phoneCallPopstart, and then plays the user by calling the dialogs'
 * handlers. Results are read from the gateway's log and state, the dialled numbers, the toasts and
 * storage. Click records go out in the background, so cases wait for settled before reading them.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { ref } from 'vue'
import { gatewayFetch } from '../../../../gateway/fetch-adapter'
import { CONTACT_CHECK_MESSAGES, contactCheckReply, contactRecords } from '../../../../gateway/handlers/contact-check'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { STORAGE_KEY_IS_SHOW_CALL_POP, STORAGE_KEY_IS_SHOW_WORK_CALL_POP, STORAGE_KEY_TASK_VIEW_MOBILE } from '@/common/storage-keys'
import type { DialogShowOptions } from '@/components/kestrinDialog/types'
import { bus } from '@/platform/bus'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { phone, pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { isSetDissRedDot } from '@/utils/utils/reminders'
import { RECHARGE_ROUTE, SIGNIN_ROUTE, VIP_ROUTE } from './contactCheck'
import { useCallPoster, type CallPosterHost } from './useCallPoster'
import { fixClock } from '@/test/clock'

const CHECK = '/entry/user/isContactV3'
const CLICKS = '/entry/user/addEventClick'
const NUMBER = '/entry/user/getMobileForApp'
const POST = { uniqueNo: 'R20001', userUniqueNo: 'U10002', isFilled: '0', title: '测试项目招模板木工' }
/**
 * A card's numbers sit one level down in jobBusinessCard, whereas a post holds them itself.
 */
const CARD = { jobBusinessCard: { uniqueNo: 'C30002', userUniqueNo: 'U10003' } }

/**
 * Nothing is mounted, so the dialog refs that a template would fill are assigned by hand. Each
 * dialog has its own spy, which lets a case tell which of them opened. Overrides replace whole
 * host fields; infoData is not merged.
 */
function setup(overrides: Partial<CallPosterHost> = {}) {
  const host: CallPosterHost = { uniqueNo: ref('R20001'), infoData: POST, userNo: WORKER, onDelete: vi.fn(), ...overrides }
  const services = { navigateTo: vi.fn(), promptLogin: vi.fn() }
  const poster = useCallPoster(host, services)
  const charge = { show: vi.fn<(o?: DialogShowOptions) => void>() }
  const offer = { show: vi.fn<(o?: DialogShowOptions) => void>() }
  const notice = { show: vi.fn() }
  poster.callPhoneDialog.value = charge
  poster.deductionBean.value = offer
  poster.phoneCallPopref.value = notice
  return { host, services, poster, charge, offer, notice }
}

/**
 * Each record is reduced to the same three values, in the same order, as the entries of
 * CHARGE_CLICKS: ['1', '1', '4'] is the confirmation shown, ['1', '1', '5'] is going on.
 */
const clicks = () => gateway.logOf(CLICKS).map(e => {
  const b = e.body as Record<string, string>
  return [b.expression, b.status, b.businessType]
})
/**
 * "00000" outside is the gateway's own success; the check's code travels inside data. A refusal is
 * scripted with another outer code instead.
 */
const answerWith = (code: string) => gateway.script({ path: CHECK, reply: { code: '00000', message: '', data: contactCheckReply(code) } })
/** Let the click records that were sent in the background arrive. */
const settled = async () => {
  await flushPromises()
  // A real zero-delay timer lets work queued beyond the current promises run, and the second flush
  // finishes what that work started. This needs setTimeout to stay real, so a case that fakes time
  // may fake only Date.
  await new Promise(resolve => setTimeout(resolve, 0))
  await flushPromises()
}

beforeEach(() => {
  pluginControls.setMode('test')
  pluginControls.reset()
  // Purchases are on unless a case stores "0" itself.
  setStorage('is_switch', '1')
})
afterEach(() => {
  resetTestDevice()
  // Needed after the case that fixes the date; otherwise later cases would inherit its clock.
  vi.useRealTimers()
})

describe('the answer of the contact check', () => {
  useStandIn()

  // The content is left out here and added in the assertion, because it is the gateway's message
  // for the code.
  const offer = (title: string, leftText: string, rightText: string, tag: string, html = false) => ({ title, leftText, rightText, tag, html })
  const charge = { title: '温馨提示', leftText: '取消', rightText: '继续联系', tag: '1' }
  type Shows = 'notice' | 'charge' | 'offer' | 'none'
  // Each row gives the code, the purchase switch, the dialog expected, its texts and the click
  // records. "1000" comes twice because its right button text is the one thing the switch changes.
  // Only the four charge codes send a record at this point, that of the confirmation being shown.
  // "9999" stands for an unknown code, which opens nothing.
  const rows: [code: string, switchOn: boolean, shows: Shows, dialog: object | null, sent: string[][]][] = [
    ['0000', true, 'notice', null, []],
    ['1003', true, 'notice', null, []],
    ['0003', true, 'notice', null, []],
    ['20005', true, 'notice', null, []],
    ['1001', true, 'charge', charge, [['1', '1', '4']]],
    ['0001', true, 'charge', charge, [['1', '1', '4']]],
    ['0002', true, 'charge', charge, [['1', '1', '4']]],
    ['20002', true, 'charge', charge, [['1', '1', '4']]],
    ['20003', true, 'offer', offer('会员到期提醒', '取消', '续费会员', '5'), []],
    ['20004', true, 'offer', offer('会员到期提醒', '使用工友豆', '续费会员', '7'), []],
    ['20006', true, 'offer', offer('温馨提示', '取消', '立即购买', '0', true), []],
    ['20007', true, 'offer', offer('温馨提示', '取消', '继续联系', '1', true), []],
    ['20001', true, 'offer', offer('温馨提示', '取消', '立即加入', '5'), []],
    ['1000', true, 'offer', offer('温馨提示', '取消', '立即购买', '0'), []],
    ['1000', false, 'offer', offer('温馨提示', '取消', '去获取', '0'), []],
    ['9999', true, 'none', null, []],
  ]

  it.each(rows)('%s (purchases %s): %s', async (code, switchOn, shows, dialog, sent) => {
    loginAs(WORKER)
    setStorage('is_switch', switchOn ? '1' : '0')
    const t = setup()
    answerWith(code)
    await t.poster.callPhone('0')
    await settled()
    // The code is kept even when it leads nowhere, as "9999" shows.
    expect(t.poster.phoneCode.value).toBe(code)
    const shown = { notice: t.notice.show.mock.calls, charge: t.charge.show.mock.calls, offer: t.offer.show.mock.calls }
    // Checks all three dialogs, so a second one opening beside the expected one fails too. For
    // "none" each count must be zero. The keys of shown have to match the names in Shows.
    for (const [which, calls] of Object.entries(shown)) expect(calls, which).toHaveLength(which === shows ? 1 : 0)
    if (shows === 'notice') expect(t.notice.show).toHaveBeenCalledWith('1', '0', 'R20001')
    if (dialog) expect((shows === 'charge' ? t.charge : t.offer).show).toHaveBeenCalledWith({ ...dialog, content: CONTACT_CHECK_MESSAGES[code] ?? '' })
    expect(clicks()).toEqual(sent)
  })

  // where the buttons lead: [dialog, button, tag, purchases on, route opened, notice shown, click records, owner's delete]
  const buttons: [string, 'left' | 'right' | 'cancel', string, boolean, string | null, boolean, string[][], boolean][] = [
    ['charge confirmation', 'right', '1', true, null, true, [['1', '1', '5']], false],
    ['charge confirmation', 'cancel', '1', true, null, false, [['1', '0', '5']], false],
    ['"20007"', 'right', '1', true, null, true, [['1', '1', '5']], false],
    ['"20006" and "1000"', 'right', '0', true, RECHARGE_ROUTE, false, [], false],
    ['"1000" with purchases off', 'right', '0', false, SIGNIN_ROUTE, false, [], false],
    ['"20003" and "20001"', 'right', '5', true, VIP_ROUTE, false, [], false],
    ['"20004" renew', 'right', '7', true, VIP_ROUTE, false, [], false],
    ['"20004" use beans', 'left', '7', true, null, true, [['1', '1', '5']], false],
    ['"20003" cancel', 'left', '5', true, null, false, [], false],
    ['the owner\'s delete', 'right', '2', true, null, false, [], true],
  ]

  // The handlers are called without a check before them, so the tag alone decides the outcome. Tag
  // "1" on the right and tag "7" on the left both go on with the call: they open the notice and
  // send the going-on record.
  it.each(buttons)('%s, %s button (tag %s, purchases %s) opens %s', async (_dialog, button, tag, switchOn, route, notice, sent, deleted) => {
    loginAs(WORKER)
    setStorage('is_switch', switchOn ? '1' : '0')
    const t = setup()
    if (button === 'cancel') t.poster.cancelCallPhone()
    else if (button === 'left') t.poster.onLeftButtonEvent(tag)
    else t.poster.onRightButtonEvent(tag)
    await settled()
    // Compares the whole list of calls, so an extra or repeated navigation fails as well.
    expect(t.services.navigateTo.mock.calls).toEqual(route ? [[route]] : [])
    expect(t.notice.show.mock.calls).toHaveLength(notice ? 1 : 0)
    expect(clicks()).toEqual(sent)
    expect(t.host.onDelete).toHaveBeenCalledTimes(deleted ? 1 : 0)
  })

  it('"今日不再提醒" passes the confirmation over for the rest of the day, and not after midnight', async () => {
    loginAs(WORKER)
    // Only Date is faked; the timer inside settled must still fire.
    vi.useFakeTimers({ toFake: ['Date'] })
    // One hour before midnight, so the later jump to 00:00 shows that the dismissal ends with the
    // calendar day and not after 24 hours.
    fixClock('2024-05-01 23:00')
    const t = setup()
    await t.poster.callPhone('0')
    expect(t.charge.show).toHaveBeenCalledTimes(1)
    // Ticks the "no reminder today" box before the confirmation is accepted with the right button.
    t.poster.isCheckEvent()
    t.poster.onRightButtonEvent('1')
    await settled()
    expect(clicks()).toEqual([['1', '1', '4'], ['1', '1', '5']])

    await t.poster.callPhone('0')
    await settled()
    expect(t.charge.show).toHaveBeenCalledTimes(1)
    // The first two records belong to the first call. The second call adds only the passed-over
    // record, and no going-on record, since no button was pressed.
    expect(clicks().slice(2)).toEqual([['0', '1', '4']])
    // Once through the button of the first call, once directly in the second.
    expect(t.notice.show).toHaveBeenCalledTimes(2)

    fixClock('2024-05-02 00:00')
    await t.poster.callPhone('0')
    await settled()
    expect(t.charge.show).toHaveBeenCalledTimes(2)
  })

  it('an empty switch list passes the confirmation over', async () => {
    loginAs(WORKER)
    // The switch is read from the list's first entry; with no entry there is no "1" to ask for a
    // confirmation. The charge is still recorded, as passed over.
    gateway.script({ path: '/entry/storage/getImgList', reply: { code: '00000', message: '', data: [] } })
    const t = setup()
    await t.poster.callPhone('0')
    await settled()
    expect(t.charge.show).not.toHaveBeenCalled()
    expect(clicks()).toEqual([['0', '1', '4']])
    expect(t.notice.show).toHaveBeenCalledTimes(1)
  })
})

describe('before and around the check', () => {
  useStandIn()

  it('a logged-out user is led to the login, and nothing is asked', async () => {
    const t = setup()
    await t.poster.callPhone('0')
    expect(t.services.promptLogin).toHaveBeenCalledTimes(1)
    // Compares the entire log, so any request at all before the login fails the case.
    expect(gateway.log).toEqual([])
  })

  it('a closed post says "已关闭" and sends no check; a card is never closed', async () => {
    loginAs(WORKER)
    const t = setup({ infoData: { ...POST, isFilled: '1' } })
    await t.poster.callPhone('0')
    expect(toastHistory).toEqual(['已关闭'])
    expect(gateway.logOf(CHECK)).toEqual([])
    // The same isFilled "1" that closes the post is put on the card's record, to show that the
    // flag counts for kind "0" only.
    const card = setup({ uniqueNo: ref('C30002'), infoData: { ...CARD, isFilled: '1' } })
    await card.poster.callPhone('1')
    // The closed post sent no check, so this single one is the card's.
    expect(gateway.logOf(CHECK)).toHaveLength(1)
  })

  it('sends the membership state, the community number and the job-service flag with a post\'s check', async () => {
    loginAs(WORKER)
    const t = setup({ communityActNo: 'CM0001', isEntryTalent: '1' })
    // 'uMeng' is the origin of a tap on the detail's call button, and it is what the statistics
    // event below depends on.
    await t.poster.callPhone('0', 'uMeng')
    // isEntryTalent "1" on the host arrives as enrollFlag "true". vipStatus is "0" here without
    // the membership having been asked for first.
    expect(gateway.logOf(CHECK).map(e => e.query)).toEqual([
      { uniqueNo: 'R20001', type: '0', vipStatus: '0', communityActNo: 'CM0001', enrollFlag: 'true' },
    ])
    expect(pluginControls.stats.events('jobdetail_bottom_phone').map(e => e.attributes)).toEqual([{ label: 'jobdetail_bottom_phone' }])
  })

  it('a refused check shows the gateway\'s message once', async () => {
    loginAs(WORKER)
    gateway.script({ path: CHECK, reply: { code: 'A0500', message: '测试拒绝' } })
    const t = setup()
    await t.poster.callPhone('0')
    // The exact list matters: a second toast from the poster on top of the gateway layer's would
    // fail.
    expect(toastHistory).toEqual(['测试拒绝'])
    expect(t.notice.show).not.toHaveBeenCalled()
  })

  it.each([
    ['empty', { code: '00000', message: '', data: '' }, ['手机号码不存在']],
    ['blanks only', { code: '00000', message: '', data: '   ' }, ['手机号码不存在']],
    ['refused', { code: 'A0500', message: '测试拒绝' }, ['测试拒绝']],
  ])('a number that comes %s is not dialled and not recorded', async (_name, reply, toasts) => {
    loginAs(WORKER)
    gateway.script({ path: NUMBER, reply })
    const t = setup()
    // Enters the flow at the notice's answer, without a check, so only the fetching of the number
    // is under test.
    await t.poster.phoneCallPopCallBack({ type: '1', datas: '0' })
    await settled()
    expect(toastHistory).toEqual(toasts)
    expect(pluginControls.phone.dials()).toEqual([])
    expect(contactRecords(gateway.state).contacts).toEqual([])
  })

  it('with the notice dismissed the number is fetched right after the check, with the check\'s code', async () => {
    loginAs(WORKER)
    // The dismissal has to be stored before the call, since it decides whether the notice opens
    // after the check.
    isSetDissRedDot('isSeldisplayNotPop')
    answerWith('0000')
    const t = setup()
    await t.poster.callPhone('0')
    await settled()
    expect(t.notice.show).not.toHaveBeenCalled()
    // The code of the check just answered goes along with the request for the number, so the check
    // must have finished first.
    expect(gateway.logOf(NUMBER).map(e => e.query)).toEqual([{ type: '0', uniqueNo: 'R20001', code: '0000' }])
    expect(pluginControls.phone.dials()).toEqual(['13800000001'])
  })
})

describe('a call, step by step', () => {
  useStandIn()

  interface Timeline { steps: string[] }

  /** Requests, dials and app events in the order they happen. */
  function watch(): Timeline {
    const timeline: Timeline = { steps: [] }
    const fetchGateway = gatewayFetch(gateway)
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      // The base address only lets relative request paths be parsed; the timeline keeps the method
      // and the path.
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, 'http://app.invalid')
      // Noted before the request is passed on, so the timeline shows the order of sending, not of
      // the replies.
      timeline.steps.push(`${init?.method ?? 'GET'} ${url.pathname}`)
      return fetchGateway(input, init)
    })
    // Taken before the spy replaces it. Calling phone.makePhoneCall inside the mock would call the
    // mock again without end.
    const dial = phone.makePhoneCall
    vi.spyOn(phone, 'makePhoneCall').mockImplementation(async options => {
      timeline.steps.push(`dial ${options.phoneNumber}${options.confirm ? ' after asking' : ''}`)
      return dial(options)
    })
    const offs = [
      bus.$on('isViewedWork', (no: string) => { timeline.steps.push(`isViewedWork ${no}`) }),
      bus.$on('updateChatlist', () => { timeline.steps.push('updateChatlist') }),
      bus.$on('updataLuckydraw', () => { timeline.steps.push('updataLuckydraw') }),
    ]
    // Removes the bus listeners when the case ends, also when it fails; left in place they would
    // keep writing to an old timeline.
    onTestFinished(() => offs.forEach(off => off()))
    return timeline
  }

  // The steps shared by all four post cases: the check, the switch that asks for a confirmation,
  // the records of it being shown and accepted, and then the number.
  const confirmed = ['GET /entry/user/isContactV3', 'GET /entry/storage/getImgList', 'POST /entry/user/addEventClick',
    'POST /entry/user/addEventClick', 'GET /entry/user/getMobileForApp']

  // The platform and headImg decide what follows the shared steps. Android dials without asking
  // and announces isViewedWork; iOS asks first and does not announce it. A call opened from a chat
  // also refreshes the chat list, twice on Android and once on iOS. The contact record follows the
  // dial in every row.
  it.each([
    ['Android, opened from a chat', 'android', '"x.png"', [...confirmed, 'dial 13800000001', 'POST /entry/contact/saveOrUpdateContact',
      'isViewedWork R20001', 'updateChatlist', 'updataLuckydraw', 'updateChatlist']],
    ['Android', 'android', undefined, [...confirmed, 'dial 13800000001', 'POST /entry/contact/saveOrUpdateContact',
      'isViewedWork R20001', 'updataLuckydraw']],
    ['iOS, opened from a chat', 'ios', '"x.png"', [...confirmed, 'dial 13800000001 after asking', 'POST /entry/contact/saveOrUpdateContact',
      'updataLuckydraw', 'updateChatlist']],
    ['iOS', 'ios', undefined, [...confirmed, 'dial 13800000001 after asking', 'POST /entry/contact/saveOrUpdateContact', 'updataLuckydraw']],
  ] as const)('%s: confirm the charge, pass the notice, dial, record', async (_name, platform, headImg, steps) => {
    loginAs(WORKER)
    setTestDevice({ platform })
    // The stored view task fills the contact record because the host's own businessData is empty;
    // a host value would win.
    setStorage(STORAGE_KEY_TASK_VIEW_MOBILE, 'TASK-M1')
    const t = setup({ headImg, businessData: '' })
    // Runs before the watch starts, so its traffic stays out of the expected steps.
    await t.poster.getVIPStaus()
    const timeline = watch()

    await t.poster.callPhone('0')
    t.poster.onRightButtonEvent('1')
    // Checked without waiting: the button opens the notice at once and does not hold it back for
    // the click record.
    expect(t.notice.show).toHaveBeenCalledWith('1', '0', 'R20001')
    // the notice's "立即拨打"
    await t.poster.phoneCallPopCallBack({ type: '1', datas: '0' })
    await settled()

    expect(timeline.steps).toEqual(steps)
    expect(getStorage(STORAGE_KEY_IS_SHOW_CALL_POP)).toBe('R20001')
    // a post leaves the card detail's mark alone
    expect(getStorage(STORAGE_KEY_IS_SHOW_WORK_CALL_POP)).toBe('')
    // The view task is used up by the call, so a later contact cannot carry it again.
    expect(getStorage(STORAGE_KEY_TASK_VIEW_MOBILE)).toBe('')
    expect(contactRecords(gateway.state).contacts.map(c => c.body)).toEqual([{
      otherUserUniqueNo: 'U10002', userUniqueNo: WORKER, contactType: 'recruitment', otherUniqueNo: 'R20001',
      businessData: 'TASK-M1', code: '1001',
    }])
  })

  it('a worker card: no click records, a card\'s contact record, no lucky-draw event, the card detail\'s mark', async () => {
    loginAs(WORKER)
    setTestDevice({ platform: 'android' })
    const t = setup({ uniqueNo: ref('C30002'), infoData: CARD })
    const timeline = watch()
    await t.poster.callPhone('1')
    t.poster.onRightButtonEvent('1')
    await t.poster.phoneCallPopCallBack({ type: '1', datas: '1' })
    await settled()
    expect(timeline.steps).toEqual(['GET /entry/user/isContactV3', 'GET /entry/storage/getImgList', 'GET /entry/user/getMobileForApp',
      'dial 13800000002', 'POST /entry/contact/saveOrUpdateContact', 'isViewedWork C30002'])
    // There is no businessData: a view task is attached to posts only, and this host has no number
    // of its own.
    expect(contactRecords(gateway.state).contacts.map(c => c.body)).toEqual([
      { otherUserUniqueNo: 'U10003', userUniqueNo: WORKER, contactType: 'card', otherUniqueNo: 'C30002', code: '0001' },
    ])
    expect(getStorage(STORAGE_KEY_IS_SHOW_WORK_CALL_POP)).toBe('C30002')
  })

  it('from the contact records: no record of its own, the click records carry the post\'s number', async () => {
    loginAs(WORKER)
    setTestDevice({ platform: 'android' })
    // With no infoData there are no numbers to build a contact record from, and the empty uniqueNo
    // is filled in by phoneCallPopstart.
    const t = setup({ uniqueNo: ref(''), infoData: undefined })
    await t.poster.phoneCallPopstart({ type: '2', data: { otherUniqueNo: 'R20002', information: '测试项目急招钢筋工' } })
    expect(t.host.uniqueNo.value).toBe('R20002')
    t.poster.onRightButtonEvent('1')
    await t.poster.phoneCallPopCallBack({ type: '1', datas: '0' })
    await settled()
    expect(gateway.logOf('/entry/user/contactRecruitVipState')).toHaveLength(1)
    // Both records, the confirmation shown and accepted, must carry the number taken from the
    // contact record, not the empty one the host began with.
    expect(gateway.logOf(CLICKS).map(e => (e.body as { uniqueNo: string }).uniqueNo)).toEqual(['R20002', 'R20002'])
    expect(pluginControls.phone.dials()).toEqual(['13800000002'])
    expect(contactRecords(gateway.state).contacts).toEqual([])
    // The mark for the post detail is set even though no contact record was written.
    expect(getStorage(STORAGE_KEY_IS_SHOW_CALL_POP)).toBe('R20002')
  })

  it('"查看真实号码" from the contact records shows the real number, dials nothing until asked', async () => {
    loginAs(WORKER)
    const t = setup({ uniqueNo: ref(''), infoData: undefined })
    await t.poster.phoneCallPopstart({ type: '1', data: { otherUniqueNo: 'R20001', information: 'x', name: '测试老板' } })
    // code is empty because no check has run in this flow, and bindType "1" sets the request apart
    // from an ordinary one.
    expect(gateway.logOf(NUMBER).map(e => e.query)).toEqual([{ type: '0', uniqueNo: 'R20001', code: '', bindType: '1' }])
    // For post R20001 an ordinary call dials 13800000001, so the different number here shows that
    // the real one was asked for.
    expect(t.notice.show).toHaveBeenCalledWith('2', { mobile: '13800000002', name: '测试老板' })
    expect(pluginControls.phone.dials()).toEqual([])
    // An answer of type "2" brings the number along in datas, and that number is the one dialled.
    await t.poster.phoneCallPopCallBack({ type: '2', datas: { mobile: '13800000002', name: '测试老板' } })
    expect(pluginControls.phone.dials()).toEqual(['13800000002'])
  })
})
