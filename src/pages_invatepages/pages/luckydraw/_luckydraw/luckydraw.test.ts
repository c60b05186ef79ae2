/*
 * Table-driven checks of the draw screen's pure rules: the progress percentage and its notice
 * level, the nine-cell grid, the tab choice and the toast for an activity that is not running.
 * `prize` and `prizes` build reply-like records, and results are chained as on the page, so
 * `cellOfPrize` searches cells that `gridCells` built and `currentTabOf` gets the tabs of
 * `tabsOf`.
 */
import { describe, expect, it } from 'vitest'
import { cellOfPrize, closedToast, currentTabOf, gridCells, noticeLevel, progressOf, tabsOf } from './luckydraw'

/**
 * `over` is spread last and wins over the defaults; with type 3 the subtitle stays 0 whatever the
 * count.
 */
const prize = (n: number, over: Record<string, unknown> = {}) => ({ id: `P${n}`, prizeType: 3, prizeCount: 0, prizeName: `奖${n}`, prizeImg: `img${n}`, ...over })
const prizes = (count: number) => Array.from({ length: count }, (_, i) => prize(i + 1))

describe('the progress notice', () => {
  it.each([
    [4.94, 10, 49, 0],
    [4.99, 10, 50, 1],
    [5, 10, 50, 1],
    [8, 10, 80, 2],
    [9.5, 10, 95, 3],
    [10, 10, 100, 4],
    [12, 10, 120, 4],
    [0, 10, 0, 0],
    [3, 0, 0, 0],
    ['x', 10, 0, 0],
  ])('%s of %s is p %s, notice %s', (today, max, p, level) => {
    expect(progressOf(today, max)).toBe(p)
    // The level is judged on the rounded percentage: 4.94 of 10 gives 49 and no notice, while 4.99
    // gives 50 and already level 1.
    expect(noticeLevel(progressOf(today, max))).toBe(level)
  })
})

describe('the prize grid', () => {
  it.each([
    [9, ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'choujaing']],
    [8, ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'choujaing']],
    // a short list keeps the draw cell in the centre; free ring places are empty
    [5, ['P1', 'P2', 'P3', 'P4', 'P5', '', '', '', 'choujaing']],
    [0, ['', '', '', '', '', '', '', '', 'choujaing']],
  ])('%s prizes give the cells %j', (count, ids) => {
    const cells = gridCells(prizes(count))
    expect(cells.map(c => c.id)).toEqual(ids)
    expect(cells.map(c => c.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
  })

  it.each([
    [{ prizeType: 1, prizeCount: 5 }, 5],
    [{ prizeType: 3, prizeCount: 5 }, 0],
    [{ prizeType: 1 }, 0],
  ])('a prize %j is subtitled %s', (over, subname) => {
    expect(gridCells([prize(1, over)])[0]).toMatchObject({ name: '奖1', img: 'img1', subname })
  })

  it.each([null, undefined, { list: [] }, 'x'])('a reply of %j gives an empty ring and the draw cell', (reply) => {
    expect(gridCells(reply).filter(c => c.id !== '').map(c => c.id)).toEqual(['choujaing'])
  })

  it.each([
    ['P3', 2],
    ['P9', -1],
    ['choujaing', -1],
    ['', -1],
    [undefined, -1],
  ])('the won prize %s stands at %s', (id, at) => {
    // The draw cell has an id but lies outside the ring, hence -1. The empty id must not match one
    // of the three free places, whose id is empty too.
    expect(cellOfPrize(gridCells(prizes(5)), id)).toBe(at)
  })
})

describe('the tabs', () => {
  const daily = { id: 'A1', name: 'd', activeStatus: '1' }
  const weekly = { id: 'A2', name: 'w', activeStatus: '1' }

  it.each([
    [{ prizeDrawActivity: daily, taskActivity: weekly }, ['天天抽奖', '周周起航']],
    [{ prizeDrawActivity: null, taskActivity: weekly }, ['周周起航']],
    [{ prizeDrawActivity: null, taskActivity: null }, []],
    [undefined, []],
  ])('%j gives %j', (info, names) => {
    expect(tabsOf(info as never).map(t => t.name)).toEqual(names)
  })

  it.each([
    [1, 'A1', 0],
    [0, 'A2', 1],
    [1, undefined, 1],
    [5, 'A9', 0],
    [-1, '', 0],
  ])('asked %s with the stored activity %s opens tab %s', (asked, stored, tab) => {
    // A known stored id beats the asked tab. With the unknown `A9` the asked 5 counts, but it is
    // out of range for two tabs and becomes 0.
    expect(currentTabOf(tabsOf({ prizeDrawActivity: daily, taskActivity: weekly } as never), asked, stored)).toBe(tab)
  })
})

it.each([
  ['1', ''],
  ['0', '活动未开始'],
  ['2', '活动已结束'],
])('an activity in state %s toasts %j', (status, toast) => {
  expect(closedToast(status)).toBe(toast)
})
