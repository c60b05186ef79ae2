// Rebuilds the figures face from its source: only the characters that figures draw (digits, signs,
// separators), so the face that wages and counts use costs a few KB.   node scripts/subset-figures.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import subsetFont from 'subset-font'

export const FIGURE_CHARACTERS = '0123456789.,-+%¥:/ '

const dir = new URL('../src/static/font/', import.meta.url)
const source = readFileSync(new URL('source/BarlowCondensed-Regular-latin.woff2', dir))
const subset = await subsetFont(source, FIGURE_CHARACTERS, { targetFormat: 'woff2' })
writeFileSync(new URL('PFDinTextCompPro-Regular.woff2', dir), subset)
console.log(`figures face: ${source.length} -> ${subset.length} bytes`)
