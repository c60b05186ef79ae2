// The card pictures' fixed images: settings (pictures on the file server) over small drawings of ours. They
// are drawn on a canvas, so they are data addresses or pictures served with CORS.
import { setting } from '@/common/urlEnv'

function svg(width: number, height: number, body: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`
}

/**
 * The detail cover's work-info emblem, 138 × 96: its drawing keeps to the lower right, since the cover writes
 * the wage over the emblem's upper left.
 */
export const CARD_EMBLEM = setting(import.meta.env.VITE_CARD_EMBLEM_URL, svg(138, 96,
  '<rect x="40" y="44" width="94" height="50" rx="10" fill="#0142B7"/><rect x="52" y="38" width="70" height="10" rx="5" fill="#57A0FF"/>'
  + '<circle cx="62" cy="63" r="8" fill="#ffffff"/><path d="M49 86c1.5-8 6.5-12 13-12s11.5 4 13 12z" fill="#ffffff"/>'
  + '<rect x="84" y="58" width="38" height="7" rx="3.5" fill="#ffffff"/><rect x="84" y="73" width="28" height="7" rx="3.5" fill="#DBEBFF"/>'))

/** The preview poster's location mark, 34 × 34. */
export const LOCATION_MARK = setting(import.meta.env.VITE_CARD_LOCATION_MARK_URL, svg(34, 34,
  '<path d="M17 3a11 11 0 0 1 11 11c0 8-11 18-11 18S6 22 6 14A11 11 0 0 1 17 3z" fill="#0142B7"/><circle cx="17" cy="14" r="4.2" fill="#ffffff"/>'))

/** The preview poster's phone mark, 34 × 34. */
export const PHONE_MARK = setting(import.meta.env.VITE_CARD_PHONE_MARK_URL, svg(34, 34,
  '<circle cx="17" cy="17" r="16" fill="#0142B7"/><path d="M11.5 9.5h3.2l1.6 4.2-2 1.5a11 11 0 0 0 4.5 4.5l1.5-2 4.2 1.6v3.2a1.6 1.6 0 0 1-1.7 1.6A15.5 15.5 0 0 1 9.9 11.2a1.6 1.6 0 0 1 1.6-1.7z" fill="#ffffff"/>'))

/** The preview's first style: a light blue card with a white band for the shown work types and the QR code. */
export const PREVIEW_BACKGROUND_1 = setting(import.meta.env.VITE_CARD_PREVIEW_BG1_URL, svg(600, 480,
  '<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E3F0FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>'
  + '<rect width="600" height="480" fill="url(#a)"/><circle cx="560" cy="40" r="120" fill="#CFE3FF" opacity="0.6"/>'
  + '<rect x="24" y="202" width="552" height="168" rx="18" fill="#FFFFFF" opacity="0.9"/>'))

/** The preview's second style: a warm card, the same room. */
export const PREVIEW_BACKGROUND_2 = setting(import.meta.env.VITE_CARD_PREVIEW_BG2_URL, svg(600, 480,
  '<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF1E2"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>'
  + '<rect width="600" height="480" fill="url(#b)"/><path d="M380 0h220v200C520 140 430 90 380 0z" fill="#FFD9B0" opacity="0.7"/>'
  + '<rect x="24" y="202" width="552" height="168" rx="18" fill="#FFFFFF" opacity="0.9"/>'))

/** The background of a style: false the first, true the second. */
export function previewBackground(themetype: boolean): string {
  return themetype ? PREVIEW_BACKGROUND_2 : PREVIEW_BACKGROUND_1
}
