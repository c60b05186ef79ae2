// The check before a call and the records it leaves. A post or card not contacted before asks for a bean
// charge ("1001" a post, "0001" a card) while the balance holds the contact price, and says the beans are
// short ("1000") when it does not; once its number was fetched it is free again ("1003"); one's own is free ("0000").
// A user holding a valid contact package spends one of its contacts first ("0003"), an active member one of the
// membership's ("20005"); each spend is a use record and makes the post or card free again.
// Every other answer of the app's table comes by scripting the next reply, e.g.
//   gateway.script({ path: '/entry/user/isContactV3', reply: { data: contactCheckReply('20004') } })
// Browse and contact records are kept per user, so tests can read what the app recorded.
import { defineHandlers, defineState, fail, ok, text } from '../core.ts'
import { withUser } from '../session.ts'
import { CONTACT_PRICE, canPay } from './beans.ts'
import { cards } from './cards.ts'
import { recruitments } from './recruitment.ts'
import { addVipUse, spendPackageContact } from './contact-packages.ts'
import { markNoticeRead } from './messages.ts'
import { hasContacted, markContacted, maskPhone } from './seen.ts'
import { isActive, vipStatusOf } from './vip.ts'

/** Each code of the app's table with a plausible message; "20006" and "20007" come as rich text. */
export const CONTACT_CHECK_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  '0000': '',
  '1003': '您已联系过，可免费再次拨打',
  '0003': '您今日还有免费联系次数',
  '20005': '会员免费联系',
  '1001': '联系该老板将消耗2个工友豆，是否继续联系？',
  '0001': '联系该工友将消耗2个工友豆，是否继续联系？',
  '0002': '今日免费次数已用完，继续联系将消耗2个工友豆',
  '20002': '会员今日免费次数已用完，继续联系将消耗2个工友豆',
  '20003': '您的会员已到期，续费会员后可免费联系老板',
  '20004': '您的会员已到期，可使用工友豆继续联系，或续费会员',
  '20006': '<p>工友豆余额不足，<span style="color:#FF6118">购买会员</span>每天免费联系老板</p>',
  '20007': '<p>本次联系将消耗<b>2</b>个工友豆，是否继续？</p>',
  '20001': '加入会员，每天免费联系老板',
  '1000': '工友豆余额不足，获取工友豆后可继续联系',
})

/** The `data` of a contact check answering `code`. */
export function contactCheckReply(code: string): { code: string; message: string } {
  return { code, message: CONTACT_CHECK_MESSAGES[code] ?? '' }
}

export interface RecordEntry {
  userNo: string
  body: Record<string, unknown>
}

/** When each record came, by the gateway's clock (kept beside the records, which hold what the app sent). */
const recordTimes = new WeakMap<RecordEntry, number>()

export function recordedAt(entry: RecordEntry): number {
  return recordTimes.get(entry) ?? 0
}

function keep(list: RecordEntry[], entry: RecordEntry, at: number): void {
  recordTimes.set(entry, at)
  list.push(entry)
}

export const contactRecords = defineState('contact-records', () => ({
  browses: [] as RecordEntry[],
  contacts: [] as RecordEntry[],
}))

export default defineHandlers('contact-check', {
  'GET /entry/user/isContactV3': withUser((ctx, user) => {
    const uniqueNo = text(ctx.params.uniqueNo)
    const isCard = text(ctx.params.type) === '1'
    const found = isCard
      ? cards(ctx.state).list.find(c => c.uniqueNo === uniqueNo)
      : recruitments(ctx.state).posts.find(p => p.uniqueNo === uniqueNo)
    if (!found) return fail('A0400', isCard ? '名片不存在或已删除' : '招工信息不存在或已删除')
    if (found.userUniqueNo === user.uniqueNo) return ok(contactCheckReply('0000'))
    if (hasContacted(ctx.state, user.uniqueNo, uniqueNo)) return ok(contactCheckReply('1003'))
    const now = ctx.now()
    const use = isCard
      ? { dataNo: uniqueNo, type: '1', name: text((found as { name?: unknown }).name), mobile: maskPhone(text((found as { contactPhone?: unknown }).contactPhone)) }
      : { dataNo: uniqueNo, type: '0', name: text((found as { title?: unknown }).title), mobile: maskPhone(text((found as { contactNumber?: unknown }).contactNumber)) }
    if (spendPackageContact(ctx.state, user.uniqueNo, use, now)) {
      markContacted(ctx.state, user.uniqueNo, uniqueNo)
      return ok({ code: '0003', message: '本次联系使用加油包次数' })
    }
    if (isActive(vipStatusOf(ctx.state, user.uniqueNo, now).vipStatus)) {
      addVipUse(ctx.state, user.uniqueNo, isCard ? `联系工友 ${use.name}` : `联系老板 ${use.name}`, now)
      markContacted(ctx.state, user.uniqueNo, uniqueNo)
      return ok(contactCheckReply('20005'))
    }
    if (!canPay(user, CONTACT_PRICE)) return ok(contactCheckReply('1000'))
    return ok(contactCheckReply(isCard ? '0001' : '1001'))
  }),

  'POST /entry/browse/addV2': withUser((ctx, user) => {
    if (!text(ctx.params.otherUniqueNo)) return fail('A0400', '浏览记录缺少信息编号')
    keep(contactRecords(ctx.state).browses, { userNo: user.uniqueNo, body: { ...ctx.params } }, ctx.now())
    markNoticeRead(ctx.state, user.uniqueNo, text(ctx.params.otherUniqueNo))
    return ok(null)
  }),

  'POST /entry/contact/saveOrUpdateContact': withUser((ctx, user) => {
    const uniqueNo = text(ctx.params.otherUniqueNo)
    if (!uniqueNo) return fail('A0400', '联系记录缺少信息编号')
    keep(contactRecords(ctx.state).contacts, { userNo: user.uniqueNo, body: { ...ctx.params } }, ctx.now())
    markContacted(ctx.state, user.uniqueNo, uniqueNo)
    return ok(null)
  }),
})
