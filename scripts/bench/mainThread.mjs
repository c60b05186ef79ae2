// The bench's readings of the main thread: the blocking time of a trace, and a CPU profile's self time by the
// source module each function came from (through the build's source maps).
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const LONG_TASK_MS = 50

/**
 * The renderer main thread's tasks in a Chromium trace: the part of each task over 50 ms, summed, and the longest
 * task. The busiest renderer main thread is the page's (a fresh context may also start an empty one). With
 * `untilMs`, also the blocking of the tasks that began before that many ms after the page's navigation start
 * (`blockingBefore`; NaN when the trace has no navigation start on that thread).
 */
export function blockingTime(trace, untilMs) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents ?? []
  const mains = new Set(events
    .filter(e => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map(e => `${e.pid}:${e.tid}`))
  // newer builds name the top-level task differently; one name only, so nested records are not counted twice
  const name = events.some(e => e.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask'
  const byThread = new Map()
  for (const e of events) {
    if (e.ph !== 'X' || e.name !== name || !mains.has(`${e.pid}:${e.tid}`)) continue
    const key = `${e.pid}:${e.tid}`
    if (!byThread.has(key)) byThread.set(key, [])
    byThread.get(key).push({ ts: e.ts ?? 0, ms: (e.dur ?? 0) / 1000 })
  }
  const total = (list) => list.reduce((sum, t) => sum + t.ms, 0)
  let tasks = []
  let thread = ''
  for (const [key, list] of byThread) {
    if (total(list) > total(tasks)) [tasks, thread] = [list, key]
  }
  const blocked = (list) => list.reduce((sum, t) => sum + Math.max(0, t.ms - LONG_TASK_MS), 0)
  const result = { blocking: blocked(tasks), longest: Math.max(0, ...tasks.map(t => t.ms)) }
  if (untilMs === undefined) return result
  // the page's own navigation start (the first one: an about:blank before it has none on this thread)
  const start = events.find(e => e.name === 'navigationStart' && `${e.pid}:${e.tid}` === thread)
  const before = start ? tasks.filter(t => t.ts < start.ts + untilMs * 1000) : null
  return { ...result, blockingBefore: before ? blocked(before) : NaN }
}

/** The module a source map names, shortened: a package by its name, the app's own files by their path. */
export function moduleName(source) {
  const clean = source.replace(/^(\.\.\/|\.\/|\/)+/, '').replace(/\?.*$/, '')
  // the last node_modules of the path is the package's own (a nested install names its store first)
  const pkg = [...clean.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].at(-1)
  if (pkg) return `${pkg[1]} (package)`
  return clean
}

/**
 * A CPU profile's self time, in ms, by source module, busiest first. Functions of built files are looked up in
 * the file's hidden source map; the page's inline script and the engine's own entries keep their names.
 */
export async function selfTimeByModule(profile, outDir) {
  let SourceMapConsumer = null
  try {
    ({ SourceMapConsumer } = await import('source-map-js'))
  } catch {
    // without the map reader the figures stay by built file
  }
  const maps = new Map()
  const mapOf = (url) => {
    if (!SourceMapConsumer || !url) return null
    if (maps.has(url)) return maps.get(url)
    let consumer = null
    try {
      const file = join(outDir, decodeURIComponent(new URL(url).pathname))
      if (existsSync(`${file}.map`)) consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')))
    } catch {
      consumer = null
    }
    maps.set(url, consumer)
    return consumer
  }

  const selfUs = new Map()
  const { samples = [], timeDeltas = [] } = profile
  for (let i = 0; i < samples.length; i++) selfUs.set(samples[i], (selfUs.get(samples[i]) ?? 0) + (timeDeltas[i] ?? 0))

  const byModule = new Map()
  const byFunction = new Map()
  for (const node of profile.nodes ?? []) {
    const us = selfUs.get(node.id)
    if (!us) continue
    const { url, lineNumber, columnNumber, functionName } = node.callFrame
    let module
    // the engine's own entries name no page address ("v8/gc"): they keep their names
    if (!URL.canParse(url)) module = url || functionName || '(anonymous)'
    else {
      const path = new URL(url).pathname
      const map = mapOf(url)
      const found = map?.originalPositionFor({ line: lineNumber + 1, column: Math.max(0, columnNumber) })
      if (found?.source) {
        module = moduleName(found.source)
        const fn = `${module}:${found.line} ${found.name ?? functionName ?? ''}`
        byFunction.set(fn, (byFunction.get(fn) ?? 0) + us / 1000)
      }
      else if (/\.html?$|\/$/.test(path)) module = `(inline script of ${path})`
      else module = path
    }
    if (module === '(idle)') continue
    byModule.set(module, (byModule.get(module) ?? 0) + us / 1000)
  }
  const busiest = (map) => [...map].map(([module, ms]) => ({ module, ms })).sort((a, b) => b.ms - a.ms)
  return Object.assign(busiest(byModule), { functions: busiest(byFunction) })
}
