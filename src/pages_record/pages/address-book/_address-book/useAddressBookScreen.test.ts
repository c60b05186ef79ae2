// The address book's picker modes over the stand-in: the adding picker keeps its selection after a refused batch
// and answers nobody; the returning picker answers at once with no request, its picks without a team.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { bus } from '@/platform/bus'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import AddressBook from '../address-book.vue'

const ROUTE = '/pages_record/pages/address-book/address-book'
/**
 * Every payload the picker's event carried during the current test; an empty list means nobody was
 * answered.
 */
const heard: unknown[] = []
let off = () => {}

useStandIn()
beforeEach(() => {
  loginAs(BOSS)
  heard.length = 0
  // The event is listened to as another screen would, and the returned function is kept so that
  // each test removes its own listener and no answer is recorded twice.
  off = bus.$on('receivePickerAddressBookItem', picks => { heard.push(picks) })
})
afterEach(() => off())

async function open(query: Record<string, string>) {
  const s = await openScreen({ route: ROUTE, screen: AddressBook, query, ready: '[data-row="workmate"]' })
  return s
}

describe('the picker modes', () => {
  it('a refused batch leaves the picks ticked, answers nobody and stays', async () => {
    // The gateway is told to refuse before the screen opens, so the batch sent by the later tap
    // meets the refusal.
    gateway.script({ path: '/entry/bossRelation/addBatchRelation', reply: { code: 'A0500', message: '加入失败' } })
    const s = await open({ onlyPicker: 'true', teamUniqueNo: 'T60011', projectNo: 'P60010' })
    await s.tap('[data-row="workmate"][data-mobile="13800000299"] [data-action="tick"]')
    await s.tap('[data-action="join"]')
    // The toast shows that the refusal has arrived. Without this wait the checks below could pass
    // merely because the reply was still on its way.
    await vi.waitFor(() => expect(toastHistory).toContain('加入失败'))
    expect(s.find('[data-action="join"]').text()).toBe('加入到项目（1人）')
    expect(s.find('[data-row="workmate"][data-mobile="13800000299"] [data-action="tick"]').attributes('aria-pressed')).toBe('true')
    expect(heard).toEqual([])
    expect(s.routes().at(-1)).toBe(ROUTE)
  })

  it('the returning picker without a team answers at once with its picks and sends nothing', async () => {
    const s = await open({ reback: 'true' })
    await s.tap('[data-row="workmate"][data-mobile="13800000001"] [data-action="tick"]')
    await s.tap('[data-action="join"]')
    // The outer list holds the events and the inner one the picks: one event with one workmate.
    // His `teamUniqueNo` is empty because the query named no team.
    expect(heard).toEqual([[{ teamUniqueNo: '', name: '测试工友', mobile: '13800000001', friendsUniqueNo: 'F60201' }]])
    expect(gateway.logOf('/entry/bossRelation/addBatchRelation')).toEqual([])
    // Going back is not awaited by the code that answers, so the route is polled until it changes.
    await vi.waitFor(() => expect(s.routes().at(-1)).not.toBe(ROUTE))
  })
})
