// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'

const PAGE = '/search/tradingInfo/tradingInfoPage'
/**
 * An empty string or empty list leaves that filter out, so each case overrides just the field it
 * tests. The seed makes 46 listings, so a page size of 50 has room for the whole market.
 */
const QUERY = { pageNum: 1, pageSize: 50, title: '', provinceCode: '', cityCode: '', areaCode: '', twoCategoryCode: [], oneCategoryCode: '', tradingCategoryCode: '' }
type Row = Record<string, unknown>

async function page(gw: ReturnType<typeof createGateway>, over: Record<string, unknown> = {}): Promise<Row[]> {
  const reply = await call(gw, 'POST', PAGE, { ...QUERY, ...over })
  return (reply.data as { list: Row[] }).list
}

/**
 * Page rows carry neither the state nor the province and category codes, so the cases below read
 * those from the details of each row.
 */
async function detail(gw: ReturnType<typeof createGateway>, uniqueNo: string): Promise<Row> {
  return (await call(gw, 'GET', '/entry/tradingInformation/details', { uniqueNo })).data as Row
}

describe('the stand-in market', () => {
  it('serves listings of every trade type, with and without pictures, only those listed', async () => {
    const gw = createGateway()
    const rows = await page(gw)
    expect(new Set(rows.map(r => r.tradingCategoryCode))).toEqual(new Set(['01', '02', '03', '04']))
    // A listing without pictures answers an empty attachmentUrl, not a missing one.
    expect(rows.some(r => r.attachmentUrl === '')).toBe(true)
    expect(rows.some(r => r.attachmentUrl !== '')).toBe(true)
    for (const r of rows.slice(0, 8)) expect((await detail(gw, String(r.uniqueNo))).state).toBe('1')
  })

  it.each([
    ['a title', { title: '挖掘机' }, (d: Row) => String(d.title).includes('挖掘机')],
    ['a whole province', { provinceCode: '33' }, (d: Row) => d.provinceCode === '33'],
    ['a first-level category', { oneCategoryCode: '02' }, (d: Row) => d.oneCategoryCode === '02'],
    ['second-level categories', { twoCategoryCode: ['0101', '0301'] }, (d: Row) => ['0101', '0301'].includes(String(d.twoCategoryCode))],
    ['a trade type', { tradingCategoryCode: '04' }, (d: Row) => d.tradingCategoryCode === '04'],
  ])('filters by %s', async (_, filter, fits) => {
    const gw = createGateway()
    const rows = await page(gw, filter)
    // An empty result would let the loop below pass without checking a row.
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) expect(fits(await detail(gw, String(r.uniqueNo)))).toBe(true)
  })

  it('puts a published listing under review, then on the market at the next page', async () => {
    const gw = createGateway()
    const user = sessions(gw.state).users.get('U10001')!
    const auth = { 'Pellomar-satoken': tokenFor(user) }
    const goods = {
      title: '九成新电钻', content: '可看货', price: '面议', tradingCategoryCode: '01', provinceCode: '33', provinceName: '浙江',
      cityCode: '3301', cityName: '杭州市', imgList: ['https://m.example/a.png'], oneCategoryCode: '02', twoCategoryCode: '0201',
    }
    // 0101 exists, but under 01 and not under the chosen 02, so the pair is refused. Nothing is
    // stored, which is why the own list below holds a single listing.
    expect((await call(gw, 'POST', '/entry/tradingInformation/add', { ...goods, twoCategoryCode: '0101' }, auth)).message).toBe('请选择商品分类')
    expect((await call(gw, 'POST', '/entry/tradingInformation/add', goods, auth)).code).toBe('00000')
    // This has to come before the market page request, which would move the listing from "0" to
    // "1" and leave this list empty.
    const own = (await call(gw, 'GET', '/entry/tradingInformation/getInformationPageVo', { pageNum: 1, pageSize: 10, state: '0' }, auth)).data as { list: Row[] }
    expect(own.list.map(r => r.title)).toEqual(['九成新电钻'])
    // The new listing comes first because its order is one above the highest seeded one: 0 for
    // SH1000, so 1 here.
    const [first] = await page(gw)
    expect(first).toMatchObject({ title: '九成新电钻', price: '面议', provinceName: '浙江', cityName: '杭州市' })
    expect((await detail(gw, String(first.uniqueNo))).state).toBe('1')
  })
})

describe('the stand-in\'s own goods, numbers and call records', () => {
  // The user is looked up in the state of the same gateway that gets the request, so each test
  // passes its own gateway along.
  const as = (gw: ReturnType<typeof createGateway>, no: string) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(no)!) })
  const own = async (gw: ReturnType<typeof createGateway>, state: string) =>
    ((await call(gw, 'GET', '/entry/tradingInformation/getInformationPageVo', { pageNum: 1, pageSize: 10, state }, as(gw, 'U10002'))).data as { list: Row[] }).list.map(r => r.uniqueNo)

  it('gives the seeded boss goods in every state', async () => {
    const gw = createGateway()
    // Within a state the goods come newest first, SHB01 (order -200) before SHB02 (-201).
    expect([await own(gw, '1'), await own(gw, '0'), await own(gw, '-1'), await own(gw, '2')]).toEqual([['SHB01', 'SHB02'], ['SHB03'], ['SHB04'], ['SHB05']])
  })

  // Two moves are open to the owner: "1" to "2" and "2" to "0". The refused cases cover a foreign
  // owner and three moves outside that pair.
  it.each([
    ['the owner closes a listed one', 'U10002', 'SHB01', '2', '00000'],
    ['the owner lists a closed one again', 'U10002', 'SHB05', '0', '00000'],
    ['another user', 'U10001', 'SHB01', '2', 'A0400'],
    ['listed straight back into review', 'U10002', 'SHB01', '0', 'A0400'],
    ['a rejected one relisted', 'U10002', 'SHB04', '0', 'A0400'],
    ['one in review closed', 'U10002', 'SHB03', '2', 'A0400'],
  ])('state changes: %s answers %s', async (_, user, uniqueNo, state, code) => {
    const gw = createGateway()
    const before = (await detail(gw, uniqueNo)).state
    expect((await call(gw, 'GET', '/entry/tradingInformation/updateTradingState', { uniqueNo, state }, as(gw, user))).code).toBe(code)
    // Reading the details does not pass a review, so the relisted SHB05 still shows "0" here. A
    // refused change must leave the state as it was.
    expect((await detail(gw, uniqueNo)).state).toBe(code === '00000' ? state : before)
  })

  it('gives numbers with blanks, an empty one for the seller who left none, and records that grow with their own numbers', async () => {
    const gw = createGateway()
    const auth = as(gw, 'U10001')
    // SH1000 is the seed's n = 0, with the mobile 13900001000, which is split 3-4-4.
    expect((await call(gw, 'GET', '/entry/tradingInformation/getMobile', { uniqueNo: 'SH1000' }, auth)).data).toBe('139 0000 1000')
    expect((await call(gw, 'GET', '/entry/tradingInformation/getMobile', { uniqueNo: 'SHX01' }, auth)).data).toBe('')
    // The repeated SH1000 is deliberate: a second call to the same seller makes a new record and
    // does not replace the first.
    for (const no of ['SH1000', 'SH1001', 'SH1000']) {
      expect((await call(gw, 'POST', '/entry/tradingContactRecord/add', { userUniqueNo: 'U10001', informationNo: no }, auth)).code).toBe('00000')
    }
    const rows = ((await call(gw, 'GET', '/entry/tradingContactRecord/getContactRecordPage', { pageNum: 1, pageSize: 10 }, auth)).data as { list: Row[] }).list
    // Newest first, and uniqueNo is the record's number while informationNo names the goods, so
    // the two SH1000 rows can still be told apart.
    expect(rows.map(r => [r.uniqueNo, r.informationNo])).toEqual([['CR3', 'SH1000'], ['CR2', 'SH1001'], ['CR1', 'SH1000']])
    // another caller's records are not listed
    const boss = ((await call(gw, 'GET', '/entry/tradingContactRecord/getContactRecordPage', { pageNum: 1, pageSize: 10 }, as(gw, 'U10002'))).data as { list: Row[] }).list
    expect(boss).toEqual([])
  })
})
