// The menu-driven job list: the posts of the work types a home menu icon carries, narrowed by an area filter
// and a work-type filter, with a share of the daily-settlement column. The pickers answer through the
// open-for-result helper, so only this screen's own openings change its filters and nothing stays
// subscribed once the screen is gone.
import { reactive } from 'vue'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { usePagingList, type PagingPage, type PagingQuery } from '@/components/pagingList'
import { areaFields, isNoArea, NO_AREA, startArea, type ListArea } from '@/features/jobLists'
import { createListFilters } from '@/features/jobLists'
import { workTypeCodes, workTypeEntries, type WorkTypeChoice } from '@/features/jobLists'
import type { AreaData, AreaPreselection, PickAreaOptions, PickWorkTypesOptions, ProData } from '@/features/pickers'
import { decodeQueryRecord, type Query } from '@/platform/nav'
import { appPath } from '@/features/share'
import { createActionGuard } from '@/utils/actionGuard'
import { DAILY_COLUMN_ROUTE } from '@/links'
import { answered } from '@/common/failure'
export { DAILY_COLUMN_ROUTE }

export const LIST_TITLE = '岗位列表'
/** The `uniqueNo` of the gateway's marker row: what follows it is posts of related work types. */
export const RELATED_MARKER = 'dailySettlement'
export const RELATED_NOTICE = '抱歉，暂无更多该工种招工信息，为您推荐相关工种'
/** The area picker's tag for this list (the daily-settlement column's, which it shares). */
export const AREA_TAG = 'dailySettlementColumn'

/** `menuData`: a menu item's work-type list as JSON text, quoted once more as a JSON string. */
export function readMenuData(text: string | undefined): WorkTypeChoice[] {
  const once = decodeQueryRecord<unknown>(text)
  return workTypeEntries(typeof once === 'string' ? decodeQueryRecord<unknown>(once) : once)
}

export type RowKind = 'post' | 'marker' | 'none'

export function rowKind(row: Pick<Recruitment, 'uniqueNo'>): RowKind {
  if (typeof row.uniqueNo !== 'string' || row.uniqueNo === '') return 'none'
  return row.uniqueNo === RELATED_MARKER ? 'marker' : 'post'
}

// a type (not an interface), so it passes as the client's open record of fields
export type VariableListRequest = {
  pageSize: number
  pageNum: number
  workTypeCode: string[]
  areaName?: string
  areaNames?: string
}

export function variableListRequest(workTypes: readonly WorkTypeChoice[], area: ListArea, page: PagingQuery): VariableListRequest {
  return { pageSize: page.pageSize, pageNum: page.pageNum, workTypeCode: workTypeCodes(workTypes), ...areaFields(area) }
}

/** The share card's page: the daily-settlement column with `type` 1, not this list. */
export function sharePath(uuid: string): string {
  return appPath(DAILY_COLUMN_ROUTE, { type: 1, uuid })
}

export interface VariableJobListServices {
  fetchPage(body: VariableListRequest): Promise<PagingPage<Recruitment>>
  /** the stored search area `location` and the located place `Pellomar_location` */
  readSearchArea(): unknown
  readLocated(): unknown
  /** the picker's pre-selection for a city name; rejects when the look-up fails */
  preselectionByName(city: string): Promise<AreaPreselection | undefined>
  pickArea(options: PickAreaOptions): Promise<AreaData | undefined>
  pickWorkTypes(options: PickWorkTypesOptions): Promise<ProData[] | undefined>
  openPost(item: Recruitment): void
  keepInviter(uuid: unknown): void
  /** a share id; rejects when it cannot be had */
  getuuid(): Promise<string | undefined>
  shareCard(card: { title: string; imageUrl: string; path: string }): Promise<unknown>
  sharePicture: string
}

export function createVariableJobList(services: VariableJobListServices) {
  const state = reactive({
    workTypes: [] as WorkTypeChoice[],
    area: { ...NO_AREA } as ListArea,
    /** the last area pick, handed back to the picker */
    selAreaData: null as AreaData | AreaPreselection | null,
  })

  const list = usePagingList<Recruitment>({
    fetch: page => services.fetchPage(variableListRequest(state.workTypes, state.area, page)),
  })

  function open(query: Query): void {
    if (query.menuData !== undefined) state.workTypes = readMenuData(query.menuData)
    if (isNoArea(state.area)) state.area = startArea(services.readSearchArea(), services.readLocated())
    services.keepInviter(query.uuid)
  }

  const reload = () => list.refresh()

  // one picker or share at a time: a second tap while one is open does nothing
  const { run: once } = createActionGuard()
  const filters = createListFilters(state, services, AREA_TAG, reload)
  const chooseArea = () => once(filters.chooseArea)
  const chooseWorkTypes = () => once(filters.chooseWorkTypes)

  function share(): Promise<void> {
    return once(async () => {
      // without a share id (the request failed, the request layer has said so) nothing is shared
      const uuid = await answered(services.getuuid())
      if (!uuid) return
      void services.shareCard({ title: LIST_TITLE, imageUrl: services.sharePicture, path: sharePath(uuid) })
    })
  }

  return { state, list, open, reload, chooseArea, chooseWorkTypes, share, tap: (item: Recruitment) => services.openPost(item) }
}
