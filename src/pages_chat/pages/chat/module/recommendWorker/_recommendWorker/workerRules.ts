// What a recommended worker's card shows, and the area a batch is asked for.
import { isOn } from '@/components/jobView/jobRules'
import { isRecord, textOf } from '@/utils/record'

const WHOLE_COUNTRY = '全国'

/** The stored search area as the request's fields; nothing for no area or the whole country. */
export function areaOf(location: unknown): { province?: string; city?: string } {
  if (!isRecord(location)) return {}
  const province = textOf(location.province)
  const city = textOf(location.city)
  if (province === WHOLE_COUNTRY && city === WHOLE_COUNTRY) return {}
  return { ...(province ? { province } : {}), ...(city ? { city } : {}) }
}

function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0'
}

export type GenderIcon = 'female' | 'male' | ''

export function genderIcon(gender: unknown): GenderIcon {
  const text = textOf(gender)
  if (text === '') return ''
  return text === '0' ? 'female' : 'male'
}

export function ageText(age: unknown): string {
  return blank(age) ? '' : `${textOf(age)}岁`
}

const PROFICIENCY: Record<string, string> = { 0: '小工', 1: '中工', 2: '大工' }

/** "已实名", the years of work, the skill level; empty texts are left out. */
export function workerTags(card: { isAuth?: unknown; workAge?: unknown; proficiency?: unknown }): string[] {
  const tags: string[] = []
  if (isOn(card.isAuth as never)) tags.push('已实名')
  if (!blank(card.workAge)) tags.push(`${textOf(card.workAge)}年工龄`)
  const level = textOf(card.proficiency)
  if (level !== '' && PROFICIENCY[level]) tags.push(PROFICIENCY[level])
  return tags
}

const NO_UNIT = ['面议', '工资面议']

/** "350元/天", "8000元/月" for a figure without a unit, "面议" for neither. */
export function expectedWage(card: { expectedMoney?: unknown; expectedMoneyUnit?: unknown }): string {
  const money = blank(card.expectedMoney) ? '' : textOf(card.expectedMoney)
  const unit = card.expectedMoneyUnit
  if (blank(unit) || NO_UNIT.includes(textOf(unit))) return `${money}${money ? '元/月' : '面议'}`
  return `${money}${textOf(unit)}`
}

function joined(list: unknown, field: string, by: string): string | null {
  if (!Array.isArray(list)) return null
  return list.map(entry => (isRecord(entry) ? textOf(entry[field]) : '')).filter(Boolean).join(by)
}

/** The wanted places, "/" between them; null without the list. */
export function wantedPlaces(card: { expectedWorkPlace?: unknown }): string | null {
  return joined(card.expectedWorkPlace, 'value', '/')
}

/** The wanted work types, " | " between them; null without the list. */
export function wantedWork(card: { workType?: unknown }): string | null {
  return joined(card.workType, 'name', ' | ')
}
