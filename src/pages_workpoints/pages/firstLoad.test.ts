// The record book's month sheets on a failed first load: the retry view in place of "暂无数据" (one toast, no
// second message), the rows once "重新加载" is answered, and a later failure keeps the rows it had.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { toastHistory } from '@/platform/ui/state'
import { fixClock } from '@/test/clock'
import { FAILURE_KINDS, failingFetch } from '@/test/failingFetch'
import { openScreen } from '@/test/openScreen'
import { updateIdentity } from '@/utils/appUtil'
import { SEEDED } from '../../../gateway/fixtures/users'
import PageKaoqinbiao from './pageKaoqinbiao/pageKaoqinbiao.vue'
import PageSettled from './pageSettled/pageSettled.vue'
import WorkReconciliation from './workReconciliation/workReconciliation.vue'

useStandIn()
// Runs before every test in the file; the worker suite's own beforeEach runs after this one and
// replaces both the login and the identity.
beforeEach(() => {
  fixClock()
  loginAs(SEEDED.teamLeader.uniqueNo)
  updateIdentity(1)
})

/**
 * `content` is the selector that proves a successful load. The attendance table accepts either its
 * grid or the empty view, so an answer without rows also counts as loaded there.
 */
const SCREENS: { name: string; route: string; screen: Component; query?: string; content: string }[] = [
  { name: 'the attendance table', route: '/pages_workpoints/pages/pageKaoqinbiao/pageKaoqinbiao', screen: PageKaoqinbiao, content: '[data-part="grid"], .app-empty-list-view' },
  { name: 'the settled projects', route: '/pages_workpoints/pages/pageSettled/pageSettled', screen: PageSettled, content: '[data-part="card"]' },
  {
    name: 'the reconciliation sheet', route: '/pages_workpoints/pages/workReconciliation/workReconciliation', screen: WorkReconciliation,
    query: 'projectId=P60010&teamId=T60011&myProjectId=P60001&projectName=x', content: '.reconcile__table',
  },
]

/**
 * Crosses each screen with each failure kind, so a screen added to SCREENS is tested against all
 * of them.
 */
const rows = SCREENS.flatMap(s => FAILURE_KINDS.map(kind => ({ ...s, kind })))

describe('a failed first load', () => {
  it.each(rows)('$name answered with $kind shows the retry view, then its rows on "重新加载"', async ({ route, screen, query, content, kind }) => {
    // failingFetch gets a function rather than a value, so flipping this variable changes how
    // later requests of the already open screen are answered, without opening it again.
    let failing = true
    const s = await openScreen({ route, screen, query, fetch: failingFetch(kind, () => failing) })
    await vi.waitFor(() => expect(s.find('[data-action="retry"]').exists()).toBe(true))
    expect(s.wrapper.find('.page--visible').text()).not.toContain('暂无数据')
    // Exactly one toast: a second would mean the same failure was reported twice. It is counted
    // before the retry, while only the first load has run.
    expect(toastHistory).toHaveLength(1)
    failing = false
    await s.tap('[data-action="retry"]')
    await vi.waitFor(() => expect(s.find(content).exists()).toBe(true))
    expect(s.find('[data-action="retry"]').exists()).toBe(false)
  })
})

describe('a later failure', () => {
  it('keeps the settled cards shown', async () => {
    let failing = false
    const s = await openScreen({ route: SCREENS[1].route, screen: PageSettled, fetch: failingFetch('a refusal', () => failing) })
    // The two cards must be there before the failure is switched on; otherwise this would be
    // another failed first load, which shows the retry view instead.
    await vi.waitFor(() => expect(s.wrapper.findAll('.page--visible [data-part="card"]')).toHaveLength(2))
    failing = true
    await s.comeBack()
    // The toast marks that the reload has failed. Without this wait the card count could pass
    // simply because the reload was still running.
    await vi.waitFor(() => expect(toastHistory).toHaveLength(1))
    expect(s.wrapper.findAll('.page--visible [data-part="card"]')).toHaveLength(2)
    expect(s.find('[data-action="retry"]').exists()).toBe(false)
  })
})

describe('the worker side of the settled projects', () => {
  const OWN = '/entry/bossProject/queryPage'
  const JOINED = '/entry/bossProject/myWorkerProejct'
  const own = { projectNo: 'P1', projectName: '测试自记', projectCreateTime: '2024-01-01', projectSettleMentTime: '2024-02-01', bossTeamVoList: [] }
  const joined = { projectNo: 'P2', projectName: '测试花园', bossTeamVoList: [{ teamNo: 'T2', teamName: '木工班', teamCreateTime: 'a', teamSettleMentTime: 'b' }] }
  // Reads the kind of each card on the visible page in display order, so one comparison checks
  // which lists are shown, how many cards there are and that own projects come before joined ones.
  const cards = (s: Awaited<ReturnType<typeof openScreen>>) => s.wrapper.findAll('.page--visible [data-part="card"]').map(c => c.attributes('data-kind'))

  beforeEach(() => {
    loginAs(SEEDED.worker.uniqueNo)
    updateIdentity(0)
    gateway.script({ path: OWN, times: 9, reply: { data: { list: [own] } } })
    gateway.script({ path: JOINED, times: 9, reply: { data: { list: [joined] } } })
  })

  // Each failure kind gives two rows, one per failing list, so both halves of the worker's page
  // are tried as the broken one.
  it.each(FAILURE_KINDS.flatMap(kind => [['own', OWN, kind], ['joined', JOINED, kind]] as const))(
    'shows the retry view, not the other list\'s cards, when its %s list fails (%s, %s)', async (_name, path, kind) => {
      let failing = true
      // Only URLs containing `path` fail, so the other list is answered normally. The page must
      // still show no cards, because half a result would look like the complete one.
      const s = await openScreen({ route: SCREENS[1].route, screen: PageSettled, fetch: failingFetch(kind, url => failing && url.includes(path)) })
      await vi.waitFor(() => expect(s.find('[data-action="retry"]').exists()).toBe(true))
      expect(cards(s)).toEqual([])
      expect(s.wrapper.find('.page--visible').text()).not.toContain('暂无数据')
      expect(toastHistory).toHaveLength(1)
      failing = false
      await s.tap('[data-action="retry"]')
      await vi.waitFor(() => expect(cards(s)).toEqual(['own', 'joined']))
      // Two equal requests are expected for the own list, one from the first load and one from the
      // retry. This holds in the rows where only the joined list failed too, so a retry asks for
      // both lists again.
      expect(gateway.logOf(OWN).map(e => received(e))).toEqual([0, 1].map(() => ({ creatorIdentity: 'worker', pageNum: 1, pageSize: 9999, settlement: 1, projectName: '' })))
    })

  it('keeps both lists\' cards when a later load of one fails', async () => {
    let failing = false
    // Only the own list fails on the return. The joined list still answers, and neither its
    // arrival nor the failure may remove the own card already shown.
    const s = await openScreen({ route: SCREENS[1].route, screen: PageSettled, fetch: failingFetch('HTTP 500', url => failing && url.includes(OWN)) })
    await vi.waitFor(() => expect(cards(s)).toEqual(['own', 'joined']))
    failing = true
    await s.comeBack()
    await vi.waitFor(() => expect(toastHistory).toHaveLength(1))
    expect(cards(s)).toEqual(['own', 'joined'])
    expect(s.find('[data-action="retry"]').exists()).toBe(false)
  })
})
