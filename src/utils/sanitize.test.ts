import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { patchNodeNameForTests } from '@/test/happy-dom-node-name'

type Sanitize = (html: unknown) => string

async function freshSanitizer(): Promise<Sanitize> {
  vi.resetModules()
  return (await import('./sanitize')).sanitizeHtml
}

function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

describe('sanitizeHtml', () => {
  let sanitizeHtml: Sanitize
  let restore: () => void
  beforeAll(async () => {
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
    expect(out).not.toMatch(/alert|onerror|onload|javascript:/i)
  })

  it('keeps span, div, br and font with their styling, and the words of dropped tags', () => {
    const input =
      '<div style="color:#333">共<span style="color:#0142B7;font-weight:600">3</span>条<br><font color="#0142B7" size="4">记录</font></div>'
      + '<a href="javascript:void(0)" onclick="x()">链接</a>'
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
    expect(span?.getAttribute('style') ?? null).toBe(kept)
  })

  it.each([[undefined], [null], [42], [{}], ['']])('gives "" for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})

describe('sanitizeHtml where the DOM misleads the library', () => {
  it('falls back to the plain words instead of passing markup through', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const sanitizeHtml = await freshSanitizer()
    const out = sanitizeHtml('<span>共3条</span><img src=x onerror=alert(1)><script>alert(2)</script>')
    expect(parse(out).querySelector('*')).toBeNull()
    expect(out).toBe('共3条')
    expect(warn).toHaveBeenCalled()
  })
})
