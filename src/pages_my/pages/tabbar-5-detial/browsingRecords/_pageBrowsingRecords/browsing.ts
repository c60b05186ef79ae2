// What the browsing records show: the user's own card and posts with how often each was viewed ("谁看过我"),
// and the cards and posts the user viewed ("我看过谁").
import { urlOf } from '@/platform/nav'
import type { AppUrl } from '@/platform/nav'
import type { PersonFace } from '@/pages_my/shared/records/RecordPersonRow.vue'
import { isRecord, textOf } from '@/utils/record'
import {
  ageText, BROWSE_RECORD_ROUTE, cardUrl, countOf, namesOf, NO_PLACE_TEXT, postUrl, timeLine, valuesOf, viewerGender,
} from '@/pages_my/shared/records/recordRules'

export interface CardBlock {
  workTypes: string
  places: string
  seeking: boolean
  count: number
}

export interface PostBlock {
  uniqueNo: string
  workTypes: string
  place: string
  open: boolean
  count: number
}

/** The reply of who viewed me: a `recruit` that is not a list is no posts, a `card` that is not a record no card. */
export function browseSummaryOf(data: unknown): { card: CardBlock | null; posts: PostBlock[] } {
  const summary = isRecord(data) ? data : {}
  const card = isRecord(summary.card)
    ? {
        workTypes: namesOf(summary.card.workType).join('、'),
        places: valuesOf(summary.card.expectedWorkPlace).join('、'),
        seeking: textOf(summary.card.workStatus) === '1',
        count: countOf(summary.card.cardViewCount),
      }
    : null
  const posts = (Array.isArray(summary.recruit) ? summary.recruit.filter(isRecord) : []).map(post => ({
    uniqueNo: textOf(post.uniqueNo),
    workTypes: namesOf(post.workerType).join('、'),
    place: isRecord(post.placeData) ? textOf(post.placeData.poiName) : '',
    open: textOf(post.isFilled) === '0',
    count: countOf(post.viewCount),
  }))
  return { card, posts }
}

/** Where a tap on the card block (no post) or a post block leads: its viewers, or nowhere while nobody viewed it. */
export function viewersUrl(count: number, post?: PostBlock): AppUrl | null {
  if (count <= 0) return null
  return post ? urlOf(BROWSE_RECORD_ROUTE, { uniqueNo: post.uniqueNo }) : BROWSE_RECORD_ROUTE
}

/** A card or post the user viewed. */
export function browsedFace(item: Record<string, unknown>): PersonFace {
  const isCard = textOf(item.browseType) === 'card'
  const place = isCard
    ? valuesOf(item.expectedWorkPlace)[0]
    : (isRecord(item.placeData) ? textOf(item.placeData.poiName) : '')
  const workTypes = isCard ? namesOf(item.cardWorkType).join('、') : ''
  const information = isCard ? '' : textOf(item.information)
  return {
    name: textOf(item.nickName),
    gender: viewerGender(item.gender),
    age: ageText(item.age),
    phone: textOf(item.mobile),
    tag: isCard ? '简历' : '招工',
    tone: isCard ? 'card' : 'post',
    lines: [workTypes && `期望工种：${workTypes}`, information].filter(Boolean),
    place: place || NO_PLACE_TEXT,
    time: timeLine(item.browseTime, '浏览过'),
  }
}

/** A viewed card opens as somebody else's card, a viewed post its detail. */
export function browsedUrl(item: Record<string, unknown>): AppUrl {
  return textOf(item.browseType) === 'card' ? cardUrl(item.dataUniqueNo) : postUrl(item.dataUniqueNo, 0)
}
