// Messages and notices, job subscriptions, recommended posts and workers, the work logs and chat groups of
// record-book teams, area look-up by name, violation notices, the after-call feedback, complaints and
// platform content. Every function yields the whole envelope.
import * as API from '../api-paths'
import { get, post } from './request'
import type { Key, Optional, Page, PageQuery, Params, With } from './types'
import type { JobBusinessCard } from './cardTypes'
import type { AreaMatch } from './dictionaryTypes'
import type { FeedbackOptionGroup, GroupMembers, PlatformContent, RecruitInform, SubscriptionRule, SystemMessage, ViolationNotice, WorkLog } from './messageTypes'
import type { Recruitment } from './recruitmentTypes'

type PageOf<F = object> = With<PageQuery & F>

export const messageApi = {
  // --- record-book teams: chat groups and work logs ---
  funcQueryGroupMember: get<With<{ thirdPartyGroupId: Key }>, GroupMembers>(API.api_chat_query_group_menber),
  funcQueryGroupLogDetail: get<With<{ uniqueNo: Key }>, WorkLog>(API.groupWorkLog_getByNoGroupWorkLog),
  funcUpdateLog: post<WorkLog>(API.groupWorkLog_update),
  funcCreateLog: post<WorkLog>(API.groupWorkLog_add),
  funcQueryLogList: post<PageOf<{ projectNo?: Key; thirdPartyGroupId?: Key }>, Page<WorkLog>>(API.groupWorkLog_getGroupWorkLogPage),

  // --- recommended and subscribed posts ---
  loadTodayWorkList: post<Optional, Recruitment[] | null>(API.search_recruitment_recommendTodayV2),
  loadSubscribeWorkList: post<PageOf<{ work?: unknown[]; workPlace?: unknown[] }>, Page<Recruitment>>(API.search_recruitment_getPersonalSubscription),
  loadSubscribeRules: get<With<{ userNo: Key }>, SubscriptionRule>(API.subscription_getSubscriptionRecruitment),
  getFindAreaByName: get<With<{ name: string }>, AreaMatch[]>(API.dictionary_findAreaByNameLikeSearch),
  getIllegalPage: post<PageOf, Page<ViolationNotice>>(API.violation_page),

  // --- messages and recruitment notices ---
  getAllMessagePage: get<PageOf<{ longitude?: number; latitude?: number }> | void, Page<SystemMessage>>(API.privateMessage_allMessagePage),
  /** Marks every pushed recruitment notice of the user as read. */
  updatePushRecruitInformStatus: get(API.message_updatePushRecruitInformStatus),
  /** Reports that the user opened one recruitment notice. */
  viewMessageInform: get<With<{ uniqueNo: Key }>>(API.recruitmentInform_viewMessageInform),
  getRecommendedWorkerV2: post<PageOf<{ province?: string; city?: string }>, JobBusinessCard[]>(API.search_newBusinessCard_getRecommendedWorkerV2),

  // --- after-call feedback, complaints, platform content ---
  /** The answers offered by a feedback form, by dictionary `code` (e.g. "mobileFeedback"). */
  getFeedbackSatisfaction: get<With<{ code: string }>, FeedbackOptionGroup[]>(API.dictionaryDataLevel_getFeedbackSatisfaction),
  saveRealtiveReach: post<Params>(API.api_recruitment_save),
  addReportUserInfoV2: post<Params>(API.reprot_addReportUserInfoV2),
  getPlatformContentDetail: get<With<{ labelCode: string }>, PlatformContent[]>(API.platformContent_getPlatformContentDetail),
  /** `data` is the HTML text of one content item. */
  getContent: get<With<{ id: Key }>, string>(API.platformContent_getContent),
  pushRecruitInformPage: get<PageOf, Page<RecruitInform>>(API.message_pushRecruitInformPage),

  // --- kept for the gateway's older operations; no screen sends them ---
  queryHistoryMessage: get(API.imessaging_pageChatGptIm),
  funcDeleteFriend: get(API.userFriend_delete),
  funcAddChatGroupTeam: post(API.projectTeam_addGroupTeam),
  createChatGroup: post(API.api_chat_create_group),
  funcSign4Group: post(API.signGroupUser_addSign),
  funcQuerySignList: post(API.signGroupUser_getSignGroupUserData),
  loadSysAndNews: get(API.api_chat_load_system_message),
  loadSysMesList: post(API.message_systemMessagePage),
  loadNewsList: post(API.news_newsPage),
  saveSubscribeRules: post(API.subscription_addSubscriptionRecruitment),
  queryWorkTypeByName: get(API.dictionary_getByCommonNameData),
  queryWorkTypeByNameV2: get(API.dictionary_getByCommonNameDataV2),
  getByCategoryNameData: get(API.dictionary_getByCategoryNameData),
  loadRelatedWorkType: get(API.dictionary_getByCommonRandomData),
  loadRelatedWorkTypeV2: get(API.dictionary_getByCommonRandomDataV2),
  getHelpCenterCategoryList: get(API.helpCenter_getHelpCenterCategoryList),
  getHelpCenterPage: post(API.helpCenter_getHelpCenterPage),
  insertUserHelpCenter: get(API.dictionaryWeb_insertUserHelpCenter),
  getRecruitmentMessagePage: post(API.recruitmentInform_getRecruitmentMessagePage),
  viewUserInform: get(API.recruitmentInform_viewUserInform),
  getRecommendedWorker: post(API.search_newBusinessCard_getRecommendedWorker),
}
