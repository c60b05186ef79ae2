// The web link of a shared worker card and its QR code, and the card's two shares: to a WeChat friend as a
// mini-program card with a drawn picture, and to moments as a picture. Both lead to the card detail with
// the sharer's id (`uuid`): from the detail with the list's work types (`professionCodes`), from the preview
// with the shown work types (`workTypes`). Every share asks for a new share id first.
//
//   const code = await makeCardShareCode('C30001', { from: 'preview', workTypes: ['10101'] })  // { uuid, qr }
//   await shareCardToFriend({ file: tempFilePath, uniqueNo, name, tail })
import { apiInviuser } from '@/common/api/api-inviuser'
import { urlEnv } from '@/common/urlEnv'
import { newShareId, shareCardToChat, shareImageToMoments, uploadPicture, type ChatCard } from '@/features/share/share'
import { CARD_DETAIL_PATH } from '@/features/workerCard'
import { formatUrl, type LinkQuery } from '@/platform/nav'
import { textOf } from '@/utils/record'
import { showToast } from '@/utils/utils/toast'

/** A share asked for before the picture is exported. */
export const TOO_FAST_TOAST = '您点击太快哦，海报绘制中,请稍后重试'

/** What follows the card number in a shared card's link. */
export type CardShareTail =
  /** the detail passes on the work-type list of its own route, as it came (absent: "null") */
  | { from: 'detail'; professionCodes: readonly unknown[] | null | undefined }
  /** the preview: the label codes of the shown work types */
  | { from: 'preview'; workTypes: readonly string[] }

function tail(after: CardShareTail, uuid: string): LinkQuery {
  return after.from === 'detail'
    ? { professionCodes: after.professionCodes ?? null, uuid }
    : { uuid, workTypes: after.workTypes }
}

/** The detail's route with the card and the sharer, without a leading "/"; values encoded, so none adds a parameter. */
export function cardSharePath(uniqueNo: string, after: CardShareTail, uuid: string): string {
  return formatUrl(CARD_DETAIL_PATH, { uniqueNo, type: 1, ...tail(after, uuid) })
}

/** The card's page on the mobile web site, which its QR code encodes. */
export function cardShareLink(uniqueNo: string, after: CardShareTail, uuid: string): string {
  return `${urlEnv.baseH5Url}/${cardSharePath(uniqueNo, after, uuid)}`
}

/** The title of both shares. */
export function cardShareTitle(name: unknown): string {
  return `${textOf(name)}的找活名片`
}

export interface CardShareServices {
  /** registers a share of the current screen; its id, undefined when the request failed */
  getuuid(): Promise<string | undefined>
  /** the gateway's QR picture of a link */
  getimage(url: string): Promise<unknown>
  /** a QR picture of our own, for a gateway that gives none */
  ownQr(url: string): Promise<string>
  shareChat(card: ChatCard): Promise<boolean>
  uploadPicture(filePath: string): Promise<string | undefined>
  shareMoments(filePath: string, title: string): Promise<boolean>
  toast(text: string): void
}

export const cardShareServices: CardShareServices = {
  getuuid: () => newShareId(),
  getimage: url => apiInviuser.getimage(url),
  async ownQr(url) {
    const { toDataURL } = await import('qrcode')
    return toDataURL(url, { margin: 1, width: 240 })
  },
  shareChat: shareCardToChat,
  uploadPicture,
  shareMoments: shareImageToMoments,
  toast: title => showToast({ title, icon: 'none' }),
}

export interface CardShareCode {
  uuid: string
  /** the QR picture of the link, usable as an image source */
  qr: string
}

/**
 * A new share id and the QR picture of the card's link. Rejects when the gateway refuses either (its request
 * layer has told the user) or gives no id.
 */
export async function makeCardShareCode(uniqueNo: string, after: CardShareTail, services: CardShareServices = cardShareServices): Promise<CardShareCode> {
  const uuid = await services.getuuid()
  if (!uuid) throw new Error('[cardShare] the gateway gave no share id')
  const link = cardShareLink(uniqueNo, after, uuid)
  const qr = textOf(await services.getimage(link)) || await services.ownQr(link)
  return { uuid, qr }
}

export interface FriendShare {
  /** the exported picture; empty until the first export */
  file: string
  uniqueNo: string
  name: unknown
  after: CardShareTail
}

/** The card to a WeChat chat as a mini-program card with the uploaded picture; false when nothing was shared. */
export async function shareCardToFriend(share: FriendShare, services: CardShareServices = cardShareServices): Promise<boolean> {
  const uuid = await services.getuuid()
  if (!uuid) return false
  if (!share.file) {
    services.toast(TOO_FAST_TOAST)
    return false
  }
  const imageUrl = await services.uploadPicture(share.file)
  if (!imageUrl) return false
  return services.shareChat({ title: cardShareTitle(share.name), imageUrl, path: cardSharePath(share.uniqueNo, share.after, uuid) })
}

export interface MomentsShare {
  file: string
  name: unknown
}

/** The picture to WeChat moments, uploaded first; an empty file answers the toast. */
export async function shareCardToMoments(share: MomentsShare, services: CardShareServices = cardShareServices): Promise<boolean> {
  if (!(await services.getuuid())) return false
  if (!share.file) {
    services.toast(TOO_FAST_TOAST)
    return false
  }
  return services.shareMoments(share.file, cardShareTitle(share.name))
}
