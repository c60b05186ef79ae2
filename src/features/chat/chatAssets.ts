// The messages screens' pictures, built in so that nothing loads from an image server: the message-kind icons,
// the shortcut buttons' icons and the recommendation screens' backdrop.
const svg = (body: string, width = 96, height = width) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`

/**
 * The disc is centred at 48 with radius 48, so it touches all four edges of svg's default 96 by 96
 * box. inner is painted after it and must use the same 96-unit coordinates. The "#" of a colour is
 * fine here because svg percent-encodes the markup; raw, it would start a URL fragment and cut the
 * picture short.
 */
const round = (fill: string, inner: string) => svg(`<circle cx="48" cy="48" r="48" fill="${fill}"/>${inner}`)

/** A system message, also the system row of the messages tab. */
export const SYSTEM_ICON = round('#3C8CFF', '<path d="M30 36h36v24H44l-10 8v-8h-4z" fill="#fff"/>')
/**
 * The second rect is an outline only and starts above the body (y 28 against 36), so just its
 * upper part shows as a handle.
 */
export const WORK_ICON = round('#FF8A3D', '<rect x="28" y="36" width="40" height="28" rx="4" fill="#fff"/><rect x="40" y="28" width="16" height="10" rx="3" fill="none" stroke="#fff" stroke-width="4"/>')
/**
 * The last rect repeats the disc's colour to look like a gap through the white shapes, so the two
 * colours must change together.
 */
export const WELFARE_ICON = round('#FF4848', '<rect x="28" y="42" width="40" height="26" rx="3" fill="#fff"/><rect x="26" y="34" width="44" height="10" rx="3" fill="#fff"/><rect x="45" y="34" width="6" height="34" fill="#FF4848"/>')
/**
 * The same star path as BUTTON_ICONS.recommend, held as a separate literal.
 */
export const EVENT_ICON = round('#8E5CF7', '<path d="M48 26l6 14 15 1-11 10 4 15-14-8-14 8 4-15-11-10 15-1z" fill="#fff"/>')
/** The tag after a recommended post's title. */
export const POST_TAG = svg('<rect width="72" height="32" rx="8" fill="#FF8A3D"/><text x="36" y="23" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">推荐</text>', 72, 32)

/**
 * manage and viewers repeat their disc's colour in the inner details, so recolour both places.
 */
export const BUTTON_ICONS = {
  recommend: round('#FF8A3D', '<path d="M48 26l6 14 15 1-11 10 4 15-14-8-14 8 4-15-11-10 15-1z" fill="#fff"/>'),
  subscribe: round('#3C8CFF', '<path d="M48 26a14 14 0 0 1 14 14v12l6 8H28l6-8V40a14 14 0 0 1 14-14zM42 64h12a6 6 0 0 1-12 0z" fill="#fff"/>'),
  collect: round('#FFB020', '<path d="M48 66S28 54 28 40a10 10 0 0 1 20-2 10 10 0 0 1 20 2c0 14-20 26-20 26z" fill="#fff"/>'),
  calls: round('#13C28D', '<path d="M36 28l8 10-4 6a26 26 0 0 0 12 12l6-4 10 8-4 8c-18 0-36-18-36-36z" fill="#fff"/>'),
  workers: round('#FF8A3D', '<circle cx="48" cy="38" r="10" fill="#fff"/><path d="M28 68a20 20 0 0 1 40 0z" fill="#fff"/>'),
  manage: round('#3C8CFF', '<rect x="30" y="28" width="36" height="40" rx="4" fill="#fff"/><path d="M38 40h20M38 48h20M38 56h12" stroke="#3C8CFF" stroke-width="4"/>'),
  viewers: round('#8E5CF7', '<path d="M24 48s10-16 24-16 24 16 24 16-10 16-24 16-24-16-24-16z" fill="#fff"/><circle cx="48" cy="48" r="7" fill="#8E5CF7"/>'),
} as const

/**
 * Follows the keys above: a renamed or removed icon makes uses of its old name fail the type
 * check.
 */
export type ButtonIcon = keyof typeof BUTTON_ICONS
