// What one of the user's own posts shows and offers, by its review state (`auditStatus` "0" in review, "1"
// passed, "2" rejected), `isFilled` ("1" closed), `state` ("1" topped) and `status` ("1" urgent); the paid
// actions' texts; and the addresses the list opens.
import type { Key } from '@/common/api/types'
import type { MyRecruitmentItem } from '@/common/api/recruitmentTypes'
import { STORAGE_KEY_TASK_GROUP_BOMB, STORAGE_KEY_TASK_REFRESH_RECRUIT, STORAGE_KEY_TASK_URGENT_RECRUIT } from '@/common/storage-keys'
import type { DialogShowOptions } from '@/components/kestrinDialog/types'
import { type AppUrl, formatUrl, urlOf } from '@/platform/nav'
import type { MyWorkTab } from './types'
import { RECRUITMENT_DETAIL_ROUTE as POST_DETAIL_ROUTE, POST_LABELS_ROUTE } from '@/links'
import * as links from '@/linkBuilders'
export { POST_DETAIL_ROUTE, POST_LABELS_ROUTE }

/** The state tabs of the manage-recruitment views; `type` is the state a list asks for. */
export const MY_WORK_TABS: readonly MyWorkTab[] = Object.freeze([
  { name: '正在招', type: 1 },
  { name: '审核中', type: 2 },
  { name: '未通过', type: 3 },
  { name: '已关闭', type: 4 },
])

export const BROWSE_RECORD_ROUTE = '/pages_my/pages/tabbar-5-detial/browseRecord/browseRecord'
export const EDIT_POST_ROUTE = '/pages_my/pages/tabbar-3-detial/updatework/updateJob'

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

type Post = Partial<MyRecruitmentItem>

export const isOpenPassed = (p: Post) => text(p.isFilled) === '0' && text(p.auditStatus) === '1'
export const isClosed = (p: Post) => text(p.isFilled) === '1'
export const isInReview = (p: Post) => text(p.auditStatus) === '0'
export const isTopped = (p: Post) => text(p.state) === '1'

/** The state chips, in their order; several may show together. */
export function chipsOf(p: Post): string[] {
  const chips: string[] = []
  if (isOpenPassed(p)) chips.push('正在招')
  if (isInReview(p)) chips.push('审核中')
  if (text(p.auditStatus) === '2') chips.push('未通过')
  if (isClosed(p) && text(p.auditStatus) !== '2') chips.push('已关闭')
  return chips
}

/** Whether the counts row ("查看", "联系") shows; a tap on such a post opens its detail too. */
export const showsCounts = (p: Post) => isOpenPassed(p) || isClosed(p)

/** An absent or unreadable count shows 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(text(value))
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

export type PostButton = 'top' | 'refresh' | 'bomb' | 'urgent' | 'manage' | 'reopen'

export const BUTTON_TEXT: Readonly<Record<PostButton, string>> = {
  top: '置顶', refresh: '刷新', bomb: '群发炸弹', urgent: '加急', manage: '管理', reopen: '重新发布',
}

/** The action buttons a post offers, in their order. */
export function buttonsOf(p: Post): PostButton[] {
  const open = isOpenPassed(p)
  const out: PostButton[] = []
  if ((!isTopped(p) && open) || (isInReview(p) && !isTopped(p))) out.push('top')
  if (open) out.push('refresh', 'bomb')
  if (open && text(p.status) !== '1') out.push('urgent')
  if (!isInReview(p) && !isClosed(p)) out.push('manage')
  if (text(p.auditStatus) === '1' && isClosed(p)) out.push('reopen')
  return out
}

/** The entries of the manage sheet; "修改" edits, the other entry closes or reopens. */
export function manageSheetItems(p: Post): string[] {
  const items: string[] = []
  if (!isInReview(p) && !isClosed(p)) items.push('修改')
  if (text(p.auditStatus) === '1') items.push(text(p.isFilled) === '0' ? '关闭' : '重新发布')
  return items
}

/**
 * The prompt strip after the first post: the first rule that matches, "" when none does; none at all
 * for a first post that is in review and topped (it has its own strip).
 */
export function firstPostStrip(p: Post): string | null {
  if (isInReview(p) && isTopped(p)) return null
  if (isOpenPassed(p)) return '免费发布招工信息，让工人主动联系你'
  if (isInReview(p)) return '审核中，通过后即可被工友查看'
  if (text(p.auditStatus) === '2') return '修改信息可重新发布，成功后用户会联系您'
  if (isClosed(p)) return '继续找人请直接点击「重新发布」，招工更快'
  return ''
}

export const showsReviewToppedStrip = (p: Post) => isInReview(p) && isTopped(p)

/** Whether the countdown row shows: a topped post with an end. */
export function hasCountdown(p: Post): boolean {
  return isTopped(p) && countOf(p.topDay) > 0
}

const two = (n: number) => String(n).padStart(2, '0')

/** The countdown's target: the local date and time of `topDay` seconds, "yyyy/MM/dd HH:mm:ss". */
export function countdownTarget(topDay: unknown): string {
  const d = new Date(countOf(topDay) * 1000)
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

// --- paid actions ---------------------------------------------------------------------------------------

export type PaidKind = 1 | 2 | 3

export interface PaidKindRule {
  title: string
  functionType: number
  content: string
  /** the right button's verb after "<N>个工友豆" */
  verb: string
  taskKey: string
}

export const PAID_KINDS: Readonly<Record<PaidKind, PaidKindRule>> = {
  1: { title: '刷新', functionType: 12, content: '今日擦亮、曝光+1000\n职位会被更多人看到！', verb: '刷新', taskKey: STORAGE_KEY_TASK_REFRESH_RECRUIT },
  2: { title: '加急', functionType: 24, content: '视觉C位，快速吸引求职注意力', verb: '加急', taskKey: STORAGE_KEY_TASK_URGENT_RECRUIT },
  3: { title: '群发炸弹', functionType: 28, content: '定向推送，让岗位信息直达眼前', verb: '群发', taskKey: STORAGE_KEY_TASK_GROUP_BOMB },
}

export const PAID_BUTTON_KIND: Readonly<Partial<Record<PostButton, PaidKind>>> = { refresh: 1, urgent: 2, bomb: 3 }

/** The kind whose button text is `title` (the list remembers the title of the action started). */
export function kindOfTitle(title: string): PaidKind | undefined {
  return ([1, 2, 3] as const).find(kind => PAID_KINDS[kind].title === title)
}

/** The price confirmation: the price as the gateway gave it (0 included). */
export function paidDialog(kind: PaidKind, beanCount: unknown): DialogShowOptions {
  const rule = PAID_KINDS[kind]
  const n = typeof beanCount === 'number' && Number.isFinite(beanCount) ? beanCount : countOf(beanCount)
  return { title: '温馨提示', content: rule.content, leftText: '取消', rightText: `${n}个工友豆${rule.verb}`, tag: '1', html: true }
}

// --- addresses ------------------------------------------------------------------------------------------

export const browseRecordUrl = (p: Post, type: 1 | 2): AppUrl => urlOf(BROWSE_RECORD_ROUTE, { type, uniqueNo: text(p.uniqueNo) })
export const postDetailUrl = (p: Post): AppUrl => urlOf(POST_DETAIL_ROUTE, { uniqueNo: text(p.uniqueNo), type: 0 })
export const editPostUrl = (detail: unknown): AppUrl => urlOf(EDIT_POST_ROUTE, { item: detail })
export const toppingUrl = (uniqueNo: Key, detail: unknown): AppUrl => links.topping(text(uniqueNo), 0, detail)
export const postLabelsUrl = (p: Post): AppUrl => urlOf(POST_LABELS_ROUTE, { item: p, type: 0 })

/** The post's poster on the poster web site, in the poster web view. */
export function posterUrl(p: Post, postH5Url: string): AppUrl {
  // the number is encoded inside the site's address, which is then encoded whole as the `url` parameter
  return links.posterPage(formatUrl(`${postH5Url}mobile`, { uniqueNo: text(p.uniqueNo), type: 1 }))
}
