/*
 * Runs resolveAppRoute over a table of inputs and checks both outcomes: a known route comes back
 * with its leading "/" and readable query, anything else gives undefined and a console warning.
 * Each case installs a fresh test navigator as the default, and the afterEach hook removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resolveAppRoute } from './appRoute'
import { setDefaultNavigator } from './default'
import { createTestNavigator } from './testing'

afterEach(() => setDefaultNavigator(undefined))

describe('resolveAppRoute', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a route with its query', '/p/x?id=7&t=a%20b', '/p/x?id=7&t=a%20b'],
    ['a route without the leading "/"', 'p/x?id=7', '/p/x?id=7'],
    ['a tab route', '/tab/b', '/tab/b'],
    ['a query parameter with broken encoding dropped', '/p/x?a=%E0%A4%A&b=2', '/p/x?b=2'],
    ['an unknown route', '/p/nowhere?id=1', undefined],
    ['a web address', 'https://example.com/p/x', undefined],
    ['an empty text', '', undefined],
    ['not a text', { path: '/p/x' }, undefined],
  ])('%s', (_name, url, expected) => {
    // Set before the call: a non-empty text is looked up through requireNavigator, which throws
    // while no default is set.
    setDefaultNavigator(createTestNavigator())
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(resolveAppRoute(url as string)).toBe(expected)
    if (expected === undefined) expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[nav\] .* is not a route of the app/))
    else expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})
