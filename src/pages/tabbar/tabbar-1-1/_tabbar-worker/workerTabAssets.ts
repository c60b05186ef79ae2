// The find-workers tab's own pictures: the banner of the look without own posts, the own-post bar's ground,
// and the small icons of the top bar and the publish button.
import { ACCENT_COLOR } from '@/styles/tokens'

/**
 * Wraps the body in a standalone SVG document and returns it as a data URL. The xmlns is required
 * because an image is parsed on its own as XML, so the body must be well formed. The encoding is
 * needed because a raw "#" in a colour or in "url(#g)" would begin the URL's fragment and cut the
 * picture off.
 */
function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`
}

/**
 * The button is only painted here: its label is centred at 500 + 150 / 2 = 575, so moving the
 * rectangle means moving the text too. The gradient id "g" cannot clash with the page, since the
 * picture is its own document.
 */
export const PUBLISH_BANNER = svg(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2F7BFF"/><stop offset="1" stop-color="${ACCENT_COLOR}"/></linearGradient></defs>`
  + '<rect width="686" height="200" rx="20" fill="url(#g)"/><circle cx="600" cy="40" r="90" fill="#fff" opacity="0.08"/><circle cx="660" cy="190" r="70" fill="#fff" opacity="0.08"/>'
  + '<text x="40" y="88" font-size="44" font-weight="bold" font-family="sans-serif" fill="#fff">免费发布招工</text>'
  + '<text x="40" y="138" font-size="26" font-family="sans-serif" fill="#fff" opacity="0.9">海量工人在线找活，发布后马上有人联系您</text>'
  + '<rect x="500" y="60" width="150" height="60" rx="30" fill="#FFB020"/><text x="575" y="100" font-size="26" font-weight="bold" font-family="sans-serif" fill="#fff" text-anchor="middle">去发布</text>',
  '0 0 686 200',
)

export const RECORD_BOOK_ICON = svg(
  `<rect x="5" y="3" width="22" height="26" rx="3" fill="${ACCENT_COLOR}"/><rect x="9" y="9" width="14" height="2.4" rx="1.2" fill="#fff"/>`
  + '<rect x="9" y="14.5" width="14" height="2.4" rx="1.2" fill="#fff"/><rect x="9" y="20" width="9" height="2.4" rx="1.2" fill="#fff"/>',
  '0 0 32 32',
)

export const MY_POSTS_ICON = svg(
  `<rect x="6" y="4" width="20" height="24" rx="3" fill="none" stroke="${ACCENT_COLOR}" stroke-width="2.4"/><path d="M11 12h10M11 17h10M11 22h6" stroke="${ACCENT_COLOR}" stroke-width="2.4" stroke-linecap="round"/>`,
  '0 0 32 32',
)

/**
 * The handle starts at 20.5,20.5, about 9.2 from the ring's centre, which lies inside the ring's
 * stroke (7.2 to 9.8), so the two join without a gap.
 */
export const FIND_WORK_ICON = svg(
  `<circle cx="14" cy="14" r="8.5" fill="none" stroke="${ACCENT_COLOR}" stroke-width="2.6"/><path d="M20.5 20.5L27 27" stroke="${ACCENT_COLOR}" stroke-width="2.8" stroke-linecap="round"/>`
  + `<path d="M10 14h8M14 10v8" stroke="${ACCENT_COLOR}" stroke-width="2.2" stroke-linecap="round"/>`,
  '0 0 32 32',
)

/**
 * Drawn in white alone, so it needs a coloured ground behind it to be seen.
 */
export const POST_BAR_ICON = svg(
  '<circle cx="16" cy="16" r="14" fill="#fff" opacity="0.25"/><path d="M10 12h12v11H10zM13 12V9h6v3" fill="none" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/>',
  '0 0 32 32',
)
