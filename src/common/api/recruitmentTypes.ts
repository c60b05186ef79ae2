// Posts, their lists and labels, topping, publishing, and the bean ledger of the recruiting side. Records stay
// open (`[field: string]: unknown`): the gateway sends more than any one screen uses.
import type { WorkTypeEntry, WorkTypePick } from './dictionaryTypes'
import type { CursorPage, Key } from './types'

export interface NamedCode {
  code: string
  name: string
  [field: string]: unknown
}

export interface PlaceData {
  province?: string | null
  /** some records carry the city as a list */
  city?: string | string[] | null
  poiName?: string | null
  longitude?: number
  latitude?: number
  [field: string]: unknown
}

/** A flag as the gateway sends it: "1" (or the number 1) is set, anything else is not. */
export type Flag = string | number

/** Wage and basic labels of a post. Figures of null, "" or 0 are not given; a unit of null, "", 0 or "面议" neither. */
export interface RecruitmentLabel {
  minWage?: number | string | null
  maxWage?: number | string | null
  unit?: string | number | null
  /** a whole wage text that some special lists show */
  wage?: string
  people?: string
  settlement?: string
  work?: NamedCode[]
  [field: string]: unknown
}

/** One label group of a post: `code` is the group's colour as six hex digits ("05B67D"), `content` its texts. */
export interface RecruitmentLabelGroup {
  code: string
  content: string[]
  [field: string]: unknown
}

/**
 * A recruitment post, as every list of posts receives it and the detail reads it. Everything but `uniqueNo`
 * may be missing from a reply, so readers allow for absent fields.
 */
export interface Recruitment {
  /** the post's number; a list refuses to open a record without it */
  uniqueNo: string
  userUniqueNo?: string
  title?: string | null
  /** the full description, shown in the title's place when `title` is empty */
  information?: string | null
  /** "1" an urgent post */
  status?: Flag
  /** "1" topped (paid top placement) */
  state?: Flag
  /** "1" filled and closed for applications */
  isFilled?: Flag
  auditStatus?: Flag
  /** true once the current user has called this poster; a list sets it on its own copy */
  contact?: boolean
  /** the data source; a list sets "999" on its own copy when the user opens the post (shown as read) */
  isImport?: Flag
  theLabel?: RecruitmentLabel | null
  labelCustom?: RecruitmentLabelGroup[] | null
  workerType?: NamedCode[] | null
  /** "先生" counts as no name */
  contactPerson?: string | null
  gender?: Flag
  /** "1" real-name authenticated */
  isAuth?: Flag
  /** "1" enterprise authenticated */
  enterpriseAuth?: Flag
  placeData?: PlaceData | null
  /** a place text that some special lists show when `placeData.poiName` is empty */
  address?: string | null
  /** formatted by the gateway in nearby results, e.g. "1.2km" */
  distance?: string | null
  /** the time of the item's bottom row */
  topTime?: string | null
  /** set by the home list, not the gateway: `uniqueNo` and a random fraction, distinct across pages */
  key?: string
  /** the poster's avatar (the detail) */
  img?: string
  /** set when the poster's phone is answered often (the detail's badge) */
  mobileHigh?: string | boolean
  /** when the post was published, shown as it comes (the detail) */
  publishTime?: string
  [field: string]: unknown
}

/** One of the user's own posts as the my-posts lists page them. */
export interface MyRecruitmentItem extends Recruitment {
  /** end of the topping, in seconds since 1970-01-01 UTC */
  topDay?: number | null
  /** true once the settlement way and head count are filled in */
  perfectRecruitmentProfile?: boolean | null
  browseCount?: number | null
  contactCount?: number | null
}

/** The request of the recruitment lists (POST /search/newRecruitment/page); a field a list does not set is left out. */
export interface RecruitmentPageQuery {
  pageSize: number
  pageNum: number
  /** the paging cursor: null for page 1, then the `dateTime` of the page before; never built or read */
  dateTime?: string | null
  /** posts near `longitude`/`latitude`, with `distance` filled in */
  isNearby?: boolean
  longitude?: number
  latitude?: number
  /** newest first */
  isNew?: boolean
  /** the province to search in */
  areaName?: string
  /** the city to search in: one name, although the field is plural */
  areaNames?: string
  searchTerm?: string
  /** "1": urgent posts only */
  status?: string
  /** work-type codes of any level */
  workTypeCode?: string[]
  thelabel?: unknown[]
  isShowCard?: boolean
}

/** The topping state of a post; `unit` "hours" counts `topTime` in hours, anything else in days. */
export interface RecruitStatusIsTop {
  topStatus: boolean
  topTime: number
  unit: string
  endTime: string
  auditStatus: string
  [field: string]: unknown
}

/** One area of a topping's scope: a city's code, or a province's for the whole province. */
export interface ToppingArea {
  key: Key
  value: string
}

/** The body of a topping, its fields in the order the gateway reads them. */
export interface ToppingRequest {
  userNo: Key
  uniqueNo: Key
  /** "0" a post, "1" a card */
  type: string
  scope: ToppingArea[]
  /** the free topping: 1, with the offer's length and unit; a paid one: 0, with `count` beans for `day` days */
  isFree: 0 | 1
  day: number
  unit?: string
  count?: number
  businessData?: string
  [field: string]: unknown
}

/** One topping of the user's, as the topping records list it; the post fields only on the post list. */
export interface PlacedTopRecord {
  uniqueNo: string
  /** "1" (or 1) running, "0" (or 0) ended */
  state?: string | number
  startTime?: string
  endTime?: string
  information?: string
  theLabel?: { wage?: string; people?: string; settlement?: string; work?: { name?: string }[] } | null
  img?: string
  placeData?: { poiName?: string } | null
  [field: string]: unknown
}

/** One entry of a work type's label template; `type` "0" the wage, "1" single choice, "2" multiple choice. */
export interface RecruitLabelTemplateEntry {
  code: string
  describe: string
  /** "1" when a choice is required */
  must: string
  professionCode: string
  type: string
  data: string[]
  [field: string]: unknown
}

/**
 * One label group of a post as it is sent with the post: a copy of its template entry with the chosen
 * options, and on the wage entry (`type` "0") the wage.
 */
export interface LabelNewEntry extends RecruitLabelTemplateEntry {
  /** the chosen options, in the order they were tapped; empty on the wage entry */
  data: string[]
  minWage?: string | null
  maxWage?: string | null
  /** never "面议" */
  unit?: string | null
  /** "面议" when the wage is negotiable */
  wage?: string | null
}

/** A new post as the publish form builds it and the labels page completes and sends it. */
export interface RecruitmentPublish {
  workerType: WorkTypeEntry[]
  address: string
  placeData: PlaceData | null
  information: string
  contactPerson: string
  contactNumber: string
  theLabel: { work: NamedCode[]; [field: string]: unknown }
  /** "1" an urgent post */
  status: string
  /** the poster's number, "-", the description */
  signature: string
  labelNew?: LabelNewEntry[]
  /** the lucky-draw task number the publish carries out */
  businessData?: Key
  uniqueNo?: string
  [field: string]: unknown
}

/** The price of a paid action (`functionType` 12 refresh a post, 13 refresh a card, ...). */
/** A bean package on sale; `isNewPeople` shows the newcomer price beside `oldAmount`. */
export interface RechargeRule {
  id: Key
  title: string
  totalAmount: number
  beanCount: number | string
  oldAmount?: number
  discountAmount?: number
  unitPrice?: number
  isNewPeople?: boolean
  [field: string]: unknown
}

/** A paid bean order; `payType` is the channel (1 Alipay). */
export interface RechargeRecord {
  payType?: Key
  beanCount?: number | string
  createTime?: string
  totalAmount?: number | string
  outTradeNo?: string
  [field: string]: unknown
}

/** A movement of the bean ledger: `type` the text "0" for beans spent, any other value for beans earned. */
export interface LaborBeanDetail {
  content?: string
  createTime?: string
  type?: Key
  beanCountChange?: number | string
  [field: string]: unknown
}

export interface BeanRule {
  beanCount: number
  [field: string]: unknown
}

export interface DefaultRecruitment {
  check: boolean
  recruitmentWorkDTOS: WorkTypePick[]
  [field: string]: unknown
}

export interface GzhMessageInfo {
  workerType: NamedCode[]
  placeData: PlaceData
  information?: string
  [field: string]: unknown
}

export interface ThematicActivity {
  activeNo: string
  topicBannerUrl: string
  [field: string]: unknown
}

export interface ThematicRecruitPage {
  activeName: string
  workerType: NamedCode[]
  commonPage: CursorPage<Recruitment>
  tabulationBannerUrl: string
  posterBannerUrl: string
  shareAppletBannerUrl: string
  minWage: number | null
  maxWage: number | null
  wageUnit: string
  /** the work-type names the activity's poster writes as labels */
  workTypeList: string[]
  [field: string]: unknown
}

/** A city a community page offers; picks keep any further fields they came with. */
export interface CommunityArea {
  code: string
  name: string
  [field: string]: unknown
}

/** A work type a community page offers. */
export type CommunityWorkType = WorkTypePick

export interface CommunityConfig {
  imageUrl: string
  callsNumber: number
  areaList: CommunityArea[]
  workTypeList: CommunityWorkType[]
  [field: string]: unknown
}
