/*
 * Checks the texts the record screens show for a row by calling the pure functions of recordRules
 * with plain objects. The card cases lay a small change over one complete base card, so a table
 * row names only what differs from it. Posts, phones, viewing times and viewer lines get their
 * input directly.
 */
import { describe, expect, it } from 'vitest'
import { urlEnv } from '@/common/urlEnv'
import { collectedCardFace, collectedPostFace, maskedPhone, relatedCardFace, viewedAtText, viewedLine } from './recordRules'

/**
 * The codes are text, and there are two places so that the joining sign shows. It has workerType
 * but no workType, so a related card made from it has no skills until a case adds some.
 */
const CARD = {
  uniqueNo: 'C1', headImg: 'https://img.example/a.png', name: '测试工友', gender: '1', isAuth: '1', age: 35, nation: '汉族', identity: '2',
  workAge: '8', expectedWorkPlace: [{ value: '上海' }, { value: '苏州' }], workerType: [{ name: '钢筋工' }], selfIntroduction: '踏实',
  workStatus: '1', activeStatus: '2',
}

describe('a collected card', () => {
  // The status is two lookups run together, each with its own fallback: workStatus "7" gives 其他
  // and an empty activeStatus gives 一周内活跃, hence 其他一周内活跃.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['real-named: badge and age', {}, { authed: true, age: '35岁', gender: '男', identity: '班组', workAge: '8年工龄', status: '找活中当日活跃', places: '上海、苏州' }],
    ['not real-named: neither age nor badge', { isAuth: '0' }, { authed: false, age: '' }],
    ['real-named without an age', { age: '' }, { age: '-岁' }],
    ['woman, a crew, no work age', { gender: '0', identity: '3', workAge: null }, { gender: '女', identity: '突击队', workAge: '-年工龄' }],
    ['unknown gender, identity and states', { gender: '2', identity: '9', workStatus: '7', activeStatus: '' }, { gender: '', identity: '其他', status: '其他一周内活跃' }],
    ['open to offers, just active', { workStatus: '2', activeStatus: '1' }, { status: '有活，考虑机会刚刚活跃' }],
    ['not looking, active within three days', { workStatus: '3', activeStatus: '3' }, { status: '暂不找活三日内活跃' }],
    ['no nation, no introduction', { nation: '', selfIntroduction: '' }, { nation: '-', introduction: '本人敬业务实，踏实肯干，工作认真负责。' }],
    ['a null avatar shows the default one', { headImg: null }, { avatar: urlEnv.AVATAR_URL }],
    ['lists that are not lists', { expectedWorkPlace: 'x', workerType: null }, { places: '', workTypes: [] }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so a null or empty text in it replaces the base value. Only the
    // fields a case lists are compared, but a listed array has to match whole: workTypes [] passes
    // for an empty list alone.
    expect(collectedCardFace({ ...CARD, ...change })).toMatchObject(expected)
  })
})

describe('a related card', () => {
  // The same base card reads differently here: places join without a sign, the age does not depend
  // on isAuth, and an unknown status is empty instead of 其他.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['places run together, skills by "/"', { workType: [{ name: '木工' }, { name: '瓦工' }] }, { places: '上海苏州', skills: '木工/瓦工', age: '35岁' }],
    ['no state yet', { workStatus: '0' }, { status: '暂无状态' }],
    ['an empty state', { workStatus: null }, { status: '暂无状态' }],
    ['an unknown state shows nothing', { workStatus: '9' }, { status: '' }],
    ['an empty work age reads 0', { workAge: '' }, { workAge: '0年工龄' }],
    ['the age shows without real name', { isAuth: '0', age: '' }, { age: '-岁', authed: false }],
  ])('%s', (_case, change, expected) => {
    expect(relatedCardFace({ ...CARD, ...change })).toMatchObject(expected)
  })
})

// Province and city are joined as they come, and anything but a record gives an empty place.
it.each<[string, unknown, string]>([
  ['with a place', { province: '江苏', city: '苏州市' }, '江苏苏州市'],
  ['without placeData', undefined, ''],
  ['placeData not a record', '上海', ''],
])('a collected post %s', (_case, placeData, place) => {
  expect(collectedPostFace({ uniqueNo: 'R1', createTime1: '3天前', placeData }).place).toBe(place)
})

describe('who viewed my posts', () => {
  // Only characters four to seven are masked, as many as exist: "1380000" keeps 138 and turns 0000
  // into four stars, while "13" has no fourth character and stays whole.
  it.each<[unknown, string]>([
    ['13800001234', '138****1234'],
    ['1380000', '138****'],
    ['13', '13'],
    ['', '-'],
    [null, '-'],
  ])('the phone %j shows as %s', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown)
  })

  // Year and seconds are dropped. Text that dayjs cannot read gives an empty string, not "Invalid
  // Date".
  it.each<[unknown, string]>([
    ['2024-01-05 09:07:00', '01月05日 09:07'],
    // the hour of the day runs to 23, never a 12-hour clock
    ['2024-11-25 21:30:59', '11月25日 21:30'],
    ['2024-12-31 00:05', '12月31日 00:05'],
    ['', ''],
    ['不是时间', ''],
    [null, ''],
  ])('the time %j reads %j', (time, shown) => {
    expect(viewedAtText(time)).toBe(shown)
  })

  // The type is compared as text, so 0 and "0" both mean a contact; a missing type falls to 查看.
  it.each<[unknown, string]>([
    ['0', '06月18日 14:05联系过您'],
    [0, '06月18日 14:05联系过您'],
    ['1', '06月18日 14:05查看过您'],
    [undefined, '06月18日 14:05查看过您'],
  ])('a viewer of type %j', (type, line) => {
    expect(viewedLine('2025-06-18 14:05:00', type)).toBe(line)
  })
})
