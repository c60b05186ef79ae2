// A horizontal swipe on the grid: at least 70 px sideways with at most 80 px of vertical drift.
export const SWIPE_MIN_DISTANCE = 70
export const SWIPE_MAX_DRIFT = 80

export interface TouchPoint {
  x: number
  y: number
}

export function swipeDirection(start: TouchPoint, end: TouchPoint): 'left' | 'right' | undefined {
  if (Math.abs(start.y - end.y) > SWIPE_MAX_DRIFT) return undefined
  if (start.x - end.x >= SWIPE_MIN_DISTANCE) return 'left'
  if (end.x - start.x >= SWIPE_MIN_DISTANCE) return 'right'
  return undefined
}
