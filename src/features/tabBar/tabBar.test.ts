import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { switchTab } from '@/platform/nav'
import { setStorage } from '@/platform/storage'
import { useStore } from '@/store'
import { planHomePop, type HomePopOutcome } from './homePops'
import tabBar from './tabBar.vue'
import { badgeText } from './tabBarView'

// pop-ups load in chunks of their own: a busy machine needs longer than the default second
const LAZY = { timeout: 5000 }

vi.mock('@/platform/nav', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/nav')>()),
  switchTab: vi.fn(() => Promise.resolve()),
}))

vi.mock('./homePops', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./homePops')>()),
  planHomePop: vi.fn(),
}))

const WORK = '/pages/tabbar/tabbar-1/tabbar-1'
const WORKERS = '/pages/tabbar/tabbar-1-1/tabbar-worker'
const MANAGE = '/pages/tabbar/center/index'
const CHAT = '/pages/tabbar/chat/chat'
const MINE = '/pages/tabbar/mine/mine'

function setup(identity: string) {
  setActivePinia(createPinia())
  const store = useStore()
  // the recount asks the gateway; these tests set the badge themselves
  store.updateTodayNumber = vi.fn(() => Promise.resolve())
  store.setIdentity(identity)
  return store
}

const mounted: { unmount: () => void }[] = []

function mountBar(currentPath: string) {
  const bar = mount(tabBar, { props: { currentPath }, attachTo: document.body })
  mounted.push(bar)
  return bar
}

const plan = vi.mocked(planHomePop)

beforeAll(async () => {
  // the bar loads its pop-up host on the first run; have it ready so a run settles within a few ticks
  await import('./HomePopHost.vue')
})

afterEach(() => {
  for (const bar of mounted.splice(0)) bar.unmount()
})

beforeEach(() => {
  plan.mockReset()
  plan.mockResolvedValue({ plan: null })
  vi.mocked(switchTab).mockClear()
})

describe('tab lists', () => {
  it.each([
    ['worker', WORK, ['找工作', '消息', '我的']],
    ['leader', WORKERS, ['找工人', '管理招工', '消息', '我的']],
    // before the first choice the worker's tabs show
    ['', WORK, ['找工作', '消息', '我的']],
  ])('%s: %s selected', async (identity, current, titles) => {
    setup(identity)
    const bar = mountBar(current)
    const items = bar.findAll('.tab-bar__item')
    expect(items.map(i => i.find('.tab-bar__title').text())).toEqual(titles)

    const selected = items.filter(i => i.classes('tab-bar__item--selected'))
    expect(selected.map(i => i.attributes('data-tab'))).toEqual([current])
    // the selected tab shows its active drawing, the others their plain one
    expect(selected[0].find('img').attributes('src')).toMatch(/_active\.svg/)
    expect(items.filter(i => i !== selected[0]).every(i => !/_active/.test(i.find('img').attributes('src') ?? ''))).toBe(true)
  })

  it('draws no bar without a route', () => {
    setup('worker')
    expect(mountBar('').find('[data-tab-bar]').exists()).toBe(false)
  })

  it('pads for the home indicator on an iPhone X class device only', async () => {
    const store = setup('worker')
    const bar = mountBar(MINE)
    expect(bar.find('[data-tab-bar]').classes()).not.toContain('tab-bar--padded')
    store.SET_SYSTEMINFO({ windowWidth: 375, windowHeight: 812, statusBarHeight: 44, isIphoneX: true })
    await nextTick()
    expect(bar.find('[data-tab-bar]').classes()).toContain('tab-bar--padded')
  })

  it('switches tabs, also to the current one', async () => {
    setup('leader')
    const bar = mountBar(MANAGE)
    await bar.find(`[data-tab="${MANAGE}"]`).trigger('click')
    await bar.find(`[data-tab="${CHAT}"]`).trigger('click')
    expect(vi.mocked(switchTab).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.url))).toEqual([MANAGE, CHAT])
  })
})

describe('unread badge', () => {
  it.each<[0 | string, string | null]>([
    ['99+', '99+'],
    ['5', '5'],
    ['99', '99'],
    [0, null],
    ['0', null],
  ])('store value %j shows %j on the messages tab only', async (value, shown) => {
    const store = setup('leader')
    const bar = mountBar(WORKERS)
    store.setTabBarBadge(value)
    await nextTick()
    const badges = bar.findAll('[data-tab-badge]')
    expect(badges.map(b => b.text())).toEqual(shown === null ? [] : [shown])
    if (shown !== null) expect(badges[0].element.closest('[data-tab]')?.getAttribute('data-tab')).toBe(CHAT)
  })

  it.each<[unknown, string]>([[150, '99+'], ['12', '12'], ['', ''], [undefined, ''], ['abc', ''], [-3, '']])(
    'badge text of %j is %j', (value, text) => {
      expect(badgeText(value)).toBe(text)
    },
  )
})

describe('notice', () => {
  function logIn(switchOn = true) {
    setStorage('tokenValue', 'stand-in-token-U10001')
    setStorage('loginId', 'U10001')
    setStorage('is_switch', switchOn ? '1' : '0')
  }

  it.each([
    [WORK, true],
    [WORKERS, true],
    [MINE, true],
    [MANAGE, false],
    [CHAT, false],
  ])('on %s runs the sequence: %s', async (route, runs) => {
    setup('worker')
    logIn()
    const bar = mountBar(route)
    ;(bar.vm as unknown as { notice: () => void }).notice()
    await flushPromises()
    await flushPromises()
    expect(plan.mock.calls.length).toBe(runs ? 1 : 0)
    if (runs) expect(plan.mock.calls[0][0]).toEqual({ loggedIn: true, purchasesOn: true, identity: 'worker', userUniqueNo: 'U10001' })
  })

  it('asks nothing with the purchase switch off', async () => {
    setup('worker')
    logIn(false)
    const bar = mountBar(MINE)
    ;(bar.vm as unknown as { notice: () => void }).notice()
    await flushPromises()
    expect(plan).not.toHaveBeenCalled()
  })

  it('opens the planned pop-up, leaves its flag then, and runs once at a time', async () => {
    setup('worker')
    logIn()
    const mark = vi.fn()
    let answer: (outcome: HomePopOutcome) => void = () => {}
    plan.mockReturnValue(new Promise(resolve => { answer = resolve }))
    const bar = mountBar(MINE)
    const vm = bar.vm as unknown as { notice: () => void }

    vm.notice()
    await flushPromises()
    // a second show while the first run waits for the gateway starts nothing
    vm.notice()
    await flushPromises()
    expect(plan).toHaveBeenCalledTimes(1)
    expect(mark).not.toHaveBeenCalled()

    answer({ plan: { pop: 'rechargePop', args: ['10', 0], mark } })
    await vi.waitFor(() => expect(document.body.textContent).toContain('不足0天!'), LAZY)
    expect(mark).toHaveBeenCalledTimes(1)
    expect(document.body.textContent).toContain('立即续费')
  })
})
