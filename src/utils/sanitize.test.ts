/*
 * Runs hostile and harmless markup through the two sanitising profiles and checks what survives.
 * Output is mostly parsed back into a detached element and queried, because attribute order or
 * quoting in the string should not decide a case. The first two suites patch the DOM's node names
 * before loading a fresh copy of the module and undo the patch at the end. The last suite loads
 * its copy without the patch, so it reaches the fallback that gives plain words. That order
 * matters, since the module keeps its purifier once it has built one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { patchNodeNameForTests } from '@/test/happy-dom-node-name'

type Sanitize = (html: unknown) => string

/**
 * Clearing the module registry makes the import evaluate sanitize.ts again, so its cached
 * `purifier` starts as null and is built under the DOM state of the calling suite. Without the
 * reset, a suite could get an instance made while another suite's patch was in force.
 */
async function freshSanitizer(which: 'sanitizeHtml' | 'sanitizeContentHtml' = 'sanitizeHtml'): Promise<Sanitize> {
  vi.resetModules()
  return (await import('./sanitize'))[which]
}

/**
 * The box is never attached to the document; it only gives the tests something to query.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

describe('sanitizeHtml', () => {
  let sanitizeHtml: Sanitize
  let restore: () => void
  beforeAll(async () => {
    // The patch has to be in place before the first sanitize call, because that call creates the
    // purifier the whole suite then shares.
    restore = patchNodeNameForTests()
    sanitizeHtml = await freshSanitizer()
  })
  afterAll(() => restore())

  it.each([
    ['a script element', '<span>ok</span><script>alert(1)</script>', 'script'],
    ['an image with onerror', '<span>a</span><img src="x" onerror="alert(1)">hi', 'img'],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', 'a'],
    ['an object', '<div>a</div><object data="javascript:alert(1)"></object>', 'object'],
    ['an svg with onload', '<svg onload="alert(1)"><circle/></svg>', 'svg'],
    ['a style element', '<style>body{display:none}</style><div>x</div>', 'style'],
  ])('drops %s', (_name, input, tag) => {
    const out = sanitizeHtml(input)
    expect(parse(out).querySelector(tag)).toBeNull()
    // The parsed check alone is not enough: KEEP_CONTENT lets the text of a removed tag stay, so a
    // dropped script could still leave "alert(1)" behind as words. The raw string must be free of
    // it too.
    expect(out).not.toMatch(/alert|onerror|onload|javascript:/i)
  })

  it('keeps span, div, br and font with their styling, and the words of dropped tags', () => {
    const input =
      '<div style="color:#333">共<span style="color:#0142B7;font-weight:600">3</span>条<br><font color="#0142B7" size="4">记录</font></div>'
      + '<a href="javascript:void(0)" onclick="x()">链接</a>'
    // The link's tag is outside the text profile, but its content is kept, which is why 链接 ends
    // the expected text below although no anchor remains.
    const out = parse(sanitizeHtml(input))
    expect(out.querySelector('div')?.getAttribute('style')).toBe('color:#333')
    expect(out.querySelector('span')?.getAttribute('style')).toContain('#0142B7')
    expect(out.querySelector('br')).not.toBeNull()
    const font = out.querySelector('font')
    expect(font?.getAttribute('color')).toBe('#0142B7')
    expect(font?.getAttribute('size')).toBe('4')
    expect(out.querySelector('[onclick]')).toBeNull()
    expect(out.textContent).toBe('共3条记录链接')
  })

  it.each([
    ['a url() in a style', '<span style="background:url(https://tracker.example/p.gif)">x</span>'],
    ['an expression in a style', '<span style="width:expression(alert(1))">x</span>'],
  ])('drops %s but keeps the element', (_name, input) => {
    const span = parse(sanitizeHtml(input)).querySelector('span')
    expect(span?.textContent).toBe('x')
    // Both declarations fall by their property name: `background` and `width` are not in the style
    // allow-list. That leaves an empty style, and the hook then removes the attribute instead of
    // keeping `style=""`. The refusal of a url() under a permitted name is covered by the
    // `background-color` row further down.
    expect(span?.hasAttribute('style')).toBe(false)
  })

  // a gateway message styles its words; it must not place, size or hide a box over the screen
  it.each<[string, string, string | null]>([
    ['colour and weight stay', 'color:#0142B7;font-weight:600', 'color:#0142B7;font-weight:600'],
    ['font, spacing and alignment stay, names lower-cased', 'FONT-SIZE: 14px; letter-spacing: 1px; line-height: 1.5; text-align: center',
      'font-size:14px;letter-spacing:1px;line-height:1.5;text-align:center'],
    ['a fixed layer over the screen goes, its colour stays',
      'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:9999;color:red', 'color:red'],
    ['moving the box goes', 'transform:translateY(-200px);margin-top:-500px;inset:0', null],
    ['hiding or cutting goes', 'display:none;visibility:hidden;opacity:0;overflow:hidden;clip-path:inset(0)', null],
    ['a sized, filled box goes', 'width:2000px;height:2000px;padding:900px;background:#000', null],
    ['an escaped property or value goes', 'po\\73ition:fixed;color:\\72 ed', null],
    ['a colour that loads goes', 'background-color:url(https://tracker.example/p.gif);color:#333', 'color:#333'],
  ])('style: %s', (_name, style, kept) => {
    const span = parse(sanitizeHtml(`<span style="${style}">消息</span>`)).querySelector('span')
    expect(span?.textContent).toBe('消息')
    // A `kept` of null means the attribute is gone, not empty. In the fixed-layer row seven
    // declarations go in and only `color:red` comes out; kept ones are rejoined as "name:value"
    // with the spaces around the colon trimmed, so the comparison is exact.
    expect(span?.getAttribute('style') ?? null).toBe(kept)
  })

  // The first four fail the string check and the last is the empty string, so each returns before
  // a purifier is needed.
  it.each([[undefined], [null], [42], [{}], ['']])('gives "" for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})

// a server-edited guide: pictures, lists, headings, tables and secure links stay; what runs or loads goes
describe('sanitizeContentHtml', () => {
  let sanitizeContentHtml: Sanitize
  let sanitizeHtml: Sanitize
  let restore: () => void
  beforeAll(async () => {
    restore = patchNodeNameForTests()
    sanitizeContentHtml = await freshSanitizer('sanitizeContentHtml')
    // No reset happens between the two imports, so both functions come from the same module copy
    // and share one purifier. The suite thereby also shows that the allow-list travels with each
    // call and does not stick to the instance.
    sanitizeHtml = (await import('./sanitize')).sanitizeHtml
  })
  afterAll(() => restore())

  const guide = '<h3>防骗须知</h3><ul><li>第一条不交押金</li></ul><p><img src="https://cdn.example.com/a.png" alt="示意"></p>'
    + '<p><a href="https://example.com/more">详情</a></p>'

  it('keeps the guide whole, while the text profile of the dialogs still keeps only its words', () => {
    const out = parse(sanitizeContentHtml(guide))
    expect(out.querySelector('h3')?.textContent).toBe('防骗须知')
    expect(out.querySelector('ul > li')?.textContent).toBe('第一条不交押金')
    expect(out.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/a.png')
    expect(out.querySelector('a')?.getAttribute('href')).toBe('https://example.com/more')
    // Same input, narrower profile: the paragraphs may stay, while headings, lists, pictures and
    // links lose their tags.
    expect(parse(sanitizeHtml(guide)).querySelector('h3, ul, li, img, a')).toBeNull()
  })

  it.each<[string, string, string]>([
    ['h1', '<h1>标题</h1>', 'h1'],
    ['h6', '<h6>小标题</h6>', 'h6'],
    ['an ordered list', '<ol><li>一</li><li>二</li></ol>', 'ol > li + li'],
    ['a table with its parts', '<table><caption>价目</caption><thead><tr><th>工种</th></tr></thead><tbody><tr><td colspan="2" rowspan="1">瓦工</td></tr></tbody></table>',
      'table > tbody > tr > td[colspan="2"][rowspan="1"]'],
    ['a picture from the app\'s own site', '<img src="/static/guide.png">', 'img[src="/static/guide.png"]'],
    ['a picture with its text', '<img src="https://cdn.example.com/a.png" alt="图">', 'img[alt="图"]'],
    ['a secure link', '<a href="https://example.com/x">看</a>', 'a[href="https://example.com/x"]'],
  ])('keeps %s', (_name, input, selector) => {
    // One selector checks element, nesting and attributes together. `ol > li + li`, for example,
    // matches only if both items survive as siblings inside the list.
    expect(parse(sanitizeContentHtml(input)).querySelector(selector)).not.toBeNull()
  })

  it.each<[string, string, string]>([
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['a handler on a picture', '<img src="https://cdn.example.com/a.png" onerror="alert(1)">', '[onerror]'],
    ['a handler on a link', '<a href="https://example.com" onclick="alert(1)">x</a>', '[onclick]'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '[href]'],
    ['a plain-http link', '<a href="http://example.com">x</a>', '[href]'],
    ['a link to a route or a relative page', '<a href="/pages/tabbar/mine/mine">x</a>', '[href]'],
    ['a link\'s own target', '<a href="https://example.com" target="_blank">x</a>', '[target]'],
    ['a javascript: picture', '<img src="javascript:alert(1)">', 'img'],
    ['a plain-http picture', '<img src="http://cdn.example.com/a.png">', 'img'],
    ['a picture of another site without a scheme', '<img src="//cdn.example.com/a.png">', 'img'],
    ['a picture by a bare relative name', '<img src="x">', 'img'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', 'img'],
    ['a url() in a style', '<p style="background:url(https://tracker.example/p.gif);color:#333">x</p>', '[style*="url"]'],
    ['a frame', '<p>x</p><iframe srcdoc="<p>y</p>"></iframe>', 'iframe'],
    ['a form', '<form action="https://example.com"><input name="a"></form>', 'form, input'],
    ['a style element', '<style>body{display:none}</style><p>x</p>', 'style'],
    ['an svg', '<svg><a href="javascript:alert(1)">x</a></svg>', 'svg'],
    ['a width that sizes a box', '<table style="width:2000px"><tr><td>x</td></tr></table>', '[style]'],
  ])('drops %s', (_name, input, selector) => {
    const out = sanitizeContentHtml(input)
    // The selector tells how much has to go. A link with a refused address loses only its `href`
    // and keeps its words, hence `[href]`; a picture whose `src` is refused is removed whole by
    // the second hook, hence `img`. `//cdn.example.com/a.png` is refused because a path of the own
    // site may not have a second slash after the first, and a bare `x` is neither secure nor
    // rooted.
    expect(parse(out).querySelector(selector)).toBeNull()
    expect(out).not.toMatch(/alert|javascript:/i)
  })
})

describe('sanitizeHtml where the DOM misleads the library', () => {
  it('falls back to the plain words instead of passing markup through', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // A fresh copy is needed here: the purifier must be built now, with the patch of the earlier
    // suites already undone.
    const sanitizeHtml = await freshSanitizer()
    const out = sanitizeHtml('<span>共3条</span><img src=x onerror=alert(1)><script>alert(2)</script>')
    expect(parse(out).querySelector('*')).toBeNull()
    // A clean result from the library would still have the span around the words, so bare text
    // means the second allow-list check failed. The fallback then removes the script with its
    // code, takes the text of what is left, to which the image adds nothing, and escapes it.
    expect(out).toBe('共3条')
    // The warning is written only on the fallback path, so this confirms which way the text came.
    expect(warn).toHaveBeenCalled()
  })
})
