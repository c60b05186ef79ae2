// The invitation records over the stand-in: the partner's own friends page by page, a tap one level down, and
// a friend's list that leads nowhere further.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { encodeQueryRecord } from '@/platform/nav'
import { openScreen } from '@/test/openScreen'
import { setupOnly } from '@/test/setupOnly'
import { RECORDS_ROUTE, useInviteRecordsScreen } from './useInviteRecordsScreen'

useStandIn()

const LIST = '/entry/bossCooperationUser/getCooperationInviteUser'
/**
 * Set by Host's setup at each mount, so it is read after `openScreen`.
 */
let screen: ReturnType<typeof useInviteRecordsScreen>
const Host = setupOnly(() => { screen = useInviteRecordsScreen() })
/**
 * Query values arrive as texts in the log, hence '1' and '10' below for the numbers the screen
 * sends.
 */
const asked = () => gateway.logOf(LIST).map(e => e.query)

beforeEach(() => loginAs(BOSS))

describe('the invitation records', () => {
  it('pages the partner\'s friends by totalPage, and a row opens that friend\'s list', async () => {
    const s = await openScreen({ route: RECORDS_ROUTE, screen: Host, query: 'type=1' })
    await vi.waitFor(() => expect(screen.list.rows.value).toHaveLength(10))
    // The first page came from the refresh in `onLoad`. This asks for page 2, whose two rows make
    // 12 and end the list.
    await screen.list.loadMore()
    expect(screen.list.rows.value).toHaveLength(12)
    expect(screen.list.status.value).toBe('finished')
    // The partner's own list carries no `userNo`; its absence is what selects the partner's own
    // friends.
    expect(asked()).toEqual([{ pageNum: '1', pageSize: '10' }, { pageNum: '2', pageSize: '10' }])

    screen.openFriend(screen.list.rows.value[0])
    // Matches the beginning only, because the encoded friend follows `item=`.
    await vi.waitFor(() => expect(s.stack().at(-1)).toMatch(new RegExp(`^${RECORDS_ROUTE}\\?type=2&item=`)))
  })

  it('a friend\'s list asks by the friend\'s number and its rows open nothing', async () => {
    const s = await openScreen({ route: RECORDS_ROUTE, screen: Host, query: { type: '2', item: encodeQueryRecord({ name: '测试好友一', userNo: 'U31001' }) } })
    await vi.waitFor(() => expect(screen.list.rows.value).toHaveLength(3))
    expect(asked()).toEqual([{ pageNum: '1', pageSize: '10', userNo: 'U31001' }])
    const depth = s.stack().length
    // In mode 2 `openFriend` returns before it navigates, so the stack keeps its depth.
    screen.openFriend(screen.list.rows.value[0])
    await Promise.resolve()
    expect(s.stack()).toHaveLength(depth)
  })

  it('a friend\'s list without a readable friend asks nothing and is empty', async () => {
    await openScreen({ route: RECORDS_ROUTE, screen: Host, query: 'type=2&item=%7Bbad' })
    await vi.waitFor(() => expect(screen.list.status.value).toBe('empty'))
    // Checked after the list has settled as empty, so the missing request is not just a late one.
    // `fetch` answers with no rows by itself, since a request without the number would bring the
    // partner's own friends.
    expect(asked()).toEqual([])
  })

  it('a failed page ends in the list\'s error state', async () => {
    // The refusal rejects inside `fetch`, and the paging list turns that into its error state; the
    // screen has no handling of its own.
    gateway.script({ path: LIST, reply: { code: 'A0500', message: '测试拒绝' } })
    await openScreen({ route: RECORDS_ROUTE, screen: Host, query: 'type=1' })
    await vi.waitFor(() => expect(screen.list.status.value).toBe('error'))
  })
})
