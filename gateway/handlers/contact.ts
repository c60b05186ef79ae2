// Contacting a post or a card: the number to dial and the VIP contact state (the check before a call is in
// contact-check.ts). A first contact costs the contact price from the user's beans, taken when the number is
// given; a post or card contacted once gives its number free again.
import { defineHandlers, fail, ok, text } from '../core.ts'
import { sessions, withUser } from '../session.ts'
import { CONTACT_PRICE, charge } from './beans.ts'
import { cards } from './cards.ts'
import { CONTACT_CHECK_MESSAGES } from './contact-check.ts'
import { recruitments } from './recruitment.ts'
import { hasContacted, markContacted } from './seen.ts'
import { isActive, memberContactsLeft, vipStatusOf } from './vip.ts'

/** The call runs over a safety number; the stand-in hands out one per post. */
function safetyNumber(uniqueNo: string): string {
  const digits = uniqueNo.replace(/\D/g, '').slice(-4).padStart(4, '0')
  return `138 0000 ${digits}`
}

export default defineHandlers('contact', {
  // a running membership answers its status with the free contacts left; anyone else the offer (0)
  'GET /entry/user/contactRecruitVipState': withUser((ctx, user) => {
    const { vipStatus } = vipStatusOf(ctx.state, user.uniqueNo, ctx.now())
    return ok(isActive(vipStatus)
      ? { vipStatus: Number(vipStatus), content: `会员今日还可免费联系老板${memberContactsLeft(ctx.state, user.uniqueNo)}次` }
      : { vipStatus: 0, content: '开通会员，每天免费联系老板' })
  }),

  'GET /entry/user/isContact': withUser((ctx, user) => ok(hasContacted(ctx.state, user.uniqueNo, text(ctx.params.contactUniqueNo)))),

  'GET /entry/user/getMobileForApp': withUser((ctx, user) => {
    const uniqueNo = text(ctx.params.uniqueNo)
    const post = recruitments(ctx.state).posts.find(p => p.uniqueNo === uniqueNo)
    const card = cards(ctx.state).list.find(c => c.uniqueNo === uniqueNo)
    if (!post && !card) return fail('A0400', '联系方式不存在')
    const own = (post ?? card)?.userUniqueNo === user.uniqueNo
    if (!own && !hasContacted(ctx.state, user.uniqueNo, uniqueNo)
      && !charge(ctx.state, user, CONTACT_PRICE, post ? '联系老板' : '联系工友', ctx.now())) return fail('A0400', CONTACT_CHECK_MESSAGES['1000'])
    markContacted(ctx.state, user.uniqueNo, uniqueNo)
    if (text(ctx.params.bindType) !== '1') return ok(safetyNumber(uniqueNo))
    const real = post ? post.contactNumber ?? sessions(ctx.state).users.get(post.userUniqueNo)?.mobile : card?.contactPhone
    return ok(real ?? '')
  }),

  'GET /entry/user/getIsRiskUser': withUser(() => ok(false)),
})
