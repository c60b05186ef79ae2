/*
 * Pins down the rules of the account entries as tables of input and expected result, following one
 * entry through its life. Typed text is cleaned and judged as an amount, an opener's context sets
 * the form's start, the checks run before a save, and the bodies for a new entry are built for the
 * worker's and the leader's side. The last group reads a stored entry back and builds its change.
 * The cases share small fixtures and spread their differences over them, so altering a fixture
 * shifts the expectations of many cases. Today's date is passed in, which keeps the context cases
 * independent of the clock.
 */
import { describe, expect, it } from 'vitest'
import { createPictureUploads } from '@/utils/pictureUploads'
import {
  accountCheck, accountUpdate, amountAccepted, cleanAmount, leaderAccountEntry, readAccountContext, readStoredAccount, workerAccountEntry,
  type AccountForm, type LeaderAccount, type WorkerAccount,
} from './account'

// Cleaning works on what is typed and does not decide whether the amount may be saved. One leading
// dot is dropped, so ".5" becomes "5" while "..5" keeps its second dot. Later dots go but their
// digits stay, as in "1.2.3" to "1.23". The whole part is cut at eight digits and the fraction at
// two, without rounding: "12.345" gives "12.34".
describe('the amount rule', () => {
  it.each([
    ['.5', '5'],
    ['..5', '.5'],
    ['1.2.3', '1.23'],
    ['12.345', '12.34'],
    ['123456789', '12345678'],
    ['12345678', '12345678'],
    ['12345678.5', '12345678.5'],
    ['  ', ''],
    ['', ''],
    [' 12 ', '12'],
    ['abc', ''],
    ['1a2b', '12'],
    ['.', ''],
    ['..', ''],
    ['-5', '5'],
    ['0.00', '0.00'],
    ['¥1,200.50', '1200.50'],
    ['.555', '555'],
    ['..555', '.555'],
  ])('%j becomes %j', (typed, shown) => {
    expect(cleanAmount(typed)).toBe(shown)
  })

  // Acceptance goes by the numeric value, so ".5" passes as 0.5 and "0.00" fails as 0. "abc" turns
  // into NaN, which is not above 0 and fails as well. Prefilled amounts never went through typing,
  // which is why plain numbers and negatives are covered.
  it.each([
    ['', false], ['0', false], ['0.00', false], ['-5', false], [-1200, false], ['abc', false], [null, false],
    ['.5', true], ['0.01', true], [1200, true], ['1200', true],
  ])('%j may be saved: %s', (amount, accepted) => {
    expect(amountAccepted(amount)).toBe(accepted)
  })
})

describe('an opener\'s context', () => {
  // Handed to readAccountContext as its today, so "2025-06-18" is expected wherever the context's
  // own day is missing or refused.
  const TODAY = '2025-06-18'
  // No data and unreadable data differ: without data the day list stays empty, which the later
  // check refuses, while broken text or a list still gets today. A pageType of "1" selects tab 1
  // just as the number does. A salary of 0 is left out, yet "-30" is kept as passed and only
  // stopped by the check before saving.
  it.each([
    ['no data: nothing set, no day', undefined, { tab: 0, date: [], userUniqueNo: '' }],
    ['broken text: a form of today', '{"projectNo":', { tab: 0, date: [TODAY], userUniqueNo: '' }],
    ['a list is not a context', '[1,2]', { tab: 0, date: [TODAY], userUniqueNo: '' }],
    ['a past day of the single-day flow', '{"projectNo":"P1","projectName":"一期","date":"2023-05-04"}',
      { project: { projectNo: 'P1', projectName: '一期', teamUniqueNo: '', teamName: '' }, tab: 0, date: ['2023-05-04'], userUniqueNo: '' }],
    ['a settlement prefilled as passed', '{"projectNo":"P1","pageType":1,"salary":1200,"teamUniqueNo":"T1","userUniqueNo":"U9"}',
      { project: { projectNo: 'P1', projectName: '', teamUniqueNo: 'T1', teamName: '' }, tab: 1, salary: 1200, date: [TODAY], userUniqueNo: 'U9' }],
    ['a salary of 0 prefills nothing', '{"pageType":"1","salary":0}', { tab: 1, date: [TODAY], userUniqueNo: '' }],
    ['a negative salary is shown', '{"pageType":1,"salary":"-30"}', { tab: 1, salary: '-30', date: [TODAY], userUniqueNo: '' }],
    ['a day that is no day means today', '{"date":"明天"}', { tab: 0, date: [TODAY], userUniqueNo: '' }],
    ['a day ahead means today', '{"date":"2999-12-31"}', { tab: 0, date: [TODAY], userUniqueNo: '' }],
    ['a day not on the calendar means today', '{"date":"2025-02-30"}', { tab: 0, date: [TODAY], userUniqueNo: '' }],
  ])('%s', (_, data, start) => {
    expect(readAccountContext(data, TODAY)).toEqual(start)
  })
})

/**
 * The untouched form with only a day set. Each case spreads its changes over it, and purpose null
 * stands for a picker the user has not used, as opposed to "" after clearing.
 */
const FORM: AccountForm = {
  tab: 0, amounts: ['', ''], notes: ['', ''], photos: [[], []], purpose: null, date: ['2025-06-18'],
}
/**
 * The empty team number matters: the worker's body then carries no team at all, and the leader's
 * body falls back to the chosen team T2.
 */
const PROJECT = { projectNo: 'P1', projectName: '一期', teamUniqueNo: '' }
/**
 * accountCheck tells the sides apart by the presence of the leader key, so a case that empties the
 * leader uses {} and keeps the key.
 */
const WORKER: WorkerAccount = { project: PROJECT, leader: { friendsUniqueNo: 'F1' }, workers: [{ uniqueNo: 'U1', name: '测试工友' }] }
/**
 * Without a leader key this is checked as the leader's side, where picked must not be empty.
 */
const LEADER: LeaderAccount = { project: PROJECT, team: { uniqueNo: 'T2' }, picked: [{ uniqueNo: 'U1', name: '测试工友' }] }

describe('the checks before a save', () => {
  // Only the first failing check is reported, in the order project, leader or worker, amount, day.
  // The case lacking both project and worker therefore expects the project message. The amount is
  // read from the open tab alone: with tab 1 and amounts ["5", ""] the check sees "" and refuses.
  it.each([
    ['worker: no project', { ...WORKER, project: null }, { amounts: ['5', ''] }, '请选择项目'],
    ['worker: a project without number', { ...WORKER, project: { projectName: 'x' } }, { amounts: ['5', ''] }, '请选择项目'],
    ['worker: no leader, all else set', { ...WORKER, leader: {} }, { amounts: ['5', ''] }, '请选择班组长'],
    ['worker: amount on the other tab only', WORKER, { tab: 1, amounts: ['5', ''] }, '请输入金额'],
    ['worker: 0.00', WORKER, { amounts: ['0.00', ''] }, '请输入金额'],
    ['worker: a negative prefilled salary', WORKER, { tab: 1, amounts: ['', -30] }, '请输入金额'],
    ['worker: opened without a day', WORKER, { amounts: ['5', ''], date: [] }, '请选择时间'],
    ['worker: all set', WORKER, { amounts: ['5', ''] }, undefined],
    ['leader: no project before no worker', { ...LEADER, project: null, picked: [] }, {}, '请选择项目'],
    ['leader: no worker', { ...LEADER, picked: [] }, { amounts: ['5', ''] }, '请选择工友'],
    ['leader: no amount', LEADER, {}, '请输入金额'],
    ['leader: all set', LEADER, { tab: 1, amounts: ['', 800] }, undefined],
  ] as [string, WorkerAccount | LeaderAccount, Partial<AccountForm>, string | undefined][])('%s', (_, who, form, problem) => {
    expect(accountCheck({ ...FORM, ...form }, who)).toBe(problem)
  })
})

describe('the bodies of a new entry', () => {
  // Both amounts travel in every body, while note and photos come from the open tab. A borrowing
  // passes its purpose through unchanged, null included; a settlement sends "" even if the form
  // still holds "wages".
  it.each([
    ['worker, borrowing with a purpose', 'worker', { amounts: ['300', ''], purpose: 'food', notes: ['饭钱', '工钱'], photos: [['a.jpg'], ['b.jpg']] },
      { recordType: 'borrowing', purpose: 'food', borrowing: '300', settlement: '', description: '饭钱', imgList: ['a.jpg'] }],
    ['worker, borrowing with the purpose cleared', 'worker', { amounts: ['300', ''], purpose: '' },
      { recordType: 'borrowing', purpose: '', borrowing: '300', settlement: '' }],
    ['worker, borrowing never touched', 'worker', { amounts: ['300', ''] }, { recordType: 'borrowing', purpose: null }],
    ['worker, settlement sends both amounts and no purpose', 'worker', { tab: 1, amounts: ['50', 1200], purpose: 'wages', photos: [['a.jpg'], ['b.jpg']] },
      { recordType: 'settlement', purpose: '', borrowing: '50', settlement: 1200, imgList: ['b.jpg'] }],
    ['leader, settlement', 'leader', { tab: 1, amounts: ['', '800'] },
      { recordType: 'settlement', purpose: '', borrowing: '', settlement: '800', creatorIdentity: 'leader', teamUniqueNo: 'T2' }],
    ['leader, borrowing with a purpose', 'leader', { amounts: ['20', ''], purpose: 'fare' },
      { recordType: 'borrowing', purpose: 'fare', borrowing: '20', creatorIdentity: 'leader' }],
  ] as [string, 'worker' | 'leader', Partial<AccountForm>, Record<string, unknown>][])('%s', (_, side, form, expected) => {
    const body = side === 'worker' ? workerAccountEntry({ ...FORM, ...form }, WORKER) : leaderAccountEntry({ ...FORM, ...form }, LEADER)
    // toMatchObject tolerates extra keys, so these cases cannot show that a key is missing; the
    // next table tests absence explicitly.
    expect(body).toMatchObject({ ...expected, projectUniqueNo: 'P1', recordDate: ['2025-06-18'], workerUniqueNo: [{ uniqueNo: 'U1', name: '测试工友' }] })
  })

  // The project's own team wins on both sides: T9 replaces T2 for the leader. Without one, the
  // worker's body omits the key instead of sending it empty.
  it.each([
    ['worker: leader, no team without one', workerAccountEntry(FORM, WORKER), { leaderUniqueNo: 'F1' }, ['teamUniqueNo']],
    ['worker: the project\'s team', workerAccountEntry(FORM, { ...WORKER, project: { ...PROJECT, teamUniqueNo: 'T9' } }), { teamUniqueNo: 'T9' }, []],
    ['leader: never a leader number', leaderAccountEntry(FORM, LEADER), { teamUniqueNo: 'T2' }, ['leaderUniqueNo']],
    ['leader: the project\'s own team before the chosen one', leaderAccountEntry(FORM, { ...LEADER, project: { ...PROJECT, teamUniqueNo: 'T9' } }), { teamUniqueNo: 'T9' }, []],
  ])('%s', (_, body, has, absent) => {
    expect(body).toMatchObject(has)
    for (const key of absent) expect(body).not.toHaveProperty(key)
  })
})

describe('a stored entry opened to change it', () => {
  // Builds the text a detail screen passes. By default imgList is JSON text inside the JSON
  // record, so it is parsed a second time when read; fields given by a case replace the defaults.
  const stored = (fields: Record<string, unknown>) => readStoredAccount(JSON.stringify({
    id: 'E1', recordType: 'borrowing', recordTime: '2025-06-10', salary: 300, projectName: '一期', workerName: '测试工友', purpose: 'hotel',
    imgList: '["https://files.test/a/one.jpg","https://files.test/a/two.jpg"]', ...fields,
  }))

  it.each([
    ['a JSON text of addresses', undefined, ['one.jpg', 'two.jpg']],
    ['a list already', ['https://files.test/x/three.png'], ['three.png']],
    ['an empty text', '', []],
    ['broken text', '["a', []],
    ['no list', null, []],
  ])('photos from %s', (_, imgList, names) => {
    // Here undefined means keeping the default photo text, whereas null is really written into the
    // record and must read as no photos.
    const entry = stored(imgList === undefined ? {} : { imgList })
    expect(entry?.photos.map(p => p.name)).toEqual(names)
    // The extension is fixed, so even three.png reports jpg; for an empty list every holds
    // trivially.
    expect(entry?.photos.every(p => p.extension === 'jpg')).toBe(true)
  })

  // "[]" and "42" are valid JSON but no records, so they give undefined rather than an entry with
  // blank fields.
  it.each([undefined, '', 'not json', '[]', '42'])('%j reads as no entry', (data) => {
    expect(readStoredAccount(data)).toBeUndefined()
  })

  it.each([
    ['a borrowing sends the purpose as changed', {}, { purpose: '' }, { purpose: '' }],
    ['a settlement keeps its stored purpose', { recordType: 'settlement', purpose: 'wages' }, { purpose: 'food' }, { purpose: 'wages' }],
    ['the new day as one text', {}, { date: '2025-06-12' }, { recordDate: '2025-06-12' }],
    ['an untouched amount goes as stored', {}, {}, { newSalary: 300 }],
    ['a typed amount as typed', {}, { amount: '320.5' }, { newSalary: '320.5' }],
  ] as [string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>][])('%s', (_, fields, change, expected) => {
    const entry = stored(fields)!
    // The change starts from the entry's own values, as an untouched form would, and the case
    // overrides single fields. An untouched salary therefore stays the number 300, while a typed
    // one goes out as the text "320.5".
    const body = accountUpdate(entry, { date: entry.date, amount: entry.salary, purpose: entry.purpose, note: '', photos: [], ...change })
    expect(body).toMatchObject({ workInfoUniqueNo: 'E1', ...expected })
  })

  // Runs the upload engine together with accountUpdate to prove the order of the photos. The body
  // takes its list from the change and not from the stored entry, so the removed photo must not
  // reappear.
  it('sends the second stored photo and then the new one after the first is removed and one added', async () => {
    const entry = stored({})!
    const engine = createPictureUploads({ max: 9 }, { upload: async path => `https://files.test/up/${path}`, toast: () => {} })
    engine.load(entry.photos.map(p => p.url))
    engine.remove(engine.pictures[0].id)
    // The add is awaited so that the stubbed upload has given its address before the list is read.
    await engine.add([{ path: 'new.jpg', name: 'new.jpg' }])
    const urls = engine.urls()
    const body = accountUpdate(entry, { date: entry.date, amount: entry.salary, purpose: entry.purpose, note: '', photos: urls })
    expect(body.imgList).toEqual(['https://files.test/a/two.jpg', 'https://files.test/up/new.jpg'])
  })
})
