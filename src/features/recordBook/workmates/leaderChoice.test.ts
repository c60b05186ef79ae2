/*
 * Runs tables of inputs against the leader choice's pure rules: the add dialog's toast, the titles
 * of a side and the writes of a pick. The storage goes in as three functions, so an array can
 * record the writes without a screen or a real store.
 */
import { describe, expect, it } from 'vitest'
import type { Workmate } from '@/common/api/recordBookTypes'
import { addCheck, storePick, titlesFor } from './leaderChoice'

describe('the add dialog checks, in order', () => {
  // With both inputs empty the name's toast wins. For the phone only the length counts after
  // emptiness: 10 and 12 digits fail, eleven zeros pass.
  it.each([
    ['', '', '请输入对方的姓名'],
    ['', '13800000001', '请输入对方的姓名'],
    ['测试', '', '请输入对方的电话号码'],
    ['测试', '1380000000', '请输入正确的电话号码'],
    ['测试', '138000000012', '请输入正确的电话号码'],
    ['测试', '00000000000', undefined],
    ['测试', '13800000001', undefined],
  ])('name "%s", phone "%s" -> %s', (name, mobile, toast) => {
    expect(addCheck(name, mobile)).toBe(toast)
  })
})

describe('titlesFor', () => {
  it.each([
    [0, '选择班组长', '添加班组长'],
    ['' as const, '选择班组长', '添加班组长'],
    [1, '添加/删除班组成员', '添加成员'],
  ])('side %s', (side, page, dialog) => {
    expect(titlesFor(side)).toEqual({ page, dialog })
  })
})

describe('storePick', () => {
  const mate = { uniqueNo: 'W1', friendsUniqueNo: 'F1', userUniqueNo: 'U1', name: '测试工友', mobile: '13800000001' } as Workmate

  it.each<[string, unknown, Record<string, unknown>]>([
    ['nothing stored', {}, { leaderInfo: mate }],
    ['a stored project team', { projectNo: 'P1', teamNo: 'T1', leaderInfo: { name: '旧' } }, { projectNo: 'P1', teamNo: 'T1', leaderInfo: mate }],
    ['a stored text (not a record)', 'x', { leaderInfo: mate }],
  ])('%s', (_, stored, expected) => {
    const writes: unknown[] = []
    storePick(mate, { readSlot: () => stored as Record<string, unknown>, writeSlot: r => writes.push(['slot', r]), writeLeader: l => writes.push(['leader', l]) })
    // Both writers push to one array, so their order is checked too.
    expect(writes).toEqual([['slot', expected], ['leader', mate]])
  })
})
