// Build option: the chunks of the screens a shared link opens (src/linked-routes.ts). Left to itself, the
// bundler cuts what such a screen needs beyond the entry into many small chunks, each shared by a different
// set of screens; a cold start on a shared link then asks for some twenty-five files, which a phone's six
// connections take in five or six rounds. Here the code such a screen needs beyond the entry (its static
// imports and those of the parts every later screen draws with) goes into a few chunks:
//   linked-market  what only the post and the worker card need,
//   linked-shared  what they need and a record-book linked screen needs too,
//   linked-<names> what only the record book's linked screens need, by the set of them that needs it.
// The screens' own chunks and those parts stay chunks of their own (the app loads them by name), and every
// other screen loads these chunks as it loaded the small ones, some kilobytes more. What brings styles that
// reach beyond its own parts (a style sheet, an unscoped style block, a module importing one) stays where the
// bundler puts it: a chunk's styles are loaded with it, so grouped, a screen would draw with styles it never
// had (the kit's base styles on a screen without kit parts). A component whose style blocks are scoped goes
// into the groups with them: its rules match only what it draws, and the small kit parts a linked screen is
// built of (the title bar, the foot bar, the frame) would otherwise be a script and a sheet each.
// Naming any group makes the bundler cut the modules that the entry shares with a group into chunks of their
// own, so a first group keeps the entry's modules together in the entry.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Rolldown } from 'vite'

type Group = NonNullable<Exclude<NonNullable<Rolldown.OutputOptions['codeSplitting']>, boolean>['groups']>[number]
type Context = Parameters<Extract<Group['name'], (...args: never[]) => unknown>>[1]

const LINKED_ROUTES = 'src/linked-routes.ts'
/** the app's page: what it imports is in the entry */
const START = 'index.html'
/** what a screen after the entry draws with beside its own chunk (platform/nav/late.ts) */
const EVERY_LATER_SCREEN = ['src/platform/nav/late-chrome.ts', 'src/platform/nav/stack-moves.ts']
/** the linked screens whose chunks a shared post or worker card opens on */
const MARKET = new Set(['post', 'card'])

/** a module of styles (a style sheet, a component's style block) */
const STYLE_MODULE = /\.(css|less|sass|scss|styl|stylus|pcss|postcss|sss)(?:$|\?)/
/** a component's scoped style block: its rules match only what that component draws */
const SCOPED_STYLE = /[?&]vue&type=style&index=\d+&scoped\b/

/** name → screen module, from the table's records (`name: route('/path', …)`) */
function linkedScreens(root: string): Map<string, string> {
  const text = readFileSync(resolve(root, LINKED_ROUTES), 'utf8')
  const screens = new Map<string, string>()
  for (const [, name, path] of text.matchAll(/^\s*(\w+): route\('([^']+)'/gm)) screens.set(name!, resolve(root, `src${path}.vue`))
  if (screens.size === 0) throw new Error(`${LINKED_ROUTES} names no linked route`)
  return screens
}

/**
 * Every module `from` reaches by static imports (and by dynamic ones too with `lazy`), `from` itself included,
 * stopping at `stop`.
 */
function reach(ctx: Context, from: string, stop: ReadonlySet<string> = new Set(), lazy = false): Set<string> {
  const seen = new Set<string>()
  const todo = [from]
  while (todo.length > 0) {
    const id = todo.pop()!
    if (seen.has(id) || stop.has(id)) continue
    seen.add(id)
    const info = ctx.getModuleInfo(id)
    todo.push(...(info?.importedIds ?? []), ...(lazy ? info?.dynamicallyImportedIds ?? [] : []))
  }
  return seen
}

/** The modules of `all` that bring styles beyond their own parts: a style module but a scoped style block, or
 * one that imports such a module (in `all`). */
function withStyles(ctx: Context, all: ReadonlySet<string>, stop: ReadonlySet<string>): Set<string> {
  const importers = new Map<string, string[]>()
  for (const id of all) {
    for (const dep of ctx.getModuleInfo(id)?.importedIds ?? []) if (!stop.has(dep)) importers.set(dep, [...(importers.get(dep) ?? []), id])
  }
  const styled = new Set<string>()
  const todo = [...all].filter(id => STYLE_MODULE.test(id) && !SCOPED_STYLE.test(id))
  while (todo.length > 0) {
    const id = todo.pop()!
    if (styled.has(id)) continue
    styled.add(id)
    todo.push(...(importers.get(id) ?? []))
  }
  return styled
}

/** The chunk the linked screens' modules go into, named by the screens that need it. */
function chunkName(names: readonly string[]): string {
  const market = names.filter(n => MARKET.has(n)).length
  if (market === 0) return `linked-${names.join('-')}`
  return market === names.length ? 'linked-market' : 'linked-shared'
}

/**
 * The groups for `output.codeSplitting`. `pages`: the build's other pages' start modules (the component
 * gallery of the test builds): what they share with the app stays out of the app's entry and of the groups.
 */
export function linkedChunks(root: string, pages: readonly string[] = []): Group[] {
  const screens = linkedScreens(root)
  const later = EVERY_LATER_SCREEN.map(id => resolve(root, id))
  // the screens' own modules and the later screens' parts keep their chunks
  const roots = new Set([...screens.values(), ...later])
  let plan: { start: Set<string>; shared: Set<string>; linked: Map<string, string> } | undefined
  const planned = (ctx: Context) => {
    if (plan) return plan
    // all another page may load, its lazy parts too: what it shares with the app's entry must not be in the
    // entry's chunk, or that page would start the app
    const others = new Set(pages.flatMap(page => [...reach(ctx, resolve(root, page), new Set(), true)]))
    const entry = reach(ctx, resolve(root, START))
    const start = new Set([...entry].filter(id => !others.has(id)))
    const shared = new Set([...entry].filter(id => others.has(id)))
    const stop = new Set([...entry, ...others])
    const needs = new Map<string, Set<string>>()
    for (const [name, screen] of screens) {
      const needed = new Set<string>()
      for (const from of [screen, ...later]) for (const id of reach(ctx, from, stop)) needed.add(id)
      needs.set(name, needed)
    }
    const styled = withStyles(ctx, new Set([...needs.values()].flatMap(needed => [...needed])), stop)
    const users = new Map<string, string[]>()
    for (const [name, needed] of needs) {
      for (const id of needed) if (!roots.has(id) && !styled.has(id)) users.set(id, [...(users.get(id) ?? []), name])
    }
    plan = { start, shared, linked: new Map([...users].map(([id, names]) => [id, chunkName(names)])) }
    return plan
  }
  return [
    {
      debugName: 'entry',
      // what the other pages share with the app: one chunk, as the bundler makes it without groups
      name: (id, ctx) => (planned(ctx).start.has(id) ? 'start' : planned(ctx).shared.has(id) ? 'pages-shared' : null),
      tags: ['$initial'],
      priority: 1,
      includeDependenciesRecursively: false,
    },
    {
      debugName: 'linked screens',
      name: (id, ctx) => planned(ctx).linked.get(id) ?? null,
      // the groups take what the plan names and nothing it imports: the entry's modules stay in the entry
      includeDependenciesRecursively: false,
    },
  ]
}
