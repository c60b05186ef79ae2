// The record book's month sheets on a failed first load: the retry view in place of "暂无数据" (one toast, no
// second message), the rows once "重新加载" is answered, and a later failure keeps the rows it had.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { loginAs, useStandIn } from '@/common/api/testing'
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
beforeEach(() => {
  fixClock()
  loginAs(SEEDED.teamLeader.uniqueNo)
  updateIdentity(1)
})

const SCREENS: { name: string; route: string; screen: Component; query?: string; content: string }[] = [
  { name: 'the attendance table', route: '/pages_workpoints/pages/pageKaoqinbiao/pageKaoqinbiao', screen: PageKaoqinbiao, content: '[data-part="grid"], .app-empty-list-view' },
  { name: 'the settled projects', route: '/pages_workpoints/pages/pageSettled/pageSettled', screen: PageSettled, content: '[data-part="card"]' },
  {
    name: 'the reconciliation sheet', route: '/pages_workpoints/pages/workReconciliation/workReconciliation', screen: WorkReconciliation,
    query: 'projectId=P60010&teamId=T60011&myProjectId=P60001&projectName=x', content: '.reconcile__table',
  },
]

const rows = SCREENS.flatMap(s => FAILURE_KINDS.map(kind => ({ ...s, kind })))

describe('a failed first load', () => {
  it.each(rows)('$name answered with $kind shows the retry view, then its rows on "重新加载"', async ({ route, screen, query, content, kind }) => {
    let failing = true
    const s = await openScreen({ route, screen, query, fetch: failingFetch(kind, () => failing) })
    await vi.waitFor(() => expect(s.find('[data-action="retry"]').exists()).toBe(true))
    expect(s.wrapper.find('.page--visible').text()).not.toContain('暂无数据')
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
    await vi.waitFor(() => expect(s.wrapper.findAll('.page--visible [data-part="card"]')).toHaveLength(2))
    failing = true
    await s.comeBack()
    await vi.waitFor(() => expect(toastHistory).toHaveLength(1))
    expect(s.wrapper.findAll('.page--visible [data-part="card"]')).toHaveLength(2)
    expect(s.find('[data-action="retry"]').exists()).toBe(false)
  })
})
