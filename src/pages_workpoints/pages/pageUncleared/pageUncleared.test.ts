// The uncleared wages on the stand-in: every show asks again with the side read then and an empty settlement
// filter, the bar opens the side's entry with the amount, and a query that does not parse asks nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { decodeQueryRecord } from '@/platform/nav'
import { pluginControls } from '@/platform/plugins'
import { closeScreen, openScreen } from '@/features/workerCard/screenTesting'
import { updateIdentity } from '@/utils/appUtil'
import PageUncleared from './pageUncleared.vue'

const ROUTE = '/pages_workpoints/pages/pageUncleared/pageUncleared'
const LEADER_ENTRY = '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement'
const SETTLEMENT = '/entry/bossWorkInfo/getProjectSettlement'
/**
 * The opener's form of the query: the record as JSON, percent-encoded under a single data key.
 */
const QUERY = `data=${encodeURIComponent(JSON.stringify({ projectNo: 'P60010', teamNo: 'T60012', projectName: '测试花园一期' }))}`

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(BOSS)
  // The first test switches the side to 0 halfway, so every test starts again from 1, which the
  // request sends as 'leader'.
  updateIdentity(1)
})
afterEach(() => closeScreen())

describe('the uncleared wages', () => {
  it('asks on every show and settles an overdrawn team with its amount unchanged', async () => {
    const s = await openScreen(ROUTE, PageUncleared, QUERY, [LEADER_ENTRY])
    await vi.waitFor(() => expect(s.find('[data-field="settlement-money"]').text()).toBe('-800'))
    expect(received(gateway.logOf(SETTLEMENT)[0])).toEqual({ identity: 'leader', projectUniqueNo: 'P60010', teamUniqueNo: 'T60012', settlement: '' })
    // Whitespace is stripped so that only the row's content counts, not its layout. The borrowing
    // of 800 stands here without a sign, while the amount still to settle is -800.
    expect(s.findAll('[data-part="type-row"]').map(r => r.text().replace(/\s+/g, ''))).toEqual(['借支1笔800'])

    await s.tap('[data-action="settle"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(LEADER_ENTRY))
    const entry = s.nav.getCurrentPages().at(-1)!
    expect(decodeQueryRecord(entry.query.data as string)).toEqual({ projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60012', salary: -800, pageType: 1 })

    // The side changes while the settlement entry lies on top. The uncleared screen reads it only
    // when shown, so going back must send a second request, now as 'worker'.
    updateIdentity(0)
    await s.nav.navigateBack({})
    await vi.waitFor(() => expect(gateway.logOf(SETTLEMENT)).toHaveLength(2))
    expect(received(gateway.logOf(SETTLEMENT)[1])).toMatchObject({ identity: 'worker' })
  })

  it('shows nothing and asks nothing for a query that does not parse', async () => {
    // The data decodes to '{nope', which is not JSON. No query is kept, so the show handler
    // returns before asking and the bar stays hidden, although missing data alone would show it.
    const s = await openScreen(ROUTE, PageUncleared, 'data=%7Bnope')
    // Pending work has to finish first, or the missing request could merely be a late one.
    await s.settle()
    expect(s.find('[data-state="empty"]').exists()).toBe(true)
    expect(s.find('[data-action="settle"]').exists()).toBe(false)
    expect(gateway.logOf(SETTLEMENT)).toHaveLength(0)
  })
})
