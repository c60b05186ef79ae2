/*
 * Checks the address book's rules as plain function calls, with no screen and no gateway. Made-up
 * workmates go through the letter grouping, and query records through the mode, whose result then
 * shapes the list request and the invitation. The selection cases chain the functions as a user's
 * taps would, each taking the list the one before returned. No state is shared between the cases
 * beyond constant entries, which the rules must leave unchanged.
 */
import { describe, expect, it } from 'vitest'
import type { Workmate } from '@/common/api/recordBookTypes'
import { allTicked, flagOn, inviteRecord, isTicked, letterGroups, listBody, modeOf, nextSelectable, picks, selectAll, toggle } from './addressBook'

/**
 * The number keeps entries apart in every field, the phone number included; `extra` overrides a
 * field where a case needs a clash or a missing value.
 */
const mate = (n: number, extra: Partial<Workmate> = {}): Workmate =>
  ({ uniqueNo: `W${n}`, friendsUniqueNo: `F${n}`, userUniqueNo: `U${n}`, name: `测试${n}`, mobile: `1380000000${n}`, ...extra })

describe('letter groups', () => {
  // Writes each group as "letter:names" so that one comparison covers the group order and the
  // entry order. "∅" marks a missing name, which tells it from an empty one: "#:,∅" is an empty
  // name followed by a missing one.
  const grouped = (names: unknown[]) => letterGroups(names.map((name, i) => mate(i, { name: name as string })))
    .map(g => `${g.letter}:${g.entries.map(e => String(e.name ?? '∅')).join(',')}`)

  it.each<[string, unknown[], string[]]>([
    ['Latin in either case goes to its letter, in reply order', ['bob', 'Bill', 'amy'], ['A:amy', 'B:bob,Bill']],
    ['a Chinese name goes to its pinyin initial', ['张三', '阿明', '李四'], ['A:阿明', 'L:李四', 'Z:张三']],
    ['a digit or a sign goes to "#", after the letters', ['9号', '*星', '王五'], ['W:王五', '#:9号,*星']],
    ['an empty or missing name goes to "#"', ['', undefined, '刘一'], ['L:刘一', '#:,∅']],
    ['no entries, no groups', [], []],
  ])('%s', (_, names, expected) => {
    expect(grouped(names)).toEqual(expected)
  })
})

describe('the mode of the query', () => {
  // Only the picker and the two booleans are compared. `picking` and `invite` part ways in one
  // row: returning without a team, where boxes are needed but there is no team to invite to.
  it.each<[string, Record<string, string>, string, boolean, boolean]>([
    ['no flag is the plain book', { isContract: 'true' }, 'plain', false, false],
    ['"false" still turns onlyPicker on', { onlyPicker: 'false', teamUniqueNo: 'T1' }, 'adding', true, true],
    ['an empty flag is off', { onlyPicker: '', teamUniqueNo: 'T1' }, 'plain', true, true],
    ['reback wins over onlyPicker', { onlyPicker: 'true', reback: 'false', teamUniqueNo: 'T1' }, 'returning', true, true],
    ['a returning picker without a team still picks, without the invitation', { reback: 'true' }, 'returning', true, false],
    ['an adding picker without a team shows no boxes', { onlyPicker: 'true' }, 'adding', false, false],
  ])('%s', (_, query, picker, picking, invite) => {
    expect(modeOf(query)).toMatchObject({ picker, picking, invite })
  })

  it.each([['true', true], ['false', true], ['0', true], ['', false], [undefined, false]])('flag %s is %s', (value, on) => {
    expect(flagOn(value)).toBe(on)
  })

  it('sends the search, the team and the project only when they have a value', () => {
    expect(listBody(modeOf({}), '', 1, 50)).toEqual({ pageNum: 1, pageSize: 50 })
    expect(listBody(modeOf({ teamUniqueNo: 'T1', projectNo: 'P1' }), '张', 1, 50)).toEqual({ pageNum: 1, pageSize: 50, nameMobileStr: '张', teamId: 'T1', projectId: 'P1' })
  })

  it('passes a value the query lacks to the invitation as null', () => {
    expect(inviteRecord(modeOf({ teamUniqueNo: 'T1', teamName: '木工班' }))).toEqual({ teamNo: 'T1', teamName: '木工班', projectNo: null, projectName: null })
  })
})

describe('the selection, keyed by the phone number', () => {
  const a = mate(1)
  // Another person with the same phone number, the case where a selection keyed by number differs
  // from one keyed by entry.
  const twin = mate(2, { mobile: a.mobile })
  const inTeam = mate(3, { state: true })

  it('ticking one of two entries with one number shows both ticked but selects the tapped one; a tap on either unticks both', () => {
    const once = toggle([], a)
    expect(once).toEqual([a])
    expect([isTicked(once, a), isTicked(once, twin)]).toEqual([true, true])
    expect(toggle(once, twin)).toEqual([])
    // "全选" puts both entries in the selection, and one tap must remove both, since the filter
    // drops every entry with that number.
    expect(toggle(selectAll([], [a, twin]), a)).toEqual([])
  })

  it('an entry already in the team cannot be ticked', () => {
    expect(toggle([a], inTeam)).toEqual([a])
    expect(nextSelectable([], [a, inTeam])).toEqual([a])
  })

  // The columns are the selection, the selectable entries, the selection after "全选", and whether
  // the box shows ticked beforehand. With one of two selected, 1 >= 2 fails and both are taken;
  // with two of two, 2 >= 2 holds and the result is empty.
  it.each<[string, Workmate[], Workmate[], Workmate[], boolean]>([
    ['nothing selectable: the box shows ticked and "全选" changes nothing', [], [], [], true],
    ['some selected: "全选" takes exactly the selectable ones', [a], [a, twin], [a, twin], false],
    ['as many selected as selectable: "全选" empties', [a, twin], [a, twin], [], true],
  ])('%s', (_, selection, selectable, after, ticked) => {
    expect(allTicked(selection, selectable)).toBe(ticked)
    expect(selectAll(selection, selectable)).toEqual(after)
  })

  it('keeps picks across a search that narrows the list, and an empty reply keeps what can be picked', () => {
    const b = mate(4)
    const picked = toggle(toggle([], a), b)
    // The search reply holds only `b`, so "全选" is narrowed to it. `picked` is a separate list that
    // a reply does not touch, which is why both entries are still handed on below.
    const narrowed = nextSelectable([a, b], [b])
    expect(narrowed).toEqual([b])
    expect(nextSelectable(narrowed, [])).toEqual([b])
    expect(picks(picked, 'T1')).toEqual([
      { teamUniqueNo: 'T1', name: a.name, mobile: a.mobile, friendsUniqueNo: 'F1' },
      { teamUniqueNo: 'T1', name: b.name, mobile: b.mobile, friendsUniqueNo: 'F4' },
    ])
  })
})
