// Drawing primitives shared by every poster. Coordinates are the surface's logical pixels; a point of a text
// is the start (or, centred, the middle) of its baseline, a point of a box its top-left corner. Text lengths
// count UTF-16 code units, as the poster layouts are specified.
import type { FontOptions, PosterContext } from './types'

export const POSTER_FONT_FAMILY = 'sans-serif'

export function fontOf({ size, bold = false, family = POSTER_FONT_FAMILY }: FontOptions): string {
  return `${bold ? 'bold ' : ''}${size}px ${family}`
}

/**
 * A box of `width` × `height` with corners rounded by `stroke` / 2: a stroke of that width with round
 * joins around the box inset by half of it, and a fill of the inside.
 */
export function drawRoundRect(
  ctx: PosterContext, x: number, y: number, width: number, height: number, stroke: number, color: string,
): void {
  ctx.lineJoin = 'round'
  ctx.lineWidth = stroke
  ctx.strokeStyle = color
  ctx.strokeRect(x + stroke / 2, y + stroke / 2, width - stroke, height - stroke)
  ctx.fillStyle = color
  ctx.fillRect(x + stroke, y + stroke, width - 2 * stroke, height - 2 * stroke)
}

/**
 * The lines a text takes within `maxWidth`, at most `maxLines` of them. A line ends with the character at
 * which it reached the width; only the last allowed line is cut, without that character, and ends in "..".
 */
export function wrapText(measure: (text: string) => number, text: string | null | undefined, maxWidth: number, maxLines: number): string[] {
  const whole = text ?? ''
  if (measure(whole) <= maxWidth) return [whole]
  const lines: string[] = []
  let start = 0
  for (let i = 0; i < whole.length; i++) {
    const line = whole.slice(start, i + 1)
    if (measure(line) >= maxWidth) {
      if (lines.length + 1 >= maxLines) {
        lines.push(`${whole.slice(start, i)}..`)
        return lines
      }
      lines.push(line)
      start = i + 1
    } else if (i === whole.length - 1) {
      lines.push(whole.slice(start))
    }
  }
  return lines
}

/** Draws a text wrapped as `wrapText` breaks it, one line every `lineHeight` from `y`; returns the lines. */
export function textPrewrap(
  ctx: PosterContext,
  text: string | null | undefined,
  fontSize: number,
  x: number,
  y: number,
  lineHeight: number,
  maxWidth: number,
  maxLines: number,
  color: string,
  font: Omit<FontOptions, 'size'> = {},
): string[] {
  ctx.font = fontOf({ ...font, size: fontSize })
  ctx.fillStyle = color
  const lines = wrapText(t => ctx.measureText(t).width, text, maxWidth, maxLines)
  lines.forEach((line, i) => ctx.fillText(line, x, y + i * lineHeight))
  return lines
}

/** How many characters `draw_long_text` puts on a line, and how far apart its lines are (px). */
export const LONG_TEXT_CHARS = 10
export const LONG_TEXT_LINE_HEIGHT = 25

/**
 * Draws a text left-aligned in lines of ten characters from (x, y), one line every 25 px, in the font and
 * colour already set; as many lines as it takes. Returns the lines.
 */
export function draw_long_text(text: string | null | undefined, ctx: PosterContext, x: number, y: number): string[] {
  const whole = text ?? ''
  const lines: string[] = []
  for (let start = 0; start < whole.length; start += LONG_TEXT_CHARS) lines.push(whole.slice(start, start + LONG_TEXT_CHARS))
  ctx.textAlign = 'left'
  lines.forEach((line, i) => ctx.fillText(line, x, y + i * LONG_TEXT_LINE_HEIGHT))
  return lines
}

export interface LineOptions extends FontOptions {
  color: string
  align?: CanvasTextAlign
  /** the line is squeezed to this width when longer */
  maxWidth?: number
}

/** One line of text, squeezed to `maxWidth` by the canvas when it is longer. */
export function drawLine(ctx: PosterContext, text: string, x: number, y: number, options: LineOptions): void {
  ctx.font = fontOf(options)
  ctx.fillStyle = options.color
  ctx.textAlign = options.align ?? 'left'
  if (options.maxWidth !== undefined) ctx.fillText(text, x, y, options.maxWidth)
  else ctx.fillText(text, x, y)
  ctx.textAlign = 'left'
}

/** A label's text: blanks removed, more than 4 characters cut to 4 and "..". */
export function labelText(text: unknown): string {
  const bare = (typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '').replace(/\s+/g, '')
  return bare.length > 4 ? `${bare.slice(0, 4)}..` : bare
}

/** 1 centres the chips in their band; anything else starts them at the left. */
export type LabelMode = number

export interface LabelBox {
  text: string
  /** left edge, top, width and height of the chip */
  x: number
  y: number
  width: number
  height: number
  /** where its text is centred, on its baseline */
  textX: number
  baseline: number
}

/** Where up to three label chips sit in a band of width `band` whose top is `y`; `unit` turns layout units into px. */
export function labelLayout(texts: readonly unknown[] | null | undefined, y: number, band: number, mode: LabelMode, unit: (n: number) => number): LabelBox[] {
  const taken = (Array.isArray(texts) ? texts : []).slice(0, 3).map(labelText)
  const n = taken.length
  if (n === 0) return []
  const slot = (band - 60) / 3
  const start = mode === 1 ? (band - slot * n - 30 * (n - 1)) / 2 : 0
  const baseline = y + 25
  return taken.map((text, k) => {
    const x = start + 30 + k * (slot + 30)
    return { text, x, y: baseline - 17, width: slot + 16, height: unit(55), textX: x + (slot + 16) / 2, baseline }
  })
}

/** Draws the chips of `labelLayout`: pale grey boxes with their texts in 15 px dark grey, one line each. */
export function drawLabels(ctx: PosterContext, texts: readonly unknown[] | null | undefined, y: number, band: number, mode: LabelMode, unit: (n: number) => number): LabelBox[] {
  const boxes = labelLayout(texts, y, band, mode, unit)
  const slot = (band - 60) / 3
  for (const box of boxes) {
    drawRoundRect(ctx, box.x, box.y, box.width, box.height, unit(8), '#F4F6F8')
    ctx.textAlign = 'center'
    textPrewrap(ctx, box.text, 15, box.textX, box.baseline, 0, slot, 1, '#333333')
    ctx.textAlign = 'left'
  }
  return boxes
}
