// How a grid cell sizes itself from the settings its container offers.
import type { InjectionKey } from 'vue'

export interface GridSettings {
  /** columns, as a number or a text */
  col?: number | string
  gutter?: boolean | string
  border?: boolean | string
  square?: boolean | string
}

/** The container offers its settings to its cells under this key. */
export const GRID_KEY: InjectionKey<GridSettings> = Symbol('grid')

export const MIN_COLUMNS = 2
export const MAX_COLUMNS = 7
/** unreadable column counts fall back to this */
export const DEFAULT_COLUMNS = 4

/** Set, and not the text "false". */
export function isOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 'false'
}

export function gridColumns(col: unknown): number {
  const n = typeof col === 'number' ? col : typeof col === 'string' && col.trim() !== '' ? Number(col) : Number.NaN
  if (!Number.isFinite(n)) return DEFAULT_COLUMNS
  return Math.min(MAX_COLUMNS, Math.max(MIN_COLUMNS, Math.floor(n)))
}

export interface CellLayout {
  columns: number
  /** rpx of the 750 rpx frame */
  width: number
  /** rpx inside the cell */
  padding: number
  /** rpx, or null when the height follows the content */
  height: number | null
}

export function cellLayout(settings: GridSettings): CellLayout {
  const columns = gridColumns(settings.col)
  const gutter = isOn(settings.gutter)
  // a gutter that is given at all, even as "false", keeps the border off
  const border = isOn(settings.border) && settings.gutter === undefined
  const width = gutter ? (750 - 16) / columns : 750 / columns
  const padding = gutter ? 8 : border ? 0.5 : 0
  return { columns, width, padding, height: isOn(settings.square) ? width : null }
}
