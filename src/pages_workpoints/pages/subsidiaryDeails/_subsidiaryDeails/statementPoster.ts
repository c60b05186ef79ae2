// The work statement as a picture: a header, a white card with the period's work rows and, when there are any,
// its borrowing and settlement rows, the QR code of the period's flow and a footer. Sizes in design units are
// 1/750 of the screen's width (`unit` px each); the rest are pixels.
import type { TypeTotal } from '@/common/api/recordBookTypes'
import { urlEnv } from '@/common/urlEnv'
import { drawRoundRect, fontOf } from '@/features/share/createPoster/draw'
import type { PosterContext, PosterImage } from '@/features/share'
import { getDescString } from '@/utils/appUtil'

/**
 * This module has imports, so the fields reach the global ImportMetaEnv only through declare
 * global. They are optional, which is why each use below has a fallback.
 */
declare global {
  interface ImportMetaEnv {
    /** The statement poster's header and footer pictures. */
    readonly VITE_STATEMENT_HEADER_URL?: string
    readonly VITE_STATEMENT_FOOTER_URL?: string
    /** The picture of the storage pre-prompt. */
    readonly VITE_STORAGE_PROMPT_PICTURE?: string
  }
}

export const STATEMENT_PICTURES = {
  header: import.meta.env.VITE_STATEMENT_HEADER_URL ?? `${urlEnv.baseUrl}/uploads/statement-header.svg`,
  footer: import.meta.env.VITE_STATEMENT_FOOTER_URL ?? `${urlEnv.baseUrl}/uploads/statement-footer.svg`,
}

export const STORAGE_PROMPT = {
  title: 'Dovranta对存储空间/照片/相机/权限申请说明',
  desc: '便于您使用该功能上传您的照片/图片、意见反馈、保存相册等场景中读取和写入相册和文件内容，是否允许打开',
  picture: import.meta.env.VITE_STORAGE_PROMPT_PICTURE ?? `${urlEnv.baseUrl}/uploads/statement-header.svg`,
}

export const STATEMENT_TITLE = '工地记工对账单'
export const SAVED_TEXT = '已保存到相册'

const BLUE = '#0142B7'
const ORANGE = '#FF9800'
const DARK = '#333333'
const GREY = '#858585'
const GROUND = '#F2F4F8'

/**
 * The keys also decide which totals become work rows, as those of ACCOUNT_NAMES do for account
 * rows: a recordType found in neither map is not drawn.
 */
const WORK_NAMES: Record<string, string> = { hour: '点工', day: '包工按天', quantity: '包工按量', shortTerm: '短工' }
const ACCOUNT_NAMES: Record<string, string> = { borrowing: '借支', settlement: '结算' }

/**
 * The height must stay equal to that of the ground drawStatement fills, or the export gets an
 * unpainted strip or loses its end. `totals` is therefore the length of the whole list: 4 totals
 * at unit 0.5 give 325 by 660.
 */
export function statementSize(unit: number, totals: number): { width: number; height: number } {
  return { width: 650 * unit, height: (1200 + 30 * totals) * unit }
}

export interface Statement {
  /** px per design unit */
  unit: number
  totals: readonly TypeTotal[]
  title: string
  subtitle: string
  header: PosterImage
  footer: PosterImage
  qr: PosterImage
}

/**
 * Only null, undefined and "" become 0. Other text is kept as it came, so "300.00" is printed with
 * its decimals.
 */
function num(value: unknown): number | string {
  return value === null || value === undefined || value === '' ? 0 : (value as number | string)
}

/**
 * Undefined when the counts are no list or an empty one; num then turns the missing count into
 * "0笔".
 */
const firstCount = (t: TypeTotal) => (Array.isArray(t.bossWorkData) ? t.bossWorkData[0] : undefined)

/**
 * Each step paints over the one before, so the order counts: ground, header, card, then the rows
 * and the QR code on the card. The three pictures must be loaded already, since nothing here waits
 * for them.
 */
export function drawStatement(ctx: PosterContext, s: Statement): void {
  const u = s.unit
  const W = 650 * u
  const T = 221 * u
  const N = s.totals.length
  const cx = (W - 17) / 2
  // Sets font, colour and alignment at every call, so no text depends on what was drawn before it.
  // `doubled` draws twice, 1 px apart, which makes the strokes heavier without a bold font.
  const text = (value: string, x: number, y: number, size: number, color: string, align: CanvasTextAlign, doubled = false) => {
    ctx.font = fontOf({ size })
    ctx.fillStyle = color
    ctx.textAlign = align
    if (doubled) {
      ctx.fillText(value, x - 0.5, y)
      ctx.fillText(value, x + 0.5, y)
    } else ctx.fillText(value, x, y)
  }
  const dot = (x: number, y: number, color: string) => drawRoundRect(ctx, x - 3.5, y - 3.5, 7, 7, 6, color)

  // the export is a JPEG, which has no transparency: the ground round the card is light, not black
  ctx.fillStyle = GROUND
  ctx.fillRect(0, 0, W, (1200 + 30 * N) * u)
  ctx.drawImage(s.header.source, 0, 0, W, T)
  ctx.fillStyle = '#FFFFFF'
  ctx.fillRect(17, T, W - 34, (660 + 60 * N) * u)

  text(s.title, cx, T + 30, 18, '#000000', 'center', true)
  // measureText uses the font set at that moment, so the size must be in place before the width is
  // compared.
  ctx.font = fontOf({ size: 14 })
  const subtitle = ctx.measureText(s.subtitle).width > W ? `${s.subtitle.slice(0, 19)}...` : s.subtitle
  text(subtitle, cx, T + 65, 14, GREY, 'center')
  text('- 记工 -', cx, T + 95, 16, BLUE, 'center', true)

  // `t &&` skips empty places in the list; the rows keep the order of the totals.
  const work = s.totals.filter(t => t && WORK_NAMES[t.recordType])
  const account = s.totals.filter(t => t && ACCOUNT_NAMES[t.recordType])
  const F = work.length
  const D = account.length

  work.forEach((t, k) => {
    const y = T + 130 + 40 * k
    dot(34, T + 125 + 40 * k, BLUE)
    text(WORK_NAMES[t.recordType], 42, y, 16, DARK, 'left', true)
    if (t.recordType === 'hour' || t.recordType === 'day') {
      const regular = getDescString(t.bossWorkData, 'day')
      const over = getDescString(t.bossWorkData, 'over')
      if (over) {
        if (regular) text(regular, cx, y - 10, 16, DARK, 'center')
        text(over, cx, y + 10, 16, DARK, 'center')
      } else if (regular) text(regular, cx, y, 16, DARK, 'center')
    } else {
      // Only quantity and shortTerm get here, and each keeps its count in a field of its own.
      const count = t.recordType === 'quantity' ? firstCount(t)?.packageQuantityPen : firstCount(t)?.shortPen
      text(`${num(count)}笔`, cx, y, 16, DARK, 'center')
    }
    text(String(num(t.money)), W - 34, y, 18, BLUE, 'right')
  })

  if (D > 0) {
    // The heading stands where the next work row would have been, and the first account row
    // follows 20 px below. With two work rows at unit 1 that is 431 and 451.
    text('- 借支/结算 -', cx, T + 130 + 40 * F, 16, ORANGE, 'center', true)
    account.forEach((t, j) => {
      const y = T + 150 + 30 * j + 40 * F
      const name = ACCOUNT_NAMES[t.recordType]
      dot(34, T + 145 + 30 * j + 40 * F, ORANGE)
      text(name, 42, y, 16, DARK, 'left', true)
      // The count is placed by the width of the name, so it has to be measured at the 16 px the
      // name was drawn with.
      ctx.font = fontOf({ size: 16 })
      const count = t.recordType === 'borrowing' ? firstCount(t)?.borrowingPen : firstCount(t)?.settlementPen
      text(`${num(count)}笔`, 139 + ctx.measureText(name).width, y, 16, DARK, 'center')
      text(String(num(t.money)), W - 34, y, 18, ORANGE, 'right')
    })
  }

  // The end of the rows, from which the rest hangs. Row steps are plain pixels and do not grow
  // with the unit, while the QR code's size and the gaps below it do. At unit 1 with one row of
  // each kind, Y is 441 and the footer starts at 721.
  const Y = T + 150 + 30 * D + 40 * F
  ctx.drawImage(s.qr.source, (W - 180 * u) / 2 - 8, Y, 180 * u, 180 * u)
  text('微信扫码 查看流水', cx, Y + 240 * u, 14, DARK, 'center')
  ctx.drawImage(s.footer.source, 16, Y + 280 * u, W - 32, 70)
}
