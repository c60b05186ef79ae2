// @vitest-environment node
// Areas that need each other's state share it through a third file: no handler file reaches, however far round,
// back to itself through its imports.
import { describe, expect, it } from 'vitest'

const sources = import.meta.glob<string>(['./*.ts', '!./*.test.ts'], { query: '?raw', import: 'default', eager: true })

const importsOf = (source: string) => [...source.matchAll(/\bfrom\s+'\.\/([\w-]+\.ts)'/g)].map(m => `./${m[1]}`)

/** The files reachable from `start`, `start` itself only if a path leads back to it. */
function reachable(start: string): Set<string> {
  const seen = new Set<string>()
  const queue = importsOf(sources[start] ?? '')
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (seen.has(file)) continue
    seen.add(file)
    queue.push(...importsOf(sources[file] ?? ''))
  }
  return seen
}

describe('handler imports', () => {
  it('reads every handler file', () => {
    expect(Object.keys(sources)).toEqual(expect.arrayContaining(['./record-book.ts', './workmates.ts', './auth.ts', './user.ts', './cards.ts']))
  })

  it('never lead back to the file they start from', () => {
    expect(Object.keys(sources).filter(file => reachable(file).has(file))).toEqual([])
  })
})
