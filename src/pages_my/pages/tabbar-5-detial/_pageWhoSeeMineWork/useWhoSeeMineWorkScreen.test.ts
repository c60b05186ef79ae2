// Who viewed my posts over the stand-in: every page of related cards asks the viewer list again, clearing
// empties the viewers at once and asks again, and a refused viewer reload keeps what was shown.
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { BOSS, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { openScreen } from '@/test/openScreen'
import { setupOnly } from '@/test/setupOnly'
import { useWhoSeeMineWorkScreen, WHO_SEE_ROUTE } from './useWhoSeeMineWorkScreen'

const VIEWERS = '/entry/browse/browseMyCardOrRecruit'
const RELATED = '/search/card/relatedBusinessCard'

useStandIn()

/**
 * Logs in before opening, because the screen reads the stored user id when it builds its requests.
 * It then waits for both lists, as the viewers are asked without being awaited; each test so
 * starts with one viewer request already in the log.
 */
async function open(query: Record<string, string> = { userUniqueNo: BOSS }) {
  loginAs(BOSS)
  let s: ReturnType<typeof useWhoSeeMineWorkScreen> | undefined
  // The composable has to run inside a component's setup, so its result is carried out through
  // `s`; the check below narrows the type and fails early if setup never ran.
  const Screen = setupOnly(() => { s = useWhoSeeMineWorkScreen(ref(null)) })
  await openScreen({ route: WHO_SEE_ROUTE, screen: Screen, query })
  if (!s) throw new Error('the screen did not set up')
  const screen = s
  await vi.waitFor(() => expect(screen.related.rows.value.length).toBeGreaterThan(0))
  await vi.waitFor(() => expect(screen.viewers.value.length).toBeGreaterThan(0))
  return screen
}

describe('who viewed my posts', () => {
  it('asks the viewers as texts for the stored user with each page of related cards', async () => {
    const s = await open()
    // The viewer query carries its numbers as texts, while the body of the related cards keeps
    // real numbers.
    expect(gateway.logOf(VIEWERS).map(e => e.query)).toEqual([{ pageNum: '1', pageSize: '1000', dataType: '2', userUniqueNo: BOSS }])
    expect(gateway.logOf(RELATED).map(e => e.body)).toEqual([{ pageNum: 1, pageSize: 10, userUniqueNo: BOSS }])
    expect(s.clearText.value).toBe('清空')
    // Loading page 2 goes through the same fetch, which is what brings the viewer log to two
    // entries.
    await s.related.loadMore()
    await vi.waitFor(() => expect(gateway.logOf(VIEWERS)).toHaveLength(2))
    expect(gateway.logOf(RELATED).map(e => (e.body as { pageNum: number }).pageNum)).toEqual([1, 2])
  })

  it('a clear empties the viewers at once, then the fresh reply takes "清空" away; the cards stay', async () => {
    const s = await open()
    const cards = s.related.rows.value
    // The delay holds the reload open long enough to see the state in between: no rows, but "清空"
    // still offered. An instant reply could pass between two polls.
    gateway.script({ path: VIEWERS, reply: { delayMs: 50 } })
    const cleared = s.confirmClear()
    await vi.waitFor(() => expect(gateway.logOf('/entry/browse/removeByType').map(e => e.query)).toEqual([{ dataType: '2', dataUserUniqueNo: BOSS }]))
    await vi.waitFor(() => expect(s.viewers.value).toEqual([]))
    expect(s.clearText.value).toBe('清空')
    await cleared
    expect(s.clearText.value).toBe('')
    // toBe compares the array itself, so a refetch giving equal cards would fail here.
    expect(s.related.rows.value).toBe(cards)
  })

  // The refusal gives the loader no reply, so it returns before touching the rows. The other reply
  // does arrive, and its "x" in place of a list is read as no rows.
  it.each([
    ['a refusal', { code: 'A0400', message: '查询失败' }],
    ['a reply without a list', { data: { list: 'x' } }],
  ])('%s to a reload: a refusal keeps the viewers, a list that is not one empties them', async (_case, reply) => {
    const s = await open()
    const before = s.viewers.value
    gateway.script({ path: VIEWERS, reply })
    await s.related.refresh()
    await vi.waitFor(() => expect(gateway.logOf(VIEWERS)).toHaveLength(2))
    // Only the refusal has a `code`, which is how the shared body picks its expectation.
    await vi.waitFor(() => expect(s.viewers.value).toEqual('code' in reply ? before : []))
  })

  it('a refused clear keeps the viewers', async () => {
    const s = await open()
    const before = s.viewers.value
    gateway.script({ path: '/entry/browse/removeByType', reply: { code: 'A0400', message: '清空失败' } })
    await s.confirmClear()
    // The same array must still be there, not an equal one, and the single log entry below shows
    // that no reload followed.
    expect(s.viewers.value).toBe(before)
    expect(s.clearText.value).toBe('清空')
    expect(gateway.logOf(VIEWERS)).toHaveLength(1)
  })
})
