/*
 * Exercises the label page of a job post in two layers: first the small rules (mode, bounds,
 * choices, validation, wage fields, button text) as tables, then the whole page built by
 * createSetWorkTag over fake services. The fakes write each outward effect into shared lists, so a
 * test can compare both what was sent and in which order things happened. A page test opens the
 * page with a mode and an encoded record, fills in labels, saves or skips, and moves a fake clock
 * past the debounce before it looks at the lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RecruitLabelTemplateEntry } from '@/common/api/recruitmentTypes'
import { RequestFailure } from '@/common/failure'
import { decodeQueryRecord, encodeQueryRecord, parseUrl } from '@/platform/nav'
import { timerLater } from '@/test/clock'
import {
  BOUND_FIX_MS, chooseOption, createSetWorkTag, fixedBound, isPriced, modeOf, publishButtonText, SAVE_DEBOUNCE_MS,
  validationToast, wageFields, type DialogAsk, type SetWorkTagServices, type WorkingLabel,
} from './setWorkTag'

/**
 * Tests reach labels by position, so the order counts: index 1 is the settlement and index 3 the
 * age, both required single choices. The welfare entry has must '0' and can stay empty in a valid
 * save. Here data lists the options on offer, while in a working label it holds what was chosen.
 */
const TEMPLATE: RecruitLabelTemplateEntry[] = [
  { code: 'wage', describe: '工资', must: '1', professionCode: '00', type: '0', data: [] },
  { code: 'settlement', describe: '结算方式', must: '1', professionCode: '00', type: '1', data: ['日结', '月结'] },
  { code: 'welfare', describe: '福利待遇', must: '0', professionCode: '00', type: '2', data: ['包吃', '包住'] },
  { code: 'age', describe: '年龄要求', must: '1', professionCode: '00', type: '1', data: ['不限', '45岁以下'] },
]

/**
 * Defaults to a required single choice with nothing chosen, which fails validation, so a case
 * names just the fields it changes.
 */
const label = (over: Partial<WorkingLabel>): WorkingLabel =>
  ({ code: 'x', describe: '结算方式', must: '1', professionCode: '00', type: '1', data: [], ...over })

/**
 * Carries no uniqueNo, as a post that has yet to be published; the editing tests add one. Its
 * status '0' is the non-urgent case, and the button test for an urgent post overrides it with '1'.
 */
const NEW_POST = {
  workerType: [{ categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工', recruit: '00' }],
  address: '测试建材市场',
  placeData: { province: '江苏省', city: '苏州市', poiName: '测试建材市场' },
  information: '江苏省苏州市招模板木工',
  contactPerson: '测试老板',
  contactNumber: '13800000002',
  theLabel: { work: [{ code: '10101', name: '模板木工' }] },
  status: '0',
  signature: 'U10002-江苏省苏州市招模板木工',
}

describe('the rules', () => {
  // The mode decides what a save does further down: B publishes the post, C saves labels alone, D
  // updates the whole post. A query without a type counts as D.
  it.each([
    [{ type: '1', isSpecial: '1', isNotperfect: '1' }, 'A'],
    [{ type: '1', isSpecial: '1', isNotperfect: '0' }, 'B'],
    [{ type: '1' }, 'C'],
    [{ type: '0' }, 'D'],
    [{}, 'D'],
  ])('query %o is mode %s', (query, mode) => {
    expect(modeOf(query)).toBe(mode)
  })

  // An empty bound must stay empty, because it means "not given" and validation looks for it.
  // Anything below 1, negatives included, is raised to 1.
  it.each([
    ['0', '1'], ['0.5', '1'], ['0.99', '1'], ['1', '1'], ['300', '300'], ['', ''], ['-2', '1'],
  ])('a bound of "%s" becomes "%s"', (value, fixed) => {
    expect(fixedBound(value)).toBe(fixed)
  })

  // A type 1 choice replaces the old one and cannot be cleared by tapping it again. A type 2
  // choice toggles: tapping '包住' in ['包住', '包吃'] leaves ['包吃'].
  it.each([
    ['type 1 keeps one choice', label({ type: '1', data: ['日结'] }), '月结', ['月结']],
    ['type 1 keeps a second tap chosen', label({ type: '1', data: ['日结'] }), '日结', ['日结']],
    ['type 2 adds in tap order', label({ type: '2', data: ['包住'] }), '包吃', ['包住', '包吃']],
    ['type 2 removes a chosen option', label({ type: '2', data: ['包住', '包吃'] }), '包住', ['包吃']],
    ['another type does nothing', label({ type: '5', data: [] }), '包吃', []],
  ])('%s', (_name, working, option, data) => {
    expect(chooseOption(working, option)).toEqual(data)
  })

  const required = [label({ describe: '结算方式' }), label({ describe: '年龄要求' })]
  // The checks run in the order unit, bound, then required labels, and the first one to fail gives
  // the toast. One bound is enough: '400' as the upper bound alone passes. With both entries of
  // `required` empty, the toast names the first, '结算方式'.
  it.each([
    ['no unit', { unit: '', minWage: '300', maxWage: '' }, [], '请选择工资标签'],
    ['a unit and no bound', { unit: '元/天', minWage: '', maxWage: '' }, [], '请输入工资'],
    ['no bound even without a wage entry', { unit: '元/月', minWage: '', maxWage: '' }, [label({ type: '2', must: '0' })], '请输入工资'],
    ['the first required entry without a choice', { unit: '元/天', minWage: '300', maxWage: '' }, required, '请选择结算方式标签'],
    ['the wage before any label', { unit: '元/天', minWage: '', maxWage: '' }, required, '请输入工资'],
    ['a negotiable wage needs no bound', { unit: '面议', minWage: '', maxWage: '' }, [], null],
    ['a lower bound above the upper one passes', { unit: '元/天', minWage: '500', maxWage: '300' }, [], null],
    ['a required wage entry counts as given', { unit: '元/天', minWage: '', maxWage: '400' }, [label({ type: '0', data: [] })], null],
  ])('validation: %s', (_name, wage, labels, toast) => {
    expect(validationToast(wage, labels)).toBe(toast)
  })

  // A negotiable wage drops bounds that were typed before: '300' goes out as null and the text
  // moves to `wage`. Otherwise an empty upper bound is sent as "" and `wage` is null.
  it.each([
    [{ unit: '面议', minWage: '300', maxWage: '' }, { minWage: null, maxWage: null, unit: null, wage: '面议' }],
    [{ unit: '元/天', minWage: '300', maxWage: '' }, { minWage: '300', maxWage: '', unit: '元/天', wage: null }],
  ])('the wage entry of %o', (wage, fields) => {
    expect(wageFields(wage)).toEqual(fields)
  })

  // A price of 0 and an unknown price (null) read the same, so the button never shows "0个工友豆".
  it.each([
    [false, null, '免费发布招工'],
    [true, null, '发布招工'],
    [true, 0, '发布招工'],
    [true, 3, '发布招工(3个工友豆)'],
  ])('urgent %s at price %s reads "%s"', (urgent, price, text) => {
    expect(publishButtonText(urgent, price)).toBe(text)
  })

  // The reply is judged by truthiness and not as a number, so 'x' counts as priced while '' and
  // null do not.
  it.each([
    [true, true], [1, true], ['1', true], ['x', true], [false, false], [0, false], ['', false], [null, false], [undefined, false],
  ])('publish count %o is priced: %s', (data, priced) => {
    expect(isPriced(data)).toBe(priced)
  })
})

// --- the page over fake services -------------------------------------------------------------------------

interface Fakes extends SetWorkTagServices {
  /**
   * One list for the services' side effects, so their order relative to each other can be checked.
   */
  log: string[]
  asked: DialogAsk[]
  /**
   * Filled by publish, saveLabels and updatePost alike; an empty list therefore means that none of
   * these fakes was called.
   */
  bodies: Record<string, unknown>[]
  urls: string[]
  /**
   * What `ask` resolves to, true for the right-hand button. It is read when the dialog is asked,
   * so a test may change it after the page has opened.
   */
  answer: boolean
  skipAnswer: boolean
  switchOn: boolean
  /**
   * clearTask sets this to null, which lets a test tell a task that was kept from one that was
   * used up.
   */
  task: unknown
}

/**
 * A failure of the kind 'refused', with the code and message repeated in its details. The "A0501"
 * test expects this message as the text of the dialog.
 */
const refusal = (code: string, message: string) => new RequestFailure('refused', message, { code, message, data: null })

/**
 * By default everything succeeds and publishing is free, since a count of 0 is not priced. The
 * closures read `f` when called, so its switches can change mid-test. Overrides are spread last
 * and replace a fake whole: an overridden publish no longer fills `bodies` unless it pushes there
 * itself.
 */
function fakes(over: Partial<SetWorkTagServices> = {}): Fakes {
  const f: Fakes = {
    log: [],
    asked: [],
    bodies: [],
    urls: [],
    answer: true,
    skipAnswer: true,
    switchOn: true,
    task: '',
    loadTemplate: async () => TEMPLATE,
    publishCount: async () => 0,
    beanPrice: async () => ({ beanCount: 3 }),
    publish: async (body) => {
      f.bodies.push(body)
      return { uniqueNo: 'R30001', auditStatus: '1' }
    },
    saveLabels: async (uniqueNo, labels) => { f.bodies.push({ uniqueNo, labelNew: labels }) },
    updatePost: async (record) => { f.bodies.push(record) },
    ask: async (dialog) => {
      f.asked.push(dialog)
      return f.answer
    },
    askSkip: async () => f.skipAnswer,
    openUnitSheet: (current, title) => f.log.push(`sheet:${current}:${title}`),
    // The duration is added only when one was passed, so an expected 'toast:发布成功' also checks that
    // none was given.
    toast: (text, duration) => f.log.push(duration ? `toast:${text}:${duration}` : `toast:${text}`),
    track: event => f.log.push(`track:${event}`),
    readTask: () => f.task,
    clearTask: () => { f.task = null; f.log.push('clearTask') },
    announceLuckydraw: () => f.log.push('updataLuckydraw'),
    announcePublished: () => f.log.push('publishJobSucc'),
    announceSaved: () => f.log.push('sendWorkSuccess'),
    replaceWith: url => { f.urls.push(url); f.log.push('replace') },
    switchToManage: () => f.log.push('manage'),
    purchasesOn: () => f.switchOn,
    openBeans: on => f.log.push(on ? 'recharge' : 'signin'),
    leave: () => f.log.push('leave'),
    later: timerLater,
    ...over,
  }
  return f
}

const MODE_QUERY = {
  A: { type: '1', isSpecial: '1', isNotperfect: '1' },
  B: { type: '1', isSpecial: '1', isNotperfect: '0' },
  C: { type: '1' },
  D: { type: '0' },
} as const

/**
 * Overrides are handed over before opening because the template is already requested during open.
 * The log is emptied afterwards, so assertions see only what the test itself causes; a test about
 * loading has to build its page by hand.
 */
async function opened(mode: keyof typeof MODE_QUERY, record: object = NEW_POST, over: Partial<SetWorkTagServices> = {}) {
  const f = fakes(over)
  const page = createSetWorkTag(f)
  await page.open({ ...MODE_QUERY[mode], item: encodeQueryRecord(record) })
  f.log.length = 0
  return { f, page }
}

/** Fills the wage and the required labels, then taps the save button once. */
async function fillAndSave(page: ReturnType<typeof createSetWorkTag>) {
  // Fills the least that passes validation: one bound and the two required choices. The unit is
  // left at its starting value '元/月', and the optional welfare label stays empty.
  page.setBound('minWage', '300')
  page.tapOption(page.state.labels[1], '日结')
  page.tapOption(page.state.labels[3], '不限')
  await tap(page)
}

/**
 * Saving is debounced, so nothing happens until the clock has moved by SAVE_DEBOUNCE_MS. The flush
 * then lets the chain of awaited services run to its end, or up to a reply that is still pending.
 */
async function tap(page: ReturnType<typeof createSetWorkTag>) {
  page.save()
  await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS)
  await flushPromises()
}

// The fake clock goes in before a test builds its page, so the page's waits are scheduled on it.
// Real timers come back after each test.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('loading', () => {
  // Does not use `opened`, which would empty the log and lose the event recorded while loading.
  it('makes one working label per template entry, and reads the usage event of a new post', async () => {
    const f = fakes()
    const page = createSetWorkTag(f)
    await page.open({ ...MODE_QUERY.B, item: encodeQueryRecord(NEW_POST) })
    expect(f.log).toEqual(['track:publishjob_perfectmess'])
    expect(page.state.labels.map(l => [l.code, l.type, l.data])).toEqual([
      ['wage', '0', []], ['settlement', '1', []], ['welfare', '2', []], ['age', '1', []],
    ])
    expect(page.workNames.value).toBe('模板木工')
    expect(page.state.unit).toBe('元/月')
  })

  // A saved wage comes back as text for the inputs, so the number 300 becomes '300'. When both
  // sources exist labelNew wins: '面议' in theLabel gives way to '元/天' with 200 and 260.
  it.each([
    ['a wage of theLabel', { theLabel: { wage: '300-400元/天', unit: '元/天', minWage: 300, maxWage: 400 } }, ['元/天', '300', '400']],
    ['a negotiable theLabel', { theLabel: { wage: '面议', unit: '面议', minWage: null, maxWage: null } }, ['面议', '', '']],
    ['labelNew of an edited post, over theLabel', {
      theLabel: { wage: '面议', unit: '面议' },
      labelNew: [{ code: 'wage', type: '0', data: [], minWage: '200', maxWage: '260', unit: '元/天', wage: null }, { code: 'settlement', type: '1', data: ['月结'] }],
    }, ['元/天', '200', '260']],
    ['a saved wage without a unit shows "面议"', { labelNew: [{ code: 'wage', type: '0', data: [], minWage: null, maxWage: null, unit: null, wage: '面议' }] }, ['面议', '', '']],
  ])('pre-fills %s in mode D', async (_name, over, [unit, min, max]) => {
    const { page } = await opened('D', { ...NEW_POST, uniqueNo: 'R20001', ...over })
    expect([page.state.unit, page.state.minWage, page.state.maxWage]).toEqual([unit, min, max])
    // Just one case saves a second label, so only there is a restored choice to compare.
    if ('labelNew' in over && over.labelNew.length > 1) expect(page.state.labels[1].data).toEqual(['月结'])
  })

  // Without entries there are no required labels to choose, so a single bound is enough for the
  // save to go through.
  it('a refused template shows no entries and saves with the wage alone', async () => {
    const { f, page } = await opened('B', NEW_POST, { loadTemplate: () => Promise.reject(refusal('A0400', '请先选择工种')) })
    expect(page.state.labels).toEqual([])
    page.setBound('maxWage', '500')
    await tap(page)
    expect(f.bodies).toHaveLength(1)
  })

  // '%7Bnot json' decodes to '{not json', which does not parse. The record stays null, and a save
  // that waits out its debounce still sends nothing.
  it('an item that is no record shows the empty state and saves nothing', async () => {
    const f = fakes()
    const page = createSetWorkTag(f)
    await page.open({ ...MODE_QUERY.B, item: '%7Bnot json' })
    expect(page.state.record).toBeNull()
    await tap(page)
    expect(f.bodies).toEqual([])
  })
})

describe('the wage input', () => {
  // The typed text is stored at once and corrected only after BOUND_FIX_MS, so '0.5' is visible in
  // between. The cut to eight characters happens immediately: '1234567890' is '12345678' without
  // the clock moving.
  it('turns a bound below 1 into 1 within 50 ms of the change, and leaves an emptied bound empty', async () => {
    const { page } = await opened('B')
    page.setBound('minWage', '0.5')
    expect(page.state.minWage).toBe('0.5')
    await vi.advanceTimersByTimeAsync(BOUND_FIX_MS)
    expect(page.state.minWage).toBe('1')
    page.setBound('minWage', '')
    await vi.advanceTimersByTimeAsync(BOUND_FIX_MS)
    expect(page.state.minWage).toBe('')
    page.setBound('maxWage', '1234567890')
    expect(page.state.maxWage).toBe('12345678')
  })

  // '面议' does not erase the bounds in the state. They are left out only when the wage fields are
  // built, so going back to a priced unit brings '300' back.
  it('opens the unit sheet with the current unit; switching to "面议" and back keeps the bounds', async () => {
    const { f, page } = await opened('B')
    page.chooseUnit()
    expect(f.log).toEqual(['sheet:元/月:请选择期望月薪'])
    page.setBound('minWage', '300')
    page.setUnit('面议')
    page.setUnit('元/天')
    expect([page.state.unit, page.state.minWage]).toEqual(['元/天', '300'])
  })
})

describe('the publish sequence', () => {
  // The task is set after opening, which shows that it is read at save time. It is cleared only
  // once the publish has succeeded, and replacing the page comes last, after the announcements.
  it('free: publishes with the labels and the task, then clears it, tells, and replaces the page by the topping page', async () => {
    const { f, page } = await opened('B', NEW_POST, {})
    f.task = 'TASK0001'
    await fillAndSave(page)
    expect(f.asked).toEqual([])
    expect(f.bodies).toHaveLength(1)
    expect(f.bodies[0]).toMatchObject({ ...NEW_POST, businessData: 'TASK0001' })
    // '-' stands for null and undefined alike, so the comparison does not depend on which of the
    // two an unset field holds.
    expect((f.bodies[0].labelNew as WorkingLabel[]).map(l => [l.code, l.data, l.minWage ?? '-', l.unit ?? '-', l.wage ?? '-'])).toEqual([
      ['wage', [], '300', '元/月', '-'], ['settlement', ['日结'], '-', '-', '-'], ['welfare', [], '-', '-', '-'], ['age', ['不限'], '-', '-', '-'],
    ])
    expect(f.log).toEqual([
      'track:publishjob_perfectmess_submit', 'clearTask', 'updataLuckydraw', 'toast:发布成功', 'publishJobSucc', 'replace',
    ])
    // The topping page gets the post's own fields joined with the uniqueNo from the publish reply,
    // as NEW_POST has none.
    const { path, query } = parseUrl(f.urls[0])
    expect(path).toBe('/pages_my/pages/tabbar-5-detial/pageTopping')
    expect(query).toMatchObject({ uniqueNo: 'R30001', type: '0', ispublish: '1' })
    expect(decodeQueryRecord(query.obj)).toMatchObject({ uniqueNo: 'R30001', information: NEW_POST.information })
  })

  // The count only says that publishing is priced; the amount comes from beanPrice. That is why a
  // count of 2 leads to a dialog that names 3.
  it('priced: asks "确定消耗N个工友豆发布招工信息?" and publishes on "确认"', async () => {
    const { f, page } = await opened('B', NEW_POST, { publishCount: async () => 2 })
    await fillAndSave(page)
    expect(f.asked).toEqual([{ title: '温馨提示', content: '确定消耗3个工友豆发布招工信息?', leftText: '取消', rightText: '确认' }])
    expect(f.bodies).toHaveLength(1)
  })

  // The last two values are the dialog's answer and the number of dialogs expected. Where no
  // dialog is expected the answer plays no part.
  it.each([
    ['"取消" in the price dialog sends nothing', { publishCount: async () => true }, false, 1],
    ['a price of 0 asks nothing', { publishCount: async () => true, beanPrice: async () => ({ beanCount: 0 }) }, true, 0],
    ['a refused count sends nothing', { publishCount: () => Promise.reject(refusal('A0500', '拒绝')) }, true, 0],
    ['a price reply without a price asks nothing and sends nothing', { publishCount: async () => true, beanPrice: async () => ({}) }, true, 0],
  ])('%s', async (_name, over, answer, asked) => {
    const { f, page } = await opened('B', NEW_POST, over)
    f.answer = answer
    await fillAndSave(page)
    expect(f.asked).toHaveLength(asked)
    // Only the price of 0 goes on to publish, and it is recognised by the start of its case name,
    // so renaming that case changes what is expected here.
    const sends = _name.startsWith('a price of 0') ? 1 : 0
    expect(f.bodies).toHaveLength(sends)
    expect(f.urls).toHaveLength(sends)
  })

  // The refusal's message becomes the dialog text, and the purchase switch picks both the button
  // and the page it opens. The task must survive, so that a later attempt can still send it.
  it.each([
    ['the purchase switch on: "去充值" opens the recharge page', true, '去充值', 'recharge'],
    ['the purchase switch off: "去获取" opens the sign-in page', false, '去获取', 'signin'],
  ])('"A0501": %s', async (_name, on, rightText, opened_) => {
    const { f, page } = await opened('B', NEW_POST, { publish: () => Promise.reject(refusal('A0501', '您的工友豆不足')) })
    f.switchOn = on
    f.task = 'TASK0001'
    await fillAndSave(page)
    expect(f.asked).toEqual([{ title: '温馨提示', content: '您的工友豆不足', leftText: '取消', rightText }])
    expect(f.log).toContain(opened_)
    expect(f.task).toBe('TASK0001')
    expect(f.urls).toEqual([])
  })

  it.each([['A0431'], ['C0504'], ['A0202']])('"%s" leaves the page as it was, with no toast of its own', async (code) => {
    // 'A0202' arrives as the kind 'handled' with an empty message, the others as ordinary
    // refusals. All three must leave `busy` false, or the button could not be used again.
    const failure = code === 'A0202' ? new RequestFailure('handled', '', { code, message: '' }) : refusal(code, '测试拒绝')
    const { f, page } = await opened('B', NEW_POST, { publish: () => Promise.reject(failure) })
    await fillAndSave(page)
    expect(f.log.filter(l => l.startsWith('toast'))).toEqual([])
    expect(f.asked).toEqual([])
    expect(page.state.busy).toBe(false)
  })

  // `reply` is assigned only when publish is called, so the first save has to come before
  // reply(...). The later taps each wait out the full debounce, which leaves the busy state as the
  // thing that holds them back.
  it('holds the publish until the reply: a tap more than 500 ms later while it is under way publishes nothing more', async () => {
    let reply!: (data: unknown) => void
    const publish = vi.fn((_body: unknown) => new Promise((resolve) => { reply = resolve }))
    const { f, page } = await opened('B', NEW_POST, { publish })
    await fillAndSave(page)
    expect(page.state.busy).toBe(true)
    await vi.advanceTimersByTimeAsync(700)
    await tap(page)
    await tap(page)
    expect(publish).toHaveBeenCalledTimes(1)
    reply({ uniqueNo: 'R30001' })
    await flushPromises()
    expect(f.urls).toHaveLength(1)
    expect(page.state.busy).toBe(false)
  })

  // The second save at 400 ms restarts the wait, so the publish is due at 900 ms: nothing has been
  // sent at 800, and one post at 900.
  it('taps in a burst act once, 500 ms after the last', async () => {
    const { f, page } = await opened('B')
    page.setBound('minWage', '300')
    page.tapOption(page.state.labels[1], '日结')
    page.tapOption(page.state.labels[3], '不限')
    page.save()
    await vi.advanceTimersByTimeAsync(400)
    page.save()
    await vi.advanceTimersByTimeAsync(400)
    expect(f.bodies).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(100)
    await flushPromises()
    expect(f.bodies).toHaveLength(1)
  })

  // The log holds the toasts and no submit event, so that event is recorded only after validation
  // has passed.
  it('stops at the validation toasts in order and sends nothing', async () => {
    const { f, page } = await opened('B')
    await tap(page)
    page.setBound('minWage', '300')
    await tap(page)
    page.tapOption(page.state.labels[1], '日结')
    await tap(page)
    expect(f.log).toEqual(['toast:请输入工资', 'toast:请选择结算方式标签', 'toast:请选择年龄要求标签'])
    expect(f.bodies).toEqual([])
  })

  // The first publish is refused so that the page stays open for a second one. Skipping leaves
  // labelNew out of that one body but keeps the choices in the state, and the next save sends all
  // four labels.
  it('the skip path publishes without labelNew even when labels were chosen, and a later save sends them again', async () => {
    const bodies: Record<string, unknown>[] = []
    const publish = vi.fn(async (body: Record<string, unknown>) => {
      bodies.push(body)
      if (bodies.length === 1) throw refusal('A0500', '拒绝')
      return { uniqueNo: 'R30002' }
    })
    const { f, page } = await opened('B', NEW_POST, { publish })
    page.tapOption(page.state.labels[1], '日结')
    await page.skip()
    await flushPromises()
    expect(f.log[0]).toBe('track:publishjob_perfectmess_notper')
    expect(bodies[0]).not.toHaveProperty('labelNew')
    await fillAndSave(page)
    expect(bodies[1].labelNew).toHaveLength(4)
    expect(f.urls).toHaveLength(1)
  })

  // askSkip resolving to false means staying on the page, true means going on without labels. The
  // '日结' chosen in between must not reach the body.
  it('"残忍离开" sends the post without labels; "继续完善" stays', async () => {
    const publish = vi.fn(async (body: unknown) => { f.bodies.push(body as Record<string, unknown>); return { uniqueNo: 'R30003' } })
    const { f, page } = await opened('B', NEW_POST, { publish })
    f.skipAnswer = false
    await page.skip()
    expect(publish).not.toHaveBeenCalled()
    f.skipAnswer = true
    page.tapOption(page.state.labels[1], '日结')
    await page.skip()
    await flushPromises()
    expect(publish).toHaveBeenCalledTimes(1)
    expect(f.bodies[0]).not.toHaveProperty('labelNew')
  })

  // The price 4 differs from the fake's default of 3, so the text proves that the button shows the
  // reply. No save is needed: the price is there once the page has opened.
  it('mode A with an urgent post shows the gateway\'s price on its button', async () => {
    const { page } = await opened('A', { ...NEW_POST, status: '1' }, { beanPrice: async () => ({ beanCount: 4 }) })
    expect(page.buttonText.value).toBe('发布招工(4个工友豆)')
  })
})

describe('saving labels and editing', () => {
  const PUBLISHED = { ...NEW_POST, uniqueNo: 'R20001' }

  // saveLabels returns nothing, so the uniqueNo in the address comes from the record. slice(1)
  // passes over the first log entry and compares what follows. The absent `ispublish` is what sets
  // this address apart from the one after a publish.
  it('mode C saves the labels, tells, and replaces the page by the topping page without ispublish', async () => {
    const { f, page } = await opened('C', PUBLISHED)
    await fillAndSave(page)
    expect(f.bodies[0]).toMatchObject({ uniqueNo: 'R20001' })
    expect(f.log.slice(1)).toEqual(['sendWorkSuccess', 'publishJobSucc', 'replace'])
    const { query } = parseUrl(f.urls[0])
    expect(query).toMatchObject({ uniqueNo: 'R20001', type: '0' })
    expect(query).not.toHaveProperty('ispublish')
  })

  // The log holds no 'replace' and no announcement: the page is simply left.
  it('mode C "暂不完善" leaves with its usage event', async () => {
    const { f, page } = await opened('C', PUBLISHED)
    await page.skip()
    expect(f.log).toEqual(['track:publishjob_perfectmess_back', 'leave'])
  })

  // The old labelNew entry must be gone, not merged: the body holds exactly the four template
  // codes. The announcements come in the reverse order of mode C, and the page switches tabs where
  // mode C replaces itself.
  it('mode D updates the whole post with the labels replaced, says so and switches to the manage tab', async () => {
    const { f, page } = await opened('D', { ...PUBLISHED, labelNew: [{ code: 'old' }] })
    await fillAndSave(page)
    expect(f.bodies[0]).toMatchObject({ uniqueNo: 'R20001', theLabel: NEW_POST.theLabel })
    expect((f.bodies[0].labelNew as WorkingLabel[]).map(l => l.code)).toEqual(['wage', 'settlement', 'welfare', 'age'])
    expect(f.log.slice(1)).toEqual(['toast:修改成功', 'publishJobSucc', 'sendWorkSuccess', 'manage'])
  })
})
