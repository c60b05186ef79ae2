// Browsing records: what the user viewed, who viewed the user's posts and card, one user's posts. The views the
// details record (contact-check.ts) come first, newest first; a few invented viewers follow on the user's card
// and first post, so a fresh stand-in has something to show.
import { defineHandlers, ok, text, type GatewayState } from '../core.ts'
import { chinaTime, pageOf } from '../fixtures/page.ts'
import type { TestUser } from '../fixtures/users.ts'
import { currentUser, sessions, withUser } from '../session.ts'
import { cardOfUser, cards } from './cards.ts'
import { contactRecords, recordedAt, type RecordEntry } from './contact-check.ts'
import { recruitments } from './recruitment.ts'
import { maskPhone, postSeenBy } from './seen.ts'

const VIEWERS = [
  { nickName: '测试工友甲', name: '测试工友甲', gender: '1', age: 41, mobile: '138****0003', contactNumber: 0, workType: [{ name: '钢筋绑扎' }],
    expectedWorkPlace: [{ value: '江苏/苏州市' }], browseTime: '2024-01-15 10:20:00', cardUniqueNo: 'C30002', recruitUserUniqueNo: 'U10002' },
  { nickName: '', name: '测试工友乙', gender: '', age: 0, mobile: '', contactNumber: '138****0004', workType: [{ name: '水电安装' }],
    expectedWorkPlace: [], browseTime: '2024-01-15 09:05:00', cardUniqueNo: 'C30003', recruitUserUniqueNo: '' },
]

/** The recorded views or contacts of `uniqueNo` by people other than its owner, newest first, one per person. */
export function recordedOf(entries: readonly RecordEntry[], uniqueNo: string, ownerNo: string): RecordEntry[] {
  const seen = new Set<string>()
  return [...entries].reverse().filter((e) => {
    if (text(e.body.otherUniqueNo) !== uniqueNo || e.userNo === ownerNo || seen.has(e.userNo)) return false
    seen.add(e.userNo)
    return true
  })
}

function userOf(state: GatewayState, userNo: string): TestUser | undefined {
  return sessions(state).users.get(userNo)
}

/** A recorded view as the viewer lists answer it: the viewer's name and phone, and their card's wishes. */
function viewerRow(state: GatewayState, entry: RecordEntry) {
  const user = userOf(state, entry.userNo)
  const card = cardOfUser(state, entry.userNo)
  return {
    nickName: user?.nickname ?? '', name: card?.name ?? '', gender: user?.gender ?? '', age: card?.age ?? 0,
    mobile: maskPhone(user?.mobile ?? ''), contactNumber: '',
    workType: (card?.workType ?? []).map(w => ({ name: w.name })), expectedWorkPlace: card?.expectedWorkPlace ?? [],
    browseTime: chinaTime(recordedAt(entry)), cardUniqueNo: card?.uniqueNo ?? '', recruitUserUniqueNo: entry.userNo,
  }
}

/** Who viewed the user's card, or one of the user's posts: the recorded views, then (card and first post) the invented ones. */
function viewersOf(state: GatewayState, user: TestUser, browseType: string, dataNo: string) {
  const browses = contactRecords(state).browses
  if (browseType === 'card') {
    const card = cardOfUser(state, user.uniqueNo)
    return card ? [...recordedOf(browses, card.uniqueNo, user.uniqueNo).map(e => viewerRow(state, e)), ...VIEWERS] : []
  }
  const own = recruitments(state).posts.filter(p => p.userUniqueNo === user.uniqueNo)
  const post = own.find(p => p.uniqueNo === dataNo)
  if (!post) return []
  return [...recordedOf(browses, post.uniqueNo, user.uniqueNo).map(e => viewerRow(state, e)), ...(post === own[0] ? VIEWERS : [])]
}

/** What the user viewed, newest first, one row per post or card, then two invented rows. */
function browsedBy(state: GatewayState, user: TestUser) {
  const done = new Set<string>()
  const mine = [...contactRecords(state).browses].reverse().filter(e => e.userNo === user.uniqueNo)
  const rows = mine.flatMap((e): Record<string, unknown>[] => {
    const uniqueNo = text(e.body.otherUniqueNo)
    if (done.has(uniqueNo)) return []
    done.add(uniqueNo)
    const post = recruitments(state).posts.find(p => p.uniqueNo === uniqueNo)
    const card = cards(state).list.find(c => c.uniqueNo === uniqueNo)
    const time = chinaTime(recordedAt(e))
    if (post) {
      return [{ browseType: 'recruitment', dataUniqueNo: post.uniqueNo, nickName: post.contactPerson, information: post.information,
        placeData: post.placeData, browseTime: time }]
    }
    if (card) {
      return [{ browseType: 'card', dataUniqueNo: card.uniqueNo, nickName: card.name, gender: card.gender, age: card.age,
        mobile: maskPhone(card.contactPhone), cardWorkType: card.workType.map(w => ({ name: w.name })),
        expectedWorkPlace: card.expectedWorkPlace, browseTime: time }]
    }
    return []
  })
  const post = recruitments(state).posts[0]
  const card = cards(state).list[1]
  const invented = [
    post && { browseType: 'recruitment', dataUniqueNo: post.uniqueNo, nickName: post.contactPerson, information: post.information,
      placeData: post.placeData, cardWorkType: post.workerType.map(w => ({ name: w.name })), browseTime: '2024-01-15 11:00:00' },
    card && { browseType: 'card', dataUniqueNo: card.uniqueNo, nickName: card.name, gender: card.gender, age: card.age, mobile: '138****0003',
      cardWorkType: card.workType.map(w => ({ name: w.name })), expectedWorkPlace: card.expectedWorkPlace, browseTime: '2024-01-15 10:00:00' },
  ].filter(row => row && !done.has(row.dataUniqueNo))
  return [...rows, ...invented]
}

export default defineHandlers('browse', {
  'GET /entry/browse/myBrowseV2': withUser((ctx, user) => ok(pageOf(browsedBy(ctx.state, user), ctx.params))),

  'GET /entry/browse/whoBrowseMeV2': withUser((ctx, user) => {
    const recruit = recruitments(ctx.state).posts.filter(p => p.userUniqueNo === user.uniqueNo).map((p) => {
      const count = viewersOf(ctx.state, user, 'recruitment', p.uniqueNo).length
      // a post nobody viewed comes without its count, as the gateway leaves out a zero
      return { uniqueNo: p.uniqueNo, workerType: p.workerType, placeData: p.placeData, isFilled: p.isFilled, ...(count ? { viewCount: count } : {}) }
    })
    const card = cardOfUser(ctx.state, user.uniqueNo)
    return ok(card
      ? { recruit, card: { workType: card.workType, expectedWorkPlace: card.expectedWorkPlace, workStatus: card.workStatus,
          cardViewCount: viewersOf(ctx.state, user, 'card', '').length } }
      : { recruit })
  }),

  'GET /entry/browse/browseMyCardOrRecruitV2': withUser((ctx, user) =>
    ok(pageOf(viewersOf(ctx.state, user, text(ctx.params.browseType), text(ctx.params.dataNo)), ctx.params))),

  'GET /entry/browse/getBrowseRecruitmentByUser': ctx => {
    const userNo = text(ctx.params.userUniqueNo)
    const viewer = currentUser(ctx)
    const posts = recruitments(ctx.state).posts.filter(p => p.userUniqueNo === userNo && p.auditStatus === '1')
    return ok(pageOf(posts.map(p => postSeenBy(ctx.state, viewer, p)), ctx.params))
  },
})
