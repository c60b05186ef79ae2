/*
 * Checks the detail screen's pure rules: the day flow address, the wage draft and what is saved
 * from it, the save body, and which query data counts as a member. One setting with an hour
 * standard but no day standard, and one member, feed the cases, so the gap for day work is tested
 * with the same data. The day flow address is decoded layer by layer, as its receiver would have
 * to do.
 */
import { describe, expect, it } from 'vitest'
import type { WorkmateSetting } from '@/common/api/recordBookTypes'
import { decodeQueryRecord, parseUrl } from '@/platform/nav'
import { standardLines as wageLines } from '@/features/recordBook/parts/wageFields'
import { bossStandardOf, dayFlowUrl, readMember, saveBody, wageDraft } from './workerDetail'

const setting: WorkmateSetting = {
  projectNo: 'P1', projectName: '花园', teamNo: 'T1', teamName: '木工班', userName: '测试工友', mobile: '13800000001', showSalarySign: '1',
  bossWorkStandard: { hour: { id: 'S1', uniqueNo: 'S1', daySalary: '300', hourSalary: '40', overDaySalary: '300', overHourSalary: '37.5' } },
}
/**
 * readMember returns undefined without a user number; U1 is given here, so the assertion holds.
 */
const member = readMember({ uniqueNo: 'M1', userUniqueNo: 'U1', name: '测试工友', isLeader: 'worker', style: 'bg2' })!

describe('the day flow of today', () => {
  it.each([
    ['2025-03-05T10:00:00', 2025, '03', '05'],
    ['2025-12-31T23:00:00', 2025, '12', '31'],
  ])('on %s opens year %s, month %s, day %s with the project as JSON inside', (at, year, month, day) => {
    // A date-time text without an offset is read as local time, so 23:00 on 31 December stays that
    // day in whatever zone the tests run. getMonth counts from 0, so March is 2 + 1, padded to
    // '03'.
    const { path, query } = parseUrl(dayFlowUrl(setting, new Date(at)))
    expect(path).toBe('/pages_workpoints/pages/subsidiary/subsidiary')
    const today = decodeQueryRecord<Record<string, unknown>>(query.today)
    expect(today).toMatchObject({ year, month, day })
    // projectData is still text after today is decoded. The team number appears under both
    // teamUniqueNo and uniqueNo.
    expect(JSON.parse(String(today?.projectData))).toEqual({ projectNo: 'P1', projectName: '花园', teamUniqueNo: 'T1', uniqueNo: 'T1', teamName: '木工班', date: '' })
  })
})

describe('the wage rows and their pop-up', () => {
  it.each<['hour' | 'day', string[] | undefined, Record<string, string>, unknown]>([
    ['hour', ['上班300元/1个工,40元/1小时', '加班300元/1个工,37.5元/1小时'], { daySalary: '300', hourSalary: '40', overDaySalary: '300', overHourSalary: '37.5' }, 'S1'],
    // a worker with an hour standard and none for day work: the day pop-up starts at 0, not the hour figures
    ['day', undefined, { daySalary: '0', hourSalary: '0', overDaySalary: '0', overHourSalary: '0' }, undefined],
  ])('%s', (type, lines, fields, id) => {
    expect(wageLines(setting.bossWorkStandard?.[type])).toEqual(lines)
    const draft = wageDraft(setting, type)
    expect(draft.fields).toEqual(fields)
    // For day work both numbers are undefined, which marks a standard that does not exist yet.
    expect(bossStandardOf(draft)).toMatchObject({ id, uniqueNo: id, recordType: type })
  })
})

describe('the save body', () => {
  it('carries the query\'s project and team, the member\'s numbers and the settings with the change', () => {
    // The whole body is compared, so this also shows that bossWorkStandard, which the settings
    // hold, is not sent back.
    expect(saveBody(setting, { showSalarySign: '0' }, member, { projectNo: 'P1', teamNo: 'T1' })).toEqual({
      projectNo: 'P1', teamNo: 'T1', userNo: 'U1', isLeader: 'worker', projectName: '花园', teamName: '木工班', showSalarySign: '0', userName: '测试工友', mobile: '13800000001',
    })
  })

  it('leaves out what the settings lack', () => {
    const body = saveBody(undefined, { userName: '新名' }, member, { projectNo: 'P1', teamNo: 'T1' })
    // The member's own name is not used to fill gaps: userName is here only because the change
    // carries it.
    expect(Object.keys(body).sort()).toEqual(['isLeader', 'projectNo', 'teamNo', 'userName', 'userNo'])
  })

  it.each([[{}], [{ name: '无号' }], [null], ['text']])('a query member %j without a user number is nobody', (data) => {
    expect(readMember(data)).toBeUndefined()
  })
})
