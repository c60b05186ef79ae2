// The QR maker: which canvas it draws into, the size and colours it draws with, and what it refuses.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { findCanvas, make } from './qr'

interface Drawn { width: number; data: Uint8ClampedArray }

/** A canvas whose 2D context keeps the one picture the encoder puts. */
function drawingCanvas(id = 'code'): { canvas: HTMLCanvasElement; drawn: () => Drawn | undefined } {
  const canvas = document.createElement('canvas')
  canvas.id = id
  let put: Drawn | undefined
  // Each put replaces the one before, so `drawn` gives the last picture, or undefined when nothing
  // was put.
  const ctx = {
    createImageData: (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }),
    clearRect: () => {},
    putImageData: (image: Drawn) => { put = image },
  }
  vi.spyOn(canvas, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D)
  return { canvas, drawn: () => put }
}

/**
 * In a picture 175 px wide, pixel (10, 10) starts at byte (10 × 175 + 10) × 4 = 7040; its alpha
 * byte is left out.
 */
const rgb = (d: Drawn, x: number, y: number) => Array.from(d.data.slice((y * d.width + x) * 4, (y * d.width + x) * 4 + 3))

afterEach(() => {
  // Canvases are looked up by id, so one left in the page could answer for the next test.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('findCanvas', () => {
  it.each([
    ['the given canvas wins over an id', 'given', 'other', 'given'],
    ['by id inside the host element', undefined, 'code', 'inside'],
    ['an id only outside the host finds nothing', undefined, 'outside', undefined],
    ['an unknown id finds nothing', undefined, 'none', undefined],
  ])('%s', (_name, given, canvasId, expected) => {
    const host = document.createElement('div')
    host.innerHTML = '<canvas id="code" data-name="inside"></canvas>'
    document.body.append(host)
    // This canvas is in the document but not in the host, so finding it would mean the search had
    // left the host.
    document.body.insertAdjacentHTML('beforeend', '<canvas id="outside" data-name="outside"></canvas>')
    const canvas = given ? document.createElement('canvas') : undefined
    if (canvas) canvas.dataset.name = 'given'
    const found = findCanvas({ canvas, canvasId, componentInstance: { $el: host } })
    expect(found?.dataset.name).toBe(expected)
  })
})

describe('make', () => {
  it('draws the code in the asked colours, the side the asked size with no quiet zone', async () => {
    const { canvas, drawn } = drawingCanvas()
    document.body.append(canvas)
    await make({ canvasId: 'code', text: 'https://m.example/join?a=1', size: 175, backgroundColor: '#ffffff', foregroundColor: '#102030' })
    const d = drawn()!
    // This needs a device pixel ratio of 1: at 2 the picture would be 350 px wide, with the style
    // width still 175px.
    expect(d.width).toBe(175)
    expect(canvas.style.width).toBe('175px')
    // the finder pattern's corner is dark, the gap inside it light
    expect(rgb(d, 0, 0)).toEqual([0x10, 0x20, 0x30])
    // The 26 bytes of the text just fit a 25-module code at level M, so a module is 7 px and
    // floor(10.5) = 10 lands in module (1, 1). A longer text would take more modules and shift the
    // sample.
    const module = 175 / 25
    expect(rgb(d, Math.floor(module * 1.5), Math.floor(module * 1.5))).toEqual([255, 255, 255])
  })

  it.each([
    ['no canvas by that id', { canvasId: 'missing', text: 'x', size: 100 }, /no canvas/],
    ['an empty text', { canvasId: 'code', text: '', size: 100 }, /needs a text/],
    ['a size of nothing', { canvasId: 'code', text: 'x', size: 0 }, /positive size/],
  ])('refuses %s', async (_name, options, error) => {
    // `code` is in the page in each case, so only the first fails at the lookup; the others reach
    // their own check.
    document.body.append(drawingCanvas().canvas)
    await expect(make(options)).rejects.toThrow(error)
  })
})
