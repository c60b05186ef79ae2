// The viewers screen over the stand-in: the first page loads by itself, a pull-down on a 2g connection or none
// ends as failed without a request, and a refused page keeps the rows shown.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { resetTestNetwork, setTestNetwork } from '@/platform/network'
import { openScreen } from '@/test/openScreen'
import { setupOnly } from '@/test/setupOnly'
import { BROWSE_RECORD_ROUTE, useBrowseRecordScreen } from './useBrowseRecordScreen'

const PATH = '/entry/browse/browseMyCardOrRecruitV2'

useStandIn()
afterEach(() => resetTestNetwork())

async function open() {
  loginAs(WORKER)
  let s: ReturnType<typeof useBrowseRecordScreen> | undefined
  const Screen = setupOnly(() => { s = useBrowseRecordScreen() })
  await openScreen({ route: BROWSE_RECORD_ROUTE, screen: Screen })
  if (!s) throw new Error('the screen did not set up')
  const screen = s
  await vi.waitFor(() => expect(screen.list.rows.value.length).toBe(2))
  return screen
}

describe('the viewers of my card', () => {
  it.each(['2g', 'none'] as const)('a pull-down on "%s" sends nothing and keeps the rows', async (type) => {
    const s = await open()
    const rows = s.list.rows.value
    setTestNetwork(type)
    await s.list.refresh()
    expect(gateway.logOf(PATH)).toHaveLength(1)
    expect(s.list.status.value).toBe('error')
    expect(s.list.rows.value).toBe(rows)
  })

  it('a pull-down on 4g asks page 1 again', async () => {
    const s = await open()
    setTestNetwork('4g')
    await s.list.refresh()
    expect(gateway.logOf(PATH).map(e => e.query.pageNum)).toEqual(['1', '1'])
    expect(s.title.value).toBe('谁看过我的简历')
  })

  it('a refused reload keeps the rows', async () => {
    const s = await open()
    const rows = s.list.rows.value
    gateway.script({ path: PATH, reply: { code: 'A0400', message: '查询失败' } })
    setTestNetwork('wifi')
    await s.list.refresh()
    expect(s.list.rows.value).toBe(rows)
    expect(s.list.status.value).toBe('error')
  })
})
