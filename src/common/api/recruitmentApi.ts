// Recruitment lists and the recruitment detail, the dictionaries (areas, work types, labels and label
// templates), themed activities, community pages, publishing, editing a post and its labels, and topping. All yield
// the whole envelope but `getByUniqueNoApp` and `determineMobile`, which yield their `data`.
import { findWorkApi } from './findWorkApi'
import { callData, get, post } from './request'
import type {
  AreaNode, CommunityConfig, DefaultRecruitment, GzhMessageInfo, Key, LabelSelectGroup, Optional, Page,
  MyRecruitmentItem, PageQuery, Params, PlacedTopRecord, RecruitLabelTemplateEntry, Recruitment, RecruitmentPublish,
  ThematicActivity, ThematicRecruitPage, ToppingArea, ToppingRequest,
  VoiceReading, With, WorkTypeMatch, WorkTypeNode, WorkTypeUpdate,
} from './types'

type PageOf<F = object> = With<PageQuery & F>

export const recruitmentApi = {
  /** One post for the detail; callers may add `businessData` and `uuid`. Empty when the post is gone. */
  getByUniqueNoApp: (params: With<{ uniqueNo: Key; businessData?: Key; uuid?: string }>) =>
    callData<Recruitment>('GET', '/entry/recruitment/getByUniqueNoApp', params),

  // --- areas and work types ---
  funcLoadallAreaByLevel: get<Optional, AreaNode[]>('/entry/dictionary/findAreaListAll'),
  getRecruitLabelSelectTemplate: get<With<{ thelabelCode?: string }> | void, LabelSelectGroup[]>(
    '/entry/recruitment/getRecruitLabelSelectTemplate'),
  getNewThelabelSearch: get<Optional, WorkTypeNode[]>('/entry/dictionary/getNewThelabelSearch'),
  /** The areas of one level; "1" gives the provinces. */
  funcLoadAreaByLevel: get<With<{ level: Key }>, AreaNode[]>('/entry/dictionary/findAreaListByLevel'),
  /** The area code of a place name sent without "市", "省", "自治区", "维吾尔" and "回族"; null when unknown. */
  findCityCodeByCityName: get<With<{ value: string }>, Key | null>('/entry/dictionary/findCityCodeByCityName'),
  funcLoadAreaByParent: get<With<{ level: Key; parentId: Key }>, AreaNode[]>('/entry/dictionary/findAreaList'),
  /** The province of a city key; null when the key is a province itself. */
  funcLoadAreaByChild: get<With<{ key: Key }>, AreaNode | null>('/entry/dictionary/findProvinceByCityId'),
  getNewThelabel: get<Optional, WorkTypeNode[]>('/entry/dictionary/getNewThelabel'),
  /** Labels whose name contains `name`. */
  getThelabelByName: get<With<{ name: string }>, WorkTypeMatch[]>('/entry/dictionary/getThelabelByName'),
  /** The broad search: labels and whole professions whose name contains `name`. */
  getThelabelSearchByName: get<With<{ name: string }>, WorkTypeMatch[]>('/entry/dictionary/getThelabelSearchByName'),
  /** Whether a dictionary changed since `timestamp` (`type` "2": the search labels). */
  checkWorkTypeUpdate: get<With<{ timestamp: Key; type?: Key }>, WorkTypeUpdate>('/entry/recruitment/checkWorkTypeUpdate'),

  // --- lists and the user's own posts ---
  getNewRecruitmentPage: findWorkApi.getNewRecruitmentPage,
  /** One user's posts by list `type`: 1 recruiting, 2 in review, 3 rejected, 4 closed. */
  getUserRecruitmentDetail: get<PageOf<{ type?: Key; userUniqueNo?: Key }>, Page<MyRecruitmentItem>>(
    '/entry/recruitment/getUserRecruitmentDetailV3'),
  getDefaultRecuitment: get<Optional, DefaultRecruitment>('/entry/recruitment/defaultRecuitment'),
  /** Closes ("1") or reopens ("0") a post. */
  updataWorkIsFilled: get<With<{ uniqueNo: Key; isFilled: Key }>>('/entry/recruitment/isFilled'),
  deleteWork: get<With<{ uniqueNo: Key }>>('/entry/recruitment/delete'),
  /**
   * Refreshes one of the user's posts: the find-workers tab's "刷新" and the detail's "加急" send it alike.
   * `businessData` credits a lucky-draw task.
   */
  refreshWork: get<With<{ uniqueNo: Key; userNo: Key; businessData?: Key }>>('/entry/recruitment/refresh'),
  /** Marks one of the user's posts urgent ("加急" of the my-posts list). */
  urgentWork: get<With<{ uniqueNo: Key; userNo: Key; businessData?: Key }>>('/entry/recruitment/urgent'),
  /** Pushes one of the user's posts to worker groups ("群发炸弹"). */
  groupBombWork: get<With<{ uniqueNo: Key; userNo: Key; businessData?: Key }>>('/entry/bossGroupBombOrder/addOrUpdateGroupBombOrder'),

  /** The gateway's reading of a spoken search text: the area and the work types said. */
  voiceRecognition: get<With<{ info: string }>, VoiceReading>('/admin/ai/voiceRecognition'),

  // --- themed activities and community pages ---
  getThematicActivities: post<PageOf, Page<ThematicActivity>>('/entry/thematicActivities/page'),
  getThematicActivitiesRecruitPage: post<PageOf<{ activeNo: Key; dateTime?: string | null; workTypeCode?: unknown }>, ThematicRecruitPage>(
    '/search/newRecruitment/thematicActivitiesRecruitPage'),
  getAppletCommunityConfig: get<With<{ uniqueNo: Key }>, CommunityConfig>('/entry/appletCommunityConfig/detail'),
  getAppletCommunityPage: post<PageOf<{ workTypeList?: unknown[]; areaList?: unknown[] }>, Page<Recruitment>>(
    '/search/newRecruitment/appletCommunityPage'),

  // --- publishing a post ---
  /** Whether the user's next post goes through the price step: any true value (true, a number, a text). */
  getPublishRecruitmentCount: get<Optional, unknown>('/entry/recruitment/getPublishRecruitmentCount'),
  /** Publishes a post; `data` is the published post with its `uniqueNo`. */
  addRecruitment: post<RecruitmentPublish, Recruitment>('/entry/recruitment/add'),

  // --- editing a post ---
  updateThelabelDataV2: post<With<{ uniqueNo: Key; labelNew: unknown }>>('/entry/recruitment/updateThelabelDataV2'),
  getRecruitLabelTemplate: get<With<{ thelabelCode: string; professionCode?: string }>, RecruitLabelTemplateEntry[]>(
    '/entry/recruitment/getRecruitLabelTemplate'),
  updateRecruit: post<With<{ uniqueNo: Key }>>('/entry/recruitment/update'),
  /** A post prepared through the official account, which the publish form takes over; empty when none. */
  getGzhMessageInfo: get<Optional, GzhMessageInfo | null>('/entry/wxxcx/getGzhMessageInfo'),

  // --- topping a post or a card ---
  /** The beans per day of topping in the scope; `type` "0" a post, "1" a card. */
  getConsumptionBean: post<With<{ type: string; scope: ToppingArea[] }>, number>('/entry/placed/getConsumptionBean'),
  /** Tops a post or a card; "C0504" when the user lacks beans. */
  addPlaced: post<ToppingRequest>('/entry/placed/add'),
  /** One page of the user's toppings of one type. */
  getPlacedTopPage: get<PageOf<{ userNo: Key; type: string }>, Page<PlacedTopRecord>>('/entry/placed/getPlacedTopPage'),

  // --- no screen sends these ---
  determineMobile: (params?: Params) => callData('GET', '/entry/axb/determineMobile', params),
  funcGetWorkType: get('/entry/workerType/getMyWorkType'),
  funcAddWorkType: post('/entry/workerType/addMyWorkType'),
  funcDeleteWorkType: get('/entry/workerType/deleteMyWorkType'),
  findDictionaryList: get('/entry/dictionary/findDictionaryList'),
  findDictionaryCommon: get('/entry/dictionary/findDictionaryCommon'),
}

export default recruitmentApi
