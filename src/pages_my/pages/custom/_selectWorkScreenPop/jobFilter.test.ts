/*
 * Checks the job filter's pure rules on plain records, with no screen or request involved. Choices
 * are built by folding taps through `tapOption` and read back through `resultOf`, so an expected
 * list covers storing and reading together. The leaving cases start from a parameter encoded and
 * then read by `passedChoices`, so both sides of the comparison have the shape the rules produce.
 */
import { describe, expect, it } from 'vitest'
import { encodeQueryRecord } from '@/platform/nav'
import type { LabelQuestion, SelectAllTag } from '@/components/fliterItem/types'
import {
  asksBeforeLeaving, clearChoices, groupsOf, passedChoices, resultOf, tapOption, templateQuery, workTypeCodesOf,
} from './jobFilter'

const P = '10101'
/**
 * Type "1" makes this group single choice, and its options are records, so the stored value is the
 * option's code. The next group has another type, which means multiple choice, and plain text
 * options.
 */
const settlement: LabelQuestion = { professionCode: P, code: 'settlement', describe: '结算方式', type: '1', data: [{ code: 's1', value: '日结' }, { code: 's2', value: '月结' }] }
const welfare: LabelQuestion = { professionCode: P, code: 'welfare', describe: '福利待遇', type: '2', data: ['包吃', '包住'] }

/** Taps in order, from `start`. */
function taps(start: SelectAllTag, ...list: [LabelQuestion, number][]): SelectAllTag {
  // Each tap works on the previous tap's result. Welfare 0, 1, 0 puts 包吃 in, adds 包住, then takes
  // 包吃 out, leaving only 包住.
  return list.reduce((choices, [group, i]) => tapOption(choices, group, group.data[i]), start)
}

describe('job filter choices', () => {
  it.each<[string, [LabelQuestion, number][], unknown[]]>([
    ['single: a tap chooses by the option\'s code', [[settlement, 0]], [{ data: ['s1'], code: 'settlement', type: '1', professionCode: P }]],
    ['single: a second tap on the chosen option clears the group', [[settlement, 0], [settlement, 0]], []],
    ['single: another option replaces the choice', [[settlement, 0], [settlement, 1]], [{ data: ['s2'], code: 'settlement', type: '1', professionCode: P }]],
    ['multiple: options toggle one by one, text options by their text', [[welfare, 0], [welfare, 1], [welfare, 0]],
      [{ data: ['包住'], code: 'welfare', type: '2', professionCode: P }]],
    ['both groups, each with its own entry', [[welfare, 1], [settlement, 1]],
      [{ data: ['包住'], code: 'welfare', type: '2', professionCode: P }, { data: ['s2'], code: 'settlement', type: '1', professionCode: P }]],
  ])('%s', (_name, list, result) => {
    // `resultOf` skips groups without values, so the cleared group gives an empty list whether its
    // entry was emptied or removed.
    expect(resultOf(taps({}, ...list), P)).toEqual(result)
  })

  it('"清除" then confirming answers an empty list', () => {
    const chosen = taps({}, [settlement, 0], [welfare, 1])
    expect(resultOf(clearChoices(chosen, P), P)).toEqual([])
  })

  it('places the passed choices under the template\'s profession, ignoring a damaged parameter', () => {
    const passed = encodeQueryRecord({ welfare: { data: ['包吃'], code: 'welfare', type: '2' } })
    expect(passedChoices(passed, P)).toEqual({ [P]: { welfare: { data: ['包吃'], code: 'welfare', type: '2' } } })
    // Unreadable input gives a record without even the profession key, while a readable but empty
    // record would give that key with nothing under it.
    expect([passedChoices('null', P), passedChoices('%7Bbroken', P), passedChoices(undefined, P)]).toEqual([{}, {}, {}])
  })
})

describe('leaving', () => {
  const passed = passedChoices(encodeQueryRecord({ settlement: { data: ['s1'], code: 'settlement', type: '1', professionCode: P } }), P)

  // The columns are the passed choices, then the current ones. Removing all passed choices or
  // clearing asks nothing although the records differ, because `hasChoice` is already false and
  // the comparison is not reached.
  it.each<[string, SelectAllTag, SelectAllTag, boolean]>([
    ['nothing passed, nothing chosen', {}, {}, false],
    ['nothing passed, a choice made', {}, taps({}, [welfare, 0]), true],
    ['passed choices left unchanged', passed, passed, false],
    ['passed choices changed, one left', passed, taps(passed, [settlement, 1]), true],
    ['passed choices all removed', passed, taps(passed, [settlement, 0]), false],
    ['everything cleared', passed, clearChoices(taps(passed, [welfare, 0]), P), false],
  ])('%s: asks %s', (_name, start, now, asks) => {
    expect(asksBeforeLeaving(now, start, P)).toBe(asks)
  })
})

describe('template', () => {
  it.each([
    ['one code: that work type\'s template', encodeQueryRecord(['10101']), { thelabelCode: '10101' }],
    ['several codes: the general one', encodeQueryRecord(['10101', '20101']), undefined],
    ['no parameter', undefined, undefined],
    ['"null"', 'null', undefined],
    ['not JSON', '[oops', undefined],
  ])('%s', (_name, raw, query) => {
    // Only exactly one code gives a query. Damaged input yields no codes and so ends in the same
    // undefined as two codes do.
    expect(templateQuery(workTypeCodesOf(raw))).toEqual(query)
  })

  it('keeps only groups it can draw', () => {
    // Null and the text are dropped as non-records, while the group whose data is "x" stays with
    // an empty option list.
    expect(groupsOf([null, { code: 'a', describe: '甲', type: '1', professionCode: P, data: 'x' }, 'text']))
      .toEqual([{ code: 'a', describe: '甲', type: '1', professionCode: P, data: [] }])
    expect(groupsOf(undefined)).toEqual([])
  })
})
