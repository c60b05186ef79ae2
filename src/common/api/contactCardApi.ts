// Contacts and cards: the contact checks and the VIP contact state, the number to dial, a user's posts,
// followed work types, worker cards and one server property by name. All yield the whole envelope but
// `getSimpleRecruitmentByUser`, which yields its `data`.
import * as API from '../api-paths'
import { findWorkApi } from './findWorkApi'
import { callData, get, post } from './request'
import type { Key, Optional, Page, PageQuery, Params, With } from './types'
import type { BusinessCardInfo, CardRefreshState, ContactCheckReply, ContactVipState, JobBusinessCard, SimpleRecruitmentList } from './cardTypes'
import type { ContactRecordItem } from './contactCardTypes'
import type { WorkTypeEntry, WorkTypePick } from './dictionaryTypes'
import type { PropertyEntry } from './inviuserTypes'

export interface ContactCheckQuery {
  uniqueNo: Key
  /** "0" a recruitment post, "1" a worker card */
  type: Key
  vipStatus?: Key
  communityActNo?: Key
  /** true when contacting from the paid job service's list */
  enrollFlag?: boolean
  [field: string]: unknown
}

export interface MobileQuery {
  type: Key
  uniqueNo: Key
  code: Key
  bindType?: Key
  communityActNo?: Key
  [field: string]: unknown
}

export const contactCardApi = {
  /** Whether and how the user's card can be refreshed. */
  freshCardState: get<Optional, CardRefreshState>(API.user_freshCardState),
  contactRecruitVipState: get<Optional, ContactVipState>(API.user_contactRecruitVipState),
  /** `data` is true once the user has contacted that post or card. */
  isContact: get<With<{ contactUniqueNo: Key }>, boolean>(API.api_contact_record),
  isContactV3: get<ContactCheckQuery, ContactCheckReply>(API.user_isContactV3),
  /** `data` is the number to dial, as text (it may hold blanks; empty when there is none). */
  getMobileForApp: get<MobileQuery, string>(API.user_getMobileForApp),
  getSimpleRecruitmentByUser: (params: With<{ userUniqueNo: Key }>) =>
    callData<SimpleRecruitmentList>('GET', API.recruitment_getSimpleRecruitmentByUser, params),
  /** The work types followed on the find-work tab, or null. */
  getRecommendWorkType: findWorkApi.getRecommendWorkType,
  getNotDefaultWorkType: get<Optional, WorkTypePick[] | null>(API.ownerWorktype_getUserWorkType),
  updateCardWorkType: post<readonly WorkTypeEntry[]>(API.ownerWorktype_updateCardWorkType),
  updateRecruitmentQueryWork: post<readonly WorkTypeEntry[]>(API.ownerWorktype_updateRecruitmentQueryWork),
  /** The user's own worker card with what comes beside it; a user without one gets an empty card, never published. */
  getBusinessCard: get<Optional, BusinessCardInfo>(API.api_load_get_current_bus_card),
  getHomeSelectBusinessCard: get<Optional, { jobBusinessCard: JobBusinessCard | null; [field: string]: unknown }>(
    API.card_getHomeSelectBusinessCard),
  getBusinessCardByUniqueNo: post<With<{ uniqueNo: Key; professionCodes?: unknown; workTypes?: unknown }>, BusinessCardInfo>(
    API.card_getBusinessCardByUniqueNoV2),
  /** One server property by `fieldName`. */
  getImgList: get<With<{ fieldName: string }>, PropertyEntry[]>(API.storage_getImgList),
  getIsRiskUser: get(API.user_getIsRiskUser),
  getByUserRecruitment: get(API.recruitment_getByUserRecruitment),
  isJobBusinessCard: get(API.card_isJobBusinessCard),
  supplementBusinessCard: post<Params>(API.card_supplementBusinessCard),
  cardPerfectProblem: get(API.card_cardPerfectProblem),

  // --- contact records and collecting what is behind them ---
  /** `dataType` 1: the calls the user made; 2: the calls made to the user. */
  getContactRecordPage: get<With<PageQuery & { dataType: 1 | 2; userUniqueNo: Key; longitude2: Key; latitude2: Key }>, Page<ContactRecordItem>>(
    API.api_get_contact_record2),
  /** `type` "0" a recruitment post, "1" a worker card. */
  addCollection: post<With<{ uniqueNo: Key; userNo: Key; type: '0' | '1' }>>(API.api_collection_add),
  deleteCollection: get<With<{ uniqueNo: Key; userNo: Key }>>(API.api_collection_delete),
}
