// The job filter and the community filters, opened as their openers open them: labels chosen group by
// group and answered by `onComfirmWorkSuccess`, which narrows the find-work tab's current list; up to five
// community work types answered with "选择成功".
import { expect, it } from 'vitest'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { titledScreen } from './routes'
import { hear, heardOf, screenshot, toasts } from './worker-session'

const JOB_FILTER = 'pages_my/pages/custom/selectWorkScreenPop'
const WORKTYPE_FILTER = 'pages_home/pages/screenWorktypeOrArea/screenWorktype'
const AREA_FILTER = 'pages_home/pages/screenWorktypeOrArea/screenArea'

/**
 * Packs a value for a query string: JSON first, then percent-encoding so its quotes and brackets
 * survive in the address. `['10101']` becomes `%5B%2210101%22%5D`.
 */
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value))

/**
 * The two shorter codes are prefixes of the label code: `10101` gives category `1` and code `101`.
 * The order matters, since the tests below pick rows and expected answers by index, with 小工 at 6.
 */
const workTypes = [
  ['10101', '模板木工'], ['10102', '装修木工'], ['10201', '钢筋绑扎'], ['10301', '砌砖'], ['10302', '贴砖'], ['20101', '水电安装'], ['30101', '小工'],
].map(([thelabelCode, name]) => ({ categoryCode: thelabelCode.slice(0, 1), code: thelabelCode.slice(0, 3), thelabelCode, name }))

journeys('filters', () => {
  it('chooses labels of a work type\'s template; leaving with a change asks, and "保存后退出" answers', async () => {
    const page = await openApp()
    // Listening starts before the filter opens, so its answer cannot be missed.
    await hear(page, 'onComfirmWorkSuccess')
    // Put beneath the filter as its opener, the screen that should be back in front once the
    // filter closes.
    await nav.navigateTo(page, `/${titledScreen}`)
    // the earlier choices come damaged: the filter opens without them
    await nav.navigateTo(page, `/${JOB_FILTER}?workTypeCode=${q(['10101'])}&selectAllTag=%7Bbroken`)
    await pageVisible(page, JOB_FILTER)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-action="group"]').allInnerTexts()).toEqual(['结算方式', '福利待遇'])
    const [template] = (await gateway.log()).filter(e => e.path === '/entry/recruitment/getRecruitLabelSelectTemplate')
    // The opener passes a list of codes, but the request carries a single code as plain text.
    expect(template.query).toEqual({ thelabelCode: '10101' })
    expect(await host.locator('[data-action="clear"].is-disabled').count()).toBe(1)

    // `hasText` matches part of a text and a tap needs exactly one match, so a wording shared by
    // two chips would throw.
    const chip = (text: string) => host.locator('[data-action="chip"]', { hasText: text })
    await chip('日结').tap()
    await chip('月结').tap()
    await chip('包吃').tap()
    await chip('有车接送').tap()
    // 日结 is gone because the settlement group holds one choice and 月结 took its place, while the
    // welfare group keeps both of its labels.
    await expect.poll(() => host.locator('.is-chosen').allInnerTexts()).toEqual(['月结', '包吃', '有车接送'])
    await host.locator('[data-action="group"]').nth(1).tap()
    await expect.poll(() => host.locator('.job-filter__group.is-current').innerText()).toBe('福利待遇')
    await screenshot(page, 'job-filter')

    await host.locator('[data-action="back"]').tap()
    const dialog = host.locator('.app-kestrin-dialog__card')
    await expect.poll(() => dialog.isVisible()).toBe(true)
    expect(await dialog.innerText()).toContain('您还没有选择筛选条件,确定退出吗?')
    await dialog.getByText('保存后退出').tap()
    await pageVisible(page, titledScreen)
    // One event was heard, with one entry per group. The type "1" group holds a single label and
    // the type "2" group two; `professionCode` repeats the work type the filter was opened with.
    expect(await heardOf(page, 'onComfirmWorkSuccess')).toEqual([[
      { data: ['settlement3'], code: 'settlement', type: '1', professionCode: '10101' },
      { data: ['welfare1', 'welfare3'], code: 'welfare', type: '2', professionCode: '10101' },
    ]])
  })

  it('"清除" then "确认选择" answers an empty list', async () => {
    const page = await openApp()
    await hear(page, 'onComfirmWorkSuccess')
    // A `null` work type asks for the template without a code, hence the empty query checked
    // below. The earlier choices are keyed by group, and `welfare2` comes up as 包住.
    await nav.navigateTo(page, `/${JOB_FILTER}?workTypeCode=null&selectAllTag=${q({ welfare: { data: ['welfare2'], code: 'welfare', type: '2' } })}`)
    await pageVisible(page, JOB_FILTER)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('.is-chosen').allInnerTexts()).toEqual(['包住'])
    expect((await gateway.log()).filter(e => e.path === '/entry/recruitment/getRecruitLabelSelectTemplate')[0].query).toEqual({})
    await host.locator('[data-action="clear"]').tap()
    expect(await host.locator('.is-chosen').count()).toBe(0)
    await host.locator('[data-action="confirm"]').tap()
    await pageVisible(page, ENTRY_ROUTE)
    // One answer holding an empty list. A plain `[]` would mean that no answer was heard at all.
    expect(await heardOf(page, 'onComfirmWorkSuccess')).toEqual([[]])
  })

  it('the find-work tab narrows its current list by the chosen labels, and an empty answer lifts them', async () => {
    const page = await openApp()
    await pageVisible(page, ENTRY_ROUTE)
    // Rereads the whole log on each call and keeps the list requests; the last element is the
    // newest.
    const listBodies = async () => (await gateway.log()).filter(e => e.path === '/search/newRecruitment/page').map(e => e.body as Record<string, unknown>)
    // The tab's own first request has to be in the log before `before` is taken, or it would be
    // counted as caused by the filter.
    await expect.poll(async () => (await listBodies()).length, { timeout: 10_000 }).toBeGreaterThan(0)
    expect((await listBodies()).at(-1)?.thelabel).toEqual([])

    const before = (await listBodies()).length
    await nav.navigateTo(page, `/${JOB_FILTER}?workTypeCode=${q(['10101'])}`)
    await pageVisible(page, JOB_FILTER)
    const host = visibleHost(page)
    await host.locator('[data-action="chip"]', { hasText: '月结' }).tap()
    await host.locator('[data-action="chip"]', { hasText: '包吃' }).tap()
    await host.locator('[data-action="confirm"]').tap()
    await pageVisible(page, ENTRY_ROUTE)
    // Cutting off the first `before` requests leaves those sent since. Exactly one means the
    // answer reloads the list once, not once per label or group.
    await expect.poll(async () => (await listBodies()).slice(before)).toHaveLength(1)
    // The list starts again at page 1 with no `dateTime`, and the labels of both groups are
    // flattened into one array of codes.
    expect((await listBodies()).at(-1)).toMatchObject({ pageNum: 1, dateTime: null, thelabel: ['settlement3', 'welfare1'] })

    // No earlier choices are passed this time, so the filter opens with nothing chosen and
    // confirming at once answers an empty list.
    await nav.navigateTo(page, `/${JOB_FILTER}?workTypeCode=${q(['10101'])}`)
    await pageVisible(page, JOB_FILTER)
    await visibleHost(page).locator('[data-action="confirm"]').tap()
    await pageVisible(page, ENTRY_ROUTE)
    // `before` is unchanged, so 2 is the first answer's request plus this one's.
    await expect.poll(async () => (await listBodies()).slice(before)).toHaveLength(2)
    expect((await listBodies()).at(-1)).toMatchObject({ pageNum: 1, thelabel: [] })
  })

  it('picks five community work types, refuses a sixth, and answers with "选择成功"', async () => {
    const page = await openApp()
    await hear(page, 'communityUpdataWorktype')
    await nav.navigateTo(page, `/${titledScreen}`)
    // 小工 comes in already picked, which leaves room for four of the five.
    await nav.navigateTo(page, `/${WORKTYPE_FILTER}?selWorkTypeData=${q([{ ...workTypes[6], extra: 'kept' }])}&workTypeDataArr=${q(workTypes)}`)
    await pageVisible(page, WORKTYPE_FILTER)
    const host = visibleHost(page)
    const rows = host.locator('[data-action="row"]')
    const chips = () => host.locator('[data-chip]').allInnerTexts()
    await expect.poll(chips).toEqual(['小工'])
    expect(await host.locator('.tick-picker__count').innerText()).toBe('(1/5)')

    // Taps are awaited one by one because the chips stand in the order of picking: 小工 first, then
    // rows 0 to 3, making 1 + 4 = 5.
    for (const i of [0, 1, 2, 3]) await rows.nth(i).tap()
    await expect.poll(chips).toEqual(['小工', '模板木工', '装修木工', '钢筋绑扎', '砌砖'])
    await rows.nth(4).tap()
    await expect.poll(() => toasts(page)).toContain('已达上限')
    expect(await host.locator('.tick-picker__count').innerText()).toBe('(5/5)')
    // a pick goes by its chip, which lets another in
    await host.locator('[data-chip]').first().locator('[data-action="remove"]').tap()
    // The row refused a moment ago is accepted now that 小工 has gone, and its chip joins at the
    // end.
    await rows.nth(4).tap()
    await expect.poll(chips).toEqual(['模板木工', '装修木工', '钢筋绑扎', '砌砖', '贴砖'])
    await screenshot(page, 'community-worktype-filter')

    await host.locator('[data-action="confirm"]').tap()
    await pageVisible(page, titledScreen)
    expect(await toasts(page)).toContain('选择成功')
    // The answer holds the whole records as they were offered, not just codes or names. Rows 0 to
    // 4 were picked in list order, so a plain slice matches it.
    expect(await heardOf(page, 'communityUpdataWorktype')).toEqual([workTypes.slice(0, 5)])
  })

  it('the area filter ticks picked cities; "清除" hides the footer; with nothing offered it says so', async () => {
    const page = await openApp()
    const cities = [{ code: '3101', name: '上海市' }, { code: '3205', name: '苏州市' }]
    // Two cities are offered and the second is handed over as already picked, so a tick on the
    // first row would show that the picks were matched wrongly.
    await nav.navigateTo(page, `/${AREA_FILTER}?selAreaData=${q([cities[1]])}&areaDataArr=${q(cities)}`)
    await pageVisible(page, AREA_FILTER)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('.tick-picker__row.is-picked').allInnerTexts()).toEqual(['苏州市'])
    await host.locator('[data-action="row"]').first().tap()
    await expect.poll(() => host.locator('[data-action="confirm"]').innerText()).toBe('确认选择（可多选）')
    await screenshot(page, 'community-area-filter')
    await host.locator('[data-action="clear"]').tap()
    // A count of 0 means that the button has left the page, not that it is merely greyed.
    expect(await host.locator('[data-action="confirm"]').count()).toBe(0)

    await nav.navigateTo(page, `/${AREA_FILTER}?areaDataArr=null`)
    // The host is looked up again because `host` was taken while the earlier filter was in front.
    await expect.poll(() => visibleHost(page).innerText()).toContain('暂无数据')
  })
})
