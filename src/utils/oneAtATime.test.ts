/*
 * Takes one gate through a dropped call, a normal finish and a rejection, which must reach the
 * caller and still leave the gate free for the next run.
 */
import { describe, expect, it, vi } from 'vitest'
import { oneAtATime } from './oneAtATime'

describe('oneAtATime', () => {
  it('drops a second run while one is under way, and frees the gate after a failure', async () => {
    const gate = oneAtATime()
    let finish!: () => void
    // This work stays under way until finish() is called, which keeps the gate busy while the
    // second run is tried.
    const first = vi.fn(() => new Promise<void>((resolve) => { finish = resolve }))
    const second = vi.fn(async () => {})
    const running = gate.run(first)
    expect(gate.busy.value).toBe(true)
    await gate.run(second)
    expect(second).not.toHaveBeenCalled()
    finish()
    await running
    expect(gate.busy.value).toBe(false)
    await expect(gate.run(() => Promise.reject(new Error('拒绝')))).rejects.toThrow('拒绝')
    expect(gate.busy.value).toBe(false)
    await gate.run(second)
    expect(second).toHaveBeenCalledTimes(1)
  })
})
