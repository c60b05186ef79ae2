// Every route of the route table opens and shows its title (one page, relaunching route by route).
import { expect, it } from 'vitest'
import { errorsOf, journeys, nav, openApp, visibleHost, visiblePage } from './helpers'
import { allRoutes } from './routes'

/**
 * Screens that give way at once when opened bare, and what shows instead: a screen that only works with a one-time
 * hand-over from the store says the login is gone and gives way to the login screen; one that needs a login
 * calls the login prompt. Their own journeys open them the real way.
 */
const LOGIN = 'pages_login/pages/login/login'
const LOGIN_DIALOG = 'pages_login/pages/login/logindialog'
/** where a logged-out opening may end: the store's hand-off to the login screen, or a screen's login prompt */
const isLoginPrompt = (route: string | null) => route === LOGIN || route === LOGIN_DIALOG

const WITHOUT_HANDOFF: Record<string, string> = {
  'pages_login/pages/login/bandphone/bandphone': LOGIN,
  // the job service's list and records only call the login prompt for a logged-out user: its dialog comes on top
  'pages_my/pages/entryTalentJobList/entryTalentJobList': 'pages_login/pages/login/logindialog',
  'pages_my/pages/entryTalentRecords/entryTalentRecords': 'pages_login/pages/login/logindialog',
  // so do the topping records
  'pages_my/pages/tabbar-5-detial/pageToppingRecord': 'pages_login/pages/login/logindialog',
  'pages_my/pages/tabbar-5-detial/pageCardToppingRecord': 'pages_login/pages/login/logindialog',
  // and buying beans, at every show
  'pages_my/pages/tabbar/mine/recharge/pageBeanRecharge': 'pages_login/pages/login/logindialog',
}

/** Screens that draw a heading of their own in place of the window title, or title themselves when opened bare. */
const OWN_HEADING: Record<string, string> = {
  'pages_login/pages/login/logindialog': '手机号登录',
  // the official-account list without a work type is titled "今日急招"
  'pages_home/pages/publicAccountWorkPage/publicAccountWorkPage': '今日急招',
  // the manage tab draws its state tabs under its own header
  'pages/tabbar/center/index': '正在招',
  // the work-account pages title themselves by their tab and side
  'pages_record/pages/tabbar-2-detial/pageGongrenJigong': '我是工人，开始点工',
  'pages_record/pages/tabbar-2-detial/pageBanzuJigong': '我是班组长，开始点工',
  'pages_record/pages/tabbar-2-detial/pageBanzuJizhang': '我是班组长，开始记账',
  // opened bare (no side stored: the worker's) the members page chooses the team leader
  'pages_record/pages/tabbar-2-detial/pageRenYuan': '选择班组长',
  // the follow page names the edition's account
  'pages_my/pages/appjoinusattention/appjoinusattention': '关注Dovranta公众号',
  // the introduction page draws its own picture header: its title is the route record's, not on screen
  'pages_invatepages/pages/introductionPage/introductionPage': '',
}

journeys('every route', () => {
  it(`opens each of the ${allRoutes.length} routes with its title`, { timeout: 240_000 }, async () => {
    const page = await openApp()
    const failures: string[] = []

    for (const { route, title: windowTitle } of allRoutes) {
      const title = OWN_HEADING[route] ?? windowTitle
      const errorsBefore = errorsOf(page).length
      try {
        await nav.reLaunch(page, `/${route}`)
        const shown = WITHOUT_HANDOFF[route]
        if (shown) {
          // the login dialog is not called while the app already leads to the login screen: a refusal of the
          // screen before that came late does so, and then the screen is opened once more
          const gaveWay = () => expect.poll(() => visiblePage(page), { timeout: 8_000 }).toBe(shown)
          await gaveWay().catch(async (error: unknown) => {
            if (shown !== LOGIN_DIALOG || (await visiblePage(page)) !== LOGIN) throw error
            await nav.reLaunch(page, `/${route}`)
            await gaveWay()
          })
          continue
        }
        // opened logged out, a screen whose first request the gateway refuses with "A0300" gives way to the
        // login screen (the store's answer), and one that needs a login calls the login prompt; how soon depends
        // on the reply, so each is an opening
        await expect.poll(() => visiblePage(page), { timeout: 8_000 }).toMatch(new RegExp(`^(${route}|${LOGIN}|${LOGIN_DIALOG})$`))
        const visible = await visiblePage(page)
        if (visible !== route && isLoginPrompt(visible)) continue
        if (title) {
          // the hand-off to the login screen may still come while the title is awaited (a busy machine)
          await expect
            .poll(async () => {
              const now = await visiblePage(page)
              return now !== route && isLoginPrompt(now) ? title : visibleHost(page).innerText()
            }, { timeout: 5_000 })
            .toContain(title)
        }
      } catch (error) {
        failures.push(`${route}: ${(error as Error).message.split('\n')[0]}`)
      }
      for (const error of errorsOf(page).slice(errorsBefore)) failures.push(`${route}: uncaught ${error.message}`)
    }

    expect(failures).toEqual([])
  })
})
