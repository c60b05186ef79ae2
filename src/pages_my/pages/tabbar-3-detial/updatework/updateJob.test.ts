// The post editor over the stand-in: the phone and its code row, the code countdown, the area pick with its
// preset, the one save that waits for the pictures and answers its opener, and a query that holds no post.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recruitments } from '../../../../../gateway/handlers/recruitment'
import { answerLocalFiles, BOSS, gateway, holdRequests, loginAs, received, useStandIn } from '@/common/api/testing'
import { STORAGE_KEY_EDIT_POST_GPS_PROMPTED, STORAGE_KEY_EDIT_POST_MIC_PROMPTED } from '@/common/storage-keys'
import { MIC_PROMPT } from '@/components/voiceInput'
import { bus } from '@/platform/bus'
import { encodeQueryRecord, openForResult, RESULT_ID_PARAM, sendResult } from '@/platform/nav'
import { pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { recordOfQuery } from '@/store/handoff'
import { AREA_PICKER_ROUTE } from '@/features/pickers/pickers'
import { closeScreen, HOME, openScreen } from '@/features/workerCard/screenTesting'
import UpdateJob from './updateJob.vue'
import { BROKEN_TEXT, CHECK_TOASTS } from './_updateJob/editPost'

const EDIT = '/pages_my/pages/tabbar-3-detial/updatework/updateJob'
const LABELS = '/pages_home/pages/tabbar-3-detial/pageNewSetWorkTag'
const SAVE = '/entry/recruitment/update'
const UPLOAD = '/entry/storage/upload'
/**
 * The type carries `thelabelCode` besides its code. The refusal test further down swaps in a type
 * without it, and there the work-type row stays empty and the save is refused, so keep the field
 * here or the saving tests stop at that check.
 */
const WOOD = { code: '10101', thelabelCode: '10101', name: '模板木工' }
const post = {
  uniqueNo: 'R20001', userUniqueNo: BOSS, information: '测试项目招模板木工，包吃住。', contactPerson: '测试老板', workerType: [WOOD],
  placeData: { province: '上海', city: '上海市', poiName: '测试项目工地' }, address: '上海市测试路1号', status: '0',
  projectImageUrlList: ['/uploads/old.png'], labelNew: [{ code: 'wage', type: '0', data: [] }],
}

/**
 * Entries read "name value" in the order of arrival, so a comparison with a list checks the order
 * of the two events as well as their payload.
 */
const heard: string[] = []
let offs: (() => void)[] = []

useStandIn()
// The GPS prompt is marked as already shown, so a tap on the place can lead straight to the
// picker. The microphone flag is left unset here, because the voice test expects the editor to
// write it.
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(BOSS)
  setStorage(STORAGE_KEY_EDIT_POST_GPS_PROMPTED, '1')
  // Emptied in place, since the listeners and the assertions share this one constant array.
  heard.length = 0
  // `as const` keeps the two names as literals instead of plain strings. The unsubscribing
  // functions are kept for the clean-up, without which a later test would hear each event twice.
  offs = (['publishJobSucc', 'sendWorkSuccess'] as const).map(name => bus.$on(name, (changed) => { heard.push(`${name} ${String(changed)}`) }))
  // the chosen pictures are device files the upload reads first
  answerLocalFiles()
})
// The listeners go first, so nothing emitted while the screen closes is recorded. Real timers are
// restored here, and not in the countdown test, so that they come back even when that test fails
// halfway.
afterEach(() => {
  offs.forEach(off => off())
  closeScreen()
  vi.useRealTimers()
})

/**
 * `extra` is appended as it stands and so has to bring its own "&", as in "&name=value". The two
 * routes at the end are the screens that these tests navigate to from the editor.
 */
const open = (record: unknown = post, extra = '') => openScreen(EDIT, UpdateJob, `item=${encodeQueryRecord(record)}${extra}`, [AREA_PICKER_ROUTE, LABELS])
/**
 * Looks the field up anew at each call and only inside the visible page, so it can be polled in
 * `waitFor` and does not hold on to an element of a closed screen.
 */
const phoneField = () => document.querySelector<HTMLInputElement>('.page--visible [data-field="phone"]')!

describe('the phone and its code', () => {
  it('fills the phone from the gateway without the code row, which shows from the first real change on', async () => {
    const s = await open()
    // The number arrives after the opening, so the test waits for it before typing; the steps
    // below depend on the editor knowing which number it started from.
    await vi.waitFor(() => expect(phoneField().value).toBe('13800000002'))
    expect(received(gateway.logOf('/entry/login/getMobile')[0])).toEqual({ type: '0', uniqueNo: 'R20001' })
    expect(s.find('[data-part="code-row"]').exists()).toBe(false)
    // Typing the number that is already there is no change, so the row stays hidden; the ending 9
    // instead of 2 is the first difference.
    await s.type('[data-field="phone"]', '13800000002')
    expect(s.find('[data-part="code-row"]').exists()).toBe(false)
    await s.type('[data-field="phone"]', '13800000009')
    expect(s.find('[data-part="code-row"]').exists()).toBe(true)
    // typing the first number back still wants a code
    await s.type('[data-field="phone"]', '13800000002')
    await s.tap('[data-action="save"]')
    // The check fails before any request, so the toast can be read directly after the tap, and the
    // empty log proves that nothing was sent.
    expect(toastHistory.at(-1)).toBe(CHECK_TOASTS.code)
    expect(gateway.logOf(SAVE)).toHaveLength(0)
  })

  it('after a failed phone look-up a pasted new number shows the code row, and the save asks for its code', async () => {
    // Scripted before the opening, because the look-up is sent while the screen opens.
    gateway.script({ path: '/entry/login/getMobile', reply: { code: 'A0500', message: '测试：查询失败' } })
    const s = await open()
    // Waits for the request and not for the field, since a failed look-up leaves the field empty
    // and gives nothing else to wait for.
    await vi.waitFor(() => expect(gateway.logOf('/entry/login/getMobile')).toHaveLength(1))
    expect(phoneField().value).toBe('')
    await s.type('[data-field="phone"]', '13800000009')
    expect(s.find('[data-part="code-row"]').exists()).toBe(true)
    await s.tap('[data-action="save"]')
    expect(toastHistory.at(-1)).toBe(CHECK_TOASTS.code)
    expect(gateway.logOf(SAVE)).toHaveLength(0)
  })

  it('asks a code only for eleven digits, counts down, and takes a new tap only once the count is over', async () => {
    // Only the interval functions are faked, so the countdown is moved through `vi` while
    // `setTimeout` and the clock stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const s = await open()
    await vi.waitFor(() => expect(phoneField().value).toBe('13800000002'))
    // The three inputs take the checks in turn: empty, then seven digits, then eleven digits,
    // which is the first one to reach the gateway.
    await s.type('[data-field="phone"]', '')
    await s.tap('[data-action="code"]')
    expect(toastHistory.at(-1)).toBe('请输入手机号码')
    await s.type('[data-field="phone"]', '1380000')
    await s.tap('[data-action="code"]')
    expect(toastHistory.at(-1)).toBe('请输入正确的手机号码')
    await s.type('[data-field="phone"]', '13800000009')
    await s.tap('[data-action="code"]')
    await vi.waitFor(() => expect(s.find('[data-action="code"]').text()).toBe('60s'))
    expect(received(gateway.logOf('/entry/login/getCardUpdateMobileCode')[0])).toEqual({ mobile: '13800000009', category: 'authentication' })
    // Sixty ticks of one second take the count from 60 to 0, where the button shows its plain text
    // again although the count has not ended yet.
    vi.advanceTimersByTime(60_000)
    await s.settle()
    expect(s.find('[data-action="code"]').text()).toBe('获取验证码')
    // at 0 the count still runs for one more second
    await s.tap('[data-action="code"]')
    // Still one request: the tap at 0 was ignored. The 61st second ends the count, and the next
    // tap makes the second request.
    expect(gateway.logOf('/entry/login/getCardUpdateMobileCode')).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    await s.tap('[data-action="code"]')
    await vi.waitFor(() => expect(gateway.logOf('/entry/login/getCardUpdateMobileCode')).toHaveLength(2))
  })
})

describe('voice', () => {
  it('offers the microphone prompt once under the editor\'s flag, then appends what it heard to the text', async () => {
    const s = await open()
    // The same result is scripted with a count of 2, matching the two taps on the voice button.
    pluginControls.script('speech.start', { value: { result: '，工期两个月' } }, 2)
    await s.tap('[data-action="voice"]')
    // The flag is already written while the prompt is still open, before "sure" is tapped, so it
    // records that the prompt was shown and not how it was answered.
    expect(getStorage(STORAGE_KEY_EDIT_POST_MIC_PROMPTED)).toBe('1')
    // Other pops of the same class may be in the document, so the microphone's one is picked by
    // its title.
    const micPrompt = [...document.querySelectorAll('.app-local-pop')].find(p => p.textContent?.includes(MIC_PROMPT.title))
    micPrompt!.querySelector<HTMLElement>('[data-action="sure"]')!.click()
    const text = () => (s.find('[data-field="information"]').element as HTMLTextAreaElement).value
    await vi.waitFor(() => expect(text()).toBe(`${post.information}，工期两个月`))
    // With the flag set no prompt has to be confirmed this time. The phrase appears twice because
    // the result is appended to the current text, not to the text the post came with.
    await s.tap('[data-action="voice"]')
    await vi.waitFor(() => expect(text()).toBe(`${post.information}，工期两个月，工期两个月`))
  })
})

describe('the place', () => {
  it('presets the first pick from the post\'s city and the next from the last pick, and writes the text anew', async () => {
    const s = await open()
    await s.tap('[data-action="place"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(AREA_PICKER_ROUTE))
    const picker = s.nav.getCurrentPages().at(-1)!
    // The look-up is sent "上海", although the post's city reads "上海市".
    expect(gateway.logOf('/entry/dictionary/findCityCodeByCityName').map(received)).toEqual([{ value: '上海' }])
    expect(JSON.parse(picker.query.areaData)).toEqual({ diquMultiSelect: [{ key: expect.any(Number), value: '上海' }] })
    expect(JSON.parse(picker.query.item)).toEqual({ canMultiSelect: false, maxMultiSelect: 1, showCounty: false })
    const pick = { diquSelValue: '江苏', diqu2SelValue: '南京市', jumpType: null, diquMultiSelect: [{ key: 3201, value: '南京市', parentId: 32 }] }
    // The answer is addressed by the result id in the picker's own query and is sent before going
    // back, while the picker is still the top page.
    sendResult(picker.query[RESULT_ID_PARAM], pick)
    await s.nav.navigateBack()
    await vi.waitFor(() => expect(s.find('[data-field="place"]').text()).toBe('江苏南京市'))
    // The old text is replaced, not extended: the new place, "招" and the name of the work type
    // make up the whole of it.
    expect((s.find('[data-field="information"]').element as HTMLTextAreaElement).value).toBe('江苏南京市招模板木工')

    await s.tap('[data-action="place"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(AREA_PICKER_ROUTE))
    // The second opening gets the last pick back whole, so no city has to be looked up and the log
    // stays at one request.
    expect(JSON.parse(s.nav.getCurrentPages().at(-1)!.query.areaData)).toEqual(pick)
    expect(gateway.logOf('/entry/dictionary/findCityCodeByCityName')).toHaveLength(1)
  })
})

describe('saving', () => {
  it('sends one save for two taps, tells the lists and the opener, and leaves; the stand-in\'s post is edited', async () => {
    // The opener's side is set up without a real navigation: `navigate` does nothing, and `onOpen`
    // hands out the result id, which the test then writes into the editor's query itself.
    // `opening` is read on the next line, so `onOpen` has to have run by the time the call
    // returns.
    let opening = ''
    const answer = openForResult(EDIT, undefined, { navigate: async () => {}, onOpen: (id) => { opening = id } })
    const s = await open(post, `&${RESULT_ID_PARAM}=${opening}`)
    await vi.waitFor(() => expect(phoneField().value).toBe('13800000002'))
    await s.type('[data-field="information"]', '测试项目改招模板木工两名')
    // The delay of 50 ms keeps the first save pending while the second click arrives; an immediate
    // reply would not prove that the two overlap.
    gateway.script({ path: SAVE, reply: { code: '00000', message: '', data: null, delayMs: 50 } })
    await s.find('[data-action="save"]').trigger('click')
    await s.find('[data-action="save"]').trigger('click')
    await vi.waitFor(() => expect(toastHistory.at(-1)).toBe('修改成功'))
    expect(gateway.logOf(SAVE)).toHaveLength(1)
    // `toEqual` also fails on additional fields with a value, so this pins the whole body: the
    // looked-up phone goes along, while a code and the owner's number do not, as the phone was not
    // changed.
    expect(received(gateway.logOf(SAVE)[0])).toEqual({
      workerType: [WOOD], address: post.address, placeData: post.placeData, information: '测试项目改招模板木工两名', contactPerson: '测试老板',
      contactNumber: '13800000002', status: '0', projectImageUrlList: ['/uploads/old.png'], labelNew: post.labelNew, uniqueNo: 'R20001',
    })
    await expect(answer).resolves.toBe(true)
    await vi.waitFor(() => expect(s.routes()).toEqual([HOME]))
    expect(heard).toEqual(['publishJobSucc true', 'sendWorkSuccess true'])
  })

  it('a back press in the toast\'s time is not asked about and loses neither the answer nor the events', async () => {
    let opening = ''
    const answer = openForResult(EDIT, undefined, { navigate: async () => {}, onOpen: (id) => { opening = id } })
    const s = await open(post, `&${RESULT_ID_PARAM}=${opening}`)
    await vi.waitFor(() => expect(phoneField().value).toBe('13800000002'))
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(toastHistory.at(-1)).toBe('修改成功'))
    // Pressed while the success toast is showing and before the editor has left by itself. In
    // contrast to the unsaved case under "leaving", the page goes at once.
    s.nav.pressBackKey()
    await s.settle()
    expect(s.routes()).toEqual([HOME])
    await expect(answer).resolves.toBe(true)
    expect(heard).toEqual(['publishJobSucc true', 'sendWorkSuccess true'])
  })

  it('holds a save while a picture uploads and sends it with the picture', async () => {
    const s = await open()
    gateway.script({ path: UPLOAD, reply: { code: '00000', message: '', data: '/uploads/new.png' } })
    // The upload is held until `release`, which gives the test a fixed moment in which the picture
    // is still uploading.
    const upload = holdRequests(UPLOAD)
    pluginControls.images.nextPick([new File([new Uint8Array([1])], 'site.png', { type: 'image/png' })])
    await s.tap('[data-action="photo-add"]')
    expect(s.findAll('[data-photo="uploading"]')).toHaveLength(1)
    // This one click is the only save of the test. It sends nothing at first and goes on by itself
    // after the release, without a second tap.
    await s.find('[data-action="save"]').trigger('click')
    expect(gateway.logOf(SAVE)).toHaveLength(0)
    upload.release()
    await vi.waitFor(() => expect(gateway.logOf(SAVE)).toHaveLength(1))
    expect(received(gateway.logOf(SAVE)[0])).toMatchObject({ projectImageUrlList: ['/uploads/old.png', '/uploads/new.png'] })
    expect(recruitments(gateway.state).posts.find(p => p.uniqueNo === 'R20001')?.projectImageUrlList).toEqual(['/uploads/old.png', '/uploads/new.png'])
  })

  it('refuses a post without a labelled work type and opens the labels page with the body once the checks pass', async () => {
    const s = await open({ ...post, workerType: [{ code: '101', name: '木工' }] })
    expect(s.find('[data-field="work-types"]').text()).toBe('')
    await s.tap('[data-action="save"]')
    expect(toastHistory.at(-1)).toBe(CHECK_TOASTS.workTypes)
    // The first screen is closed before the next one opens, because `phoneField` searches the
    // whole document.
    closeScreen()

    const t = await open()
    await vi.waitFor(() => expect(phoneField().value).toBe('13800000002'))
    await t.tap('[data-action="labels"]')
    await vi.waitFor(() => expect(t.routes().at(-1)).toBe(LABELS))
    const labels = t.nav.getCurrentPages().at(-1)!.query
    expect(labels.type).toBe('0')
    // the body is handed over, not written into the route
    expect(labels.item).toBeUndefined()
    // This `recordOfQuery` is the hand-off store's and takes the query with a key; the
    // personal-data screen has another function of the same name that takes the item's text.
    expect(recordOfQuery(labels, 'item')).toMatchObject({ uniqueNo: 'R20001', contactNumber: '13800000002', information: post.information })
    expect(gateway.logOf(SAVE)).toHaveLength(0)
  })

  it('a refused save keeps everything and allows another', async () => {
    const s = await open()
    await vi.waitFor(() => expect(phoneField().value).toBe('13800000002'))
    gateway.script({ path: SAVE, reply: { code: 'A0400', message: '测试：招工信息审核中' } })
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(toastHistory.at(-1)).toBe('测试：招工信息审核中'))
    // The guard that swallows a second tap during a save has to be released by a refusal as well,
    // or the log would stay at one request.
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf(SAVE)).toHaveLength(2))
    expect(heard).toEqual([])
  })
})

describe('leaving', () => {
  it('the back key asks first; "暂不修改" leaves unsaved', async () => {
    const s = await open()
    s.nav.pressBackKey()
    await s.settle()
    // The editor is still on the stack: the key press was held back for the question.
    expect(s.routes()).toEqual([HOME, EDIT])
    const leaveButton = () => [...document.querySelectorAll<HTMLElement>('.app-kestrin-dialog__button')].find(b => b.textContent?.trim() === '暂不修改')
    // The dialog may take longer to appear than the one second `waitFor` allows by default. The
    // button is looked up anew at each try.
    await vi.waitFor(() => expect(leaveButton()).toBeDefined(), { timeout: 2000 })
    expect(document.body.textContent).toContain('最快3分钟找到好工作!')
    leaveButton()!.click()
    await vi.waitFor(() => expect(s.routes()).toEqual([HOME]))
    expect(gateway.logOf(SAVE)).toHaveLength(0)
  })
})

// The first query decodes to `{"uniqueNo":`, cut off before its value, and the second has no item
// at all. Both have to end in the same message.
describe('a query without a post', () => {
  it.each([
    ['bad JSON', 'item=%7B%22uniqueNo%22%3A'],
    ['no item', ''],
  ])('%s shows a message and asks nothing', async (_name, query) => {
    // Opened directly and not through `open`, which would encode a valid record into the query.
    const s = await openScreen(EDIT, UpdateJob, query)
    expect(s.find('[data-part="broken"]').text()).toBe(BROKEN_TEXT)
    expect(s.find('[data-action="save"]').exists()).toBe(false)
    expect(gateway.logOf('/entry/login/getMobile')).toHaveLength(0)
  })
})
