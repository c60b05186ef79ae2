/*
 * Runs planHomePop against fake gateway replies and compares the pop-up it picks, the arguments
 * for it, the requests sent in order and the flags left behind. In the table, earlier flags are
 * stored first, the run is awaited, and then the plan's mark is called by hand, since planning
 * alone leaves no flag. Planner and tests share localStorage, so it is emptied before each test.
 * The separate tests look at the stored banner item, a plan that is never marked, and the card
 * returned with the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorage, setStorage } from '@/platform/storage'
import {
  BANNER_CODE, CARD_STATUS_ALERT, HOME_DIALOG_ALERT, PUBLISH_CARD_ALERT, PUBLISH_WORK_ALERT, VIP_INTERVAL,
  planHomePop, type HomePopContext, type HomePopSources,
} from './homePops'

/**
 * flags() reports ids in this order and toEqual compares arrays by position, so a case's `left`
 * must follow it, with VIP_INTERVAL last.
 */
const DISMISSED = [HOME_DIALOG_ALERT, PUBLISH_WORK_ALERT, PUBLISH_CARD_ALERT, CARD_STATUS_ALERT]

/**
 * To the type checker this is plain unknown; Error is spelled out because an Error instance makes
 * the fake request reject instead of resolve.
 */
type Reply = unknown | Error

/**
 * A reply left out resolves to undefined rather than failing; a request the case did not expect
 * shows up in `asked`.
 */
interface Replies {
  home?: Reply
  posts?: Reply
  card?: Reply
  vip?: Reply
}

/** Fake gateway answers; records which of the four requests a run sent, in order. */
function sources(replies: Replies, asked: string[]): HomePopSources {
  // The name is noted before the reply is chosen, so a request that fails is still listed: the
  // "network" case expects home and card.
  const answer = (name: keyof Replies) => {
    asked.push(name)
    const reply = replies[name]
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)
  }
  return {
    homeData: () => answer('home'),
    userPosts: () => answer('posts'),
    businessCard: () => answer('card'),
    vipStatus: () => answer('vip'),
  }
}

/**
 * The picture name follows the code unless given, so two items with the same code can be told
 * apart, as with a.png and b.png.
 */
const banner = (code: string, picture = `${code}.png`) => ({ code, status: '1', picture, url: '/pages/tabbar/mine/mine' })
/**
 * Sends a run past the banner step to the step of the user's identity.
 */
const noBanner = { bannerHomeList: [], bannerWindow: [] }
const card = (fields: Record<string, unknown>) => ({ jobBusinessCard: { uniqueNo: 'C1', ...fields } })
/**
 * Any card spread with this counts as published, which takes the worker step past its publish
 * prompt; an empty updateTime does not.
 */
const published = { updateTime: '2024-01-10 08:00:00' }

/** The flags a run left: the dismissed ids and whether the VIP interval started. */
function flags(): string[] {
  // Only a stored true counts as dismissed. The VIP reminder has its own key prefix, and there any
  // value other than the empty string a missing key reads as counts as started.
  const set = DISMISSED.filter(id => getStorage(`isClickMesaage_${id}`) === true)
  if (getStorage(`isIntervalHours_${VIP_INTERVAL}`) !== '') set.push(VIP_INTERVAL)
  return set
}

/**
 * Passes both opening checks of the planner, so a case overrides just the field it is about.
 */
const worker: HomePopContext = { loggedIn: true, purchasesOn: true, identity: 'worker', userUniqueNo: 'U10001' }
const leader: HomePopContext = { ...worker, identity: 'leader', userUniqueNo: 'U10002' }

beforeEach(() => {
  localStorage.clear()
})

describe('home pop-up sequence', () => {
  // `before` ids are stored as dismissed flags, so they turn up again in `left` next to what the
  // run adds. `args` is omitted where `pop` is null, because it is compared only when there is a
  // plan.
  it.each<{
    name: string
    ctx: HomePopContext
    before?: string[]
    replies: Replies
    pop: string | null
    args?: unknown[]
    asked: string[]
    left: string[]
  }>([
    { name: 'logged out: nothing is asked', ctx: { ...worker, loggedIn: false }, replies: {}, pop: null, asked: [], left: [] },
    { name: 'purchase switch off: nothing is asked', ctx: { ...worker, purchasesOn: false }, replies: {}, pop: null, asked: [], left: [] },
    {
      name: 'the banner item comes first, for either identity',
      ctx: leader,
      replies: { home: { bannerWindow: [banner('OTHER'), banner(BANNER_CODE, 'a.png'), banner(BANNER_CODE, 'b.png')] } },
      pop: 'shareDialog', args: ['homedialog'], asked: ['home'], left: [HOME_DIALOG_ALERT],
    },
    {
      name: 'a shown banner is not asked for again',
      ctx: worker, before: [HOME_DIALOG_ALERT],
      replies: { card: card(published), vip: { vipStatus: '2' } },
      pop: null, asked: ['card', 'vip'], left: [HOME_DIALOG_ALERT],
    },
    {
      name: 'a reply without banner windows goes on to the leader prompt',
      ctx: leader, replies: { home: { bannerHomeList: [] }, posts: { list: [] } },
      pop: 'publishWorkJobPop', args: [], asked: ['home', 'posts'], left: [PUBLISH_WORK_ALERT],
    },
    {
      name: 'a leader with a post gets nothing, never the VIP reminder',
      ctx: leader, replies: { home: noBanner, posts: { list: [{ uniqueNo: 'R1' }] } },
      pop: null, asked: ['home', 'posts'], left: [],
    },
    {
      name: 'a leader whose posts reply has no list gets nothing',
      ctx: leader, replies: { home: noBanner, posts: undefined }, pop: null, asked: ['home', 'posts'], left: [],
    },
    {
      name: 'a leader asked once is not asked again',
      ctx: leader, before: [PUBLISH_WORK_ALERT], replies: { home: noBanner, posts: { list: [] } },
      pop: null, asked: ['home', 'posts'], left: [PUBLISH_WORK_ALERT],
    },
    {
      name: 'a worker whose card was never published is asked to publish, not to seek work',
      ctx: worker, replies: { home: noBanner, card: card({ updateTime: '', workStatus: '3' }) },
      pop: 'publishworkCardPop', args: [], asked: ['home', 'card'], left: [PUBLISH_CARD_ALERT],
    },
    {
      name: 'a card reply without a card counts as never published',
      ctx: worker, replies: { home: noBanner, card: { jobBusinessCard: null } },
      pop: 'publishworkCardPop', args: [], asked: ['home', 'card'], left: [PUBLISH_CARD_ALERT],
    },
    {
      name: 'a published card not seeking work gets the job-seeking prompt',
      ctx: worker, replies: { home: noBanner, card: card({ ...published, workStatus: '3' }) },
      pop: 'publishWorkStatusPop', args: [], asked: ['home', 'card'], left: [CARD_STATUS_ALERT],
    },
    {
      name: 'after the job-seeking prompt, the VIP reminder check runs instead',
      ctx: worker, before: [HOME_DIALOG_ALERT, CARD_STATUS_ALERT],
      replies: { card: card({ ...published, workStatus: '3' }), vip: { vipStatus: '1' } },
      pop: 'rechargePop', args: ['9'], asked: ['card', 'vip'], left: [HOME_DIALOG_ALERT, CARD_STATUS_ALERT, VIP_INTERVAL],
    },
    {
      name: 'an expired member is offered VIP',
      ctx: worker, replies: { home: noBanner, card: card({ ...published, workStatus: '2' }), vip: { vipStatus: '3' } },
      pop: 'rechargePop', args: ['9'], asked: ['home', 'card', 'vip'], left: [VIP_INTERVAL],
    },
    {
      name: 'a member about to expire with 0 days left gets the renewal form',
      ctx: worker, replies: { home: noBanner, card: card({ ...published, workStatus: '1' }), vip: { vipStatus: '4', soonDay: 0 } },
      pop: 'rechargePop', args: ['10', 0], asked: ['home', 'card', 'vip'], left: [VIP_INTERVAL],
    },
    {
      name: 'a member about to expire without days left gets nothing and no interval',
      ctx: worker, replies: { home: noBanner, card: card({ ...published, workStatus: '1' }), vip: { vipStatus: '4' } },
      pop: null, asked: ['home', 'card', 'vip'], left: [],
    },
    {
      name: 'an active member gets nothing',
      ctx: worker, replies: { home: noBanner, card: card({ ...published, workStatus: '1' }), vip: { vipStatus: '2', soonDay: 20 } },
      pop: null, asked: ['home', 'card', 'vip'], left: [],
    },
    {
      name: 'no identity yet: nothing after the banner',
      ctx: { ...worker, identity: '' }, replies: { home: noBanner }, pop: null, asked: ['home'], left: [],
    },
    {
      name: 'a failed request ends the run quietly',
      ctx: worker, replies: { home: noBanner, card: new Error('network') }, pop: null, asked: ['home', 'card'], left: [],
    },
  ])('$name', async ({ ctx, before = [], replies, pop, args, asked, left }) => {
    for (const id of before) setStorage(`isClickMesaage_${id}`, true)
    const sent: string[] = []

    // The gateway is replaced through the second parameter; without it the planner would use its
    // real sources.
    const { plan } = await planHomePop(ctx, sources(replies, sent))
    // the bar leaves the flag when it opens the pop-up
    plan?.mark()

    // A run without a pop-up has a null plan, and the optional chain turns that into undefined,
    // hence the fallback to null.
    expect(plan?.pop ?? null).toBe(pop)
    if (plan) expect(plan.args).toEqual(args)
    expect(sent).toEqual(asked)
    expect(flags()).toEqual(left)
  })

  // Neither run is marked, yet the item is stored: it is written while planning, whereas the flag
  // waits for the pop-up to open. The second half starts from a leftover item and expects an empty
  // string, so an old banner cannot outlive a reply that has none. The home flag must be unset
  // there, since a dismissed banner skips the step that does the clearing.
  it('stores the first banner item for the share dialog, and clears it when there is none', async () => {
    const first = banner(BANNER_CODE, 'first.png')
    await planHomePop(worker, sources({ home: { bannerWindow: [first, banner(BANNER_CODE, 'second.png')] } }, []))
    expect(getStorage('SYS_HOME_DRAWPNGS')).toEqual(first)

    localStorage.clear()
    setStorage('SYS_HOME_DRAWPNGS', first)
    await planHomePop(worker, sources({ home: noBanner, card: card(published), vip: { vipStatus: '2' } }, []))
    expect(getStorage('SYS_HOME_DRAWPNGS')).toBe('')
  })

  // The plan is returned but its mark is not called, as when the page is left before the pop-up
  // shows; the banner can then be offered again on the next run.
  it('leaves no flag for a pop-up that does not open', async () => {
    const { plan } = await planHomePop(worker, sources({ home: { bannerWindow: [banner(BANNER_CODE)] } }, []))
    expect(plan?.pop).toBe('shareDialog')
    expect(flags()).toEqual([])
  })

  // The card comes back beside the plan even when a prompt is due. A partial match is enough, as
  // the card may hold further fields.
  it('keeps the fetched worker card', async () => {
    const outcome = await planHomePop(worker, sources({ home: noBanner, card: card({ ...published, workStatus: '3' }) }, []))
    expect(outcome.card).toMatchObject({ uniqueNo: 'C1', workStatus: '3' })
  })
})
