// The statistics tab over the real clients and the stand-in's January: what each host setting shows, what a
// range pick and "全部" send, and the filter-bar mode that hands its query to the host instead of asking.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, holdRequests, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { fixClock } from '@/test/clock'
import Statistics from './statistics.vue'

useStandIn()

let wrapper: VueWrapper | undefined

beforeEach(() => {
  // Only Date is faked; setTimeout stays real, so timers the picker or the requests may use still
  // fire. The fixed day is the default end of the range, and the expected default start is the
  // first of its month.
  vi.useFakeTimers({ toFake: ['Date'] })
  fixClock('2024-01-20 09:00')
})

afterEach(() => {
  // The wrapper may be gone already: a test that unmounts by itself clears it, so that nothing is
  // unmounted twice here.
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

/**
 * getOldTime, which "全部" also asks, doesn't match, so the counts below are of statistics loads
 * alone.
 */
const STAT_PATHS = /getWork(Project|Team|Total)Statistical|getBossLeader(Project|Worker)/
const statRequests = () => gateway.log.filter(e => STAT_PATHS.test(e.path))

/**
 * The stored side and the login come before the mount, so that code running at creation finds
 * both. The side prop is separate and goes in through props; an unset side logs in as the worker.
 */
async function place(props: Record<string, unknown>, side: 0 | 1 | '' = 0) {
  setStorage('shenfen', side)
  loginAs(side === 1 ? BOSS : WORKER)
  wrapper = mount(Statistics, { props, attachTo: document.body })
  await flushPromises()
  return wrapper
}

/**
 * Calls the method the host calls, with the host's own flags, then waits until the logged
 * statistics requests have a code. An empty log passes too, which suits the filter-bar mode but
 * means that a caller expecting rows has to wait for them itself.
 */
async function load(w: VueWrapper, ...args: boolean[]) {
  (w.vm as unknown as { onLoadData: (...a: boolean[]) => void }).onLoadData(...args)
  await vi.waitFor(async () => {
    await flushPromises()
    expect(statRequests().every(e => e.code !== undefined)).toBe(true)
  })
}

/**
 * Follows the order of this array, not that of the page, so it tells which filters exist and not
 * where they stand.
 */
const shown = (w: VueWrapper) => ['project', 'team', 'kinds'].filter(a => w.find(`[data-action="${a}"]`).exists())

describe('what the host settings show', () => {
  it.each([
    ['the worker side', { identity: 0 }, ['project', 'kinds'], ['项目', '班组长', '总计']],
    ['the leader side', { identity: 1 }, ['project', 'team', 'kinds'], ['班组', '工人', '总计']],
    ['the leader without the team filter', { identity: 1, hideTeamSelect: true }, ['project', 'kinds'], ['班组', '工人', '总计']],
    ['without the kinds filter', { identity: 1, hideTypeSelect: true }, ['project', 'team'], ['班组', '工人', '总计']],
    ['as a filter bar', { identity: 1, isShowTab: false }, ['project', 'team', 'kinds'], []],
  ])('%s', async (_name, props, filters, tabs) => {
    const w = await place(props, props.identity as 0 | 1)
    expect(shown(w)).toEqual(filters)
    expect(w.findAll('[data-stat-tab]').map(t => t.text())).toEqual(tabs)
    // Mounting alone asks nothing; the first load is left to the host's onLoadData.
    expect(statRequests()).toEqual([])
  })

  it('a later side from the host selects that side\'s first tab and sends nothing', async () => {
    const w = await place({ identity: 0 }, 0)
    // Only the prop changes here, the stored side having been set once to 0, so the tab has to
    // follow the prop.
    await w.setProps({ identity: 1 })
    expect(w.find('.is-active[data-stat-tab]').text()).toBe('班组')
    await w.setProps({ identity: 0 })
    expect(w.find('.is-active[data-stat-tab]').text()).toBe('项目')
    expect(statRequests()).toEqual([])
  })
})

describe('the range', () => {
  // Each pick moves one end and leaves the other at its default. Closing without a pick still
  // reloads, with 2024-01-01 to 2024-01-20 unchanged.
  it.each([
    ['a picked start', 'start', '[data-date="2024-01-08"]', { startDate: '2024-01-08', finishDate: '2024-01-20' }],
    ['a picked end', 'end', '[data-date="2024-01-10"]', { startDate: '2024-01-01', finishDate: '2024-01-10' }],
    ['a picker closed without a pick', 'start', '[data-action="cancel"]', { startDate: '2024-01-01', finishDate: '2024-01-20' }],
  ])('%s: one reload once the picker has closed', async (_name, end, control, range) => {
    const w = await place({ identity: 0 })
    await w.find(`[data-field="${end}"]`).trigger('click')
    await flushPromises()
    await w.find(control).trigger('click')
    await vi.waitFor(() => expect(statRequests()).toHaveLength(1))
    // A match on part of the body: the range and the side are fixed, other fields may come along.
    expect(statRequests()[0]).toMatchObject({ path: '/entry/bossWorkInfo/getWorkProjectStatistical', body: { ...range, identity: 'worker' } })
    expect([w.find('[data-field="start"]').text(), w.find('[data-field="end"]').text()]).toEqual([range.startDate, range.finishDate])
  })

  it('"全部" takes the whole span and loads with the filters cleared', async () => {
    // The project arrives as JSON text inside topData, the kind as a code with its label; the
    // button must show the label.
    const w = await place({ identity: 1, topData: { recordType: 'day', recordTypeName: '包工(按天)', projectData: JSON.stringify({ projectNo: 'P60010', projectName: '测试花园一期' }) } }, 1)
    expect(w.find('[data-action="kinds"]').text()).toBe('包工(按天)')
    await w.find('[data-action="all"]').trigger('click')
    await vi.waitFor(() => expect(statRequests()).toHaveLength(1))
    // The span is asked while the project filter still stands, so P60010 is in this query. The
    // statistics body after it has neither the project nor the kind: clearing the filters first
    // would ask for a different span.
    expect(gateway.logOf('/entry/bossWorkInfo/getOldTime')[0].query).toEqual({ creatorIdentity: 'leader', projectNo: 'P60010' })
    expect(statRequests()[0].body).toEqual({ startDate: '2024-01-02', finishDate: '2024-01-20', identity: 'leader' })
    await flushPromises()
    expect(['project', 'team', 'kinds'].map(a => w.find(`[data-action="${a}"]`).text())).toEqual(['全部项目', '全部班组', '全部类型'])
    expect(w.findAll('[data-part="stat-group"] h3').map(h => h.text())).toEqual(['测试花园一期-测试木工班', '测试花园一期-测试钢筋班'])
  })

  it('the leader\'s team filter before a project asks for one and opens nothing', async () => {
    const w = await place({ identity: 1 }, 1)
    await w.find('[data-action="team"]').trigger('click')
    expect(toastHistory.at(-1)).toBe('请先选择项目')
  })
})

describe('"总计"', () => {
  // One list serves both reply shapes below, bare or wrapped in a group, and must draw the same
  // two kinds in the same order.
  const rows = [{ recordType: 'day', money: 3300, bossWorkData: [{ workerType: 'day', workerNumber: 11 }] }, { recordType: 'borrowing', money: 800, bossWorkData: [{ borrowingPen: 1 }] }]
  it.each([
    ['rows in one group, as the stand-in sends them', [{ bossWorkStatisticalVos: rows }]],
    ['rows as the list', rows],
  ])('reads %s on both sides', async (_name, data) => {
    for (const side of [0, 1] as const) {
      const w = await place({ identity: side }, side)
      // Scripted after the mount and before the click, since choosing the tab is what sends the
      // request.
      gateway.script({ path: '/entry/bossWorkInfo/getWorkTotalStatistical', reply: { data } })
      // The totals tab has an id of its own on each side: 3 for the worker, 6 for the leader.
      await w.find(`[data-stat-tab="${side === 0 ? 3 : 6}"]`).trigger('click')
      await vi.waitFor(() => expect(w.findAll('[data-part="stat-total"] [data-kind]').map(r => r.attributes('data-kind'))).toEqual(['day', 'borrowing']))
      expect(w.find('[data-part="stat-total"]').text()).not.toContain('未知')
      expect(w.find('[data-part="stat-total"]').text()).toContain('3300')
      // The loop mounts once per side, so the first one has to go before the second is placed.
      w.unmount()
      wrapper = undefined
    }
  })

  it('keeps the groups of the tab before as groups until the totals land', async () => {
    const w = await place({ identity: 1 }, 1)
    await load(w)
    await vi.waitFor(() => expect(w.findAll('[data-part="stat-group"] h3').map(h => h.text())).toEqual(['测试花园一期-测试木工班', '测试花园一期-测试钢筋班']))
    // Date runs for real from here on; the checks that follow look at which parts are drawn, not
    // at days.
    vi.useRealTimers()
    gateway.script({ path: '/entry/bossWorkInfo/getWorkTotalStatistical', reply: { data: [{ bossWorkStatisticalVos: rows }] } })
    // Holding the reply opens the gap to look into: tab 6 is chosen, but the rows on screen still
    // belong to the tab before. Read as totals, those groups would be drawn in the wrong shape.
    const totals = holdRequests('/entry/bossWorkInfo/getWorkTotalStatistical')
    await w.find('[data-stat-tab="6"]').trigger('click')
    await flushPromises()
    expect(w.findAll('[data-part="stat-group"]')).toHaveLength(2)
    expect(w.find('[data-part="stat-total"]').exists()).toBe(false)
    totals.release()
    await vi.waitFor(() => expect(w.findAll('[data-part="stat-total"]')).toHaveLength(1))
    expect(w.find('[data-part="stat-group"]').exists()).toBe(false)
  })

  // The reply does hold one group, so emptiness has to be judged by the rows inside it, not by the
  // length of the list.
  it('shows "暂无数据" for a group without rows', async () => {
    const w = await place({ identity: 0 }, 0)
    gateway.script({ path: '/entry/bossWorkInfo/getWorkTotalStatistical', reply: { data: [{ bossWorkStatisticalVos: [] }] } })
    await w.find('[data-stat-tab="3"]').trigger('click')
    await vi.waitFor(() => expect(w.find('[data-state="empty"]').exists()).toBe(true))
  })
})

describe('"班组长"', () => {
  // The last column is the count as text and hides the helper of the same name. Both "abc" and a
  // missing count must read as 0 in the sentence.
  it.each([['no number', 'abc', '0'], ['none', undefined, '0'], ['a number', 4, '4']])('reads a group count sent as %s', async (_name, number, shown) => {
    const w = await place({ identity: 0 }, 0)
    gateway.script({ path: '/entry/bossWorkInfo/getWorkTeamStatistical', reply: { data: [{ userName: '', number, bossWorkStatisticalVos: [] }] } })
    await w.find('[data-stat-tab="2"]').trigger('click')
    await vi.waitFor(() => expect(w.find('[data-part="stat-group"]').text()).toContain(`有${shown}笔记工记账未设置班组长`))
  })
})

describe('as a filter bar', () => {
  // The flags go to onLoadData: the first clears the filters, the second marks a mere reading of
  // the query, which turns isRequestInterface to false.
  it.each([
    ['a filter change', [], true],
    ['the host reading the query', [false, true], false],
    ['"全部" from the host', [true], true],
  ])('%s: the query goes to the host, nothing is asked', async (_name, args, asks) => {
    const w = await place({ identity: 1, isShowTab: false, topData: { startDate: '2024.01.05', endDate: '2024.01.09', recordType: 'hour', recordTypeName: '点工' } }, 1)
    await load(w, ...args)
    // Dotted days become dashed ones, endDate becomes finishDate, and the single kind "hour"
    // becomes a list. The first flag drops the kind but keeps 2024-01-05 to 2024-01-09, unlike the
    // "全部" button, which widens the range.
    const body = args[0] ? { startDate: '2024-01-05', finishDate: '2024-01-09', identity: 'leader' } : { startDate: '2024-01-05', finishDate: '2024-01-09', identity: 'leader', recordType: ['hour'] }
    // The outer list holds the emits and the inner one their arguments: exactly one emit with one
    // query.
    expect(w.emitted('reflashdata')).toEqual([[{ ...body, isRequestInterface: asks }]])
    expect(statRequests()).toEqual([])
    // With nothing asked there is no answer to call empty, so the bar must not show the empty
    // state.
    expect(w.find('[data-state="empty"]').exists()).toBe(false)
  })
})
