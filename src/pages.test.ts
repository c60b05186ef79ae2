/*
 * Holds the route table against what has to agree with it: the screen files on disk, the lazy
 * screen map, the app's page list, the tab bar and package.json. The table is awaited at the top
 * level because the path list is computed from it before the tests are defined. Many checks pin
 * exact counts or orders, so adding a route or changing its window options means updating the
 * numbers here too. The last groups cover look-up by address, the merge of a route's options with
 * the default window, and the typed addresses.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { AppUrl, RouteRecord } from '@/platform/nav/types'
import {
  appConfig, findRoute, hasRuntimeTitleBar, isTabRoute, isTransparentRoute, loadAppPages, loadRouteTable, packageSettings,
  startRouteTable, windowOf, type RoutePath,
} from './pages'
import { moreRecords, screens as screenFiles } from './routes'

// the whole table: the tabs known at start and the rest, loaded here once (findRoute then knows every route)
const routeTable = await loadRouteTable()

/**
 * The src folder itself: the start of the walk over the screen files, and one level below
 * package.json.
 */
const SRC = import.meta.dirname

/** Route paths of the screen files on disk, skipping folders of private parts ("_x") and an area's shared code ("shared"). */
function screenFilesOnDisk(): string[] {
  // Filled by the recursive walk below, which starts once in each area folder.
  const found: string[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        // "shared" is skipped only directly inside an area folder, which the depth tells: with SRC
        // as /app/src (3 parts), /app/src/pages_my has 4, so its "shared" is left out, while one
        // deeper down is walked like any folder.
        if (!entry.name.startsWith('_') && !(entry.name === 'shared' && dir.split(sep).length === SRC.split(sep).length + 1)) walk(join(dir, entry.name))
      }
      else if (entry.name.endsWith('.vue')) {
        // Turns a file into its route path: pages/tabbar/mine/mine.vue becomes
        // /pages/tabbar/mine/mine, with the system's separators replaced so the result is the same
        // on every platform.
        found.push(`/${relative(SRC, join(dir, entry.name)).split(sep).join('/').replace(/\.vue$/, '')}`)
      }
    }
  }
  for (const entry of readdirSync(SRC, { withFileTypes: true })) {
    // Takes the folder "pages" and those starting with "pages_"; files beside them such as
    // pages.ts are no directories and drop out.
    if (entry.isDirectory() && /^pages(_|$)/.test(entry.name)) walk(join(SRC, entry.name))
  }
  return found.sort()
}

const paths = routeTable.map(r => r.path)
/**
 * Throws with the path in the message, so a missing route is named instead of failing later on a
 * property of undefined.
 */
const record = (path: string): RouteRecord => {
  const found = findRoute(path)
  if (!found) throw new Error(`no route ${path}`)
  return found
}
/**
 * Keeps the table's order, which the comparison with TABS relies on.
 */
const pathsWhere = (test: (r: RouteRecord) => boolean) => routeTable.filter(test).map(r => r.path)

/**
 * The order counts: it is compared with the start table and the tab bar items, and the length
 * marks where the rest of the table begins.
 */
const TABS = [
  '/pages/tabbar/tabbar-1/tabbar-1',
  '/pages/tabbar/tabbar-1-1/tabbar-worker',
  '/pages/tabbar/center/index',
  '/pages/tabbar/chat/chat',
  '/pages/tabbar/mine/mine',
]

describe('screen files', () => {
  it('every route has a screen file and every screen file a route', () => {
    // Both sides are sorted because a folder walk does not follow the table's order; a route
    // listed twice would fail here too.
    expect(screenFilesOnDisk()).toEqual([...paths].sort())
  })

  it('the lazy screen map holds exactly the routes', () => {
    expect(Object.keys(screenFiles).sort()).toEqual([...paths].sort())
    // Checks only that each loader is a function; none is called, so no screen is loaded.
    for (const load of Object.values(screenFiles)) expect(load).toBeTypeOf('function')
  })

  it('the start-up knows the five tabs; the rest of the table holds every other route', () => {
    expect(startRouteTable.map(r => r.path)).toEqual(TABS)
    expect(moreRecords.map(r => r.path)).toEqual(paths.slice(TABS.length))
  })
})

describe('route order', () => {
  it('holds 220 distinct routes, the same list as the app pages', async () => {
    // A set drops repeats, so this counts distinct routes. The group sizes in the test after next
    // also add up to 220, over the full list, so a repeated route shows there.
    expect(new Set(paths).size).toBe(220)
    // The app's page list writes its paths without the leading "/", hence the slice.
    expect(await loadAppPages()).toEqual(paths.map(p => p.slice(1)))
  })

  it('starts at the entry screen, which is a tab and quit route', () => {
    expect(paths[0]).toBe(`/${appConfig.entryPagePath}`)
    expect(routeTable[0].meta).toEqual({ isTabBar: true, isQuit: true })
  })

  it('groups the routes by root in the app order', () => {
    // Counts runs of neighbouring routes, not totals: a root that turned up again further down
    // would start a second group and fail the test.
    const groups: [string, number][] = []
    for (const p of paths) {
      // A path starts with "/", so part 0 is empty and the root is part 1: /pages_my/pages/...
      // gives pages_my.
      const root = p.split('/')[1]
      const last = groups.at(-1)
      if (last?.[0] === root) last[1]++
      else groups.push([root, 1])
    }
    expect(groups).toEqual([
      ['pages', 6], ['pages_chat', 4], ['pages_login', 4], ['pages_other', 9], ['pages_secondhand', 6], ['pages_cheer', 5],
      ['pages_my', 71], ['pages_home', 24], ['pages_module', 18], ['pages_invatepages', 10], ['pages_record', 34],
      ['pages_workpoints', 29],
    ])
  })

  // These spellings are part of the address and of the screen file's path, and look-up goes by the
  // exact string, so tidying one up would break the links that use it.
  it.each([
    '/pages_my/pages/tabbar-3-detial/updateworkCard',
    '/pages_invatepages/pages/list/list',
    '/pages_my/pages/tabbar/tabbar-1/info/mapdeails/pageMapDetails',
    '/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails',
    '/pages_module/pages/module/guoqing/index',
    '/pages_cheer/pages/record-detail',
  ])('keeps the spelling of %s', (path) => {
    expect(paths).toContain(path)
  })
})

describe('flags and window options', () => {
  const win = (r: RouteRecord) => windowOf(r)
  // Most rows read r.window, what the route sets itself; "white text" reads the merged window.
  // "Explicitly off" needs the route's own options, where false differs from not set. The two
  // title-bar rows split the table: 92 + 128 = 220.
  it.each<[string, (r: RouteRecord) => boolean, number]>([
    ['tab routes', r => r.meta.isTabBar === true, 5],
    ['quit routes', r => r.meta.isQuit === true, 5],
    ['native routes', r => r.meta.isNative === true, 4],
    ['without a runtime title bar', r => !hasRuntimeTitleBar(r), 92],
    ['with a runtime title bar', hasRuntimeTitleBar, 128],
    ['with a runtime title bar and a title', r => hasRuntimeTitleBar(r) && !!r.window.navigationBarTitleText, 114],
    ['transparent', isTransparentRoute, 3],
    ['pull-down refresh on', r => r.window.enablePullDownRefresh === true, 5],
    ['pull-down refresh explicitly off', r => r.window.enablePullDownRefresh === false, 1],
    ['page does not scroll', r => r.window.disableScroll === true, 7],
    ['white text', r => win(r).navigationBarTextStyle === 'white', 22],
    ['no scroll bar', r => r.window.scrollIndicator === 'none', 23],
    ['no over-scroll', r => r.window.bounce === 'none', 22],
    ['title-bar buttons', r => { const t = r.window.titleNView; return !!t && !!t.buttons?.length }, 4],
    ['resize above the keyboard', r => r.window.softinputMode === 'adjustResize', 1],
    ['own start-screen options', r => r.window.splashscreen !== undefined, 1],
  ])('%s: %i routes', (_name, test, count) => {
    expect(pathsWhere(test)).toHaveLength(count)
  })

  it('makes the five tab routes the tab bar items, in order, all quit routes drawing their own header', () => {
    expect(pathsWhere(r => r.meta.isTabBar === true)).toEqual(TABS)
    expect(appConfig.tabBar.list.map(i => `/${i.pagePath}`)).toEqual(TABS)
    // A tab draws its own header, so it must have no runtime title bar, and it neither bounces nor
    // shows a scroll bar.
    for (const p of TABS) {
      const r = record(p)
      expect([r.meta.isQuit, hasRuntimeTitleBar(r), r.window.bounce, r.window.scrollIndicator]).toEqual([true, false, 'none', 'none'])
    }
  })

  // These four are all the native routes the count above allows. The text colour comes from the
  // merged window, so a route that sets none shows the default.
  it.each([
    ['/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo', false, 'black'],
    ['/pages_module/pages/module/address-selector/address-selector', true, 'black'],
    ['/pages_module/pages/module/videoresume/videoresume', false, 'white'],
    ['/pages_module/pages/module/camera/camera', false, 'black'],
  ])('native route %s: runtime bar %s, %s status-bar text', (path, bar, text) => {
    const r = record(path)
    expect(r.meta.isNative).toBe(true)
    expect(hasRuntimeTitleBar(r)).toBe(bar)
    expect(windowOf(r).navigationBarTextStyle).toBe(text)
  })

  // The three transparent routes counted above. The title stays in the options though no bar draws
  // it.
  it.each([
    ['/pages_login/pages/login/logindialog', '登录/注册'],
    ['/pages_home/pages/voicePlayPop/voicePlayPop', '语音识别'],
    ['/pages_invatepages/pages/posterDesignForm/posterDesignForm', '提交简历'],
  ])('transparent route %s keeps its hidden title %s and shows the screen below', (path, title) => {
    const r = record(path)
    expect(isTransparentRoute(r)).toBe(true)
    expect(hasRuntimeTitleBar(r)).toBe(false)
    expect(r.window.navigationBarTitleText).toBe(title)
    expect(windowOf(r).backgroundColor).toBe('transparent')
    expect([r.window.bounce, r.window.scrollIndicator]).toEqual(['none', 'none'])
  })

  it.each([
    ['/pages_chat/pages/chat/module/subscribe/subscribe', { text: '+订阅添加', fontSize: '14px', width: 'auto' }],
    ['/pages_module/pages/module/feedback/feedback', { text: '反馈记录', fontSize: '16px', width: 'auto' }],
    ['/pages_home/pages/tabbar/tabbar-1/indexGridPage/expSkillInfo', { text: '添加', fontSize: '15px', width: '60px' }],
    ['/pages_secondhand/pages/details/detail', { type: 'menu', width: '80rpx', margin: '20rpx' }],
  ])('%s has one black title-bar button and keeps the default back button', (path, button) => {
    const t = windowOf(record(path)).titleNView
    // The array must hold exactly one button, while objectContaining lets that button carry
    // further fields. A titleNView of false would fail here instead of throwing.
    expect(t && t.buttons).toEqual([expect.objectContaining({ ...button, color: '#000000' })])
    expect(t && t.backButton).toEqual({ title: '返回' })
  })

  // With five routes counted as refreshing above, this list names them all.
  it.each([
    '/pages_cheer/pages/record',
    '/pages_module/pages/module/camera/history/history',
    '/pages_module/pages/module/camera/reset-location/reset-location',
    '/pages_record/pages/setting-team-leader/setting-team-leader',
    '/pages_workpoints/pages/module/notebook/recycle/recycle',
  ])('pull-down refresh is on for %s', (path) => {
    expect(record(path).window.enablePullDownRefresh).toBe(true)
  })

  it('draws the poster web view on black: bar, line under it and window', () => {
    const w = windowOf(record('/pages_module/pages/module/webview/webviewposter'))
    expect(w.navigationBarBackgroundColor).toBe('#030303')
    expect(w.backgroundColor).toBe('#030303')
    // toEqual takes the title bar whole: the back button has to be there beside the route's line
    // colour, and nothing else.
    expect(w.titleNView).toEqual({ backButton: { title: '返回' }, splitLine: { color: '#030303' } })
  })
})

describe('findRoute and friends', () => {
  // Look-up forgives a missing leading "/", a query and spaces around the path, but not a trailing
  // "/", another case or a mere part of a path. "?a=1" has no path before its query, so it finds
  // nothing.
  it.each<[string, string | undefined]>([
    ['/pages/tabbar/chat/chat', '/pages/tabbar/chat/chat'],
    ['pages/tabbar/chat/chat', '/pages/tabbar/chat/chat'],
    ['/pages_my/pages/cheer/cheer?id=3&from=push', '/pages_my/pages/cheer/cheer'],
    ['pages_cheer/pages/record?', '/pages_cheer/pages/record'],
    [' /pages_cheer/pages/record ', '/pages_cheer/pages/record'],
    ['/pages_cheer/pages/record/', undefined],
    ['/pages/tabbar/chat', undefined],
    ['/Pages/tabbar/chat/chat', undefined],
    ['', undefined],
    ['?a=1', undefined],
  ])('findRoute(%j) -> %s', (input, expected) => {
    expect(findRoute(input)?.path).toBe(expected)
  })

  it('gives up quietly on a non-text path from outside input', () => {
    // The cast gets null past the type check, since text from outside can break the declared type
    // at run time.
    expect(findRoute(null as unknown as string)).toBeUndefined()
  })

  // Lying under /pages/ or even /pages/tabbar/ does not make a path a tab; it has to be a route of
  // the table with the tab flag.
  it.each<[string, boolean]>([
    ['pages/tabbar/mine/mine', true],
    ['/pages/tabbar/center/index?type=1', true],
    ['/pages/tabbar-3-detial/publishJob', false],
    ['/pages/tabbar/unknown', false],
  ])('isTabRoute(%s) is %s', (path, expected) => {
    expect(isTabRoute(path)).toBe(expected)
  })

  it.each([
    ['/pages_invatepages/pages/introductionPage/introductionPage', '建筑装修招工找活就上Dovranta'],
  ])('%s draws its own header and carries the route title %s', (path, title) => {
    const r = record(path)
    expect(hasRuntimeTitleBar(r)).toBe(false)
    expect(r.window.navigationBarTitleText).toBe(title)
  })

  it('fills a route without options from the default window', () => {
    // This route sets no options of its own, so the merged window must equal the default one.
    expect(windowOf(record('/pages_record/pages/modify-salary/modify-salary'))).toEqual(appConfig.window)
    expect(appConfig.window).toMatchObject({
      navigationBarBackgroundColor: '#FFFFFF', navigationBarTextStyle: 'black', navigationBarTitleText: '', backgroundColor: '#F5F6F8',
    })
  })

  it('lets a route override single defaults and hide the title bar', () => {
    const w = windowOf(record('/pages_chat/pages/chat/message/system/system'))
    // The title is the route's own, while the background colour comes from the default window.
    expect([w.navigationBarTitleText, w.backgroundColor]).toEqual(['系统消息', '#F5F6F8'])
    // A record made up for this test, outside the table. Its false must survive the merge: if the
    // default title bar replaced it, the screen would get a second header.
    const hidden: RouteRecord = { path: '/x', meta: {}, window: { titleNView: false } }
    expect(windowOf(hidden).titleNView).toBe(false)
    expect(hasRuntimeTitleBar(hidden)).toBe(false)
  })

  it('keeps the tables fixed: a merged window is a copy', () => {
    const r = record('/pages_module/pages/module/feedback/feedback')
    const w = windowOf(r)
    // Writing to the merged window must leave the table alone, which the next line checks by
    // looking the route up afresh.
    w.navigationBarTitleText = 'changed'
    expect(record('/pages_module/pages/module/feedback/feedback').window.navigationBarTitleText).toBe('意见反馈')
    // The record itself is frozen, and a module runs in strict mode, so the assignment throws
    // instead of being ignored. The cast only takes the readonly mark off for the type check.
    expect(() => { (r.window as { navigationBarTitleText?: string }).navigationBarTitleText = 'x' }).toThrow(TypeError)
  })
})

describe('package settings', () => {
  it('reports the version the package is built as', () => {
    const pkg = JSON.parse(readFileSync(join(SRC, '..', 'package.json'), 'utf8')) as { version: string }
    expect(packageSettings.versionName).toBe(pkg.version)
    expect(packageSettings.versionName).toBe(__APP_VERSION__)
    // The version must be three plain numbers. 1.2.3, for example, gives 10000 + 2000 + 30 =
    // 12030.
    const [major, minor, patch] = packageSettings.versionName.split('.').map(Number)
    expect(packageSettings.versionCode).toBe(major * 10000 + minor * 1000 + patch * 10)
  })
})

describe('screen loaders', () => {
  // the file each loader imports, as the test transform leaves it ("/src/pages/...vue" or "./pages/...vue")
  const importedFile = (load: () => Promise<unknown>) => /import\w*\(\s*["'`]([^"'`]+)["'`]/.exec(String(load))?.[1]

  it('each route loads its own screen file', () => {
    // Reads the path out of the loader's source text without running it, then drops a leading
    // "/src" or ".": /src/pages/tabbar/mine/mine.vue becomes /pages/tabbar/mine/mine.vue. A loader
    // with no readable import gives undefined and so counts as wrong.
    const wrong = paths.filter(path => importedFile(screenFiles[path])?.replace(/^(\/src|\.)/, '') !== `${path}.vue`)
    // Comparing with an empty list makes a failure print the paths concerned.
    expect(wrong).toEqual([])
  })
})

describe('typed routes', () => {
  // the type check holds these: a route missing from the table, or written without its "/", is a type error
  const accepts = (url: AppUrl): AppUrl => url

  it('takes a route of the table with or without a query, as the navigation calls do', () => {
    const route: RoutePath = '/pages/tabbar/chat/chat'
    const urls = [accepts(route), accepts(`${route}?id=${encodeURIComponent('7')}`)]
    // @ts-expect-error not a route of the table
    urls.push(accepts('/pages/tabbar/chat/nowhere'))
    // @ts-expect-error a route path starts with "/"
    urls.push(accepts('pages/tabbar/chat/chat'))
    // Only the first two addresses are looked up. The other two are there for the type check,
    // which fails if either line stops being an error; at run time accepts just hands them back.
    expect(urls.slice(0, 2).every(url => findRoute(url) !== undefined)).toBe(true)
  })
})
