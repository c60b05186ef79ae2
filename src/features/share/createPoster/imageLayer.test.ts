/*
 * Checks which arguments an image layer passes to the canvas in each scaling mode, and the order
 * of calls when it is clipped to a circle. Layers are given ready-made picture sizes, so nothing
 * is fetched, and a recording context keeps the calls for comparison.
 */
import { describe, expect, it } from 'vitest'
import { aspectFillSource, drawImage } from './imageLayer'
import { createRecordingContext, type RecordingContext } from './recording'

const ops = (ctx: RecordingContext, op: string) => ctx.calls.filter(c => c.op === op)

describe('layers', () => {
  const info = (width: number, height: number) => ({ width, height, path: 'p' })

  // For "aspectFit" a 100 × 70 picture in a 50 × 60 box becomes 50 × 35, and half of the 25 px
  // left over moves y from 6 to 18.5.
  it.each([
    ['the source rectangle when all of it is set', { sx: 1, sy: 2, sWidth: 30, sHeight: 40 }, ['img', 1, 2, 30, 40, 5, 6, 50, 60]],
    ['a source rectangle starting at x 0 is ignored: whole, scaled into the box', { sx: 0, sy: 2, sWidth: 30, sHeight: 40 }, ['img', 5, 6, 50, 60]],
    ['"scaleToFill" stretches the whole picture', { mode: 'scaleToFill', sx: 1, sy: 2, sWidth: 3, sHeight: 4 }, ['img', 5, 6, 50, 60]],
    ['"aspectFit" fits and centres', { mode: 'aspectFit' }, ['img', 5, 18.5, 50, 35]],
  ])('image: %s', (_name, fields, args) => {
    const ctx = createRecordingContext()
    drawImage(ctx, { url: 'img', dx: 5, dy: 6, dWidth: 50, dHeight: 60, imageInfo: info(100, 70), ...fields })
    expect(ops(ctx, 'drawImage')[0]?.args).toEqual(args)
  })

  // The 200 × 100 picture scaled to the height of 100 is 200 wide; the 100 px too many are taken
  // off as 50 on either side of the source.
  it.each([
    ['a wide picture in a square box is cut at both sides', [200, 100, 100, 100], [50, 0, 100, 100]],
    ['a tall picture is cut at top and bottom', [100, 200, 100, 100], [0, 50, 100, 100]],
  ])('"aspectFill": %s', (_name, [iw, ih, w, h], source) => {
    expect(aspectFillSource(iw!, ih!, w!, h!)).toEqual(source)
    const ctx = createRecordingContext()
    drawImage(ctx, { url: 'img', mode: 'aspectFill', dWidth: w, dHeight: h, imageInfo: info(iw!, ih!) })
    expect(ops(ctx, 'drawImage')[0]?.args).toEqual(['img', ...source, 0, 0, w, h])
  })

  it('an image with an alpha is drawn at it and the opacity goes back to 1; a circle clip is saved and restored', () => {
    const ctx = createRecordingContext()
    drawImage(ctx, { url: 'img', dx: 10, dy: 20, dWidth: 40, dHeight: 30, alpha: 0.5, circleSet: true, imageInfo: info(40, 30) })
    expect(ctx.calls.map(c => c.op)).toEqual(['save', 'beginPath', 'arc', 'fill', 'clip', 'drawImage', 'restore'])
    // The radius defaults to half the shorter side, 15, and the centre lies one radius from the
    // box's corner: 10 + 15 and 20 + 15.
    expect(ops(ctx, 'arc')[0]?.args).toEqual([25, 35, 15, 0, Math.PI * 2])
    // The fill before the clip has opacity 0, so it leaves no white disc under the picture.
    expect(ops(ctx, 'fill')[0]).toMatchObject({ globalAlpha: 0, fillStyle: '#ffffff' })
    expect(ops(ctx, 'drawImage')[0]?.globalAlpha).toBe(0.5)
    expect(ctx.globalAlpha).toBe(1)
  })
})
