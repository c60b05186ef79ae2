// The calendar page over the stand-in: the calendar of the route's project and team, reloaded each time the
// page shows again.
import { describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { setStorage } from '@/platform/storage'
import { openScreen } from '@/test/openScreen'
import ProjectDetail from './project-detail.vue'

const ROUTE = '/pages_record/pages/project-detail/project-detail'
const CALENDAR = '/entry/bossWorkInfo/getCalendarData'

useStandIn()

describe('the calendar page', () => {
  it('reloads the month of its team on every show', async () => {
    loginAs(BOSS)
    setStorage('shenfen', 1)
    const s = await openScreen({
      route: ROUTE, screen: ProjectDetail, ready: '[data-part="record-calendar"]',
      query: { identity: '1', deleteIdentity: 'false', teamName: '测试木工班', teamId: 'T60011', projectId: 'P60010', projectName: '测试花园一期' },
    })
    // The page loads asynchronously, so the test waits for a first request before reading it. That
    // request shows the route's projectId and teamId arriving as projectUniqueNo and teamUniqueNo.
    await vi.waitFor(() => expect(gateway.logOf(CALENDAR).length).toBeGreaterThan(0))
    expect(received(gateway.logOf(CALENDAR)[0])).toMatchObject({ projectUniqueNo: 'P60010', teamUniqueNo: 'T60011', identity: 'leader' })
    // Counted here and not assumed to be 1, so the check doesn't depend on how many requests
    // opening made. Coming back must then add one: 1 becomes 2.
    const before = gateway.logOf(CALENDAR).length
    await s.comeBack()
    await vi.waitFor(() => expect(gateway.logOf(CALENDAR).length).toBe(before + 1))
  })
})
