// The record management page over the stand-in: the side stored as the worker's when none is, the mode read
// and marked, a new one stored once taken, and a refused one marked as storage keeps it.
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { getStorage, setStorage } from '@/platform/storage'
import { openScreen } from '@/test/openScreen'
import PageGuanli from './pageGuanli.vue'

const ROUTE = '/pages_record/pages/tabbar-2-detial/menuPage/pageGuanli'
const READ = '/entry/recordWorkClass/getWorkType'
const UPDATE = '/entry/recordWorkClass/updateType'

useStandIn()

/**
 * Looks through the whole document instead of the screen's wrapper. It returns a list, so a
 * wrongly marked second mode would show up too.
 */
const marked = () => [...document.querySelectorAll('[data-pop="modes"] [data-mode]')].filter(b => b.classList.contains('is-current')).map(b => b.getAttribute('data-mode'))
const pick = (id: number) => (document.querySelector(`[data-pop="modes"] [data-mode="${id}"]`) as HTMLElement).click()

/**
 * Stores mode 0 and scripts the reply before opening, because the page reads the mode while
 * loading. A test that later finds 0 in storage is seeing this value.
 */
async function open(read: { data?: unknown; code?: string }) {
  loginAs(WORKER)
  setStorage('keyRecordWork', 0)
  gateway.script({ path: READ, reply: read })
  const s = await openScreen({ route: ROUTE, screen: PageGuanli, ready: '[data-entry]' })
  await vi.waitFor(() => expect(gateway.logOf(READ)).toHaveLength(1))
  await s.tap('[data-entry="记工显示方式"]')
  return s
}

describe('the record side', () => {
  // Storage is left untouched for the undefined case, so the page has to fill in 0 itself; a
  // stored 1 must survive.
  it.each([
    ['none stored: the worker side', undefined, 0],
    ['the team-leader side stays', 1, 1],
  ])('%s', async (_name, side, after) => {
    if (side !== undefined) setStorage('shenfen', side)
    await open({ data: 0 })
    expect(getStorage('shenfen')).toBe(after)
  })
})

describe('the display mode', () => {
  it.each([
    ['the gateway\'s mode', { data: '2' }, ['2']],
    ['a mode that is not one of the three marks none', { data: 7 }, []],
    ['no number marks none', { data: 'abc' }, []],
    ['a failed read leaves mode 0 marked', { code: 'A0500', message: '测试：读取失败' }, ['0']],
  ])('%s', async (_name, read, shown) => {
    await open(read)
    await vi.waitFor(() => expect(marked()).toEqual(shown))
  })

  // Mode 2 is read and 1 is picked. Taken, 1 is both marked and stored. Refused, the mark returns
  // to 2 while storage still holds the 0 from `open`, so reading a mode does not store it.
  it.each([
    ['taken: stored as a number', undefined, ['1'], 1],
    ['refused: the stored mode marked again', { code: 'A0500', message: '测试：修改失败' }, ['2'], 0],
  ])('%s', async (_name, reply, shown, stored) => {
    await open({ data: 2 })
    await vi.waitFor(() => expect(marked()).toEqual(['2']))
    if (reply) gateway.script({ path: UPDATE, reply })
    pick(1)
    await nextTick()
    await vi.waitFor(() => expect(gateway.logOf(UPDATE)).toHaveLength(1))
    await vi.waitFor(() => expect(marked()).toEqual(shown))
    await vi.waitFor(() => expect(getStorage('keyRecordWork')).toBe(stored))
    // Checked again after the storage check, so a mark that flips back late is noticed.
    expect(marked()).toEqual(shown)
  })
})
