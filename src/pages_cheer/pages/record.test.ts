// The purchase records over the stand-in: a bottom reach while a page is on its way asks nothing more, so the
// pages append in their order; a pull-down asks page 1 again and replaces the rows.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { settle } from '@/platform/nav/testing'
import { openScreen } from '@/test/openScreen'
import Record from './record.vue'

const ROUTE = '/pages_cheer/pages/record'
const PATH = '/entry/packageRecord/getPackageRecordPage'

useStandIn()

const rows = (page: string, n: number) => Array.from({ length: n }, (_, i) => ({ name: `${page}-${i + 1}`, equityNumber: 10, surplusNumber: 10, recordState: 1 }))
const names = (s: Awaited<ReturnType<typeof openScreen>>) => s.wrapper.findAll('.page--visible .package-record__name').map(w => w.text())

describe('the package purchase records', () => {
  it('sends one page request at a time and appends the pages in order', async () => {
    loginAs(WORKER)
    gateway.script({ path: PATH, reply: { data: { list: rows('p1', 20), totalPage: 3 } } })
    const s = await openScreen({ route: ROUTE, screen: Record, ready: '[data-record]' })
    expect(names(s)).toHaveLength(20)

    const entry = s.nav.getCurrentPages().at(-1)!
    const runtime = s.nav.runtime(entry.entryId)!
    gateway.script({ path: PATH, reply: { data: { list: rows('p2', 20), totalPage: 3 }, delayMs: 80 } })
    gateway.script({ path: PATH, reply: { data: { list: rows('p3', 5), totalPage: 3 } } })
    runtime.fire('reachBottom')
    runtime.fire('reachBottom')
    await vi.waitFor(() => expect(names(s)).toHaveLength(40))
    expect(gateway.logOf(PATH).map(e => e.query.pageNum)).toEqual(['1', '2'])
    expect(names(s).slice(19, 21)).toEqual(['p1-20', 'p2-1'])

    runtime.fire('reachBottom')
    await vi.waitFor(() => expect(names(s)).toHaveLength(45))
    expect(gateway.logOf(PATH).map(e => [e.query.pageNum, e.query.pageSize])).toEqual([['1', '20'], ['2', '20'], ['3', '20']])

    // a pull-down: page 1 again, replacing every row
    runtime.fire('pullDownRefresh')
    await vi.waitFor(() => expect(names(s)).toEqual(['测试套餐A&B #1 省100%']))
    await settle()
    expect(s.find('[data-state="empty"]').exists()).toBe(false)
  })
})
