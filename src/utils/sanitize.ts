// Markup from callers and the gateway is outside input: it reaches the DOM only through here. What stays is
// the small set that colours and breaks text (span, div, br, font and a few inline emphases) with their
// styling attributes; scripts, handlers, links and anything that loads from elsewhere are dropped. A style
// keeps only what dresses text (colour, font, spacing, alignment): nothing that places, sizes or hides a box,
// so a message cannot cover the screen.
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify'

const ALLOWED_TAGS = ['span', 'div', 'br', 'font', 'p', 'b', 'strong', 'i', 'em']
const ALLOWED_ATTR = ['style', 'color', 'size', 'face', 'class']

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
}

// CSS that could load or run something: url(), old IE expressions, imports, script addresses
const UNSAFE_CSS = /url\s*\(|expression\s*\(|@import|javascript:|vbscript:|behavior\s*:|-moz-binding/i
// what a style may set: the text's colour, font, spacing and alignment
const TEXT_STYLE = new Set([
  'color', 'background-color',
  'font', 'font-family', 'font-size', 'font-style', 'font-weight', 'font-variant',
  'letter-spacing', 'word-spacing', 'line-height', 'white-space', 'word-break',
  'text-align', 'vertical-align', 'text-decoration', 'text-decoration-line', 'text-decoration-color',
])

/**
 * The declarations of a style that only dress text, in their order, as "name:value" joined by ";"; every
 * other one is dropped, as is any value that escapes characters or could load or run something.
 */
export function textStyleOf(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (!TEXT_STYLE.has(name) || value === '' || value.includes('\\') || UNSAFE_CSS.test(value)) continue
    kept.push(`${name}:${value}`)
  }
  return kept.join(';')
}

// elements whose text is code, not words
const CODE_ELEMENTS = 'script, style, template, noscript, iframe, object, embed, svg, math, textarea, title, xmp'

let purifier: Purifier | null = null

function instance(): Purifier | null {
  if (purifier) return purifier
  if (typeof window === 'undefined') return null
  // an instance of our own, so the hook below never reaches other users of the library
  const p = DOMPurify(window)
  if (!p.isSupported) return null
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return
    data.attrValue = textStyleOf(data.attrValue)
    if (data.attrValue === '') data.keepAttr = false
  })
  purifier = p
  return p
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Parsed into an inert template: nothing in it runs or loads. */
function inert(html: string): DocumentFragment {
  const t = document.createElement('template')
  t.innerHTML = html
  return t.content
}

function onlyAllowed(root: DocumentFragment): boolean {
  for (const el of Array.from(root.querySelectorAll('*'))) {
    if (!ALLOWED_TAGS.includes(el.tagName.toLowerCase())) return false
    for (const attr of Array.from(el.attributes)) {
      if (!ALLOWED_ATTR.includes(attr.name.toLowerCase())) return false
      if (attr.name.toLowerCase() === 'style' && textStyleOf(attr.value) !== attr.value) return false
    }
  }
  return true
}

/**
 * Markup safe for `v-html`. Anything that is not text gives "". The library's result is checked once more
 * against the allow-list; where a DOM misleads the library (or none is at hand) the words are kept as plain
 * escaped text, so nothing unsanitised can pass.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const p = instance()
  if (!p) return escapeText(html)
  const out = p.sanitize(html, CONFIG) as string
  const parsed = inert(out)
  if (onlyAllowed(parsed)) return out
  console.warn('[sanitize] markup kept elements outside the allow-list; showing it as plain text')
  parsed.querySelectorAll(CODE_ELEMENTS).forEach((el) => el.remove())
  return escapeText(parsed.textContent ?? '')
}
