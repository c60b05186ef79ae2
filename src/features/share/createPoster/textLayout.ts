// Text layers of the declarative poster: measuring (the canvas's width, else a table of character widths),
// preparing a layer (`setText`), breaking it into lines with a line limit and an ellipsis, and drawing it with
// an optional strike-through. Lengths and characters are UTF-16 code units throughout.
//
//   setText(ctx, layer)                        // defaults, whole-number size, `textLength`
//   breakLines(ctx, layer, bgObj.width)        // one line layer, or a list of them
//   drawText(ctx, layer)                       // records the drawing; opacity 1 and "10px sans-serif" afterwards
import { POSTER_FONT_FAMILY } from './draw'
import type { PosterDrawContext } from './types'

/** The fields every layer of a declarative poster may carry. */
export interface LayerBase {
  type?: unknown
  /** order of the adjustment pass, ascending; absent first */
  serialNum?: number | null
  /** drawing order, ascending; absent beneath every number */
  zIndex?: number | null
  /** run in the adjustment pass with the live layer list; its record is merged over the layer */
  allInfoCallback?: (arg: { drawArray: unknown[] }) => Record<string, unknown> | Promise<Record<string, unknown>> | undefined
  [field: string]: unknown
}

export interface LineFeed {
  /** most lines kept; 0 keeps none (the layer then draws nothing) */
  lineNum?: number
  maxWidth?: number
  lastLineMaxWidth?: number
  lineHeight?: number
  /** anchor x of the second and later lines */
  dx?: number
}

export interface LineThrough {
  alpha?: number
  style?: string
  width?: number
  cap?: CanvasLineCap
}

export interface TextLayer extends LayerBase {
  type?: 'text'
  text?: unknown
  size?: number
  color?: string
  alpha?: number
  textAlign?: CanvasTextAlign
  textBaseline?: CanvasTextBaseline
  dx?: unknown
  dy?: unknown
  font?: string
  fontStyle?: string
  fontVariant?: string
  fontWeight?: string | number
  fontFamily?: string
  lineThrough?: LineThrough
  lineFeed?: true | LineFeed
  infoCallBack?: (width: number) => Record<string, unknown> | undefined
  textLength?: number
}

/** What text layers draw and measure with. */
export type TextContext = Pick<
  PosterDrawContext,
  'font' | 'measureText' | 'fillStyle' | 'strokeStyle' | 'globalAlpha' | 'textAlign' | 'textBaseline' | 'lineWidth'
  | 'lineCap' | 'fillText' | 'beginPath' | 'moveTo' | 'lineTo' | 'stroke'
>

export const tagetLineFeedTag = '\n'
const BREAK_MARKS = /\r\n|\r|\n|<br\s*\/?>/gi

/** The font the context is left with after a text. */
export const RESET_FONT = `10px ${POSTER_FONT_FAMILY}`

// width factors in 1/2048 of the font size; everything not listed (ideographs included) is 2048
const UNITS: ReadonlyMap<string, number> = (() => {
  const map = new Map<string, number>()
  const row = (chars: string, units: number[]) => [...chars].forEach((c, i) => map.set(c, units[i]!))
  row('abcdefghijklm', [1132, 1308, 1027, 1310, 1162, 710, 1310, 1261, 545, 547, 1115, 545, 1919])
  row('nopqrstuvwxyz', [1262, 1302, 1308, 1310, 782, 948, 763, 1262, 1075, 1617, 1038, 1084, 1007])
  row('ABCDEFGHIJKLM', [1441, 1285, 1370, 1560, 1126, 1088, 1523, 1584, 602, 811, 1300, 1051, 2001])
  row('NOPQRSTUVWXYZ', [1665, 1669, 1253, 1669, 1337, 1182, 1174, 1529, 1385, 2084, 1321, 1236, 1270])
  const same = (chars: string, units: number) => [...chars].forEach(c => map.set(c, units))
  same('0123456789$', 1201)
  same(';,.:', 493)
  same('\'', 525)
  same('|', 551)
  same('`', 604)
  same(' ', 606)
  same('!', 640)
  same('()[]{}', 684)
  same('\\', 852)
  same('/', 875)
  same('-', 886)
  same('"', 892)
  same('_', 918)
  same('*', 932)
  same('?', 989)
  same('#', 1307)
  same('~^+=<>', 1519)
  same('&', 1782)
  same('%', 1822)
  same('@', 2112)
  return map
})()

/** The table's width of a text at `size`, code unit by code unit. */
export function tableWidth(text: string, size: number): number {
  let units = 0
  for (let i = 0; i < text.length; i++) units += UNITS.get(text[i]!) ?? 2048
  return (units / 2048) * size
}

/** The width of `text` at `size`: only the size is set; the canvas's measure, else the table. */
export function measureText(ctx: Pick<TextContext, 'font' | 'measureText'>, text: string, size: number): number {
  let width = 0
  try {
    ctx.font = `${size}px ${POSTER_FONT_FAMILY}`
    width = Number(ctx.measureText(text)?.width)
  } catch {
    width = 0
  }
  return Number.isFinite(width) && width > 0 ? width : tableWidth(text, size)
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Absent, null and the empty text count as no text. */
export function hasText(text: unknown): boolean {
  return text !== undefined && text !== null && String(text) !== ''
}

/** A number, or 0 when the value is not numeric. */
export function numeric(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(n) ? n : 0
}

function numberOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

const wholeSize = (size: unknown) => Math.ceil(numberOr(size, 10))

function prepareText(ctx: TextContext, layer: unknown): unknown {
  if (!isRecord(layer) || !hasText(layer.text)) return layer
  const text = String(layer.text)
  const size = wholeSize(layer.size)
  const prepared: TextLayer = {
    ...layer,
    text,
    alpha: numberOr(layer.alpha, 1),
    color: typeof layer.color === 'string' && layer.color !== '' ? layer.color : 'black',
    size,
    textAlign: (layer.textAlign as CanvasTextAlign | undefined) || 'left',
    textBaseline: (layer.textBaseline as CanvasTextBaseline | undefined) || 'middle',
    dx: numeric(layer.dx),
    dy: numeric(layer.dy),
  }
  let width = measureText(ctx, text, size)
  let returned: Record<string, unknown> = {}
  if (typeof layer.infoCallBack === 'function') {
    const answer: unknown = (layer.infoCallBack as (w: number) => unknown)(width)
    if (!isRecord(answer)) throw new Error('[poster] a text layer\'s infoCallBack gave no record')
    returned = answer
    if (answer.size !== undefined) width = measureText(ctx, hasText(answer.text) ? String(answer.text) : text, Number(answer.size))
  }
  // the callback's fields win, but never over the width last measured
  return { ...prepared, ...returned, textLength: width }
}

/** Prepares a text layer, or each layer of a list in place (the list comes back). */
export function setText<T>(ctx: TextContext, item: T): T {
  if (Array.isArray(item)) {
    item.forEach((layer, i) => { item[i] = prepareText(ctx, layer) })
    return item
  }
  return prepareText(ctx, item) as T
}

const settingOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)

/**
 * Breaks a prepared text layer into line layers within the widths of its `lineFeed` (`defaultWidth` when it
 * gives none): one layer, or a list of two or more. A layer without text or `lineFeed` comes back as it is.
 * A `lineNum` of 0 keeps no line: one layer with an empty text stands in its place and draws nothing.
 */
export function breakLines(ctx: TextContext, layer: TextLayer, defaultWidth: number): TextLayer | TextLayer[] {
  if (!hasText(layer.text) || !layer.lineFeed) return layer
  const feed: LineFeed = isRecord(layer.lineFeed) ? layer.lineFeed : {}
  const size = wholeSize(layer.size)
  const dx = numeric(layer.dx)
  const dy = numeric(layer.dy)
  const maxWidth = settingOf(feed.maxWidth) ?? defaultWidth
  const lastLineMaxWidth = settingOf(feed.lastLineMaxWidth) ?? maxWidth
  const lineHeight = settingOf(feed.lineHeight) ?? size
  const lineNum = settingOf(feed.lineNum)
  const feedDx = settingOf(feed.dx)
  const laterDx = feedDx !== undefined && feedDx >= 0 ? feedDx : dx
  const width = (text: string) => measureText(ctx, text, size)

  const text = String(layer.text).replace(BREAK_MARKS, tagetLineFeedTag)
  const lines: string[] = []
  let line = ''
  let open = true
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!
    if (ch === tagetLineFeedTag) {
      lines.push(line)
      // the character after a break starts the next line as it is, untested
      if (i + 1 < text.length) {
        line = text[i + 1]!
        i++
        open = true
      } else {
        line = ''
        open = false
      }
      continue
    }
    if (width(line) <= maxWidth && width(line + ch) <= maxWidth) line += ch
    else {
      lines.push(line)
      line = ch
    }
    open = true
  }
  if (open) lines.push(line)

  const dropping = lineNum !== undefined && lineNum >= 0 && lineNum < lines.length
  const kept = dropping ? lines.slice(0, lineNum) : lines
  if (kept.length === 0) return { ...layer, text: '', textLength: 0 }
  if (dropping) {
    const last = kept[kept.length - 1]!
    let built = ''
    for (let i = 0; i < last.length; i++) {
      if (width(built) <= lastLineMaxWidth && width(built + last[i]) <= lastLineMaxWidth) built += last[i]
    }
    if (width(built) > 0.9 * (lastLineMaxWidth - size)) built = `${built.slice(0, -1)}...`
    kept[kept.length - 1] = built
  }
  const copies = kept.map((text, i): TextLayer => ({
    ...layer,
    text,
    dx: i === 0 ? dx : laterDx,
    dy: dy + i * lineHeight,
    textLength: width(text),
  }))
  return copies.length === 1 ? copies[0]! : copies
}

/** The canvas font of a layer: its `font` text, else style, variant, weight, size and family. */
export function fontText(layer: TextLayer): string {
  if (typeof layer.font === 'string' && layer.font !== '') return layer.font
  const part = (value: unknown, fallback: string) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback)
  const weight = typeof layer.fontWeight === 'number' ? String(layer.fontWeight) : part(layer.fontWeight, 'normal')
  return [part(layer.fontStyle, 'normal'), part(layer.fontVariant, 'normal'), weight, `${wholeSize(layer.size)}px`, part(layer.fontFamily, POSTER_FONT_FAMILY)].join(' ')
}

function drawOne(ctx: TextContext, layer: unknown): void {
  if (!isRecord(layer) || !hasText(layer.text)) return
  const item = layer as TextLayer
  const text = String(item.text)
  const size = wholeSize(item.size)
  const dx = numeric(item.dx)
  const dy = numeric(item.dy)
  const alpha = numberOr(item.alpha, 1)
  const color = item.color || 'black'
  const align = item.textAlign || 'left'
  const baseline = item.textBaseline || 'middle'
  ctx.font = fontText(item)
  ctx.fillStyle = color
  ctx.globalAlpha = alpha
  ctx.textAlign = align
  ctx.textBaseline = baseline
  ctx.fillText(text, dx, dy)
  if (isRecord(item.lineThrough)) {
    const through = item.lineThrough as LineThrough
    const length = typeof item.textLength === 'number' ? item.textLength : measureText(ctx, text, size)
    ctx.globalAlpha = numberOr(through.alpha, alpha)
    ctx.strokeStyle = through.style || color
    ctx.lineWidth = numberOr(through.width, size / 10)
    ctx.lineCap = through.cap || 'butt'
    const x = align === 'left' ? dx : align === 'center' ? dx - length / 2 : dx - length
    const y = baseline === 'top' ? dy + size / 2 : baseline === 'middle' ? dy : dy - size / 2
    ctx.beginPath()
    ctx.moveTo(x, y)
    ctx.lineTo(x + length, y)
    ctx.stroke()
  }
  ctx.globalAlpha = 1
  ctx.font = RESET_FONT
}

/** Records the drawing of a text layer, or of each layer of a list in order. */
export function drawText(ctx: TextContext, item: unknown): void {
  if (Array.isArray(item)) item.forEach(layer => drawOne(ctx, layer))
  else drawOne(ctx, item)
}
