// @vitest-environment node
// The stand-in's records of a user: collections listed by kind and cleared by kind for the token's user only,
// views recorded by the details counted on the owner's posts and card, the viewer list cleared for good.
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'

/**
 * The seeded worker, whose card is C30001, as the last test here relies on.
 */
const WORKER = 'U10001'
/**
 * The seeded owner of the posts R20002 and R20003, whose view counts are checked below.
 */
const BOSS = 'U10002'
/**
 * Looks the user up in the gateway's own sessions; the `!` needs the number to be a seeded user of
 * that gateway.
 */
const auth = (gw: Gateway, userNo: string) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) })
/**
 * Keeps only the numbers, in the order answered, so the assertions check the sorting as well.
 */
const list = async (gw: Gateway, path: string, params: Record<string, unknown>, userNo: string) =>
  ((await call(gw, 'GET', path, params, auth(gw, userNo))).data as { list: { uniqueNo: string }[] }).list.map(r => r.uniqueNo)

const POSTS = '/entry/collection/getCollectionRIPage'
const CARDS = '/entry/collection/getCollectionJBPage'

describe('collections', () => {
  // Each row gives the kind cleared, then the posts and the cards that must remain. R20002 comes
  // before R20001 because it was collected later.
  it.each<[string, '0' | '1', string[], string[]]>([
    ['clearing posts keeps the cards', '0', [], ['C30002']],
    ['clearing cards keeps the posts', '1', ['R20002', 'R20001'], []],
  ])('%s', async (_case, type, posts, cards) => {
    // A new gateway for each case, so collections do not carry over from one row to the next.
    const gw = createGateway()
    // The card is added between the two posts, so the clearing has to pick by kind and not by
    // position.
    for (const [uniqueNo, kind] of [['R20001', '0'], ['C30002', '1'], ['R20002', '0']]) {
      await call(gw, 'POST', '/entry/collection/add', { uniqueNo, userNo: WORKER, type: kind }, auth(gw, WORKER))
    }
    await call(gw, 'POST', '/entry/collection/add', { uniqueNo: 'R20003', userNo: BOSS, type: '0' }, auth(gw, BOSS))
    // Names no user: the clearing has to find its owner from the token.
    await call(gw, 'GET', '/entry/collection/emptyData', { type }, auth(gw, WORKER))
    expect(await list(gw, POSTS, { userNo: WORKER }, WORKER)).toEqual(posts)
    expect(await list(gw, CARDS, { userNo: WORKER }, WORKER)).toEqual(cards)
    // another user's collections stay, whatever the clearing's type
    expect(await list(gw, POSTS, { userNo: BOSS }, BOSS)).toEqual(['R20003'])
  })

  it('refuses a clearing without a kind', async () => {
    const gw = createGateway()
    expect((await call(gw, 'GET', '/entry/collection/emptyData', {}, auth(gw, WORKER))).code).toBe('A0400')
  })
})

describe('views', () => {
  it('a recorded view counts on the owner\'s post, once per viewer, and the owner\'s own view does not', async () => {
    const gw = createGateway()
    const view = (userNo: string) => call(gw, 'POST', '/entry/browse/addV2', { otherUniqueNo: 'R20002', otherUserUniqueNo: BOSS, browseType: 'recruitment' }, auth(gw, userNo))
    await view(WORKER)
    await view(WORKER)
    // Three requests in all, of which one may count: the worker's second is a repeat and this one
    // is the owner's own.
    await view(BOSS)
    const summary = (await call(gw, 'GET', '/entry/browse/whoBrowseMeV2', undefined, auth(gw, BOSS))).data as { recruit: { uniqueNo: string; viewCount?: number }[] }
    expect(summary.recruit.find(p => p.uniqueNo === 'R20002')?.viewCount).toBe(1)
    // An unviewed post has no `viewCount` at all, rather than a 0.
    expect(summary.recruit.find(p => p.uniqueNo === 'R20003')).not.toHaveProperty('viewCount')
    const mine = ((await call(gw, 'GET', '/entry/browse/myBrowseV2', { pageNum: 1, pageSize: 10 }, auth(gw, WORKER))).data as { list: { dataUniqueNo: string }[] }).list
    expect(mine[0]?.dataUniqueNo).toBe('R20002')
  })

  it('a cleared viewer list stays empty until somebody views again', async () => {
    const gw = createGateway()
    const viewers = async () => (await call(gw, 'GET', '/entry/browse/browseMyCardOrRecruit', { pageNum: '1', pageSize: '1000', dataType: '2' }, auth(gw, BOSS))).data as { list: unknown[] }
    // Makes sure there is something to clear; without it the empty list below would prove nothing.
    expect((await viewers()).list.length).toBeGreaterThan(0)
    await call(gw, 'GET', '/entry/browse/removeByType', { dataType: '2', dataUserUniqueNo: BOSS }, auth(gw, BOSS))
    expect((await viewers()).list).toEqual([])
    await call(gw, 'POST', '/entry/contact/saveOrUpdateContact', { otherUniqueNo: 'R20001' }, auth(gw, WORKER))
    // A contact, not a view, fills the list again: one row with the worker's card and type '0'.
    // The array must match in length, so an old row coming back would fail here.
    expect((await viewers()).list).toMatchObject([{ uniqueNo: 'C30001', type: '0' }])
  })
})
