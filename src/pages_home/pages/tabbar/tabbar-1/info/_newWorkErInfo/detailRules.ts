// The recruitment detail's rules, free of the screen: what the query gives, the wage line, the tags, the
// viewer's role, which bars and buttons show, and the share link and title.
import type { ContactVipState } from '@/common/api/cardTypes'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import type { Query } from '@/platform/nav'
import { formatUrl } from '@/platform/nav/url'
import { formatAddress, verbatim } from '@/platform/nav/verbatim'
import { decodeQueryRecord } from '@/platform/nav/query'
import { isRecord } from '@/utils/record'
import { RECRUITMENT_DETAIL_ROUTE as DETAIL_ROUTE, COMPLAINT_ROUTE, CONTACT_RECORDS_ROUTE, TOPPING_ROUTE } from '@/links'
export { DETAIL_ROUTE, COMPLAINT_ROUTE, CONTACT_RECORDS_ROUTE, TOPPING_ROUTE }

export const MAP_ROUTE = '/pages_my/pages/tabbar/tabbar-1/info/mapdeails/pageMapDetails'
export const NOT_CALLED_COMPLAINT_ROUTE = '/pages_home/pages/complaint/notCellComplaint'
export const SCAM_GUIDE_ROUTE = '/pages_my/pages/tabbar/mine/scamPreventionGuide/scamPreventionGuide'
export const EDIT_ROUTE = '/pages_my/pages/tabbar-3-detial/updatework/updateJob'
/** The join-group page of the companion mini program. */
export const JOIN_GROUP_PAGE = 'pages_my/pages/appjoinus/appjoinus'

export const GONE_TEXT = '当前岗位已下架，请浏览平台其他岗位'
/** The label group that never becomes a tag. */
export const HIDDEN_TAG_GROUP = 'FF9930'
export const MAX_WORK_TYPE_TAGS = 3
export const SHARE_TITLE_LENGTH = 30

/** A post as the detail holds it: the list's record from the query at first, then the loaded one. */
export type DetailPost = Partial<Recruitment>

/** "1" the poster, "0" a visitor, "" until the load has answered. */
export type DetailRole = '' | '0' | '1'

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export interface DetailQuery {
  uniqueNo: string
  item: DetailPost | undefined
  businessData: string
  uuid: string
  communityActNo: string
  isEntryTalent: string
  headImg: string
}

/** The query as the screen uses it; `uniqueNo` wins over `scene`, and a malformed `item` is no item. */
export function readDetailQuery(query: Query): DetailQuery {
  const item = decodeQueryRecord<unknown>(query.item)
  const avatar = decodeQueryRecord<unknown>(query.headImg)
  return {
    uniqueNo: text(query.uniqueNo) || text(query.scene),
    item: isRecord(item) ? (item as DetailPost) : undefined,
    businessData: text(query.businessData),
    uuid: text(query.uuid),
    communityActNo: text(query.communityActNo),
    isEntryTalent: text(query.isEntryTalent),
    headImg: typeof avatar === 'string' ? avatar : '',
  }
}

/** The post's load: its number, with the share's task number and the sharer's id when the link carries them. */
export function postLoadParams(query: DetailQuery): { uniqueNo: string; businessData?: string; uuid?: string } {
  const params: { uniqueNo: string; businessData?: string; uuid?: string } = { uniqueNo: query.uniqueNo }
  if (query.businessData) params.businessData = query.businessData
  if (query.uuid) params.uuid = query.uuid
  return params
}

export interface WageLine {
  wage: string
  unit: string
  /** the post names its own unit: drawn smaller than the figures */
  ownUnit: boolean
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'
}

/** The wage from `theLabel`: minimum, "-" and maximum where given, then the unit or its stand-in. */
export function wageLine(theLabel: unknown): WageLine {
  if (!isRecord(theLabel)) return { wage: '', unit: '面议', ownUnit: false }
  const min = present(theLabel.minWage) ? text(theLabel.minWage) : ''
  const max = present(theLabel.maxWage) ? `-${text(theLabel.maxWage)}` : ''
  const unit = theLabel.unit
  const ownUnit = present(unit) && unit !== '面议'
  return { wage: `${min}${max}`, unit: ownUnit ? text(unit) : min ? '元/月' : '面议', ownUnit }
}

/** The work types' names (three at most), then every label of the custom groups but "FF9930". */
export function postTags(post: DetailPost | null | undefined): string[] {
  if (!post) return []
  const types = (Array.isArray(post.workerType) ? post.workerType : [])
    .map(w => (isRecord(w) ? text(w.name) : ''))
    .filter(Boolean)
    .slice(0, MAX_WORK_TYPE_TAGS)
  const labels = (Array.isArray(post.labelCustom) ? post.labelCustom : [])
    .filter(isRecord)
    .filter(group => text(group.code) !== HIDDEN_TAG_GROUP)
    .flatMap(group => (Array.isArray(group.content) ? group.content.map(text).filter(Boolean) : []))
  return [...types, ...labels]
}

/** The poster owns the post; a logged-out user (no number) never does. */
export function roleOf(userNo: string, post: DetailPost): DetailRole {
  return userNo !== '' && text(post.userUniqueNo) === userNo ? '1' : '0'
}

export type OwnerAction = 'edit' | 'delete' | 'close' | 'reopen' | 'top' | 'urgent'

export const OWNER_LABELS: Readonly<Record<OwnerAction, string>> = Object.freeze({
  edit: '修改', delete: '删除', close: '关闭', reopen: '重新发布', top: '置顶', urgent: '加急',
})

export interface BarsInput {
  post: DetailPost | null
  /** the load answered with no post */
  gone: boolean
  role: DetailRole
  /** the purchase switch */
  isswitch: boolean
  /** iOS: an after-call feedback for this post is pending */
  iosCallPending: boolean
  loggedIn: boolean
  vipState: ContactVipState | undefined
}

export interface MembershipBanner {
  vip: boolean
  content: string
  button: '开通会员' | '立即续费'
}

export interface Bars {
  /** the bottom bar as a whole */
  bottom: boolean
  banner: MembershipBanner | null
  visitor: { callGrey: boolean } | null
  owner: OwnerAction[]
  /** the main card's small "拨打电话" */
  smallCall: boolean
  shareIcon: boolean
}

function isVip(status: unknown): boolean {
  return !(status === 0 || status === '0' || status === undefined || status === null || status === '')
}

export function detailBars(input: BarsInput): Bars {
  const { post, gone, role, isswitch } = input
  const held = post !== null && !gone
  const bottom = held && isswitch && !input.iosCallPending && role !== ''
  const visitor = role === '0'
  const isFilled = text(post?.isFilled)
  const open = isFilled === '0'
  const owner: OwnerAction[] = []
  if (role === '1') {
    if (isFilled !== '1') owner.push('edit')
    owner.push('delete', open ? 'close' : 'reopen')
    if (text(post?.state) !== '1' && open) owner.push('top')
    if (open && text(post?.auditStatus) === '1' && text(post?.status) !== '1') owner.push('urgent')
  }
  const vipState = input.vipState
  const banner = visitor && input.loggedIn && vipState
    ? { vip: isVip(vipState.vipStatus), content: text(vipState.content), button: isVip(vipState.vipStatus) ? '立即续费' as const : '开通会员' as const }
    : null
  return {
    bottom,
    banner,
    visitor: visitor ? { callGrey: isFilled === '1' } : null,
    owner,
    smallCall: held && visitor && isswitch,
    shareIcon: !gone,
  }
}

/** The share title: the description cut to its first 30 characters and "...", when it is longer. */
export function shareTitle(information: string): string {
  const chars = Array.from(information)
  return chars.length > SHARE_TITLE_LENGTH ? `${chars.slice(0, SHARE_TITLE_LENGTH).join('')}...` : information
}

/** The web link a share carries: the post, the sharer's invitation uuid and share-task number (either may be empty). */
export function shareLink(baseH5Url: string, uniqueNo: string, uuid: string, businessData: string): string {
  return formatUrl(`${baseH5Url}${DETAIL_ROUTE}`, { uniqueNo, uuid, businessData })
}

/** The mini program's join-group page; a new random value each time, in JSON the mini program takes unencoded. */
export function joinGroupPath(random: number = Math.random()): string {
  return formatAddress(JOIN_GROUP_PAGE, { type: 1, query: verbatim(JSON.stringify({ random })) })
}

/** The poster's avatar: the chat's, else the post's, else the default. */
export function avatarOf(headImg: string, post: DetailPost | null, fallback: string): string {
  return headImg || text(post?.img) || fallback
}
