// The identity card of the me tab: what a worker's own card state and a leader's identity show there, read
// from the card reply (which may lack the card, or carry a completeness of the wrong kind), and where each tool
// leads.
//
//   worker, no published card        -> "免费发布名片"
//   worker, published, 0             -> "完善名片" without the ring
//   worker, published, 1..99         -> "完善名片" with the ring and "N%"
//   worker, published, 100           -> the card tools (管理 / 置顶 / 刷新)
//   leader                           -> the post tools, and "完成企业认证" until the enterprise passed
import type { JobBusinessCard } from '@/common/api/cardTypes'
import { isRecord, textOf } from '@/utils/record'
import type { AppUrl } from '@/platform/nav'
import { OWN_CARD_ROUTE } from '@/links'
import * as links from '@/linkBuilders'
import { WORK_STATUS_NOT_SEEKING, WORK_STATUS_SEEKING } from '@/features/workerCard/cardRecord'
import { urlEnv } from '@/common/urlEnv'
import { NO_CARD_TEXT, NOT_PUBLISHED_TEXT, type RefreshCard } from '@/components/cardRefresh/cardRefresh'

export const PUBLISH_CARD_ROUTE = '/pages_my/pages/tabbar-3-detial/publishworkCard' as const satisfies AppUrl
export const MANAGE_TAB_ROUTE = '/pages/tabbar/center/index' as const satisfies AppUrl


export interface Tool {
  id: number
  name: string
}

export const WORK_MENU: readonly Tool[] = [
  { id: 4, name: '管理名片' },
  { id: 6, name: '置顶名片' },
  { id: 7, name: '刷新名片' },
]

export const LEADER_MENU: readonly Tool[] = [
  { id: 1, name: '管理招工' },
  { id: 2, name: '发布招工' },
  { id: 3, name: '置顶招工' },
  { id: 10, name: '海报设计' },
]

/** The own card as the tab keeps it. */
export interface CardState {
  card: Partial<JobBusinessCard> | null
  /** the card is published: its `updateTime` is set */
  published: boolean
  /** 0 to 100 */
  perfection: number
  workStatus: string
}

export const NO_CARD: CardState = Object.freeze({ card: null, published: false, perfection: 0, workStatus: '' })

/** Completeness as a whole number from 0 to 100; anything that is no number counts as 0. */
export function perfectionOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(n) ? Math.min(100, Math.max(0, Math.round(n))) : 0
}

/** The card reply's `data`: a reply without `jobBusinessCard` counts as no card. */
export function readCard(data: unknown): CardState {
  if (!isRecord(data) || !isRecord(data.jobBusinessCard)) return { ...NO_CARD }
  const card = data.jobBusinessCard as Partial<JobBusinessCard>
  const updateTime = card.updateTime
  return {
    card,
    published: textOf(updateTime).trim() !== '',
    perfection: perfectionOf(data.perfection),
    workStatus: textOf(card.workStatus),
  }
}

/** Whether the completeness ring is reset: a completeness above 0 that differs from the stored one. */
export function ringNeedsReset(perfection: number, stored: unknown): boolean {
  return perfection > 0 && String(perfection) !== String(stored ?? '')
}

/** The status the switch sends: not looking ("3") from looking ("1"), else looking. */
export function flippedWorkStatus(current: string): string {
  return current === WORK_STATUS_SEEKING ? WORK_STATUS_NOT_SEEKING : WORK_STATUS_SEEKING
}

export interface CardRows {
  title: '工人身份' | '我是老板'
  /** at the right end of the title row */
  side: 'work-status' | 'recharge' | null
  enterprisePrompt: boolean
  publishPrompt: boolean
  /** the "完善名片" box; `ring` when the ring shows in it */
  completion: { ring: boolean } | null
  tools: readonly Tool[]
}

export interface CardRowsInput {
  identity: string
  purchasesOffered: boolean
  enterpriseAuth: unknown
  state: CardState
}

/** The rows of the card; null when there is no card to show (no identity). */
export function cardRows({ identity, purchasesOffered, enterpriseAuth, state }: CardRowsInput): CardRows | null {
  if (identity === 'leader') {
    return {
      title: '我是老板',
      side: purchasesOffered ? 'recharge' : null,
      enterprisePrompt: String(enterpriseAuth ?? '') !== '1',
      publishPrompt: false,
      completion: null,
      tools: LEADER_MENU,
    }
  }
  if (identity !== 'worker') return null
  const complete = state.published && state.perfection === 100
  return {
    title: '工人身份',
    side: purchasesOffered && state.published ? 'work-status' : null,
    enterprisePrompt: false,
    publishPrompt: !state.published,
    completion: state.published && !complete ? { ring: state.perfection > 0 } : null,
    tools: complete ? WORK_MENU : [],
  }
}

export type TopResult = { kind: 'toast'; text: string } | { kind: 'open'; url: AppUrl }

/** Topping the own card, after its two guards; the card goes along as encoded JSON. */
export function toppingOf(state: CardState): TopResult {
  const uniqueNo = state.card?.uniqueNo
  if (typeof uniqueNo !== 'string' || !uniqueNo) return { kind: 'toast', text: NO_CARD_TEXT }
  if (!state.published) return { kind: 'toast', text: NOT_PUBLISHED_TEXT }
  return { kind: 'open', url: links.topping(uniqueNo, 1, state.card) }
}

/** What the shared refresh is handed: the card's number, owner and publish time, empty where absent. */
export function refreshTarget(state: CardState): RefreshCard {
  return { uniqueNo: textOf(state.card?.uniqueNo), userUniqueNo: textOf(state.card?.userUniqueNo), updateTime: state.published ? textOf(state.card?.updateTime) : '' }
}

/** "管理名片" and the two card prompts: the card's editing once published, else its publishing. */
export function cardEditRoute(state: CardState): AppUrl {
  return state.published ? OWN_CARD_ROUTE : PUBLISH_CARD_ROUTE
}

export function posterUrl(base: string = urlEnv.postH5Url): AppUrl {
  return links.posterPage(`${base}mobiletemplate?mode=1`)
}
