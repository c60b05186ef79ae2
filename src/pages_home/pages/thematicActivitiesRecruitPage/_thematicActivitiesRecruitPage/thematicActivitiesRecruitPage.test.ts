/*
 * Tests the recruitment list in two layers: pure functions that read replies and build requests,
 * keys and links, then the screen from createThemedRecruit with mocked services. The order matters
 * in the share tests: open sets the activity, a list refresh loads the page and hands over a
 * preparation, and running that preparation fills the QR code, config and card that later shares
 * use. setup collects these preparations instead of running them, so a test can look at the state
 * before and after.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PosterImage } from '@/features/share/createPoster'
import {
  createThemedRecruit, FALLBACK_SHARE_TITLE, rowKeyOf, themedCardPath, themedPageOf, themedQrLink, themedRequest,
  type ThemedRecruitEvents, type ThemedRecruitServices,
} from './thematicActivitiesRecruitPage'

const wood = { thelabelCode: '101', name: '木工' }
/**
 * A full reply whose top-level fields a test can replace. The first work type has an extra code
 * field, which the chips must not carry over.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  activeName: '测试专题', workerType: [{ code: '101', ...wood }, { thelabelCode: '102', name: '钢筋工' }],
  commonPage: { list: [{ uniqueNo: 'R1' }, { uniqueNo: 'R2' }], totalPage: 2, dateTime: 'dt.1' },
  tabulationBannerUrl: 'tab.png', posterBannerUrl: 'poster.png', shareAppletBannerUrl: 'applet.png',
  minWage: 300, maxWage: 450, wageUnit: '元/天', workTypeList: ['木工'], ...over,
})
const picture = (path: string): PosterImage => ({ source: {} as CanvasImageSource, width: 500, height: 400, path })

describe('the activity\'s page', () => {
  it('reads the chips, the page and its cursor; a malformed reply is an empty page', () => {
    expect(themedPageOf(reply()).posts).toEqual({ rows: [{ uniqueNo: 'R1' }, { uniqueNo: 'R2' }], totalPage: 2, cursor: 'dt.1' })
    expect(themedPageOf(reply()).page.chips).toEqual([wood, { thelabelCode: '102', name: '钢筋工' }])
    // A string is not a record, so every field falls back to its empty value, and the cursor to
    // null.
    expect(themedPageOf('oops')).toMatchObject({ page: { chips: [], activeName: '' }, posts: { rows: [], totalPage: 0, cursor: null } })
  })

  // Page 1 sends a null dateTime even though a cursor is given; the cursor counts from page 2 on.
  it.each([
    ['no chip, page 1', null, { pageNum: 1, pageSize: 10, cursor: 'dt.0' }, { pageSize: 10, pageNum: 1, activeNo: 'A1', dateTime: null, workTypeCode: [] }],
    ['a chip, page 2 with the cursor', wood, { pageNum: 2, pageSize: 10, cursor: 'dt.1' }, { pageSize: 10, pageNum: 2, activeNo: 'A1', dateTime: 'dt.1', workTypeCode: ['101'] }],
  ])('%s', (_name, chip, page, body) => {
    expect(themedRequest('A1', chip, page)).toEqual(body)
  })

  it('keys are the number and a ten-decimal fraction', () => {
    // toFixed pads 0.5 to ten decimals, and the result is appended to R1 without a separator.
    expect(rowKeyOf('R1', 0.5)).toBe('R10.5000000000')
  })

  it('share links: the QR landing page carries the route with the activity, then the share id', () => {
    expect(themedQrLink('A1', 'INV1')).toMatch(/erweima\?path=\/pages_home\/pages\/thematicActivitiesRecruitPage\/thematicActivitiesRecruitPage\?uniqueNo=A1&uuid=INV1$/)
    expect(themedCardPath('A1', 'INV1')).toBe('/pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage?uniqueNo=A1&uuid=INV1')
  })
})

function setup(overrides: Partial<ThemedRecruitServices> = {}) {
  // Counts the share ids, so a test can tell the id of a preparation (INV1) from that of a later
  // share (INV2).
  let n = 0
  const services: ThemedRecruitServices = {
    fetchPage: vi.fn(async () => reply()),
    // A fixed fraction makes the row keys predictable.
    random: () => 0.25,
    track: vi.fn(),
    openPost: vi.fn(),
    keepInviter: vi.fn(),
    getuuid: vi.fn(async () => `INV${++n}`),
    getimage: vi.fn(async (url: string) => `qr:${url.slice(-4)}`),
    shareConfig: vi.fn(async () => ({ shareText: '测试文案', shareImgUrl: 'config.png' })),
    loadPicture: vi.fn(async (src: string) => picture(src)),
    makeCard: vi.fn(async (p: PosterImage) => `blob:${p.path}`),
    releaseFile: vi.fn(),
    upload: vi.fn(async () => '/uploads/card.jpg'),
    shareCard: vi.fn(async () => true),
    shareMoments: vi.fn(async () => true),
    ...overrides,
  }
  // Preparations wait here until a test calls them; the list never runs them itself.
  const prepared: Array<() => Promise<void>> = []
  const events: ThemedRecruitEvents = { afterPage: p => prepared.push(p), scrollToTop: vi.fn(), showSheet: vi.fn() }
  const screen = createThemedRecruit(services, events)
  return { screen, services, events, prepared }
}

describe('list and chips', () => {
  it.each([
    ['none given: the activity\'s', '', 'tab.png'],
    ['a secure picture', 'https://img.example/own.png', 'https://img.example/own.png'],
    ['one of the app\'s own files', '/uploads/banner.png', '/uploads/banner.png'],
    ['a script address: the activity\'s', 'javascript:alert(1)', 'tab.png'],
    ['plain http: the activity\'s', 'http://img.example/own.png', 'tab.png'],
    ['another host by a protocol-relative path: the activity\'s', '//evil.example/a.png', 'tab.png'],
  ])('the banner is the route\'s url when it is a safe address (%s)', async (_, url, banner) => {
    const { screen } = setup()
    screen.open({ uniqueNo: 'A1', url })
    // The fallback banner comes from the page reply, so it is known only after a refresh; a
    // refused address leaves the route's url unset.
    await screen.list.refresh()
    expect(screen.banner()).toBe(banner)
  })

  it('a chip narrows the list; tapping it again clears the filter; both scroll to the top and reload', async () => {
    const { screen, services, events } = setup()
    screen.open({ uniqueNo: 'A1' })
    screen.tapChip(wood)
    // tapChip does not return the reload's promise, so the test polls until the request has been
    // made.
    await vi.waitFor(() => expect(services.fetchPage).toHaveBeenLastCalledWith(expect.objectContaining({ workTypeCode: ['101'] })))
    screen.tapChip(wood)
    await vi.waitFor(() => expect(services.fetchPage).toHaveBeenLastCalledWith(expect.objectContaining({ workTypeCode: [] })))
    expect(events.scrollToTop).toHaveBeenCalledTimes(2)
  })

  it('rows get their list key; a post tap reports and opens it', async () => {
    const { screen, services } = setup()
    screen.open({ uniqueNo: 'A1' })
    await screen.list.refresh()
    expect(screen.list.rows.value[0].key).toBe('R10.2500000000')
    screen.tap(screen.list.rows.value[0])
    expect(services.track).toHaveBeenCalledWith('home_jobdislist_joblist', { uniqueNo: 'R1' })
    expect(services.openPost).toHaveBeenCalled()
  })
})

describe('share preparation and shares', () => {
  it('after each page: the QR code, then the card drawn on the config\'s picture', async () => {
    const { screen, services, prepared } = setup()
    screen.open({ uniqueNo: 'A1' })
    await screen.list.refresh()
    // The preparation is handed over inside the fetch, so one loaded page gives exactly one.
    expect(prepared).toHaveLength(1)
    await prepared[0]()
    expect(services.getimage).toHaveBeenCalledWith(themedQrLink('A1', 'INV1'))
    expect(services.shareConfig).toHaveBeenCalledWith('A1')
    expect(screen.state.cardFile).toBe('blob:config.png')
    // The reply reports two pages, so there is a second one to load, and it brings its own
    // preparation.
    await screen.list.loadMore()
    expect(prepared).toHaveLength(2)
  })

  it('without a share config the card uses the activity\'s applet picture and the fixed title', async () => {
    const { screen, prepared, services } = setup({ shareConfig: vi.fn(async () => null) })
    screen.open({ uniqueNo: 'A1' })
    await screen.list.refresh()
    await prepared[0]()
    expect(screen.state.cardFile).toBe('blob:applet.png')
    await screen.sharePoster({ type: 0, imagess: 'blob:poster', from: 'zc' })
    // INV1 went into the QR code during the preparation; the share asks for a new id and gets
    // INV2.
    expect(services.shareCard).toHaveBeenCalledWith({ title: FALLBACK_SHARE_TITLE, imageUrl: '/uploads/card.jpg', path: themedCardPath('A1', 'INV2') })
  })

  it('a card picture that does not load keeps the last card', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const loadPicture = vi.fn(async (src: string) => picture(src))
    const { screen, prepared } = setup({ loadPicture })
    screen.open({ uniqueNo: 'A1' })
    await screen.list.refresh()
    await prepared[0]()
    // Only the next load fails: the first preparation has already stored a card, which the second
    // must leave in place.
    loadPicture.mockRejectedValueOnce(new Error('404'))
    // This run stops at the failed load, before the old card file would be released and replaced.
    await prepared[0]()
    expect(screen.state.cardFile).toBe('blob:config.png')
  })

  it('a friend share before the first card is exported shares nothing', async () => {
    const { screen, services } = setup()
    screen.open({ uniqueNo: 'A1' })
    // No preparation has run, so cardFile is still empty and sharePoster returns before the
    // upload.
    await screen.sharePoster({ type: 0, imagess: 'blob:poster', from: 'zc' })
    expect(services.upload).not.toHaveBeenCalled()
    expect(services.shareCard).not.toHaveBeenCalled()
  })

  it('moments get the card picture (not the poster) with the share text', async () => {
    const { screen, services, prepared } = setup()
    screen.open({ uniqueNo: 'A1' })
    await screen.list.refresh()
    await prepared[0]()
    await screen.sharePoster({ type: 1, imagess: 'blob:poster', from: 'zc' })
    // The title comes from the config that the preparation stored; the share does not request it
    // again.
    expect(services.shareMoments).toHaveBeenCalledWith('blob:config.png', '测试文案')
  })

  it('the sheet gets the record and the prepared QR code, or none before it', async () => {
    const { screen, events, prepared } = setup()
    screen.open({ uniqueNo: 'A1' })
    screen.share()
    // Before the first page there is no reply to hand over, so the sheet gets an empty record and
    // no QR code.
    expect(events.showSheet).toHaveBeenLastCalledWith({ recruitData: {}, activeNo: 'A1' }, '')
    await screen.list.refresh()
    await prepared[0]()
    screen.share()
    // The mock returns qr: and the last four characters of the link, here qr:INV1; the test checks
    // just the prefix.
    expect(events.showSheet).toHaveBeenLastCalledWith({ recruitData: expect.objectContaining({ posterBannerUrl: 'poster.png' }), activeNo: 'A1' }, expect.stringMatching(/^qr:/))
  })
})
