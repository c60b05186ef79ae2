// Recruitment lists and the recruitment detail, the dictionaries (areas, work types, labels and label
// templates), themed activities, community pages, publishing, editing a post and its labels, and topping. All yield
// the whole envelope but `getByUniqueNoApp` and `determineMobile`, which yield their `data`.
import * as API from '../api-paths'
import { findWorkApi } from './findWorkApi'
import { callData, get, post } from './request'
import type { Key, Optional, Page, PageQuery, Params, With } from './types'
import type { AreaNode, LabelSelectGroup, VoiceReading, WorkTypeMatch, WorkTypeNode, WorkTypeUpdate } from './dictionaryTypes'
import type { CommunityConfig, DefaultRecruitment, GzhMessageInfo, MyRecruitmentItem, PlacedTopRecord, RecruitLabelTemplateEntry, Recruitment, RecruitmentPublish, ThematicActivity, ThematicRecruitPage, ToppingArea, ToppingRequest } from './recruitmentTypes'

type PageOf<F = object> = With<PageQuery & F>

export const recruitmentApi = {
  /** One post for the detail; callers may add `businessData` and `uuid`. Empty when the post is gone. */
  getByUniqueNoApp: (params: With<{ uniqueNo: Key; businessData?: Key; uuid?: string }>) =>
    callData<Recruitment>('GET', API.api_load_work_info_by_uniqueno, params),

  // --- areas and work types ---
  funcLoadallAreaByLevel: get<Optional, AreaNode[]>(API.dictionary_findAreaListAll),
  getRecruitLabelSelectTemplate: get<With<{ thelabelCode?: string }> | void, LabelSelectGroup[]>(
    API.recruitment_getRecruitLabelSelectTemplate),
  getNewThelabelSearch: get<Optional, WorkTypeNode[]>(API.dictionary_getNewThelabelSearch),
  /** The areas of one level; "1" gives the provinces. */
  funcLoadAreaByLevel: get<With<{ level: Key }>, AreaNode[]>(API.api_load_area_by_lever),
  /** The area code of a place name sent without "市", "省", "自治区", "维吾尔" and "回族"; null when unknown. */
  findCityCodeByCityName: get<With<{ value: string }>, Key | null>(API.dictionary_findCityCodeByCityName),
  funcLoadAreaByParent: get<With<{ level: Key; parentId: Key }>, AreaNode[]>(API.api_load_area_list),
  /** The province of a city key; null when the key is a province itself. */
  funcLoadAreaByChild: get<With<{ key: Key }>, AreaNode | null>(API.dictionary_findProvinceByCityId),
  getNewThelabel: get<Optional, WorkTypeNode[]>(API.dictionary_getNewThelabel),
  /** Labels whose name contains `name`. */
  getThelabelByName: get<With<{ name: string }>, WorkTypeMatch[]>(API.dictionary_getThelabelByName),
  /** The broad search: labels and whole professions whose name contains `name`. */
  getThelabelSearchByName: get<With<{ name: string }>, WorkTypeMatch[]>(API.dictionary_getThelabelSearchByName),
  /** Whether a dictionary changed since `timestamp` (`type` "2": the search labels). */
  checkWorkTypeUpdate: get<With<{ timestamp: Key; type?: Key }>, WorkTypeUpdate>(API.recruitment_checkWorkTypeUpdate),

  // --- lists and the user's own posts ---
  getNewRecruitmentPage: findWorkApi.getNewRecruitmentPage,
  /** One user's posts by list `type`: 1 recruiting, 2 in review, 3 rejected, 4 closed. */
  getUserRecruitmentDetail: get<PageOf<{ type?: Key; userUniqueNo?: Key }>, Page<MyRecruitmentItem>>(
    API.recruitment_getUserRecruitmentDetailV3),
  getDefaultRecuitment: get<Optional, DefaultRecruitment>(API.recruitment_defaultRecuitment),
  /** Closes ("1") or reopens ("0") a post. */
  updataWorkIsFilled: get<With<{ uniqueNo: Key; isFilled: Key }>>(API.api_load_recruitment_isfilled),
  deleteWork: get<With<{ uniqueNo: Key }>>(API.api_work_delete),
  /**
   * Refreshes one of the user's posts: the find-workers tab's "刷新" and the detail's "加急" send it alike.
   * `businessData` credits a lucky-draw task.
   */
  refreshWork: get<With<{ uniqueNo: Key; userNo: Key; businessData?: Key }>>(API.api_refresh_work),
  /** Marks one of the user's posts urgent ("加急" of the my-posts list). */
  urgentWork: get<With<{ uniqueNo: Key; userNo: Key; businessData?: Key }>>(API.api_refresh_urgent),
  /** Pushes one of the user's posts to worker groups ("群发炸弹"). */
  groupBombWork: get<With<{ uniqueNo: Key; userNo: Key; businessData?: Key }>>(API.bossGroupBombOrder_addOrUpdateGroupBombOrder),

  /** The gateway's reading of a spoken search text: the area and the work types said. */
  voiceRecognition: get<With<{ info: string }>, VoiceReading>(API.admin_ai_voiceRecognition),

  // --- themed activities and community pages ---
  getThematicActivities: post<PageOf, Page<ThematicActivity>>(API.thematicActivities_page),
  getThematicActivitiesRecruitPage: post<PageOf<{ activeNo: Key; dateTime?: string | null; workTypeCode?: unknown }>, ThematicRecruitPage>(
    API.search_newRecruitment_thematicActivitiesRecruitPage),
  getAppletCommunityConfig: get<With<{ uniqueNo: Key }>, CommunityConfig>(API.appletCommunityConfig_detail),
  getAppletCommunityPage: post<PageOf<{ workTypeList?: unknown[]; areaList?: unknown[] }>, Page<Recruitment>>(
    API.search_newRecruitment_appletCommunityPage),

  // --- publishing a post ---
  /** Whether the user's next post goes through the price step: any true value (true, a number, a text). */
  getPublishRecruitmentCount: get<Optional, unknown>(API.api_send_is_free),
  /** Publishes a post; `data` is the published post with its `uniqueNo`. */
  addRecruitment: post<RecruitmentPublish, Recruitment>(API.api_load_recruitment_add),

  // --- editing a post ---
  updateThelabelDataV2: post<With<{ uniqueNo: Key; labelNew: unknown }>>(API.recruitment_updateThelabelDataV2),
  getRecruitLabelTemplate: get<With<{ thelabelCode: string; professionCode?: string }>, RecruitLabelTemplateEntry[]>(
    API.recruitment_getRecruitLabelTemplate),
  updateRecruit: post<With<{ uniqueNo: Key }>>(API.api_load_recruitment_update),
  /** A post prepared through the official account, which the publish form takes over; empty when none. */
  getGzhMessageInfo: get<Optional, GzhMessageInfo | null>(API.wxxcx_getGzhMessageInfo),

  // --- topping a post or a card ---
  /** The beans per day of topping in the scope; `type` "0" a post, "1" a card. */
  getConsumptionBean: post<With<{ type: string; scope: ToppingArea[] }>, number>(API.api_consumption_bean),
  /** Tops a post or a card; "C0504" when the user lacks beans. */
  addPlaced: post<ToppingRequest>(API.api_add_placed),
  /** One page of the user's toppings of one type. */
  getPlacedTopPage: get<PageOf<{ userNo: Key; type: string }>, Page<PlacedTopRecord>>(API.api_get_placeTopPage),

  // --- no screen sends these ---
  determineMobile: (params?: Params) => callData('GET', API.axb_determineMobile, params),
  funcGetWorkType: get(API.workerType_getMyWorkType),
  funcAddWorkType: post(API.api_my_work_add),
  funcDeleteWorkType: get(API.workerType_deleteMyWorkType),
  findDictionaryList: get(API.api_load_work_type),
  findDictionaryCommon: get(API.api_tow_work_type),
}
