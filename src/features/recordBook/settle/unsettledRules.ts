// The "未结" tab's list: the workmates whose wages are not settled, each with its text avatar. A reply without
// its list reads as no one owed anything.
import type { ApiReply } from '@/common/api/types'
import type { AppUrl } from '@/platform/nav'
import { urlOf } from '@/platform/nav'
import { countOf } from '@/utils/record'
import { getTextAvatarStyle, type TextAvatarClass } from '@/utils/textAvatar'

export const PERSON_SETTLEMENT_ROUTE = '/pages_record/pages/person-settlement/person-settlement'

export interface UnsettledMate {
  userUniqueNo: string
  name: string
  salary: unknown
  readonly avatar: string
  readonly avatarClass: TextAvatarClass
}

export interface UnsettledView {
  allSalary: unknown
  userCount: number
  mates: UnsettledMate[]
}

export const NO_ONE_OWED: UnsettledView = { allSalary: 0, userCount: 0, mates: [] }

/** The avatar's text: the second and third characters of a name of three or more, else the whole name. */
export function avatarOf(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '')
  return chars.length >= 3 ? chars.slice(1, 3).join('') : chars.join('')
}

const shown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 0)

/** A workmate of the reply. A big team's list draws in steps, so each avatar is worked out when its row first
 * draws, not all of them in the task that takes the answer. */
function mateOf(m: Record<string, unknown>): UnsettledMate {
  const name = typeof m.name === 'string' ? m.name : ''
  let avatar: string | undefined
  let avatarClass: TextAvatarClass | undefined
  return {
    userUniqueNo: String(m.userUniqueNo ?? ''),
    name,
    salary: shown(m.salary),
    get avatar() {
      return (avatar ??= avatarOf(name))
    },
    get avatarClass() {
      return (avatarClass ??= getTextAvatarStyle(this.avatar))
    },
  }
}

export function unsettledView(reply: ApiReply<unknown> | undefined): UnsettledView {
  const data = reply?.data
  if (typeof data !== 'object' || data === null) return NO_ONE_OWED
  const d = data as Record<string, unknown>
  if (!Array.isArray(d.notSettlemtUsers)) return NO_ONE_OWED
  const mates = d.notSettlemtUsers.filter(m => typeof m === 'object' && m !== null).map((m: Record<string, unknown>) => mateOf(m))
  return { allSalary: shown(d.allSalary), userCount: countOf(d.userCount), mates }
}

export function personSettlementUrl(mate: Pick<UnsettledMate, 'userUniqueNo' | 'name'>): AppUrl {
  return urlOf(PERSON_SETTLEMENT_ROUTE, { data: { userUniqueNo: mate.userUniqueNo, personName: mate.name } })
}
