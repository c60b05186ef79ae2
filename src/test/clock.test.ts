// The tests' clock: wall-clock texts of the Shanghai zone, the fixed instant every test starts at, and that a
// clock a test moves ends with it (the next test would otherwise start at the moved time).
import { describe, expect, it } from 'vitest'
import { fixClock, realClock, TEST_NOW, TEST_ZONE, zoneTime } from './clock'

describe('the tests\' clock', () => {
  it.each([
    ['2025-06-18 02:30', '2025-06-17T18:30:00.000Z'],
    ['2024-05-10 09:00:05', '2024-05-10T01:00:05.000Z'],
    ['2024-03-01', '2024-02-29T16:00:00.000Z'],
  ])('%s in Shanghai is %s', (text, iso) => {
    expect(new Date(zoneTime(text)).toISOString()).toBe(iso)
  })

  it.each(['', '2024-13-01 09:00', 'tomorrow'])('"%s" is refused', (text) => {
    expect(() => zoneTime(text)).toThrow(/zoneTime/)
  })

  it('runs in the zone of the app\'s users, at a day that UTC has not reached', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(TEST_ZONE)
    fixClock()
    const now = new Date()
    expect([now.getDate(), now.getHours(), now.getUTCDate()]).toEqual([18, 2, 17])
  })

  it('every test starts at the fixed instant, on a stopped clock', async () => {
    expect(Date.now()).toBe(TEST_NOW)
    await new Promise(resolve => setTimeout(resolve, 5))
    expect(new Date().getTime()).toBe(TEST_NOW)
    fixClock('2030-01-01 08:00')
  })

  it('a clock fixed in one test is gone in the next', () => {
    expect(Date.now()).toBe(TEST_NOW)
  })

  it('a test that measures real time passing takes the machine\'s clock', () => {
    realClock()
    expect(Math.abs(Date.now() - TEST_NOW)).toBeGreaterThan(60_000)
  })
})
