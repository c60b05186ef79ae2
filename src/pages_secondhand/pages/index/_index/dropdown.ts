// The dropdown bar and its panels meet through this context: the bar holds the open menu's key and the
// registered panels; a panel re-runs its opening whenever the bar changes the open menu.
import type { InjectionKey, Ref } from 'vue'

export interface DropdownPanel {
  init(): void
}

export interface DropdownBar {
  readonly currentKey: Ref<string>
  readonly childList: DropdownPanel[]
  close(): void
}

export const DROPDOWN_BAR: InjectionKey<DropdownBar> = Symbol('fy-dropdown')

export interface MenuEntry {
  title: string
  dropdownKey: string
}

/** Option list height in layout units: cells × height, 300 with none, at most the cap. */
export function optionListHeight(count: number, itemHeight: number, maxHeight: number): number {
  return count === 0 ? 300 : Math.min(count * itemHeight, maxHeight)
}

/** Option values match loosely, so 2 and "2" are the same value. */
export const sameValue = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)
