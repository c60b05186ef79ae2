/*
 * Runs the poster preview's share and download actions against fake services, and judges them by
 * the calls those services receive. The poster's address is passed as a function, so a test can
 * stand for a screen with or without a poster.
 */
import { describe, expect, it, vi } from 'vitest'
import { previewActions, PREVIEW_SHARE_TITLE, type PreviewServices } from './useWebviewPreviewScreen'

function services(overrides: Partial<PreviewServices> = {}) {
  return {
    newShareId: vi.fn(async () => 'INV7' as string | undefined),
    shareCard: vi.fn(async () => true),
    download: vi.fn(async () => 'blob:poster' as string | undefined),
    album: {
      saveToAlbum: vi.fn(async () => {}),
      isAuthorisationRefusal: () => false,
      albumAuthorised: vi.fn(async () => true),
      openSettings: vi.fn(async () => {}),
      toast: vi.fn(),
      alert: vi.fn(async () => {}),
    },
    ...overrides,
  } satisfies PreviewServices
}

/**
 * Has its own "?" and "&": put into the card's path unencoded, "&h=2" would be read as another
 * parameter of the landing page.
 */
const IMAGE = 'https://img.example/p.jpg?w=1&h=2'

describe('the poster preview', () => {
  it('shares a card to the shared-poster landing with the poster\'s address encoded', async () => {
    const s = services()
    await previewActions(() => IMAGE, s).share()
    expect(s.shareCard).toHaveBeenCalledWith({
      title: PREVIEW_SHARE_TITLE,
      imageUrl: IMAGE,
      path: `/pages_module/pages/module/webview/webviewshare?uuid=INV7&image=${encodeURIComponent(IMAGE)}`,
    })
  })

  // Without an id the card's link would have no `uuid` to carry.
  it('a failed share id sends no card', async () => {
    const s = services({ newShareId: vi.fn(async () => undefined) })
    await previewActions(() => IMAGE, s).share()
    expect(s.shareCard).not.toHaveBeenCalled()
  })

  it.each([
    ['saves the downloaded poster', IMAGE, 'blob:poster', ['blob:poster']],
    ['without a poster downloads and saves nothing', '', 'blob:poster', []],
    ['a failed download saves nothing', IMAGE, undefined, []],
  ])('"下载" %s', async (_, image, file, saved) => {
    const s = services({ download: vi.fn(async () => file) })
    const saveToAlbum = vi.fn(async (_file: string) => {})
    // Typed with a parameter so that `mock.calls` has a first argument to read; the default mock
    // takes none.
    s.album.saveToAlbum = saveToAlbum
    await previewActions(() => image, s).download()
    // An empty address must stop before the download, while a failed download is attempted once
    // and stops before the album.
    expect(s.download).toHaveBeenCalledTimes(image ? 1 : 0)
    expect(saveToAlbum.mock.calls.map(c => c[0])).toEqual(saved)
  })
})
