/*
 * Feeds plain values to the workmate rules: the avatar text, the listing of device contacts, the
 * number as sent and the required check. Listing keeps a number as stored and the blanks go in a
 * separate step, so the two have their own tables.
 */
import { describe, expect, it } from 'vitest'
import { avatarText, contactNumber, phoneContacts, requiredCheck } from './workmates'

describe('avatarText', () => {
  // 欧阳小明 has four characters, so `slice(1, 3)` gives 阳小.
  it.each([['张三', '张三'], ['欧阳小明', '阳小'], ['李小龙', '小龙'], ['王', '王'], ['', ''], [undefined, '']])('%s shows %s', (name, text) => {
    expect(avatarText(name)).toBe(text)
  })
})

describe('the phone contacts listed', () => {
  it.each<[string, unknown, { remarkName: string; mobile: string }[]]>([
    ['a name and no number, or a number and no name, is left out', [{ displayName: '无号码' }, { displayName: '', phoneNumbers: ['138'] }, { displayName: '空列表', phoneNumbers: [] }], []],
    ['several numbers list once, with the first as stored', [{ displayName: '甲', phoneNumbers: ['138 0000 0001', '13900000001'] }], [{ remarkName: '甲', mobile: '138 0000 0001' }]],
    ['two contacts of one name are both listed, in the book\'s order', [{ displayName: '乙', phoneNumbers: ['1'] }, { displayName: '乙', phoneNumbers: ['2'] }], [{ remarkName: '乙', mobile: '1' }, { remarkName: '乙', mobile: '2' }]],
    ['a book that is no list is empty', null, []],
  ])('%s', (_, book, expected) => {
    // The rows leave out `type`; it is the same for each listed contact and is added before
    // comparing.
    expect(phoneContacts(book)).toEqual(expected.map(c => ({ ...c, type: 'phone' })))
  })
})

describe('a contact\'s number as sent', () => {
  // `\s` also matches the tab and the no-break space, while the plus sign and the hyphens stay.
  it.each([
    ['138 0000 0001', '13800000001'],
    ['+86 138-0000-0001', '+86138-0000-0001'],
    ['\t138\u00a00000 0001 ', '13800000001'],
    [undefined, ''],
  ])('%s becomes %s', (stored, sent) => {
    expect(contactNumber(stored)).toBe(sent)
  })
})

describe('the name and number check', () => {
  it.each([['', '13800000001', '姓名和手机号码必填！'], ['张三', '', '姓名和手机号码必填！'], ['张三', '1', undefined]])('"%s" "%s"', (name, mobile, toast) => {
    expect(requiredCheck(name, mobile)).toBe(toast)
  })
})
