// The member's details when they never came: the member card's retry line in place of "会员到期时间：" with a
// blank date, and the details once "重新加载" is answered.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { toastHistory } from '@/platform/ui/state'
import { FAILURE_KINDS, failingFetch } from '@/test/failingFetch'
import { openScreen } from '@/test/openScreen'
import VIPdetails from './VIPdetails.vue'

const ROUTE = '/pages_cheer/pages/VIPdetails/VIPdetails'

useStandIn()
beforeEach(() => loginAs(WORKER))

describe('the member card', () => {
  it.each(FAILURE_KINDS)('answered with %s shows its retry line, then the details', async (kind) => {
    let failing = true
    const s = await openScreen({ route: ROUTE, screen: VIPdetails, fetch: failingFetch(kind, () => failing, gateway) })
    await vi.waitFor(() => expect(s.find('[data-state="error"]').exists()).toBe(true))
    expect(s.find('[data-until]').exists()).toBe(false)
    expect(toastHistory).toHaveLength(1)
    failing = false
    await s.tap('[data-action="retry"]')
    await vi.waitFor(() => expect(s.find('[data-until]').exists()).toBe(true))
  })
})
