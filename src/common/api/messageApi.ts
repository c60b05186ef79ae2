// Messages and notices, job subscriptions, recommended posts and workers, the work logs and chat groups of
// record-book teams, area look-up by name, violation notices, the after-call feedback, complaints and
// platform content. Every function yields the whole envelope.
import { get, post } from './request'
import type {
  AreaMatch, FeedbackOptionGroup, GroupMembers, JobBusinessCard, Key, Optional, Page, PageQuery, Params,
  PlatformContent, RecruitInform, Recruitment, SubscriptionRule, SystemMessage, ViolationNotice, With, WorkLog,
} from './types'

type PageOf<F = object> = With<PageQuery & F>

export const messageApi = {
  // --- record-book teams: chat groups and work logs ---
  funcQueryGroupMember: get<With<{ thirdPartyGroupId: Key }>, GroupMembers>('/entry/imessaging/getGroupAndMembers'),
  funcQueryGroupLogDetail: get<With<{ uniqueNo: Key }>, WorkLog>('/entry/groupWorkLog/getByNoGroupWorkLog'),
  funcUpdateLog: post<WorkLog>('/entry/groupWorkLog/update'),
  funcCreateLog: post<WorkLog>('/entry/groupWorkLog/add'),
  funcQueryLogList: post<PageOf<{ projectNo?: Key; thirdPartyGroupId?: Key }>, Page<WorkLog>>('/entry/groupWorkLog/getGroupWorkLogPage'),

  // --- recommended and subscribed posts ---
  loadTodayWorkList: post<Optional, Recruitment[] | null>('/search/recruitment/recommendTodayV2'),
  loadSubscribeWorkList: post<PageOf<{ work?: unknown[]; workPlace?: unknown[] }>, Page<Recruitment>>('/search/recruitment/getPersonalSubscription'),
  loadSubscribeRules: get<With<{ userNo: Key }>, SubscriptionRule>('/entry/subscription/getSubscriptionRecruitment'),
  getFindAreaByName: get<With<{ name: string }>, AreaMatch[]>('/entry/dictionary/findAreaByNameLikeSearch'),
  getIllegalPage: post<PageOf, Page<ViolationNotice>>('/entry/violation/page'),

  // --- messages and recruitment notices ---
  getAllMessagePage: get<PageOf<{ longitude?: number; latitude?: number }> | void, Page<SystemMessage>>('/entry/privateMessage/allMessagePage'),
  /** Marks every pushed recruitment notice of the user as read. */
  updatePushRecruitInformStatus: get('/entry/message/updatePushRecruitInformStatus'),
  /** Reports that the user opened one recruitment notice. */
  viewMessageInform: get<With<{ uniqueNo: Key }>>('/entry/recruitmentInform/viewMessageInform'),
  getRecommendedWorkerV2: post<PageOf<{ province?: string; city?: string }>, JobBusinessCard[]>('/search/newBusinessCard/getRecommendedWorkerV2'),

  // --- after-call feedback, complaints, platform content ---
  /** The answers offered by a feedback form, by dictionary `code` (e.g. "mobileFeedback"). */
  getFeedbackSatisfaction: get<With<{ code: string }>, FeedbackOptionGroup[]>('/entry/dictionaryDataLevel/getFeedbackSatisfaction'),
  saveRealtiveReach: post<Params>('/entry/recruitment/saveRealtiveReach'),
  addReportUserInfoV2: post<Params>('/entry/reprot/addReportUserInfoV2'),
  getPlatformContentDetail: get<With<{ labelCode: string }>, PlatformContent[]>('/entry/platformContent/getPlatformContentDetail'),
  /** `data` is the HTML text of one content item. */
  getContent: get<With<{ id: Key }>, string>('/entry/platformContent/getContent'),
  pushRecruitInformPage: get<PageOf, Page<RecruitInform>>('/entry/message/pushRecruitInformPage'),

  // --- kept for the gateway's older operations; no screen sends them ---
  queryHistoryMessage: get('/entry/imessaging/pageChatGptIm'),
  funcDeleteFriend: get('/entry/userFriend/delete'),
  funcAddChatGroupTeam: post('/entry/projectTeam/addGroupTeam'),
  createChatGroup: post('/entry/imessaging/createGroup'),
  funcSign4Group: post('/entry/signGroupUser/addSign'),
  funcQuerySignList: post('/entry/signGroupUser/getSignGroupUserData'),
  loadSysAndNews: get('/entry/message/messagesType'),
  loadSysMesList: post('/entry/message/systemMessagePage'),
  loadNewsList: post('/entry/news/newsPage'),
  saveSubscribeRules: post('/entry/subscription/addSubscriptionRecruitment'),
  queryWorkTypeByName: get('/entry/dictionary/getByCommonNameData'),
  queryWorkTypeByNameV2: get('/entry/dictionary/getByCommonNameDataV2'),
  getByCategoryNameData: get('/entry/dictionary/getByCategoryNameData'),
  loadRelatedWorkType: get('/entry/dictionary/getByCommonRandomData'),
  loadRelatedWorkTypeV2: get('/entry/dictionary/getByCommonRandomDataV2'),
  getHelpCenterCategoryList: get('/entry/helpCenter/getHelpCenterCategoryList'),
  getHelpCenterPage: post('/entry/helpCenter/getHelpCenterPage'),
  insertUserHelpCenter: get('/entry/dictionaryWeb/insertUserHelpCenter'),
  getRecruitmentMessagePage: post('/entry/recruitmentInform/getRecruitmentMessagePage'),
  viewUserInform: get('/entry/recruitmentInform/viewUserInform'),
  getRecommendedWorker: post('/search/newBusinessCard/getRecommendedWorker'),
}

export default messageApi
