// The complaint screens' pictures, drawn here so nothing loads from elsewhere.
import { ACCENT_COLOR } from '@/styles/tokens'

function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`
}

/** The refusal screen's picture: a phone with a question mark. */
export const NOT_CONTACTED_PICTURE = svg(
  '<ellipse cx="200" cy="262" rx="150" ry="16" fill="#E6E9EF"/>'
  + `<rect x="130" y="40" width="140" height="210" rx="18" fill="${ACCENT_COLOR}"/>`
  + '<rect x="142" y="62" width="116" height="160" rx="6" fill="#ffffff"/>'
  + '<circle cx="200" cy="236" r="7" fill="#ffffff"/>'
  + `<text x="200" y="170" font-size="92" text-anchor="middle" fill="${ACCENT_COLOR}" font-weight="bold">?</text>`
  + '<circle cx="300" cy="90" r="26" fill="#FF7A5D"/><path d="M300 76v18M300 102v2" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  '0 0 400 280',
)
