// What the compact card of the diamond-entry and official-account lists shows of a post.
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { isOn } from '@/components/jobView'
import { textOf } from '@/utils/record'

/** Chips shown before the "..." chip. */
export const SHOWN_TAGS = 4

export interface DiamondFace {
  topped: boolean
  filled: boolean
  /** `information` on one line */
  title: string
  /** the label's whole wage text, or "" */
  wage: string
  tags: string[]
  /** a "..." chip after the tags */
  more: boolean
  contact: string
  realName: boolean
  place: string
}

export function diamondFace(item: Recruitment): DiamondFace {
  const label = item.theLabel ?? {}
  const work = Array.isArray(label.work) ? label.work : []
  const all = [textOf(label.people), textOf(label.settlement), ...work.map(w => textOf(w?.name))].filter(t => t !== '')
  return {
    topped: isOn(item.state),
    filled: isOn(item.isFilled),
    title: textOf(item.information).replace(/[\r\n]+/g, ' '),
    wage: textOf(label.wage),
    tags: all.slice(0, SHOWN_TAGS),
    more: all.length > SHOWN_TAGS,
    contact: textOf(item.contactPerson),
    realName: isOn(item.isAuth),
    place: textOf(item.placeData?.poiName) || textOf(item.address),
  }
}
