// The person record, the IP location and the start-up reports.
import { defineHandlers, ok } from '../core.ts'
import { userInfoOf } from '../fixtures/users.ts'
import { withUser } from '../session.ts'

export default defineHandlers('user', {
  'GET /entry/user/getUserInfoApp': withUser((_ctx, user) => ok(userInfoOf(user))),
  'GET /entry/user/getUserLocationByIp': () => ok({ city: '上海市', province: '上海' }),
  'GET /entry/ksReport/activate': () => ok(null),
  'GET /entry/login/addOrUpdateRegistrationId': () => ok(null),
})
