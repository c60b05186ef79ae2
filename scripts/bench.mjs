// npm run bench: the find-work list against a bare Vue page, on a slow phone.
//
// Builds the app and the bare page (scripts/bench/bare: Vue alone, fetching the same 20 posts from the same
// stand-in gateway, signed the same way), serves both compressed from one stand-in gateway, and drives the
// system Chromium with 4x CPU throttling and a slow-4G profile, alternating the two pages, RUNS times each.
// Prints the median FCP and LCP of each and their ratio, the gzip bytes of JS+CSS each page asked for before
// its first row, and for the find-work list (a logged-out visitor, 上海; the stand-in invents posts up to ROWS):
// appending pages up to 2,000 posts (longest task, frames dropped while scrolling, JS heap before and after
// scrolling through and back to the top) and the time from a back-navigation to the list answering a tap again.
// A benchmark, not a test: npm test does not run it.   RUNS=5 ROWS=2000 npm run bench [-- --no-build] [--only-list]
//   --no-build   measure the last build in dist-bench
//   --only-list  only the find-work list part (the long list, scrolling, heap, back-navigation), no start-up runs
//   --trace=FILE with --only-list: a performance trace of the scrolling through and back, for DevTools
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { cpus, loadavg } from 'node:os'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { tsImport } from 'tsx/esm/api'
import { inlineScripts } from './inline-scripts.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const OUT = join(root, 'dist-bench')
const RUNS = Number(process.env.RUNS ?? 5)
const ROWS = Number(process.env.ROWS ?? 2000)
const ENTRY = 'pages/tabbar/tabbar-1/tabbar-1'
const APP_ROW = `[data-page="${ENTRY}"] [data-list-row]`
const BARE_ROW = '.bare-card'
const ONLY_LIST = process.argv.includes('--only-list')
const TRACE = process.argv.find(a => a.startsWith('--trace='))?.slice('--trace='.length)

// DevTools' "Slow 4G" and a mid-range phone's CPU
const SLOW_4G = { offline: false, latency: 150 * 3.75, downloadThroughput: (1.6 * 1024 * 1024 / 8) * 0.9, uploadThroughput: (750 * 1024 / 8) * 0.9 }
const CPU_SLOWDOWN = 4

function run(cmd, args, { mayFail = false } = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' })
  if (r.status !== 0 && !mayFail) process.exit(r.status ?? 1)
}

if (!process.argv.includes('--no-build')) {
  rmSync(OUT, { recursive: true, force: true })
  // a folder of its own: it may run beside another build of the project
  run('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir', '--manifest', '--logLevel', 'warn', '--bypass-lock'])
  // over budget is a figure to report here, not a reason to stop
  run('node', ['scripts/size-report.mjs', 'dist-bench'], { mayFail: true })
  run('npx', ['vite', 'build', '--config', 'scripts/bench/vite.bare.config.ts', '--logLevel', 'warn'])
}
if (!existsSync(join(OUT, 'index.html')) || !existsSync(join(OUT, '__bare', 'index.html'))) {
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
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--js-flags=--expose-gc'] })

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

// runs before the page's own scripts; `rowsAt` is when the first list row is in the document
const PAINT_OBSERVER = (row) => {
  const w = window
  w.__bench = { fcp: 0, lcp: 0, rowsAt: 0, longTasks: [] }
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
      w.__bench.lcpOf = el ? `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).trim().split(/\s+/)[0]}` : ''}` : e.url || '?'
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push(e.duration)
  }).observe({ type: 'longtask', buffered: true })
}

// a fresh context each time: an empty cache and a logged-out visitor
async function newPage(row) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  await page.addInitScript(PAINT_OBSERVER, row)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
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

async function startUp(kind) {
  const row = kind === 'app' ? APP_ROW : BARE_ROW
  const { context, page } = await newPage(row)
  const url = kind === 'app' ? `${server.url}/#/${ENTRY}` : `${server.url}/__bare/`
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForSelector(row, { timeout: 120_000 })
  // LCP settles once the list is drawn and the page goes quiet
  await page.waitForTimeout(1500)
  const { fcp, lcp, lcpOf } = await page.evaluate(() => window.__bench)
  const bytes = await loadedBytes(page)
  await context.close()
  if (!fcp || !lcp) throw new Error(`[bench] ${kind}: no ${fcp ? 'LCP' : 'FCP'} was reported`)
  return { fcp, lcp, lcpOf, bytes }
}

async function longList() {
  const { context, page, cdp } = await newPage(APP_ROW)
  // the stress part measures the list, not the network: a fast connection, the phone's CPU
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 20, downloadThroughput: 10e6, uploadThroughput: 5e6 })
  await page.goto(`${server.url}/#/${ENTRY}`)
  await page.waitForSelector(APP_ROW, { timeout: 60_000 })
  // the list's own scroll box, the nearest scrolling ancestor of its rows
  const el = await page.evaluateHandle((sel) => {
    let box = document.querySelector(sel)
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement
    return box ?? document.scrollingElement
  }, APP_ROW)
  const rowCount = () => page.evaluate((sel) => document.querySelectorAll(sel).length, APP_ROW)

  // append pages by scrolling to the end until ROWS posts are in
  const appendStart = Date.now()
  let count = await rowCount()
  while (count < ROWS) {
    await el.evaluate((e) => { e.scrollTop = e.scrollHeight })
    const grew = await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length > n, [APP_ROW, count], { timeout: 15_000 })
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
  // the timeline's own categories only: the JS sampler of the default set slows every frame down several times
  if (TRACE) await browser.startTracing(page, { path: TRACE, screenshots: false, categories: ['-*', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel', 'v8.execute', 'blink.user_timing'] })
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
  if (TRACE) await browser.stopTracing()
  const longTasks = await page.evaluate(() => window.__bench.longTasks)
  const heapAfter = await heap()
  const rowsAfter = await rowCount()

  // open a post and come back: how long until the list answers a tap again
  let backMs = NaN
  const first = page.locator(APP_ROW).first()
  await first.click()
  // the detail is on top once the list's page is inert
  await page.waitForFunction((entry) => !!document.querySelector(`[data-page="${entry}"]`)?.closest('[inert]'), ENTRY, { timeout: 10_000 })
  await page.waitForTimeout(800)
  const start = Date.now()
  await page.goBack({ waitUntil: 'commit' })
  // interactive: the list's page is no longer inert and a tap on its first row lands on that row
  await page.waitForFunction(([entry, sel]) => {
    const root = document.querySelector(`[data-page="${entry}"]`)
    const row = root?.querySelector(sel)
    if (!root || !row || root.closest('[inert]')) return false
    const box = row.getBoundingClientRect()
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 40))
    return !!hit && row.contains(hit)
  }, [ENTRY, APP_ROW], { timeout: 10_000, polling: 'raf' })
  backMs = Date.now() - start
  await context.close()
  return { rows: count, rowsAfter, appendMs, longest: Math.max(0, ...longTasks), longTasks: longTasks.length, ...frames, heapBefore, heapAfter, backMs }
}

try {
  const app = []
  const bare = []
  for (let i = 0; !ONLY_LIST && i < RUNS; i++) {
    app.push(await startUp('app'))
    bare.push(await startUp('bare'))
  }
  const m = (list, key) => median(list.map(r => r[key]))
  const f = (n) => `${n.toFixed(0)} ms`
  // throttling multiplies whatever else the machine is doing: figures of a busy machine read high
  console.log(`\nmachine: ${cpus().length} CPUs, load ${loadavg().map(n => n.toFixed(1)).join(' ')}`)
  if (!ONLY_LIST) {
    console.log(`\nstart-up, median of ${RUNS} (4x CPU, slow 4G):`)
    console.log(`  app  FCP ${f(m(app, 'fcp'))}  LCP ${f(m(app, 'lcp'))}  JS+CSS ${(m(app, 'bytes') / 1000).toFixed(1)} KB gzip`)
    console.log(`  bare FCP ${f(m(bare, 'fcp'))}  LCP ${f(m(bare, 'lcp'))}  JS+CSS ${(m(bare, 'bytes') / 1000).toFixed(1)} KB gzip`)
    console.log(`  ratio FCP ${(m(app, 'fcp') / m(bare, 'fcp')).toFixed(2)}x  LCP ${(m(app, 'lcp') / m(bare, 'lcp')).toFixed(2)}x  bytes ${(m(app, 'bytes') / m(bare, 'bytes')).toFixed(2)}x`)

    console.log(`  LCP element: app ${app.at(-1).lcpOf}, bare ${bare.at(-1).lcpOf}`)
  }

  const list = await longList()
  console.log(`\nfind-work list (4x CPU):`)
  console.log(`  ${list.rows} posts appended in ${(list.appendMs / 1000).toFixed(1)} s`)
  console.log(`  while scrolling: longest task ${list.longest.toFixed(0)} ms (${list.longTasks} over 50 ms), ${list.dropped} of ${list.frames} frames dropped`)
  console.log(`  JS heap at the top ${(list.heapBefore / 1e6).toFixed(1)} MB, after scrolling back to the top ${(list.heapAfter / 1e6).toFixed(1)} MB (${(((list.heapAfter / list.heapBefore) - 1) * 100).toFixed(1)} %), ${list.rowsAfter} rows`)
  console.log(`  back from a post to a live list: ${f(list.backMs)}`)
  if (TRACE) console.log(`  trace of the scrolling: ${TRACE}`)

  const heapChange = list.heapAfter / list.heapBefore - 1
  const verdict = (okay) => (okay ? 'met' : 'MISSED')
  console.log(`\ntargets:`)
  if (!ONLY_LIST) {
    const lcpRatio = m(app, 'lcp') / m(bare, 'lcp')
    console.log(`  LCP at most 1.3x the bare page's: ${lcpRatio.toFixed(2)}x, ${verdict(lcpRatio <= 1.3)}`)
    console.log(`  entry JS+CSS at most 60 KB gzip: ${(m(app, 'bytes') / 1000).toFixed(1)} KB, ${verdict(m(app, 'bytes') <= 60_000)}`)
  }
  console.log(`  ${ROWS} posts, no task over 50 ms while scrolling: ${list.longest.toFixed(0)} ms, ${verdict(list.rows >= ROWS && list.longest <= 50)}`)
  console.log(`  heap back within 10 % at the top: ${(heapChange * 100).toFixed(1)} %, ${verdict(list.rows >= ROWS && heapChange <= 0.1)}`)
} finally {
  await browser.close()
  await server.close()
}
