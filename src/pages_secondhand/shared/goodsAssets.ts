// The market's fixed pictures. The shared card's default picture is a deployment setting (a picture on the file
// server); a small drawing of ours stands in without it. The menu icons are our own drawings.
import { setting } from '@/common/settings-base'

function svg(width: number, height: number, body: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`
}

/** The card picture of a shared listing without pictures of its own. */
export const GOODS_SHARE_PICTURE = setting(import.meta.env.VITE_GOODS_SHARE_PICTURE_URL, svg(500, 400,
  '<rect width="500" height="400" fill="#12A150"/><circle cx="420" cy="70" r="120" fill="#ffffff" fill-opacity="0.15"/>'
  + '<text x="250" y="190" font-size="60" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold">二手转让</text>'
  + '<text x="250" y="260" font-size="30" fill="#ffffff" text-anchor="middle" font-family="sans-serif">闲置设备 免费联系</text>'))

const STROKE = 'fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"'

export const SHARE_ICON = svg(24, 24, `<circle cx="18" cy="5" r="3" ${STROKE}/><circle cx="6" cy="12" r="3" ${STROKE}/><circle cx="18" cy="19" r="3" ${STROKE}/><path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" ${STROKE}/>`)
export const REPORT_ICON = svg(24, 24, `<path d="M5 21V4h11l-1.5 4L16 12H5" ${STROKE}/>`)
