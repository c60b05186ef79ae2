// The boss's own posts in the find-workers tab: which one is chosen, what the chooser's rows and the own-post
// bar show, and which buttons the bar offers by the post's state.
import type { SimpleRecruitment } from '@/common/api/cardTypes'
import type { Recruitment, RecruitmentLabel } from '@/common/api/recruitmentTypes'

export const REVIEW_HEAD = '当前审核中的岗位'
export const OPEN_HEAD = '当前正在招的岗位'
export const NO_POST_TEXT = '您暂无招工，请先去发布一条招工信息～'

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** A post's work types `[{code, name}]`; entries without a name are left out. */
export function workTypesOf(post: Pick<Recruitment, 'workerType'> | null | undefined): { code: string; name: string }[] {
  const list = Array.isArray(post?.workerType) ? post.workerType : []
  return list
    .filter(w => typeof w === 'object' && w !== null)
    .map(w => ({ code: text(w.code), name: text(w.name) }))
    .filter(w => w.name !== '')
}

export function workTypeTitle(post: Pick<Recruitment, 'workerType'> | null | undefined): string {
  return workTypesOf(post).map(w => w.name).join('/')
}

/** The post chosen from a fresh list: the same post as before when the list still holds it, else the first. */
export function choosePost(list: readonly SimpleRecruitment[], previous: SimpleRecruitment | null): SimpleRecruitment | null {
  if (list.length === 0) return null
  const again = previous ? list.find(p => p.uniqueNo === previous.uniqueNo) : undefined
  return again ?? list[0]
}

export interface ChooserRow {
  uniqueNo: string
  workTypes: string
  place: string
  wage: string
  chosen: boolean
}

export function chooserRows(list: readonly SimpleRecruitment[], chosen: SimpleRecruitment | null): ChooserRow[] {
  return list.map((post) => {
    const city = post.placeData?.city
    const place = [text(post.placeData?.province), Array.isArray(city) ? city.map(text).join('') : text(city)].filter(Boolean).join('')
    return {
      uniqueNo: post.uniqueNo,
      workTypes: workTypeTitle(post),
      place,
      wage: text(post.theLabel?.wage) || '面议',
      chosen: chosen !== null && post.uniqueNo === chosen.uniqueNo,
    }
  })
}

export type BarButton = 'edit' | 'publish' | 'close' | 'reopen' | 'refresh' | 'top'

export interface PostFace {
  head: string
  information: string
  inReview: boolean
  /** the three wage pieces: minimum, "-" and maximum, unit; empty pieces are not drawn */
  wage: { min: string; max: string; unit: string }
  workTypes: string[]
  buttons: BarButton[]
}

const isClosed = (post: Partial<Recruitment>) => text(post.isFilled) === '1'

// a figure of null, "" or 0 is not given; nor a unit of null, "", 0 or "面议"
const given = (value: unknown) => !(value === null || value === undefined || value === '' || Number(value) === 0)

/**
 * The wage in three pieces: the minimum, "-" and the maximum, and the unit, which is "元/月" after a minimum
 * without one and "面议" when nothing is given. (The bar draws its own pieces, so the find-work list's card
 * rules stay out of this tab's code.)
 */
export function wagePieces(label: RecruitmentLabel | null | undefined): PostFace['wage'] {
  const min = label && given(label.minWage) ? text(label.minWage) : ''
  const max = label && given(label.maxWage) ? `-${text(label.maxWage)}` : ''
  const unit = label && given(label.unit) && label.unit !== '面议' ? text(label.unit) : ''
  return { min, max, unit: unit || (min ? '元/月' : '面议') }
}

/** What the bar shows of the chosen post's detail (an empty record before it has come). */
export function postFace(detail: Partial<Recruitment> | null | undefined): PostFace {
  const post = detail ?? {}
  const inReview = text(post.auditStatus) === '0'
  const topped = text(post.state) === '1'
  let buttons: BarButton[]
  if (inReview) buttons = topped ? [] : ['top']
  else {
    buttons = [text(post.uniqueNo) ? 'edit' : 'publish', isClosed(post) ? 'reopen' : 'close', 'refresh']
    if (!topped) buttons.push('top')
  }
  return {
    head: inReview ? REVIEW_HEAD : OPEN_HEAD,
    information: text(post.information).replace(/[\r\n]+/g, ' ') || '-',
    inReview,
    wage: wagePieces(post.theLabel),
    workTypes: workTypesOf(post).map(w => w.name),
    buttons,
  }
}

export const BUTTON_TEXT: Readonly<Record<BarButton, string>> = {
  edit: '修改',
  publish: '去发布',
  close: '关闭',
  // a closed post is reopened by the same request: the button says so, so it never reopens by surprise
  reopen: '重新发布',
  refresh: '刷新',
  top: '置顶',
}

/** The flip the close-or-reopen request sends: "1" closes an open post, "0" reopens a closed one. */
export function flippedFill(post: Partial<Recruitment>): '0' | '1' {
  return isClosed(post) ? '0' : '1'
}

export function fillDialogContent(post: Partial<Recruitment>): string {
  return isClosed(post) ? '重新发布后\n工人可以再次联系您，确认操作吗！' : '关闭后\n不会再有工人联系您，确认操作吗！'
}

export const REFRESH_DIALOG_CONTENT = '刷新招工信息\n让更多工人看见你！'

export function refreshButtonText(beanCount: unknown): string {
  return `${text(beanCount)}个工友豆刷新`
}
