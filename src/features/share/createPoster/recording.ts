// A 2D context that draws nothing and records every call with the state it was made in, and a canvas around
// it whose export yields a small blob of the asked type. Posters' tests read what was drawn from `calls`.
import type { PosterCanvas, PosterContext, PosterDrawContext } from './types'

export interface RecordedCall {
  op: string
  args: unknown[]
  /** the context's state when the call was made */
  font: string
  fillStyle: string
  strokeStyle: string
  lineWidth: number
  textAlign: CanvasTextAlign
  textBaseline: CanvasTextBaseline
  globalAlpha: number
  lineCap: CanvasLineCap
}

export interface RecordingContext extends PosterContext, Omit<PosterDrawContext, keyof PosterContext> {
  readonly calls: RecordedCall[]
  /** the texts drawn, in order */
  texts(): string[]
}

/** The width a text measures: `charWidth` px per UTF-16 code unit unless a measure is given. */
export function createRecordingContext(measure: (text: string, font: string) => number = t => t.length * 10): RecordingContext {
  const calls: RecordedCall[] = []
  const state = {
    fillStyle: '#000000' as string | CanvasGradient | CanvasPattern,
    strokeStyle: '#000000' as string | CanvasGradient | CanvasPattern,
    lineWidth: 1,
    lineJoin: 'miter' as CanvasLineJoin,
    font: '10px sans-serif',
    textAlign: 'start' as CanvasTextAlign,
    textBaseline: 'alphabetic' as CanvasTextBaseline,
    globalAlpha: 1,
    lineCap: 'butt' as CanvasLineCap,
  }
  const saved: (typeof state)[] = []
  const record = (op: string) => (...args: unknown[]) => {
    calls.push({
      op, args, font: state.font, fillStyle: String(state.fillStyle), strokeStyle: String(state.strokeStyle),
      lineWidth: state.lineWidth, textAlign: state.textAlign, textBaseline: state.textBaseline,
      globalAlpha: state.globalAlpha, lineCap: state.lineCap,
    })
  }
  const ctx = {
    calls,
    texts: () => calls.filter(c => c.op === 'fillText').map(c => String(c.args[0])),
    fillRect: record('fillRect'),
    strokeRect: record('strokeRect'),
    drawImage: record('drawImage'),
    fillText: record('fillText'),
    setTransform: record('setTransform'),
    clearRect: record('clearRect'),
    beginPath: record('beginPath'),
    closePath: record('closePath'),
    arc: record('arc'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    fill: record('fill'),
    stroke: record('stroke'),
    clip: record('clip'),
    // the draw is recorded like any call; its callback runs at once
    draw: (reserve?: boolean, callback?: () => void) => {
      record('draw')(reserve)
      callback?.()
    },
    measureText: (text: string) => ({ width: measure(text, state.font) }) as TextMetrics,
    save: () => {
      saved.push({ ...state })
      record('save')()
    },
    restore: () => {
      Object.assign(state, saved.pop() ?? {})
      record('restore')()
    },
  }
  for (const key of Object.keys(state) as (keyof typeof state)[]) {
    Object.defineProperty(ctx, key, { get: () => state[key], set: (v: never) => { state[key] = v }, enumerable: true })
  }
  return ctx as unknown as RecordingContext
}

export interface RecordingCanvas extends PosterCanvas {
  readonly ctx: RecordingContext
  /** the type and quality of each export asked for */
  readonly exports: { type?: string; quality?: number }[]
}

export function createRecordingCanvas(width: number, height: number, measure?: (text: string, font: string) => number): RecordingCanvas {
  const ctx = createRecordingContext(measure)
  const exports: RecordingCanvas['exports'] = []
  return {
    width,
    height,
    ctx,
    exports,
    getContext: () => ctx,
    toBlob(callback, type, quality) {
      exports.push({ type, quality })
      callback(new Blob([`${width}x${height}`], { type: type ?? 'image/png' }))
    },
  }
}
