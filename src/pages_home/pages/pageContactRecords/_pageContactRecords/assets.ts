// The contact records' picture, drawn here so nothing loads from elsewhere.
function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`
}

/** The stamp over a record whose post or card has been taken down. */
export const EXPIRED_STAMP = svg(
  '<g transform="rotate(-20 60 60)" fill="none" stroke="#C8CCD4" stroke-width="4">'
  + '<circle cx="60" cy="60" r="50"/><circle cx="60" cy="60" r="42" stroke-width="2"/></g>'
  + '<text x="60" y="68" font-size="24" text-anchor="middle" fill="#C8CCD4" font-weight="bold" transform="rotate(-20 60 60)">已失效</text>',
  '0 0 120 120',
)
