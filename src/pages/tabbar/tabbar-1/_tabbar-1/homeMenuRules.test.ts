/*
 * Pins down what a tap on a menu icon, a banner or a floating icon leads to, with each outside
 * effect replaced by a fake service whose calls are inspected. A tap handler is awaited to its
 * end, then the opened links, login prompts, usage events and share calls are compared. The
 * helpers that choose a rule, build a route, filter icons or place the scroll thumb are called
 * directly with plain values.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HomeWindowItem } from '@/common/api/inviuserTypes'
import {
  brevanoTarget, createHomeMenu, indicatorShown, menuRule, shownFloatIcons, thumbOffset, withParam, type HomeMenuItem, type HomeMenuServices,
} from './homeMenuRules'

/**
 * Given to the BRV item as its own target, so the purchase routes expected below are derived from
 * the item.
 */
const BRV_BUY = '/pages_my/pages/entryTalent/entryTalent'

/**
 * Defaults to a logged-in user, two themed activities, a Brevano state of 2 and services that
 * succeed, so a case names only what differs from that.
 */
function menu(overrides: Partial<HomeMenuServices> = {}) {
  const services: HomeMenuServices = {
    isLogin: () => true,
    login: vi.fn(),
    track: vi.fn(),
    themedActivities: vi.fn(async () => [{ activeNo: 'A1' }, { activeNo: 'A2' }]),
    brevanoState: vi.fn(async () => 2),
    openLink: vi.fn(async () => true),
    recordClick: vi.fn(async () => ({ code: '00000' })),
    invite: vi.fn(),
    ...overrides,
  }
  return { services, menu: createHomeMenu(services) }
}

/**
 * The links opened, in call order. It reads the mock's record, so a case that replaces openLink
 * must pass a vi.fn again.
 */
const opened = (s: HomeMenuServices) => (s.openLink as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0])

describe('the menu icon rules', () => {
  // The first two rows show that the label wins over the target: ZPZC with an https address is
  // still themed. A plain-http target is a rule of its own and does not fall through to the
  // menu-driven list.
  it.each<[string, HomeMenuItem, ReturnType<typeof menuRule>]>([
    ['ZPZC is the themed recruitment, whatever its target', { label: 'ZPZC', attribute: 'https://example.com' }, 'themed'],
    ['BRV is Brevano', { label: 'BRV', attribute: BRV_BUY }, 'brevano'],
    ['an https target is a web page', { label: 'MGHG', attribute: 'https://example.com/x' }, 'web'],
    ['a "/pages" target is a screen', { label: 'JZZX', attribute: '/pages_home/pages/x/x' }, 'screen'],
    ['a plain-http target is opened nowhere', { label: 'X1', attribute: 'http://example.com/x' }, 'ignored'],
    ['anything else is the menu-driven list', { label: 'MG01', attribute: '[{"code":"101"}]' }, 'menuList'],
    ['a missing target too', { label: 'MG02' }, 'menuList'],
  ])('%s', (_name, item, rule) => {
    expect(menuRule(item)).toBe(rule)
  })

  // The columns after the item are the login state, the links expected to open, and whether the
  // login is asked for. In the menu-driven row the target is already JSON text and is stringified
  // once more before encoding, so one parse of menuData gives back the string and a second gives
  // the array.
  it.each<[string, HomeMenuItem, boolean, string[], boolean]>([
    ['a web page needs no login', { label: 'MGHG', attribute: 'https://example.com/x' }, false, ['https://example.com/x'], false],
    ['a screen needs no login', { label: 'JZZX', attribute: '/pages_home/pages/x/x' }, false, ['/pages_home/pages/x/x'], false],
    ['a plain-http page opens nothing', { label: 'X1', attribute: 'http://example.com/x' }, true, [], false],
    ['the menu-driven list for a logged-in user: the target quoted as JSON, encoded', { label: 'MG01', attribute: '[{"code":"101"}]' }, true,
      [`/pages_home/pages/variableJobList/variableJobList?menuData=${encodeURIComponent(JSON.stringify('[{"code":"101"}]'))}`], false],
    ['the menu-driven list asks a logged-out user to log in', { label: 'MG01', attribute: '[]' }, false, [], true],
    ['BRV asks a logged-out user to log in and nothing else', { label: 'BRV', attribute: BRV_BUY }, false, [], true],
  ])('%s', async (_name, item, loggedIn, urls, login) => {
    const { services, menu: m } = menu({ isLogin: () => loggedIn })
    await m.menuTap(item)
    expect(opened(services)).toEqual(urls)
    expect((services.login as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(login)
    // The state must not even be requested before the login, so a logged-out tap costs no call to
    // the gateway.
    if (item.label === 'BRV' && !loggedIn) expect(services.brevanoState).not.toHaveBeenCalled()
  })

  // State 1 leaves the item's target aside for the job list; the other states and a failure stay
  // on the target, and only 0 adds the expired mark.
  it.each<[string, HomeMenuServices['brevanoState'], string]>([
    ['1: the service runs, its job list', async () => 1, '/pages_my/pages/entryTalentJobList/entryTalentJobList'],
    ['0: expired, the purchase screen told so', async () => 0, `${BRV_BUY}?expired=1`],
    ['never bought: the purchase screen', async () => 2, BRV_BUY],
    ['a failed request: the purchase screen', () => Promise.reject(new Error('A0500')), BRV_BUY],
  ])('BRV with the state %s', async (_name, brevanoState, url) => {
    const { services, menu: m } = menu({ brevanoState })
    await m.menuTap({ label: 'BRV', attribute: BRV_BUY })
    expect(opened(services)).toEqual([url])
  })

  // A second "?" would become part of the value of "from", so the separator depends on whether the
  // route already has a query.
  it('a purchase target that already has a query gets "&expired=1"', () => {
    expect(brevanoTarget(0, '/p/buy?from=home')).toBe('/p/buy?from=home&expired=1')
  })

  // An empty answer and a failed request differ: none still opens the list of activities, a
  // failure opens nothing. Only exactly one activity skips that list.
  it.each<[string, HomeMenuServices['themedActivities'], string[]]>([
    ['one activity: straight to its recruitment list', async () => [{ activeNo: 'A1' }], ['/pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage?uniqueNo=A1']],
    ['several: the list of activities', async () => [{ activeNo: 'A1' }, { activeNo: 'A2' }], ['/pages_home/pages/thematicActivities/thematicActivities']],
    ['none: the list of activities', async () => [], ['/pages_home/pages/thematicActivities/thematicActivities']],
    ['a failed request: nothing', () => Promise.reject(new Error('A0500')), []],
  ])('ZPZC with %s', async (_name, themedActivities, urls) => {
    // Logged out on purpose: together with the check that login was not called, it shows that the
    // themed recruitment is open to visitors.
    const { services, menu: m } = menu({ themedActivities, isLogin: () => false })
    await m.menuTap({ label: 'ZPZC', attribute: '' })
    expect(opened(services)).toEqual(urls)
    // Checked for each row, so the usage event is sent even when the request for the activities
    // fails.
    expect(services.track).toHaveBeenCalledWith('home_jobdistrict', { label: 'ZPZC' })
    expect(services.login).not.toHaveBeenCalled()
  })

  // The target is the same in the four rows, so the event can only follow from the label, which is
  // also sent as its data.
  it.each([['RJZL', 'home_daymoney'], ['JZZX', 'home_kong_three'], ['MGHG', 'home_kong_four'], ['QBZW', 'home_kong_five']])(
    '%s sends its usage event %s', async (label, event) => {
      const { services, menu: m } = menu()
      await m.menuTap({ label, attribute: '/pages_home/pages/x/x' })
      expect(services.track).toHaveBeenCalledWith(event, { label })
    })

  it('other codes send no usage event', async () => {
    const { services, menu: m } = menu()
    await m.menuTap({ label: 'MG01', attribute: '/pages_home/pages/x/x' })
    expect(services.track).not.toHaveBeenCalled()
  })
})

describe('the banner tap', () => {
  it.each<[string, string, string]>([
    ['a route without a query gets "?uniqueNo="', '/pages_home/pages/x/x', '/pages_home/pages/x/x?uniqueNo=B1'],
    ['a route with one gets "&uniqueNo="', '/pages_home/pages/x/x?type=hot', '/pages_home/pages/x/x?type=hot&uniqueNo=B1'],
  ])('%s, after the click is recorded', async (_name, url, expected) => {
    // Both fakes write to one list, since separate call counts could not show that the record was
    // finished before the link opened.
    const order: string[] = []
    const { services, menu: m } = menu({
      recordClick: vi.fn(async () => void order.push('record')),
      openLink: vi.fn(async () => void order.push('open')),
    })
    await m.bannerTap({ url, uniqueNo: 'B1' })
    expect(services.recordClick).toHaveBeenCalledWith({ businessType: 11, expression: 0, status: 1, businessData: 'B1' })
    expect(opened(services)).toEqual([expected])
    expect(order).toEqual(['record', 'open'])
  })

  // The handler has to swallow the refused record itself: a rejection leaving bannerTap would fail
  // the case at its await.
  it.each<[string, Partial<HomeMenuServices>, { url: string }]>([
    ['an empty route records nothing and opens nothing', {}, { url: '' }],
    ['a refused record opens nothing', { recordClick: () => Promise.reject(new Error('A0500')) }, { url: '/pages_home/pages/x/x' }],
  ])('%s', async (_name, overrides, banner) => {
    const { services, menu: m } = menu(overrides)
    await m.bannerTap({ ...banner, uniqueNo: 'B1' })
    expect(opened(services)).toEqual([])
    // Limited to the empty route because the other row replaces recordClick with a plain function
    // that has no call record to check.
    if (banner.url === '') expect(services.recordClick).not.toHaveBeenCalled()
  })

  // Without encoding, "B1&x=2" would cut the number to "B1" and add a parameter x of its own to
  // the route.
  it('a banner number is encoded into the route', () => {
    expect(withParam('/p/x', 'uniqueNo', 'B1&x=2')).toBe('/p/x?uniqueNo=B1%26x%3D2')
  })
})

describe('the floating icons', () => {
  const icon = (code: string, status: string, url = ''): HomeWindowItem => ({ code, status, picture: `${code}.png`, url })

  // OKKXERUJ is switched on and still left out, so the code is checked besides the status. A null
  // list, as before the data arrives, gives an empty row.
  it('shows the icons switched on, never the home pop-up entry', () => {
    const list = [icon('UAGPKEOB', '1'), icon('OKKXERUJ', '1'), icon('OFF1', '0'), icon('VIP1', '1', '/p/vip')]
    expect(shownFloatIcons(list).map((i) => i.code)).toEqual(['UAGPKEOB', 'VIP1'])
    expect(shownFloatIcons(null)).toEqual([])
  })

  // The logged-out row uses the invitation icon to show that the login check comes before the
  // choice between sharing and opening a route.
  it.each<[string, HomeWindowItem, boolean, { invite: boolean; urls: string[]; login: boolean }]>([
    ['the invitation icon opens the share', icon('UAGPKEOB', '1'), true, { invite: true, urls: [], login: false }],
    ['another icon opens its route', icon('VIP1', '1', '/p/vip'), true, { invite: false, urls: ['/p/vip'], login: false }],
    ['logged out: the login prompt only', icon('UAGPKEOB', '1'), false, { invite: false, urls: [], login: true }],
  ])('%s', async (_name, item, loggedIn, expected) => {
    const { services, menu: m } = menu({ isLogin: () => loggedIn })
    await m.floatTap(item)
    expect({
      invite: (services.invite as ReturnType<typeof vi.fn>).mock.calls.length > 0,
      urls: opened(services),
      login: (services.login as ReturnType<typeof vi.fn>).mock.calls.length > 0,
    }).toEqual(expected)
  })
})

describe('the scroll indicator', () => {
  // The thumb can move 24 - 14 = 10 while the row scrolls 900 - 375 = 525, so an offset of 262.5
  // is half the way and gives 5.
  const at = (scrollLeft: number) => thumbOffset({ track: 24, thumb: 14, scrollWidth: 900, clientWidth: 375, scrollLeft })

  it.each([[0, 0], [525, 10], [262.5, 5]])('at offset %d the thumb is %d from the left end', (x, offset) => {
    expect(at(x)).toBeCloseTo(offset)
  })

  // Here the scroll range is 375 - 375 = 0, and a plain division would give 0 / 0, which is NaN
  // and no usable offset.
  it('a row that does not scroll keeps the thumb at the left end', () => {
    expect(thumbOffset({ track: 24, thumb: 14, scrollWidth: 375, clientWidth: 375, scrollLeft: 0 })).toBe(0)
  })

  // The first row shows that "always" overrides the rest, even with 0 rows. The last two differ by
  // one item: with style 2 and two rows, five items show the indicator and four do not.
  it.each<[number, number, number, boolean, boolean]>([
    [1, 0, 3, true, true],
    [1, 1, 30, false, false],
    [2, 2, 5, false, true],
    [2, 2, 4, false, false],
  ])('style %d, %d rows, %d items, always %s: shown %s', (style, rows, count, always, shown) => {
    expect(indicatorShown(style, rows, count, always)).toBe(shown)
  })
})
