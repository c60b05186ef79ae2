// The banner columns: without a `type` the daily-settlement column, with one a server-defined column of the
// same layout at the column path named by its type (columnApi), with a sort and a stop at 100 posts. A home
// banner dresses the column; the user narrows it by area and work type and shares it as a card or a poster.
import { reactive } from 'vue'
import { boxAnswer, useRequest } from '@/common/useRequest'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { isColumnType, type ColumnPageQuery } from '@/common/api/columnApi'
import { usePagingList, type PagingPage, type PagingQuery } from '@/components/pagingList'
import { OPENED_IMPORT } from '@/components/jobView'
import type { SharePoster } from '@/features/share'
import { areaFields, isNoArea, NO_AREA, startArea, type ListArea } from '@/features/jobLists'
import { createListFilters } from '@/features/jobLists'
import { ALL_WORK_TYPES, workTypeEntries, type WorkTypeChoice } from '@/features/jobLists'
import type { AreaData, AreaPreselection, PickAreaOptions, PickWorkTypesOptions, ProData } from '@/features/pickers'
import { appPath, qrLandingLink } from '@/features/share'
import type { Query } from '@/platform/nav'
import { createActionGuard } from '@/utils/actionGuard'
import { isRecord, textOf } from '@/utils/record'
import { DAILY_COLUMN_ROUTE } from '@/links'
import { answered } from '@/common/failure'
export { DAILY_COLUMN_ROUTE }

/** The tag of this screen's area picks and location answers. */
export const COLUMN_TAG = 'dailySettlementColumn'
/** The gateway's marker entry; this column draws no row for it. */
export const MARKER = 'dailySettlement'
/** A column with a `type` stops once this many posts are shown. */
export const MAX_COLUMN_POSTS = 100
export const SORTS = ['最新', '最近'] as const
export type Sort = (typeof SORTS)[number]
export const EMPTY_LINES = ['哎呀，目前这儿的岗位有点 “缺货” 啦！', ' 试试扩大工种和地区范围，更多好工作在等你宠幸～'] as const

/** What the column takes from its home banner; empty when the home data has no banner of this number. */
export interface ColumnBanner {
  activeNo: string
  /** the share titles: the banner's name split at "&" */
  titles: string[]
  detailsPicture: string
  sharePricture: string
  placardPicture: string
}

export const NO_BANNER: Readonly<ColumnBanner> = Object.freeze({ activeNo: '', titles: [], detailsPicture: '', sharePricture: '', placardPicture: '' })

export function bannerOf(home: unknown, uniqueNo: string | undefined): ColumnBanner {
  const list = isRecord(home) && Array.isArray(home.bannerHomeList) ? home.bannerHomeList : []
  const banner = uniqueNo ? list.find(b => isRecord(b) && textOf(b.uniqueNo) === uniqueNo) : undefined
  if (!isRecord(banner)) return { ...NO_BANNER }
  return {
    activeNo: textOf(banner.uniqueNo),
    titles: textOf(banner.name).split('&'),
    detailsPicture: textOf(banner.detailsPicture),
    sharePricture: textOf(banner.sharePricture),
    placardPicture: textOf(banner.placardPicture),
  }
}

/** One of the share titles, each as likely; `random` in [0, 1). */
export function shareTitle(titles: readonly string[], random: number): string {
  if (titles.length === 0) return ''
  return titles[Math.min(titles.length - 1, Math.floor(random * titles.length))]
}

export type ColumnKind = { kind: 'daily' } | { kind: 'column'; type: string } | { kind: 'invalid'; type: string }

/** The route's `type`: empty for the daily column; a path segment only when it is letters and digits. */
export function columnKindOf(type: string | undefined): ColumnKind {
  if (type === undefined || type === '') return { kind: 'daily' }
  return isColumnType(type) ? { kind: 'column', type } : { kind: 'invalid', type }
}

/** The user's recommended work types without the entries that stand for none. */
export function recommendedChoice(data: unknown): WorkTypeChoice[] {
  return workTypeEntries(data).filter(w => textOf(w.name) !== ALL_WORK_TYPES)
}

export type ColumnRequest = ColumnPageQuery & { pageSize: number; pageNum: number }

export function columnRequest(sort: Sort, located: unknown, workTypes: readonly WorkTypeChoice[], area: ListArea, page: PagingQuery): ColumnRequest {
  const body: ColumnRequest = {
    pageSize: page.pageSize,
    pageNum: page.pageNum,
    type: sort === '最近' ? 1 : 0,
    workType: [...workTypes],
    ...areaFields(area),
  }
  if (body.type === 1 && isRecord(located) && typeof located.longitude === 'number' && typeof located.latitude === 'number') {
    body.longitude = located.longitude
    body.latitude = located.latitude
  }
  return body
}

/** The QR landing link of the column's poster. */
export function columnQrLink(uuid: string, type: string, activeNo: string): string {
  return qrLandingLink(DAILY_COLUMN_ROUTE, { uuid, type, uniqueNo: activeNo })
}

/** The page of the column's chat card. */
export function columnCardPath(uuid: string, type: string, activeNo: string): string {
  return appPath(DAILY_COLUMN_ROUTE, { uuid, type, uniqueNo: activeNo })
}

/** Whether a row is drawn: a post with a number other than the marker's. */
export function isDrawn(row: Pick<Recruitment, 'uniqueNo'>): boolean {
  return typeof row.uniqueNo === 'string' && row.uniqueNo !== '' && row.uniqueNo !== MARKER
}

export interface DailyColumnServices {
  homeData(): Promise<unknown>
  fetchDaily(body: ColumnRequest): Promise<PagingPage<Recruitment>>
  fetchColumn(type: string, body: ColumnRequest): Promise<PagingPage<Recruitment>>
  isLoggedIn(): boolean
  userNo(): string
  /** the user's saved query work types; rejects when the look-up fails */
  recommendedWorkTypes(userNo: string): Promise<unknown>
  readSearchArea(): unknown
  readLocated(): unknown
  showLoading(): void
  hideLoading(): void
  preselectionByName(city: string): Promise<AreaPreselection | undefined>
  pickArea(options: PickAreaOptions): Promise<AreaData | undefined>
  pickWorkTypes(options: PickWorkTypesOptions): Promise<ProData[] | undefined>
  /** the sort's action sheet: the index picked, or undefined */
  chooseSort(items: readonly string[]): Promise<number | undefined>
  locationAllowed(): Promise<boolean>
  /** a fresh device fix; its answer comes as `locationUpdate` under the tag */
  locate(tag: string): void
  ipLocate(tag: string): Promise<unknown>
  openPost(item: Recruitment, businessData: string): void
  keepInviter(uuid: unknown): void
  getuuid(): Promise<string | undefined>
  getimage(url: string): Promise<string | undefined>
  shareCard(card: { title: string; imageUrl: string; path: string }): Promise<unknown>
  shareMoments(file: string): Promise<unknown>
  random(): number
}

export interface DailyColumnEvents {
  /** opens the share sheet's poster form */
  showSheet(kind: 'gxgw', qrcode: string, backImg: string): void
  /** shows the location pre-prompt */
  promptLocation(): void
}

export function createDailyColumn(services: DailyColumnServices, events: DailyColumnEvents) {
  const state = reactive({
    column: { kind: 'daily' } as ColumnKind,
    banner: { ...NO_BANNER } as ColumnBanner,
    workTypes: [] as WorkTypeChoice[],
    area: { ...NO_AREA } as ListArea,
    selAreaData: null as AreaData | AreaPreselection | null,
    sort: '最新' as Sort,
  })
  const columnType = () => (state.column.kind === 'daily' ? '' : state.column.type)

  async function fetch(page: PagingQuery): Promise<PagingPage<Recruitment>> {
    // a type that cannot name a path is no column: the empty list, and nothing asked
    if (state.column.kind === 'invalid') return { rows: [], totalPage: 0 }
    if (state.workTypes.length === 0 && services.isLoggedIn()) {
      // a failed look-up fails the page (the request layer has said why); the list shows its failure
      state.workTypes = recommendedChoice(await services.recommendedWorkTypes(services.userNo()))
    }
    if (isNoArea(state.area)) state.area = startArea(services.readSearchArea(), services.readLocated())
    const body = columnRequest(state.sort, services.readLocated(), state.workTypes, state.area, page)
    services.showLoading()
    try {
      const reply = state.column.kind === 'column' ? await services.fetchColumn(state.column.type, body) : await services.fetchDaily(body)
      const rows = reply.rows.filter(isDrawn)
      const shownBefore = page.pageNum === 1 ? 0 : list.rows.value.length
      if (state.column.kind === 'column' && shownBefore + rows.length >= MAX_COLUMN_POSTS) return { rows, totalPage: page.pageNum }
      return { rows, totalPage: reply.totalPage > 0 ? reply.totalPage : page.pageNum + 1 }
    } finally {
      services.hideLoading()
    }
  }

  const list = usePagingList<Recruitment>({ fetch })
  const reload = () => list.refresh()

  const bannerLoad = useRequest(boxAnswer(services.homeData))

  function open(query: Query): void {
    services.keepInviter(query.uuid)
    state.column = columnKindOf(query.type)
    void bannerLoad.run().then((home) => {
      state.banner = home ? bannerOf(home.data, query.uniqueNo) : { ...NO_BANNER }
    })
  }

  // one picker, sort choice or share at a time
  const { run: once } = createActionGuard()
  const filters = createListFilters(state, services, COLUMN_TAG, reload)
  const chooseArea = () => once(filters.chooseArea)
  const chooseWorkTypes = () => once(filters.chooseWorkTypes)

  function chooseSort(): Promise<void> {
    return once(async () => {
      const index = await services.chooseSort(SORTS)
      const sort = index === undefined ? undefined : SORTS[index]
      if (!sort) return
      state.sort = sort
      if (sort === '最新') {
        void reload()
        return
      }
      if (await services.locationAllowed()) services.locate(COLUMN_TAG)
      else events.promptLocation()
    })
  }

  /** The pre-prompt answered at once (iOS) or was confirmed: the list reloads with what place there is. */
  function locationPromptSure(): void {
    void reload()
  }

  /** The pre-prompt was cancelled: a look-up by IP, and the list reloads at once (and again on its answer). */
  function locationPromptCancel(): void {
    services.ipLocate(COLUMN_TAG).catch(() => {})
    void reload()
  }

  function onLocation(type: string): void {
    if (type === COLUMN_TAG) void reload()
  }

  function tap(item: Recruitment): void {
    if (isDrawn(item)) list.patchRows(row => (row === item ? { ...row, isImport: OPENED_IMPORT } : row))
    services.openPost(item, state.banner.activeNo)
  }

  function share(): Promise<void> {
    return once(async () => {
      const uuid = await answered(services.getuuid())
      if (!uuid) return
      const qrcode = await answered(services.getimage(columnQrLink(uuid, columnType(), state.banner.activeNo)))
      if (!qrcode) return
      events.showSheet('gxgw', qrcode, state.banner.placardPicture)
    })
  }

  async function sharePoster(poster: SharePoster): Promise<void> {
    if (poster.type === 1) {
      await services.shareMoments(poster.imagess)
      return
    }
    const uuid = await answered(services.getuuid())
    if (!uuid) return
    await services.shareCard({
      title: shareTitle(state.banner.titles, services.random()),
      imageUrl: state.banner.sharePricture,
      path: columnCardPath(uuid, columnType(), state.banner.activeNo),
    })
  }

  return {
    state, list, open, reload, chooseArea, chooseWorkTypes, chooseSort, locationPromptSure, locationPromptCancel,
    onLocation, tap, share, sharePoster,
  }
}
