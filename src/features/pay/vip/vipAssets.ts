// The membership screens' pictures, drawn here so nothing loads from elsewhere.
const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"'

function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`
}

/** The header behind the title bar: night blue with gold light. */
export const HEADER_BACKGROUND = svg(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2B2A33"/><stop offset="1" stop-color="#14131A"/></linearGradient></defs>'
  + '<rect width="750" height="520" fill="url(#g)"/>'
  + '<circle cx="620" cy="120" r="200" fill="#F7D9A0" opacity="0.10"/><circle cx="120" cy="420" r="140" fill="#F7D9A0" opacity="0.06"/>',
  '0 0 750 520',
)

/** The header's title picture. */
export const HEADER_TITLE = svg(
  `<text x="0" y="70" font-size="64" fill="#F7D9A0" font-weight="bold" ${FONT}>Dovranta VIP会员</text>`,
  '0 0 600 90',
)

/** An equity without its own icon. */
export const DEFAULT_EQUITY_ICON = svg(
  '<circle cx="40" cy="40" r="38" fill="#F7D9A0"/>'
  + '<path d="M22 32l9 8 9-14 9 14 9-8-4 22H26z" fill="#6B3A12"/>',
  '0 0 80 80',
)

/** The equities screen's gold ground. */
export const GOLD_BACKGROUND = svg(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E9C27D"/><stop offset="0.5" stop-color="#F7E3BC"/><stop offset="1" stop-color="#F5F6F8"/></linearGradient></defs>'
  + '<rect width="750" height="1000" fill="url(#g)"/>'
  + '<circle cx="650" cy="140" r="180" fill="#FFFFFF" opacity="0.18"/>',
  '0 0 750 1000',
)

/** The VIP badge beside the member's name. */
export const VIP_BADGE = svg(
  '<rect width="88" height="36" rx="18" fill="#2B2A33"/>'
  + `<text x="44" y="26" font-size="22" text-anchor="middle" fill="#F7D9A0" font-weight="bold" ${FONT}>VIP</text>`,
  '0 0 88 36',
)

/** The heading picture above the equity grid. */
export const EQUITY_TITLE = svg(
  '<rect x="150" y="28" width="80" height="4" rx="2" fill="#6B3A12" opacity="0.5"/><rect x="470" y="28" width="80" height="4" rx="2" fill="#6B3A12" opacity="0.5"/>'
  + `<text x="350" y="42" font-size="36" text-anchor="middle" fill="#6B3A12" font-weight="bold" ${FONT}>会员专享权益</text>`,
  '0 0 700 60',
)

/** The stamp of a package record that is no longer valid. */
export const EXPIRED_STAMP = svg(
  '<circle cx="60" cy="60" r="54" fill="none" stroke="#C8C9CC" stroke-width="5"/><circle cx="60" cy="60" r="44" fill="none" stroke="#C8C9CC" stroke-width="2"/>'
  + `<text x="60" y="70" font-size="28" text-anchor="middle" fill="#C8C9CC" font-weight="bold" transform="rotate(-20 60 60)" ${FONT}>已失效</text>`,
  '0 0 120 120',
)
