/*
 * Checks the pure tick functions of the kinds picker: which kinds an earlier answer ticks at
 * opening, and which list a run of taps answers. Each tap case starts from nothing ticked, passes
 * the state through the toggles and reads only the types of the final answer.
 */
import { describe, expect, it } from 'vitest'
import { flipAll, kindsAnswer, KIND_OPTIONS, startTicks, toggleKind, type Ticks } from './kinds'

const types = (answer: { type: string }[]) => answer.map(k => k.type)
const all = KIND_OPTIONS.map(o => o.type)

describe('the kinds picker', () => {
  it.each([
    ['nothing before', undefined, [], false],
    ['an answer of every kind (the empty list)', [], [], false],
    ['day and borrowing, in any order', [{ type: 'borrowing' }, { type: 'day' }], ['day', 'borrowing'], false],
    ['all six before: "全选" still starts off', all.map(type => ({ type })), all, false],
    ['a list of junk', [null, 3, { name: '点工' }], [], false],
  ])('opened after %s', (_name, previous, ticked, isAll) => {
    expect(startTicks(previous)).toEqual({ ticked, all: isAll })
  })

  // The empty list has two sources: `all` being on returns it directly, while nothing ticked
  // leaves the table filter with no match.
  it.each<[string, (t: Ticks) => Ticks, string[]]>([
    ['all six ticked one by one is every kind', t => all.reduce(toggleKind, t), []],
    ['"全选" twice is nothing ticked, also every kind', t => flipAll(flipAll(t)), []],
    ['"全选", then one off, gives the other five', t => toggleKind(flipAll(t), 'hour'), ['day', 'quantity', 'shortTerm', 'borrowing', 'settlement']],
    ['ticks answer in table order', t => toggleKind(toggleKind(t, 'settlement'), 'hour'), ['hour', 'settlement']],
  ])('%s', (_name, steps, answer) => {
    expect(types(kindsAnswer(steps(startTicks(undefined))))).toEqual(answer)
  })

  // The earlier answer holds only a type, so the name in the result must come from the options
  // table.
  it('answers names with the ticks', () => {
    expect(kindsAnswer(startTicks([{ type: 'day' }]))).toEqual([{ name: '包工(按天)', type: 'day', checked: true }])
  })
})
