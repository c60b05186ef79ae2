// A contact and the one bean balance: a worker left with the price of one contact calls a poster from the
// find-work list; the list (fresh from the gateway) marks that post alone, logged out nothing is marked, the
// person record reads the balance spent, and a card refresh on my card page finds the same balance short.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { signedHeaders } from '../../gateway/testing'
import { appUrl, ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { animationsDone, shot, testPlugins, toasts, WORKER_NO, WORKER_STORAGE } from './worker-session'

const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const MY_CARD = 'pages_my/pages/tabbar-3-detial/updateworkCard'
const POST = 'R20001'
const WORKER_AUTH = { 'Pellomar-satoken': `stand-in-token-${WORKER_NO}` }

interface PhoneWindow { __platform: { plugins: { phone: { calls(): { number: string }[] } } } }
const dialled = (page: Page) => page.evaluate(() => (window as unknown as PhoneWindow).__platform.plugins.phone.calls().map(c => c.number))

/** One signed call as the worker, as the app makes it; answers the envelope's data. */
async function asWorker(path: string): Promise<unknown> {
  const res = await fetch(`${appUrl()}${path.replace(/^\//, '')}`, { headers: signedHeaders(WORKER_AUTH) })
  const body = await res.json() as { code: string; data: unknown }
  expect(body.code).toBe('00000')
  return body.data
}
const balance = async () => ((await asWorker('/entry/user/getUserInfoApp')) as { beanCount: number }).beanCount

const list = (page: Page) => page.locator(`[data-page="${ENTRY_ROUTE}"]`)
/** The posts of the list's first page, and those of them marked "已联系". */
async function marks(page: Page): Promise<{ shown: number; marked: (string | null)[] }> {
  const items = list(page).locator('.app-job-view')
  await expect.poll(() => items.count(), { timeout: 10_000 }).toBeGreaterThan(0)
  const marked = await list(page).locator('.app-job-view:has([data-mark="contacted"])').evaluateAll(els => els.map(el => el.getAttribute('data-unique-no')))
  return { shown: await items.count(), marked }
}

journeys('a contact and the bean balance', () => {
  it('marks only the post contacted, for that worker alone, and spends from the balance a card refresh then finds short', async () => {
    // the worker has refreshed the card nine times already: 2 of the 20 beans are left, one contact's price
    for (let i = 0; i < 9; i++) await asWorker(`/entry/card/refresh?uniqueNo=C30001&userNo=${WORKER_NO}`)
    expect(await balance()).toBe(2)

    const page = await openApp(ENTRY_ROUTE, undefined, { storage: WORKER_STORAGE, plugins: 'test' })
    await testPlugins(page)
    await pageVisible(page, ENTRY_ROUTE)
    expect((await marks(page)).marked).toEqual([])
    const post = list(page).locator(`.app-job-view[data-unique-no="${POST}"]`).first()
    await expect.poll(() => post.count()).toBe(1)
    await post.click()
    await pageVisible(page, DETAIL)

    const host = visibleHost(page)
    await host.locator('[data-action="call-poster"]').tap()
    const charge = host.locator('.app-kestrin-dialog', { hasText: '联系该老板将消耗2个工友豆' })
    await expect.poll(() => charge.isVisible()).toBe(true)
    await charge.getByRole('button', { name: '继续联系' }).tap()
    const notice = host.locator('.app-phone-call-pop[data-form="1"]')
    await expect.poll(() => notice.isVisible()).toBe(true)
    await animationsDone(page)
    await notice.getByRole('button', { name: '立即拨打' }).tap()
    // the privacy number the number request gave
    await expect.poll(() => dialled(page)).toEqual(['13800000001'])
    expect(await balance()).toBe(0)

    // a fresh start reads the marks from the gateway: that post alone
    await nav.navigateBack(page)
    await pageVisible(page, ENTRY_ROUTE)
    const again = await openApp(ENTRY_ROUTE, undefined, { storage: WORKER_STORAGE, plugins: 'test' })
    await pageVisible(again, ENTRY_ROUTE)
    const seen = await marks(again)
    expect(seen.marked).toEqual([POST])
    expect(seen.shown).toBeGreaterThan(1)
    await list(again).locator(`.app-job-view[data-unique-no="${POST}"]`).first().scrollIntoViewIfNeeded()
    await shot(again, 'contact-balance-marked')
    const loggedOut = await openApp(ENTRY_ROUTE, undefined, { plugins: 'test' })
    await pageVisible(loggedOut, ENTRY_ROUTE)
    expect((await marks(loggedOut)).marked).toEqual([])

    // my card page's refresh asks the same balance: 2 beans, and none are left
    await nav.navigateTo(again, `/${MY_CARD}`)
    await pageVisible(again, MY_CARD)
    const share = again.locator('[data-pop="card-share"]')
    await expect.poll(() => share.isVisible()).toBe(true)
    await share.locator('[data-action="share-close"]').tap()
    await visibleHost(again).locator('[data-action="work-status"]').scrollIntoViewIfNeeded()
    await shot(again, 'contact-balance-my-card')
    await visibleHost(again).locator('[data-action="refresh"]').tap()
    const price = again.locator('[data-dialog="card-refresh"]').filter({ visible: true })
    await expect.poll(() => price.innerText()).toContain('确定消耗2个工友豆刷新？')
    await price.getByText('确认', { exact: true }).click()
    const short = again.locator('[data-dialog="card-refresh-beans"]').filter({ visible: true })
    await expect.poll(() => short.innerText()).toContain('您的工友豆不足，请先充值')
    await shot(again, 'contact-balance-refresh-short')
    expect((await gateway.log()).filter(e => e.path === '/entry/card/refresh').map(e => e.code)).toEqual([...Array(9).fill('00000'), 'C0504'])
    expect(await toasts(again)).not.toContain('刷新成功')
    expect(await balance()).toBe(0)
  })
})
