// What the journeys of a logged-in worker share: the seeded worker's storage, the shape of window.__platform, the
// plug-ins in their scriptable test mode on a chosen platform, the toasts and the modal shown, the app events heard
// and sent, and the screenshots to look at (of a screen, or of a picture the app uploaded).
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { openApp, pageVisible, seeded, sessionOf, visibleHost, type SeededName } from './helpers'

export const WORKER_NO = seeded('worker').uniqueNo

/** Storage of the seeded worker "测试工友" (13800000001) after a login. */
export const WORKER_STORAGE: Record<string, unknown> = sessionOf('worker')

const RECORD_HOME = 'pages_record/pages/record/index'

/** The record book's home as a worker (the seeded one unless told) who has seen its first-use guide. */
export async function openRecordHome(who: SeededName = 'worker', storage: Record<string, unknown> = {}): Promise<Page> {
  const page = await openApp(RECORD_HOME, undefined, { as: who, storage: { shenfen: 0, keyGuideBookHome: false, ...storage } })
  await pageVisible(page, RECORD_HOME)
  return page
}

/** The record home calendar's month picker, from the current year (2025) back to `year`, then a month. */
export async function pickLastYearMonth(page: Page, year: number, month: number): Promise<void> {
  await visibleHost(page).locator('[data-part="record-calendar"] [data-action="pick-month"]').tap()
  const picker = page.locator('.select-month:visible')
  for (let y = 2025; y > year; y--) await picker.locator('[data-action="previous-year"]').tap()
  await picker.locator(`[data-month="${month}"]`).tap()
}

/** The record home, its calendar on this month (June 2025 on the test clock) and then moved to a month of last year. */
export async function openRecordCalendarAt(year: number, month: number): Promise<{ page: Page; calendar: Locator }> {
  const page = await openRecordHome()
  const calendar = visibleHost(page).locator('[data-part="record-calendar"]')
  await expect.poll(() => calendar.getAttribute('data-month')).toBe('2025-6')
  await pickLastYearMonth(page, year, month)
  return { page, calendar }
}

/**
 * window.__platform of a test build as the journeys drive it (written in the page, so typed loosely); a journey
 * adds the controls of the plug-ins it scripts, and its own window fields, by an intersection.
 */
export interface PlatformWindow {
  __platform: {
    ui: {
      toasts(): string[]
      modal(): { title: string; content: string } | null
      answerModal(confirm: boolean): void
      actionSheet(): { itemList: string[]; title: string } | null
      answerActionSheet(tapIndex: number): void
    }
    bus: {
      $on(name: string, fn: (...args: unknown[]) => void): () => void
      $emit(name: string, ...args: unknown[]): void
      listenerCount(name: string): number
    }
    plugins: {
      setMode(mode: string): void
      script(op: string, outcome: unknown, times?: number | 'always'): void
      calls(op?: string): { op: string; args: unknown[] }[]
    }
    device: { setTestDevice(d: Record<string, unknown>): void }
    permission: { setTestPermission(name: string, answer: string | number): void; getOpenedSettings(): string[] }
  }
}

/** The plug-ins answer at once and as scripted, on an Android phone unless told otherwise. */
export async function testPlugins(page: Page, platform: 'android' | 'ios' = 'android'): Promise<void> {
  await page.evaluate((p) => {
    const w = window as unknown as PlatformWindow
    w.__platform.plugins.setMode('test')
    w.__platform.device.setTestDevice({ platform: p })
  }, platform)
}

/** The phone lets the app locate it (as once granted): the pickers and lists that start from the fix ask. */
export async function mayLocate(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as PlatformWindow).__platform.permission.setTestPermission('android.permission.ACCESS_FINE_LOCATION', 'granted')
  })
}

/** The test plug-ins on an Android phone that may locate: where the lists and pickers of a place start. */
export async function locatingPhone(page: Page): Promise<void> {
  await testPlugins(page)
  await mayLocate(page)
}

export function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as PlatformWindow).__platform.ui.toasts())
}

/** Sends an app event from the page's side, as a screen or plug-in there would. */
export function emitEvent(page: Page, name: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(([n, a]) => (window as unknown as PlatformWindow).__platform.bus.$emit(n, ...a), [name, args] as const)
}

type HearingWindow = PlatformWindow & { __heard?: Record<string, unknown[]> }

/** From now on keeps, in the page, what each of the named app events carries (its first argument). */
export async function hear(page: Page, ...names: string[]): Promise<void> {
  await page.evaluate((events) => {
    const w = window as unknown as HearingWindow
    const heard = (w.__heard ??= {})
    for (const name of events) {
      heard[name] = []
      w.__platform.bus.$on(name, value => heard[name].push(value))
    }
  }, names)
}

/** What the named event carried each time since `hear` began to listen for it, oldest first. */
export function heardOf(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate(n => (window as unknown as HearingWindow).__heard?.[n] ?? [], name)
}

/** The modal on show (its title and text), or null. */
export function modalOf(page: Page): Promise<{ title: string; content: string } | null> {
  return page.evaluate(() => (window as unknown as PlatformWindow).__platform.ui.modal())
}

/** Answers the modal on show as its buttons would. */
export function answerModal(page: Page, confirm: boolean): Promise<void> {
  return page.evaluate(c => (window as unknown as PlatformWindow).__platform.ui.answerModal(c), confirm)
}

/** Scripts the next answer of a simulated plug-in operation, e.g. ('wechat.pay', { errCode: 'CANCELLED' }). */
export function scriptPlugin(page: Page, op: string, outcome: unknown): Promise<void> {
  return page.evaluate(([o, v]) => (window as unknown as PlatformWindow).__platform.plugins.script(o as string, v), [op, outcome] as const)
}

export function pluginCalls(page: Page, op: string): Promise<{ op: string; args: unknown[] }[]> {
  return page.evaluate((o) => (window as unknown as PlatformWindow).__platform.plugins.calls(o), op)
}

/** The numbers the simulated phone has dialled, oldest first. */
export function dials(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as PlatformWindow & { __platform: { plugins: { phone: { dials(): string[] } } } }).__platform.plugins.phone.dials())
}

/** Taps a province, then one of its cities, in the area picker on top. */
export async function pickCity(page: Page, province: string, city: string): Promise<void> {
  const picker = visibleHost(page)
  await picker.locator('[data-action="province"]', { hasText: province }).first().tap()
  await picker.locator('[data-action="city"]', { hasText: city }).first().tap()
}

/** Waits until no pop-up is still fading or sliding in (spinners, which never end, do not count). */
export async function animationsDone(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations()
    .filter(a => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length)).toBe(0)
}

/** A phone-size screenshot under test-results/e2e/, taken as the page stands, to be looked at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = join('test-results', 'e2e')
  mkdirSync(dir, { recursive: true })
  await page.screenshot({ path: join(dir, `${name}.png`) })
}

/** A phone-size screenshot under test-results/e2e/, once the pop-ups have settled, to be looked at. */
export async function shot(page: Page, name: string): Promise<void> {
  await animationsDone(page)
  await screenshot(page, name)
}

/** An uploaded picture shown alone at its own size, for a screenshot to look at. */
export async function shotOfUpload(page: Page, address: string, name: string): Promise<void> {
  const picture = await page.evaluate(async (src) => {
    const blob = await (await fetch(src)).blob()
    const data = await new Promise<string>((resolve) => {
      const reader = new FileReader()
      reader.onload = () => resolve(String(reader.result))
      reader.readAsDataURL(blob)
    })
    const image = new Image()
    image.src = data
    await image.decode()
    return { data, width: image.naturalWidth / window.devicePixelRatio, height: image.naturalHeight / window.devicePixelRatio }
  }, address)
  const viewer = await page.context().newPage()
  await viewer.setViewportSize({ width: Math.round(picture.width), height: Math.round(picture.height) })
  await viewer.setContent(`<meta name="viewport" content="width=device-width,initial-scale=1"><body style="margin:0"><img src="${picture.data}" style="width:${picture.width}px;height:${picture.height}px"></body>`)
  mkdirSync(join('test-results', 'e2e'), { recursive: true })
  await viewer.screenshot({ path: join('test-results', 'e2e', `${name}.png`) })
  await viewer.close()
}
