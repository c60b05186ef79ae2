// The share sheet's fixed pictures: settings (pictures on the file server) over small drawings of ours.
/** A picture setting, or the drawing of ours when it is unset. */
export function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim()
}

/** A small drawing as a picture address. */
export function svg(width: number, height: number, body: string): string {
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

/** The worker-card poster: a blue head band, room for the card's texts on white, and a white corner for the QR code. */
export const WORKER_CARD_POSTER = setting(import.meta.env.VITE_WORKER_CARD_POSTER_URL, svg(650, 1000,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DBEBFF"/><stop offset="0.3" stop-color="#ffffff"/></linearGradient></defs>'
  + '<rect width="650" height="1000" fill="url(#g)"/>'
  + '<rect x="24" y="330" width="602" height="480" rx="24" fill="#F7F9FC"/>'
  + '<rect x="24" y="836" width="602" height="140" rx="24" fill="#0142B7"/>'
  + '<rect x="458" y="838" width="136" height="136" rx="12" fill="#ffffff"/>'
  + '<text x="60" y="896" font-size="32" fill="#ffffff" font-family="sans-serif" font-weight="bold">找活名片</text>'
  + '<text x="60" y="940" font-size="22" fill="#DBEBFF" font-family="sans-serif">长按识别二维码，联系我</text>'))

/** The short bar under the worker-card poster's headings. */
export const HEADING_UNDERLINE = setting(import.meta.env.VITE_HEADING_UNDERLINE_URL, svg(154, 6,
  '<defs><linearGradient id="u" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#0142B7"/><stop offset="1" stop-color="#0142B7" stop-opacity="0"/></linearGradient></defs>'
  + '<rect width="154" height="6" rx="3" fill="url(#u)"/>'))

/** The invitation poster: a blue sky over a white card, and a white corner for the QR code at the bottom right. */
export const INVITE_POSTER = setting(import.meta.env.VITE_INVITE_POSTER_URL, svg(650, 1000,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0142B7"/><stop offset="0.6" stop-color="#57d5fe"/><stop offset="1" stop-color="#E6F3FF"/></linearGradient></defs>'
  + '<rect width="650" height="1000" fill="url(#g)"/>'
  + '<text x="325" y="200" font-size="72" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold">一起来开工</text>'
  + '<text x="325" y="270" font-size="30" fill="#E6F3FF" text-anchor="middle" font-family="sans-serif">好活天天有 工友一起赚</text>'
  + '<rect x="40" y="662" width="570" height="298" rx="24" fill="#ffffff"/>'
  + '<text x="70" y="780" font-size="32" fill="#333333" font-family="sans-serif" font-weight="bold">扫码注册</text>'
  + '<text x="70" y="830" font-size="24" fill="#999999" font-family="sans-serif">注册即送工友豆</text>'))

/** The lucky draw's poster: room for the QR code in its lower right corner (140 units, 208 from the right edge). */
export const LUCKY_DRAW_POSTER = setting(import.meta.env.VITE_LUCKY_DRAW_POSTER_URL, svg(650, 1000,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF4848"/><stop offset="0.55" stop-color="#FF9930"/><stop offset="1" stop-color="#FFF1E0"/></linearGradient></defs>'
  + '<rect width="650" height="1000" fill="url(#g)"/>'
  + '<text x="325" y="210" font-size="88" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold">天天抽好礼</text>'
  + '<text x="325" y="290" font-size="32" fill="#FFF1E0" text-anchor="middle" font-family="sans-serif">做任务 赢现金 领好礼</text>'
  + '<rect x="40" y="800" width="570" height="170" rx="24" fill="#ffffff"/>'
  + '<text x="70" y="875" font-size="30" fill="#333333" font-family="sans-serif" font-weight="bold">扫码一起抽奖</text>'
  + '<text x="70" y="925" font-size="24" fill="#999999" font-family="sans-serif">注册即送工友豆</text>'))

/** The invitation pop-up's picture: room for two lines in its middle and the two share buttons on its lower edge. */
export const INVITE_PICTURE = setting(import.meta.env.VITE_INVITE_PICTURE_URL, svg(600, 640,
  '<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3C4"/><stop offset="0.45" stop-color="#FFF6EC"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>'
  + '<rect width="600" height="640" rx="32" fill="url(#p)"/>'
  + '<circle cx="300" cy="130" r="86" fill="#FF9930"/><text x="300" y="156" font-size="76" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold">邀</text>'
  + '<text x="300" y="290" font-size="40" fill="#7A3E00" text-anchor="middle" font-family="sans-serif" font-weight="bold">邀请好友</text>'))
