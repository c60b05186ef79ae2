// The project settings' rules: which rows each screen mode shows, how a standard reads, where the wage dialog
// starts, what a save sends, and the records the links carry.
import { describe, expect, it } from 'vitest'
import { decodeQueryRecord, encodeQueryRecord, parseUrl } from '@/platform/nav'
import { standardLines } from '@/features/recordBook/parts/wageFields'
import { readSetting, readSettingQuery, rowsOf, saveBody, settingLinks, wageDraft, type ProjectSetting } from './projectSetting'

/**
 * The project name holds &, = and %, which would break a link's query if they were not encoded.
 * Only the hour standard is set, so the same object also serves the cases where the day standard
 * is missing. The unsettled amount is text, and its trailing zero has to survive.
 */
const SETTING: ProjectSetting = {
  projectNo: 'P1', projectName: 'A&B=1%', teamNo: 'T1', teamName: '木工班', outSalary: '120.50', showSalarySign: '1', teamQrCode: 'QR1',
  bossWorkStandard: { hour: { id: '7', uniqueNo: 'PS7', daySalary: '300', hourSalary: '37.5', overDaySalary: '300', overHourSalary: '40' } },
}

describe('the rows of each screen mode', () => {
  it.each([
    [0, ['projectName', 'teamName', 'teamCode', 'onSite', 'shareSwitch', 'statistics', 'unsettled', 'settleRow']],
    [1, ['projectName', 'hourWage', 'dayWage', 'shareSwitch', 'statistics', 'unsettled', 'bottomBar']],
    [2, ['projectName', 'teamName', 'shareSwitch', 'statistics', 'unsettled', 'settleRow']],
  ] as const)('mode %s', (pageType, rows) => {
    // toEqual compares order as well, so each list is also the top-to-bottom order on the screen.
    expect(rowsOf(pageType)).toEqual(rows)
  })
})

describe('reading the query and the reply', () => {
  it.each([
    ['a team of the leader', encodeQueryRecord({ projectNo: 'P1', projectName: 'p', teamNo: 'T1', teamName: 't', pageType: 0 }), 0],
    ['the mode as text', encodeQueryRecord({ projectNo: 'P1', pageType: '2' }), 2],
    ['a mode outside 0 to 2', encodeQueryRecord({ projectNo: 'P1', pageType: 3 }), undefined],
    ['no project', encodeQueryRecord({ pageType: 1 }), undefined],
    ['bad JSON', '{"projectNo":', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, data, pageType) => {
    // The optional chaining lets a rejected query and its expected undefined share one table. The
    // mode goes through Number, so '2' is accepted as 2, while 3 is refused. A valid mode without
    // a project is refused too.
    expect(readSettingQuery(data)?.pageType).toBe(pageType)
  })

  it.each([
    ['a list', [1]], ['a text', 'x'], ['nothing', null],
  ])('a reply of %s is no settings', (_name, data) => {
    // Lists and null both have typeof 'object', so each needs its own exclusion before the reply
    // is spread into settings.
    expect(readSetting(data)).toBeUndefined()
  })

  it('a standard that is not a record counts as not set', () => {
    // The text '300' and null are both dropped to undefined, so later readers see either a record
    // or nothing and can use optional chaining.
    expect(readSetting({ projectNo: 'P1', bossWorkStandard: { hour: '300', day: null } })?.bossWorkStandard).toEqual({ hour: undefined, day: undefined })
  })
})

describe('standards and the wage dialog', () => {
  it('a standard reads in two lines with its values as they come', () => {
    // The first line pairs daySalary with hourSalary (300 and 37.5), the second overDaySalary with
    // overHourSalary (300 and 40).
    expect(standardLines(SETTING.bossWorkStandard?.hour)).toEqual(['上班300元/1个工,37.5元/1小时', '加班300元/1个工,40元/1小时'])
    expect(standardLines(undefined)).toBeUndefined()
  })

  it.each([
    ['the set hour standard', 'hour', { id: '7', uniqueNo: 'PS7', recordType: 'hour', daySalary: '300', hourSalary: '37.5', overDaySalary: '300', overHourSalary: '40' }],
    ['the day standard, not set: four zeros and no numbers', 'day', { recordType: 'day', daySalary: '0', hourSalary: '0', overDaySalary: '0', overHourSalary: '0' }],
  ] as const)('%s', (_name, type, draft) => {
    // recordType comes from the argument, not from the stored standard. For the unset day standard
    // the draft has no id or uniqueNo, and its amounts are the text '0', not numbers.
    expect(wageDraft(SETTING, type)).toEqual(draft)
  })
})

describe('the save body', () => {
  // outSalary and bossWorkStandard are left out on purpose: saveBody picks named fields and
  // doesn't send the loaded settings back whole.
  const base = { projectNo: 'P1', projectName: 'A&B=1%', teamNo: 'T1', teamName: '木工班', teamQrCode: 'QR1', showSalarySign: '1' }
  it.each([
    ['no standard until a dialog sets one', SETTING, undefined, base],
    ['the dialog\'s standard', SETTING, wageDraft(SETTING, 'day'), { ...base, bossStandard: wageDraft(SETTING, 'day') }],
    ['a loaded field of that name goes back', { ...SETTING, bossStandard: null }, undefined, { ...base, bossStandard: null }],
  ])('%s', (_name, setting, standard, body) => {
    // A standard from the dialog wins. Otherwise the loaded field is tested by presence, not by
    // value, so a loaded null is still sent back.
    expect(saveBody(setting, standard)).toEqual(body)
  })
})

describe('the links', () => {
  // The settlement link takes its project and team from this query and only the salary from the
  // settings.
  const query = { projectNo: 'P1', projectName: 'A&B=1%', teamNo: 'T1', teamName: '木工班', pageType: 1 as const }
  const read = (url: string) => {
    const { path, query: q } = parseUrl(url)
    // The statistics link carries its record under "today" and the others under "data", so one
    // reader covers both.
    return { path, record: decodeQueryRecord(q.data ?? q.today) }
  }

  // Date months count from 0, so month 5 must come out as selectMonth 6 and month 0 as 1. Side 1
  // leads to the leader's page, while an unset side leads to the worker's.
  it.each([
    ['统计 before a wage dialog', settingLinks.statistics(new Date(2025, 5, 18), 'hour', SETTING), '/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails',
      { selectYear: 2025, selectMonth: 6, recordType: 'hour', recordTypeName: '点工',
        projectData: JSON.stringify({ projectNo: 'P1', projectName: 'A&B=1%', teamUniqueNo: 'T1', uniqueNo: 'T1', teamName: '木工班', date: '' }) }],
    ['统计 after a day wage dialog', settingLinks.statistics(new Date(2025, 0, 2), 'day', SETTING), '/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails',
      expect.objectContaining({ selectMonth: 1, recordType: 'day', recordTypeName: '包工-按天' })],
    ['在场工友', settingLinks.onSite(SETTING), '/pages_record/pages/online-worker/online-worker',
      { teamId: 'T1', teamName: '木工班', projectId: 'P1', projectName: 'A&B=1%' }],
    ['班组二维码', settingLinks.teamShare(SETTING), '/pages_workpoints/pages/pageTeamShare/pageTeamShare',
      { projectNo: 'P1', teamNo: 'T1', projectName: 'A&B=1%', teamName: '木工班' }],
    ['记结算 on the team-leader side', settingLinks.settlement(1, query, SETTING), '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement',
      { projectNo: 'P1', projectName: 'A&B=1%', teamUniqueNo: 'T1', teamName: '木工班', salary: '120.50', pageType: 1 }],
    ['记结算 with the side unset, no unsettled amount', settingLinks.settlement('', query, { ...SETTING, outSalary: undefined }),
      '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement', { projectNo: 'P1', projectName: 'A&B=1%', teamUniqueNo: 'T1', teamName: '木工班', pageType: 1 }],
  ])('%s', (_name, url, path, record) => {
    // projectData is compared as JSON text, so the order of its keys matters here. With outSalary
    // undefined the decoded record is expected to have no salary.
    expect(read(url)).toEqual({ path, record })
  })
})
