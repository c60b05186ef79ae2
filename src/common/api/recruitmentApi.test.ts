import { describe, expect, it } from 'vitest'
import { recruitmentApi } from './recruitmentApi'
import { BOSS, describeClient, loginAs, passThrough, useStandIn } from './testing'

const page = { pageNum: 1, pageSize: 10 }
const pageSent = { pageNum: '1', pageSize: '10' }
const boss = { as: BOSS }
const newPost = {
  workerType: [{ thelabelCode: '10101', name: '模板木工', recruit: '00', code: '101', categoryCode: '1' }],
  address: '测试建材市场',
  placeData: { province: '上海', city: '上海市', poiName: '测试建材市场', longitude: 121.47, latitude: 31.23 },
  information: '上海上海市招模板木工',
  contactPerson: '测试老板',
  contactNumber: '13800000002',
  theLabel: { work: [{ code: '10101', name: '模板木工' }] },
  status: '0',
  signature: 'U10002-上海上海市招模板木工',
}
const topScope = { type: '0', scope: [{ key: 31, value: '上海' }] }
const topping = { userNo: BOSS, uniqueNo: 'R20001', type: '0', scope: topScope.scope, count: 10, day: 1, isFree: 0 }
const labels = [{ code: 'welfare', describe: '福利待遇', must: '0', professionCode: '101', type: '2', data: ['包吃'] }]

describeClient('recruitmentApi', recruitmentApi, [
  ...passThrough(recruitmentApi, 'GET', [
    ['getByUniqueNoApp', '/entry/recruitment/getByUniqueNoApp', { uniqueNo: 'R20001', uuid: 'INV000001', businessData: 'T1' },
      { uniqueNo: 'R20001', uuid: 'INV000001', businessData: 'T1' }, { form: 'data' }],
    ['funcLoadallAreaByLevel', '/entry/dictionary/findAreaListAll', undefined, {}],
    ['getRecruitLabelSelectTemplate', '/entry/recruitment/getRecruitLabelSelectTemplate', { thelabelCode: '10101' }, { thelabelCode: '10101' }],
    ['getNewThelabelSearch', '/entry/dictionary/getNewThelabelSearch', undefined, {}],
    ['funcLoadAreaByLevel', '/entry/dictionary/findAreaListByLevel', { level: '1' }, { level: '1' }],
    ['findCityCodeByCityName', '/entry/dictionary/findCityCodeByCityName', { value: '苏州' }, { value: '苏州' }],
    ['funcLoadAreaByParent', '/entry/dictionary/findAreaList', { level: '2', parentId: '32' }, { level: '2', parentId: '32' }],
    ['funcLoadAreaByChild', '/entry/dictionary/findProvinceByCityId', { key: 3205 }, { key: '3205' }],
    ['getNewThelabel', '/entry/dictionary/getNewThelabel', undefined, {}],
    ['getThelabelByName', '/entry/dictionary/getThelabelByName', { name: '木工' }, { name: '木工' }],
    ['getThelabelSearchByName', '/entry/dictionary/getThelabelSearchByName', { name: '木工' }, { name: '木工' }],
    ['voiceRecognition', '/admin/ai/voiceRecognition', { info: '上海，木工' }, { info: '上海，木工' }],
    ['checkWorkTypeUpdate', '/entry/recruitment/checkWorkTypeUpdate', { timestamp: '', type: '2' }, { timestamp: '', type: '2' }],
    ['getUserRecruitmentDetail', '/entry/recruitment/getUserRecruitmentDetailV3', { ...page, type: 1 }, { ...pageSent, type: '1' }, boss],
    ['getDefaultRecuitment', '/entry/recruitment/defaultRecuitment', undefined, {}],
    ['updataWorkIsFilled', '/entry/recruitment/isFilled', { uniqueNo: 'R20001', isFilled: '1' }, { uniqueNo: 'R20001', isFilled: '1' }, boss],
    ['deleteWork', '/entry/recruitment/delete', { uniqueNo: 'R20001' }, { uniqueNo: 'R20001' }, boss],
    ['refreshWork', '/entry/recruitment/refresh', { uniqueNo: 'R20001', userNo: BOSS, businessData: 'T2' }, { uniqueNo: 'R20001', userNo: BOSS, businessData: 'T2' }, boss],
    ['getAppletCommunityConfig', '/entry/appletCommunityConfig/detail', { uniqueNo: 'CM0001' }, { uniqueNo: 'CM0001' }],
    ['getRecruitLabelTemplate', '/entry/recruitment/getRecruitLabelTemplate', { thelabelCode: '10101', professionCode: '101' },
      { thelabelCode: '10101', professionCode: '101' }],
    ['getGzhMessageInfo', '/entry/wxxcx/getGzhMessageInfo', undefined, {}],
    ['getPublishRecruitmentCount', '/entry/recruitment/getPublishRecruitmentCount', undefined, {}, boss],
    ['determineMobile', '/entry/axb/determineMobile', { mobile: '13800000001' }, { mobile: '13800000001' }, { form: 'data' }],
    ['funcGetWorkType', '/entry/workerType/getMyWorkType', undefined, {}],
    ['funcDeleteWorkType', '/entry/workerType/deleteMyWorkType', { thelabelCode: '10101' }, { thelabelCode: '10101' }],
    ['findDictionaryList', '/entry/dictionary/findDictionaryList', { type: 'settlement' }, { type: 'settlement' }],
    ['findDictionaryCommon', '/entry/dictionary/findDictionaryCommon', { type: 'settlement' }, { type: 'settlement' }],
    ['getPlacedTopPage', '/entry/placed/getPlacedTopPage', { ...page, userNo: BOSS, type: '0' }, { ...pageSent, userNo: BOSS, type: '0' }, boss],
  ]),
  ...passThrough(recruitmentApi, 'POST', [
    ['getNewRecruitmentPage', '/search/newRecruitment/page', { ...page, dateTime: null }, { ...page, dateTime: null }],
    ['getThematicActivities', '/entry/thematicActivities/page', page, page],
    ['getThematicActivitiesRecruitPage', '/search/newRecruitment/thematicActivitiesRecruitPage', { ...page, activeNo: 'A60001', workTypeCode: [] },
      { ...page, activeNo: 'A60001', workTypeCode: [] }],
    ['getAppletCommunityPage', '/search/newRecruitment/appletCommunityPage', { ...page, workTypeList: [], areaList: [] },
      { ...page, workTypeList: [], areaList: [] }],
    ['updateThelabelDataV2', '/entry/recruitment/updateThelabelDataV2', { uniqueNo: 'R20001', labelNew: labels }, { uniqueNo: 'R20001', labelNew: labels }, boss],
    ['updateRecruit', '/entry/recruitment/update', { uniqueNo: 'R20001', title: '测试项目招模板木工（改）' },
      { uniqueNo: 'R20001', title: '测试项目招模板木工（改）' }, boss],
    ['addRecruitment', '/entry/recruitment/add', newPost, newPost, boss],
    ['funcAddWorkType', '/entry/workerType/addMyWorkType', { thelabelCode: '10101' }, { thelabelCode: '10101' }],
    ['getConsumptionBean', '/entry/placed/getConsumptionBean', topScope, topScope],
    ['addPlaced', '/entry/placed/add', topping, topping, boss],
  ]),
])

describe('recruitment through the stand-in', () => {
  useStandIn()

  it('the detail yields the post itself, and no value once the post is gone', async () => {
    await expect(recruitmentApi.getByUniqueNoApp({ uniqueNo: 'R20003' })).resolves.toMatchObject({ uniqueNo: 'R20003', title: '测试小区水电安装' })
    await expect(recruitmentApi.getByUniqueNoApp({ uniqueNo: 'R29999' })).resolves.toBeUndefined()
  })

  it('a closed post moves from the recruiting list to the closed one', async () => {
    loginAs(BOSS)
    const numbers = async (type: number) => (await recruitmentApi.getUserRecruitmentDetail({ ...page, type })).data.list.map(p => p.uniqueNo)
    expect(await numbers(1)).toContain('R20001')
    await recruitmentApi.updataWorkIsFilled({ uniqueNo: 'R20001', isFilled: '1' })
    expect(await numbers(1)).not.toContain('R20001')
    expect(await numbers(4)).toContain('R20001')
  })

  it('only the poster may close a post', async () => {
    loginAs('U10001')
    await expect(recruitmentApi.updataWorkIsFilled({ uniqueNo: 'R20001', isFilled: '1' })).rejects.toMatchObject({ code: 'A0403' })
  })

  it.each([
    ['苏州', 3205],
    ['江苏', 32],
    ['新疆', 65],
    ['示例县', null],
  ])('looks the area code of %s up', async (value, code) => {
    expect((await recruitmentApi.findCityCodeByCityName({ value })).data).toBe(code)
  })
})
