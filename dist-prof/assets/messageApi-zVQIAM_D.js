import { fn as get, pn as post } from "./index-K2qCoeFS.js";
// src/common/api/messageApi.ts
var messageApi = {
	funcQueryGroupMember: get("/entry/imessaging/getGroupAndMembers"),
	funcQueryGroupLogDetail: get("/entry/groupWorkLog/getByNoGroupWorkLog"),
	funcUpdateLog: post("/entry/groupWorkLog/update"),
	funcCreateLog: post("/entry/groupWorkLog/add"),
	funcQueryLogList: post("/entry/groupWorkLog/getGroupWorkLogPage"),
	loadTodayWorkList: post("/search/recruitment/recommendTodayV2"),
	loadSubscribeWorkList: post("/search/recruitment/getPersonalSubscription"),
	loadSubscribeRules: get("/entry/subscription/getSubscriptionRecruitment"),
	getFindAreaByName: get("/entry/dictionary/findAreaByNameLikeSearch"),
	getIllegalPage: post("/entry/violation/page"),
	getAllMessagePage: get("/entry/privateMessage/allMessagePage"),
	/** Marks every pushed recruitment notice of the user as read. */
	updatePushRecruitInformStatus: get("/entry/message/updatePushRecruitInformStatus"),
	/** Reports that the user opened one recruitment notice. */
	viewMessageInform: get("/entry/recruitmentInform/viewMessageInform"),
	getRecommendedWorkerV2: post("/search/newBusinessCard/getRecommendedWorkerV2"),
	/** The answers offered by a feedback form, by dictionary `code` (e.g. "mobileFeedback"). */
	getFeedbackSatisfaction: get("/entry/dictionaryDataLevel/getFeedbackSatisfaction"),
	saveRealtiveReach: post("/entry/recruitment/saveRealtiveReach"),
	addReportUserInfoV2: post("/entry/reprot/addReportUserInfoV2"),
	getPlatformContentDetail: get("/entry/platformContent/getPlatformContentDetail"),
	/** `data` is the HTML text of one content item. */
	getContent: get("/entry/platformContent/getContent"),
	pushRecruitInformPage: get("/entry/message/pushRecruitInformPage"),
	queryHistoryMessage: get("/entry/imessaging/pageChatGptIm"),
	funcDeleteFriend: get("/entry/userFriend/delete"),
	funcAddChatGroupTeam: post("/entry/projectTeam/addGroupTeam"),
	createChatGroup: post("/entry/imessaging/createGroup"),
	funcSign4Group: post("/entry/signGroupUser/addSign"),
	funcQuerySignList: post("/entry/signGroupUser/getSignGroupUserData"),
	loadSysAndNews: get("/entry/message/messagesType"),
	loadSysMesList: post("/entry/message/systemMessagePage"),
	loadNewsList: post("/entry/news/newsPage"),
	saveSubscribeRules: post("/entry/subscription/addSubscriptionRecruitment"),
	queryWorkTypeByName: get("/entry/dictionary/getByCommonNameData"),
	queryWorkTypeByNameV2: get("/entry/dictionary/getByCommonNameDataV2"),
	getByCategoryNameData: get("/entry/dictionary/getByCategoryNameData"),
	loadRelatedWorkType: get("/entry/dictionary/getByCommonRandomData"),
	loadRelatedWorkTypeV2: get("/entry/dictionary/getByCommonRandomDataV2"),
	getHelpCenterCategoryList: get("/entry/helpCenter/getHelpCenterCategoryList"),
	getHelpCenterPage: post("/entry/helpCenter/getHelpCenterPage"),
	insertUserHelpCenter: get("/entry/dictionaryWeb/insertUserHelpCenter"),
	getRecruitmentMessagePage: post("/entry/recruitmentInform/getRecruitmentMessagePage"),
	viewUserInform: get("/entry/recruitmentInform/viewUserInform"),
	getRecommendedWorker: post("/search/newBusinessCard/getRecommendedWorker")
};
export { messageApi as t };
