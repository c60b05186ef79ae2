/*
 * Checks the app's design tokens by reading source text, without rendering a screen. The token
 * sheets are parsed once, when the module loads, into shared collections of names, values and
 * start-up membership. The tests then hold these against the colour names found in the source
 * tree, in one case only in the modules reached by following imports from the start-up. The last
 * check ties the constants in code to the sheets' values.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import postcss from 'postcss'
import { describe, expect, it } from 'vitest'
import * as codeTokens from './tokens'

const src = join(import.meta.dirname, '..')
/**
 * The order counts: the sheet at index 0 is the one whose names go into `atStartUp`.
 */
const sheets = ['tokens.css', 'tokens-late.css'].map((name) => readFileSync(join(src, 'styles', name), 'utf8'))

const defined = new Map<string, string>()
const atStartUp = new Set<string>()
const twice: string[] = []
sheets.forEach((sheet, i) => {
  // Nested rules are walked too, so a token set again within one sheet also lands in `twice`, and
  // the map keeps the later value.
  postcss.parse(sheet).walkDecls(/^--app-/, (d) => {
    if (defined.has(d.prop)) twice.push(d.prop)
    defined.set(d.prop, d.value)
    if (i === 0) atStartUp.add(d.prop)
  })
})

/**
 * Finds only names written out directly after "var("; a name assembled at run time goes unnoticed.
 */
const named = (file: string) => [...readFileSync(file, 'utf8').matchAll(/var\((--app-color-[\w-]+)/g)].map((m) => m[1])

// the me tab's tiles name their tone by the token's name without its prefix
const TILES = join(src, 'pages/tabbar/mine/_mine/gridIcons.ts')
const tones = [...readFileSync(TILES, 'utf8').matchAll(/tone: '([\w-]+)'/g)].map((m) => `--app-color-${m[1]}`)

/** The modules a file imports, statically or with import(), that are ours (the "@/" alias or a relative path). */
function importsOf(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(/(?:from\s+|import\s*\(\s*|import\s+)['"]([^'"]+)['"]/g)].flatMap((m) => {
    const specifier = m[1]
    const base = specifier.startsWith('@/') ? join(src, specifier.slice(2)) : specifier.startsWith('.') ? join(dirname(file), specifier) : undefined
    // The path as written is tried first, so "./x.css" resolves to the sheet and is then dropped
    // by its extension, while a directory fails isFile() and falls through to its index.ts.
    const found = base && [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].find((p) => existsSync(p) && statSync(p).isFile())
    return found && /\.(vue|ts)$/.test(found) ? [found] : []
  })
}

/** Every module reachable from `roots` through our own imports. */
function reachable(roots: string[]): string[] {
  const seen = new Set<string>()
  const queue = roots.map((r) => join(src, r))
  while (queue.length) {
    const file = queue.pop()!
    // Modules that import each other would keep the queue filled forever without this.
    if (seen.has(file)) continue
    seen.add(file)
    queue.push(...importsOf(file))
  }
  return [...seen]
}

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return files(path)
    return /\.(vue|css|ts)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })

describe('design tokens', () => {
  it('every colour token a screen, component or sheet names is defined (a misspelt one would draw nothing)', () => {
    const missing = files(src).flatMap((file) => named(file).filter((n) => !defined.has(n)).map((n) => `${relative(src, file)}: ${n}`))
    expect(missing).toEqual([])
    // Guards the next line, which would pass on an empty list if the pattern stopped matching the
    // tiles file.
    expect(tones.length).toBeGreaterThan(10)
    expect(tones.filter((n) => !defined.has(n))).toEqual([])
  })

  it('a colour token serves more than one component: a colour only one of them draws is its own variable', () => {
    const users = new Map<string, Set<string>>()
    // A set of paths counts a file once however often it names the token.
    const use = (token: string, where: string) => users.set(token, (users.get(token) ?? new Set()).add(where))
    files(src).forEach((file) => named(file).forEach((n) => use(n, file)))
    tones.forEach((n) => use(n, TILES))
    const colours = [...defined.keys()].filter((name) => name.startsWith('--app-color-'))
    expect(colours.filter((name) => (users.get(name)?.size ?? 0) < 2)).toEqual([])
  })

  it('two tokens share a value only where their roles differ', () => {
    const byValue = new Map<string, string[]>()
    defined.forEach((value, name) => byValue.set(value, [...(byValue.get(value) ?? []), name]))
    // Names are sorted within a group, but the groups keep the order in which the sheets first
    // define each value.
    const shared = [...byValue.values()].filter((names) => names.length > 1).map((names) => names.sort())
    expect(shared).toEqual([
      ['--app-color-surface', '--app-color-text-inverse'],
      ['--app-color-line', '--app-color-placeholder'],
      ['--app-color-border', '--app-color-text-disabled'],
    ])
  })

  it('spells each colour one way: six-digit lower-case hex, or rgba() for the translucent ones', () => {
    const colours = [...defined].filter(([name]) => name.startsWith('--app-color-'))
    // Only translucent black passes: "rgba(0, 0, 0, 0.5)" does, "rgba(0, 0, 0, .5)" does not.
    expect(colours.filter(([, value]) => !/^(#[0-9a-f]{6}|rgba\(0, 0, 0, 0\.\d+\))$/.test(value))).toEqual([])
    // the start-up's sheet and the later one share no name: which one wins would depend on load order
    expect(twice).toEqual([])
  })

  it('the start-up, the find-work tab with what it loads itself, and the overlays name only start-up tokens', () => {
    // these may draw before the late services bring tokens-late.css; any other screen waits for them
    const early = reachable(['main.ts', 'pages/tabbar/tabbar-1/tabbar-1.vue'])
    expect(early.length).toBeGreaterThan(20)
    const late = early.flatMap((file) => named(file).filter((n) => !atStartUp.has(n)).map((n) => `${relative(src, file)}: ${n}`))
    expect([...new Set(late)]).toEqual([])
  })

  it.each([
    ['ACCENT_COLOR', '--app-color-accent'],
    ['ACCENT_LIGHT_COLOR', '--app-color-accent-light'],
    ['RED_COLOR', '--app-color-red'],
  ] as const)('%s, for code that needs the value, is %s', (constant, token) => {
    // The constants are written in upper case, so '#0142B7' is compared as '#0142b7'.
    expect(codeTokens[constant].toLowerCase()).toBe(defined.get(token))
  })
})
