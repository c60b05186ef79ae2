// Carrier one-click login ("AliCloud-NirvanaPns"): availability, pre-fetch, the authorisation page, token.
import { currentMode, delegate, either, errorOf, onReset, recordCall, script, settle, SIMULATIONS, takeScript } from './runtime'
import { NOT_INSTALLED } from './types'

/** Availability, pre-fetch and token requests answer this code when they succeed. */
export const PNS_SUCCESS = '600000'
/**
 * The code a 'fail' outcome reports when it carries none of its own.
 */
export const PNS_TOKEN_FAILED = '600011'
/** UI events of the authorisation page. */
export const PNS_UI_CANCEL = '700000'
export const PNS_UI_SWITCH = '700001'
export const PNS_UI_LOGIN_TAP = '700002'
/**
 * No outcome kind stands for this event; a 'uiEvent' outcome with this code delivers it and leaves
 * the simulated page open.
 */
export const PNS_UI_BACK_KEY = '700010'

export interface PnsResult {
  resultCode: string
  msg?: string
}

/**
 * In the simulation a token comes only with PNS_SUCCESS; a failed attempt answers a code and a
 * message instead.
 */
export interface PnsTokenResult extends PnsResult {
  token?: string
}

export interface PnsWidgetEvent {
  widgetId: string
}

/** A widget of our own drawn on the authorisation page; a tap reports its `widgetId`. */
export interface AuthPageWidget {
  widgetId: string
  type: 'text' | 'button'
  text?: string
  image?: string
  left: number
  top: number
  width: number
  height: number
  [setting: string]: unknown
}

/** How the authorisation page looks; the page's own elements are settings by name. */
export interface AuthPageLayout {
  widgets?: AuthPageWidget[]
  [setting: string]: unknown
}

/**
 * Results come through callbacks, and getLoginToken returns before any of them runs. An attempt
 * may use more than one: a login tap reaches onUiEvent and the token then reaches onToken. A
 * cancel or a switch reaches onUiEvent alone, so a caller that waits only for onToken would never
 * finish.
 */
export interface OneClickLoginPlugin {
  readonly installed: boolean
  setLoggerEnable(on: boolean): void
  expandAuthPageCheckedScope(on: boolean): void
  userControlAuthPageCancel(): void
  setAuthPageUseDayLight(on: boolean): void
  setAuthSDKInfo(key: string): void
  /** kind 2: one-click login. */
  checkEnvAvailable(kind: number, callback: (result: PnsResult) => void): void
  accelerateLoginPage(timeout: number, callback: (result: PnsResult) => void): void
  getLoginToken(
    timeout: number,
    layout: AuthPageLayout,
    onToken: (result: PnsTokenResult) => void,
    onUiEvent: (result: PnsResult) => void,
    onWidget: (event: PnsWidgetEvent) => void,
  ): void
  quitLoginPage(): void
}

/** How a simulated attempt ends once the page is up. */
export type OneClickOutcome =
  | { kind: 'token'; token?: string }
  | { kind: 'cancel' }
  | { kind: 'switch' }
  | { kind: 'widget'; widgetId: string }
  | { kind: 'fail'; resultCode?: string }
  | { kind: 'uiEvent'; resultCode: string }
  | { kind: 'none' }

/**
 * Shared by the three browser answers; each hands out its own copy, so a caller that changes its
 * result can't alter the next one.
 */
const notInstalledResult: PnsResult = { resultCode: NOT_INSTALLED, msg: '一键登录插件未安装' }

export const browserOneClick: OneClickLoginPlugin = {
  installed: false,
  setLoggerEnable() {},
  expandAuthPageCheckedScope() {},
  userControlAuthPageCancel() {},
  setAuthPageUseDayLight() {},
  setAuthSDKInfo() {},
  checkEnvAvailable(_kind, callback) {
    // The microtask keeps the answer asynchronous, so the callback runs after the call has
    // returned, as it does in the simulation.
    queueMicrotask(() => callback({ ...notInstalledResult }))
  },
  accelerateLoginPage(_timeout, callback) {
    queueMicrotask(() => callback({ ...notInstalledResult }))
  },
  getLoginToken(_timeout, _layout, onToken) {
    queueMicrotask(() => onToken({ ...notInstalledResult }))
  },
  quitLoginPage() {},
}

/**
 * State shared by the simulated methods and the controls. `attempt` only ever rises, and the
 * number identifies the attempt that may still answer.
 */
const page = { open: false, attempt: 0, layout: null as AuthPageLayout | null, settings: {} as Record<string, unknown> }

// The counter moves on instead of returning to zero, so an attempt pending across a reset stays
// silent. If attempt 3 is waiting, the reset makes the counter 4 and the next attempt is 5;
// restarting at zero could give a new attempt an old one's number.
if (SIMULATIONS) onReset(() => Object.assign(page, { open: false, attempt: page.attempt + 1, layout: null, settings: {} }))

function setting(name: string, value: unknown): void {
  recordCall(`oneClick.${name}`, value)
  page.settings[name] = value
}

/**
 * Takes the scripted answer while the call is being made, before the delay, so scripts are used up
 * in call order. A scripted value is the code itself, a scripted error gives its errCode as text,
 * and no script means success.
 */
function codeOf(op: 'oneClick.checkEnvAvailable' | 'oneClick.accelerateLoginPage'): string {
  const scripted = takeScript(op)
  if (!scripted) return PNS_SUCCESS
  return 'value' in scripted ? scripted.value : String(scripted.errCode)
}

export const simulatedOneClick: OneClickLoginPlugin = {
  installed: true,
  setLoggerEnable: (on) => setting('setLoggerEnable', on),
  expandAuthPageCheckedScope: (on) => setting('expandAuthPageCheckedScope', on),
  userControlAuthPageCancel: () => setting('userControlAuthPageCancel', true),
  setAuthPageUseDayLight: (on) => setting('setAuthPageUseDayLight', on),
  // The key is swapped for a marker before `setting` runs, because that both records the call and
  // stores the value.
  setAuthSDKInfo: (key) => setting('setAuthSDKInfo', key ? '(set)' : ''), // never keep the key itself
  checkEnvAvailable(kind, callback) {
    recordCall('oneClick.checkEnvAvailable', kind)
    const resultCode = codeOf('oneClick.checkEnvAvailable')
    void settle(50).then(() => callback({ resultCode }))
  },
  accelerateLoginPage(timeout, callback) {
    recordCall('oneClick.accelerateLoginPage', timeout)
    const resultCode = codeOf('oneClick.accelerateLoginPage')
    void settle(150).then(() => callback({ resultCode }))
  },
  getLoginToken(timeout, layout, onToken, onUiEvent, onWidget) {
    recordCall('oneClick.getLoginToken', timeout, layout)
    const scripted = takeScript('oneClick.getLoginToken')
    const error = scripted && errorOf(scripted)
    // A scripted error wins over a scripted value, and with neither the attempt yields a token. An
    // error with errCode 600015 becomes a 'fail' outcome carrying '600015'.
    const outcome: OneClickOutcome = error
      ? { kind: 'fail', resultCode: String(error.errCode) }
      : scripted && 'value' in scripted ? scripted.value : { kind: 'token' }
    // Each attempt keeps its own number for the check after the delay. If a second call raises the
    // counter from 1 to 2, the first finds 1 !== 2 and never answers.
    const attempt = ++page.attempt
    page.open = true
    page.layout = layout
    // the demo user "reads" the page for a moment before tapping
    void settle(currentMode() === 'demo' ? 800 : 0).then(() => {
      if (attempt !== page.attempt || !page.open) return // quit or superseded meanwhile
      switch (outcome.kind) {
        case 'token':
          // The tap is reported before the token, and the page stays open afterwards until
          // quitLoginPage closes it.
          onUiEvent({ resultCode: PNS_UI_LOGIN_TAP })
          onToken({ resultCode: PNS_SUCCESS, token: outcome.token ?? `demo-carrier-token-${attempt}` })
          break
        case 'cancel':
          // Closed before the event goes out, so a handler that asks isPageOpen already sees
          // false.
          page.open = false
          onUiEvent({ resultCode: PNS_UI_CANCEL })
          break
        case 'switch':
          // Unlike a cancel, a switch leaves the page open; the caller has to quit it.
          onUiEvent({ resultCode: PNS_UI_SWITCH })
          break
        case 'widget':
          // only widgets that the layout actually drew can be tapped
          if (layout.widgets?.some((w) => w.widgetId === outcome.widgetId)) onWidget({ widgetId: outcome.widgetId })
          break
        case 'fail':
          onToken({ resultCode: outcome.resultCode ?? PNS_TOKEN_FAILED, msg: '获取号码认证令牌失败' })
          break
        case 'uiEvent':
          onUiEvent({ resultCode: outcome.resultCode })
          break
        // The page stays up and no callback runs, which imitates a user who does nothing.
        case 'none':
          break
      }
    })
  },
  quitLoginPage() {
    recordCall('oneClick.quitLoginPage')
    // Closing the flag silences the pending attempt. The attempt number is still needed: a new
    // getLoginToken sets the flag again, and only the number then tells the old attempt from the
    // new one.
    page.open = false
  },
}

export const oneClickControls = {
  /** How the next authorisation page ends: a token, a cancel, a switch, a widget tap or a failure. */
  next: (outcome: OneClickOutcome) => script('oneClick.getLoginToken', { value: outcome }),
  /** The code the next availability check and pre-fetch answer (PNS_SUCCESS or any other). */
  nextAvailability(resultCode: string): void {
    // Each operation has its own script, so the code is queued for both and either call order
    // works.
    script('oneClick.checkEnvAvailable', { value: resultCode })
    script('oneClick.accelerateLoginPage', { value: resultCode })
  },
  isPageOpen: () => page.open,
  lastLayout: () => page.layout,
  // A copy, so changing it leaves the page state alone; lastLayout by contrast returns the very
  // object the caller passed.
  settings: () => ({ ...page.settings }),
}

export const oneClick: OneClickLoginPlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('oneClick', browserOneClick, SIMULATIONS ? simulatedOneClick : browserOneClick), {
  installed: 'value', setLoggerEnable: 'fn', expandAuthPageCheckedScope: 'fn', userControlAuthPageCancel: 'fn',
  setAuthPageUseDayLight: 'fn', setAuthSDKInfo: 'fn', checkEnvAvailable: 'fn', accelerateLoginPage: 'fn',
  getLoginToken: 'fn', quitLoginPage: 'fn',
})
