import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import postcss from 'postcss'
import { describe, expect, it } from 'vitest'
import * as codeTokens from './tokens'

const src = join(import.meta.dirname, '..')
const sheets = ['tokens.css', 'tokens-late.css'].map((name) => readFileSync(join(src, 'styles', name), 'utf8'))

const defined = new Map<string, string>()
const twice: string[] = []
for (const sheet of sheets) {
  postcss.parse(sheet).walkDecls(/^--app-/, (d) => {
    if (defined.has(d.prop)) twice.push(d.prop)
    defined.set(d.prop, d.value)
  })
}

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return files(path)
    return /\.(vue|css|ts)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })

describe('design tokens', () => {
  it('every colour token a screen, component or sheet names is defined (a misspelt one would draw nothing)', () => {
    const missing = files(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--app-color-[\w-]+)/g)]
        .filter((m) => !defined.has(m[1]))
        .map((m) => `${relative(src, file)}: ${m[1]}`))
    expect(missing).toEqual([])
  })

  it('spells each colour one way: six-digit lower-case hex, or rgba() for the translucent ones', () => {
    const colours = [...defined].filter(([name]) => name.startsWith('--app-color-'))
    expect(colours.filter(([, value]) => !/^(#[0-9a-f]{6}|rgba\(0, 0, 0, 0\.\d+\))$/.test(value))).toEqual([])
    // the start-up's sheet and the later one share no name: which one wins would depend on load order
    expect(twice).toEqual([])
  })

  it.each([
    ['ACCENT_COLOR', '--app-color-accent'],
    ['ACCENT_LIGHT_COLOR', '--app-color-accent-light'],
    ['RED_COLOR', '--app-color-red'],
  ] as const)('%s, for code that needs the value, is %s', (constant, token) => {
    expect(codeTokens[constant].toLowerCase()).toBe(defined.get(token))
  })
})
