// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { PROPERTY_NAMES } from '../fixtures/properties.ts'
import { GENERATED_POSTS, recruitmentPost, writtenPosts } from '../fixtures/recruitment.ts'
import { TEST_PASSWORD, TEST_SMS_CODE } from '../fixtures/users.ts'
import { call } from '../testing.ts'
import { dictionaryVersions } from './dictionary.ts'
import { fillLongList, readCursor, recruitments } from './recruitment.ts'

describe('login and the person record', () => {
  // One gateway serves the whole test, so the new account, its token and the chosen identity carry
  // over from call to call. The generated name ends in the last four digits of the mobile number,
  // 0099.
  it('makes a new account on a first code login, which chooses its identity before it has one', async () => {
    const gw = createGateway()
    const mobile = '13800000099'
    // The refused attempt comes first and uses the same number, so it also shows that a wrong code
    // does not stop a later login with the right one.
    expect(await call(gw, 'POST', '/entry/login/register', { mobile, code: '0000' })).toMatchObject({ code: 'A0400', message: '验证码错误' })

    const login = await call(gw, 'POST', '/entry/login/register', { mobile, code: TEST_SMS_CODE, category: 'login' })
    const token = (login.data as { tokenValue: string }).tokenValue
    expect(login).toMatchObject({ code: '00000', data: { tokenName: 'Pellomar-satoken', identity: '', name: '测试工友0099' } })

    // The header has to bear the name the login reply gave as tokenName.
    const auth = { 'Pellomar-satoken': token }
    expect(await call(gw, 'GET', '/entry/login/recordIdentity', { identity: 'leader' }, auth)).toMatchObject({ code: '00000', data: 'leader' })
    expect(await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, auth)).toMatchObject({ data: { mobile, identity: 'leader' } })
    // toMatchObject passes over extra keys, so the absence of the password needs a check of its
    // own.
    expect((await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, auth)).data).not.toHaveProperty('password')
  })

  it.each([
    ['the seeded password', TEST_PASSWORD, '00000'],
    ['a wrong password', 'nope', 'A0400'],
    ['no password', '', 'A0400'],
  ])('password login with %s', async (_name, password, code) => {
    // A new gateway for each row keeps one attempt from affecting the next.
    const reply = await call(createGateway(), 'POST', '/entry/login/loginForPassword', { mobile: '13800000002', password })
    expect(reply.code).toBe(code)
    if (code === '00000') expect(reply.data).toMatchObject({ name: '测试老板', identity: 'leader' })
  })

  it('answers the expired-login code without a token and after a logout', async () => {
    const gw = createGateway()
    expect((await call(gw, 'GET', '/entry/user/getUserInfoApp')).code).toBe('A0300')
    const login = await call(gw, 'POST', '/entry/login/register', { mobile: '13800000001', code: TEST_SMS_CODE })
    const auth = { 'Pellomar-satoken': (login.data as { tokenValue: string }).tokenValue }
    // The token is shown to work before the logout, so the A0300 at the end can only come from the
    // logout and not from a bad token.
    expect((await call(gw, 'GET', '/entry/userMessageOffset/unReadCount', { identity: 'worker' }, auth)).data)
      .toMatchObject({ unReadTotalCount: 12, globalAndPrivateMessageVo: { unReadCount: 2 } })
    await call(gw, 'GET', '/entry/user/logout', { type: 2 }, auth)
    expect((await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, auth)).code).toBe('A0300')
  })
})

describe('server properties and dictionaries', () => {
  it('answers the asked properties in the asked order, unknown names left out', async () => {
    const reply = await call(createGateway(), 'POST', '/entry/storage/getProperties', {
      fieldNames: ['CASH_AUTH_STATUS', 'NO_SUCH_NAME', 'APP_HOME_HMENUSHIDEN'],
    })
    // toEqual compares the whole array with its order, so an empty entry for NO_SUCH_NAME would
    // fail here.
    expect(reply.data).toEqual([
      { fileName: 'CASH_AUTH_STATUS', data: [{ textValue: '1' }] },
      { fileName: 'APP_HOME_HMENUSHIDEN', data: [{ textValue: '1' }] },
    ])
    // Asking for each name in PROPERTY_NAMES shows that none of them is dropped as unknown.
    const all = await call(createGateway(), 'POST', '/entry/storage/getProperties', { fieldNames: [...PROPERTY_NAMES] })
    expect((all.data as { fileName: string }[]).map(p => p.fileName)).toEqual([...PROPERTY_NAMES])
  })

  it.each([
    ['no stored stamp', { timestamp: '' }, true],
    ['the current stamp', { timestamp: '1705280000000' }, false],
    ['an old stamp of the search labels', { timestamp: '1', type: '2' }, true],
  ])('work-type change check with %s', async (_name, query, update) => {
    // Any stamp other than the current one counts as a change, the empty one included. Type 2
    // selects the search labels, whose stamp starts out equal to that of the work types, so all
    // rows expect the same timestamp back.
    const reply = await call(createGateway(), 'GET', '/entry/recruitment/checkWorkTypeUpdate', query)
    expect(reply.data).toEqual({ update, timestamp: '1705280000000' })
  })

  it('reports a change once a tree is bumped', async () => {
    const gw = createGateway()
    // The handler reads the stamps anew on each request, so changing the stored object in place is
    // enough. Without a type in the query the work types' stamp is the one compared.
    dictionaryVersions(gw.state).workTypes = '1705290000000'
    expect((await call(gw, 'GET', '/entry/recruitment/checkWorkTypeUpdate', { timestamp: '1705280000000' })).data)
      .toEqual({ update: true, timestamp: '1705290000000' })
  })
})

describe('recruitment pages', () => {
  type Page = { list: { uniqueNo: string; distance: string; createTime?: number }[]; totalPage: number; dateTime: string }
  // The body is spread last, so a test overrides only what it names; otherwise it gets the first
  // page of ten without a cursor.
  const page = async (gw: ReturnType<typeof createGateway>, body: Record<string, unknown>) =>
    (await call(gw, 'POST', '/search/newRecruitment/page', { pageSize: 10, pageNum: 1, dateTime: null, ...body })).data as Page
  /** A gateway holding only the five written posts. */
  function fiveOnly(options?: Parameters<typeof createGateway>[0]) {
    const gw = createGateway(options)
    // Swapping the stored posts before the first request lets the tests name exact results, which
    // the generated posts would otherwise crowd.
    recruitments(gw.state).posts = writtenPosts()
    return gw
  }

  // Expected lists are compared with their order. R20003 shows the two sortings: it leads the
  // default list as the topped post but falls to third place when the newest come first.
  it.each([
    ['everything, topped first', {}, ['R20003', 'R20001', 'R20002', 'R20004', 'R20005']],
    ['one province and city', { areaName: '江苏', areaNames: '苏州市' }, ['R20004']],
    ['a category code', { workTypeCode: ['1'] }, ['R20001', 'R20002', 'R20005']],
    ['a profession code', { workTypeCode: ['201'] }, ['R20003']],
    ['urgent posts', { status: '1' }, ['R20002']],
    ['a search text', { searchTerm: '小工' }, ['R20004']],
    ['newest first', { isNew: true }, ['R20001', 'R20002', 'R20003', 'R20004', 'R20005']],
  ])('%s', async (_name, body, expected) => {
    expect((await page(fiveOnly(), body)).list.map(p => p.uniqueNo)).toEqual(expected)
  })

  it('pages behind the cursor, so a post published meanwhile does not shift later pages', async () => {
    // The gateway gets a function that reads this variable, so raising it later moves the
    // gateway's clock too. Months count from zero, so this is 1 June 2024.
    let now = Date.UTC(2024, 5, 1)
    const gw = fiveOnly({ now: () => now })
    const first = await page(gw, { pageSize: 2, isNew: true })
    // Five posts at two to a page make three pages, the last holding one.
    expect(first.totalPage).toBe(3)
    now += 60_000
    // The new post is older than the moved clock but younger than the first page's cursor. Without
    // the cursor the order would begin R29999, R20001, R20002, R20003, and page two would show
    // R20002 a second time.
    recruitments(gw.state).posts.push(recruitmentPost({ uniqueNo: 'R29999', createTime: now - 1 }))
    const second = await page(gw, { pageSize: 2, pageNum: 2, isNew: true, dateTime: first.dateTime })
    expect(second.list.map(p => p.uniqueNo)).toEqual(['R20003', 'R20004'])
    // A request without a cursor starts a new listing from the present time, so the new post now
    // leads.
    expect((await page(gw, { pageSize: 2, isNew: true })).list[0].uniqueNo).toBe('R29999')
  })

  it('sorts by distance for a nearby search and fills in the distance', async () => {
    // The point given is where R20004 lies, to within the one decimal shown, so it has to come
    // first.
    const near = await page(fiveOnly(), { isNearby: true, longitude: 120.58, latitude: 31.3 })
    expect(near.list[0]).toMatchObject({ uniqueNo: 'R20004', distance: '0.0km' })
  })

  it('pages the whole generated set with an opaque cursor and a real page count, every post once', async () => {
    const gw = createGateway()
    // the five written posts, the generated ones and the posts of the cities they leave short
    const listed = recruitments(gw.state).posts.filter(p => p.auditStatus === '1').length
    expect(listed).toBeGreaterThan(GENERATED_POSTS + 5)
    const first = await page(gw, { pageSize: 50 })
    expect(first.totalPage).toBe(Math.ceil(listed / 50))
    // The cursor must not be a bare number of milliseconds; readCursor is what turns it back into
    // one.
    expect(first.dateTime).not.toMatch(/^\d+$/)
    expect(readCursor(first.dateTime)).toEqual(expect.any(Number))
    const seen = first.list.map(p => p.uniqueNo)
    // Later pages all carry the first page's cursor, so they cut the same listing. The set drops
    // repeats, so its size reaches the expected count only if that many different posts turned up.
    for (let n = 2; n <= first.totalPage; n++) seen.push(...(await page(gw, { pageSize: 50, pageNum: n, dateTime: first.dateTime })).list.map(p => p.uniqueNo))
    expect(new Set(seen).size).toBe(listed)
    expect(first.list[0]).not.toHaveProperty('createTime')
  })

  it('fills 上海 up to a long list only when asked, each post once and openable', async () => {
    const shanghai = { pageSize: 50, areaName: '上海', areaNames: '上海市' }
    // A gateway left as created has at most two pages of fifty for the city, which shows that the
    // long list is not there by default.
    expect((await page(createGateway(), shanghai)).totalPage).toBeLessThan(3)
    const gw = createGateway()
    fillLongList(gw.state, 500)
    const first = await page(gw, shanghai)
    // 500 posts at fifty to a page make ten pages.
    expect(first.totalPage).toBe(10)
    const seen = first.list.map(p => p.uniqueNo)
    for (let n = 2; n <= 10; n++) seen.push(...(await page(gw, { ...shanghai, pageNum: n, dateTime: first.dateTime })).list.map(p => p.uniqueNo))
    expect(new Set(seen).size).toBe(500)
    // Index 499 is the last of the 500 posts; finding it among the stored posts shows that a
    // listed number leads to a real post.
    expect(recruitments(gw.state).posts.find(p => p.uniqueNo === seen[499])?.placeData.city).toBe('上海市')
  })

  // None of these values is a cursor the gateway issued. Even the plain number is not taken as a
  // time: the reply is a full second page with a new, readable cursor.
  it.each([['a made-up cursor', 'dt.nonsense'], ['no cursor', null], ['a number', 12345]])('a later page with %s starts from now', async (_name, dateTime) => {
    const gw = createGateway()
    const second = await page(gw, { pageNum: 2, dateTime })
    expect(second.list).toHaveLength(10)
    expect(readCursor(second.dateTime)).toEqual(expect.any(Number))
  })

  it('varies every field a list card draws across the generated posts', async () => {
    const posts = recruitments(createGateway().state).posts
    const some = (test: (p: (typeof posts)[number]) => boolean) => posts.some(test)
    // Each entry is true if at least one post has that trait, so a single false means that a
    // variant of the card is missing from the data.
    expect([
      some(p => p.status === '1'), some(p => p.state === '1'), some(p => p.isFilled === '1'),
      some(p => p.status === '1' && p.isFilled === '1'), some(p => p.title === ''), some(p => p.information.includes('\n')),
      some(p => p.contactPerson === '先生'), some(p => p.labelCustom.some(g => g.content.includes('企业'))),
      some(p => p.theLabel.minWage === 0 && p.theLabel.maxWage === 0), some(p => p.theLabel.unit === null),
      some(p => p.placeData.province === '北京市'),
    ]).not.toContain(false)
    const colours = new Set(posts.flatMap(p => p.labelCustom.map(g => g.code)))
    for (const code of ['05B67D', '1285EA', '01A7DB', 'FF4848', 'FF9930']) expect(colours).toContain(code)
    expect(posts.every(p => p.userUniqueNo !== 'U10001')).toBe(true)
  })

  it('filters by work type, area and mode, nearby with the city and coordinates', async () => {
    const gw = createGateway()
    // The city is sent as an array here and as a plain string in other tests; both forms have to
    // work.
    const inCity = await page(gw, { pageSize: 50, areaName: '江苏', areaNames: ['苏州市'], workTypeCode: ['101'] })
    // A check with every also passes on an empty list, so the list must first be shown to hold
    // something.
    expect(inCity.list.length).toBeGreaterThan(0)
    const posts = recruitments(gw.state).posts
    // The replies leave out fields such as createTime, so the checks look the stored post up by
    // its number.
    const byNo = (no: string) => posts.find(p => p.uniqueNo === no)!
    expect(inCity.list.every(p => byNo(p.uniqueNo).placeData.city === '苏州市' && byNo(p.uniqueNo).workerType.some(w => w.code.startsWith('101')))).toBe(true)
    const near = await page(gw, { isNearby: true, longitude: 116.4, latitude: 39.9, areaName: '北京市', areaNames: '北京市' })
    const km = near.list.map(p => Number.parseFloat(p.distance))
    // sort reorders the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself.
    expect(km).toEqual([...km].sort((a, b) => a - b))
    const newest = await page(gw, { isNew: true, pageSize: 20 })
    const times = newest.list.map(p => byNo(p.uniqueNo).createTime)
    expect(times).toEqual([...times].sort((a, b) => b - a))
  })
})
