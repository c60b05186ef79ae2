// The steps of the job-service journeys: the purchase screen of a logged-in worker, the choice of two cities
// and one work type, and the pay button tapped until the screen reacts.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { ENTRY_ROUTE, gateway, nav, openApp, pageVisible, visibleHost } from './helpers'
import { shot, testPlugins, WORKER_STORAGE } from './worker-session'

export const PURCHASE = 'pages_my/pages/entryTalent/entryTalent'
export const JOB_LIST = 'pages_my/pages/entryTalentJobList/entryTalentJobList'
export const ORDER_PATH = '/entry/brevano/brevanoPay'

/** The worker on an Android phone with the purchase switch on, on the purchase screen. */
export async function purchaseScreen(query = '', platform: 'android' | 'ios' = 'android'): Promise<Page> {
  const page = await openApp(undefined, undefined, { storage: WORKER_STORAGE })
  await pageVisible(page, ENTRY_ROUTE)
  await testPlugins(page, platform)
  // the start-up's update check writes the purchase switch once the first list is drawn; set it after that
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('is_switch')), { timeout: 10_000 }).not.toBeNull()
  await page.evaluate(() => window.localStorage.setItem('is_switch', JSON.stringify('1')))
  await nav.navigateTo(page, `/${PURCHASE}${query}`)
  await pageVisible(page, PURCHASE)
  return page
}

export const host = (page: Page) => visibleHost(page)
export const orders = async () => (await gateway.log()).filter(e => e.path === ORDER_PATH)

export async function chooseTwoCitiesAndOneWork(page: Page): Promise<void> {
  await host(page).locator('[data-row="area"]').tap()
  const choice = page.locator('[data-pop="choice"]')
  await expect.poll(() => choice.isVisible()).toBe(true)
  await choice.locator('[data-section="area"] [data-level="1"]', { hasText: '江苏' }).tap()
  await choice.locator('[data-level="2"]', { hasText: '南京市' }).tap()
  await choice.locator('[data-level="2"]', { hasText: '苏州市' }).tap()
  await choice.locator('[data-section="work"] [data-level="1"]', { hasText: '普工' }).tap()
  await expect.poll(() => choice.locator('.choice-pop__chosen-heading').allTextContents()).toEqual(['已选期望城市(2/3)', '已选期望工种(1/3)'])
  await shot(page, 'brevano-choice-pop')
  await choice.locator('[data-action="confirm-choice"]').tap()
  await expect.poll(() => host(page).locator('[data-row="area"] .entry-talent__row-value').textContent()).toBe('南京市、苏州市')
  expect(await host(page).locator('[data-row="work"] .entry-talent__row-value').textContent()).toBe('普工')
}

/** Taps pay until the screen reacts: the button ignores a tap within a second of the last one. */
export async function tapPayUntil(page: Page, reacted: () => Promise<boolean>): Promise<void> {
  await expect.poll(async () => {
    if (await reacted()) return true
    await host(page).locator('[data-action="pay"]').tap({ timeout: 500 }).catch(() => {})
    return reacted()
  }).toBe(true)
}

/** A worker who bought the service through WeChat, on the job list it ends on. */
export async function boughtService(): Promise<Page> {
  const page = await purchaseScreen()
  await expect.poll(() => host(page).locator('[data-box="intro"]').isVisible()).toBe(true)
  await chooseTwoCitiesAndOneWork(page)
  await tapPayUntil(page, async () => (await orders()).length > 0)
  await pageVisible(page, JOB_LIST)
  return page
}
