/*
 * Checks the feedback form's rules: the body that is sent, the opener's number, the joining of
 * voice text and the record given to the result page. Most cases are table rows of input and
 * expected value. The record is also taken on a round trip, written into an address by resultRoute
 * and read back by resultRecordOf, so the two must agree on the encoding.
 */
import { describe, expect, it } from 'vitest'
import { appendHeard, feedbackBody, openerNumber, resultRecordOf, resultRoute } from './feedbackRules'

describe('the feedback body', () => {
  // Emptiness goes by length, untrimmed: '' sends nothing even with a picture, while three spaces
  // are sent. A null contact stays null and an empty one stays ''.
  it.each([
    ['no text: nothing is sent', '', ['https://f/1.png'], '13800000001', undefined],
    ['spaces only count as text', '   ', [], null, { description: '   ', fileList: [], mobile: null }],
    ['pictures go in upload order, each a picture', '坏了', ['https://f/2.png', 'https://f/1.png'], '138', {
      description: '坏了', fileList: [{ fileUrl: 'https://f/2.png', fileType: 'picture' }, { fileUrl: 'https://f/1.png', fileType: 'picture' }], mobile: '138',
    }],
    ['an empty contact field is sent as typed', '好', [], '', { description: '好', fileList: [], mobile: '' }],
  ] as const)('%s', (_name, text, urls, contact, body) => {
    expect(feedbackBody(text, urls, contact)).toEqual(body)
  })
})

describe('the opener number', () => {
  // The value is parsed as JSON, so quoted and bare digits both end as text; an object parses too
  // but is neither text nor number and gives null.
  it.each([
    ['"13800000001"', '13800000001'],
    ['13800000001', '13800000001'],
    ['not json', null],
    ['', null],
    [undefined, null],
    ['{"a":1}', null],
  ])('mobile=%s fills %s', (query, number) => {
    expect(openerNumber(query)).toBe(number)
  })
})

describe('voice text', () => {
  // 199 characters plus 3 make 202; the cut at 200 keeps just the first heard character.
  it.each([
    ['墙', '裂了', '墙裂了'],
    ['a'.repeat(199), '多出来', `${'a'.repeat(199)}多`],
  ])('%s + %s', (text, heard, result) => {
    expect(appendHeard(text, heard)).toBe(result)
  })
})

describe('the result page reads its record', () => {
  it('a record with "&", "%" and "#" comes through its address intact', () => {
    const item = { opinionDescription: 'a&b%c#d', status: '1', desc: '已处理', createTime: 't', updateTime: 'u', fileInfos: [{ fileUrl: 'https://f/1.png' }] }
    // An unescaped "&" would end the parameter at "a". get() has already decoded the value here,
    // while rows below pass text that is still encoded; both forms must read.
    const data = new URLSearchParams(resultRoute(item).split('?')[1]).get('data')
    expect(resultRecordOf(data)).toMatchObject({ opinionDescription: 'a&b%c#d', desc: '已处理', fileInfos: ['https://f/1.png'] })
  })

  // Absent texts read as '', but absent picture lists stay undefined instead of becoming empty
  // lists.
  it.each([
    ['a data that does not parse', '%7Bbroken', undefined],
    ['no data', undefined, undefined],
    ['a record without desc or pictures', encodeURIComponent('{"opinionDescription":"x"}'), {
      opinionDescription: 'x', fileInfos: undefined, createTime: '', status: '', desc: '', handlerImages: undefined, updateTime: '',
    }],
  ])('%s', (_name, data, record) => {
    expect(resultRecordOf(data)).toEqual(record)
  })
})
