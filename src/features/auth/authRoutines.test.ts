// The two routines over the stand-in: what they ask and what they open on top of the calling screen.
import { afterEach, beforeEach, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { closeScreen, HOME, openScreen } from '@/features/workerCard/screenTesting'
import { ENTERPRISE_AUTH_ROUTE, ENTERPRISE_INFO_ROUTE, ENTERPRISE_RESULT_ROUTE, PERSON_AUTH_ROUTE, PERSON_RESULT_ROUTE } from './authRules'
import { goEnterpriseAuth, goRealNameAuth } from './authRoutines'

const CALLER = '/p/caller'
const Caller = defineComponent({ render: () => h('div') })
const OPENED = [PERSON_AUTH_ROUTE, PERSON_RESULT_ROUTE, ENTERPRISE_AUTH_ROUTE, ENTERPRISE_INFO_ROUTE, ENTERPRISE_RESULT_ROUTE]

useStandIn()
beforeEach(() => loginAs(WORKER))
afterEach(closeScreen)

/**
 * The reply is scripted before the routine runs, because the routine asks as soon as it is called.
 * The stack is read only after both the routine and settle have finished, as one [path, query]
 * pair per page.
 */
const stackAfter = async (reply: { path: string; data: unknown }, run: () => Promise<void>) => {
  const s = await openScreen(CALLER, Caller, '', OPENED)
  gateway.script({ path: reply.path, reply: { code: '00000', message: '', data: reply.data } })
  await run()
  await s.settle()
  return s.nav.getCurrentPages().map(p => [p.path, p.query])
}

// An absent isAuth goes through statusNumber as 0, so the first two rows expect the same form. The
// rules build the query from numbers, yet the opened page reports text: type 1 is compared as '1'.
it.each([
  ['a status of none opens the form', { isAuth: '0' }, [PERSON_AUTH_ROUTE, { type: '1', from: 'mine', isLoad: '1' }]],
  ['a reply without a status opens the form', {}, [PERSON_AUTH_ROUTE, { type: '1', from: 'mine', isLoad: '1' }]],
  ['a status opens the result', { isAuth: '3' }, [PERSON_RESULT_ROUTE, { from: 'mine', status: '3' }]],
])('real name: %s', async (_, data, top) => {
  const stack = await stackAfter({ path: '/entry/user/selectAuthPhotoAndStatus', data }, goRealNameAuth)
  expect(stack.map(([path]) => path)).toEqual([HOME, CALLER, top[0]])
  expect(stack.at(-1)?.[1]).toEqual(top[1])
})

// In the last row the reply's isAuth 1 and enterpriseAuth 0 only let the user past the info and
// failure pages; auth '1' comes from the argument given to goEnterpriseAuth.
it.each([
  ['an empty record opens nothing', {}, undefined],
  ['no data opens nothing', null, undefined],
  ['passed real name, the record\'s status passed on', { isAuth: 1, enterpriseAuth: 0 }, [ENTERPRISE_AUTH_ROUTE, { isLoad: '1', type: '1', auth: '1', from: 'mine' }]],
])('enterprise: %s', async (_, data, top) => {
  const stack = await stackAfter({ path: '/entry/recruitment/searchEnterpriseAndPersonlAuth', data }, () => goEnterpriseAuth('1'))
  // Without a target the caller must still be on top, and the case ends here because top has no
  // route to compare.
  if (!top) return expect(stack.map(([path]) => path)).toEqual([HOME, CALLER])
  expect(stack.map(([path]) => path)).toEqual([HOME, CALLER, top[0]])
  expect(stack.at(-1)?.[1]).toEqual(top[1])
})
