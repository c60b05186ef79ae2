// npm run bench: the find-work tab against bare pages, on a slow phone.
//
// Builds the app and two bare pages (scripts/bench/bare: /__bare/ is Vue alone, fetching the same 20 posts
// from the same stand-in gateway, signed the same way; /__bare/list/ draws the tab's own post card, same markup
// and styles, in a plain scroll box), serves them compressed from one stand-in gateway, and drives the system
// Chromium with 4x CPU throttling, side by side in one run:
// - start-up under two links (DevTools' slow 4G, 562 ms round trip; and a 4G link of 150 ms and 1.6 Mbit/s),
//   alternating app and bare page RUNS times each: median FCP and LCP and their ratios, the gzip bytes of JS+CSS
//   each page asked for before its first row, and the main thread's blocking time from a trace (the part of
//   every task over 50 ms, from the navigation until the page has gone quiet after its first list);
// - the long list (a logged-out visitor, 上海; the stand-in invents posts up to ROWS) against the bare page of the
//   same cards: appending pages up to 2,000 posts, then the longest task and the frames dropped while scrolling
//   through and back, the JS heap, and for the app the time from a back-navigation to the list answering a tap
//   (median of BACKS backs);
// - on the 150 ms link, cold starts on the screens a share opens (bench/linked.mjs) against the same bare page.
// A benchmark, not a test: npm test does not run it.
//   RUNS=5 ROWS=2000 BACKS=5 npm run bench [-- --no-build] [--only-list | --no-list] [--profile] [--lighthouse]
//   --no-build    measure the last build in dist-bench (RUNS=0: no start-up runs)
//   --only-list   only the long list part, no start-up runs
//   --no-list     no long list part
//   --profile     where the main thread goes at start-up on the 150 ms link: self time by source module, from
//                 a CPU profile mapped through the build's source maps, first byte to first list
//   --lighthouse  Lighthouse's mobile performance score of the served entry route (needs the lighthouse package:
//                 npm i --no-save lighthouse; it is no dependency of the project)
//   --trace=FILE  with --only-list: a performance trace of the app's scrolling through and back, for DevTools
//   --only-lists  only the lists handed over whole (address book, goods, notes, messages, the record book's
//                 workmates, entries, clock-ins, photos: WHOLE_LISTS of scripts/bench/screens.mjs), LIST_ROWS (2000)
//                 rows in one answer, LIST_RUNS (3) opens each; LISTS=a,b: only those whose name contains a or b
//   --only-book   only the record book's screens over a two-year book of 30 workmates (the stand-in's seed)
//   --no-screens  neither of those two parts
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { cpus, loadavg } from 'node:os'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { tsImport } from 'tsx/esm/api'
import { inlineScripts } from './inline-scripts.mjs'
import { blockingTime, selfTimeByModule } from './bench/mainThread.mjs'
import { LINKED, LINKED_LINK, linkedTarget, reportLinked } from './bench/linked.mjs'
import { benchBook, benchWholeLists } from './bench/screens.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const OUT = join(root, 'dist-bench')
const RUNS = Number(process.env.RUNS ?? 5)
const ROWS = Number(process.env.ROWS ?? 2000)
const BACKS = Math.max(1, Number(process.env.BACKS ?? 5))
const ENTRY = 'pages/tabbar/tabbar-1/tabbar-1'
const APP_ROW = `[data-page="${ENTRY}"] [data-list-row]`
const BARE_ROW = '.bare-card'
const BARE_LIST_ROW = '.bare-list [data-list-row]'
const ONLY_LIST = process.argv.includes('--only-list')
const PROFILE = process.argv.includes('--profile')
const LIGHTHOUSE = process.argv.includes('--lighthouse')
const NO_LIST = process.argv.includes('--no-list')
const TRACE = process.argv.find(a => a.startsWith('--trace='))?.slice('--trace='.length)
const ONLY_LISTS = process.argv.includes('--only-lists')
const ONLY_BOOK = process.argv.includes('--only-book')
const SCREENS_ONLY = ONLY_LISTS || ONLY_BOOK
const NO_SCREENS = process.argv.includes('--no-screens')

// a mid-range phone's CPU, and two links: DevTools' "Slow 4G" (Lighthouse's 150 ms link with its round-trip
// and throughput factors applied) and that link as it is
const CPU_SLOWDOWN = 4
const LINKS = [
  { name: 'slow 4G', rtt: '562 ms', conditions: { offline: false, latency: 150 * 3.75, downloadThroughput: (1.6 * 1024 * 1024 / 8) * 0.9, uploadThroughput: (750 * 1024 / 8) * 0.9 } },
  { name: '4G', rtt: '150 ms', conditions: { offline: false, latency: 150, downloadThroughput: 1.6 * 1024 * 1024 / 8, uploadThroughput: 750 * 1024 / 8 } },
]
const FAST = { offline: false, latency: 20, downloadThroughput: 10e6, uploadThroughput: 5e6 }
// the timeline's own categories only: the JS sampler of the default set slows every task down several times
const TIMELINE = ['-*', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel', 'v8.execute', 'blink.user_timing', '__metadata']

function run(cmd, args, { mayFail = false, env } = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: env ? { ...process.env, ...env } : process.env })
  if (r.status !== 0 && !mayFail) process.exit(r.status ?? 1)
}

if (!process.argv.includes('--no-build')) {
  rmSync(OUT, { recursive: true, force: true })
  // a folder of its own: it may run beside another build of the project; the maps are for --profile and are
  // named by no file, so the pages load the same bytes as without them
  run('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir', '--manifest', '--sourcemap', 'hidden', '--logLevel', 'warn', '--bypass-lock'])
  // over budget is a figure to report here, not a reason to stop
  run('node', ['scripts/size-report.mjs', 'dist-bench'], { mayFail: true })
  run('npx', ['vite', 'build', '--config', 'scripts/bench/vite.bare.config.ts', '--logLevel', 'warn'], { env: { BARE_PAGE: 'index' } })
  run('npx', ['vite', 'build', '--config', 'scripts/bench/vite.bare.config.ts', '--logLevel', 'warn'], { env: { BARE_PAGE: 'list' } })
}
if (!existsSync(join(OUT, 'index.html')) || !existsSync(join(OUT, '__bare', 'index.html')) || !existsSync(join(OUT, '__bare', 'list', 'index.html'))) {
  console.error('[bench] dist-bench is incomplete: run without --no-build')
  process.exit(1)
}

const { findChromium } = await tsImport('../tests/e2e/chromium.ts', import.meta.url)
const { startGatewayServer } = await tsImport('../gateway/server.ts', import.meta.url)
const { chromium } = await import('playwright-core')

const executablePath = findChromium()
if (!executablePath) {
  console.error('[bench] no Chromium found (install chromium or set CHROMIUM_PATH)')
  process.exit(1)
}
// the stand-in's own 上海 posts run out after a few pages: the long list gets invented ones up to ROWS
const server = await startGatewayServer({ port: 0, staticDir: OUT, warnUnhandled: false, longList: ROWS })
// the record book's screens meet two years of daily work for 30 workmates, on a stand-in of their own
const bookServer = await startGatewayServer({ port: 0, staticDir: OUT, warnUnhandled: false, twoYearBook: true })
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--js-flags=--expose-gc'] })

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

// runs before the page's own scripts; `rowsAt` is when the first list row is in the document
const PAINT_OBSERVER = (row) => {
  const w = window
  w.__bench = { fcp: 0, lcp: 0, rowsAt: 0, longTasks: [], cls: 0, shifts: [] }
  // an element as its tag and first class
  const name = (n) => `${n.tagName?.toLowerCase() ?? n.nodeName}${n.className ? `.${String(n.className).trim().split(/\s+/)[0]}` : ''}`
  const rows = new MutationObserver(() => {
    if (!document.querySelector(row)) return
    w.__bench.rowsAt = performance.now()
    rows.disconnect()
  })
  rows.observe(document, { childList: true, subtree: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__bench.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.__bench.lcp = e.startTime
      const el = e.element
      // the home banners come with the menu data, after the first list: the list's own paint is kept apart
      if (!el?.closest?.('.app-ls-swiper')) w.__bench.listLcp = e.startTime
      w.__bench.lcpOf = el ? name(el) : e.url || '?'
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push(e.duration)
  }).observe({ type: 'longtask', buffered: true })
  // layout shifts not caused by input, and what moved (a quarter of Lighthouse's score)
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue
      w.__bench.cls += e.value
      w.__bench.shifts.push({ at: Math.round(e.startTime), value: e.value, moved: (e.sources ?? []).map(s => `${s.node ? name(s.node) : '?'} ${Math.round(s.previousRect.y)}->${Math.round(s.currentRect.y)}`) })
    }
  }).observe({ type: 'layout-shift', buffered: true })
}

// a fresh context each time: an empty cache and a logged-out visitor
async function newPage(row, conditions) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  await page.addInitScript(PAINT_OBSERVER, row)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', conditions)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page, cdp }
}

/** gzip bytes of the JS and CSS a page asked for before its first list row was in, measured on the files */
async function loadedBytes(page) {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource')
    .filter(e => e.startTime <= window.__bench.rowsAt)
    .map(e => e.name).filter(n => /\.(js|css)(\?|$)/.test(n)))
  let total = 0
  for (const url of new Set(urls)) {
    const file = join(OUT, decodeURIComponent(new URL(url).pathname))
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 9 }).length
  }
  // what the page itself carries inline counts as much as a file
  const html = await page.evaluate(() => document.documentElement.outerHTML)
  for (const code of inlineScripts(html)) total += gzipSync(code, { level: 9 }).length
  return total
}

const appUrl = () => `${server.url}/#/${ENTRY}`

/** One cold start of the app or the bare page under a link, traced for the main thread's blocking time. */
async function startUp(kind, link, target = kind === 'app' ? { url: appUrl(), row: APP_ROW } : { url: `${server.url}/__bare/`, row: BARE_ROW }) {
  const { url, row } = target
  const { context, page } = await newPage(row, link.conditions)
  await browser.startTracing(page, { screenshots: false, categories: TIMELINE })
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForSelector(row, { timeout: 120_000 })
  // LCP settles once the list is drawn and the page goes quiet
  await page.waitForTimeout(1500)
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'))
  const { fcp, lcp, lcpOf, listLcp, cls, shifts, rowsAt } = await page.evaluate(() => window.__bench)
  const bytes = await loadedBytes(page)
  await context.close()
  if (!fcp || !lcp) throw new Error(`[bench] ${kind}: no ${fcp ? 'LCP' : 'FCP'} was reported`)
  return { fcp, lcp, lcpOf, listLcp: listLcp ?? lcp, cls, shifts, rowsAt, bytes, ...blockingTime(trace, rowsAt) }
}

/** Where the main thread goes from the first byte to the first list, on the 150 ms link. */
async function startUpProfile() {
  const link = LINKS.find(l => l.name === '4G')
  const { context, page, cdp } = await newPage(APP_ROW, link.conditions)
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
  await cdp.send('Profiler.start')
  await page.goto(appUrl(), { waitUntil: 'commit' })
  await page.waitForSelector(APP_ROW, { timeout: 120_000 })
  const { profile } = await cdp.send('Profiler.stop')
  const rowsAt = await page.evaluate(() => window.__bench.rowsAt)
  await context.close()
  return { rowsAt, modules: await selfTimeByModule(profile, OUT) }
}

/** Lighthouse's mobile performance score of the served entry route, when the package is at hand. */
async function lighthouseScore() {
  let lighthouse
  try {
    lighthouse = (await import('lighthouse')).default
  } catch {
    return null
  }
  const port = 9300 + Math.floor(Math.random() * 500)
  const lhBrowser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', `--remote-debugging-port=${port}`] })
  try {
    const result = await lighthouse(appUrl(), { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
    const audit = (id) => result.lhr.audits[id]?.numericValue ?? NaN
    return { score: Math.round((result.lhr.categories.performance.score ?? 0) * 100), fcp: audit('first-contentful-paint'), lcp: audit('largest-contentful-paint'), tbt: audit('total-blocking-time'), cls: audit('cumulative-layout-shift'), si: audit('speed-index') }
  } finally {
    await lhBrowser.close()
  }
}

/** The long list of the app or of the bare page of the same cards: appending, scrolling, heap, back. */
async function longList(kind) {
  const rowSel = kind === 'app' ? APP_ROW : BARE_LIST_ROW
  const { context, page, cdp } = await newPage(rowSel, FAST)
  // the stress part measures the list, not the network: a fast connection, the phone's CPU
  await page.goto(kind === 'app' ? appUrl() : `${server.url}/__bare/list/`)
  await page.waitForSelector(rowSel, { timeout: 60_000 })
  // the list's own scroll box, the nearest scrolling ancestor of its rows
  const el = await page.evaluateHandle((sel) => {
    let box = document.querySelector(sel)
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement
    return box ?? document.scrollingElement
  }, rowSel)
  const rowCount = () => page.evaluate((sel) => document.querySelectorAll(sel).length, rowSel)

  // append pages by scrolling to the end until ROWS posts are in
  const appendStart = Date.now()
  let count = await rowCount()
  while (count < ROWS) {
    await el.evaluate((e) => { e.scrollTop = e.scrollHeight })
    const grew = await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length > n, [rowSel, count], { timeout: 15_000 })
      .then(() => true, () => false)
    if (!grew) break
    count = await rowCount()
  }
  const appendMs = Date.now() - appendStart
  await el.evaluate(async (e) => {
    e.scrollTop = 0
    await new Promise(requestAnimationFrame)
  })

  // JS heap at the top, after a garbage collection
  const heap = async () => {
    await cdp.send('HeapProfiler.enable')
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  const heapBefore = await heap()

  // scroll through the whole list and back the way a thumb does, counting long tasks and late frames
  await page.evaluate(() => { window.__bench.longTasks = [] })
  const tracing = TRACE && kind === 'app'
  if (tracing) await browser.startTracing(page, { path: TRACE, screenshots: false, categories: TIMELINE })
  const frames = await el.evaluate(async (e) => {
    const gaps = []
    let last = performance.now()
    let done = false
    const tick = (t) => { gaps.push(t - last); last = t; if (!done) requestAnimationFrame(tick) }
    requestAnimationFrame(tick)
    const step = e.clientHeight / 12
    while (e.scrollTop + e.clientHeight < e.scrollHeight - 2) {
      e.scrollTop += step
      await new Promise(requestAnimationFrame)
    }
    for (let y = e.scrollTop; y > 0; y -= step * 4) {
      e.scrollTop = y
      await new Promise(requestAnimationFrame)
    }
    e.scrollTop = 0
    await new Promise(requestAnimationFrame)
    done = true
    const budget = 1000 / 60
    return { frames: gaps.length, dropped: gaps.reduce((n, g) => n + Math.max(0, Math.round(g / budget) - 1), 0) }
  })
  // a long task is reported once it has ended: give the last ones a moment
  await page.waitForTimeout(200)
  if (tracing) await browser.stopTracing()
  const longTasks = await page.evaluate(() => window.__bench.longTasks)
  const heapAfter = await heap()
  const rowsAfter = await rowCount()
  const result = { rows: count, rowsAfter, appendMs, longest: Math.max(0, ...longTasks), longTasks: longTasks.length, ...frames, heapBefore, heapAfter, backMs: NaN }
  if (kind === 'app') Object.assign(result, await backToList(page, PROFILE ? cdp : null))
  await context.close()
  return result
}

/** Opens a post from the app's list and comes back, BACKS times: how long until the list answers a tap again. */
async function backToList(page, profiler) {
  const times = []
  let backModules = null
  for (let i = 0; i < BACKS; i++) {
    await page.locator(APP_ROW).first().click()
    // the detail is on top once the list's page is hidden
    await page.waitForFunction((entry) => !!document.querySelector(`[data-page="${entry}"]`)?.closest('.page--hidden, [inert]'), ENTRY, { timeout: 10_000 })
    await page.waitForTimeout(800)
    // the first back is profiled: it is the one a user meets after a long scroll
    const profiling = profiler && i === 0
    if (profiling) {
      await profiler.send('Profiler.enable')
      await profiler.send('Profiler.setSamplingInterval', { interval: 200 })
      await profiler.send('Profiler.start')
    }
    const start = Date.now()
    await page.goBack({ waitUntil: 'commit' })
    // interactive: the list's page is shown, not inert, and a tap on its first row lands on that row
    await page.waitForFunction(([entry, sel]) => {
      const root = document.querySelector(`[data-page="${entry}"]`)
      const row = root?.querySelector(sel)
      if (!root || !row || root.closest('.page--hidden, [inert]')) return false
      const box = row.getBoundingClientRect()
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 40))
      return !!hit && row.contains(hit)
    }, [ENTRY, APP_ROW], { timeout: 10_000, polling: 'raf' })
    times.push(Date.now() - start)
    if (profiling) backModules = await selfTimeByModule((await profiler.send('Profiler.stop')).profile, OUT)
    await page.waitForTimeout(800)
  }
  return { backMs: median(times), backFirst: times[0], backTimes: times, backModules }
}

const f = (n) => `${Number.isFinite(n) ? n.toFixed(0) : '-'} ms`
const x = (a, b) => `${(a / b).toFixed(2)}x`
const verdict = (okay) => (okay ? 'met' : 'MISSED')

try {
  const targets = []
  // throttling multiplies whatever else the machine is doing: figures of a busy machine read high
  console.log(`\nmachine: ${cpus().length} CPUs, load ${loadavg().map(n => n.toFixed(1)).join(' ')}`)
  if (!ONLY_LIST && !SCREENS_ONLY && RUNS > 0) {
    const runs = new Map(LINKS.map(l => [l.name, { app: [], bare: [] }]))
    const linkedRuns = new Map(LINKED.map(l => [l.name, []]))
    for (let i = 0; i < RUNS; i++) {
      for (const link of LINKS) {
        const r = runs.get(link.name)
        r.app.push(await startUp('app', link))
        r.bare.push(await startUp('bare', link))
        if (link.name !== LINKED_LINK) continue
        for (const linked of LINKED) linkedRuns.get(linked.name).push(await startUp('app', link, linkedTarget(server.url, linked)))
      }
    }
    const m = (list, key) => median(list.map(r => r[key]))
    for (const link of LINKS) {
      const { app, bare } = runs.get(link.name)
      console.log(`\nstart-up on ${link.name} (${link.rtt} round trip), median of ${RUNS} (4x CPU):`)
      console.log(`  app  FCP ${f(m(app, 'fcp'))}  LCP ${f(m(app, 'lcp'))}  blocking ${f(m(app, 'blocking'))} (longest task ${f(m(app, 'longest'))})  JS+CSS ${(m(app, 'bytes') / 1000).toFixed(1)} KB gzip`)
      console.log(`  bare FCP ${f(m(bare, 'fcp'))}  LCP ${f(m(bare, 'lcp'))}  blocking ${f(m(bare, 'blocking'))} (longest task ${f(m(bare, 'longest'))})  JS+CSS ${(m(bare, 'bytes') / 1000).toFixed(1)} KB gzip`)
      console.log(`  ratio FCP ${x(m(app, 'fcp'), m(bare, 'fcp'))}  LCP ${x(m(app, 'lcp'), m(bare, 'lcp'))}  bytes ${x(m(app, 'bytes'), m(bare, 'bytes'))}`)
      console.log(`  LCP element: app ${app.at(-1).lcpOf}, bare ${bare.at(-1).lcpOf}; the app's first list alone (before the banners): LCP ${f(m(app, 'listLcp'))}, ${x(m(app, 'listLcp'), m(bare, 'lcp'))}`)
      console.log(`  blocking in the tasks begun before the first row: app ${f(m(app, 'blockingBefore'))} (first row at ${f(m(app, 'rowsAt'))}), bare ${f(m(bare, 'blockingBefore'))}`)
      console.log(`  layout shift: app ${m(app, 'cls').toFixed(3)}, bare ${m(bare, 'cls').toFixed(3)}`)
      for (const sh of app.at(-1).shifts.filter(sh => sh.value >= 0.01)) console.log(`    ${sh.value.toFixed(3)} at ${sh.at} ms: ${sh.moved.join(', ')}`)
      const lcpRatio = m(app, 'lcp') / m(bare, 'lcp')
      if (link.name === '4G') {
        // the start-up is judged on its first list: the banner, the tab's largest paint, comes after it by design
        const listRatio = m(app, 'listLcp') / m(bare, 'lcp')
        targets.push(`the first list on the 150 ms link at most 1.3x the bare page's LCP: ${listRatio.toFixed(2)}x (with the banner ${lcpRatio.toFixed(2)}x), ${verdict(listRatio <= 1.3)}`)
        targets.push(`blocking in the tasks begun before the first row at most 250 ms: ${f(m(app, 'blockingBefore'))}, ${verdict(m(app, 'blockingBefore') <= 250)}`)
        targets.push(`entry JS+CSS at most 90 KB gzip: ${(m(app, 'bytes') / 1000).toFixed(1)} KB, ${verdict(m(app, 'bytes') <= 90_000)}`)
        reportLinked({ runs: linkedRuns, bare, RUNS, m, f, x, verdict, targets })
      } else {
        targets.push(`LCP on slow 4G at most 1.1x the bare page's: ${lcpRatio.toFixed(2)}x, ${verdict(lcpRatio <= 1.1)}`)
      }
    }
  }

  if (PROFILE) {
    const { rowsAt, modules } = await startUpProfile()
    const total = modules.reduce((n, e) => n + e.ms, 0)
    console.log(`\nmain thread, first byte to the first list on the 150 ms link (${f(rowsAt)}; ${f(total)} of script, self time by module):`)
    for (const e of modules.slice(0, 30)) console.log(`  ${e.ms.toFixed(1).padStart(7)} ms  ${e.module}`)
    console.log('  the busiest functions of the sources:')
    for (const e of modules.functions.slice(0, 20)) console.log(`  ${e.ms.toFixed(1).padStart(7)} ms  ${e.module}`)
  }

  if (LIGHTHOUSE) {
    const lh = await lighthouseScore()
    if (!lh) {
      console.log('\nLighthouse: not installed (npm i --no-save lighthouse)')
    } else {
      console.log(`\nLighthouse mobile, the served entry route: ${lh.score} (FCP ${f(lh.fcp)}, LCP ${f(lh.lcp)}, total blocking time ${f(lh.tbt)}, speed index ${f(lh.si)}, layout shift ${lh.cls.toFixed(3)})`)
      targets.push(`Lighthouse mobile at least 97: ${lh.score}, ${verdict(lh.score >= 97)}`)
    }
  }

  if (!NO_LIST && !SCREENS_ONLY) {
    const app = await longList('app')
    const bare = await longList('bare')
    console.log(`\nthe long list (4x CPU), app against the bare page of the same cards:`)
    for (const [name, l] of [['app ', app], ['bare', bare]]) {
      console.log(`  ${name} ${l.rows} posts appended in ${(l.appendMs / 1000).toFixed(1)} s; scrolling: longest task ${f(l.longest)} (${l.longTasks} over 50 ms), ${l.dropped} of ${l.frames} frames dropped; JS heap ${(l.heapBefore / 1e6).toFixed(1)} MB, after scrolling back ${(l.heapAfter / 1e6).toFixed(1)} MB`)
    }
    console.log(`  back from a post to a live list, median of ${app.backTimes.length}: ${f(app.backMs)} (the first ${f(app.backFirst)}; ${app.backTimes.join(', ')} ms)`)
    if (app.backModules) {
      console.log('  where the back-navigation goes (self time; busiest functions):')
      for (const e of app.backModules.slice(0, 12)) console.log(`  ${e.ms.toFixed(1).padStart(7)} ms  ${e.module}`)
      for (const e of app.backModules.functions.slice(0, 12)) console.log(`  ${e.ms.toFixed(1).padStart(7)} ms  ${e.module}`)
    }
    if (TRACE) console.log(`  trace of the app's scrolling: ${TRACE}`)
    // a task or a frame under the threshold counts as one, so two near-perfect sides do not divide by zero
    const longestRatio = Math.max(app.longest, 50) / Math.max(bare.longest, 50)
    const droppedRatio = Math.max(app.dropped, 10) / Math.max(bare.dropped, 10)
    const full = app.rows >= ROWS && bare.rows >= ROWS
    console.log(`  ratio longest task ${longestRatio.toFixed(2)}x, dropped frames ${droppedRatio.toFixed(2)}x (a side under 50 ms or 10 frames counts as that)`)
    targets.push(`${ROWS} posts, longest task while scrolling at most 1.2x the bare page's: ${longestRatio.toFixed(2)}x, ${verdict(full && longestRatio <= 1.2)}`)
    targets.push(`${ROWS} posts, dropped frames at most 1.2x the bare page's: ${droppedRatio.toFixed(2)}x, ${verdict(full && droppedRatio <= 1.2)}`)
    targets.push(`back to the ${ROWS}-post list at most 150 ms: ${f(app.backMs)} (median of ${app.backTimes.length}; the first ${f(app.backFirst)}), ${verdict(app.backMs <= 150)}`)
  }

  if (!NO_SCREENS && !ONLY_LIST && (ONLY_LISTS || !ONLY_BOOK)) targets.push(...await benchWholeLists(browser, server.url, { bookUrl: bookServer.url, rows: Number(process.env.LIST_ROWS ?? 2000), runs: Number(process.env.LIST_RUNS ?? 3), only: process.env.LISTS ?? '' }))
  if (!NO_SCREENS && !ONLY_LIST && (ONLY_BOOK || !ONLY_LISTS)) targets.push(...await benchBook(browser, bookServer.url))

  console.log(`\ntargets:`)
  for (const t of targets) console.log(`  ${t}`)
} finally {
  await browser.close()
  await server.close()
  await bookServer.close()
}
