// The invitation share of the find-work tab: the share sheet's invitation form, then a mini-program card to a
// WeChat chat (the tab's route with a new invitation id) or the drawn poster to WeChat moments. Share results
// are not shown; a failed share changes nothing.
import type { SharePoster } from '@/features/share'
import { appPath, newShareId, shareCardToChat, shareImageToMoments } from '@/features/share/share'
import { WORKER_HOME_ROUTE } from '@/utils/utils/update'

export const INVITE_SHARE_KIND = 'home'
export const INVITE_CARD_TITLE = '你的好友邀请你一起开工啦！注册即送2个工友豆、免费联系高薪职位'
/** The card's cover picture: a setting; without one the card goes without a picture. */
export const INVITE_CARD_COVER = (import.meta.env.VITE_INVITE_CARD_COVER_URL as string | undefined)?.trim() ?? ''

export interface HomeInviteServices {
  getuuid(): Promise<string | null | undefined>
  shareCard: typeof shareCardToChat
  shareMoments: typeof shareImageToMoments
}

const defaults: HomeInviteServices = {
  getuuid: () => newShareId(),
  shareCard: shareCardToChat,
  shareMoments: shareImageToMoments,
}

/** The sheet's answer: 0 a card to a chat with a new invitation, 1 the poster to moments with an empty title. */
export async function shareInvite(poster: Partial<SharePoster> | null | undefined, services: HomeInviteServices = defaults): Promise<void> {
  if (poster?.type === 0) {
    let uuid: string | null | undefined
    try {
      uuid = await services.getuuid()
    } catch {
      return
    }
    if (!uuid) return
    await services.shareCard({ title: INVITE_CARD_TITLE, imageUrl: INVITE_CARD_COVER, path: appPath(WORKER_HOME_ROUTE, { uuid }) })
  } else if (poster?.type === 1) {
    await services.shareMoments(poster.imagess, '')
  }
}
