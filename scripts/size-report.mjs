// After `vite build --manifest`: the gzip size of the JS and CSS the entry route loads before its first paint
// (index.html's entry chunk, the find-work tab's screen chunk, their static imports and their CSS).
// Exits non-zero when over budget.   node scripts/size-report.mjs [outDir]
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, posix, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { inlineScripts } from './inline-scripts.mjs'

// What the first paint may cost. The page-stack runtime with the route table and placeholder screens came to
// 56 KB; the real start-up (store, request layer with signing, App controller, tab bar) brings it to ~84 KB,
// of which Vue itself is ~30 KB; the find-work list itself (paging list, post card, header, work-type tabs and
// sort bar, ~16 KB) is the first paint and brings it to ~103 KB. Other lists share the paging list and the
// post card, so these load as chunks of their own beside the tab's (the same code in more files, ~2.5 KB of
// gzip and glue), and the start-up itself has grown by ~1 KB since: ~106.5 KB; the worker card and publishing
// shared parts added ~1 KB of shared-chunk glue: ~107.6 KB; the real find-work tab (one list per work-type tab
// in a swiper, the tab rules and events) replaced the single list: ~114.6 KB; the screens of the worker's own
// card add their storage names and their shared chunks to the start-up's tables (preload lists): ~115.4 KB.
// Then the start-up lost what the first list does not use: the screens' lazy imports and 213 of the 218
// route records (a chunk of their own, at idle or on first use), the request service with the path table, the
// location and utility services, the permission service and the global classes (after the entry screen), the
// date library (the invitation time is written by our own date helper), Vue's options API, the WeChat and
// Apple logins, the location plug-in and the upload and download code; the entry screen itself joined the
// entry chunk, so nothing waits on a chain: ~88.2 KB, of which Vue, Pinia and the hashes are ~37 KB. This is still far over the 60 KB the start-up should cost; raise this only with a reason
// in the commit; anything not needed before the first paint belongs behind import().
// The find-work tab's menu block, floating icons and pre-prompts (behind import(), their loaders and state in
// the tab) and the IP look-up sent before the first screen is built: ~89.1 KB. The start-up's first moment
// then moved inline into index.html, where it sends the IP look-up and the first page while the app
// downloads (a round trip less before the list; counted here, ~9.9 KB, though it is no file of its own):
// ~98.8 KB. Then out of the start-up: the title bar, the pull-down and the later moves of the page runtime,
// the clients the first list does not use, the sort bar's taps, the store's login actions, parts of the utility
// set; the request layer reads the gateway address alone, and the build writes constants where they are used:
// ~88.0 KB (the inline script ~9.1 KB of it). The entry's size is accepted at that; the budget is held at 90 KB.
// The shared seams then added ~1.2 KB to the first screen (the post cards' reactive read list over storage's
// watchers, the one action guard behind the global tap guard, the colour tokens): ~89.2 KB.
const BUDGET_KB = 90
const ENTRY_SCREEN = 'src/pages/tabbar/tabbar-1/tabbar-1.vue'

const root = fileURLToPath(new URL('..', import.meta.url))
const outDir = resolve(root, process.argv[2] ?? 'dist')
const kb = (bytes) => (bytes / 1000).toFixed(1)
const fail = (text) => {
  console.error(`[size] ${text}`)
  process.exit(1)
}

if (!existsSync(join(outDir, 'index.html'))) fail(`${outDir}/index.html is missing: build first`)

const manifestFile = join(outDir, '.vite', 'manifest.json')
const { files, note } = existsSync(manifestFile) ? fromManifest() : fromHtml()

const rows = [...files].map((file) => {
  const bytes = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length
  return { file, bytes, kind: file.endsWith('.css') ? 'css' : 'js' }
})
// the start-up's first moment is inline in index.html: its code counts as much as a file's
for (const code of inlineScripts(readFileSync(join(outDir, 'index.html'), 'utf8'))) {
  rows.push({ file: 'index.html (inline script)', bytes: gzipSync(code, { level: 9 }).length, kind: 'js' })
}
const total = (kind) => rows.filter((r) => !kind || r.kind === kind).reduce((sum, r) => sum + r.bytes, 0)

for (const row of rows.sort((a, b) => b.bytes - a.bytes)) {
  console.log(`  ${kb(row.bytes).padStart(6)} KB  ${row.file}`)
}
if (note) console.log(`  (${note})`)
const sum = total()
console.log(
  `entry route: JS ${kb(total('js'))} KB + CSS ${kb(total('css'))} KB gzip = ${kb(sum)} KB (budget ${BUDGET_KB} KB, ${sum <= BUDGET_KB * 1000 ? `${BUDGET_KB * 1000 - sum} bytes free` : `${sum - BUDGET_KB * 1000} bytes over`})`,
)
if (sum > BUDGET_KB * 1000) fail(`entry route is ${sum - BUDGET_KB * 1000} bytes over its budget`)

/** Exact: walk the manifest's static imports from index.html and from the entry screen. */
function fromManifest() {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))
  const files = new Set()
  const seen = new Set()
  const visit = (key) => {
    if (seen.has(key)) return
    seen.add(key)
    const chunk = manifest[key]
    if (!chunk) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const next of chunk.imports ?? []) visit(next)
  }
  // test builds also hold the component gallery's entry (tests/e2e/gallery/): not part of the app
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry && !key.startsWith('tests/'))
  if (entries.length === 0) fail('the manifest has no entry chunk')
  entries.forEach(visit)

  let note = ''
  if (manifest[ENTRY_SCREEN]) visit(ENTRY_SCREEN)
  else if (existsSync(join(root, ENTRY_SCREEN))) note = `${ENTRY_SCREEN} is bundled into the entry chunk`
  else fail(`${ENTRY_SCREEN} is missing`)
  return { files, note }
}

/** Without a manifest: index.html's script and styles, the screen chunk found by name, static imports by scanning. */
function fromHtml() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const files = new Set()
  const attr = (tag, name) => tag.match(new RegExp(`\\s${name}="([^"]+)"`))?.[1]
  const local = (href) => (href && !/^[a-z]+:/i.test(href) ? href.replace(/^\.?\//, '') : undefined)
  for (const tag of html.match(/<script\b[^>]*>/g) ?? []) {
    const src = local(attr(tag, 'src'))
    if (src && attr(tag, 'type') === 'module') files.add(src)
  }
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    const rel = attr(tag, 'rel')
    const href = local(attr(tag, 'href'))
    if (href && (rel === 'stylesheet' || rel === 'modulepreload')) files.add(href)
  }
  if (files.size === 0) fail('index.html loads no local script')

  const assets = readdirAssets()
  const screen = posix.basename(ENTRY_SCREEN, '.vue')
  for (const file of assets.filter((f) => new RegExp(`^assets/${screen}-[\\w-]+\\.(js|css)$`).test(f))) files.add(file)

  // static imports ("import ... from './x.js'" or "import './x.js'"), never import("./x.js")
  const queue = [...files].filter((f) => f.endsWith('.js'))
  while (queue.length) {
    const file = queue.pop()
    const code = readFileSync(join(outDir, file), 'utf8')
    for (const [, importPath] of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.{1,2}\/[^"']+\.js)["']/g)) {
      const target = posix.normalize(posix.join(posix.dirname(file), importPath))
      if (!files.has(target) && existsSync(join(outDir, target))) {
        files.add(target)
        queue.push(target)
      }
    }
  }
  return { files, note: 'no manifest: screen CSS matched by name; build with --manifest for exact figures' }
}

function readdirAssets() {
  const dir = join(outDir, 'assets')
  return existsSync(dir) ? readdirSync(dir).map((f) => `assets/${f}`) : []
}
