// What a card of today's recommended posts shows, and the step button's text.
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { isOn, wageOf, type JobTag } from '@/components/jobView/jobRules'
import { textOf } from '@/utils/record'

const GREY = ['#666666', '#F4F6F8'] as const

// this screen's own colours by label code; "FF9930" groups are left out
// (the post card's own colouring stays in the start-up's code; this screen's is its own)
const CARD_COLOURS: Record<string, readonly [string, string] | null> = {
  '05B67D': ['#05B67D', '#E7FFF7'],
  '1285EA': ['#0142B7', '#E6F3FF'],
  '01A7DB': ['#01A7DB', '#DDF7FF'],
  'FF4848': ['#FF4848', '#FFECEC'],
  'FF9930': null,
}

export function cardTitle(post: Pick<Recruitment, 'workerType'>): string {
  const first = Array.isArray(post.workerType) ? post.workerType[0] : undefined
  return `招${textOf(first?.name)}`
}

/** "200-300元/天", "5000元/月", "面议". */
export function cardWage(post: Pick<Recruitment, 'theLabel'>): string {
  const wage = wageOf(post.theLabel)
  return `${wage.figures}${wage.unit}`
}

/** The province once when the city is the same, else the two run together; nothing without a province. */
export function cardPlace(post: Pick<Recruitment, 'placeData'>): string {
  const province = textOf(post.placeData?.province)
  if (!province) return ''
  const city = textOf(post.placeData?.city)
  return city === province ? province : `${province}${city}`
}

/** The label groups in the record's order in this screen's colours (a left-out code drops its group), then the work types. */
export function cardTags(post: Pick<Recruitment, 'labelCustom' | 'workerType'>): JobTag[] {
  const tags: JobTag[] = []
  for (const group of Array.isArray(post.labelCustom) ? post.labelCustom : []) {
    const code = textOf(group?.code).toUpperCase()
    const coloured = code in CARD_COLOURS ? CARD_COLOURS[code] : GREY
    if (!coloured) continue
    for (const value of Array.isArray(group?.content) ? group.content : []) {
      const text = textOf(value)
      if (text) tags.push({ value: text, color: coloured[0], background: coloured[1] })
    }
  }
  for (const work of Array.isArray(post.workerType) ? post.workerType : []) {
    const name = textOf(work?.name)
    if (name) tags.push({ value: name, color: GREY[0], background: GREY[1] })
  }
  return tags
}

export interface CardPoster {
  avatar: string
  name: string
  authed: boolean
}

export function cardPoster(post: Pick<Recruitment, 'contactPerson' | 'isAuth'> & { headImg?: unknown }, defaultAvatar: string): CardPoster {
  return {
    avatar: textOf(post.headImg) || defaultAvatar,
    name: textOf(post.contactPerson) || '先生',
    authed: isOn(post.isAuth),
  }
}

/** At the last card (or with none) the step leads on to the find-work tab. */
export function isLastCard(index: number, count: number): boolean {
  return index >= count - 1
}

export function stepText(index: number, count: number): string {
  return `${isLastCard(index, count) ? '更多招工' : '下一条'}(${index + 1}/${count})`
}
