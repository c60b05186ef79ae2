/*
 * Runs the menu data chain and the separate card reload against fake services, merging each
 * delivered part into one plain object. A key missing from that object shows that its step never
 * delivered, which is how a chain that stopped early is told from one that delivered an empty
 * value. The card cases carry on to the button text that follows from the record.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadCard, loadHomeMenu, type HomeMenuData, type HomeMenuServices } from './homeMenuData'
import { workCardButtonText } from './homeTabRules'

/**
 * Each case replaces only the services it is about. The promise resolves even when one of them
 * fails, because loadHomeMenu catches the error and keeps the parts already taken.
 */
function run(overrides: Partial<HomeMenuServices> = {}) {
  const services: HomeMenuServices = {
    property: vi.fn(async (name: string) => (name === 'APP_HOME_HMENUSV673' ? [{ label: 'ZPZC' }] : [{ textValue: '1' }])),
    homeData: vi.fn(async () => ({ bannerHomeList: [{ uniqueNo: 'B1' }], bannerWindow: [{ code: 'UAGPKEOB', status: '1' }] })),
    isLogin: () => true,
    card: vi.fn(async () => ({ jobBusinessCard: { updateTime: '2024-01-01' } as never })),
    ...overrides,
  }
  const got: Partial<HomeMenuData> = {}
  return loadHomeMenu(services, (part) => Object.assign(got, part)).then(() => ({ got, services }))
}

describe('the menu data chain', () => {
  it('fills icons, switch, banners, floating icons and the card in that order', async () => {
    const { got } = await run()
    expect(got).toEqual({
      jgqIconList: [{ label: 'ZPZC' }], jgqNavList: true, jgqBannerList: [{ uniqueNo: 'B1' }],
      wechatbgList: [{ code: 'UAGPKEOB', status: '1' }], jobBusinessCard: { updateTime: '2024-01-01' },
    })
  })

  // In the failing row the switch is still true, because it was delivered before the home data was
  // asked for.
  it.each<[string, Partial<HomeMenuServices>, Partial<HomeMenuData>]>([
    ['a switch of "0" hides the icon row', { property: async (n) => (n === 'APP_HOME_HMENUSHIDEN' ? [{ textValue: '0' }] : []) }, { jgqNavList: false }],
    ['a failed home data stops before the floating icons and the card', { homeData: () => Promise.reject(new Error('A0500')) }, { jgqNavList: true }],
    ['no bannerWindow keeps the floating icons as they were', { homeData: async () => ({ bannerHomeList: [] }) }, { jgqBannerList: [] }],
  ])('%s', async (_, overrides, expected) => {
    const { got } = await run(overrides)
    expect(got).toMatchObject(expected)
    // Tests the key's presence, not its value. With failed home data both the card and the
    // floating icons are missing; without bannerWindow the card still arrives and only the
    // wechatbgList key is absent.
    if (overrides.homeData) expect(got.jobBusinessCard === undefined || 'wechatbgList' in got === false).toBe(true)
  })

  it('a logged-out user gets no card request', async () => {
    const { got, services } = await run({ isLogin: () => false })
    expect(services.card).not.toHaveBeenCalled()
    expect(got.jobBusinessCard).toBeUndefined()
  })

  // a card published elsewhere: the tab asks again, and its button follows
  it.each<[string, boolean, () => Promise<unknown>, string]>([
    ['the published card', true, async () => ({ jobBusinessCard: { updateTime: '2024-05-09 10:00' } }), '管理我的名片'],
    ['a reply without a card', true, async () => ({}), '发布我的名片'],
    ['logged out, nothing asked', false, async () => ({ jobBusinessCard: { updateTime: 'x' } }), '发布我的名片'],
  ])('reloading the card: %s', async (_name, loggedIn, card, text) => {
    // Starts without a card, so the logged-out row proves that nothing was taken: its service
    // would return a card, yet the text stays "发布我的名片".
    const menu: Pick<HomeMenuData, 'jobBusinessCard'> = { jobBusinessCard: null }
    await loadCard({ isLogin: () => loggedIn, card: card as HomeMenuServices['card'] }, (part) => Object.assign(menu, part))
    expect(workCardButtonText(menu.jobBusinessCard)).toBe(text)
  })

  // The update time decides, not the record's existence: a card whose time is empty reads as
  // unpublished.
  it.each([[null, '发布我的名片'], [{ updateTime: '' }, '发布我的名片'], [{ updateTime: '2024-01-01 10:00' }, '管理我的名片']])(
    'the card button for %j says %s', (card, text) => {
      expect(workCardButtonText(card)).toBe(text)
    })
})
