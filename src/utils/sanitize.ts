// Markup from callers and the gateway is outside input: it reaches the DOM only through here, in one of two
// profiles. The text profile (dialogs, messages) keeps the small set that colours and breaks text (span, div,
// br, font and a few inline emphases) with their styling attributes; scripts, handlers, links and anything that
// loads from elsewhere are dropped. The content profile (a server-edited guide on its own page) adds pictures,
// lists, headings, tables and links: a picture only from a secure address or the app's own site, a link only to
// a secure page (the page opens it through openLink, never the browser). In both, a style keeps only what
// dresses text (colour, font, spacing, alignment): nothing that places, sizes or hides a box or loads
// anything, so a message cannot cover the screen.
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify'

interface Profile {
  tags: readonly string[]
  attrs: readonly string[]
  config: Config
}

function profile(tags: readonly string[], attrs: readonly string[]): Profile {
  return {
    tags,
    attrs,
    config: { ALLOWED_TAGS: [...tags], ALLOWED_ATTR: [...attrs], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false, KEEP_CONTENT: true },
  }
}

const TEXT_TAGS = ['span', 'div', 'br', 'font', 'p', 'b', 'strong', 'i', 'em']
const TEXT_ATTR = ['style', 'color', 'size', 'face', 'class']

const TEXT = profile(TEXT_TAGS, TEXT_ATTR)
const CONTENT = profile(
  [...TEXT_TAGS, 'img', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
    'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'a'],
  [...TEXT_ATTR, 'src', 'alt', 'href', 'colspan', 'rowspan'],
)

/** A picture's address: a secure one, or a path of the app's own site ("/static/…"). */
export function isContentImage(address: string): boolean {
  const text = address.trim()
  if (/^https:\/\//i.test(text)) return true
  if (/^\/(?![/\\])/.test(text)) return true
  return typeof location !== 'undefined' && /^https?:/i.test(location.origin) && text.startsWith(`${location.origin}/`)
}

/** A link's address: only a secure page. */
export function isContentLink(address: string): boolean {
  return /^https:\/\//i.test(address.trim())
}

/** Whether an attribute's value may stay: the address attributes only with an address of their kind. */
function addressAllowed(name: string, value: string): boolean {
  if (name === 'src') return isContentImage(value)
  if (name === 'href') return isContentLink(value)
  return true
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
    if (!addressAllowed(data.attrName, data.attrValue)) {
      data.keepAttr = false
      return
    }
    if (data.attrName !== 'style') return
    data.attrValue = textStyleOf(data.attrValue)
    if (data.attrValue === '') data.keepAttr = false
  })
  // a picture whose address was refused shows nothing: it goes whole
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !node.hasAttribute('src')) node.remove()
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

function onlyAllowed(root: DocumentFragment, { tags, attrs }: Profile): boolean {
  for (const el of Array.from(root.querySelectorAll('*'))) {
    if (!tags.includes(el.tagName.toLowerCase())) return false
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase()
      if (!attrs.includes(name) || !addressAllowed(name, attr.value)) return false
      if (name === 'style' && textStyleOf(attr.value) !== attr.value) return false
    }
  }
  return true
}

function sanitizeWith(html: unknown, rules: Profile): string {
  if (typeof html !== 'string' || html === '') return ''
  const p = instance()
  if (!p) return escapeText(html)
  const out = p.sanitize(html, rules.config) as string
  const parsed = inert(out)
  if (onlyAllowed(parsed, rules)) return out
  console.warn('[sanitize] markup kept elements outside the allow-list; showing it as plain text')
  parsed.querySelectorAll(CODE_ELEMENTS).forEach((el) => el.remove())
  return escapeText(parsed.textContent ?? '')
}

/**
 * Text markup safe for `v-html` (dialogs, messages). Anything that is not text gives "". The library's result
 * is checked once more against the allow-list; where a DOM misleads the library (or none is at hand) the words
 * are kept as plain escaped text, so nothing unsanitised can pass.
 */
export function sanitizeHtml(html: unknown): string {
  return sanitizeWith(html, TEXT)
}

/**
 * A content page's markup safe for `v-html`: the text profile plus pictures, lists, headings, tables and
 * secure links, checked the same way.
 */
export function sanitizeContentHtml(html: unknown): string {
  return sanitizeWith(html, CONTENT)
}
