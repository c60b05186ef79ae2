/*
 * Checks the rules that turn a card reply into the identity card's rows and the routes its tools
 * open. The card states used here come out of `readCard`, so a change there also shows in the
 * tables for the rows, the topping and the editing route. The functions under test are called
 * directly with plain values and no test writes to the shared sample card, so the cases can run in
 * any order.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryRecord } from '@/platform/nav/query'
import { cardRows, cardEditRoute, flippedWorkStatus, readCard, ringNeedsReset, toppingOf, type CardRowsInput, type CardState } from './identityCard'

/**
 * The non-blank `updateTime` alone makes this card count as published. Cases that need another
 * card spread this one and override a field, because the object is shared by the tables below.
 */
const PUBLISHED = { uniqueNo: 'C30001', userUniqueNo: 'U10001', updateTime: '2024-01-10 08:00:00', workStatus: '1' }
/**
 * The default card stands in only when the argument is left out. An explicit null would give a
 * reply without a card, and `readCard` would then drop the completeness to 0 as well.
 */
const state = (perfection: number, card: Record<string, unknown> | null = PUBLISHED): CardState => readCard({ jobBusinessCard: card, perfection })

describe('reading the card reply', () => {
  // Without a usable card `readCard` returns a copy of `NO_CARD` before it looks at `perfection`,
  // which is why 80 comes back as 0. With a card the value is converted and clamped: '40' becomes
  // 40, 'abc' becomes 0 and 130 becomes 100.
  it.each<[string, unknown, Partial<CardState>]>([
    ['a published card', { jobBusinessCard: PUBLISHED, perfection: 60 }, { published: true, perfection: 60, workStatus: '1' }],
    ['a card never published', { jobBusinessCard: { ...PUBLISHED, updateTime: '' }, perfection: 20 }, { published: false, perfection: 20 }],
    ['a card without a publish time', { jobBusinessCard: { uniqueNo: '' }, perfection: 0 }, { published: false }],
    ['a reply without the card counts as no card', { perfection: 80 }, { card: null, published: false, perfection: 0 }],
    ['a reply without data', null, { card: null, published: false }],
    ['a card that is a list', { jobBusinessCard: [PUBLISHED], perfection: 80 }, { card: null, published: false }],
    ['a completeness in text', { jobBusinessCard: PUBLISHED, perfection: '40' }, { perfection: 40 }],
    ['a completeness that is no number', { jobBusinessCard: PUBLISHED, perfection: 'abc' }, { perfection: 0 }],
    ['a completeness beyond 100', { jobBusinessCard: PUBLISHED, perfection: 130 }, { perfection: 100 }],
    ['a work status sent as a number', { jobBusinessCard: { ...PUBLISHED, workStatus: 2 }, perfection: 60 }, { workStatus: '2' }],
  ])('%s', (_name, data, expected) => {
    // Only the fields a row names are compared, so a row can leave out what it does not care
    // about.
    expect(readCard(data)).toMatchObject(expected)
  })
})

describe('the rows of the identity card', () => {
  // The input is spread last and wins over the defaults: a worker with purchases on and a
  // published card at 60. The leader rows keep that card, which shows that the leader branch
  // ignores it.
  const rows = (input: Partial<CardRowsInput>) => cardRows({ identity: 'worker', purchasesOffered: true, enterpriseAuth: '0', state: state(60), ...input })
  // `r &&` lets the null for a missing identity through, so it can be compared like any other
  // result. Tools are reduced to their names, in menu order.
  const shape = (input: Partial<CardRowsInput>) => {
    const r = rows(input)
    return r && { title: r.title, side: r.side, enterprise: r.enterprisePrompt, publish: r.publishPrompt, completion: r.completion, tools: r.tools.map(t => t.name) }
  }

  // A published worker gets exactly one of the completion box and the tools, and an unpublished
  // one gets the publish prompt instead of both. The switch between box and tools lies between 99
  // and 100, and 100 counts only together with `published`.
  it.each<[string, Partial<CardRowsInput>, unknown]>([
    ['a worker without a card: only the publish prompt', { state: readCard({}) },
      { title: '工人身份', side: null, enterprise: false, publish: true, completion: null, tools: [] }],
    ['a published card at 0: the completion box without the ring', { state: state(0) },
      { title: '工人身份', side: 'work-status', enterprise: false, publish: false, completion: { ring: false }, tools: [] }],
    ['a published card at 60: the ring', { state: state(60) },
      { title: '工人身份', side: 'work-status', enterprise: false, publish: false, completion: { ring: true }, tools: [] }],
    ['a published card at 99: still the ring', { state: state(99) },
      { title: '工人身份', side: 'work-status', enterprise: false, publish: false, completion: { ring: true }, tools: [] }],
    ['a complete card: the tools in place of the box', { state: state(100) },
      { title: '工人身份', side: 'work-status', enterprise: false, publish: false, completion: null, tools: ['管理名片', '置顶名片', '刷新名片'] }],
    ['an unpublished card at 100 still asks for publishing', { state: state(100, { ...PUBLISHED, updateTime: '' }) },
      { title: '工人身份', side: null, enterprise: false, publish: true, completion: null, tools: [] }],
    ['purchases off: no work-status switch', { purchasesOffered: false, state: state(100) },
      { title: '工人身份', side: null, enterprise: false, publish: false, completion: null, tools: ['管理名片', '置顶名片', '刷新名片'] }],
    ['a leader without the enterprise', { identity: 'leader' },
      { title: '我是老板', side: 'recharge', enterprise: true, publish: false, completion: null, tools: ['管理招工', '发布招工', '置顶招工', '海报设计'] }],
    ['a leader whose enterprise passed, purchases off', { identity: 'leader', enterpriseAuth: '1', purchasesOffered: false },
      { title: '我是老板', side: null, enterprise: false, publish: false, completion: null, tools: ['管理招工', '发布招工', '置顶招工', '海报设计'] }],
    ['no identity: no card', { identity: '' }, null],
  ])('%s', (_name, input, expected) => {
    expect(shape(input)).toEqual(expected)
  })
})

describe('the card tools', () => {
  // The two values are compared as text, so 60 and '60' are equal. The last row differs from the
  // stored 40 and still gives false, because a completeness of 0 is ruled out first.
  it.each<[unknown, unknown, boolean]>([
    [60, '', true],
    [60, 40, true],
    [60, 60, false],
    [60, '60', false],
    [0, 40, false],
  ])('completeness %j over stored %j resets the ring: %s', (perfection, stored, reset) => {
    expect(ringNeedsReset(perfection as number, stored)).toBe(reset)
  })

  // Only '1' turns into '3'; every other value goes to '1'. The flip is therefore not its own
  // inverse: '2' goes to '1', and from there to '3'.
  it.each([['1', '3'], ['2', '1'], ['3', '1'], ['', '1']])('work status %j flips to %s', (from, to) => {
    expect(flippedWorkStatus(from)).toBe(to)
  })

  // The card number is checked before the publishing. `readCard({})` fails both checks and gets
  // the text of the first.
  it.each<[string, CardState, unknown]>([
    ['no card number', state(60, { ...PUBLISHED, uniqueNo: '' }), { kind: 'toast', text: '您可以先去编辑您的名片，让您有更多的工作机会～' }],
    ['no card at all', readCard({}), { kind: 'toast', text: '您可以先去编辑您的名片，让您有更多的工作机会～' }],
    ['not published', state(60, { ...PUBLISHED, updateTime: '' }), { kind: 'toast', text: '您未发布名片，请修改发布名片信息' }],
  ])('topping, %s: says so', (_name, card, result) => {
    expect(toppingOf(card)).toEqual(result)
  })

  it('topping a published card hands the whole card over, encoded, even with "&" and "#" in it', () => {
    // Left raw in a query, "&" would end the value, "#" would start the fragment and "%" would
    // read as an escape.
    const card = { ...PUBLISHED, selfIntroduction: '木工&瓦工 #1 50%' }
    const result = toppingOf(state(100, card))
    expect(result.kind).toBe('open')
    // `URL` needs a scheme to parse a bare route, hence the "app:" prefix. The check of `kind`
    // above does not narrow the type, so the ternary does it.
    const url = new URL(`app:${result.kind === 'open' ? result.url : ''}`)
    expect(url.pathname).toBe('/pages_my/pages/tabbar-5-detial/pageTopping')
    expect(url.searchParams.get('uniqueNo')).toBe('C30001')
    expect(url.searchParams.get('type')).toBe('1')
    // `searchParams` has already undone one layer of encoding here. `readCard` keeps the card
    // record as it came, so the extra `selfIntroduction` must survive the trip too.
    expect(decodeQueryRecord(url.searchParams.get('obj'))).toEqual(card)
  })

  // The choice depends on `published` alone; neither completeness nor card number plays a part.
  it.each([
    [state(60), '/pages_my/pages/tabbar-3-detial/updateworkCard'],
    [readCard({}), '/pages_my/pages/tabbar-3-detial/publishworkCard'],
  ])('"管理名片" and the prompts open the editing or the publishing', (card, route) => {
    expect(cardEditRoute(card)).toBe(route)
  })
})
