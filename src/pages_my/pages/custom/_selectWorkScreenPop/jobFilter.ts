// The job filter's rules: which template to ask, where the passed choices go, how a tap changes the
// choices, the result, and when leaving asks first. Pure functions over plain records; the query and the
// template come from outside, so nothing here throws on odd input.
import { isRecord, textOf } from '@/utils/record'
import { decodeQueryRecord } from '@/platform/nav'
import { storeChoice, valuesOf } from '@/components/fliterItem/labelRules'
import type { LabelAnswer, LabelChoice, LabelOption, LabelQuestion, SelectAllTag } from '@/components/fliterItem/types'

/** The work-type codes of the query; none for an absent, "null" or damaged parameter. */
export function workTypeCodesOf(raw: unknown): string[] {
  const codes = decodeQueryRecord<unknown>(typeof raw === 'string' ? raw : undefined)
  return Array.isArray(codes) ? codes.map(textOf).filter(code => code !== '') : []
}

/** The template's query: the one work type's template, or (several or none) the general one. */
export function templateQuery(codes: readonly string[]): { thelabelCode: string } | undefined {
  return codes.length === 1 ? { thelabelCode: codes[0] } : undefined
}

/** The groups of a template reply that can be drawn; anything else in the list is dropped. */
export function groupsOf(data: unknown): LabelQuestion[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map(group => ({
    ...group,
    type: textOf(group.type),
    code: textOf(group.code),
    describe: textOf(group.describe),
    professionCode: textOf(group.professionCode),
    data: Array.isArray(group.data) ? (group.data as LabelOption[]) : [],
  }))
}

/** The template's profession: the first group's. */
export function professionOf(groups: readonly LabelQuestion[]): string {
  return groups[0]?.professionCode ?? ''
}

/** The passed choices (keyed by group code) placed under the template's profession. */
export function passedChoices(raw: unknown, profession: string): SelectAllTag {
  const inner = decodeQueryRecord<unknown>(typeof raw === 'string' ? raw : undefined)
  if (!isRecord(inner)) return {}
  const group: Record<string, LabelAnswer> = {}
  for (const [code, answer] of Object.entries(inner)) {
    if (isRecord(answer)) group[code] = { ...answer, data: valuesOf(answer as LabelAnswer) }
  }
  return { [profession]: group }
}

/** A tapped option: single choice for a group of type "1", multiple for any other. */
export function tapOption(choices: SelectAllTag, group: LabelQuestion, option: LabelOption): SelectAllTag {
  return storeChoice(choices, group, option, group.type === '1')
}

function answersOf(choices: SelectAllTag, profession: string): [string, LabelAnswer][] {
  const group = choices[profession]
  return isRecord(group) ? Object.entries(group).filter((entry): entry is [string, LabelAnswer] => isRecord(entry[1])) : []
}

export function hasChoice(choices: SelectAllTag, profession: string): boolean {
  return answersOf(choices, profession).some(([, answer]) => valuesOf(answer).length > 0)
}

/** "清除": every choice of the template's profession goes. */
export function clearChoices(choices: SelectAllTag, profession: string): SelectAllTag {
  return { ...choices, [profession]: {} }
}

/** What `onComfirmWorkSuccess` carries: one entry for each group with a choice, or none. */
export function resultOf(choices: SelectAllTag, profession: string): LabelChoice[] {
  return answersOf(choices, profession)
    .filter(([, answer]) => valuesOf(answer).length > 0)
    .map(([code, answer]) => ({
      data: [...valuesOf(answer)],
      code: textOf(answer.code) || code,
      type: textOf(answer.type),
      professionCode: textOf(answer.professionCode) || profession,
    }))
}

function sameRecord(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameRecord(v, b[i]))
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a)
    return keys.length === Object.keys(b).length && keys.every(key => key in b && sameRecord(a[key], b[key]))
  }
  return Object.is(a, b)
}

/** Leaving asks first while a choice exists that differs from the passed choices. */
export function asksBeforeLeaving(choices: SelectAllTag, passed: SelectAllTag, profession: string): boolean {
  return hasChoice(choices, profession) && !sameRecord(choices, passed)
}
