// One my-posts list (one state tab), free of the screen: paging by the tab's `type`, the paid actions with
// their price dialog, closing and reopening, the manage sheet, and the screens a post opens. The list shows
// no dialog itself: it raises the host's dialogs and the host calls it back with the answer.
//
//   "刷新" tapped     -> price asked (held) -> host's price dialog -> onConfirm -> request (held) -> "刷新成功", page 1
//   "C0504"          -> host's bean dialog (tag "0") -> onRightButtonEvent("0") -> recharge or sign-in page
//   "关闭"            -> host's close question -> changeFilledIteDeal -> all four lists reload, `publishJobSucc`
//   "重新发布"        -> at once, no question -> host's "重新发布成功" -> gotoZhiding -> the topping page
//   countdown ends   -> all four lists reload, `publishJobSucc`: only for a countdown that was running when the
//                       post arrived, once per post and end (a topping reported already over would loop)
import { shallowReactive, toRef } from 'vue'
import type { ApiReply, Key, Page } from '@/common/api/types'
import type { BeanRule, MyRecruitmentItem, Recruitment } from '@/common/api/recruitmentTypes'
import { answered } from '@/common/failure'
import type { DialogShowOptions, DialogTag } from '@/components/kestrinDialog/types'
import { createBeanTip } from '@/components/beanShortage'
import { sendPaidAction } from '@/components/paidAction'
import { pageOfReply, usePagingList, type PagingPage, type PagingQuery } from '@/components/pagingList'
import type { AppUrl } from '@/platform/nav'
import {
  browseRecordUrl, countOf, editPostUrl, hasCountdown, kindOfTitle, manageSheetItems, PAID_KINDS, paidDialog, showsCounts,
  postDetailUrl, postLabelsUrl, posterUrl, toppingUrl, type PaidKind,
} from './myPosts'
import { createNamedHolds } from '@/utils/namedHolds'
import { isRecord } from '@/utils/record'

export const PAGE_SIZE = 10
/** After a delete in the detail, the lists reload this much later. */
export const DELETE_RELOAD_DELAY_MS = 500
export const BEAN_DIALOG_TAG = '0'

export type ResultEvent = 'sendWorkSuccess' | 'deleteWorkSuccess'

export type PaidQuery = {
  uniqueNo: Key
  userNo: Key
  businessData?: Key
  [field: string]: unknown
}

export interface PublishRecruitItemDeps {
  isLogin: () => boolean
  /** the state this list asks for (1 to 4) */
  listType: () => number
  /** the user's number, sent as `userNo` */
  userNo: () => string
  listPage: (query: { pageNum: number; pageSize: number; type: number }) => Promise<ApiReply<Page<MyRecruitmentItem>> | undefined>
  networkType: () => Promise<string>
  beanRule: (query: { functionType: number }) => Promise<ApiReply<BeanRule>>
  sendPaid: (kind: PaidKind, query: PaidQuery) => Promise<unknown>
  setFilled: (query: { uniqueNo: Key; isFilled: Key }) => Promise<unknown>
  /** the post's detail; empty when it is gone */
  postDetail: (query: { uniqueNo: Key }) => Promise<Recruitment | null | undefined>
  /** subscribes once to a result event; the returned function ends the subscription */
  once: (name: ResultEvent, handler: (changed: boolean) => void) => () => void
  navigate: (url: AppUrl) => Promise<void>
  /** the system action sheet: the index tapped, or -1 on cancel */
  actionSheet: (items: string[]) => Promise<number>
  toast: (title: string) => void
  purchasesOffered: () => boolean
  /** `publishJobSucc` (true) */
  announcePostChange: () => void
  postH5Url: () => string
  now: () => number
  later: (work: () => void, ms: number) => void
  /** the host's dialogs and the reload of all four lists */
  raise: {
    refreshTabNum: () => void
    updateDialog: () => void
    refreshDialog: (options: DialogShowOptions) => void
    toTopDialog: () => void
    deductionBean: (options: DialogShowOptions) => void
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** A 2g network or none cannot load a list. */
export const isUnusableNetwork = (type: string) => type === '2g' || type === 'none'

export class UnusableNetworkError extends Error {
  override readonly name = 'UnusableNetworkError'
}

/** The key of one topping of one post: a post topped again counts again. */
const toppingKey = (p: Partial<MyRecruitmentItem>) => `${text(p.uniqueNo)}@${countOf(p.topDay)}`

export function createPublishRecruitItem(deps: PublishRecruitItemDeps) {
  const state = shallowReactive({
    /** the post on which a close or reopen was started, and its position */
    item: null as MyRecruitmentItem | null,
    itemindex: -1,
    selectRefreshWorkId: '',
    refreshTitle: PAID_KINDS[1].title,
    refreshBeanCount: 0,
    /** the actions waiting for their reply */
    holding: new Set<string>() as ReadonlySet<string>,
    /** whether this list has loaded since it was created */
    loaded: false,
  })

  // --- paging -----------------------------------------------------------------------------------------

  let pullRefused = false
  /** toppings already over when their post arrived: their countdown ends at once and must not reload */
  const overOnArrival = new Set<string>()
  const timedUp = new Set<string>()

  async function fetch(query: PagingQuery): Promise<PagingPage<MyRecruitmentItem>> {
    if (pullRefused) {
      pullRefused = false
      throw new UnusableNetworkError('网络不可用')
    }
    const reply = await deps.listPage({ pageNum: query.pageNum, pageSize: query.pageSize, type: deps.listType() })
    const page = pageOfReply<MyRecruitmentItem>(reply?.data)
    const rows = page.rows.filter(row => text(row.uniqueNo) !== '')
    const now = deps.now()
    for (const row of rows) {
      if (!hasCountdown(row)) continue
      if (countOf(row.topDay) * 1000 <= now) overOnArrival.add(toppingKey(row))
      else overOnArrival.delete(toppingKey(row))
    }
    return { rows, totalPage: page.totalPage }
  }

  const paging = usePagingList<MyRecruitmentItem>({ fetch, pageSize: PAGE_SIZE, key: row => text(row.uniqueNo) })

  /** the account whose posts the list holds; null before its first load */
  let loadedFor: string | null = null

  /** Page 1 again, as after the list's own actions. */
  function reload(): Promise<void> {
    state.loaded = true
    loadedFor = deps.userNo()
    return paging.refresh()
  }

  /**
   * The host's user may have changed (a logout and another login): a list that holds another account's posts
   * forgets them, with the post an action was started on, and loads again the next time it is current, so
   * no button acts on a post that is not the user's.
   */
  function followAccount(): void {
    if (loadedFor === null || loadedFor === deps.userNo()) return
    loadedFor = null
    paging.reset()
    state.loaded = false
    state.item = null
    state.itemindex = -1
    state.selectRefreshWorkId = ''
    dispose()
  }

  /** A pull-down: nothing is sent on a 2g network or none, and the list shows its error state. */
  async function pullRefresh(): Promise<void> {
    const type = await deps.networkType().catch(() => 'unknown')
    if (isUnusableNetwork(type)) pullRefused = true
    return reload()
  }

  /** What the paging list draws: its pull-down goes through the network check. */
  const list = { ...paging, refresh: pullRefresh }

  /**
   * The host's tab became current (or the host shows again): the first time, the list loads its first page.
   * Logged out it waits, rather than draw a refusal that would send the user to the login unasked.
   */
  function onCurrent(): void {
    if (!state.loaded && deps.isLogin()) void reload()
  }

  // --- holding ---------------------------------------------------------------------------------------

  const hold = createNamedHolds(toRef(state, 'holding'))

  // --- result events ---------------------------------------------------------------------------------

  const pending = new Map<ResultEvent, () => void>()

  /** Listens once to a result event just before opening a screen; an older opening's listener ends. */
  function listenOnce(name: ResultEvent, onTrue: () => void): void {
    pending.get(name)?.()
    const off = deps.once(name, (changed) => {
      pending.delete(name)
      if (changed === true) onTrue()
    })
    pending.set(name, off)
  }

  function open(url: AppUrl): Promise<void> {
    return deps.navigate(url).catch(() => {})
  }

  // --- paid actions ----------------------------------------------------------------------------------

  const beans = createBeanTip({
    show: dialog => deps.raise.deductionBean(dialog),
    purchasesOffered: () => deps.purchasesOffered(),
    navigate: url => deps.navigate(url),
    tag: BEAN_DIALOG_TAG,
  })

  /** "刷新", "加急" or "群发炸弹": the price first, then the host's dialog. */
  function startPaid(kind: PaidKind, post: MyRecruitmentItem): Promise<void> {
    return hold('paid', async () => {
      state.selectRefreshWorkId = text(post.uniqueNo)
      const rule = PAID_KINDS[kind]
      const reply = await answered(deps.beanRule({ functionType: rule.functionType }))
      if (!reply) return
      const beanCount = reply.data?.beanCount
      state.refreshBeanCount = countOf(beanCount)
      state.refreshTitle = rule.title
      deps.raise.refreshDialog(paidDialog(kind, beanCount))
    })
  }

  /** The price dialog's right button. */
  function onConfirm(): Promise<void> {
    const uniqueNo = state.selectRefreshWorkId
    const kind = kindOfTitle(state.refreshTitle)
    if (!uniqueNo || !kind) return Promise.resolve()
    const rule = PAID_KINDS[kind]
    return hold('paid', async () => {
      const done = await sendPaidAction({
        taskKey: rule.taskKey,
        send: businessData => deps.sendPaid(kind, { uniqueNo, userNo: deps.userNo(), ...(businessData ? { businessData } : {}) }),
        onShortOfBeans: beans.open,
      })
      if (!done) return
      deps.toast(`${rule.title}成功`)
      await reload()
    })
  }

  /** The bean dialog's right button: where it said it leads; other tags do nothing. */
  function onRightButtonEvent(tag: DialogTag | undefined): Promise<void> {
    if (text(tag) !== BEAN_DIALOG_TAG) return Promise.resolve()
    return beans.go()
  }

  // --- closing and reopening -------------------------------------------------------------------------

  function changeFilledItem(post: MyRecruitmentItem, index: number): Promise<void> {
    state.item = post
    state.itemindex = index
    if (text(post.isFilled) === '0') {
      deps.raise.updateDialog()
      return Promise.resolve()
    }
    return changeFilledIteDeal()
  }

  /** Closes an open post or reopens a closed one (the remembered post). */
  function changeFilledIteDeal(): Promise<void> {
    const post = state.item
    if (!post) return Promise.resolve()
    return hold('fill', async () => {
      const isFilled = text(post.isFilled) === '0' ? '1' : '0'
      if ((await answered(deps.setFilled({ uniqueNo: text(post.uniqueNo), isFilled }))) === undefined) return
      if (isFilled === '0') deps.raise.toTopDialog()
      state.item = { ...post, isFilled }
      paging.removeRows(row => text(row.uniqueNo) === text(post.uniqueNo))
      deps.raise.refreshTabNum()
      deps.announcePostChange()
    })
  }

  // --- screens a post opens --------------------------------------------------------------------------

  /** The post's detail for the edit or topping screen; nothing when it failed or the post is gone. */
  async function detailOf(post: Partial<MyRecruitmentItem>): Promise<Recruitment | undefined> {
    const detail = await answered(deps.postDetail({ uniqueNo: text(post.uniqueNo) }))
    return isRecord(detail) ? detail : undefined
  }

  function editItem(post: MyRecruitmentItem): Promise<void> {
    return hold('edit', async () => {
      const detail = await detailOf(post)
      if (!detail) return
      listenOnce('sendWorkSuccess', () => deps.raise.refreshTabNum())
      await open(editPostUrl(detail))
    })
  }

  /** "置顶" on a post. */
  function topping(post: Partial<MyRecruitmentItem>): Promise<void> {
    return hold('top', async () => {
      const detail = await detailOf(post)
      if (!detail) return
      listenOnce('sendWorkSuccess', () => void reload())
      await open(toppingUrl(text(post.uniqueNo), detail))
    })
  }

  /** "去置顶" of the reopen-success dialog: the post just reopened. */
  function gotoZhiding(): Promise<void> {
    return state.item ? topping(state.item) : Promise.resolve()
  }

  /** "管理": the sheet of what the post allows. */
  async function editItem1(post: MyRecruitmentItem, index: number): Promise<void> {
    const items = manageSheetItems(post)
    if (items.length === 0) return
    const tapped = await deps.actionSheet(items)
    const choice = items[tapped]
    if (choice === undefined) return
    if (choice === '修改') await editItem(post)
    else await changeFilledItem(post, index)
  }

  /** "去完善": the labels page of the post. */
  function endPercestItem(post: MyRecruitmentItem): Promise<void> {
    listenOnce('sendWorkSuccess', () => deps.raise.refreshTabNum())
    return open(postLabelsUrl(post))
  }

  /** A tap on the post: the detail, for open passed posts and closed ones. */
  function openDetail(post: MyRecruitmentItem): Promise<void> {
    if (!showsCounts(post)) return Promise.resolve()
    listenOnce('deleteWorkSuccess', () => deps.later(() => deps.raise.refreshTabNum(), DELETE_RELOAD_DELAY_MS))
    return open(postDetailUrl(post))
  }

  const openBrowse = (post: MyRecruitmentItem, type: 1 | 2) => open(browseRecordUrl(post, type))
  const selectShare = (post: MyRecruitmentItem) => open(posterUrl(post, deps.postH5Url()))

  /** A post's countdown reached zero. */
  function timeup(post: MyRecruitmentItem): void {
    const key = toppingKey(post)
    if (overOnArrival.has(key) || timedUp.has(key)) return
    timedUp.add(key)
    deps.raise.refreshTabNum()
    deps.announcePostChange()
  }

  function dispose(): void {
    for (const off of pending.values()) off()
    pending.clear()
  }

  return {
    state, list, paging,
    onCurrent, reload, refashList: reload, followAccount,
    startPaid, onConfirm, onRightButtonEvent,
    changeFilledItem, changeFilledIteDeal, gotoZhiding, topping, editItem, editItem1, endPercestItem,
    openDetail, openBrowse, selectShare, timeup, dispose,
  }
}
