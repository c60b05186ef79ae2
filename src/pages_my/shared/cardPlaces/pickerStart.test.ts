/*
 * Runs pickerStart with a fake look-up and checks both what the picker opens with and which names
 * were asked for, so a needless request fails a case just as a wrong result does.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AreaData } from '@/features/pickers/pickers'
import { pickerStart } from './pickerStart'

/**
 * The two places differ only in `isLocation`, so that flag alone decides whether a look-up
 * happens.
 */
const LOCATED = { isLocation: 1, diqu2SelValue: '苏州市' } as unknown as AreaData
const CHOSEN = { isLocation: 0, diqu2SelValue: '苏州市' } as unknown as AreaData
const FOUND = { diquMultiSelect: [{ key: 320500, value: '苏州' }] }

describe('the card places picker\'s start', () => {
  it.each([
    ['nothing held opens empty, with no look-up', null, async () => FOUND, null, []],
    ['a chosen place opens as it is', CHOSEN, async () => FOUND, CHOSEN, []],
    ['a located place opens at the code the gateway gives its name', LOCATED, async () => FOUND, FOUND, ['苏州市']],
    ['a located place the gateway does not know opens as it is', LOCATED, async () => undefined, LOCATED, ['苏州市']],
    ['a failed look-up keeps the picker closed', LOCATED, async () => Promise.reject(new Error('refused')), false, ['苏州市']],
  ])('%s', async (_case, held, answer, start, asked) => {
    const lookUp = vi.fn((_name: string) => answer())
    expect(await pickerStart(held, lookUp)).toEqual(start)
    // An empty list proves that the look-up was not called.
    expect(lookUp.mock.calls.map(([name]) => name)).toEqual(asked)
  })
})
