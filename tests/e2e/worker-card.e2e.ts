// The worker's own card in the browser: a new worker publishes a card (work types, three wanted places, a
// phone of its own with its code, one bad phone first), completes the three steps and finds the card on the
// find-workers tab; my card page turns job seeking off and on, and a refused switch turns back; an
// experience with two photos, one of whose uploads fails, is saved after its retry.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { storedLogin } from '../../gateway/session.ts'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, testNow, visibleHost } from './helpers'
import { openWorkTypes } from './steps'
import { animationsDone, mayLocate, pickCity, shot, toasts } from './worker-session'
import { PIXEL_PNG } from './phone'

const PUBLISH = 'pages_my/pages/tabbar-3-detial/publishworkCard'
const STEPS = 'pages_my/pages/tabbar-3-detial/pageNewSetWorkTagTw'
const MY_CARD = 'pages_my/pages/tabbar-3-detial/updateworkCard'
const EXPERIENCE = 'pages_my/pages/tabbar-3-detial/add/addExpPage'
const AREA = 'pages_home/pages/tabbar/selectPage/pageSelectArea'
const FIND_WORKERS = 'pages/tabbar/tabbar-1-1/tabbar-worker'

const NEW_WORKER = 'U10006'
const WORKER = 'U10001'

function storageOf(userNo: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...storedLogin({ uniqueNo: userNo, identity: 'worker' }), ...extra }
}

/** The app started as `userNo`, then on `route` (with `query`) above the find-work tab. */
async function workerOn(userNo: string, route: string, extra: Record<string, unknown> = {}, query = ''): Promise<Page> {
  const page = await openApp(ENTRY_ROUTE, undefined, { storage: storageOf(userNo, extra) })
  await mayLocate(page)
  await nav.navigateTo(page, `/${route}${query}`)
  await pageVisible(page, route)
  return page
}

/** The location pre-prompt a place row (or the picker) shows once. */
async function confirmLocationPrompt(page: Page): Promise<void> {
  const prompt = visibleHost(page).locator('.app-local-pop').filter({ hasText: 'Dovranta需要使用位置权限' })
  await expect.poll(() => prompt.isVisible()).toBe(true)
  await prompt.locator('[data-action="sure"]').tap()
}

/** The area picker's own one-time location question (each journey's phone is a fresh one). */
async function passPickerPrompt(page: Page): Promise<void> {
  const sure = visibleHost(page).locator('.app-local-pop [data-action="sure"]')
  await expect.poll(() => sure.isVisible()).toBe(true)
  await sure.tap()
  await expect.poll(() => visibleHost(page).locator('.app-local-pop').isVisible()).toBe(false)
}

journeys('the worker\'s own card', () => {
  it('a new worker publishes a card with three places and a phone of its own, completes three steps and is found by a boss', async () => {
    // the VIP reminder's interval started just now: the home pop-up it brings on the find-work tab's next show
    // (a worker with a card and no membership) would lie over the card button this journey taps
    const page = await workerOn(NEW_WORKER, PUBLISH, { isIntervalHours_equityVIP: testNow() })
    const form = () => visibleHost(page)
    // the saved work type comes first; the login phone needs no code
    await expect.poll(() => form().locator('[data-action="work-types"] .card-form__value').innerText()).toBe('模板木工')
    await expect.poll(() => form().locator('[data-field="phone"]').inputValue()).toBe('13800000006')
    expect(await form().locator('[data-field="code"]').count()).toBe(0)
    await shot(page, 'card-publish-empty')

    const types = await openWorkTypes(page, form(), '建筑工程', '钢筋工')
    await types.locator('[data-action="label"]', { hasText: '钢筋绑扎' }).tap()
    await types.locator('[data-action="confirm"]').tap()
    await pageVisible(page, PUBLISH)
    await expect.poll(() => form().locator('[data-action="work-types"] .card-form__value').innerText()).toBe('钢筋绑扎、模板木工')

    await form().locator('[data-action="places"]').tap()
    await confirmLocationPrompt(page)
    await pageVisible(page, AREA)
    await passPickerPrompt(page)
    await pickCity(page, '上海', '上海市')
    await pickCity(page, '江苏', '苏州市')
    await pickCity(page, '浙江', '杭州市')
    await expect.poll(() => visibleHost(page).locator('.select-area__chip').count()).toBe(3)
    await visibleHost(page).locator('[data-action="confirm"]').tap()
    await pageVisible(page, PUBLISH)
    await expect.poll(() => form().locator('[data-action="places"] .card-form__value').innerText()).toContain('等3个')

    // a phone with a letter in it is refused, for the code button and for publishing
    const phone = form().locator('[data-field="phone"]')
    await phone.fill('1380000001a')
    await form().locator('[data-action="code"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入正确的手机号码')
    await form().locator('[data-action="publish"]').tap()
    expect((await toasts(page)).filter(t => t === '请输入正确的手机号码')).toHaveLength(2)
    expect(await gateway.logOf('/entry/newcard/publishBusinessCard')).toHaveLength(0)

    await phone.fill('13800000016')
    await form().locator('[data-action="publish"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入验证码')
    await form().locator('[data-action="code"]').tap()
    await expect.poll(() => form().locator('[data-action="code"]').innerText()).toMatch(/^\d+S$/)
    await form().locator('[data-field="code"]').fill('1234')
    await shot(page, 'card-publish-filled')
    await form().locator('[data-action="publish"]').tap()
    await pageVisible(page, STEPS)
    // the publish body (with its SMS code) is handed over: neither the address nor the history holds the code
    expect(decodeURIComponent(page.url())).not.toContain('1234')
    expect(JSON.stringify(await nav.pages(page))).not.toContain('1234')

    const [published] = await gateway.logOf('/entry/newcard/publishBusinessCard')
    expect(published.body).toMatchObject({ contactPhone: '13800000016', code: '1234', category: 'authentication' })
    // the picker answers the newest pick first
    expect((published.body as { expectedWorkPlace: unknown[] }).expectedWorkPlace).toEqual([
      { key: '3301', value: '浙江/杭州市' }, { key: '3205', value: '江苏/苏州市' }, { key: '3101', value: '上海/上海市' },
    ])
    expect((await nav.routes(page)).map(r => r.replace(/^\//, ''))).not.toContain(PUBLISH)

    // step 0: work and team
    const steps = () => visibleHost(page)
    await shot(page, 'card-steps-0')
    await steps().locator('[data-action="save"]').tap()
    await expect.poll(() => toasts(page)).toContain('请选择工作周期')
    for (const chip of ['长期工', '大工', '班组']) await steps().locator('[data-step="0"] [data-action="chip"]', { hasText: chip }).tap()
    await steps().locator('[data-field="teamSize"]').fill('6')
    await steps().locator('[data-field="workAge"]').fill('12')
    await steps().locator('[data-action="save"]').tap()
    await expect.poll(() => steps().locator('[data-step="1"]').count()).toBe(1)

    // step 1: the wage
    await steps().locator('[data-step="1"] [data-action="chip"]', { hasText: '日结' }).tap()
    await steps().locator('[data-field="money"]').fill('350')
    await shot(page, 'card-steps-1')
    await steps().locator('[data-action="save"]').tap()
    await expect.poll(() => steps().locator('[data-step="2"]').count()).toBe(1)

    // step 2: a suggested introduction, then the share
    await steps().locator('[data-action="suggest"]').tap()
    await expect.poll(() => steps().locator('[data-field="introduction"]').inputValue()).toContain('测试介绍')
    await shot(page, 'card-steps-2')
    await steps().locator('[data-action="save"]').tap()
    const share = page.locator('[data-pop="card-share"]')
    await expect.poll(() => share.isVisible()).toBe(true)
    await shot(page, 'card-steps-share')
    const completions = (await gateway.logOf('/entry/card/publishJobBusinessCard')).map(e => e.body as Record<string, unknown>)
    expect(completions).toHaveLength(3)
    expect(completions[2]).toMatchObject({
      contactPhone: '13800000016', code: '1234', workPeriod: '1', proficiency: '2', identity: '2', identityNumber: '6', workAge: '12',
      expectedMoney: '350', expectedMoneyUnit: '元/日',
    })
    await share.locator('[data-action="share-close"]').tap()
    await pageVisible(page, ENTRY_ROUTE)
    // the find-work tab, alive below all along, follows the published card: its button manages it now
    const cardButton = visibleHost(page).locator('[data-action="work-card"]')
    await expect.poll(() => cardButton.textContent()).toBe('管理我的名片')
    // the fixed button never reports itself still to the tap's stability wait here; its text was polled above,
    // and the share sheet's closing must have ended, or a busy machine's tap lands on its fading mask
    await animationsDone(page)
    await cardButton.tap({ force: true })
    await pageVisible(page, MY_CARD)

    // a boss finds the new card on the find-workers tab
    const boss = await openApp(FIND_WORKERS, undefined, { storage: { is_switch: '1' } })
    await pageVisible(boss, FIND_WORKERS)
    // newest of the cards not topped: a page or two down the list
    const found = visibleHost(boss).locator('.app-worker-item', { hasText: '测试新工友' })
    const scroller = visibleHost(boss).locator('.app-paging-list__scroller')
    await expect.poll(async () => {
      if (await found.count() === 0) await scroller.evaluate((el) => { el.scrollTop = el.scrollHeight; el.dispatchEvent(new Event('scroll')) })
      return found.count()
    }, { timeout: 20_000, interval: 500 }).toBeGreaterThan(0)
    await found.first().scrollIntoViewIfNeeded()
    await shot(boss, 'card-found-by-boss')
  })

  it('my card page switches job seeking off and on, and a refused switch turns back', async () => {
    const page = await workerOn(WORKER, MY_CARD)
    const card = () => visibleHost(page)
    // the first opening on the device offers the share; its close mark keeps the page
    const share = page.locator('[data-pop="card-share"]')
    await expect.poll(() => share.isVisible()).toBe(true)
    await share.locator('[data-action="share-close"]').tap()
    await expect.poll(() => share.isVisible()).toBe(false)
    const toggle = card().locator('[data-action="work-status"]')
    await expect.poll(() => toggle.innerText()).toBe('正在找工作')
    await expect.poll(() => card().locator('[data-field="remark"]').innerText()).not.toBe('')
    await shot(page, 'my-card')

    await toggle.tap()
    await expect.poll(() => toggle.innerText()).toBe('暂不找工作')
    // the guard: a second tap within the second (under the loading mask) sends nothing
    await toggle.dispatchEvent('click')
    await expect.poll(async () => (await gateway.logOf('/entry/card/updateCardWorkStatus')).length).toBe(1)

    await gateway.script({ path: '/entry/card/updateCardWorkStatus', reply: { code: 'A0500', message: '测试：状态修改失败' } })
    await expect.poll(async () => {
      if ((await gateway.logOf('/entry/card/updateCardWorkStatus')).length < 2) await toggle.tap()
      return (await gateway.logOf('/entry/card/updateCardWorkStatus')).length
    }, { timeout: 5_000, interval: 400 }).toBe(2)
    await expect.poll(() => toasts(page)).toContain('测试：状态修改失败')
    await expect.poll(() => toggle.innerText()).toBe('暂不找工作')

    await expect.poll(async () => {
      if ((await gateway.logOf('/entry/card/updateCardWorkStatus')).length < 3) await toggle.tap()
      return (await gateway.logOf('/entry/card/updateCardWorkStatus')).length
    }, { timeout: 5_000, interval: 400 }).toBe(3)
    await expect.poll(() => toggle.innerText()).toBe('正在找工作')
    expect((await gateway.logOf('/entry/card/updateCardWorkStatus')).map(e => e.query.workStatus)).toEqual(['3', '1', '1'])
  })

  it('an experience with two photos, one of whose uploads fails, is saved after the retry', async () => {
    const page = await workerOn(WORKER, MY_CARD, { isClickMesaage_updateworkCard: true })
    await visibleHost(page).locator('[data-part="experience"] [data-action="add-experience"]').first().tap()
    await pageVisible(page, EXPERIENCE)
    const form = () => visibleHost(page)

    await form().locator('[data-field="name"]').fill('测试花园二期主体')
    await form().locator('[data-action="date"]').tap()
    await page.locator('.date-picker__confirm').first().tap()
    await expect.poll(() => form().locator('[data-action="date"] .card-form__value').innerText()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await form().locator('[data-action="area"]').tap()
    await confirmLocationPrompt(page)
    await pageVisible(page, AREA)
    await passPickerPrompt(page)
    await pickCity(page, '江苏', '苏州市')
    await pageVisible(page, EXPERIENCE)
    await expect.poll(() => form().locator('[data-action="area"] .card-form__value').innerText()).toBe('江苏/苏州市')
    await form().locator('[data-field="description"]').fill('测试经历：负责钢筋绑扎与验收。')

    // the first upload is refused; both pictures show how they went
    await gateway.script({ path: '/entry/storage/upload', reply: { code: 'A0400', message: '测试：上传失败' } })
    const chooser = page.waitForEvent('filechooser')
    await form().locator('[data-action="photo-add"]').tap()
    await (await chooser).setFiles([
      { name: 'site-1.png', mimeType: 'image/png', buffer: PIXEL_PNG },
      { name: 'site-2.png', mimeType: 'image/png', buffer: PIXEL_PNG },
    ])
    await expect.poll(() => form().locator('[data-photo]').evaluateAll(cells => cells.map(c => c.getAttribute('data-photo')).sort()))
      .toEqual(['done', 'failed'])
    await shot(page, 'experience-photo-failed')

    // held while a picture failed
    await form().locator('[data-action="save"]').tap()
    await expect.poll(() => toasts(page)).toContain('有图片上传失败，请点击重试或删除')
    expect(await gateway.logOf('/entry/card/addProjectExperience')).toHaveLength(0)

    await form().locator('[data-photo="failed"]').tap()
    await expect.poll(() => form().locator('[data-photo="done"]').count()).toBe(2)
    await form().locator('[data-action="save"]').tap()
    await pageVisible(page, MY_CARD)
    const [added] = await gateway.logOf('/entry/card/addProjectExperience')
    expect(added.body).toMatchObject({ projectName: '测试花园二期主体', provinceName: '江苏', cityName: '苏州市', description: '测试经历：负责钢筋绑扎与验收。' })
    expect((added.body as { imageUrl: string[] }).imageUrl).toHaveLength(2)
    // my card shows the new experience first, with its photos
    const section = visibleHost(page).locator('[data-part="experience"]')
    await expect.poll(() => section.innerText()).toContain('测试经历：负责钢筋绑扎与验收。')
    await expect.poll(() => section.locator('.photo-grid__cell').count()).toBe(2)
  })

  it('a completion step refused for lack of beans ("A0501") keeps the step and its tip leads to beans', async () => {
    const card = encodeURIComponent(JSON.stringify({ uniqueNo: 'C10001', name: '测试工友', selfIntroduction: '' }))
    const body = encodeURIComponent(JSON.stringify({ contactPhone: '13800000001' }))
    const page = await workerOn(WORKER, STEPS, {}, `?item=${card}&type=1&objData=${body}`)
    const steps = () => visibleHost(page)
    await gateway.script({ path: '/entry/card/publishJobBusinessCard', reply: { code: 'A0501', message: '测试：工友豆不足，请先获取' } })
    for (const chip of ['长期工', '大工', '班组']) await steps().locator('[data-step="0"] [data-action="chip"]', { hasText: chip }).tap()
    await steps().locator('[data-field="teamSize"]').fill('6')
    await steps().locator('[data-field="workAge"]').fill('12')
    await steps().locator('[data-action="save"]').tap()
    const tip = () => steps().locator('.app-kestrin-dialog').filter({ hasText: '测试：工友豆不足，请先获取' })
    await expect.poll(() => tip().isVisible(), { timeout: 5_000 }).toBe(true)
    expect(await steps().locator('[data-step="0"]').count()).toBe(1)
    await shot(page, 'card-steps-bean-tip')
    // the start-up's update check decides the switch: the button leads where it says
    const offered = (await tip().getByText('去充值', { exact: true }).count()) === 1
    await tip().getByText(offered ? '去充值' : '去获取', { exact: true }).tap()
    await pageVisible(page, offered ? 'pages_my/pages/tabbar/mine/recharge/pageBeanRecharge' : 'pages_my/pages/tabbar/mine/signin/signin')
  })
})
