/*
 * Checks the path from a text's first character to a pinyin initial and on to one of four colour
 * classes. The first suite goes through the lookup registered for the app, which one case replaces
 * with a failing one; the second calls the collation lookup directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { collationLookup, setPinyinLookup } from '@/platform/pinyin'
import { getTextAvatarStyle } from './textAvatar'

// Takes back the failing lookup, so it does not reach later cases.
afterEach(() => setPinyinLookup(undefined))

describe('getTextAvatarStyle', () => {
  it.each([
    ['安师傅', 'bg1', 'A'], ['冯工', 'bg1', 'F'], ['郭', 'bg2', 'G'], ['李四', 'bg2', 'L'],
    ['马六', 'bg3', 'M'], ['阮', 'bg3', 'R'], ['孙七', 'bg4', 'S'], ['张三', 'bg4', 'Z'],
    ['amy', 'bg1', 'A'], ['Amy', 'bg1', 'A'], ['kevin', 'bg2', 'K'], ['Tom', 'bg4', 'T'],
    ['7号', 'bg4', ''], ['@王', 'bg4', ''], ['', 'bg4', ''],
  ])('%s gives %s (initial "%s")', (text, cls, first) => {
    const target: { first?: string } = {}
    expect(getTextAvatarStyle(text, target)).toBe(cls)
    // For 7号 the initial is an empty string, which is still written to the target and gives bg4.
    expect(target.first).toBe(first)
  })

  it('stays at bg1 and leaves the target alone when the lookup fails', () => {
    // The error surfaces inside `getTextAvatarStyle`, which returns before it writes to the
    // target.
    setPinyinLookup(collationLookup(() => { throw new Error('no collation') }))
    const target: { first?: string } = { first: 'old' }
    expect(getTextAvatarStyle('张三', target)).toBe('bg1')
    expect(target.first).toBe('old')
    // a Latin letter needs no lookup
    expect(getTextAvatarStyle('Zed')).toBe('bg4')
  })
})

describe('the collation lookup', () => {
  it.each([
    ['阿', 'A'], ['八', 'B'], ['擦', 'C'], ['大', 'D'], ['二', 'E'], ['发', 'F'], ['工', 'G'], ['黄', 'H'], ['金', 'J'],
    ['开', 'K'], ['刘', 'L'], ['木', 'M'], ['牛', 'N'], ['欧', 'O'], ['潘', 'P'], ['钱', 'Q'], ['人', 'R'], ['石', 'S'],
    ['唐', 'T'], ['王', 'W'], ['徐', 'X'], ['杨', 'Y'], ['周', 'Z'], ['座', 'Z'],
  ])('%s begins with %s', (text, initial) => {
    expect(collationLookup().initial(text)).toBe(initial)
  })

  it('compares a first character once, however many names begin with it', () => {
    // The spy wraps a real pinyin comparison, so answers stay true while calls are counted.
    const compare = vi.fn(new Intl.Collator('zh-Hans-CN-u-co-pinyin').compare)
    const lookup = collationLookup(() => ({ compare }) as unknown as Intl.Collator)
    expect(lookup.initial('张三')).toBe('Z')
    const first = compare.mock.calls.length
    expect(['张四', '张五'].map(name => lookup.initial(name))).toEqual(['Z', 'Z'])
    // 张四 and 张五 add no comparison after 张三, whatever number the first one took.
    expect(compare).toHaveBeenCalledTimes(first)
    // A new first character still gets its own answer, not the remembered Z.
    expect(lookup.initial('王五')).toBe('W')
  })
})
