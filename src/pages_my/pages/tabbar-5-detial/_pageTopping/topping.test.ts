/*
 * Drives createTopping through stubbed services, so loading, pricing, confirming and leaving run
 * without a page, a network or real waiting. Each price request stays open in prices until a case
 * answers it, which lets replies arrive out of order, and the callbacks given to later are kept
 * until a case runs them. The cases call load first, because confirm and send return at once while
 * topState is null.
 */
import { describe, expect, it, vi } from 'vitest'
import { RequestFailure } from '@/common/failure'
import type { RecruitStatusIsTop, ToppingArea, ToppingRequest } from '@/common/api/recruitmentTypes'
import type { AreaData } from '@/features/pickers/pickers'
import { createTopping, TAG_CONFIRM, TAG_POSTER, type ToppingServices } from './topping'
import type { ToppingQuery } from './toppingRules'
import { deferred, type Deferred } from '@/test/deferred'

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of awaits behind a
 * reply just settled has run to its end by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0))

/**
 * topTime and unit reach a request in the free case alone, where 2 and "hours" become day: 2 and
 * unit: "hours"; a paid topping sends the chosen day instead.
 */
const PAID: RecruitStatusIsTop = { topStatus: false, topTime: 2, unit: 'hours', endTime: '2025-01-01 10:00', auditStatus: '1' }
const FREE: RecruitStatusIsTop = { ...PAID, topStatus: true }
const POST: ToppingQuery = { uniqueNo: 'R20001', type: '0', ispublish: false, record: { placeData: { province: '上海', city: '上海市' } } }
const CARD: ToppingQuery = { uniqueNo: 'C30001', type: '1', ispublish: false, record: { expectedWorkPlace: [{ key: '3201', value: '江苏/南京' }] } }
/**
 * The scope is taken from diquMultiSelect, so 杭州 (3301) comes first and is the one area a free
 * offer keeps. 上海 (31) stands in both lists under the same key.
 */
const TWO_AREAS: AreaData = {
  jumpType: null,
  diquMultiSelect: [{ key: 3301, value: '杭州' }, { key: 31, value: '上海' }],
  diquMultiSelectLeft: [{ key: 33, value: '浙江' }, { key: 31, value: '上海' }],
}

/**
 * Options are compared with undefined, not defaulted with ??, so a case can pass null on purpose:
 * state null means no topping state, code null means no default area.
 */
function setup(options: { state?: RecruitStatusIsTop | null; code?: unknown; add?: () => Promise<unknown> } = {}) {
  const prices: { scope: ToppingArea[]; reply: Deferred<unknown> }[] = []
  const later: (() => void)[] = []
  const services = {
    topState: vi.fn(async () => (options.state === undefined ? PAID : options.state)),
    cityCode: vi.fn(async () => (options.code === undefined ? 31 : options.code)),
    pricePerDay: vi.fn((body: { scope: ToppingArea[] }) => {
      const reply = deferred<unknown>()
      prices.push({ scope: body.scope, reply })
      return reply.promise
    }),
    add: vi.fn<(body: ToppingRequest) => Promise<unknown>>(options.add ?? (async () => ({ code: '00000' }))),
    ticker: vi.fn(async () => [{ textValue: '测试老板 3分钟前置顶了招工' }]),
    pickArea: vi.fn(async () => TWO_AREAS),
    userNo: () => 'U10002',
    taskData: vi.fn(() => undefined),
    finishTask: vi.fn(),
    emitChanged: vi.fn(),
    showDialog: vi.fn(),
    showBeanPop: vi.fn(),
    toast: vi.fn(),
    switchTab: vi.fn(async () => {}),
    navigateTo: vi.fn(async (_url: string) => {}),
    navigateBack: vi.fn(async () => {}),
    postH5Url: 'https://poster.example/',
    later: vi.fn((run: () => void) => { later.push(run) }),
  } satisfies ToppingServices
  return { topping: createTopping(services), services, prices, later }
}

describe('the price', () => {
  it('only the reply to the latest scope counts, and the confirm waits for it', async () => {
    const { topping, services, prices } = setup()
    await topping.load(POST)
    expect(prices.map(p => p.scope)).toEqual([[{ key: 31, value: '上海' }]])
    await topping.addArea()
    topping.chooseDay(2)
    expect(topping.state.pricing).toBe(true)
    // A price request is still out here, so the dialog would quote an outdated amount; confirm
    // returns without a word.
    topping.confirm()
    expect(services.showDialog).not.toHaveBeenCalled()

    // The newer request is answered first: 15 a day for 2 days gives 30. The older reply of 10
    // then arrives late and would turn the price into 20 if it were accepted.
    prices[1].reply.resolve(15)
    await settle()
    expect(topping.state.pricing).toBe(false)
    prices[0].reply.resolve(10)
    await settle()
    expect(topping.price.value).toBe(30)

    topping.confirm()
    expect(services.showDialog).toHaveBeenCalledWith(expect.objectContaining({ content: '是否确定消耗 30 工友豆置顶', tag: TAG_CONFIRM }))
  })

  it('removing the last chip sets the price to 0 and drops an answer still out', async () => {
    const { topping, services, prices } = setup()
    await topping.load(POST)
    // 31 is the one area load chose, so the scope is now empty and the open request is cancelled;
    // otherwise its late 10 would become the price of a scope that no longer exists.
    topping.removeChip(31)
    prices[0].reply.resolve(10)
    await settle()
    expect(topping.price.value).toBe(0)
    expect(topping.state.saved).toBeNull()
    topping.confirm()
    expect(services.toast).toHaveBeenCalledWith('请选择置顶范围')
    expect(services.showDialog).not.toHaveBeenCalled()
  })

  it('a failed price leaves the one before', async () => {
    const { topping, prices } = setup()
    await topping.load(POST)
    prices[0].reply.resolve(10)
    await settle()
    await topping.addArea()
    // The reply for the new scope fails, so the 10 from before stays. pricing must still drop to
    // false, or confirm would remain blocked.
    prices[1].reply.reject(new Error('网络异常'))
    await settle()
    expect(topping.price.value).toBe(10)
    expect(topping.state.pricing).toBe(false)
  })
})

describe('loading', () => {
  // The fourth column is the name handed to cityCode: "江苏/南京" is looked up as "南京", and "上海市" as
  // "上海".
  it.each([
    ['a card starts from its wanted city without asking the topping state', CARD, PAID, '南京', false],
    ['a post with the free offer starts from its city', POST, FREE, '上海', true],
  ])('%s', async (_case, query, state, looked, asked) => {
    const { topping, services } = setup({ state })
    await topping.load(query)
    expect(services.cityCode).toHaveBeenCalledWith(looked)
    // The condition groups as (asked || type is "0") ? 1 : 0, so a post expects one request for
    // the state and a card none, since a card uses a fixed state.
    expect(services.topState).toHaveBeenCalledTimes(asked || query.type === '0' ? 1 : 0)
    expect(topping.state.ticker).toHaveLength(1)
  })

  it('without a topping state neither view shows and nothing more loads', async () => {
    const { topping, services } = setup({ state: null })
    await topping.load(POST)
    expect(topping.state.topState).toBeNull()
    expect(services.cityCode).not.toHaveBeenCalled()
    expect(services.ticker).not.toHaveBeenCalled()
  })
})

describe('confirming', () => {
  it('the free offer refuses an empty scope instead of spending itself on no area', async () => {
    const { topping, services } = setup({ state: FREE, code: null })
    await topping.load(POST)
    topping.confirm()
    expect(services.toast).toHaveBeenCalledWith('请选择置顶范围')
    expect(services.add).not.toHaveBeenCalled()
  })

  it('a free offer without a default area takes one area from the picker, then tops it for free', async () => {
    const { topping, services } = setup({ state: FREE, code: null })
    await topping.load(POST)
    expect(topping.state.scope).toEqual([])
    await topping.addArea()
    // The picker returned two areas, but a free offer keeps just the first of them.
    expect(topping.state.scope).toEqual([{ key: 3301, value: '杭州' }])
    topping.confirm()
    expect(services.add.mock.calls.map(c => c[0])).toEqual([
      { userNo: 'U10002', uniqueNo: 'R20001', type: '0', scope: [{ key: 3301, value: '杭州' }], isFree: 1, day: 2, unit: 'hours' },
    ])
  })

  it('"立即使用" tapped twice sends one free topping', async () => {
    // This reply is never settled, so the first topping is still out when the second tap comes.
    const reply = deferred<unknown>()
    const { topping, services } = setup({ state: FREE, add: () => reply.promise })
    await topping.load(POST)
    topping.confirm()
    topping.confirm()
    expect(services.add).toHaveBeenCalledTimes(1)
    expect(services.add.mock.calls[0][0]).toEqual({ userNo: 'U10002', uniqueNo: 'R20001', type: '0', scope: [{ key: 31, value: '上海' }], isFree: 1, day: 2, unit: 'hours' })
  })

  it('the confirmation tapped twice sends one paid topping', async () => {
    const reply = deferred<unknown>()
    const { topping, services, prices } = setup({ add: () => reply.promise })
    await topping.load(POST)
    prices[0].reply.resolve(10)
    await settle()
    // send sets sending before its first await, so the second call in the same tick already finds
    // it true. The count of 10 is 10 a day for the preselected single day.
    topping.onDialogRight(TAG_CONFIRM)
    topping.onDialogRight(TAG_CONFIRM)
    expect(services.add).toHaveBeenCalledTimes(1)
    expect(services.add.mock.calls[0][0]).toMatchObject({ count: 10, day: 1, isFree: 0 })
  })

  it('"C0504" opens the bean sheet and lets the user try again', async () => {
    const { topping, services, prices } = setup({ add: async () => { throw new RequestFailure('refused', '您的工友豆不足，请先充值', { code: 'C0504', message: '' }) } })
    await topping.load(POST)
    prices[0].reply.resolve(10)
    await settle()
    // send resolves although the service rejects: the failure is read from the action's error, and
    // sending is reset so that another try can pass.
    await topping.send()
    expect(services.showBeanPop).toHaveBeenCalledWith('工友豆不足')
    expect(topping.state.showPop).toBe(true)
    expect(topping.state.sending).toBe(false)
    topping.beanPopClosed()
    expect(topping.state.showPop).toBe(false)
  })
})

describe('after a topping', () => {
  // The third column is the flag expected by emitChanged, true for a card; the fourth names the
  // single way out.
  it.each([
    ['a post', POST, false, 'switch'],
    ['a post right after publishing', { ...POST, ispublish: true }, false, 'poster'],
    ['a card', CARD, true, 'back'],
  ])('%s: toast, then 1000 ms later the events and the way out', async (_case, query, card, way) => {
    const { topping, services, prices, later } = setup()
    await topping.load(query)
    prices[0].reply.resolve(10)
    await settle()
    await topping.send()
    expect(services.toast).toHaveBeenCalledWith('置顶成功')
    expect(services.emitChanged).not.toHaveBeenCalled()
    // sending stays true after a success, so a tap during the delay cannot buy a second topping.
    expect(topping.state.sending).toBe(true)
    // The stub only stored the callback, so running it here stands for the end of the delay.
    later.forEach(run => run())
    expect(services.emitChanged).toHaveBeenCalledWith(card)
    expect(services.finishTask).toHaveBeenCalledWith(card ? 'taskUniqueNo_TOP_CARD' : 'taskUniqueNo_TOP_RECRUIT')
    // All three flags are compared together, which also proves that the other two ways were not
    // taken.
    expect({
      switch: services.switchTab.mock.calls.length > 0,
      poster: services.showDialog.mock.calls.some(([o]) => o.tag === TAG_POSTER),
      back: services.navigateBack.mock.calls.length > 0,
    }).toEqual({ switch: way === 'switch', poster: way === 'poster', back: way === 'back' })
  })

  it('the poster dialog\'s "确定" opens the poster page once the tab is shown', async () => {
    const { topping, services } = setup()
    await topping.load({ ...POST, ispublish: true })
    topping.onDialogRight(TAG_POSTER)
    // navigateTo is called only after the promise of switchTab resolves, so the queued steps have
    // to run first.
    await settle()
    expect(services.switchTab).toHaveBeenCalledWith('/pages/tabbar/center/index')
    expect(services.navigateTo.mock.calls[0][0]).toContain('/pages_module/pages/module/webview/webviewposter?title=')
  })
})
