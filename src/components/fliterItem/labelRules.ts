// The rules of label answers that the label group control and its hosts share: what an option stores and
// shows, when it counts as chosen, how a tap changes the selection map, and the bounds of the inputs.
// Pure functions over plain records; the map comes from screens and stored cards, so nothing here throws on
// a missing or odd field.
import { isRecord, textOf } from '@/utils/record'
import type { LabelAnswer, LabelEditCard, LabelOption, LabelQuestion, SelectAllTag } from './types'

export const SETTLEMENT_CODE = 'settlementStyle'
export const IDENTITY_CODE = 'identity'
export const MONEY_CODE = 'expectedMoney'
export const MONEY_UNIT_CODE = 'expectedMoneyUnit'
export const TEAM_SIZE_CODE = 'identityNumber'
export const WORK_AGE_CODE = 'workAge'

/** The answers that belong to the inputs of the settlement and identity questions. */
export const DERIVED_TITLES: Readonly<Record<string, string>> = Object.freeze({
  [MONEY_CODE]: '期望薪资',
  [MONEY_UNIT_CODE]: '期望薪资单位',
  [TEAM_SIZE_CODE]: '队伍人数',
  [WORK_AGE_CODE]: '工龄',
})

export const WORK_AGE_MAX = 40
/** a worker starts working at 16 at the earliest */
const WORKING_AGE = 16

/** What an answer stores for the option: its code, or a plain text itself. */
export function optionCode(option: LabelOption): string {
  return isRecord(option) ? textOf(option.code) : textOf(option)
}

/** What a chip shows: the option's value, or a plain text itself. */
export function optionText(option: LabelOption): string {
  return isRecord(option) ? textOf(option.value) : textOf(option)
}

export function answerIn(map: SelectAllTag | undefined, professionCode: string, code: string): LabelAnswer | undefined {
  const group = isRecord(map) ? map[professionCode] : undefined
  const answer = isRecord(group) ? group[code] : undefined
  return isRecord(answer) ? answer : undefined
}

/** The values of an answer; none for a missing or damaged one. */
export function valuesOf(answer: LabelAnswer | undefined): unknown[] {
  return Array.isArray(answer?.data) ? answer.data : []
}

/** The first value as text; "" when there is none. */
export function firstValue(answer: LabelAnswer | undefined): string {
  const values = valuesOf(answer)
  return values.length > 0 ? textOf(values[0]) : ''
}

/** Types answered by one value; the others ("2", "4") by several. */
export function isSingleChoice(type: string): boolean {
  return type !== '2' && type !== '4'
}

/** Whether a chip is drawn chosen: the first value (single choice) or any value (multiple) is its code. */
export function isChosen(question: LabelQuestion, answer: LabelAnswer | undefined, option: LabelOption): boolean {
  const code = optionCode(option)
  if (isSingleChoice(question.type)) return firstValue(answer) === code && valuesOf(answer).length > 0
  return valuesOf(answer).some(value => textOf(value) === code)
}

/** Chips per row: 2, 3 or 4 as asked (2 otherwise); type "6" always 4. */
export function chipsPerRow(type: string, clumn: unknown): number {
  if (type === '6') return 4
  return clumn === 3 || clumn === 4 ? clumn : 2
}

/**
 * Stores a tapped option by the host's rule: one choice (a tap on the chosen one clears it) or several (a
 * tap toggles). Creates the entries it needs, copies the question's type, code and profession into the
 * answer, and returns a new map; the old one is left as it was.
 */
export function storeChoice(map: SelectAllTag | undefined, question: LabelQuestion, option: LabelOption, single: boolean): SelectAllTag {
  const code = optionCode(option)
  const previous = answerIn(map, question.professionCode, question.code)
  const values = valuesOf(previous).map(textOf)
  let data: string[]
  if (single) data = values.length > 0 && values[0] === code ? [] : [code]
  else data = values.includes(code) ? values.filter(v => v !== code) : [...values, code]
  const answer: LabelAnswer = { ...previous, data, type: question.type, code: question.code, professionCode: question.professionCode }
  if (single && isRecord(option) && typeof option.unit === 'string') answer.unit = option.unit
  return storeAnswer(map, question.professionCode, question.code, answer)
}

/** The map with one answer replaced (or added). */
export function storeAnswer(map: SelectAllTag | undefined, professionCode: string, code: string, answer: LabelAnswer): SelectAllTag {
  const base = isRecord(map) ? map : {}
  const group = isRecord(base[professionCode]) ? base[professionCode] : {}
  return { ...base, [professionCode]: { ...group, [code]: answer } }
}

/** A derived question as the control reports it: the answer of an input of the settlement or identity. */
export function derivedQuestion(code: string, professionCode: string): LabelQuestion {
  return { type: '5', code, describe: DERIVED_TITLES[code] ?? code, data: [], professionCode }
}

function numberOf(raw: unknown): number | undefined {
  const text = textOf(raw).trim()
  if (text === '') return undefined
  const n = Number(text)
  return Number.isFinite(n) ? n : undefined
}

/** The upper work-age bound: the card's age less 16 when it has a birthday and is older than 16, else 40. */
export function workAgeUpperBound(card: LabelEditCard | undefined): number {
  const age = numberOf(card?.age)
  const hasBirthday = textOf(card?.birthday) !== ''
  return hasBirthday && age !== undefined && age > WORKING_AGE ? age - WORKING_AGE : WORK_AGE_MAX
}

/** Into `min`..`max`; an empty (or unreadable) input stays empty. */
export function clampInput(raw: unknown, min: number | undefined, max: number | undefined): number | '' {
  const n = numberOf(raw)
  if (n === undefined) return ''
  if (max !== undefined && n > max) return max
  if (min !== undefined && n < min) return min
  return n
}

/** A bounded number of type "8". */
export function correctBounded(raw: unknown, question: LabelQuestion): number | '' {
  return clampInput(raw, numberOf(question.minValue), numberOf(question.maxValue))
}

/** The wage amount: at least 1. */
export function correctMoney(raw: unknown): number | '' {
  return clampInput(raw, 1, undefined)
}

export function correctWorkAge(raw: unknown, card: LabelEditCard | undefined): number | '' {
  return clampInput(raw, 1, workAgeUpperBound(card))
}

/** The team size: what comes before the first "." (unless it leads), read whole, at least 1. */
export function correctTeamSize(raw: unknown): number | '' {
  let text = textOf(raw).trim()
  const dot = text.indexOf('.')
  if (dot > 0) text = text.slice(0, dot)
  const n = numberOf(text)
  if (n === undefined) return ''
  return Math.max(1, Math.trunc(n))
}

/** The units of settlement option "3": the answer's own list, or else the chosen option's. */
export function settlementUnits(question: LabelQuestion, answer: LabelAnswer | undefined): string[] {
  const chosen = question.data.find(option => optionCode(option) === firstValue(answer))
  const list = textOf(answer?.unit) || (isRecord(chosen) ? textOf(chosen.unit) : '')
  return list.split(',').map(unit => unit.trim()).filter(unit => unit !== '')
}

/**
 * The derived answers a tap on a settlement option resets, in order: the amount emptied, then the unit the
 * option brings ("0" its text, "3" the first of its units, others its unit), emptied again when the tap
 * clears the chosen option.
 */
export function settlementResets(option: LabelOption, wasChosen: boolean): Array<{ code: string, value: string }> {
  const code = optionCode(option)
  const unit = isRecord(option) ? textOf(option.unit) : ''
  let brought: string
  if (code === '0') brought = optionText(option)
  else if (code === '3') brought = unit.split(',')[0]?.trim() ?? ''
  else brought = unit
  const resets = [{ code: MONEY_CODE, value: '' }, { code: MONEY_UNIT_CODE, value: brought }]
  if (wasChosen) resets.push({ code: MONEY_UNIT_CODE, value: '' })
  return resets
}
