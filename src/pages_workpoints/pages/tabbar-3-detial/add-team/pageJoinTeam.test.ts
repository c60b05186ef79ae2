// Joining a team over the stand-in: nothing is asked before "立即加入"; the phone number of the user record
// goes with the join; "A0244" ends on the record home, anything else on the name page; the name page sends the
// name as typed. Both open the record home on top of themselves.
import { describe, expect, it, vi } from 'vitest'
import { teamsApi } from '@/common/api/recordBook/teams'
import { pageList } from '@/common/api/recordBookTypes'
import { gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { RECORD_BOOK_ROUTE } from '@/links'
import { joinQrLink } from '@/features/recordBook/account/joinLink'
import { decodeQueryRecord, encodeQueryRecord, parseUrl } from '@/platform/nav'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import { SEEDED } from '../../../../../gateway/fixtures/users'
import PageInputTeamName from './pageInputTeamName.vue'
import PageJoinTeam from './pageJoinTeam.vue'

const JOIN_ROUTE = '/pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam'
const NAME_ROUTE = '/pages_workpoints/pages/tabbar-3-detial/add-team/pageInputTeamName'
const JOIN = '/entry/bossRelation/ScanCodeAddRelation'
const WITH_NAME = '/entry/bossRelation/insertScanCodeAddRelation'
const USER = '/entry/user/getUserInfoApp'
/**
 * The path sits in the link unencoded and the team's fields follow it as further "&" parameters.
 * Callers encode the whole link into `q`, so its own "&" and "=" don't split the page's query.
 */
const LINK = 'https://m.test.example/pages_other/pages/erweima/erweima?path=/pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam'
  + '&projectName=测试花园一期&projectNo=P60010&teamNo=T60011&teamName=测试木工班&uuid=INV9'

useStandIn()

/**
 * Opens the join page as the given seeded user. The record home and the name page are handed over
 * as `others`, because a join can go on to either, and the page counts as ready once its join
 * button is there.
 */
async function joinPage(who: keyof typeof SEEDED, query: string) {
  loginAs(SEEDED[who].uniqueNo)
  // An id is planted before the page opens, so a test can tell a share id that was left alone
  // ("EARLIER") from one the link replaced ("INV9").
  setStorage('sysuuid', 'EARLIER')
  // The history is one array shared by the tests. It is emptied in place, so a toast of an earlier
  // case can't satisfy a later `toContain`.
  toastHistory.splice(0)
  return openScreen({ route: JOIN_ROUTE, screen: PageJoinTeam, query, others: [RECORD_BOOK_ROUTE, NAME_ROUTE], ready: '[data-action="join"]' })
}

describe('the join page', () => {
  it.each([
    ['the scanned link as `q`', `q=${encodeURIComponent(LINK)}`, '测试花园一期-测试木工班', 'INV9'],
    ['the fields one by one, without a share id', 'projectName=测试花园一期&projectNo=P60010&teamNo=T60011&teamName=测试木工班', '测试花园一期-测试木工班', 'EARLIER'],
    ['an empty share id', 'projectNo=P60010&teamNo=T60011&uuid=', '-', 'EARLIER'],
  ])('%s: shows the team, keeps a given share id and asks nothing yet', async (_name, query, team, uuid) => {
    const s = await joinPage('newcomer', query)
    // The heading is the project's and the team's name joined by "-", so the third row, which
    // carries only numbers, leaves a bare "-".
    expect(s.find('[data-part="team"]').text()).toBe(team)
    expect(getStorage('sysuuid')).toBe(uuid)
    // The share id is already stored at this point, yet no "/entry/" call is logged: reading the
    // query is all that happens on load, and the user record waits for the tap.
    expect(gateway.log.filter(e => e.path.startsWith('/entry/'))).toEqual([])
  })

  it.each([
    ['a member already in the team lands on the record home', 'worker', RECORD_BOOK_ROUTE, undefined],
    ['anyone else gives a name', 'newcomer', NAME_ROUTE,
      { projectNo: 'P60010', projectName: '测试花园一期', teamName: '测试木工班', teamNo: 'T60011', mobile: SEEDED.newcomer.mobile }],
  ] as const)('%s', async (_name, who, route, data) => {
    const s = await joinPage(who, `q=${encodeURIComponent(LINK)}`)
    await s.tap('[data-action="join"]')
    // The screen doesn't await its navigation, so the stack is polled. Finding the join page still
    // under the new route shows that it was opened on top and not replaced.
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE, JOIN_ROUTE, route]))
    // The join carries the two numbers and the phone number read after the tap. The names stay out
    // of the request and travel only to the name page.
    expect(received(gateway.logOf(JOIN)[0])).toEqual({ projectNo: 'P60010', teamNo: 'T60011', mobile: SEEDED[who].mobile })
    // The record home is opened without data, so the member's row has nothing to compare. For the
    // name page the `data` parameter must hold all five fields, since that page takes them from
    // nowhere else.
    if (data) expect(decodeQueryRecord(parseUrl(s.stack().at(-1)!).query.data)).toEqual(data)
  })

  // The two rows stop at different points. A refused record makes `join.run()` come back empty and
  // shows the gateway's own message; a record without a number succeeds, but yields an empty
  // `mobile`, which `joinNow` answers with its own text.
  it.each([
    ['a refused user record', { code: 'A0500', message: '测试：用户信息获取失败' }, '测试：用户信息获取失败'],
    ['a user record without a number', { data: { name: '测试' } }, '未获取到您的手机号，请稍后重试'],
  ])('%s sends nothing else', async (_name, reply, toast) => {
    const s = await joinPage('newcomer', `q=${encodeURIComponent(LINK)}`)
    gateway.script({ path: USER, reply })
    await s.tap('[data-action="join"]')
    // Waiting for the toast first gives the two checks below their meaning: by then the tap has
    // run its course, so a missing join request is not just a late one.
    await vi.waitFor(() => expect(toastHistory).toContain(toast))
    expect(gateway.logOf(JOIN)).toEqual([])
    expect(s.routes()).toEqual([BELOW_ROUTE, JOIN_ROUTE])
  })
})

describe('a join link that lost its numbers, or names holding the link\'s separators', () => {
  // The third row keeps the link up to its path and then puts a raw "?" into the project name
  // ahead of both numbers, so they are expected not to come through.
  it.each([
    ['no project number', 'projectName=测试花园一期&teamNo=T60011&teamName=测试木工班'],
    ['no team number', 'projectName=测试花园一期&projectNo=P60010&teamName=测试木工班'],
    ['a link cut at a "?" of an older invitation', `q=${encodeURIComponent(`${LINK.split('&projectName=')[0]}&projectName=A?B&projectNo=P60010&teamNo=T60011`)}`],
    ['no fields at all', ''],
  ])('%s: says so and sends nothing', async (_name, query) => {
    const s = await joinPage('newcomer', query)
    await s.tap('[data-action="join"]')
    await vi.waitFor(() => expect(toastHistory).toContain('邀请信息有误，请重新扫码加入'))
    // The numbers are checked before the action runs, so not even the user record is read.
    expect(gateway.log.filter(e => e.path.startsWith('/entry/'))).toEqual([])
    expect(s.routes()).toEqual([BELOW_ROUTE, JOIN_ROUTE])
  })

  // Each name holds a character that has a meaning of its own in a URL, and the team's name
  // repeats it, so both fields are put to the test.
  it.each(['花园?一期', '花园#一期', 'A&B', 'A=B'])('a project named %j joins with its numbers and names whole', async (projectName) => {
    const team = { projectNo: 'P60010', teamNo: 'T60011', projectName, teamName: `${projectName}班` }
    // The link is built by `joinQrLink` and not typed by hand, which checks building and reading
    // as one round trip.
    const s = await joinPage('newcomer', `q=${encodeURIComponent(joinQrLink(team, 'INV9', 'https://m.test.example'))}`)
    expect(s.find('[data-part="team"]').text()).toBe(`${projectName}-${projectName}班`)
    expect(getStorage('sysuuid')).toBe('INV9')
    await s.tap('[data-action="join"]')
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE, JOIN_ROUTE, NAME_ROUTE]))
    expect(received(gateway.logOf(JOIN)[0])).toEqual({ projectNo: 'P60010', teamNo: 'T60011', mobile: SEEDED.newcomer.mobile })
    // The names are encoded a second time on their way to the name page, so they are compared
    // again after that step.
    expect(decodeQueryRecord(parseUrl(s.stack().at(-1)!).query.data)).toMatchObject({ projectName, teamName: `${projectName}班` })
  })
})

describe('the name page', () => {
  const DATA = { projectNo: 'P60010', projectName: '测试花园一期', teamName: '测试木工班', teamNo: 'T60011', mobile: SEEDED.newcomer.mobile }

  // `data` goes into the query exactly as given: callers encode a good record themselves, and the
  // bad-query case can pass broken text. Readiness hangs on the team heading, because the confirm
  // button is missing when the invitation is invalid.
  async function namePage(data: string) {
    loginAs(SEEDED.newcomer.uniqueNo)
    toastHistory.splice(0)
    return openScreen({ route: NAME_ROUTE, screen: PageInputTeamName, query: `data=${data}`, others: [RECORD_BOOK_ROUTE], ready: '[data-part="team"]' })
  }

  it.each([
    ['an empty name is asked for', '', [], [BELOW_ROUTE, NAME_ROUTE]],
    ['a name of spaces goes as typed', '  ', ['  '], [BELOW_ROUTE, NAME_ROUTE, RECORD_BOOK_ROUTE]],
  ])('%s', async (_name, typed, sent, stack) => {
    const s = await namePage(encodeQueryRecord(DATA))
    expect(s.find('[data-part="mobile"]').text()).toBe(DATA.mobile)
    // The success is scripted, so the case rests on what the page sends and not on how a blank
    // name is received. Its `data` is null, and the page must still go on to the record home.
    gateway.script({ path: WITH_NAME, reply: { code: '00000', message: '', data: null } })
    await s.find('[data-field="name"]').setValue(typed)
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(s.routes()).toEqual(stack))
    if (!typed) expect(toastHistory).toContain('请输入姓名')
    // An empty list means no request went out; `['  ']` means exactly one did, with both spaces
    // intact. Only a strictly empty name is stopped, nothing is trimmed.
    expect(gateway.logOf(WITH_NAME).map(e => (received(e) as { name: string }).name)).toEqual(sent)
  })

  it('a name with the join completes it, and the joiner is on site in the team', async () => {
    // Unlike the cases above, no reply is scripted here, because the reads at the end depend on
    // the join having taken effect.
    const s = await namePage(encodeQueryRecord(DATA))
    await s.find('[data-field="name"]').setValue('测试新人')
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(RECORD_BOOK_ROUTE))
    expect(received(gateway.logOf(WITH_NAME)[0])).toEqual({ projectNo: 'P60010', mobile: DATA.mobile, teamNo: 'T60011', name: '测试新人' })
    // the team's leader now finds the joiner among the team's members and in his address book
    loginAs(SEEDED.boss.uniqueNo)
    const members = await teamsApi.funcLoadTeamMemberList({ projectUniqueNo: 'P60010', teamUniqueNo: 'T60011', nameMobileStr: '', pageNum: 1, pageSize: 20 })
    // The page sent a phone number and no user number, so finding the newcomer's `uniqueNo` shows
    // the join reached the right account.
    expect(pageList<{ userUniqueNo: string }>(members).map(m => m.userUniqueNo)).toContain(SEEDED.newcomer.uniqueNo)
    const book = await teamsApi.queryAddressTeamBook({ teamId: 'T60011', projectId: 'P60010', pageNum: 1, pageSize: 20 })
    expect(pageList<{ name: string; state: unknown }>(book)).toContainEqual(expect.objectContaining({ name: '测试新人', state: true }))
  })

  it('a bad query shows that the invitation is wrong and offers nothing to send', async () => {
    // The JSON breaks off after the first key, so no record is set on load and the screen stays
    // invalid.
    const s = await namePage('{"projectNo":')
    expect(s.find('[data-state="invalid"]').exists()).toBe(true)
    expect(s.find('[data-action="confirm"]').exists()).toBe(false)
  })
})
