// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { BEAN_RULES, SHORT_OF_BEANS } from './publish.ts'

/**
 * Publishes posts through the add route and follows the effects: the poster's beans, the find-work
 * list, the poster's own list and the detail. The price depends on how many posts the user already
 * has in the gateway, so each test starts from a fresh one and the choice of poster matters. A
 * helper logs the poster in, and a shared body is varied by overrides that replace whole fields.
 */
const LEADER = 'U10002'
/**
 * This user starts with no posts, so his first publish costs nothing.
 */
const NEW_POSTER = 'U10001'

/**
 * Returns the session's own user object, not only the header, so a test can read beanCount after a
 * charge or lower it beforehand.
 */
function as(gw: ReturnType<typeof createGateway>, userNo: string) {
  const user = sessions(gw.state).users.get(userNo)!
  return { user, auth: { 'Pellomar-satoken': tokenFor(user) } }
}

/**
 * The empty maxWage is deliberate input: figure turns '' into null, so the wage line shows only
 * the minimum. The numbers arrive as strings and are converted on the way in.
 */
const post = (over: Record<string, unknown> = {}) => ({
  workerType: [{ thelabelCode: '10101', name: '模板木工', recruit: '00', code: '101', categoryCode: '1' }],
  address: '测试建材市场',
  placeData: { province: '江苏省', city: '苏州市', poiName: '测试建材市场', longitude: 120.58, latitude: 31.3 },
  information: '江苏省苏州市招模板木工',
  contactPerson: '测试工友',
  contactNumber: '13800000001',
  theLabel: { work: [{ code: '10101', name: '模板木工' }] },
  status: '0',
  signature: 'U10001-江苏省苏州市招模板木工',
  labelNew: [
    { code: 'wage', describe: '工资', must: '1', professionCode: '00', type: '0', data: [], minWage: '300', maxWage: '', unit: '元/天', wage: null },
    { code: 'settlement', describe: '结算方式', must: '1', professionCode: '00', type: '1', data: ['日结'] },
  ],
  ...over,
})

describe('publishing a post', () => {
  it('is free for a first post and priced, charged and refused for lack of beans after that', async () => {
    const gw = createGateway()
    const { user, auth } = as(gw, NEW_POSTER)
    expect((await call(gw, 'GET', '/entry/recruitment/getPublishRecruitmentCount', undefined, auth)).data).toBe(0)
    const beans = user.beanCount
    expect((await call(gw, 'POST', '/entry/recruitment/add', post(), auth)).code).toBe('00000')
    expect(user.beanCount).toBe(beans)

    expect((await call(gw, 'GET', '/entry/recruitment/getPublishRecruitmentCount', undefined, auth)).data).toBe(1)
    expect((await call(gw, 'GET', '/entry/user/getBeanRule', { functionType: 16 }, auth)).data).toMatchObject({ beanCount: BEAN_RULES[16] })
    expect((await call(gw, 'POST', '/entry/recruitment/add', post(), auth)).code).toBe('00000')
    // One post now exists, so publishPrice returns the rule for type 16, which is 3 beans.
    expect(user.beanCount).toBe(beans - BEAN_RULES[16])

    // One bean is below the price of 3. The handler charges before it builds the post, so a
    // refusal leaves the balance at 1.
    user.beanCount = 1
    expect(await call(gw, 'POST', '/entry/recruitment/add', post(), auth)).toMatchObject({ code: 'A0501', message: SHORT_OF_BEANS })
    expect(user.beanCount).toBe(1)
  })

  it('shows the post first among the newest posts and at the top of the poster\'s recruiting list', async () => {
    const gw = createGateway()
    const { auth } = as(gw, LEADER)
    const reply = await call(gw, 'POST', '/entry/recruitment/add', post({ status: '1' }), auth)
    const uniqueNo = (reply.data as { uniqueNo: string }).uniqueNo
    // With 300 and no maximum, the span is "300" and the unit follows it, giving 300元/天. The
    // settlement group gets its colour from its code. The add handler passes no auditStatus, so
    // the '1' comes from recruitmentPost.
    expect(reply.data).toMatchObject({
      userUniqueNo: LEADER,
      status: '1',
      auditStatus: '1',
      workerType: [{ code: '10101', name: '模板木工', thelabelCode: '10101', recruit: '00' }],
      theLabel: { minWage: 300, maxWage: null, unit: '元/天', wage: '300元/天', settlement: '日结' },
      labelCustom: [{ code: 'FF9930', content: ['日结'] }],
    })
    expect(reply.data).not.toHaveProperty('createTime')

    const newest = await call(gw, 'POST', '/search/newRecruitment/page', { pageNum: 1, pageSize: 10, isNew: true }, auth)
    expect((newest.data as { list: { uniqueNo: string }[] }).list[0].uniqueNo).toBe(uniqueNo)
    // A page of one shows that the new post comes first, ahead of those the leader already had.
    const mine = await call(gw, 'GET', '/entry/recruitment/getUserRecruitmentDetailV3', { pageNum: 1, pageSize: 1, type: 1, userUniqueNo: LEADER }, auth)
    expect((mine.data as { list: { uniqueNo: string }[] }).list.map(p => p.uniqueNo)).toEqual([uniqueNo])
    expect((await call(gw, 'GET', '/entry/recruitment/getByUniqueNoApp', { uniqueNo }, auth)).data).toMatchObject({ information: '江苏省苏州市招模板木工' })
  })

  // Each case spoils one field and leaves the rest valid, since the handler answers with the first
  // failed check only.
  it.each([
    ['no work type', { workerType: [] }, '请选择招工工种'],
    ['no place', { placeData: null }, '请选择工作地点'],
    ['no description', { information: '  ' }, '请填写招工详情'],
  ])('refuses a post with %s', async (_name, over, message) => {
    const gw = createGateway()
    const { auth } = as(gw, NEW_POSTER)
    expect(await call(gw, 'POST', '/entry/recruitment/add', post(over), auth)).toMatchObject({ code: 'A0400', message })
  })

  it('takes a negotiable wage and a post sent without labels', async () => {
    const gw = createGateway()
    const { auth } = as(gw, NEW_POSTER)
    // Without a type '0' entry, wageOf falls back to 面议 with null amounts.
    const reply = await call(gw, 'POST', '/entry/recruitment/add', post({ labelNew: undefined }), auth)
    expect(reply.data).toMatchObject({ theLabel: { unit: '面议', wage: '面议', minWage: null }, labelCustom: [] })
  })
})
