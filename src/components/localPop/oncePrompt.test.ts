import { describe, expect, it, vi } from 'vitest'
import { getItem, putItem } from '@/common/storage'
import { firstOffer, offerOnce, storedFlag, type OnceFlag } from './oncePrompt'

function memoryFlag(stored: unknown) {
  const flag = { value: stored, writes: 0 }
  const once: OnceFlag = { read: () => flag.value, write: () => { flag.value = '1'; flag.writes += 1 } }
  return { flag, once }
}

describe('once-only pre-prompt', () => {
  // what the flag held -> whether this is the first offer
  it.each([
    ['never written', '', true],
    ['nothing', null, true],
    ['missing', undefined, true],
    ['false', false, true],
    ['"1"', '1', false],
    ['an older value', 'true', false],
    ['a number', 1, false],
  ])('a flag that holds %s: first offer %s, and never again', (_case, stored, first) => {
    const { flag, once } = memoryFlag(stored)
    expect(firstOffer(once)).toBe(first)
    expect(firstOffer(once)).toBe(false)
    expect(flag.writes).toBe(first ? 1 : 0)
  })

  // flag before, the user's answer -> whether the caller goes on, whether it was asked
  it.each([
    ['offered before: goes on without asking', '1', false, true, false],
    ['first time, "确定"', '', true, true, true],
    ['first time, "取消"', '', false, false, true],
  ])('%s', async (_case, stored, answer, goesOn, asked) => {
    const { flag, once } = memoryFlag(stored)
    const ask = vi.fn(async () => answer)
    await expect(offerOnce(once, ask)).resolves.toBe(goesOn)
    expect({ asked: ask.mock.calls.length > 0, stored: flag.value }).toEqual({ asked, stored: '1' })
  })

  it('stores the flag before the answer comes: an unanswered pre-prompt is not offered again', async () => {
    const { flag, once } = memoryFlag('')
    let answer!: (yes: boolean) => void
    const first = offerOnce(once, () => new Promise<boolean>((resolve) => { answer = resolve }))
    expect(flag.value).toBe('1')
    const ask = vi.fn(async () => true)
    await expect(offerOnce(once, ask)).resolves.toBe(true)
    expect(ask).not.toHaveBeenCalled()
    answer(false)
    await expect(first).resolves.toBe(false)
  })

  it('a stored flag is kept in app storage as "1" under its own name, apart from the others', () => {
    putItem('isInitOther', '')
    expect(firstOffer(storedFlag('isInitTest'))).toBe(true)
    expect([getItem('isInitTest'), getItem('isInitOther'), firstOffer(storedFlag('isInitTest'))]).toEqual(['1', '', false])
  })
})
