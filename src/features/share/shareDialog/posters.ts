// The posters of the share sheet's poster form: a background at its own aspect ratio, 650 layout units wide,
// with the invitation QR code and, for the themed recruitment list, its wage range and work-type labels, for
// a worker card ("gr") its avatar, name, badges, facts, work types, self-introduction and wanted places.
// Drawn off screen with the shared poster module and exported as a JPEG at full quality.
import {
  createPosterSurface, drawLabels, drawLine, drawRoundRect, loadImage, textPrewrap, type PosterContext, type PosterImage,
  type PosterSurface, type SurfaceOptions,
} from '@/features/share/createPoster'
import { DEFAULT_INTRODUCTION } from '@/features/workerCard'
import { isRecord, textOf } from '@/utils/record'

/** The share types drawn as a poster sheet. */
export const POSTER_KINDS = ['home', 'zclb', 'gxgw', 'zc', 'gr', 'cj'] as const
export type PosterKind = (typeof POSTER_KINDS)[number]

export function isPosterKind(type: string): type is PosterKind {
  return (POSTER_KINDS as readonly string[]).includes(type)
}

export const POSTER_WIDTH_UNITS = 650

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

/** The built-in pictures: the themed-list and the worker-card posters, the default avatar, the headings' underline. */
export interface BuiltInPictures {
  /** the invitation poster */
  home: string
  zclb: string
  gr: string
  /** the lucky draw's poster, when the server properties name none */
  cj: string
  avatar: string
  underline: string
}

/** The lucky draw's poster: `value` of the first entry of the stored property, else the built-in one. */
export function luckyDrawBackground(drawSharePoster: unknown, builtIn: string): string {
  const first: unknown = Array.isArray(drawSharePoster) ? drawSharePoster[0] : undefined
  return (isRecord(first) ? textOf(first.value).trim() : '') || builtIn
}

/**
 * The background of a kind: a built-in poster, the host's picture, the activity's poster picture, or for the
 * lucky draw the one the stored property `DRAW_SHARE_POSTER` names.
 */
export function posterBackground(kind: PosterKind, data: unknown, backImg: string | undefined,
  builtIn: Pick<BuiltInPictures, 'home' | 'zclb' | 'gr' | 'cj'>, drawSharePoster?: unknown): string {
  if (kind === 'home' || kind === 'zclb' || kind === 'gr') return builtIn[kind]
  if (kind === 'cj') return luckyDrawBackground(drawSharePoster, builtIn.cj)
  if (kind === 'gxgw') return backImg ?? ''
  return textOf(recruitDataOf(data).posterBannerUrl)
}

// --- the worker card ("gr") ---

/** The card of a card detail record (`businessCardInfo`), or an empty one. */
export function cardOf(data: unknown): Record<string, unknown> {
  return isRecord(data) && isRecord(data.jobBusinessCard) ? data.jobBusinessCard : {}
}

/** The poster's identity word: "1" 工人, "2" 班组, "3" 突击队, anything else 其他 (codes as numbers or texts). */
export function posterIdentityWord(card: Record<string, unknown>): string {
  return ({ 1: '工人', 2: '班组', 3: '突击队' } as Record<string, string>)[textOf(card.identity)] ?? '其他'
}

/** The `value`s of the wanted places, two blanks between them. */
export function appenWorkPlace(list: unknown): string {
  return (Array.isArray(list) ? list : []).map(p => (isRecord(p) ? textOf(p.value) : '')).join('  ')
}

const given = (v: unknown): boolean => textOf(v) !== '' && textOf(v) !== '0'

/** Sex, then age, nation and work age where the card has them, joined by " · ". */
export function cardFacts(card: Record<string, unknown>): string {
  const parts = [textOf(card.gender) === '0' ? '女' : '男']
  if (given(card.age)) parts.push(`${textOf(card.age)}岁`)
  if (textOf(card.nation)) parts.push(textOf(card.nation))
  if (given(card.workAge)) parts.push(`${textOf(card.workAge)}年工龄`)
  return parts.join(' · ')
}

/** The avatar (the card's, else the default one) and the underline a worker-card poster draws. */
export function cardPictureAddresses(data: unknown, builtIn: Pick<BuiltInPictures, 'avatar' | 'underline'>): { avatar: string; underline: string } {
  return { avatar: textOf(cardOf(data).headImg) || builtIn.avatar, underline: builtIn.underline }
}

/** Between the real-name and the identity badge, px. */
const BADGE_GAP = 6

function drawCardPoster(ctx: PosterContext, W: number, H: number, drawing: PosterDrawing, unit: (n: number) => number): void {
  const card = cardOf(drawing.data)
  const name = textOf(card.name)
  const authed = textOf(card.isAuth) === '1'
  if (drawing.avatar) ctx.drawImage(drawing.avatar.source, 25, 25, unit(120), unit(120))
  drawLine(ctx, name, 100, 50, { size: 20, bold: true, color: '#000000' })
  // the badges follow the name as drawn (its width at 20 px), each word centred in its box
  const n20 = ctx.measureText(name).width
  const badge = unit(80)
  if (authed) {
    drawRoundRect(ctx, n20 + 105, 32, badge, unit(40), unit(18), '#E7FFF7')
    drawLine(ctx, '已实名', n20 + 105 + badge / 2, 45, { size: 12, color: '#05B67D', align: 'center' })
  }
  const identityX = authed ? n20 + 105 + badge + BADGE_GAP : n20 + 107
  drawRoundRect(ctx, identityX, 32, badge, unit(40), unit(18), '#FEF8ED')
  drawLine(ctx, posterIdentityWord(card), identityX + badge / 2, 47, { size: 12, color: '#FF7B00', align: 'center' })
  textPrewrap(ctx, cardFacts(card), 16, 100, 75, 0, W - 120, 1, '#666666')
  const types = workTypeTexts(card.workType)
  if (types.length > 0) drawLabels(ctx, types, 90, W - unit(160), 2, unit)
  drawLine(ctx, '自我介绍', 28, 0.34 * H + 30, { size: 15, bold: true, color: '#000000' })
  if (drawing.underline) ctx.drawImage(drawing.underline.source, 28, 0.34 * H + 30, unit(120), unit(6))
  textPrewrap(ctx, textOf(card.selfIntroduction) || DEFAULT_INTRODUCTION, 14, 28, 0.4 * H + 30, 20, W - unit(130), 2, '#333333')
  drawLine(ctx, '期望工作地', 28, 0.5 * H + 50, { size: 15, bold: true, color: '#000000' })
  if (drawing.underline) ctx.drawImage(drawing.underline.source, 28, 0.51 * H + 50, unit(154), unit(6))
  textPrewrap(ctx, appenWorkPlace(card.expectedWorkPlace), 14, 28, 0.57 * H + 50, 20, W - unit(100), 2, '#333333')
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
  /** "gr": the avatar and the headings' underline */
  avatar?: PosterImage
  underline?: PosterImage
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

  if (kind === 'home') qr(208, W - unit(308), H - unit(308))
  else if (kind === 'zclb') qr(140, W - unit(180), H - unit(160))
  else if (kind === 'gxgw') qr(208, W / 2 - unit(104), H - unit(328))
  else if (kind === 'cj') qr(140, W - unit(208), H - unit(168))
  else if (kind === 'gr') {
    drawCardPoster(ctx, W, H, drawing, unit)
    qr(112, W - unit(182), H - unit(152))
  } else {
    const record = recruitDataOf(drawing.data)
    drawLine(ctx, wageRange(record), W / 2, 0.43 * H, { size: 22, bold: true, color: '#FF6118', align: 'center', maxWidth: 0.8 * W })
    const texts = workTypeTexts(record.workTypeList)
    if (texts.length > 0) drawLabels(ctx, texts, H - unit(540), W - unit(160), 1, unit)
    qr(208, W / 2 - unit(104), H - unit(428))
  }
  return surface
}

/** Loads a poster's pictures (and a worker card's avatar and underline); rejects when one cannot be had. */
export async function loadPosterPictures(
  background: string,
  qrcode: string,
  card?: { avatar: string; underline: string },
  load: (src: string) => Promise<PosterImage> = loadImage,
): Promise<Pick<PosterDrawing, 'background' | 'qrcode' | 'avatar' | 'underline'>> {
  const [bg, qr, avatar, underline] = await Promise.all([load(background), load(qrcode), ...(card ? [load(card.avatar), load(card.underline)] : [])])
  return card ? { background: bg, qrcode: qr, avatar, underline } : { background: bg, qrcode: qr }
}
