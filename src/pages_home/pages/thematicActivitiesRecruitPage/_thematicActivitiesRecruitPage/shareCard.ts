// The picture of the themed list's chat card: the activity's share picture, 650 units wide at its own aspect
// ratio, with a white rounded bar near the bottom that carries "薪资范围" and the wage range. Exported as a
// JPEG at quality 0.5 (a card picture, kept small for the upload).
import { wageRange } from '@/features/share'
import {
  createPosterSurface, drawLine, drawRoundRect, type PosterImage, type PosterSurface, type SurfaceOptions,
} from '@/features/share'

export const CARD_WIDTH_UNITS = 650
export const CARD_QUALITY = 0.5
export const WAGE_HEADING = '薪资范围'

export interface CardWage {
  minWage?: unknown
  maxWage?: unknown
  wageUnit?: unknown
}

export function drawShareCard(picture: PosterImage, wage: CardWage, unit: (n: number) => number, options: SurfaceOptions = {}): PosterSurface {
  const W = unit(CARD_WIDTH_UNITS)
  const H = (W * picture.height) / picture.width
  const surface = createPosterSurface(W, H, options)
  const { ctx } = surface
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, W, H)
  ctx.drawImage(picture.source, 0, 0, W, H)
  const barHeight = unit(100)
  drawRoundRect(ctx, 15, H - unit(30) - barHeight, W - 30, barHeight, unit(20), '#ffffff')
  drawLine(ctx, WAGE_HEADING, 30, 0.87 * H, { size: 18, bold: true, color: '#333333', align: 'left', maxWidth: 0.8 * W })
  drawLine(ctx, wageRange(wage), 0.65 * W, 0.88 * H, { size: 25, bold: true, color: '#FF6118', align: 'center', maxWidth: 0.8 * W })
  return surface
}
