/*
 * Checks which chunk each module lands in, using a made-up module graph in place of a real build.
 * The screens come from the project's own route table, which linkedChunks reads from disk, so the
 * screen paths below have to match that table. The graph is keyed by paths relative to the root
 * and looked up by absolute ones. Both groups share one plan, computed at the first name call and
 * then kept, so every case has to use the same context.
 */
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { linkedChunks } from './linked-chunks'

const root = fileURLToPath(new URL('..', import.meta.url))
const at = (file: string) => resolve(root, file)
const POST = 'src/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo.vue'
const CARD = 'src/pages_home/pages/tabbar/tabbar-1/info/workErInfo.vue'
const DAY = 'src/pages_workpoints/pages/subsidiary/subsidiary.vue'
const PERIOD = 'src/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails.vue'
const CHROME = 'src/platform/nav/late-chrome.ts'

/** a module graph of static imports, by file, and of dynamic ones */
function context(graph: Record<string, string[]>, lazy: Record<string, string[]> = {}) {
  // Turns an absolute id back into its table key. A file without an entry gets an empty list, so
  // leaves such as vue.js end the walk.
  const of = (table: Record<string, string[]>, id: string) => (table[Object.keys(table).find(f => at(f) === id) ?? ''] ?? []).map(at)
  return { getModuleInfo: (id: string) => ({ importedIds: of(graph, id), dynamicallyImportedIds: of(lazy, id) }) } as never
}

describe('the linked screens\' chunks', () => {
  const ctx = context({
    'index.html': ['src/main.ts'],
    'src/main.ts': ['vue.js', 'src/nav.ts', 'src/store.ts'],
    'tests/e2e/gallery/index.html': ['vue.js', 'gallery.ts'],
    [POST]: ['post-only.ts', 'market.ts', 'everywhere.ts', 'vue.js', 'uses-card.ts'],
    'uses-card.ts': ['Card.vue'],
    'Card.vue': ['Card.vue?vue&type=style&index=0&lang.css', 'card-logic.ts', 'uses-card.ts'],
    [CARD]: ['market.ts', 'src/nav.ts'],
    [DAY]: ['flow.ts', 'everywhere.ts', 'gallery.ts'],
    [PERIOD]: ['flow.ts', 'period-only.ts'],
    [CHROME]: ['chrome-part.ts'],
    'market.ts': ['market-dep.ts', 'Badge.vue'],
    'Badge.vue': ['Badge.vue?vue&type=style&index=0&scoped=4f2a9c1e&lang.css', 'badge-logic.ts'],
    'gallery-screen.ts': ['src/store.ts'],
  }, { 'tests/e2e/gallery/index.html': ['gallery-screen.ts'] })
  // The order matters: the entry group comes first, the linked screens' group second.
  const [entry, linked] = linkedChunks(root, ['tests/e2e/gallery/index.html'])
  const entryName = entry!.name as (id: string, ctx: never) => string | null
  const linkedName = linked!.name as (id: string, ctx: never) => string | null

  // The name follows from who needs the module: everywhere.ts is reached from the post and the day
  // screen, one market screen of two, hence linked-shared; flow.ts has no market screen among its
  // users, so their names are joined in the table's order.
  it.each([
    ['post-only.ts', 'linked-market'],
    ['market-dep.ts', 'linked-market'],
    ['everywhere.ts', 'linked-shared'],
    ['chrome-part.ts', 'linked-shared'],
    ['flow.ts', 'linked-day-period'],
    ['period-only.ts', 'linked-period'],
    ['card-logic.ts', 'linked-market'],
  ])('puts %s into %s', (file, chunk) => {
    expect(linkedName(at(file), ctx)).toBe(chunk)
  })

  it('leaves what brings styles where it is: a style module and whatever imports one, also round a cycle', () => {
    // The mark climbs from the style block to Card.vue and then uses-card.ts, never down, which is
    // why card-logic.ts is still grouped above.
    for (const file of ['Card.vue?vue&type=style&index=0&lang.css', 'Card.vue', 'uses-card.ts']) expect(linkedName(at(file), ctx)).toBeNull()
  })

  it('groups a component whose styles are scoped with its styles: they match nothing else a screen draws', () => {
    for (const file of ['Badge.vue', 'Badge.vue?vue&type=style&index=0&scoped=4f2a9c1e&lang.css', 'badge-logic.ts']) expect(linkedName(at(file), ctx)).toBe('linked-market')
  })

  it('leaves the entry\'s modules, what other pages share with the app and the screens\' own modules alone', () => {
    for (const file of ['src/main.ts', 'src/nav.ts', 'vue.js', 'gallery.ts', POST, DAY, CHROME]) expect(linkedName(at(file), ctx)).toBeNull()
    expect(entryName(at('src/nav.ts'), ctx)).toBe('start')
    // shared with the gallery's page, also by a part it loads later: a chunk of their own, or the gallery would
    // start the app
    expect(entryName(at('vue.js'), ctx)).toBe('pages-shared')
    // The gallery reaches the store only through its dynamic import of gallery-screen.ts.
    expect(entryName(at('src/store.ts'), ctx)).toBe('pages-shared')
  })
})
