// The workmates in the browser, from the worker grid of a team leader's work entry: the "添加" tile opens the
// address book, where a workmate added by hand (after a number the gateway refused) and one from the phone
// (the pre-prompt only the first time, the number's spaces gone) join the team and show in the grid; a batch of
// wage standards takes "未设置" and the grid's not-set count away; the batch exit cannot tick the leader; the
// worker detail's switch turns back after a refusal; the address book's detail renames and deletes.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { encodeQueryRecord } from '../../src/platform/nav/query.ts'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { fillWages } from './steps'
import { shot, testPlugins, toasts } from './worker-session'

/**
 * Paths are kept without a leading slash, the form in which openApp and pageVisible get them; the
 * raw navigateTo near the end puts the slash in front itself.
 */
const WORK_ENTRY = 'pages_workpoints/pages/index/index'
const BOOK = 'pages_record/pages/address-book/address-book'
const CONTACTS = 'pages_record/pages/address-book/phone-contacts/phone-contacts'
const MATE_DETAIL = 'pages_record/pages/address-book/detail/detail'
const PRICES = 'pages_workpoints/pages/price-setting/price-setting'
const ON_SITE = 'pages_record/pages/online-worker/online-worker'
const WORKER_DETAIL = 'pages_record/pages/online-worker/detail/detail'
/**
 * These values travel in the query of the opening screen and come back in the requests: T60011 is
 * expected as teamUniqueNo when workmates join, so a change here must be carried through to the
 * expectations.
 */
const TEAM = { projectNo: 'P60010', projectName: '测试花园一期', uniqueNo: 'T60011', teamName: '测试木工班' }

/**
 * Typed only as far as the one call needs. The cast is erased before the function runs in the
 * page, so a wrong shape here shows up only when the test runs.
 */
interface ContactsWindow {
  __platform: { plugins: { contacts: { setBook(book: unknown[]): void } } }
}

/**
 * Reads the tiles in document order and drops the two action tiles, which sit in the same grid.
 * evaluateAll does not wait for tiles to appear and gives an empty list when there are none, so
 * callers poll it.
 */
const gridNames = (page: Page) => visibleHost(page).locator('[data-cell][data-worker]').evaluateAll(cells =>
  cells.map(c => c.getAttribute('data-name')).filter(n => n !== '添加' && n !== '删除'))

/**
 * allInnerTexts also reads at once, without waiting, so a list still loading gives too few names;
 * callers poll until the expected rows are there.
 */
async function bookRows(page: Page): Promise<string[]> {
  return visibleHost(page).locator('[data-row="workmate"] .person-row__name').allInnerTexts()
}

journeys('workmates', () => {
  // The stages build on each other: three in the grid plus two joined make five, five get wages,
  // four of the five leave and one remains. A change to the team at one stage shifts the counts in
  // all the later ones.
  it('a leader adds two workmates from the grid, sets their wages in a batch and exits a batch without the leader', async () => {
    const page = await openApp(WORK_ENTRY, { data: encodeQueryRecord(TEAM) }, { as: 'boss', storage: { shenfen: 1, keyGuideTeam: false } })
    await testPlugins(page)
    // The first entry has two numbers, one of them with spaces, and the second has no name. The
    // contacts screen is expected to show one row for the two entries, and the add request to
    // carry the first number as 13800000722.
    await page.evaluate(() => (window as unknown as ContactsWindow).__platform.plugins.contacts.setBook([
      { displayName: '测试通讯录', phoneNumbers: ['138 0000 0722', '13900000000'] },
      { displayName: '', phoneNumbers: ['13800000733'] },
    ]))
    await pageVisible(page, WORK_ENTRY)
    await expect.poll(() => gridNames(page)).toEqual(['测试老板', '测试工友', '测试新工友'])

    // --- the address book as an adding picker ---
    await visibleHost(page).locator('[data-cell][data-name="添加"]').tap()
    await pageVisible(page, BOOK)
    const book = visibleHost(page)
    // The boxes are counted next with a single read, so the rows have to be there first. Two of
    // the three are in the team already, which leaves one that is not.
    await expect.poll(() => bookRows(page)).toHaveLength(3)
    // the two already on site carry the grey box
    expect(await book.locator('[data-mark="in-team"]').count()).toBe(2)

    await book.locator('[data-action="add"]').tap()
    // A locator looks its element up anew at each use, so this one also serves the second opening
    // of the pop-up further down.
    const pop = page.locator('[data-pop="workmate"]:visible')
    await pop.locator('[data-field="name"]').fill('测试手填')
    // Ten digits, one short of the eleven in the number that is accepted below.
    await pop.locator('[data-field="mobile"]').fill('1380000071')
    await pop.locator('[data-action="confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('手机号码格式不正确')
    // The pop-up must be gone before it is opened again; otherwise the checks that follow could
    // read the old one and prove nothing about the text being kept.
    await expect.poll(() => pop.count()).toBe(0)
    // the refused text waits in the pop-up for the next try
    await book.locator('[data-action="add"]').tap()
    expect(await pop.locator('[data-field="name"]').inputValue()).toBe('测试手填')
    await pop.locator('[data-field="mobile"]').fill('13800000711')
    await pop.locator('[data-action="confirm"]').tap()
    await expect.poll(() => bookRows(page)).toContain('测试手填')

    await book.locator('[data-action="contacts"]').tap()
    await page.locator('.app-local-pop [data-action="sure"]:visible').tap()
    await pageVisible(page, CONTACTS)
    const contacts = visibleHost(page)
    await expect.poll(() => contacts.locator('[data-row="contact"]').count()).toBe(1)
    await shot(page, 'workmates-contacts')
    await contacts.locator('[data-row="contact"]').tap()
    await pageVisible(page, BOOK)
    await expect.poll(() => bookRows(page)).toContain('测试通讯录')
    // at(-1) takes the latest add request, so adds sent before this one do not disturb the
    // comparison.
    expect((await gateway.sentTo('/entry/bossAddressBook/add')).at(-1)).toEqual({ name: '测试通讯录', mobile: '13800000722' })
    // the pre-prompt is offered once on this phone
    await book.locator('[data-action="contacts"]').tap()
    await pageVisible(page, CONTACTS)
    // count reads once and does not wait, so it means something only after the contacts screen is
    // known to be showing.
    expect(await page.locator('.app-local-pop:visible').count()).toBe(0)
    await nav.navigateBack(page)
    await pageVisible(page, BOOK)

    // Rows are found by number, not by place in the list. The grid and the join request below are
    // both compared in order, the hand-typed workmate first.
    for (const mobile of ['13800000711', '13800000722']) await book.locator(`[data-row="workmate"][data-mobile="${mobile}"] [data-action="tick"]`).tap()
    await expect.poll(() => book.locator('[data-action="join"]').innerText()).toBe('加入到项目（2人）')
    await shot(page, 'workmates-address-book')
    await book.locator('[data-action="join"]').tap()
    await pageVisible(page, WORK_ENTRY)
    await expect.poll(() => gridNames(page)).toEqual(['测试老板', '测试工友', '测试新工友', '测试手填', '测试通讯录'])
    expect((await gateway.sentTo('/entry/bossRelation/addBatchRelation'))[0]).toEqual({ params: [
      { teamUniqueNo: 'T60011', name: '测试手填', mobile: '13800000711', friendsUniqueNo: expect.any(String) },
      { teamUniqueNo: 'T60011', name: '测试通讯录', mobile: '13800000722', friendsUniqueNo: expect.any(String) },
    ] })

    // --- wage standards in a batch ---
    const wages = visibleHost(page).locator('[data-action="wages"]')
    // Any count from one to five will do here; the exact number, five, is checked on the price
    // screen.
    await expect.poll(() => wages.innerText()).toMatch(/\([1-5]个未设置\)/)
    await wages.tap()
    await pageVisible(page, PRICES)
    const prices = visibleHost(page)
    await expect.poll(() => prices.locator('[data-row="mate"]').count()).toBe(5)
    expect(await prices.locator('[data-mark="unset"]').count()).toBe(5)
    await prices.locator('[data-action="all"]').tap()
    await prices.locator('[data-action="batch"]').tap()
    // The first two values can be followed to the row text checked below: 300 for a day's work and
    // 40 for an hour.
    const dialog = await fillWages(page, ['300', '40', '300', '37.5'])
    await shot(page, 'workmates-wages-dialog')
    await dialog.locator('[data-action="confirm"]').tap()
    await expect.poll(() => prices.locator('[data-mark="unset"]').count()).toBe(0)
    // The batch goes out as five requests, one for each row that was ticked, not as one request
    // with a list.
    expect(await gateway.sentTo('/entry/bossStandard/addStandard')).toHaveLength(5)
    await expect.poll(() => prices.locator('[data-field="work"]').first().innerText()).toBe('上班一个工300元 一个小时40元')
    await shot(page, 'workmates-wages')
    await nav.navigateBack(page)
    await pageVisible(page, WORK_ENTRY)
    await expect.poll(() => wages.innerText()).toContain('(0个未设置)')

    // --- the batch exit cannot tick the leader ---
    await visibleHost(page).locator('[data-cell][data-name="删除"]').tap()
    await pageVisible(page, ON_SITE)
    await expect.poll(() => visibleHost(page).locator('[data-field="count"]').innerText()).toBe('在场工友(5)')
    expect(await visibleHost(page).locator('[data-action="all"]').count()).toBe(0)
    await shot(page, 'workmates-on-site')
    await visibleHost(page).locator('[data-action="batch-exit"]').tap()
    // The list and the batch exit both have online-worker in their route, so waiting for that path
    // alone would be met by the list already open. Two such routes show that the second screen is
    // on the stack before visibleHost is asked for it.
    await expect.poll(async () => (await nav.routes(page)).filter(r => r.includes('online-worker')).length).toBe(2)
    const exit = visibleHost(page)
    await expect.poll(() => exit.locator('[data-mark="leader"]').count()).toBe(1)
    // With nobody ticked yet the button has to be disabled. The tap on all then ticks four of the
    // five, passing over the leader.
    expect(await exit.locator('[data-action="exit"]').isDisabled()).toBe(true)
    await exit.locator('[data-action="all"]').tap()
    expect(await exit.locator('[data-action="tick"][aria-pressed="true"]').count()).toBe(4)
    await shot(page, 'workmates-batch-exit')
    await exit.locator('[data-action="exit"]').tap()
    await expect.poll(() => exit.locator('[data-field="count"]').innerText()).toBe('在场工友(1)')
    // Should no request have been sent, sent is undefined and the length check below fails, so the
    // optional chaining hides nothing.
    const [sent] = await gateway.sentTo('/entry/bossRelation/exit') as { uniqueNoList: string[] }[]
    expect(sent?.uniqueNoList).toHaveLength(4)
    expect(sent?.uniqueNoList).not.toContain('MT60011-U10002')
  })

  it('the worker detail turns its switch back after a refusal, and keeps a change the gateway took', async () => {
    // uniqueNo names the membership and userUniqueNo the person; the save request below is
    // expected to carry the latter, U10001, as userNo.
    const member = { uniqueNo: 'MT60011-U10001', userUniqueNo: 'U10001', name: '测试工友', phone: '13800000001', isLeader: 'worker', style: 'bg4' }
    const page = await openApp(WORKER_DETAIL, { data: encodeQueryRecord(member), projectNo: 'P60010', teamNo: 'T60011' }, { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, WORKER_DETAIL)
    const detail = visibleHost(page)
    const toggle = detail.locator('[data-action="switch"]')
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true')
    expect(await detail.locator('[data-wage="hour"] [data-mark="unset"]').count()).toBe(1)
    await expect.poll(() => detail.locator('[data-wage="day"] [data-field="lines"]').innerText()).toContain('上班300元/1个工')
    await shot(page, 'workmates-worker-detail')

    // The refusal has to be in place before the tap. It answers one call only: the second tap goes
    // to the same path and is accepted.
    await gateway.script({ path: '/entry/bossWorkInfo/updateSettingUserStandard', reply: { code: 'A0400', message: '保存失败' } })
    await toggle.tap()
    // The toast is awaited first because the switch was on before the tap too; checking it
    // straight away could pass before the refusal had arrived.
    await expect.poll(() => toasts(page)).toContain('保存失败')
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true')

    await toggle.tap()
    // Both saves are counted, the refused one and the accepted one.
    await expect.poll(async () => (await gateway.sentTo('/entry/bossWorkInfo/updateSettingUserStandard')).length).toBe(2)
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false')
    // Turning the switch off is sent as the string '0'. toMatchObject lets the request carry
    // further fields.
    expect((await gateway.sentTo('/entry/bossWorkInfo/updateSettingUserStandard')).at(-1)).toMatchObject({
      projectNo: 'P60010', teamNo: 'T60011', userNo: 'U10001', isLeader: 'worker', showSalarySign: '0', userName: '测试工友',
    })
    // the reload after the save shows what the gateway now holds
    await expect.poll(async () => (await gateway.sentTo('/entry/bossWorkInfo/getSettingUserStandard')).length).toBe(2)
    expect(await toggle.getAttribute('aria-checked')).toBe('false')
  })

  it('the address book\'s detail shows the stored name after a refused rename and deletes; a bad query sends nothing', async () => {
    const page = await openApp(BOOK, { isContract: 'true' }, { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, BOOK)
    const book = visibleHost(page)
    // Three rows again, so this journey counts on not seeing the two workmates added in the first
    // one.
    await expect.poll(() => bookRows(page)).toHaveLength(3)
    // the plain book has no boxes and no bottom bar
    expect(await book.locator('[data-action="tick"], [data-action="join"]').count()).toBe(0)
    await book.locator('[data-row="workmate"][data-mobile="13800000299"] [data-action="settings"]').tap()
    await pageVisible(page, MATE_DETAIL)
    const detail = visibleHost(page)
    // The stored name is 测试工友三, and the avatar shows its second and third characters.
    await expect.poll(() => detail.locator('[data-field="avatar"]').innerText()).toBe('试工')
    // the entry is handed over: its phone number stays out of the address and the history
    expect(await page.evaluate(() => decodeURIComponent(window.location.href))).not.toContain('13800000299')

    await gateway.script({ path: '/entry/bossAddressBook/updateBossAddressBookName', reply: { code: 'A0400', message: '改名失败' } })
    await detail.locator('[data-part="header"]').tap()
    const pop = page.locator('[data-pop="workmate"]:visible')
    // A rename uses the same pop-up as adding by hand, but with the number locked.
    expect(await pop.locator('[data-field="mobile"]').isDisabled()).toBe(true)
    await pop.locator('[data-field="name"]').fill('测试改名')
    await pop.locator('[data-action="confirm"]').tap()
    // As with the switch, the refusal is awaited before the name is read, since the old name was
    // also on show before the attempt.
    await expect.poll(() => toasts(page)).toContain('改名失败')
    await expect.poll(() => detail.locator('[data-part="header"] [data-field="name"]').innerText()).toBe('测试工友三')
    await shot(page, 'workmates-mate-detail')

    await detail.locator('[data-action="delete"]').tap()
    await page.locator('.app-kestrin-dialog [data-action="right"]:visible').tap()
    await pageVisible(page, BOOK)
    await expect.poll(() => bookRows(page)).toHaveLength(2)

    // The query decodes to {bad, which is not valid JSON.
    await nav.navigateTo(page, `/${ON_SITE}?data=%7Bbad`)
    await pageVisible(page, ON_SITE)
    // The zero count shows that the screen has rendered, so the empty request list checked next is
    // not merely read too early.
    await expect.poll(() => visibleHost(page).locator('[data-field="count"]').innerText()).toBe('在场工友(0)')
    expect(await gateway.sentTo('/entry/bossRelation/queryPage')).toEqual([])
  })
})
