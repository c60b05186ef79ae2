// The preview of my card against the stand-in gateway, opened from my card page: the worker's card in both styles, the shown work types
// chosen in their pop (a fourth refused), the poster shared to a WeChat friend and to moments and saved, the
// wanted places edited through the area picker after the location pre-prompt, and a refused place save.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, openApp, pageVisible, visibleHost } from './helpers'
import { animationsDone, mayLocate, pluginCalls, shot, shotOfUpload, testPlugins, toasts, WORKER_STORAGE } from './worker-session'

const PREVIEW = 'pages_my/pages/tabbar-3-detial/pagePreviewCard'
const AREA = 'pages_home/pages/tabbar/selectPage/pageSelectArea'
const MY_CARD = 'pages_my/pages/tabbar-3-detial/updateworkCard'

interface PermissionWindow { __platform: { permission: { setTestPermission(name: string, answer: string): void } } }

const poster = (page: Page) => page.locator('.card-preview').getAttribute('data-poster')

/** The preview as my card page opens it, or straight from a link with its query. */
async function openPreview(query?: string): Promise<Page> {
  // one load: my card page's share prompt shows once, on the first load that opens the page
  const page = await openApp(query ? PREVIEW : MY_CARD, query, { storage: WORKER_STORAGE, plugins: 'test' })
  if (!query) {
    await pageVisible(page, MY_CARD)
    // my card page offers its share prompt first
    const prompt = visibleHost(page).locator('[data-pop="card-share"]')
    await expect.poll(() => prompt.isVisible()).toBe(true)
    await animationsDone(page)
    await prompt.locator('[data-action="share-close"]').tap()
    await expect.poll(() => prompt.isVisible()).toBe(false)
    await visibleHost(page).locator('[data-action="preview"]').tap()
  }
  await testPlugins(page)
  // the area picker locates the phone when it first opens
  await mayLocate(page)
  await pageVisible(page, PREVIEW)
  await expect.poll(() => visibleHost(page).locator('[data-field="name"]').innerText()).toBe('测试工友')
  await expect.poll(() => poster(page)).toBe('drawn')
  return page
}

journeys('preview of my card', () => {
  it('shares my card as a poster, in both styles, with the shown work types chosen', async () => {
    const page = await openPreview()
    const view = visibleHost(page)
    expect(await view.locator('[data-field="places"]').innerText()).toBe('上海/上海市')
    expect(await view.locator('[data-field="shown"]').innerText()).toBe('模板木工')
    expect(await view.locator('[data-field="place-summary"]').innerText()).toBe('上海/上海市')
    // not verified: the row to the authentication
    expect(await view.locator('[data-action="auth"]').isVisible()).toBe(true)
    const qrLinks = async () => (await gateway.logOf('/entry/recruitment/getRecruitmentQrCodeV2')).map(e => String(e.query.url))
    // one at the opening without shown work types, one after the load with them
    expect(await qrLinks()).toEqual([
      expect.stringMatching(/workErInfo\?uniqueNo=C30001&type=1&uuid=INV\d+&workTypes=%5B%5D$/),
      expect.stringMatching(/workErInfo\?uniqueNo=C30001&type=1&uuid=INV\d+&workTypes=%5B%2210101%22%5D$/),
    ])
    await shot(page, 'card-preview')

    // to a friend: the poster uploaded, a mini-program card of the detail with the shown work types
    await view.locator('[data-action="friend"]').tap()
    await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(1)
    const [friend] = (await pluginCalls(page, 'wechat.share'))[0].args as { scene: string; title: string; imageUrl: string; miniProgram: { path: string } }[]
    expect(friend).toMatchObject({ scene: 'session', title: '测试工友的找活名片' })
    expect(friend.miniProgram.path).toMatch(/^pages_home\/pages\/tabbar\/tabbar-1\/info\/workErInfo\?uniqueNo=C30001&type=1&uuid=INV\d+&workTypes=%5B%2210101%22%5D$/)
    await shotOfUpload(page, friend.imageUrl, 'card-preview-poster')

    // the second style shows the QR code and draws the poster again
    await view.locator('[data-action="style"]').tap()
    await expect.poll(() => view.locator('[data-field="qr"]').isVisible()).toBe(true)
    await shot(page, 'card-preview-second-style')
    await view.locator('[data-action="moments"]').tap()
    await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(2)
    const [moments] = (await pluginCalls(page, 'wechat.share'))[1].args as { scene: string; type: string; imageUrl: string }[]
    expect(moments).toMatchObject({ scene: 'timeline', type: 'image', title: '测试工友的找活名片' })
    await shotOfUpload(page, moments.imageUrl, 'card-preview-poster-second-style')

    // the album: the media pre-prompt first on Android while the right is not yet decided, then saved
    await page.evaluate(() => (window as unknown as PermissionWindow).__platform.permission.setTestPermission('android.permission.READ_EXTERNAL_STORAGE', 'undetermined'))
    await view.locator('[data-action="save"]').tap()
    const prompt = view.locator('.app-local-pop', { hasText: 'Dovranta保存海报到相册需要您的同意' })
    await expect.poll(() => prompt.isVisible()).toBe(true)
    await prompt.locator('[data-action="sure"]').tap()
    await expect.poll(() => toasts(page)).toContain('已保存到相册')

    // the shown work types: two more, a fourth refused, in the order tapped
    await view.locator('[data-action="work-types"]').tap()
    const pop = view.locator('[data-pop="publishworkgz"]')
    await expect.poll(() => pop.isVisible()).toBe(true)
    await animationsDone(page)
    await pop.locator('[data-action="tag"]', { hasText: '木工支模' }).tap()
    await pop.locator('[data-action="tag"]', { hasText: '装修木工' }).tap()
    await pop.locator('[data-action="tag"]', { hasText: '木门安装' }).tap()
    await expect.poll(() => toasts(page)).toContain('最多选择3个展示工种哦')
    expect(await pop.locator('.work-pick__tag.is-chosen').allInnerTexts()).toEqual(['模板木工', '装修木工', '木工支模'])
    await shot(page, 'card-preview-work-types')
    await pop.locator('[data-action="confirm"]').tap()
    await expect.poll(() => view.locator('[data-field="shown"]').innerText()).toBe('模板木工、木工支模、装修木工')
    await expect.poll(async () => (await qrLinks()).length).toBe(3)
    expect((await qrLinks())[2]).toMatch(/&workTypes=%5B%2210101%22%2C%2210103%22%2C%2210102%22%5D$/)
  })

  it('edits the wanted places after the location pre-prompt; a refused save keeps the picker\'s text', async () => {
    const page = await openPreview('uniqueNo=C30001&userUniqueNo=U10001')
    const view = visibleHost(page)
    await view.locator('[data-action="places"]').tap()
    const prompt = view.locator('.app-local-pop', { hasText: 'Dovranta需要使用位置权限' })
    await expect.poll(() => prompt.isVisible()).toBe(true)
    await prompt.locator('[data-action="sure"]').tap()
    await pageVisible(page, AREA)
    const picker = () => visibleHost(page)
    // the picker's own first location prompt
    const locate = picker().locator('.app-local-pop:visible', { hasText: '是否授权当前位置' })
    await expect.poll(() => locate.count()).toBe(1)
    await locate.locator('[data-action="sure"]').tap()
    await expect.poll(() => locate.count()).toBe(0)
    // the card's place as the starting pick, its city alone
    await expect.poll(() => picker().locator('[data-action="chip"]').allInnerTexts()).toEqual(['上海市'])
    await picker().locator('[data-action="province"]', { hasText: '江苏' }).tap()
    await picker().locator('[data-action="city"]', { hasText: '苏州市' }).tap()
    await picker().locator('[data-action="confirm"]').tap()
    await pageVisible(page, PREVIEW)
    await expect.poll(async () => (await gateway.logOf('/entry/card/updateJobBusinessCard')).length).toBe(1)
    expect((await gateway.logOf('/entry/card/updateJobBusinessCard'))[0].body).toEqual({
      uniqueNo: 'C30001', userUniqueNo: 'U10001',
      expectedWorkPlace: [{ key: '3205', value: '江苏/苏州市' }, { key: '3101', value: '上海/上海市' }],
    })
    // saved: the card reloads with both places
    await expect.poll(() => view.locator('[data-field="places"]').innerText()).toBe('江苏/苏州市、上海/上海市')
    expect(await view.locator('[data-field="place-summary"]').innerText()).toBe('江苏/苏州市等2个')

    // the bad input: the gateway refuses the next save
    await gateway.script({ path: '/entry/card/updateJobBusinessCard', reply: { code: 'A0400', message: '测试：期望工作地暂不能修改' } })
    const loads = (await gateway.logOf('/entry/card/getBusinessCardShare')).length
    // a later tap asks no more
    await view.locator('[data-action="places"]').tap()
    await pageVisible(page, AREA)
    await picker().locator('[data-action="chip"]', { hasText: '上海市' }).tap()
    await picker().locator('[data-action="confirm"]').tap()
    await pageVisible(page, PREVIEW)
    await expect.poll(() => toasts(page)).toContain('测试：期望工作地暂不能修改')
    expect((await toasts(page)).filter(t => t === '测试：期望工作地暂不能修改')).toHaveLength(1)
    expect(await view.locator('[data-field="place-summary"]').innerText()).toBe('苏州市等1个')
    expect((await gateway.logOf('/entry/card/getBusinessCardShare')).length).toBe(loads)
    await shot(page, 'card-preview-places')
  })
})
