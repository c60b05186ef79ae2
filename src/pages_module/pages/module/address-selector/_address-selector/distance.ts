// How far a place is from the user, as the list shows it.

export const UNKNOWN_DISTANCE = '未知'

/** Under 1000 m in whole metres, else kilometres with two decimals; "未知" when it could not be computed. */
export function distanceText(metres: unknown): string {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) return UNKNOWN_DISTANCE
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(2)}km`
}
