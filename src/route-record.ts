// Writing route records: the helper and the window presets that the two parts of the table (./pages, ./routes)
// and the records of the linked screens (./linked-routes) share.
import type { RouteMeta, RouteRecord, WindowOptions } from '@/platform/nav/types'

// The tables are fixed in the package; freezing them turns an accidental write into an error at the writer.
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) deepFreeze(inner)
  }
  return value
}

/** no runtime title bar: the screen draws its own header and pads for the status bar itself */
export const OWN_HEADER = { navigationStyle: 'custom' } as const satisfies WindowOptions
/** the page neither over-scrolls elastically nor shows a scroll bar */
export const NO_OVERSCROLL = { bounce: 'none', scrollIndicator: 'none' } as const satisfies WindowOptions

export function route<P extends `/${string}`>(path: P, window: WindowOptions = {}, meta: RouteMeta = {}): RouteRecord<P> {
  return { path, meta: { ...meta }, window: { ...window } }
}
