// The home pop-ups of the tab bar: which one, if any, greets a logged-in user on a home tab. One request at a
// time, at most one pop-up per run; a failed request ends the run quietly (the request layer has toasted).
//
// Flags are left only when the pop-up really opens: a plan carries `mark`, which the bar runs right before it
// shows the pop-up, so a run that is dropped (page left, chunk failed) leaves no flag behind.
import { putItem } from '@/common/storage'
import { STORAGE_KEY_SYS_HOME_DRAWPNGS } from '@/common/storage-keys'
import { apiInviuser } from '@/common/api/api-inviuser'
import { contactCardApi } from '@/common/api/contactCardApi'
import { vipPayApi } from '@/common/api/vipPayApi'
import { isDissRedDot } from '@/utils/utils/flags'
import { isSetDissRedDot, isSetIntervalHours, isShowIntervalHoursPop } from '@/utils/utils/reminders'
import { isCardPublished, readCardInfo, WORK_STATUS_NOT_SEEKING } from '@/features/workerCard/cardRecord'
import { isRecord } from '@/utils/record'
import { tellUnshown } from '@/common/failure'

/** One-time flags (dismissed flags of the utility set); the logout clears all four. */
export const HOME_DIALOG_ALERT = 'homedialog_Alert'
export const PUBLISH_WORK_ALERT = 'publishWork_alert'
export const PUBLISH_CARD_ALERT = 'publishWorkCard_Alert'
export const CARD_STATUS_ALERT = 'publishWorkCardworkStatus_Alert'
/** The once-per-interval flag of the VIP reminder. */
export const VIP_INTERVAL = 'equityVIP'
/** The banner-window item the home pop-up shows. */
export const BANNER_CODE = 'OKKXERUJ'

export type HomePopName = 'shareDialog' | 'publishWorkJobPop' | 'publishworkCardPop' | 'publishWorkStatusPop' | 'rechargePop'

export interface HomePopPlan {
  pop: HomePopName
  /** the arguments of the pop-up's `show` */
  args: readonly unknown[]
  /** leaves the pop-up's flag; run when it opens */
  mark: () => void
}

export interface HomePopContext {
  loggedIn: boolean
  /** the purchase switch */
  purchasesOn: boolean
  identity: string
  /** the user's number (storage "loginId") */
  userUniqueNo: string
}

/** The four requests of a run, each yielding the reply part the run reads. */
export interface HomePopSources {
  /** data of the home data reply */
  homeData(): Promise<unknown>
  /** data of the user's posts reply */
  userPosts(userUniqueNo: string): Promise<unknown>
  /** data of the own-card reply */
  businessCard(): Promise<unknown>
  /** data of the VIP status reply */
  vipStatus(): Promise<unknown>
}

export interface HomePopOutcome {
  plan: HomePopPlan | null
  /** the worker's card as the run fetched it */
  card?: Record<string, unknown>
}

export const gatewaySources: HomePopSources = {
  homeData: () => apiInviuser.getAppHomeData(),
  userPosts: userUniqueNo => contactCardApi.getSimpleRecruitmentByUser({ userUniqueNo }),
  businessCard: () => contactCardApi.getBusinessCard().then(reply => reply.data),
  vipStatus: () => vipPayApi.getVipStatus().then(reply => reply.data),
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

function once(id: string, pop: HomePopName, args: readonly unknown[] = []): HomePopPlan {
  return { pop, args, mark: () => isSetDissRedDot(id) }
}

function bannerItem(homeData: unknown): Record<string, unknown> | undefined {
  const windows = isRecord(homeData) && Array.isArray(homeData.bannerWindow) ? homeData.bannerWindow : []
  return windows.find((item): item is Record<string, unknown> => isRecord(item) && item.code === BANNER_CODE)
}

/** The banner window: the first item with the banner code; the stored item is cleared first in every case. */
async function bannerStep(sources: HomePopSources): Promise<HomePopPlan | null> {
  const item = bannerItem(await sources.homeData())
  putItem(STORAGE_KEY_SYS_HOME_DRAWPNGS, '')
  if (!item) return null
  putItem(STORAGE_KEY_SYS_HOME_DRAWPNGS, item)
  return once(HOME_DIALOG_ALERT, 'shareDialog', ['homedialog'])
}

/** A leader without any post is asked to publish one; leaders get nothing else. */
async function leaderStep(ctx: HomePopContext, sources: HomePopSources): Promise<HomePopPlan | null> {
  const posts = await sources.userPosts(ctx.userUniqueNo)
  const list = isRecord(posts) ? posts.list : undefined
  if (isDissRedDot(PUBLISH_WORK_ALERT) || !Array.isArray(list) || list.length > 0) return null
  return once(PUBLISH_WORK_ALERT, 'publishWorkJobPop')
}

async function workerStep(sources: HomePopSources): Promise<HomePopOutcome> {
  // the gateway always sends the card; a reply without one counts as a card never published
  const card = readCardInfo(await sources.businessCard()).jobBusinessCard
  if (!isDissRedDot(PUBLISH_CARD_ALERT) && !isCardPublished(card)) {
    return { card, plan: once(PUBLISH_CARD_ALERT, 'publishworkCardPop') }
  }
  if (card.workStatus === WORK_STATUS_NOT_SEEKING && !isDissRedDot(CARD_STATUS_ALERT)) {
    return { card, plan: once(CARD_STATUS_ALERT, 'publishWorkStatusPop') }
  }
  if (!isShowIntervalHoursPop(VIP_INTERVAL)) return { card, plan: null }
  const vip = await sources.vipStatus()
  const status = isRecord(vip) ? vip.vipStatus : undefined
  const soonDay = isRecord(vip) ? vip.soonDay : undefined
  const markVip = () => isSetIntervalHours(VIP_INTERVAL, true)
  if (status === '1' || status === '3') return { card, plan: { pop: 'rechargePop', args: ['9'], mark: markVip } }
  // 0 days left is a reminder too
  if (status === '4' && !isBlank(soonDay)) return { card, plan: { pop: 'rechargePop', args: ['10', soonDay], mark: markVip } }
  return { card, plan: null }
}

/**
 * One run of the home pop-up sequence. Never rejects: a failed request gives no pop-up. The stored banner item
 * ("SYS_HOME_DRAWPNGS") is written during the run, since the share dialog reads it when it opens.
 */
export async function planHomePop(ctx: HomePopContext, sources: HomePopSources = gatewaySources): Promise<HomePopOutcome> {
  if (!ctx.loggedIn || !ctx.purchasesOn) return { plan: null }
  try {
    if (!isDissRedDot(HOME_DIALOG_ALERT)) {
      const banner = await bannerStep(sources)
      if (banner) return { plan: banner }
    }
    if (ctx.identity === 'leader') return { plan: await leaderStep(ctx, sources) }
    if (ctx.identity === 'worker') return await workerStep(sources)
    return { plan: null }
  } catch (reason) {
    tellUnshown(reason)
    // told once (a reply without a body here, the rest by the request layer); the run just ends
    return { plan: null }
  }
}
