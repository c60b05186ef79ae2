import { describe, expect, it } from 'vitest'
import { messageApi } from './messageApi'
import { describeClient, loginAs, passThrough, useStandIn, WORKER } from './testing'

const page = { pageNum: 1, pageSize: 10 }
const pageSent = { pageNum: '1', pageSize: '10' }
const log = { uniqueNo: 'L50001', content: '测试日志：完成三层模板。', templateType: 1 }

const complaint = {
  userUniqueNo: 'U10001', oneCatalog: '收取费用', twoCatalog: '要押金', reportContent: '测试', type: '1', images: [], dataNo: 'R20001', dataSource: null,
}

describeClient('messageApi', messageApi, [
  ...passThrough(messageApi, 'GET', [
    ['funcQueryGroupMember', '/entry/imessaging/getGroupAndMembers', { thirdPartyGroupId: 'G50001' }, { thirdPartyGroupId: 'G50001' }],
    ['funcQueryGroupLogDetail', '/entry/groupWorkLog/getByNoGroupWorkLog', { uniqueNo: 'L50001' }, { uniqueNo: 'L50001' }],
    ['loadSubscribeRules', '/entry/subscription/getSubscriptionRecruitment', { userNo: WORKER }, { userNo: WORKER }],
    ['getFindAreaByName', '/entry/dictionary/findAreaByNameLikeSearch', { name: '苏' }, { name: '苏' }],
    ['getAllMessagePage', '/entry/privateMessage/allMessagePage', { ...page, longitude: 121.47 }, { ...pageSent, longitude: '121.47' }],
    ['updatePushRecruitInformStatus', '/entry/message/updatePushRecruitInformStatus', {}, {}],
    ['viewMessageInform', '/entry/recruitmentInform/viewMessageInform', { uniqueNo: 'R20001' }, { uniqueNo: 'R20001' }],
    ['getFeedbackSatisfaction', '/entry/dictionaryDataLevel/getFeedbackSatisfaction', { code: 'mobileFeedback' }, { code: 'mobileFeedback' }],
    ['getPlatformContentDetail', '/entry/platformContent/getPlatformContentDetail', { labelCode: 'AQZN' }, { labelCode: 'AQZN' }],
    ['getContent', '/entry/platformContent/getContent', { id: 'AQZN-1' }, { id: 'AQZN-1' }],
    ['pushRecruitInformPage', '/entry/message/pushRecruitInformPage', page, pageSent],
    ['queryHistoryMessage', '/entry/imessaging/pageChatGptIm', page, pageSent],
    ['funcDeleteFriend', '/entry/userFriend/delete', { friendNo: 'U10003' }, { friendNo: 'U10003' }],
    ['loadSysAndNews', '/entry/message/messagesType', undefined, {}],
    ['queryWorkTypeByName', '/entry/dictionary/getByCommonNameData', { name: '木工' }, { name: '木工' }],
    ['queryWorkTypeByNameV2', '/entry/dictionary/getByCommonNameDataV2', { name: '木工' }, { name: '木工' }],
    ['getByCategoryNameData', '/entry/dictionary/getByCategoryNameData', { name: '水电' }, { name: '水电' }],
    ['loadRelatedWorkType', '/entry/dictionary/getByCommonRandomData', undefined, {}],
    ['loadRelatedWorkTypeV2', '/entry/dictionary/getByCommonRandomDataV2', undefined, {}],
    ['getHelpCenterCategoryList', '/entry/helpCenter/getHelpCenterCategoryList', undefined, {}],
    ['insertUserHelpCenter', '/entry/dictionaryWeb/insertUserHelpCenter', { id: 'Q1' }, { id: 'Q1' }],
    ['viewUserInform', '/entry/recruitmentInform/viewUserInform', { uniqueNo: 'C30002' }, { uniqueNo: 'C30002' }],
  ]),
  ...passThrough(messageApi, 'POST', [
    ['funcUpdateLog', '/entry/groupWorkLog/update', log, log],
    ['funcCreateLog', '/entry/groupWorkLog/add', { content: '测试日志' }, { content: '测试日志' }],
    ['funcQueryLogList', '/entry/groupWorkLog/getGroupWorkLogPage', { ...page, thirdPartyGroupId: 'G50001' }, { ...page, thirdPartyGroupId: 'G50001' }],
    ['loadTodayWorkList', '/search/recruitment/recommendTodayV2', undefined, undefined],
    ['loadSubscribeWorkList', '/search/recruitment/getPersonalSubscription', { ...page, work: [], workPlace: [] }, { ...page, work: [], workPlace: [] }],
    ['getIllegalPage', '/entry/violation/page', page, page],
    ['getRecommendedWorkerV2', '/search/newBusinessCard/getRecommendedWorkerV2', { ...page, city: '上海市' }, { ...page, city: '上海市' }],
    ['saveRealtiveReach', '/entry/recruitment/saveRealtiveReach', { uniqueNo: 'R20001', reachType: 1 }, { uniqueNo: 'R20001', reachType: 1 }],
    ['addReportUserInfoV2', '/entry/reprot/addReportUserInfoV2', complaint, complaint],
    ['funcAddChatGroupTeam', '/entry/projectTeam/addGroupTeam', { teamNo: 'T1' }, { teamNo: 'T1' }],
    ['createChatGroup', '/entry/imessaging/createGroup', { teamNo: 'T1' }, { teamNo: 'T1' }],
    ['funcSign4Group', '/entry/signGroupUser/addSign', { thirdPartyGroupId: 'G50001' }, { thirdPartyGroupId: 'G50001' }],
    ['funcQuerySignList', '/entry/signGroupUser/getSignGroupUserData', page, page],
    ['loadSysMesList', '/entry/message/systemMessagePage', page, page],
    ['loadNewsList', '/entry/news/newsPage', page, page],
    ['saveSubscribeRules', '/entry/subscription/addSubscriptionRecruitment', { work: [{ name: '木工' }], workPlace: [] }, { work: [{ name: '木工' }], workPlace: [] }],
    ['getHelpCenterPage', '/entry/helpCenter/getHelpCenterPage', page, page],
    ['getRecruitmentMessagePage', '/entry/recruitmentInform/getRecruitmentMessagePage', page, page],
    ['getRecommendedWorker', '/search/newBusinessCard/getRecommendedWorker', page, page],
  ]),
])

describe('messages through the stand-in', () => {
  useStandIn()

  it('marking the recruitment notices read clears them from the unread count', async () => {
    loginAs(WORKER)
    const before = await messageApi.pushRecruitInformPage(page)
    expect(before.data.list.length).toBeGreaterThan(0)
    expect(before.data.list.every(n => n.pushStatus === 0)).toBe(true)
    await messageApi.updatePushRecruitInformStatus()
    const after = await messageApi.pushRecruitInformPage(page)
    expect(after.data.list.every(n => n.pushStatus === 1)).toBe(true)
  })

  it('a created work log appears first in its group\'s list', async () => {
    loginAs(WORKER)
    const created = await messageApi.funcCreateLog({ content: '测试日志：今天浇筑', thirdPartyGroupId: 'G50001' })
    const list = await messageApi.funcQueryLogList({ ...page, thirdPartyGroupId: 'G50001' })
    expect(list.data.list[0]).toMatchObject({ uniqueNo: created.data, content: '测试日志：今天浇筑' })
  })

  it('finds areas by part of their name, a province without a city', async () => {
    const found = await messageApi.getFindAreaByName({ name: '苏' })
    expect(found.data).toEqual([
      { provinceId: '32', province: '江苏', provinces: '江苏' },
      { provinceId: '32', province: '江苏', provinces: '江苏', cityId: '3205', city: '苏州市' },
    ])
  })
})
