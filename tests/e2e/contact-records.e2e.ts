// The contact records: the page a caller asks for opens, only the shown page asks for rows, a post is collected
// and uncollected with its type, a taken-down post is not opened, a post opens its detail, the second page loads
// the first time it is shown and never twice, and the end of the list says how long records stay; a boss is
// called again from a row through the contact check, and a worker's real number is shown.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { animationsDone, shot, testPlugins, toasts, WORKER_NO, WORKER_STORAGE } from './worker-session'

interface PhoneWindow { __platform: { plugins: { phone: { calls(): { number: string; confirm: boolean }[] } } } }

const RECORDS = 'pages_home/pages/pageContactRecords/pageContactRecords'
const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const LIST_PATH = '/entry/contact/ContactCardPageV2'

const dialled = (page: Page) => page.evaluate(() => (window as unknown as PhoneWindow).__platform.plugins.phone.calls())
const listRequests = async () => (await gateway.log()).filter(e => e.path === LIST_PATH).map(e => e.query)
const list = (page: Page, n: 0 | 1) => visibleHost(page).locator(`[data-list="${n}"]`)

journeys('contact records', () => {
  it('lists my calls, collects a post, opens one, and loads the other page once', async () => {
    // the recruitment detail opens it with type "2" and the poster's number: the first page
    const page = await openApp(RECORDS, { type: '2', userUniqueNo: 'U10002' }, { storage: WORKER_STORAGE })
    await testPlugins(page)
    const mine = list(page, 0)
    await expect.poll(() => mine.locator('[data-row]').count()).toBe(10)
    expect(await listRequests()).toEqual([{ pageNum: '1', pageSize: '10', dataType: '1', userUniqueNo: WORKER_NO, longitude2: '', latitude2: '' }])
    expect(await visibleHost(page).locator('.contact-records__half.is-on').textContent()).toBe('我联系过谁')
    const first = mine.locator('[data-row]').first()
    expect(await first.locator('.contact-row__name').textContent()).toBe('测试老板')
    expect(await first.locator('[data-connected]').textContent()).toBe('已接通')
    expect(await mine.locator('[data-row]').nth(1).locator('[data-connected]').textContent()).toBe('未接通')
    expect(await mine.locator('[data-row]').nth(3).locator('.contact-row__name').textContent()).toBe('先生')
    expect(await mine.locator('[data-row]').nth(3).locator('[data-connected]').count()).toBe(0)
    await shot(page, 'contact-records-mine')

    await first.locator('[data-action="collect"]').tap()
    await expect.poll(() => first.locator('[data-action="collect"]').textContent()).toBe('取消收藏')
    expect(await toasts(page)).toContain('收藏成功')
    expect((await gateway.log()).find(e => e.path === '/entry/collection/add')?.body).toEqual({ uniqueNo: 'R20002', userNo: 'U10002', type: '0' })
    await first.locator('[data-action="collect"]').tap()
    await expect.poll(() => first.locator('[data-action="collect"]').textContent()).toBe('收藏')
    expect(await toasts(page)).toContain('取消收藏成功')

    // bad input: a refused collect leaves the row as it was, with the gateway's message only
    await gateway.script({ path: '/entry/collection/add', reply: { code: 'A0400', message: '收藏失败' } })
    await first.locator('[data-action="collect"]').tap()
    await expect.poll(() => toasts(page)).toContain('收藏失败')
    expect(await first.locator('[data-action="collect"]').textContent()).toBe('收藏')

    // a taken-down post is not opened
    await mine.locator('[data-row]').nth(2).locator('.contact-row__summary').tap()
    await expect.poll(() => toasts(page)).toContain('对不起！招工已下架')
    expect(await nav.routes(page)).toEqual([RECORDS])

    await first.locator('.contact-row__summary').tap()
    await pageVisible(page, DETAIL)
    expect((await nav.pages(page)).at(-1)?.query).toEqual({ uniqueNo: 'R20002', type: '0' })
    await nav.navigateBack(page)
    await pageVisible(page, RECORDS)
    // nothing reloads on return
    expect(await listRequests()).toHaveLength(1)

    // the end of my calls: the second page, then the retention note
    await mine.locator('.app-paging-list__scroller').evaluate(el => { el.scrollTop = el.scrollHeight })
    await expect.poll(() => mine.locator('[data-row]').count()).toBe(12)
    await expect.poll(() => mine.getByText('联系记录只会保留7天').isVisible()).toBe(true)

    await visibleHost(page).locator('[data-half="1"]').tap()
    const theirs = list(page, 1)
    await expect.poll(() => theirs.locator('[data-row]').count()).toBe(3)
    expect((await listRequests()).map(q => `${q.dataType}:${q.pageNum}`)).toEqual(['1:1', '1:2', '2:1'])
    expect(await theirs.locator('[data-row] .is-call').first().textContent()).toBe('免费拨打')
    // collecting on "谁联系过我" is always a card, also for a post
    await theirs.locator('[data-row]').nth(2).locator('[data-action="collect"]').tap()
    await expect.poll(async () => (await gateway.log()).filter(e => e.path === '/entry/collection/add').at(-1)?.body)
      .toEqual({ uniqueNo: 'R20001', userNo: 'U10002', type: '1' })
    await shot(page, 'contact-records-theirs')

    await visibleHost(page).locator('[data-half="0"]').tap()
    await visibleHost(page).locator('[data-half="1"]').tap()
    expect(await listRequests()).toHaveLength(3)
  })

  it('calls a boss again from a row through the contact check, and shows a worker\'s real number', async () => {
    const page = await openApp(RECORDS, undefined, { storage: WORKER_STORAGE })
    await testPlugins(page)
    const host = visibleHost(page)
    const rows = list(page, 0).locator('[data-row]')
    await expect.poll(() => rows.count()).toBe(10)

    // a post: the membership state, the check (a first contact costs beans), the notice, then the dial
    await rows.first().locator('[data-action="call"]').tap()
    const charge = host.locator('.app-kestrin-dialog', { hasText: '联系该老板将消耗2个工友豆' })
    await expect.poll(() => charge.isVisible()).toBe(true)
    expect((await gateway.logOf('/entry/user/contactRecruitVipState'))).toHaveLength(1)
    expect((await gateway.logOf('/entry/user/isContactV3')).map(e => e.query)).toEqual([{ uniqueNo: 'R20002', type: '0', vipStatus: '0' }])
    await charge.getByRole('button', { name: '继续联系' }).tap()
    const notice = host.locator('.app-phone-call-pop[data-form="1"]')
    await expect.poll(() => notice.isVisible()).toBe(true)
    await shot(page, 'contact-records-call-notice')
    await notice.getByRole('button', { name: '立即拨打' }).tap()
    await expect.poll(() => dialled(page)).toEqual([{ number: '13800000002', confirm: false }])
    expect((await gateway.logOf('/entry/user/getMobileForApp')).map(e => e.query)).toEqual([{ type: '0', uniqueNo: 'R20002', code: '1001' }])
    // the click records name the row's post; no post is open here, so no new contact record
    const clicks = (await gateway.logOf('/entry/user/addEventClick')).map(e => e.body as { uniqueNo: string; businessType: string })
    expect(clicks.map(c => `${c.uniqueNo}:${c.businessType}`)).toEqual(['R20002:4', 'R20002:5', 'R20002:58'])
    expect(await gateway.logOf('/entry/contact/saveOrUpdateContact')).toHaveLength(0)

    // a card's real number shows in the notice's second form, and is not dialled until asked (the tap waits
    // for the notice's mask to fade, or it lands on the mask)
    await expect.poll(() => notice.isVisible()).toBe(false)
    await animationsDone(page)
    await rows.nth(1).locator('[data-action="real-number"]').tap()
    const real = host.locator('.app-phone-call-pop[data-form="2"]')
    await expect.poll(() => real.isVisible()).toBe(true)
    expect(await real.locator('[data-field="mobile"]').innerText()).toBe('13800000003')
    expect((await gateway.logOf('/entry/user/getMobileForApp')).at(-1)?.query).toEqual({ type: '1', uniqueNo: 'C30002', code: '1001', bindType: '1' })
    await shot(page, 'contact-records-real-number')
    expect(await dialled(page)).toHaveLength(1)
  })

  it('type "1" opens on "谁联系过我", and only that page asks for rows', async () => {
    const page = await openApp(RECORDS, { type: '1' }, { storage: WORKER_STORAGE })
    await expect.poll(() => list(page, 1).locator('[data-row]').count()).toBe(3)
    expect(await visibleHost(page).locator('.contact-records__half.is-on').textContent()).toBe('谁联系过我')
    expect((await listRequests()).map(q => q.dataType)).toEqual(['2'])
  })

  it('an empty page says so and offers its two ways on', async () => {
    await gateway.script({ path: LIST_PATH, reply: { data: { list: [], totalPage: 0 } } })
    const page = await openApp(RECORDS, undefined, { storage: WORKER_STORAGE })
    const empty = list(page, 0).locator('[data-empty]')
    await expect.poll(() => empty.isVisible()).toBe(true)
    expect(await empty.textContent()).toContain('您还没有拨打记录哦快去查看招工或查看找活吧!')
    await shot(page, 'contact-records-empty')
  })
})
