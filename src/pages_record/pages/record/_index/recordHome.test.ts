/*
 * Checks the record home's plain rules without mounting it: the tabs and first tab of a side, the
 * leave dialog's texts, the work entry link and the networks that stop a pull-down.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryRecord } from '@/platform/nav'
import { isPoorNetwork, leaveQuestion, tabsOf, WORK_ENTRY_URL } from './useRecordHome'

describe('the sides', () => {
  // The number is a tab id, not a position: the leader's 2 is its leftmost tab. An unset side
  // takes the worker branch.
  it.each([
    ['unset', '' as const, ['日历', '项目', '统计', '更多'], 1, '去记一笔'],
    ['worker', 0, ['日历', '项目', '统计', '更多'], 1, '去记一笔'],
    ['leader', 1, ['项目', '统计', '未结', '更多'], 2, '去添加好友'],
  ])('%s: its tabs, the first chosen and the leave dialog', (_name, side, names, first, right) => {
    const { tabs, first: chosen } = tabsOf(side)
    expect([tabs.map(t => t.name), chosen]).toEqual([names, first])
    expect(leaveQuestion(side)).toMatchObject({ title: '温馨提示', leftText: '退出', rightText: right })
  })

  it('"去记一笔" opens the work entry with an empty day', () => {
    const [route, query] = WORK_ENTRY_URL.split('?')
    expect(route).toBe('/pages_workpoints/pages/index/index')
    expect(decodeQueryRecord(new URLSearchParams(query).get('data'))).toEqual({ date: '' })
  })
})

describe('a pull-down sends nothing on a poor network', () => {
  // "unknown" is neither empty, "2g" nor "none", so it lets the pull-down through.
  it.each([['2g', true], ['none', true], [undefined, true], ['3g', false], ['wifi', false], ['unknown', false]])('%s: %s', (type, poor) => {
    expect(isPoorNetwork(type)).toBe(poor)
  })
})
