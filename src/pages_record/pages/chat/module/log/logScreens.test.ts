// The work-log list and the receiver picker over the stand-in: the list asks by the team, opens the editor with
// the team laid over an entry, and starts again from page 1 after a save; the picker marks the receivers chosen
// before and hands back the marked members.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { vi } from 'vitest'
import { workLogs } from '../../../../../../gateway/handlers/worklog'
import { BOSS, gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import type { LogReceiver } from '@/common/api/messageTypes'
import { EVENT_REFRESH_PAGE, EVENT_RETURN_RECEIVE_MEMBER } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, encodeQueryRecord } from '@/platform/nav'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import LogList from './log-list.vue'
import SelectMember from './publish/select-member/select-member.vue'
import { EDITOR_ROUTE } from './_log-list/useLogListScreen'

const LIST = '/pages_record/pages/chat/module/log/log-list'
const PICKER = '/pages_record/pages/chat/module/log/publish/select-member/select-member'
const PAGE = '/entry/groupWorkLog/getGroupWorkLogPage'
/**
 * The ids go out under other names: `projectId` is sent as `projectNo` and `teamId` as
 * `thirdPartyGroupId`.
 */
const TEAM = { projectName: '测试花园一期', projectId: 'P60010', teamId: 'T60011', teamName: '测试木工班' }

useStandIn()
beforeEach(() => loginAs(BOSS))

describe('the log list', () => {
  const open = (data: unknown = encodeQueryRecord(TEAM)) => openScreen({ route: LIST, screen: LogList, query: { data: String(data) }, others: [EDITOR_ROUTE] })

  it('asks the team\'s logs and names an empty template "通用日志"', async () => {
    // The copy differs from the stored log in its empty template, so the list holds two rows. It
    // is pushed last but expected first in the row texts below.
    workLogs(gateway.state).list.push({ ...workLogs(gateway.state).list[0], uniqueNo: 'L59999', templateType: '', userName: '测试工友' })
    const s = await open()
    await vi.waitFor(() => expect(s.wrapper.findAll('.page--visible [data-part="log"]')).toHaveLength(2))
    // The match is exact, so an extra or missing request field fails here. The screen sets no page
    // size; the 10 comes from the paging list.
    expect(received(gateway.logOf(PAGE)[0])).toEqual({ pageNum: 1, pageSize: 10, projectNo: 'P60010', thirdPartyGroupId: 'T60011' })
    expect(s.wrapper.findAll('.page--visible [data-action="open-log"]').map(b => b.text())).toEqual(['通用日志', '施工日志'])
  })

  it('opens the editor with the entry under the list\'s team, and "发布日志" with the team alone', async () => {
    // The project name differs from the one in `TEAM`, so the check can tell which side won.
    // `open` spreads the entry first and the team second, which lets the team's four fields
    // replace the entry's.
    const s = await open(encodeQueryRecord({ ...TEAM, projectName: '测试改名项目' }))
    await vi.waitFor(() => expect(s.find('[data-action="open-log"]').exists()).toBe(true))
    await s.tap('[data-action="open-log"]')
    const opened = s.nav.getCurrentPages().at(-1)!
    expect(opened.path).toBe(EDITOR_ROUTE)
    // `thirdId` carries the project id here, not the team id.
    expect(opened.query.thirdId).toBe('P60010')
    expect(decodeQueryRecord(opened.query.editData as string)).toMatchObject({ uniqueNo: 'L50001', ...TEAM, projectName: '测试改名项目' })
    await s.nav.navigateBack()
    await s.tap('[data-action="publish"]')
    expect(decodeQueryRecord(s.nav.getCurrentPages().at(-1)!.query.projectInfo as string)).toEqual({ ...TEAM, projectName: '测试改名项目' })
  })

  it('reloads from page 1 on the editor\'s save, once per show', async () => {
    const s = await open()
    await vi.waitFor(() => expect(gateway.logOf(PAGE)).toHaveLength(1))
    // The second show drops the listener of the first, and the one left hears a single event. The
    // two emits therefore add one request to the one sent on load, 2 in all; a listener kept from
    // the first show would add another.
    await s.comeBack()
    bus.$emit(EVENT_REFRESH_PAGE)
    bus.$emit(EVENT_REFRESH_PAGE)
    await vi.waitFor(() => expect(gateway.logOf(PAGE)).toHaveLength(2))
    expect(received(gateway.logOf(PAGE)[1])).toMatchObject({ pageNum: 1 })
  })

  // Text that does not parse, an array and an empty value all end as a team with empty ids. The
  // request still goes out with those ids, and the page shows its empty view instead of failing.
  it.each(['not json', encodeQueryRecord([1]), ''])('shows "暂无日志内容" for a `data` of %j', async (data) => {
    const s = await open(data)
    await vi.waitFor(() => expect(s.wrapper.find('.page--visible').text()).toContain('暂无日志内容'))
    expect(received(gateway.logOf(PAGE)[0])).toMatchObject({ projectNo: '', thirdPartyGroupId: '' })
  })
})

describe('the receiver picker', () => {
  // One entry per event, each a whole list: `[[]]` means one answer without members, while `[]`
  // would mean that no answer came.
  let picked: LogReceiver[][] = []
  let off = () => {}
  beforeEach(() => {
    picked = []
    off = bus.$on(EVENT_RETURN_RECEIVE_MEMBER, (list) => { picked.push(list) })
  })
  // Without this the listener would outlive its test and keep hearing the answers of later ones.
  afterEach(() => off())

  // The rows exist only after the member request has answered, so the tests wait for a row before
  // they tap or read one.
  const open = (checkedList: unknown) => openScreen({
    route: PICKER, screen: SelectMember, query: { thirdId: 'T60011', checkedList: encodeQueryRecord(checkedList) }, ready: '[data-member]',
  })
  const count = (s: Awaited<ReturnType<typeof open>>) => s.find('[data-part="count"]').text()

  it('counts a receiver outside the group until the first tap, and returns the marked members in order', async () => {
    // U99999 is not in the group and gets no row, yet the count starts from the length of the
    // handed list: 2.
    const s = await open([{ userNo: 'U10001' }, { userNo: 'U99999' }])
    expect(count(s)).toBe('已选 2')
    expect(s.wrapper.findAll('.page--visible [data-member]').map(r => [r.attributes('data-member'), r.attributes('data-checked')]))
      .toEqual([['U10002', 'false'], ['U10001', 'true'], ['U10006', 'false']])
    // The first tap recounts from the rows. U99999 drops out and U10006 comes in, so the count
    // stays at 2 with other members behind it.
    await s.tap('[data-member="U10006"]')
    expect(count(s)).toBe('已选 2')
    await s.tap('[data-member="U10001"]')
    expect(count(s)).toBe('已选 1')
    await s.tap('[data-member="U10002"]')
    await s.tap('[data-action="confirm"]')
    // U10006 was tapped before U10002 but comes second, because the answer filters the rows in
    // their own order. Each row is handed over whole, with its `checked` flag.
    expect(picked).toEqual([[
      { userNo: 'U10002', thirdPartyUserId: 'lU10002', name: '测试老板', headImg: '', checked: true },
      { userNo: 'U10006', thirdPartyUserId: 'lU10006', name: '测试新工友', headImg: '', checked: true },
    ]])
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE]))
  })

  it('reloads the members on every show, with the marks of the list it opened with', async () => {
    const s = await open([{ userNo: 'U10001' }])
    // This tap unmarks U10001 in the rows only. The list read on load is left as it was, and the
    // next show marks the new rows from it, so the mark is back.
    await s.tap('[data-member="U10001"]')
    await s.comeBack()
    await vi.waitFor(() => expect(gateway.logOf('/entry/imessaging/getGroupAndMembers')).toHaveLength(2))
    expect(s.find('[data-member="U10001"]').attributes('data-checked')).toBe('true')
  })

  it('returns an empty list when nothing is marked, also for a `checkedList` that does not parse', async () => {
    // `open` would encode its argument into a valid value, so the broken text is passed to
    // `openScreen` directly.
    const s = await openScreen({ route: PICKER, screen: SelectMember, query: { thirdId: 'T60011', checkedList: '[{' }, ready: '[data-member]' })
    expect(s.find('[data-part="count"]').text()).toBe('已选 0')
    await s.tap('[data-action="confirm"]')
    expect(picked).toEqual([[]])
  })
})
