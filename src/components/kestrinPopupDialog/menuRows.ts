// The menu's rows: which separator follows each item.
import type { PopupMenuItem } from './types'

/** Under an item with an icon the line starts after it; under one without, it runs across. */
export const SHORT_SEPARATOR_RPX = 166
export const FULL_SEPARATOR_RPX = 288

export interface MenuRow {
  item: PopupMenuItem
  hasIcon: boolean
  /** width of the separator below, in rpx; none after the last item */
  separator: number | null
}

export function menuRows(list: readonly PopupMenuItem[] | null | undefined): MenuRow[] {
  const items = Array.isArray(list) ? list.filter((item): item is PopupMenuItem => item !== null && typeof item === 'object') : []
  return items.map((item, index) => {
    const hasIcon = typeof item.icon === 'string' && item.icon !== ''
    const last = index === items.length - 1
    return { item, hasIcon, separator: last ? null : hasIcon ? SHORT_SEPARATOR_RPX : FULL_SEPARATOR_RPX }
  })
}
