// The WeChat mini-program host: the phone-number grant, the host's login state, its login codes, its account
// and its button back to the app that launched it. Answers carry the host's `errMsg` ("getPhoneNumber:ok", "login:ok", ...) and never reject, as the
// host's own callbacks do; outside a mini program every grant and login fails, so a screen offers its other
// ways in.
import { demoNotice } from './demo-notice'
import { delegate, either, simulate, SIMULATIONS } from './runtime'
import { notInstalled } from './types'

export const PHONE_GRANTED = 'getPhoneNumber:ok'
export const LOGIN_OK = 'login:ok'

export interface MpPhoneGrant {
  errMsg: string
  encryptedData?: string
  iv?: string
}

export interface MpLoginResult {
  errMsg: string
  code?: string
  anonymousCode?: string
}

export interface MpHostPlugin {
  readonly installed: boolean
  /** Asks the user to hand over the phone number; a refusal answers another `errMsg`. */
  getPhoneNumber(): Promise<MpPhoneGrant>
  /** Whether the host's login is still valid. */
  checkSession(): Promise<boolean>
  /** The host's login; `force` asks for fresh codes. */
  login(options: { force: boolean }): Promise<MpLoginResult>
  /** The mini program's own app id; "" outside one. */
  getAccountInfo(): { appId: string }
  /** The host's button that opens the app which launched the mini program, handing it `parameter`. */
  launchApp(parameter: string): Promise<void>
}

export const browserMpHost: MpHostPlugin = {
  installed: false,
  getPhoneNumber: () => Promise.resolve({ errMsg: 'getPhoneNumber:fail not in a mini program' }),
  checkSession: () => Promise.resolve(false),
  login: () => Promise.resolve({ errMsg: 'login:fail not in a mini program' }),
  getAccountInfo: () => ({ appId: '' }),
  launchApp: () => Promise.reject(notInstalled('微信小程序')),
}

/** The number the simulated host grants: the stand-in gateway's seeded worker. */
export const SIMULATED_PHONE = '13800000001'
let logins = 0

export const simulatedMpHost: MpHostPlugin = {
  installed: true,
  getPhoneNumber: () => simulate('mpHost.getPhoneNumber', [], () => ({
    errMsg: PHONE_GRANTED, encryptedData: `demo-phone:${SIMULATED_PHONE}`, iv: 'demo-iv',
  }), 300),
  checkSession: () => simulate('mpHost.checkSession', [], () => true, 100),
  login: (options) => simulate('mpHost.login', [options], () => {
    logins += 1
    return { errMsg: LOGIN_OK, code: `demo-mp-code-${logins}`, anonymousCode: `demo-mp-anon-${logins}` }
  }, 200),
  getAccountInfo: () => ({ appId: 'wx0000000000demo' }),
  launchApp: (parameter) => simulate('mpHost.launchApp', [parameter], () => demoNotice('演示：已返回App'), 200),
}

export const mpHost: MpHostPlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('mpHost', browserMpHost, SIMULATIONS ? simulatedMpHost : browserMpHost), {
  installed: 'value', getPhoneNumber: 'fn', checkSession: 'fn', login: 'fn', getAccountInfo: 'fn', launchApp: 'fn',
})
