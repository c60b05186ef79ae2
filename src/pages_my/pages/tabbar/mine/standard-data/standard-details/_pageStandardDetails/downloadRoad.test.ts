/*
 * Runs downloadRoad against scripted ports and checks two things at once: the outcome it returns
 * and the exact sequence of port calls that led there. fakePorts turns a Script into ports that
 * push a word for most calls onto one shared list, while timers are only stored until a test runs
 * them. The first table follows the decisions that lead to a fetch or stop before it, the second
 * the ways a fetch can end. The last two tests cover a document without a file and a reply that
 * comes after the loading time.
 */
import { describe, expect, it } from 'vitest'
import {
  downloadRoad, FETCH_FAILED_TEXT, FILE_HEADERS, LOADING_MS, NO_FILE_TEXT, SAVED_TEXT,
  type DownloadMode, type DownloadPorts, type RecordAnswer,
} from './downloadRoad'

/**
 * A field left out stands for the smooth paid road: not downloaded before, a price of 1,
 * confirmed, recorded, status 200 and a save that works. Each case therefore names only what
 * differs.
 */
interface Script {
  /**
   * An explicit undefined is an answer of its own here, a request that failed, and is not the same
   * as leaving the key out.
   */
  before?: boolean | undefined
  price?: number | undefined
  confirm?: boolean
  record?: RecordAnswer
  /** a status, or "none" for a fetch that never got a reply */
  fetch?: number | 'none'
  saveFails?: boolean
}

/** Ports that answer as scripted and write down what the road did, in order. */
function fakePorts(script: Script) {
  const did: string[] = []
  const timers: { ms: number; run: () => void }[] = []
  const ports: DownloadPorts = {
    // `in` tells a key set to undefined from a missing one. With `??`, `{ before: undefined }`
    // would become false, and the failed question would wander on to the price.
    downloadedBefore: async () => { did.push('ask'); return 'before' in script ? script.before : false },
    price: async () => { did.push('price'); return 'price' in script ? script.price : 1 },
    confirmPrice: async (question) => { did.push(`confirm:${question}`); return script.confirm ?? true },
    record: async () => { did.push('record'); return script.record ?? { kind: 'recorded' } },
    shortOfBeans: text => did.push(`beans:${text}`),
    setViewerShown: shown => did.push(shown ? 'viewer:on' : 'viewer:off'),
    fetchFile: async (url, header, timeout) => {
      did.push(`fetch:${url}`)
      // toEqual compares by content, which is needed because the road passes a fresh copy of
      // FILE_HEADERS. A mismatch throws inside the road's own try, so in a case that expects
      // "saved" it shows up as the outcome "failed".
      expect({ header, timeout }).toEqual({ header: FILE_HEADERS, timeout: LOADING_MS })
      if (script.fetch === 'none') throw new Error('no reply')
      return { statusCode: script.fetch ?? 200, tempFilePath: 'blob:file' }
    },
    saveFile: (path, name) => {
      expect(path).toBe('blob:file')
      // Thrown before the push, so a failed save leaves no `save:` entry in the list.
      if (script.saveFails) throw new Error('full')
      did.push(`save:${name}`)
    },
    toast: text => did.push(`toast:${text}`),
    showLoading: () => did.push('loading'),
    hideLoading: () => did.push('loading:off'),
    // Nothing stored here fires by itself. That is why the "saved" rows of the first table end at
    // `loading:off`, without the success toast.
    later: (run, ms) => timers.push({ ms, run }),
  }
  /** runs the timers that are due by `ms`, in order */
  const runTimers = (ms: number) => timers.filter(t => t.ms <= ms).sort((a, b) => a.ms - b.ms).forEach(t => t.run())
  return { ports, did, runTimers }
}

const DOC = { fileUrl: '/uploads/s.pdf', name: '测试规范' }

describe('the download road', () => {
  it.each<{ name: string; script: Script; mode?: DownloadMode; outcome: string; did: string[] }>([
    {
      name: 'downloaded before: fetched at once, nothing priced or recorded',
      script: { before: true },
      outcome: 'saved',
      did: ['ask', 'viewer:on', 'loading', 'fetch:/uploads/s.pdf', 'save:测试规范.pdf', 'loading:off'],
    },
    {
      name: 'the question failed: nothing more',
      script: { before: undefined },
      outcome: 'unknown',
      did: ['ask'],
    },
    {
      name: 'new: priced, confirmed, recorded, then fetched',
      script: { price: 1 },
      outcome: 'saved',
      did: ['ask', 'price', 'viewer:off', 'confirm:确定消耗1个工友豆下载资料?', 'record', 'viewer:on', 'loading', 'fetch:/uploads/s.pdf', 'save:测试规范.pdf', 'loading:off'],
    },
    {
      name: 'a price of 0 still asks',
      script: { price: 0, confirm: false },
      outcome: 'cancelled',
      did: ['ask', 'price', 'viewer:off', 'confirm:确定消耗0个工友豆下载资料?', 'viewer:on'],
    },
    {
      name: 'the price failed: no confirmation',
      script: { price: undefined },
      outcome: 'no-price',
      did: ['ask', 'price'],
    },
    {
      name: '"取消" records nothing and shows the viewer again',
      script: { confirm: false },
      outcome: 'cancelled',
      did: ['ask', 'price', 'viewer:off', 'confirm:确定消耗1个工友豆下载资料?', 'viewer:on'],
    },
    {
      name: 'short of beans: the bean tip with the message',
      script: { record: { kind: 'short', message: '工友豆不足' } },
      outcome: 'short',
      did: ['ask', 'price', 'viewer:off', 'confirm:确定消耗1个工友豆下载资料?', 'record', 'beans:工友豆不足', 'viewer:on'],
    },
    {
      name: 'short of beans on the no-preview road: its own words first',
      script: { record: { kind: 'short', message: '工友豆不足' } },
      mode: 'noPreview',
      outcome: 'short',
      did: ['ask', 'price', 'viewer:off', 'confirm:确定消耗1个工友豆下载资料?', 'record', 'beans:更为文件不可预览，是否工友豆不足', 'viewer:on'],
    },
    {
      name: 'another refusal (toasted by the request layer): nothing fetched',
      script: { record: { kind: 'refused' } },
      outcome: 'refused',
      did: ['ask', 'price', 'viewer:off', 'confirm:确定消耗1个工友豆下载资料?', 'record', 'viewer:on'],
    },
  ])('$name', async ({ script, mode, outcome, did }) => {
    const fake = fakePorts(script)
    expect(await downloadRoad(DOC, mode ?? 'normal', fake.ports)).toBe(outcome)
    // The whole list is compared, so an extra call or a swapped pair fails as well: the viewer has
    // to be off before the question and on again after a cancel.
    expect(fake.did).toEqual(did)
  })

  // `tail` holds what follows the fetch, success toast included, because this test runs the
  // timers.
  it.each<{ fetch: number | 'none'; saveFails?: boolean; outcome: string; tail: string[] }>([
    { fetch: 200, outcome: 'saved', tail: ['save:测试规范.pdf', 'loading:off', `toast:${SAVED_TEXT}`] },
    { fetch: 404, outcome: 'failed', tail: ['loading:off', `toast:${FETCH_FAILED_TEXT}`] },
    { fetch: 500, outcome: 'failed', tail: ['loading:off', `toast:${FETCH_FAILED_TEXT}`] },
    { fetch: 403, outcome: 'failed', tail: ['loading:off', `toast:${FETCH_FAILED_TEXT}`] },
    { fetch: 'none', outcome: 'failed', tail: ['loading:off', `toast:${FETCH_FAILED_TEXT}`] },
    { fetch: 200, saveFails: true, outcome: 'failed', tail: ['loading:off', `toast:${FETCH_FAILED_TEXT}`] },
  ])('a fetch answered $fetch (save fails: $saveFails) ends as $outcome, the loading toast hidden once', async ({ fetch, saveFails, outcome, tail }) => {
    const fake = fakePorts({ before: true, fetch, saveFails })
    expect(await downloadRoad(DOC, 'normal', fake.ports)).toBe(outcome)
    // Fires the success toast (100 ms) and also the loading limit (20000 ms). The limit finds the
    // loading toast already ended and adds nothing, which is what proves that it is hidden once.
    fake.runTimers(LOADING_MS)
    expect(fake.did.slice(fake.did.indexOf('fetch:/uploads/s.pdf') + 1)).toEqual(tail)
  })

  // The viewer is shown before the address is checked, hence `viewer:on` in the list. Loading
  // never starts, so there is nothing to hide.
  it('a document without a file says so and fetches nothing', async () => {
    const fake = fakePorts({ before: true })
    expect(await downloadRoad({ fileUrl: '', name: 'x' }, 'normal', fake.ports)).toBe('no-file')
    expect(fake.did).toEqual(['ask', 'viewer:on', `toast:${NO_FILE_TEXT}`])
  })

  it('a fetch still out after the loading time hides the loading toast, and its late end hides nothing more', async () => {
    const fake = fakePorts({ before: true })
    // The empty function only keeps the variable callable until the promise below hands over its
    // resolve.
    let answer: (reply: { statusCode: number; tempFilePath: string }) => void = () => {}
    // Replaces the port before the road starts. This version writes no `fetch:` entry and stays
    // pending until `answer` is called.
    fake.ports.fetchFile = () => new Promise((resolve) => { answer = resolve })
    const road = downloadRoad(DOC, 'normal', fake.ports)
    // The road is still waiting for downloadedBefore here. Yielding lets it go on to the fetch;
    // otherwise the loading timer would not be stored yet and `answer` would still be the empty
    // function.
    await Promise.resolve()
    await Promise.resolve()
    fake.runTimers(LOADING_MS)
    expect(fake.did.at(-1)).toBe('loading:off')
    // A 404 sends the road through its loading end a second time, after the timer has already been
    // there.
    answer({ statusCode: 404, tempFilePath: '' })
    await road
    expect(fake.did.filter(d => d === 'loading:off')).toHaveLength(1)
  })
})
