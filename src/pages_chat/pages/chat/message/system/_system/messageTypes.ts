// What a system message shows and where a tap on it leads, by its type code; and the chat order of the pages.
import type { SystemMessage } from '@/common/api/messageTypes'
import { RECRUITMENT_DETAIL_ROUTE, OWN_CARD_ROUTE } from '@/links'
import type { AppUrl } from '@/platform/nav'
import { urlOf } from '@/platform/nav'
import { textOf } from '@/utils/record'
import { EVENT_ICON, SYSTEM_ICON, WELFARE_ICON, WORK_ICON } from '@/features/chat'
import { enterpriseAuthUrl, realNameUrl } from '@/features/auth'

/** Where a tap leads: the identity switch, a screen of ours, an address from the gateway (a route of the table
 * or an https page; anything else opens nothing), or nowhere. */
export type MessageTarget =
  | { kind: 'role' }
  | { kind: 'screen'; url: AppUrl }
  | { kind: 'link'; address: string }
  | { kind: 'none' }

export interface MessageView {
  icon: string
  buttonText: string
  /** the large picture under the text (not for a recommended post, whose picture is its icon) */
  picture: string
  /** the small tag after the title of a recommended post */
  postTag: boolean
  target: MessageTarget
}

const SIGN_IN = '/pages_my/pages/tabbar/mine/signin/signin?type=1' as const satisfies AppUrl
const VIP_DETAILS = '/pages_cheer/pages/VIPdetails/VIPdetails' as const satisfies AppUrl
const DETAILS = '查看详情 >'

type Kind = 'work' | 'system' | 'welfare'
const ICONS: Record<Kind, string> = { work: WORK_ICON, system: SYSTEM_ICON, welfare: WELFARE_ICON }

// the codes whose target is a fixed screen: [icon, button text, screen]
const FIXED: Record<string, [Kind, string, AppUrl]> = {
  '02': ['work', '查看名片详情 >', OWN_CARD_ROUTE],
  '03': ['work', '查看二手转让详情 >', '/pages_secondhand/pages/mysendshop/pageMySendShop'],
  '06': ['work', DETAILS, OWN_CARD_ROUTE],
  '07': ['system', DETAILS, SIGN_IN],
  '08': ['system', DETAILS, '/pages_my/pages/tabbar/mine/wallet/wallet'],
  '09': ['welfare', DETAILS, '/pages_invatepages/pages/luckydraw/luckydraw'],
  '10': ['system', DETAILS, SIGN_IN],
  '11': ['welfare', DETAILS, SIGN_IN],
  '12': ['system', DETAILS, '/pages_module/pages/module/feedbackRecord/feedbackRecord'],
  '15': ['welfare', DETAILS, SIGN_IN],
  '17': ['system', DETAILS, VIP_DETAILS],
  '18': ['system', DETAILS, VIP_DETAILS],
  '19': ['system', DETAILS, VIP_DETAILS],
  '20': ['system', DETAILS, VIP_DETAILS],
}

/** The real-name state as a number; missing, empty or unreadable counts as 0. */
export function authNumber(isAuth: unknown): number {
  const n = Number(isAuth)
  return textOf(isAuth).trim() === '' || !Number.isFinite(n) ? 0 : n
}

function linkTo(address: unknown): MessageTarget {
  const text = textOf(address).trim()
  return text === '' ? { kind: 'none' } : { kind: 'link', address: text }
}

export function messageView(message: Pick<SystemMessage, 'messageType' | 'imageUrl' | 'activeUrl'>, isAuth: unknown): MessageView {
  const type = textOf(message.messageType)
  const imageUrl = textOf(message.imageUrl)
  const view = (icon: string, buttonText: string, target: MessageTarget): MessageView =>
    ({ icon, buttonText, target, picture: imageUrl, postTag: false })
  const fixed = FIXED[type]
  if (fixed) return view(ICONS[fixed[0]], fixed[1], { kind: 'screen', url: fixed[2] })
  const auth = authNumber(isAuth)
  switch (type) {
    case '01':
      return view(WORK_ICON, '查看招工详情 >', { kind: 'role' })
    case '04':
      return view(WORK_ICON, DETAILS, { kind: 'screen', url: enterpriseAuthUrl(auth) })
    case '05':
      return view(WORK_ICON, DETAILS, { kind: 'screen', url: realNameUrl(auth) })
    case '21': {
      const postNo = textOf(message.activeUrl).trim()
      return {
        icon: imageUrl || SYSTEM_ICON,
        buttonText: DETAILS,
        picture: '',
        postTag: true,
        target: postNo ? { kind: 'screen', url: urlOf(RECRUITMENT_DETAIL_ROUTE, { uniqueNo: postNo }) } : { kind: 'none' },
      }
    }
    case '22':
    case '23':
      return view(EVENT_ICON, DETAILS, linkTo(message.activeUrl))
    default:
      return view(SYSTEM_ICON, textOf(message.activeUrl).trim() ? DETAILS : '', linkTo(message.activeUrl))
  }
}

/**
 * The messages shown, oldest first, after a page came in: the gateway sends each page newest first, and each
 * older page goes in front. Page 1 starts afresh.
 */
export function withPage<T>(shown: readonly T[], page: readonly T[], pageNum: number): T[] {
  const older = [...page].reverse()
  return pageNum === 1 ? older : [...older, ...shown]
}

export interface MessageRow {
  message: SystemMessage
  view: MessageView
}

/** The rows of `messages`; a message whose view is unchanged keeps its row from `before`, so a late answer
 * (the person's authentication) redraws only the messages it changes. */
export function messageRows(messages: readonly SystemMessage[], isAuth: unknown, before: ReadonlyMap<SystemMessage, MessageRow>): MessageRow[] {
  return messages.map((message) => {
    const view = messageView(message, isAuth)
    const old = before.get(message)
    return old && JSON.stringify(old.view) === JSON.stringify(view) ? old : { message, view }
  })
}
