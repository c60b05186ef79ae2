// The second-hand market's client. Two pairs send the very same request under two names (the state change and
// the call record), because the detail and the lists each call them by their own.
import * as API from '../api-paths'
import { get, post } from './request'

/** One listing as the gateway returns it; which fields a reply carries depends on the screen asking. */
export interface Goods {
  uniqueNo: string
  userUniqueNo?: string
  title?: string
  content?: string
  /** yuan, as a number or numeric text, or "面议" */
  price?: number | string
  tradingCategoryCode?: string
  tradingCategoryName?: string
  state?: string
  attachmentUrl?: string
  img?: string
  imgList?: string[]
  portrait?: string
  name?: string
  mobile?: string
  createTime?: string
  provinceName?: string
  cityName?: string
  tradingPlace?: { provinceName?: string; cityName?: string }
  [field: string]: unknown
}

/** One entry of the two-level goods-category dictionary. */
export interface GoodsCategory {
  code: string
  name: string
}

export interface GoodsContactRecord {
  uniqueNo?: string
  userUniqueNo: string
  informationNo: string
  name?: string
  mobile?: string
  provinceName?: string
  cityName?: string
  content?: string
  createTime?: string
  [field: string]: unknown
}

/** The market list's query, built afresh for every page. */
export interface MarketQuery {
  pageNum: number
  pageSize: number
  title: string
  provinceCode: string
  cityCode: string
  areaCode: string
  twoCategoryCode: string[]
  oneCategoryCode: string
  tradingCategoryCode: string
}

/** What the publish screen sends for new or edited goods. */
export interface GoodsDraft {
  uniqueNo?: string
  title: string
  content: string
  price: string
  tradingCategoryCode: string
  provinceCode: string
  provinceName: string
  cityCode: string
  cityName: string
  imgList: string[]
  oneCategoryCode: string
  twoCategoryCode: string
}

type Page<T> = { list?: T[]; totalPage?: number }
type ByNo = { uniqueNo: string }
type StateChange = { uniqueNo: string; state: string }
type Paging = { pageNum: number; pageSize: number }
type Contact = { userUniqueNo: string; informationNo: string }

export const secondhandApi = {
  funcPublish: post<GoodsDraft>(API.trading_add),
  funcMod: post<GoodsDraft>(API.trading_update),
  queryCategory: get<{ code: string }, GoodsCategory[]>(API.trading_goodsCode),
  queryGoodsDetail: get<ByNo, Goods>(API.trading_details),
  funcModStatus: get<StateChange>(API.trading_updateState),
  updateTradingState: get<StateChange>(API.trading_updateState),
  queryGoodsMobile: get<ByNo, string>(API.trading_getMobile),
  funcAddContactRecord: post<Contact>(API.trading_contactAdd),
  addContactRecord: post<Contact>(API.trading_contactAdd),
  getContactRecordPage: get<Paging, Page<GoodsContactRecord>>(API.trading_contactPage),
  getTradingInfoPage: post<MarketQuery, Page<Goods>>(API.trading_searchPage),
  getInformationPageVo: get<Paging & { state: string }, Page<Goods>>(API.trading_ownPage),
  getTradingInfoPage1: get<Record<string, unknown>>(API.trading_laborProtectionMall),
}

