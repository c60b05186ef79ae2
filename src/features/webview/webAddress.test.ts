/*
 * Pins down how web-view addresses are built and when one is refused with an empty string. A
 * poster address passes two steps in order: posterSiteAddress checks its origin and sets the
 * terminal mark, then withToken adds the login token to the result. The generic page and the two
 * link builders are tested on their own. Expected addresses are written out as text, so parameter
 * order and encoding count as part of the result.
 */
import { describe, expect, it } from 'vitest'
import { genericPage, posterCardPath, posterSiteAddress, posterTemplateUrl, withToken } from './webAddress'

/**
 * The trailing slash matters: posterTemplateUrl appends "mobiletemplate" straight to this text.
 */
const SITE = 'https://poster.example/'
/**
 * Plain http and a different origin from SITE, so a relative path resolves here and fails the
 * origin comparison.
 */
const APP = 'http://127.0.0.1:4000'

describe('the poster web view address', () => {
  // The comparison is of whole origins, so a changed scheme or a longer host name is refused just
  // like a foreign host. In the "#a?b=1" row the question mark belongs to the fragment, so the
  // address has no query yet and terminal=2 goes in before the "#".
  it.each([
    ['the me tab template page', 'https://poster.example/mobiletemplate?mode=1', 'https://poster.example/mobiletemplate?mode=1&terminal=2'],
    ['a post poster', 'https://poster.example/mobile?uniqueNo=R1&type=1', 'https://poster.example/mobile?uniqueNo=R1&type=1&terminal=2'],
    ['the poster entry: the app\'s mark replaces the entry\'s', 'https://poster.example/mobiletemplate?terminal=3', 'https://poster.example/mobiletemplate?terminal=2'],
    ['a fragment stays after the query', 'https://poster.example/mobile?uniqueNo=R1#top', 'https://poster.example/mobile?uniqueNo=R1&terminal=2#top'],
    ['an address without a query gets one', 'https://poster.example/mobile', 'https://poster.example/mobile?terminal=2'],
    ['a fragment without a query', 'https://poster.example/mobile#a?b=1', 'https://poster.example/mobile?terminal=2#a?b=1'],
    ['another host', 'https://evil.example/mobile?x=1', ''],
    ['a host that only starts like the site', 'https://poster.example.evil.example/mobile?x=1', ''],
    ['the site over plain http', 'http://poster.example/mobile?x=1', ''],
    ['a script address', 'javascript:alert(1)//https://poster.example/', ''],
    ['a relative path (resolves on the app)', '/mobile?x=1', ''],
    ['nothing', '', ''],
    ['not a text', 42, ''],
  ])('%s', (_, url, expected) => {
    expect(posterSiteAddress(url, SITE, APP)).toBe(expected)
  })

  // Here the site address is itself a rooted path, so it resolves to APP's origin. That equality
  // stands in for the https requirement, which APP could not meet.
  it('a dev build serving the site on the app\'s own origin takes rooted paths of it', () => {
    expect(posterSiteAddress('/uploads/poster-site/mobile?a=1', '/uploads/poster-site/', APP)).toBe('/uploads/poster-site/mobile?a=1&terminal=2')
    expect(posterSiteAddress('//evil.example/x?a=1', '/uploads/poster-site/', APP)).toBe('')
  })

  // Setting a parameter that is absent appends it, so the order of the calls gives the order in
  // the query.
  it('puts the token last: mode, terminal, token in that order', () => {
    const site = posterSiteAddress('https://poster.example/mobiletemplate?mode=1', SITE, APP)
    expect(withToken(site, 'T0K')).toBe('https://poster.example/mobiletemplate?mode=1&terminal=2&token=T0K')
  })

  // A token already in the address is overwritten where it stands, which is why the last row ends
  // with terminal=2. Values are form-encoded: "a b&c" becomes "a+b%26c", so its ampersand cannot
  // start another parameter. A rooted path comes back rooted, without the placeholder host used to
  // parse it.
  it.each([
    ['before a fragment', 'https://poster.example/mobile?terminal=2#top', 'a b&c', 'https://poster.example/mobile?terminal=2&token=a+b%26c#top'],
    ['on a rooted path of the app', '/uploads/poster-site/mobiletemplate?terminal=2', 'T', '/uploads/poster-site/mobiletemplate?terminal=2&token=T'],
    ['once, whatever the address held', 'https://poster.example/mobile?token=old&terminal=2', 'new', 'https://poster.example/mobile?token=new&terminal=2'],
  ])('sets the token in the query %s', (_, site, token, expected) => {
    expect(withToken(site, token)).toBe(expected)
  })
})

describe('the generic web page', () => {
  // Only preview "1" picks the PDF viewer. The document's address is encoded whole, otherwise its
  // own "&s=2" and "#p3" would be read as parts of the viewer's address. The backslash row holds
  // "/\evil.example": URL parsing treats that backslash as a slash, so it names another host as
  // "//" does.
  it.each([
    ['a page with a title', { url: 'https://a.example/p?x=1&y=2', title: '服务协议' }, { title: '服务协议', address: 'https://a.example/p?x=1&y=2' }],
    ['no title: none set', { url: 'https://a.example/p' }, { title: '', address: 'https://a.example/p' }],
    ['a blank title counts as none', { url: 'https://a.example/p', title: '  ' }, { title: '', address: 'https://a.example/p' }],
    ['preview "0" shows the address itself', { url: 'https://a.example/d.pdf', preview: '0' }, { title: '', address: 'https://a.example/d.pdf' }],
    ['a PDF through the viewer, its address encoded', { url: 'https://a.example/d.pdf?v=1&s=2#p3', preview: '1' },
      { title: '', address: '/pdf-viewer/index.html?file=https%3A%2F%2Fa.example%2Fd.pdf%3Fv%3D1%26s%3D2%23p3' }],
    ['a PDF of the app\'s own files', { url: '/uploads/d.pdf', preview: '1' }, { title: '', address: '/pdf-viewer/index.html?file=%2Fuploads%2Fd.pdf' }],
    ['a PDF on another host by a protocol-relative path', { url: '//evil.example/d.pdf', preview: '1' }, { title: '', address: '' }],
    ['a PDF by a backslash path', { url: '/\\evil.example/d.pdf', preview: '1' }, { title: '', address: '' }],
    ['a script address', { url: 'javascript:alert(1)' }, { title: '', address: '' }],
    ['a data address', { url: 'data:text/html,<script>alert(1)</script>' }, { title: '', address: '' }],
    ['plain http', { url: 'http://a.example/p' }, { title: '', address: '' }],
    ['a page of the app\'s own origin', { url: '/uploads/agreement/privacy.html' }, { title: '', address: '/uploads/agreement/privacy.html' }],
    ['a protocol-relative page', { url: '//evil.example/p' }, { title: '', address: '' }],
    ['a script address as a PDF', { url: 'javascript:alert(1)', preview: '1' }, { title: '', address: '' }],
    ['no url', { title: '标题' }, { title: '标题', address: '' }],
  ])('%s', (_, query, expected) => {
    // Title and address are compared together: a refused or missing url empties the address but
    // leaves the title, as in the last row.
    expect(genericPage(query)).toEqual(expected)
  })
})

describe('the poster site links', () => {
  it('the template page opens in the poster web view with its address encoded whole', () => {
    const url = posterTemplateUrl(SITE)
    // Everything after the first question mark is rejoined, so a later one would not cut the query
    // short.
    const query = new URLSearchParams(url.split('?').slice(1).join('?'))
    expect(url.startsWith('/pages_module/pages/module/webview/webviewposter?')).toBe(true)
    expect(query.get('title')).toBe('招工海报')
    // The entry still carries terminal=3 here; posterSiteAddress replaces it with 2 when it
    // handles the address.
    expect(query.get('url')).toBe('https://poster.example/mobiletemplate?terminal=3')
  })

  it.each([
    ['a plain address', 'S1', 'https://img.example/p.jpg', 'uuid=S1&image=https%3A%2F%2Fimg.example%2Fp.jpg'],
    ['an address with its own query and fragment', 'S1', 'https://img.example/p.jpg?w=1&h=2#x', 'uuid=S1&image=https%3A%2F%2Fimg.example%2Fp.jpg%3Fw%3D1%26h%3D2%23x'],
  ])('the card path keeps %s whole', (_, uuid, image, query) => {
    const path = posterCardPath(uuid, image)
    expect(path).toBe(`/pages_module/pages/module/webview/webviewshare?${query}`)
    // Taking the piece after the first "?" is enough only while the image's own "?" is encoded.
    // Left raw, it would end the piece early and the image would no longer match.
    expect(new URLSearchParams(path.split('?')[1]).get('image')).toBe(image)
  })
})
