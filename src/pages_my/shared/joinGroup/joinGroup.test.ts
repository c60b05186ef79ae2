/*
 * Covers the rules behind the join-group and follow pages: which fields reach the two request
 * bodies, which picture or article is used when the server's value is unusable, and how the
 * notices rotate. Each rule is called directly with plain values, without a page or a request.
 */
import { describe, expect, it } from 'vitest'
import { appJoinusBody, followArticle, followTitle, groupQrPicture, JOIN_NOTICES, joinusBody, tickerRows } from './joinGroup'

/**
 * Holds exactly the six names of LOCATION_FIELDS, so it can be spread unchanged into an expected
 * body.
 */
const PLACE = { longitude: 121.47, latitude: 31.23, poiName: '测试广场', district: '黄浦区', city: '上海市', province: '上海' }

describe('the group QR page\'s request', () => {
  // `province` arrives as JSON text. "[1,2]" parses but is no record, so it adds nothing, just
  // like the text that fails to parse; the empty `poiName` is dropped while its neighbours stay.
  it.each([
    ['type "1" without a place: the code alone', { type: '1', code: 'C1' }, { jsCode: 'C1' }],
    ['type "1" with a place', { type: '1', code: 'C1', province: JSON.stringify(PLACE) }, { jsCode: 'C1', ...PLACE }],
    ['an IP place: city and province only', { type: '1', code: 'C1', province: JSON.stringify({ city: '上海市', province: '上海', poiName: '' }) },
      { jsCode: 'C1', city: '上海市', province: '上海' }],
    ['a place that does not parse adds nothing', { type: '1', code: 'C1', province: '{"city":' }, { jsCode: 'C1' }],
    ['a place that is no record adds nothing', { type: '1', code: 'C1', province: '[1,2]' }, { jsCode: 'C1' }],
    ['no code: an empty one', { type: '1' }, { jsCode: '' }],
    ['type "2": no request', { type: '2', code: 'C1' }, undefined],
    ['no type: no request', { code: 'C1' }, undefined],
  ])('%s', (_, query, body) => {
    expect(joinusBody(query)).toEqual(body)
  })
})

describe('the join-group page\'s request', () => {
  // Here the location is passed as a record, not as JSON text, and `jsCode` is sent even when
  // empty.
  it.each([
    ['a stored task goes as businessData', PLACE, 'TASK-7', { jsCode: '', ...PLACE, businessData: 'TASK-7' }],
    ['no task: none sent', PLACE, null, { jsCode: '', ...PLACE }],
    ['an empty task: none sent', { city: '上海市', province: '上海' }, '', { jsCode: '', city: '上海市', province: '上海' }],
    ['nothing stored: the empty code alone', '', null, { jsCode: '' }],
  ])('%s', (_, location, task, body) => {
    expect(appJoinusBody(location, task)).toEqual(body)
  })
})

describe('the QR place', () => {
  it.each([
    ['the reply\'s picture', 'https://qr.example/g.png', 'https://qr.example/g.png'],
    ['null: the logo', null, 'LOGO'],
    ['an empty text: the logo', '', 'LOGO'],
    ['no text: the logo', { url: 'x' }, 'LOGO'],
  ])('%s', (_, data, shown) => {
    expect(groupQrPicture(data, 'LOGO')).toBe(shown)
  })
})

describe('the follow page', () => {
  const builtIn = { sibling: 'https://built.example/sibling', own: 'https://built.example/own' }
  // Edition 1 reads index 0 and edition 2 index 1, so the order of the entries matters.
  const property = [{ textValue: 'https://a.example/1' }, { textValue: 'https://a.example/2' }]
  // With only one entry, edition 2 finds nothing at index 1 and takes its built-in article, not
  // the sibling's entry. A path with a single leading slash is kept, whereas one with two slashes
  // names another host and falls back.
  it.each([
    ['this edition takes the second entry', 2, property, 'https://a.example/2'],
    ['the sibling edition takes the first', 1, property, 'https://a.example/1'],
    ['an empty property: the built-in one', 2, [], builtIn.own],
    ['never fetched: the built-in one', 1, '', builtIn.sibling],
    ['a property that is not a list', 2, { textValue: 'https://a.example/2' }, builtIn.own],
    ['the entry missing', 2, [property[0]], builtIn.own],
    ['an entry that is no secure page', 2, [property[0], { textValue: 'javascript:alert(1)' }], builtIn.own],
    ['an entry on another host by a protocol-relative path', 2, [property[0], { textValue: '//evil.example/a' }], builtIn.own],
    ['a page of the app\'s own origin', 2, [property[0], { textValue: '/uploads/follow/own.html' }], '/uploads/follow/own.html'],
  ])('%s', (_, appType, value, address) => {
    expect(followArticle(appType, value, builtIn)).toBe(address)
  })

  it.each([[1, '关注Orvessa公众号'], [2, '关注Dovranta公众号']])('edition %s is titled %s', (appType, title) => {
    expect(followTitle(appType)).toBe(title)
  })
})

describe('the join notices', () => {
  it('are five, with the group codes in their order', () => {
    // A notice of another shape gives undefined here and fails the comparison. GSH appears three
    // times because codes pair with nicknames by position.
    expect(JOIN_NOTICES.map(n => /【招工招聘(\w+)群】$/.exec(n)?.[1])).toEqual(['GSH', 'GJS', 'GSX', 'GSH', 'GSH'])
  })

  // Rows are taken at (start + i) % 5: from 3 that gives 3, 4, 0, 1.
  it.each([
    [0, [0, 1, 2, 3]],
    [3, [3, 4, 0, 1]],
    [4, [4, 0, 1, 2]],
  ])('standing at %s, four rows wrap round', (start, rows) => {
    expect(tickerRows(JOIN_NOTICES, start)).toEqual(rows.map(i => JOIN_NOTICES[i]))
  })
})
