// QR-code layers of the declarative poster: the model of a text at an error-correction level, every module
// painted as a rectangle without a margin, the finder centres in their own colour, and an optional logo in
// the middle on a backing square.
import { create, type QRCodeErrorCorrectionLevel } from 'qrcode'
import { isRecord } from '@/utils/record'
import { browserPosterServices, type PosterServices } from './posterPlatform'
import { roundRectPath } from './rectLayer'
import { hasText, numeric, type LayerBase } from './textLayout'
import type { PosterDrawContext } from './types'

export interface QrCodeLayer extends LayerBase {
  type?: 'qrcode'
  text?: string
  size?: number
  background?: string
  foreground?: string
  pdground?: string
  correctLevel?: number
  /** logo drawn in the middle */
  image?: string
  imageSize?: number
  dx?: number
  dy?: number
}

/** A QR model: its module count and matrix, true for a dark module. */
export interface QrModel {
  getModuleCount(): number
  modules: boolean[][]
}

// the QR standard's own numbering of the error-correction levels (L 01, M 00, Q 11, H 10)
const LEVEL_BY_CODE: Readonly<Record<number, QRCodeErrorCorrectionLevel>> = { 1: 'L', 0: 'M', 3: 'Q', 2: 'H' }

/** The model of `text` at the error-correction level `code`. */
export function makeQrModel(text: string, code: number): QrModel {
  const { modules } = create(text, { errorCorrectionLevel: LEVEL_BY_CODE[code] ?? 'Q' })
  const count = modules.size
  const rows = Array.from({ length: count }, (_, r) => Array.from({ length: count }, (_, c) => modules.get(r, c) === 1))
  return { getModuleCount: () => count, modules: rows }
}

/** 0 or an empty value takes the default. */
const orDefault = <T>(value: T | undefined | null | '' | 0, fallback: T): T => (value === undefined || value === null || value === '' || value === 0 ? fallback : value)

function inFinderCentre(r: number, c: number, count: number): boolean {
  const near = (i: number) => i >= 2 && i <= 4
  const far = (i: number) => i >= count - 5 && i <= count - 3
  return (near(r) && near(c)) || (far(r) && near(c)) || (near(r) && far(c))
}

/** Records a QR-code layer: every module painted, no margin, and the logo on its backing square. */
export function drawQrCode(ctx: PosterDrawContext, layer: QrCodeLayer, services: Pick<PosterServices, 'showLoading' | 'hideLoading'> = browserPosterServices): void {
  if (!isRecord(layer)) return
  services.showLoading('正在生成二维码')
  const text = orDefault(layer.text, '')
  const size = orDefault(layer.size, 200)
  const background = orDefault(layer.background, '#ffffff')
  const foreground = orDefault(layer.foreground, '#000000')
  const pdground = orDefault(layer.pdground, '#000000')
  const dx = numeric(orDefault(layer.dx, 0))
  const dy = numeric(orDefault(layer.dy, 0))
  const model = makeQrModel(String(text), orDefault(layer.correctLevel, 3))
  const count = model.getModuleCount()
  const cell = Number((size / count).toPrecision(4))
  for (let r = 0; r < count; r++) {
    for (let c = 0; c < count; c++) {
      const dark = model.modules[r]![c]!
      ctx.fillStyle = !dark ? background : inFinderCentre(r, c, count) ? pdground : foreground
      const width = Math.ceil((c + 1) * cell) - Math.floor(c * cell)
      const height = Math.ceil((r + 1) * cell) - Math.floor(r * cell)
      ctx.fillRect(dx + Math.round(c * cell), dy + Math.round(r * cell), width, height)
    }
  }
  if (hasText(layer.image)) {
    const imageSize = orDefault(layer.imageSize, 40)
    const offset = Number(((size - imageSize) / 2).toFixed(2))
    const x = dx + offset
    const y = dy + offset
    roundRectPath(ctx, x, y, imageSize, imageSize, 2)
    ctx.fillStyle = background
    ctx.fill()
    ctx.lineWidth = 6
    ctx.strokeStyle = background
    ctx.stroke()
    ctx.drawImage(String(layer.image), x, y, imageSize, imageSize)
  }
  services.hideLoading()
}
