// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { TEST_SMS_CODE } from '../fixtures/users.ts'
import { createGateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'

/**
 * Drives the edit route with a logged-in poster and reads the result back through other routes.
 * Each test builds its own gateway, so an edit in one can't leak into another. The token comes
 * from the user stored in that gateway's session state, which is why the gateway must exist before
 * the header is made. What is checked is the stored post: the detail, the in-review list and the
 * phone route read the same record that the update changes.
 */
const auth = (gw: ReturnType<typeof createGateway>, userNo: string) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) })

/**
 * The contact number equals the number U10002's post already answers with, so the handler skips
 * the format and code checks unless a case overrides it.
 */
const edit = (over: Record<string, unknown> = {}) => ({
  uniqueNo: 'R20001',
  workerType: [{ code: '10101', thelabelCode: '10101', name: '模板木工' }],
  address: '江苏南京市',
  placeData: { province: '江苏', city: '南京市', poiName: '江苏南京市' },
  information: '江苏南京市招模板木工',
  contactPerson: '测试老板',
  contactNumber: '13800000002',
  status: '0',
  projectImageUrlList: ['/uploads/a.png'],
  labelNew: [{ code: 'wage', type: '0', data: [], minWage: '300', maxWage: '400', unit: '元/天' }, { code: 'welfare', type: '2', data: ['包吃'] }],
  ...over,
})

describe('editing a post', () => {
  it('changes the record the lists and the detail read, and sends it back to review', async () => {
    const gw = createGateway()
    const boss = auth(gw, 'U10002')
    expect((await call(gw, 'POST', '/entry/recruitment/update', edit(), boss)).code).toBe('00000')
    const detail = (await call(gw, 'GET', '/entry/recruitment/getByUniqueNoApp', { uniqueNo: 'R20001' }, boss)).data as Record<string, unknown>
    // The wage entry has type '0' and feeds theLabel, where '300' becomes 300; the welfare entry
    // becomes a coloured group. A partial match is needed because placeOf also adds longitude and
    // latitude as 0.
    expect(detail).toMatchObject({
      information: '江苏南京市招模板木工', address: '江苏南京市', placeData: { province: '江苏', city: '南京市', poiName: '江苏南京市' },
      projectImageUrlList: ['/uploads/a.png'], auditStatus: '0', labelCustom: [{ code: '05B67D', content: ['包吃'] }],
      theLabel: { minWage: 300, maxWage: 400, unit: '元/天' },
    })
    // Type 2 keeps posts with auditStatus '0', which the update sets last.
    const inReview = (await call(gw, 'GET', '/entry/recruitment/getUserRecruitmentDetailV3', { type: 2, pageNum: 1, pageSize: 20 }, boss)).data as { list: { uniqueNo: string; information: string }[] }
    expect(inReview.list.find(p => p.uniqueNo === 'R20001')?.information).toBe('江苏南京市招模板木工')
  })

  it.each([
    ['an unchanged phone needs no code', {}, '00000'],
    ['a new phone without its code is refused', { contactNumber: '13800000009' }, 'A0400'],
    ['a new phone with its code', { contactNumber: '13800000009', code: TEST_SMS_CODE }, '00000'],
    ['a malformed new phone', { contactNumber: '1380000', code: TEST_SMS_CODE }, 'A0400'],
    ['an empty text', { information: ' ' }, 'A0400'],
    ['no place', { placeData: null }, 'A0400'],
  ])('%s', async (_name, over, code) => {
    const gw = createGateway()
    expect((await call(gw, 'POST', '/entry/recruitment/update', edit(over), auth(gw, 'U10002'))).code).toBe(code)
  })

  it('gives the post\'s phone to its poster only: the poster\'s number until an edit sets another', async () => {
    const gw = createGateway()
    const boss = auth(gw, 'U10002')
    const phone = () => call(gw, 'GET', '/entry/login/getMobile', { type: '0', uniqueNo: 'R20001' }, boss)
    expect((await phone()).data).toBe('13800000002')
    // The edit stores the number on the post, and contactNumberOf prefers it to the account's
    // mobile.
    await call(gw, 'POST', '/entry/recruitment/update', edit({ contactNumber: '13800000009', code: TEST_SMS_CODE }), boss)
    expect((await phone()).data).toBe('13800000009')
    expect((await call(gw, 'GET', '/entry/login/getMobile', { type: '0', uniqueNo: 'R20001' }, auth(gw, 'U10001'))).code).toBe('A0403')
  })
})
