/*
 * Runs simulated login attempts with spies as the three callbacks and checks exactly what each one
 * received. A test scripts an outcome if it wants one, starts the attempt and lets the pending
 * promise callbacks run before asserting. The remaining cases cover quitting early, scripted
 * availability codes, the kept layout and the stored settings.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  PNS_SUCCESS, PNS_TOKEN_FAILED, PNS_UI_CANCEL, PNS_UI_LOGIN_TAP, PNS_UI_SWITCH, oneClickControls, simulatedOneClick,
  type AuthPageLayout, type OneClickOutcome,
} from './oneclick'
import { script } from './runtime'
import { useTestPlugins } from '@/test/testPlugins'

const fullScreen: AuthPageLayout = {
  widgets: [
    { widgetId: 'phone', type: 'button', left: 127, top: 640, width: 40, height: 40 },
    { widgetId: 'wechat', type: 'button', left: 197, top: 640, width: 40, height: 40 },
  ],
}

function attempt(layout: AuthPageLayout = fullScreen) {
  const token = vi.fn()
  const ui = vi.fn()
  const widget = vi.fn()
  simulatedOneClick.getLoginToken(5000, layout, token, ui, widget)
  return { token, ui, widget }
}

/**
 * A zero timer fires after the queued promise callbacks, so an attempt that waits only on those
 * has answered by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('simulated one-click login', () => {
  useTestPlugins()

  // The last three columns are whole call lists for token, ui and widget, so an empty list also
  // proves that callback stayed silent.
  it.each<[string, OneClickOutcome | undefined, unknown[], unknown[], unknown[]]>([
    ['default: a token', undefined, [[{ resultCode: PNS_SUCCESS, token: expect.any(String) }]], [[{ resultCode: PNS_UI_LOGIN_TAP }]], []],
    ['scripted token', { kind: 'token', token: 'tk-1' }, [[{ resultCode: PNS_SUCCESS, token: 'tk-1' }]], [[{ resultCode: PNS_UI_LOGIN_TAP }]], []],
    ['user cancelled', { kind: 'cancel' }, [], [[{ resultCode: PNS_UI_CANCEL }]], []],
    ['switch to another number', { kind: 'switch' }, [], [[{ resultCode: PNS_UI_SWITCH }]], []],
    ['wechat widget', { kind: 'widget', widgetId: 'wechat' }, [], [], [[{ widgetId: 'wechat' }]]],
    ['a widget the layout never drew', { kind: 'widget', widgetId: 'apple' }, [], [], []],
    ['token failure', { kind: 'fail' }, [[expect.objectContaining({ resultCode: PNS_TOKEN_FAILED })]], [], []],
  ])('%s', async (_what, outcome, tokens, uiEvents, widgets) => {
    // The default row scripts nothing, which leaves the simulation to pick its own token outcome.
    if (outcome) oneClickControls.next(outcome)
    const { token, ui, widget } = attempt()
    await settled()
    expect(token.mock.calls).toEqual(tokens)
    expect(ui.mock.calls).toEqual(uiEvents)
    expect(widget.mock.calls).toEqual(widgets)
  })

  it('an error script answers the token callback with its code', async () => {
    script('oneClick.getLoginToken', { errCode: '600015' })
    const { token } = attempt()
    await settled()
    expect(token).toHaveBeenCalledWith(expect.objectContaining({ resultCode: '600015' }))
  })

  it('says nothing after the page was quit', async () => {
    const { token, ui } = attempt()
    // The quit runs before the attempt's delayed step, which then finds the page closed and
    // returns without calling back.
    simulatedOneClick.quitLoginPage()
    await settled()
    expect(token).not.toHaveBeenCalled()
    expect(ui).not.toHaveBeenCalled()
    expect(oneClickControls.isPageOpen()).toBe(false)
  })

  it('keeps the layout it was given and answers scripted availability codes', async () => {
    oneClickControls.nextAvailability('600008')
    const codes: string[] = []
    simulatedOneClick.accelerateLoginPage(1000, (r) => codes.push(r.resultCode))
    simulatedOneClick.accelerateLoginPage(1000, (r) => codes.push(r.resultCode))
    attempt()
    await settled()
    // A scripted code serves one call: the first pre-fetch takes 600008 and the second falls back
    // to success.
    expect(codes).toEqual(['600008', PNS_SUCCESS])
    expect(oneClickControls.lastLayout()).toBe(fullScreen)
  })

  it('never keeps the service key', () => {
    simulatedOneClick.setAuthSDKInfo('c2VjcmV0LWtleQ==')
    // Searching the serialised settings for only the start of the key also catches a partly kept
    // one.
    expect(JSON.stringify(oneClickControls.settings())).not.toContain('c2VjcmV0')
  })
})
