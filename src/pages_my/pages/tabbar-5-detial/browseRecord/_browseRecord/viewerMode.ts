// The viewers and contacts screen: the query decides the mode (the viewers of the user's card, of one of the
// user's posts, or who contacted the user about that post), and the mode decides the title, the request and
// what a row shows and opens.
import { urlOf } from '@/platform/nav'
import type { AppUrl } from '@/platform/nav'
import type { PersonFace } from '@/pages_my/shared/records/RecordPersonRow.vue'
import { isRecord, textOf } from '@/utils/record'
import {
  ageText, cardUrl, namesOf, NO_PLACE_TEXT, TA_RECRUIT_ROUTE, timeLine, valuesOf, viewerGender,
} from '@/pages_my/shared/records/recordRules'

export type ViewerMode = 'card' | 'post' | 'contacts'

export interface ViewerScreen {
  mode: ViewerMode
  /** the post's number, "" in the card mode */
  uniqueNo: string
  title: string
}

const TITLES: Readonly<Record<ViewerMode, string>> = { card: '谁看过我的简历', post: '谁看过我的招工', contacts: '谁联系过我的招工' }

/** A `type` without `uniqueNo` is ignored; with it, "2" means the contacts and anything else the viewers. */
export function viewerScreenOf(query: Record<string, unknown>): ViewerScreen {
  const uniqueNo = textOf(query.uniqueNo).trim()
  const mode: ViewerMode = uniqueNo === '' ? 'card' : textOf(query.type).trim() === '2' ? 'contacts' : 'post'
  return { mode, uniqueNo, title: TITLES[mode] }
}

export type ViewerRequest =
  | { call: 'browse'; params: { pageSize: number; pageNum: number; browseType: 'card' | 'recruitment'; dataNo?: string } }
  | { call: 'contacts'; params: { pageSize: number; pageNum: number; recruitNo: string; dataType: 2; userUniqueNo: string; longitude2: string; latitude2: string } }

/** What one page asks: the user's number and the stored search area go only with the contacts. */
export function viewerRequestOf(screen: ViewerScreen, page: { pageNum: number; pageSize: number }, loginId: unknown, location: unknown): ViewerRequest {
  const { pageNum, pageSize } = page
  if (screen.mode === 'card') return { call: 'browse', params: { pageSize, pageNum, browseType: 'card' } }
  if (screen.mode === 'post') return { call: 'browse', params: { pageSize, pageNum, dataNo: screen.uniqueNo, browseType: 'recruitment' } }
  const area = isRecord(location) ? location : {}
  return {
    call: 'contacts',
    params: {
      pageSize, pageNum, recruitNo: screen.uniqueNo, dataType: 2, userUniqueNo: textOf(loginId),
      longitude2: textOf(area.longitude), latitude2: textOf(area.latitude),
    },
  }
}

/** One row: the viewer fields in the viewer modes, the contact fields in the contacts mode. */
export function visitorFace(row: Record<string, unknown>, mode: ViewerMode): PersonFace {
  const contacts = mode === 'contacts'
  const place = valuesOf(contacts ? row.nowWorkPlace : row.expectedWorkPlace)[0]
  const workTypes = namesOf(contacts ? row.cardWorkList : row.workType).join('、')
  return {
    name: textOf(row.nickName) || textOf(row.name),
    gender: viewerGender(row.gender),
    age: ageText(row.age),
    phone: textOf(row.mobile) || textOf(row.contactNumber),
    tag: mode === 'card' ? '查看他的招工' : '查看他的简历',
    tone: 'link',
    lines: workTypes ? [`期望工种：${workTypes}`] : [],
    place: place || NO_PLACE_TEXT,
    time: contacts ? timeLine(row.createTime, ' 联系了你') : timeLine(row.browseTime, ' 查看了你'),
  }
}

/** The card mode opens the viewer's posts, titled by the name; the post modes open the person's card. */
export function visitorUrl(row: Record<string, unknown>, mode: ViewerMode): AppUrl {
  if (mode === 'card') {
    return urlOf(TA_RECRUIT_ROUTE, { userUniqueNo: textOf(row.recruitUserUniqueNo), nickName: textOf(row.nickName) })
  }
  return cardUrl(mode === 'contacts' ? row.otherUniqueNo : row.cardUniqueNo)
}
