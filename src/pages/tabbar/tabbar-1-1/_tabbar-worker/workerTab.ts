// The find-workers tab's state and rules, free of the screen: the two looks, the boss's own posts and the
// chosen one, the paging of worker cards with the tab's own search area, the 推荐/实名 switch, area picking,
// opening a card, and the own-post bar's actions.
//
// Loading a page (the paging list asks for it on a reset, a pull-down and at the end of the list):
//   page 1, logged in      -> own posts first (the look follows them), then the chosen post's detail alongside
//   no stored search area  -> the silent IP look-up, stored under `location_worker`
//   then                   -> the page, narrowed only in the look with own posts
// A page that arrives after the list was reset (another area, the switch, a reload) is dropped by the list.
import { createActionGuard } from '@/utils/actionGuard'
import { createNamedHolds } from '@/utils/namedHolds'
import { firstOffer } from '@/components/localPop/oncePrompt'
import { reactive, ref } from 'vue'
import type { AreaData, AreaPreselection, PickAreaOptions } from '@/features/pickers/pickers'
import { WHOLE_COUNTRY } from '@/features/pickers/pickers'
import type { WorkerFilterSelection } from '@/features/pickers/workerFilter'
import type { ApiReply, CursorPage, Key } from '@/common/api/types'
import type { SimpleRecruitment, SimpleRecruitmentList, WorkerCardListItem, WorkerCardPageQuery } from '@/common/api/cardTypes'
import type { BeanRule, Recruitment } from '@/common/api/recruitmentTypes'
import { answered } from '@/common/failure'
import { boxAnswer, useRequest } from '@/common/useRequest'
import { STORAGE_KEY_TASK_REFRESH_RECRUIT } from '@/common/storage-keys'
import type { DialogShowOptions } from '@/components/kestrinDialog/types'
import { createBeanTip } from '@/components/beanShortage'
import { sendPaidAction } from '@/components/paidAction'
import { usePagingList, type PagingPage, type PagingQuery } from '@/components/pagingList'
import { type AppUrl, urlOf } from '@/platform/nav'
import {
  choosePost, fillDialogContent, flippedFill, NO_POST_TEXT, REFRESH_DIALOG_CONTENT, refreshButtonText, workTypesOf,
} from './ownPosts'
import { searchTypesOf, storedArea, workerCardPageBody, type SearchType } from './workerPage'
import { isRecord } from '@/utils/record'
import { OWN_CARD_ROUTE, RECORD_BOOK_ROUTE } from '@/links'
import * as links from '@/linkBuilders'
export { OWN_CARD_ROUTE, RECORD_BOOK_ROUTE }

export const MANAGE_TAB_ROUTE = '/pages/tabbar/center/index' as const satisfies AppUrl
export const EDIT_POST_ROUTE = '/pages_my/pages/tabbar-3-detial/updatework/updateJob'

export const CARD_DELETED_TEXT = '名片已删除'
export const REFRESHED_TEXT = '刷新成功'
export const CHANGED_TEXT = '修改成功'
export const AREA_ITEM = Object.freeze({ canMultiSelect: false, maxMultiSelect: 1 })
/** The post-refresh price's `functionType`. */
export const POST_REFRESH_FUNCTION = 12
/** A reload waits this long, so several reasons at once reload once. */
export const RELOAD_DELAY_MS = 50

export const TAG_POST_REFRESH = 'postRefresh'
export const TAG_POST_FILL = 'postFill'
export const TAG_BEANS = 'postRefreshBeans'

export interface WorkerTabDeps {
  isLogin: () => boolean
  /** the logged-in user's number; "" when logged out */
  loginId: () => string
  readArea: () => unknown
  writeArea: (area: { province: string; city: string }) => void
  /** the silent IP look-up: nothing stored app-wide, no event; falls back to Shanghai */
  ipLocation: () => Promise<{ city?: string | string[]; province?: string }>
  ownPosts: (query: { userUniqueNo: string }) => Promise<SimpleRecruitmentList | undefined>
  postDetail: (query: { uniqueNo: string }) => Promise<Recruitment | undefined>
  workerPage: (body: WorkerCardPageQuery) => Promise<ApiReply<CursorPage<WorkerCardListItem>>>
  /** the pre-selection by the area's name; undefined when the gateway knows no such place, rejects on failure */
  areaByName: (name: string) => Promise<AreaPreselection | undefined>
  pickArea: (options: PickAreaOptions) => Promise<AreaData | undefined>
  /** the worker filter page over the last choice: this opening's choice, or undefined */
  pickFilter: (last: WorkerFilterSelection | null) => Promise<WorkerFilterSelection | undefined>
  /** the tab's one-time location pre-prompt flag */
  readPromptFlag: () => unknown
  writePromptFlag: () => void
  /** shows the pre-prompt; its "确定" calls `openAreaPicker` */
  showAreaPrompt: () => void
  beanRule: (query: { functionType: number }) => Promise<ApiReply<BeanRule>>
  refreshPost: (query: { uniqueNo: Key; userNo: Key; businessData?: Key }) => Promise<unknown>
  setFilled: (query: { uniqueNo: Key; isFilled: Key }) => Promise<unknown>
  /** the bar's dialog (no close icon) */
  dialog: (options: DialogShowOptions) => void
  /** the bean dialog, an instance of its own so the closing question never shows its text */
  beans: (options: DialogShowOptions) => void
  toast: (title: string) => void
  purchasesOffered: () => boolean
  navigate: (url: AppUrl) => Promise<void>
  switchTab: (url: AppUrl) => Promise<void>
  loginPrompt: () => void
  track: (event: string, attributes: Record<string, string>) => void
  changeRole: () => Promise<void>
  goPublish: () => Promise<void>
  /** `publishJobSucc` (true), after closing or reopening a post */
  announcePostChange: () => void
  /** the list went back to page 1: scroll it to its top */
  scrollToTop?: () => void
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

export function cardDetailUrl(item: WorkerCardListItem): AppUrl {
  return links.cardDetail(text(item.uniqueNo), { professionCodes: item.professionCodes ?? null })
}

export function createWorkerTab(deps: WorkerTabDeps) {
  const state = reactive({
    /** true: the look without own posts (logged out, or no post) */
    showNotworkList: true,
    topMyWorkList: [] as SimpleRecruitment[],
    topScreenWorkTypeObj: null as SimpleRecruitment | null,
    card2Recruitment: {} as Partial<Recruitment>,
    gongzhongSel: [] as { code: string; name: string }[],
    workTypeCode: [] as string[],
    searchType: '0' as SearchType,
    projectExperience: [] as string[],
    diquSelKey: undefined as Key | null | undefined,
    diquSelValue: '',
    diqu2SelKey: undefined as Key | null | undefined,
    diqu2SelValue: '',
    areaData: null as AreaData | null,
    isLocation: undefined as number | undefined,
    proficiency: null as unknown,
    ageParams: null as unknown,
    /** the worker filter's last choice; nothing narrows by it yet */
    screenWorkerData: null as WorkerFilterSelection | null,
    chooserOpen: false,
  })
  /** the bar's actions waiting for the gateway (or for their screen to open) */
  const holding = ref(new Set<string>())
  const beans = createBeanTip({
    show: dialog => deps.beans(dialog),
    purchasesOffered: () => deps.purchasesOffered(),
    navigate: url => deps.navigate(url),
    tag: TAG_BEANS,
  })

  // --- own posts ------------------------------------------------------------------------------------

  // boxed: a reply without a detail still counts (it clears the bar's post)
  const postDetail = useRequest(boxAnswer(deps.postDetail))

  /** The chosen post's detail, alongside the page; only the answer for the latest choice counts. */
  async function getWorkList(): Promise<void> {
    const post = state.topScreenWorkTypeObj
    if (!post) return
    // a failed detail leaves the bar as it was; the request layer has answered
    const answer = await postDetail.run({ uniqueNo: post.uniqueNo })
    if (!answer) return
    const detail = answer.data
    state.card2Recruitment = isRecord(detail) ? detail : {}
    if (state.topMyWorkList.length > 0) state.showNotworkList = false
  }

  function choose(post: SimpleRecruitment | null): void {
    state.topScreenWorkTypeObj = post
    state.gongzhongSel = workTypesOf(post)
  }

  /** The own posts, and the one chosen; a failure keeps the posts, the choice and the look as they were. */
  async function getByUserRecruitment(): Promise<void> {
    const reply = await answered(deps.ownPosts({ userUniqueNo: deps.loginId() }))
    if (reply === undefined) return
    if (isRecord(reply) && Array.isArray(reply.list)) {
      state.topMyWorkList = reply.list.filter((p): p is SimpleRecruitment => isRecord(p) && text(p.uniqueNo) !== '')
    }
    const list = state.topMyWorkList
    state.showNotworkList = list.length === 0
    choose(choosePost(list, state.topScreenWorkTypeObj))
    void getWorkList()
  }

  // --- the list -------------------------------------------------------------------------------------

  async function loadData(query: PagingQuery): Promise<PagingPage<WorkerCardListItem>> {
    const area = storedArea(deps.readArea()) ?? { province: '', city: '' }
    state.diquSelValue = area.province
    state.diqu2SelValue = area.city
    if (state.gongzhongSel.length > 0) state.workTypeCode = state.gongzhongSel.map(w => w.code)
    const reply = await deps.workerPage(workerCardPageBody({
      withOwnPosts: !state.showNotworkList,
      pageNum: query.pageNum,
      pageSize: query.pageSize,
      cursor: query.cursor,
      searchType: state.searchType,
      area: state,
      workTypeCode: state.workTypeCode,
      professionCodes: state.topScreenWorkTypeObj?.professionCodes,
      proficiency: state.proficiency,
      ageParams: state.ageParams,
    }))
    const page = isRecord(reply?.data) ? reply.data : undefined
    const rows = Array.isArray(page?.list) ? page.list.filter(isRecord).map(row => ({ ...row, uniqueNo: text(row.uniqueNo) })) : []
    return { rows, totalPage: Number(page?.totalPage) || 0, cursor: page?.dateTime ?? null }
  }

  /** `upCallback`: what the paging list calls for every page. */
  async function upCallback(query: PagingQuery): Promise<PagingPage<WorkerCardListItem>> {
    if (query.pageNum === 1 && deps.isLogin()) await getByUserRecruitment()
    if (!storedArea(deps.readArea())) {
      const place = await deps.ipLocation()
      const city = Array.isArray(place.city) ? text(place.city[0]) : text(place.city)
      deps.writeArea({ province: text(place.province), city })
    }
    return loadData(query)
  }

  const list = usePagingList<WorkerCardListItem>({ fetch: upCallback, pageSize: 10 })

  let reloadTimer: ReturnType<typeof setTimeout> | undefined

  /** `updatePage`: back to page 1 shortly; several calls in a row reload once. */
  function updatePage(): void {
    if (reloadTimer !== undefined) clearTimeout(reloadTimer)
    reloadTimer = setTimeout(() => {
      reloadTimer = undefined
      deps.scrollToTop?.()
      void list.refresh()
    }, RELOAD_DELAY_MS)
  }

  /** `loadCardData`: the full reload; logged out, the tab shows the look without own posts. */
  function loadCardData(): void {
    if (!deps.isLogin()) {
      state.showNotworkList = true
      // another user may log in next: nothing of this one's posts stays
      state.topMyWorkList = []
      choose(null)
      state.card2Recruitment = {}
      postDetail.cancel()
    }
    updatePage()
  }

  // --- the switch, the area, the cards --------------------------------------------------------------

  /** `screenSM`: "0" 推荐, "1" 实名; a tap on the part already chosen reloads too. */
  function screenSM(searchType: SearchType): void {
    state.searchType = searchType
    state.projectExperience = searchTypesOf(searchType)
    updatePage()
  }

  const picker = createActionGuard()

  /** A tap on the area box: the one-time pre-prompt first, then the picker. */
  function selectDqPop(): void {
    if (picker.busy.value) return
    if (firstOffer({ read: deps.readPromptFlag, write: deps.writePromptFlag })) {
      deps.showAreaPrompt()
      return
    }
    void openAreaPicker()
  }

  const areaLookUp = useRequest(boxAnswer(deps.areaByName))

  /** The pre-selection worked out, the picker opened for its answer, and the answer taken. */
  async function openAreaPicker(): Promise<void> {
    await picker.run(async () => {
      let preselection: AreaPreselection | null = state.areaData as AreaPreselection | null
      const lookUp = (state.areaData === null && state.diqu2SelValue !== WHOLE_COUNTRY) || state.isLocation === 1
      if (lookUp) {
        const found = await areaLookUp.run(state.diqu2SelValue)
        // a failed look-up leaves the picker closed; the next tap tries again
        if (!found) return
        if (found.data) preselection = found.data
      }
      const answer = await deps.pickArea({ areaData: preselection, item: { ...AREA_ITEM } })
      if (answer) selectDqPopres(answer)
    })
  }

  /** The picker's answer becomes the search area, kept on the device, and the list reloads. */
  function selectDqPopres(answer: AreaData): void {
    state.areaData = answer
    if (answer.isLocation !== undefined) state.isLocation = answer.isLocation
    deps.writeArea({ province: text(answer.diquSelValue), city: text(answer.diqu2SelValue) })
    state.diquSelValue = text(answer.diquSelValue)
    state.diqu2SelKey = answer.diqu2SelKey
    state.diqu2SelValue = text(answer.diqu2SelValue)
    state.diquSelKey = answer.diquSelKey
    updatePage()
  }

  /** `itemClick`: a deleted card says so, the user's own opens the own card page, any other its detail. */
  function itemClick(item: WorkerCardListItem): Promise<void> {
    if (!text(item.uniqueNo)) {
      deps.toast(CARD_DELETED_TEXT)
      return Promise.resolve()
    }
    const own = deps.loginId()
    if (own !== '' && text(item.userUniqueNo) === own) return deps.navigate(OWN_CARD_ROUTE)
    return deps.navigate(cardDetailUrl(item))
  }

  // --- the top bar's controls -----------------------------------------------------------------------

  function whenLoggedIn(action: () => unknown): void {
    if (!deps.isLogin()) {
      deps.loginPrompt()
      return
    }
    void action()
  }

  const openManage = () => deps.switchTab(MANAGE_TAB_ROUTE)
  const openRecordBook = () => whenLoggedIn(() => {
    deps.track('home_recordsjobs', { label: 'JGJZ' })
    return deps.navigate(RECORD_BOOK_ROUTE)
  })
  const findWork = () => whenLoggedIn(() => deps.changeRole())
  const publish = () => whenLoggedIn(() => deps.goPublish())

  // --- the own-post bar and its chooser -------------------------------------------------------------

  const openChooser = () => { state.chooserOpen = true }
  const closeChooser = () => { state.chooserOpen = false }

  /** `selectworkType`: a row of the chooser becomes the chosen post. */
  function selectworkType(post: SimpleRecruitment): void {
    choose(post)
    void getWorkList()
    updatePage()
    closeChooser()
  }

  const openManageFromBar = () => whenLoggedIn(openManage)

  /** Runs an action of the bar once: a tap while it waits for the gateway (or its screen) is ignored. */
  const hold = createNamedHolds(holding)

  /** "刷新": the price of a post refresh first, then the dialog. */
  function clickRefreshPop(): Promise<void> {
    return hold('refresh', async () => {
      const reply = await answered(deps.beanRule({ functionType: POST_REFRESH_FUNCTION }))
      if (!reply) return
      deps.dialog({
        title: '温馨提示', content: REFRESH_DIALOG_CONTENT, leftText: '取消', rightText: refreshButtonText(reply.data?.beanCount), tag: TAG_POST_REFRESH,
      })
    })
  }

  function configRefershPop(): Promise<void> {
    const post = state.topScreenWorkTypeObj
    if (!post) return Promise.resolve()
    return hold('refresh', async () => {
      const done = await sendPaidAction({
        taskKey: STORAGE_KEY_TASK_REFRESH_RECRUIT,
        send: businessData => deps.refreshPost({ uniqueNo: post.uniqueNo, userNo: deps.loginId(), ...(businessData ? { businessData } : {}) }),
        onShortOfBeans: beans.open,
      })
      if (!done) return
      deps.toast(REFRESHED_TEXT)
      updatePage()
    })
  }

  /** "关闭" or "重新发布": the confirmation first. */
  function changeFilledItem(): void {
    deps.dialog({ title: '温馨提示', content: fillDialogContent(state.card2Recruitment), leftText: '取消', rightText: '确认', tag: TAG_POST_FILL })
  }

  function changeFilledIteDeal(): Promise<void> {
    const post = state.card2Recruitment
    if (!text(post.uniqueNo)) {
      deps.toast(NO_POST_TEXT)
      return Promise.resolve()
    }
    return hold('fill', async () => {
      const isFilled = flippedFill(post)
      if ((await answered(deps.setFilled({ uniqueNo: text(post.uniqueNo), isFilled }))) === undefined) return
      if (state.card2Recruitment === post) state.card2Recruitment = { ...post, isFilled }
      deps.toast(CHANGED_TEXT)
      deps.announcePostChange()
      loadCardData()
    })
  }

  /** "修改", or "去发布" while there is no post detail. */
  function editItem(): Promise<void> {
    const post = state.card2Recruitment
    if (!text(post.uniqueNo)) return deps.goPublish()
    return deps.navigate(urlOf(EDIT_POST_ROUTE, { item: post }))
  }

  /** "置顶": the topping page for the post; held until it has opened. */
  function gotoZhiding(): Promise<void> {
    const post = state.card2Recruitment
    const uniqueNo = text(post.uniqueNo) || text(state.topScreenWorkTypeObj?.uniqueNo)
    return hold('top', () => deps.navigate(links.topping(uniqueNo, 0, post))
      .catch(() => {}))
  }

  /** The right button of the bar's dialog (its tag). */
  function onDialogRight(tag: unknown): Promise<void> {
    if (tag === TAG_POST_REFRESH) return configRefershPop()
    if (tag === TAG_POST_FILL) return changeFilledIteDeal()
    if (tag === TAG_BEANS) return beans.go()
    return Promise.resolve()
  }

  // --- events ---------------------------------------------------------------------------------------

  let cardToppedHeard = false
  /** `sendWorkErSuccess`: only the first one of the tab's life counts. */
  function onCardTopped(changed: boolean): void {
    if (cardToppedHeard) return
    cardToppedHeard = true
    if (changed === true) updatePage()
  }

  function onFilterChosen(selection: WorkerFilterSelection): void {
    state.screenWorkerData = selection
  }

  /** The worker filter over the last choice; its answer becomes the last choice (leaving without one keeps it). */
  async function openFilter(): Promise<void> {
    const choice = await deps.pickFilter(state.screenWorkerData)
    if (choice) onFilterChosen(choice)
  }

  function dispose(): void {
    if (reloadTimer !== undefined) clearTimeout(reloadTimer)
    reloadTimer = undefined
  }

  return {
    state, list, holding,
    loadCardData, updatePage, upCallback, screenSM, selectDqPop, openAreaPicker, itemClick,
    openManage, openRecordBook, findWork, publish,
    openChooser, closeChooser, selectworkType, openManageFromBar,
    clickRefreshPop, changeFilledItem, editItem, gotoZhiding, onDialogRight,
    onCardTopped, onFilterChosen, openFilter, dispose,
  }
}
