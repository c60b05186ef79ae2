// The permission pre-prompt's texts and what its buttons and show lead to.
import { ACCENT_COLOR } from '@/styles/tokens'
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim()
}

// a built-in location picture, so a build without an image server still draws one and loads nothing
const LOCATION_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" rx="24" fill="#E6F3FF"/>'
  + '<path d="M40 150l70-40 80 30 70-40v60H40z" fill="#CFE3FF"/>'
  + `<path d="M150 38c-24 0-42 18-42 41 0 30 42 73 42 73s42-43 42-73c0-23-18-41-42-41z" fill="${ACCENT_COLOR}"/>`
  + '<circle cx="150" cy="79" r="15" fill="#fff"/></svg>',
)}`

export const LOCAL_POP_DEFAULTS = Object.freeze({
  bg: setting(import.meta.env.VITE_LOCAL_POP_BG, LOCATION_PICTURE),
  title: '是否授权当前位置',
  desc: '需要获取您的地理位置，请确认授权,否则将不能为你自动推荐位置',
})

/** iOS asks by itself; the pre-prompt is skipped there. */
export function skipsPrompt(platform: string): boolean {
  return platform === 'ios'
}

/** "确定" of a pre-prompt answers `sure`; of a settings prompt it opens the app's system settings. */
export function confirmLeadsTo(type: string | undefined): 'sure' | 'settings' {
  return type === '1' ? 'sure' : 'settings'
}
