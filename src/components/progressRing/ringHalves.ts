// The ring stands still at p/T of a full turn: each half is a paused linear sweep of T/2 ms, and the delays
// put the first half p ms into its sweep and the second half p − T/2 ms into its own.

export interface RingHalves {
  /** ms of one half's sweep, to two decimals */
  duration: number
  firstDelay: number
  secondDelay: number
  /** share of its half turn that each half has swept, 0..1 */
  firstTurn: number
  secondTurn: number
}

const twoDecimals = (n: number) => Math.round(n * 100) / 100

export function ringHalves(progress: number, total: number): RingHalves {
  const half = twoDecimals(total / 2)
  const p = Math.max(0, progress)
  const share = (swept: number) => (half > 0 ? Math.min(1, Math.max(0, swept) / half) : 0)
  return {
    duration: half,
    firstDelay: -p,
    secondDelay: twoDecimals(half - p),
    firstTurn: share(Math.min(p, half)),
    secondTurn: share(p - half),
  }
}

/** The fill is checked against this, whatever total the caller binds. */
export const TIME_ALL = 100

/** The refusal text for a fill outside 0..TIME_ALL, or null when it can be drawn. */
export function fillRefusal(progress: number): string | null {
  if (progress < 0) return '指定时间不能为负数'
  if (progress > TIME_ALL) return '指定时间不能大于总时间'
  return null
}
