// What the settings, about, contact, safety and security-number screens share: the version texts, the
// agreement addresses, opening an item of server-edited content, the hotline and the online chat.
import { getEnv } from '@/common/urlEnv'
import * as links from '@/linkBuilders'
import { type AppUrl, navigateTo, urlOf } from '@/platform/nav'
import { phone, wechat } from '@/platform/plugins'
import { getSystemInfo } from '@/platform/device'
import { showToast } from '@/platform/ui'
import { openLink } from '@/utils/openLink'
import type { PlatformContent } from '@/common/api/messageTypes'
import { agreementLink } from '@/components/kestrinDialog/dialogModel'

export const RICH_TEXT_ROUTE = '/pages_my/pages/mpHtml/mpHtml'
export const FEEDBACK_ROUTE = '/pages_module/pages/module/feedback/feedback'
export const PUBLICITY_DETAIL_ROUTE = '/pages_my/pages/illegalPublicity/illegalPublicityDetails'

/** Which screen shows a version, and so which suffix a development build adds. */
export type VersionScreen = 'setting' | 'about' | 'contact'

/** The version as a screen shows it: settings "v1.2.3_45", about "1.2.3_45", contact "1.2.3"; a development build adds its suffix. */
export function versionText(screen: VersionScreen, version: string, code: number | string, env: string): string {
  const dev = env === 'dev'
  if (screen === 'contact') return `${version}${dev ? '_Beta' : ''}`
  if (screen === 'about') return `${version}_${code}${dev ? '_beta' : ''}`
  return `v${version}_${code}${dev ? '_Beta' : ''}`
}

export type Agreement = 'service' | 'privacy'

/** The web-view address of an agreement under the short titles these screens use. */
export function agreementPage(which: Agreement, settings: { APP_TYPE: number; agreementUrl: string }): AppUrl {
  const title = which === 'service' ? '服务协议' : '隐私协议'
  const { url } = agreementLink(which, { ...settings, APP_NAME: '' })
  return links.webPage(title, url)
}

export function openAgreement(which: Agreement): void {
  void navigateTo({ url: agreementPage(which, { APP_TYPE: getEnv('APP_TYPE'), agreementUrl: getEnv('agreementUrl') }) }).catch(() => {})
}

/** Where a content item leads: rich text kept on the server by id, a web page by address, or nowhere. */
export type ContentTarget =
  | { kind: 'rich'; url: AppUrl }
  | { kind: 'web'; address: string; title: string }
  | undefined

export function contentTarget(item: Partial<PlatformContent> | null | undefined): ContentTarget {
  if (!item) return undefined
  const title = typeof item.labelName === 'string' ? item.labelName : ''
  const type = Number(item.contentType)
  if (type === 1 && item.id !== undefined && item.id !== null && String(item.id) !== '') {
    return { kind: 'rich', url: urlOf(RICH_TEXT_ROUTE, { code: String(item.id), title }) }
  }
  if (type === 0 && typeof item.content === 'string') return { kind: 'web', address: item.content, title }
  return undefined
}

/** Opens a content item; a web address goes only through the link opener, which takes nothing but secure pages. */
export function openContent(item: Partial<PlatformContent> | null | undefined): void {
  const target = contentTarget(item)
  if (!target) return
  if (target.kind === 'rich') void navigateTo({ url: target.url }).catch(() => {})
  else void openLink(target.address, { title: target.title })
}

/** Dials a number; a call that fails or is cancelled is let go. On Android the dialler opens with the number. */
export function dial(number: string): void {
  if (!number) return
  void phone.makePhoneCall({ phoneNumber: number, confirm: getSystemInfo().platform === 'ios' }).catch(() => {})
}

export function dialHotline(): void {
  dial(getEnv('SERVICE_HOTLINE'))
}

export interface ShareService {
  id: string
}

export interface KefuServices {
  /** the runtime's share services; rejects when they cannot be read */
  services(): Promise<ShareService[]>
  open(corpId: string, url: string): Promise<void>
  toast(title: string, icon: 'error' | 'none'): void
}

export const NO_WECHAT_TEXT = '当前环境不支持微信操作'
export const NO_SERVICES_TEXT = '获取服务失败，不支持该操作。'

const deviceKefu: KefuServices = {
  services: () => Promise.resolve(wechat.installed ? [{ id: 'weixin' }] : []),
  open: (corpId, url) => wechat.openCustomerService({ corpId, url }),
  toast: (title, icon) => showToast({ title, icon }),
}

/** "在线客服": WeChat's customer-service chat when WeChat is there; its own outcome is not awaited. */
export async function onlineKefu(services: KefuServices = deviceKefu): Promise<void> {
  let list: ShareService[]
  try {
    list = await services.services()
  } catch (error) {
    services.toast(NO_SERVICES_TEXT + JSON.stringify(error ?? null), 'none')
    return
  }
  if (!list.some(s => s.id === 'weixin')) {
    services.toast(NO_WECHAT_TEXT, 'error')
    return
  }
  void services.open(getEnv('KEFU_CORP_ID'), getEnv('KEFU_URL')).catch(() => {})
}
