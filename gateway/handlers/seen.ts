// What one viewer sees of a post or a card, as every list and detail answers it: the contact mark is the
// viewer's own (logged out, nothing is contacted), and phone numbers show masked to anyone but their owner.
// The full number, or a privacy number, comes only through the number request after the contact check.
import { defineState, type GatewayState } from '../core.ts'
import type { WorkerCard } from '../fixtures/cards.ts'
import type { RecruitmentPost } from '../fixtures/recruitment.ts'
import type { TestUser } from '../fixtures/users.ts'

/** Per user, the numbers of the posts and cards contacted. */
export const contacts = defineState('contacts', () => new Map<string, Set<string>>())

export function hasContacted(state: GatewayState, userNo: string | undefined, uniqueNo: string): boolean {
  return userNo !== undefined && (contacts(state).get(userNo)?.has(uniqueNo) ?? false)
}

export function markContacted(state: GatewayState, userNo: string, uniqueNo: string): void {
  const all = contacts(state)
  all.set(userNo, (all.get(userNo) ?? new Set()).add(uniqueNo))
}

/** "13800000003" shows as "138****0003": the 4th to 7th characters hidden; a number shorter than 4 stays. */
export function maskPhone(phone: string): string {
  if (phone.length < 4) return phone
  return phone.slice(0, 3) + phone.slice(3, 7).replace(/./g, '*') + phone.slice(7)
}

/** A post as `viewer` receives it, without the stand-in's own publishing time. */
export function postSeenBy(state: GatewayState, viewer: TestUser | undefined, post: RecruitmentPost) {
  const { createTime: _createTime, ...shown } = post
  const own = viewer?.uniqueNo === post.userUniqueNo
  return {
    ...shown,
    contact: hasContacted(state, viewer?.uniqueNo, post.uniqueNo),
    ...(post.contactNumber !== undefined && !own ? { contactNumber: maskPhone(post.contactNumber) } : {}),
  }
}

/** A card as `viewer` receives it, without the stand-in's own ordering time. */
export function cardSeenBy(viewer: TestUser | undefined, card: WorkerCard) {
  const { refreshTime: _refreshTime, ...shown } = card
  return viewer?.uniqueNo === card.userUniqueNo ? shown : { ...shown, contactPhone: maskPhone(card.contactPhone) }
}
