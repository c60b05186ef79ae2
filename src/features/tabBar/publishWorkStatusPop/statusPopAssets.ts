// The job-seeking prompt's switch-on picture, drawn here so nothing loads from elsewhere.
import { ACCENT_COLOR } from '@/styles/tokens'
/** The card's work status "looking for work". */
export { WORK_STATUS_SEEKING as WORK_STATUS_ON } from '@/features/workerCard'
/**
 * Shown only after the gateway agrees; a refusal shows the gateway's message instead.
 */
export const WORK_STATUS_ON_TOAST = '开启找活成功了哦'
export const WORK_STATUS_ON_TOAST_MS = 1000

/**
 * Encoding is required: a raw "#" from a colour or from url(#g) would start a URL fragment and cut
 * the picture short. The knob is centred at x 470 with radius 60, so it spans 410 to 530 near the
 * right end of the 60 to 560 track.
 */
export const SWITCH_ON_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 620 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">'
  + `<stop offset="0" stop-color="${ACCENT_COLOR}"/><stop offset="1" stop-color="#3C7BF0"/></linearGradient></defs>`
  + '<rect width="620" height="300" rx="28" fill="#EEF4FF"/>'
  + '<rect x="60" y="70" width="500" height="160" rx="80" fill="url(#g)"/>'
  + '<circle cx="470" cy="150" r="60" fill="#ffffff"/>'
  + `<path d="M445 150l18 18 32-36" fill="none" stroke="${ACCENT_COLOR}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`
  + '<text x="110" y="168" font-size="50" font-weight="bold" fill="#ffffff">开启找活</text></svg>',
)}`
