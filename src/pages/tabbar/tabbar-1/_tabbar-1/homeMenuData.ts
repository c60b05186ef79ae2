// The find-work tab's menu data, one request after the other: the menu icons, their show switch, the home
// data (banners and floating icons), then the logged-in user's worker card. It loads after the first list
// is drawn, so the first page never waits for it.
import type { JobBusinessCard } from '@/common/api/cardTypes'
import type { HomeBanner, HomeWindowItem } from '@/common/api/inviuserTypes'
import type { HomeMenuItem } from './homeMenuRules'
import { MENU_ICONS_PROPERTY } from './homeTabRules'

export { MENU_ICONS_PROPERTY }
export const MENU_SWITCH_PROPERTY = 'APP_HOME_HMENUSHIDEN'

export interface HomeMenuData {
  jgqIconList: HomeMenuItem[]
  jgqNavList: boolean
  jgqBannerList: HomeBanner[]
  wechatbgList: HomeWindowItem[]
  jobBusinessCard: JobBusinessCard | null
}

export interface HomeMenuServices {
  property(name: string): Promise<unknown>
  homeData(): Promise<{ bannerHomeList?: unknown; bannerWindow?: unknown } | null | undefined>
  isLogin(): boolean
  card(): Promise<{ jobBusinessCard?: JobBusinessCard | null } | null | undefined>
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/**
 * Runs the chain, handing each part to `take` as it arrives; a failed step ends the chain there and keeps
 * what came before (the request layer has shown the failure).
 */
export async function loadHomeMenu(services: HomeMenuServices, take: (part: Partial<HomeMenuData>) => void): Promise<void> {
  try {
    take({ jgqIconList: list(await services.property(MENU_ICONS_PROPERTY)) })
    const hidden = list<{ textValue?: unknown }>(await services.property(MENU_SWITCH_PROPERTY))[0]?.textValue
    take({ jgqNavList: String(hidden ?? '') !== '0' })
    const home = await services.homeData()
    take({ jgqBannerList: list(home?.bannerHomeList) })
    if (Array.isArray(home?.bannerWindow)) take({ wechatbgList: list(home.bannerWindow) })
    await loadCard(services, take)
  } catch (error) {
    console.warn('[tabbar-1] the menu data stopped', error)
  }
}

/**
 * The logged-in user's worker card, the one record the card button follows: at the end of the chain and
 * again whenever a card is published or saved elsewhere. A failure keeps the card shown; logged out, none.
 */
export async function loadCard(services: Pick<HomeMenuServices, 'isLogin' | 'card'>, take: (part: Pick<HomeMenuData, 'jobBusinessCard'>) => void): Promise<void> {
  if (!services.isLogin()) return
  take({ jobBusinessCard: (await services.card())?.jobBusinessCard ?? null })
}
