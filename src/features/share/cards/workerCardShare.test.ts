/*
 * Checks how a card's link is built and how that link and its share id travel through the QR code
 * and the two shares. The functions take their outside calls as a services object, so each case
 * passes mocks and replaces just the answer it is about. The order matters throughout: the id
 * comes first, then the file check, then the upload, then the share, and a step that fails must
 * leave the later ones uncalled.
 */
import { describe, expect, it, vi } from 'vitest'
import { urlEnv } from '@/common/urlEnv'
import { cardShareLink, cardSharePath, makeCardShareCode, shareCardToFriend, shareCardToMoments, TOO_FAST_TOAST, type CardShareServices } from './workerCardShare'

/**
 * Mocks that all succeed and echo their input, so a result such as "qr:" plus the link shows which
 * service made it and from what. Overrides are spread last and so replace the defaults.
 */
function services(overrides: Partial<CardShareServices> = {}): CardShareServices {
  // The counter belongs to one services object, so the first id in a case is INV1 whatever ran
  // before it.
  let n = 0
  return {
    getuuid: vi.fn(async () => `INV${++n}`),
    getimage: vi.fn(async (url: string) => `qr:${url}`),
    ownQr: vi.fn(async (url: string) => `own:${url}`),
    shareChat: vi.fn(async () => true),
    uploadPicture: vi.fn(async (file: string) => `/uploads/${file}`),
    shareMoments: vi.fn(async () => true),
    toast: vi.fn(),
    ...overrides,
  }
}

const DETAIL = { from: 'detail', professionCodes: ['101', '102'] } as const
/**
 * The two tails differ in order as well as in key: the detail puts its list before uuid, the
 * preview puts uuid before its list. The expected paths are compared as whole strings, so a
 * changed order fails.
 */
const PREVIEW = { from: 'preview', workTypes: ['10101', '20101'] } as const

describe('the link of a shared card', () => {
  it.each([
    ['from the detail: the list\'s work types, then the sharer', DETAIL,
      'pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C30001&type=1&professionCodes=%5B%22101%22%2C%22102%22%5D&uuid=INV1'],
    ['from the detail opened without a list', { from: 'detail', professionCodes: undefined } as const,
      'pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C30001&type=1&professionCodes=null&uuid=INV1'],
    ['from the preview: the sharer, then the shown work types', PREVIEW,
      'pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C30001&type=1&uuid=INV1&workTypes=%5B%2210101%22%2C%2220101%22%5D'],
  ])('%s', (_name, after, path) => {
    expect(cardSharePath('C30001', after, 'INV1')).toBe(path)
    expect(cardShareLink('C30001', after, 'INV1')).toBe(`${urlEnv.baseH5Url}/${path}`)
  })

  it('a card number from a link cannot add parameters', () => {
    // The "&" and "=" inside the number become %26 and %3D, so "type=2" stays part of uniqueNo and
    // the link's own type=1 follows it.
    expect(cardSharePath('C1&type=2', PREVIEW, 'INV1')).toContain('uniqueNo=C1%26type%3D2&type=1&')
  })
})

describe('the share id and QR code', () => {
  it('asks the gateway for the QR picture of the link with a new id', async () => {
    const s = services()
    await expect(makeCardShareCode('C30001', PREVIEW, s)).resolves.toEqual({ uuid: 'INV1', qr: `qr:${cardShareLink('C30001', PREVIEW, 'INV1')}` })
    // The own QR code is a fallback behind "||", so it must not be drawn when the gateway's
    // picture is a non-empty string.
    expect(s.ownQr).not.toHaveBeenCalled()
  })

  it('draws a QR code of its own when the gateway gives none', async () => {
    const s = services({ getimage: vi.fn(async () => '') })
    await expect(makeCardShareCode('C30001', DETAIL, s)).resolves.toEqual({ uuid: 'INV1', qr: `own:${cardShareLink('C30001', DETAIL, 'INV1')}` })
  })

  it.each([
    ['no id', { getuuid: vi.fn(async () => '') }],
    ['a refused id', { getuuid: vi.fn(async () => { throw new Error('refused') }) }],
    ['a refused QR code', { getimage: vi.fn(async () => { throw new Error('refused') }) }],
  ])('rejects on %s', async (_name, overrides) => {
    // An empty id is turned into an error by makeCardShareCode itself; the two refusals are errors
    // of the services that pass through uncaught.
    await expect(makeCardShareCode('C30001', DETAIL, services(overrides))).rejects.toThrow()
  })
})

describe('sharing', () => {
  it('to a friend: a new id, the picture uploaded, a mini-program card of the detail with that id', async () => {
    const s = services()
    await expect(shareCardToFriend({ file: 'blob:cover', uniqueNo: 'C30001', name: '测试工友', after: DETAIL }, s)).resolves.toBe(true)
    expect(s.uploadPicture).toHaveBeenCalledWith('blob:cover')
    expect(s.shareChat).toHaveBeenCalledWith({ title: '测试工友的找活名片', imageUrl: '/uploads/blob:cover', path: cardSharePath('C30001', DETAIL, 'INV1') })
  })

  it.each([
    ['to a friend', (s: CardShareServices) => shareCardToFriend({ file: '', uniqueNo: 'C30001', name: '测试工友', after: PREVIEW }, s)],
    ['to moments', (s: CardShareServices) => shareCardToMoments({ file: '', name: '测试工友' }, s)],
  ])('%s before the picture is exported: the toast, nothing uploaded or shared', async (_name, share) => {
    const s = services()
    // The empty file is noticed only after the share id has arrived, so getuuid has been called
    // here; the zero counts below cover just the steps after the check.
    await expect(share(s)).resolves.toBe(false)
    expect(s.toast).toHaveBeenCalledWith(TOO_FAST_TOAST)
    expect([s.uploadPicture, s.shareChat, s.shareMoments].map(f => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0])
  })

  it('a refused upload shares nothing and says nothing more', async () => {
    // Undefined is how the upload reports a failure, and shareCardToFriend then returns false
    // without a toast of its own.
    const s = services({ uploadPicture: vi.fn(async () => undefined) })
    await expect(shareCardToFriend({ file: 'blob:cover', uniqueNo: 'C30001', name: '测试工友', after: DETAIL }, s)).resolves.toBe(false)
    expect(s.shareChat).not.toHaveBeenCalled()
    expect(s.toast).not.toHaveBeenCalled()
  })

  it('to moments: the picture with the card\'s title', async () => {
    const s = services()
    await shareCardToMoments({ file: 'blob:poster', name: '测试工友' }, s)
    expect(s.shareMoments).toHaveBeenCalledWith('blob:poster', '测试工友的找活名片')
  })
})
