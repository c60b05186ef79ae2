// The sheet's example pictures, drawn here so nothing loads from elsewhere.
const svg = (body: string) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">${body}</svg>`)}`
/**
 * The extra markup is drawn last, so it covers the head and shoulders. svg encodes the whole body,
 * because a raw # in a colour would start a fragment and cut the data address short.
 */
const face = (skin: string, extra = '') =>
  svg(`<rect width="96" height="96" rx="12" fill="#E6ECF5"/><circle cx="48" cy="40" r="20" fill="${skin}"/>`
    + `<path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="#7D8FB3"/>${extra}`)

export const GOOD_EXAMPLE = face('#F2C9A5', '<circle cx="41" cy="38" r="2.5" fill="#333"/><circle cx="55" cy="38" r="2.5" fill="#333"/><path d="M41 48q7 6 14 0" stroke="#333" stroke-width="2" fill="none"/>')

/**
 * Each picture shows its caption's fault: the first skips face for a landscape, the second puts a
 * dark bar over the eyes, the third veils everything in 55% white, and the fourth repaints the
 * shoulders in the skin colour.
 */
export const BAD_EXAMPLES: readonly { caption: string; picture: string }[] = [
  { caption: '非人拍照', picture: svg('<rect width="96" height="96" rx="12" fill="#E6ECF5"/><path d="M16 76l22-30 14 18 10-12 18 24z" fill="#9DB38A"/><circle cx="70" cy="28" r="9" fill="#F5C35B"/>') },
  { caption: '五官遮挡', picture: face('#F2C9A5', '<rect x="26" y="30" width="44" height="14" rx="7" fill="#333"/>') },
  { caption: '模糊不清', picture: face('#E8D3C2', '<rect width="96" height="96" rx="12" fill="#FFFFFF" opacity="0.55"/>') },
  { caption: '衣着不当', picture: face('#F2C9A5', '<path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="#F2C9A5"/>') },
]
