// The worker-card detail over the real API clients and the stand-in gateway: the login reload, the after-call
// feedback and its timer, a logged-out viewer, complaints by contact, and the share's QR code and cover made
// once (the canvas stands in: happy-dom has none).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { posterServices } from '@/features/share/shareDialog/posterServices'
import type { PosterImage, PosterSurface } from '@/features/share/createPoster'
import { settle } from '@/platform/nav/testing'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import { TAP_GUARD_MS } from '@/utils/utils'
import { LOGIN_DIALOG_ROUTE } from '@/utils/utils/update'
import WorkErInfo from './workErInfo.vue'
import { callFeedback, loginReloads, retriedAfterNoAnswer, useDetailTestBed } from './detailTestBed'
import { CARD_DETAIL_ROUTE, COMPLAINT_ROUTE, NOT_CALLED_COMPLAINT_ROUTE } from './_workErInfo/cardDetailRules'
import { coverServices } from './_workErInfo/useWorkErInfoScreen'

const LOGIN = LOGIN_DIALOG_ROUTE
const LOAD = '/entry/card/getBusinessCardByUniqueNoV2'
const FEEDBACK = '/entry/dictionaryDataLevel/getFeedbackSatisfaction'
const QR = '/entry/recruitment/getRecruitmentQrCodeV2'

const bed = useDetailTestBed()
/**
 * This screen has a mark key of its own, so a call made from a worker card does not set off the
 * feedback of the post's detail screen.
 */
const feedback = callFeedback('isShowWorkCallPop', () => gateway.logOf(FEEDBACK))

async function openDetail(query: string) {
  const screen = bed.keep(await openScreen({
    route: CARD_DETAIL_ROUTE, screen: WorkErInfo, query, others: [LOGIN, COMPLAINT_ROUTE, NOT_CALLED_COMPLAINT_ROUTE], ready: '.card-info',
  }))
  // Here `routes` gives the stack, whose entries include the query, so a test can compare a whole
  // address such as the complaint page with its type and number.
  return { ...screen, routes: screen.stack }
}
/**
 * The source is an empty object, which is enough because drawing is replaced as well. The path
 * keeps the address that was asked for, so a test can tell which picture was loaded.
 */
const picture = (path: string): PosterImage => ({ source: {} as CanvasImageSource, width: 100, height: 100, path })

afterEach(() => {
  vi.restoreAllMocks()
})

describe('loading', () => {
  useStandIn()

  it('a login while the screen is open reloads the card and records the browse; the photos are not repeated', async () => {
    const d = await openDetail('uniqueNo=C30001&type=1')
    expect(d.find('[data-field="name"]').text()).toBe('测试工友')
    expect(d.find('[data-field="info-call-label"]').text()).toBe('联系工人')
    expect(gateway.logOf('/entry/browse/addV2')).toHaveLength(0)
    expect(d.find('[data-field="call-records"]').exists()).toBe(false)
    // Counts afresh at each call, and only on the visible page. The card has two photos; a reload
    // that appended to the list instead of replacing it would give four.
    const photos = () => d.wrapper.findAll('.page--visible [data-field="experience"] .card-info__photo').length
    expect(photos()).toBe(2)
    await loginReloads(BOSS, () => gateway.logOf(LOAD))
    expect(photos()).toBe(2)
  })

  it('opening the same card twice adds its read mark once, and a sharer\'s id is kept', async () => {
    // Storage starts with another card so that both rules show: the new number is appended after
    // C30002, and the second opening does not add it again. The second link has no uuid, and that
    // must not wipe the one kept from the first.
    setStorage('keyReadWorker', ['C30002'])
    await openDetail('uniqueNo=C30001&uuid=INV000009')
    bed.unmount()
    await openDetail('uniqueNo=C30001')
    expect(getStorage('keyReadWorker')).toEqual(['C30002', 'C30001'])
    // the sharing code keeps it once it is in: the screen loads it on its first use
    await vi.waitFor(() => expect(getStorage('sysuuid')).toBe('INV000009'))
  })

  it('a refused load keeps the placeholders and shows the gateway\'s message once', async () => {
    gateway.script({ path: LOAD, reply: { code: 'A0400', message: '测试：名片已下架' } })
    const d = await openDetail('uniqueNo=C30001')
    expect([d.find('[data-field="name"]').text(), d.find('[data-field="phone"]').text()]).toEqual(['先生', '--'])
    expect(d.find('[data-field="introduction"]').text()).toContain('本人敬业务实，踏实肯干，工作认真负责。')
    expect(d.find('[data-field="group"]').exists()).toBe(false)
    expect(toastHistory.filter(t => t === '测试：名片已下架')).toHaveLength(1)
  })

  it.each([
    ['a reply without a body', { emptyBody: true }],
    ['a dropped connection', { drop: true }],
  ])('%s: the network message once, the error view, and its retry loads the card', async (_name, reply) => {
    // Both kinds of missing answer must take the same road. The script covers the opening load
    // only, so the retry brings the real card, and the bottom bar stays hidden until then.
    gateway.script({ path: LOAD, reply })
    const d = await openDetail('uniqueNo=C30001')
    expect(d.find('[data-field="bottom-bar"]').exists()).toBe(false)
    await retriedAfterNoAnswer(d, () => expect(d.find('[data-field="name"]').text()).toBe('测试工友'), () => gateway.logOf(LOAD))
  })

  it('without a type the info card\'s call button carries its mark only', async () => {
    // With type=1 the same button reads "联系工人"; without a type the label element is not rendered
    // at all, while the button remains.
    const d = await openDetail('uniqueNo=C30001')
    expect(d.find('[data-action="call-info"]').exists()).toBe(true)
    expect(d.find('[data-field="info-call-label"]').exists()).toBe(false)
  })
})

describe('a logged-out viewer', () => {
  useStandIn()

  it.each(['call-worker', 'collect', 'complain'])('"%s" opens the login prompt and sends nothing', async (action) => {
    const d = await openDetail('uniqueNo=C30001&type=1')
    await d.tap(`[data-action="${action}"]`)
    await vi.waitFor(() => expect(d.nav.getCurrentPages().at(-1)?.path).toBe(LOGIN))
    // All three logs are checked whichever button was tapped, so the login prompt has to come
    // before the contact check and before the collect request.
    expect([gateway.logOf('/entry/user/isContactV3'), gateway.logOf('/entry/collection/add'), gateway.logOf('/entry/user/isContact')]).toEqual([[], [], []])
  })
})

describe('complaints', () => {
  useStandIn()

  it.each([
    ['after a contact: the complaint form', true, COMPLAINT_ROUTE],
    ['without one: the page for complaints without contact', false, NOT_CALLED_COMPLAINT_ROUTE],
  ])('%s, about the card\'s owner', async (_name, contacted, route) => {
    loginAs(BOSS)
    gateway.script({ path: '/entry/user/isContact', reply: { code: '00000', message: '', data: contacted } })
    const d = await openDetail('uniqueNo=C30001&type=1')
    // The label depends on the same contact reply, so its change to "拨打电话" shows that the reply
    // has reached the screen before the complaint is tapped.
    await vi.waitFor(() => expect(d.find('[data-field="info-call-label"]').text()).toBe(contacted ? '拨打电话' : '联系工人'))
    await d.tap('[data-action="complain"]')
    // The complaint names the owner's number, U10001, and not the card's, C30001.
    await vi.waitFor(() => expect(d.routes().at(-1)).toBe(`${route}?type=0&uniqueNo=U10001`))
  })
})

describe('the after-call feedback', () => {
  useStandIn()
  // a boss who called the card's owner
  beforeEach(() => loginAs(BOSS))

  it('opens 500 ms after the screen shows again with this card dialled, once', async () => {
    const d = await openDetail('uniqueNo=C30001&type=1')
    await feedback.backFromCall(d, 'C30001')
    await feedback.waitOutDelay()
    expect(gateway.logOf(FEEDBACK).map(e => e.query)).toEqual([{ code: 'mobileFeedbackUser' }])
    // A used mark reads false on this screen, whereas the post's detail screen leaves an empty
    // string, so the two tests cannot share this check.
    expect(feedback.mark()).toBe(false)
    await feedback.notAskedAgain(d)
  })

  it('another card\'s mark opens nothing and stays; leaving drops this card\'s mark', async () => {
    const d = await openDetail('uniqueNo=C30001')
    // Keep this order: the first helper turns on the fake timers that the second one relies on to
    // pass its 1000 ms.
    await feedback.otherMarkStays(d, 'C30002')
    await feedback.leftBeforeDelay(d, 'C30001')
    expect(feedback.mark()).toBe(false)
  })
})

describe('sharing', () => {
  useStandIn()

  // Replaces the three steps of making a cover: loading pictures, drawing and exporting. Each
  // export gets a new number, blob:cover-1 and then blob:cover-2, so a cover made twice would have
  // a different address. The draw spy is handed back so that a test can count the drawings.
  function standInCanvas() {
    let exported = 0
    vi.spyOn(coverServices, 'load').mockImplementation(async src => picture(src))
    const draw = vi.spyOn(coverServices, 'draw').mockImplementation(() => ({ width: 325, height: 260 }) as PosterSurface)
    vi.spyOn(coverServices, 'export').mockImplementation(async () => `blob:cover-${++exported}`)
    return { draw }
  }

  it('the first share makes the QR code and the cover; the second opens the sheet at once with both', async () => {
    loginAs(BOSS)
    const { draw } = standInCanvas()
    // the sheet is given the QR code and the card; its own poster needs a canvas, which is not here
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Each opening of the sheet calls this once, so its calls count the openings and their
    // arguments show what the sheet was given. It rejects because the poster cannot be drawn here.
    const sheetOpenings = vi.spyOn(posterServices, 'loadPictures').mockRejectedValue(new Error('no canvas here'))
    const d = await openDetail('uniqueNo=C30001&type=1&professionCodes=%5B%22101%22%5D')
    const vm = d.find('.card-info')
    await d.tap('[data-action="share"]')
    await vi.waitFor(() => expect(gateway.logOf(QR)).toHaveLength(1))
    await vi.waitFor(() => expect(draw).toHaveBeenCalledTimes(1))
    // The path is the address passed to the loader, so this shows that the avatar drawn on the
    // cover is an inline SVG.
    expect(draw.mock.calls[0][1]).toMatchObject({ avatar: { path: expect.stringMatching(/^data:image\/svg/) } })
    await settle()
    expect(vm.find('[data-field="drawing"]').exists()).toBe(false)
    // The code's link repeats the screen's own query, with the profession codes still encoded
    // (["101"] when decoded), and adds the sharer's uuid at the end.
    expect(gateway.logOf(QR)[0].query.url).toMatch(/workErInfo\?uniqueNo=C30001&type=1&professionCodes=%5B%22101%22%5D&uuid=INV\d+$/)
    // a tap after the double-tap guard's time
    const later = Date.now() + TAP_GUARD_MS + 1
    // Only Date.now is moved, to 1 ms past the guard, and the value is worked out before the spy
    // is set. Without the jump the second tap could be swallowed as a double tap.
    vi.spyOn(Date, 'now').mockReturnValue(later)
    await d.tap('[data-action="share"]')
    await vi.waitFor(() => expect(sheetOpenings).toHaveBeenCalledTimes(2))
    // Both openings get the same second argument, and the counts below stay at one, so the second
    // share reuses the first one's results.
    expect(sheetOpenings.mock.calls.map(c => c[1])).toEqual([sheetOpenings.mock.calls[0][1], sheetOpenings.mock.calls[0][1]])
    expect(sheetOpenings.mock.calls[0][2]).toMatchObject({ underline: expect.any(String) })
    expect(gateway.logOf(QR)).toHaveLength(1)
    expect(draw).toHaveBeenCalledTimes(1)
  })

  it('a refused share id opens no sheet, and the indicator goes', async () => {
    loginAs(BOSS)
    standInCanvas()
    // The share id comes before the QR code, so refusing it ends the chain early: the message is
    // shown, the drawing indicator goes, and no QR request is made.
    gateway.script({ path: '/entry/login/inviteUserRedis', reply: { code: 'A0500', message: '测试：分享太频繁' } })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const d = await openDetail('uniqueNo=C30001&type=1')
    await d.tap('[data-action="share"]')
    await vi.waitFor(() => expect(toastHistory).toContain('测试：分享太频繁'))
    await settle()
    expect(d.find('[data-field="drawing"]').exists()).toBe(false)
    expect(gateway.logOf(QR)).toHaveLength(0)
  })
})
