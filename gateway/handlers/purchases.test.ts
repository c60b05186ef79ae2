// @vitest-environment node
// The stand-in's job service, payments, complaints, uploads and contact records, as the app's screens rely on them.
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { replyJson, type Envelope } from '../core.ts'
import { call, signedHeaders } from '../testing.ts'
import { UPLOAD_LIMIT_BYTES } from './storage.ts'

/**
 * Checks purchases and the records they leave, together with complaints, uploads and contact
 * records, through gateway requests made as one worker. Paying takes two steps here: one request
 * creates an order and returns its outTradeNo, and a later status request for that number makes it
 * count as paid. Tests that depend on payment must therefore keep that order and use the same
 * gateway throughout. The remaining groups mostly compare reply codes, where '00000' means
 * accepted.
 */
const WORKER = { 'Pellomar-satoken': 'stand-in-token-U10001' }
const SUZHOU = { city: '苏州市', cityCode: '3205', province: '江苏', provinceCode: '32' }
/**
 * No city is given, which stands for the whole province.
 */
const WHOLE_BEIJING = { province: '北京', provinceCode: '11' }
const LABOURER = { professionName: '普工', professionCode: '301' }

describe('the job service', () => {
  // One to three areas are the range these cases probe: none and four are refused, two pass. The
  // four entries cover only two distinct places, yet they are still refused. The last case keeps
  // Suzhou's cityCode 3205 but claims province 31 instead of 32, so the codes have to agree with
  // each other.
  it.each([
    ['a city and a whole province', [SUZHOU, WHOLE_BEIJING], [LABOURER], '00000'],
    ['no area', [], [LABOURER], 'A0400'],
    ['four areas', [SUZHOU, SUZHOU, SUZHOU, WHOLE_BEIJING], [LABOURER], 'A0400'],
    ['an area outside the scope', [{ province: '火星', provinceCode: '99' }], [LABOURER], 'A0400'],
    ['a city of another province', [{ ...SUZHOU, provinceCode: '31' }], [LABOURER], 'A0400'],
  ])('an order for %s answers %s', async (_name, area, work, code) => {
    const reply = await call(createGateway(), 'POST', '/entry/brevano/brevanoPay', { wxOrAil: 0, area, work, title: 'Brevano' }, WORKER)
    expect(reply.code).toBe(code)
  })

  it('runs once its order is confirmed paid, and lists the order in effect', async () => {
    const gw = createGateway()
    // The answer is a number, not a boolean: 2 before the service is bought and 1 while it runs.
    expect((await call(gw, 'GET', '/entry/brevano/isBuyBrevano', undefined, WORKER)).data).toBe(2)
    const order = await call(gw, 'POST', '/entry/brevano/brevanoPay', { wxOrAil: 1, area: [SUZHOU], work: [LABOURER], title: 'Brevano' }, WORKER)
    const outTradeNo = (order.data as { outTradeNo: string }).outTradeNo
    // Creating the order must not start the service, so the answer is still 2 until the status
    // request on the next line.
    expect((await call(gw, 'GET', '/entry/brevano/isBuyBrevano', undefined, WORKER)).data).toBe(2)
    expect((await call(gw, 'GET', '/entry/aliPay/getAliOrderStatus', { outTradeNo }, WORKER)).data).toBe(true)
    expect((await call(gw, 'GET', '/entry/brevano/isBuyBrevano', undefined, WORKER)).data).toBe(1)
    const records = await call(gw, 'GET', '/entry/brevano/getBrevanoOrderRecord', { pageNum: 1, pageSize: 10 }, WORKER)
    expect(records.data).toMatchObject({ list: [{ brevanoName: 'Brevano', status: 1 }], totalPage: 1 })
  })

  it('takes an Apple order of the service without a package', async () => {
    // The id is empty on purpose: an Apple order of type 4 needs no package, whereas the type 3
    // order further down names one.
    const reply = await call(createGateway(), 'GET', '/entry/applePay/createOrder', { title: '', id: '', type: 4 }, WORKER)
    expect(reply).toMatchObject({ code: '00000', data: { iosPayCode: expect.any(String), quantity: 1 } })
  })
})

describe('bean packages and purchases', () => {
  type Rule = { id: string; totalAmount: number; isNewPeople: boolean; beanCount: number }
  // Fetches the packages anew on each call, because the prices and the newcomer flag change after
  // a paid order.
  const rules = async (gw: ReturnType<typeof createGateway>) => (await call(gw, 'GET', '/entry/aliPay/getRechargeRuleV2', undefined, WORKER)).data as Rule[]

  it('offers the newcomer price until a first bean order is paid, and lists paid orders newest first with their channel', async () => {
    const gw = createGateway()
    const before = await rules(gw)
    expect(before.length).toBeGreaterThanOrEqual(3)
    expect(before.some(r => r.beanCount === 1000)).toBe(true)
    expect(before.every(r => r.isNewPeople)).toBe(true)
    // Creates an order and then asks for its status, which is what gets it paid. The status path
    // is a parameter because the WeChat and Alipay orders are confirmed on different routes.
    const buy = async (path: string, rechargeRuleId: string, status: string) => {
      const order = (await call(gw, 'POST', path, { rechargeRuleId }, WORKER)).data as { outTradeNo: string }
      await call(gw, 'GET', status, { outTradeNo: order.outTradeNo }, WORKER)
      return order.outTradeNo
    }
    const first = await buy('/entry/wxPay/app', 'RR002', '/entry/user/getOrderPayStatus')
    const after = await rules(gw)
    // The same package cost 25 as a newcomer offer, as the record below shows, and now costs 30.
    expect(after.find(r => r.id === 'RR002')).toMatchObject({ totalAmount: 30, isNewPeople: false })
    // an order never paid is no record
    await call(gw, 'POST', '/entry/wxPay/app', { rechargeRuleId: 'RR001' }, WORKER)
    // RR001 is bought again after the unpaid order for it, so two orders of one package exist and
    // only this one may appear in the records.
    const second = await buy('/entry/aliPay/app', 'RR001', '/entry/aliPay/getAliOrderStatus')
    const records = (await call(gw, 'POST', '/entry/user/getOderPayInfo', { pageNum: 1, pageSize: 10 }, WORKER)).data
    // payType 1 is the Alipay order and 0 the WeChat one. The first order keeps the 25 that was
    // paid, even though the package is now listed at 30.
    expect(records).toMatchObject({
      totalPage: 1,
      list: [
        { outTradeNo: second, payType: 1, beanCount: 60, totalAmount: 6 },
        { outTradeNo: first, payType: 0, beanCount: 300, totalAmount: 25 },
      ],
    })
  })
})

describe('orders handed to the mini program', () => {
  it('the app\'s check finds a WeChat order paid, an Apple order open, an unknown order refused', async () => {
    const gw = createGateway()
    const wechat = await call(gw, 'POST', '/entry/wxPay/app', { title: '测试60工友豆', rechargeRuleId: 'RR001', type: 2 }, WORKER)
    const apple = await call(gw, 'GET', '/entry/applePay/createOrder', { title: '测试月度会员', id: 'VC001', type: 3 }, WORKER)
    // The optional extra fields let one helper send both the app's check, with the number alone,
    // and the mini program's, with its code and appId.
    const check = (outTradeNo: string, extra = {}) => call(gw, 'POST', '/entry/wxPay/undertakingAppPay', { outTradeNo, ...extra }, WORKER)
    const wechatNo = (wechat.data as { outTradeNo: string }).outTradeNo
    // Null data means there is nothing left to pay; an order that is still open comes back as data
    // instead, as the Apple order does on the next line.
    expect((await check(wechatNo)).data).toBeNull()
    expect((await check((apple.data as { outTradeNo: string }).outTradeNo)).data).toMatchObject({ outTradeNo: expect.any(String) })
    // An unknown number is refused with A0444, so it can't be mistaken for the null that means
    // paid.
    expect((await check('T99999999')).code).toBe('A0444')
    // the mini program asks with its login code; the order is paid by now
    expect((await check(wechatNo, { code: 'mp-code', appId: 'wx-mp' })).data).toBeNull()
  })

  it('refuses a bean order of an unknown package', async () => {
    expect((await call(createGateway(), 'POST', '/entry/aliPay/app', { title: 'x', rechargeRuleId: 'none', type: 2 }, WORKER)).code).toBe('A0400')
  })
})

describe('complaints', () => {
  // A complete report may leave reportContent and images empty; the cases below show that
  // twoCatalog and dataNo may not be empty.
  const report = { userUniqueNo: 'U10001', oneCatalog: '收取费用', twoCatalog: '要押金', reportContent: '', type: '1', images: [], dataNo: 'R20001', dataSource: null }
  it.each([
    ['a complete report', report, '00000'],
    ['no reason', { ...report, twoCatalog: '' }, 'A0400'],
    ['four pictures', { ...report, images: ['/a', '/b', '/c', '/d'] }, 'A0400'],
    ['nothing complained about', { ...report, dataNo: '' }, 'A0400'],
  ])('%s answers %s', async (_name, body, code) => {
    expect((await call(createGateway(), 'POST', '/entry/reprot/addReportUserInfoV2', body, WORKER)).code).toBe(code)
  })

  it('offers the post reasons and the worker reasons by code', async () => {
    const gw = createGateway()
    // Keeps only the top-level names, and the comparisons below also fix their order.
    const names = async (code: string) => ((await call(gw, 'GET', '/entry/dictionaryDataLevel/getFeedbackSatisfaction', { code })).data as { name: string }[]).map(g => g.name)
    expect(await names('complaintsJob')).toEqual(['虚假信息', '收取费用', '其他问题'])
    expect(await names('complaintsJobUser')).toEqual(['虚假名片', '骚扰', '其他问题'])
  })
})

describe('uploads', () => {
  // The second size is one byte over the limit, so raising the constant moves the test along with
  // it.
  it.each([[10, '00000'], [UPLOAD_LIMIT_BYTES + 1, 'A0400']])('a file of %i bytes answers %s', async (size, code) => {
    const gw = createGateway()
    // Calls handle directly to pass a file in the form field. The request therefore has to bring
    // its own signed headers.
    const reply = await gw.handle({
      method: 'POST', url: '/entry/storage/upload', headers: signedHeaders(WORKER),
      form: { fields: {}, files: [{ field: 'file', filename: 'a.png', contentType: 'image/png', bytes: new Uint8Array(size) }] },
    })
    expect((replyJson(reply) as Envelope).code).toBe(code)
  })
})

describe('contact records', () => {
  it('a fetched number adds a record on top of the calls made; collecting shows in the rows', async () => {
    const gw = createGateway()
    // Reads the page again on every call, so the later checks see the current rows and not a saved
    // copy.
    const page = async () => (await call(gw, 'GET', '/entry/contact/ContactCardPageV2', { pageNum: 1, pageSize: 10, dataType: 1, userUniqueNo: 'U10001' }, WORKER))
      .data as { list: { otherUniqueNo: string; collectState: number }[]; totalPage: number }
    expect((await page()).totalPage).toBe(2)
    // Fetching a phone number is what writes the contact record; no separate request does it. The
    // new row comes first in the list.
    await call(gw, 'GET', '/entry/user/getMobileForApp', { type: '0', uniqueNo: 'R20001', code: '0000' }, WORKER)
    expect((await page()).list[0]).toMatchObject({ otherUniqueNo: 'R20001', collectState: 0 })
    await call(gw, 'POST', '/entry/collection/add', { uniqueNo: 'R20001', userNo: 'U10002', type: '0' }, WORKER)
    // The contact record itself wasn't touched: adding to and deleting from the collection is
    // enough to switch collectState between 1 and 0 on the same row.
    expect((await page()).list[0].collectState).toBe(1)
    await call(gw, 'GET', '/entry/collection/delete', { uniqueNo: 'R20001', userNo: 'U10002' }, WORKER)
    expect((await page()).list[0].collectState).toBe(0)
  })

  it('refuses an unknown data type', async () => {
    expect((await call(createGateway(), 'GET', '/entry/contact/ContactCardPageV2', { dataType: 3 }, WORKER)).code).toBe('A0400')
  })
})
