// The themed activities: the gateway's recruitment activities as banners, each opening its own list of posts;
// the screen shares itself as a card or as a poster.
import { urlOf } from '@/platform/nav'
import { createActionGuard } from '@/utils/actionGuard'
import type { ShareConfig } from '@/common/api/inviuserTypes'
import type { ThematicActivity } from '@/common/api/recruitmentTypes'
import { usePagingList, type PagingPage, type PagingQuery } from '@/components/pagingList'
import type { SharePoster } from '@/features/share'
import { appPath, qrLandingLink, themedShareTitle } from '@/features/share'
import type { AppUrl } from '@/platform/nav'
import { THEMED_ACTIVITIES_ROUTE, THEMED_RECRUIT_ROUTE } from '@/links'
import { answered } from '@/common/failure'
export { THEMED_ACTIVITIES_ROUTE, THEMED_RECRUIT_ROUTE }

export const TITLE = '招聘专场'
/** The share title when the gateway has no share text. */
export { THEMED_SHARE_TITLE as FALLBACK_SHARE_TITLE } from '@/features/share'
export const TAP_EVENT = 'home_jobdislist'

/** The title bar's opacity at a scroll offset: offset / 100 to two decimals, at most 1. */
export function titleBarOpacity(scrollTop: number): number {
  if (!Number.isFinite(scrollTop) || scrollTop <= 0) return 0
  return Math.min(1, Math.round(scrollTop) / 100)
}

/** An activity's own list, opened from here without a banner of its own. */
export function activityUrl(activeNo: string): AppUrl {
  return urlOf(THEMED_RECRUIT_ROUTE, { uniqueNo: activeNo, url: '' })
}

/** The card's title and picture from a share config that may be missing or partial. */
export function shareCardOf(config: Partial<ShareConfig> | null | undefined): { title: string; imageUrl: string } {
  return { title: themedShareTitle(config), imageUrl: typeof config?.shareImgUrl === 'string' ? config.shareImgUrl : '' }
}

export interface ThemedActivitiesServices {
  fetchPage(query: { pageSize: number; pageNum: number }): Promise<PagingPage<ThematicActivity>>
  track(event: string, attributes: Record<string, string>): void
  navigate(url: AppUrl): void
  getuuid(): Promise<string | undefined>
  getimage(url: string): Promise<string | undefined>
  shareConfig(): Promise<Partial<ShareConfig> | null | undefined>
  shareCard(card: { title: string; imageUrl: string; path: string }): Promise<unknown>
  shareMoments(file: string): Promise<unknown>
}

export function createThemedActivities(services: ThemedActivitiesServices, events: { showSheet(qrcode: string): void }) {
  const sharing = createActionGuard()
  const list = usePagingList<ThematicActivity>({
    fetch: (page: PagingQuery) => services.fetchPage({ pageSize: page.pageSize, pageNum: page.pageNum }),
  })

  function tap(activity: ThematicActivity): void {
    const activeNo = typeof activity.activeNo === 'string' ? activity.activeNo : String(activity.activeNo ?? '')
    services.track(TAP_EVENT, { uniqueNo: activeNo })
    services.navigate(activityUrl(activeNo))
  }

  async function share(): Promise<void> {
    await sharing.run(async () => {
      const uuid = await answered(services.getuuid())
      if (!uuid) return
      const qrcode = await answered(services.getimage(qrLandingLink(THEMED_ACTIVITIES_ROUTE, { uuid })))
      if (qrcode) events.showSheet(qrcode)
    })
  }

  async function sharePoster(poster: SharePoster): Promise<void> {
    if (poster.type === 1) {
      await services.shareMoments(poster.imagess)
      return
    }
    // without a config (none, or the request failed) the card takes the fixed title and no picture
    const config = await services.shareConfig().catch(() => null)
    const uuid = await answered(services.getuuid())
    if (!uuid) return
    await services.shareCard({ ...shareCardOf(config), path: appPath(THEMED_ACTIVITIES_ROUTE, { uuid }) })
  }

  return { list, tap, share, sharePoster }
}
