/*
 * Tests the browser's location plug-in against a stubbed `navigator`, covering the datum
 * conversion, the mapping of browser errors to plug-in codes, and the request for an address. The
 * plug-in looks up `navigator` on each call, so a stub set inside a test takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { wgs84ToGcj02 } from './geo'
import { browserGeolocation } from './geolocation'
import { DENIED, FAILED } from './types'

type Success = (position: { coords: { longitude: number; latitude: number; accuracy: number } }) => void
type Failure = (error: { code: number; PERMISSION_DENIED: number }) => void

/**
 * Replaces the whole `navigator`; the answer runs synchronously and ignores the options passed
 * third.
 */
function stubGeolocation(answer: (ok: Success, fail: Failure) => void): void {
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: answer } })
}

describe('browser location fix', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it('turns the browser\'s wgs84 position into gcj02', async () => {
    const wgs = { longitude: 116.3975, latitude: 39.9087 }
    stubGeolocation((ok) => ok({ coords: { ...wgs, accuracy: 12 } }))
    const fix = await browserGeolocation.getLocation({ type: 'gcj02' })
    expect(fix).toEqual({ ...wgs84ToGcj02(wgs), coordType: 'gcj02', accuracy: 12 })
  })

  it.each([
    ['a refusal', 1, DENIED],
    ['no fix', 2, FAILED],
  ])('reports %s', async (_what, code, errCode) => {
    // The plug-in compares `code` with the constant on the error object itself, so the stub must
    // carry both: 1 matches and gives DENIED, 2 gives FAILED.
    stubGeolocation((_ok, fail) => fail({ code, PERMISSION_DENIED: 1 }))
    await expect(browserGeolocation.getLocation()).rejects.toMatchObject({ errCode })
  })

  it('fails a fix that was asked with an address, so the caller can fall back', async () => {
    stubGeolocation((ok) => ok({ coords: { longitude: 121.47, latitude: 31.23, accuracy: 5 } }))
    await expect(browserGeolocation.getLocation({ geocode: true })).rejects.toMatchObject({ errCode: FAILED })
  })
})
