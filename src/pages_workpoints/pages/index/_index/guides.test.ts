/*
 * Tests when a side's guide is offered and what its steps do, against the real storage module.
 * takeGuide both answers and writes the flag, so each case calls it twice.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorage, setStorage, storage } from '@/platform/storage'
import { guidePicture, guideSteps, takeGuide } from './guides'

describe('the work entry\'s guides', () => {
  // The flags outlive a test: without clearing, the rows above would leave false behind for the
  // case that expects both sides to be offered.
  beforeEach(() => storage.clear())

  it.each([
    ['worker', 'keyGuideWorker', undefined, true],
    ['worker', 'keyGuideWorker', null, true],
    ['worker', 'keyGuideWorker', false, false],
    ['leader', 'keyGuideTeam', '', true],
    ['leader', 'keyGuideTeam', false, false],
  ] as const)('the %s side with %s at %j is offered: %s, and not again', (side, key, flag, offered) => {
    // undefined stands for a key never written, so nothing is stored.
    if (flag !== undefined) setStorage(key, flag)
    expect(takeGuide(side)).toBe(offered)
    expect(getStorage(key)).toBe(false)
    expect(takeGuide(side)).toBe(false)
  })

  it('keeps one side\'s flag from the other\'s', () => {
    expect(takeGuide('leader')).toBe(true)
    expect(takeGuide('worker')).toBe(true)
  })

  it('shows the leader\'s placeholder row for the first two steps only', () => {
    const shown: boolean[] = []
    const steps = guideSteps('leader', value => shown.push(value))
    // Walks the steps in order: the first one's enter reports true, the second one's leave reports
    // false.
    steps.forEach((s) => { s.enter?.(); s.leave?.() })
    expect(shown).toEqual([true, false])
    expect(steps.every(s => s.picture !== '' && s.next !== '')).toBe(true)
    expect(steps.at(-1)?.next).toBe(guidePicture('icon_guide_zhidao'))
  })
})
