// Request and reply shapes shared by the API clients. A record type names the fields callers read; every
// record stays open (`[field: string]: unknown`), because the gateway sends more than any one screen uses.
import type { ApiReply } from '../types'

export type { ApiReply }

/** The fields of one request: query parameters of a GET, the JSON body of a POST. */
export type Params = Record<string, unknown>
/** A function's own fields, open to any further field the caller adds. */
export type With<F> = F & Params
/** A request whose fields are all the caller's choice, or none at all. */
export type Optional = Params | void
/** Ids and codes go out as text whatever their type on the device. */
export type Key = string | number

export type Identity = 'worker' | 'leader' | ''

export interface PageQuery {
  pageNum?: number
  pageSize?: number
}

export interface Page<T> {
  list: T[]
  totalPage: number
  [field: string]: unknown
}

/** A page of a list that a `dateTime` cursor holds still while the user scrolls. */
export interface CursorPage<T> extends Page<T> {
  dateTime: string
}

// --- people and login ---

export interface TokenInfo {
  tokenName: string
  tokenValue: string
  loginId: string
  name: string
  img: string
  identity: Identity
  [field: string]: unknown
}

/** The person record of "/entry/user/getUserInfoApp"; `isAuth` and `enterpriseAuth` are "1" once passed, `gender` "1" a man, "0" a woman. */
export interface PersonInfo {
  uniqueNo: string
  nickname: string
  realName: string
  headImg: string
  mobile: string
  gender: string
  birthday: string
  nation: string
  isAuth: string
  enterpriseAuth: string
  beanCount: number
  [field: string]: unknown
}

/**
 * The user record: what storage "userinfo" and the store's `userinfo` hold, and what `queryPersonData`
 * answers. After a login it is the login record `tokenInfo`; a screen that loads the person record stores
 * that in its place. Any field may be missing: the stored text is read with `storedUserinfo`, which never throws.
 */
export interface UserInfo extends Partial<PersonInfo> {
  tokenName?: string
  tokenValue?: string
  /** the user's unique number */
  loginId?: string
  name?: string
  img?: string
  /** "worker", "leader", or empty (null in some replies) while none is chosen */
  identity?: string | null
}

/** The body of the device-data report sent after every login, in the gateway's field order. */
export interface DeviceData {
  type: number
  dvr1: string
  dvr2: string
  dvr3: string
  dvr4: string
  dvr5: string
  dvr6: string
  dvr7: string
  dvr8: string
  dvr9: string
  dvr10: string
  dvr11: string
  dvr12: string
  dvr13: string
  dvr14: string
  dvr15: string
  dvr16: string
  dvr17: string
  url: string
}

export interface UnReadVo {
  unReadCount: number
  unReadTitle: string
  [field: string]: unknown
}

/** The data of the unread-count reply. */
export interface UnReadObj {
  unReadTotalCount?: number
  globalAndPrivateMessageVo: UnReadVo
  unReadRecruitMessageVo: UnReadVo
  [field: string]: unknown
}

// --- server properties and home data ---

export interface PropertyEntry {
  label?: string
  attribute?: string
  value?: string
  textValue?: string
  subScript?: string
  [field: string]: unknown
}

export interface ServerProperty {
  fileName: string
  data: PropertyEntry[]
}

export interface HomeBanner {
  uniqueNo: string
  name: string
  url: string
  picture: string
  detailsPicture: string
  sharePricture: string
  placardPicture: string
  [field: string]: unknown
}

/** A floating icon or pop-up of the home screens; `url` is an app route. */
export interface HomeWindowItem {
  code: string
  status: string
  picture: string
  url: string
  [field: string]: unknown
}

export interface AppHomeData {
  bannerHomeList: HomeBanner[]
  bannerWindow: HomeWindowItem[] | null
  [field: string]: unknown
}

export interface ShareConfig {
  shareText: string
  shareImgUrl: string
  [field: string]: unknown
}

/** A mini-program share card: `description` is its title, `img` its picture. */
export interface MpShareCard {
  description: string
  img: string
  uniqueNo: string
  [field: string]: unknown
}

// --- dictionaries ---

export interface AreaNode {
  key: Key
  value: string
  children?: AreaNode[]
  [field: string]: unknown
}

/** An area found by part of its name; a province has no `cityId` or `city`. */
export interface AreaMatch {
  provinceId: Key
  province: string
  provinces?: string
  cityId?: Key
  city?: string
  [field: string]: unknown
}

export interface WorkTypeNode {
  code: string
  name: string
  parentCode: string
  recruit: string
  card: string
  sort?: number
  children?: WorkTypeNode[]
  [field: string]: unknown
}

/** One picked work type; each code field may hold several codes joined by ",". */
export interface WorkTypePick {
  categoryCode: string
  code: string
  thelabelCode: string
  allCode?: string
  name: string
  [field: string]: unknown
}

/** A work type as the work-type picker answers it: a whole profession carries no label code. */
export interface PickedWorkType {
  categoryCode: string
  code: string | null
  thelabelCode: string | null
  name: string
  allCode?: string
  /** the recruit class, "00" ordinary */
  recruit?: string
  /** what publishing a card asks: "0" nothing, "1" the licence type, "5" the age */
  card?: string
  [field: string]: unknown
}

/**
 * One entry of a work-type list as it is saved: a label, a whole profession (no `thelabelCode`) or a whole
 * category (`categoryCode` alone).
 */
export interface WorkTypeEntry {
  categoryCode: string
  code?: string | null
  thelabelCode?: string | null
  name: string
  allCode?: string
  [field: string]: unknown
}

/** A work type found by name: a label, or in the broad search a whole profession (`thelabelCode` null). */
export interface WorkTypeMatch {
  categoryCode: string
  code: string
  thelabelCode: string | null
  name: string
  allCode?: string
  recruit?: string
  card?: string
  [field: string]: unknown
}

/** The gateway's reading of a spoken search: an area (`province` null when none) and work types. */
export interface VoiceReading {
  province: string | null
  city: string | null
  workTypeList: WorkTypeEntry[]
  [field: string]: unknown
}

export interface WorkTypeUpdate {
  update: boolean
  timestamp: string
}

/** A filter-label group of a work type; `data` holds its options, as texts or `{code, value}`. */
export interface LabelSelectGroup {
  professionCode: string
  code: string
  describe: string
  type: string
  data: (string | { code: string; value: string })[]
  [field: string]: unknown
}

// --- recruitment ---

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

// --- worker cards and contacts ---

/** A place of a card: `value` is the province, "/" and the city, or the province alone. */
export interface CardPlace {
  key?: Key
  value: string
  [field: string]: unknown
}

/**
 * A worker card. A card exists when `uniqueNo` is set and is published when `updateTime` is set. Codes are
 * texts: `workStatus` "1" 找活中, "2" 有活，考虑机会, "3" 暂不找活; `identity` "1" 个人, "2" 班组, "3" 突击队,
 * "9" 施工队; `proficiency` "0" 小工, "1" 中工, "2" 大工; `workPeriod` "1" 长期工, "2" 短期工, "3" 长短皆可.
 */
export interface JobBusinessCard {
  uniqueNo: string
  userUniqueNo: string
  name: string
  /** "0" a woman, anything else a man */
  gender: string
  /** 0 or empty is not shown */
  age: number | string
  /** empty: the `AVATAR_URL` setting stands in */
  headImg: string
  contactPhone: string
  workType: { name: string; [field: string]: unknown }[]
  expectedWorkPlace: CardPlace[]
  selfIntroduction: string
  workStatus: string
  identity: string
  /** set by the gateway once the card is published */
  updateTime: string
  birthday?: string
  nation?: string
  nowWorkPlace?: CardPlace[]
  identityNumber?: string
  workAge?: string
  workPeriod?: string
  proficiency?: string
  /** empty for a negotiable wage */
  expectedMoney?: string
  /** "元/日", "元/月", "元/平", "元/方", "元/件" or "面议" */
  expectedMoneyUnit?: string
  cardLabel?: Record<string, unknown>[]
  cardLabelShowDTOS?: { workTypeName: string; expectedMoney: string; cardLabels: unknown[]; [field: string]: unknown }[]
  cardLabelTabDTOS?: { workName: string; workTypeName: string; cardLabelTabValueDTOS: { describe: string; data: string }[]; [field: string]: unknown }[]
  /** 1 once the owner passed real-name authentication */
  isAuth?: number | string
  /** the card by number only: whether the viewer collected it */
  collectionState?: string
  [field: string]: unknown
}

/** A card with what comes beside it: completeness, video résumé, experience and skills. */
export interface BusinessCardInfo {
  jobBusinessCard: JobBusinessCard
  /** "1" once the owner passed real-name authentication */
  isAuth: string
  /** 0 to 100 */
  perfection: number
  /** absent or null: no video résumé */
  videoResume: VideoResume | null
  projectExperiences: ProjectExperience[]
  professionalSkills: ProfessionalSkill[]
  userUniqueNo: string
  [field: string]: unknown
}

/** A project of the worker's experience; `cityName` and `cityCode` only when a city below the province was picked. */
export interface ProjectExperience {
  uniqueNo?: string
  userUniqueNo?: string
  projectName: string
  /** "YYYY-MM-DD HH:MM:SS" */
  completionTime: string
  provinceName: string
  provinceCode: Key
  cityName?: string
  cityCode?: Key
  description: string
  /** stored photo addresses, at most 9 */
  imageUrl: string[]
  [field: string]: unknown
}

/** A professional skill of the worker, with its photos. */
export interface ProfessionalSkill {
  uniqueNo?: string
  userUniqueNo?: string
  skillName: string
  imageUrl: string[]
  [field: string]: unknown
}

/** The body of publishing a card; the stepwise completion sends it again as the start of its own. */
export interface CardPublishRequest {
  workType: PickedWorkType[]
  /** one to three places */
  expectedWorkPlace: CardPlace[]
  /** 11 digits */
  contactPhone: string
  /** the typed verification code; null for the login phone */
  code: string | null
  category: 'authentication'
  /** the driving-licence type, only when a chosen work type asks for it */
  steerCard?: string
  /** only when a chosen work type asks for it */
  age?: string
  /** the stored `taskUniqueNo_PERFECT_CRED`, only when it holds a value */
  businessData?: string
  [field: string]: unknown
}

export interface CardRefreshState {
  /** "1": a refresh costs beans, and the caller asks the price */
  code: string
  message: string
}

/**
 * A worker card as the find-workers list receives it. Everything but `uniqueNo` may be missing, so readers
 * allow for absent fields; an empty `uniqueNo` is a deleted card.
 */
export interface WorkerCardListItem {
  uniqueNo: string
  userUniqueNo?: string
  /** handed on to the card's detail as received */
  professionCodes?: unknown[] | null
  name?: string | null
  headImg?: string | null
  gender?: Flag | null
  age?: number | string | null
  nation?: string | null
  /** "1" real-name verified */
  isAuth?: Flag | null
  /** "1" enterprise verified */
  enterpriseAuth?: Flag | null
  /** "1" today, "2" within a day, "3" within three days (texts only) */
  activeStatus?: Flag | null
  /** label chips; the one of `code` "expectedMoney" is the wanted wage */
  cardLabel?: { code?: string; value?: string; [field: string]: unknown }[] | null
  expectedWorkPlace?: { value?: string; [field: string]: unknown }[] | null
  workType?: { name?: string; [field: string]: unknown }[] | null
  /** "1" or 1: topped */
  state?: Flag | null
  /** "4": another boss has locked the worker */
  workStatus?: Flag | null
  videoList?: string[] | null
  imageList?: string[] | null
  [field: string]: unknown
}

/** The body of a page of worker cards; without own posts only `pageSize`, `pageNum` and `dateTime`. */
export interface WorkerCardPageQuery {
  pageSize: number
  pageNum: number
  /** null on page 1, later the cursor of the page before, as the gateway gave it */
  dateTime: unknown
  proficiency?: unknown
  ageParams?: unknown
  /** [] "推荐", ["01"] "实名" */
  searchTypes?: string[]
  areaName?: string
  areaNames?: string
  areaCode?: string
  workTypeCode?: string[]
  professionCodes?: unknown
  [field: string]: unknown
}

export interface ContactVipState {
  /** 0: no membership */
  vipStatus: number | string
  content: string
  [field: string]: unknown
}

/** The answer of the contact check; `code` picks what the caller does next. */
export interface ContactCheckReply {
  code: string
  message: string
  [field: string]: unknown
}

/** One of a user's own posts in short: the find-workers tab narrows its list by its work types. */
export type SimpleRecruitment = Pick<Recruitment, 'uniqueNo' | 'workerType' | 'placeData' | 'theLabel'> & {
  /** handed on to the worker list as received */
  professionCodes?: unknown
}

export interface SimpleRecruitmentList {
  list: SimpleRecruitment[]
  [field: string]: unknown
}

// --- authentication and sign-in ---

/** States: 0 none, 1 passed, 2 under review, 3 failed. */
export interface CompanyAuthInfo {
  isAuth: number
  enterpriseAuth: number
  realName?: string
  idCard?: string
  socialCode?: string
  companyName?: string
  representative?: string
  companyType?: string
  failureTime?: string
  enterpriseAuthUrl?: string
  [field: string]: unknown
}

export interface RealNameAuthStatus {
  isAuth?: string
  idCardFrontPhoto?: string
  photograph?: string
  realName?: string
  idCard?: string
  [field: string]: unknown
}

export interface IdCardOcr {
  name: string
  idNumber: string
  ethnicity: string
  birthDate: string
  address: string
  sex: string
}

export interface BusinessLicenseOcr {
  legalPerson: string
  companyName: string
  creditCode: string
  companyType: string
  validPeriod: string
}

export interface DailySignDetail {
  beanCount: number
  /** 1 once today is signed */
  isSign: number
  sevenDayDataDTOList: { isSign: number; sevenDayBeanCount: number; date: string }[]
  [field: string]: unknown
}

export interface SignTask {
  type: number
  /** "0" still open */
  state: string
  title: string
  describe: string
  number: number
  img: string
  beanImg: string
  [field: string]: unknown
}

export interface SignTaskList {
  userTaskVos: SignTask[]
  userDayTaskVos: SignTask[]
  [field: string]: unknown
}

/** `authResult`: 0 in review (also when missing), 1 approved, 2 rejected. */
export interface VideoResume {
  fileUrl: string
  authResult?: number
  [field: string]: unknown
}

// --- messages, content and work logs ---

export interface SystemMessage {
  uniqueNo: string
  messageType: string
  messageTitle: string
  messageContent: string
  createTime: string
  imageUrl: string
  activeUrl: string
  [field: string]: unknown
}

export interface RecruitInform {
  recruitmentNo: string
  headImg: string
  workName: string
  workInfo: string
  createTime: string
  /** 0 unread, 1 read */
  pushStatus: number
  /** 1 once the user contacted the post */
  isContact: number
  [field: string]: unknown
}

export interface SubscriptionRule {
  work: { name: string; [field: string]: unknown }[]
  workPlace: { key: Key; value: string }[]
  [field: string]: unknown
}

export interface ViolationNotice {
  id: Key
  createTime: string
  title: string
  titleImageUrl: string
  [field: string]: unknown
}

export interface FeedbackOptionGroup {
  id: Key
  name: string
  children: { id: Key; name: string }[]
}

/** `contentType` 1: rich text fetched by `id`; 0: a web page at `content`. */
export interface PlatformContent {
  id: Key
  title: string
  imageUrl: string
  labelName: string
  contentType: number
  content: string
  [field: string]: unknown
}

export interface WorkLog {
  uniqueNo?: string
  projectNo?: string
  projectName?: string
  teamName?: string
  templateType?: number
  img?: { img: string }[]
  logReceiveUserParams?: { userNo: string; thirdPartyUserId: string; userName: string; portrait: string }[]
  [field: string]: unknown
}

export interface GroupMembers {
  projectName: string
  members: { userUniqueNo: string; thirdPartyUserId: string; nameOfGroup: string; userHeadImg: string }[]
  [field: string]: unknown
}

/** One receiver of a work log, as the editor sends it; the receiver picker adds its mark. */
export interface LogReceiver {
  userNo: string
  thirdPartyUserId: string
  name: string
  headImg: string
  checked?: boolean
}

// --- VIP, packages and payments ---

/** What an order request answers; which fields are set depends on the payment channel. */
export interface PayOrderReply {
  outTradeNo: string
  appId?: string
  nonceStr?: string
  package?: string
  partnerId?: string
  prepayId?: string
  timeStamp?: string
  sign?: string
  signType?: string
  price?: number
  iosPayCode?: string
  quantity?: number
  [field: string]: unknown
}

export interface VipConfig {
  uniqueNo: string
  title: string
  nowPrice: number
  effectiveTime: number
  totalNumber: number
  img: string
  timeMoney: number
  dayTime: number
  tipsLossMoney: number
  configEquity: Record<string, unknown>[]
  [field: string]: unknown
}

export interface PackageConfig {
  id: string
  name: string
  price: number
  oldPrice: number
  expireDay: number
  equityNumber: number
  unitPrice: number
  [field: string]: unknown
}

export interface PackageRecord {
  name: string
  equityName: string
  equityNumber: number
  surplusNumber: number
  totalAmount: number
  beginTime: string
  endTime: string
  /** 1 still valid */
  recordState: number
  packageUseRecordVos: Record<string, unknown>[]
  [field: string]: unknown
}

/** "1" never a member, "2" active, "3" expired, "4" active and about to expire (`soonDay` days left). */
export interface VipStatus {
  vipStatus: string
  expireTime: string
  soonDay?: number
  [field: string]: unknown
}

export interface VipDetails {
  headImg: string
  nickName: string
  vipTime: string
  userVipEquity: { equityType: Key; title: string; description: string; number: number; icon: string; remark: string }[]
  [field: string]: unknown
}

/** A made-up recent purchase of the tickers; `time` counts seconds ago. */
export interface FakePurchase {
  headImgUrl: string
  nickName: string
  time: number | string
  title: string
}

export interface WxBinding {
  newWxName?: string
  newMobile?: string
  oldWxName: string
  oldMobile: string
  [field: string]: unknown
}

export interface BlacklistEntry {
  id: Key
  mobile: string
  type: string
  reason: string
}

export interface FeedbackItem {
  opinionDescription: string
  fileInfos: { fileUrl: string }[]
  createTime: string
  /** "1" once the platform has replied in `desc` */
  status: string
  desc: string
  handlerImages: string[]
  updateTime: string
  [field: string]: unknown
}

export interface TickerEntry {
  textValue: string
  [field: string]: unknown
}

// --- browsing records ---

export interface BrowseEntry {
  browseType: 'card' | 'recruitment'
  dataUniqueNo: string
  nickName: string
  browseTime: string
  [field: string]: unknown
}

export interface WhoBrowsedMe {
  recruit: (Pick<Recruitment, 'uniqueNo' | 'workerType' | 'placeData' | 'isFilled'> & { viewCount: number })[]
  card?: Pick<JobBusinessCard, 'workType' | 'expectedWorkPlace' | 'workStatus'> & { cardViewCount: number }
  [field: string]: unknown
}

export interface Viewer {
  nickName: string
  name: string
  mobile: string
  browseTime: string
  cardUniqueNo: string
  recruitUserUniqueNo: string
  [field: string]: unknown
}

// --- the paid job service ---

export interface EntryInsurance {
  /** the end of the service, seconds since 1970 */
  expireTime: number
  countNumber: number
  [field: string]: unknown
}

export interface BrevanoConfig {
  backdropImage: string
  description: string
  instructions: string
  inventory: number
  nowPrice: number
  beforePrice: number
  [field: string]: unknown
}

export interface BrevanoScope {
  enrollScopeArea: Record<string, unknown>[]
  enrollScopeWork: Record<string, unknown>[]
  [field: string]: unknown
}

export interface BrevanoOrder {
  brevanoName: string
  countNumber: number
  status: Key
  createTime: string
  [field: string]: unknown
}

// --- contact records ---

/** One row of the contact records: a call the user made, or one made to the user. */
export interface ContactRecordItem {
  /** the post or card behind the record: opened, collected and called by it */
  otherUniqueNo: string
  /** sent as `userNo` when the row is collected or uncollected */
  userUniqueNo: string
  /** "recruitment" a post, "card" a worker card */
  contactType: string
  name: string
  createTime: string
  contactNumber: string
  /** true connected, false not connected, null or absent: no mark */
  axbContact?: boolean | null
  information?: string
  cardWorkList?: { name: string }[]
  /** "1" once the post or card is taken down */
  isHide?: string
  /** 0 not collected, 1 collected */
  collectState: number
  [field: string]: unknown
}
