// The entry form on the stand-in: each tab keeps its own values, the first category is chosen in add mode only,
// a passed entry opens edit mode (one that does not parse opens add mode), a refused amount sends nothing, and a
// double tap on "保存" makes one entry, announced once and left.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { livingApi } from '@/common/api/livingApi'
import { EVENT_REFRESH_ACCOUNT } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { toastHistory } from '@/platform/ui/state'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import PageMakeNote from './pageMakeNote.vue'

const ROUTE = '/pages_record/pages/makeNote/pageMakeNote'
const ADD = '/entry/billLife/add'
/** The saves the form sent: the stored entry of edit mode went before it opened. */
const sentBy = (path: string) => gateway.logOf(path).filter(e => path !== ADD || (received(e) as { remark?: string }).remark !== '测试')
const UPDATE = '/entry/billLife/update'

useStandIn()

const EDIT_QUERY = () => ({ details: encodeURIComponent(JSON.stringify(EDITED)) })

async function form(query?: Record<string, string>) {
  loginAs(WORKER)
  if (query?.details === EDIT_QUERY().details) {
    await livingApi.addEntry({ money: '500', billClassNo: 'BC105', billDate: '2025-06-02', remark: '测试', img: [], type: 1 })
  }
  const s = await openScreen({ route: ROUTE, screen: PageMakeNote, query, ready: '[data-field="amount"]' })
  await vi.waitFor(() => expect(s.find('[data-part="chip"]').exists()).toBe(true))
  return s
}

async function typeAmount(s: Awaited<ReturnType<typeof form>>, text: string) {
  await s.find('[data-field="amount"]').setValue(text)
}

const className = (s: Awaited<ReturnType<typeof form>>) => s.find('[data-part="class-name"]').text()
const amount = (s: Awaited<ReturnType<typeof form>>) => (s.find('[data-field="amount"]').element as HTMLInputElement).value

// an income of the stand-in's book, stored before the form opens (its first entry is BL5001)
const EDITED = { uniqueNo: 'BL5001', type: '1', money: 500, billClassNo: 'BC105', billClassName: '奖金', date: '2025-06-02', remark: '测试', img: [] }

describe('the form\'s start', () => {
  it.each([
    ['add mode chooses the first category', undefined, '餐饮', ''],
    ['edit mode keeps the entry\'s category and amount', EDIT_QUERY(), '奖金', '500'],
    ['details that do not parse open add mode', { details: '%7B%22uniqueNo%22%3A' }, '餐饮', ''],
  ])('%s', async (_name, query, chosen, shown) => {
    const s = await form(query)
    await vi.waitFor(() => expect(className(s)).toBe(chosen))
    expect(amount(s)).toBe(shown)
  })

  it('each tab keeps its own amount and category', async () => {
    const s = await form()
    await typeAmount(s, '12.5')
    await s.tap('[data-tab="1"]')
    await vi.waitFor(() => expect(className(s)).toBe('工资'))
    expect(amount(s)).toBe('')
    await typeAmount(s, '300')
    await s.tap('[data-tab="0"]')
    expect([className(s), amount(s)]).toEqual(['餐饮', '12.5'])
  })
})

describe('the save', () => {
  it.each([['0'], ['0.0'], ['0.00'], ['']])('amount "%s" is refused and nothing is sent', async (text) => {
    const s = await form()
    await typeAmount(s, text)
    await s.tap('[data-action="save"]')
    expect(toastHistory.at(-1)).toBe('请输入金额')
    expect(sentBy(ADD)).toEqual([])
  })

  it.each([
    ['a new expense', undefined, ADD, { money: '12.', type: 0, billClassNo: 'BC100', billDate: '2025-06-18' }],
    ['an edited income keeps its own kind and number', EDIT_QUERY(), UPDATE,
      { money: '12.', type: '1', billClassNo: 'BC105', billDate: '2025-06-02', uniqueNo: 'BL5001' }],
  ])('%s: a double tap while the reply is slow sends once, announces once and goes back', async (_name, query, path, body) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2025-06-18T10:00:00+08:00'))
    const heard = vi.fn()
    const off = bus.$on(EVENT_REFRESH_ACCOUNT, heard)
    try {
      const s = await form(query)
      await typeAmount(s, '12.')
      gateway.script({ path, reply: { delayMs: 300 } })
      await s.tap('[data-action="save"]')
      await s.tap('[data-action="save"]')
      await vi.waitFor(() => expect(s.routes().at(-1)).toBe(BELOW_ROUTE))
      expect(sentBy(path)).toHaveLength(1)
      expect(received(sentBy(path)[0])).toMatchObject(body)
      expect(heard.mock.calls).toEqual([[true]])
    } finally {
      if (typeof off === 'function') off()
      else bus.$off(EVENT_REFRESH_ACCOUNT, heard)
      vi.useRealTimers()
    }
  })
})
