// Steps that several journeys take on screens of different areas: a pop-up read and closed, a button behind a
// rewarded ad, the invitation's share sheet, the work-type picker, the record book's wage pop-up. Each step checks
// what it passes through; what the screen does next stays in the journey.
import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { gateway, pageVisible, visibleHost } from './helpers'
import { animationsDone, pluginCalls, scriptPlugin, shot } from './worker-session'

/** How a pop-up is read and photographed: its text as laid out or as written, and whether its opening must have ended first. */
export interface PopReading { text?: 'innerText' | 'textContent'; still?: boolean }

/**
 * A pop-up the journey has just opened: it shows and says `words`; photographed as `name`; a tap on `close` (a
 * part of it) takes it away.
 */
export async function readAndClose(page: Page, pop: Locator, words: string, name: string, close: string, { text = 'innerText', still = false }: PopReading = {}): Promise<void> {
  await expect.poll(() => pop.isVisible()).toBe(true)
  expect(await pop[text]()).toContain(words)
  if (still) await animationsDone(page)
  await shot(page, name)
  await pop.locator(close).tap()
  await expect.poll(() => pop.isVisible()).toBe(false)
}

/**
 * A button that plays a rewarded ad first: with the ad closed early its tap opens nothing and credits nothing;
 * the next tap (a full ad) opens `pop`.
 */
export async function openPastRewardedAd(page: Page, action: string, pop: Locator): Promise<void> {
  const button = visibleHost(page).locator(`[data-action="${action}"]`)
  await scriptPlugin(page, 'ads.show', { value: { isEnded: false } })
  await button.tap()
  await expect.poll(async () => (await pluginCalls(page, 'ads.show')).length).toBe(1)
  expect(await gateway.logOf('/entry/advertisementRewards/advertisementUniAdCallback')).toHaveLength(0)
  expect(await pop.isVisible()).toBe(false)
  await button.tap()
  await expect.poll(() => pop.isVisible(), { timeout: 10_000 }).toBe(true)
}

/** What the share plug-in was given for a card to a WeChat friend. */
export interface SharedCard { scene: string; type: string; title: string; miniProgram: { path: string } }

/**
 * The invitation's share sheet, opening: it says `words` and shows its close button (photographed as `name`);
 * its friend choice, pressed as the journey presses, sends one card, which is returned with the sheet.
 */
export async function inviteAFriend(page: Page, words: string, name: string, press: 'tap' | 'click' = 'tap'): Promise<{ invite: Locator; card: SharedCard }> {
  const invite = page.locator('[data-share-dialog="home"]')
  await expect.poll(() => invite.isVisible(), { timeout: 10_000 }).toBe(true)
  expect(await invite.innerText()).toContain(words)
  await expect.poll(() => page.locator('[data-share-close]').isVisible()).toBe(true)
  await shot(page, name)
  await invite.locator('[data-share-choice="friend"]')[press]()
  await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(1)
  const [card] = (await pluginCalls(page, 'wechat.share'))[0].args as SharedCard[]
  return { invite, card }
}

const WORK_TYPES = 'pages_home/pages/tabbar/selectPage/screenProfessionThree'

/** The work-type picker, opened from `form`'s row: a category, then the first profession of that name, opened. */
export async function openWorkTypes(page: Page, form: Locator, category: string, profession: string): Promise<Locator> {
  await form.locator('[data-action="work-types"]').tap()
  await pageVisible(page, WORK_TYPES)
  const picker = visibleHost(page)
  await picker.locator('[data-action="category"]', { hasText: category }).tap()
  await picker.locator('[data-action="profession"]', { hasText: profession }).first().tap()
  return picker
}

/** The record book's wage pop-up, open: a working day's, an hour's, an overtime day's and an overtime hour's wage typed in. */
export async function fillWages(page: Page, [day, hour, overDay, overHour]: readonly [string, string, string, string]): Promise<Locator> {
  const pop = page.locator('[data-pop="wage"]:visible')
  for (const [field, value] of [['daySalary', day], ['hourSalary', hour], ['overDaySalary', overDay], ['overHourSalary', overHour]]) {
    await pop.locator(`[data-field="${field}"]`).fill(value)
  }
  return pop
}
