/*
 * Checks how markName splits a name, with each hit drawn in square brackets so that one string
 * shows the text and the marks together.
 */
import { describe, expect, it } from 'vitest'
import { markName } from './markName'

const drawn = (name: string, needle: string) => markName(name, needle).map(p => (p.hit ? `[${p.text}]` : p.text)).join('')

describe('markName', () => {
  // Regex signs must match literally, and hits never overlap: in "aaa" the search resumes after
  // the first "aa", leaving a plain "a".
  it.each([
    ['木工班', '', '木工班'],
    ['木工班', '钢筋', '木工班'],
    ['木工班二木工', '木工', '[木工]班二[木工]'],
    ['一班(二)', '(', '一班[(]二)'],
    ['A.B班', '.', 'A[.]B班'],
    ['AxB班', '.', 'AxB班'],
    ['a*b', '*', 'a[*]b'],
    ['<b>班</b>', '<b>', '[<b>]班</b>'],
    ['aaa', 'aa', '[aa]a'],
  ])('%s searched for "%s" draws %s', (name, needle, expected) => {
    expect(drawn(name, needle)).toBe(expected)
  })
})
