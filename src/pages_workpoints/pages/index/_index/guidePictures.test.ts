// @vitest-environment node
// The guide's pictures draw their explanations as SVG text: every line stays inside its card.
import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const DIR = fileURLToPath(new URL('../../../static/guide/', import.meta.url))

/** A line's width in em: a CJK character takes a whole em, any other about 0.6. */
const ems = (text: string) => [...text].reduce((sum, c) => sum + (c.charCodeAt(0) > 0xff ? 1 : 0.6), 0)

const lines = readdirSync(DIR).filter(f => f.endsWith('.svg')).flatMap((file) => {
  const svg = readFileSync(`${DIR}${file}`, 'utf8')
  const width = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1])
  return [...svg.matchAll(/<text([^>]*)>([^<]*)</g)].map(([, attrs, text]) => {
    const x = Number(/ x="([\d.]+)"/.exec(attrs)?.[1])
    const size = Number(/font-size="([\d.]+)"/.exec(attrs)?.[1])
    const middle = attrs.includes('text-anchor="middle"')
    const wide = ems(text) * size
    return [file, text, middle ? x - wide / 2 : x, middle ? x + wide / 2 : x + wide, width] as const
  })
})

describe('the guide pictures', () => {
  it.each(lines)('%s: "%s" lies inside the picture', (_file, _text, start, end, width) => {
    expect(start).toBeGreaterThanOrEqual(0)
    // the card's border and a little room inside it
    expect(end).toBeLessThanOrEqual(width - 16)
  })
})
