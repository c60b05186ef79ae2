/*
 * Checks the trace and profile arithmetic of the main-thread measurements on small hand-made
 * inputs, with no browser involved. The two builders below make trace events, which the blocking
 * tests pass either as a bare array or under traceEvents. The remaining tests cover how a source
 * path becomes a module name and how profile samples add up to time per module.
 */
import { describe, expect, it } from 'vitest'
import { blockingTime, moduleName, selfTimeByModule } from './mainThread.mjs'

const thread = (pid: number, tid: number, name: string) => ({ ph: 'M', name: 'thread_name', pid, tid, args: { name } })
/**
 * Trace times are in microseconds, so both the duration and the start are given in ms and
 * multiplied by 1000.
 */
const task = (pid: number, tid: number, ms: number, name = 'RunTask', atMs = 0) => ({ ph: 'X', name, pid, tid, dur: ms * 1000, ts: atMs * 1000 })

describe('blockingTime', () => {
  it('sums the part over 50 ms of each task of the busiest renderer main thread', () => {
    const trace = {
      traceEvents: [
        thread(1, 1, 'CrRendererMain'), thread(2, 1, 'CrRendererMain'), thread(2, 7, 'Compositor'),
        // an empty renderer started beside the page's
        task(1, 1, 120),
        task(2, 1, 30), task(2, 1, 80), task(2, 1, 150), task(2, 1, 50),
        // another thread of the page's process is not the main thread
        task(2, 7, 900),
      ],
    }
    // Process 2 wins with 310 ms of tasks against 120. Its 80 and 150 ms tasks give 30 and 100;
    // the 30 ms task and the one of exactly 50 add nothing.
    expect(blockingTime(trace)).toEqual({ blocking: 30 + 100, longest: 150 })
  })

  it('counts one name of the top-level task, so nested records are not counted twice', () => {
    const trace = [thread(1, 1, 'CrRendererMain'), task(1, 1, 200, 'ThreadControllerImpl::RunTask'), task(1, 1, 200, 'RunTask')]
    expect(blockingTime(trace).blocking).toBe(150)
  })

  it('with a time, also the blocking of the tasks begun before it, counted from the navigation start', () => {
    const trace = [
      thread(1, 1, 'CrRendererMain'),
      { ph: 'R', name: 'navigationStart', pid: 1, tid: 1, ts: 10_000_000 },
      task(1, 1, 90, 'RunTask', 10_100), task(1, 1, 120, 'RunTask', 10_900), task(1, 1, 300, 'RunTask', 11_500),
    ]
    // Navigation starts at 10,000 ms, so the cutoff is 11,000. The task begun at 10,900 runs past
    // it, yet its whole 70 counts: the start decides.
    expect(blockingTime(trace, 1000)).toEqual({ blocking: 40 + 70 + 250, longest: 300, blockingBefore: 40 + 70 })
    // no navigation start on the page's thread: not a figure
    expect(blockingTime(trace.filter((e) => e.name !== 'navigationStart'), 1000).blockingBefore).toBeNaN()
  })

  it('reads an empty trace as no blocking', () => {
    expect(blockingTime({})).toEqual({ blocking: 0, longest: 0 })
  })
})

describe('moduleName', () => {
  // The last node_modules segment names the package, a scope stays with its name, and a query is
  // dropped.
  it.each([
    ['../../node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js', '@vue/runtime-core (package)'],
    ['../../node_modules/.pnpm/pinia@3/node_modules/pinia/dist/pinia.mjs', 'pinia (package)'],
    ['../../src/platform/nav/PageHost.vue?vue&type=script', 'src/platform/nav/PageHost.vue'],
  ])('%s is %s', (source, name) => {
    expect(moduleName(source)).toBe(name)
  })
})

describe('selfTimeByModule', () => {
  it('keeps the names of entries without a page address, the engine\'s own among them', async () => {
    const profile = {
      nodes: [
        { id: 1, callFrame: { url: '', functionName: '(program)', lineNumber: 0, columnNumber: 0 } },
        { id: 2, callFrame: { url: 'v8/gc', functionName: '', lineNumber: 0, columnNumber: 0 } },
        { id: 3, callFrame: { url: 'http://127.0.0.1:1/', functionName: 'early', lineNumber: 2, columnNumber: 0 } },
      ],
      samples: [1, 2, 2, 3],
      timeDeltas: [1000, 1000, 1000, 1000],
    }
    const modules = await selfTimeByModule(profile, '/nowhere')
    // Each sample stands for 1000 microseconds, so the two on node 2 make 2 ms, and the largest
    // comes first.
    expect(modules.map(({ module, ms }) => [module, ms])).toEqual([['v8/gc', 2], ['(program)', 1], ['(inline script of /)', 1]])
  })
})
