// The built-in banner of a community without a picture of its own: drawn here, so it loads nothing.
import { ACCENT_COLOR } from '@/styles/tokens'

export const DEFAULT_BANNER = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300">'
  + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ACCENT_COLOR}"/><stop offset="1" stop-color="#3B7CFF"/></linearGradient></defs>`
  + '<rect width="750" height="300" fill="url(#g)"/><circle cx="640" cy="60" r="120" fill="#fff" fill-opacity=".08"/>'
  + '<text x="60" y="140" font-size="56" font-family="sans-serif" font-weight="bold" fill="#fff">招工信息免费拨打</text>'
  + '<text x="60" y="200" font-size="30" font-family="sans-serif" fill="#fff" fill-opacity=".85">社区专属福利，找活更省心</text></svg>',
)}`
