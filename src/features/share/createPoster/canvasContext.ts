// A canvas of the calling screen, found by its id, and the recording context declarative posters draw with:
// every call is kept and takes effect when `draw` is issued (after the pictures drawn by address have
// loaded), so a screen can resize its canvas between recording and drawing. Measuring answers at once.
// The export turns the canvas into an image file (an object URL) of the asked type and quality.
import { loadImage } from './image'
import type { PosterDrawContext } from './types'

/** What holds the canvas: an element, or a component whose root element is `$el`. */
export type CanvasHost = Element | { $el?: unknown } | null | undefined

export interface FindCanvasOptions {
  canvasId?: string
  componentInstance?: CanvasHost
  canvas?: HTMLCanvasElement | null
}

function hostElement(host: CanvasHost): ParentNode | undefined {
  if (!host) return undefined
  if (typeof Element !== 'undefined' && host instanceof Element) return host
  const el = (host as { $el?: unknown }).$el
  return typeof Element !== 'undefined' && el instanceof Element ? el : undefined
}

/** The canvas a call draws into, or undefined when there is none by that id. */
export function findCanvas(options: FindCanvasOptions): HTMLCanvasElement | undefined {
  if (options.canvas) return options.canvas
  if (!options.canvasId || typeof document === 'undefined') return undefined
  const root = hostElement(options.componentInstance) ?? document
  const selector = `canvas#${CSS.escape(options.canvasId)}, canvas[canvas-id="${CSS.escape(options.canvasId)}"]`
  const found = root.querySelector(selector)
  return found instanceof HTMLCanvasElement ? found : undefined
}

type Op = (ctx: CanvasRenderingContext2D) => void

const STATE_KEYS = ['fillStyle', 'strokeStyle', 'lineWidth', 'lineJoin', 'lineCap', 'font', 'textAlign', 'textBaseline', 'globalAlpha'] as const
const METHODS = ['fillRect', 'strokeRect', 'clearRect', 'fillText', 'save', 'restore', 'setTransform', 'beginPath', 'closePath', 'arc', 'moveTo', 'lineTo', 'fill', 'stroke', 'clip'] as const

/** The recording context of the canvas `canvasId` inside `host`; the canvas is looked up when drawing. */
export function createCanvasContext(canvasId: string, host?: CanvasHost): PosterDrawContext {
  let ops: Op[] = []
  let pending: Promise<unknown>[] = []
  const state: Record<(typeof STATE_KEYS)[number], unknown> = {
    fillStyle: '#000000', strokeStyle: '#000000', lineWidth: 1, lineJoin: 'miter', lineCap: 'butt',
    font: '10px sans-serif', textAlign: 'start', textBaseline: 'alphabetic', globalAlpha: 1,
  }
  const canvas = () => findCanvas({ canvasId, componentInstance: host })
  const target: Record<string, unknown> = {
    measureText(text: string): TextMetrics {
      const real = canvas()?.getContext('2d')
      if (!real) return { width: 0 } as TextMetrics
      real.save()
      real.font = String(state.font)
      const metrics = real.measureText(text)
      real.restore()
      return metrics
    },
    drawImage(image: CanvasImageSource | string, ...box: number[]) {
      if (typeof image !== 'string') {
        ops.push(ctx => (ctx.drawImage as (...a: unknown[]) => void)(image, ...box))
        return
      }
      // a picture by its address (a local file as a rule) loads now and is drawn in its turn
      let loaded: CanvasImageSource | undefined
      pending.push(loadImage(image).then(p => { loaded = p.source }, () => undefined))
      ops.push((ctx) => {
        if (loaded) (ctx.drawImage as (...a: unknown[]) => void)(loaded, ...box)
      })
    },
    draw(reserve = false, callback?: () => void) {
      const recorded = ops
      const waits = pending
      ops = []
      pending = []
      void Promise.all(waits).then(() => {
        const el = canvas()
        const ctx = el?.getContext('2d')
        if (el && ctx) {
          ctx.setTransform(1, 0, 0, 1, 0, 0)
          if (!reserve) ctx.clearRect(0, 0, el.width, el.height)
          for (const op of recorded) op(ctx)
        }
        callback?.()
      })
    },
  }
  for (const name of METHODS) {
    target[name] = (...args: unknown[]) => {
      ops.push(ctx => (ctx[name] as (...a: unknown[]) => void)(...args))
    }
  }
  for (const key of STATE_KEYS) {
    Object.defineProperty(target, key, {
      get: () => state[key],
      set: (value: unknown) => {
        state[key] = value
        ops.push((ctx) => { (ctx as unknown as Record<string, unknown>)[key] = value })
      },
      enumerable: true,
    })
  }
  return target as unknown as PosterDrawContext
}

export interface CanvasExportOptions {
  canvasId: string
  /** 0 to 1 */
  quality?: number
  fileType?: 'jpg' | 'png' | string
  [field: string]: unknown
}

export interface CanvasExportReply {
  /** an object URL of the picture */
  tempFilePath: string
}

/** Exports the canvas `canvasId` inside `host` as a JPEG (or, asked for, a PNG) file. */
export function canvasToTempFilePath(options: CanvasExportOptions, host?: CanvasHost): Promise<CanvasExportReply> {
  return new Promise((resolve, reject) => {
    const el = findCanvas({ canvasId: options.canvasId, componentInstance: host })
    if (!el) {
      reject({ errMsg: `canvasToTempFilePath:fail no canvas "${options.canvasId}"` })
      return
    }
    const type = options.fileType === 'png' ? 'image/png' : 'image/jpeg'
    try {
      el.toBlob((blob) => {
        if (blob && blob.size > 0) resolve({ tempFilePath: URL.createObjectURL(blob) })
        else reject({ errMsg: 'canvasToTempFilePath:fail the canvas gave no picture' })
      }, type, typeof options.quality === 'number' ? options.quality : 1)
    } catch (error) {
      // a canvas tainted by a picture without CORS refuses to export
      reject({ errMsg: `canvasToTempFilePath:fail ${(error as Error)?.message ?? String(error)}` })
    }
  })
}
