// The document screen over the stand-in: what an opening asks for, by what the query and the details hold.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { encodeQueryRecord } from '@/platform/nav'
import { PDF_VIEWER_PAGE } from '@/platform/pdfViewer'
import { openScreen } from '@/test/openScreen'
import { toastHistory } from '@/platform/ui/state'
import { NO_PRICE_TEXT } from './_pageStandardDetails/useStandardDetailsScreen'
import Details from './pageStandardDetails.vue'
import { passTime } from '@/test/clock'

const ROUTE = '/pages_my/pages/tabbar/mine/standard-data/standard-details/pageStandardDetails'
const DETAILS = '/entry/standardData/getStandardDataNo'
const BEFORE = '/entry/downloadStandard/isDowdLoad'
const PRICE = '/entry/user/getBeanRule'
const RECORD = '/entry/downloadStandard/addDowdLoad'

const WITH_PREVIEW = { uniqueNo: 'S111', name: '测试混凝土结构施工规范', type: 'file', fileUrl: '/uploads/standard-S111.pdf' }
const WITHOUT_PREVIEW = { uniqueNo: 'S121', name: '测试钢筋连接技术规程', type: 'file', fileUrl: '/uploads/standard-S121.pdf' }

const open = (query: Record<string, string>) => openScreen({ route: ROUTE, screen: Details, query })
const bodyText = () => document.body.textContent ?? ''
/**
 * Filters a fixed list, so the result shows which of the four paths were asked, in the order
 * written here. It tells neither the real order of the requests nor how often each was sent.
 */
const sent = () => [DETAILS, BEFORE, PRICE, RECORD].filter(path => gateway.logOf(path).length > 0)

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs('U10001')
})
// Undoes the platform chosen by a test, so that the next one does not inherit "ios" or "android".
afterEach(resetTestDevice)

describe('the document screen', () => {
  it('opens a document without a preview on the priced road: nothing is recorded before "确认"', async () => {
    const s = await open({ category: encodeQueryRecord(WITHOUT_PREVIEW), type: '0' })
    // Details, the downloaded-before question and the price all have to be answered before the
    // dialog appears, hence the longer timeout.
    await vi.waitFor(() => expect(bodyText()).toContain('确定消耗1个工友豆下载资料?'), { timeout: 3000 })
    // RECORD is missing although the dialog is already up: opening alone gets as far as the price
    // and no further.
    expect(sent()).toEqual([DETAILS, BEFORE, PRICE])
    expect(s.find('[data-field="name"]').text()).toBe('测试钢筋连接技术规程.pdf')
  })

  it('opens a document with a preview and asks nothing but its details', async () => {
    // No `type` is given, so the opening kind is "". It is the preview picture alone that keeps
    // the road from starting here.
    const s = await open({ category: encodeQueryRecord(WITH_PREVIEW) })
    await vi.waitFor(() => expect(s.find('[data-field="category"]').text()).toBe('分类：测试混凝土工程'))
    expect(s.find('[data-action="preview"]').exists()).toBe(true)
    expect(s.find('[data-action="download"]').text()).toBe('点击下载')
    expect(sent()).toEqual([DETAILS])
  })

  // The rows fail at different points: text that does not parse, no text at all, valid JSON of the
  // wrong shape, and a proper record that lacks its `uniqueNo`.
  it.each<[string, Record<string, string>]>([
    ['a category that is no JSON', { category: '%7Bbroken' }],
    ['no category', {}],
    ['a category that is a list', { category: encodeURIComponent('[1,2]') }],
    ['a category without a number', { category: encodeQueryRecord({ name: '无编号' }) }],
  ])('%s: an empty screen that asks nothing', async (_name, query) => {
    const s = await open(query)
    // Gives an unwanted request time to be sent; checked at once, the empty list would prove
    // little.
    await passTime(50)
    expect(sent()).toEqual([])
    expect(s.find('[data-action="download"]').exists()).toBe(false)
  })

  // Uses the document that normally starts the priced road. With null data it must not start,
  // because unknown details are not the same as a missing preview.
  it('a details reply without data: empty category, no preview, nothing recorded', async () => {
    gateway.script({ path: DETAILS, reply: { code: '00000', message: '', data: null } })
    const s = await open({ category: encodeQueryRecord(WITHOUT_PREVIEW) })
    await vi.waitFor(() => expect(gateway.logOf(DETAILS)).toHaveLength(1))
    await passTime(50)
    expect(s.find('[data-field="category"]').text()).toBe('分类：')
    expect(s.find('[data-action="preview"]').exists()).toBe(false)
    expect(sent()).toEqual([DETAILS])
  })

  // Android gets the viewer page with the encoded file address as its `file` parameter, iOS the
  // file address itself. `as const` keeps the platform names as literal types.
  it.each([
    ['android' as const, `${PDF_VIEWER_PAGE}?file=${encodeURIComponent(WITH_PREVIEW.fileUrl)}`],
    ['ios' as const, WITH_PREVIEW.fileUrl],
  ])('from the downloaded list on %s: the viewer at its address, and no note nor button', async (platform, address) => {
    setTestDevice({ platform })
    // The record has `fileName` and no `name`, as a downloaded row may, so the title checked below
    // also covers that fallback.
    const s = await open({ category: encodeQueryRecord({ uniqueNo: 'S111', fileName: '测试混凝土结构施工规范', fileUrl: WITH_PREVIEW.fileUrl }), type: '1' })
    await vi.waitFor(() => expect(s.find('[data-part="viewer"]').attributes('src')).toBe(address))
    expect(s.find('[data-field="name"]').text()).toBe('测试混凝土结构施工规范.pdf')
    expect(s.find('[data-action="download"]').exists()).toBe(false)
    expect(bodyText()).not.toContain('默认预览前5页')
  })
})

describe('the price of a download', () => {
  // The history is shared between tests. Without emptying it, a price toast left by one row would
  // satisfy the wait of the next.
  beforeEach(() => { toastHistory.splice(0) })

  // The last column is the question expected on screen; null means that no question is due and the
  // no-price toast must appear instead.
  it.each<[string, unknown, string | null]>([
    ['a price of 0', { beanCount: 0 }, '确定消耗0个工友豆下载资料?'],
    ['a price as text', { beanCount: '3' }, '确定消耗3个工友豆下载资料?'],
    ['no price in the reply', {}, null],
    ['a price that is no number', { beanCount: '很多' }, null],
    ['no data at all', null, null],
  ])('%s', async (_name, data, question) => {
    gateway.script({ path: PRICE, reply: { code: '00000', message: '', data } })
    // A document with a preview starts nothing by itself, so the price request further down can
    // only come from the tap.
    const s = await open({ category: encodeQueryRecord(WITH_PREVIEW) })
    await vi.waitFor(() => expect(gateway.logOf(DETAILS)).toHaveLength(1))
    await s.tap('[data-action="download"]')
    await vi.waitFor(() => expect(gateway.logOf(PRICE)).toHaveLength(1))
    if (question) await vi.waitFor(() => expect(bodyText()).toContain(question), { timeout: 3000 })
    else await vi.waitFor(() => expect(toastHistory).toContain(NO_PRICE_TEXT))
    // Holds for both kinds of row: the question is left unanswered, or it was never asked.
    expect(gateway.logOf(RECORD)).toHaveLength(0)
  })
})
