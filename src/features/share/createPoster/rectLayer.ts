// Rectangle layers of the declarative poster: filled, stroked, and both with rounded corners; the rounded
// path also clips round pictures and backs a QR code's logo.
import { numeric, type LayerBase } from './textLayout'
import type { PosterDrawContext } from './types'

export interface RectLayer extends LayerBase {
  type: 'fillRect' | 'strokeRect' | 'roundStrokeRect' | 'roundFillRect'
  dx?: number
  dy?: number
  width?: number
  height?: number
  r?: number
  backgroundColor?: string
  color?: string
  lineWidth?: number
  alpha?: number
}

/** The rounded rectangle from its top-left corner, clockwise, closed. */
export function roundRectPath(ctx: PosterDrawContext, x: number, y: number, width: number, height: number, r: number): void {
  ctx.beginPath()
  ctx.arc(x + r, y + r, r, Math.PI, Math.PI * 1.5)
  ctx.lineTo(x + width - r, y)
  ctx.arc(x + width - r, y + r, r, Math.PI * 1.5, Math.PI * 2)
  ctx.lineTo(x + width, y + height - r)
  ctx.arc(x + width - r, y + height - r, r, 0, Math.PI * 0.5)
  ctx.lineTo(x + r, y + height)
  ctx.arc(x + r, y + height - r, r, Math.PI * 0.5, Math.PI)
  ctx.closePath()
}

/** The corner radius of a rounded layer: `r` (0.1 × width when absent), at most half the width, then the height. */
export function cornerRadius(layer: Pick<RectLayer, 'r' | 'width' | 'height'>): number {
  const width = numeric(layer.width)
  const r = typeof layer.r === 'number' && Number.isFinite(layer.r) ? layer.r : 0.1 * width
  return Math.min(r, width / 2, numeric(layer.height) / 2)
}

export function drawFillRect(ctx: PosterDrawContext, layer: RectLayer): void {
  ctx.fillStyle = layer.backgroundColor || 'black'
  ctx.globalAlpha = numeric(layer.alpha) || 1
  ctx.fillRect(numeric(layer.dx), numeric(layer.dy), numeric(layer.width), numeric(layer.height))
  ctx.globalAlpha = 1
}

export function drawStrokeRect(ctx: PosterDrawContext, layer: RectLayer): void {
  ctx.strokeStyle = layer.color || 'black'
  ctx.lineWidth = numeric(layer.lineWidth) || 1
  ctx.strokeRect(numeric(layer.dx), numeric(layer.dy), numeric(layer.width), numeric(layer.height))
}

export function drawRoundStrokeRect(ctx: PosterDrawContext, layer: RectLayer): void {
  roundRectPath(ctx, numeric(layer.dx), numeric(layer.dy), numeric(layer.width), numeric(layer.height), cornerRadius(layer))
  ctx.lineWidth = numeric(layer.lineWidth) || 1
  ctx.strokeStyle = layer.color || 'black'
  ctx.stroke()
}

/** Filled with `backgroundColor`, black when it gives none. */
export function drawRoundFillRect(ctx: PosterDrawContext, layer: RectLayer): void {
  roundRectPath(ctx, numeric(layer.dx), numeric(layer.dy), numeric(layer.width), numeric(layer.height), cornerRadius(layer))
  ctx.fillStyle = layer.backgroundColor || 'black'
  ctx.fill()
}
