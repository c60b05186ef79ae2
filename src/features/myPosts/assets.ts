// The manage-recruitment views' own small pictures: the share icon, the prompt strip's bulb, the identity
// switch and the publish button's plus.
import { ACCENT_COLOR } from '@/styles/tokens'

/**
 * The whole markup is percent-encoded because a raw "#", as in "#FFB020", would start a URL
 * fragment and cut the picture off. The `xmlns` is needed too: without it a standalone image is
 * not read as SVG.
 */
function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`
}

export const SHARE_ICON = svg(
  `<circle cx="24" cy="8" r="4.5" fill="${ACCENT_COLOR}"/><circle cx="8" cy="16" r="4.5" fill="${ACCENT_COLOR}"/><circle cx="24" cy="24" r="4.5" fill="${ACCENT_COLOR}"/>`
  + `<path d="M11.5 14l9-4.5M11.5 18l9 4.5" stroke="${ACCENT_COLOR}" stroke-width="2.4"/>`,
  '0 0 32 32',
)

/**
 * The white cross comes after the bulb because later shapes paint over earlier ones.
 */
export const STRIP_ICON = svg(
  '<path d="M16 3a9 9 0 0 0-5 16.5V23h10v-3.5A9 9 0 0 0 16 3z" fill="#FFB020"/><rect x="11" y="25" width="10" height="3" rx="1.5" fill="#FFB020"/>'
  + '<path d="M16 9v6M13 12h6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  '0 0 32 32',
)

/**
 * `fill="none"` keeps the open arrow paths from being filled black.
 */
export const SWITCH_ICON = svg(
  `<path d="M6 11h18l-5-5M26 21H8l5 5" fill="none" stroke="${ACCENT_COLOR}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  '0 0 32 32',
)

