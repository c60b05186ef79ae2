// The post card's pictures: our own small drawings, and the filled stamp, whose address is a setting.
function svg(body: string, viewBox = '0 0 48 48'): string {
  return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim()
}

/** Top-left corner ribbon of a topped post. */
export const TOPPED_MARK = svg(
  '<path d="M0 0h48L0 48z" fill="#FF7B00"/><text x="13" y="20" font-size="15" font-family="sans-serif" font-weight="bold" fill="#fff" text-anchor="middle" transform="rotate(-45 13 16)">顶</text>',
)

/** Bottom-right stamp of a post the user has called. */
export const CONTACTED_MARK = svg(
  '<circle cx="48" cy="48" r="44" fill="none" stroke="#B8C4D9" stroke-width="4"/><circle cx="48" cy="48" r="36" fill="none" stroke="#B8C4D9" stroke-width="2"/>'
  + '<text x="48" y="56" font-size="22" font-family="sans-serif" font-weight="bold" fill="#B8C4D9" text-anchor="middle" transform="rotate(-20 48 48)">已联系</text>',
  '0 0 96 96',
)

export const FILLED_STAMP = setting(import.meta.env.VITE_FILLED_STAMP_URL, svg(
  '<circle cx="60" cy="60" r="54" fill="none" stroke="#C8C9CC" stroke-width="5"/><circle cx="60" cy="60" r="44" fill="none" stroke="#C8C9CC" stroke-width="2"/>'
  + '<text x="60" y="70" font-size="28" font-family="sans-serif" font-weight="bold" fill="#C8C9CC" text-anchor="middle" transform="rotate(-20 60 60)">已招满</text>',
  '0 0 120 120',
))
