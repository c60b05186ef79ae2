/*
 * Tests the publish form's text helpers on plain values, then the form itself over fake services,
 * and last the "next" step that hands a record to the labels page. The fakes log calls, URLs,
 * toasts and usage events in separate lists, so a test can assert what happened and in what order.
 * Handlers the form registers are kept, and a test plays the page event by calling them. Fake
 * timers are on for every test, so the debounce passes only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { RequestFailure } from '@/common/failure'
import { decodeQueryRecord, parseUrl } from '@/platform/nav'
import type { AddressBackData } from '@/utils/requestAddress'
import { timerLater } from '@/test/clock'
import {
  addressSegments, applyChip, composeDescription, createPublishForm, LABELS_ROUTE, NEXT_DEBOUNCE_MS, placeLabel,
  type PublishFormServices, type PublishPlace, type PublishWorkType,
} from './publishForm'

/**
 * Derives the parent codes from the label code: '10101' gives category '1' and profession '101'.
 * The class defaults to the ordinary '00'.
 */
const work = (thelabelCode: string, name: string, recruit = '00'): PublishWorkType =>
  ({ categoryCode: thelabelCode.slice(0, 1), code: thelabelCode.slice(0, 3), thelabelCode, name, recruit })
const MU = work('10101', '木工')
const WA = work('10304', '瓦工')
const GANG = work('10201', '钢筋工')
/**
 * The special class '01', used wherever classes must not mix.
 */
const DAY = work('90101', '日结小工', '01')
/**
 * Province and city differ, so picking it needs no geocoding; the municipality cases further down
 * use places where the two are equal.
 */
const SUZHOU = { province: '江苏省', city: '苏州市', poiName: '测试建材市场', longitude: 120.58, latitude: 31.3 }

describe('the composed description', () => {
  it.each([
    ['province, city and the work types by ASCII commas', SUZHOU, [MU, WA], '江苏省苏州市招木工,瓦工'],
    ['a city "undefined" left out', { province: '江苏省', city: 'undefined' }, [MU], '江苏省招木工'],
    ['an empty city left out', { province: '上海市', city: '' }, [MU], '上海市招木工'],
    ['the first city of a list', { province: '江苏省', city: ['苏州市', '无锡市'] }, [WA], '江苏省苏州市招瓦工'],
    ['nothing without a work type', SUZHOU, [], ''],
    ['nothing without a place', null, [MU], ''],
  ] as const)('%s', (_name, place, workTypes, expected) => {
    // The `as const` table makes its lists readonly; the spread gives the function an ordinary
    // array.
    expect(composeDescription(place as PublishPlace | null, [...workTypes])).toBe(expected)
  })

  it.each([
    ['the place name', SUZHOU, '测试建材市场'],
    ['province and city of a stored area', { province: '江苏省', city: '苏州市' }, '江苏省苏州市'],
    ['a municipality once', { province: '上海', city: '上海' }, '上海'],
  ])('a place row shows %s', (_name, place, label) => {
    expect(placeLabel(place)).toBe(label)
  })
})

describe('chips', () => {
  it.each([
    ['a chosen chip is removed', [MU, WA], MU, ['瓦工'], false],
    ['another chip is appended', [MU], WA, ['木工', '瓦工'], false],
    ['a chip of another class replaces them all', [MU, WA], DAY, ['日结小工'], false],
    ['an ordinary chip replaces a special class', [DAY], MU, ['木工'], false],
    ['a sixth is refused', [MU, WA, GANG, work('1', 'a'), work('2', 'b')], work('3', 'c'), ['木工', '瓦工', '钢筋工', 'a', 'b'], true],
    ['the special class is not held to one', [DAY], work('90102', '日结搬运', '01'), ['日结小工', '日结搬运'], false],
  ])('%s', (_name, list, chip, names, full) => {
    // Both parts of the result matter: a refused chip must leave the list as it was and also
    // report `full`, which the form turns into a toast.
    const result = applyChip(list, chip)
    expect(result.list.map(w => w.name)).toEqual(names)
    expect(result.full).toBe(full)
  })
})

describe('address segments', () => {
  it.each([
    ['上海市浦东新区张江镇测试路', ['上海市', '浦东新区']],
    ['广西壮族自治区南宁市青秀区', ['广西壮族自治区', '南宁市', '青秀区']],
    ['吉林省延边朝鲜族自治州延吉市', ['吉林省', '延边朝鲜族自治州', '延吉市']],
    ['北京市', ['北京市']],
    ['测试路8号', []],
  ])('%s', (address, segments) => {
    // The cases fix where the cut falls: town and street are left off, a long autonomous region or
    // prefecture stays one segment, and an address with no such unit gives an empty list.
    expect(addressSegments(address)).toEqual(segments)
  })
})

// --- the form over fake services -------------------------------------------------------------------------

const refused = () => new RequestFailure('refused', '测试拒绝', { code: 'A0500', message: '测试拒绝', data: null })

interface Fakes extends PublishFormServices {
  calls: string[]
  urls: string[]
  toasts: string[]
  events: string[]
  /**
   * Whether the location pre-prompt was shown: '1' by default, so most tests reach the map
   * directly.
   */
  flag: unknown
  loggedIn: boolean
  /**
   * Starts empty, as when no area is stored; tests set it before or between calls of init().
   */
  location: unknown
  /**
   * Handlers in the order registered; calling `published[0](true)` stands for the post having gone
   * out.
   */
  published: Array<(done: boolean) => void>
  edited: Array<(done: boolean) => void>
}

/**
 * The services close over `f` and read its fields when called, so a test can change `flag`,
 * `location` or `loggedIn` after the form is made. Overrides are spread last and win, but an
 * overridden service no longer logs to `calls` unless it does so itself.
 */
function fakes(over: Partial<PublishFormServices> = {}): Fakes {
  const f: Fakes = {
    calls: [],
    urls: [],
    toasts: [],
    events: [],
    flag: '1',
    loggedIn: true,
    location: '',
    published: [],
    edited: [],
    isLoggedIn: () => f.loggedIn,
    storedUserNo: () => 'U10002',
    loadPerson: async () => ({ uniqueNo: 'U10002', nickname: '测试老板', mobile: '13800000002' }),
    keepPerson: () => f.calls.push('keepPerson'),
    loadDefaults: async () => ({ check: true, recruitmentWorkDTOS: [MU, WA, GANG] }),
    loadLastPost: async () => ({ list: [{ uniqueNo: 'R30001', information: '上次的招工', isFilled: '0' }], totalPage: 1 }),
    // Its description and place name differ from the other fixtures, so the copy test can tell
    // what was taken over and what was not.
    loadPost: async uniqueNo => ({
      uniqueNo, information: '不复制的详情', isFilled: '0',
      workerType: [{ code: '10201', name: '钢筋工' }], placeData: { province: '江苏省', city: '苏州市', poiName: '旧工地' },
    }),
    setFilled: async (uniqueNo, isFilled) => { f.calls.push(`setFilled:${uniqueNo}:${isFilled}`) },
    loadPrepared: async () => null,
    readLocation: () => f.location,
    readPromptFlag: () => f.flag,
    // Sets the flag as well as logging, so a second tap on the place finds the prompt already
    // shown.
    writePromptFlag: () => { f.flag = '1'; f.calls.push('writeFlag') },
    showLocationPrompt: () => f.calls.push('locationPrompt'),
    // Returns a fresh copy, so a form that edits its place cannot change the shared constant.
    pickPlace: async () => ({ ...SUZHOU }),
    reverseGeocode: async () => '上海市浦东新区张江镇',
    pickWorkTypes: async () => [MU, WA],
    keepInviter: uuid => f.calls.push(`inviter:${uuid}`),
    toast: text => f.toasts.push(text),
    track: event => f.events.push(event),
    promptLogin: () => f.calls.push('login'),
    navigate: async (url) => { f.urls.push(url) },
    switchToManage: () => f.calls.push('manage'),
    leaveHome: () => f.calls.push('back'),
    // Keeps the handler and returns an unsubscribe that does nothing; a handler therefore stays
    // callable from the test.
    onceEditSaved: (handler) => { f.edited.push(handler); return () => {} },
    oncePublished: (handler) => { f.published.push(handler); return () => {} },
    announceChange: () => f.calls.push('publishJobSucc'),
    later: timerLater,
    ...over,
  }
  return f
}

/** The record handed to the labels page, and the rest of its query. */
function handedOver(url: string) {
  // Reads the URL with the app's own parser and decoder, so a test fails if the labels page could
  // not read the record back.
  const { path, query } = parseUrl(url)
  return { path, record: decodeQueryRecord<Record<string, unknown>>(query.item), query }
}

// Must come before a form is created and its debounce started, or the real clock would run it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Taps, lets the full debounce pass, then flushes the promises the handler started; without the
 * last step the URL might not be recorded yet.
 */
async function tapNext(form: ReturnType<typeof createPublishForm>) {
  form.next()
  await vi.advanceTimersByTimeAsync(NEXT_DEBOUNCE_MS)
  await flushPromises()
}

describe('the publish form', () => {
  it('init loads the person, then the chips, then the last post', async () => {
    const f = fakes()
    const form = createPublishForm(f)
    await form.init()
    expect(form.state).toMatchObject({ contactPerson: '测试老板', contactNumber: '13800000002', check: true })
    expect(form.state.chips.map(c => c.name)).toEqual(['木工', '瓦工', '钢筋工'])
    expect(form.state.lastPost?.uniqueNo).toBe('R30001')
    // The person is kept once, and loading the chips and the last post leaves no other trace in
    // the log.
    expect(f.calls).toEqual(['keepPerson'])
  })

  it.each([
    ['logged out: the chips only', { loggedIn: false }, {}, ['木工', '瓦工', '钢筋工'], ''],
    ['a refused person record: no chips and no contact', {}, { loadPerson: () => Promise.reject(refused()) }, [], ''],
  ])('init %s, and no toast of its own', async (_name, flags, over, chips, person) => {
    // Assigns onto the fake itself, not onto a copy, since isLoggedIn() reads `f.loggedIn`.
    const f = Object.assign(fakes(over), flags)
    const form = createPublishForm(f)
    await form.init()
    expect(form.state.chips.map(c => c.name)).toEqual(chips)
    expect(form.state.contactPerson).toBe(person)
    // Even a refused request adds no toast from the form, which would double one shown elsewhere.
    expect(f.toasts).toEqual([])
  })

  it('opened with `area`, takes the stored area as the place at the first init only', async () => {
    const f = fakes()
    f.location = { province: '江苏省', city: '无锡市' }
    const form = createPublishForm(f)
    form.load({ area: '{}', workType: encodeURIComponent(JSON.stringify([MU])) })
    await form.init()
    // The stored area is used, not the '{}' in the query: `area` merely asks for it.
    expect(form.state.place).toEqual({ province: '江苏省', city: '无锡市' })
    expect(form.state.description).toBe('江苏省无锡市招木工')
    // A preset area fills the place but not the address, which stays empty until the user picks.
    expect(form.state.address).toBe('')

    await form.pickPlace()
    // A second init() finds the area still stored; the user's pick must win over it.
    await form.init()
    expect(form.state.place?.poiName).toBe('测试建材市场')
    expect(form.state.description).toBe('江苏省苏州市招木工')
  })

  // the stored area may still be empty when the form opens: the preset must not land after the user's pick
  it('opened with `area` and no stored area yet: the place the user picks stays when an area is stored later', async () => {
    const f = fakes()
    f.location = ''
    const form = createPublishForm(f)
    form.load({ area: '{}', workType: encodeURIComponent(JSON.stringify([MU])) })
    await form.init()
    // With nothing stored, the first init() leaves the place null, and that still uses up the one
    // chance for the preset.
    expect(form.state.place).toBeNull()
    await form.pickPlace()
    // Stored only after the pick, so the init() below would overwrite the place if the preset were
    // still waiting.
    f.location = { province: '江苏省', city: '无锡市' }
    await form.init()
    expect(form.state.place?.poiName).toBe('测试建材市场')
    expect(form.state.description).toBe('江苏省苏州市招木工')
  })

  it('handles the query in its order: inviter, leave target, description of a JSON string', () => {
    const f = fakes()
    const form = createPublishForm(f)
    // `detail` is a JSON string with its quotes, which must be gone from the description; the
    // unreadable `workType` gives an empty list instead of an error.
    form.load({ uuid: 'INV0001', type: '1', detail: encodeURIComponent('"测试详情"'), workType: 'not json' })
    expect(f.calls).toEqual(['inviter:INV0001'])
    expect(form.state).toMatchObject({ leaveType: '1', description: '测试详情', workTypes: [] })
    // With `type` '1' leaving goes to the manage tab; the fake logs 'back' for the other way out.
    form.leave()
    expect(f.calls).toContain('manage')
  })

  it('prefill keeps a non-empty description through changes, and composes once it is emptied', async () => {
    const f = fakes({ loadPrepared: async () => ({ workerType: [MU], placeData: SUZHOU, information: '公众号里写的' }) })
    const form = createPublishForm(f)
    form.load({ isReload: '1' })
    // load() starts the prefill without returning something to await, so the promises are flushed
    // before the check.
    await flushPromises()
    expect(form.state).toMatchObject({ prefill: true, address: '测试建材市场', description: '公众号里写的' })
    // The chip is added to the work types although the text stays; the composed description below
    // lists it.
    form.tapChip(WA)
    expect(form.state.description).toBe('公众号里写的')
    // Emptying the text ends its protection, and the next change of work types composes it from
    // all three.
    form.setDescription('')
    form.tapChip(GANG)
    expect(form.state.description).toBe('江苏省苏州市招木工,瓦工,钢筋工')
  })

  it('overwrites a typed description when the work types change, and empties it with the last one gone', async () => {
    const form = createPublishForm(fakes())
    await form.pickPlace()
    await form.chooseWorkTypes()
    // Contrast to the prefill case: here a typed text gives way to the composed one at the next
    // chip.
    form.setDescription('自己写的')
    form.tapChip(GANG)
    expect(form.state.description).toBe('江苏省苏州市招木工,瓦工,钢筋工')
    ;[MU, WA, GANG].forEach(c => form.tapChip(c))
    expect(form.state.description).toBe('')
  })

  it('a sixth work type by chip says so and changes nothing', async () => {
    // Fills the list to five through the picker, so the chip tapped next is the sixth.
    const f = fakes({ pickWorkTypes: async () => [MU, WA, GANG, work('1', 'a'), work('2', 'b')] })
    const form = createPublishForm(f)
    await form.chooseWorkTypes()
    form.tapChip(work('3', 'c'))
    expect(f.toasts).toEqual(['工种数量已达上限'])
    // The count shows that the refused chip was neither added nor swapped for another.
    expect(form.state.workTypes).toHaveLength(5)
  })

  it.each([
    ['a municipality takes its district from the geocoder', { province: '上海市', city: '上海市', longitude: 121.5, latitude: 31.2 }, '上海市浦东新区张江镇', '上海市浦东新区招木工'],
    ['a one-segment address empties the city', { province: '北京市', city: '北京市', longitude: 116.4, latitude: 39.9 }, '北京市', '北京市招木工'],
    ['an address without segments keeps the place', { province: '天津市', city: '天津市', longitude: 117.2, latitude: 39.1 }, '测试路8号', '天津市天津市招木工'],
    ['a province is not geocoded', SUZHOU, 'never asked', '江苏省苏州市招木工'],
  ] as Array<[string, AddressBackData, string, string]>)('%s', async (_name, picked, address, description) => {
    // A spy in place of the plain fake, as the number of geocoder calls is part of the rule.
    const reverseGeocode = vi.fn(async () => address)
    const form = createPublishForm(fakes({ pickPlace: async () => ({ ...picked, poiName: '测试工地' }), reverseGeocode, pickWorkTypes: async () => [MU] }))
    await form.chooseWorkTypes()
    await form.pickPlace()
    // For Shanghai the segments are 上海市 and 浦东新区, so the second replaces the city. 北京市 alone
    // leaves no second segment and the city empties, while no segments at all leave 天津市 in both
    // fields.
    expect(form.state.description).toBe(description)
    expect(form.state.address).toBe('测试工地')
    // 'never asked' marks the row where the province and city differ and no call may happen.
    expect(reverseGeocode).toHaveBeenCalledTimes(address === 'never asked' ? 0 : 1)
  })

  it('shows the location pre-prompt once, before the first map pick', async () => {
    const f = fakes()
    // Set before the form is made: an empty flag stands for a user who has not seen the prompt.
    f.flag = ''
    const form = createPublishForm(f)
    form.choosePlace()
    // The flag is written before the prompt shows, and the first tap stops there without opening
    // the map.
    expect(f.calls).toEqual(['writeFlag', 'locationPrompt'])
    expect(form.state.place).toBeNull()
    // The flag is now '1', so the same tap goes through to the map.
    form.choosePlace()
    await flushPromises()
    expect(form.state.place?.poiName).toBe('测试建材市场')
  })

  it('"复制" takes work types, place and address of the post and composes the description', async () => {
    const form = createPublishForm(fakes())
    await form.init()
    await form.copyLast()
    // The post stores the label under `code`, while the form keeps it as `thelabelCode`; the copy
    // has to translate it.
    expect(form.state.workTypes.map(w => [w.thelabelCode, w.name])).toEqual([['10201', '钢筋工']])
    // The address is province and city, not the post's place name, and the description is composed
    // anew instead of taking the post's text.
    expect(form.state).toMatchObject({ address: '江苏省苏州市', description: '江苏省苏州市招钢筋工' })
  })

  it('"重新招工" turns the post\'s state, announces it, says so and reloads the last post', async () => {
    const f = fakes()
    const form = createPublishForm(f)
    await form.init()
    await form.reopenLast()
    // The last post has `isFilled` '0', so '1' is sent; the announcement follows the request, so
    // other screens hear of it after the change.
    expect(f.calls).toEqual(['keepPerson', 'setFilled:R30001:1', 'publishJobSucc'])
    expect(f.toasts).toEqual(['修改成功'])
  })

  it('"修改" waits once for the edit page\'s save, which reloads the last post', async () => {
    const loadLastPost = vi.fn(async () => ({ list: [{ uniqueNo: 'R30001', information: '上次的招工', isFilled: '0' }] }))
    const f = fakes({ loadLastPost })
    const form = createPublishForm(f)
    await form.init()
    await form.editLast()
    expect(f.urls[0]).toMatch(/^\/pages_my\/pages\/tabbar-3-detial\/updatework\/updateJob\?item=/)
    // Plays the edit page reporting a save; the form must have registered its handler by the time
    // editLast() resolves.
    f.edited[0](true)
    await flushPromises()
    // Once from init() and once from the save.
    expect(loadLastPost).toHaveBeenCalledTimes(2)
  })
})

describe('"下一步"', () => {
  // Makes a form ready to submit: person loaded, Suzhou picked, carpenter and bricklayer chosen,
  // and the description composed from them.
  async function filled(over: Partial<PublishFormServices> = {}, isDialog = false) {
    const f = fakes(over)
    const onPublished = vi.fn()
    const form = createPublishForm(f, { isDialog, onPublished })
    await form.init()
    await form.pickPlace()
    await form.chooseWorkTypes()
    return { f, form, onPublished }
  }

  it('hands the built record to the labels page once, 500 ms after the last tap', async () => {
    const { f, form } = await filled()
    form.toggleUrgent()
    form.next()
    // Taps again at 300 ms, inside the 500 ms window, so the wait starts over and a single page
    // opens at 800 ms.
    await vi.advanceTimersByTimeAsync(300)
    await tapNext(form)
    expect(f.urls).toHaveLength(1)
    const { path, record, query } = handedOver(f.urls[0])
    expect(path).toBe(LABELS_ROUTE)
    expect(query).toMatchObject({ type: '1', isSpecial: '1', isNotperfect: '0' })
    // Compared whole, so an extra member fails too. `theLabel` holds just the label code and name
    // of each work type, and the signature is the user number, a hyphen and the description. The
    // urgent switch shows up as status '1'.
    expect(record).toEqual({
      workerType: [MU, WA],
      address: '测试建材市场',
      placeData: SUZHOU,
      information: '江苏省苏州市招木工,瓦工',
      contactPerson: '测试老板',
      contactNumber: '13800000002',
      theLabel: { work: [{ code: '10101', name: '木工' }, { code: '10304', name: '瓦工' }] },
      status: '1',
      signature: 'U10002-江苏省苏州市招木工,瓦工',
    })
    // Two taps give one 'publishjob_next', so the event is counted after the debounce and not per
    // tap.
    expect(f.events).toEqual(['publishjob_select', 'publishjob_next'])
  })

  it('marks a special class as not to be skipped', async () => {
    const { f, form } = await filled({ pickWorkTypes: async () => [DAY] })
    await tapNext(form)
    // The ordinary work types in the test above give '0'; the special class turns it to '1'.
    expect(handedOver(f.urls[0]).query.isNotperfect).toBe('1')
  })

  it.each([
    ['logged out: the login prompt and no usage event', (f: Fakes) => { f.loggedIn = false }, ['login'], []],
    ['an empty description: nothing', (_f: Fakes, form: ReturnType<typeof createPublishForm>) => form.setDescription(''), [], ['publishjob_next']],
  ])('%s', async (_name, arrange, calls, events) => {
    const { f, form } = await filled()
    // Setting up already logged calls and events; emptying both lists leaves just what the tap
    // causes.
    f.calls.length = 0
    f.events.length = 0
    // Runs after the form is filled, so the missing login or text is the one thing that differs
    // from a valid submit.
    arrange(f, form)
    await tapNext(form)
    expect(f.urls).toEqual([])
    expect(f.calls).toEqual(calls)
    // The two cases stop at different points: the login check comes before the usage event, the
    // check of the description after it.
    expect(f.events).toEqual(events)
  })

  it('counts a description of blanks as present', async () => {
    const { f, form } = await filled()
    form.setDescription('   ')
    // No trimming takes place: three blanks count as a description, both for `complete` and for
    // the step itself.
    expect(form.complete.value).toBe(true)
    await tapNext(form)
    expect(f.urls).toHaveLength(1)
  })

  it('in dialog mode sends the composed description with status "0", and answers once the post is published', async () => {
    const { f, form, onPublished } = await filled({}, true)
    // Switched on deliberately: dialog mode must send status '0' all the same.
    form.toggleUrgent()
    await tapNext(form)
    expect(handedOver(f.urls[0]).record).toMatchObject({ status: '0', information: '江苏省苏州市招木工,瓦工' })
    // The handler was registered during the step, so it is there to call, and the dialog's opener
    // hears of the post exactly once.
    f.published[0](true)
    expect(onPublished).toHaveBeenCalledTimes(1)
  })

  it('signs with the stored user number before the person record has come', async () => {
    // A promise that never settles stands for a person record still on its way.
    const f = fakes({ loadPerson: () => new Promise(() => {}) })
    const form = createPublishForm(f)
    // Not awaited, since it would never finish.
    void form.init()
    await form.pickPlace()
    await form.chooseWorkTypes()
    await tapNext(form)
    // The number comes from storedUserNo(), which needs no request.
    expect(handedOver(f.urls[0]).record?.signature).toBe('U10002-江苏省苏州市招木工,瓦工')
  })
})
