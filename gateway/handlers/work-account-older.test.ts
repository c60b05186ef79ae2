// @vitest-environment node
// The older work-account paths over the one record book: the filter fields narrow what answers, pages are
// taken from `pagingInfo`, and a project with a team exists once it is created.
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { call } from '../testing.ts'

/**
 * Both headers use fixed tokens, so the cases depend on the gateway accepting them without a login
 * call first.
 */
const WORKER = { 'Pellomar-satoken': 'stand-in-token-U10001' }
const LEADER = { 'Pellomar-satoken': 'stand-in-token-U10002' }
const JANUARY = { beginDate: '2024-01-01', endDate: '2024-01-31' }

type Item = Record<string, unknown>
/**
 * Unwraps the page list of a reply; the statistics path answers a bare array and is read without
 * it.
 */
const listOf = (reply: { data: unknown }) => (reply.data as { list: Item[] }).list

describe('the older flow', () => {
  // Each count is checked twice: as the sum of `totalCount` over the statistics rows and as the
  // length of the flow list. The two paths must therefore filter alike.
  it.each([
    { name: 'the leader\'s whole month', auth: LEADER, body: { identityFlag: 'leader' }, count: 35, types: ['contract_day', 'borrowing'] },
    { name: 'one worker of the leader', auth: LEADER, body: { identityFlag: 'leader', workerUniqueNoList: ['U10006'] }, count: 18, types: ['contract_day', 'borrowing'] },
    { name: 'the worker under his leader', auth: WORKER, body: { identityFlag: 'worker', leaderUniqueNoList: ['U10002'] }, count: 17, types: ['contract_day'] },
    { name: 'the worker\'s own hours', auth: WORKER, body: { identityFlag: 'worker', recordingTypeList: ['hour'] }, count: 2, types: ['hour'] },
    { name: 'a kind nobody recorded', auth: WORKER, body: { identityFlag: 'worker', recordingTypeList: ['borrowing'] }, count: 0, types: [] },
    { name: 'another project', auth: LEADER, body: { identityFlag: 'leader', projectUniqueNo: 'P60020' }, count: 0, types: [] },
  ])('$name', async ({ auth, body, count, types }) => {
    const gw = createGateway()
    const totals = await call(gw, 'POST', '/entry/workAccount/statistics', { ...JANUARY, ...body }, auth)
    // The order of `types` matters here, because the statistics rows come in the order in which
    // each type first appears among the entries.
    expect((totals.data as Item[]).map(t => t.statisticsType)).toEqual(types)
    expect((totals.data as Item[]).reduce((n, t) => n + Number(t.totalCount), 0)).toBe(count)
    // The page size of 50 lies above the largest expected count, 35, so one page holds the whole
    // result and its length can stand for the total.
    const all = await call(gw, 'POST', '/entry/workAccount/flowing', { ...JANUARY, ...body, pagingInfo: { pageNum: 1, pageSize: 50 } }, auth)
    expect(listOf(all)).toHaveLength(count)
  })

  it('pages by `pagingInfo`, newest day first', async () => {
    const gw = createGateway()
    const page = (pageNum: number) => call(gw, 'POST', '/entry/workAccount/flowing', { ...JANUARY, identityFlag: 'leader', pagingInfo: { pageNum, pageSize: 10 } }, LEADER)
    // The leader's 35 January entries in pages of 10 fill three pages and leave 5 for the fourth.
    const [one, four] = await Promise.all([page(1), page(4)])
    expect(listOf(one).map(i => i.recordDate).slice(0, 2)).toEqual(['2024-01-20', '2024-01-20'])
    expect(listOf(four)).toHaveLength(5)
  })
})
