/*
 * Checks the rules of the card's three steps with plain values, without a screen or a gateway.
 * Tables pair an input with the exact text, toast or object expected, so a changed wording or
 * bound fails here. The step checks start from one complete form and blank out just the fields a
 * case is about. The last test covers how the request, the wage and the gathered fields are merged
 * into one body.
 */
import { describe, expect, it } from 'vitest'
import {
  completionBody, correctTeamSize, correctWorkAge, maxWorkAge, NOTHING_GATHERED, stepCheck, wagePair, workAgePlaceholder, type StepForm,
} from './stepRules'

/**
 * Passes the checks of all steps as it stands; the overrides are spread last, so they win.
 * Structure 2 is a team, which makes the team size count.
 */
const form = (over: Partial<StepForm> = {}): StepForm => ({
  workPeriod: '1', proficiency: '2', structure: '2', workAge: '8', identityNumber: '5', wage: '日结', inputMoney: '300', selfIntroduction: '测试',
  ...over,
})

describe('the work-age bounds', () => {
  // A birthday with age 30 gives 30 - 16 = 14. Age 15 is not above 16 and an age without a
  // birthday is not used, so both fall back to 40.
  it.each([
    ['no birthday', { age: 30 }, 40],
    ['a birthday and the age 30', { birthday: '1994-01-01', age: 30 }, 14],
    ['a birthday and the age 15', { birthday: '2009-01-01', age: 15 }, 40],
  ])('%s: 1 to %s', (_name, card, max) => {
    expect(maxWorkAge(card)).toBe(max)
    expect(workAgePlaceholder(max)).toBe(`请输入你的工龄(1-${max})`)
  })

  // 25 is lowered to 14 and 0 raised to 1, while 3.9 is cut at the dot rather than rounded to 4.
  it.each([['25', 14, '14'], ['0', 14, '1'], ['', 14, ''], ['3.9', 40, '3']])('a typed %j within 1..%i becomes %j', (typed, max, kept) => {
    expect(correctWorkAge(typed, max)).toBe(kept)
  })

  it.each([['3.7', '3'], ['0', '1'], ['', '']])('a team size %j becomes %j', (typed, kept) => {
    expect(correctTeamSize(typed)).toBe(kept)
  })
})

describe('each step\'s checks, in order', () => {
  // Rows with two blank fields fix the order: the earlier check gives the toast. A single worker
  // (structure 1) passes without a team size.
  it.each<[number, Partial<StepForm>, string | undefined]>([
    [0, { workPeriod: '', proficiency: '' }, '请选择工作周期'],
    [0, { proficiency: '', structure: '' }, '请选择熟练度'],
    [0, { structure: '' }, '请选择人员结构'],
    [0, { workAge: '' }, '请输入你的工龄'],
    [0, { workAge: '0' }, '请输入你的工龄'],
    [0, { identityNumber: '' }, '请输入队伍人数'],
    [0, { structure: '1', identityNumber: '' }, undefined],
    [1, { wage: '' }, '请选择结算方式'],
    [1, { inputMoney: '' }, '请输入工资'],
    [1, { wage: '面议', inputMoney: '面议' }, undefined],
    [2, { selfIntroduction: '' }, '请输入自我介绍'],
    [3, {}, undefined],
  ])('step %i with %j: %s', (step, over, toast) => {
    expect(stepCheck(step, form(over))).toBe(toast)
  })
})

describe('the wage pair', () => {
  it.each([
    ['日结', '300', '元/平', { expectedMoney: '300', expectedMoneyUnit: '元/日' }],
    ['月结', '8000', '元/平', { expectedMoney: '8000', expectedMoneyUnit: '元/月' }],
    ['计量 without a unit pick', '25', '元/平', { expectedMoney: '25', expectedMoneyUnit: '元/平' }],
    ['面议', '面议', '元/平', { expectedMoney: '', expectedMoneyUnit: '面议' }],
  ])('%s', (kind, amount, unit, pair) => {
    // The case name doubles as input: the text before its first space is the kind, so the third
    // row passes 计量.
    expect(wagePair(kind.split(' ')[0], amount, unit)).toEqual(pair)
  })
})

it('the completion starts from the publish request and lays the wage and the steps over it', () => {
  const objData = { workType: [], expectedWorkPlace: [], contactPhone: '13800000006', code: null, category: 'authentication' as const }
  expect(completionBody(objData, null, { ...NOTHING_GATHERED, identity: '1', workAge: '8' })).toEqual({
    ...objData, identity: '1', workPeriod: '', workAge: '8', identityNumber: '', proficiency: '', selfIntroduction: '',
  })
  // A negotiable wage still sends its empty amount.
  expect(completionBody(objData, { expectedMoney: '', expectedMoneyUnit: '面议' }, NOTHING_GATHERED)).toMatchObject({ expectedMoney: '', expectedMoneyUnit: '面议' })
})
