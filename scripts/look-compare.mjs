// Does a change leave the screens looking as they did? Photographs the component gallery and ten main screens of
// two test builds at 390 px on the stand-in gateway (seeded users, the tests' fixed clock) and compares them pixel
// by pixel. Run by hand; not part of npm test.
//   node scripts/look-compare.mjs <before> [after] [--more] [--tolerance 24] [--allow 8] [--only name,name]
// <before> and <after> are commits (built with the test handles into test-results/look/builds/<sha>/) or folders
// of a test build (such as dist-e2e); [after] defaults to the working tree, built into dist-e2e/.
// A pixel differs when one of its channels moves by more than the tolerance; a screen differs when more than
// `allow` pixels do (anti-aliasing moves a few edge pixels a little). Per screen it prints the count, and writes
// before, after and diff images to test-results/look/<screen>/; it exits non-zero when a screen differs.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync, inflateSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { tsImport } from 'tsx/esm/api'

/**
 * The parent of scripts/. git, the builds and the output hang from this path, so the script can be
 * started from another directory. Folder arguments are the exception: they are resolved against
 * the current directory in buildOf.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * Holds builds/ (one folder per built commit), src/ (sources while they are being built) and one
 * folder per screen. The screen loop deletes OUT/<name> before it writes, so a screen may not be
 * called "builds" or "src".
 */
const OUT = join(root, 'test-results', 'look')

/**
 * A copy that is used up as it is read: each option takes its own words out, and what is left at
 * the end is the positional arguments.
 */
const argv = process.argv.slice(2)
/**
 * Takes --name and the word after it out of argv and returns that word. With argv [abc, --allow,
 * 20, def], i is 1, the splice cuts out [--allow, 20], the value is 20 and argv is left as [abc,
 * def]. An absent option leaves argv alone and gives the fallback.
 */
const option = (name, fallback) => {
  const i = argv.indexOf(`--${name}`)
  if (i < 0) return fallback
  const [value] = argv.splice(i, 2).slice(1)
  return value
}
/**
 * Counted per channel on the 0 to 255 scale, and the limit itself still passes: at 24 a channel
 * going from 100 to 124 is equal, from 100 to 125 it is different.
 */
const TOLERANCE = Number(option('tolerance', '24'))
/**
 * The limit is inclusive: with 8, a screen with 8 differing pixels passes and one with 9 is
 * reported as changed.
 */
const ALLOW = Number(option('allow', '8'))
/**
 * Splitting the empty default gives one empty name, which the filter drops, so an empty list means
 * that no screen is left out. The names are matched exactly against the finished list, so a name
 * from MORE also needs --more.
 */
const ONLY = option('only', '')?.split(',').filter(Boolean) ?? []
/**
 * The splice is there for its side effect of removing the flag. It returns the removed words as an
 * array, which is truthy, so the whole expression is true when the flag was given and false
 * otherwise.
 */
const withMore = argv.includes('--more') && Boolean(argv.splice(argv.indexOf('--more'), 1))
/**
 * Must come after the options and --more have been cut out, otherwise a flag or its value would be
 * read as a commit.
 */
const [beforeArg, afterArg] = argv
if (!beforeArg) {
  console.error('usage: node scripts/look-compare.mjs <before commit|build folder> [after commit|build folder]')
  // Status 2 tells a wrong call from the 1 that a run with changed screens ends with.
  process.exit(2)
}

/**
 * tsImport lets plain Node load the project's TypeScript modules. They are loaded after the
 * argument check, so a wrong call is answered at once.
 */
const { findChromium } = await tsImport('../tests/e2e/chromium.ts', import.meta.url)
const { MOBILE_PROFILE } = await tsImport('../tests/e2e/phone.ts', import.meta.url)
/**
 * The gateway, its users and its clock come from the working tree, also when an old commit is
 * photographed. Both builds therefore get their answers from the same code, and a difference in
 * the pictures comes from the app.
 */
const { startGatewayServer } = await tsImport('../gateway/server.ts', import.meta.url)
const { SEEDED } = await tsImport('../gateway/fixtures/users.ts', import.meta.url)
const { storedLogin, tokenFor } = await tsImport('../gateway/session.ts', import.meta.url)
const { TEST_NOW } = await tsImport('../src/test/clock.ts', import.meta.url)
const { call } = await tsImport('../gateway/testing.ts', import.meta.url)

// ---------------------------------------------------------------------------------------------
// the two builds

const git = (...args) => spawnSync('git', args, { cwd: root, encoding: 'utf8' })

/**
 * Runs the Vite installed under dir with the Node that runs this script, and blocks until it is
 * done. Vite's normal output is dropped while its errors still reach the terminal. The VITE_
 * prefix of the variable is what makes it visible to the app's code.
 */
function viteBuild(dir, outDir) {
  // For a commit the output folder lies outside the folder being built, and Vite does not empty
  // such a folder unless told to, so leftovers of a broken build would stay without --emptyOutDir.
  const built = spawnSync(process.execPath, [join(dir, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_TEST_HOOKS: '1' },
  })
  // The status is null when the process could not start or was killed, so comparing with 0 catches
  // those cases as well as a failed build.
  if (built.status !== 0) throw new Error(`the build in ${dir} failed`)
}

/** A build folder for the argument: a folder as it is, a commit built once into test-results/look/builds/. */
function buildOf(arg) {
  // Reached for the second argument, as a missing first one has already ended the script. The
  // working tree has no fixed identity to cache under, so it is built anew on each run.
  if (arg === undefined) {
    console.log('[look] building the working tree into dist-e2e/')
    viteBuild(root, join(root, 'dist-e2e'))
    return join(root, 'dist-e2e')
  }
  // Tried before git, so a build folder wins over a branch with the same name. A folder counts as
  // a build when it holds index.html; one without it goes on to be looked up as a commit.
  if (existsSync(join(resolve(arg), 'index.html'))) return resolve(arg)
  // The ^{commit} suffix follows an annotated tag to its commit and refuses trees and blobs.
  // Branches, tags and short hashes all end as the full hash, so they share one cached build. A
  // failed lookup prints nothing on standard output, which leaves the empty string tested next.
  const sha = git('rev-parse', '--verify', `${arg}^{commit}`).stdout.trim()
  if (!sha) throw new Error(`"${arg}" is neither a build folder nor a commit`)
  const outDir = join(OUT, 'builds', sha.slice(0, 12))
  // A commit's sources do not change, so a build that has its index.html is reused. The packages
  // it was built with were those installed at that time; delete the folder to build it again.
  if (existsSync(join(outDir, 'index.html'))) return outDir
  const src = join(OUT, 'src', sha.slice(0, 12))
  // A run that broke off during a build leaves its sources here. They have to go first, because
  // files from them could mix with the new ones and the symlink below fails when its name is
  // taken.
  rmSync(src, { recursive: true, force: true })
  mkdirSync(src, { recursive: true })
  console.log(`[look] building ${arg} (${sha.slice(0, 12)})`)
  // Unpacking an archive leaves the working tree, the index and the current branch untouched, so
  // uncommitted work is not disturbed. The folder is quoted because the path of the checkout may
  // contain spaces. The status that sh returns is that of tar, the last command of the pipe.
  const archive = spawnSync('sh', ['-c', `git archive ${sha} | tar -x -C "${src}"`], { cwd: root, stdio: 'inherit' })
  if (archive.status !== 0) throw new Error(`could not unpack ${sha}`)
  // The old sources are built with the packages installed now, which spares an install per commit.
  // It also means that a change of dependencies between the two commits does not show in the
  // comparison.
  symlinkSync(join(root, 'node_modules'), join(src, 'node_modules'), 'dir')
  viteBuild(src, outDir)
  // Removes the link to node_modules, not the folder it points to. When the build throws, this
  // line is skipped and the sources stay for inspection until the next attempt clears them.
  rmSync(src, { recursive: true, force: true })
  return outDir
}

// ---------------------------------------------------------------------------------------------
// the screens

/** The journeys' phone, at the width the screens are compared at. */
const PROFILE = { ...MOBILE_PROFILE, viewport: { width: 390, height: 844 } }

/** The app's storage after a login of the seeded user. */
function loggedIn(who) {
  // who must be a key of SEEDED. The result is a new object, so is_switch is not written into what
  // storedLogin returned. photograph later spreads a screen's own storage over it, so a screen can
  // replace any of these keys.
  return { ...storedLogin(SEEDED[who]), is_switch: '1' }
}

/**
 * name is the output folder and the key for --only, so it must be unique and free of commas. route
 * is also the data-page value that photograph waits for. as picks the logged-in user, and without
 * it nobody is logged in. storage, query, seed and tap are optional. The order counts: data added
 * by one screen's seed stays for the screens after it.
 */
const SCREENS = [
  { name: 'find-work', route: 'pages/tabbar/tabbar-1/tabbar-1', as: 'worker' },
  { name: 'find-workers', route: 'pages/tabbar/tabbar-1-1/tabbar-worker', as: 'boss' },
  { name: 'post-detail', route: 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo', query: 'uniqueNo=R20001', as: 'worker' },
  { name: 'worker-card', route: 'pages_home/pages/tabbar/tabbar-1/info/workErInfo', query: 'uniqueNo=C30001&type=1', as: 'rich' },
  { name: 'me', route: 'pages/tabbar/mine/mine', as: 'worker', storage: { isIntervalHours_equityVIP: TEST_NOW } },
  { name: 'messages', route: 'pages/tabbar/chat/chat', as: 'worker' },
  { name: 'record-home', route: 'pages_record/pages/record/index', as: 'worker', storage: { shenfen: 0, keyGuideBookHome: false } },
  { name: 'work-entry', route: 'pages_workpoints/pages/index/index', query: 'uniqueNo=E60301', as: 'boss', storage: { shenfen: 1, keyGuideTeam: false } },
  { name: 'bean-ledger', route: 'pages_my/pages/tabbar/mine/workbeandetails/pageWorkBeanDetails', query: 'beanNum=400', as: 'worker' },
  { name: 'vip', route: 'pages_my/pages/equityVIP/equityVIP', as: 'member' },
]

/** An income and two expenses of the test day in the seeded worker's living book, so its year and month have rows. */
async function livingEntries(gateway) {
  // The gateway learns from this header whose book the entries belong to; the body names no user.
  const headers = { 'Pellomar-satoken': tokenFor(SEEDED.worker) }
  // The Swedish locale writes dates as 2025-06-18, the form sent here. The zone is the phone's, so
  // the entry falls on the day the page calls today: in a zone eight hours ahead of UTC, 20:00 UTC
  // on 17 June is already 18 June.
  const billDate = new Intl.DateTimeFormat('sv-SE', { timeZone: PROFILE.timezoneId }).format(TEST_NOW)
  // The amounts cover a whole number, one with cents and a five-digit one. The two expenses add up
  // to 100011.84, so the totals are drawn with six digits before the point, against an income of
  // 500.
  for (const [type, money, billClassNo] of [['1', 500, 'BC104'], ['0', 12.34, 'BC100'], ['0', 99999.5, 'BC103']]) {
    // Awaited one by one, so that both gateways receive the entries in the same order and list
    // them alike.
    await call(gateway, 'POST', '/entry/billLife/add', { type, money, billClassNo, billDate, remark: '' }, headers)
  }
}

/**
 * Records that the seeded worker contacted two goods, so that the contract record screen has rows.
 * contract-records comes before this seed in MORE and goods-calls after it, so in a full run the
 * later one sees these rows too. With --only goods-calls the seed does not run, and that screen is
 * drawn without them in both builds.
 */
async function goodsCalled(gateway) {
  const headers = { 'Pellomar-satoken': tokenFor(SEEDED.worker) }
  for (const informationNo of ['SH1000', 'SH1001']) {
    // The user number in the body and the token in the header name the same worker.
    await call(gateway, 'POST', '/entry/tradingContactRecord/add', { userUniqueNo: SEEDED.worker.uniqueNo, informationNo }, headers)
  }
}

/** A picture of one colour, as an address a record can carry. */
const square = (fill) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="${fill}"/></svg>`)}`

/** A feedback with a picture sent by the seeded worker, so the records screen draws a card. */
async function feedbackSent(gateway) {
  // The picture is a data address, so the card draws it without a request to another server, and
  // it looks the same on each run.
  const fileList = [{ fileUrl: square('#c4d2ec'), fileType: 'picture' }]
  await call(gateway, 'POST', '/entry/user/feedback', { description: '测试反馈：招工信息电话打不通', fileList }, { 'Pellomar-satoken': tokenFor(SEEDED.worker) })
}

/** A topping of the seeded leader's post and one of the seeded worker's card, so both topping records have a row. */
async function toppings(gateway) {
  // the price of two days in Nanjing: 5 beans a day for a post, 3 for a card
  const top = { scope: [{ key: 3201, value: '南京' }], day: 2, isFree: 0 }
  // The count is the price worked out for the shared two days: 2 times 5 is 10 beans for the post
  // here, and 2 times 3 is 6 for the card below. Each request carries the token of the user it
  // names. Three screens share this seed, and it still runs once, so the beans are spent once.
  await call(gateway, 'POST', '/entry/placed/add', { ...top, count: 10, userNo: SEEDED.boss.uniqueNo, uniqueNo: 'R20001', type: '0' }, { 'Pellomar-satoken': tokenFor(SEEDED.boss) })
  await call(gateway, 'POST', '/entry/placed/add', { ...top, count: 6, userNo: SEEDED.worker.uniqueNo, uniqueNo: 'C30001', type: '1' }, { 'Pellomar-satoken': tokenFor(SEEDED.worker) })
}

/** The seeded leader's open posts as listed, the first asking for its missing labels (去完善) on the my-posts card. */
async function postWithoutLabels(gateway) {
  // One path for the request and for the script, so the changed answer replaces exactly the one
  // that was read.
  const path = '/entry/recruitment/getUserRecruitmentDetailV3'
  // Reads the gateway's own answer first, so the scripted one differs from it in a single flag.
  // The next line needs at least one open post in the list.
  const { data } = await call(gateway, 'GET', path, { type: 1, pageNum: 1, pageSize: 10 }, { 'Pellomar-satoken': tokenFor(SEEDED.boss) })
  data.list[0].perfectRecruitmentProfile = false
  gateway.script({ method: 'GET', path, reply: { code: '00000', message: '', data } })
}

/** The job service's terms refused once, so the screen offers to load them again. */
async function busyTerms(gateway) {
  // The error code and the message take the place of the usual data. The screen job-service-failed
  // is the one that uses this seed; earlier screens on the same route are photographed before it
  // is set.
  gateway.script({ path: '/entry/brevano/getBrevano', reply: { code: 'B0001', message: '系统繁忙' } })
}

/** One empty page of the contact records: the next opening of either page shows its empty view. */
async function noContactRecords(gateway) {
  // The list is empty and the page count is 0, so the screen has no further page to ask for.
  // contact-records and contact-records-called stand earlier in MORE and are therefore drawn with
  // the gateway's usual answer.
  gateway.script({ path: '/entry/contact/ContactCardPageV2', reply: { code: '00000', message: '', data: { list: [], totalPage: 0 } } })
}

/** The free first topping offered for the next openings of the topping screen (the stand-in offers it for a first post only). */
async function freeTopping(gateway) {
  // Two screens, topping-free and topping-free-no-area, share this seed, and it is set once for
  // both. Each can be photographed up to three times, so six answers are enough when one opening
  // asks once: 2 times 3. Another screen with this seed would need a higher number.
  gateway.script({
    path: '/entry/placed/getRecruitStatusIsTop',
    times: 6,
    reply: { code: '00000', message: '', data: { topStatus: true, topTime: 2, unit: 'hours', endTime: '2025-01-01 12:00', auditStatus: '0' } },
  })
}

/** The seeded boss's company sent for review, so his enterprise screen shows what he sent. */
async function companySent(gateway) {
  // The values are made up, and the licence picture is a one-colour data address, so nothing is
  // fetched from elsewhere.
  const company = { file: square('#c4d2ec'), fileType: 3, socialCode: '91310000TEST000001', companyName: '测试建筑劳务有限公司', representative: '测试法人', companyType: '有限责任公司', validPeriod: '长期', phoneSource: 'android' }
  // Changes the boss's company for the rest of the run. enterprise-auth-company photographs the
  // same route and user before it is sent, so it has to stay ahead of enterprise-auth-summary in
  // MORE.
  await call(gateway, 'POST', '/entry/recruitment/enterpriseAuth', company, { 'Pellomar-satoken': tokenFor(SEEDED.boss) })
}

/** A record as a query value, as the screens' links carry it. */
const json = (value) => encodeURIComponent(JSON.stringify(value))

/** With --more: further screens that draw the shared icons (the search, the logins, the account screens …) and the kit's foot bars. */
const MORE = [
  { name: 'login', route: 'pages_login/pages/login/login' },
  { name: 'auth-login', route: 'pages_login/pages/login/authLogin/authLogin' },
  { name: 'bind-phone', route: 'pages_login/pages/login/bandphone/bandphone', as: 'worker' },
  { name: 'search', route: 'pages_home/pages/tabbar/searchPage/searchPage', as: 'worker' },
  { name: 'area-picker', route: 'pages_home/pages/tabbar/selectPage/pageSelectArea', as: 'worker' },
  { name: 'complaint', route: 'pages_home/pages/complaint/complaintDetail', query: 'type=1&uniqueNo=R20001&dataSource=0', as: 'worker' },
  { name: 'community-list', route: 'pages_home/pages/communityWorkListPage/communityWorkListPage', as: 'worker' },
  { name: 'variable-list', route: 'pages_home/pages/variableJobList/variableJobList', as: 'worker' },
  { name: 'benefits', route: 'pages_invatepages/pages/receiveBenefits/receiveBenefits', query: 'uniqueNo=EB70004', as: 'worker' },
  { name: 'luckydraw', route: 'pages_invatepages/pages/luckydraw/luckydraw', as: 'worker' },
  { name: 'account', route: 'pages_my/pages/tabbar-5-detial/setting/pageAccountManage', as: 'worker' },
  { name: 'bind-change', route: 'pages_my/pages/bindChangeWeChat/bindChangeWeChat', as: 'worker' },
  { name: 'my-card', route: 'pages_my/pages/tabbar-3-detial/updateworkCard', as: 'worker' },
  { name: 'card-preview', route: 'pages_my/pages/tabbar-3-detial/pagePreviewCard', as: 'worker' },
  { name: 'card-steps', route: 'pages_my/pages/tabbar-3-detial/pageNewSetWorkTagTw', as: 'workerWithoutCard' },
  { name: 'address-picker', route: 'pages_module/pages/module/address-selector/address-selector', as: 'worker' },
  { name: 'publish', route: 'pages/tabbar-3-detial/publishJob', as: 'boss' },
  { name: 'add-experience', route: 'pages_my/pages/tabbar-3-detial/add/addExpPage', as: 'worker' },
  { name: 'add-skill', route: 'pages_my/pages/tabbar-3-detial/add/addSkillPage', as: 'worker' },
  { name: 'self-intro', route: 'pages_my/pages/tabbar-3-detial/add/selfIntroUpdate', as: 'worker' },
  { name: 'basic-info', route: 'pages_my/pages/tabbar-3-detial/add/userInfoPage', as: 'worker' },
  { name: 'card-labels', route: 'pages_my/pages/tabbar-3-detial/add/userInfoPageStepTwo', as: 'worker' },
  { name: 'publish-card', route: 'pages_my/pages/tabbar-3-detial/publishworkCard', as: 'workerWithoutCard' },
  { name: 'edit-post', route: 'pages_my/pages/tabbar-3-detial/updatework/updateJob', query: 'uniqueNo=R20001', as: 'boss' },
  { name: 'real-name-old', route: 'pages_my/pages/tabbar-5-detial/pageRealNameAuthentication', as: 'worker' },
  { name: 'person-auth', route: 'pages_my/pages/tabbar/mine/auth/person/auth', as: 'worker' },
  { name: 'person-result', route: 'pages_my/pages/tabbar/mine/auth/person/result/result', query: 'from=mine&status=2', as: 'worker' },
  { name: 'enterprise-auth', route: 'pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth', as: 'boss' },
  { name: 'enterprise-result', route: 'pages_my/pages/tabbar/mine/auth/enterprise/success/success', as: 'boss' },
  { name: 'security-number', route: 'pages_my/pages/tabbar/mine/securityNumber/securityNumber', as: 'worker' },
  { name: 'safety-guide', route: 'pages_my/pages/tabbar/mine/scamPreventionGuide/scamPreventionGuide', as: 'worker' },
  { name: 'settle-worker', route: 'pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement', as: 'worker', storage: { shenfen: 0 } },
  { name: 'settle-leader', route: 'pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement', as: 'boss', storage: { shenfen: 1 } },
  { name: 'member-entry', route: 'pages_record/pages/tabbar-2-detial/pageGongrenJigong', as: 'boss', storage: { shenfen: 1 } },
  // the record book's rows and lists
  { name: 'project-setting', route: 'pages_record/pages/project-setting/project-setting', query: 'data=%7B%22projectNo%22%3A%22P60010%22%2C%22projectName%22%3A%22%E6%B5%8B%E8%AF%95%E8%8A%B1%E5%9B%AD%E4%B8%80%E6%9C%9F%22%2C%22teamNo%22%3A%22T60011%22%2C%22teamName%22%3A%22%E6%B5%8B%E8%AF%95%E6%9C%A8%E5%B7%A5%E7%8F%AD%22%2C%22pageType%22%3A0%7D', as: 'boss', storage: { shenfen: 1 } },
  { name: 'function-settings', route: 'pages_workpoints/pages/pageFunctionSetings/pageFunctionSetings', as: 'worker', storage: { shenfen: 0 } },
  { name: 'help-account', route: 'pages_workpoints/pages/pageHelp/pageHelpAccount', as: 'boss', storage: { shenfen: 1 } },
  { name: 'unsettled-projects', route: 'pages_record/pages/unsettle-project-team/unsettle-project-team', as: 'boss', storage: { shenfen: 1 } },
  { name: 'worker-settlement', route: 'pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement', query: 'data=%7B%22projectNo%22%3A%22P60001%22%2C%22projectName%22%3A%22%E6%B5%8B%E8%AF%95%E5%B7%A5%E5%8F%8B%E8%87%AA%E8%AE%B0%E9%A1%B9%E7%9B%AE%22%2C%22date%22%3A%222025-06-17%22%7D', as: 'worker', storage: { shenfen: 0 } },
  { name: 'leader-settlement', route: 'pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement', query: 'data=%7B%22projectNo%22%3A%22P60010%22%2C%22projectName%22%3A%22%E6%B5%8B%E8%AF%95%E8%8A%B1%E5%9B%AD%E4%B8%80%E6%9C%9F%22%2C%22teamUniqueNo%22%3A%22T60011%22%2C%22teamName%22%3A%22%E6%B5%8B%E8%AF%95%E6%9C%A8%E5%B7%A5%E7%8F%AD%22%2C%22pageType%22%3A1%2C%22salary%22%3A800%2C%22userUniqueNo%22%3A%22U10001%22%7D', as: 'boss', storage: { shenfen: 1 } },
  { name: 'worker-borrowing', route: 'pages_record/pages/tabbar-2-detial/pageGongrenJizhang', as: 'worker', storage: { shenfen: 0 } },
  { name: 'leader-borrowing', route: 'pages_record/pages/tabbar-2-detial/pageBanzuJizhang', as: 'boss', storage: { shenfen: 1 } },
  { name: 'worker-work-account', route: 'pages_record/pages/tabbar-2-detial/pageGongrenJigong', as: 'worker', storage: { shenfen: 0 } },
  { name: 'leader-work-account', route: 'pages_record/pages/tabbar-2-detial/pageBanzuJigong', as: 'boss', storage: { shenfen: 1 } },
  { name: 'work-entry-worker', route: 'pages_workpoints/pages/index/index', as: 'worker', storage: { shenfen: 0, keyGuideWorker: false } },
  { name: 'joined-projects', route: 'pages_workpoints/pages/joinProject/pageMyJoinProject', as: 'worker', storage: { shenfen: 0 } },
  { name: 'on-site-workers', route: 'pages_record/pages/online-worker/online-worker', query: 'data=%7B%22projectId%22%3A%22P60010%22%2C%22teamId%22%3A%22T60011%22%2C%22projectName%22%3A%22%E6%B5%8B%E8%AF%95%E8%8A%B1%E5%9B%AD%E4%B8%80%E6%9C%9F%22%2C%22teamName%22%3A%22%E6%B5%8B%E8%AF%95%E6%9C%A8%E5%B7%A5%E7%8F%AD%22%7D', as: 'boss', storage: { shenfen: 1 } },
  { name: 'on-site-worker', route: 'pages_record/pages/online-worker/detail/detail', query: 'data=%7B%22uniqueNo%22%3A%22MT60011-U10001%22%2C%22userUniqueNo%22%3A%22U10001%22%2C%22name%22%3A%22%E6%B5%8B%E8%AF%95%E5%B7%A5%E5%8F%8B%22%2C%22phone%22%3A%2213800000001%22%2C%22isLeader%22%3A%22worker%22%2C%22style%22%3A%22bg4%22%7D&projectNo=P60010&teamNo=T60011', as: 'boss', storage: { shenfen: 1 } },
  { name: 'address-book', route: 'pages_record/pages/address-book/address-book', as: 'boss', storage: { shenfen: 1 } },
  { name: 'about', route: 'pages_my/pages/tabbar-5-detial/pageAboutus', as: 'worker' },
  { name: 'contact-us', route: 'pages_my/pages/tabbar-5-detial/pageCallus', as: 'worker' },
  { name: 'standards-downloaded', route: 'pages_my/pages/tabbar/mine/standard-down/pageStandardDown', as: 'worker' },
  { name: 'partner-earnings', route: 'pages_other/pages/hehuoren/workbeandetails/pageWorkBeanDetails', query: 'totalEarnings=26.5', as: 'boss' },
  { name: 'wallet', route: 'pages_my/pages/tabbar/mine/wallet/wallet', as: 'boss' },
  { name: 'video-ad', route: 'pages_my/pages/videoAd/videoAd', as: 'worker' },
  { name: 'partner-home', route: 'pages_other/pages/hehuoren/tuandui/tuandui', as: 'boss' },
  { name: 'living-book', route: 'pages_record/pages/pageLivingBook', as: 'worker', seed: livingEntries },
  { name: 'living-month', route: 'pages_record/pages/pageLivingAccount', query: 'date=2025-06', as: 'worker', seed: livingEntries },
  { name: 'recharge-details', route: 'pages_my/pages/tabbar/mine/recharge/rechargedetails/pageRechargeDetails', as: 'worker' },
  { name: 'who-see-mine-work', route: 'pages_my/pages/tabbar-5-detial/pageWhoSeeMineWork', query: 'userUniqueNo=U10002', as: 'boss' },
  { name: 'my-collections', route: 'pages_my/pages/tabbar-5-detial/myCollect/pageMyCollection', as: 'worker' },
  { name: 'phone-contacts', route: 'pages_record/pages/address-book/phone-contacts/phone-contacts', as: 'boss', storage: { shenfen: 1 } },
  { name: 'leader-choice', route: 'pages_workpoints/pages/pageSelectBz/pageSelectBz', as: 'worker', storage: { shenfen: 0 } },
  { name: 'members-leader', route: 'pages_record/pages/tabbar-2-detial/pageRenYuan', as: 'worker', storage: { shenfen: 0 } },
  { name: 'members-tick', route: 'pages_workpoints/pages/pageRenYuan/pageRenYuan', query: 'data=%7B%22type%22%3A%221%22%7D', as: 'boss', storage: { shenfen: 1 } },
  // the older record screens and the settings' rows
  { name: 'older-flow', route: 'pages_record/pages/tabbar-2-detial/menuPage/pageLiushui', as: 'boss', storage: { shenfen: 1 } },
  { name: 'older-statistics', route: 'pages_record/pages/tabbar-2-detial/menuPage/pageTongji', query: 'beginDate=2024-01-01&endDate=2024-01-31', as: 'boss', storage: { shenfen: 1 } },
  { name: 'older-statistics-totals', route: 'pages_record/pages/tabbar-2-detial/menuPage/pageTongji', query: 'beginDate=2024-01-01&endDate=2024-01-31', as: 'boss', storage: { shenfen: 1 }, tap: '[data-action="range-totals"]' },
  { name: 'older-unpaid', route: 'pages_record/pages/tabbar-2-detial/menuPage/pageWeijiegongzi', as: 'worker', storage: { shenfen: 0 } },
  { name: 'older-attendance', route: 'pages_record/pages/tabbar-2-detial/menuPage/pageKaoqinbiao', as: 'worker', storage: { shenfen: 0 } },
  { name: 'older-attendance-create', route: 'pages_record/pages/tabbar-2-detial/menuPage/pageKaoqinbiao', as: 'worker', storage: { shenfen: 0 }, tap: '[data-action="record"]' },
  { name: 'permissions', route: 'pages_my/pages/tabbar-5-detial/setting/pageJurisdictionSetting', as: 'worker' },
  // foot bars of the kit
  { name: 'work-log', route: 'pages_record/pages/chat/module/log/log-list', query: `data=${json({ projectId: 'P60010', projectName: '测试花园一期', teamId: 'T60011', teamName: '测试木工班' })}`, as: 'boss', storage: { isInitGbofan111gyuyan3: '1' } },
  { name: 'living-entry', route: 'pages_record/pages/makeNote/pageMakeNote', as: 'worker', storage: { shenfen: 0 } },
  { name: 'project-choice', route: 'pages_workpoints/pages/selectProject/pageSelectProject', as: 'worker', storage: { shenfen: 0 } },
  { name: 'project-setting-of-project', route: 'pages_record/pages/project-setting/project-setting', query: `data=${json({ projectNo: 'P60010', projectName: '测试花园一期', teamNo: 'T60011', teamName: '测试木工班', pageType: 1 })}`, as: 'boss', storage: { shenfen: 1 } },
  { name: 'delivery-addresses', route: 'pages_invatepages/pages/delivery-address/delivery-address', as: 'worker' },
  { name: 'watermark', route: 'pages_module/pages/module/camera/water-setting/water-setting', as: 'worker' },
  { name: 'account-entry', route: 'pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement', query: `data=${json({ projectNo: 'P60001', projectName: '测试工友自记项目', date: '2025-06-17' })}`, as: 'worker', storage: { shenfen: 0 } },
  { name: 'flow-details', route: 'pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails', query: `today=${json({ selectYear: 2024, selectMonth: 1, recordType: '', recordTypeName: '全部', projectData: JSON.stringify({ projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60011', uniqueNo: 'T60011', teamName: '测试木工班', date: '' }) })}`, as: 'boss', storage: { shenfen: 1 } },
  { name: 'unset-leader', route: 'pages_record/pages/setting-team-leader/setting-team-leader', query: `data=${json({ startDate: '2024-01-01', finishDate: '2024-01-31', identity: 'worker' })}`, as: 'worker', storage: { shenfen: 0 } },
  // the screens that share a frame or a part
  { name: 'daily-column', route: 'pages_home/pages/dailySettlementColumn/dailySettlementColumn', query: 'uniqueNo=B30002', as: 'worker' },
  { name: 'themed-list', route: 'pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage', query: 'uniqueNo=A60001', as: 'worker' },
  { name: 'note-editor', route: 'pages_workpoints/pages/module/notebook/add/add', as: 'worker' },
  { name: 'note-detail', route: 'pages_workpoints/pages/module/notebook/detail/detail', query: 'uniqueNo=N60000&showButton=1', as: 'worker' },
  { name: 'note-bin', route: 'pages_workpoints/pages/module/notebook/recycle/recycle', as: 'worker' },
  { name: 'leader-account', route: 'pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement', query: 'data=%7B%22projectNo%22%3A%22P60010%22%2C%22projectName%22%3A%22%E6%B5%8B%E8%AF%95%E8%8A%B1%E5%9B%AD%E4%B8%80%E6%9C%9F%22%2C%22teamUniqueNo%22%3A%22T60011%22%2C%22teamName%22%3A%22%E6%B5%8B%E8%AF%95%E6%9C%A8%E5%B7%A5%E7%8F%AD%22%2C%22pageType%22%3A1%2C%22salary%22%3A800%7D', as: 'boss', storage: { shenfen: 1 } },
  { name: 'project-choice-leader', route: 'pages_workpoints/pages/selectProject/pageSelectProject', as: 'boss', storage: { shenfen: 1 } },
  { name: 'team-choice', route: 'pages_workpoints/pages/select-project-team/select-project-team', query: 'data=%7B%22project%22%3A%7B%22projectNo%22%3A%22P60010%22%2C%22projectName%22%3A%22%E6%B5%8B%E8%AF%95%E8%8A%B1%E5%9B%AD%E4%B8%80%E6%9C%9F%22%7D%2C%22dataType%22%3A%22team%22%7D', as: 'boss', storage: { shenfen: 1 } },
  { name: 'living-kinds', route: 'pages_record/pages/customLiving/pageCustomLiving', query: 'type=1', as: 'worker', storage: { shenfen: 0 } },
  { name: 'wage-standards', route: 'pages_workpoints/pages/price-setting/price-setting', as: 'boss', storage: { shenfen: 1 } },
  { name: 'cancel-notice', route: 'pages_my/pages/tabbar-5-detial/setting/cancelAccount/pageCancelAccount', query: 'mobile=13800000001', as: 'worker' },
  { name: 'cancel-notice-ticked', route: 'pages_my/pages/tabbar-5-detial/setting/cancelAccount/pageCancelAccount', query: 'mobile=13800000001', as: 'worker', tap: '[data-action="tick"]' },
  { name: 'search-results', route: 'pages_home/pages/tabbar/searchPage/searchPageList', query: 'type=0&inputSearchVal=%E6%B5%8B%E8%AF%95', as: 'worker' },
  { name: 'work-type-picker', route: 'pages_home/pages/tabbar/selectPage/screenProfessionThree', as: 'worker' },
  { name: 'post-labels', route: 'pages_home/pages/tabbar-3-detial/pageNewSetWorkTag', query: `type=1&item=${json({ workerType: [{ thelabelCode: '10101', name: '模板木工', recruit: '00', code: '101', categoryCode: '1' }] })}`, as: 'boss' },
  { name: 'work-place-map', route: 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo', query: 'uniqueNo=R20001', as: 'worker', tap: '[data-action="address"]' },
  { name: 'feedback', route: 'pages_module/pages/module/feedback/feedback', as: 'worker' },
  { name: 'feedback-records', route: 'pages_module/pages/module/feedbackRecord/feedbackRecord', as: 'worker', seed: feedbackSent },
  { name: 'video-demo', route: 'pages_module/pages/module/videoresume/demo/demo', as: 'worker' },
  { name: 'violation-notice', route: 'pages_my/pages/violationWaring/violationWaring', as: 'worker' },
  { name: 'account-error', route: 'pages_my/pages/tabbar-5-detial/pageAccountError', as: 'worker' },
  { name: 'video-preview', route: 'pages_module/pages/module/videoresume/videopreview', query: `filepath=${encodeURIComponent('https://elsewhere.example/v.mp4')}&showUpload=1`, as: 'worker' },
  { name: 'contact-records', route: 'pages_home/pages/pageContactRecords/pageContactRecords', query: 'type=2&userUniqueNo=U10002', as: 'worker' },
  { name: 'experience-list', route: 'pages_home/pages/tabbar/tabbar-1/indexGridPage/expSkillInfo', query: 'userUniqueNo=U10001&lookMoreType=0&showEdit=1', as: 'worker' },
  { name: 'skill-list', route: 'pages_home/pages/tabbar/tabbar-1/indexGridPage/expSkillInfo', query: 'userUniqueNo=U10001&lookMoreType=1&showEdit=1', as: 'worker' },
  { name: 'watermark-remark', route: 'pages_module/pages/module/camera/water-setting/remark/remark', as: 'worker' },
  { name: 'feedback-result', route: 'pages_module/pages/module/feedbackDetails/feedbackDetails', query: `data=${json({ opinionDescription: '测试反馈：招工信息电话打不通', fileInfos: ['#c4d2ec', '#dfe7f5'].map((fill) => ({ fileUrl: square(fill) })), createTime: '2025-06-18 10:30:00', status: '1', desc: '测试回复：已修复', handlerImages: [square('#e6e9ef')], updateTime: '2025-06-18 11:00:00' })}`, as: 'worker' },
  { name: 'packages', route: 'pages_my/pages/cheer/cheer', as: 'worker' },
  { name: 'job-service', route: 'pages_my/pages/entryTalent/entryTalent', as: 'worker' },
  { name: 'job-service-channels', route: 'pages_my/pages/entryTalent/entryTalent', as: 'worker', tap: '[data-channel="1"]' },
  { name: 'job-service-posts', route: 'pages_my/pages/entryTalentJobList/entryTalentJobList', as: 'worker' },
  { name: 'job-service-choice', route: 'pages_my/pages/entryTalent/entryTalent', as: 'worker', tap: '[data-row="area"]' },
  { name: 'job-service-expired', route: 'pages_my/pages/entryTalent/entryTalent', query: 'expired=1', as: 'worker' },
  { name: 'bean-recharge', route: 'pages_my/pages/tabbar/mine/recharge/pageBeanRecharge', as: 'worker' },
  { name: 'bind-wechat', route: 'pages_my/pages/bindWeChat/bindWeChat', as: 'worker' },
  { name: 'bind-confirm', route: 'pages_my/pages/bindChangeWeChat/bindChangeWeChat', query: `wxObj=${json({ newWxName: '测试微信', newMobile: '13800000001', oldWxName: '测试微信', oldMobile: '13800000002' })}`, as: 'worker' },
  { name: 'invite', route: 'pages_invatepages/pages/index/index', as: 'worker' },
  { name: 'invite-sheet', route: 'pages_invatepages/pages/index/index', as: 'worker', tap: '[data-action="invite"]' },
  { name: 'card-share-sheet', route: 'pages_home/pages/tabbar/tabbar-1/info/workErInfo', query: 'uniqueNo=C30001&type=1', as: 'boss', tap: '[data-action="share"]' },
  { name: 'invite-records', route: 'pages_invatepages/pages/list/list', as: 'worker' },
  { name: 'invite-records-none', route: 'pages_invatepages/pages/list/list', as: 'boss' },
  { name: 'sign-in', route: 'pages_my/pages/tabbar/mine/signin/signin', as: 'worker' },
  { name: 'poster-forms', route: 'pages_invatepages/pages/posterFormList/posterFormList', as: 'worker' },
  { name: 'market-areas', route: 'pages_secondhand/pages/index/index', as: 'worker', tap: '[data-menu="synthesis"]' },
  { name: 'market-categories', route: 'pages_secondhand/pages/index/index', as: 'worker', tap: '[data-menu="shopType"]' },
  { name: 'login-password', route: 'pages_login/pages/login/login', tap: '[data-tab="password"]' },
  { name: 'my-card-records', route: 'pages_my/pages/tabbar-3-detial/updateworkCard', as: 'worker', storage: { isClickMesaage_updateworkCard: true }, tap: '[data-part="skill"] p' },
  { name: 'topping-records', route: 'pages_my/pages/tabbar-5-detial/pageToppingRecord', query: 'userUniqueNo=U10002', as: 'boss', seed: toppings },
  { name: 'card-topping-records', route: 'pages_my/pages/tabbar-5-detial/pageCardToppingRecord', query: 'userUniqueNo=U10001', as: 'worker', seed: toppings },
  { name: 'diamond-list', route: 'pages_home/pages/diamondPage/diamondPage', query: 'type=1', as: 'worker', seed: toppings },
  { name: 'topping-paid', route: 'pages_my/pages/tabbar-5-detial/pageTopping', query: `uniqueNo=R20001&type=0&obj=${json({ uniqueNo: 'R20001', placeData: { province: '上海', city: '上海市' } })}`, as: 'boss' },
  { name: 'topping-leave', route: 'pages_my/pages/tabbar-5-detial/pageTopping', query: `uniqueNo=R20001&type=0&obj=${json({ uniqueNo: 'R20001', placeData: { province: '上海', city: '上海市' } })}`, as: 'boss', tap: '[data-action="back"]' },
  { name: 'topping-free', route: 'pages_my/pages/tabbar-5-detial/pageTopping', query: `uniqueNo=R20004&type=0&ispublish=1&obj=${json({ uniqueNo: 'R20004', placeData: { province: '江苏', city: '苏州市' } })}`, as: 'boss', seed: freeTopping },
  { name: 'my-posts', route: 'pages_my/pages/tabbar-5-detial/pagePublishRecruit', as: 'boss' },
  { name: 'publish-pop', route: 'pages/tabbar/tabbar-1-1/tabbar-worker', as: 'worker', storage: { identity: 'leader' } },
  { name: 'personal-data', route: 'pages_my/pages/tabbar-5-detial/pagePersonalData', as: 'worker' },
  { name: 'publish-filled', route: 'pages/tabbar-3-detial/publishJob', query: `area=1&workType=${json([{ name: '模板木工', code: 'W100' }])}&detail=${json('测试招工详情')}`, as: 'boss', storage: { location: { province: '江苏省', city: '南京市', poiName: '测试建材市场' } } },
  { name: 'wallet-payee', route: 'pages_my/pages/tabbar/mine/wallet/wallet', as: 'boss', tap: '[data-action="go-cash"]' },
  { name: 'partner-explain', route: 'pages_other/pages/hehuoren/tuandui/tuandui', as: 'boss', tap: '[data-action="explain"]' },
  { name: 'partner-withdraw', route: 'pages_other/pages/hehuoren/tuandui/tuandui', as: 'boss', tap: '[data-action="withdraw"]' },
  // the record book's title bars, project cards and foot bars
  { name: 'record-home-leader', route: 'pages_record/pages/record/index', as: 'boss', storage: { shenfen: 1, keyGuideBookHome: false } },
  { name: 'record-home-projects', route: 'pages_record/pages/record/index', as: 'worker', storage: { shenfen: 0, keyGuideBookHome: false }, tap: '[data-tab="2"]' },
  { name: 'record-home-unsettled', route: 'pages_record/pages/record/index', as: 'boss', storage: { shenfen: 1, keyGuideBookHome: false }, tap: '[data-tab="5"]' },
  { name: 'team-share', route: 'pages_record/pages/record/index', as: 'boss', storage: { shenfen: 1, keyGuideBookHome: false }, tap: '[data-card="team"][data-team="T60011"] [data-action="invite"]' },
  { name: 'deleted-projects', route: 'pages_workpoints/pages/pageDeleteProject/pageDeleteProject', as: 'worker', storage: { shenfen: 0 } },
  { name: 'settled-projects', route: 'pages_workpoints/pages/pageSettled/pageSettled', as: 'teamLeader', storage: { shenfen: 1 } },
  { name: 'reconciliation', route: 'pages_workpoints/pages/workReconciliation/workReconciliation', query: `projectId=P60010&teamId=T60011&myProjectId=P60001&projectName=${encodeURIComponent('测试工友自记项目')}&showSalarySign=true`, as: 'worker', storage: { shenfen: 0 } },
  { name: 'account-detail', route: 'pages_workpoints/pages/subsidiary/subsidiary', query: `today=${json({ year: 2024, month: '01', day: '20', deleteIdentity: false, projectData: JSON.stringify({ projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60012', uniqueNo: 'T60012', teamName: '测试钢筋班', date: '' }) })}`, as: 'boss', storage: { shenfen: 1 }, tap: '[data-part="entry"]' },
  { name: 'kinds-picker', route: 'pages_record/pages/select/select-type/select-type', query: `dataType=type&parm=${json([{ type: 'day' }, { type: 'borrowing' }])}`, as: 'boss', storage: { shenfen: 1 } },
  { name: 'log-receivers', route: 'pages_record/pages/chat/module/log/publish/select-member/select-member', query: `thirdId=T60011&checkedList=${json([{ userNo: 'U10001' }, { userNo: 'U99999' }])}`, as: 'boss' },
  { name: 'project-team-panel', route: 'pages_record/pages/tabbar-2-detial/pageBanzuJigong', as: 'boss', storage: { shenfen: 1 }, tap: '[data-part="project-team-row"] >> nth=0' },
  { name: 'work-entry-halves', route: 'pages_workpoints/pages/index/index', as: 'worker', storage: { shenfen: 0, keyGuideWorker: false }, tap: '[data-choice="halves"] >> nth=0' },
  { name: 'on-site-worker-uncleared', route: 'pages_record/pages/online-worker/detail/detail', query: 'data=%7B%22uniqueNo%22%3A%22MT60011-U10001%22%2C%22userUniqueNo%22%3A%22U10001%22%2C%22name%22%3A%22%E6%B5%8B%E8%AF%95%E5%B7%A5%E5%8F%8B%22%2C%22phone%22%3A%2213800000001%22%2C%22isLeader%22%3A%22worker%22%2C%22style%22%3A%22bg4%22%7D&projectNo=P60010&teamNo=T60011', as: 'boss', storage: { shenfen: 1 }, tap: '[data-action="uncleared"]' },
  { name: 'person-settlement', route: 'pages_record/pages/person-settlement/person-settlement', query: `data=${json({ userUniqueNo: 'U10001', personName: '测试工友' })}`, as: 'boss', storage: { shenfen: 1 } },
  { name: 'join-team', route: 'pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam', query: `projectName=${encodeURIComponent('测试花园一期')}&projectNo=P60010&teamNo=T60011&teamName=${encodeURIComponent('测试木工班')}&uuid=`, as: 'worker' },
  { name: 'join-team-name', route: 'pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam', query: `projectName=${encodeURIComponent('测试花园一期')}&projectNo=P60010&teamNo=T60011&teamName=${encodeURIComponent('测试木工班')}&uuid=`, as: 'newcomer', tap: '[data-action="join"]' },
  { name: 'work-log-new', route: 'pages_record/pages/chat/module/log/log-list', query: `data=${json({ projectId: 'P60010', projectName: '测试花园一期', teamId: 'T60011', teamName: '测试木工班' })}`, as: 'boss', storage: { isInitGbofan111gyuyan3: '1' }, tap: '[data-action="publish"]' },
  { name: 'work-log-open', route: 'pages_record/pages/chat/module/log/log-list', query: `data=${json({ projectId: 'P60010', projectName: '测试花园一期', teamId: 'T60011', teamName: '测试木工班' })}`, as: 'boss', storage: { isInitGbofan111gyuyan3: '1' }, tap: '[data-action="open-log"] >> nth=0' },
  { name: 'flow-poster', route: 'pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails', query: `today=${json({ selectYear: 2024, selectMonth: 1, recordType: '', recordTypeName: '全部', projectData: JSON.stringify({ projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60011', uniqueNo: 'T60011', teamName: '测试木工班', date: '' }) })}`, as: 'boss', storage: { shenfen: 1, isInitsisInitscanQRsctp1: '1' }, tap: '[data-action="poster"]' },
  { name: 'living-kind-name', route: 'pages_record/pages/customLiving/pageCustomLiving', query: 'type=1', as: 'worker', storage: { shenfen: 0 }, tap: '[data-action="add-class"] >> nth=0' },
  { name: 'filter-projects', route: 'pages_record/pages/select/select-project-team/select-project-team', query: 'dataType=project&parm=P60010', as: 'boss', storage: { shenfen: 1 } },
  { name: 'on-site-workers-ticks', route: 'pages_record/pages/online-worker/online-worker', query: 'data=%7B%22projectId%22%3A%22P60010%22%2C%22teamId%22%3A%22T60011%22%2C%22projectName%22%3A%22%E6%B5%8B%E8%AF%95%E8%8A%B1%E5%9B%AD%E4%B8%80%E6%9C%9F%22%2C%22teamName%22%3A%22%E6%B5%8B%E8%AF%95%E6%9C%A8%E5%B7%A5%E7%8F%AD%22%7D', as: 'boss', storage: { shenfen: 1 }, tap: '[data-action="batch-exit"]' },
  { name: 'my-posts-perfect', route: 'pages_my/pages/tabbar-5-detial/pagePublishRecruit', as: 'boss', seed: postWithoutLabels },
  { name: 'address-book-add', route: 'pages_record/pages/address-book/address-book', as: 'boss', storage: { shenfen: 1 }, tap: '[data-action="add"]' },
  // the wide pill buttons of the my-area screens (the kit's bar button)
  { name: 'scan-login', route: 'pages_my/pages/scanCodeLogin/scanCodeLogin', query: 'str=ABC123', as: 'worker' },
  { name: 'identity-first', route: 'pages_my/pages/switchIdentity/switchIdentity', query: 'type=add', as: 'worker' },
  { name: 'identity-switch', route: 'pages_my/pages/switchIdentity/switchIdentity', as: 'worker' },
  { name: 'enterprise-info', route: 'pages_my/pages/tabbar/mine/auth/enterprise/info/info', query: 'isLoad=1', as: 'worker' },
  { name: 'enterprise-rights', route: 'pages_my/pages/tabbar/mine/auth/enterprise/info/info', query: 'isLoad=1', as: 'worker', tap: '[data-action="rights"]' },
  { name: 'set-password', route: 'pages_my/pages/tabbar-5-detial/setting/pageSetPwsManage', query: 'mobile=13800000001', as: 'worker' },
  { name: 'change-password', route: 'pages_my/pages/tabbar-5-detial/setting/pageResetPwsManager', query: 'mobile=13800000001', as: 'worker' },
  { name: 'cancel-code', route: 'pages_my/pages/tabbar-5-detial/setting/cancelAccount/logoutverification/pageVerificationCode', query: 'mobile=13800000001', as: 'worker' },
  { name: 'cancel-explain', route: 'pages_my/pages/tabbar-5-detial/setting/cancelAccount/explain/pageCancelAccountExplain', as: 'worker' },
  { name: 'card-preview-work-types', route: 'pages_my/pages/tabbar-3-detial/pagePreviewCard', as: 'worker', tap: '[data-action="work-types"]' },
  { name: 'browsing-records-empty', route: 'pages_my/pages/tabbar-5-detial/browsingRecords/pageBrowsingRecords', as: 'newcomer' },
  { name: 'who-see-empty', route: 'pages_my/pages/tabbar-5-detial/pageWhoSeeMineWork', query: 'userUniqueNo=U10001', as: 'worker' },
  { name: 'job-service-orders', route: 'pages_my/pages/entryTalentRecords/entryTalentRecords', as: 'worker' },
  { name: 'personal-phone', route: 'pages_my/pages/tabbar-5-detial/pagePersonalData', as: 'worker', tap: '[data-row="phone"]' },
  { name: 'mini-pay-paid', route: 'pages_my/pages/tabbar/mine/recharge/pageIosRecharge', query: `title=${encodeURIComponent('测试300工友豆')}&price=25&outTradeNo=T00000001&random=0.1`, as: 'worker' },
  { name: 'mini-pay-failed', route: 'pages_my/pages/tabbar/mine/recharge/pageIosRecharge', query: 'title=x&price=1&outTradeNo=T99999999&random=0.2', as: 'worker' },
  { name: 'post-viewers', route: 'pages_my/pages/tabbar-5-detial/browseRecord/browseRecord', query: 'type=2&uniqueNo=R20001', as: 'boss' },
  { name: 'contract-records', route: 'pages_secondhand/pages/contract/pageContractRecord', as: 'worker' },
  { name: 'job-service-failed', route: 'pages_my/pages/entryTalent/entryTalent', as: 'worker', seed: busyTerms },
  { name: 'card-preview-second-style', route: 'pages_my/pages/tabbar-3-detial/pagePreviewCard', as: 'worker', tap: '[data-action="style"]' },
  { name: 'topping-free-no-area', route: 'pages_my/pages/tabbar-5-detial/pageTopping', query: `uniqueNo=R20004&type=0&ispublish=1&obj=${json({ uniqueNo: 'R20004' })}`, as: 'boss', seed: freeTopping },
  { name: 'enterprise-auth-upload', route: 'pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth', query: 'isLoad=1&isReDo=1', as: 'worker' },
  { name: 'worker-chooser', route: 'pages/tabbar/tabbar-1-1/tabbar-worker', as: 'boss', tap: '[data-action="chooser"]' },
  { name: 'video-recorder', route: 'pages_module/pages/module/videoresume/videoresume', as: 'worker' },
  { name: 'recommend-workers', route: 'pages_chat/pages/chat/module/recommendWorker/recommendWorker', as: 'boss' },
  { name: 'subscribe', route: 'pages_chat/pages/chat/module/subscribe/subscribe', as: 'worker' },
  { name: 'package-records', route: 'pages_cheer/pages/record', as: 'worker' },
  { name: 'notebook', route: 'pages_workpoints/pages/module/notebook/notebook', as: 'worker' },
  { name: 'goods-search', route: 'pages_secondhand/pages/search/pageSearchShop', as: 'worker' },
  { name: 'goods-publish', route: 'pages_secondhand/pages/publish/publish', as: 'worker' },
  { name: 'resume-form', route: 'pages_invatepages/pages/posterDesignForm/posterDesignForm', query: 'scene=PW70001', as: 'worker' },
  { name: 'goods-calls-rows', route: 'pages_secondhand/pages/contract/pageContractRecord', as: 'worker', seed: goodsCalled },
  { name: 'poster-forms-rows', route: 'pages_invatepages/pages/posterFormList/posterFormList', query: 'placardWorksNo=PW70001', as: 'boss' },
  { name: 'note-download', route: 'pages_workpoints/pages/module/notebook/download/download', query: `path=${encodeURIComponent('/notebook/export/测试记事.xlsx')}`, as: 'worker' },
  { name: 'reconciliation-share', route: 'pages_workpoints/pages/workReconciliation/workReconciliation', query: `projectId=P60010&teamId=T60011&myProjectId=P60001&projectName=${encodeURIComponent('测试工友自记项目')}&showSalarySign=true`, as: 'worker', storage: { shenfen: 0 }, tap: '[data-action="share"]' },
  { name: 'goods-detail', route: 'pages_secondhand/pages/details/detail', query: 'uniqueNo=SH1000', as: 'worker' },
  { name: 'my-goods-rows', route: 'pages_secondhand/pages/mysendshop/pageMySendShop', as: 'boss' },
  { name: 'notebook-selecting', route: 'pages_workpoints/pages/module/notebook/notebook', as: 'worker', tap: '[data-action="select-mode"]' },
  { name: 'my-goods', route: 'pages_secondhand/pages/mysendshop/pageMySendShop', as: 'worker' },
  { name: 'goods-calls', route: 'pages_secondhand/pages/contract/pageContractRecord', as: 'worker' },
  { name: 'living-month-picker', route: 'pages_record/pages/pageLivingAccount', query: 'date=2025-06', as: 'worker', seed: livingEntries, tap: '[data-action="pick-month"]' },
  { name: 'living-type-pop', route: 'pages_record/pages/pageLivingAccount', query: 'date=2025-06', as: 'worker', seed: livingEntries, tap: '[data-action="filter"]' },
  { name: 'work-entry-wage', route: 'pages_workpoints/pages/index/index', as: 'worker', storage: { shenfen: 0, keyGuideWorker: false }, tap: '[data-part="wage-row"]' },
  { name: 'wage-standards-pop', route: 'pages_workpoints/pages/price-setting/price-setting', query: `data=${json({ projectObj: { projectNo: 'P60010', projectName: '测试花园一期' }, teamObj: { uniqueNo: 'T60011' } })}`, as: 'boss', storage: { shenfen: 1 }, tap: '[data-action="edit"] >> nth=0' },
  { name: 'on-site-worker-wage', route: 'pages_record/pages/online-worker/detail/detail', query: 'data=%7B%22uniqueNo%22%3A%22MT60011-U10001%22%2C%22userUniqueNo%22%3A%22U10001%22%2C%22name%22%3A%22%E6%B5%8B%E8%AF%95%E5%B7%A5%E5%8F%8B%22%2C%22phone%22%3A%2213800000001%22%2C%22isLeader%22%3A%22worker%22%2C%22style%22%3A%22bg4%22%7D&projectNo=P60010&teamNo=T60011', as: 'boss', storage: { shenfen: 1 }, tap: '[data-wage] >> nth=0' },
  { name: 'deleted-projects-pop', route: 'pages_workpoints/pages/pageDeleteProject/pageDeleteProject', as: 'worker', storage: { shenfen: 0 }, tap: '[data-action="delete"] >> nth=0' },
  { name: 'settled-projects-pop', route: 'pages_workpoints/pages/pageSettled/pageSettled', as: 'teamLeader', storage: { shenfen: 1 }, tap: '[data-action="delete"] >> nth=0' },
  { name: 'basic-info-phone', route: 'pages_my/pages/tabbar-3-detial/add/userInfoPage', as: 'worker', tap: '[data-action="phone"]' },
  { name: 'standards-library', route: 'pages_my/pages/tabbar/mine/standard-data/standard-data', as: 'worker' },
  { name: 'publicity-list', route: 'pages_my/pages/illegalPublicity/illegalPublicityList', as: 'worker' },
  { name: 'standards-search', route: 'pages_my/pages/tabbar/mine/standard-search/pageStandardSearch', as: 'worker', storage: { keySearchStandardHistory: ['钢筋', '测试规程'] } },
  { name: 'settings', route: 'pages_my/pages/tabbar-5-detial/pageSetting', as: 'worker' },
  { name: 'contact-records-called', route: 'pages_home/pages/pageContactRecords/pageContactRecords', query: 'type=1&userUniqueNo=U10002', as: 'worker' },
  { name: 'contact-records-none', route: 'pages_home/pages/pageContactRecords/pageContactRecords', query: 'type=0', as: 'worker', seed: noContactRecords },
  { name: 'not-contacted', route: 'pages_home/pages/complaint/notCellComplaint', as: 'worker' },
  { name: 'recommend-posts', route: 'pages_chat/pages/chat/module/recommend/recommend', as: 'worker' },
  { name: 'worker-filter', route: 'pages_home/pages/custom/selectScreenPop', as: 'boss' },
  { name: 'subscribe-panel', route: 'pages_chat/pages/chat/module/subscribe/subscribe', as: 'worker', tap: '[data-filter="1"]' },
  { name: 'vip-purchase-records', route: 'pages_cheer/pages/VIPequityRecords/VIPequityRecords', as: 'worker' },
  { name: 'partner-records', route: 'pages_other/pages/hehuoren/yaoqingjilu/yaoqingjilu', as: 'boss' },
  { name: 'holiday-frame', route: 'pages_module/pages/module/guoqing/index', as: 'worker' },
  { name: 'my-collections-second', route: 'pages_my/pages/tabbar-5-detial/myCollect/pageMyCollection', as: 'worker', tap: '[data-head="1"]' },
  { name: 'browsing-records', route: 'pages_my/pages/tabbar-5-detial/browsingRecords/pageBrowsingRecords', as: 'worker' },
  { name: 'job-filter', route: 'pages_my/pages/custom/selectWorkScreenPop', as: 'worker' },
  { name: 'work-account-days', route: 'pages_record/pages/tabbar-2-detial/pageGongrenJigong', as: 'worker', storage: { shenfen: 0 }, tap: '[data-choice="work-day"] >> nth=0' },
  { name: 'person-auth-form', route: 'pages_my/pages/tabbar/mine/auth/person/auth', query: 'isLoad=1', as: 'worker' },
  { name: 'withdraw-cash', route: 'pages_my/pages/tabbar/mine/cash/cash', as: 'worker' },
  { name: 'project-setting-wage', route: 'pages_record/pages/project-setting/project-setting', query: `data=${json({ projectNo: 'P60010', projectName: '测试花园一期', teamNo: 'T60011', teamName: '测试木工班', pageType: 1 })}`, as: 'boss', storage: { shenfen: 1 }, tap: '[data-row="hourWage"]' },
  { name: 'work-account-standard', route: 'pages_record/pages/tabbar-2-detial/pageGongrenJigong', as: 'worker', storage: { shenfen: 0, keySelectProject0: { uniqueNo: 'PTU100011', projectName: '测试工地', leaderInfo: { uniqueNo: 'WFU1000101', name: '测试工友1' } } }, tap: '[data-part="member-wage-row"] >> nth=0' },
  { name: 'work-entry-quantity', route: 'pages_workpoints/pages/index/index', as: 'worker', storage: { shenfen: 0, keyGuideWorker: false }, tap: '[data-tab="quantity"]' },
  { name: 'clock-calendar', route: 'pages_record/pages/clock/clock', query: 'projectId=P60001&teamId=T60001', as: 'worker', storage: { shenfen: 0 } },
  { name: 'edit-post-opened', route: 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo', query: 'uniqueNo=R20001', as: 'boss', storage: { is_switch: '1' }, tap: '[data-action="owner-edit"]' },
  { name: 'water-camera', route: 'pages_module/pages/module/camera/camera', as: 'worker' },
  { name: 'enterprise-auth-company', route: 'pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth', query: 'isLoad=1', as: 'boss' },
  { name: 'enterprise-auth-summary', route: 'pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth', query: 'isLoad=1', as: 'boss', seed: companySent },
  { name: 'worker-card-verified', route: 'pages_home/pages/tabbar/tabbar-1/info/workErInfo', query: 'uniqueNo=C30003&type=1', as: 'rich' },
]

/**
 * A path inside each build, served by that build's gateway. A build folder given by hand must
 * contain this page, since the list of gallery items is read from it before the first picture.
 */
const GALLERY = '/tests/e2e/gallery/index.html'

/**
 * Asks check again until it gives a truthy value, and throws with the name of what was awaited
 * once the time is up. The defaults allow at most about 150 tries, 15000 ms at 100 ms apart.
 */
const poll = async (check, what, timeout = 15_000) => {
  const end = Date.now() + timeout
  for (;;) {
    // A rejected check counts as "not yet": an evaluate fails while the page is navigating, and
    // the next try may well succeed.
    if (await check().catch(() => false)) return
    // Tested after the check, so there is at least one try even with a timeout of 0. A check that
    // is still running is not cut short, so the wait can last longer than the timeout.
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 100))
  }
}

/** Nothing moves, every picture is in and the fonts are loaded, twice in a row a little apart. */
const still = (page) =>
  page.evaluate(async () => {
    // a face the screen uses may not have started loading yet: load them all, the way a settled page has them
    await Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined)))
    // Waits until the browser has finished the loads started above and the layout they cause.
    await document.fonts.ready
    // Endless animations such as a spinner are left out, as waiting for them would run into the
    // timeout. An image counts as complete when it has failed too, so a broken picture does not
    // hold up the shot.
    const calm = () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
      [...document.images].every((img) => img.complete)
    // Gives up at once instead of waiting here; poll calls again 100 ms later.
    if (!calm()) return false
    // The pause catches what the first look sets off or just misses, such as a fade that starts
    // when a picture has arrived.
    await new Promise((r) => setTimeout(r, 300))
    return calm()
  })

/**
 * Opens one shot in one build and returns its PNG bytes. The order inside matters: clock, storage
 * and stylesheet route are set up before the first goto, because the app reads them while it
 * loads. It throws when the screen does not appear or does not settle, and the main loop turns
 * that into a result.
 */
async function photograph(browser, baseUrl, shot) {
  // A new context per picture starts with empty storage, cookies and cache, so no screen inherits
  // what an earlier one left in the browser.
  const context = await browser.newContext(PROFILE)
  try {
    // one instant for the page's Date all along: "today", "3 hours ago" and the clocks agree between builds
    await context.clock.setFixedTime(TEST_NOW)
    const page = await context.newPage()
    // The screen's own entries come last and win over the login's. Without a user there is no
    // login data at all, which is how the login screens are opened.
    const storage = shot.as ? { ...loggedIn(shot.as), ...shot.storage } : (shot.storage ?? {})
    // Runs before the page's own scripts on each navigation and in each frame, which is why the
    // function guards itself. The entries are handed over as an argument because the function runs
    // in the browser and cannot see this script's variables.
    await page.addInitScript((entries) => {
      // Frames inside the page are skipped. The mark in sessionStorage outlives a reload of the
      // tab, so the storage is filled once and a later reload does not undo what the app has
      // written since.
      if (window.top !== window || window.sessionStorage.getItem('__lookSeeded')) return
      window.sessionStorage.setItem('__lookSeeded', '1')
      // Values are stored as JSON text: the number 0 becomes 0, while the string '1' keeps its
      // quotes and becomes "1". Storage entries above should therefore have the type the app
      // expects, not a string in place of a number.
      for (const [name, value] of entries) window.localStorage.setItem(name, JSON.stringify(value))
    }, Object.entries(storage))
    // the app's faces are optional: one that is not there at once is never swapped in, so on a busy machine a
    // screen draws in the face one time and in the fallback the next. Here the text waits for its face.
    await context.route(/\.css(\?|$)/, async (route) => {
      try {
        // Gets the real sheet from the gateway, so just its text is changed on the way to the
        // page.
        const response = await route.fetch()
        // With block the text stays invisible for a short while and takes its face whenever that
        // arrives. The pattern allows for spaces after the colon, so both the minified and the
        // written-out form are caught.
        const body = (await response.text()).replace(/font-display:\s*optional/g, 'font-display:block')
        // Passing the response keeps its status and headers; body replaces the content alone.
        await route.fulfill({ response, body })
      } catch (error) {
        // the shot was taken and its page closed while a sheet was still on its way
        if (!/disposed|closed/i.test(String(error))) throw error
      }
    })
    // A gallery shot carries the name of its item instead of a route, and is opened through the
    // gallery page's own handle rather than the app's router.
    if (shot.gallery) {
      await page.goto(`${baseUrl}${GALLERY}`)
      // The page's script sets this global after the document has loaded, so calling open right
      // after goto could come too early.
      await poll(() => page.evaluate(() => '__gallery' in window), 'the gallery')
      await page.evaluate((n) => window.__gallery.open(n), shot.gallery)
    } else {
      // The app routes by the hash, so the screen's query stands after the hash and not beside
      // plugins=test. For post-detail the address ends in
      // #/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=R20001.
      await page.goto(`${baseUrl}/?plugins=test#/${shot.route}${shot.query ? `?${shot.query}` : ''}`)
      // Several pages can be in the document at once; the last visible one is taken as the one on
      // top. With none visible yet the result is undefined, which equals no route.
      const shown = () => page.evaluate(() => [...document.querySelectorAll('[data-page].page--visible')].pop()?.getAttribute('data-page'))
      // Makes sure the wanted screen is the one photographed. If the app sends the user elsewhere,
      // such as to the login, the route does not match and the shot fails with a timeout that
      // names it.
      await poll(async () => (await shown()) === shot.route, shot.route)
      // a pop-up of the screen: its opener tapped once the screen has what it asked for
      if (shot.tap) {
        // Some screens may keep the network busy. The wait then times out, and the error is
        // swallowed so that the shot goes on.
        await page.waitForLoadState('networkidle').catch(() => undefined)
        // Limited to the visible page, so an equal control on a page beneath is not hit.
        // Playwright refuses a locator that matches several elements, which is why many tap values
        // end in nth=0. The tap may open another screen, as in edit-post-opened; the route is not
        // checked again after it.
        await page.locator(`[data-page="${shot.route}"].page--visible ${shot.tap}`).tap()
      }
    }
    // Waits again, because the tap or the opening of a gallery item may have started new requests.
    await page.waitForLoadState('networkidle').catch(() => undefined)
    // the dialogs of the gallery open half a second after show
    await new Promise((r) => setTimeout(r, shot.gallery ? 600 : 200))
    // This wait is strict, unlike the ones for the network: a page that keeps moving for 15
    // seconds ends the shot with an error.
    await poll(() => still(page), `${shot.name} to settle`)
    // a strip that scrolls itself into place or a late layout moves no animation: wait for two equal pictures
    let last = await page.screenshot({ animations: 'disabled', caret: 'hide' })
    // At most 20 further pictures, at least 250 ms apart, so a screen that keeps changing costs a
    // little over five seconds.
    for (let tries = 0; tries < 20; tries++) {
      await new Promise((r) => setTimeout(r, 250))
      // Playwright runs finite animations to their end and puts endless ones back to their start,
      // so a spinner stands in the same position in each picture. The text cursor is hidden
      // because its blinking would show up as a difference.
      const next = await page.screenshot({ animations: 'disabled', caret: 'hide' })
      // Compares the PNG bytes, which is enough here: the same browser encodes equal pixels in the
      // same way.
      if (next.equals(last)) return next
      last = next
    }
    // No two pictures in a row were equal. The last one is still returned, so the comparison
    // decides whether the movement matters instead of the shot failing.
    return last
  } finally {
    // Also runs after an error. It closes the page with its open requests, which can interrupt a
    // stylesheet in the route handler above; that is the case the handler ignores.
    await context.close()
  }
}

// ---------------------------------------------------------------------------------------------
// PNG in and out (8-bit RGB or RGBA, not interlaced: what the browser writes)

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the checksum step for one byte value, worked out in advance, so that crc32 needs
  // one lookup per byte instead of eight shifts.
  let c = n
  // The reflected CRC-32 polynomial that PNG prescribes, applied when the lowest bit is set. Entry
  // 0 stays 0, and entry 1 ends as 0x77073096.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  // XOR gives a signed 32-bit number in JavaScript; the shift by 0 turns it into the unsigned one
  // with the same bits.
  return c >>> 0
})
/**
 * The checksum that ends each PNG chunk. Both the start value of all ones and the final inversion
 * belong to the standard; leaving one out gives files that image viewers reject.
 */
const crc32 = (buf) => {
  let c = 0xffffffff
  // The low byte of the running value, mixed with the next input byte, picks the table entry; the
  // other three bytes move down to make room.
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  // Made unsigned again, because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0
}

/**
 * Turns a screenshot into rows of RGBA bytes in three steps: collect the chunks, inflate the
 * joined image data, undo the filter of each row. The checksums of the chunks are not verified.
 * Unsupported kinds of PNG throw, as reading them by the same rules would give wrong pixels
 * without any sign of it.
 */
function decodePng(buf) {
  // Skips the eight bytes of the PNG signature, which are not checked.
  let pos = 8
  let width = 0
  let height = 0
  let channels = 4
  const data = []
  while (pos < buf.length) {
    // A chunk is laid out as a 4-byte length, a 4-byte type, the body and a 4-byte checksum. The
    // length counts the body alone.
    const length = buf.readUInt32BE(pos)
    const type = buf.toString('latin1', pos + 4, pos + 8)
    // A view on the file's bytes, not a copy, so buf must stay unchanged until the data has been
    // joined.
    const body = buf.subarray(pos + 8, pos + 8 + length)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      // The bytes after the two sizes are depth, colour type, compression, filter method and
      // interlace; the two empty places skip the third and fourth.
      const [depth, colour, , , interlace] = body.subarray(8)
      // Colour type 2 is RGB and 6 is RGBA. Palettes, grey images and 16-bit channels would need
      // other steps further down.
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) throw new Error('only 8-bit RGB(A) PNGs without interlace')
      channels = colour === 6 ? 4 : 3
    } else if (type === 'IDAT') data.push(body)
    else if (type === 'IEND') break
    // 12 is the length, type and checksum fields together. The header chunk starts at 8 with a
    // body of 13 bytes, so the next chunk starts at 8 + 12 + 13 = 33.
    pos += 12 + length
  }
  // The image data may be spread over several IDAT chunks that form one compressed stream. They
  // have to be joined in file order before inflating; a single chunk cannot be inflated alone.
  const raw = inflateSync(Buffer.concat(data))
  // The bytes of a row without its filter byte: 390 RGB pixels take 1170. In raw each row is one
  // byte longer, hence the stride + 1 below.
  const stride = width * channels
  const rgba = Buffer.alloc(width * height * 4)
  // The row above the first one counts as all zeros in the PNG standard, so the first row needs no
  // special case.
  let prev = Buffer.alloc(stride)
  for (let y = 0; y < height; y++) {
    // Each row starts with a byte that names its own filter, so the filter can change from row to
    // row.
    const filter = raw[y * (stride + 1)]
    // Buffer.from copies the row, so it can be restored in place without touching raw. With a
    // stride of 1170, row 1 has its filter byte at 1171 and its data from 1172 up to but not
    // including 2342.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)))
    // Goes by bytes and from left to right, because a byte's left neighbour must already hold its
    // restored value when it is used.
    for (let x = 0; x < stride; x++) {
      // a is the same channel of the pixel to the left, b the one above, c the one above and to
      // the left. Outside the image they count as 0.
      const a = x >= channels ? line[x - channels] : 0
      const b = prev[x]
      const c = x >= channels ? prev[x - channels] : 0
      // Stays 0 for filter 0, where the bytes are stored as they are.
      let add = 0
      if (filter === 1) add = a
      else if (filter === 2) add = b
      else if (filter === 3) add = (a + b) >> 1
      else if (filter === 4) {
        // The Paeth filter: a + b - c is an estimate, and the neighbour closest to it is added.
        // With a 10, b 20 and c 15 the estimate is 15, the distances are 5, 5 and 0, and c is
        // taken.
        const p = a + b - c
        const pa = Math.abs(p - a)
        const pb = Math.abs(p - b)
        const pc = Math.abs(p - c)
        // The order on a tie, first a, then b, then c, is part of the standard. The encoder chose
        // by the same order, so another one would spoil this byte and those that build on it.
        add = pa <= pb && pa <= pc ? a : pb <= pc ? b : c
      }
      // Sums wrap round at 256, as the encoder's differences did: 250 + 10 becomes 4.
      line[x] = (line[x] + add) & 0xff
    }
    // Brings both kinds of picture into one layout of four bytes per pixel, so that compare need
    // not know the colour type.
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4
      rgba[o] = line[x * channels]
      rgba[o + 1] = line[x * channels + 1]
      rgba[o + 2] = line[x * channels + 2]
      // RGB has no transparency, so its pixels are set to opaque and equal an opaque RGBA pixel.
      rgba[o + 3] = channels === 4 ? line[x * channels + 3] : 255
    }
    // The next row is built on the restored values, so this has to come after the loops above.
    // Each row has a buffer of its own, so keeping a reference is enough.
    prev = line
  }
  return { width, height, rgba }
}

/**
 * The counterpart of decodePng, used for the diff image. It writes RGBA with no row filter, which
 * gives a larger file but keeps the code short.
 */
function encodePng({ width, height, rgba }) {
  const chunk = (type, body) => {
    const head = Buffer.alloc(8)
    head.writeUInt32BE(body.length, 0)
    head.write(type, 4, 'latin1')
    const crc = Buffer.alloc(4)
    // The checksum covers the type and the body but not the length, which is why the first four
    // bytes of head are cut off. An empty body, as in IEND, still gets the checksum of its type.
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0)
    return Buffer.concat([head, body, crc])
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  // Eight bits per channel and colour type 6 for RGBA, then the standard's values for deflate, the
  // usual row filters and no interlace. These are the settings decodePng accepts.
  ihdr.set([8, 6, 0, 0, 0], 8)
  // One byte more per row for the filter. alloc fills with zeros, and 0 means no filter, so these
  // bytes need not be written.
  const raw = Buffer.alloc(height * (width * 4 + 1))
  // Copies each row behind its filter byte. At a width of 2, row 1 is the bytes 8 to 15 of rgba
  // and goes to position 10 of raw.
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
  // The order is fixed by the format: signature, header, image data, end.
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))])
}

/** The count of differing pixels, and an image of them: red on a faded copy of the first picture. */
function compare(a, b) {
  // Pictures of unequal size are compared on the larger width and height. A pixel that one of them
  // lacks counts as differing, so a change in size cannot go unnoticed.
  const width = Math.max(a.width, b.width)
  const height = Math.max(a.height, b.height)
  const out = Buffer.alloc(width * height * 4)
  let differing = 0
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4
      const inA = x < a.width && y < a.height
      const inB = x < b.width && y < b.height
      // Each picture has its own row length, so each needs its own offset. Outside a picture the
      // offset points to a wrong pixel or past the end; it is used for reading colours when the
      // pixel lies in both.
      const pa = (y * a.width + x) * 4
      const pb = (y * b.width + x) * 4
      let moved = !(inA && inB)
      // Looks at the four channels one at a time, transparency included, and stops at the first
      // that moves too far. The movements are not added up: with a tolerance of 24, three channels
      // that each move by 20 still count as equal.
      if (!moved) for (let k = 0; k < 4 && !moved; k++) moved = Math.abs(a.rgba[pa + k] - b.rgba[pb + k]) > TOLERANCE
      if (moved) {
        differing++
        out.set([255, 0, 0, 255], o)
      } else {
        // Weighs the colours by how bright they look, then keeps a fifth of the distance to white.
        // Black becomes 255 - 255 * 0.2 = 204 and white stays 255, so the screen remains faintly
        // readable and the red stands out. Storing it in the buffer drops the fraction.
        const grey = 255 - ((255 - (a.rgba[pa] * 0.3 + a.rgba[pa + 1] * 0.59 + a.rgba[pa + 2] * 0.11)) * 0.2)
        out.set([grey, grey, grey, 255], o)
      }
    }
  }
  return { differing, diff: { width, height, rgba: out } }
}

// ---------------------------------------------------------------------------------------------

const before = buildOf(beforeArg)
/**
 * Runs after the first build has finished, as each build blocks the script. An error in either
 * ends the script before a server or the browser has been started.
 */
const after = buildOf(afterArg)
console.log(`[look] before: ${before}\n[look] after:  ${after}`)

/**
 * The gateway gets the same instant as the page's clock, so that times in its answers and times
 * worked out by the page agree.
 */
const now = () => TEST_NOW
/**
 * One gateway per build, each with data of its own, so a write in one does not show in the other.
 * Port 0 lets the system pick a free port for each. Promise.all keeps the order, so index 0 is the
 * before build from here on, also in urls and pictures.
 */
const gateways = await Promise.all([before, after].map((staticDir) => startGatewayServer({ port: 0, host: '127.0.0.1', staticDir, gateway: { now } })))
/**
 * The paths added later begin with a slash, so one at the end of the address would double it.
 */
const urls = gateways.map((g) => g.url.replace(/\/+$/, ''))
/**
 * One browser serves both builds, so fonts and drawing are the same on both sides. The switches
 * turn off the graphics card and keep down the browser's own background traffic.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] })

/**
 * Counts screens, both the changed ones and those that could not be photographed. It decides the
 * closing line and the exit status.
 */
let failed = 0
try {
  // Asks the before build which gallery items there are. Its answer sets the list for both builds,
  // so an item that exists in the after build alone is not compared.
  const probe = await browser.newPage()
  await probe.goto(`${urls[0]}${GALLERY}`)
  await poll(() => probe.evaluate(() => '__gallery' in window), 'the gallery')
  const items = await probe.evaluate(() => window.__gallery.items())
  await probe.close()
  // The three sources are joined before the filter, so --only works for gallery items too, under
  // their name with gallery- in front. The order of the list is kept, which the seeds rely on.
  const shots = [...SCREENS, ...(withMore ? MORE : []), ...items.map((item) => ({ name: `gallery-${item}`, gallery: item }))].filter(
    (s) => !ONLY.length || ONLY.includes(s.name),
  )
  // Holds the seed functions themselves, so screens naming the same function share one run of it.
  // A new arrow function written in each entry would run each time.
  const seeded = new Set()
  for (const shot of shots) {
    // a screen's data, once in each build's stand-in (the screens after it see it too)
    if (shot.seed && !seeded.has(shot.seed)) {
      seeded.add(shot.seed)
      // Both gateways get the same requests, and the pictures wait until they have been answered.
      // Further attempts at the same screen do not seed again.
      await Promise.all(gateways.map((g) => shot.seed(g.gateway)))
    }
    const dir = join(OUT, shot.name)
    // Clears the last run's images. Otherwise an old diff.png would remain beside two equal
    // pictures, as none is written when no pixel differs.
    rmSync(dir, { recursive: true, force: true })
    mkdirSync(dir, { recursive: true })
    // a screen that differs is photographed again (twice at most): a picture that came late on a busy machine
    // differs once, a change every time
    let result
    // Before the first attempt result is undefined, the comparison is false and the loop is
    // entered, so there is at least one attempt. With counts of 40, 12 and 5 and a limit of 8 it
    // goes on to the third and passes; with 3 at first it stops there.
    for (let attempt = 0; attempt < 3 && !(result?.differing <= ALLOW); attempt++) {
      // The builds are photographed at the same time. A failure is turned into a value, so
      // Promise.all waits for both, neither is left running behind the next screen, and one bad
      // screen does not end the whole run.
      const pictures = await Promise.all(urls.map((url) => photograph(browser, url, shot).catch((error) => error)))
      const broken = pictures.find((p) => p instanceof Error)
      if (broken) {
        // A failed picture is not tried again, and it replaces what an earlier attempt may have
        // found.
        result = { broken }
        break
      }
      const compared = compare(decodePng(pictures[0]), decodePng(pictures[1]))
      // Keeps the attempt with the fewest differing pixels together with its pictures, so the
      // images on disk belong to the count that is printed. On a tie the earlier one stays.
      if (!result || compared.differing < result.differing) result = { pictures, ...compared }
    }
    // result is set by now, since the loop above runs at least once and each pass either stores a
    // comparison or an error.
    if (result.broken) {
      failed++
      console.log(`${shot.name.padEnd(36)} could not be photographed: ${result.broken.message}`)
      // Goes on with the next screen. The folder made above stays empty, as there is no complete
      // pair to write.
      continue
    }
    const { pictures, differing, diff } = result
    writeFileSync(join(dir, 'before.png'), pictures[0])
    writeFileSync(join(dir, 'after.png'), pictures[1])
    // Written for any difference, also one within the limit: 3 differing pixels give a diff.png to
    // look at, though the screen counts as unchanged.
    if (differing) writeFileSync(join(dir, 'diff.png'), encodePng(diff))
    // The same limit as in the attempt loop, so a screen is marked as changed when none of its
    // attempts came within it.
    const changed = differing > ALLOW
    if (changed) failed++
    console.log(`${shot.name.padEnd(36)} ${String(differing).padStart(7)} px differ${changed ? '  CHANGED' : ''}`)
  }
} finally {
  // The finally block runs after an error as well, so no browser process or server outlives the
  // run. The browser goes first, which ends its connections before the gateways are closed.
  await browser.close()
  await Promise.all(gateways.map((g) => g.close()))
}
console.log(failed ? `[look] ${failed} screen(s) changed or failed (tolerance ${TOLERANCE}, allow ${ALLOW} px)` : '[look] no screen changed')
// Ends the process at once, even if something still holds it open. The clean-up has been awaited
// and the images were written synchronously, so nothing is lost.
process.exit(failed ? 1 : 0)
