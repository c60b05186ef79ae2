// Sharing from a screen, the one way every screen shares: the share id a link carries, a mini-program card to a
// WeChat chat, a web page to a chat or to moments, a picture to WeChat moments or a chat (uploaded first, WeChat takes an
// address), the QR landing link that posters encode, and the inviter kept from a share link. Share results are
// not reported to the user: a share the user leaves or WeChat refuses changes nothing.
//
//   const uuid = await newShareId()
//   if (uuid) void shareCardToChat({ title, imageUrl, path: appPath(ROUTE, { uuid }) })
//   void shareImageToMoments(posterFile, '')      // or shareImageToChat
import { apiInviuser } from '@/common/api/api-inviuser'
import { storageApi } from '@/common/api/storageApi'
import type { ShareConfig } from '@/common/api/inviuserTypes'
import { putItem } from '@/common/storage'
import { STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { wechat, type WechatScene, type WechatShareOptions } from '@/platform/plugins'
import { formatUrl } from '@/platform/nav/url'
import { formatAddress, verbatim } from '@/platform/nav/verbatim'
import { textOf } from '@/utils/record'
import { tellUnshown } from '@/common/failure'

/** The mobile web site's page that a share QR code opens: it takes the app route `path` and the inviter `uuid`. */
export const QR_LANDING_ROUTE = '/pages_other/pages/erweima/erweima'

export type ShareParams = Readonly<Record<string, string | number | null | undefined>>

/** The parameters as text: an absent value is written empty. */
function texts(params: ShareParams): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, value === null || value === undefined ? '' : String(value)]))
}

/** `route?a=1&b=2`, each value URI-encoded (a value from a link or the gateway cannot add parameters). */
export function appPath(route: string, params: ShareParams = {}): string {
  return formatUrl(route, texts(params))
}

/**
 * The QR landing address: `baseH5Url` + the landing page + `?path=` + the app route (which may carry its own
 * "?uniqueNo=..."), then the landing page's own parameters, values encoded.
 */
export function qrLandingLink(path: string, params: ShareParams = {}): string {
  return formatAddress(`${urlEnv.baseH5Url}${QR_LANDING_ROUTE}`, { path: verbatim(path), ...texts(params) })
}

/**
 * A new share id, registered for the screen on top of the stack (or for `route`, without a leading "/"): ""
 * when the gateway gave none, undefined when the request failed (the request layer has said why).
 */
export async function newShareId(route?: string): Promise<string | undefined> {
  try {
    return textOf(await apiInviuser.getuuid(route === undefined ? undefined : [{ route }]))
  } catch (reason) {
    tellUnshown(reason)
    return undefined
  }
}

async function handOver(share: WechatShareOptions): Promise<boolean> {
  try {
    await wechat.share(share)
    return true
  } catch {
    // WeChat is absent or the user left its sheet: nothing was shared, the caller decides what to say
    return false
  }
}

export interface ChatCard {
  title: string
  /** the card's picture; none when empty */
  imageUrl?: string | null
  /** the mini program's page with its query */
  path: string
}

/** Shares a mini-program card of the companion mini program to a WeChat chat; resolves whether WeChat took it. */
export function shareCardToChat(card: ChatCard): Promise<boolean> {
  return handOver({
    scene: 'session',
    type: 'miniProgram',
    title: card.title,
    ...(card.imageUrl ? { imageUrl: card.imageUrl } : {}),
    miniProgram: { id: urlEnv.SHARE_ID, path: card.path, type: urlEnv.baseType, webUrl: urlEnv.baseH5Url },
  })
}

/** The title of a themed activity's share when its configuration gives no text. */
export const THEMED_SHARE_TITLE = '招工专场等你来哦！注册即送2个工友豆、免费联系高薪职位'

/** A themed activity's share title: the configuration's text, trimmed, else the fixed one. */
export function themedShareTitle(config: Partial<ShareConfig> | null | undefined): string {
  const text = typeof config?.shareText === 'string' ? config.shareText.trim() : ''
  return text || THEMED_SHARE_TITLE
}

export interface WebPageShare {
  scene: WechatScene
  title: string
  summary?: string
  /** the page's address */
  href: string
  /** the thumbnail */
  imageUrl?: string
}

/** Shares a web page to a WeChat chat or to moments; resolves whether WeChat took it. */
export function shareWebPage(page: WebPageShare): Promise<boolean> {
  return handOver({ type: 'webpage', ...page })
}

/** Uploads a local picture; its stored address, or undefined when the upload failed or gave none. */
export async function uploadPicture(filePath: string | null | undefined): Promise<string | undefined> {
  if (!filePath) return undefined
  try {
    return await storageApi.upload(filePath)
  } catch (reason) {
    tellUnshown(reason)
    // told once (a reply without a body here, the rest by the request layer)
    return undefined
  }
}

async function shareImage(scene: WechatScene, filePath: string | null | undefined, title: string): Promise<boolean> {
  const address = await uploadPicture(filePath)
  if (!address) return false
  return handOver({ scene, type: 'image', imageUrl: address, title })
}

/** Uploads a local picture and shares its stored address to WeChat moments; false when the upload or the share failed. */
export function shareImageToMoments(filePath: string | null | undefined, title = ''): Promise<boolean> {
  return shareImage('timeline', filePath, title)
}

/** The same to a WeChat chat. */
export function shareImageToChat(filePath: string | null | undefined, title = ''): Promise<boolean> {
  return shareImage('session', filePath, title)
}

/** Keeps the inviter of a share link: a non-empty `uuid` of the screen's query goes under `sysuuid`. */
export function keepInviter(uuid: unknown): void {
  if (typeof uuid === 'string' && uuid.trim() !== '') putItem(STORAGE_KEY_SYSUUID, uuid)
}
