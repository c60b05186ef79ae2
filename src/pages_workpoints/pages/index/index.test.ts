// The work entry on the stand-in: a picture still uploading when the save is tapped goes with the entry, for
// a new day and for a change of a stored one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, holdRequests, loginAs, readLocalFiles, received, useStandIn, WORKER } from '@/common/api/testing'
import { EVENT_GET_GET_RULE, EVENT_GET_SP_DATA, EVENT_GET_WORKER_LIST } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { getNowDate } from '@/common/localTime'
import { pluginControls } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { typeInto, WAGE_TABLE } from '@/test/amountInputs'
import { closeScreen, openScreen } from '@/features/workerCard/screenTesting'
import { recordBook } from '../../../../gateway/handlers/record-book'
import WorkEntry from './index.vue'

const ROUTE = '/pages_workpoints/pages/index/index'
/**
 * Each test scripts, holds or counts requests by these paths, so they must equal the ones the
 * screen calls.
 */
const UPLOAD = '/entry/storage/upload'
const WORK = '/entry/bossWorkInfo/work'
const STANDARD = '/entry/bossStandard/addStandard'

useStandIn()
readLocalFiles()
// The login and the stored side 0 are in place before a test opens the screen, so the page sees
// the worker's side from its first request on.
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(WORKER)
  setStorage('shenfen', 0)
})
afterEach(() => closeScreen())

describe('the work entry\'s pictures', () => {
  // Both rows run the same steps and differ in three things: the route query that opens the entry,
  // the button that saves it and the path the save goes to.
  it.each([
    ['a new day', `data=${JSON.stringify({ projectNo: 'P60001', projectName: '测试工友自记项目' })}`, 'save', '/entry/bossWorkInfo/work'],
    ['a stored day changed', 'uniqueNo=E60306', 'change', '/entry/bossWorkInfo/updateWork'],
  ])('%s waits for the one still uploading and sends it', async (_, query, action, path) => {
    const s = await openScreen(ROUTE, WorkEntry, query)
    await vi.waitFor(async () => {
      await s.settle()
      expect(s.find(`[data-action="${action}"]`).exists()).toBe(true)
    })
    // The reply and the hold come before the tap on the photo button, because that tap starts the
    // upload; placed later, they could miss it.
    gateway.script({ path: UPLOAD, reply: { code: '00000', message: '', data: '/uploads/site.jpg' } })
    const upload = holdRequests(UPLOAD)
    pluginControls.images.nextPick([new File([new Uint8Array([1])], 'site.jpg', { type: 'image/jpeg' })])
    await s.tap('[data-action="photo-add"]')
    expect(s.findAll('[data-photo="uploading"]')).toHaveLength(1)
    // The save is tapped while the upload is still held. No request may have gone out yet, and
    // after the release exactly one follows.
    await s.tap(`[data-action="${action}"]`)
    expect(gateway.logOf(path)).toHaveLength(0)
    upload.release()
    await vi.waitFor(() => expect(gateway.logOf(path)).toHaveLength(1))
    // The list holds the address returned by the scripted upload, which shows that the save took
    // the finished picture and not the local file. Other fields of the body are left unchecked.
    expect(received(gateway.logOf(path)[0])).toMatchObject({ imgList: ['/uploads/site.jpg'] })
  })
})

describe('the wage shown on the worker\'s side', () => {
  it('follows another project chosen before anything is sent, and is what the day records', async () => {
    // the worker's one project of his own comes at once, with its standard of 240 a unit
    const s = await openScreen(ROUTE, WorkEntry, '')
    // A function, so that each check reads the text as it stands then instead of a value from
    // before the event.
    const shown = () => s.find('[data-field="auto-salary"]').text()
    await vi.waitFor(async () => {
      await s.settle()
      expect(shown()).toBe('240')
    })
    // the project page announces a project where he has no standard for day labour, then its empty rule
    bus.$emit(EVENT_GET_SP_DATA, { projectNo: 'P60010', projectName: '测试花园一期' })
    await s.settle()
    // The wage of 240 must be gone as soon as the project changes, before its rule has been
    // announced; otherwise a save in between would show the former project's wage.
    expect(shown()).toBe('0')
    expect(s.find('[data-field="day-rule"]').text()).toBe('上班0.00元/个工')
    // An empty rule list means no standard, so it has to leave the wage at 0 and not bring back
    // the 240.
    bus.$emit(EVENT_GET_GET_RULE, [])
    await s.settle()
    expect(shown()).toBe('0')

    // Taken before the save, so that `slice(count)` below leaves just the entries this save added.
    // The comparison with a single pair therefore also proves that one entry was written, and its
    // `cents` is a bigint, hence `0n`.
    const count = recordBook(gateway.state).entries.length
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf('/entry/bossWorkInfo/work')).toHaveLength(1))
    // The request's work time carries no day wage, so the recorded 0 cannot have been read from
    // that field.
    expect((received(gateway.logOf('/entry/bossWorkInfo/work')[0]) as { workTime: Record<string, unknown> }).workTime).not.toHaveProperty('daySalary')
    expect(recordBook(gateway.state).entries.slice(count).map(e => [e.projectNo, e.cents])).toEqual([['P60010', 0n]])
  })
})

describe('the worker\'s list and wage rule', () => {
  const OWN = `data=${JSON.stringify({ projectNo: 'P60001', projectName: '测试工友自记项目' })}`
  const RULE = '/entry/bossStandard/getSalaryRule'
  const BASIC = '/entry/bossBasic/queryBasicByProjectAndTeam'

  it('go out app-wide once for each reply the page gets, and the wage row shows the rule', async () => {
    const heard = { workers: [] as unknown[], rules: [] as unknown[] }
    // Both listeners are registered before the screen opens, since an announcement made during
    // opening would otherwise go unheard and the counts below would differ.
    const offs = [bus.$on(EVENT_GET_WORKER_LIST, list => heard.workers.push(list)), bus.$on(EVENT_GET_GET_RULE, list => heard.rules.push(list))]
    try {
      const s = await openScreen(ROUTE, WorkEntry, OWN)
      await vi.waitFor(async () => {
        await s.settle()
        expect(heard.rules.length).toBeGreaterThan(0)
        expect(heard.workers.length).toBeGreaterThan(0)
      })
      // One more round lets outstanding replies arrive, so that requests and announcements are
      // compared at rest.
      await s.settle()
      // The count is held against the request log and not against a fixed number: however often
      // the page asks, each reply must be announced once, neither dropped nor repeated.
      expect(heard.rules).toHaveLength(gateway.logOf(RULE).length)
      expect(heard.workers).toHaveLength(gateway.logOf(BASIC).length)
      // The last announcement counts, because a later rule replaces what the row showed before.
      const [first] = heard.rules.at(-1) as { daySalary: string }[]
      expect(s.find('[data-field="day-rule"]').text()).toBe(`上班${first.daySalary}元/个工`)
    } finally {
      // The bus outlives the test, so the listeners are taken off even when an expectation above
      // fails.
      for (const off of offs) off()
    }
  })

  it('announced by another screen, are what the wage row shows and saves', async () => {
    const s = await openScreen(ROUTE, WorkEntry, OWN)
    await vi.waitFor(async () => {
      await s.settle()
      // The page's own two requests have to be out and answered before anything is announced by
      // hand; a reply arriving later would overwrite the announced list and rule.
      expect(gateway.logOf(RULE)).toHaveLength(1)
      expect(gateway.logOf(BASIC)).toHaveLength(1)
    })
    await s.settle()
    bus.$emit(EVENT_GET_WORKER_LIST, [{ uniqueNo: 'B60999', name: '测试工友' }])
    // The four wages all differ, so the texts below show which field feeds which row: 300 is
    // `daySalary` and 45 is `overHourSalary`, not the 350 of `overDaySalary`.
    bus.$emit(EVENT_GET_GET_RULE, [{
      standardUniqueNo: 'S60999', projectUniqueNo: 'P60001', userUniqueNo: 'U10001', recordType: 'hour', daySalary: '300', hourSalary: '40', overDaySalary: '350', overHourSalary: '45',
    }])
    await s.settle()
    expect(s.find('[data-field="day-rule"]').text()).toBe('上班300元/个工')
    expect(s.find('[data-field="over-rule"]').text()).toBe('加班45元/小时')
    await s.tap('[data-part="wage-row"]')
    ;(document.querySelector('[data-pop="wage"] [data-action="confirm"]') as HTMLElement).click()
    await vi.waitFor(() => expect(gateway.logOf(STANDARD)).toHaveLength(1))
    // The worker number is B60999 from the announced list, not the U10001 inside the rule, while
    // the standard number and the wages come from the rule. A save thus joins both announcements.
    expect(received(gateway.logOf(STANDARD)[0])).toMatchObject({ userUniqueNo: 'B60999', standardUniqueNo: 'S60999', daySalary: '300', overHourSalary: '45' })
  })
})

describe('what the work entry takes unchecked no more', () => {
  const OWN = `data=${JSON.stringify({ projectNo: 'P60001', projectName: '测试工友自记项目' })}`
  // Opens the entry and returns once its save button exists, so callers can tap at once. The
  // default query names the worker's own project; a caller may pass a longer one.
  async function entry(query = OWN) {
    const s = await openScreen(ROUTE, WorkEntry, query)
    await vi.waitFor(async () => {
      await s.settle()
      expect(s.find('[data-action="save"]').exists()).toBe(true)
    })
    return s
  }

  // Each row of the table gives a wage field, the text typed and the text kept. The kept text is
  // checked in the input first and then in the request, so cleaning only one of the two would
  // fail.
  it.each(WAGE_TABLE)('the wage standard\'s %s keeps only an amount of %j: %j', async (field, typed, kept) => {
    const s = await entry()
    await s.tap('[data-part="wage-row"]')
    const input = document.querySelector<HTMLInputElement>(`[data-pop="wage"] [data-field="${field}"]`)!
    typeInto(input, typed)
    expect(input.value).toBe(kept)
    ;(document.querySelector('[data-pop="wage"] [data-action="confirm"]') as HTMLElement).click()
    await vi.waitFor(() => expect(gateway.logOf(STANDARD)).toHaveLength(1))
    expect((received(gateway.logOf(STANDARD)[0]) as Record<string, unknown>)[field]).toBe(kept)
  })

  it('"确定" refuses a wage rule that holds no number', async () => {
    // Two of the four wages are unusable, one not a number and one negative, while 50 and 300 are
    // ordinary amounts.
    gateway.script({ path: '/entry/bossStandard/getSalaryRule', reply: { data: [{ daySalary: 'NaN', hourSalary: '50', overDaySalary: '300', overHourSalary: '-3' }] } })
    const s = await entry()
    // The pop-up may open only after the scripted rule has arrived, or it would start from other
    // wages.
    await vi.waitFor(() => expect(s.find('[data-field="day-rule"]').text()).toContain('NaN'))
    // The history is shared between tests. It is emptied in place, so the toast found below can
    // only come from what follows.
    toastHistory.splice(0)
    await s.tap('[data-part="wage-row"]')
    ;(document.querySelector('[data-pop="wage"] [data-action="confirm"]') as HTMLElement).click()
    await vi.waitFor(() => expect(toastHistory).toContain('请输入正确的工资'))
    // The toast marks the point where the confirm has been dealt with, so an empty log here means
    // the request was refused and not merely late.
    expect(gateway.logOf(STANDARD)).toHaveLength(0)
  })

  // Unwanted characters are dropped and the rest is kept: "-5" loses its sign, "1e5" becomes "15",
  // and "12.345" is cut after two decimals. "abc" leaves an empty text, and an empty amount is
  // still sent.
  it.each([['-5', '5'], ['abc', ''], ['1e5', '15'], ['12.345', '12.34'], ['', '']])('a short-term amount typed %j is sent as %j', async (typed, sent) => {
    const s = await entry()
    await s.tap('[data-tab="shortTerm"]')
    const input = s.find('[data-field="short-term"]')
    typeInto(input.element as HTMLInputElement, typed)
    expect((input.element as HTMLInputElement).value).toBe(sent)
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf(WORK)).toHaveLength(1))
    expect(received(gateway.logOf(WORK)[0])).toMatchObject({ recordType: 'shortTerm', shortTerm: sent })
  })

  // The second date has the right shape but February has no 30th day, so a check of the pattern
  // alone would let it through. The third shows that an old day is kept as it is.
  it.each([
    ['a day ahead', '2999-12-31', 'today'],
    ['no real day', '2026-02-30', 'today'],
    ['a past day', '1900-01-01', '1900-01-01'],
  ])('a route date of %s (%s) records %s', async (_, date, day) => {
    // The date is appended to the project's query, so the entry has a project and can be saved at
    // once.
    const s = await entry(`${OWN}&date=${date}`)
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf(WORK)).toHaveLength(1))
    // "today" is turned into a date when the request is checked, not when the table is built. The
    // request holds a list of days, here with one member.
    expect(received(gateway.logOf(WORK)[0])).toMatchObject({ recordDate: [day === 'today' ? getNowDate() : day] })
  })
})
