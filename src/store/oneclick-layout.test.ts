// The authorisation page's layout for both forms on both platforms.
import { describe, expect, it } from 'vitest'
import { buildOneClickLayout, type OneClickLayout } from './oneclick-layout'

const agreements = { service: 'https://agree.example/service.html', privacy: 'https://agree.example/privacy.html' }

/**
 * The cast holds for "android" and "ios" only, since any other platform gives an empty object.
 * With the default screen the unit is 812 / 20 = 40.6, truncated to 40, so full-screen positions
 * are multiples of 40.
 */
function layout(form: number, platform: string, screenWidth = 375, screenHeight = 812): OneClickLayout {
  return buildOneClickLayout({ form, platform, screenWidth, screenHeight, agreements }) as OneClickLayout
}

/**
 * One expected layout. `size` holds page width, page height and the unit u; the plain numbers from
 * `logo` to `box` are top positions; each widget is its id, left and top, in drawing order.
 */
type Row = {
  form: number
  platform: 'android' | 'ios'
  size: [number, number, number]
  logo: number
  number: number
  slogan: number
  switchTop: number
  button: number
  box: number
  widgets: [string, number, number][]
}

// full screen 375 × 812: u = 40; dialog 300 × 400: u = 20
const rows: [string, Row][] = [
  ['dialog, Android', { form: 1, platform: 'android', size: [300, 400, 20], logo: 2, number: 100, slogan: 140, switchTop: 240, button: 180, box: 280, widgets: [] }],
  ['dialog, iOS', { form: 1, platform: 'ios', size: [300, 400, 20], logo: 30, number: 140, slogan: 176, switchTop: 280, button: 220, box: 320, widgets: [] }],
  ['full screen, Android', {
    form: 2, platform: 'android', size: [375, 812, 40], logo: 80, number: 200, slogan: 240, switchTop: 280, button: 360, box: 440,
    widgets: [['line', 10, 600], ['phone', 127.5, 640], ['wechat', 197.5, 640]],
  }],
  ['full screen, iOS', {
    form: 0, platform: 'ios', size: [375, 812, 40], logo: 200, number: 320, slogan: 352, switchTop: 380, button: 440, box: 520,
    widgets: [['line', 10, 680], ['phone', 107.5, 720], ['wechat', 167.5, 720], ['apple', 227.5, 720]],
  }],
]

describe('one-click layout', () => {
  it.each(rows)('%s', (_case, row) => {
    const l = layout(row.form, row.platform)
    expect([l.width, l.height, l.unit]).toEqual(row.size)
    // The logo's multiple depends on both platform and form: on iOS 1.5 × 20 = 30 in the dialog
    // and 5 × 40 = 200 in the full screen, on Android 0.1 × 20 = 2 and 2 × 40 = 80.
    expect(l.logo.top).toBe(row.logo)
    expect(l.number.top).toBe(row.number)
    // The iOS slogan sits at 8.8 units, and 8.8 × 20 is 176.00000000000003 in floating point. The
    // exact `toBe(176)` passes only because the builder rounds to two decimals.
    expect(l.slogan.top).toBe(row.slogan)
    expect(l.switchText).toMatchObject({ text: '用其他手机号码登录', color: '#0142B7', size: 16, top: row.switchTop, uiEvent: '700001' })
    expect(l.loginButton).toMatchObject({ text: '一键登录', top: row.button, carrierToast: row.platform === 'ios' })
    expect(l.checkbox).toMatchObject({ checked: false, width: 20, height: 20, top: row.box })
    // The agreement text shares the checkbox's top so that the two stay on one line; a change to
    // one multiple has to be made to the other as well.
    expect(l.agreement.top).toBe(row.box)
    expect(l.agreement.links).toEqual([{ text: '《服务协议》', url: agreements.service }, { text: '《隐私政策》', url: agreements.privacy }])
    expect(l.agreement.suffix).toBe('并授权Dovranta获得本机号码')
    // Lefts are measured from the middle of the page, 375 / 2 = 187.5. Android puts the phone
    // button at 187.5 − 60 = 127.5 and WeChat at 187.5 + 10 = 197.5; iOS starts at 107.5 and steps
    // by 60 to make room for a third button.
    expect(l.widgets.map(w => [w.widgetId, w.left, w.top])).toEqual(row.widgets)
    // The "other ways" line is a text widget and does not count as a button, so Android has three
    // widgets with two buttons and iOS four with three. The dialog has none.
    expect(l.widgets.filter(w => w.type === 'button')).toHaveLength(row.widgets.length === 0 ? 0 : row.platform === 'ios' ? 3 : 2)
    expect(l.navBar).toMatchObject({ hidden: true, backHidden: true, backImage: 'static/img/close-icon1.png' })
    // Only form 1 is the dialog. The iOS full-screen row uses form 0 to show that any other value
    // gives the full screen, which must carry no `window` at all.
    if (row.form === 1) {
      expect(l.window).toEqual({ width: 300, height: 400, centred: true, bottom: false, offsetX: 0, offsetY: 0, backdropAlpha: 0.8 })
    } else {
      expect(l.window).toBeUndefined()
    }
  })

  it.each([
    ['android', { closeOnBack: false, statusBar: { color: '#ffffff', uiFlag: 2, style: 2 } }, { corners: [10, 10, 10, 10], mask: { alpha: 0.8, tapCloses: false }, close: 335, text: 0, button: 30 }, '其他方式登录'],
    ['ios', { statusBar: { preferredStyle: 0 } }, { corners: [10, 0, 0, 10], mask: { color: '#000000', alpha: 0.5, tapCloses: false }, close: 315, text: 50, button: 130 }, '其他登录方式'],
  ] as const)('%s: status bar, the consent sheet and the "other ways" line', (platform, page, sheet, line) => {
    const l = layout(2, platform)
    expect(l).toMatchObject(page)
    // `toMatchObject` ignores keys missing from the expected object, so the absence of
    // `closeOnBack` on iOS needs a check of its own.
    if (platform === 'ios') expect(l.closeOnBack).toBeUndefined()
    // The consent sheet is placed by fractions of the real screen height, not by the truncated
    // unit: 0.7 × 812 = 568.4 and 0.3 × 812 = 243.6, which together reach the bottom edge.
    expect(l.consent.sheet).toEqual({ left: 0, top: 568.4, width: 375, height: 243.6, color: '#ffffff', corners: sheet.corners })
    expect(l.consent.mask).toEqual(sheet.mask)
    // On iOS the close icon follows the screen width, 375 − 60 = 315; on Android its left is the
    // fixed value 335.
    expect(l.consent.close.left).toBe(sheet.close)
    expect(l.consent.agreement).toMatchObject({ size: 14, left: 20, width: 335, top: sheet.text })
    expect(l.consent.button).toMatchObject({ text: '同意并登录', left: 20, width: 335, height: 50, top: sheet.button })
    expect(l.consent.title).toMatchObject({ text: '温馨提示', size: 18, width: 335 })
    expect(l.widgets[0]).toMatchObject({ widgetId: 'line', text: line, width: 355, height: 20 })
  })

  // The button's width comes from the page, not the screen: 375 − 60 = 315 in the full screen, 300
  // − 60 = 240 in the dialog.
  it('the iOS login button spans the page less its margins; Android leaves its size to the carrier', () => {
    expect(layout(2, 'ios').loginButton).toMatchObject({ left: 30, width: 315, height: 45, disabledImage: 'pages_login/static/login/loginbg_invalid.png' })
    expect(layout(1, 'ios').loginButton.width).toBe(240)
    expect(layout(2, 'android').loginButton.width).toBeUndefined()
  })

  it('is empty on any other platform', () => {
    expect(buildOneClickLayout({ form: 1, platform: 'other', screenWidth: 375, screenHeight: 812, agreements })).toEqual({})
  })
})
