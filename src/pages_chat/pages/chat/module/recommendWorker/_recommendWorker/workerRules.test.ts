/*
 * Checks the texts on a recommended worker's card and the area sent with a batch request, one
 * table for each rule. The rows centre on the edges: zero, empty, null and missing fields, numbers
 * that arrive as strings, and codes outside the known range.
 */
import { describe, expect, it } from 'vitest'
import { ageText, areaOf, expectedWage, genderIcon, wantedPlaces, wantedWork, workerTags } from './workerRules'

describe('the area of a batch', () => {
  // Only "全国" in both fields clears the area; "上海" with "全国" is sent as it stands. Coordinates are
  // not passed on, and an empty city is left out of the request.
  it.each([
    [{ province: '全国', city: '全国' }, {}],
    [{ province: '上海', city: '全国' }, { province: '上海', city: '全国' }],
    [{ province: '江苏', city: '苏州市', longitude: 120.6 }, { province: '江苏', city: '苏州市' }],
    [{ province: '江苏', city: '' }, { province: '江苏' }],
    ['', {}],
    [null, {}],
  ])('stored %j asks for %j', (location, area) => {
    expect(areaOf(location)).toEqual(area)
  })
})

describe('a recommended worker card', () => {
  // Any code other than '0' shows as male, '2' included; only an empty or missing one shows no
  // icon.
  it.each([
    ['0', 'female'], ['1', 'male'], ['2', 'male'], ['', ''], [undefined, ''], [null, ''],
  ])('gender %j shows %j', (gender, icon) => {
    expect(genderIcon(gender)).toBe(icon)
  })

  it.each([
    [34, '34岁'], ['28', '28岁'], [0, ''], ['', ''], [null, ''], [undefined, ''],
  ])('age %j reads %j', (age, text) => {
    expect(ageText(age)).toBe(text)
  })

  // A zero means different things by field: workAge 0 is blank and gives no tag, while proficiency
  // '0' is a real level, "小工". '7' is not in the level table and adds nothing.
  it.each([
    [{ isAuth: '1', workAge: 5, proficiency: '2' }, ['已实名', '5年工龄', '大工']],
    [{ isAuth: '0', workAge: 0, proficiency: '0' }, ['小工']],
    [{ workAge: '3', proficiency: '1' }, ['3年工龄', '中工']],
    [{ proficiency: '7' }, []],
    [{}, []],
  ])('%j carries the tags %j', (card, tags) => {
    expect(workerTags(card)).toEqual(tags)
  })

  // Both "面议" and "工资面议" count as no unit, so 8000 with either reads "8000元/月".
  it.each([
    [{ expectedMoney: 8000, expectedMoneyUnit: '工资面议' }, '8000元/月'],
    [{ expectedMoney: '', expectedMoneyUnit: '面议' }, '面议'],
    [{ expectedMoney: 350, expectedMoneyUnit: '元/天' }, '350元/天'],
    [{ expectedMoney: 0, expectedMoneyUnit: '元/天' }, '元/天'],
    [{ expectedMoney: 6000 }, '6000元/月'],
    [{}, '面议'],
  ])('wage %j reads %j', (card, text) => {
    expect(expectedWage(card)).toBe(text)
  })

  // An empty list gives an empty text, a missing one gives null, so a caller can tell the two
  // apart.
  it.each([
    [{ expectedWorkPlace: [{ key: '31', value: '上海' }, { key: '3205', value: '苏州' }], workType: [{ name: '木工' }, { name: '瓦工' }] }, '上海/苏州', '木工 | 瓦工'],
    [{ expectedWorkPlace: [], workType: [{ name: '木工' }] }, '', '木工'],
    [{}, null, null],
  ])('%j wants %j and %j', (card, places, work) => {
    expect(wantedPlaces(card)).toBe(places)
    expect(wantedWork(card)).toBe(work)
  })
})
