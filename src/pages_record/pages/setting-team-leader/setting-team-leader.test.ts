// The entries without a leader over the stand-in: the received query sent unchanged (an empty record without
// one), and the leader picked in the address book set on the ticked entries in one request.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { RESULT_ID_PARAM, sendResult, waitingResults } from '@/platform/nav'
import { openScreen } from '@/test/openScreen'
import SettingTeamLeader from './setting-team-leader.vue'

const ROUTE = '/pages_record/pages/setting-team-leader/setting-team-leader'
const BOOK = '/pages_record/pages/address-book/address-book'
const LIST = '/entry/bossWorkInfo/getBossNotSetWork'
const BATCH = '/entry/bossWorkInfo/setTeamLeaderBatch'

useStandIn()

describe('the request', () => {
  // The `extra` list is a field the screen knows nothing about; finding it in the request shows
  // that the query is passed on whole and not rebuilt from known fields.
  const query = { startDate: '2024-01-01', finishDate: '2024-01-31', identity: 'worker', projectUniqueNo: 'P60001', extra: [1] }
  // Missing and unreadable data both end as an empty record, so the list is still requested once
  // and the screen does not fail on opening.
  it.each([
    ['the statistics query, unchanged', { data: JSON.stringify(query) }, query],
    ['no query: an empty record', undefined, {}],
    ['a query that does not read: an empty record', { data: '{bad' }, {}],
  ])('%s', async (_name, q, body) => {
    loginAs(WORKER)
    await openScreen({ route: ROUTE, screen: SettingTeamLeader, query: q, others: [BOOK] })
    // The request is sent from onLoad without being awaited, so the log has to be polled.
    await vi.waitFor(() => expect(gateway.logOf(LIST)).toHaveLength(1))
    expect(received(gateway.logOf(LIST)[0])).toEqual(body)
  })
})

describe('setting the leader', () => {
  it('waits for one answer at a time and sets the first picked workmate on the ticked entries', async () => {
    loginAs(WORKER)
    const s = await openScreen({ route: ROUTE, screen: SettingTeamLeader, others: [BOOK] })
    await vi.waitFor(() => expect(s.wrapper.findAll('.page--visible [data-row="entry"]')).toHaveLength(2))
    // nothing ticked: the button does nothing
    await s.tap('[data-action="set-leader"]')
    // With no ticks pickLeader returns before opening the address book, so the route stays the
    // same.
    expect(s.routes().at(-1)).toBe(ROUTE)
    const rows = s.wrapper.findAll('.page--visible [data-row="entry"]')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    // The entry numbers are read from the rows before the screen closes, to compare with the
    // request later.
    const numbers = rows.map(r => r.attributes('data-entry'))
    // a quick second tap adds no second wait
    const button = s.find('[data-action="set-leader"]')
    // The first click marks the wait before the address book opens, so the second one returns at
    // once. One book page and one waiting result prove it.
    await button.trigger('click')
    await button.trigger('click')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(BOOK))
    expect(s.routes().filter(r => r === BOOK)).toHaveLength(1)
    expect(waitingResults()).toBe(1)
    // Plays the address book's part: the answer goes to the wait named by the result id in the
    // book page's query. Two workmates are sent, but only the first, F60210, may become the
    // leader.
    sendResult(String(s.nav.getCurrentPages().at(-1)?.query[RESULT_ID_PARAM]), [{ friendsUniqueNo: 'F60210', name: '测试老板', mobile: '', teamUniqueNo: '' }, { friendsUniqueNo: 'F60211', name: '另一个', mobile: '', teamUniqueNo: '' }])
    // the book leaves itself after answering
    await s.nav.navigateBack()
    await vi.waitFor(() => expect(gateway.logOf(BATCH)).toHaveLength(1))
    // Both entries travel in one request, in list order.
    expect(received(gateway.logOf(BATCH)[0])).toEqual({ workInfoNoList: [numbers[0], numbers[1]], teamLeaderNo: 'F60210' })
    // The screen leaves only after the request has succeeded, so its route disappears some time
    // after the request is logged.
    await vi.waitFor(() => expect(s.routes()).not.toContain(ROUTE))
  })
})
