// The arithmetic of both countdowns: reading the target and splitting what is left into units.

export interface TimeLeft {
  days: number
  /** with `foldDays` the whole days are counted into the hours */
  hours: number
  minutes: number
  seconds: number
  /** nothing left */
  ended: boolean
}

export const NOTHING_LEFT: Readonly<TimeLeft> = Object.freeze({ days: 0, hours: 0, minutes: 0, seconds: 0, ended: false })

/** Milliseconds since the epoch of a local "yyyy/MM/dd hh:mm:ss" (or anything Date reads); null when unreadable. */
export function parseTarget(text: unknown): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null
  if (typeof text === 'string' && text.trim() === '') return null
  let at = new Date(text).getTime()
  // some engines refuse "yyyy-MM-dd hh:mm:ss"; the slashed form is read everywhere
  if (Number.isNaN(at) && typeof text === 'string' && /^\d{4}-\d{1,2}-\d{1,2}( |$)/.test(text)) {
    at = new Date(text.replace(/-/g, '/')).getTime()
  }
  return Number.isNaN(at) ? null : at
}

export function timeLeft(target: number, now: number, foldDays: boolean): TimeLeft {
  const r = Math.max(0, (target - now) / 1000)
  const days = Math.floor(r / 86400)
  const hours = Math.floor((r % 86400) / 3600) + (foldDays ? 24 * days : 0)
  return {
    days,
    hours,
    minutes: Math.floor((r % 3600) / 60),
    seconds: Math.floor(r % 60),
    ended: r === 0,
  }
}

/** The text of a value's box: "" (no box) for 0, two digits below 10, the number itself above. */
export function boxText(n: number): string {
  if (!(n > 0)) return ''
  return n < 10 ? `0${n}` : String(n)
}
