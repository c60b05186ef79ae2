// The view's own defaults, under the lists' global options.
import type { EmptyListOption } from './types'

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim()
}

// a built-in picture, so a build without an image server still draws something and loads nothing
const EMPTY_ICON_PLACEHOLDER = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><rect x="30" y="46" width="100" height="78" rx="10" fill="#E6E9EF"/>'
  + '<rect x="46" y="30" width="68" height="20" rx="6" fill="#D5DAE2"/><rect x="50" y="72" width="60" height="8" rx="4" fill="#fff"/>'
  + '<rect x="50" y="92" width="40" height="8" rx="4" fill="#fff"/></svg>',
)}`

export const EMPTY_LIST_DEFAULTS: Readonly<Required<EmptyListOption>> = Object.freeze({
  icon: setting(import.meta.env.VITE_EMPTY_LIST_ICON, EMPTY_ICON_PLACEHOLDER),
  width: '320rpx',
  tip: '没有数据哦',
  btnText: '',
  fixed: false,
  zIndex: 99,
  top: '100rpx',
})

/** The tip that selects the nearby-workers teaser. */
export const NEARBY_TIP = '附近'
/** Fixed text of the teaser, not data. */
export const NEARBY_WORKERS = '207886'
