/*
 * Runs the authorisation login against fake services, with no platform or gateway behind it. `bed`
 * builds the services and the flow for one test, and its options choose which step fails. The
 * flow's outcome is read from `calls`, where finishing, turning to the SMS login and asking for
 * consent each leave a word. The consent is one variable that the flow both reads and sets through
 * the services.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MpLoginResult, MpPhoneGrant } from '@/platform/plugins'
import { createAuthLogin, type AuthLoginServices } from './authLogin'

const GRANTED: MpPhoneGrant = { errMsg: 'getPhoneNumber:ok', encryptedData: 'enc', iv: 'iv1' }

function bed(options: { grant?: MpPhoneGrant, session?: boolean, consent?: boolean, login?: MpLoginResult, refused?: boolean } = {}) {
  let consent = options.consent ?? false
  let codes = 0
  const calls: string[] = []
  const services = {
    host: {
      getPhoneNumber: vi.fn(async () => options.grant ?? GRANTED),
      checkSession: vi.fn(async () => options.session ?? true),
      login: vi.fn(async () => {
        // Counts on every call, so a reused code would show: the first login yields code-1, the
        // second code-2.
        codes += 1
        return options.login ?? { errMsg: 'login:ok', code: `code-${codes}`, anonymousCode: `anon-${codes}` }
      }),
      getAccountInfo: () => ({ appId: 'wx-test' }),
    },
    wxLogin: vi.fn(async () => {
      // A refusal is an undefined reply, not a thrown error.
      return options.refused ? undefined : { code: '00000', data: { tokenValue: 't' } }
    }),
    finishLogin: vi.fn(() => void calls.push('finish')),
    smsLogin: vi.fn(() => void calls.push('sms')),
    // Reads the variable at call time, so a consent given halfway through the flow is seen at
    // once.
    hasConsent: () => consent,
    giveConsent: () => {
      consent = true
    },
    askConsent: vi.fn(() => void calls.push('ask')),
    uuid: () => 'INV-1',
    clickId: () => '',
    appType: 2,
  } satisfies AuthLoginServices
  return { services, flow: createAuthLogin(services), calls }
}

describe('authorisation login', () => {
  it.each([
    ['with consent, a granted number logs in without any dialog', {}, true, ['finish']],
    ['a refused grant goes to the SMS login and never asks for consent', { grant: { errMsg: 'getPhoneNumber:fail user deny' } }, false, ['sms']],
    ['a failed login-state check goes to the SMS login', { session: false }, true, ['sms']],
    ['a granted number without consent asks first', {}, false, ['ask']],
    ['a failed platform login goes to the SMS login', { login: { errMsg: 'login:fail' } }, true, ['sms']],
    ['a refused gateway login stays on the page', { refused: true }, true, []],
  ])('%s', async (_name, options, consent, calls) => {
    const t = bed({ ...options, consent })
    await t.flow.oneClick()
    // Compares the whole list, so an empty one proves that none of the three outcomes happened.
    expect(t.calls).toEqual(calls)
  })

  it('"同意" ticks the box and logs in with a code asked for after the consent', async () => {
    const t = bed()
    await t.flow.oneClick()
    // Without consent the first tap must stop before the platform login, so the code is not
    // requested until the user agrees.
    expect(t.services.host.login).not.toHaveBeenCalled()
    await t.flow.agree()
    expect(t.services.hasConsent()).toBe(true)
    expect(t.services.host.login).toHaveBeenCalledWith({ force: true })
    expect(t.services.wxLogin).toHaveBeenCalledWith({
      encryptedData: 'enc', code: 'code-1', anonymousCode: 'anon-1', iv: 'iv1', createSource: 'mp', uuid: 'INV-1', click_id: '',
      type: 2, source: '', appId: 'wx-test',
    })
    expect(t.services.finishLogin).toHaveBeenCalledWith({ code: '00000', data: { tokenValue: 't' } })
  })

  it('each login asks the host for a fresh code', async () => {
    const t = bed({ consent: true, refused: true })
    await t.flow.oneClick()
    await t.flow.oneClick()
    // The cast is needed because the mock is declared without parameters, which types its recorded
    // calls as empty.
    expect(t.services.wxLogin.mock.calls.map(call => (call as unknown[])[0] as { code: string }).map(body => body.code)).toEqual(['code-1', 'code-2'])
  })

  it('a consent without a granted number sends nothing', async () => {
    // Here `agree` comes without an earlier `oneClick`, so the flow holds no granted number to
    // send.
    const t = bed()
    await t.flow.agree()
    expect(t.services.wxLogin).not.toHaveBeenCalled()
  })
})
