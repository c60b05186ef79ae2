/*
 * Checks the watermark camera's rules as plain functions, mostly through tables of input and
 * expected result. The photo texts start from one shared state that each row overrides in part.
 * The location rows run a stored value through placeText and its result through canShoot, so the
 * text shown and the permission to shoot are tested as one chain.
 */
import { describe, expect, it } from 'vitest'
import { canShoot, clockTexts, imageObjOf, LOCATING, placeText, storedSwitch, watermarkText, type WaterState } from './cameraRules'

const base: WaterState = {
  dateStr: '2025-06-18', timeStr: '02:30', weekDay: '星期三', address: '上海市示例区 · 测试广场', remark: '二层浇筑', showAddress: true, showRemark: false,
}

describe('the texts a photo carries', () => {
  it.each([
    ['place on, remark off', {}, '上海市示例区 · 测试广场', ''],
    ['place off', { showAddress: false }, '', ''],
    ['remark on', { showRemark: true }, '上海市示例区 · 测试广场', '备注：二层浇筑'],
    ['remark on and empty stamps the label alone', { showRemark: true, remark: '' }, '上海市示例区 · 测试广场', '备注：'],
    ['both off', { showAddress: false, showRemark: false }, '', ''],
  ])('%s', (_name, over, address, remark) => {
    // The whole object is compared, so the switches may change address and remark but must leave
    // date, time, week and logo alone.
    expect(watermarkText({ ...base, ...over }, '测试名')).toEqual({
      date: '2025-06-18', time: '02:30', week: '星期三', address, remark, logo: '·测试名·|水印相机',
    })
  })
})

describe('the place of a stored location', () => {
  it.each([
    ['a device fix', { city: '上海市', district: '示例区', poiName: '测试广场', latitude: 31.2, longitude: 121.4 }, '上海市示例区 · 测试广场', true],
    ['an IP result gives the city alone', { city: '上海市', province: '上海' }, '上海市', true],
    ['an empty place name adds nothing', { city: '杭州市', district: '测试区', poiName: '' }, '杭州市测试区', true],
    ['a city sent as a list', { city: ['北京市'], district: '海淀区' }, '北京市海淀区', true],
    ['an empty record refuses the shot', {}, '', false],
    ['nothing stored', '', '', false],
    ['a record of wrong types', { city: 3, district: null, poiName: {} }, '', false],
  ])('%s', (_name, stored, text, shoots) => {
    expect(placeText(stored)).toBe(text)
    // Wrong types count as absent: city 3 is dropped, not turned into "3", so the text is empty
    // and the shot refused.
    expect(canShoot(placeText(stored))).toBe(shoots)
  })

  it('refuses a shot while the placeholder stands', () => {
    // The placeholder is not empty, so a check for empty text alone would let this shot through.
    expect(canShoot(LOCATING)).toBe(false)
  })
})

describe('small rules', () => {
  // The text 'false' must read as off although it is a truthy string; '' and '1' are neither value
  // and take the default.
  it.each([
    [true, false, true], ['true', false, true], [false, true, false], ['false', true, false], ['', true, true], ['', false, false], ['1', false, false],
  ])('a stored switch %j with the default %j reads %j', (value, absent, on) => {
    expect(storedSwitch(value, absent)).toBe(on)
  })

  // The extension comes from the last path segment alone, so the dot in the folder "b.c" does not
  // count, and "JPEG" keeps its case.
  it.each([
    ['/uploads/ab12.jpg', { name: 'ab12.jpg', extname: 'jpg', url: '/uploads/ab12.jpg' }],
    ['https://files.example/a/b.c/photo.JPEG', { name: 'photo.JPEG', extname: 'JPEG', url: 'https://files.example/a/b.c/photo.JPEG' }],
    ['/uploads/noext', { name: 'noext', extname: '', url: '/uploads/noext' }],
  ])('the photo record of %s', (url, obj) => {
    expect(imageObjOf(url)).toEqual(obj)
  })

  it('writes the 24-hour time and the weekday from Sunday', () => {
    // Months count from 0, so 5 is June; 22 June 2025 is a Sunday, getDay() gives 0 and picks "日".
    expect(clockTexts(new Date(2025, 5, 22, 14, 5, 9))).toEqual({ dateStr: '2025-06-22', timeStr: '14:05', weekDay: '星期日' })
  })
})
