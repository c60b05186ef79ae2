// The partner's invitation records: which of the two modes an opening is (the partner's own friends with the
// summary's header, or one friend's friends), and what a friend's row says. The query is outside input: a
// record that is not JSON gives an empty header, or no friend to ask about.
import type { CooperationEarnings, CooperationInviteUser } from '@/common/api/partnerApi'
import { urlEnv } from '@/common/urlEnv'
import { decodeQueryRecord } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'

/** 1 the partner's own invitations, 2 those of one friend */
export type RecordsMode = 1 | 2

export interface RecordsOpening {
  mode: RecordsMode
  /** mode 1: the two header figures */
  header: { inviteUserCount: string; totalEarnings: string } | null
  /** mode 2: the friend whose invitations are listed */
  friend: CooperationInviteUser | null
  /** mode 2: the friend's number; "" when the record gave none (then nothing is asked) */
  userNo: string
  /** the window title; "" keeps the route's own */
  title: string
  listTitle: string
  emptyText: string
}

function recordOf<T extends object>(text: string | undefined): T | null {
  const value = decodeQueryRecord<unknown>(text)
  return isRecord(value) ? (value as T) : null
}

export function recordsOpening(query: Readonly<Record<string, string | undefined>>): RecordsOpening {
  if (query.type === '2') {
    const friend = recordOf<CooperationInviteUser>(query.item)
    const name = textOf(friend?.name)
    return {
      mode: 2,
      header: null,
      friend,
      userNo: textOf(friend?.userNo),
      title: name ? `${name}的邀请记录` : '',
      listTitle: `${name || 'Ta'}的邀请`,
      emptyText: '他还没有邀请过任何好友',
    }
  }
  const info = recordOf<CooperationEarnings>(query.info)
  return {
    mode: 1,
    header: { inviteUserCount: textOf(info?.inviteUserCount), totalEarnings: textOf(info?.totalEarnings) },
    friend: null,
    userNo: '',
    title: '',
    listTitle: '我的邀请',
    emptyText: '您还没有邀请过任何好友',
  }
}

export interface FriendRow {
  avatar: string
  name: string
  mobile: string
  time: string
  earnings: string
  invites: string
}

/** A missing or null count or amount reads as 0. */
const orZero = (value: unknown) => textOf(value) || '0'

export function friendRowOf(friend: CooperationInviteUser): FriendRow {
  return {
    avatar: textOf(friend.img) || urlEnv.AVATAR_URL,
    name: textOf(friend.name),
    mobile: textOf(friend.mobile),
    time: textOf(friend.createTime).replaceAll('-', '.'),
    earnings: `收益+${orZero(friend.earnings)}`,
    invites: `Ta邀请${orZero(friend.inviteUserCount)}人`,
  }
}
