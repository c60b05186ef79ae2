// The QR maker: draws the code of a text into a canvas of the calling screen, `size` px square, in the given
// colours. The canvas is found by its id inside the caller's root element (or the document), or handed over
// directly. The encoder is the `qrcode` package; no quiet zone is added, as the screens frame the code themselves.
//
//   await make({ canvasId: 'qrcode_canvas', componentInstance: root.value, text, size: rpx2px(350) })
import { toCanvas, type QRCodeErrorCorrectionLevel } from 'qrcode'
import { findCanvas, type CanvasHost } from './canvasContext'

export { findCanvas }

export type CorrectLevel = QRCodeErrorCorrectionLevel

export const defaults = Object.freeze({
  correctLevel: 'M' as CorrectLevel,
  backgroundColor: '#ffffff',
  foregroundColor: '#000000',
  fileType: 'png' as 'png' | 'jpg',
})

/** What holds the canvas: an element, or a component whose root element is `$el`. */
export type QrHost = CanvasHost

export interface MakeOptions {
  /** the id of the canvas element; ignored when `canvas` is given */
  canvasId?: string
  componentInstance?: QrHost
  canvas?: HTMLCanvasElement | null
  text: string
  /** px, the side of the square */
  size: number
  backgroundColor?: string
  foregroundColor?: string
  /** how the screen would export the drawing; the drawing itself is the same */
  fileType?: 'png' | 'jpg'
  correctLevel?: CorrectLevel
}

function pixelRatio(): number {
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio : 1
  return Number.isFinite(ratio) && ratio >= 1 ? Math.min(Math.round(ratio), 2) : 1
}

/** Draws the code; rejects when there is no such canvas, no text or no positive size. */
export async function make(options: MakeOptions): Promise<HTMLCanvasElement> {
  const canvas = findCanvas(options)
  if (!canvas) throw new Error(`[qr] no canvas "${options.canvasId ?? ''}" to draw the code into`)
  if (typeof options.text !== 'string' || options.text === '') throw new Error('[qr] a code needs a text')
  const size = Math.round(options.size)
  if (!(size > 0)) throw new Error(`[qr] a code needs a positive size, not ${options.size}`)
  await toCanvas(canvas, options.text, {
    // drawn at the screen's density, shown at the asked size
    width: size * pixelRatio(),
    margin: 0,
    errorCorrectionLevel: options.correctLevel ?? defaults.correctLevel,
    color: { light: options.backgroundColor ?? defaults.backgroundColor, dark: options.foregroundColor ?? defaults.foregroundColor },
  })
  // the encoder sets the pixel size; the box on screen keeps the asked size
  canvas.style.width = `${size}px`
  canvas.style.height = `${size}px`
  return canvas
}

export const qr = { make, defaults }
