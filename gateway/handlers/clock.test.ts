// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { TEST_SMS_CODE } from '../fixtures/users.ts'
import { replyJson, type Gateway } from '../core.ts'
import { call } from '../testing.ts'

/**
 * Half past two at night in China is 18:30 UTC on the previous day, so a gateway that dated
 * records by UTC would fail the day checks below.
 */
const NOW = Date.parse('2025-06-18T02:30:00+08:00')

/**
 * Logs in through the gateway's own register route with the fixture's code and returns the token
 * as a header object, ready to pass to `call` or to spread into a raw request.
 */
async function tokenOf(gw: Gateway, mobile: string): Promise<Record<string, string>> {
  const login = await call(gw, 'POST', '/entry/login/register', { mobile, code: TEST_SMS_CODE })
  return { 'Pellomar-satoken': (login.data as { tokenValue: string }).tokenValue }
}

/**
 * Builds the query both list routes take. They select by exact project, team and day; `isLeader`
 * goes along but plays no part in the selection.
 */
const day = (projectUniqueNo: string, teamUniqueNo: string, createDate = '2025-06-18') =>
  ({ isLeader: 'worker', createDate, projectUniqueNo, teamUniqueNo })

describe('clock-ins', () => {
  it('keeps every clock-in by project, team and day: the own list has the caller\'s, the team list everyone\'s', async () => {
    const gw = createGateway({ now: () => NOW })
    const worker = await tokenOf(gw, '13800000001')
    const leader = await tokenOf(gw, '13800000007')
    await call(gw, 'POST', '/entry/bossSignTeamUser/addSign', { projectUniqueNo: 'P1', teamUniqueNo: 'T1', isLeader: 'worker', place: '测试工地' }, worker)
    // A second post for the same project, team and day must be added beside the first, not replace
    // it, even with an empty place.
    await call(gw, 'POST', '/entry/bossSignTeamUser/addSign', { projectUniqueNo: 'P1', teamUniqueNo: 'T1', isLeader: 'worker', place: '' }, worker)
    await call(gw, 'POST', '/entry/bossSignTeamUser/addSign', { projectUniqueNo: 'P1', teamUniqueNo: 'T1', isLeader: 'leader', place: '' }, leader)
    // The text "undefined" is stored as an empty team number, so this clock-in stays out of the T1
    // lists and is found again by the query with an empty team.
    await call(gw, 'POST', '/entry/bossSignTeamUser/addSign', { projectUniqueNo: 'P1', teamUniqueNo: 'undefined', isLeader: 'worker', place: '' }, worker)

    const own = await call(gw, 'GET', '/entry/bossSignTeamUser/getSign', day('P1', 'T1'), worker)
    // `toEqual` fixes the order too: rows come in the order posted, which the shared clock time
    // could not decide.
    expect(own.data).toEqual([
      { userName: '测试工友', createTime: '2025-06-18 02:30:00', place: '测试工地', date: '2025-06-18', title: '已打卡' },
      { userName: '测试工友', createTime: '2025-06-18 02:30:00', place: '', date: '2025-06-18', title: '已打卡' },
    ])
    const team = await call(gw, 'GET', '/entry/bossSignTeamUser/getTeamUserSign', day('P1', 'T1'), leader)
    // The worker appears twice because rows are clock-ins, not people; the third name shows that
    // the team list does not filter by caller.
    expect((team.data as { userName: string }[]).map(r => r.userName)).toEqual(['测试工友', '测试工友', '测试班组长'])
    // "undefined" stands for no team, and another day has none
    expect(await call(gw, 'GET', '/entry/bossSignTeamUser/getSign', day('P1', ''), worker)).toMatchObject({ data: [expect.objectContaining({ place: '' })] })
    expect((await call(gw, 'GET', '/entry/bossSignTeamUser/getSign', day('P1', 'T1', '2025-06-17'), worker)).data).toEqual([])
  })
})

describe('watermark history', () => {
  // Sends a two-byte file straight to `gw.handle` rather than through `call`, with only the
  // headers given here. An empty `auth` therefore makes an upload without a token.
  async function sendPicture(gw: Gateway, auth: Record<string, string>, contentType = 'image/jpeg') {
    // the camera's direct upload carries the token and nothing signed
    const reply = await gw.handle({
      method: 'POST', url: '/entry/recruitment/uploadResume', headers: { 'Source-Type': 'WEB', Accept: '*/*', ...auth },
      form: { fields: {}, files: [{ field: 'file', filename: 'shot.jpg', contentType, bytes: new Uint8Array([1, 2]) }] },
    })
    return replyJson(reply) as { code: string; data: unknown }
  }

  it('lists the pictures sent from the camera by day and removes one by its id; the video résumé stays untouched', async () => {
    const gw = createGateway({ now: () => NOW })
    const worker = await tokenOf(gw, '13800000001')
    const other = await tokenOf(gw, '13800000002')
    const first = await sendPicture(gw, worker)
    const second = await sendPicture(gw, worker)
    expect(first).toMatchObject({ code: '00000', data: expect.stringMatching(/^\/uploads\//) })
    // This third upload belongs to someone else. It must be missing from the worker's list, and
    // its id, 3, serves the refused removal below.
    await sendPicture(gw, other)

    const listed = await call(gw, 'GET', '/entry/recruitment/watermarkHistory', undefined, worker)
    // Both uploads share one clock time, so they fall under a single day title, and the later one,
    // id 2, must come first.
    expect(listed.data).toEqual([{ title: '2025-06-18', fileUrl: [{ id: 2, url: second.data }, { id: 1, url: first.data }] }])
    // The pictures went through the `uploadResume` route, so this proves that an image upload is
    // not kept as the résumé.
    expect((await call(gw, 'GET', '/entry/recruitment/getResume', undefined, worker)).data).toBeNull()

    // another user's photo is not the caller's to remove
    expect((await call(gw, 'GET', '/entry/recruitment/removeWatermarkHistory', { id: 3 }, worker)).code).toBe('A0400')
    expect((await call(gw, 'GET', '/entry/recruitment/removeWatermarkHistory', { id: 2 }, worker)).code).toBe('00000')
    // The remaining picture keeps id 1 and its url: removing a neighbour must not renumber the
    // rest.
    expect((await call(gw, 'GET', '/entry/recruitment/watermarkHistory', undefined, worker)).data).toEqual([{ title: '2025-06-18', fileUrl: [{ id: 1, url: first.data }] }])
  })

  it('answers the expired login to an upload without a token', async () => {
    expect((await sendPicture(createGateway(), {})).code).toBe('A0300')
  })
})
