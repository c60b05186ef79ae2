// Borrowing and settlement in the browser: a worker records a borrowing whose purpose he chose and cleared
// again (a mistyped amount cleaned on the way, a save without a leader refused) and a settlement prefilled
// with 1200; a team leader settles 800 for the one worker the per-person settlement passed; the borrowing,
// opened by route to be changed, gets a new day and a purpose, and the record book holds the change.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { baseUrl, gateway, journeys, openApp, pageVisible, visibleHost } from './helpers'
import { shot, toasts, WORKER_NO } from './worker-session'

const WORKER_ENTRY = 'pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement'
const LEADER_ENTRY = 'pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement'
const CHANGE = 'pages_workpoints/pages/pageUpdateSettlement/pageUpdateSettlement'
const LEADER_CHOICE = 'pages_workpoints/pages/pageSelectBz/pageSelectBz'
const WORK = '/entry/bossWorkInfo/work'
/**
 * Both worker openings spread this into their route data. The number passed as projectNo comes
 * back in the posted body as projectUniqueNo, so the two must stay the same value.
 */
const OWN_PROJECT = { projectNo: 'P60001', projectName: '测试工友自记项目' }
/** the stand-in numbers new entries from here, so the first one recorded after a reset has this number */
const FIRST_NEW_ENTRY = 'E61001'

/**
 * Reads the whole gateway log afresh on every call and keeps its order, so index 0 is the earliest
 * post and a second save shows up at index 1. A tap returns before its request is logged, so
 * callers poll for the length before they index. The expected counts also need a log without
 * earlier posts to that path when a journey starts.
 */
async function posted(path: string): Promise<Record<string, unknown>[]> {
  return (await gateway.log()).filter(e => e.path === path).map(e => e.body as Record<string, unknown>)
}

/** Asks the stand-in as the app last asked it (same session and signed headers), e.g. for what it now holds. */
async function askAsApp(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  // Needs an earlier app request under /entry/. Without one, last is undefined, the headers come
  // out empty and the question goes out without a session.
  const last = (await gateway.log()).filter(e => e.path.startsWith('/entry/')).at(-1)
  // These three headers describe the earlier request, not this one: a content-length copied from a
  // post would not fit a GET without a body. The others are kept, since they carry the session.
  const headers = Object.fromEntries(Object.entries(last?.headers ?? {}).filter(([k]) => !/^(host|content-length|content-type)$/i.test(k)))
  const res = await fetch(`${baseUrl()}${path}?${new URLSearchParams(query)}`, { headers })
  return (await res.json()) as Record<string, unknown>
}

/**
 * Starts on the worker's entry screen and ends there again, with the first workmate listed as
 * leader. visibleHost is called anew after each change of page because the visible page is a
 * different one by then. The final poll waits for the name to reach the form, so a confirm tapped
 * afterwards has a leader to send.
 */
async function chooseLeader(page: Page): Promise<void> {
  await visibleHost(page).locator('[data-part="leader-row"]').tap()
  await pageVisible(page, LEADER_CHOICE)
  await visibleHost(page).locator('[data-row="workmate"]').first().tap()
  await pageVisible(page, WORKER_ENTRY)
  await expect.poll(() => visibleHost(page).locator('[data-field="leader"]').innerText()).toBe('测试老板')
}

/**
 * A function rather than a stored locator, so the field is looked up on whichever page and screen
 * is visible at the time of the call.
 */
const amountField = (page: Page) => visibleHost(page).locator('[data-field="amount"]')

journeys('account entries', () => {
  it('a worker records a borrowing with its purpose cleared again, then a prefilled settlement', async () => {
    // The date given here has to appear in the form and later in recordDate. The settlement opened
    // further down passes no date and is recorded on 2025-06-18 instead.
    const page = await openApp(WORKER_ENTRY, { data: JSON.stringify({ ...OWN_PROJECT, date: '2025-06-17' }) }, { as: 'worker', storage: { shenfen: 0 } })
    await pageVisible(page, WORKER_ENTRY)
    const form = visibleHost(page)
    await expect.poll(() => form.locator('[data-field="project"]').innerText()).toBe('测试工友自记项目')
    expect(await form.locator('[data-field="date"]').innerText()).toBe('2025-06-17')

    // Typed key by key so that the field's cleaning runs on partial input as it would for a user.
    // The third decimal is dropped: 12.345 ends as 12.34.
    await amountField(page).pressSequentially('12.345')
    await expect.poll(() => amountField(page).inputValue()).toBe('12.34')
    // fill replaces the whole content, so the 12.34 left from the typing does not get into the
    // 300.
    await amountField(page).fill('300')
    // The amount is already valid here, which leaves the missing leader as the reason for the
    // refusal.
    await form.locator('[data-action="confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('请选择班组长')
    // Read after the toast, which shows that the tap has been handled. Earlier, an empty log would
    // prove nothing.
    expect(await posted(WORK)).toEqual([])

    await chooseLeader(page)
    await form.locator('[data-purpose="food"]').tap()
    // The pressed state has to be seen before the second tap. Otherwise the later count of zero
    // could pass simply because the first tap had not taken effect yet.
    await expect.poll(() => form.locator('[data-purpose="food"]').getAttribute('aria-pressed')).toBe('true')
    await shot(page, 'account-entry-worker')
    await form.locator('[data-purpose="food"]').tap()
    // Counts pressed buttons over the whole form, so a different purpose left pressed would fail
    // too.
    await expect.poll(() => form.locator('[aria-pressed="true"]').count()).toBe(0)
    await form.locator('[data-field="note"]').fill('预支生活')
    await form.locator('[data-action="confirm"]').tap()
    await expect.poll(() => posted(WORK)).toHaveLength(1)
    // A typed amount travels as the string '300', and the cleared purpose as an empty string
    // rather than a missing field. toMatchObject lets further fields pass.
    expect((await posted(WORK))[0]).toMatchObject({
      projectUniqueNo: 'P60001', creatorIdentity: 'worker', recordType: 'borrowing', purpose: '', borrowing: '300', settlement: '',
      recordDate: ['2025-06-17'], description: '预支生活', workerUniqueNo: [{ uniqueNo: WORKER_NO }],
    })
    await expect.poll(() => toasts(page)).toContain('成功')

    // pageType 1 with a salary opens the same screen as a settlement. The log carries on from the
    // borrowing, which is why the next save is awaited as the second post.
    const settle = await openApp(WORKER_ENTRY, { data: JSON.stringify({ ...OWN_PROJECT, pageType: 1, salary: 1200 }) }, { as: 'worker', storage: { shenfen: 0 } })
    await pageVisible(settle, WORKER_ENTRY)
    await expect.poll(() => amountField(settle).inputValue()).toBe('1200')
    // The prefilled amount was awaited first, so the form is drawn by now; on an undrawn form a
    // count of zero would pass without meaning.
    expect(await visibleHost(settle).locator('[data-part="purpose-block"]').count()).toBe(0)
    await chooseLeader(settle)
    await visibleHost(settle).locator('[data-action="confirm"]').tap()
    await expect.poll(() => posted(WORK)).toHaveLength(2)
    // The untouched prefilled amount goes out as the number 1200, unlike the typed '300' above, so
    // the type matters in this comparison.
    expect((await posted(WORK))[1]).toMatchObject({ recordType: 'settlement', settlement: 1200, borrowing: '', purpose: '', recordDate: ['2025-06-18'] })
  })

  it('a team leader settles 800 for the one worker passed in', async () => {
    // userUniqueNo decides which worker comes ticked, and salary fills the amount. No date is
    // passed, so the form has to start on today, posted below as 2025-06-18.
    const context = {
      projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60011', teamName: '测试木工班', pageType: 1, salary: 800, userUniqueNo: WORKER_NO,
    }
    const page = await openApp(LEADER_ENTRY, { data: JSON.stringify(context) }, { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, LEADER_ENTRY)
    const form = visibleHost(page)
    await expect.poll(() => form.locator('[data-field="team"]').innerText()).toBe('测试木工班')
    expect(await form.locator('[data-mark="today"]').innerText()).toBe('(今天)')
    await expect.poll(() => form.locator(`[data-worker="${WORKER_NO}"] [data-mark="ticked"]`).count()).toBe(1)
    // The poll before it looked at the passed worker's row; this count covers the whole form, so
    // together they show that nobody else is ticked.
    expect(await form.locator('[data-mark="ticked"]').count()).toBe(1)
    expect(await amountField(page).inputValue()).toBe('800')
    await shot(page, 'account-entry-leader')

    await form.locator('[data-action="confirm"]').tap()
    await expect.poll(() => posted(WORK)).toHaveLength(1)
    const [body] = await posted(WORK)
    expect(body).toMatchObject({
      teamUniqueNo: 'T60011', projectUniqueNo: 'P60010', creatorIdentity: 'leader', recordType: 'settlement', settlement: 800, borrowing: '',
      recordDate: ['2025-06-18'],
    })
    // Compared as a full list of numbers, so an extra worker would fail, while other fields in the
    // worker records are left open.
    expect((body.workerUniqueNo as { uniqueNo: string }[]).map(w => w.uniqueNo)).toEqual([WORKER_NO])
    // toMatchObject above would accept an extra key, so the absence of a leader needs its own
    // check.
    expect(body).not.toHaveProperty('leaderUniqueNo')
  })

  it('a stored borrowing opened by route gets a new day and purpose', async () => {
    const first = await openApp(WORKER_ENTRY, { data: JSON.stringify({ ...OWN_PROJECT, date: '2025-06-17' }) }, { as: 'worker', storage: { shenfen: 0 } })
    await pageVisible(first, WORKER_ENTRY)
    // Filled before the trip to the leader list on purpose: the 300 stored below shows that the
    // amount survives leaving the form and coming back.
    await amountField(first).fill('300')
    await chooseLeader(first)
    await visibleHost(first).locator('[data-action="confirm"]').tap()
    await expect.poll(() => posted(WORK)).toHaveLength(1)
    // Asked after the post is in the log, since the entry does not exist before. The stored record
    // has other names than the posted one: borrowing '300' is read back as salary 300, and
    // recordDate as recordTime.
    const stored = (await askAsApp('/entry/bossWorkInfo/workDetail', { workInfoUniqueNo: FIRST_NEW_ENTRY })).data as Record<string, unknown>
    expect(stored).toMatchObject({ recordType: 'borrowing', salary: 300, recordTime: '2025-06-17', purpose: '' })

    // The stored record itself is the route data, so the change screen starts from what the
    // gateway holds rather than from values written out here.
    const page = await openApp(CHANGE, { data: JSON.stringify(stored) }, { as: 'worker', storage: { shenfen: 0 } })
    await pageVisible(page, CHANGE)
    const form = visibleHost(page)
    await expect.poll(() => page.locator('.app-title-bar').filter({ hasText: '修改借支' }).isVisible()).toBe(true)
    expect(await amountField(page).inputValue()).toBe('300')
    await form.locator('[data-part="date-row"]').tap()
    // Looked up on the page instead of the form's host, and narrowed to the visible match, because
    // the same date could also exist in a hidden picker.
    await page.locator('.date-picker-multiple [data-date="2025-06-12"]:visible').tap()
    await expect.poll(() => form.locator('[data-field="date"]').innerText()).toBe('2025-06-12')
    await form.locator('[data-purpose="fare"]').tap()
    await shot(page, 'account-entry-change')
    await form.locator('[data-action="save"]').tap()
    await expect.poll(() => posted('/entry/bossWorkInfo/updateWork')).toHaveLength(1)
    // toEqual fixes the complete body, so a field added to the update will fail here. recordDate
    // is a plain string in this request but a list when an entry is created, and the untouched
    // amount is sent along as newSalary 300.
    expect((await posted('/entry/bossWorkInfo/updateWork'))[0]).toEqual({
      workInfoUniqueNo: FIRST_NEW_ENTRY, purpose: 'fare', recordDate: '2025-06-12', description: '', imgList: [], newSalary: 300,
    })
    await expect.poll(() => toasts(page)).toContain('成功')
    // The posted body alone shows what was sent; this second reading shows that the entry was
    // changed under its old number.
    const changed = (await askAsApp('/entry/bossWorkInfo/workDetail', { workInfoUniqueNo: FIRST_NEW_ENTRY })).data
    expect(changed).toMatchObject({ recordTime: '2025-06-12', purpose: 'fare', salary: 300 })
  })
})
