// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'

const PAGE = '/search/tradingInfo/tradingInfoPage'
const QUERY = { pageNum: 1, pageSize: 50, title: '', provinceCode: '', cityCode: '', areaCode: '', twoCategoryCode: [], oneCategoryCode: '', tradingCategoryCode: '' }
type Row = Record<string, unknown>

async function page(gw: ReturnType<typeof createGateway>, over: Record<string, unknown> = {}): Promise<Row[]> {
  const reply = await call(gw, 'POST', PAGE, { ...QUERY, ...over })
  return (reply.data as { list: Row[] }).list
}

async function detail(gw: ReturnType<typeof createGateway>, uniqueNo: string): Promise<Row> {
  return (await call(gw, 'GET', '/entry/tradingInformation/details', { uniqueNo })).data as Row
}

describe('the stand-in market', () => {
  it('serves listings of every trade type, with and without pictures, only those listed', async () => {
    const gw = createGateway()
    const rows = await page(gw)
    expect(new Set(rows.map(r => r.tradingCategoryCode))).toEqual(new Set(['01', '02', '03', '04']))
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
    expect((await call(gw, 'POST', '/entry/tradingInformation/add', { ...goods, twoCategoryCode: '0101' }, auth)).message).toBe('请选择商品分类')
    expect((await call(gw, 'POST', '/entry/tradingInformation/add', goods, auth)).code).toBe('00000')
    const own = (await call(gw, 'GET', '/entry/tradingInformation/getInformationPageVo', { pageNum: 1, pageSize: 10, state: '0' }, auth)).data as { list: Row[] }
    expect(own.list.map(r => r.title)).toEqual(['九成新电钻'])
    const [first] = await page(gw)
    expect(first).toMatchObject({ title: '九成新电钻', price: '面议', provinceName: '浙江', cityName: '杭州市' })
    expect((await detail(gw, String(first.uniqueNo))).state).toBe('1')
  })
})
