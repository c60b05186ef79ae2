// The settings object: every deployment value of the app, fixed for each build. Addresses, ids and keys
// come from VITE_* variables at build time; the defaults committed here are placeholders that point at
// nothing real (".example" hosts, zero ids, empty keys), so a build without them runs against the stand-in
// gateway and offers none of the outside services.
import { ACCENT_COLOR } from '@/styles/tokens'
import { APP_TYPE, BASE_URL, origin, setting } from './settings-base'

export { setting } from './settings-base'

function svgData(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

// Built-in pictures, so a build without image settings still draws something and loads nothing.
const LOGO_PLACEHOLDER = svgData(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${ACCENT_COLOR}"/>`
  + '<text x="48" y="64" font-size="48" font-family="sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">D</text></svg>',
)
const AVATAR_PLACEHOLDER = svgData(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#E6E9EF"/>'
  + '<circle cx="48" cy="38" r="18" fill="#B7BDC8"/><path d="M14 92c4-20 18-30 34-30s30 10 34 30z" fill="#B7BDC8"/></svg>',
)

/** A whole-number setting; anything else (unset, empty, words) gives the placeholder. */
export function statusSetting(value: string | undefined, placeholder: number): number {
  const text = setting(value, '')
  return /^\d+$/.test(text) ? Number(text) : placeholder
}

const ZERO_HEX_32 = '0'.repeat(32)
const ZERO_TEMPLATE_ID = '0'.repeat(43)
const ZERO_WECHAT_APP_ID = `wx${'0'.repeat(16)}`
const ZERO_WECHAT_ACCOUNT = `gh_${'0'.repeat(12)}`

export interface UrlEnv {
  /** "dev" marks a development build (no update check, beta suffix, preview mini program). */
  env: string
  /** Gateway base address without a trailing "/"; "" = same origin (the stand-in gateway). */
  baseUrl: string
  /** Mobile web site; share links append a route beginning with "/". */
  baseH5Url: string
  /** Update service base address, ending in "/". */
  updateUrl: string
  /** The app's project id at the update service. */
  projectId: string
  /** What the web build's update check answers: 800 (up to date, purchases offered) unless set. */
  updateStatus: number
  /** Map-service key for reverse geocoding. */
  gdMapkey: string
  qqMapkey: string
  /** Poster web site, ending in "/"; screens append page names directly. */
  postH5Url: string
  /** Mini-program version of shares and launches: 0 the release version. */
  baseType: number
  shareAppid: string
  waterMarkAppId: string
  waterMarkOriId: string
  messageTempIdPerson: string
  messageTempIdEnterprise: string
  messageTempIdRaffleResult: string
  czsuccId: string
  zwshId: string
  xzpzt: string
  APP_NAME: string
  LOGIN_LOGO_URL: string
  AVATAR_URL: string
  packageName: string
  APP_ID: string
  TOUTIAO_APP_ID: string
  KUAISHOU_APP_ID: string
  /** The edition: 2 this edition, 1 the sibling edition. */
  APP_TYPE: number
  LUCKY_LOGO_URL: string
  LUCKY_DZP_URL: string
  /** The companion mini program named as the target of mini-program shares. */
  SHARE_ID: string
  /** One-click login keys; empty means "not configured". */
  ALI_ANDROID_KEY: string
  ALI_IOS_KEY: string
  /** Base address of the agreement pages, ending in "/". */
  agreementUrl: string
  /** The verification code that the WeChat and Apple bind checks send with the account. */
  BIND_CHECK_CODE: string
  /** The address every login QR code of the PC site starts with; a scanned text that does not is no PC login. */
  PC_LOGIN_QR_URL: string
  SERVICE_HOTLINE: string
  SERVICE_EMAIL: string
  KEFU_CORP_ID: string
  /** The edition's customer-service chat link; empty means no online chat. */
  KEFU_URL: string
  /** Origin of the file store that keeps uploaded files; "" = the app's own origin, where the stand-in keeps them. */
  FILE_STORE_ORIGIN: string
}

export const urlEnv: Readonly<UrlEnv> = Object.freeze({
  env: setting(import.meta.env.VITE_APP_ENV, 'pro'),
  baseUrl: BASE_URL,
  baseH5Url: origin(setting(import.meta.env.VITE_BASE_H5_URL, 'https://m.dovranta.example')),
  updateUrl: setting(import.meta.env.VITE_UPDATE_URL, 'https://update.dovranta.example/'),
  projectId: setting(import.meta.env.VITE_UPDATE_PROJECT_ID, ZERO_HEX_32),
  updateStatus: statusSetting(import.meta.env.VITE_UPDATE_STATUS, 800),
  gdMapkey: setting(import.meta.env.VITE_GD_MAP_KEY, ZERO_HEX_32),
  qqMapkey: setting(import.meta.env.VITE_QQ_MAP_KEY, '00000-00000-00000-00000-00000-00000'),
  postH5Url: setting(import.meta.env.VITE_POST_H5_URL, 'https://poster.dovranta.example/'),
  baseType: 0,
  shareAppid: setting(import.meta.env.VITE_SHARE_APPID, ZERO_WECHAT_APP_ID),
  waterMarkAppId: setting(import.meta.env.VITE_WATERMARK_APPID, ZERO_WECHAT_APP_ID),
  waterMarkOriId: setting(import.meta.env.VITE_WATERMARK_ORI_ID, ZERO_WECHAT_ACCOUNT),
  messageTempIdPerson: setting(import.meta.env.VITE_MESSAGE_TEMP_ID_PERSON, ZERO_TEMPLATE_ID),
  messageTempIdEnterprise: setting(import.meta.env.VITE_MESSAGE_TEMP_ID_ENTERPRISE, ZERO_TEMPLATE_ID),
  messageTempIdRaffleResult: setting(import.meta.env.VITE_MESSAGE_TEMP_ID_RAFFLE_RESULT, ZERO_TEMPLATE_ID),
  czsuccId: setting(import.meta.env.VITE_MESSAGE_TEMP_ID_CZSUCC, ZERO_TEMPLATE_ID),
  zwshId: setting(import.meta.env.VITE_MESSAGE_TEMP_ID_ZWSH, ZERO_TEMPLATE_ID),
  xzpzt: setting(import.meta.env.VITE_MESSAGE_TEMP_ID_XZPZT, ZERO_TEMPLATE_ID),
  APP_NAME: 'Dovranta',
  LOGIN_LOGO_URL: setting(import.meta.env.VITE_LOGIN_LOGO_URL, LOGO_PLACEHOLDER),
  AVATAR_URL: setting(import.meta.env.VITE_AVATAR_URL, AVATAR_PLACEHOLDER),
  packageName: setting(import.meta.env.VITE_PACKAGE_NAME, 'com.dovranta.app'),
  APP_ID: setting(import.meta.env.VITE_WECHAT_APP_ID, ZERO_WECHAT_APP_ID),
  TOUTIAO_APP_ID: setting(import.meta.env.VITE_TOUTIAO_APP_ID, `tt${'0'.repeat(18)}`),
  KUAISHOU_APP_ID: setting(import.meta.env.VITE_KUAISHOU_APP_ID, `ks${'0'.repeat(18)}`),
  APP_TYPE,
  LUCKY_LOGO_URL: '/static/luckydraw/title.png',
  LUCKY_DZP_URL: '/static/luckydraw/wheel.png',
  SHARE_ID: setting(import.meta.env.VITE_SHARE_ID, ZERO_WECHAT_ACCOUNT),
  ALI_ANDROID_KEY: setting(import.meta.env.VITE_ALI_ANDROID_KEY, ''),
  ALI_IOS_KEY: setting(import.meta.env.VITE_ALI_IOS_KEY, ''),
  agreementUrl: setting(import.meta.env.VITE_AGREEMENT_URL, 'https://m.dovranta.example/agreement/'),
  BIND_CHECK_CODE: setting(import.meta.env.VITE_BIND_CHECK_CODE, '1111'),
  PC_LOGIN_QR_URL: setting(import.meta.env.VITE_PC_LOGIN_QR_URL, 'https://pc.dovranta.example/qrlogin/'),
  SERVICE_HOTLINE: setting(import.meta.env.VITE_SERVICE_HOTLINE, '400-000-0000'),
  SERVICE_EMAIL: setting(import.meta.env.VITE_SERVICE_EMAIL, 'service@dovranta.example'),
  KEFU_CORP_ID: setting(import.meta.env.VITE_KEFU_CORP_ID, `ww${'0'.repeat(16)}`),
  KEFU_URL: setting(import.meta.env.VITE_KEFU_URL, ''),
  FILE_STORE_ORIGIN: origin(setting(import.meta.env.VITE_FILE_STORE_ORIGIN, '')),
})

export type SettingName = keyof UrlEnv

/** The value of the setting named `key`. */
export function getEnv<K extends SettingName>(key: K): UrlEnv[K] {
  return urlEnv[key]
}

/** Screens call the settings reader `env(KEY)`. */
export { getEnv as env }
