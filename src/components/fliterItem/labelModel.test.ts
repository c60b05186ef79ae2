/*
 * Checks label answers on their way from a tap or typed value into the selection map, through the
 * completeness rules, to the saved list and back. The completeness cases build their maps with the
 * real storing functions through `tap` and `type`, which take a map and return a new one, so in a
 * nested call the innermost step happens first. The question constants belong to profession P1
 * unless a test overrides that.
 */
import { describe, expect, it } from 'vitest'
import {
  applySelectTag, buildCardLabel, groupCardLabel, isGroupComplete, licenceQuestion, markGroups, missingText, readLabelGroups,
  storeInput, storeTap, type CardLabelGroup,
} from './labelModel'
import { derivedQuestion } from './labelRules'
import type { LabelQuestion, SelectAllTag } from './types'

/**
 * Option "0" has no unit because its own text serves as one, and "3" lists two units separated by
 * a comma, so the three options reach the three branches of `settlementResets`.
 */
const SETTLEMENT: LabelQuestion = {
  type: '6', code: 'settlementStyle', describe: '结算方式', professionCode: 'P1',
  data: [{ code: '0', value: '面议' }, { code: '1', value: '按天', unit: '元/天' }, { code: '3', value: '按量', unit: '元/平,元/方' }],
}
const IDENTITY: LabelQuestion = {
  type: '6', code: 'identity', describe: '人员构成', professionCode: 'P1', data: [{ code: '1', value: '个人' }, { code: '2', value: '班组' }],
}
const WELFARE: LabelQuestion = { type: '2', code: 'welfare', describe: '福利', professionCode: 'P1', data: [{ code: 'w1', value: '包吃' }, { code: 'w2', value: '包住' }] }

/**
 * Copies the questions with the group's profession: completeness looks answers up under the
 * group's code while storing uses the question's, and an answer counts only when the two agree.
 */
const group = (data: LabelQuestion[], professionCode = 'P1'): CardLabelGroup =>
  ({ professionCode, workName: `工种${professionCode}`, data: data.map(q => ({ ...q, professionCode })), dot: '0' })

/**
 * The `!` hides a failed lookup from the type checker, so `code` has to be one of the question's
 * options.
 */
const tap = (map: SelectAllTag, q: LabelQuestion, code: string) => storeTap(map, q, q.data.find(o => typeof o !== 'string' && o.code === code)!)
const type = (map: SelectAllTag, code: string, value: unknown, professionCode = 'P1') => storeInput(map, derivedQuestion(code, professionCode), value)

describe('a group is complete', () => {
  const settlementGroup = group([SETTLEMENT])
  const identityGroup = group([IDENTITY])

  // A row holds the steps that build the map, the group, its completeness and the first missing
  // title. Settlement "1" asks for an amount and a unit, and the tap brings only 元/天, so the
  // amount is missing. Tapping "1" again empties the choice itself; no derived question is asked
  // then, and the title is the settlement's own. Identity "1" asks only for a work age, "2" for a
  // team size before it.
  it.each<[string, (m: SelectAllTag) => SelectAllTag, CardLabelGroup, boolean, string | undefined]>([
    ['with settlement "0": its unit is the option\'s text, no amount asked', m => tap(m, SETTLEMENT, '0'), settlementGroup, true, undefined],
    ['not with settlement "1" and no amount', m => tap(m, SETTLEMENT, '1'), settlementGroup, false, '请完善期望薪资'],
    ['with settlement "1" and an amount', m => type(tap(m, SETTLEMENT, '1'), 'expectedMoney', 300), settlementGroup, true, undefined],
    ['not after "1" is tapped again: choice, amount and unit are gone', m => tap(type(tap(m, SETTLEMENT, '1'), 'expectedMoney', 300), SETTLEMENT, '1'),
      settlementGroup, false, '请完善结算方式'],
    ['with identity "1" and a work age only', m => type(tap(m, IDENTITY, '1'), 'workAge', 14), identityGroup, true, undefined],
    ['not with identity "2" without a team size', m => type(tap(m, IDENTITY, '2'), 'workAge', 14), identityGroup, false, '请完善队伍人数'],
    ['not once the team size is emptied', m => type(type(type(tap(m, IDENTITY, '2'), 'workAge', 14), 'identityNumber', 3), 'identityNumber', ''),
      identityGroup, false, '请完善队伍人数'],
    ['not while a multiple choice has no value', m => m, group([WELFARE]), false, '请完善福利'],
  ])('%s', (_name, answer, g, complete, missing) => {
    const map = answer({})
    expect(isGroupComplete(g, map)).toBe(complete)
    expect(missingText(g, map)).toBe(missing)
  })

  it('never with an empty map, or one without the group', () => {
    // A group without questions has nothing missing, so it is the check for the profession's entry
    // in the map that makes both results false.
    expect([isGroupComplete(group([]), {}), isGroupComplete(group([]), { P2: {} })]).toEqual([false, false])
  })

  it('settlement "3" takes the first of its units at once', () => {
    expect(tap({}, SETTLEMENT, '3').P1?.expectedMoneyUnit?.data).toEqual(['元/平'])
  })

  it('a new identity empties the team size and the work age', () => {
    // The tap on "1" resets 5 and 9 to empty data before it stores the choice; both entries
    // remain, without values.
    const map = tap(type(type(tap({}, IDENTITY, '2'), 'identityNumber', 5), 'workAge', 9), IDENTITY, '1')
    expect([map.P1?.identityNumber?.data, map.P1?.workAge?.data, map.P1?.identity?.data]).toEqual([[], [], ['1']])
  })

  it('marks each group again', () => {
    const groups = [group([SETTLEMENT]), group([WELFARE], 'P2')]
    expect(markGroups(groups, tap({}, SETTLEMENT, '0')).map(g => g.dot)).toEqual(['1', '0'])
  })
})

describe('the saved list', () => {
  const groups = [group([SETTLEMENT], 'P1'), group([WELFARE], 'P2')]

  it('holds only the complete groups\' answers with a value, in the order they were made', () => {
    // This tap writes the emptied amount, then the unit, then the choice. Typing 300 replaces the
    // amount without moving its key, which is why the expected list starts with `expectedMoney`.
    let map = tap({}, { ...SETTLEMENT, professionCode: 'P1' }, '1')
    map = type(map, 'expectedMoney', 300)
    map = tap(map, { ...WELFARE, professionCode: 'P2' }, 'w1')
    // The second tap takes `w1` out again, so P2 has an empty answer and counts as incomplete.
    map = tap(map, { ...WELFARE, professionCode: 'P2' }, 'w1')
    map = { ...map, P9: { old: { data: ['x'], code: 'old', type: '1', professionCode: 'P9' } } }
    expect(buildCardLabel(groups, map)).toEqual([
      { data: [300], code: 'expectedMoney', type: '5', professionCode: 'P1' },
      { data: ['元/天'], code: 'expectedMoneyUnit', type: '5', professionCode: 'P1' },
      { data: ['1'], code: 'settlementStyle', type: '6', professionCode: 'P1' },
    ])
  })

  it('is not built while no group is complete', () => {
    expect(buildCardLabel(groups, {})).toBeUndefined()
  })

  it('groups back into a map, a later item of the same pair replacing an earlier one; odd items are skipped', () => {
    const map = groupCardLabel([
      { data: ['1'], code: 'identity', type: '6', professionCode: 'P1' },
      { data: ['2'], code: 'identity', type: '6', professionCode: 'P1' },
      { data: [7], code: 'workAge', type: '5', professionCode: 'P1' },
      null, 'x', { code: 'nogroup', data: ['1'] },
    ])
    expect(map).toEqual({ P1: {
      identity: { data: ['2'], code: 'identity', type: '6', professionCode: 'P1' },
      workAge: { data: [7], code: 'workAge', type: '5', professionCode: 'P1' },
    } })
    expect([groupCardLabel(undefined), groupCardLabel('[]')]).toEqual([{}, {}])
  })

  it('round-trips through grouping: a saved answer the template no longer asks stays with its group', () => {
    const saved = [
      { data: ['0'], code: 'settlementStyle', type: '6', professionCode: 'P1' },
      { data: ['面议'], code: 'expectedMoneyUnit', type: '5', professionCode: 'P1' },
      { data: ['x'], code: 'retired', type: '1', professionCode: 'P1' },
    ]
    // Settlement "0" needs only its unit, so P1 is complete, and its stored answers with a value
    // are then saved whether or not a question asks for them.
    expect(buildCardLabel(groups, groupCardLabel(saved))).toEqual(saved)
  })
})

describe('the template', () => {
  it('reads the groups of a reply, each incomplete; odd groups and questions are dropped', () => {
    // The served mark "1" and the profession `other` get overridden, 3 and null are not valid
    // options, and the second question is dropped for lack of a code.
    const groups = readLabelGroups([
      { professionCode: '101', workName: '木工', dot: '1', data: [{ type: '1', code: 'a', describe: '甲', data: ['x', 3, null], professionCode: 'other' }, { type: '1' }] },
      { workName: '无代码' }, 'x', null,
    ])
    expect(groups).toEqual([{ professionCode: '101', workName: '木工', dot: '0', data: [{ type: '1', code: 'a', describe: '甲', data: ['x'], professionCode: '101' }] }])
    expect([readLabelGroups(null), readLabelGroups({ data: [] })]).toEqual([[], []])
  })

  it('finds the licence question only in the group "1"', () => {
    const steer = { type: '7', code: 'steerCard', describe: '驾照类型', data: ['A1'], professionCode: '1' }
    expect(licenceQuestion([group([steer], '2'), group([steer], '1')])?.professionCode).toBe('1')
    expect(licenceQuestion([group([steer], '2')])).toBeUndefined()
  })
})

describe('an event of the control', () => {
  it.each([
    ['a wheel row opens the value sheet', { ...WELFARE, type: '3' }, undefined, { kind: 'sheet', sheet: 'value', title: '请选择福利' }],
    ['a sheet row of type "7" opens the choice sheet', { ...WELFARE, type: '7' }, undefined, { kind: 'sheet', sheet: 'choice' }],
    ['a sheet row of type "4" too', { ...WELFARE, type: '4' }, undefined, { kind: 'sheet', sheet: 'choice' }],
  ])('%s', (_name, items, item, outcome) => {
    expect(applySelectTag({}, { items, item })).toMatchObject(outcome)
  })

  it.each([
    ['a multiple chip appends', WELFARE, { code: 'w2', value: '包住' }, ['w2']],
    ['a typed text is stored as typed', { ...WELFARE, type: '5' }, '五年', ['五年']],
    ['a bounded number as the number', { ...WELFARE, type: '8' }, 12, [12]],
    ['an emptied input leaves no value', { ...WELFARE, type: '5' }, '', []],
  ])('%s', (_name, items, item, data) => {
    const outcome = applySelectTag({}, { items, item })
    // The `&&` narrows the outcome to the stored kind; a sheet outcome would yield `false` and
    // fail the comparison.
    expect(outcome.kind === 'stored' && outcome.map.P1?.welfare?.data).toEqual(data)
  })
})
