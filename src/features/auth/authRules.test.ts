/*
 * Runs the authentication rules as plain functions over tables of inputs and expected results,
 * with no screen mounted and no gateway asked. The tables go from masking and the enterprise
 * screen's step and button to the routes, the refusal texts and the values filled from a read.
 * Fixtures are varied by spreading copies, and the frozen empty records serve both as a base and
 * as the expected result of a read without data.
 */
import { describe, expect, it } from 'vitest'
import {
  EMPTY_ENTERPRISE, EMPTY_IDENTITY, enterpriseButtonAble, enterpriseButtonText, enterpriseFromOcr, enterpriseRefusal, enterpriseRoute,
  enterpriseStep, getInfoId, getInfoName, identityFromOcr, personalStatus, realNameFormRefusal, realNameRoute, realNameStepRefusal,
} from './authRules'

describe('the masked person', () => {
  // The count of characters picks the mask: two or three keep the first, four keep the first two,
  // and five give nothing instead of a partly hidden name.
  it.each([
    ['', ''],
    ['王', '王'],
    ['王五', '王*'],
    ['张小三', '张**'],
    ['欧阳小明', '欧阳**'],
    ['司马相如甲', ''],
    [undefined, ''],
  ])('name %j shows as %j', (name, shown) => {
    expect(getInfoName(name)).toBe(shown)
  })

  // With 18 characters the first 12 and the last 2 stay. With 17 the last 6 are cut, leaving 11,
  // then the last 2 return after the stars; 15 leaves 9 the same way. Lengths 13 and 19 show
  // nothing.
  it.each([
    ['310000199001010011', '310000199001****11'],
    ['31000019900101001', '31000019900****01'],
    ['310000900101001', '310000900****01'],
    ['3100009001010', ''],
    ['3100001990010100112', ''],
    ['', ''],
    [null, ''],
  ])('ID number %j shows as %j', (id, shown) => {
    expect(getInfoId(id)).toBe(shown)
  })
})

// The order of the step rules decides the mixed rows. Personal 0 is tested first, so a redo of a
// failed enterprise (0, 3, '1') stays at step 0, while 2, 3, '1' reaches step 1. For 2, 2, '1' no
// rule matches and the fallback gives 0.
describe('the enterprise screen on opening', () => {
  // personal status already counted (3 as 0), enterprise status, isReDo → step and button text
  it.each([
    [0, 0, '0', 0, '提交'],
    [0, 3, '1', 0, '提交'],
    [2, 0, '0', 0, '好的'],
    [2, 2, '1', 0, '好的'],
    [1, 0, '0', 1, '提交'],
    [1, 2, '0', 1, '好的'],
    [1, 3, '1', 1, '提交'],
    [2, 3, '1', 1, '好的'],
    [1, 1, '0', 2, '好的'],
    [2, 1, '1', 2, '好的'],
    // a personal status straight from the query, before the reply counts a failure as none
    [3, 1, '0', 0, '好的'],
    [1, 3, '0', 0, '提交'],
  ] as const)('personal %i, enterprise %i, isReDo %s: step %i, button %s', (personal, enterprise, isReDo, step, text) => {
    // Step and text are asserted apart because neither derives from the other: 2, 3, '1' is at
    // step 1, yet personal 2 alone makes the text 好的.
    expect(enterpriseStep(personal, enterprise, isReDo)).toBe(step)
    expect(enterpriseButtonText(personal, enterprise)).toBe(text)
  })

  const photos = { idCardFrontPhoto: 'id.png', photograph: 'face.png' }
  const identity = { ...EMPTY_IDENTITY, name: '测试', idNumber: '310000199001010011' }
  // Company type and validity stay empty here: the button ignores them, though enterpriseRefusal
  // still stops such a submission.
  const company = { ...EMPTY_ENTERPRISE, companyName: '测试公司', creditCode: '91310000', representative: '测试法人' }
  it.each([
    ['step 0, nothing yet', 0, 0, 0, {}, false],
    ['step 0, all four present', 0, 0, 0, { photos, identity }, true],
    ['step 0, the face photo missing', 0, 0, 0, { photos: { ...photos, photograph: '' }, identity }, false],
    ['step 0 under review', 0, 2, 0, {}, true],
    ['step 1, nothing yet', 1, 1, 0, {}, false],
    ['step 1, without company type and validity', 1, 1, 0, { licence: 'l.png', company }, true],
    ['step 1, without the licence', 1, 1, 0, { company }, false],
    ['step 1 with a failed enterprise status', 1, 1, 3, {}, true],
    ['step 2', 2, 1, 1, {}, true],
  ] as const)('the button looks enabled: %s', (_, step, personal, enterprise, given, able) => {
    const g = given as { photos?: typeof photos; identity?: typeof identity; licence?: string; company?: typeof company }
    expect(enterpriseButtonAble(step, personal, enterprise, g.photos ?? { idCardFrontPhoto: '', photograph: '' },
      g.identity ?? EMPTY_IDENTITY, g.licence ?? '', g.company ?? EMPTY_ENTERPRISE)).toBe(able)
  })
})

describe('the routines', () => {
  // Status 3 opens the result page here, since realNameRoute uses statusNumber and not
  // personalStatus, which would turn it into 0.
  it.each([
    ['0', '/pages_my/pages/tabbar/mine/auth/person/auth?type=1&from=mine&isLoad=1'],
    [undefined, '/pages_my/pages/tabbar/mine/auth/person/auth?type=1&from=mine&isLoad=1'],
    ['', '/pages_my/pages/tabbar/mine/auth/person/auth?type=1&from=mine&isLoad=1'],
    ['1', '/pages_my/pages/tabbar/mine/auth/person/result/result?from=mine&status=1'],
    ['2', '/pages_my/pages/tabbar/mine/auth/person/result/result?from=mine&status=2'],
    [3, '/pages_my/pages/tabbar/mine/auth/person/result/result?from=mine&status=3'],
  ])('real name: status %j opens %s', (isAuth, url) => {
    expect(realNameRoute(isAuth)).toBe(url)
  })

  const ENTERPRISE = '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth?isLoad=1&type=1'
  // The reply's statuses choose the page and the record's status only fills auth. Real name is
  // tested before enterprise, so isAuth 3 with enterpriseAuth 1 ends at the info page; with
  // recordIsAuth undefined, auth is 0 although the reply says 1.
  it.each([
    ['no data', null, '1', undefined],
    ['an empty record', {}, '1', undefined],
    ['no real name', { isAuth: 0, enterpriseAuth: 0 }, '0', '/pages_my/pages/tabbar/mine/auth/enterprise/info/info?isLoad=1&from=mine'],
    ['a failed real name counts as none', { isAuth: 3, enterpriseAuth: 1 }, '3', '/pages_my/pages/tabbar/mine/auth/enterprise/info/info?isLoad=1&from=mine'],
    ['a failed enterprise', { isAuth: 1, enterpriseAuth: 3 }, '1', '/pages_my/pages/tabbar/mine/auth/enterprise/success/success?success=0&from=mine'],
    ['real name under review', { isAuth: 2, enterpriseAuth: 0 }, '2', `${ENTERPRISE}&auth=2&from=mine`],
    ['passed, the record says nothing', { isAuth: 1, enterpriseAuth: 2 }, undefined, `${ENTERPRISE}&auth=0&from=mine`],
    ['passed both', { isAuth: 1, enterpriseAuth: 1 }, '1', `${ENTERPRISE}&auth=1&from=mine`],
  ])('enterprise: %s', (_, info, recordIsAuth, url) => {
    expect(enterpriseRoute(info, recordIsAuth)).toBe(url)
  })

  it.each([[3, 0], ['3', 0], ['2', 2], [1, 1], [undefined, 0], ['x', 0]])('personal status %j counts as %i', (value, counted) => {
    expect(personalStatus(value)).toBe(counted)
  })
})

describe('the checks before a submission, in their order', () => {
  const none = { idCardFrontPhoto: '', photograph: '' }
  const both = { idCardFrontPhoto: 'id.png', photograph: 'face.png' }
  const typed = { ...EMPTY_IDENTITY, name: '测试', idNumber: '310000199001010011' }
  // Both functions report the first failing check, so with both photos missing the ID card's text
  // wins. They part only at the identity: the form has one text for a missing name or number, the
  // step one for each.
  it.each([
    ['typed but no photos', none, typed, '请上传身份证人像面照片', '请上传身份证人像面照片'],
    ['no face photo', { ...both, photograph: '' }, typed, '请上传人脸照片', '请上传人脸照片'],
    ['no name', both, { ...typed, name: '' }, '请上传有效的身份证照片', '请填写真实姓名'],
    ['no ID number', both, { ...typed, idNumber: '' }, '请上传有效的身份证照片', '请填写身份证号码'],
    ['everything', both, typed, undefined, undefined],
  ])('%s', (_, photos, identity, formText, stepText) => {
    expect(realNameFormRefusal(photos, identity)).toBe(formText)
    expect(realNameStepRefusal(photos, identity)).toBe(stepText)
  })

  const full = { companyName: '测试公司', creditCode: '913100', representative: '测试法人', companyType: '有限责任公司', validity: '长期' }
  it.each([
    ['no licence', '', full, '请上传营业执照'],
    ['no company name', 'l.png', { ...full, companyName: '' }, '请填写企业名称'],
    ['no credit code', 'l.png', { ...full, creditCode: '' }, '请填写社会信用代码'],
    ['no representative', 'l.png', { ...full, representative: '' }, '请填写法定代表人'],
    ['no company type', 'l.png', { ...full, companyType: '' }, '请填写企业类型'],
    ['only the validity missing', 'l.png', { ...full, validity: '' }, '请填写有效期'],
    ['everything', 'l.png', full, undefined],
  ])('enterprise: %s', (_, licence, company, text) => {
    expect(enterpriseRefusal(licence, company)).toBe(text)
  })
})

describe('what a read fills', () => {
  // Every key must come back, blank if need be: useAuthPhotos assigns the result over the old
  // identity, and a key left out would keep the previous card's value. The number 5 is turned into
  // text, null into ''.
  it.each([
    ['a read', { name: '测试', idNumber: '3100', ethnicity: '汉', birthDate: '19900101', address: '上海', sex: '男' },
      { name: '测试', idNumber: '3100', ethnicity: '汉', birthDate: '19900101', address: '上海', sex: '男' }],
    ['no data', null, EMPTY_IDENTITY],
    ['a text instead of a record', '坏', EMPTY_IDENTITY],
    ['missing and odd fields', { name: 5, idNumber: null }, { ...EMPTY_IDENTITY, name: '5' }],
  ])('ID card: %s', (_, data, values) => {
    expect(identityFromOcr(data)).toEqual(values)
  })

  // Two gateway names change on the way: legalPerson becomes representative and validPeriod
  // becomes validity.
  it.each([
    ['a read', { legalPerson: '法人', companyName: '公司', creditCode: '91', companyType: '有限', validPeriod: '长期' },
      { representative: '法人', companyName: '公司', creditCode: '91', companyType: '有限', validity: '长期' }],
    ['no data', undefined, EMPTY_ENTERPRISE],
  ])('licence: %s', (_, data, values) => {
    expect(enterpriseFromOcr(data)).toEqual(values)
  })
})
