// The team leader's account entry on the stand-in: the worker passed in is ticked after each grid load, a
// workmate added through the address book reloads the grid once however often the screen showed, and a save
// without a worker is refused.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { EVENT_RECEIVE_PICKER_ADDRESS_BOOK_ITEM } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { pluginControls } from '@/platform/plugins'
import { toastHistory } from '@/platform/ui/state'
import { closeScreen, openScreen } from '@/features/workerCard/screenTesting'
import PageLeaderSettlement from './pageLeaderSettlement.vue'

/**
 * Opens the screen with a context passed as JSON in `data`, then drives it by bus events,
 * visibility changes and taps. What happened is read from the requests the gateway logged, the
 * ticks in the drawn grid and the toast history. The login has to come before `open`, because a
 * context with a project sends the list request as soon as the page loads.
 */
const ROUTE = '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement'
const BASICS = '/entry/bossBasic/queryBasicByProjectAndTeam'
const TEAM = { projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60011', teamName: '测试木工班' }

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(BOSS)
})
afterEach(() => closeScreen())

const open = (context: Record<string, unknown>) => openScreen(ROUTE, PageLeaderSettlement, `data=${JSON.stringify(context)}`)
/**
 * The mark itself carries no worker number; it is read from the nearest enclosing element that has
 * one.
 */
const ticked = (s: Awaited<ReturnType<typeof open>>) => s.findAll('[data-mark="ticked"]').map(m => m.element.closest('[data-worker]')?.getAttribute('data-worker'))

describe('the team leader\'s account entry', () => {
  it('ticks the worker passed in after each grid load, also after a workmate was added', async () => {
    const s = await open({ ...TEAM, pageType: 1, salary: 800, userUniqueNo: WORKER })
    expect(received(gateway.logOf(BASICS)[0])).toEqual({ projectNo: 'P60010', teamNo: 'T60011', recordType: null })
    // The worker is announced `PRESELECT_DELAY_MS`, 500 ms, after the list's answer, so the check
    // is repeated until the tick shows.
    await vi.waitFor(async () => {
      await s.settle()
      expect(ticked(s)).toEqual([WORKER])
    })
    bus.$emit(EVENT_RECEIVE_PICKER_ADDRESS_BOOK_ITEM, [])
    await s.settle()
    // One request from opening, one from the event.
    expect(gateway.logOf(BASICS)).toHaveLength(2)
    // the grid is new: nobody is ticked until the worker is announced again
    expect(ticked(s)).toEqual([])
    await vi.waitFor(async () => {
      await s.settle()
      expect(ticked(s)).toEqual([WORKER])
    })
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(gateway.logOf('/entry/bossWorkInfo/work')).toHaveLength(1))
    // A tick on the screen is not enough: the saved body must name the worker as well.
    const body = received(gateway.logOf('/entry/bossWorkInfo/work')[0]) as { workerUniqueNo: { uniqueNo: string }[] }
    expect(body.workerUniqueNo.map(w => w.uniqueNo)).toEqual([WORKER])
  })

  it('reloads the grid once for an added workmate after showing several times', async () => {
    const s = await open(TEAM)
    // With the opening that makes four shows, each registering its listeners anew. Had the earlier
    // ones stayed, a single event would reload the grid several times.
    for (let i = 0; i < 3; i++) {
      s.nav.setAppVisible(false)
      s.nav.setAppVisible(true)
    }
    await s.settle()
    bus.$emit(EVENT_RECEIVE_PICKER_ADDRESS_BOOK_ITEM, [])
    // The second event finds no listener: each is good for one event, and no show came in between.
    bus.$emit(EVENT_RECEIVE_PICKER_ADDRESS_BOOK_ITEM, [])
    await s.settle()
    expect(gateway.logOf(BASICS)).toHaveLength(2)
  })

  it.each([
    ['no worker ticked', TEAM, '请选择工友'],
    ['no project', {}, '请选择项目'],
  ])('refuses a save with %s', async (_, context, refusal) => {
    const s = await open(context)
    // An amount is filled in so that its absence is not what gets refused; what remains is the
    // project in one case and the worker in the other.
    await s.type('[data-field="amount"]', '50')
    await s.tap('[data-action="confirm"]')
    expect(toastHistory.at(-1)).toBe(refusal)
    expect(gateway.logOf('/entry/bossWorkInfo/work')).toHaveLength(0)
  })
})
