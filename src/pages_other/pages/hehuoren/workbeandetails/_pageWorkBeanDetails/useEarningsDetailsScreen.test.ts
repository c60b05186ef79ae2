// The earnings details over the stand-in: the request of each tab and month, and the month set back to the
// current one at a later show bringing that month's rows, so label and rows agree.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { monthOf } from '@/features/beanLedger/ledger'
import { openScreen } from '@/test/openScreen'
import { setupOnly } from '@/test/setupOnly'
import { useEarningsDetailsScreen } from './useEarningsDetailsScreen'

useStandIn()

const ROUTE = '/pages_other/pages/hehuoren/workbeandetails/pageWorkBeanDetails'
const RECORDS = '/entry/bossCooperationUser/getCooperationEarningsRecords'

let screen: ReturnType<typeof useEarningsDetailsScreen>
const Host = setupOnly(() => { screen = useEarningsDetailsScreen({ picker: () => null }) })
const asked = () => gateway.logOf(RECORDS).map(e => e.query)

beforeEach(() => loginAs(BOSS))

describe('the earnings details', () => {
  it('asks per tab and month, and a show that resets the month reloads it', async () => {
    const s = await openScreen({ route: ROUTE, screen: Host, query: 'totalEarnings=26.5' })
    const now = monthOf(new Date())
    expect(screen.totalEarnings.value).toBe('26.5')
    await vi.waitFor(() => expect(asked()).toHaveLength(1))
    // "全部" sends no type
    expect(asked()[0]).toEqual({ pageNum: '1', pageSize: '10', date: now })

    screen.pickerConfirmed({ dateValue: '2024-03-16', dateValueIndex: [0, 0, 0] })
    expect(screen.showDate.value).toBe('2024年03月')
    screen.chooseTab(0)
    await vi.waitFor(() => expect(asked()).toHaveLength(3))
    expect(asked().slice(1)).toEqual([
      { pageNum: '1', pageSize: '10', date: '2024-03' },
      { pageNum: '1', pageSize: '10', date: '2024-03', type: '0' },
    ])
    await vi.waitFor(() => expect(screen.list.rows.value.map(r => r.content)).toEqual(['提现']))
    screen.chooseTab(1)
    await vi.waitFor(() => expect(asked().at(-1)).toMatchObject({ date: '2024-03', type: '1' }))
    await vi.waitFor(() => expect(screen.list.rows.value).toHaveLength(4))

    // back on the screen: the month is the current one again, and so are the rows
    await s.comeBack()
    expect(screen.showDate.value).toBe(`${now.slice(0, 4)}年${now.slice(5)}月`)
    await vi.waitFor(() => expect(asked().at(-1)).toEqual({ pageNum: '1', pageSize: '10', date: now, type: '1' }))
    await vi.waitFor(() => expect(screen.list.rows.value).toHaveLength(10))
    const count = asked().length
    await s.comeBack()
    expect(asked()).toHaveLength(count)
  })

  it('opened without a total shows 0', async () => {
    await openScreen({ route: ROUTE, screen: Host })
    expect(screen.totalEarnings.value).toBe('0')
  })
})
