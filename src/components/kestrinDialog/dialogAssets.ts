// Pictures of the dialog. The pay-mode guide is a deployment value; a built-in drawing stands in without it,
// so nothing loads from elsewhere.
import { ACCENT_COLOR } from '@/styles/tokens'
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim()
}

const PAY_GUIDE_PLACEHOLDER = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 560 256"><rect width="560" height="256" rx="16" fill="#F5F6F8"/>'
  + '<rect x="24" y="24" width="512" height="56" rx="10" fill="#fff"/><rect x="24" y="96" width="360" height="40" rx="10" fill="#fff"/>'
  + `<rect x="24" y="180" width="420" height="52" rx="26" fill="#fff"/><rect x="456" y="180" width="80" height="52" rx="26" fill="${ACCENT_COLOR}"/>`
  + '<path d="M480 150l16 24 16-24z" fill="#F65856"/></svg>',
)}`

export const PAY_GUIDE_IMAGE = setting(import.meta.env.VITE_DIALOG_PAY_GUIDE_IMG, PAY_GUIDE_PLACEHOLDER)
