// Changing a stored borrowing or settlement on the stand-in: a settlement keeps its purpose and shows no purpose
// block, a cleared amount is refused, and an entry that does not read opens an empty form that saves nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { toastHistory } from '@/platform/ui/state'
import { closeScreen, openScreen } from '@/features/workerCard/screenTesting'
import PageUpdateSettlement from './pageUpdateSettlement.vue'
import { MISSING_TEXT } from './_pageUpdateSettlement/useUpdateSettlementScreen'

const ROUTE = '/pages_workpoints/pages/pageUpdateSettlement/pageUpdateSettlement'
const UPDATE = '/entry/bossWorkInfo/updateWork'
/**
 * The photos are stored as a JSON string of a list and the salary as a number; the first test
 * follows both into the request.
 */
const STORED = {
  id: 'E60301', recordType: 'settlement', recordTime: '2024-01-02', salary: 1200, projectUniqueNo: 'P60010', projectName: '测试花园一期',
  teamUniqueNo: 'T60011', workerName: '测试工友', description: '结清一月', imgList: '["https://files.test/a/one.jpg"]', purpose: 'wages',
}

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(WORKER)
})
afterEach(() => closeScreen())

/**
 * The data is passed as raw text, so a test can also hand over JSON that breaks off.
 */
const open = (data: string) => openScreen(ROUTE, PageUpdateSettlement, `data=${encodeURIComponent(data)}`)

describe('changing a stored entry', () => {
  it('keeps a settlement\'s purpose and sends its photos and untouched amount', async () => {
    const s = await open(JSON.stringify(STORED))
    // The block is hidden for a settlement, yet its stored 'wages' must still be sent; a save that
    // took the purpose from visible fields alone would lose it.
    expect(s.find('[data-part="purpose-block"]').exists()).toBe(false)
    expect(s.find('[data-field="worker"]').text()).toBe('测试工友')
    // A stored photo counts as done as soon as the form opens.
    expect(s.findAll('[data-photo="done"]')).toHaveLength(1)
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf(UPDATE)).toHaveLength(1))
    // The comparison is exact: the entry's id goes out as workInfoUniqueNo, its day as recordDate
    // and its amount as newSalary, while project, team and worker are not sent at all.
    expect(received(gateway.logOf(UPDATE)[0])).toEqual({
      workInfoUniqueNo: 'E60301', purpose: 'wages', recordDate: '2024-01-02', description: '结清一月', imgList: ['https://files.test/a/one.jpg'], newSalary: 1200,
    })
  })

  it('presets a borrowing\'s stored purpose, and a tap on it sends it cleared', async () => {
    const s = await open(JSON.stringify({ ...STORED, recordType: 'borrowing', purpose: 'hotel' }))
    expect(s.find('[data-purpose="hotel"]').attributes('aria-pressed')).toBe('true')
    // The preset purpose is already pressed, so this tap takes it off. The request must then carry
    // an empty purpose and not fall back to the stored 'hotel'.
    await s.tap('[data-purpose="hotel"]')
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf(UPDATE)).toHaveLength(1))
    expect(received(gateway.logOf(UPDATE)[0])).toMatchObject({ purpose: '' })
  })

  it.each([
    ['a cleared amount', JSON.stringify(STORED), '', '请输入金额'],
    ['an amount of 0', JSON.stringify(STORED), '0.00', '请输入金额'],
    ['an entry that does not read', '{"id":', '50', MISSING_TEXT],
  ])('refuses %s', async (_, data, amount, refusal) => {
    const s = await open(data)
    // The typed text replaces the stored 1200 in the first two cases. The broken entry needs a
    // valid 50, because the amount is checked first and would otherwise give the other message.
    await s.type('[data-field="amount"]', amount)
    await s.tap('[data-action="save"]')
    expect(toastHistory.at(-1)).toBe(refusal)
    // A refusal has to stop before the gateway; the message alone would not prove that nothing was
    // saved.
    expect(gateway.logOf(UPDATE)).toHaveLength(0)
  })
})
