// An off-screen drawing surface: a canvas of `width` × `height` logical pixels whose backing store holds
// `pixelRatio` device pixels per logical one, so a poster stays sharp on a phone's dense screen. Posters
// draw in logical pixels; the export carries the backing store's size.
import type { PosterCanvas, PosterContext } from './types'

/** The ratio a surface takes when the caller gives none: the screen's, at most 2 (a poster is a photo, not a retina asset). */
export const MAX_PIXEL_RATIO = 2

/** How long after the last drawing call a poster is exported. */
export const EXPORT_DELAY_MS = 500

export interface PosterSurface {
  readonly canvas: PosterCanvas
  readonly ctx: PosterContext
  /** logical pixels */
  readonly width: number
  readonly height: number
  readonly pixelRatio: number
}

export interface SurfaceOptions {
  pixelRatio?: number
  /** a canvas of the given backing size; an HTML canvas when left out */
  createCanvas?: (width: number, height: number) => PosterCanvas
}

function htmlCanvas(width: number, height: number): PosterCanvas {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  return canvas as unknown as PosterCanvas
}

function screenRatio(): number {
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio : 1
  return Number.isFinite(ratio) && ratio > 0 ? Math.min(ratio, MAX_PIXEL_RATIO) : 1
}

/** A blank surface; throws when the size is not a positive finite number or the canvas has no 2D context. */
export function createPosterSurface(width: number, height: number, options: SurfaceOptions = {}): PosterSurface {
  if (!(Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0)) {
    throw new Error(`[poster] a surface needs a positive size, not ${width} × ${height}`)
  }
  const pixelRatio = options.pixelRatio && options.pixelRatio > 0 ? options.pixelRatio : screenRatio()
  const canvas = (options.createCanvas ?? htmlCanvas)(Math.round(width * pixelRatio), Math.round(height * pixelRatio))
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('[poster] this browser gives no 2D canvas context')
  ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0)
  return { canvas, ctx, width, height, pixelRatio }
}

/** The surface as a JPEG file at `quality` (0 to 1): a local address (object URL) usable as an image and an upload. */
export function exportJpeg(surface: Pick<PosterSurface, 'canvas'>, quality: number): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      surface.canvas.toBlob((blob) => {
        if (blob && blob.size > 0) resolve(URL.createObjectURL(blob))
        else reject(new Error('[poster] the canvas gave no picture'))
      }, 'image/jpeg', quality)
    } catch (error) {
      // a canvas tainted by a picture without CORS refuses to export
      reject(error instanceof Error ? error : new Error(String(error)))
    }
  })
}

/** A poster is exported at full quality (a card's cover, uploaded, is smaller). */
export const POSTER_QUALITY = 1

/** Waits `delayMs` after the drawing, then exports as `exportJpeg` does. */
export function exportJpegAfter(surface: Pick<PosterSurface, 'canvas'>, quality: number, delayMs = EXPORT_DELAY_MS): Promise<string> {
  return new Promise<void>((resolve) => setTimeout(resolve, delayMs)).then(() => exportJpeg(surface, quality))
}

/** Frees an exported file once nothing uses it any more. */
export function releasePosterFile(path: string | null | undefined): void {
  if (path && path.startsWith('blob:')) URL.revokeObjectURL(path)
}
