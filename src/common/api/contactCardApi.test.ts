import { describe, expect, it } from 'vitest'
import { contactCardApi } from './contactCardApi'
import { BOSS, describeClient, loginAs, useStandIn, WORKER } from './testing'
import { SEEDED_QUERY_WORK } from '../../../gateway/handlers/cards'

/**
 * One label-level work type with all three codes set. The two update rows send this array itself
 * as the body, not wrapped in a record, and the last scenario saves it and reads it back.
 */
const picks = [{ categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工' }]

// In each row `run` makes the call, and `method`, `path` and `sent` are what must go out. GET
// fields are expected as text, so `vipStatus: 0` is listed as '0', while the POST rows list the
// body just as it was passed. `form: 'data'` marks the one function built on `callData`, which
// yields the bare data and not the envelope.
describeClient('contactCardApi', [
  { name: 'freshCardState', run: () => contactCardApi.freshCardState(), method: 'GET', path: '/entry/user/freshCardState', sent: {} },
  { name: 'contactRecruitVipState', run: () => contactCardApi.contactRecruitVipState(), method: 'GET',
    path: '/entry/user/contactRecruitVipState', sent: {} },
  { name: 'isContact', run: () => contactCardApi.isContact({ contactUniqueNo: 'R20001' }), method: 'GET',
    path: '/entry/user/isContact', sent: { contactUniqueNo: 'R20001' } },
  { name: 'isContactV3', run: () => contactCardApi.isContactV3({ uniqueNo: 'R20001', type: '0', vipStatus: 0 }), method: 'GET',
    path: '/entry/user/isContactV3', sent: { uniqueNo: 'R20001', type: '0', vipStatus: '0' } },
  { name: 'getMobileForApp', run: () => contactCardApi.getMobileForApp({ type: '0', uniqueNo: 'R20001', code: '0000' }), method: 'GET',
    path: '/entry/user/getMobileForApp', sent: { type: '0', uniqueNo: 'R20001', code: '0000' } },
  { name: 'getSimpleRecruitmentByUser', run: () => contactCardApi.getSimpleRecruitmentByUser({ userUniqueNo: BOSS }), method: 'GET',
    path: '/entry/recruitment/getSimpleRecruitmentByUser', sent: { userUniqueNo: BOSS }, form: 'data' },
  { name: 'getRecommendWorkType', run: () => contactCardApi.getRecommendWorkType({ userUniqueNo: WORKER }), method: 'GET',
    path: '/entry/ownerWorktype/getRecruitmentQueryWork', sent: { userUniqueNo: WORKER } },
  { name: 'getNotDefaultWorkType', run: () => contactCardApi.getNotDefaultWorkType(), method: 'GET',
    path: '/entry/ownerWorktype/getUserWorkType', sent: {} },
  { name: 'updateCardWorkType', run: () => contactCardApi.updateCardWorkType(picks), method: 'POST',
    path: '/entry/ownerWorktype/updateCardWorkType', sent: picks },
  { name: 'updateRecruitmentQueryWork', run: () => contactCardApi.updateRecruitmentQueryWork(picks), method: 'POST',
    path: '/entry/ownerWorktype/updateRecruitmentQueryWork', sent: picks },
  { name: 'getBusinessCard', run: () => contactCardApi.getBusinessCard(), method: 'GET', path: '/entry/card/getBusinessCard', sent: {} },
  { name: 'getHomeSelectBusinessCard', run: () => contactCardApi.getHomeSelectBusinessCard(), method: 'GET',
    path: '/entry/card/getHomeSelectBusinessCard', sent: {} },
  { name: 'getBusinessCardByUniqueNo', run: () => contactCardApi.getBusinessCardByUniqueNo({ uniqueNo: 'C30002', professionCodes: ['102'] }),
    method: 'POST', path: '/entry/card/getBusinessCardByUniqueNoV2', sent: { uniqueNo: 'C30002', professionCodes: ['102'] } },
  { name: 'getImgList', run: () => contactCardApi.getImgList({ fieldName: 'APP_ADDQUNLIAO_MESSGE' }), method: 'GET',
    path: '/entry/storage/getImgList', sent: { fieldName: 'APP_ADDQUNLIAO_MESSGE' } },
  { name: 'getIsRiskUser', run: () => contactCardApi.getIsRiskUser(), method: 'GET', path: '/entry/user/getIsRiskUser', sent: {} },
  { name: 'getByUserRecruitment', run: () => contactCardApi.getByUserRecruitment(), method: 'GET',
    path: '/entry/recruitment/getByUserRecruitment', sent: {} },
  { name: 'isJobBusinessCard', run: () => contactCardApi.isJobBusinessCard(), method: 'GET', path: '/entry/card/isJobBusinessCard', sent: {} },
  { name: 'supplementBusinessCard', run: () => contactCardApi.supplementBusinessCard({ selfIntroduction: '测试' }), method: 'POST',
    path: '/entry/card/supplementBusinessCard', sent: { selfIntroduction: '测试' } },
  { name: 'cardPerfectProblem', run: () => contactCardApi.cardPerfectProblem(), method: 'GET', path: '/entry/card/cardPerfectProblem', sent: {} },
  { name: 'getContactRecordPage', method: 'GET', path: '/entry/contact/ContactCardPageV2',
    // The numbers 1, 10 and 1 go into the query and are expected as '1', '10' and '1'. The
    // client's type requires both coordinates, so the row has to pass them.
    run: () => contactCardApi.getContactRecordPage({ pageNum: 1, pageSize: 10, dataType: 1, userUniqueNo: WORKER, longitude2: '', latitude2: '' }),
    sent: { pageNum: '1', pageSize: '10', dataType: '1', userUniqueNo: WORKER, longitude2: '', latitude2: '' } },
  { name: 'addCollection', run: () => contactCardApi.addCollection({ uniqueNo: 'R20001', userNo: BOSS, type: '0' }), method: 'POST',
    path: '/entry/collection/add', sent: { uniqueNo: 'R20001', userNo: BOSS, type: '0' } },
  { name: 'deleteCollection', run: () => contactCardApi.deleteCollection({ uniqueNo: 'R20001', userNo: BOSS }), method: 'GET',
    path: '/entry/collection/delete', sent: { uniqueNo: 'R20001', userNo: BOSS } },
])

describe('contacting through the stand-in', () => {
  useStandIn()

  it('the refresh state comes as the whole reply, a user\'s posts as the data itself', async () => {
    loginAs(WORKER)
    const state = await contactCardApi.freshCardState()
    // Two codes at two levels: '00000' belongs to the envelope, '1' to the refresh state inside
    // `data`.
    expect(state).toMatchObject({ code: '00000', data: { code: '1' } })
    const posts = await contactCardApi.getSimpleRecruitmentByUser({ userUniqueNo: BOSS })
    // The list is read straight from the result, with no `.data` between. If nothing came back,
    // the optional chain gives undefined and the assertion fails.
    expect(posts?.list.map(p => p.uniqueNo)).toContain('R20001')
  })

  it('a post counts as contacted once its number was fetched', async () => {
    loginAs(WORKER)
    // a first contact asks to confirm the bean charge
    expect((await contactCardApi.isContactV3({ uniqueNo: 'R20002', type: '0' })).data).toMatchObject({ code: '1001' })
    // This fetch is the step that turns the post into a contacted one; the same `isContactV3`
    // query answers '1001' before it and '1003' after it.
    const number = await contactCardApi.getMobileForApp({ type: '0', uniqueNo: 'R20002', code: '0000' })
    expect(number.data).toMatch(/^138 0000 \d{4}$/)
    // `isContact` takes the post's number as `contactUniqueNo`, the other calls here as
    // `uniqueNo`.
    expect((await contactCardApi.isContact({ contactUniqueNo: 'R20002' })).data).toBe(true)
    expect((await contactCardApi.isContactV3({ uniqueNo: 'R20002', type: '0' })).data).toMatchObject({ code: '1003' })
  })

  it('keeps the followed work types the user saved', async () => {
    loginAs(WORKER)
    expect((await contactCardApi.getRecommendWorkType({ userUniqueNo: WORKER })).data).toEqual(SEEDED_QUERY_WORK[WORKER])
    // The save names no user, the read does, so the login and `userUniqueNo` must be the same
    // worker. The exact match afterwards shows that saving replaces the seeded list and does not
    // add to it.
    await contactCardApi.updateRecruitmentQueryWork(picks)
    expect((await contactCardApi.getRecommendWorkType({ userUniqueNo: WORKER })).data).toEqual(picks)
  })
})
