// The contact records (the calls a user made and the calls made to the user, kept 7 days) and collecting the
// post or card behind a record. A number fetched for a call adds a record on top of the invented ones.
import { defineHandlers, fail, ok, text, type GatewayState } from '../core.ts'
import { chinaTime, pageOf } from '../fixtures/page.ts'
import { sessions, withUser } from '../session.ts'
import { cardOfUser, cards } from './cards.ts'
import { contactRecords, recordedAt } from './contact-check.ts'
import { contacts, maskPhone } from './seen.ts'
import { collections } from './post-actions.ts'
import { recruitments } from './recruitment.ts'

const HOUR = 3_600_000

/** Per user, the numbers of the posts and cards collected. */

interface SeedRecord {
  /**
   * Looked up among both posts and cards when a record is built; a number found in neither leaves
   * the owner empty and adds no post or card details.
   */
  otherUniqueNo: string
  contactType: 'recruitment' | 'card'
  name: string
  contactNumber: string
  /**
   * Three cases reach the app: a boolean, an explicit null, and no field at all when it is left
   * out here.
   */
  axbContact?: boolean | null
  isHide?: string
  /**
   * An age instead of a fixed time, so the records move along with the gateway's clock.
   */
  hoursAgo: number
}

/** The calls the seeded worker made: a few of every kind, enough for two pages. */
const MADE: SeedRecord[] = [
  { otherUniqueNo: 'R20002', contactType: 'recruitment', name: '测试老板', contactNumber: '138 0000 0002', axbContact: true, hoursAgo: 2 },
  { otherUniqueNo: 'C30002', contactType: 'card', name: '测试工友甲', contactNumber: '138 0000 3002', axbContact: false, hoursAgo: 5 },
  { otherUniqueNo: 'R20005', contactType: 'recruitment', name: '测试老板', contactNumber: '138 0000 0005', isHide: '1', hoursAgo: 9 },
  { otherUniqueNo: 'R20003', contactType: 'recruitment', name: '', contactNumber: '138 0000 0003', axbContact: null, hoursAgo: 20 },
  ...Array.from({ length: 8 }, (_, i): SeedRecord => ({
    otherUniqueNo: i % 2 === 0 ? 'R20004' : 'C30003', contactType: i % 2 === 0 ? 'recruitment' : 'card',
    name: i % 2 === 0 ? '测试老板' : '测试工友乙', contactNumber: `138 0000 ${String(4100 + i)}`, axbContact: i % 3 === 0, hoursAgo: 30 + 12 * i,
  })),
]

/** The calls made to the seeded worker. */
const RECEIVED: SeedRecord[] = [
  { otherUniqueNo: 'C30003', contactType: 'card', name: '测试工友乙', contactNumber: '138 0000 3003', axbContact: true, hoursAgo: 3 },
  { otherUniqueNo: 'C30002', contactType: 'card', name: '测试工友甲', contactNumber: '138 0000 3002', hoursAgo: 26 },
  { otherUniqueNo: 'R20001', contactType: 'recruitment', name: '测试老板', contactNumber: '138 0000 0001', axbContact: false, hoursAgo: 50 },
]

/**
 * Joins a seed with the post or card as it stands at the time of the request, so later changes to
 * either show up in the record. `userNo` is the user viewing the list and decides only
 * `collectState`.
 */
function recordOf(state: GatewayState, userNo: string, seed: SeedRecord, createTime: string) {
  const post = recruitments(state).posts.find(p => p.uniqueNo === seed.otherUniqueNo)
  const card = cards(state).list.find(c => c.uniqueNo === seed.otherUniqueNo)
  const record: Record<string, unknown> = {
    otherUniqueNo: seed.otherUniqueNo,
    userUniqueNo: post?.userUniqueNo ?? card?.userUniqueNo ?? '',
    contactType: seed.contactType,
    name: seed.name,
    createTime,
    contactNumber: seed.contactNumber,
    isHide: seed.isHide ?? '0',
    collectState: collections(state).get(userNo)?.has(seed.otherUniqueNo) ? 1 : 0,
  }
  // Tests for undefined alone, because null is a value of its own and must stay in the record.
  if (seed.axbContact !== undefined) record.axbContact = seed.axbContact
  if (post) record.information = post.information
  if (card) record.cardWorkList = card.workType.map(w => ({ name: w.name }))
  return record
}

/** The records a number fetch left, newest first, then the invented ones. */
function madeBy(state: GatewayState, userNo: string, now: number) {
  // The spread makes a copy before `reverse`, which works in place and would otherwise be able to
  // reorder the stored contacts.
  const fetched = [...(contacts(state).get(userNo) ?? [])].reverse().map((uniqueNo): SeedRecord => {
    const isPost = recruitments(state).posts.some(p => p.uniqueNo === uniqueNo)
    const card = cards(state).list.find(c => c.uniqueNo === uniqueNo)
    const post = recruitments(state).posts.find(p => p.uniqueNo === uniqueNo)
    // A number that is no post counts as a card, with an empty name if no card has it either. The
    // phone number is made from the last four digits: "R20004" gives "20004", then "0004", so "138
    // 0000 0004"; shorter ones are padded with zeros. Zero hours ago means the record shows the
    // time of the request.
    return {
      otherUniqueNo: uniqueNo, contactType: isPost ? 'recruitment' : 'card', name: post?.contactPerson ?? card?.name ?? '',
      contactNumber: `138 0000 ${uniqueNo.replace(/\D/g, '').slice(-4).padStart(4, '0')}`, axbContact: null, hoursAgo: 0,
    }
  })
  // The fetched records go first because nothing sorts afterwards; the order of the joined list is
  // what the app sees. The oldest invented call is 30 + 12 * 7 = 114 hours back, inside the 7
  // days.
  return [...fetched, ...MADE].map(seed => recordOf(state, userNo, seed, chinaTime(now - seed.hoursAgo * HOUR)))
}

/**
 * Who contacted the user about the user's own post `recruitNo`: the recorded contacts, newest first, then one
 * invented caller on the user's first post.
 */
function contactsAbout(state: GatewayState, userNo: string, recruitNo: string) {
  const own = recruitments(state).posts.filter(p => p.userUniqueNo === userNo)
  // Only the owner of a post learns who called about it. Someone else's post and an unknown number
  // both give an empty list, not an error.
  if (!own.some(p => p.uniqueNo === recruitNo)) return []
  // Works on a copy, since the contact log is shared by all users. The owner's own entries are
  // dropped, but repeated contacts by one caller stay as separate rows.
  const recorded = [...contactRecords(state).contacts].reverse()
    .filter(e => text(e.body.otherUniqueNo) === recruitNo && e.userNo !== userNo)
    .map((e) => {
      // A caller may have no card: the row then still appears, with an empty name, age 0, empty
      // lists and an empty `otherUniqueNo`.
      const card = cardOfUser(state, e.userNo)
      const caller = sessions(state).users.get(e.userNo)
      return {
        nickName: caller?.nickname ?? '', name: card?.name ?? '', gender: caller?.gender ?? '', age: card?.age ?? 0, mobile: maskPhone(caller?.mobile ?? ''),
        contactNumber: '', cardWorkList: (card?.workType ?? []).map(w => ({ name: w.name })), nowWorkPlace: card?.nowWorkPlace ?? [],
        createTime: chinaTime(recordedAt(e)), otherUniqueNo: card?.uniqueNo ?? '',
      }
    })
  // Tied to the first of the user's posts in stored order, so a user with two posts sees this
  // caller on one of them only. It has `contactNumber` filled and `mobile` empty, the reverse of a
  // recorded row. `workType` and `expectedWorkPlace` carry a text saying they should not be shown,
  // which exposes a screen that reads them in place of `cardWorkList` and `nowWorkPlace`.
  const invented = own[0]?.uniqueNo === recruitNo
    ? [{ nickName: '', name: '测试工友乙', gender: '0', age: 29, mobile: '', contactNumber: '138****0004', cardWorkList: [{ name: '水电安装' }],
        nowWorkPlace: [], workType: [{ name: '不该显示' }], expectedWorkPlace: [{ value: '不该显示' }], createTime: '2024-01-15 09:30:00', otherUniqueNo: 'C30003' }]
    : []
  return [...recorded, ...invented]
}

export default defineHandlers('contact-records', {
  'GET /entry/contact/ContactCardPageV2': withUser((ctx, user) => {
    const dataType = text(ctx.params.dataType)
    // Past this check the type is "1" or "2", which lets the choice below treat whatever is not
    // "1" as calls received.
    if (dataType !== '1' && dataType !== '2') return fail('A0400', '记录类型不正确')
    const recruitNo = text(ctx.params.recruitNo)
    // Must come before the general lists, or a question about one post would get the invented
    // received calls. With type "1" a `recruitNo` is ignored.
    if (dataType === '2' && recruitNo) return ok(pageOf(contactsAbout(ctx.state, user.uniqueNo, recruitNo), ctx.params))
    const all = dataType === '1'
      ? madeBy(ctx.state, user.uniqueNo, ctx.now())
      : RECEIVED.map(seed => recordOf(ctx.state, user.uniqueNo, seed, chinaTime(ctx.now() - seed.hoursAgo * HOUR)))
    // Paging comes last, over the complete ordered list: two fetched numbers and the twelve
    // invented calls are paged as 14 rows.
    return ok(pageOf(all, ctx.params))
  }),

})
