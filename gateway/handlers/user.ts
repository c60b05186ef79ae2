// The person record, the IP location and the start-up reports. The record carries what the me tab shows beside
// it: the real-name tip while the user is not authenticated (until its showings are used up), the latest
// earning, and the counts of the contacts, views and collections the stand-in has recorded.
import { defineHandlers, ok, type GatewayState } from '../core.ts'
import { userInfoOf, type TestUser } from '../fixtures/users.ts'
import { withUser } from '../session.ts'
import { settleReviews } from './auth.ts'
import { authTipsSpent } from './auth-tips.ts'
import { latestEarning } from './beans.ts'
import { contactRecords } from './contact-check.ts'
import { collections } from './post-actions.ts'
import { contacts } from './seen.ts'

/** How many more times the real-name tip shows; each `removeAuthTipsNumber` uses one. */
export const AUTH_TIP_SHOWINGS = 3
export const AUTH_TIP_TEXT = '实名可获得更多曝光机会'

export function profileOf(state: GatewayState, user: TestUser) {
  const tipsLeft = AUTH_TIP_SHOWINGS - authTipsSpent(state, user.uniqueNo)
  return {
    ...userInfoOf(user),
    authTips: user.isAuth !== '1' && tipsLeft > 0 ? AUTH_TIP_TEXT : '',
    beanLatestName: latestEarning(state, user.uniqueNo),
    contactLimit: contacts(state).get(user.uniqueNo)?.size ?? 0,
    browseLimitV2: contactRecords(state).browses.filter(b => b.userNo === user.uniqueNo).length,
    collectionCount: collections(state).get(user.uniqueNo)?.size ?? 0,
  }
}

export default defineHandlers('user', {
  'GET /entry/user/getUserInfoApp': withUser((ctx, user) => {
    settleReviews(ctx.state, user, ctx.now())
    return ok(profileOf(ctx.state, user))
  }),
  'GET /entry/user/getUserLocationByIp': () => ok({ city: '上海市', province: '上海' }),
  'GET /entry/ksReport/activate': () => ok(null),
  'GET /entry/login/addOrUpdateRegistrationId': () => ok(null),
})
