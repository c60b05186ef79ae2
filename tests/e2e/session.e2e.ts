// A login that expires: every request answered "A0300" at once logs the leader out quietly, leaves the
// worker's tabs in the store and opens the login screen once.
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, sessionOf } from './helpers'
import { toasts } from './worker-session'

const LOGIN_ROUTE = 'pages_login/pages/login/login'

interface StoreView {
  identity: string
  tabbarList: { path: string }[]
}

journeys('session', () => {
  it('"A0300" while logged in as a leader logs out once, with no toast', async () => {
    // every request of the first show is refused as expired
    await gateway.script({ path: '/entry/storage/getProperties', times: 1, reply: { code: 'A0300', message: '登录已过期' } })
    await gateway.script({ path: '/entry/userMessageOffset/unReadCount', times: 3, reply: { code: 'A0300', message: '登录已过期' } })
    await gateway.script({ path: '/entry/recruitmentInform/autoPushRecruitmentMessageV2', times: 3, reply: { code: 'A0300', message: '登录已过期' } })
    const page = await openApp('pages/tabbar/tabbar-1-1/tabbar-worker', undefined, {
      storage: sessionOf('boss'),
    })
    await pageVisible(page, LOGIN_ROUTE)
    const store = () => page.evaluate(() => {
      const s = (window as unknown as { __app: { store: StoreView } }).__app.store
      return { identity: s.identity, tabs: s.tabbarList.map((t) => t.path) }
    })
    await expect.poll(store).toEqual({
      identity: '',
      tabs: ['/pages/tabbar/tabbar-1/tabbar-1', '/pages/tabbar/chat/chat', '/pages/tabbar/mine/mine'],
    })
    expect(await page.evaluate(() => window.localStorage.getItem('tokenValue'))).toBeNull()
    const routes = await nav.routes(page)
    expect(routes.filter((r) => r === LOGIN_ROUTE)).toHaveLength(1)
    expect(await toasts(page)).toEqual([])
  })
})
