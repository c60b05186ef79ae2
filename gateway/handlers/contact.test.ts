// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { TEST_SMS_CODE } from '../fixtures/users.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'

const WORKER = 'U10001'
const BOSS = 'U10002'

/**
 * The session header for a call as this user, with the token made from the user record in this
 * gateway's own state. A null user number gives an empty object, so the call goes out logged out;
 * any other number must exist in the fixtures, because the lookup is asserted non-null.
 */
const auth = (gw: Gateway, userNo: string | null): Record<string, string> =>
  userNo ? { 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) } : {}
/**
 * Gives the object held in the users map, not a copy, so a test that sets beanCount on it changes
 * the balance the handlers then charge.
 */
const user = (gw: Gateway, userNo: string) => sessions(gw.state).users.get(userNo)!

type Post = { uniqueNo: string; contact: boolean; contactNumber?: string }
type Card = { uniqueNo: string; contactPhone: string }

/** The posts of 上海's first page and of one detail that carry the contact mark for `userNo`. */
async function marked(gw: Gateway, userNo: string | null): Promise<string[]> {
  const page = await call(gw, 'POST', '/search/newRecruitment/page', { pageSize: 50, pageNum: 1, areaName: '上海', areaNames: '上海市' }, auth(gw, userNo))
  const detail = await call(gw, 'GET', '/entry/recruitment/getByUniqueNoApp', { uniqueNo: 'R20001' }, auth(gw, userNo))
  const posts = [...(page.data as { list: Post[] }).list, detail.data as Post]
  // A post without the mark must fail here: the filter below would otherwise drop an undefined
  // mark as quietly as a false one.
  expect(posts.every(p => typeof p.contact === 'boolean')).toBe(true)
  // R20001 can come from both the page and the detail, so the set folds the two into one entry and
  // a single contact compares equal to ['R20001'].
  return [...new Set(posts.filter(p => p.contact).map(p => p.uniqueNo))]
}

/**
 * Fetching the number is the paid step: the handler charges a first contact and then marks it. A
 * number starting with C is sent as type 1, any other as type 0. The extra fields are spread last,
 * so a test can add bindType or override a default.
 */
const numberOf = (gw: Gateway, userNo: string, uniqueNo: string, extra: Record<string, unknown> = {}) =>
  call(gw, 'GET', '/entry/user/getMobileForApp', { type: uniqueNo.startsWith('C') ? '1' : '0', uniqueNo, code: '1001', ...extra }, auth(gw, userNo))
/**
 * Asks for the check's answer code without spending: below, two checks on a balance of 2 still
 * leave enough for a contact that costs 2.
 */
const checkOf = async (gw: Gateway, userNo: string, uniqueNo: string) =>
  ((await call(gw, 'GET', '/entry/user/isContactV3', { uniqueNo, type: uniqueNo.startsWith('C') ? '1' : '0', vipStatus: 0 }, auth(gw, userNo))).data as { code: string }).code
/**
 * Reads the balance through the user info endpoint instead of the stored record, so a charge has
 * to show up in what the app would receive.
 */
const balanceOf = async (gw: Gateway, userNo: string) =>
  ((await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, auth(gw, userNo))).data as { beanCount: number }).beanCount

describe('the contact mark', () => {
  it('is nobody\'s before a contact: logged out, the worker and the boss see no post contacted', async () => {
    const gw = createGateway()
    for (const viewer of [null, WORKER, BOSS]) expect(await marked(gw, viewer)).toEqual([])
  })

  // Both ways of contacting must leave the same mark. Each row holds a function, not a started
  // call, because the gateway it needs is created inside the test.
  it.each([
    ['the number fetched for a call', (gw: Gateway) => numberOf(gw, WORKER, 'R20001')],
    ['the contact record of a dial', (gw: Gateway) => call(gw, 'POST', '/entry/contact/saveOrUpdateContact', {
      otherUserUniqueNo: BOSS, userUniqueNo: WORKER, contactType: 'recruitment', otherUniqueNo: 'R20001', code: '1001',
    }, auth(gw, WORKER))],
  ])('%s marks that post, only for that user', async (_name, contact) => {
    const gw = createGateway()
    expect((await contact(gw)).code).toBe('00000')
    expect(await marked(gw, WORKER)).toEqual(['R20001'])
    // The mark is kept per user: after the worker's contact, the same page and detail read logged
    // out or as another user must still show nothing.
    expect(await marked(gw, null)).toEqual([])
    expect(await marked(gw, 'U10006')).toEqual([])
    expect((await call(gw, 'GET', '/entry/user/isContact', { contactUniqueNo: 'R20001' }, auth(gw, WORKER))).data).toBe(true)
    expect((await call(gw, 'GET', '/entry/user/isContact', { contactUniqueNo: 'R20002' }, auth(gw, WORKER))).data).toBe(false)
  })
})

describe('phone numbers', () => {
  const cardPhone = async (gw: Gateway, viewer: string | null, uniqueNo: string) =>
    ((await call(gw, 'POST', '/entry/card/getBusinessCardByUniqueNoV2', { uniqueNo }, auth(gw, viewer))).data as { jobBusinessCard: Card }).jobBusinessCard.contactPhone

  // C30001 is the worker's own card. One stored number gives three views: whole for its owner,
  // with the middle four digits starred for another user and for a viewer without a session.
  it.each([
    ['the owner', '13800000001', WORKER],
    ['a boss', '138****0001', BOSS],
    ['a logged-out viewer', '138****0001', null],
  ])('in a card\'s detail %s sees %s', async (_name, phone, viewer) => {
    expect(await cardPhone(createGateway(), viewer, 'C30001')).toBe(phone)
  })

  it('the find-workers list and the recommended workers mask every number, the owner\'s own card too in others\' eyes', async () => {
    const gw = createGateway()
    const list = (await call(gw, 'POST', '/search/newBusinessCard/page', { pageSize: 50, pageNum: 1 }, auth(gw, BOSS))).data as { list: Card[] }
    const recommended = (await call(gw, 'POST', '/search/newBusinessCard/getRecommendedWorkerV2', { pageSize: 20, pageNum: 1 }, auth(gw, BOSS))).data as Card[]
    const phones = [...list.list, ...recommended].map(c => c.contactPhone)
    // Keeps the mask check below from passing on empty lists. With a page size of 50, more than 50
    // numbers also means that the recommended workers added some.
    expect(phones.length).toBeGreaterThan(50)
    // The expected form is three digits, four stars and four digits. Comparing the numbers that
    // break it with an empty array makes a failure print them.
    expect(phones.filter(p => !/^\d{3}\*{4}\d{4}$/.test(p))).toEqual([])
    const mine = (await call(gw, 'POST', '/search/newBusinessCard/page', { pageSize: 50, pageNum: 1 }, auth(gw, WORKER))).data as { list: Card[] }
    // The same list asked by the card's owner shows that the mask depends on the viewer and is not
    // stored in the card.
    expect(mine.list.find(c => c.uniqueNo === 'C30001')?.contactPhone).toBe('13800000001')
  })

  it('a post\'s own contact phone shows masked to visitors and whole to its poster', async () => {
    const gw = createGateway()
    // The post gets a number of its own here, different from the boss's mobile, so the reads below
    // cannot pass by falling back to the poster's number.
    expect((await call(gw, 'POST', '/entry/recruitment/update', { uniqueNo: 'R20001', contactNumber: '13800000009', code: TEST_SMS_CODE }, auth(gw, BOSS))).code).toBe('00000')
    const detail = async (viewer: string | null) => ((await call(gw, 'GET', '/entry/recruitment/getByUniqueNoApp', { uniqueNo: 'R20001' }, auth(gw, viewer))).data as Post).contactNumber
    expect(await detail(BOSS)).toBe('13800000009')
    expect(await detail(WORKER)).toBe('138****0009')
    expect(await detail(null)).toBe('138****0009')
  })

  // Without bindType 1 the answer is built from the last four digits of the item's number: R20001
  // gives 0001, hence 138 0000 0001. With it the real number comes back: a card's contactPhone, or
  // for a post its contactNumber and, failing that, the poster's mobile, which is the case for
  // R20001.
  it.each([
    ['a post\'s privacy number', 'R20001', {}, '138 0000 0001'],
    ['a card\'s privacy number', 'C30003', {}, '138 0000 0003'],
    ['a post\'s real number: the poster\'s', 'R20001', { bindType: 1 }, '13800000002'],
    ['a card\'s real number', 'C30002', { bindType: 1 }, '13800000003'],
  ])('the number request after the check gives %s', async (_name, uniqueNo, extra, number) => {
    const gw = createGateway()
    expect((await numberOf(gw, WORKER, uniqueNo, extra)).data).toBe(number)
  })
})

describe('one bean balance', () => {
  // The balances lie on both sides of the price of 2. Exactly 2 must be enough, and 0 and 1 must
  // be refused.
  it.each([[0], [1], [2], [5]])('with %i beans a 2-bean contact and a 2-bean card refresh get the same answer', async (beans) => {
    const gw = createGateway()
    user(gw, WORKER).beanCount = beans
    const affordable = beans >= 2
    // An affordable first contact answers 1001 for a post and 0001 for a card; too few beans
    // answer 1000 for both.
    expect(await checkOf(gw, WORKER, 'R20002')).toBe(affordable ? '1001' : '1000')
    expect(await checkOf(gw, WORKER, 'C30002')).toBe(affordable ? '0001' : '1000')
    expect((await numberOf(gw, WORKER, 'R20002')).code).toBe(affordable ? '00000' : 'A0400')
    // The contact above may have spent 2 beans, so the balance is set again and the refresh faces
    // the same amount.
    user(gw, WORKER).beanCount = beans
    expect((await call(gw, 'GET', '/entry/card/refresh', { uniqueNo: 'C30001', userNo: WORKER }, auth(gw, WORKER))).code).toBe(affordable ? '00000' : 'C0504')
    // Reflects the refresh alone: 5 beans become 3 and 2 become 0, while a refused refresh leaves
    // 1 at 1.
    expect(await balanceOf(gw, WORKER)).toBe(affordable ? beans - 2 : beans)
  })

  it('a contact and a refresh spend from the balance the person record and the ledger read back; a contacted post is free again', async () => {
    const gw = createGateway()
    // Four beans pay for exactly one contact and one refresh, 4 to 2 to 0, so what follows runs on
    // an empty balance.
    user(gw, WORKER).beanCount = 4
    expect((await numberOf(gw, WORKER, 'R20001')).code).toBe('00000')
    expect(await balanceOf(gw, WORKER)).toBe(2)
    expect((await call(gw, 'GET', '/entry/card/refresh', { uniqueNo: 'C30001', userNo: WORKER }, auth(gw, WORKER))).code).toBe('00000')
    expect(await balanceOf(gw, WORKER)).toBe(0)
    expect(await checkOf(gw, WORKER, 'R20002')).toBe('1000')
    // At zero beans a new post answers 1000 but the contacted one 1003, so an earlier contact has
    // to outrank the lack of beans.
    expect(await checkOf(gw, WORKER, 'R20001')).toBe('1003')
    // Succeeds with nothing left because the handler finds the earlier contact before it would try
    // to charge.
    expect((await numberOf(gw, WORKER, 'R20001')).code).toBe('00000')
    expect(await balanceOf(gw, WORKER)).toBe(0)
    const ledger = (await call(gw, 'POST', '/entry/user/checkLaborBeanDetail', { pageNum: 1, pageSize: 10, type: 0 }, auth(gw, WORKER))).data as { list: unknown[] }
    // Newest first, so the refresh precedes the contact. Amounts are positive and type 0 marks
    // them as spent. The array length must match too, which proves that the repeated fetch wrote
    // no entry.
    expect(ledger.list).toMatchObject([{ content: '刷新名片', type: '0', beanCountChange: 2 }, { content: '联系老板', type: '0', beanCountChange: 2 }])
  })

  it('contacting one\'s own post or card is free', async () => {
    const gw = createGateway()
    expect(await checkOf(gw, BOSS, 'R20001')).toBe('0000')
    expect(await checkOf(gw, WORKER, 'C30001')).toBe('0000')
    await numberOf(gw, BOSS, 'R20001')
    // The number was fetched, not just checked, and the balance is still 100; a charged contact
    // would have left 98.
    expect(await balanceOf(gw, BOSS)).toBe(100)
  })

  const SCOPE = [{ key: '31', value: '上海' }]
  // Each row gives the request, its price in beans and the ledger text it must leave.
  it.each([
    ['a post refresh', 'GET', '/entry/recruitment/refresh', { uniqueNo: 'R20001' }, 2, '刷新招工'],
    ['urgent', 'GET', '/entry/recruitment/urgent', { uniqueNo: 'R20001' }, 5, '招工加急'],
    ['a group push', 'GET', '/entry/bossGroupBombOrder/addOrUpdateGroupBombOrder', { uniqueNo: 'R20001' }, 10, '招工群发'],
    ['a topping', 'POST', '/entry/placed/add', { type: '0', uniqueNo: 'R20001', scope: SCOPE, day: 1, count: 10, isFree: 0 }, 10, '置顶招工'],
    ['a publish', 'POST', '/entry/recruitment/add', {
      workerType: [{ code: '10101', thelabelCode: '10101', name: '模板木工' }], placeData: { province: '上海', city: '上海市', poiName: '测试工地' },
      information: '测试项目招模板木工',
    }, 3, '发布招工'],
  ])('%s is charged to the same balance and listed in the ledger', async (_name, method, path, params, price, content) => {
    const gw = createGateway()
    // Measured before the request, so the test depends on the price and not on the boss's starting
    // balance.
    const before = await balanceOf(gw, BOSS)
    expect((await call(gw, method, path, params, auth(gw, BOSS))).code).toBe('00000')
    expect(await balanceOf(gw, BOSS)).toBe(before - price)
    const ledger = (await call(gw, 'POST', '/entry/user/checkLaborBeanDetail', { pageNum: 1, pageSize: 10 }, auth(gw, BOSS))).data as { list: unknown[] }
    // Exactly one entry is expected: a new gateway starts with an empty ledger for the boss, and
    // one action may write one charge.
    expect(ledger.list).toMatchObject([{ content, type: '0', beanCountChange: price }])
  })

  it('a sign-in and a paid bean order add to it, the order once however often its state is asked', async () => {
    const gw = createGateway()
    const before = await balanceOf(gw, WORKER)
    await call(gw, 'GET', '/entry/user/dailySign', undefined, auth(gw, WORKER))
    const order = (await call(gw, 'POST', '/entry/wxPay/app', { rechargeRuleId: 'RR001' }, auth(gw, WORKER))).data as { outTradeNo: string }
    // Asking twice is the point: an order credited at each request would add 120 beans instead of
    // 60.
    for (let i = 0; i < 2; i++) await call(gw, 'GET', '/entry/user/getOrderPayStatus', { outTradeNo: order.outTradeNo }, auth(gw, WORKER))
    expect(await balanceOf(gw, WORKER)).toBe(before + 5 + 60)
    const earned = (await call(gw, 'POST', '/entry/user/checkLaborBeanDetail', { pageNum: 1, pageSize: 10, type: 1 }, auth(gw, WORKER))).data as { list: unknown[] }
    // Type 1 asks for the earned side of the ledger. The recharge comes first because it was
    // credited after the sign-in.
    expect(earned.list).toMatchObject([{ content: '充值工友豆', beanCountChange: 60 }, { content: '每日签到', beanCountChange: 5 }])
  })
})

describe('the membership state of contacting a post', () => {
  // The status is expected as a number, which the handler converts it to. The member's 3 free
  // contacts are what is left in a new gateway, before any contact is made.
  it.each([
    ['a worker without a membership gets the offer', WORKER, { vipStatus: 0, content: '开通会员，每天免费联系老板' }],
    ['the running member gets the status and the free contacts left', 'U10008', { vipStatus: 2, content: '会员今日还可免费联系老板3次' }],
  ])('%s', async (_name, userNo, state) => {
    const gw = createGateway()
    expect((await call(gw, 'GET', '/entry/user/contactRecruitVipState', undefined, auth(gw, userNo))).data).toEqual(state)
  })
})
