/*
 * Checks the permission rows against fake device services, so no real system prompt is involved.
 * The cases cover the row texts, the reading of a state, the name each platform is asked with, the
 * one-at-a-time order on Android and the pre-prompt decision.
 */
import { describe, expect, it, vi } from 'vitest'
import { PERMISSION_ROWS, isRowOn, needsPrePrompt, readRow, readsAgain, type PermissionServices } from './permissionRows'

/**
 * Judge and request write to the same list, so a test sees which name was used whichever platform
 * branch ran. A name without an entry checks as 'granted' and answers 0.
 */
function fake(isIos: boolean, checks: Record<string, string> = {}, answers: Record<string, unknown> = {}) {
  const asked: string[] = []
  const services: PermissionServices = {
    isIos,
    judge: (name) => { asked.push(name); return answers[name] ?? 0 },
    request: (name) => { asked.push(name); return Promise.resolve(answers[name] ?? 0) },
    check: name => Promise.resolve(checks[name] ?? 'granted'),
    openSettings: vi.fn(),
  }
  return { services, asked }
}

describe('the permission rows', () => {
  it('name the app in each text', () => {
    expect(PERMISSION_ROWS.map(r => r.text('Dovranta'))).toEqual(['允许Dovranta访问位置信息', '允许Dovranta使用相机', '允许Dovranta使用麦克风'])
  })

  // On and read-again are not opposites: -1, undefined and the string '1' are neither, because
  // both rules compare strictly.
  it.each([
    [1, true, false], [true, true, false], [0, false, true], [false, false, true], [-1, false, false], [undefined, false, false], ['1', false, false],
  ])('a state of %s shows on: %s; a tap reads it again: %s', (state, on, again) => {
    expect([isRowOn(state), readsAgain(state)]).toEqual([on, again])
  })

  it.each([
    ['iOS', true, ['location', 'camera', 'record']],
    ['Android', false, ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.CAMERA', 'android.permission.RECORD_AUDIO']],
  ])('on %s each row asks by its own name', async (_name, isIos, names) => {
    const { services, asked } = fake(isIos)
    for (const row of PERMISSION_ROWS) await readRow(row, services)
    expect(asked).toEqual(names)
  })

  it('on Android asks one after another, each waiting for the answer before the next', async () => {
    const order: string[] = []
    let release: (v: number) => void = () => {}
    const services: PermissionServices = {
      ...fake(false).services,
      request: name => new Promise((resolve) => { order.push(name); release = resolve }),
    }
    // Started without await, since the loop cannot finish until the test releases each request.
    const reading = (async () => { for (const row of PERMISSION_ROWS) await readRow(row, services) })()
    await Promise.resolve()
    expect(order).toHaveLength(1)
    release(1)
    // Each request replaces release, so the next one must be logged before release is called
    // again; otherwise the call would hit a promise already settled and the loop would hang.
    await vi.waitFor(() => expect(order).toHaveLength(2))
    release(1)
    await vi.waitFor(() => expect(order).toHaveLength(3))
    release(1)
    await reading
  })

  it.each([
    ['iOS never', true, { 'android.permission.CAMERA': 'undetermined' }, false],
    ['Android with one never asked', false, { 'android.permission.CAMERA': 'undetermined' }, true],
    ['Android with all decided', false, { 'android.permission.CAMERA': 'denied' }, false],
  ])('the pre-prompt: %s', async (_name, isIos, checks, shown) => {
    expect(await needsPrePrompt(fake(isIos, checks).services)).toBe(shown)
  })
})
