// The three steps of completing a new card, free of the screen: their fixed choices, the work-age bounds,
// the checks of each save in order, the wage pair of the chosen kind, and the body that each save sends
// (the publish request, then everything gathered so far).
import type { CardPublishRequest, JobBusinessCard } from '@/common/api/cardTypes'
import { beforeDot, clampInput, workAgeUpperBound } from '@/components/fliterItem/labelRules'

export interface Choice { code: string; name: string }

export const WORK_PERIODS: readonly Choice[] = [{ code: '1', name: '长期工' }, { code: '2', name: '短期工' }, { code: '3', name: '长短皆可' }]
export const PROFICIENCIES: readonly Choice[] = [{ code: '0', name: '小工' }, { code: '1', name: '中工' }, { code: '2', name: '大工' }]
export const STRUCTURES: readonly Choice[] = [
  { code: '1', name: '个人' }, { code: '2', name: '班组' }, { code: '3', name: '突击队' }, { code: '9', name: '施工队' },
]
export const SINGLE_WORKER = '1'
export const WAGE_KINDS = ['日结', '月结', '计量', '面议'] as const
export type WageKind = (typeof WAGE_KINDS)[number]
export const NEGOTIABLE: WageKind = '面议'
export const BY_QUANTITY: WageKind = '计量'
export const QUANTITY_UNITS = ['元/平', '元/方', '元/件'] as const
export const UNIT_OF_KIND: Readonly<Record<string, string>> = { 日结: '元/日', 月结: '元/月' }

export const RIGHT_BUTTON = ['保存，下一步（1/3)', '保存，下一步（2/3)', '完成，查看招工', '完成，查看招工'] as const
export const LEFT_BUTTON = (step: number): string => (step === 0 ? '查看招工' : '跳过')

export const MIN_WORK_AGE = 1

/** The upper work-age bound: the card's age less 16 with a birthday and an age above 16, else 40. */
export const maxWorkAge = (card: Pick<JobBusinessCard, 'birthday' | 'age'> | undefined): number => workAgeUpperBound(card)

export const workAgePlaceholder = (max: number): string => `请输入你的工龄(${MIN_WORK_AGE}-${max})`

/** A typed work age corrected: the "." rule, then into the bounds (empty stays empty). */
export function correctWorkAge(value: string, max: number): string {
  return String(clampInput(beforeDot(value), MIN_WORK_AGE, max))
}

/** A typed team size corrected: the "." rule, then at least 1 (empty stays empty). */
export function correctTeamSize(value: string): string {
  return String(clampInput(beforeDot(value), 1, undefined))
}

const wholeValue = (value: string): number => Number.parseInt(value, 10)
const positive = (value: string): boolean => value !== '' && Number.isFinite(wholeValue(value)) && wholeValue(value) > 0

export interface StepForm {
  workPeriod: string
  proficiency: string
  structure: string
  workAge: string
  identityNumber: string
  wage: string
  inputMoney: string
  selfIntroduction: string
}

/** The first check of a step's save that fails, as its toast. */
export function stepCheck(step: number, form: StepForm): string | undefined {
  if (step === 0) {
    if (!form.workPeriod) return '请选择工作周期'
    if (!form.proficiency) return '请选择熟练度'
    if (!form.structure) return '请选择人员结构'
    if (!positive(form.workAge)) return '请输入你的工龄'
    if (form.structure !== SINGLE_WORKER && !positive(form.identityNumber)) return '请输入队伍人数'
    return undefined
  }
  if (step === 1) {
    if (!form.wage) return '请选择结算方式'
    if (form.wage !== NEGOTIABLE && !form.inputMoney) return '请输入工资'
    return undefined
  }
  if (step === 2 && !form.selfIntroduction) return '请输入自我介绍'
  return undefined
}

export interface WagePair { expectedMoney: string; expectedMoneyUnit: string }

/** How a wage kind is stored on the card. */
export function wagePair(kind: string, amount: string, quantityUnit: string): WagePair {
  if (kind === NEGOTIABLE) return { expectedMoney: '', expectedMoneyUnit: NEGOTIABLE }
  if (kind === BY_QUANTITY) return { expectedMoney: amount, expectedMoneyUnit: quantityUnit }
  return { expectedMoney: amount, expectedMoneyUnit: UNIT_OF_KIND[kind] ?? '' }
}

export interface Gathered {
  identity: string
  workPeriod: string
  workAge: string
  identityNumber: string
  proficiency: string
  selfIntroduction: string
}

export const NOTHING_GATHERED: Gathered = { identity: '', workPeriod: '', workAge: '', identityNumber: '', proficiency: '', selfIntroduction: '' }

/** The completion's body: the publish request as received, the wage once saved, then the steps' fields. */
export function completionBody(objData: Partial<CardPublishRequest>, wage: WagePair | null, gathered: Gathered): Record<string, unknown> {
  return { ...objData, ...(wage ?? {}), ...gathered }
}
