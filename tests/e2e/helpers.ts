// Shared helpers of the browser journeys: one Chromium and one stand-in gateway per file (so files run side by
// side), one mobile context per openApp(), every page and the gateway on the tests' fixed clock, page-host queries
// by data-page, the test handles of the app, and the gateway's controls.
import { mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect } from 'vitest'
import type { LogEntry as GatewayLogEntry, Script as GatewayScript } from '../../gateway/core.ts'
import { startGatewayServer, type GatewayServer } from '../../gateway/server.ts'
import { SEEDED, type SeededName } from '../../gateway/fixtures/users.ts'
import { storedLogin } from '../../gateway/session.ts'
import { runningTestClock } from '../../src/test/clock.ts'
import { findChromium, MISSING_CHROMIUM } from './chromium'
import { MOBILE_PROFILE } from './phone'

export const ENTRY_ROUTE = 'pages/tabbar/tabbar-1/tabbar-1'

const onCi = process.env.CI === 'true'
const executablePath = findChromium()

if (!executablePath) {
  if (onCi) throw new Error('Browser journeys need Chromium on CI: install it or set CHROMIUM_PATH.')
  console.warn(MISSING_CHROMIUM)
}

// ---------------------------------------------------------------------------------------------
// this file's own stand-in gateway, serving the test build, and the clock it shares with the pages

/** The tests' fixed clock, running from its start instant: the gateway's "now", and each new page's. */
export const testNow = runningTestClock()

// the test build that scripts/e2e.mjs made (E2E_STATIC_DIR when it built elsewhere)
const staticDir = resolve(process.env.E2E_STATIC_DIR ?? 'dist-e2e')
let ownGateway: Promise<GatewayServer> | undefined
let gatewayUrl: string | undefined

function startOwnGateway(): Promise<GatewayServer> {
  ownGateway ??= startGatewayServer({ port: 0, host: '127.0.0.1', staticDir, gateway: { now: testNow } }).then((server) => {
    gatewayUrl = server.url.replace(/\/+$/, '')
    return server
  })
  return ownGateway
}

// one gateway for every group of the file: a second group sees what the first left, as it always did
afterAll(async () => {
  const running = ownGateway
  ownGateway = undefined
  gatewayUrl = undefined
  if (running) await (await running).close()
})

/** Address of this file's gateway (and of the app it serves), without a trailing slash. */
export function baseUrl(): string {
  if (!gatewayUrl) throw new Error('No stand-in gateway yet: call the helpers inside journeys(), run by `npm run test:e2e`.')
  return gatewayUrl
}

// ---------------------------------------------------------------------------------------------
// browser, contexts, pages

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** Chromium's own camera and microphone (a moving test picture and a beep), given without a prompt. */
export const FAKE_MEDIA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] as const

let browser: Promise<Browser> | undefined
let extraArgs: readonly string[] = []
const contexts = new Set<BrowserContext>()
const pageErrors = new WeakMap<Page, Error[]>()

/** Further Chromium flags for the journeys of one file; call it at the top of the file, before any journey. */
export function launchWith(args: readonly string[]): void {
  extraArgs = args
}

function launch(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath, args: [...LAUNCH_ARGS, ...extraArgs] })
  return browser
}

/**
 * A group of journeys. Skipped (loudly, see above) when there is no Chromium. Each journey starts on a stand-in
 * gateway in its seeded state (its scripted replies and request log emptied). After each journey the
 * contexts close, and a journey fails when its pages threw an uncaught error; on failure a screenshot
 * of each open page lands in test-results/e2e/.
 */
export function journeys(name: string, body: () => void): void {
  describe.skipIf(!executablePath)(name, () => {
    beforeAll(async () => {
      await startOwnGateway()
    })
    beforeEach(() => gateway.reset())
    afterEach(async (ctx) => {
      const open = [...contexts]
      contexts.clear()
      const errors = open.flatMap((c) => c.pages().flatMap((p) => pageErrors.get(p) ?? []))
      if (ctx.task.result?.state === 'fail') await screenshots(open, ctx.task.name)
      await Promise.all(open.map((c) => c.close()))
      expect(errors.map((e) => e.message), 'uncaught errors in the page').toEqual([])
    })
    afterAll(async () => {
      if (browser) await (await browser).close()
      browser = undefined
    })
    body()
  })
}

async function screenshots(open: BrowserContext[], testName: string): Promise<void> {
  const dir = join('test-results', 'e2e')
  mkdirSync(dir, { recursive: true })
  const slug = testName.replace(/[^\w\u4e00-\u9fff-]+/g, '_').slice(0, 80)
  let n = 0
  for (const context of open) {
    for (const page of context.pages()) {
      await page.screenshot({ path: join(dir, `${slug}-${n++}.png`) }).catch(() => undefined)
    }
  }
}

/** Hash URL of a route ("pages/x/y", with or without "/") and an optional query (a record, or raw text). */
export function appUrl(route?: string, query?: Record<string, string> | string): string {
  if (route === undefined) return `${baseUrl()}/`
  let search = ''
  if (typeof query === 'string') search = query === '' || query.startsWith('?') ? query : `?${query}`
  else if (query) {
    search = `?${Object.entries(query)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&')}`
  }
  return `${baseUrl()}/#/${route.replace(/^\/+/, '')}${search}`
}

/**
 * A fresh phone context with one page opened at the route (the app's own start when omitted). `as` starts it
 * logged in as a seeded user, `storage` adds values (over the login's); `plugins` sets the plug-ins' mode from
 * the very start (the start-up's own checks, such as the update check, included).
 */
export async function openApp(
  route?: string,
  query?: Record<string, string> | string,
  options: { as?: SeededName, storage?: Record<string, unknown>, plugins?: 'test' | 'browser' } = {},
): Promise<Page> {
  const page = await phonePage()
  if (options.as || options.storage) await seedStorage(page, { ...(options.as ? sessionOf(options.as) : {}), ...options.storage })
  const url = appUrl(route, query)
  await page.goto(options.plugins ? url.replace(/\/(#|$)/, `/?plugins=${options.plugins}$1`) : url)
  await appReady(page)
  return page
}

/** A fresh phone context with one page opened at a path of the served build, e.g. "/tests/e2e/gallery/". */
export async function openPath(path: string): Promise<Page> {
  const page = await phonePage()
  await page.goto(`${baseUrl()}/${path.replace(/^\/+/, '')}`)
  return page
}

async function phonePage(): Promise<Page> {
  const context = await (await launch()).newContext(MOBILE_PROFILE)
  contexts.add(context)
  // the page's Date starts where the gateway's clock stands and runs on from there, in the profile's zone
  await context.clock.install({ time: testNow() })
  const page = await context.newPage()
  const errors: Error[] = []
  pageErrors.set(page, errors)
  page.on('pageerror', (error) => errors.push(error))
  return page
}

/**
 * Values the app finds in its storage at its first start (stored as JSON under their names, as the app keeps
 * them); a reload keeps whatever the app has made of them since.
 */
async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // the app's own storage: a page it frames (another site's) keeps its own, and may not even read it
    if (window.top !== window) return
    if (window.sessionStorage.getItem('__e2eSeeded')) return
    window.sessionStorage.setItem('__e2eSeeded', '1')
    for (const [name, value] of entries) window.localStorage.setItem(name, JSON.stringify(value))
  }, Object.entries(values))
}

/** A value of the app's storage as the app reads it (parsed JSON), or null when it was never written. */
export function stored(page: Page, name: string): Promise<unknown> {
  return page.evaluate((n) => {
    const text = window.localStorage.getItem(n)
    return text === null ? null : (JSON.parse(text) as unknown)
  }, name)
}

/** A value of the app's storage as the text it is kept as, or null when it was never written. */
export function storedText(page: Page, name: string): Promise<string | null> {
  return page.evaluate((n) => window.localStorage.getItem(n), name)
}

// ---------------------------------------------------------------------------------------------
// logging in as one of the stand-in's seeded users (gateway/fixtures/users.ts)

export type { SeededName }

/** The seeded user's record: number, uniqueNo, identity, beans. */
export function seeded(who: SeededName) {
  return SEEDED[who]
}

/** What the app keeps in its storage after a login of the seeded user. */
export function sessionOf(who: SeededName): Record<string, unknown> {
  return storedLogin(SEEDED[who])
}

/**
 * Logs the page in as a seeded user, as a login would leave the app's storage. A page not yet opened finds it
 * at its first start (openApp's `as` does this); an open page keeps it for its next start (reload or relaunch).
 */
export async function loginAs(page: Page, who: SeededName): Promise<void> {
  const values = sessionOf(who)
  if (page.url() === 'about:blank') {
    await seedStorage(page, values)
    return
  }
  await page.evaluate((entries) => {
    for (const [name, value] of entries) window.localStorage.setItem(name, JSON.stringify(value))
  }, Object.entries(values))
}

/** Logs in on the login screen's password tab (the seeded users' password unless told), the terms accepted. */
export async function passwordLogin(login: Locator, mobile: string, password = 'test1234'): Promise<void> {
  await login.locator('[data-tab="password"]').click()
  await login.getByPlaceholder('请输入手机号码').fill(mobile)
  await login.getByPlaceholder('请输入密码').fill(password)
  await login.locator('[data-action="consent"]').click()
  await login.locator('[data-action="password-login"]').click()
}

/** Uncaught errors the page has thrown so far. */
export function errorsOf(page: Page): readonly Error[] {
  return pageErrors.get(page) ?? []
}

/** The phone app was in front for a while: the app goes to the background and comes back. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = (value: DocumentVisibilityState) => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value })
    state('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    state('visible')
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

/** Waits for the test handles and a visible page host (after a goto or reload). */
export async function appReady(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => ('__nav' in window && '__platform' in window ? 1 : 0)).catch(() => 0), {
      timeout: 15_000,
    })
    .toBe(1)
    .catch(() => {
      throw new Error('The app has no window.__nav / window.__platform: was it built with VITE_TEST_HOOKS=1?')
    })
  await expect.poll(() => visiblePage(page), { timeout: 15_000 }).not.toBeNull()
}

// ---------------------------------------------------------------------------------------------
// page hosts: every live page is a sibling host carrying data-page and page--visible / page--hidden

const host = (route: string) => `[data-page="${route.replace(/^\/+/, '')}"]`

/** The route of the visible page host, or null while none is visible. */
export function visiblePage(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hosts = document.querySelectorAll('[data-page].page--visible')
    return hosts.length ? hosts[hosts.length - 1].getAttribute('data-page') : null
  })
}

/** Routes of all page hosts in the DOM, in document order. */
export function pageHosts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    // the hosts alone (they carry their entry's id): a screen's root names its route too
    [...document.querySelectorAll('[data-page][data-entry-id]')].map((el) => el.getAttribute('data-page') ?? ''),
  )
}

export async function pageVisible(page: Page, route: string): Promise<void> {
  await expect.poll(() => visiblePage(page), { message: `${route} visible` }).toBe(route.replace(/^\/+/, ''))
}

/** The route is mounted but not shown. */
export async function pageHidden(page: Page, route: string): Promise<void> {
  await expect
    .poll(() => page.locator(`${host(route)}.page--hidden`).count(), { message: `${route} hidden` })
    .toBeGreaterThan(0)
}

/** No host of the route is left in the DOM. */
export async function pageAbsent(page: Page, route: string): Promise<void> {
  await expect.poll(() => page.locator(host(route)).count(), { message: `${route} absent` }).toBe(0)
}

/** The visible page host as a locator. */
export function visibleHost(page: Page) {
  return page.locator('[data-page].page--visible').last()
}

// ---------------------------------------------------------------------------------------------
// test handles of the app (present only in builds with VITE_TEST_HOOKS=1)

export interface StackEntry {
  route: string
  query: Record<string, string>
}

export interface LifecycleEvent {
  hook: string
  route: string
}

interface NavOptions {
  url: string
}

/** Shape of window.__nav / window.__platform as the journeys use them. */
export interface TestHandles {
  nav: {
    routes(): string[]
    pages?(): StackEntry[]
    log: string[]
    navigateTo(o: NavOptions): Promise<void>
    navigateBack(o?: { delta?: number }): Promise<void>
    switchTab(o: NavOptions): Promise<void>
    reLaunch(o: NavOptions): Promise<void>
  }
  platform: {
    ui: {
      showToast(o: { title: string; icon?: 'none' | 'error' | 'success'; duration?: number }): void
      showModal(o: {
        title?: string
        content?: string
        showCancel?: boolean
        cancelText?: string
        confirmText?: string
      }): Promise<{ confirm: boolean; cancel: boolean }>
    }
    http?: {
      request(o: {
        url: string
        method?: string
        data?: unknown
        header?: Record<string, string>
      }): Promise<{ statusCode: number; data: unknown; header: Record<string, string> }>
    }
  }
}

type NavCall = 'navigateTo' | 'switchTab' | 'reLaunch'

async function callNav(page: Page, call: NavCall, url: string): Promise<void> {
  await page.evaluate(
    ([c, u]) => (window as unknown as { __nav: TestHandles['nav'] }).__nav[c]({ url: u }),
    [call, url] as const,
  )
}

/** Drives window.__nav; urls are "/route?query". */
export const nav = {
  navigateTo: (page: Page, url: string) => callNav(page, 'navigateTo', url),
  switchTab: (page: Page, url: string) => callNav(page, 'switchTab', url),
  reLaunch: (page: Page, url: string) => callNav(page, 'reLaunch', url),
  navigateBack: (page: Page, delta = 1) =>
    page.evaluate((d) => (window as unknown as { __nav: TestHandles['nav'] }).__nav.navigateBack({ delta: d }), delta),
  /** The stack's routes, bottom first. */
  routes: (page: Page) => page.evaluate(() => (window as unknown as { __nav: TestHandles['nav'] }).__nav.routes()),
  /** The stack with each entry's query, bottom first. */
  pages: (page: Page) =>
    page.evaluate(() => {
      const n = (window as unknown as { __nav: TestHandles['nav'] }).__nav
      if (!n.pages) throw new Error('window.__nav.pages() is missing: the journeys read each entry\'s query from it')
      return n.pages()
    }),
  /** The lifecycle log as {hook, route}, oldest first; hooks named as the log writes them ("load", "unload"). */
  log: async (page: Page): Promise<LifecycleEvent[]> => {
    const lines = await page.evaluate(() => [...(window as unknown as { __nav: TestHandles['nav'] }).__nav.log])
    return lines.map(parseLogLine)
  },
}

// log lines read "<hook>:<route>" ("unload:pages/x/y"); app-level lines carry no route ("appShow")
function parseLogLine(line: string): LifecycleEvent {
  const colon = line.indexOf(':')
  return colon < 0 ? { hook: line, route: '' } : { hook: line.slice(0, colon), route: line.slice(colon + 1).replace(/^\/+/, '') }
}

// ---------------------------------------------------------------------------------------------
// the page's scroll container

/** Scrolls the route's scroll container (the first scrollable box in its host) to y, making room when short. */
export function scrollPageTo(page: Page, route: string, y: number): Promise<number> {
  return page.evaluate(
    ([selector, top]) => {
      const root = document.querySelector(selector) as HTMLElement | null
      if (!root) throw new Error(`no host ${selector}`)
      const scrollable = (el: Element) => /(auto|scroll)/.test(getComputedStyle(el).overflowY)
      const box = ([root, ...root.querySelectorAll('*')].find(scrollable) as HTMLElement | undefined) ?? root
      if (box.scrollHeight - box.clientHeight < top) {
        const spacer = document.createElement('div')
        spacer.setAttribute('data-e2e-spacer', '')
        spacer.style.height = `${top + box.clientHeight + 200}px`
        box.appendChild(spacer)
      }
      box.scrollTop = top
      box.dispatchEvent(new Event('scroll'))
      return box.scrollTop
    },
    [host(route), y] as const,
  )
}

/** The mouse wheel over the middle of `target`, as the user scrolls it. */
export async function wheelOver(page: Page, target: Locator, dy: number): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to scroll on screen')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, dy)
}

/** A finger drag of 200 px down from `fromTop` px below the top of `target`, through the browser's own touch input. */
export async function dragDown(page: Page, target: Locator, fromTop: number): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to drag on screen')
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const y = box.y + fromTop
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let dy = 10; dy <= 200; dy += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** The scrollTop of the route's scroll container. */
export function pageScrollTop(page: Page, route: string): Promise<number> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector) as HTMLElement | null
    if (!root) return -1
    const scrollable = (el: Element) => /(auto|scroll)/.test(getComputedStyle(el).overflowY)
    const box = ([root, ...root.querySelectorAll('*')].find(scrollable) as HTMLElement | undefined) ?? root
    return box.scrollTop
  }, host(route))
}

// ---------------------------------------------------------------------------------------------
// the stand-in gateway's control endpoints

// the records of the control endpoints are the gateway's own
export type { GatewayLogEntry, GatewayScript }

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(`${baseUrl()}/__gateway/${path}`, init)
  if (!res.ok) throw new Error(`gateway ${path}: HTTP ${res.status} ${await res.text()}`)
  const text = await res.text()
  return text ? (JSON.parse(text) as unknown) : undefined
}

export const gateway = {
  /** Every request the gateway has seen since the last reset, oldest first. */
  async log(): Promise<GatewayLogEntry[]> {
    const body = await control('log')
    if (!Array.isArray(body)) throw new Error(`gateway log: unexpected reply ${JSON.stringify(body)}`)
    return body as GatewayLogEntry[]
  },
  /** The requests of one path the gateway has seen since the last reset, oldest first. */
  async logOf(path: string): Promise<GatewayLogEntry[]> {
    return (await gateway.log()).filter((e) => e.path === path)
  },
  /** What the app sent to one path since the last reset, oldest first: each request's body, or its query without one. */
  async sentTo(path: string): Promise<unknown[]> {
    return (await gateway.logOf(path)).map((e) => e.body ?? e.query)
  },
  /** The next reply (or `times` replies) for a path. */
  async script(rule: GatewayScript): Promise<void> {
    await control('script', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    })
  },
  /** Forgets the log, the scripts and the in-memory state. */
  async reset(): Promise<void> {
    await control('reset', { method: 'POST' })
  },
}
