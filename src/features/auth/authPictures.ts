// The pictures of the authentication screens, drawn here as small SVGs so nothing loads from outside: the ID
// card and face examples, the licence placeholder, and the submitted, passed and failed marks.
const svg = (body: string, viewBox = '0 0 120 80') =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`

/**
 * Written with a plain "#", which `svg` percent-encodes; raw, it would start a URL fragment and
 * cut the picture off.
 */
const BLUE = '#0142B7'
const PALE = '#E6F3FF'
const GREY = '#C8C9CC'

/**
 * In the default 120 by 80 box the frame runs from 2 to 118 and from 2 to 78, which leaves room
 * for the outer half of its stroke. Grey bars stand for the text, the half-transparent head and
 * shoulders for the portrait.
 */
export const ID_CARD_EXAMPLE = svg(`<rect x="2" y="2" width="116" height="76" rx="8" fill="${PALE}" stroke="${BLUE}" stroke-width="2"/>`
  + `<rect x="12" y="16" width="52" height="6" rx="3" fill="${GREY}"/><rect x="12" y="30" width="40" height="6" rx="3" fill="${GREY}"/>`
  + `<rect x="12" y="44" width="56" height="6" rx="3" fill="${GREY}"/><rect x="12" y="58" width="64" height="6" rx="3" fill="${GREY}"/>`
  + `<circle cx="92" cy="32" r="12" fill="${BLUE}" opacity=".5"/><path d="M74 66c2-12 34-12 36 0z" fill="${BLUE}" opacity=".5"/>`)

/**
 * The shoulders run from x 30 to 90, centred under the head at 60.
 */
export const FACE_EXAMPLE = svg(`<rect x="2" y="2" width="116" height="76" rx="8" fill="${PALE}" stroke="${BLUE}" stroke-width="2"/>`
  + `<circle cx="60" cy="32" r="16" fill="${BLUE}" opacity=".5"/><path d="M30 76c4-22 56-22 60 0z" fill="${BLUE}" opacity=".5"/>`)

/**
 * A narrower sheet, centred with 14 left free on either side.
 */
export const LICENCE_EXAMPLE = svg(`<rect x="14" y="2" width="92" height="76" rx="4" fill="${PALE}" stroke="${BLUE}" stroke-width="2"/>`
  + `<rect x="36" y="12" width="48" height="8" rx="4" fill="${BLUE}" opacity=".5"/><rect x="26" y="30" width="68" height="5" rx="2" fill="${GREY}"/>`
  + `<rect x="26" y="42" width="68" height="5" rx="2" fill="${GREY}"/><rect x="26" y="54" width="44" height="5" rx="2" fill="${GREY}"/>`)

/**
 * The clock badge comes last so that it covers the sheet's corner; it reaches x 96, past the
 * sheet's edge at 90.
 */
export const SUBMITTED_PICTURE = svg(`<rect x="30" y="6" width="60" height="72" rx="6" fill="${PALE}" stroke="${BLUE}" stroke-width="2"/>`
  + `<rect x="40" y="20" width="40" height="5" rx="2" fill="${GREY}"/><rect x="40" y="32" width="32" height="5" rx="2" fill="${GREY}"/>`
  + `<circle cx="82" cy="62" r="14" fill="#FF9930"/><path d="M82 54v9l5 4" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/>`)

/**
 * The tick needs `fill="none"`, or its open path would be filled black.
 */
export const PASSED_PICTURE = svg(`<circle cx="60" cy="40" r="32" fill="#05B67D"/>`
  + `<path d="M44 40l11 11 21-22" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)

/**
 * The strokes cross at 60,40, the circle's centre; straight single lines enclose no area, so no
 * fill setting is needed.
 */
export const FAILED_PICTURE = svg(`<circle cx="60" cy="40" r="32" fill="#FF4848"/>`
  + `<path d="M47 27l26 26M73 27L47 53" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`)
