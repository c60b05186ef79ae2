// The one fixed clock of the tests: an instant and the zone the app's users live in. Unit tests set it with
// fixClock(); the journeys start every phone page and their own stand-in gateway at it (tests/e2e/helpers.ts),
// so "today" is the same day in Node, in the browser and in the gateway, at any hour on any machine.
import { vi } from 'vitest'

/** China keeps +08:00 all year, so a wall-clock time there maps to one instant. */
export const TEST_ZONE = 'Asia/Shanghai'
const ZONE_OFFSET = '+08:00'

/** The instant of a wall-clock time in the test zone, "YYYY-MM-DD HH:mm[:ss]" (or a bare date: midnight). */
export function zoneTime(text: string): number {
  const [date, time = '00:00'] = text.trim().split(/[ T]/)
  const ms = Date.parse(`${date}T${time.length === 5 ? `${time}:00` : time}${ZONE_OFFSET}`)
  if (Number.isNaN(ms)) throw new Error(`zoneTime: "${text}" is not "YYYY-MM-DD HH:mm"`)
  return ms
}

/**
 * The tests' "now": a Wednesday in mid-month (tomorrow and yesterday fall in the same month) at 02:30 in
 * Shanghai, when the day in UTC (and in any zone west of it) is still the day before, so a date taken in the
 * wrong zone shows as a wrong day.
 */
export const TEST_NOW = zoneTime('2025-06-18 02:30')

/**
 * Sets Date (and Date.now) to the instant, the test zone's wall-clock time by default; with fake timers on,
 * they move on from there as the test advances them. The shared set-up (setup.ts) fixes the clock at TEST_NOW
 * before each test and undoes it after.
 */
export function fixClock(at: number | string = TEST_NOW): void {
  vi.setSystemTime(typeof at === 'string' ? zoneTime(at) : at)
}

/**
 * The machine's running Date for this test, in place of the fixed one the shared set-up gives every test: for a
 * test that measures real time passing (a stand-in's delay over the wire). Call it in the test or a beforeEach.
 */
export function realClock(): void {
  vi.useRealTimers()
}

/**
 * Moves the test's time on by `ms` at once, in place of waiting for it: fake timers from here on (if they are not
 * on yet), every timer due in that time run, and what each starts settled. For a check that nothing more follows.
 */
export async function passTime(ms: number): Promise<void> {
  if (!vi.isFakeTimers()) vi.useFakeTimers()
  await vi.advanceTimersByTimeAsync(ms)
}

/**
 * A clock that starts at TEST_NOW and then runs with real time: for a stand-in gateway or a Node-side check
 * that must agree with a browser page started at TEST_NOW.
 */
export function runningTestClock(start = TEST_NOW): () => number {
  const startedAt = Date.now()
  return () => start + (Date.now() - startedAt)
}

/**
 * The `later` service of a composable that takes one (run `fn` after `ms`, give back its cancel), over the
 * timers as the test has them: real ones, or fake ones that the test moves on.
 */
export function timerLater(ms: number, fn: () => void): () => void {
  const timer = setTimeout(fn, ms)
  return () => clearTimeout(timer)
}
