/*
 * Runs shareInvite against mocked services, so no real id request or share happens. Poster type 0
 * must end in a chat card and type 1 in a moments picture, and the chat path must stop before
 * sharing when the id request rejects or yields an empty id.
 */
import { describe, expect, it, vi } from 'vitest'
import { INVITE_CARD_TITLE, shareInvite, type HomeInviteServices } from './homeInvite'

/**
 * The overrides are spread last, so a case replaces just the service it names.
 */
function services(overrides: Partial<HomeInviteServices> = {}): HomeInviteServices {
  return { getuuid: vi.fn(async () => 'INV 7'), shareCard: vi.fn(async () => true), shareMoments: vi.fn(async () => true), ...overrides }
}

describe('the invitation share', () => {
  it('to a chat: a card of the find-work tab with a new invitation id', async () => {
    const s = services()
    await shareInvite({ type: 0, imagess: 'poster.jpg', from: 'home' }, s)
    // The space in 'INV 7' must arrive as %20, which proves the id is encoded into the query.
    expect(s.shareCard).toHaveBeenCalledWith(expect.objectContaining({ title: INVITE_CARD_TITLE, path: '/pages/tabbar/tabbar-1/tabbar-1?uuid=INV%207' }))
    expect(s.shareMoments).not.toHaveBeenCalled()
  })

  it('to moments: the drawn poster with an empty title, no invitation', async () => {
    const s = services()
    await shareInvite({ type: 1, imagess: 'poster.jpg', from: 'home' }, s)
    expect(s.shareMoments).toHaveBeenCalledWith('poster.jpg', '')
    expect(s.getuuid).not.toHaveBeenCalled()
  })

  it.each<[string, Partial<HomeInviteServices>]>([
    ['a failed invitation shares nothing', { getuuid: () => Promise.reject(new Error('A0500')) }],
    ['an empty invitation id shares nothing', { getuuid: async () => '' }],
  ])('%s', async (_name, overrides) => {
    const s = services(overrides)
    await shareInvite({ type: 0, imagess: 'poster.jpg', from: 'home' }, s)
    expect(s.shareCard).not.toHaveBeenCalled()
  })
})
