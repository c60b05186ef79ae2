/*
 * Pins down the rules of the contact records as plain functions: the page a route opens, the list
 * request, what a row shows, what collecting sends and where a tap leads. Most cases pair a row
 * with a page, 0 for calls the user made and 1 for calls received, because the same row reads
 * differently on each. Rows come from two builders, and each case states only the fields that
 * matter to it.
 */
import { describe, expect, it } from 'vitest'
import type { ContactRecordItem } from '@/common/api/contactCardTypes'
import { collectType, pageOfType, recordQuery, rowTap, rowView } from './records'

/**
 * A post that is not collected and has no `information`; cases about a post's text or its detail
 * page must add that field. `fields` is spread last, so it overrides any default.
 */
const row = (fields: Partial<ContactRecordItem>): ContactRecordItem => ({
  otherUniqueNo: 'R20001', userUniqueNo: 'U10002', contactType: 'recruitment', name: '测试老板', createTime: '2024-01-15 09:30:45',
  contactNumber: '138 0000 0001', collectState: 0, ...fields,
})
/**
 * The same row turned into a card with two work types, whose names are joined by a comma in the
 * summary.
 */
const card = (fields: Partial<ContactRecordItem> = {}) =>
  row({ otherUniqueNo: 'C30002', contactType: 'card', cardWorkList: [{ name: '钢筋绑扎' }, { name: '砌砖' }], ...fields })

describe('contact records', () => {
  // Only the exact text "1" opens the second page, so an unknown type falls back to the first.
  it.each([['1', 1], ['2', 0], [undefined, 0], ['abc', 0]])('type %j opens page %i', (type, page) => {
    expect(pageOfType(type)).toBe(page)
  })

  it('asks with the page\'s data type and the search area\'s coordinates, or empty texts without them', () => {
    expect(recordQuery(0, 'U10001', { province: '上海', city: '上海市' })).toEqual({ dataType: 1, userUniqueNo: 'U10001', longitude2: '', latitude2: '' })
    // Coordinates go out as texts: the number 121.47 becomes "121.47".
    expect(recordQuery(1, 'U10001', { longitude: 121.47, latitude: 31.23 })).toEqual({ dataType: 2, userUniqueNo: 'U10001', longitude2: '121.47', latitude2: '31.23' })
    // The location here is no object at all, which must not throw; `toMatchObject` checks just the
    // user number.
    expect(recordQuery(0, undefined, '')).toMatchObject({ userUniqueNo: '' })
  })

  // `as const` keeps 0 and 1 as literal types, which the `page` parameter needs.
  it.each([
    ['a post on my calls', row({ information: '测试项目\n招木工' }), 0, { name: '测试老板', tag: '老板', summary: '测试项目招木工', call: '联系老板' }],
    ['a card on my calls', card(), 0, { name: '测试老板', tag: '工友', summary: '期望工种：钢筋绑扎,砌砖', call: '联系工人' }],
    ['a card on calls to me', card(), 1, { name: '测试老板', tag: '工友', summary: '期望工种：钢筋绑扎,砌砖', call: '免费拨打' }],
    // "谁联系过我" shows only work types, never a post's text
    ['a post on calls to me', row({ information: '测试项目招木工' }), 1, { name: '测试老板', tag: '老板', summary: '', call: '免费拨打' }],
    ['no name', row({ name: '' }), 0, { name: '先生', tag: '老板', summary: '', call: '联系老板' }],
  ] as const)('%s', (_name, record, page, expected) => {
    // A line break in a post's text is removed without a space in its place, so the two lines of
    // the first case run together.
    const view = rowView(record, page)
    expect({ name: view.name, tag: view.tag.text, summary: view.summary, call: view.callText }).toEqual(expected)
  })

  // Only true and false give a mark. Null and undefined mean the outcome is not known, and must
  // not read as "未接通".
  it.each([[true, '已接通'], [false, '未接通'], [null, undefined], [undefined, undefined]])('axbContact %j marks %j', (axb, text) => {
    expect(rowView(row({ axbContact: axb }), 0).connected?.text).toBe(text)
  })

  it('shows the time to the minute, nothing without one, and the collect toggle by its state', () => {
    // The first 16 characters are kept, which cuts ":45" off "2024-01-15 09:30:45".
    expect(rowView(row({}), 0).time).toBe('2024-01-15 09:30')
    expect(rowView(row({ createTime: '' }), 0).time).toBe('')
    expect([rowView(row({ collectState: 0 }), 0).collectText, rowView(row({ collectState: 1 }), 0).collectText]).toEqual(['收藏', '取消收藏'])
  })

  // Type "0" needs both page 0 and a post; every other pairing sends "1".
  it.each([
    [row({}), 0, '0'],
    [card(), 0, '1'],
    // calls to me always collect a card, even for a post
    [row({}), 1, '1'],
  ] as const)('collecting %# sends type %s', (record, page, type) => {
    expect(collectType(record, page)).toBe(type)
  })

  // On page 0 the row's text decides, not its `contactType`, and `isHide` is looked at only for a
  // row with text. Page 1 looks at neither, so the last case opens the worker card although its
  // post is taken down.
  it.each([
    ['a post', row({ information: '测试' }), 0, { url: '/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=R20001&type=0' }],
    ['a taken-down post', row({ information: '测试', isHide: '1' }), 0, { toast: '对不起！招工已下架' }],
    // a row with a post's text opens the post whatever its kind says
    ['a post marked as a card', card({ otherUniqueNo: 'R20004', information: '测试' }), 0,
      { url: '/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=R20004&type=0' }],
    ['a card', card(), 0, { url: '/pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C30002&type=1' }],
    ['anything on calls to me', row({ information: '测试', isHide: '1' }), 1, { url: '/pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=R20001&type=1' }],
  ] as const)('a tap on %s', (_name, record, page, tap) => {
    // The whole result is compared, so a taken-down post must give the toast and no `url`.
    expect(rowTap(record, page)).toEqual(tap)
  })
})
