/*
 * Pins down the complaint form's rules with tables of input and expected result. The cases cover
 * the path of a complaint: the reason code for a type, the check before sending, the record built
 * from the page query, and the reduction of a raw reply to groups that can be drawn. The functions
 * return values without touching shared state, so the cases need no mocks or order.
 */
import { describe, expect, it } from 'vitest'
import {
  complaintReport, FAILED_PICTURE_TEXT, NO_REASON_TEXT, readQuery, reasonCode, reasonGroups, submitProblem, UPLOADING_TEXT,
} from './complaint'

describe('complaint rules', () => {
  it.each([['1', 'complaintsJob'], ['0', 'complaintsJobUser'], ['2', 'complaintsJobUser'], ['', 'complaintsJobUser']])(
    'type "%s" asks for %s', (type, code) => {
      expect(reasonCode(type)).toBe(code)
    })

  // The first two rows carry several problems at once and so fix the order of the checks: a
  // missing reason wins over uploads, and a running upload wins over a failed one.
  it.each([
    ['no reason', { oneCatalog: '', twoCatalog: '', uploading: 1, failed: 1 }, NO_REASON_TEXT],
    ['a picture uploading', { oneCatalog: '收取费用', twoCatalog: '要押金', uploading: 1, failed: 1 }, UPLOADING_TEXT],
    ['a failed picture', { oneCatalog: '收取费用', twoCatalog: '要押金', uploading: 0, failed: 1 }, FAILED_PICTURE_TEXT],
    ['ready', { oneCatalog: '收取费用', twoCatalog: '要押金', uploading: 0, failed: 0 }, undefined],
  ])('%s: %s', (_name, state, problem) => {
    expect(submitProblem(state)).toBe(problem)
  })

  it.each([
    ['the recruitment detail', { type: '1', uniqueNo: 'R20001', dataSource: '0' }, '0'],
    ['any other caller', { type: '0', uniqueNo: 'U10002' }, null],
  ])('the report from %s', (_name, query, dataSource) => {
    const report = complaintReport(readQuery(query), 'U10001', { oneCatalog: '收取费用', twoCatalog: '要押金' }, '', [])
    expect(report).toEqual({
      userUniqueNo: 'U10001', oneCatalog: '收取费用', twoCatalog: '要押金', reportContent: '', type: query.type, images: [],
      dataNo: query.uniqueNo, dataSource,
    })
  })

  it('keeps only the groups and reasons it can draw', () => {
    expect(reasonGroups(null)).toEqual([])
    // Reason 12 has no name and null is no object, so group 1 keeps only reason 11. Group 2 and
    // 'x' go entirely, while group 3 stays although it has no children.
    expect(reasonGroups([{ id: 1, name: '收取费用', children: [{ id: 11, name: '要押金' }, { id: 12 }, null] }, { id: 2 }, 'x', { id: 3, name: '其他' }]))
      .toEqual([{ id: 1, name: '收取费用', children: [{ id: 11, name: '要押金' }] }, { id: 3, name: '其他', children: [] }])
  })
})
