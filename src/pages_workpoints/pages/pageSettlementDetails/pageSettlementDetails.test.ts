// The borrowing and settlement detail over the stand-in: "删除" and "修改" act only on an entry the gateway gave.
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { setStorage } from '@/platform/storage'
import { openScreen } from '@/test/openScreen'
import PageSettlementDetails from './pageSettlementDetails.vue'

const ROUTE = '/pages_workpoints/pages/pageSettlementDetails/pageSettlementDetails'
const UPDATE_ROUTE = '/pages_workpoints/pages/pageUpdateSettlement/pageUpdateSettlement'
const DETAIL = '/entry/bossWorkInfo/workDetail'
const DELETE = '/entry/bossWorkInfo/deleteWork'
/**
 * The borrowing's purpose code is 'food', which the screen shows as 伙食费; the last test reads that
 * label as proof that the entry was loaded.
 */
const ENTRY = { recordType: 'borrowing', salary: '200', projectName: '测试花园一期', recordTime: '2024-01-20', workerName: '测试工友', purpose: 'food' }

useStandIn()

/**
 * The reply is scripted before the screen opens, because the first show sends the request at once.
 * The update route is registered beside the screen's own, so a change that does go through has
 * somewhere to land.
 */
async function opened(reply: object, query = 'uniqueNo=E1') {
  loginAs(BOSS)
  setStorage('shenfen', 1)
  gateway.script({ path: DETAIL, reply })
  const s = await openScreen({ route: ROUTE, screen: PageSettlementDetails, query, others: [UPDATE_ROUTE], ready: '[data-action="delete"]' })
  // With an empty query the entry number stays '' and the show handler returns before loading, so
  // 0 requests are expected instead of 1.
  await vi.waitFor(() => expect(gateway.logOf(DETAIL).length).toBe(query ? 1 : 0))
  // A logged request does not mean its reply was handled; the flush lets the handler set the entry
  // before a test looks at the buttons.
  await flushPromises()
  return s
}

describe('the account detail\'s buttons', () => {
  it.each([
    ['a refused load (记录不存在)', { code: 'A0404', message: '记录不存在' }, 'uniqueNo=E1'],
    ['a reply without the entry', { code: '00000', message: '', data: null }, 'uniqueNo=E1'],
    ['no entry number', { code: '00000', message: '', data: ENTRY }, ''],
  ])('%s: "删除" and "修改" do nothing', async (_, reply, query) => {
    const s = await opened(reply, query)
    // Only the attribute's presence is tested, whatever its value.
    expect(s.find('[data-action="delete"]').attributes('disabled')).toBeDefined()
    expect(s.find('[data-action="change"]').attributes('disabled')).toBeDefined()
    await s.tap('[data-action="change"]')
    await s.tap('[data-action="delete"]')
    await flushPromises()
    expect(s.routes().at(-1)).toBe(ROUTE)
    // The dialog may not be in the document at all; the fallback to an empty text lets that count
    // as not asked.
    expect(document.querySelector('.app-kestrin-dialog')?.textContent ?? '').not.toContain('是否确认删除')
    expect(gateway.logOf(DELETE)).toHaveLength(0)
  })

  it('a loaded entry may be changed', async () => {
    const s = await opened({ code: '00000', message: '', data: ENTRY })
    expect(s.find('[data-field="purpose"]').text()).toBe('伙食费')
    expect(s.find('[data-action="delete"]').attributes('disabled')).toBeUndefined()
    await s.tap('[data-action="change"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(UPDATE_ROUTE))
  })
})
