// The recording context of a screen's canvas: nothing reaches the canvas before `draw`, which clears it unless
// told to keep it and then replays every call in order; measuring answers at once; the export's type and canvas.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { canvasToTempFilePath, createCanvasContext } from './canvasContext'
import { createRecordingContext } from './recording'

/**
 * Puts a 30 × 20 canvas in the page and makes its getContext return a recorder, so a case can read
 * which calls reached the canvas. The host element is returned as well, because
 * createCanvasContext takes it, directly or as $el, along with the id.
 */
function screenCanvas(id = 'defaultCanvasId') {
  const canvas = document.createElement('canvas')
  canvas.id = id
  canvas.width = 30
  canvas.height = 20
  // Text measures 3 per character here, which gives "abcd" its width of 12 below.
  const real = createRecordingContext(t => t.length * 3)
  vi.spyOn(canvas, 'getContext').mockReturnValue(real as unknown as CanvasRenderingContext2D)
  const host = document.createElement('div')
  host.append(canvas)
  document.body.append(host)
  return { canvas, real, host }
}

afterEach(() => {
  // The cases reuse one canvas id, so the old canvas has to leave the page before the next case
  // adds its own.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('the recording context', () => {
  it.each([
    ['clears the canvas first', false, ['setTransform', 'clearRect', 'fillRect', 'fillText']],
    ['keeps what it showed when asked to', true, ['setTransform', 'fillRect', 'fillText']],
  ])('records until the draw, which %s and replays in order', async (_name, reserve, ops) => {
    const { real, host } = screenCanvas()
    const ctx = createCanvasContext('defaultCanvasId', { $el: host })
    ctx.fillStyle = '#ff0000'
    ctx.fillRect(1, 2, 3, 4)
    ctx.font = '12px serif'
    ctx.fillText('工友', 5, 6)
    // Both fills have been asked for by now, yet the canvas has seen neither: they wait for draw.
    expect(real.calls).toEqual([])
    const drawn = new Promise<void>(resolve => ctx.draw(reserve, resolve))
    await drawn
    expect(real.calls.map(c => c.op)).toEqual(ops)
    // Styles are replayed in their place among the calls, so the rectangle sees the red set before
    // it and the text the font set after the rectangle.
    expect(real.calls.find(c => c.op === 'fillRect')).toMatchObject({ args: [1, 2, 3, 4], fillStyle: '#ff0000' })
    expect(real.calls.find(c => c.op === 'fillText')).toMatchObject({ font: '12px serif' })
    // The clear comes second, after setTransform, and covers the full 30 × 20 canvas.
    if (!reserve) expect(real.calls[1]?.args).toEqual([0, 0, 30, 20])
  })

  it('measures at once in the font set so far, and reads back what was set', () => {
    const { host } = screenCanvas()
    const ctx = createCanvasContext('defaultCanvasId', host)
    ctx.font = '20px sans-serif'
    ctx.globalAlpha = 0.5
    expect(ctx.measureText('abcd').width).toBe(12)
    expect([ctx.font, ctx.globalAlpha]).toEqual(['20px sans-serif', 0.5])
  })

  it('a draw without its canvas still calls back', async () => {
    // No canvas is in the page for this id. The callback must still run, or a caller waiting for
    // the draw would hang, as the promise below would.
    const ctx = createCanvasContext('missing')
    ctx.fillRect(0, 0, 1, 1)
    await new Promise<void>(resolve => ctx.draw(false, resolve))
  })
})

describe('the export', () => {
  it.each([
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
  ])('a %s file of the canvas by its id, at the asked quality', async (fileType, type) => {
    const { canvas } = screenCanvas()
    const asked: unknown[] = []
    // Stands in for the browser's encoder: it notes the type and quality asked for and hands back
    // a one-byte blob at once.
    canvas.toBlob = (callback, t, quality) => {
      asked.push(t, quality)
      callback(new Blob(['x'], { type: t }))
    }
    const reply = await canvasToTempFilePath({ canvasId: 'defaultCanvasId', fileType, quality: 0.8 })
    expect(reply.tempFilePath).toMatch(/^blob:/)
    expect(asked).toEqual([type, 0.8])
  })

  it.each([
    ['no such canvas', 'other', (c: HTMLCanvasElement) => c, /no canvas "other"/],
    ['a tainted canvas', 'defaultCanvasId', (c: HTMLCanvasElement) => { c.toBlob = () => { throw new Error('tainted') } }, /fail tainted/],
    ['no picture', 'defaultCanvasId', (c: HTMLCanvasElement) => { c.toBlob = cb => cb(null) }, /no picture/],
  ])('fails with the platform\'s error: %s', async (_name, canvasId, spoil, message) => {
    // Each row breaks the canvas after it is in the page; the first leaves it intact and asks for
    // another id instead.
    spoil(screenCanvas().canvas)
    // The rejection is matched on its errMsg field, which is where callers find the reason,
    // including the text of an error thrown by toBlob.
    await expect(canvasToTempFilePath({ canvasId })).rejects.toMatchObject({ errMsg: expect.stringMatching(message) })
  })
})
