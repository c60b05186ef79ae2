// The prompt's pictures, drawn here so nothing loads from elsewhere.
import { ACCENT_COLOR } from '@/styles/tokens'
/**
 * Turns drawn shapes into a data URI usable as an image source. The markup has to be
 * percent-encoded: a bare # in a colour such as #ffffff would start the URI's fragment and cut the
 * picture short.
 */
function svg(body: string, viewBox = '0 0 600 720'): string {
  return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`
}

/**
 * Draws a card with a vertical gradient running from `from` to `to`. `from` also colours the words
 * on the white coin and button, so it must be readable on white. The words go into the markup as
 * they are and SVG text does not wrap, so they must be short and free of & and <.
 */
function offer(title: string, line: string, action: string, from: string, to: string): string {
  return svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
    + '<rect width="600" height="720" rx="32" fill="url(#g)"/>'
    + '<circle cx="300" cy="250" r="120" fill="#ffffff" opacity="0.18"/><circle cx="300" cy="250" r="78" fill="#ffffff" opacity="0.9"/>'
    + `<text x="300" y="268" font-size="56" text-anchor="middle" fill="${from}" font-weight="bold">¥</text>`
    + `<text x="300" y="460" font-size="52" text-anchor="middle" fill="#ffffff" font-weight="bold">${title}</text>`
    + `<text x="300" y="530" font-size="30" text-anchor="middle" fill="#ffffff">${line}</text>`
    + '<rect x="140" y="590" width="320" height="84" rx="42" fill="#ffffff"/>'
    + `<text x="300" y="645" font-size="32" text-anchor="middle" fill="${from}" font-weight="bold">${action}</text>`,
  )
}

/** type "1": bean recharge */
export const BEAN_PICTURE = offer('工友豆充值', '联系老板、刷新名片都能用', '去充值', ACCENT_COLOR, '#3C7BF0')
/** types "2" and "3": contact packages and VIP */
export const PACKAGE_PICTURE = offer('联系套餐', '多联系，更快找到好活', '去看看', '#E2612B', '#F59A3C')
