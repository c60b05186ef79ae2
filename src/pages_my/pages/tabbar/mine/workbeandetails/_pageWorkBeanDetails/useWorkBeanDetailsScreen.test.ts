// The ledger's month over the stand-in: a picked month is asked for, and the reset to the current month at the
// next show asks for the current month's rows too, so label and rows agree.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { openScreen } from '@/test/openScreen'
import { setupOnly } from '@/test/setupOnly'
import { monthOf } from '@/features/beanLedger/ledger'
import { useWorkBeanDetailsScreen } from './useWorkBeanDetailsScreen'

useStandIn()

const ROUTE = '/pages_my/pages/tabbar/mine/workbeandetails/pageWorkBeanDetails'
const LEDGER = '/entry/user/checkLaborBeanDetail'

let screen: ReturnType<typeof useWorkBeanDetailsScreen>
const Host = setupOnly(() => { screen = useWorkBeanDetailsScreen({ picker: () => null }) })

const asked = () => gateway.logOf(LEDGER).map(e => e.body as Record<string, unknown>)

beforeEach(() => loginAs(BOSS))

describe('the ledger month', () => {
  it('a show that sets the month back to the current one reloads that month', async () => {
    const s = await openScreen({ route: ROUTE, screen: Host, query: 'beanNum=12' })
    const now = monthOf(new Date())
    await vi.waitFor(() => expect(asked()).toHaveLength(1))
    expect(asked()[0]).toMatchObject({ pageNum: 1, date: now })
    expect(screen.beanNum.value).toBe(12)

    screen.pickerConfirmed({ dateValue: '2024-01-15', dateValueIndex: [0, 0, 0] })
    await vi.waitFor(() => expect(asked()).toHaveLength(2))
    expect(asked()[1]).toMatchObject({ date: '2024-01' })
    expect(screen.showDate.value).toBe('2024年01月')

    await s.comeBack()
    await vi.waitFor(() => expect(asked()).toHaveLength(3))
    expect(asked()[2]).toMatchObject({ pageNum: 1, date: now })
    expect(screen.requestDate.value).toBe(now)

    // a show within the current month asks nothing
    await s.comeBack()
    expect(asked()).toHaveLength(3)
  })

  it('opened without a balance shows 0', async () => {
    await openScreen({ route: ROUTE, screen: Host })
    expect(screen.beanNum.value).toBe(0)
  })
})
