// The worker card's labels as one model: the template the gateway serves for the card's work types, the
// answers a host stores from the label group control, the derived answers of the settlement and identity
// questions, when a group is complete, the saved list that travels with the card and the way back from that
// list to a selection map. Pure functions; templates and saved lists come from outside, so nothing throws on
// odd input, and a map handed in is never changed.
import { isRecord, textOf } from '@/utils/record'
import {
  IDENTITY_CODE, MONEY_CODE, MONEY_UNIT_CODE, SETTLEMENT_CODE, TEAM_SIZE_CODE, WORK_AGE_CODE, answerIn,
  derivedQuestion, firstValue, isChosen, settlementResets, storeAnswer, storeChoice, valuesOf,
} from './labelRules'
import type { LabelAnswer, LabelChoice, LabelOption, LabelQuestion, SelectAllTag, SelectTagEvent } from './types'

/** One group of the template: the questions of one profession, shown on a tab of its own. */
export interface CardLabelGroup {
  professionCode: string
  workName: string
  data: LabelQuestion[]
  /** the app's own mark, never sent: "1" complete, "0" not */
  dot: '0' | '1'
  [field: string]: unknown
}

/** One saved label of the card. */
export type CardLabelItem = LabelChoice

/** The question of the publish form's licence sheet: the group "1" holds it. */
export const LICENCE_GROUP = '1'
export const LICENCE_CODE = 'steerCard'

// --- the template ----------------------------------------------------------------------------------------

function questionOf(raw: Record<string, unknown>, professionCode: string): LabelQuestion {
  return {
    ...raw,
    type: textOf(raw.type),
    code: textOf(raw.code),
    describe: textOf(raw.describe),
    data: Array.isArray(raw.data) ? (raw.data.filter(o => typeof o === 'string' || isRecord(o)) as LabelOption[]) : [],
    // a question answers for its group, whatever it says of itself
    professionCode,
  }
}

/** The groups of a template reply, each incomplete; a missing or odd reply gives none. */
export function readLabelGroups(data: unknown): CardLabelGroup[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((group) => {
    const professionCode = textOf(group.professionCode)
    const questions = Array.isArray(group.data) ? group.data.filter(isRecord) : []
    return {
      ...group,
      professionCode,
      workName: textOf(group.workName),
      data: questions.map(q => questionOf(q, professionCode)).filter(q => q.code !== ''),
      dot: '0' as const,
    }
  }).filter(group => group.professionCode !== '')
}

/** The licence question of a template (group "1", code "steerCard"), if it has one. */
export function licenceQuestion(groups: readonly CardLabelGroup[]): LabelQuestion | undefined {
  return groups.find(g => g.professionCode === LICENCE_GROUP)?.data.find(q => q.code === LICENCE_CODE)
}

// --- storing answers -------------------------------------------------------------------------------------

/** A typed value: an empty one (or none) leaves the answer with no value. */
export function storeInput(map: SelectAllTag | undefined, question: LabelQuestion, value: unknown): SelectAllTag {
  const empty = value === '' || value === null || value === undefined
  const answer: LabelAnswer = { data: empty ? [] : [value], type: question.type, code: question.code, professionCode: question.professionCode }
  return storeAnswer(map, question.professionCode, question.code, answer)
}

/** A pick on the wheel: the one code. */
export function storeWheel(map: SelectAllTag | undefined, question: LabelQuestion, code: string): SelectAllTag {
  return storeAnswer(map, question.professionCode, question.code, {
    data: [code], type: question.type, code: question.code, professionCode: question.professionCode,
  })
}

/**
 * A chip tapped on the editor: one choice for types "1" and "6" (a tap on the chosen one clears it), several
 * for "2". A settlement or identity tap first resets its derived answers, then stores the tap.
 */
export function storeTap(map: SelectAllTag | undefined, question: LabelQuestion, option: LabelOption): SelectAllTag {
  let next: SelectAllTag = map ?? {}
  const derived = (code: string) => derivedQuestion(code, question.professionCode)
  if (question.type === '6' && question.code === SETTLEMENT_CODE) {
    const wasChosen = isChosen(question, answerIn(next, question.professionCode, question.code), option)
    for (const reset of settlementResets(option, wasChosen)) next = storeInput(next, derived(reset.code), reset.value)
  } else if (question.type === '6' && question.code === IDENTITY_CODE) {
    next = storeInput(next, derived(TEAM_SIZE_CODE), '')
    next = storeInput(next, derived(WORK_AGE_CODE), '')
  }
  return storeChoice(next, question, option, question.type !== '2')
}

/** What the editor does with one `selectTag` of the control. */
export type SelectTagOutcome =
  | { kind: 'stored'; map: SelectAllTag }
  /** a sheet row was tapped: the host opens the value sheet ("3") or the choice sheet ("4", "7") */
  | { kind: 'sheet'; sheet: 'value' | 'choice'; question: LabelQuestion; title: string }

const isOption = (item: unknown): item is LabelOption => typeof item === 'string' || isRecord(item)

/** Applies one event of the label group control to the map. */
export function applySelectTag(map: SelectAllTag | undefined, event: SelectTagEvent): SelectTagOutcome {
  const question = event.items
  const title = `请选择${question.describe}`
  if (question.type === '3') return { kind: 'sheet', sheet: 'value', question, title }
  if (question.type === '4' || question.type === '7') return { kind: 'sheet', sheet: 'choice', question, title }
  if ((question.type === '1' || question.type === '2' || question.type === '6') && isOption(event.item)) {
    return { kind: 'stored', map: storeTap(map, question, event.item) }
  }
  // types "5" and "8" and the derived answers: the typed value
  return { kind: 'stored', map: storeInput(map, question, event.item) }
}

// --- completeness ----------------------------------------------------------------------------------------

function groupMap(map: SelectAllTag | undefined, professionCode: string): Record<string, LabelAnswer | undefined> | undefined {
  const group = isRecord(map) ? map[professionCode] : undefined
  return isRecord(group) ? group : undefined
}

function answered(map: SelectAllTag | undefined, professionCode: string, code: string): boolean {
  return valuesOf(answerIn(map, professionCode, code)).length > 0
}

/** The derived questions an answered settlement or identity asks besides the template's. */
function derivedCodes(map: SelectAllTag | undefined, group: CardLabelGroup): string[] {
  const codes: string[] = []
  const own = (code: string) => group.data.some(q => q.code === code)
  if (own(SETTLEMENT_CODE) && answered(map, group.professionCode, SETTLEMENT_CODE)) {
    const style = firstValue(answerIn(map, group.professionCode, SETTLEMENT_CODE))
    if (style === '1' || style === '2' || style === '3') codes.push(MONEY_CODE)
    codes.push(MONEY_UNIT_CODE)
  }
  if (own(IDENTITY_CODE) && answered(map, group.professionCode, IDENTITY_CODE)) {
    if (firstValue(answerIn(map, group.professionCode, IDENTITY_CODE)) !== '1') codes.push(TEAM_SIZE_CODE)
    codes.push(WORK_AGE_CODE)
  }
  return codes
}

/** The group's questions followed by the derived ones its answers ask for, in that order. */
export function questionsWithDerived(group: CardLabelGroup, map: SelectAllTag | undefined): LabelQuestion[] {
  return [...group.data, ...derivedCodes(map, group).map(code => derivedQuestion(code, group.professionCode))]
}

/** The first question of the group, derived ones included, that has no answer. */
export function firstMissing(group: CardLabelGroup, map: SelectAllTag | undefined): LabelQuestion | undefined {
  return questionsWithDerived(group, map).find(q => !answered(map, group.professionCode, q.code))
}

/** Every question of the group answered, and every derived one its answers ask for. */
export function isGroupComplete(group: CardLabelGroup, map: SelectAllTag | undefined): boolean {
  if (!groupMap(map, group.professionCode)) return false
  return firstMissing(group, map) === undefined
}

/** The groups with their marks worked out again. */
export function markGroups(groups: readonly CardLabelGroup[], map: SelectAllTag | undefined): CardLabelGroup[] {
  return groups.map(group => ({ ...group, dot: isGroupComplete(group, map) ? '1' : '0' }))
}

/** "请完善" and the first missing answer's title, or undefined when the group is complete. */
export function missingText(group: CardLabelGroup | undefined, map: SelectAllTag | undefined): string | undefined {
  const missing = group && firstMissing(group, map)
  return missing ? `请完善${missing.describe}` : undefined
}

// --- the saved list --------------------------------------------------------------------------------------

/**
 * The saved labels: every answer with a value of each complete group, in template order and, within a group,
 * in the order the answers were first made. Undefined when no group is complete. Answers of professions the
 * template no longer has are left behind.
 */
export function buildCardLabel(groups: readonly CardLabelGroup[], map: SelectAllTag | undefined): CardLabelItem[] | undefined {
  const complete = groups.filter(group => isGroupComplete(group, map))
  if (complete.length === 0) return undefined
  return complete.flatMap(group => Object.entries(groupMap(map, group.professionCode) ?? {})
    .filter((entry): entry is [string, LabelAnswer] => isRecord(entry[1]) && valuesOf(entry[1]).length > 0)
    .map(([code, answer]) => ({
      data: [...valuesOf(answer)],
      code: textOf(answer.code) || code,
      type: textOf(answer.type),
      professionCode: group.professionCode,
    })))
}

/** A saved list grouped back into a selection map; a later item of the same pair replaces an earlier one. */
export function groupCardLabel(list: unknown): SelectAllTag {
  let map: SelectAllTag = {}
  if (!Array.isArray(list)) return map
  for (const item of list) {
    if (!isRecord(item)) continue
    const professionCode = textOf(item.professionCode)
    const code = textOf(item.code)
    if (professionCode === '' || code === '') continue
    map = storeAnswer(map, professionCode, code, {
      data: Array.isArray(item.data) ? [...item.data] : [],
      type: textOf(item.type),
      code,
      professionCode,
    })
  }
  return map
}

/** The licence type of a map: the first value of group "1", "steerCard". */
export function licenceOf(map: SelectAllTag | undefined): string {
  return firstValue(answerIn(map, LICENCE_GROUP, LICENCE_CODE))
}

