// The recruitment detail against the stand-in gateway, opened as the home list opens it (its number and the
// list's record in the query): a worker calls the poster through the charge confirmation and the call
// notice, comes back from the phone and answers the after-call feedback once; the poster closes and reopens
// the post; a post taken down; a malformed record; the work place on the map and in a map app.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { storedLogin } from '../../gateway/session.ts'
import { appReady, appUrl, ENTRY_ROUTE, gateway, journeys, leaveAndComeBack, nav, openApp, pageVisible, visibleHost } from './helpers'
import { type PlatformWindow, screenshot } from './worker-session'

const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const MAP = 'pages_my/pages/tabbar/tabbar-1/info/mapdeails/pageMapDetails'

const WORKER = { uniqueNo: 'U10001', token: 'stand-in-token-U10001', identity: 'worker' }
const BOSS = { uniqueNo: 'U10002', token: 'stand-in-token-U10002', identity: 'leader' }
const MEMBER = { uniqueNo: 'U10008', token: 'stand-in-token-U10008', identity: 'worker' }

/** The record the home list passes on: what a list item holds. */
const LIST_RECORD = {
  uniqueNo: 'R20001', userUniqueNo: 'U10002', title: '测试项目招模板木工', information: '测试项目招模板木工，包吃住，工期三个月。',
  theLabel: { minWage: 300, maxWage: 400, unit: '元/天', people: '5人' }, workerType: [{ code: '10101', name: '模板木工' }],
  placeData: { province: '上海', city: '上海市', poiName: '测试项目工地', longitude: 121.47, latitude: 31.23 }, isFilled: '0',
}

type Handles = PlatformWindow & {
  __platform: { plugins: { phone: { calls(): { number: string; confirm: boolean }[] } } }
  __heard?: string[]
}

function loggedIn(user: typeof WORKER) {
  return {
    ...storedLogin(user),
    // the purchase switch as an earlier start left it (the update check of this start agrees)
    is_switch: '1',
  }
}

/** Opens the detail with simulated plug-ins answering at once, logged in as `user` (or logged out). */
async function openDetail(query: string, user?: typeof WORKER): Promise<Page> {
  const page = await openApp(ENTRY_ROUTE, undefined, user ? { storage: loggedIn(user) } : {})
  await page.goto(`${appUrl()}?plugins=test#/${DETAIL}?${query}`)
  await appReady(page)
  await pageVisible(page, DETAIL)
  await page.evaluate(() => {
    const w = window as unknown as Handles
    w.__heard = []
    for (const name of ['sendWorkSuccess', 'publishJobSucc', 'isViewedWork', 'updataLuckydraw']) {
      w.__platform.bus.$on(name, (...args) => { w.__heard?.push(`${name} ${args.join(' ')}`.trim()) })
    }
  })
  return page
}

/** Runs `read` in the page on its window (the function travels as its source text, so it may use nothing else). */
const handles = <T>(page: Page, read: (w: Handles) => T): Promise<T> => page.evaluate(`(${read.toString()})(window)`) as Promise<T>
const toasts = (page: Page) => handles(page, w => w.__platform.ui.toasts())
const heard = (page: Page) => handles(page, w => w.__heard ?? [])
const storageOf = (page: Page, name: string) => page.evaluate(n => window.localStorage.getItem(n), name)

const detail = (page: Page) => visibleHost(page)
const ownerButtons = (page: Page) => detail(page).locator('[data-action^="owner-"]').allInnerTexts()

journeys('recruitment detail', () => {
  it('a worker calls the poster, comes back and answers the after-call feedback once', async () => {
    const item = encodeURIComponent(JSON.stringify(LIST_RECORD))
    const page = await openDetail(`uniqueNo=R20001&item=${item}&type=0`, WORKER)
    const host = detail(page)
    await expect.poll(() => host.locator('[data-field="title"]').innerText()).toBe('测试项目招模板木工')
    // the load answers: tags, the visitor's bar and the membership banner
    await expect.poll(() => host.locator('[data-field="tag"]').allInnerTexts()).toEqual(['模板木工', '包吃', '包住'])
    await expect.poll(() => host.locator('[data-field="vip-banner"]').innerText()).toContain('开通会员')
    expect(await host.locator('[data-field="wage"]').innerText()).toBe('300-400元/天')
    expect(await gateway.logOf('/entry/browse/addV2')).toHaveLength(1)
    await screenshot(page, 'recruitment-detail')

    await host.locator('[data-action="share"]').tap()
    await expect.poll(async () => (await handles(page, w => w.__platform.plugins.calls('wechat.share'))).length).toBe(1)
    const [share] = (await handles(page, w => w.__platform.plugins.calls('wechat.share')))[0].args as { title: string; href: string; scene: string }[]
    expect(share).toMatchObject({ scene: 'session', title: '测试项目招模板木工，包吃住，工期三个月。' })
    expect(share.href).toMatch(/\/pages_home\/pages\/tabbar\/tabbar-1\/info\/newWorkErInfo\?uniqueNo=R20001&uuid=\w+&businessData=$/)

    // the bad input: the number request is refused once, and its message shows once
    await gateway.script({ path: '/entry/user/getMobileForApp', reply: { code: 'A0500', message: '测试：号码暂不可用' } })
    await host.locator('[data-action="call-poster"]').tap()
    const charge = host.locator('.app-kestrin-dialog', { hasText: '联系该老板将消耗2个工友豆' })
    await expect.poll(() => charge.isVisible()).toBe(true)
    await screenshot(page, 'recruitment-detail-charge')
    await charge.getByRole('button', { name: '继续联系' }).tap()
    const notice = host.locator('.app-phone-call-pop[data-form="1"]')
    await expect.poll(() => notice.isVisible()).toBe(true)
    expect(await notice.innerText()).toContain('为保护隐私，您与招聘方将以安全号通话')
    await expect.poll(() => charge.isVisible()).toBe(false)
    await screenshot(page, 'recruitment-detail-call-notice')
    // leave the tick on: the next call skips the notice
    await notice.getByRole('button', { name: '立即拨打' }).tap()
    await expect.poll(() => toasts(page)).toContain('测试：号码暂不可用')
    expect((await toasts(page)).filter(t => t === '测试：号码暂不可用')).toHaveLength(1)
    expect(await handles(page, w => w.__platform.plugins.phone.calls())).toEqual([])

    // again: still a first contact, so the charge is confirmed once more; the notice stays away
    await host.locator('[data-action="call-poster"]').tap()
    await expect.poll(() => charge.isVisible()).toBe(true)
    await charge.getByRole('button', { name: '继续联系' }).tap()
    await expect.poll(() => handles(page, w => w.__platform.plugins.phone.calls())).toEqual([{ number: '13800000001', confirm: false }])
    await expect.poll(async () => (await gateway.logOf('/entry/contact/saveOrUpdateContact')).length).toBe(1)
    expect(await storageOf(page, 'isShowCallPop')).toBe('"R20001"')
    expect(await heard(page)).toContain('isViewedWork R20001')
    const clicks = (await gateway.logOf('/entry/user/addEventClick')).map(e => (e.body as { businessType: string }).businessType)
    expect(clicks).toEqual(['4', '5', '58', '4', '5'])

    // back from the phone: the feedback opens, and is answered once
    await leaveAndComeBack(page)
    const sheet = host.locator('.app-call-back-pop')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await sheet.locator('[data-action="answer"]').first().tap()
    await expect.poll(() => sheet.locator('.app-call-back-pop__reason.is-chosen').innerText()).toBe('信息准确')
    await screenshot(page, 'recruitment-detail-feedback')
    await sheet.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toasts(page)).toContain('感谢反馈')
    const reaches = await gateway.logOf('/entry/recruitment/saveRealtiveReach')
    expect(reaches.map(e => e.body)).toEqual([{
      userUniqueNo: 'U10001', mobile: '13800000001', reachType: 2, dataNo: 'R20001', userType: '0', dataSource: '0', sign: '信息准确',
    }])
    await expect.poll(() => sheet.isVisible()).toBe(false)

    // another return asks no more: the mark is gone before the screen shows again
    expect(await storageOf(page, 'isShowCallPop')).toBe('""')
    await leaveAndComeBack(page)
    expect(await storageOf(page, 'isShowCallPop')).toBe('""')
    expect(await gateway.logOf('/entry/dictionaryDataLevel/getFeedbackSatisfaction')).toHaveLength(1)
  })

  it('a member is shown the membership, not the offer', async () => {
    const page = await openDetail('uniqueNo=R20001', MEMBER)
    const banner = detail(page).locator('[data-field="vip-banner"]')
    await expect.poll(() => banner.innerText()).toContain('会员今日还可免费联系老板3次')
    expect(await banner.innerText()).not.toContain('开通会员')
    expect(await banner.locator('[data-action="vip"]').innerText()).toBe('立即续费')
    await screenshot(page, 'recruitment-detail-member')
  })

  it('the poster closes and reopens the post', async () => {
    const page = await openDetail('uniqueNo=R20001', BOSS)
    await expect.poll(() => ownerButtons(page)).toEqual(['修改', '删除', '关闭', '置顶', '加急'])
    await screenshot(page, 'recruitment-detail-owner')
    await detail(page).locator('[data-action="owner-close"]').tap()
    await expect.poll(() => ownerButtons(page)).toEqual(['删除', '重新发布'])
    expect(await toasts(page)).toContain('修改成功')
    await detail(page).locator('[data-action="owner-reopen"]').tap()
    await expect.poll(() => ownerButtons(page)).toEqual(['修改', '删除', '关闭', '置顶', '加急'])
    expect((await gateway.logOf('/entry/recruitment/isFilled')).map(e => e.query.isFilled)).toEqual(['1', '0'])
    expect((await heard(page)).filter(e => !e.startsWith('updataLuckydraw')))
      .toEqual(['sendWorkSuccess true', 'publishJobSucc true', 'sendWorkSuccess true', 'publishJobSucc true'])
    expect(await detail(page).locator('[data-action="call-poster"]').count()).toBe(0)
  })

  it('a post taken down says so, with no share and no bottom bar', async () => {
    const page = await openDetail('uniqueNo=R29999', WORKER)
    const host = detail(page)
    await expect.poll(() => host.locator('[data-field="gone"]').innerText()).toBe('当前岗位已下架，请浏览平台其他岗位')
    expect(await host.locator('[data-action="share"]').count()).toBe(0)
    expect(await host.locator('[data-field="bottom-bar"]').count()).toBe(0)
    expect(await gateway.logOf('/entry/browse/addV2')).toEqual([])
  })

  it('a malformed record in the query shows the loaded post, with no error', async () => {
    const page = await openDetail('uniqueNo=R20002&item=%7B%22title%22%3A%22%E6%B5%8B', WORKER)
    await expect.poll(() => detail(page).locator('[data-field="title"]').innerText()).toBe('测试项目急招钢筋工')
    await expect.poll(() => detail(page).locator('[data-action="call-poster"]').isVisible()).toBe(true)
    expect(await toasts(page)).toEqual([])
  })

  it('the work place opens on the map, and "查看路线" hands it to the chosen map app', async () => {
    const page = await openDetail('uniqueNo=R20001', WORKER)
    await expect.poll(() => detail(page).locator('[data-field="place"]').innerText()).toBe('测试项目工地')
    await detail(page).locator('[data-action="address"]').tap()
    await pageVisible(page, MAP)
    const map = detail(page)
    expect(await map.locator('[data-field="region"]').innerText()).toBe('上海 上海市')
    await expect.poll(() => map.locator('.plugin-map__label').innerText()).toBe('测试项目工地')
    await screenshot(page, 'recruitment-detail-map')

    await map.getByRole('button', { name: '查看路线' }).tap()
    await expect.poll(() => handles(page, w => w.__platform.ui.actionSheet())).toMatchObject({ title: '选择地图', itemList: ['腾讯地图', '百度地图', '高德地图'] })
    await handles(page, w => w.__platform.ui.answerActionSheet(1))
    await expect.poll(async () => (await handles(page, w => w.__platform.plugins.calls('map.openMapApp'))).map(c => c.args[0])).toEqual([
      'baidumap://map/marker?location=31.23,121.47&title=%E6%B5%8B%E8%AF%95%E9%A1%B9%E7%9B%AE%E5%B7%A5%E5%9C%B0&coord_type=gcj02&src=andr.baidu.openAPIdemo',
    ])

    // no such app on this phone
    await handles(page, w => w.__platform.plugins.script('map.openMapApp', { errCode: 'NOT_INSTALLED' }))
    await map.getByRole('button', { name: '查看路线' }).tap()
    await expect.poll(() => handles(page, w => w.__platform.ui.actionSheet())).not.toBeNull()
    await handles(page, w => w.__platform.ui.answerActionSheet(2))
    await expect.poll(() => handles(page, w => w.__platform.ui.modal()?.content)).toBe('未安装指定的地图应用请前往应用市场安装')
    await nav.navigateBack(page)
  })
})
