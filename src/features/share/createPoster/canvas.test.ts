/*
 * Checks the drawing surface and its JPEG export on a recording canvas, which keeps the drawing
 * calls and export requests for comparison. The cases follow a surface from its size check and
 * scaling to the delayed export and a failed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPosterSurface, exportJpeg, exportJpegAfter } from './canvas'
import { createRecordingCanvas } from './recording'

describe('surface and export', () => {
  afterEach(() => vi.useRealTimers())

  it('holds pixelRatio device pixels per logical one and exports a JPEG at the asked quality', async () => {
    // Keeps the recording canvas itself, because the surface exposes it only as a PosterCanvas,
    // without the recorded calls.
    let made: ReturnType<typeof createRecordingCanvas> | undefined
    const surface = createPosterSurface(325, 200, {
      pixelRatio: 2,
      createCanvas: (w, h) => (made = createRecordingCanvas(w, h)),
    })
    // The backing store is the logical size times the ratio: 325 × 2 = 650 and 200 × 2 = 400.
    expect([surface.canvas.width, surface.canvas.height]).toEqual([650, 400])
    expect(made?.ctx.calls[0]).toMatchObject({ op: 'setTransform', args: [2, 0, 0, 2, 0, 0] })
    const file = await exportJpeg(surface, 0.5)
    expect(file).toMatch(/^blob:/)
    expect(made?.exports).toEqual([{ type: 'image/jpeg', quality: 0.5 }])
  })

  it('exports only after the delay', async () => {
    vi.useFakeTimers()
    const canvas = createRecordingCanvas(10, 10)
    // Left unawaited on purpose: with fake timers the promise settles only once the clock below
    // has been advanced to 500 ms.
    const done = exportJpegAfter({ canvas }, 1, 500)
    await vi.advanceTimersByTimeAsync(499)
    expect(canvas.exports).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await expect(done).resolves.toMatch(/^blob:/)
    expect(canvas.exports).toHaveLength(1)
  })

  it.each([[0, 10], [10, Number.NaN], [-1, 5]])('refuses a size of %s × %s', (w, h) => {
    // Zero and -1 fail the "> 0" test and NaN fails the finite test, all before a canvas is
    // created.
    expect(() => createPosterSurface(w, h, { createCanvas: createRecordingCanvas })).toThrow(/positive size/)
  })

  it('a canvas that gives no picture fails the export', async () => {
    const canvas = { ...createRecordingCanvas(1, 1), toBlob: (cb: (b: Blob | null) => void) => cb(null) }
    await expect(exportJpeg({ canvas }, 0.5)).rejects.toThrow(/no picture/)
  })
})
