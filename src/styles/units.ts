// Lengths for bound styles. Static styles write "24rpx" and the build converts them; a style computed at run
// time goes through these helpers so it means the same length.

/** rpx(24) -> "calc(24 * var(--rpx))": 24/750 of the app frame's width. */
export function rpx(n: number): string {
  return n === 0 ? '0' : `calc(${n} * var(--rpx))`
}

const RPX = /(-?\d*\.?\d+)rpx\b/g

/** Converts every "Nrpx" inside a CSS value, e.g. a width from configuration: "80rpx" -> rpx(80). */
export function cssLength(value: string): string
export function cssLength(value: string | undefined): string | undefined
export function cssLength(value: string | undefined): string | undefined {
  return value?.replace(RPX, (_m, n: string) => rpx(Number(n)))
}
