// Contacting a post or a card: the number to dial and the VIP contact state (the check before a call is in
// contact-check.ts).
import { defineHandlers, defineState, fail, ok, text } from '../core.ts'
import { sessions, withUser } from '../session.ts'
import { cards } from './cards.ts'
import { recruitments } from './recruitment.ts'

/** Per user, the numbers of the posts and cards contacted. */
export const contacts = defineState('contacts', () => new Map<string, Set<string>>())

/** The call runs over a safety number; the stand-in hands out one per post. */
function safetyNumber(uniqueNo: string): string {
  const digits = uniqueNo.replace(/\D/g, '').slice(-4).padStart(4, '0')
  return `138 0000 ${digits}`
}

export default defineHandlers('contact', {
  'GET /entry/user/contactRecruitVipState': withUser(() => ok({ vipStatus: 0, content: '开通会员，每天免费联系老板' })),

  'GET /entry/user/isContact': withUser((ctx, user) =>
    ok(contacts(ctx.state).get(user.uniqueNo)?.has(text(ctx.params.contactUniqueNo)) ?? false)),

  'GET /entry/user/getMobileForApp': withUser((ctx, user) => {
    const uniqueNo = text(ctx.params.uniqueNo)
    const post = recruitments(ctx.state).posts.find(p => p.uniqueNo === uniqueNo)
    const card = cards(ctx.state).list.find(c => c.uniqueNo === uniqueNo)
    if (!post && !card) return fail('A0400', '联系方式不存在')
    const all = contacts(ctx.state)
    all.set(user.uniqueNo, (all.get(user.uniqueNo) ?? new Set()).add(uniqueNo))
    if (text(ctx.params.bindType) !== '1') return ok(safetyNumber(uniqueNo))
    const owner = post ? sessions(ctx.state).users.get(post.userUniqueNo)?.mobile : card?.contactPhone
    return ok(owner ?? '')
  }),

  'GET /entry/user/getIsRiskUser': withUser(() => ok(false)),
})
