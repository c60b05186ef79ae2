// The microphone pre-prompt's picture, built in so nothing loads from outside.
import { ACCENT_COLOR, ACCENT_LIGHT_COLOR } from '@/styles/tokens'

/**
 * Percent-encoding keeps characters such as "#", "<" and the quotes from breaking the data
 * address. Both colours come from the tokens, so the picture follows a change there.
 */
export const MIC_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" rx="24" fill="${ACCENT_LIGHT_COLOR}"/>`
  + `<rect x="126" y="36" width="48" height="84" rx="24" fill="${ACCENT_COLOR}"/>`
  + `<path d="M104 100c0 26 20 46 46 46s46-20 46-46" fill="none" stroke="${ACCENT_COLOR}" stroke-width="10" stroke-linecap="round"/>`
  + `<path d="M150 146v24M124 172h52" fill="none" stroke="${ACCENT_COLOR}" stroke-width="10" stroke-linecap="round"/></svg>`,
)}`
