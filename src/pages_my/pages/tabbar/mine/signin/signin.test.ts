// The sign-in screen over the stand-in: the reminder switch moves only after the gateway accepted the change,
// the success pop-up of a sign-in made elsewhere, and where the tasks lead.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import { ENTERPRISE_INFO_ROUTE, REAL_NAME_TASK_ROUTE } from './_signin/signinRules'
import Signin from './signin.vue'

const ROUTE = '/pages_my/pages/tabbar/mine/signin/signin'
const REMIND = '/entry/login/signRemind'
/**
 * Drops the query, because the test bed is given bare routes: '/a?isLoad=1' becomes '/a'.
 */
const routeOf = (url: string) => url.split('?')[0]

useStandIn()

async function signinScreen(query?: Record<string, string>) {
  loginAs(WORKER)
  // The history is shared between tests; emptying it in place keeps earlier toasts out of the
  // exact comparisons below.
  toastHistory.splice(0)
  return openScreen({
    route: ROUTE, screen: Signin, query, ready: '[data-part="tasks"]',
    others: [routeOf(REAL_NAME_TASK_ROUTE), routeOf(ENTERPRISE_INFO_ROUTE)],
  })
}
/**
 * An attribute is text, so the switch reads 'true' or 'false', not a boolean.
 */
const switchOn = (s: Awaited<ReturnType<typeof signinScreen>>) => s.find('[data-action="remind"]').attributes('aria-checked')

describe('the reminder switch', () => {
  it('moves after each accepted change and says "已开启提醒" only when it turns on; a refusal leaves it', async () => {
    const s = await signinScreen()
    // The person data writes the switch when it arrives, so the test first waits until that
    // request has been made.
    await vi.waitFor(() => expect(gateway.logOf('/entry/user/getUserInfoApp')).toHaveLength(1))
    expect(switchOn(s)).toBe('false')
    await s.tap('[data-action="remind"]')
    await vi.waitFor(() => expect(switchOn(s)).toBe('true'))
    expect(toastHistory).toEqual(['已开启提醒'])
    // One refusal is scripted: the second tap meets it, and the third is accepted again.
    gateway.script({ path: REMIND, reply: { code: 'A0500', message: '测试拒绝' } })
    await s.tap('[data-action="remind"]')
    // The refusal's toast also shows that the request has ended, so the unchanged switch can be
    // checked straight after.
    await vi.waitFor(() => expect(toastHistory).toEqual(['已开启提醒', '测试拒绝']))
    expect(switchOn(s)).toBe('true')
    await s.tap('[data-action="remind"]')
    await vi.waitFor(() => expect(switchOn(s)).toBe('false'))
    expect(toastHistory).toEqual(['已开启提醒', '测试拒绝'])
    // The refused change counts too: three taps, three requests.
    expect(gateway.logOf(REMIND)).toHaveLength(3)
  })
})

describe('the success pop-up of a sign-in made elsewhere', () => {
  it.each([
    ['with beans', '5', '+5签到成功'],
    ['with none', '0', '签到成功'],
    ['with a bean count that is no number', 'x', '签到成功'],
  ])('%s', async (_name, beanNum, text) => {
    const s = await signinScreen({ showSuccess: '1', beanNum })
    // onLoad notes the query and onReady opens the pop-up. A count of 5 shows as '+5', while '0'
    // and 'x' both leave the number out.
    await vi.waitFor(() => expect(s.find('[data-part="sign-success"]').text()).toBe(text))
  })
})

describe('the tasks', () => {
  it.each([
    ['real-name authentication', '1', REAL_NAME_TASK_ROUTE],
    ['enterprise authentication without a real name', '2', ENTERPRISE_INFO_ROUTE],
  ])('%s opens its screen', async (_name, type, url) => {
    const s = await signinScreen()
    await s.tap(`[data-task="${type}"]`)
    // Type 1 navigates at once, type 2 only after the company data has answered, so the stack is
    // polled. Its last entry is compared with the query included.
    await vi.waitFor(() => expect(s.stack().at(-1)).toBe(url))
  })
})
