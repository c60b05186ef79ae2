// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { paidPostActions } from './post-actions.ts'
import { BEAN_RULES } from './publish.ts'
import { recruitments } from './recruitment.ts'

/**
 * 10:00 on 9 May 2024 in China.
 */
const NOW = Date.UTC(2024, 4, 9, 2, 0, 0)

/**
 * Each call builds its own gateway, so beans spent and posts changed in one test don't reach
 * another. The gateway reads `now` through a closure, which lets `setNow` move the clock in the
 * middle of a test.
 */
function setup() {
  let now = NOW
  const gw = createGateway({ now: () => now })
  const user = sessions(gw.state).users.get('U10002')!
  const auth = { 'Pellomar-satoken': tokenFor(user) }
  // Finds the stored post afresh on each call, so an assertion sees what the handlers changed. The
  // number must exist, as the result is taken as non-null.
  const post = (uniqueNo: string) => recruitments(gw.state).posts.find(p => p.uniqueNo === uniqueNo)!
  const myList = async (type: number) => {
    const reply = await call(gw, 'GET', '/entry/recruitment/getUserRecruitmentDetailV3', { pageNum: 1, pageSize: 50, type }, auth)
    return (reply.data as { list: Record<string, unknown>[] }).list
  }
  return { gw, user, auth, post, myList, setNow: (ms: number) => { now = ms } }
}

describe('the paid actions on one\'s own post', () => {
  it.each([
    ['/entry/recruitment/refresh', '12'],
    ['/entry/recruitment/urgent', '24'],
    ['/entry/bossGroupBombOrder/addOrUpdateGroupBombOrder', '28'],
  ])('%s charges its price, keeps the task number, and refuses with "C0504" when beans are short', async (path, functionType) => {
    const { gw, user, auth } = setup()
    // `user` is the object the gateway charges, so the balance can be read and set on it directly.
    const beans = user.beanCount
    expect((await call(gw, 'GET', path, { uniqueNo: 'R20001', userNo: 'U10002', businessData: 'T1' }, auth)).code).toBe('00000')
    // The price comes from the rules table, so a price change there doesn't break the test.
    expect(user.beanCount).toBe(beans - BEAN_RULES[functionType])
    expect(paidPostActions(gw.state)).toEqual([{ path, uniqueNo: 'R20001', businessData: 'T1' }])
    // Beans are checked before the post's own state, so an empty balance gives "C0504" ahead of
    // any other refusal about the post.
    user.beanCount = 0
    expect((await call(gw, 'GET', path, { uniqueNo: 'R20004', userNo: 'U10002' }, auth)).code).toBe('C0504')
    expect(user.beanCount).toBe(0)
  })

  it('urgent marks the post, refresh brings it to the front, and neither is charged when refused', async () => {
    const { gw, user, auth, post, setNow } = setup()
    // Moves the clock off the starting time, so the new `createTime` can be told apart from one
    // set at `NOW`.
    setNow(NOW + 60_000)
    await call(gw, 'GET', '/entry/recruitment/refresh', { uniqueNo: 'R20004', userNo: 'U10002' }, auth)
    expect(post('R20004').createTime).toBe(NOW + 60_000)
    // A refresh leaves the urgent mark alone, so the '1' below comes from the urgent call.
    expect(post('R20004').status).toBe('0')
    await call(gw, 'GET', '/entry/recruitment/urgent', { uniqueNo: 'R20004', userNo: 'U10002' }, auth)
    expect(post('R20004').status).toBe('1')
    // Read after two paid actions, so the comparison below covers the refused one alone.
    const beans = user.beanCount
    // This refusal comes after the bean check but before the charge, so the user must still afford
    // the price to get this message instead of "C0504".
    expect((await call(gw, 'GET', '/entry/recruitment/urgent', { uniqueNo: 'R20004', userNo: 'U10002' }, auth)).message).toBe('该招工已在加急中')
    expect(user.beanCount).toBe(beans)
    // R20005 is a closed post, listed under type 4 below, and a closed post can't be refreshed.
    expect((await call(gw, 'GET', '/entry/recruitment/refresh', { uniqueNo: 'R20005', userNo: 'U10002' }, auth)).code).toBe('A0400')
  })
})

describe('the my-posts lists', () => {
  it('page the posts by state, with counters, the profile flag and the topping\'s end', async () => {
    const { myList } = setup()
    const open = await myList(1)
    expect(open.map(p => p.uniqueNo)).toEqual(['R20001', 'R20002', 'R20003', 'R20004'])
    expect(open[0]).toMatchObject({ browseCount: 12, contactCount: 3, perfectRecruitmentProfile: true, topDay: 0 })
    // `topDay` is the topping's end in whole seconds, not a number of days: 20 hours after `NOW`
    // is 1715292000. An untopped post has 0.
    expect(open[2]).toMatchObject({ state: '1', topDay: Math.floor((NOW + 20 * 3600_000) / 1000) })
    expect((await myList(2)).map(p => p.uniqueNo)).toEqual(['R20006', 'R20007'])
    expect((await myList(3)).map(p => p.uniqueNo)).toEqual(['R20008'])
    expect((await myList(4)).map(p => p.uniqueNo)).toEqual(['R20005'])
  })

  it('a topping whose end has passed is over: the post is listed untopped', async () => {
    const { myList, setNow } = setup()
    await myList(1)
    // Set to the exact end, not past it: a topping whose end equals the current time already
    // counts as over.
    setNow(NOW + 20 * 3600_000)
    const topped = (await myList(1)).find(p => p.uniqueNo === 'R20003')
    expect(topped).toMatchObject({ state: '0', topDay: 0 })
  })

  it('closing moves a post to the closed list and reopening back', async () => {
    const { gw, auth, myList } = setup()
    await call(gw, 'GET', '/entry/recruitment/isFilled', { uniqueNo: 'R20001', isFilled: '1' }, auth)
    // `toContain` is used because the closed list already holds R20005.
    expect((await myList(4)).map(p => p.uniqueNo)).toContain('R20001')
    await call(gw, 'GET', '/entry/recruitment/isFilled', { uniqueNo: 'R20001', isFilled: '0' }, auth)
    expect((await myList(1)).map(p => p.uniqueNo)).toContain('R20001')
  })
})
