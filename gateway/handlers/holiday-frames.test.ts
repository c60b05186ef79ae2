// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { call } from '../testing.ts'

/**
 * These tokens are accepted without a login call beforehand; each ends in the number of the user
 * it stands for.
 */
const WORKER = { 'Pellomar-satoken': 'stand-in-token-U10001' }
const BOSS = { 'Pellomar-satoken': 'stand-in-token-U10002' }
const CONFIG = '/entry/user/getFestivalsPortraitConfig'

describe('holiday frames', () => {
  it('offers served frames of several sizes and a background, with share texts for a worker and none for a leader', async () => {
    const gw = createGateway()
    const worker = (await call(gw, 'GET', CONFIG, undefined, WORKER)).data as Record<string, unknown>
    const frames = worker.material as string[]
    expect(frames.length).toBeGreaterThan(3)
    expect(worker).toMatchObject({ shareTitle: expect.any(String), shareDescribe: expect.any(String), shareImage: frames[0] })
    const sizes = new Set<string>()
    // The frames are addresses the gateway itself answers, so each is fetched from it and must
    // exist. The width is read from the SVG text of the body.
    for (const address of [...frames, worker.templateBackgroundImage as string]) {
      const served = await gw.handle({ method: 'GET', url: address, headers: {} })
      expect(served.status).toBe(200)
      sizes.add(/width="(\d+)"/.exec(new TextDecoder().decode(served.body as Uint8Array))![1]!)
    }
    // The background's width is in the set too, so more than three widths means at least three
    // among the frames.
    expect(sizes.size).toBeGreaterThan(3)
    const leader = (await call(gw, 'GET', CONFIG, undefined, BOSS)).data as Record<string, unknown>
    expect(leader.material).toEqual(frames)
    // The key itself has to be missing: a shareTitle present but undefined would still be found by
    // Object.keys.
    expect(Object.keys(leader)).not.toContain('shareTitle')
  })

  it('asks for a login', async () => {
    expect((await call(createGateway(), 'GET', CONFIG)).code).toBe('A0300')
  })
})
