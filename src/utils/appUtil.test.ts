/*
 * Pins what appUtil answers for work items, units, record kinds, the record-book side, stored
 * values and its shared tables. The storage tests write through one of appUtil and the storage
 * module and mostly read through the other, so the key names are fixed as well as the values. They
 * count on the shared set-up, which clears storage after each test.
 */
import { describe, expect, it } from 'vitest'
import { getStorage, setStorage } from '@/platform/storage'
import { appUtil, type WorkItem } from './appUtil'

/**
 * An amount may come as a number or as text; day('1.5') below must read the same as 1.5.
 */
const day = (n: number | string): WorkItem => ({ workerType: 'day', workerNumber: n })
const hour = (n: number | string): WorkItem => ({ workerType: 'dayHour', workerNumber: n })
const overDay = (n: number): WorkItem => ({ workerType: 'overDay', workerNumber: n })
const overHour = (n: number): WorkItem => ({ workerType: 'overHour', workerNumber: n })

describe('getDescString', () => {
  // After the name come the items, the section, bare, short and the expected text. 'over' picks
  // the overtime kinds, while 'work' and '' both give regular work: day(1), overDay(0.5) and
  // overHour(3) under 'over' drop the day and give 0.5 and 3. Bare drops the heading with its
  // colon but not the blank after it. A lone zero gives empty text, yet a zero day and a zero hour
  // together are both written out.
  it.each<[string, WorkItem[] | null, string, boolean, boolean, string]>([
    ['a day and hours of regular work', [day(1), hour(2)], 'work', false, false, '上班: 1个工 2小时'],
    ['short units', [day(1), hour(2)], 'work', false, true, '上班: 1工 2小时'],
    ['bare keeps the leading blank', [day(1), hour(2)], 'work', true, false, ' 1个工 2小时'],
    ['overtime sums only overtime items', [day(1), overDay(0.5), overHour(3)], 'over', false, false, '加班: 0.5个工 3小时'],
    ['regular work skips overtime items', [overHour(3), day(2)], '', false, false, '上班: 2个工'],
    ['an entry with only regular work has no overtime', [day(1), hour(2)], 'over', false, false, ''],
    ['a single zero day', [day(0)], 'work', false, false, ''],
    ['a single zero day, short', [day(0)], 'work', false, true, ''],
    ['a single zero hour', [hour(0)], 'work', true, false, ''],
    ['zero day and zero hour together', [day(0), hour(0)], 'work', false, false, '上班: 0个工 0小时'],
    ['no items', [], 'work', false, false, ''],
    ['items missing from the reply', null, 'work', false, false, ''],
    ['unknown kinds are skipped', [{ workerType: 'quantity', workerNumber: 5 }, day('1.5')], 'work', false, false, '上班: 1.5个工'],
    ['an amount left out is skipped, not written as "undefined"', [{ workerType: 'day' }, hour(4)], 'work', false, false, '上班: 4小时'],
  ])('%s', (_name, items, section, bare, short, expected) => {
    expect(appUtil.getDescString(items, section, bare, short)).toBe(expected)
  })
})

describe('units and record kinds', () => {
  // The short form shortens the day unit only. A kind without a unit answers undefined, not empty
  // text.
  it.each([
    ['day', false, '个工'], ['day', true, '工'], ['overDay', false, '个工'], ['overDay', true, '工'],
    ['dayHour', true, '小时'], ['overHour', false, '小时'], ['quantity', false, undefined], ['', true, undefined],
  ] as const)('getUnit(%s, short %s) = %s', (type, short, expected) => {
    expect(appUtil.getUnit(type, short)).toBe(expected)
  })

  // 'toString' guards against a bare lookup in a plain object, which would find the inherited
  // method instead of falling back to 未知.
  it.each([
    ['hour', '点工'], ['day', '包工-按天'], ['quantity', '包工-按量'], ['shortTerm', '短工'],
    ['borrowing', '借支'], ['settlement', '结算'], ['overtime', '未知'], ['toString', '未知'], ['', '未知'],
  ])('getNameByTag(%s) = %s', (tag, name) => {
    expect(appUtil.getNameByTag(tag)).toBe(name)
  })

  // One closing 市 is optional, so 上海 and 上海市 both match, but a second one does not.
  it.each([
    ['上海', true], ['上海市', true], ['北京', true], ['重庆市', true], ['天津市', true],
    ['', false], ['河北', false], ['广东省', false], ['上海市市', false],
  ])('isEspCity(%s) = %s', (name, expected) => {
    expect(appUtil.isEspCity(name)).toBe(expected)
  })
})

describe('record-book side', () => {
  // The number keeps "no side chosen" ('') apart from the worker side (0), while the text form
  // answers 'worker' for both. Stored text is turned into a number: '1' gives 1, and 'x' counts as
  // never stored.
  it.each<[string, unknown, number | '', 'worker' | 'leader']>([
    ['never stored', undefined, '', 'worker'],
    ['worker side', 0, 0, 'worker'],
    ['leader side', 1, 1, 'leader'],
    ['leader side as text', '1', 1, 'leader'],
    ['worker side as text', '0', 0, 'worker'],
    ['something that is no number', 'x', '', 'worker'],
  ])('%s', (_name, stored, identity, text) => {
    // The first row writes nothing, so it reads a key that is absent rather than one holding
    // undefined.
    if (stored !== undefined) setStorage('shenfen', stored)
    expect(appUtil.getIdentity()).toBe(identity)
    expect(appUtil.getIdentityStringValue()).toBe(text)
  })

  it('updateIdentity stores the side under "shenfen"', () => {
    appUtil.updateIdentity(1)
    expect(getStorage('shenfen')).toBe(1)
    appUtil.updateIdentity(0)
    // Going back to 0 shows that a stored zero is read as the worker side, not as an empty value.
    expect(appUtil.getIdentity()).toBe(0)
  })
})

describe('stored values', () => {
  it('keeps the unit mode and the label tree as given, and reads any name', () => {
    appUtil.updateRecordUnit({ unitMode: 2 })
    appUtil.updateThelabel([{ id: 1, children: [{ id: 11, children: [] }] }])
    setStorage('loginId', 'U1')
    expect(getStorage('keyRecordWork')).toEqual({ unitMode: 2 })
    expect(appUtil.getRecordUnitValue()).toEqual({ unitMode: 2 })
    expect(appUtil.getThelabel()).toEqual([{ id: 1, children: [{ id: 11, children: [] }] }])
    expect(getStorage('threelevelThelabel')).toEqual(appUtil.getThelabel())
    expect(appUtil.query('loginId')).toBe('U1')
    // Nothing was stored under this name, and query answers empty text for it.
    expect(appUtil.query('wechatNumber')).toBe('')
  })
})

describe('tables', () => {
  it('weather comes in two rows of five with ids 1 to 10 and images of the work-log folder', () => {
    expect(appUtil.weatherList.map(row => row.length)).toEqual([5, 5])
    expect(appUtil.weatherList.flat().map(w => w.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    // Row 1, cell 4 is the tenth entry: 1 * 5 + 4 + 1 = 10.
    expect(appUtil.weatherList[1][4]).toEqual({ id: 10, name: '停电', img: '/pages_chat/static/weather/icon_nolight.png' })
  })

  it('both menu rows have four cells; the last two are blank', () => {
    expect([appUtil.menu1.length, appUtil.menu2.length]).toEqual([4, 4])
    // The blank cells still carry their own ids, 7 and 8, and keep the row at four.
    expect(appUtil.menu2.slice(2)).toEqual([{ name: '', url: '', id: 7 }, { name: '', url: '', id: 8 }])
    expect(appUtil.menu1[1].url).toMatch(/icon_record_callcard\.png$/)
  })

  it('56 distinct ethnic groups, 汉族 first, 基诺族 last', () => {
    // A Set drops repeats, so a name entered twice in place of another would bring the size below
    // 56.
    expect(new Set(appUtil.nationsArr).size).toBe(56)
    expect([appUtil.nationsArr[0], appUtil.nationsArr[55]]).toEqual(['汉族', '基诺族'])
  })

  it('the shared tables cannot be changed by one screen for the others', () => {
    // The cast gets the write past the type check, so the refusal has to come at run time: module
    // code is strict, where writing to a read-only property throws a TypeError. The names are
    // compared afterwards to show that the first one is still 通用日志.
    expect(() => { (appUtil.templateType[0] as { name: string }).name = 'x' }).toThrow(TypeError)
    expect(appUtil.templateType.map(t => t.name)).toEqual(['通用日志', '施工日志', '施工安全日志', '监理日志', '周报', '月报'])
  })
})
