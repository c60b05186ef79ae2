// npm run bench's screens part: lists that arrive whole and the record book over two years, each screen opened
// cold on a fast link at 4x CPU, logged in as a seeded user of the stand-in (the worker unless the list names another). What is timed, from a page-side observer:
// the list's (or the screen's) answer arriving, its first row in the document, the longest task after that
// answer, and when the rows (or the screen's content) are all in.
import { tsImport } from 'tsx/esm/api'

const FAST = { offline: false, latency: 20, downloadThroughput: 10e6, uploadThroughput: 5e6 }
const CPU_SLOWDOWN = 4

const { SEEDED } = await tsImport('../../gateway/fixtures/users.ts', import.meta.url)
const { storedLogin } = await tsImport('../../gateway/session.ts', import.meta.url)
const { CLOCK_PROMPT_FLAG } = await tsImport('../../src/pages_record/pages/clock/_clock/clockRules.ts', import.meta.url)

// runs before the page's own scripts: long tasks with their start, and when the first row is in
const OBSERVER = (row) => {
  const w = window
  w.__screen = { tasks: [], rowAt: 0 }
  const rows = new MutationObserver(() => {
    if (!document.querySelector(row)) return
    w.__screen.rowAt = performance.now()
    rows.disconnect()
  })
  rows.observe(document, { childList: true, subtree: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__screen.tasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
}

// in the page, before a tap that redraws content already shown: when the content changes from then on
const WATCH_CHANGES = (sel) => {
  const w = window
  w.__screen.changes = []
  const inContent = (n) => (n.nodeType === 1 ? n : n.parentElement)?.closest(sel)
  new MutationObserver((records) => {
    if (records.some(r => inContent(r.target) || [...r.addedNodes].some(n => n.nodeType === 1 && (n.matches(sel) || n.querySelector(sel))))) w.__screen.changes.push(performance.now())
  }).observe(document, { childList: true, subtree: true, characterData: true })
  return performance.now()
}

const SEED = (entries) => {
  if (window.sessionStorage.getItem('__benchSeeded')) return
  window.sessionStorage.setItem('__benchSeeded', '1')
  for (const [name, value] of entries) window.localStorage.setItem(name, JSON.stringify(value))
}

/** A row copied as the `i`th of many: every id-like field made its own, so keys stay apart. */
function copyRow(row, i) {
  const out = { ...row }
  for (const [k, v] of Object.entries(row)) {
    if ((typeof v === 'string' || typeof v === 'number') && /(uniqueno|no|id)$/i.test(k) && k !== 'tradingCategoryCode') out[k] = `${v}-${i}`
  }
  if (typeof out.mobile === 'string') out.mobile = `139${String(i).padStart(8, '0')}`
  return out
}

/** `n` copies of `rows`, or of `template` when there are none. */
function grow(rows, n, template = []) {
  const from = rows.length ? rows : template
  return Array.from({ length: n }, (_, i) => copyRow(from[i % from.length], i))
}

/** `n` rows in days of `perDay`, the newest day first: `day(date, rows)` makes a day's group. */
function inDays(rows, perDay, day) {
  const days = []
  for (let i = 0; i < rows.length; i += perDay) {
    const date = new Date(Date.UTC(2026, 11, 28) - (i / perDay) * 86_400_000).toISOString().slice(0, 10)
    days.push(day(date, rows.slice(i, i + perDay)))
  }
  return days
}

const today = new Date()
const [Y, M, D] = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
const GARDEN = JSON.stringify({ projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60011', uniqueNo: 'T60011', teamName: '测试木工班', date: '' })
const LEADER = { who: 'boss', storage: { shenfen: 1, keyGuideBookHome: false } }
const TEAM = { projectNo: 'P60010', projectName: '测试花园一期', uniqueNo: 'T60011', teamName: '测试木工班' }
const HOME = 'pages_record/pages/record/index'
// a query as the app's links write it: a record as its JSON, encoded once
const query = (fields) => `?${Object.entries(fields).map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`).join('&')}`

/**
 * The lists a gateway may hand over whole; `widen` turns the stand-in's page 1 into one of `n` rows (by default
 * its `list` grown), from `template` when the stand-in has none to copy.
 */
export const WHOLE_LISTS = [
  { name: 'address book', route: 'pages_record/pages/address-book/address-book', path: '/entry/bossAddressBook/queryTeamPage', row: '[data-row="workmate"]' },
  { name: 'goods', route: 'pages_secondhand/pages/index/index', path: '/search/tradingInfo/tradingInfoPage', row: '[data-goods]' },
  {
    name: 'notes', route: 'pages_workpoints/pages/module/notebook/notebook', path: '/entry/notebook/inquire', row: '[data-note]',
    // notes come by day: five a day
    widen: (data, n) => ({
      ...data,
      list: inDays(grow(data.list.flatMap(day => day.notebookVos), n), 5, (recordDate, notes) => ({ recordDate, notebookVos: notes.map(note => ({ ...note, recordDate })) })),
      totalPage: 1,
    }),
  },
  { name: 'system messages', route: 'pages_chat/pages/chat/message/system/system', path: '/entry/privateMessage/allMessagePage', row: '[data-part="message"]' },
  { name: 'messages tab', route: 'pages/tabbar/chat/chat', path: '/entry/message/pushRecruitInformPage', row: '[data-part="notice"]' },
  {
    name: 'wage standards', route: 'pages_workpoints/pages/price-setting/price-setting', ...LEADER, path: '/entry/bossStandard/getSalaryRule', row: '[data-row="mate"]',
    query: query({ data: { projectObj: TEAM, teamObj: TEAM } }),
    widen: (data, n) => grow(data, n),
  },
  {
    // the leader's 点工 form, its team stored as chosen (both tabs' grids load it; the first one shows)
    name: 'member grid', route: 'pages_record/pages/tabbar-2-detial/pageBanzuJigong', ...LEADER, path: '/entry/projectTeam/inquireMember', row: '[data-panel="0"] [data-cell="member"]',
    storage: { ...LEADER.storage, keySelectProject1: { uniqueNo: 'PTU100022', projectName: '测试楼盘', teamName: '测试二组' } },
    widen: (data, n) => grow(data, n),
  },
  {
    name: 'log receivers', route: 'pages_record/pages/chat/module/log/publish/select-member/select-member', who: 'boss', path: '/entry/imessaging/getGroupAndMembers', row: '[data-member]',
    query: query({ thirdId: TEAM.uniqueNo }),
    widen: (data, n) => ({ ...data, members: grow(data.members, n) }),
  },
  {
    // one workmate's unsettled teams of the shown project
    name: 'unsettled teams', route: 'pages_record/pages/person-settlement/person-settlement', ...LEADER, path: '/entry/bossWorkInfo/getGroupNotSettlementProject', row: '[data-part="team"]',
    query: query({ data: { userUniqueNo: 'U10006', personName: '测试新工友' } }),
    widen: ([first, ...rest], n) => [{ ...first, bossTeamVoList: grow(first.bossTeamVoList, n) }, ...rest],
  },
  {
    name: 'entries without leader', route: 'pages_record/pages/setting-team-leader/setting-team-leader', who: 'worker', storage: { shenfen: 0 }, path: '/entry/bossWorkInfo/getBossNotSetWork', row: '[data-row="entry"]',
    query: query({ data: { startDate: '2024-01-01', finishDate: '2024-01-31', identity: 'worker' } }),
    // five a day
    widen: (days, n) => inDays(grow(days.flatMap(day => day.bossWorkDayDetailVos), n), 5, (recordDate, entries) => ({ recordDate, bossWorkDayDetailVos: entries.map(e => ({ ...e, recordDate })) })),
  },
  {
    // the stand-in keeps only what the camera sent: nine photos a day of one picture
    name: 'photo history', route: 'pages_module/pages/module/camera/history/history', who: 'worker', path: '/entry/recruitment/watermarkHistory', row: '[data-action="photo"]',
    template: [{ id: 1, url: '/uploads/content/guarantee.svg' }],
    widen: (groups, n, template) => inDays(grow(groups.flatMap(g => g.fileUrl), n, template), 9, (title, fileUrl) => ({ title, fileUrl })),
  },
  {
    // a day of the team's clock-ins, on the leader's side (the stand-in keeps only what was clocked)
    name: 'clock-ins', route: 'pages_record/pages/clock/clock', ...LEADER, storage: { ...LEADER.storage, [CLOCK_PROMPT_FLAG]: '1' }, path: '/entry/bossSignTeamUser/getTeamUserSign', row: '[data-role="records"] > li',
    query: query({ projectId: TEAM.projectNo, teamId: TEAM.uniqueNo }),
    template: [{ userName: '测试工友', createTime: '08:00:00', place: '上海市示例区 · 样板花园小区', title: '已打卡' }],
    widen: (rows, n, template) => grow(rows, n, template),
  },
  // the record book's own lists: the leader's home tabs, a day's flow, the pickers, the finished projects
  { name: 'unsettled workmates', route: HOME, ...LEADER, tap: '[data-tab="5"]', path: '/entry/bossWorkInfo/getNotSettlementTeam', row: '[data-part="unsettled-tab"] [data-part="mate"]',
    widen: (data, n) => ({ ...data, userCount: n, notSettlemtUsers: grow(data.notSettlemtUsers, n) }) },
  // this month's teams: the two-year book's
  { name: 'statistics by team', server: 'book', route: HOME, ...LEADER, tap: '[data-tab="3"]', path: '/entry/bossWorkInfo/getBossLeaderProject', row: '[data-part="stat-group"]',
    widen: (data, n) => grow(data, n) },
  { name: 'projects tab', route: HOME, ...LEADER, path: '/entry/bossProject/queryPage', row: '[data-card="team"]' },
  {
    name: 'day flow', route: 'pages_workpoints/pages/subsidiary/subsidiary', ...LEADER, path: '/entry/bossWorkInfo/getWorkDayDetailByProject', row: '[data-part="entry"]',
    query: `?today=${encodeURIComponent(encodeURIComponent(JSON.stringify({ year: 2024, month: '01', day: '02', deleteIdentity: false, projectData: GARDEN })))}`,
    widen: (data, n) => grow(data, n),
  },
  // this month's workmates: the two-year book's
  { name: 'older attendance', server: 'book', route: 'pages_record/pages/tabbar-2-detial/menuPage/pageKaoqinbiao', ...LEADER, path: '/entry/workAccount/attendanceTable', row: '[data-part="worker"]',
    widen: (data, n) => grow(data, n) },
  { name: 'worker grid opened', route: 'pages_workpoints/pages/index/index', ...LEADER, storage: { ...LEADER.storage, keyGuideTeam: false }, query: query({ data: TEAM }), tap: '[data-action="expand"]',
    path: '/entry/bossBasic/queryBasicByProjectAndTeam', row: '[data-part="worker-grid"] [data-worker]:not([data-name="添加"], [data-name="删除"])', widen: (data, n) => grow(data, n) },
  { name: 'project picker', route: 'pages_record/pages/select/select-project-team/select-project-team', ...LEADER, query: '?dataType=project', path: '/entry/bossProject/queryIdentityProjectAndTeam', row: '[data-row]:not([data-row="all"])',
    widen: (data, n) => grow(data, n) },
  { name: 'team picker', route: 'pages_workpoints/pages/select-project-team/select-project-team', ...LEADER, query: query({ data: { dataType: 'team', project: { projectNo: TEAM.projectNo } } }), path: '/entry/bossTeam/queryPage', row: '[data-row="team"]' },
  { name: 'unsettled projects', route: 'pages_record/pages/unsettle-project-team/unsettle-project-team', ...LEADER, query: '?userUniqueNo=U10001&personName=测试工友', path: '/entry/bossWorkInfo/getNotSettlementProject', row: '[data-part="project"]',
    widen: (data, n) => grow(data, n) },
  { name: 'deleted projects', route: 'pages_workpoints/pages/pageDeleteProject/pageDeleteProject', who: 'worker', storage: { shenfen: 0 }, path: '/entry/bossProject/queryDeletePage', row: '[data-card="own"]',
    widen: (data, n) => grow(data, n) },
  {
    // the stand-in settles nothing by itself
    name: 'settled projects', route: 'pages_workpoints/pages/pageSettled/pageSettled', who: 'worker', storage: { shenfen: 0 }, path: '/entry/bossProject/queryPage', row: '[data-part="card"]',
    template: [{ projectNo: 'P60001', projectName: '测试工友自记项目', projectCreateTime: '2024-01-01 08:00:00', projectSettleMentTime: '2024-03-01 08:00:00', bossTeamVoList: [] }],
  },
  {
    // the stand-in keeps only what was written: 2,000 entries over a month
    name: 'living account', route: 'pages_record/pages/pageLivingAccount', who: 'worker', query: '?date=2024-01-15', path: '/entry/billLife/getBillLifeMonthList', row: '[data-part="entry"]',
    template: [{ uniqueNo: 'B1', type: '1', money: '25.00', billClassNo: 'BC1', billClassName: '餐饮', date: '2024-01-15', remark: '测试午饭', img: [] }],
    widen: (data, n, template) => ({
      ...data,
      billLifeMonthVos: inDays(grow([], n, template), Math.ceil(n / 31), (billDate, entries) => ({ billDate, billWeek: '', incomeMoney: 0, spendingMoney: 0, billLifeRecords: entries.map(e => ({ ...e, date: billDate })) })),
    }),
  },
  { name: 'viewers of my posts', route: 'pages_my/pages/tabbar-5-detial/pageWhoSeeMineWork', who: 'boss', path: '/entry/browse/browseMyCardOrRecruit', row: '[data-row="viewer"]' },
]

const pageOne = (request) => {
  const url = new URL(request.url())
  let body = {}
  try { body = JSON.parse(request.postData() || '{}') } catch { /* a GET */ }
  const num = url.searchParams.get('pageNum') ?? body.pageNum ?? body.pagingInfo?.pageNum ?? 1
  return Number(num) === 1
}

/** Opens the screen cold and times it; `ready` says (in the page) when its content is all in. */
async function openTimed(browser, baseUrl, { route, query = '', who = 'worker', storage = {}, tap, redraws = false, row, replyPath, prepare, ready, readyArg }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
  const page = await context.newPage()
  await page.addInitScript(SEED, Object.entries({ ...storedLogin(SEEDED[who]), ...storage }))
  await page.addInitScript(OBSERVER, row)
  if (prepare) await prepare(page)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', FAST)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  try {
    await page.goto(`${baseUrl}/#/${route}${query}`, { waitUntil: 'commit' })
    const pathSource = replyPath instanceof RegExp ? replyPath.source : `^${replyPath}$`
    // a tab or a button of the screen first (or several in turn): timed from its answer as well
    const taps = [tap ?? []].flat()
    let tappedAt = NaN
    for (const [i, sel] of taps.entries()) {
      const button = page.locator(`.page--visible ${sel}`).first()
      await button.waitFor({ timeout: 60_000 })
      // content the screen showed before the last tap is not its answer's: from then on, the first change to
      // the content after an answer that left after the tap
      if (i === taps.length - 1 && redraws) {
        await page.waitForSelector(row, { timeout: 60_000 })
        tappedAt = await page.evaluate(WATCH_CHANGES, row)
      }
      await button.tap({ timeout: 60_000 })
    }
    await page.waitForSelector(row, { timeout: 60_000 })
    if (redraws) {
      await page.waitForFunction(([path, after]) => {
        const reply = performance.getEntriesByType('resource').find(e => e.startTime >= after && new RegExp(path).test(new URL(e.name).pathname) && e.responseEnd > 0)
        return !!reply && window.__screen.changes.some(t => t >= reply.responseEnd)
      }, [pathSource, tappedAt], { timeout: 60_000, polling: 50 })
    }
    const allAt = await page.waitForFunction(ready, readyArg, { timeout: 60_000, polling: 50 }).then(() => page.evaluate(() => performance.now()), () => NaN)
    // a long task is reported once it has ended
    await page.waitForTimeout(300)
    const { tasks, rowAt: firstRowAt, changes } = await page.evaluate(() => window.__screen)
    // the screen's answer: the last one of its paths in before its content showed (after the last tap, the
    // first one that left after it)
    const replyAt = await page.evaluate(([path, at, after]) => {
      const mine = performance.getEntriesByType('resource').filter(e => new RegExp(path).test(new URL(e.name).pathname))
      const hits = Number.isFinite(after) ? mine.filter(e => e.startTime >= after).slice(0, 1) : mine.filter(e => e.responseEnd <= at)
      return hits.length ? hits.at(-1).responseEnd : NaN
    }, [pathSource, firstRowAt, tappedAt])
    const rowAt = redraws ? (changes.find(t => t >= replyAt) ?? NaN) : firstRowAt
    const after = tasks.filter(([start, ms]) => start + ms >= replyAt)
    return {
      replyAt, rowAt, allAt,
      longest: Math.max(0, ...after.map(([, ms]) => ms)),
      blocking: after.reduce((n, [, ms]) => n + Math.max(0, ms - 50), 0),
      count: await page.evaluate((sel) => document.querySelectorAll(sel).length, row),
    }
  } finally {
    await context.close()
  }
}

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b)
  if (!s.length) return NaN
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
const f = (n) => `${Number.isFinite(n) ? n.toFixed(0) : '-'} ms`
const medianOf = (runs, key) => median(runs.map(r => r[key]))

/** The lists (those whose name contains one of the comma-separated `only`, when given), each handed `rows` rows
 * in one answer. Returns the lines for the targets. */
export async function benchWholeLists(browser, baseUrl, { bookUrl = baseUrl, rows = 2000, runs = 3, only = '' } = {}) {
  const targets = []
  const lists = WHOLE_LISTS.filter(list => only.split(',').some(text => list.name.includes(text)))
  console.log(`\nlists handed over whole, ${rows} rows in one answer (4x CPU, fast link), median of ${runs}:`)
  for (const list of lists) {
    const results = []
    for (let i = 0; i < runs; i++) {
      results.push(await openTimed(browser, list.server === 'book' ? bookUrl : baseUrl, {
        route: list.route,
        query: list.query,
        tap: list.tap,
        who: list.who,
        storage: list.storage,
        row: list.row,
        replyPath: list.path,
        prepare: (page) => page.route(url => url.pathname === list.path, async (route) => {
          const response = await route.fetch()
          const json = await response.json()
          if (pageOne(route.request()) && json?.data) {
            json.data = list.widen ? list.widen(json.data, rows, list.template) : { ...json.data, list: grow(json.data.list ?? [], rows, list.template), totalPage: 1 }
          }
          await route.fulfill({ response, json })
        }),
        ready: ([sel, n]) => document.querySelectorAll(sel).length >= n,
        readyArg: [list.row, rows],
      }))
    }
    const longest = medianOf(results, 'longest')
    const count = results.at(-1).count
    console.log(`  ${list.name.padEnd(22)} first row ${f(medianOf(results, 'rowAt') - medianOf(results, 'replyAt'))} after the answer, all ${count} rows ${f(medianOf(results, 'allAt') - medianOf(results, 'replyAt'))} after it; longest task ${f(longest)}, blocking ${f(medianOf(results, 'blocking'))}`)
    targets.push(`${list.name}, ${rows} rows: the longest task at most 150 ms: ${f(longest)}, ${count >= rows && longest <= 150 ? 'met' : 'MISSED'}`)
  }
  return targets
}

const PERIOD = 'pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails'
const periodQuery = `?today=${encodeURIComponent(JSON.stringify({ selectYear: Y, selectMonth: M, recordType: '', recordTypeName: '全部', projectData: GARDEN }))}`

/** The record book's screens over the seeded two-year book (the boss's team of 30; the worker is on it). */
export const BOOK_SCREENS = [
  { name: 'month calendar', route: HOME, who: 'worker', storage: { shenfen: 0, keyGuideBookHome: false }, content: '[data-part="record-calendar"] .record-item__line', path: /getCalendarData|getParticipateProjectData/ },
  {
    name: 'day flow', route: 'pages_workpoints/pages/subsidiary/subsidiary', ...LEADER, content: '[data-part="entry"]', path: /getWorkDayDetail/,
    query: `?today=${encodeURIComponent(encodeURIComponent(JSON.stringify({ year: Y, month: String(M).padStart(2, '0'), day: String(D).padStart(2, '0'), deleteIdentity: false, projectData: GARDEN })))}`,
  },
  { name: 'period flow', route: PERIOD, query: periodQuery, ...LEADER, content: '[data-part="day"]', path: /getBossWorkRecord|workerShare|getStatisticalData/ },
  { name: 'attendance table', route: PERIOD, query: periodQuery, ...LEADER, tap: '[data-action="attendance"]', content: '[data-part="row"]', path: /attendanceDetail/ },
  { name: 'unsettled tab', route: HOME, ...LEADER, tap: '[data-tab="5"]', content: '[data-part="unsettled-tab"] [data-part="mate"]', path: /Settle/ },
  // "全部": the whole two years, timed from its own answer (the tab shows the month's groups before it)
  { name: 'statistics', route: HOME, ...LEADER, tap: ['[data-tab="3"]', '[data-part="statistics"] [data-action="all"]'], redraws: true, content: '[data-part="stat-group"]', path: /Statistical|getBossLeader/ },
]

export async function benchBook(browser, baseUrl, { runs = 3 } = {}) {
  const targets = []
  console.log(`\nthe record book over two years of 30 workmates (4x CPU, fast link), median of ${runs}:`)
  for (const screen of BOOK_SCREENS) {
    const results = []
    for (let i = 0; i < runs; i++) {
      results.push(await openTimed(browser, baseUrl, {
        ...screen,
        row: screen.content,
        replyPath: screen.path,
        ready: screen.ready ?? ((sel) => !!document.querySelector(sel)),
        readyArg: screen.content,
      }))
    }
    const shown = medianOf(results, 'rowAt')
    const longest = medianOf(results, 'longest')
    console.log(`  ${screen.name.padEnd(18)} content at ${f(shown)} (answer at ${f(medianOf(results, 'replyAt'))}); longest task after the answer ${f(longest)}`)
    targets.push(`book: ${screen.name} content within 400 ms of the answer and no task over 150 ms: ${f(shown - medianOf(results, 'replyAt'))}, ${f(longest)}, ${shown - medianOf(results, 'replyAt') <= 400 && longest <= 150 ? 'met' : 'MISSED'}`)
  }
  return targets
}
