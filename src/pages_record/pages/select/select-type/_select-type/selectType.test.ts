/*
 * Checks the record-type ticks without a screen: a previous answer, given as JSON text, becomes
 * the starting ticks, a list of steps is applied, and both the "全选" flag and the answered types
 * are compared.
 */
import { describe, expect, it } from 'vitest'
import { startTicks, toggleAll, toggleType, typeAnswer, type TypeTicks } from './selectType'

/**
 * Kept in table order, because answers are compared with their order and follow the table, not the
 * order of ticking.
 */
const SIX = ['hour', 'day', 'quantity', 'shortTerm', 'borrowing', 'settlement']
type Step = { tick: string } | 'all'
const run = (start: TypeTicks, steps: Step[]) => steps.reduce((t, s) => (s === 'all' ? toggleAll(t) : toggleType(t, s.tick)), start)

describe('the record-type answers', () => {
  // Six ticks reached by tapping turn `all` on and answer the empty list. The same six arriving in
  // `parm` leave `all` off, so all six types are answered by name.
  it.each<[string, string | undefined, Step[], boolean, string[]]>([
    ['six ticked one by one turn "全选" on and answer all types', undefined, SIX.map(tick => ({ tick })), true, []],
    ['"全选" twice unticks everything; nothing ticked answers all types too', undefined, ['all', 'all'], false, []],
    ['"全选" then one off keeps five', undefined, ['all', { tick: 'quantity' }], false, ['hour', 'day', 'shortTerm', 'borrowing', 'settlement']],
    ['the previous answer ticks its types, in table order', JSON.stringify([{ type: 'borrowing' }, { type: 'day' }]), [], false, ['day', 'borrowing']],
    ['all six coming ticked leave "全选" off', JSON.stringify(SIX.map(type => ({ type }))), [], false, SIX],
    ['the all-types answer ticks nothing', '[]', [], false, []],
    ['an unreadable previous answer ticks nothing', '{bad', [], false, []],
    ['a type outside the six is left out', JSON.stringify([{ type: 'hour' }, { type: 'other' }, null]), [], false, ['hour']],
  ])('%s', (_name, parm, steps, all, types) => {
    const ticks = run(startTicks(parm), steps)
    expect(ticks.all).toBe(all)
    expect(typeAnswer(ticks).map(o => o.type)).toEqual(types)
  })

  // Each option is answered with `checked: true` and without its group heading.
  it('answers each option with its name and the tick', () => {
    expect(typeAnswer(startTicks(JSON.stringify([{ type: 'day' }, { type: 'borrowing' }])))).toEqual([
      { name: '包工(按天)', type: 'day', checked: true }, { name: '借支', type: 'borrowing', checked: true },
    ])
  })
})
