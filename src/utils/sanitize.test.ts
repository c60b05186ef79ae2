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
