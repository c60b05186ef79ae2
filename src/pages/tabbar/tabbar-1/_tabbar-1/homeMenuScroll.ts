// The icon row's scroll indicator, apart from the menu's taps: the row draws with the banners, the taps' rules
// load on the first tap.

export interface IndicatorMeasure {
  /** the track's and the thumb's widths */
  track: number
  thumb: number
  /** the row's scroll width, its frame's width and its scroll offset */
  scrollWidth: number
  clientWidth: number
  scrollLeft: number
}

/** The thumb's offset from the track's left end: the left end at the row's start, the right end at its end. */
export function thumbOffset(m: IndicatorMeasure): number {
  const room = Math.max(0, m.track - m.thumb)
  const scrollable = m.scrollWidth - m.clientWidth
  if (!(scrollable > 0) || !(room > 0)) return 0
  return Math.min(room, Math.max(0, (room * m.scrollLeft) / scrollable))
}

/** Whether the indicator shows: always when asked, or in the grid when its columns exceed its rows. */
export function indicatorShown(styleType: number, rows: number, count: number, isScroll: boolean): boolean {
  return isScroll || (styleType === 2 && rows > 0 && count / rows > rows)
}
