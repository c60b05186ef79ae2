// The living-expense book against the stand-in: a category added on the custom screen and offered by the form,
// an expense with two pictures and an income in the year book's month, the month filtered by a category (a
// cancelled pick changes nothing), one entry changed and another deleted, and the custom screen opened on income.
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { shot, toasts, WORKER_STORAGE } from './worker-session'
import { PIXEL_PNG } from './phone'

/**
 * This route has no leading slash because it goes to `openApp`; the others are written with one.
 * `pageVisible` is given both forms in these journeys.
 */
const BOOK = 'pages_record/pages/pageLivingBook'
const FORM = '/pages_record/pages/makeNote/pageMakeNote'
const CUSTOM = '/pages_record/pages/customLiving/pageCustomLiving'
const MONTH = '/pages_record/pages/pageLivingAccount'
const DETAIL = '/pages_record/pages/details/pageLivingDetails'

journeys('living-book', () => {
  it('records, filters, changes and deletes entries of the book', async () => {
    const page = await openApp(BOOK, undefined, { storage: WORKER_STORAGE })
    const host = () => visibleHost(page)
    // The book starts at zero, which the later sums depend on: the month row is compared with
    // exact amounts, and an entry left from before would shift them.
    await expect.poll(() => host().locator('[data-part="income"]').textContent()).toBe('0.00')

    // a category of one's own, offered by the form on return
    await host().locator('[data-action="add-entry"]').tap()
    await pageVisible(page, FORM)
    // The last chip, 自定义, is no category: tapping it opens the custom screen. The exact list also
    // proves that the new category is not offered yet.
    await expect.poll(() => host().locator('[data-part="chip"]').allTextContents()).toEqual(['餐饮', '交通', '购物', '住房', '自定义'])
    await host().locator('[data-part="chip"]', { hasText: '自定义' }).tap()
    await pageVisible(page, CUSTOM)
    await expect.poll(() => host().getByText('你还没有添加过类别～').count()).toBeGreaterThan(0)
    await host().locator('[data-action="add-class"]').first().tap()
    // Confirming with an empty name brings a notice and leaves the pop-up open, so the name is
    // then filled into the same field without opening it again.
    await host().locator('[data-action="name-confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入类别')
    await host().locator('[data-field="class-name"]').fill('测试烟酒')
    await shot(page, 'living-custom-name')
    await host().locator('[data-action="name-confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('类别添加成功')
    // The array has one matcher, so there must be exactly one row: the refused empty name has
    // added none.
    await expect.poll(() => host().locator('[data-part="class-row"]').allTextContents()).toEqual([expect.stringContaining('测试烟酒')])
    await nav.navigateBack(page)
    await pageVisible(page, FORM)
    await expect.poll(() => host().locator('[data-part="chip"]').allTextContents()).toContain('测试烟酒')

    // a zero amount is refused; an expense with two pictures is saved once
    await host().locator('[data-part="chip"]', { hasText: '测试烟酒' }).tap()
    // The amount is typed key by key, as the field cleans its input while it grows. The value 0.00
    // is well formed, so it is the save that has to refuse it.
    await host().locator('[data-field="amount"]').pressSequentially('0.00')
    await host().locator('[data-action="save"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入金额')
    // The field still holds 0.00, and typed keys would be added to that text; it is emptied first.
    await host().locator('[data-field="amount"]').fill('')
    // The letter and the second point are dropped as they are typed: 1, 1, 12, 12., 12.3, 12.3,
    // 12.34.
    await host().locator('[data-field="amount"]').pressSequentially('1a2.3.4')
    await expect.poll(() => host().locator('[data-field="amount"]').inputValue()).toBe('12.34')
    // The wait for the file chooser starts before the tap and is awaited after it. Started later,
    // it could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser')
    await host().locator('[data-action="photo-add"]').tap()
    await (await chooser).setFiles([
      { name: 'bill-1.png', mimeType: 'image/png', buffer: PIXEL_PNG },
      { name: 'bill-2.png', mimeType: 'image/png', buffer: PIXEL_PNG },
    ])
    // Saving waits until both pictures are marked done, since the request below must carry two
    // entries in `img`.
    await expect.poll(() => host().locator('[data-photo="done"]').count()).toBe(2)
    await shot(page, 'living-form')
    await host().locator('[data-action="save"]').tap()
    await pageVisible(page, BOOK)
    const adds = await gateway.logOf('/entry/billLife/add')
    // One request in all: the attempt with 0.00 was stopped in the form and never reached the
    // gateway. The amount travels as a string, and `billDate` is what the form fills in by itself,
    // as the journey picks no day.
    expect(adds).toHaveLength(1)
    expect(adds[0].body).toMatchObject({ money: '12.34', type: 0, billDate: '2025-06-18' })
    expect((adds[0].body as { img: string[] }).img).toHaveLength(2)

    // an income
    await host().locator('[data-action="add-entry"]').tap()
    await pageVisible(page, FORM)
    await host().locator('[data-tab="1"]').tap()
    // The income tab comes with 工资 already chosen, so the journey goes straight to the amount
    // without tapping a chip.
    await expect.poll(() => host().locator('[data-part="class-name"]').textContent()).toBe('工资')
    await host().locator('[data-field="amount"]').pressSequentially('500')
    await host().locator('[data-action="save"]').tap()
    await pageVisible(page, BOOK)
    // Income, spending and what remains: 500.00 - 12.34 = 487.66. `[\s\S]*` is used because the
    // row's inner text contains line breaks, which a plain dot would not cross.
    await expect.poll(() => host().locator('[data-part="month-row"]').allInnerTexts()).toEqual([expect.stringMatching(/06月[\s\S]*500\.00[\s\S]*12\.34[\s\S]*487\.66/)])
    await shot(page, 'living-book')

    // the month, filtered; a cancelled pick keeps the old filter and list
    await host().locator('[data-part="month-row"]').tap()
    await pageVisible(page, MONTH)
    await expect.poll(() => host().locator('[data-part="entry"]').count()).toBe(2)
    await host().locator('[data-action="filter"]').tap()
    await page.locator('[data-part="type-pop"] [data-chip]', { hasText: '工资' }).tap()
    await page.locator('[data-action="pop-cancel"]').tap()
    // A chip tapped in the pop-up is a choice not yet made. The filter's name must change on
    // confirm alone, as the second round shows with the same chip.
    expect(await host().locator('[data-part="filter-name"]').textContent()).toBe('全部类型')
    await host().locator('[data-action="filter"]').tap()
    await page.locator('[data-part="type-pop"] [data-chip]', { hasText: '工资' }).tap()
    await page.locator('[data-action="pop-confirm"]').tap()
    await expect.poll(() => host().locator('[data-part="entry"]').allInnerTexts()).toEqual([expect.stringContaining('+500.00')])
    // The filter is applied by the gateway: the newest request names the month together with a
    // class number. The number's value is left open, and being a string is enough.
    expect((await gateway.logOf('/entry/billLife/getBillLifeMonthList')).at(-1)?.body).toMatchObject({ billDateMonth: '2025-06', billClassNo: expect.any(String) })
    await shot(page, 'living-month-filtered')

    // the income changed: back on the month, reloaded
    await host().locator('[data-part="entry"]').tap()
    await pageVisible(page, DETAIL)
    await expect.poll(() => host().locator('[data-part="remark"]').textContent()).toBe('无')
    await host().locator('[data-action="change"]').tap()
    await pageVisible(page, FORM)
    // The form opens with the stored amount as 500, without the two decimals that the list shows.
    await expect.poll(() => host().locator('[data-field="amount"]').inputValue()).toBe('500')
    await host().locator('[data-field="amount"]').fill('')
    await host().locator('[data-field="amount"]').pressSequentially('600')
    await host().locator('[data-action="save"]').tap()
    // Saving a change leads back to the month, whereas saving a new entry led to the book. The
    // class filter is still on, so the list holds the changed income alone.
    await pageVisible(page, MONTH)
    await expect.poll(() => host().locator('[data-part="entry"]').allInnerTexts()).toEqual([expect.stringContaining('+600.00')])

    // the expense deleted
    await host().locator('[data-action="filter"]').tap()
    // The expense is hidden while the filter stands on 工资, so all types are chosen first and both
    // entries are awaited before one is opened.
    await page.locator('[data-chip="all"]').tap()
    await page.locator('[data-action="pop-confirm"]').tap()
    await expect.poll(() => host().locator('[data-part="entry"]').count()).toBe(2)
    await host().locator('[data-part="entry"]', { hasText: '测试烟酒' }).tap()
    await pageVisible(page, DETAIL)
    await expect.poll(() => host().locator('[data-part="images"] img').count()).toBe(2)
    await shot(page, 'living-detail')
    await host().locator('[data-action="delete"]').tap()
    await page.getByText('确定删除该条记录吗?删除后不可恢复').waitFor()
    // The confirm control is found by its action or as a button, in either case with the text 确定.
    // `first()` is needed because Playwright refuses to tap a locator that matches several
    // elements.
    await page.locator('.app-kestrin-dialog [data-action="right"], .app-kestrin-dialog button', { hasText: '确定' }).first().tap()
    await pageVisible(page, MONTH)
    await expect.poll(() => host().locator('[data-part="entry"]').count()).toBe(1)
    // The total has to follow the deletion too: with the expense of 12.34 gone, the month's
    // spending is back at zero.
    await expect.poll(() => host().locator('[data-part="spending"]').textContent()).toBe('0.00')
  })

  it('opens the custom screen on income, loading the income list first', async () => {
    const page = await openApp(CUSTOM.slice(1), { type: '1' }, { storage: WORKER_STORAGE })
    // The slash is cut off above to get the form `openApp` takes. One request with type=1 means
    // the expense page, although it is part of the pager, has not been loaded yet.
    await expect.poll(async () => (await gateway.logOf('/entry/billClass/getClassList')).map(e => e.search)).toEqual([expect.stringContaining('type=1')])
    const host = visibleHost(page)
    await expect.poll(() => host.locator('.living-tab.is-current').textContent()).toBe('收入')
    // a swipe back to the expense page makes its tab current and loads it
    const pager = host.locator('[data-part="pager"]')
    const box = (await pager.boundingBox())!
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // pager first. The negative distance of one page width then scrolls from the income page back
    // to the expense page.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(-box.width, 0)
    await expect.poll(() => host.locator('.living-tab.is-current').textContent()).toBe('支出')
    await expect.poll(async () => (await gateway.logOf('/entry/billClass/getClassList')).length).toBe(2)
    expect((await gateway.logOf('/entry/billClass/getClassList'))[1].search).toContain('type=0')
    // a tab tap moves the pages; both are loaded, so nothing is asked again
    await host.locator('[data-tab="1"]').tap()
    // The scroll offset divided by the page width gives the page: 0 is expense, 1 is income.
    // Rounding absorbs small differences, so 388 of 390 pixels counts as 1.
    await expect.poll(() => pager.evaluate(el => Math.round(el.scrollLeft / el.clientWidth))).toBe(1)
    expect(await gateway.logOf('/entry/billClass/getClassList')).toHaveLength(2)
    // Both pages stay in the document, each with its own add button, so the second match is the
    // one on the income page.
    await host.locator('[data-action="add-class"]').nth(1).tap()
    await expect.poll(() => host.locator('[data-part="name-pop"]').isVisible()).toBe(true)
    await shot(page, 'living-custom-income-name')
  })

  it('a balance of -99999999.99 reads whole at phone width in the year book, its month header and day band', async () => {
    const BIG = -99999999.99
    // The figures agree with each other: 99999999 - 199999998.99 = -99999999.99. The spending is
    // beyond eight whole digits, so the same row also shows how an amount too long for it is
    // written.
    const month = { billDateMonth: '2024-03', incomeMoney: 99999999, spendingMoney: 199999998.99, remainingMoney: BIG }
    // the year book loads on every show: the same year each time
    await gateway.script({ path: '/entry/billLife/getBillLifeYearsList', times: 5, reply: { data: { incomeCountMoney: 99999999, spendingCountMoney: 99999999, remainingCountMoney: BIG, billLifeYearsVos: [month] } } })
    const page = await openApp(BOOK, undefined, { storage: WORKER_STORAGE })
    const host = () => visibleHost(page)
    // nothing cut: every amount's box is as wide as its text
    const whole = (selector: string) => host().locator(selector).evaluateAll(els => els.map(e => [e.textContent?.trim(), e.scrollWidth <= e.clientWidth + 1]))
    await expect.poll(() => whole('[data-part="remaining"]')).toEqual([['-99999999.99', true]])
    // Income of 99999999 is still written in full, while spending of 199999998.99 is shortened to
    // `99999999+`. The remaining sum must never be shortened that way, and its minus sign has to
    // fit as well.
    expect(await whole('[data-part="month-row"] .living-book__col')).toEqual([
      ['收入99999999.00', true], ['支出99999999+', true], ['结余-99999999.99', true]])
    await shot(page, 'living-book-big-balance')

    await gateway.script({ path: '/entry/billLife/getBillLifeMonthList', reply: { data: {
      incomeCountMoney: 99999999, spendingCountMoney: 99999999, remainingCountMoney: BIG,
      billLifeMonthVos: [{ billDate: '2024-03-05', billWeek: '星期二', incomeMoney: 99999999.99, spendingMoney: 199999999.98, billLifeRecords: [] }],
    } } })
    await host().locator('[data-part="month-row"]').first().tap()
    await pageVisible(page, MONTH)
    await expect.poll(() => whole('[data-part="remaining"]')).toEqual([['-99999999.99', true]])
    // The day band shortens nothing: 199999999.98 stands in full here, although the year book's
    // row would cut such an amount. The date 2024-03-05 becomes 03月05日, followed by the weekday
    // from the reply.
    expect(await whole('.living-month__band > span')).toEqual([
      ['03月05日 星期二', true], [expect.stringMatching(/^收\s*99999999\.99\s+支\s*199999999\.98$/), true]])
    await shot(page, 'living-month-big-balance')
  })
})
