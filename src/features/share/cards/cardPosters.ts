// The two pictures of a worker card that its screens draw themselves: the detail cover (a 5:4 summary of
// someone's card, the picture of the mini-program card a friend receives) and the preview poster of my own
// card with its QR code, in one of two styles. Plain numbers are canvas pixels; `unit` turns a length in rpx
// into pixels (750 rpx is the screen width). A text's point is the start of its baseline.
import {
  createPosterSurface, draw_long_text, drawLine, drawRoundRect, fontOf, textPrewrap, type PosterImage, type PosterSurface,
  type SurfaceOptions,
} from '@/features/share/createPoster'
import { isRecord, textOf } from '@/utils/record'

/** The cover is a card picture, kept small for the upload (a poster keeps full quality). */
export const COVER_QUALITY = 0.5
export const COVER_WIDTH_RPX = 650


/** The card's fields as these pictures read them; anything may be missing from a reply. */
export type CardFields = Record<string, unknown>

/** The wage of a card: the unit "工资面议" alone, an amount with its unit, else nothing (no unit, no amount). */
export function getMoneyTag(card: CardFields): string {
  const unit = textOf(card.expectedMoneyUnit)
  if (!unit) return ''
  if (unit === '工资面议') return unit
  const money = card.expectedMoney
  return money === null || money === undefined || money === '' || money === 0 ? '' : `${textOf(money)}${unit}`
}

/** The cover's identity word: "1" 个人, "2" 班组, "3" 突击队, anything else 其他. */
export function coverIdentityWord(card: CardFields): string {
  return ({ 1: '个人', 2: '班组', 3: '突击队' } as Record<string, string>)[textOf(card.identity)] ?? '其他'
}

const isAuthed = (card: CardFields) => textOf(card.isAuth) === '1'

// --- the detail cover -------------------------------------------------------------------------------------

export function coverSize(unit: (n: number) => number): { width: number; height: number } {
  const width = unit(COVER_WIDTH_RPX)
  return { width, height: (width * 4) / 5 }
}

export interface CoverPictures {
  /** the card's avatar, or the default one */
  avatar: PosterImage
  emblem: PosterImage
}

/** The first work type's box width and text limit: its width without blanks at 18 px, plus 10, up to W − 50. */
export function workTypeBox(measured: number, W: number): { box: number; limit: number } {
  return { box: measured > W - 50 ? W - 50 : measured + 10, limit: measured > W - 55 ? W - 50 : measured + 10 }
}

export function drawDetailCover(card: CardFields, pictures: CoverPictures, unit: (n: number) => number, options: SurfaceOptions = {}): PosterSurface {
  const { width: W, height: H } = coverSize(unit)
  const surface = createPosterSurface(W, H, options)
  const { ctx } = surface
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, W, H)
  drawRoundRect(ctx, 20, 10, W - 40, 170, unit(18), '#ffffff')
  drawRoundRect(ctx, 20, 180, W - 40, H - 180, 0, '#DBEBFF')
  ctx.drawImage(pictures.avatar.source, 25, 25, unit(120), unit(120))
  drawLine(ctx, textOf(card.name), 100, 50, { size: 20, color: '#222222' })
  drawLine(ctx, textOf(card.gender) === '0' ? '女' : '男', 100, 75, { size: 16, color: '#666666' })
  const age = textOf(card.age)
  if (age && age !== '0') drawLine(ctx, `${age}岁`, 120, 75, { size: 20, color: '#666666' })
  ctx.drawImage(pictures.emblem.source, W - 110, 40, unit(138), unit(96))
  const wage = getMoneyTag(card)
  if (wage) drawLine(ctx, wage, W - 130, 55, { size: 20, color: '#0142B7' })

  const authed = isAuthed(card)
  if (authed) {
    drawRoundRect(ctx, 25, 100, unit(100), unit(60), unit(18), '#E7FFF7')
    drawLine(ctx, '已实名', 30, 120, { size: 18, color: '#05B67D' })
  }
  drawRoundRect(ctx, authed ? 95 : 25, 100, unit(100), unit(60), unit(18), '#FFEBDE')
  drawLine(ctx, coverIdentityWord(card), authed ? 97 : 30, 120, { size: 18, color: '#FF6600' })
  const workAge = textOf(card.workAge)
  if (workAge) {
    drawRoundRect(ctx, authed ? 150 : 80, 100, unit(165), unit(60), unit(18), '#DBEBFF')
    drawLine(ctx, `${workAge}年工龄`, authed ? 153 : 90, 120, { size: 18, color: '#0142B7' })
  }

  const first = Array.isArray(card.workType) && isRecord(card.workType[0]) ? textOf(card.workType[0].name) : undefined
  if (first !== undefined) {
    // measured without its blanks at the badges' 18 px, drawn as stored
    ctx.font = fontOf({ size: 18 })
    const { box, limit } = workTypeBox(ctx.measureText(first.replace(/\s+/g, '')).width, W)
    drawRoundRect(ctx, 25, 140, box, unit(60), unit(18), '#F5F6F8')
    textPrewrap(ctx, first, 16, 30, 158, 20, limit, 1, '#333333')
  }
  drawLine(ctx, textOf(card.contactPhone), 30, 220, { size: 26, color: '#333333' })
  drawRoundRect(ctx, W - 120, 198, 100, unit(80), unit(28), '#0142B7')
  drawLine(ctx, '联系工人', W - 105, 223, { size: 18, color: '#ffffff' })
  return surface
}

// --- the preview poster -------------------------------------------------------------------------------------

/** The preview poster's size: 0.8 of the screen width, at 5:4. */
export function previewSize(screenWidth: number): { width: number; height: number } {
  const width = 0.8 * screenWidth
  return { width, height: (width * 4) / 5 }
}

export interface PreviewPictures {
  /** the current style's background */
  background: PosterImage
  avatar: PosterImage
  location: PosterImage
  phone: PosterImage
  qrcode: PosterImage
}

/** The name as the poster writes it: wider than 300 rpx, its first 10 characters and "...". */
export function previewName(name: string, measured: number, unit: (n: number) => number): { text: string; wide: boolean } {
  const wide = measured > unit(300)
  return { text: wide ? `${name.slice(0, 10)}...` : name, wide }
}

/** The `value`s of the wanted places, joined by "、". */
export function placesText(list: unknown): string {
  return (Array.isArray(list) ? list : []).map(p => (isRecord(p) ? textOf(p.value) : '')).filter(Boolean).join('、')
}

/** The names of the shown work types, joined by "、". */
export function shownNames(shown: readonly { name?: unknown }[]): string {
  return shown.map(w => textOf(w?.name)).filter(Boolean).join('、')
}

export function drawPreviewPoster(
  info: CardFields,
  shown: readonly { name?: unknown }[],
  pictures: PreviewPictures,
  unit: (n: number) => number,
  screenWidth: number,
  options: SurfaceOptions = {},
): PosterSurface {
  const { width: W, height: H } = previewSize(screenWidth)
  const surface = createPosterSurface(W, H, options)
  const { ctx } = surface
  const { background } = pictures
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, W, H)
  // at its own proportions, cut off at the canvas edge
  ctx.drawImage(background.source, 0, 0, W, (W * background.height) / background.width)
  ctx.drawImage(pictures.avatar.source, 20, 20, unit(150), unit(150))

  const name = textOf(info.name)
  ctx.font = fontOf({ size: 20 })
  const measured = ctx.measureText(name).width
  const shownName = previewName(name, measured, unit)
  drawLine(ctx, shownName.text, 110, 40, { size: 20, color: '#333333' })
  if (isAuthed(info)) {
    const x = shownName.wide ? unit(300) + unit(200) : measured + unit(230)
    drawRoundRect(ctx, x, 20, unit(90), unit(40), unit(18), '#E7FFF7')
    drawLine(ctx, '已实名', x + 5, 35, { size: 12, color: '#05B67D' })
  }
  ctx.drawImage(pictures.location.source, 110, 55, unit(34), unit(34))
  drawLine(ctx, placesText(info.expectedWorkPlace), 130, 69, { size: 16, color: '#333333' })
  ctx.drawImage(pictures.phone.source, 110, 80, unit(34), unit(34))
  drawLine(ctx, textOf(info.contactPhone), 130, 94, { size: 16, color: '#333333' })

  ctx.font = fontOf({ size: 20 })
  ctx.fillStyle = '#333333'
  draw_long_text(shownNames(shown), ctx, 20, unit(250))

  ctx.drawImage(pictures.qrcode.source, W - unit(180), H - unit(270), unit(120), unit(120))
  drawLine(ctx, '长按识别找工人', W - unit(63), H - unit(120), { size: 8, color: '#0142B7', align: 'right' })
  drawRoundRect(ctx, unit(63), H - unit(70), W - unit(126), 18, unit(60), '#0142B7')
  drawLine(ctx, '点击查看简历', W / 2, H - unit(40), { size: 14, color: '#ffffff', align: 'center' })
  return surface
}
