// The share sheet's fixed pictures: settings (pictures on the file server) over small drawings of ours.
function setting(value: string | undefined, fallback: string): string {
  // A setting made of blanks counts as absent, so it cannot replace the drawing with an empty
  // address. Any other value is used without its outer blanks.
  return value === undefined || value.trim() === '' ? fallback : value.trim()
}

/**
 * Width and height also set the viewBox, so one unit in the body is one pixel at natural size:
 * x="325" is the middle of a 650-wide poster. The body is inserted as it stands and must be
 * well-formed SVG.
 */
function svg(width: number, height: number, body: string): string {
  // Encoding is required because the body holds "#" in its colours and in url(#g); a bare "#"
  // would start the URL's fragment and cut the picture short. The xmlns is needed for an SVG
  // loaded as an image.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`
}

/** The themed-activities poster: room for the QR code in its lower right corner. */
export const THEMED_LIST_POSTER = setting(import.meta.env.VITE_THEMED_LIST_POSTER_URL, svg(650, 1000,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#57d5fe"/><stop offset="0.5" stop-color="#c6f1fa"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>'
  + '<rect width="650" height="1000" fill="url(#g)"/>'
  + '<text x="325" y="220" font-size="96" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold" letter-spacing="10">招聘专场</text>'
  + '<text x="325" y="300" font-size="34" fill="#0142B7" text-anchor="middle" font-family="sans-serif">名企好活 一站直达</text>'
  + '<rect x="40" y="780" width="570" height="180" rx="24" fill="#ffffff"/>'
  + '<text x="70" y="860" font-size="30" fill="#333333" font-family="sans-serif" font-weight="bold">扫码进入招聘专场</text>'
  + '<text x="70" y="910" font-size="24" fill="#999999" font-family="sans-serif">注册即送工友豆</text>'))

/** The media pre-prompt's illustration. */
export const ALBUM_PICTURE = setting(import.meta.env.VITE_ALBUM_PROMPT_PICTURE_URL, svg(300, 200,
  '<rect width="300" height="200" rx="24" fill="#E6F3FF"/><rect x="90" y="45" width="120" height="100" rx="12" fill="#ffffff" stroke="#0142B7" stroke-width="6"/>'
  + '<circle cx="125" cy="80" r="12" fill="#57d5fe"/><path d="M100 135l35-35 25 25 15-15 25 25z" fill="#0142B7"/>'))
