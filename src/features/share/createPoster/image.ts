// Pictures for a canvas. A picture from another origin is asked for with CORS (crossOrigin "anonymous"):
// drawn without it, it would taint the canvas and the export would fail. Data and object URLs are local.
import type { PosterImage } from './types'

export const IMAGE_TIMEOUT_MS = 60000

export interface LoadImageOptions {
  timeoutMs?: number
  /** an image element; `new Image()` when left out */
  createImage?: () => HTMLImageElement
}

/** Loads a picture and reads its size; rejects on an empty address, a failed load, a zero size or a time-out. */
export function loadImage(src: string, options: LoadImageOptions = {}): Promise<PosterImage> {
  return new Promise((resolve, reject) => {
    if (typeof src !== 'string' || src.trim() === '') {
      reject(new Error('[poster] no picture address'))
      return
    }
    const image = options.createImage ? options.createImage() : new Image()
    const timer = setTimeout(() => finish(new Error(`[poster] the picture took too long: ${src.slice(0, 80)}`)), options.timeoutMs ?? IMAGE_TIMEOUT_MS)
    function finish(error?: Error): void {
      clearTimeout(timer)
      image.onload = null
      image.onerror = null
      if (error) reject(error)
      else if (!(image.naturalWidth > 0 && image.naturalHeight > 0)) reject(new Error('[poster] the picture has no size'))
      else resolve({ source: image, width: image.naturalWidth, height: image.naturalHeight, path: src })
    }
    image.onload = () => finish()
    image.onerror = () => finish(new Error(`[poster] the picture did not load: ${src.slice(0, 80)}`))
    if (!/^(data|blob):/i.test(src)) image.crossOrigin = 'anonymous'
    image.decoding = 'async'
    image.src = src
  })
}
