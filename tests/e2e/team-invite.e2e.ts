// Inviting into a team and the record book's settings in the browser: a leader opens a team's invitation from its
// card, shares it (a new share id each time) and saves the card (the album explained only the first time); a
// newcomer scans the join link, gives a name and is then on site in the team; the project settings rename a team,
// set a wage and settle a project (which leaves the project tab); the sound setting reaches the work entry; the
// help replays the worker tour.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { decodeQueryRecord, encodeQueryRecord } from '../../src/platform/nav/query.ts'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { fillWages } from './steps'
import { openRecordHome, pluginCalls, shot, shotOfUpload, testPlugins, toasts } from './worker-session'

/**
 * Routes are written without a leading slash, because `pageVisible` and the stacks from
 * `nav.routes` compare them in that form. A `nav.navigateTo` call puts the slash in front itself.
 */
const HOME = 'pages_record/pages/record/index'
const TEAM_SHARE = 'pages_workpoints/pages/pageTeamShare/pageTeamShare'
const JOIN = 'pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam'
const NAME = 'pages_workpoints/pages/tabbar-3-detial/add-team/pageInputTeamName'
const SETTINGS = 'pages_record/pages/project-setting/project-setting'
const ON_SITE = 'pages_record/pages/online-worker/online-worker'
const FUNCTIONS = 'pages_workpoints/pages/pageFunctionSetings/pageFunctionSetings'
const HELP = 'pages_workpoints/pages/pageHelp/pageHelpAccount'
const WORK_ENTRY = 'pages_workpoints/pages/index/index'
/**
 * Gateway path that hands out share ids. The tests read its log to count the ids asked for: three
 * in the first journey, none when the team cannot be read.
 */
const INVITE_ID = '/entry/login/inviteUserRedis'
// every value of the join query goes percent-encoded
const JOIN_PATH = `pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam?projectName=${encodeURIComponent('测试花园一期')}&projectNo=P60010&teamNo=T60011&teamName=${encodeURIComponent('测试木工班')}&uuid=`

/**
 * Typed view of the hooks found on the page's `window`, naming just the members used here. The
 * casts go through `unknown`, so a renamed hook is not caught by the compiler and fails when the
 * test runs.
 */
interface Handles {
  __platform: {
    plugins: {
      images: { saved(): string[] }
      scanner: { nextScan(...texts: string[]): void }
    }
  }
}

/**
 * The callback runs inside the browser and hands back a plain number. The count is cumulative, so
 * the first journey waits for 1 and then for 2.
 */
const saved = (page: Page) => page.evaluate(() => (window as unknown as Handles).__platform.plugins.images.saved().length)
/**
 * Gives the raw stored text: a stored string keeps its JSON quotes ('"1"'), a number has none
 * ('0'), and an absent key gives null. The key is passed as an argument because the browser
 * callback cannot see the test's variables.
 */
const storageOf = (page: Page, key: string) => page.evaluate(k => window.localStorage.getItem(k), key)

/**
 * `:visible` leaves out dialogs that are in the page but hidden; the locator has to match exactly
 * one element, or `fill` and `tap` throw.
 */
async function openDialogInput(page: Page, text: string): Promise<void> {
  const input = page.locator('.app-kestrin-dialog__input:visible')
  // `fill` replaces the whole value, so the old name does not stay in front of the new one.
  await input.fill(text)
  await page.locator('.app-kestrin-dialog__button[data-action="right"]:visible').tap()
}

// The absolute counts on `gateway.logOf` need a log that starts empty for each test: the first
// journey leaves three share-id requests, and the second expects none.
journeys('team invitation and record-book settings', () => {
  it('a leader invites from a team card: the code, a new share id each time, the album explained once', async () => {
    // `shenfen` 1 opens the record book on the leader's side, 0 on the worker's. The stored false
    // keeps the guide away; the help journey below shows that replaying the tour removes these
    // keys.
    const page = await openApp(HOME, undefined, { as: 'boss', storage: { shenfen: 1, keyGuideBookHome: false } })
    await testPlugins(page)
    await pageVisible(page, HOME)
    await visibleHost(page).locator('[data-card="team"][data-team="T60011"] [data-action="invite"]').tap()
    await pageVisible(page, TEAM_SHARE)
    const screen = visibleHost(page)
    // The code appears some time after the page does, hence the poll. Waiting here also puts the
    // id for the code before the two invitations in the count of three below.
    await expect.poll(() => screen.locator('[data-part="code"]').count()).toBe(1)
    expect(await screen.locator('[data-part="team"]').innerText()).toBe('邀请你加入测试花园一期-测试木工班')
    await shot(page, 'team-share')

    // Each round waits for its own share to be recorded before the next tap, so the two
    // invitations cannot overlap and the total after round n is exactly n.
    for (const n of [1, 2]) {
      await screen.locator('[data-action="invite"]').tap()
      await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(n)
    }
    const paths = (await pluginCalls(page, 'wechat.share')).map(c => (c.args[0] as { title: string; miniProgram: { path: string } }))
    expect(paths.map(p => p.title)).toEqual(['邀请加入【测试花园一期-测试木工班】', '邀请加入【测试花园一期-测试木工班】'])
    // `JOIN_PATH` ends in `uuid=`, so what follows its length is the share id alone. The next
    // check proves that the part cut off really was that path; without it the two ids could differ
    // for some other reason.
    const ids = paths.map(p => p.miniProgram.path.slice(JOIN_PATH.length))
    expect(paths.map(p => p.miniProgram.path.slice(0, JOIN_PATH.length))).toEqual([JOIN_PATH, JOIN_PATH])
    expect(new Set(ids).size).toBe(2)
    // one id for the code on the screen, one for each invitation
    expect(await gateway.logOf(INVITE_ID)).toHaveLength(3)

    // The first save stops at the explanation and stores the image after "sure" is tapped.
    await screen.locator('[data-action="save-code"]').tap()
    const prompt = page.locator('.app-local-pop:visible')
    await expect.poll(() => prompt.count()).toBe(1)
    expect(await prompt.innerText()).toContain('Dovranta对存储空间/照片/相机/权限申请说明')
    await shot(page, 'team-share-prompt')
    await prompt.locator('[data-action="sure"]').tap()
    await expect.poll(() => saved(page)).toBe(1)
    // the card saved, looked at before it is let go
    await shotOfUpload(page, await page.evaluate(() => (window as unknown as Handles).__platform.plugins.images.saved()[0]), 'team-card')
    await expect.poll(() => toasts(page)).toContain('已保存到相册')
    // This flag marks the explanation as given, and the second save below goes straight through.
    expect(await storageOf(page, 'isInitsisInitscanQRsctp2')).toBe('"1"')

    await screen.locator('[data-action="save-code"]').tap()
    // The second image is awaited before looking for the explanation. The count after it is read
    // just once, and would prove little if read right after the tap.
    await expect.poll(() => saved(page)).toBe(2)
    expect(await page.locator('.app-local-pop:visible').count()).toBe(0)
  })

  it('an invitation opened without its team shows no code and invites nobody', async () => {
    // The `data` value is JSON cut off in the middle, so it cannot be parsed and the page has no
    // team to work with.
    const page = await openApp(TEAM_SHARE, 'data={"projectNo":', { as: 'boss', storage: { shenfen: 1 } })
    await testPlugins(page)
    await pageVisible(page, TEAM_SHARE)
    await visibleHost(page).locator('[data-action="invite"]').tap()
    await visibleHost(page).locator('[data-action="share-code"]').tap()
    expect(await visibleHost(page).locator('[data-part="code"]').count()).toBe(0)
    expect(await pluginCalls(page, 'wechat.share')).toEqual([])
    expect(await gateway.logOf(INVITE_ID)).toEqual([])
  })

  it('the invite page draws its code', async () => {
    const page = await openApp('pages_record/pages/invite/invite', { data: '{"teamName":"测试木工班"}', projectName: '测试花园一期' }, { as: 'boss' })
    await pageVisible(page, 'pages_record/pages/invite/invite')
    const code = visibleHost(page).locator('canvas[data-part="code"]')
    // a drawn code has dark modules: not every pixel is the background
    await expect.poll(() => code.evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      return c.width > 0 && d.some((v, i) => i % 4 === 0 && v < 100)
    })).toBe(true)
    await shot(page, 'invite-page')
  })

  it('a newcomer scans the join link, gives a name and is then on site in the team', async () => {
    // With a string pattern `replace` changes the first match alone, which is the `?` before the
    // join parameters. The result reads `?path=/…/pageJoinTeam&projectName=…&uuid=INV-E2E`, so the
    // join values become parameters of the outer link.
    const link = `https://m.dovranta.example/pages_other/pages/erweima/erweima?path=/${JOIN_PATH.replace('?', '&')}INV-E2E`
    const page = await openApp(HOME, undefined, { as: 'newcomer', storage: { shenfen: 0, keyGuideBookHome: false } })
    await testPlugins(page)
    // The text to be scanned is set before the scan button is tapped, so the scanner has it ready
    // to return.
    await page.evaluate(text => (window as unknown as Handles).__platform.plugins.scanner.nextScan(text), link)
    await pageVisible(page, HOME)
    await visibleHost(page).locator('[data-tab="2"]').tap()
    await visibleHost(page).locator('[data-action="scan"]').tap()
    const camera = page.locator('.app-local-pop:visible [data-action="sure"]')
    // Two outcomes are accepted: the camera explanation comes up, or the join page opens directly.
    // The poll ends on whichever comes first, and the explanation is answered only if it is there.
    await expect.poll(async () => (await camera.count()) > 0 || (await visibleHost(page).getAttribute('data-page')) === JOIN).toBe(true)
    if (await camera.count()) await camera.tap()
    await pageVisible(page, JOIN)
    expect(await visibleHost(page).locator('[data-part="team"]').innerText()).toBe('测试花园一期-测试木工班')
    // The id from the link is kept in storage when the join page opens, before the newcomer has
    // agreed to anything.
    expect(await storageOf(page, 'sysuuid')).toBe('"INV-E2E"')
    await shot(page, 'join-team')

    await visibleHost(page).locator('[data-action="join"]').tap()
    await pageVisible(page, NAME)
    const form = visibleHost(page)
    expect(await form.locator('[data-part="mobile"]').innerText()).toBe('13800000005')
    // no name: asked for, nothing sent
    await form.locator('[data-action="confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入姓名')
    expect(await gateway.logOf('/entry/bossRelation/insertScanCodeAddRelation')).toEqual([])
    await form.locator('[data-field="name"]').fill('测试新人')
    await shot(page, 'join-team-name')
    await form.locator('[data-action="confirm"]').tap()
    await pageVisible(page, HOME)
    // Home is opened on top of the join pages and they stay in the stack. The slice leaves out
    // whatever lies below them.
    expect((await nav.routes(page)).slice(-3)).toEqual([JOIN, NAME, HOME])

    // the team's leader counts one more on site, and the on-site link carries the team
    const boss = await openApp(SETTINGS, { data: encodeQueryRecord({ projectNo: 'P60010', projectName: '测试花园一期', teamNo: 'T60011', teamName: '测试木工班', pageType: 0 }) },
      { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(boss, SETTINGS)
    await expect.poll(() => visibleHost(boss).locator('[data-row="onSite"] .list-row__value').innerText()).toBe('3人')
    await visibleHost(boss).locator('[data-row="onSite"]').tap()
    await expect.poll(async () => (await nav.pages(boss)).at(-1)?.route).toBe(ON_SITE)
    // The project and team numbers change their names on the way: `projectNo` P60010 arrives as
    // `projectId`, `teamNo` T60011 as `teamId`. `toEqual` also rejects any further defined key.
    expect(decodeQueryRecord((await nav.pages(boss)).at(-1)!.query.data)).toEqual({ teamId: 'T60011', teamName: '测试木工班', projectId: 'P60010', projectName: '测试花园一期' })
  })

  it('the project settings rename a team, and a worker sets a wage and settles his project, which leaves the tab', async () => {
    const boss = await openApp(HOME, undefined, { as: 'boss', storage: { shenfen: 1, keyGuideBookHome: false } })
    await pageVisible(boss, HOME)
    await visibleHost(boss).locator('[data-card="team"][data-team="T60012"] [data-action="settings"]').tap()
    await pageVisible(boss, SETTINGS)
    // Seeing the old name first proves that the later change comes from the rename and not from a
    // row that was still loading.
    await expect.poll(() => visibleHost(boss).locator('[data-row="teamName"] .list-row__value').innerText()).toBe('测试钢筋班')
    await visibleHost(boss).locator('[data-row="teamName"]').tap()
    await openDialogInput(boss, '测试钢筋二班')
    await expect.poll(() => visibleHost(boss).locator('[data-row="teamName"] .list-row__value').innerText()).toBe('测试钢筋二班')
    await shot(boss, 'project-setting-team')
    await nav.navigateBack(boss)
    await pageVisible(boss, HOME)
    // The home page was opened before the rename, so it has to bring its card up to date on
    // return.
    await expect.poll(() => visibleHost(boss).locator('[data-card="team"][data-team="T60012"]').innerText()).toContain('测试钢筋二班')

    const page = await openRecordHome()
    await visibleHost(page).locator('[data-tab="2"]').tap()
    await visibleHost(page).locator('[data-card="own"][data-project="P60001"] [data-action="settings"]').tap()
    await pageVisible(page, SETTINGS)
    const screen = visibleHost(page)
    await expect.poll(() => screen.locator('[data-row="hourWage"] .list-row__value').innerText()).toBe('未设置')
    await screen.locator('[data-row="hourWage"]').tap()
    // The first two figures return in the settings row as the day's wage and the hourly wage: 300
    // for one day's work and 37.5 an hour, which fits eight hours (300 / 8).
    const wage = await fillWages(page, ['300', '37.5', '300', '40'])
    await shot(page, 'project-setting-wage')
    await wage.locator('[data-action="wage-confirm"]').tap()
    await expect.poll(() => screen.locator('[data-row="hourWage"] .list-row__value').innerText()).toContain('上班300元/1个工,37.5元/1小时')
    await shot(page, 'project-setting-own')

    await screen.locator('[data-action="settle"]').tap()
    await page.locator('[data-pop="settle"]:visible [data-action="settle-confirm"]').tap()
    await pageVisible(page, HOME)
    // The settled count is awaited first, so the missing card below means a settled project and
    // not a list that has yet to load.
    await expect.poll(() => visibleHost(page).locator('[data-action="settled"]').innerText()).toBe('已结清(1)')
    expect(await visibleHost(page).locator('[data-card="own"][data-project="P60001"]').count()).toBe(0)
  })

  it('turning on the sound after saving makes the work entry play it', async () => {
    const page = await openApp(HOME, undefined, { as: 'worker', storage: { shenfen: 0, keyGuideWorker: false, keyGuideBookHome: false } })
    await pageVisible(page, HOME)
    await visibleHost(page).locator('[data-tab="4"]').tap()
    await expect.poll(() => visibleHost(page).locator('[data-part="user-name"]').innerText()).toBe('测试工友')
    await shot(page, 'more-tab')
    await visibleHost(page).locator('[data-entry="settings"]').tap()
    await pageVisible(page, FUNCTIONS)
    const sound = visibleHost(page).locator('[data-action="switch-account"]')
    // The page has to ask the gateway for the stored settings first. Other requests share this
    // log, so one matching entry is enough.
    await expect.poll(() => gateway.log().then(l => l.some(e => e.path === '/entry/configuration/getByUserNo'))).toBe(true)
    expect(await sound.getAttribute('aria-checked')).toBe('false')
    await sound.tap()
    await expect.poll(() => sound.getAttribute('aria-checked')).toBe('true')
    await visibleHost(page).locator('[data-row="mode"]').tap()
    await expect.poll(() => page.locator('[data-pop="modes"]:visible').count()).toBe(1)
    await shot(page, 'function-settings-modes')
    // Cancelling closes the sheet without choosing a mode, so the sound stays the one setting
    // changed here.
    await page.locator('[data-pop="modes"] [data-action="cancel"]').tap()
    await shot(page, 'function-settings')

    // `play` is replaced on the prototype, which covers media elements created later too. Each
    // call records its source and returns a resolved promise, as callers of `play` expect one. The
    // replacement lives as long as the document, so the work entry must be reached by navigation
    // inside this page and not by another `openApp`.
    await page.evaluate(() => {
      const w = window as unknown as { __played: string[] }
      w.__played = []
      HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
        w.__played.push(this.src)
        return Promise.resolve()
      }
    })
    await nav.navigateTo(page, `/${WORK_ENTRY}?data=${encodeQueryRecord({ projectNo: 'P60001', projectName: '测试工友自记项目' })}`)
    await pageVisible(page, WORK_ENTRY)
    const form = visibleHost(page)
    await expect.poll(() => form.locator('[data-field="project"]').innerText()).toBe('测试工友自记项目')
    await form.locator('[data-action="save"]').tap()
    // The array must match as a whole, so a second sound for the same save would fail too.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __played: string[] }).__played)).toEqual([expect.stringContaining('reminder_tip')])
  })

  it('"工人怎么记工" replays the worker tour on the worker side', async () => {
    // Both guide keys are stored as false to begin with, so the nulls read below show that the
    // replay removed them and not that they were never set.
    const page = await openApp(HELP, undefined, { as: 'boss', storage: { shenfen: 1, keyGuideWorker: false, keyGuideBookHome: false } })
    await pageVisible(page, HELP)
    await shot(page, 'help-account')
    await visibleHost(page).locator('[data-row="worker-tour"]').tap()
    await pageVisible(page, HOME)
    expect(await visibleHost(page).locator('[data-side]').getAttribute('data-side')).toBe('worker')
    expect(await Promise.all(['shenfen', 'keyGuideWorker', 'keyGuideBookHome'].map(k => storageOf(page, k)))).toEqual(['0', null, null])
    // on top of the help, so back returns to it
    expect((await nav.routes(page)).slice(-2)).toEqual([HELP, HOME])
  })
})
