// The record home's first-use guide on the real screen: who sees it, what each way out stores and opens, and
// the side the home is left on underneath.
import { describe, expect, it, vi } from 'vitest'
import { loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { decodeQueryRecord } from '@/platform/nav'
import { getStorage, setStorage } from '@/platform/storage'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import RecordHome from '../index.vue'

const ROUTE = '/pages_record/pages/record/index'
const WORK_ENTRY = '/pages_workpoints/pages/index/index'
const FLAG = 'keyGuideBookHome'

useStandIn()

/**
 * Storage is filled before the home opens, since both the guide flag and the stored side affect
 * what it first shows. An empty object stands for a new user.
 */
async function home(storage: Record<string, unknown>) {
  for (const [name, value] of Object.entries(storage)) setStorage(name, value)
  loginAs(WORKER)
  return openScreen({ route: ROUTE, screen: RecordHome, others: [WORK_ENTRY], ready: '[data-tab]' })
}

/**
 * Limited to the visible page, so tabs of a screen lying underneath in the stack are not counted.
 */
const tabNames = (s: Awaited<ReturnType<typeof home>>) => s.wrapper.findAll('.page--visible [data-tab]').map(t => t.text())

describe('who sees the guide', () => {
  it.each([
    ['a new user', {}, true],
    ['a user whose guide the help screen cleared, with a side stored', { shenfen: 1, [FLAG]: null }, true],
    ['a user who chose a side in it', { shenfen: 1, [FLAG]: false }, false],
  ])('%s: %s', async (_name, storage, shown) => {
    // The flag must be exactly false to hide the guide: a stored null still shows it, even with a
    // side already chosen.
    const s = await home(storage)
    await vi.waitFor(() => expect(s.find('[data-part="guide"]').exists()).toBe(shown))
  })
})

describe('the ways out', () => {
  // Columns after the name: the picture tapped, the stored flag and side, the tabs left showing,
  // and the route on top. An empty string is what storage reads for a key nobody wrote.
  it.each([
    ['the worker choice', '[data-guide="4"]', false, 0, ['日历', '项目', '统计', '更多'], WORK_ENTRY],
    ['the leader choice', '[data-guide="5"]', false, 1, ['项目', '统计', '未结', '更多'], ROUTE],
    ['a tap on the mask', '[data-part="guide"]', '', '', ['日历', '项目', '统计', '更多'], ROUTE],
    ['an explaining picture does nothing', '[data-guide="3"]', '', '', ['日历', '项目', '统计', '更多'], ROUTE],
    ['the close button leaves the record book', '[data-guide="6"]', '', '', undefined, BELOW_ROUTE],
  ])('%s', async (_name, target, flag, side, tabs, top) => {
    const s = await home({})
    await vi.waitFor(() => expect(s.find('[data-part="guide"]').exists()).toBe(true))
    await s.tap(target)
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(top))
    expect([getStorage(FLAG), getStorage('shenfen')]).toEqual([flag, side])
    // Only the worker choice opens the work entry, with an empty date in its record. Going back
    // uncovers the home, so its tabs can be checked below.
    if (top === WORK_ENTRY) {
      const opened = s.nav.getCurrentPages().at(-1)!
      expect(decodeQueryRecord(String(opened.query.data))).toEqual({ date: '' })
      await s.nav.navigateBack({ delta: 1 })
    }
    // The close button leaves the home, so that row has no tabs to compare. Of the others, only
    // the explaining picture keeps the guide up.
    if (tabs) {
      await vi.waitFor(() => expect(tabNames(s)).toEqual(tabs))
      expect(s.find('[data-part="guide"]').exists()).toBe(target === '[data-guide="3"]')
    }
  })
})
