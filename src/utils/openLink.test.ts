/*
 * Checks how addresses are sorted into screens, web pages and ignored ones, first by the returned
 * target and then by really navigating. Both functions look up the default navigator, so each test
 * installs a fresh one before calling them, and the clean-up after each test removes it along with
 * the console spies. The cases count on that navigator knowing /p/x as a plain screen and /tab/b
 * as a tab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, setDefaultNavigator } from '@/platform/nav'
import { createTestNavigator } from '@/platform/nav/testing'
import { linkTarget, openLink } from './openLink'

const WEBVIEW = '/pages_module/pages/module/webview/webview'

afterEach(() => {
  setDefaultNavigator(undefined)
  vi.restoreAllMocks()
})

describe('addresses from outside', () => {
  it.each<[string, unknown, { kind: string; url: string; tab?: boolean } | undefined]>([
    ['a screen with its query', '/p/x?id=7', { kind: 'screen', url: '/p/x?id=7', tab: false }],
    ['a tab screen', '/tab/b', { kind: 'screen', url: '/tab/b', tab: true }],
    ['an https page, in the web view, encoded whole', 'https://example.com/a?b=1&c=2', { kind: 'web', url: `${WEBVIEW}?url=${encodeURIComponent('https://example.com/a?b=1&c=2')}` }],
    ['an unknown route', '/pages_x/nowhere', undefined],
    ['a plain-http page', 'http://example.com/a', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an empty text', '  ', undefined],
    ['not a text', { url: '/p/x' }, undefined],
  ])('%s', (_name, address, expected) => {
    setDefaultNavigator(createTestNavigator())
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // No title is passed here, so the expected web address holds only the url parameter: a missing
    // title must not leave an empty one behind.
    expect(linkTarget(address)).toEqual(expected)
  })

  it.each([
    ['an https page takes the title', 'https://example.com/g', { kind: 'web', url: `${WEBVIEW}?title=${encodeURIComponent('安全指南')}&url=${encodeURIComponent('https://example.com/g')}` }],
    ['a script address stays ignored, title or not', 'javascript:alert(1)', undefined],
  ])('with a title: %s', (_name, address, expected) => {
    setDefaultNavigator(createTestNavigator())
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(linkTarget(address, { title: '安全指南' })).toEqual(expected)
  })

  it('opens a screen, switches to a tab, and ignores what it cannot resolve', async () => {
    const nav = createTestNavigator()
    setDefaultNavigator(nav)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Read anew on each call, because every successful opening changes which page is on top.
    const top = () => getCurrentPages().at(-1)
    expect(await openLink('/p/x?id=1')).toBe(true)
    expect([top()?.route, top()?.query]).toEqual(['p/x', { id: '1' }])
    expect(await openLink('/tab/b')).toBe(true)
    expect(top()?.route).toBe('tab/b')
    // Measured after the tab switch, so that the last check shows the two refused links neither
    // added a page nor changed the top one.
    const before = getCurrentPages().length
    expect(await openLink('http://example.com')).toBe(false)
    expect(await openLink('/nowhere')).toBe(false)
    expect([getCurrentPages().length, top()?.route]).toEqual([before, 'tab/b'])
  })
})
