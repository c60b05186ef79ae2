// The band's measures and background, and the record book's side setting it makes sure of.
import type { CSSProperties } from 'vue'

/** The row under the status bar, in px. */
export const NAV_BAR_HEIGHT = 44
/** The status bar's height until it has been measured. */
export const DEFAULT_STATUS_BAR_HEIGHT = 25

export interface BandColours {
  backgroundColor: string
  linearBackgroundColor: boolean
  angleDeg: number
  startColor: string
  endColor: string
}

export function bandBackground(c: BandColours): CSSProperties {
  return {
    backgroundColor: c.backgroundColor,
    backgroundImage: c.linearBackgroundColor ? `linear-gradient(${c.angleDeg}deg,${c.startColor},${c.endColor})` : undefined,
  }
}

/** A stored side of 0 (worker) or 1 (team leader) stays; only a missing one becomes 0. */
export function ensureSide(read: () => unknown, write: (value: number) => void): void {
  const side = read()
  if (side === '' || side === null || side === undefined) write(0)
}
