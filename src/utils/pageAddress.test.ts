/*
 * Feeds pictureAddress the values a route's query may hold: a secure address or a path with a
 * single leading slash comes back trimmed, anything else as "".
 */
import { describe, expect, it } from 'vitest'
import { pictureAddress } from './pageAddress'

describe('a picture address from a route', () => {
  it.each([
    ['a secure picture', 'https://img.example/p.png?w=750#top', 'https://img.example/p.png?w=750#top'],
    ['one of the app\'s own files, trimmed', ' /uploads/p.png ', '/uploads/p.png'],
    ['a script address', 'javascript:alert(1)', ''],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)', ''],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['plain http', 'http://img.example/p.png', ''],
    ['another host by a protocol-relative path', '//evil.example/p.png', ''],
    ['another host by a backslash path', '/\\evil.example/p.png', ''],
    ['a relative path', 'p.png', ''],
    ['not a text', 42, ''],
    ['nothing', undefined, ''],
  ])('%s', (_, value, expected) => {
    // The check is strict, so a refused value must be the empty text itself and not undefined.
    expect(pictureAddress(value)).toBe(expected)
  })
})
