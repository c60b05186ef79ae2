// After a purchase: the job list shows the picked posts of its single page with the waiting notice, the calls
// made and the countdown; a post opens the detail as a job-service post; the records show the order; at the
// service's end the list gives way to the purchase screen.
import { expect, it } from 'vitest'
import { boughtService, host, JOB_LIST, PURCHASE } from './brevano-steps'
import { gateway, journeys, nav, openApp, pageVisible } from './helpers'
import { shot, testPlugins, toasts, WORKER_STORAGE } from './worker-session'

const RECORDS = 'pages_my/pages/entryTalentRecords/entryTalentRecords'
const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'

journeys('Brevano job list and records', () => {
  it('shows a single page of picked posts, opens one as a job-service post, and lists the order', async () => {
    const page = await boughtService()
    // the stand-in picks four open posts: one page, which shows (it used to stay empty)
    await expect.poll(() => host(page).locator('.brevano-job').count()).toBe(4)
    expect(await host(page).locator('[data-enroll]').evaluateAll(els => els.map(e => e.getAttribute('data-enroll')))).toEqual(['hand', 'match', 'hand', 'match'])
    expect(await host(page).locator('[data-waiting]').isVisible()).toBe(true)
    expect(await host(page).locator('[data-count]').textContent()).toBe('0')
    await expect.poll(() => host(page).locator('.app-countdown-days').textContent()).toMatch(/距到期29天23时/)
    const pages = (await gateway.log()).filter(e => e.path === '/entry/brevano/getEntryInsuranceRecruit').map(e => e.query)
    expect(pages).toEqual([{ pageSize: '10', pageNum: '1' }])
    await shot(page, 'brevano-job-list')

    await host(page).locator('.brevano-job').first().tap()
    await pageVisible(page, DETAIL)
    const stack = await nav.pages(page)
    expect(stack[stack.length - 1].query).toEqual({ type: '0', uniqueNo: 'R20001', isEntryTalent: '1' })
    expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('keyReadUniqueNo') ?? '[]'))).toEqual(['R20001'])
    await nav.navigateBack(page)
    await pageVisible(page, JOB_LIST)
    // back on the list the opened post reads as read
    expect(await host(page).locator('.app-job-view').first().getAttribute('class')).toContain('is-read')
    expect(await host(page).locator('.app-job-view').nth(1).getAttribute('class')).not.toContain('is-read')

    await host(page).locator('[data-action="records"]').tap()
    await pageVisible(page, RECORDS)
    await expect.poll(() => host(page).locator('[data-record]').count()).toBe(1)
    expect(await host(page).locator('[data-record] [data-state]').textContent()).toBe('生效中')
    expect(await host(page).locator('[data-record]').textContent()).toContain('共拨打0个电话')
    await shot(page, 'brevano-records')

    // a share card opened by a user whose service runs leads to the job list, and keeps the inviter
    await nav.navigateTo(page, `/${PURCHASE}?share=1&uuid=INV-E2E`)
    await pageVisible(page, JOB_LIST)
    expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('sysuuid') ?? '""'))).toBe('INV-E2E')
  })

  it('an empty first page of records says so', async () => {
    const page = await openApp(RECORDS, undefined, { storage: WORKER_STORAGE })
    await expect.poll(() => host(page).getByText('暂无购买记录').isVisible()).toBe(true)
  })

  it('a service already past its end returns to the purchase screen, without the expiry notice', async () => {
    await gateway.script({ path: '/entry/brevano/getEntryInsurance', reply: { data: { expireTime: 1_000_000, countNumber: 5 } } })
    const page = await openApp(JOB_LIST, undefined, { storage: WORKER_STORAGE })
    await testPlugins(page)
    await expect.poll(() => toasts(page)).toContain('Brevano已到期，即将返回Brevano购买页')
    expect(await host(page).locator('[data-count]').textContent()).toBe('5')
    await pageVisible(page, PURCHASE)
    expect(await page.locator('[data-pop="expired"]').isVisible()).toBe(false)
    expect((await nav.pages(page)).map(p => p.route)).toEqual([PURCHASE])
  })

  it('a refused page keeps the list in its error state with the waiting notice', async () => {
    await gateway.script({ path: '/entry/brevano/getEntryInsuranceRecruit', reply: { code: 'B0001', message: '系统繁忙' } })
    const page = await openApp(JOB_LIST, undefined, { storage: WORKER_STORAGE })
    await expect.poll(() => toasts(page)).toContain('系统繁忙')
    expect(await host(page).locator('.brevano-job').count()).toBe(0)
    expect(await host(page).locator('[data-waiting]').isVisible()).toBe(true)
    expect(await host(page).locator('[data-footer="error"]').textContent()).toBe('加载失败，点击重新加载')
    await shot(page, 'brevano-job-list-refused')
  })
})
