// The user's collections listed by kind and cleared by kind, the older list of who viewed or contacted the
// user's posts (cleared by `removeByType`), and the worker cards related to a user.
import { defineHandlers, defineState, fail, ok, text, type GatewayState } from '../core.ts'
import { chinaTime, pageOf } from '../fixtures/page.ts'
import type { WorkerCard } from '../fixtures/cards.ts'
import { sessions, withUser } from '../session.ts'
import { cardOfUser, cards } from './cards.ts'
import { contactRecords, recordedAt, type RecordEntry } from './contact-check.ts'
import { collections } from './post-actions.ts'
import { recruitments } from './recruitment.ts'
import { cardSeenBy } from './seen.ts'

/** Per user, how many recorded views and contacts a clearing of the viewer list left behind. */
const viewersCleared = defineState('post viewers cleared', () => new Map<string, { browses: number; contacts: number }>())

/**
 * Shown after the recorded rows to a user who owns posts, until that user first clears the list.
 * Type '0' is a contact and '1' a view, as in the recorded rows.
 */
const INVENTED_VIEWERS = [
  { uniqueNo: 'C30002', headImg: '', name: '测试工友甲', contactPhone: '13800003002', selfIntroduction: '', browseCardTime: '2024-01-15 10:20:00', type: '0' },
  { uniqueNo: 'C30003', headImg: null, name: '测试工友乙', contactPhone: '', selfIntroduction: '做水电十年', browseCardTime: '2024-01-15 09:05:00', type: '1' },
]

/** The collected numbers of `userNo` of one kind, newest first: "0" posts, "1" cards. */
function collectedOf(state: GatewayState, userNo: string, type: '0' | '1'): string[] {
  // Only posts are looked up; a collected number that matches no post counts as a card.
  const isPost = (uniqueNo: string) => recruitments(state).posts.some(p => p.uniqueNo === uniqueNo)
  // The numbers are copied before reversing, so the stored collection keeps its order. The copy
  // also lets emptyData delete from the collection while going through the result.
  return [...(collections(state).get(userNo) ?? [])].reverse().filter(uniqueNo => isPost(uniqueNo) === (type === '0'))
}

/**
 * Shown as a logged-out viewer would see it, with the card's work types given under `workerType`
 * by name alone.
 */
function collectedCard(card: WorkerCard) {
  return { ...cardSeenBy(undefined, card), workerType: card.workType.map(w => ({ name: w.name })) }
}

function postViewersOf(state: GatewayState, userNo: string) {
  const own = new Set(recruitments(state).posts.filter(p => p.userUniqueNo === userNo).map(p => p.uniqueNo))
  const cleared = viewersCleared(state).get(userNo)
  const { browses, contacts } = contactRecords(state)
  // Someone without a card still gets a row: the name falls back to the nickname, and what is
  // missing becomes an empty string.
  const row = (e: RecordEntry, type: '0' | '1') => {
    const card = cardOfUser(state, e.userNo)
    const user = sessions(state).users.get(e.userNo)
    return { uniqueNo: card?.uniqueNo ?? '', headImg: card?.headImg ?? '', name: card?.name || user?.nickname || '', contactPhone: user?.mobile ?? '',
      selfIntroduction: card?.selfIntroduction ?? '', browseCardTime: chinaTime(recordedAt(e)), type }
  }
  // `from` is a position in the log of all users, so the slice must come before the filter. If the
  // log held 7 views at the clearing, entries from index 7 on are considered, and of those only
  // other people's on the user's own posts.
  const about = (entries: readonly RecordEntry[], from: number) => entries.slice(from)
    .filter(e => e.userNo !== userNo && own.has(text(e.body.otherUniqueNo)))
  // Views become type '1' and contacts type '0', merged into one list with the newest time first.
  const recorded = [...about(browses, cleared?.browses ?? 0).map(e => row(e, '1')), ...about(contacts, cleared?.contacts ?? 0).map(e => row(e, '0'))]
    .sort((a, b) => b.browseCardTime.localeCompare(a.browseCardTime))
  // The invented rows go once the user has cleared, even if nothing new was recorded, and are not
  // shown to someone without posts.
  return [...recorded, ...(cleared || own.size === 0 ? [] : INVENTED_VIEWERS)]
}

export default defineHandlers('my-records', {
  // the lists name their user; the clearing acts on the token's
  'GET /entry/collection/getCollectionRIPage': withUser((ctx, user) => {
    const posts = collectedOf(ctx.state, text(ctx.params.userNo) || user.uniqueNo, '0')
      .map(uniqueNo => recruitments(ctx.state).posts.find(p => p.uniqueNo === uniqueNo))
      .flatMap(p => (p ? [{ uniqueNo: p.uniqueNo, information: p.information, workerType: p.workerType, createTime1: p.publishTime, placeData: p.placeData }] : []))
    return ok(pageOf(posts, ctx.params))
  }),

  'GET /entry/collection/getCollectionJBPage': withUser((ctx, user) => {
    const list = collectedOf(ctx.state, text(ctx.params.userNo) || user.uniqueNo, '1')
      .map(uniqueNo => cards(ctx.state).list.find(c => c.uniqueNo === uniqueNo))
      .flatMap(c => (c ? [collectedCard(c)] : []))
    return ok(pageOf(list, ctx.params))
  }),

  'GET /entry/collection/emptyData': withUser((ctx, user) => {
    const type = text(ctx.params.type)
    // A missing or unknown kind is refused before anything is deleted.
    if (type !== '0' && type !== '1') return fail('A0400', '清空类型不正确')
    const mine = collections(ctx.state).get(user.uniqueNo)
    for (const uniqueNo of collectedOf(ctx.state, user.uniqueNo, type)) mine?.delete(uniqueNo)
    return ok(null)
  }),

  'GET /entry/browse/browseMyCardOrRecruit': withUser((ctx, user) => ok(pageOf(postViewersOf(ctx.state, user.uniqueNo), ctx.params))),

  'GET /entry/browse/removeByType': withUser((ctx, user) => {
    if (text(ctx.params.dataType) !== '2') return fail('A0400', '记录类型不正确')
    const { browses, contacts } = contactRecords(ctx.state)
    // Remembers how long both logs are now instead of deleting from them, as they hold every
    // user's entries. A later clearing overwrites the marks with the new lengths.
    viewersCleared(ctx.state).set(user.uniqueNo, { browses: browses.length, contacts: contacts.length })
    return ok(null)
  }),

  'POST /search/card/relatedBusinessCard': (ctx) => {
    const userNo = text(ctx.params.userUniqueNo)
    // Leaves out the named user's own cards and those with an empty update time.
    const related = cards(ctx.state).list.filter(c => c.userUniqueNo !== userNo && c.updateTime !== '').map(c => cardSeenBy(undefined, c))
    return ok(pageOf(related, ctx.params))
  },
})
