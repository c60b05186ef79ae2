/*
 * Runs the pure helpers on fixed inputs, then drives a screen built by createThemedActivities
 * whose services are all mocks. setup gives a test its own screen, its own mocks and a showSheet
 * spy, so recorded calls do not leak between tests. Tests replace a single service to reach a
 * failure path, and results are read from what the screen passed to the mocks.
 */
import { describe, expect, it, vi } from 'vitest'
import { activityUrl, createThemedActivities, FALLBACK_SHARE_TITLE, shareCardOf, titleBarOpacity, type ThemedActivitiesServices } from './thematicActivities'

describe('themed activities', () => {
  // The offset is rounded to a whole pixel before the division: 37.456 becomes 37, then 0.37.
  // Negative offsets give 0, and 260 would give 2.6 but is capped at 1.
  it.each([[0, 0], [-20, 0], [37.456, 0.37], [50, 0.5], [100, 1], [260, 1]])('scrolled %s: the title bar at opacity %s', (top, opacity) => {
    expect(titleBarOpacity(top)).toBe(opacity)
  })

  it.each([
    ['a config with its text and picture', { shareText: '测试文案', shareImgUrl: 'c.png' }, { title: '测试文案', imageUrl: 'c.png' }],
    ['a config without text', { shareText: '', shareImgUrl: 'c.png' }, { title: FALLBACK_SHARE_TITLE, imageUrl: 'c.png' }],
    ['no config', null, { title: FALLBACK_SHARE_TITLE, imageUrl: '' }],
  ])('share card of %s', (_name, config, card) => {
    expect(shareCardOf(config)).toEqual(card)
  })

  it('an activity opens its list with an empty url', () => {
    expect(activityUrl('A60001')).toBe('/pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage?uniqueNo=A60001&url=')
  })
})

function setup(overrides: Partial<ThemedActivitiesServices> = {}) {
  // Overrides are spread last, so a replaced service wins over its default here.
  const services: ThemedActivitiesServices = {
    fetchPage: vi.fn(async () => ({ rows: [{ activeNo: 'A1', topicBannerUrl: '' }], totalPage: 1 })),
    track: vi.fn(),
    navigate: vi.fn(),
    getuuid: vi.fn(async () => 'INV1'),
    getimage: vi.fn(async () => 'qr.png'),
    shareConfig: vi.fn(async () => ({ shareText: '测试文案', shareImgUrl: 'c.png' })),
    shareCard: vi.fn(async () => true),
    shareMoments: vi.fn(async () => true),
    ...overrides,
  }
  const showSheet = vi.fn()
  return { screen: createThemedActivities(services, { showSheet }), services, showSheet }
}

describe('taps and shares', () => {
  it('a tap reports the activity and opens its list', () => {
    const { screen, services } = setup()
    screen.tap({ activeNo: 'A1', topicBannerUrl: '' })
    expect(services.track).toHaveBeenCalledWith('home_jobdislist', { uniqueNo: 'A1' })
    expect(services.navigate).toHaveBeenCalledWith(activityUrl('A1'))
  })

  it('the share opens the zclb poster with the QR code of this screen', async () => {
    const { screen, services, showSheet } = setup()
    await screen.share()
    // The pattern is anchored at its end, so uuid must be the last parameter; what comes before
    // erweima is left open.
    expect(services.getimage).toHaveBeenCalledWith(expect.stringMatching(/erweima\?path=\/pages_home\/pages\/thematicActivities\/thematicActivities&uuid=INV1$/))
    expect(showSheet).toHaveBeenCalledWith('qr.png')
  })

  it('a friend share sends the config\'s card; without a config, the fixed title', async () => {
    // An async mock turns the throw into a rejected promise, which sharePoster catches and treats
    // as no config, so the card still goes out.
    const { screen, services } = setup({ shareConfig: vi.fn(async () => { throw new Error('refused') }) })
    await screen.sharePoster({ type: 0, imagess: 'blob:p', from: 'zclb' })
    expect(services.shareCard).toHaveBeenCalledWith({
      title: FALLBACK_SHARE_TITLE, imageUrl: '', path: '/pages_home/pages/thematicActivities/thematicActivities?uuid=INV1',
    })
  })

  it('moments: the poster file', async () => {
    const { screen, services } = setup()
    // Type 1 returns before the config and the share id are requested.
    await screen.sharePoster({ type: 1, imagess: 'blob:p', from: 'zclb' })
    expect(services.shareMoments).toHaveBeenCalledWith('blob:p')
  })

  it('without a QR picture the sheet stays closed', async () => {
    const { screen, showSheet } = setup({ getimage: vi.fn(async () => undefined) })
    await screen.share()
    expect(showSheet).not.toHaveBeenCalled()
  })
})
