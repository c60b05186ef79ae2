// Worker cards: the search page of cards, the user's own card for sharing, publishing and completing it,
// saving its basic information or single fields, refreshing it, the phone verification code of a changed
// contact phone, the label template of work types, a ready-made self-introduction, and the card's project
// experience and professional skills. Every function yields the whole envelope. The price of a paid action is
// `vipPayApi.getBeanRule`. Reading a card
// (the user's own, or one by number) and its refresh state are in `contactCardApi`; its work status in `authApi`.
import * as API from '../api-paths'
import { call, get, post } from './request'
import type { CursorPage, Key, Optional, Params, With } from './types'
import type { CardPlace, CardPublishRequest, JobBusinessCard, ProfessionalSkill, ProjectExperience, WorkerCardListItem, WorkerCardPageQuery } from './cardTypes'
import type { PickedWorkType } from './dictionaryTypes'

/** The basic-information form of the card. */
export interface CardBasicInfo {
  uniqueNo: string
  userUniqueNo: string
  name: string
  expectedWorkPlace: CardPlace[]
  contactPhone: string
  nowWorkPlace: CardPlace[]
  cardLabel: unknown[]
  workType: PickedWorkType[]
  businessData?: string
  [field: string]: unknown
}

/** A PUT whose argument goes out unchanged as its JSON body. */
const put = <P, T = unknown>(url: string) => (params: P) => call<T>('PUT', url, params)

export const cardApi = {
  /** A page of worker cards; `dateTime` of the reply is the next page's cursor. */
  getWorkerCardPage: post<WorkerCardPageQuery, CursorPage<WorkerCardListItem>>(API.api_load_worker),
  getBusinessCardShare: get<Optional, Record<string, unknown>>(API.api_load_getBusinessCardShare),
  /** Publishes the user's card; `data` is the card created. */
  publishBusinessCard: post<CardPublishRequest, JobBusinessCard>(API.api_load_newcard_bus_card_publish),
  /** The stepwise completion: the publish body again, merged with the steps done. No card number: the user's own. */
  perfectBusinessCard: put<With<CardPublishRequest>>(API.api_load_update_bus_card_perfect),
  /** `data` is true when saved. */
  updateBusinessCard: post<CardBasicInfo, boolean>(API.api_load_newcard_bus_card_updateBusinessCard),
  /** Only the fields given change; without `uniqueNo` the user's own card. `data` is true when saved. */
  updateJobBusinessCard: put<Params, boolean>(API.api_load_update_bus_card),
  /** Moves the card up the find-workers list; `businessData` carries a lucky-draw task. */
  refreshCard: get<With<{ uniqueNo: Key; userNo: Key; businessData?: string }>>(API.api_refresh_worker),
  getCardUpdateMobileCode: post<With<{ mobile: string; category: 'authentication' }>>(API.api_get_ver_codeNotImg),
  /** The label template of the chosen work types (the picks themselves are the body); `data` is a list of groups. */
  getCardLabelByWork: post<readonly PickedWorkType[], unknown>(API.newcard_getCardLabelByWork),
  /** A ready-made self-introduction, as text. */
  getIntroduce: get<Optional, string>(API.card_getIntroduce),

  addProjectExperience: post<ProjectExperience>(API.api_load_add_exp),
  /** `data` is true when saved. */
  updateProjectExperience: put<ProjectExperience, boolean>(API.api_load_update_exp),
  experienceDelete: get<With<{ uniqueNo: Key }>>(API.api_delete_proexp),
  experienceList: get<With<{ userUniqueNo: Key }>, ProjectExperience[] | null>(API.api_load_exp_by_userno),
  addProfessionalSkill: post<ProfessionalSkill>(API.api_load_add_skill),
  /** `data` is true when saved. */
  updateProfessionalSkill: put<ProfessionalSkill, boolean>(API.api_load_update_skill),
  professionalDelete: get<With<{ uniqueNo: Key }>>(API.api_delete_skill),
  skillList: get<With<{ userUniqueNo: Key }>, ProfessionalSkill[] | null>(API.api_load_skill_by_userno),
}
