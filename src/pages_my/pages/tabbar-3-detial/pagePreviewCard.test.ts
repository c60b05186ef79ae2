// The preview of my card over the real API clients and the stand-in gateway (the canvas stands in: happy-dom
// has none): the opening's order, the first three work types, the real-name row, a whole-country answer that
// saves nothing, the reload that puts the card's work types back, the one-time location pre-prompt, and a
// share before the poster exists.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cards } from '../../../../gateway/handlers/cards'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import type { PosterImage, PosterSurface } from '@/features/share/createPoster'
import { AREA_PICKER_ROUTE } from '@/features/pickers/pickers'
import { PREVIEW_CARD_ROUTE as PREVIEW_ROUTE } from '@/features/workerCard/cardRecord'
import { closeScreen, openScreen, type OpenedScreen } from '@/features/workerCard/screenTesting'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { RESULT_ID_PARAM, sendResult } from '@/platform/nav'
import { pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { resetUi, toastHistory } from '@/platform/ui/state'
import PagePreviewCard from './pagePreviewCard.vue'
import { AUTH_ROUTE } from './_pagePreviewCard/previewRules'
import { previewServices } from './_pagePreviewCard/usePagePreviewCardScreen'

/**
 * Requests to this path are counted as loads of the card: none after a refused share link, two
 * once a saved place made the page reload.
 */
const SHARE = '/entry/card/getBusinessCardShare'
const QR = '/entry/recruitment/getRecruitmentQrCodeV2'
const SAVE = '/entry/card/updateJobBusinessCard'
/**
 * Holds '1' once the location pre-prompt was offered. A test that sets it beforehand gets the area
 * picker on the first tap of the place row.
 */
const FLAG = 'isInit1211223232wor12kerGPSServi3'
/**
 * The source is an empty object, which is enough only while `draw` is replaced as well.
 */
const picture = (path: string): PosterImage => ({ source: {} as CanvasImageSource, width: 600, height: 480, path })

/**
 * Resolves the export left pending by `standInCanvas(false)`; it is unset until the page has asked
 * for an export.
 */
let exportPoster: (file: string) => void

/**
 * Call this before the page opens, because the opening already loads pictures and draws. The spies
 * last until `restoreAllMocks` in the clean-up.
 */
function standInCanvas(exportAtOnce = true) {
  let n = 0
  vi.spyOn(previewServices, 'load').mockImplementation(async src => picture(src))
  const draw = vi.spyOn(previewServices, 'draw').mockImplementation(() => ({ width: 300, height: 240 }) as PosterSurface)
  // Numbered results ('blob:poster-1', then 'blob:poster-2') keep exports apart; with
  // `exportAtOnce` false the promise hangs, which holds the page in the state before its poster
  // exists.
  vi.spyOn(previewServices, 'export').mockImplementation(() => exportAtOnce
    ? Promise.resolve(`blob:poster-${++n}`)
    : new Promise<string>((resolve) => { exportPoster = resolve }))
  return { draw }
}

/**
 * Changes the card inside the gateway's own state, so later loads, a reload included, answer with
 * these fields. Call it before opening the page; it throws if the state holds no C30001.
 */
function giveTheCard(fields: Record<string, unknown>): void {
  Object.assign(cards(gateway.state).list.find(c => c.uniqueNo === 'C30001')!, fields)
}

/**
 * Codes 10101 to 10105 with names unlike the dictionary's: 10101 is '测试木工1' here and '模板木工' in the
 * pop. The shown text therefore tells which source a name came from.
 */
const FIVE = ['10101', '10102', '10103', '10104', '10105'].map((code, i) => ({ code, name: `测试木工${i + 1}` }))

async function openPreview(): Promise<OpenedScreen> {
  // The picker and real-name routes are listed so the page can navigate to them; the latter is cut
  // at '?' because a route is registered without its query.
  const s = await openScreen(PREVIEW_ROUTE, PagePreviewCard, 'uniqueNo=C30001&userUniqueNo=U10001&uuid=INV000007', [AREA_PICKER_ROUTE, AUTH_ROUTE.split('?')[0]])
  // The name appears only with the loaded card, so a test that gets past this wait starts from a
  // filled page.
  await vi.waitFor(async () => {
    await s.settle()
    expect(s.find('[data-field="name"]').text()).toBe('测试工友')
  }, { timeout: 10_000 })
  return s
}

/** Answers the area picker the page opened, and comes back. */
async function answerPicker(s: OpenedScreen, answer: unknown): Promise<void> {
  await vi.waitFor(() => expect(s.routes().at(-1)).toBe(AREA_PICKER_ROUTE))
  // The answer goes out under the id the opener put in the picker's query, and before going back,
  // while the picker is still the top page.
  expect(sendResult(s.nav.getCurrentPages().at(-1)!.query[RESULT_ID_PARAM], answer)).toBe(true)
  await s.nav.navigateBack()
  await s.settle()
}

beforeEach(() => {
  pluginControls.setMode('test')
  pluginControls.reset()
  setTestDevice({ platform: 'android' })
})
afterEach(() => {
  // The screen closes before the spies are restored, so a page still mounted can't reach the real
  // canvas functions.
  closeScreen()
  vi.restoreAllMocks()
  resetTestDevice()
  resetUi()
})

describe('opening', () => {
  useStandIn()

  it('makes a share link first, then loads the card and shows its first three work types; the sharer is kept', async () => {
    loginAs(WORKER)
    giveTheCard({ workType: FIVE, isAuth: '1' })
    const { draw } = standInCanvas()
    const s = await openPreview()
    const order = gateway.log.filter(e => [QR, SHARE].includes(e.path)).map(e => e.path)
    // The first QR request belongs to the share link, the second follows the card's load. The
    // filter drops other calls, so only the order of these two paths is fixed.
    expect(order).toEqual([QR, SHARE, QR])
    expect(s.find('[data-field="shown"]').text()).toBe('测试木工1、测试木工2、测试木工3')
    await vi.waitFor(() => expect(draw).toHaveBeenCalledTimes(1))
    // The poster is drawn from the same three work types as the text row, not from all five of the
    // card.
    expect(draw.mock.calls[0][1].map(w => w.thelabelCode)).toEqual(['10101', '10102', '10103'])
    // verified: no real-name row
    expect(s.find('[data-action="auth"]').exists()).toBe(false)
    expect(s.find('[data-field="auth"]').text()).toBe('已实名')
    expect(getStorage('sysuuid')).toBe('INV000007')
  })

  it('a refused share link at the opening leaves the card unloaded', async () => {
    loginAs(WORKER)
    standInCanvas()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    gateway.script({ path: '/entry/login/inviteUserRedis', reply: { code: 'A0500', message: '测试：分享太频繁' } })
    // Opened without `openPreview`, whose wait for the card's name could never end well here.
    const s = await openScreen(PREVIEW_ROUTE, PagePreviewCard, 'uniqueNo=C30001')
    await vi.waitFor(() => expect(toastHistory).toContain('测试：分享太频繁'))
    // Settling after the toast gives a wrongly started load time to reach the log before its
    // absence is checked.
    await s.settle()
    expect(gateway.logOf(SHARE)).toHaveLength(0)
    expect(s.find('[data-field="place-summary"]').text()).toBe('点击选择')
  })

  it('a share before the poster is exported says so, and nothing is uploaded', async () => {
    loginAs(WORKER)
    standInCanvas(false)
    const s = await openPreview()
    await s.tap('[data-action="friend"]')
    await vi.waitFor(() => expect(toastHistory).toContain('您点击太快哦，海报绘制中,请稍后重试'))
    expect(gateway.logOf('/entry/storage/upload')).toHaveLength(0)
    // Lets the pending export finish, so its promise does not stay open past the test.
    exportPoster('blob:late')
  })
})

describe('the wanted places', () => {
  useStandIn()

  it('a whole-country answer is refused with a toast and saves nothing; the place row keeps its text', async () => {
    loginAs(WORKER)
    setStorage(FLAG, '1')
    standInCanvas()
    const s = await openPreview()
    await s.tap('[data-action="places"]')
    await answerPicker(s, { jumpType: null, diquSelValue: '全国', diqu2SelValue: '全国', isLocation: 1 })
    await vi.waitFor(() => expect(toastHistory).toContain('请选择期望工作地'))
    expect(gateway.logOf(SAVE)).toHaveLength(0)
    // The row still shows the card's own place, so the refused answer was not put on the screen
    // either.
    expect(s.find('[data-field="place-summary"]').text()).toBe('上海/上海市')
  })

  it('the first edit ever asks the location pre-prompt once; the picker starts from the card\'s cities', async () => {
    loginAs(WORKER)
    giveTheCard({ expectedWorkPlace: [{ key: '3205', value: '江苏/苏州市' }, { key: '3201', value: '江苏/南京市' }] })
    standInCanvas()
    const s = await openPreview()
    // Several places are shortened to the first one and the total count.
    expect(s.find('[data-field="place-summary"]').text()).toBe('江苏/苏州市等2个')
    await s.tap('[data-action="places"]')
    // The flag is stored when the prompt opens, before it is answered, so dismissing it would not
    // bring it back.
    expect(getStorage(FLAG)).toBe('1')
    expect(s.routes().at(-1)).toBe(PREVIEW_ROUTE)
    // the pre-prompt's "确定"
    await s.tap('.app-local-pop [data-action="sure"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(AREA_PICKER_ROUTE))
    const query = s.nav.getCurrentPages().at(-1)!.query
    // The card stores '江苏/苏州市', while the picker wants the city alone: the part before the slash
    // goes, and key and order stay.
    expect(JSON.parse(decodeURIComponent(query.areaData!))).toEqual({ diquMultiSelect: [{ key: '3205', value: '苏州市' }, { key: '3201', value: '南京市' }] })
    expect(JSON.parse(decodeURIComponent(query.item!))).toEqual({ canMultiSelect: true, maxMultiSelect: 3, showCounty: false })
    await s.nav.navigateBack()
    await s.settle()
    // a later tap goes straight to the picker
    await s.tap('[data-action="places"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(AREA_PICKER_ROUTE))
  })

  it('after a chosen set of shown work types, a saved place reloads the card\'s first three', async () => {
    loginAs(WORKER)
    setStorage(FLAG, '1')
    giveTheCard({ workType: FIVE })
    standInCanvas()
    const s = await openPreview()
    await s.tap('[data-action="work-types"]')
    // the pop (the dictionary's names): drop the first two, take the fourth
    await s.tap('[data-action="tag"]', '模板木工')
    await s.tap('[data-action="tag"]', '装修木工')
    await s.tap('[data-action="tag"]', '木门安装')
    await s.tap('[data-action="confirm"]')
    // The pop opens with 1, 2 and 3 marked. Unmarking two leaves 3 under the card's name, and the
    // added one brings the dictionary's name.
    await vi.waitFor(() => expect(s.find('[data-field="shown"]').text()).toBe('测试木工3、木门安装'))
    await s.tap('[data-action="places"]')
    await answerPicker(s, {
      jumpType: null, diquSelKey: '32', diquSelValue: '江苏', diqu2SelKey: '3205', diqu2SelValue: '苏州市等1个', diqu2SelValueTmp: '苏州市',
      diquMultiSelect: [{ key: '3205', value: '苏州市' }], diquMultiSelectLeft: [{ key: '32', value: '江苏' }],
    })
    // One load from the opening and one from the reload after the save.
    await vi.waitFor(() => expect(gateway.logOf(SHARE)).toHaveLength(2))
    // The sent value joins '江苏' and '苏州市' under the city's key; the picker's display text '苏州市等1个'
    // must not reach the gateway.
    expect(gateway.logOf(SAVE).map(e => e.body)).toEqual([{ uniqueNo: 'C30001', userUniqueNo: 'U10001', expectedWorkPlace: [{ key: '3205', value: '江苏/苏州市' }] }])
    // The reload replaces the user's choice of shown types, so '木门安装' is gone again.
    await vi.waitFor(() => expect(s.find('[data-field="shown"]').text()).toBe('测试木工1、测试木工2、测试木工3'))
    expect(s.find('[data-field="place-summary"]').text()).toBe('江苏/苏州市')
  })
})

describe('the pop of shown work types', () => {
  useStandIn()

  it('confirming with nothing marked keeps it open and says so', async () => {
    loginAs(WORKER)
    standInCanvas()
    const s = await openPreview()
    await s.tap('[data-action="work-types"]')
    // This card has a single work type, already marked, so one tap leaves nothing marked.
    await s.tap('[data-action="tag"]', '模板木工')
    await s.tap('[data-action="confirm"]')
    expect(toastHistory).toContain('请选择分享工种哦')
    expect(s.find('[data-pop="publishworkgz"]').isVisible()).toBe(true)
    // Marks in the pop reach the page only through an accepted confirm, so the row keeps its old
    // text.
    expect(s.find('[data-field="shown"]').text()).toBe('模板木工')
  })
})
