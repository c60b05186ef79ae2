// Worker cards and the contact check. Records stay open (`[field: string]: unknown`): the gateway sends more than
// any one screen uses.
import type { VideoResume } from './authTypes'
import type { PickedWorkType } from './dictionaryTypes'
import type { Flag, Recruitment } from './recruitmentTypes'
import type { Key } from './types'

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
