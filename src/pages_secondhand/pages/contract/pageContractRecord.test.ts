// The goods call records in their page runtime against the stand-in: what a row shows, the reload on every
// show, the call again with the row's own numbers, and the goods a row opens.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { settle } from '@/platform/nav/testing'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import { goodsNoOf, recordPlace } from './_pageContractRecord/useContractRecordScreen'
import Records from './pageContractRecord.vue'

const ROUTE = '/pages_secondhand/pages/contract/pageContractRecord'
const DETAIL = '/pages_secondhand/pages/details/detail'
const PAGE = '/entry/tradingContactRecord/getContactRecordPage'
const CONTACT = '/entry/tradingContactRecord/add'

useStandIn()
beforeEach(() => {
  loginAs(WORKER)
  // The dial assertions read what the phone plugin recorded, so each test starts in test mode with
  // the plugin reset.
  pluginControls.setMode('test')
  pluginControls.reset()
})

/**
 * A successful reply holding one page; totalPage 1 makes it the last one.
 */
const page = (list: unknown[]) => ({ code: '00000', message: '', data: { list, totalPage: 1 } })
/**
 * The second row has neither province nor content, to show that both parts are left out. Record
 * numbers (CR…) and goods numbers (SH…) differ, so code that mixes them up fails below.
 */
const ROWS = [
  { uniqueNo: 'CR7', userUniqueNo: WORKER, informationNo: 'SH1000', name: '卖家0', mobile: '13900001000', provinceName: '浙江', cityName: '杭州市', content: '成色好', createTime: '2025-06-18 10:00:00' },
  { uniqueNo: 'CR8', userUniqueNo: WORKER, informationNo: 'SH1001', name: '卖家1', mobile: '13900001001', cityName: '杭州市', createTime: '2025-06-18 09:00:00' },
]

/**
 * The screen fetches on the tick after it shows, so this waits for the first list request and then
 * lets the page settle. A reply meant for that first load has to be scripted before calling it.
 * The detail route is registered so that a row can navigate there.
 */
async function open() {
  const s = await openScreen({ route: ROUTE, screen: Records, others: [DETAIL] })
  await vi.waitFor(() => expect(gateway.logOf(PAGE)).toHaveLength(1))
  await settle()
  return s
}

describe('the goods call records', () => {
  it('shows the place only with a province and the description only when set', async () => {
    gateway.script({ path: PAGE, reply: page(ROWS) })
    const s = await open()
    // Rows are awaited because the request being logged does not mean they are rendered yet.
    await vi.waitFor(() => expect(s.wrapper.findAll('.page--visible [data-record]')).toHaveLength(2))
    const [first, second] = s.wrapper.findAll('.page--visible [data-record]')
    expect(first.find('[data-part="place"]').text()).toBe('浙江.杭州市')
    expect(first.find('[data-part="content"]').text()).toBe('成色好')
    expect(first.find('[data-part="time"]').text()).toBe('2025-06-18 10:00:00联系了他')
    // The city alone is not shown: recordPlace gives '' without a province.
    expect(second.find('[data-part="place"]').exists()).toBe(false)
    expect(second.find('[data-part="content"]').exists()).toBe(false)
  })

  // A reply whose data has no list at all must end in the same empty line as an empty list, not in
  // an error.
  it.each([
    ['no records', page([])],
    ['a page without a list', { code: '00000', message: '', data: {} }],
  ])('%s: 暂无数据', async (_, reply) => {
    gateway.script({ path: PAGE, reply })
    const s = await open()
    await vi.waitFor(() => expect(s.find('.app-paging-list').text()).toContain('暂无数据'))
  })

  it('calls again with the row\'s goods number, records it with the row\'s numbers, and lists it on the way back', async () => {
    const s = await open()
    expect(s.wrapper.findAll('.page--visible [data-record]')).toHaveLength(0)
    gateway.script({ path: PAGE, reply: page(ROWS) })
    await s.comeBack()
    await vi.waitFor(() => expect(s.wrapper.findAll('.page--visible [data-record]')).toHaveLength(2))
    await s.tap('[data-record="CR8"] [data-action="call"]')
    await vi.waitFor(() => expect(gateway.logOf(CONTACT)).toHaveLength(1))
    // The phone number is asked for with the row's informationNo SH1001, not with its record
    // number CR8.
    expect(received(gateway.logOf('/entry/tradingInformation/getMobile')[0])).toEqual({ uniqueNo: 'SH1001' })
    expect(pluginControls.phone.dials()).toEqual(['13900001001'])
    // Both numbers come from the row itself; callPhone does not read the stored login id.
    expect(received(gateway.logOf(CONTACT)[0])).toEqual({ userUniqueNo: WORKER, informationNo: 'SH1001' })
    // the stand-in keeps the call: the next show lists it under a record number of its own
    await s.comeBack()
    // One row instead of the two scripted ones shows that the list was replaced by a fresh load,
    // not added to.
    await vi.waitFor(() => expect(s.wrapper.findAll('.page--visible [data-record]')).toHaveLength(1))
    const row = s.find('[data-record]')
    expect(row.attributes('data-goods')).toBe('SH1001')
    expect(row.attributes('data-record')).not.toBe('SH1001')
    // Covers all three shows: each one refreshes from page 1 and does not continue with page 2.
    expect(gateway.logOf(PAGE).every(e => e.query.pageNum === '1')).toBe(true)
  })

  it('an empty number is said and neither dialled nor recorded', async () => {
    gateway.script({ path: PAGE, reply: page(ROWS) })
    const s = await open()
    await vi.waitFor(() => expect(s.wrapper.findAll('.page--visible [data-record]')).toHaveLength(2))
    // Scripted after the list has loaded and just before the tap; the list request has a path of
    // its own and is unaffected.
    gateway.script({ path: '/entry/tradingInformation/getMobile', reply: { code: '00000', message: '', data: '' } })
    await s.tap('[data-record="CR7"] [data-action="call"]')
    // Compares the whole toast history, so a second message would fail as well. Waiting for it
    // also ensures the call has run its course before the absence of a dial and a record is
    // checked.
    await vi.waitFor(() => expect(toastHistory).toEqual(['手机号码不存在']))
    expect(pluginControls.phone.dials()).toEqual([])
    expect(gateway.logOf(CONTACT)).toEqual([])
  })

  it('a row opens the goods it names, not its record', async () => {
    gateway.script({ path: PAGE, reply: page(ROWS) })
    const s = await open()
    await vi.waitFor(() => expect(s.wrapper.findAll('.page--visible [data-record]')).toHaveLength(2))
    await s.tap('[data-record="CR7"] [data-part="name"]')
    // The address carries SH1000, the row's informationNo; CR7 here would mean that the record
    // number had been used.
    await vi.waitFor(() => expect(s.stack().at(-1)).toBe(`${DETAIL}?showButton=1&uniqueNo=SH1000`))
  })
})

describe('a row\'s goods and place', () => {
  // An empty and a missing informationNo both fall back on uniqueNo. With neither, the result is
  // '', on which openDetail stays where it is.
  it.each([
    [{ uniqueNo: 'CR1', informationNo: 'SH1' }, 'SH1'],
    [{ uniqueNo: 'SH2', informationNo: '' }, 'SH2'],
    [{ uniqueNo: 'SH3' }, 'SH3'],
    [{}, ''],
  ])('%j opens %j', (row, no) => {
    expect(goodsNoOf(row as never)).toBe(no)
  })

  // A province alone shows without a trailing dot, while a city alone shows nothing, whether the
  // province is missing or empty.
  it.each([
    [{ provinceName: '浙江', cityName: '杭州市' }, '浙江.杭州市'],
    [{ provinceName: '浙江' }, '浙江'],
    [{ cityName: '杭州市' }, ''],
    [{ provinceName: '', cityName: '杭州市' }, ''],
  ])('%j shows %j', (row, place) => {
    expect(recordPlace(row as never)).toBe(place)
  })
})
