import { describe, expect, it } from 'vitest'
import { pageOfReply } from './pageOfReply'

describe('pageOfReply', () => {
  it.each([
    ['a page', { list: [{ uniqueNo: 'R1' }], totalPage: 3, dateTime: 'dt.1' }, { rows: [{ uniqueNo: 'R1' }], totalPage: 3, cursor: 'dt.1' }],
    ['a total as text', { list: [], totalPage: '2' }, { rows: [], totalPage: 2, cursor: null }],
    ['rows that are not records are dropped', { list: [null, 'x', { uniqueNo: 'R2' }], totalPage: 1 }, { rows: [{ uniqueNo: 'R2' }], totalPage: 1, cursor: null }],
    ['no data', undefined, { rows: [], totalPage: 0, cursor: null }],
    ['a list that is not a list', { list: {}, totalPage: 'many' }, { rows: [], totalPage: 0, cursor: null }],
  ])('%s', (_name, data, page) => {
    expect(pageOfReply(data)).toEqual(page)
  })
})
