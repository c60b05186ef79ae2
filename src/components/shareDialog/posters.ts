// The posters of the share sheet's poster form: a background at its own aspect ratio, 650 layout units wide,
// with the invitation QR code and, for the themed recruitment list, its wage range and work-type labels.
// Drawn off screen with the shared poster module and exported as a JPEG at full quality.
import {
  createPosterSurface, drawLabels, drawLine, loadImage, type PosterImage, type PosterSurface, type SurfaceOptions,
} from '@/pages_module/utils/createPoster'

/** The share types drawn as a poster sheet. */
export const POSTER_KINDS = ['zclb', 'gxgw', 'zc'] as const
export type PosterKind = (typeof POSTER_KINDS)[number]

export function isPosterKind(type: string): type is PosterKind {
  return (POSTER_KINDS as readonly string[]).includes(type)
}

/** The export keeps full quality. */
export const POSTER_QUALITY = 1
export const POSTER_WIDTH_UNITS = 650

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The themed recruitment list's record, as the sheet reads it. */
export interface ThemedPosterData {
  minWage?: unknown
  maxWage?: unknown
  wageUnit?: unknown
  workTypeList?: unknown
  posterBannerUrl?: unknown
}

export function recruitDataOf(data: unknown): ThemedPosterData {
  return isRecord(data) && isRecord(data.recruitData) ? data.recruitData : {}
}

/** The background of a kind: the built-in themed-list poster, the host's picture, or the activity's poster picture. */
export function posterBackground(kind: PosterKind, data: unknown, backImg: string | undefined, builtIn: { zclb: string }): string {
  if (kind === 'zclb') return builtIn.zclb
  if (kind === 'gxgw') return backImg ?? ''
  return textOf(recruitDataOf(data).posterBannerUrl)
}

export function wageRange(record: Pick<ThemedPosterData, 'minWage' | 'maxWage' | 'wageUnit'>): string {
  return `${textOf(record.minWage)}~${textOf(record.maxWage)}${textOf(record.wageUnit)}`
}

/** The label texts of a work-type list: names as they come, or the `name` of entries. */
export function workTypeTexts(list: unknown): string[] {
  return (Array.isArray(list) ? list : []).map(w => (isRecord(w) ? textOf(w.name) : textOf(w))).filter(t => t !== '')
}

export interface PosterDrawing {
  kind: PosterKind
  background: PosterImage
  qrcode: PosterImage
  data?: unknown
}

/** Draws a poster on a new surface; `unit` turns layout units into logical pixels. */
export function drawPoster(drawing: PosterDrawing, unit: (n: number) => number, options: SurfaceOptions = {}): PosterSurface {
  const { kind, background, qrcode } = drawing
  const W = unit(POSTER_WIDTH_UNITS)
  const H = (W * background.height) / background.width
  const surface = createPosterSurface(W, H, options)
  const { ctx } = surface
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, W, H)
  ctx.drawImage(background.source, 0, 0, W, H)
  const qr = (size: number, x: number, y: number) => ctx.drawImage(qrcode.source, x, y, unit(size), unit(size))

  if (kind === 'zclb') qr(140, W - unit(180), H - unit(160))
  else if (kind === 'gxgw') qr(208, W / 2 - unit(104), H - unit(328))
  else {
    const record = recruitDataOf(drawing.data)
    drawLine(ctx, wageRange(record), W / 2, 0.43 * H, { size: 22, bold: true, color: '#FF6118', align: 'center', maxWidth: 0.8 * W })
    const texts = workTypeTexts(record.workTypeList)
    if (texts.length > 0) drawLabels(ctx, texts, H - unit(540), W - unit(160), 1, unit)
    qr(208, W / 2 - unit(104), H - unit(428))
  }
  return surface
}

/** Loads a poster's pictures; rejects when either cannot be had. */
export async function loadPosterPictures(background: string, qrcode: string, load: (src: string) => Promise<PosterImage> = loadImage) {
  const [bg, qr] = await Promise.all([load(background), load(qrcode)])
  return { background: bg, qrcode: qr }
}
