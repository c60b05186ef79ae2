// The work-log editor over the stand-in: one save however often the button is tapped, a save that waits for
// the pictures still going up and refuses a failed one, the nine-picture cap, the receivers of the picker's
// latest answer, speech appended, and a stored log opened and saved in edit mode.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { workLogs } from '../../../../../../../gateway/handlers/worklog'
import { answerLocalFiles, BOSS, gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { EVENT_REFRESH_PAGE, EVENT_RETURN_RECEIVE_MEMBER } from '@/common/event-names'
import { NOT_HEARD_TOAST } from '@/components/voiceInput'
import { bus } from '@/platform/bus'
import { encodeQueryRecord } from '@/platform/nav'
import { settle } from '@/platform/nav/testing'
import { pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import Publish from './publish.vue'
import { MIC_FLAG } from './_publish/usePublishScreen'

const ROUTE = '/pages_record/pages/chat/module/log/publish/publish'
const ADD = '/entry/groupWorkLog/add'
const UPDATE = '/entry/groupWorkLog/update'
const UPLOAD = '/entry/storage/upload'
const TEAM = { teamName: '测试木工班', teamId: 'T60011', projectName: '测试花园一期', projectId: 'P60010' }

const picture = (name: string) => new File([new Uint8Array([1])], name, { type: 'image/png' })
/**
 * The names run from site0.png upwards, so every picture of one pick has its own.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => picture(`site${i}.png`))

let refreshed = 0
let off = () => {}

useStandIn()
beforeEach(() => {
  // The tests below script the picker and the speech plugin, so the mode is set before a page
  // opens.
  pluginControls.setMode('test')
  loginAs(BOSS)
  refreshed = 0
  // The editor emits this event only after a successful save, so the counter shows whether the
  // list was told, and how often.
  off = bus.$on(EVENT_REFRESH_PAGE, () => { refreshed += 1 })
})
afterEach(() => off())

async function open(query: Record<string, string> = { projectInfo: encodeQueryRecord(TEAM) }) {
  const s = await openScreen({ route: ROUTE, screen: Publish, query, ready: '[data-action="save"]' })
  // the picked pictures are device files the upload reads first
  answerLocalFiles()
  return s
}

/**
 * The page below stays in the stack, so only the visible page is searched.
 */
const count = (s: Awaited<ReturnType<typeof open>>, selector: string) => s.wrapper.findAll(`.page--visible ${selector}`).length
const sentLogs = () => gateway.logOf(ADD).map(e => received(e) as Record<string, unknown>)

describe('saving a new log', () => {
  it('sends once for two taps, then tells the list and goes back', async () => {
    const s = await open()
    // The delay keeps the first save running while the second click arrives. With an immediate
    // answer the test might see two saves in a row instead of one that blocks the other.
    gateway.script({ path: ADD, reply: { code: '00000', message: '', data: 'L1', delayMs: 40 } })
    await s.find('[data-action="save"]').trigger('click')
    await s.find('[data-action="save"]').trigger('click')
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE]))
    expect(gateway.logOf(ADD)).toHaveLength(1)
    expect(refreshed).toBe(1)
    // The team id fills both `thirdPartyGroupId` and `teamNo`. Template index 0 is sent as the
    // text '0', and `userNo` is the logged-in user rather than something from the query.
    expect(sentLogs()[0]).toMatchObject({ templateType: '0', thirdPartyGroupId: 'T60011', projectNo: 'P60010', teamNo: 'T60011', userNo: BOSS })
  })

  it('stays with the form after a refusal', async () => {
    const s = await open()
    await s.find('[data-field="generalContent"]').setValue('测试：今天完成模板')
    // A refused save makes `submit` return before the event and before going back, so the page and
    // the typed text stay and the counter remains 0.
    gateway.script({ path: ADD, reply: { code: 'A0500', message: '测试拒绝' } })
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(toastHistory).toContain('测试拒绝'))
    expect(s.routes()).toEqual([BELOW_ROUTE, ROUTE])
    expect((s.find('[data-field="generalContent"]').element as HTMLTextAreaElement).value).toBe('测试：今天完成模板')
    expect(refreshed).toBe(0)
  })
})

describe('pictures', () => {
  // Twelve are cut to 9. Eight leave room for one, so only one of the next three is taken: 8 + 1 =
  // 9. Two stay 2.
  it.each([
    { name: 'twelve picked at once', picks: [12], held: 9 },
    { name: 'eight, then three while the first still goes up', picks: [8, 3], held: 9 },
    { name: 'two', picks: [2], held: 2 },
  ])('holds at most nine: $name', async ({ picks, held }) => {
    const s = await open()
    // Only one upload is slow. It is still going up when the save is tapped, so its address can be
    // in the body only if the save waited for it.
    gateway.script({ path: UPLOAD, times: 1, reply: { code: '00000', message: '', data: '/uploads/late.png', delayMs: 60 } })
    for (const n of picks) {
      // The pick is prepared before the tap, because the tap is what opens the picker.
      pluginControls.images.nextPick(pictures(n))
      await s.tap('[data-action="photo-add"]')
    }
    // Pictures still going up are held as well, so a second pick made early cannot get past the
    // cap.
    expect(count(s, '[data-photo]')).toBe(held)
    // The add button is gone at nine pictures and stays below that.
    expect(s.find('[data-action="photo-add"]').exists()).toBe(held < 9)
    // the save waits for the late upload and sends every picture
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf(ADD)).toHaveLength(1))
    const img = sentLogs()[0].img as { img: string; url: string }[]
    expect(img).toHaveLength(held)
    expect(img.map(i => i.img)).toContain('/uploads/late.png')
    // Each picture is sent with the same address under both keys.
    expect(img.every(i => i.img === i.url)).toBe(true)
  })

  it('shows a failed upload as failed and sends nothing while it stays', async () => {
    const s = await open()
    gateway.script({ path: UPLOAD, reply: { code: 'A0500', message: '存储繁忙' } })
    pluginControls.images.nextPick([picture('a.png')])
    await s.tap('[data-action="photo-add"]')
    // The save must meet a picture that has already failed, not one still going up, so the test
    // waits for the mark first.
    await vi.waitFor(() => expect(s.find('[data-photo="failed"]').exists()).toBe(true))
    await s.tap('[data-action="save"]')
    // A request that must not come gives nothing to wait for. Pending work gets its time first;
    // checked right after the tap, the empty log would prove little.
    await settle()
    expect(gateway.logOf(ADD)).toHaveLength(0)
    expect(s.routes()).toEqual([BELOW_ROUTE, ROUTE])
  })

  it('takes only png and jpg', async () => {
    const s = await open()
    // Both the name and the type say gif. The filter works on what the picker returns, so the file
    // is dropped after it was chosen.
    pluginControls.images.nextPick([new File([new Uint8Array([1])], 'site.gif', { type: 'image/gif' })])
    await s.tap('[data-action="photo-add"]')
    expect(count(s, '[data-photo]')).toBe(0)
  })
})

describe('the receivers', () => {
  it('take the first answer after each show, and a later show hears the next', async () => {
    const s = await open()
    const a = [{ userNo: 'U1', thirdPartyUserId: 'lU1', name: '测试甲', headImg: '' }]
    const b = [{ userNo: 'U2', thirdPartyUserId: 'lU2', name: '测试乙', headImg: '' }]
    await s.comeBack()
    await s.comeBack()
    // Opening and two returns make three shows, but each show drops the earlier listener, so one
    // is left.
    expect(bus.listenerCount(EVENT_RETURN_RECEIVE_MEMBER)).toBe(1)
    bus.$emit(EVENT_RETURN_RECEIVE_MEMBER, a)
    // The listener is spent after the first event, so `b` changes nothing and the save sends `a`.
    bus.$emit(EVENT_RETURN_RECEIVE_MEMBER, b)
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf(ADD)).toHaveLength(1))
    expect(sentLogs()[0].logReceiveUserParams).toEqual(a)
  })
})

describe('speech', () => {
  it('offers the pre-prompt once, then appends what it heard; not heard says so', async () => {
    const s = await open()
    await s.find('[data-field="generalContent"]').setValue('测试：')
    // The first tap only offers the prompt and stores the flag. The speech answer is scripted
    // after it and used by the second tap.
    await s.tap('[data-voice="generalContent"]')
    expect(getStorage(MIC_FLAG)).toBe('1')
    pluginControls.script('speech.start', { value: { result: '二层浇筑' } })
    await s.tap('[data-voice="generalContent"]')
    // What was heard is put behind the text already in the field, so the typed start is kept.
    await vi.waitFor(() => expect((s.find('[data-field="generalContent"]').element as HTMLTextAreaElement).value).toBe('测试：二层浇筑'))
    pluginControls.script('speech.start', { errCode: 1310722, errMsg: '没有听清' })
    await s.tap('[data-voice="generalContent"]')
    await vi.waitFor(() => expect(toastHistory).toContain(NOT_HEARD_TOAST))
  })

  // Neither value counts as an earlier offer: the tap writes '1' just as it does without a stored
  // flag.
  it.each(['', null])('treats a stored flag of %j as never offered', async (flag) => {
    setStorage(MIC_FLAG, flag)
    const s = await open()
    await s.tap('[data-voice="generalContent"]')
    expect(getStorage(MIC_FLAG)).toBe('1')
  })
})

describe('a stored log', () => {
  it('opens as "编辑日志" with the stored fields and saves them back by "编辑保存"', async () => {
    // The template is blanked in the list entry, so the name "施工日志" awaited below can only come
    // from the detail reply. That wait also makes sure the stored fields are in the form before
    // one of them is changed.
    const entry = { ...workLogs(gateway.state).list[0], templateType: '', ...TEAM }
    const s = await open({ editData: encodeQueryRecord(entry), thirdId: 'P60010' })
    await vi.waitFor(() => expect(s.find('[data-part="template"]').text()).toBe('施工日志'))
    expect(s.find('[data-action="save"]').text()).toBe('编辑保存')
    // In edit mode the title is built from the names in the form, not from the team, which the
    // `projectInfo` of a new log would bring.
    expect(s.find('[data-part="team"]').text()).toBe('测试花园一期-测试木工班')
    expect((s.find('[data-field="workCondition"]').element as HTMLTextAreaElement).value).toBe('测试日志：完成二层模板支设。')
    await s.find('[data-field="workCondition"]').setValue('测试：改过的记录')
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf(UPDATE)).toHaveLength(1))
    // The update carries the log's own number and the template taken from the detail, '1',
    // although the list entry came with none.
    expect(received(gateway.logOf(UPDATE)[0])).toMatchObject({
      uniqueNo: 'L50001', templateType: '1', workCondition: '测试：改过的记录', projectNo: 'P60010', teamNo: 'T60011', thirdPartyGroupId: 'T60011',
    })
    expect(workLogs(gateway.state).list[0].workCondition).toBe('测试：改过的记录')
  })

  it('stays the list entry on template 0 when the detail is refused', async () => {
    // After a refused detail `loadStored` returns before it touches the form, so the fields of the
    // list entry stay and the template keeps its start value, 0.
    gateway.script({ path: '/entry/groupWorkLog/getByNoGroupWorkLog', reply: { code: 'A0400', message: '日志不存在或已删除' } })
    const s = await open({ editData: encodeQueryRecord({ uniqueNo: 'L9', generalContent: '测试：列表里的', ...TEAM }) })
    await vi.waitFor(() => expect(toastHistory).toContain('日志不存在或已删除'))
    expect(s.find('[data-part="template"]').text()).toBe('通用日志')
    expect((s.find('[data-field="generalContent"]').element as HTMLTextAreaElement).value).toBe('测试：列表里的')
  })
})
