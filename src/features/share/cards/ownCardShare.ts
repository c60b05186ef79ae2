// Sharing the worker's own card on WeChat: to a friend as a card of the companion mini program, or to moments
// as a web page; both lead to the card detail with a fresh share id. The share's outcome is not read.
import { background } from '@/common/failure'
import { setting, urlEnv } from '@/common/urlEnv'
import { newShareId, shareCardToChat, shareWebPage } from '@/features/share/share'
import { getSystemInfo } from '@/platform/device'
import { formatUrl, type LinkQuery } from '@/platform/nav/url'
import { wechat } from '@/platform/plugins'
import { showToast } from '@/utils/utils/toast'
import { CARD_DETAIL_PATH } from '@/features/workerCard'

export const NO_WECHAT_TOAST = '微信应用未安装'

/** Deployment values: the picture of a shared mini-program card and the icon of a shared web page. */
export const cardShareSettings = Object.freeze({
  image: setting(import.meta.env.VITE_CARD_SHARE_IMAGE, `${urlEnv.baseH5Url}/static/share/card.png`),
  icon: setting(import.meta.env.VITE_CARD_SHARE_ICON, `${urlEnv.baseH5Url}/static/share/card-icon.png`),
  iconIos: setting(import.meta.env.VITE_CARD_SHARE_ICON_IOS, `${urlEnv.baseH5Url}/static/share/card-icon-ios.png`),
})

/** 0: a WeChat friend; 1: moments. */
export type CardShareTarget = 0 | 1

export interface CardShare {
  uniqueNo: string
  title: string
  /** the order of the mini-program path's query, as each screen writes it */
  miniQuery: (uniqueNo: string, uuid: string) => LinkQuery
  /** moments: the icon of iOS differs */
  iosIcon?: boolean
}

export const wechatInstalled = (): boolean => wechat.installed

/** The detail's query as my card page writes it: number, type, share id. */
export const cardQuery = (uniqueNo: string, uuid: string): LinkQuery => ({ uniqueNo, type: 1, uuid })

/**
 * Shares the card. Without WeChat it says so and resolves false; otherwise it asks a share id, hands the share
 * to WeChat and resolves true once WeChat has it (a failed share id or share changes nothing: false).
 */
export async function shareCard(target: CardShareTarget, share: CardShare): Promise<boolean> {
  if (!wechatInstalled()) {
    showToast({ title: NO_WECHAT_TOAST, icon: 'none' })
    return false
  }
  // a share id the gateway left empty still shares; a failed request shares nothing
  const uuid = await newShareId()
  if (uuid === undefined) return false
  if (target === 0) {
    return shareCardToChat({
      title: share.title,
      imageUrl: cardShareSettings.image,
      path: formatUrl(CARD_DETAIL_PATH, share.miniQuery(share.uniqueNo, uuid)),
    })
  }
  return shareWebPage({
    scene: 'timeline',
    title: share.title,
    href: formatUrl(`${urlEnv.baseH5Url}/${CARD_DETAIL_PATH}`, cardQuery(share.uniqueNo, uuid)),
    imageUrl: share.iosIcon && getSystemInfo().platform === 'ios' ? cardShareSettings.iconIos : cardShareSettings.icon,
  })
}

/** A share whose outcome nobody waits for. */
export function shareCardInBackground(target: CardShareTarget, share: CardShare): void {
  background(shareCard(target, share))
}
