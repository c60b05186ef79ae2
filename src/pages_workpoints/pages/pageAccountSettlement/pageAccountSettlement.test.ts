// The worker's account entry on the stand-in: photos stay with the tab they were picked on, however late their
// upload answers, and a second tap of "确认记账" while the first is out records nothing more.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, holdRequests, loginAs, readLocalFiles, received, useStandIn, WORKER } from '@/common/api/testing'
import { EVENT_WORKER_SELECT } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { pluginControls } from '@/platform/plugins'
import { toastHistory } from '@/platform/ui/state'
import { closeScreen, openScreen } from '@/features/workerCard/screenTesting'
import PageAccountSettlement from './pageAccountSettlement.vue'

const ROUTE = '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement'
const UPLOAD = '/entry/storage/upload'
const WORK = '/entry/bossWorkInfo/work'
/**
 * The context fixes project and date; the borrowing test expects this same 2025-06-10 back in
 * `recordDate`.
 */
const CONTEXT = `data=${JSON.stringify({ projectNo: 'P60001', projectName: '测试工友自记项目', date: '2025-06-10' })}`

useStandIn()
readLocalFiles()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(WORKER)
})
afterEach(() => closeScreen())

/**
 * The leader is delivered over the bus, in place of a trip to the selection page. The event must
 * follow the opening, since before it the screen isn't there to hear it.
 */
async function open() {
  const s = await openScreen(ROUTE, PageAccountSettlement, CONTEXT)
  bus.$emit(EVENT_WORKER_SELECT, { friendsUniqueNo: 'F60210', name: '测试老板' })
  await s.settle()
  return s
}

/** Counts the upload answers that reached the app, to wait for one without guessing its time. */
function countAnswers(): { uploads: number } {
  const answered = { uploads: 0 }
  // Wraps the `fetch` in place at the time of the call and passes everything through to it, so the
  // scripted replies still apply.
  const inner = globalThis.fetch
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const reply = await inner(input, init)
    // Counted after the await, so a count of 1 means the reply has come and not merely that the
    // request went out. The caller holds this same object and sees the number grow.
    if (String(input).includes(UPLOAD)) answered.uploads++
    return reply
  })
  return answered
}

/**
 * Lines up the file for the next pick, so it has to be called before the tap on the add button.
 */
const pick = (name: string) => pluginControls.images.nextPick([new File([new Uint8Array([1])], name, { type: 'image/jpeg' })])

describe('the worker\'s account entry', () => {
  it('keeps a photo on the tab it was picked on when its upload ends after a switch', async () => {
    const s = await open()
    const answered = countAnswers()
    // The delay of 60 ms leaves the upload running while the next steps switch the tab.
    gateway.script({ path: UPLOAD, reply: { code: '00000', message: '', data: '/uploads/borrow.jpg', delayMs: 60 } })
    pick('borrow.jpg')
    await s.tap('[data-action="photo-add"]')
    await s.tap('[data-tab="settlement"]')
    // The first look is taken while the upload may still be running; the same look after the
    // answer proves that the late photo didn't land on the open tab.
    expect(s.findAll('[data-photo]')).toHaveLength(0)
    await vi.waitFor(() => expect(answered.uploads).toBe(1))
    // The answer has reached the app by now, but its effect on the page may need another turn.
    await s.settle()
    expect(s.findAll('[data-photo]')).toHaveLength(0)

    await s.type('[data-field="amount"]', '800')
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(gateway.logOf(WORK)).toHaveLength(1))
    // The amount goes out as text under the key of its own tab, and the borrowing's photo is not
    // in the list.
    expect(received(gateway.logOf(WORK)[0])).toMatchObject({ recordType: 'settlement', imgList: [], settlement: '800' })
  })

  it('sends the borrowing with the photo picked on it', async () => {
    const s = await open()
    gateway.script({ path: UPLOAD, reply: { code: '00000', message: '', data: '/uploads/borrow.jpg', delayMs: 60 } })
    pick('borrow.jpg')
    await s.tap('[data-action="photo-add"]')
    // Leaving the tab and coming back during the upload must neither lose the photo nor stop it
    // from finishing.
    await s.tap('[data-tab="settlement"]')
    await s.tap('[data-tab="borrowing"]')
    // Settling inside the loop lets every attempt look at a freshly drawn page.
    await vi.waitFor(async () => {
      await s.settle()
      expect(s.findAll('[data-photo="done"]')).toHaveLength(1)
    })
    await s.type('[data-field="amount"]', '300')
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(gateway.logOf(WORK)).toHaveLength(1))
    expect(received(gateway.logOf(WORK)[0])).toMatchObject({ recordType: 'borrowing', imgList: ['/uploads/borrow.jpg'], recordDate: ['2025-06-10'] })
  })

  it('records once when "确认记账" is tapped again while a photo uploads and the reply is out', async () => {
    const s = await open()
    gateway.script({ path: UPLOAD, reply: { code: '00000', message: '', data: '/uploads/late.jpg' } })
    gateway.script({ path: WORK, reply: { code: '00000', message: '', data: null } })
    // Both requests are held until released by hand, so each tap falls into a known state and
    // doesn't depend on timing.
    const upload = holdRequests(UPLOAD)
    const work = holdRequests(WORK)
    pick('late.jpg')
    await s.tap('[data-action="photo-add"]')
    await s.type('[data-field="amount"]', '300')
    // Two taps come while the photo is still held: the first starts the save, the second must be
    // ignored.
    await s.tap('[data-action="confirm"]')
    await s.tap('[data-action="confirm"]')
    upload.release()
    // The entry is asked for once the upload is let go, and one request for two taps shows that
    // the second added nothing.
    await vi.waitFor(() => expect(work.asked()).toBe(1))
    // The third tap falls into the other waiting time, with the entry sent and its reply held
    // back.
    await s.tap('[data-action="confirm"]')
    work.release()
    await vi.waitFor(() => expect(gateway.logOf(WORK)).toHaveLength(1))
    await vi.waitFor(() => expect(toastHistory).toContain('成功'))
    // Counted again after the success message, so that a second entry sent in the meantime would
    // show up.
    expect(gateway.logOf(WORK)).toHaveLength(1)
    // the photo still uploading at the first tap goes with the entry
    expect(received(gateway.logOf(WORK)[0])).toMatchObject({ imgList: ['/uploads/late.jpg'] })
  })

  // The first query decodes to text that breaks off inside the first key, so it isn't valid JSON.
  // Both rows must end in the same empty form.
  it.each([
    ['a context that does not parse', 'data=%7B%22projectNo', '请选择项目'],
    ['no context at all', '', '请选择项目'],
  ])('opens an empty form for %s', async (_, query, refusal) => {
    // Opened without the `open` helper, so no leader is set either. The refusal names the project,
    // which shows that a missing project is reported ahead of a missing leader.
    const s = await openScreen(ROUTE, PageAccountSettlement, query)
    expect(s.find('[data-field="project"]').text()).toBe('请选择项目')
    await s.type('[data-field="amount"]', '5')
    await s.tap('[data-action="confirm"]')
    expect(toastHistory.at(-1)).toBe(refusal)
    expect(gateway.logOf(WORK)).toHaveLength(0)
  })
})
