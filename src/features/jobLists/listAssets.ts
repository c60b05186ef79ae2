// The special lists' fixed pictures. Their addresses are deployment settings (pictures on the file server);
// small drawings of ours stand in without them, so a build without an image server still shows something.
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim()
}

function svg(width: number, height: number, body: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`
}

const BOLD = 'font-family="sans-serif" font-weight="bold"'

/** The card picture of the menu-driven list's share (it shares the daily-settlement column). */
export const DAILY_SHARE_PICTURE = setting(import.meta.env.VITE_DAILY_SHARE_PICTURE_URL, svg(500, 400,
  '<rect width="500" height="400" fill="#FF7B00"/><circle cx="420" cy="60" r="120" fill="#ffffff" fill-opacity="0.15"/>'
  + `<text x="250" y="180" font-size="56" fill="#ffffff" text-anchor="middle" ${BOLD}>日结专栏</text>`
  + '<text x="250" y="250" font-size="30" fill="#ffffff" text-anchor="middle" font-family="sans-serif">今天干活 今天结钱</text>'))

/** The empty view's picture of the banner columns. */
export const COLUMN_EMPTY_PICTURE = setting(import.meta.env.VITE_DAILY_EMPTY_PICTURE_URL, svg(300, 220,
  '<rect x="60" y="60" width="180" height="130" rx="16" fill="#E6EBF2"/><rect x="90" y="40" width="120" height="40" rx="10" fill="#CFD8E6"/>'
  + '<path d="M110 120h80M110 150h50" stroke="#B8C4D9" stroke-width="10" stroke-linecap="round"/>'))

/** The title picture above the themed activities. */
export const THEMED_TITLE_PICTURE = setting(import.meta.env.VITE_THEMED_TITLE_PICTURE_URL, svg(700, 200,
  `<text x="350" y="110" font-size="84" fill="#ffffff" text-anchor="middle" ${BOLD} letter-spacing="12">招聘专场</text>`
  + '<text x="350" y="168" font-size="30" fill="#ffffff" fill-opacity="0.9" text-anchor="middle" font-family="sans-serif">名企好活 一站直达</text>'))

/** An activity without a banner of its own. */
export const THEMED_DEFAULT_BANNER = setting(import.meta.env.VITE_THEMED_DEFAULT_BANNER_URL, svg(700, 280,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#0142B7"/><stop offset="1" stop-color="#57D5FE"/></linearGradient></defs>'
  + '<rect width="700" height="280" rx="24" fill="url(#g)"/>'
  + `<text x="48" y="140" font-size="56" fill="#ffffff" ${BOLD}>招聘专场</text>`
  + '<text x="48" y="200" font-size="28" fill="#ffffff" font-family="sans-serif">好活多多 点击查看</text>'))
