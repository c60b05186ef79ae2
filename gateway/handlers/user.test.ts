// @vitest-environment node
// The person record as the me tab reads it: counts that follow what the stand-in recorded, the latest earning,
// and the real-name tip until its showings are used up or the user is authenticated.
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { AUTH_TIP_SHOWINGS, AUTH_TIP_TEXT } from './user.ts'

/**
 * Records things through the gateway's routes, then reads the person record back with
 * `getUserInfoApp` and checks the fields derived from them. Every test builds its own gateway,
 * whose state is the link between the two steps. Tokens are made from the seeded user records, so
 * no login runs first.
 */
const WORKER = 'U10001'
const auth = (gw: Gateway, userNo = WORKER) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) })
const profile = async (gw: Gateway, userNo = WORKER) =>
  (await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, auth(gw, userNo))).data as Record<string, unknown>

describe('the person record', () => {
  it.each<[string, (gw: Gateway) => Promise<unknown>, Record<string, unknown>]>([
    ['nothing recorded yet', async () => {}, { contactLimit: 0, browseLimitV2: 0, collectionCount: 0, beanLatestName: '' }],
    ['two contacts of one post and one of a card', async (gw) => {
      // `contactLimit` is the size of the user's contact collection, not a number of calls: the
      // repeated R20001 adds nothing, so three calls give 2.
      for (const otherUniqueNo of ['R20001', 'R20001', 'C30002']) await call(gw, 'POST', '/entry/contact/saveOrUpdateContact', { otherUniqueNo }, auth(gw))
    }, { contactLimit: 2 }],
    ['three views', async (gw) => {
      for (const otherUniqueNo of ['R20001', 'R20002', 'C30002']) await call(gw, 'POST', '/entry/browse/addV2', { otherUniqueNo }, auth(gw))
    }, { browseLimitV2: 3 }],
    ['a collection added twice and one taken back', async (gw) => {
      await call(gw, 'POST', '/entry/collection/add', { uniqueNo: 'R20001', type: '0' }, auth(gw))
      // A second add must neither count twice nor take the first one back: R20001 stays, C30002
      // goes, and 1 is left.
      await call(gw, 'POST', '/entry/collection/add', { uniqueNo: 'R20001', type: '0' }, auth(gw))
      await call(gw, 'POST', '/entry/collection/add', { uniqueNo: 'C30002', type: '1' }, auth(gw))
      await call(gw, 'GET', '/entry/collection/delete', { uniqueNo: 'C30002' }, auth(gw))
    }, { collectionCount: 1 }],
    ['a daily sign-in', gw => call(gw, 'GET', '/entry/user/dailySign', undefined, auth(gw)), { beanLatestName: '每日签到+5', beanCount: 25 }],
  ])('%s', async (_name, act, expected) => {
    const gw = createGateway()
    await act(gw)
    // Compares just the fields a row names, so a row needn't list the whole record.
    expect(await profile(gw)).toMatchObject(expected)
  })

  it('counts one user\'s records only', async () => {
    const gw = createGateway()
    await call(gw, 'POST', '/entry/collection/add', { uniqueNo: 'R20001', type: '0' }, auth(gw))
    // Read from the same gateway, where the worker's collection does exist, so 0 shows that the
    // count goes by user.
    expect(await profile(gw, 'U10002')).toMatchObject({ collectionCount: 0 })
  })

  it('shows the real-name tip until its showings are used, and never to an authenticated user', async () => {
    const gw = createGateway()
    expect((await profile(gw)).authTips).toBe(AUTH_TIP_TEXT)
    // No showing has been used on this fresh gateway, so the empty tip comes from `isAuth` being
    // "1".
    expect((await profile(gw, 'U10002')).authTips).toBe('')
    // Three calls bring the showings left from 3 to 0, and the tip needs more than 0.
    for (let i = 0; i < AUTH_TIP_SHOWINGS; i++) await call(gw, 'GET', '/entry/user/removeAuthTipsNumber', undefined, auth(gw))
    expect((await profile(gw)).authTips).toBe('')
  })
})
