// The "未结" tab's reply: a reply without its list is no one owed, whatever numbers came with it; each workmate
// gets its avatar text on the class of that text. A big team's tab counts everyone at once and draws a screen of
// workmates first, then all of them in the reply's order.
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { BOSS, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { FIRST_UNITS } from '@/components/pagingList/rowsInSteps'
import { unsettledView } from '@/features/recordBook/settle/unsettledRules'
import { setStorage } from '@/platform/storage'
import Unsettled from './unsettled.vue'

useStandIn()

describe('the unsettled reply', () => {
  // In the last row "[]" is text and not an array, so it is no list, and the 900 and 3 beside it
  // are dropped.
  it.each([
    ['no data', { code: '00000', message: '', data: null }],
    ['data without the list', { code: '00000', message: '', data: { allSalary: 900, userCount: 3 } }],
    ['a list that is no list', { code: '00000', message: '', data: { allSalary: 900, userCount: 3, notSettlemtUsers: '[]' } }],
  ])('%s gives 0, 0 and no rows', (_, reply) => {
    expect(unsettledView(reply)).toEqual({ allSalary: 0, userCount: 0, mates: [] })
  })

  it.each([
    ['no number', NaN, 0],
    ['a text that is no number', 'abc', 0],
    ['"NaN"', 'NaN', 0],
    ['a missing count', undefined, 0],
    ['the text of a number', '3', 3],
  ])('reads a count sent as %s as %s', (_name, userCount, shown) => {
    // The list is present though empty, so a 0 here comes from reading the count and not from a
    // missing list.
    expect(unsettledView({ code: '00000', message: '', data: { allSalary: 0, userCount, notSettlemtUsers: [] } }).userCount).toBe(shown)
  })

  it('keeps the reply order and amounts as sent, skipping rows that are no records', () => {
    const view = unsettledView({
      code: '00000', message: '', data: { allSalary: '120.50', userCount: 2, notSettlemtUsers: [{ userUniqueNo: 'U2', name: '测试工友', salary: -20 }, null, { userUniqueNo: 'U1', name: '张三', salary: '140.5' }] },
    })
    // The amount stays text: turned into a number, "120.50" would lose its last zero.
    expect(view.allSalary).toBe('120.50')
    // The four-character name gives its middle two characters as avatar text, the two-character
    // one stays whole. The null row between them leaves no gap.
    expect(view.mates.map(m => [m.userUniqueNo, m.avatar, m.salary])).toEqual([['U2', '试工', -20], ['U1', '张三', '140.5']])
    expect(view.mates.every(m => /^bg[1-4]$/.test(m.avatarClass))).toBe(true)
  })
})

describe('the tab of a big team', () => {
  // Faking only requestAnimationFrame lets the test step the drawing frame by frame, while
  // setTimeout stays real for the wait inside the loop.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame'] }))
  afterEach(() => vi.useRealTimers())

  it('counts 300 workmates at once and draws them a screen at a time', async () => {
    // The salaries run from 0 to 299, which makes the reply's total 299 × 300 / 2 = 44850.
    const users = Array.from({ length: 300 }, (_, i) => ({ userUniqueNo: `U${i}`, name: `测试工友${i}`, salary: i }))
    gateway.script({ path: '/entry/bossWorkInfo/getNotSettlementTeam', reply: { data: { allSalary: 44850, userCount: 300, notSettlemtUsers: users } } })
    setStorage('shenfen', 1)
    loginAs(BOSS)
    const w = mount(Unsettled)
    const tab = w.vm as unknown as { onLoadData(): void }
    const rows = () => w.findAll('[data-part="mate"]').map(r => r.attributes('data-user'))
    tab.onLoadData()
    await vi.waitFor(() => expect(w.find('[data-part="mate-count"]').text()).toBe('未结工友(300)'))
    expect(w.find('[data-part="all-salary"]').text()).toBe('总未结：44850')
    // The count already says 300 while only the first FIRST_UNITS rows are in the page.
    expect(rows()).toEqual(users.slice(0, FIRST_UNITS).map(u => u.userUniqueNo))
    // The limit of 100 rounds ends the loop if drawing stalls, so the comparison after it fails
    // instead of the test hanging. Each round runs one frame, lets pending promises settle, then
    // waits for Vue to update the page.
    for (let i = 0; i < 100 && rows().length < 300; i++) {
      vi.advanceTimersToNextFrame()
      await new Promise(resolve => setTimeout(resolve))
      await nextTick()
    }
    // Comparing the whole list of user numbers catches a row that is skipped, doubled or out of
    // order between two steps.
    expect(rows()).toEqual(users.map(u => u.userUniqueNo))
    w.unmount()
  })
})
