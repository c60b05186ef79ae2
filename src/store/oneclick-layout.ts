// The carrier's authorisation page as the one-click login draws it: a centred dialog or the full screen, on
// Android or iOS. Built anew for each attempt from the form and the screen; pure, so every position can be
// checked without a phone. Vertical positions are multiples of u, a twentieth of the page height.
import { ACCENT_COLOR } from '@/styles/tokens'
import type { AuthPageLayout, AuthPageWidget } from '@/platform/plugins'

export const DIALOG_FORM = 1
export const DIALOG_WIDTH = 300
export const DIALOG_HEIGHT = 400

export const BRAND_BLUE = ACCENT_COLOR
const AGREEMENT_GREY = '#8B8878'

export const LOGIN_IMAGES = Object.freeze({
  logo: 'pages_login/static/login/Dovranta1.png',
  button: 'pages_login/static/login/loginbg_pro.png',
  buttonDisabled: 'pages_login/static/login/loginbg_invalid.png',
  unchecked: 'pages_login/static/login/uncheck.png',
  checked: 'pages_login/static/login/check_pro.png',
  phone: 'pages_login/static/login/shouji.png',
  wechat: 'pages_login/static/login/icon_login_wechat_img.png',
  apple: 'pages_login/static/login/login_apple.png',
  close: 'static/img/close-icon1.png',
})

/** Ids the widget callback reports for our own buttons. */
export const WIDGET_LINE = 'line'
export const WIDGET_PHONE = 'phone'
export const WIDGET_WECHAT = 'wechat'
export const WIDGET_APPLE = 'apple'

export interface AgreementLinks {
  service: string
  privacy: string
}

export interface OneClickLayoutInput {
  /** 1 the dialog form, any other value the full screen */
  form: number
  platform: string
  /** the screen's width and height, in the units the carrier page is laid out in */
  screenWidth: number
  screenHeight: number
  agreements: AgreementLinks
}

export interface TextElement {
  top: number
  text?: string
  color?: string
  size?: number
  weight?: number
}

export interface OneClickLayout extends AuthPageLayout {
  form: 'dialog' | 'fullScreen'
  platform: 'android' | 'ios'
  /** W × H of the page and its unit u */
  width: number
  height: number
  unit: number
  /** the dialog form only */
  window?: { width: number; height: number; centred: true; bottom: false; offsetX: 0; offsetY: 0; backdropAlpha: number }
  navBar: { hidden: true; color: string; title: string; textColor: string; textSize: number; backImage: string; backHidden: true }
  statusBar: { color: string; uiFlag: number; style: number } | { preferredStyle: number }
  /** Android: the back key does not close the page by itself */
  closeOnBack?: false
  logo: { image: string; top: number }
  number: TextElement
  slogan: TextElement
  switchText: TextElement & { text: string; uiEvent: string }
  loginButton: {
    text: string; image: string; top: number; carrierToast: boolean
    left?: number; width?: number; height?: number; disabledImage?: string
  }
  checkbox: { checked: false; uncheckedImage: string; checkedImage: string; width: number; height: number; top: number }
  agreement: {
    top: number
    /** before, between and after the two links; the carrier's own agreement comes first */
    carrierFirst: true
    links: { text: string; url: string }[]
    suffix: string
    brackets: ['《', '》']
    color: string
    linkColor: string
    size: number
    gravity: number
    sideMargin?: number
    alignment?: number
    /** Android: the page a link opens */
    linkPage?: { titleBarColor: string; offset: number; textColor: string; closeImage: string }
  }
  consent: {
    title: { text: string; size: number; color: string; left: number; top: number; width: number }
    sheet: { left: number; top: number; width: number; height: number; color: string; corners: [number, number, number, number] }
    mask: { color?: string; alpha: number; tapCloses: false }
    close: { top: number; left: number; image: string }
    agreement: { size: number; sideMargin: number; left: number; width: number; top: number }
    button: { text: string; textColor: string; size: number; background: string; left: number; width: number; height: number; top: number }
    /** after consent the login goes on by itself */
    continuesLogin: true
  }
  widgets: AuthPageWidget[]
}

/** No carrier page exists on other platforms: the description is empty. */
export type OneClickLayoutResult = OneClickLayout | Record<string, never>

export const SWITCH_TEXT = '用其他手机号码登录'
export const LOGIN_BUTTON_TEXT = '一键登录'
export const AGREEMENT_SUFFIX = '并授权Dovranta获得本机号码'
export const CONSENT_TITLE = '温馨提示'
export const CONSENT_BUTTON_TEXT = '同意并登录'
/** the UI event of the switch text */
export const SWITCH_UI_EVENT = '700001'

/** Removes binary noise such as 8.8 × 20 = 176.00000000000003. */
function at(value: number): number {
  return Math.round(value * 100) / 100
}

export function buildOneClickLayout(input: OneClickLayoutInput): OneClickLayoutResult {
  const { form, platform, screenWidth: S, screenHeight: SH, agreements } = input
  if (platform !== 'android' && platform !== 'ios') return {}
  const ios = platform === 'ios'
  const dialog = form === DIALOG_FORM
  const W = dialog ? DIALOG_WIDTH : S
  const H = dialog ? DIALOG_HEIGHT : SH
  const u = Math.trunc(H / 20)
  // "a / b": the dialog form's multiple, then the full screen's
  const pick = (inDialog: number, inFull: number) => at((dialog ? inDialog : inFull) * u)
  const y = (multiple: number) => at(multiple * u)

  const layout: OneClickLayout = {
    form: dialog ? 'dialog' : 'fullScreen',
    platform,
    width: W,
    height: H,
    unit: u,
    navBar: {
      hidden: true, color: '#ffffff', title: '', textColor: '#000000', textSize: 17, backImage: LOGIN_IMAGES.close, backHidden: true,
    },
    statusBar: ios ? { preferredStyle: 0 } : { color: '#ffffff', uiFlag: 2, style: 2 },
    logo: { image: LOGIN_IMAGES.logo, top: ios ? pick(1.5, 5) : pick(0.1, 2) },
    number: { top: ios ? pick(7, 8) : y(5) },
    slogan: ios ? { top: y(8.8), size: 14 } : { top: pick(7, 6) },
    switchText: {
      text: SWITCH_TEXT, color: BRAND_BLUE, size: 16, uiEvent: SWITCH_UI_EVENT,
      ...(ios ? { weight: 600, top: pick(14, 9.5) } : { top: pick(12, 7) }),
    },
    loginButton: ios
      ? { text: LOGIN_BUTTON_TEXT, image: LOGIN_IMAGES.button, top: y(11), left: 30, width: W - 60, height: 45, disabledImage: LOGIN_IMAGES.buttonDisabled, carrierToast: true }
      : { text: LOGIN_BUTTON_TEXT, image: LOGIN_IMAGES.button, top: y(9), carrierToast: false },
    checkbox: {
      checked: false, uncheckedImage: LOGIN_IMAGES.unchecked, checkedImage: LOGIN_IMAGES.checked, width: 20, height: 20,
      top: ios ? pick(16, 13) : pick(14, 11),
    },
    agreement: {
      top: ios ? pick(16, 13) : pick(14, 11),
      carrierFirst: true,
      links: [
        { text: '《服务协议》', url: agreements.service },
        { text: '《隐私政策》', url: agreements.privacy },
      ],
      suffix: AGREEMENT_SUFFIX,
      brackets: ['《', '》'],
      color: AGREEMENT_GREY,
      linkColor: BRAND_BLUE,
      size: 13,
      gravity: 3,
      ...(ios
        ? { sideMargin: 33, alignment: 0 }
        : { linkPage: { titleBarColor: '#ffffff', offset: 100, textColor: '#000000', closeImage: LOGIN_IMAGES.close } }),
    },
    consent: {
      title: { text: CONSENT_TITLE, size: 18, color: '#000000', left: 20, top: 10, width: S - 40 },
      sheet: {
        left: 0, top: at(0.7 * SH), width: S, height: at(0.3 * SH), color: '#ffffff',
        corners: ios ? [10, 0, 0, 10] : [10, 10, 10, 10],
      },
      mask: ios ? { color: '#000000', alpha: 0.5, tapCloses: false } : { alpha: 0.8, tapCloses: false },
      close: { top: 0, left: ios ? S - 60 : 335, image: LOGIN_IMAGES.close },
      agreement: { size: 14, sideMargin: 33, left: 20, width: S - 40, top: ios ? 50 : 0 },
      button: {
        text: CONSENT_BUTTON_TEXT, textColor: '#ffffff', size: 18, background: BRAND_BLUE, left: 20, width: S - 40, height: 50,
        top: ios ? 130 : 30,
      },
      continuesLogin: true,
    },
    widgets: dialog ? [] : otherWays(ios, W, u),
  }
  if (dialog) {
    layout.window = { width: DIALOG_WIDTH, height: DIALOG_HEIGHT, centred: true, bottom: false, offsetX: 0, offsetY: 0, backdropAlpha: 0.8 }
  }
  if (!ios) layout.closeOnBack = false
  return layout
}

/** The full screen's row of other ways to log in: two buttons on Android, three on iOS. */
function otherWays(ios: boolean, W: number, u: number): AuthPageWidget[] {
  const row = at((ios ? 18 : 16) * u)
  const button = (widgetId: string, image: string, left: number): AuthPageWidget =>
    ({ widgetId, type: 'button', image, left: at(left), top: row, width: 40, height: 40 })
  const widgets: AuthPageWidget[] = [
    {
      widgetId: WIDGET_LINE, type: 'text', text: ios ? '其他登录方式' : '其他方式登录', left: 10, top: at((ios ? 17 : 15) * u),
      width: W - 20, height: 20, textAlign: 'center', size: 13, color: AGREEMENT_GREY, background: '#ffffff',
    },
    button(WIDGET_PHONE, LOGIN_IMAGES.phone, ios ? W / 2 - 80 : W / 2 - 60),
    button(WIDGET_WECHAT, LOGIN_IMAGES.wechat, ios ? W / 2 - 20 : W / 2 + 10),
  ]
  if (ios) widgets.push(button(WIDGET_APPLE, LOGIN_IMAGES.apple, W / 2 + 40))
  return widgets
}
