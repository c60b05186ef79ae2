// The statistics filter's project and team picker on the stand-in: the rows of each mode under their all row,
// the current choice ticked, the caller's teams at once and the gateway's in their place, and a tap answering
// the opening and the event with the row as it is.
import { describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { EVENT_RECEIVE_SELECT_PROJECT_TEAM } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { encodeQueryRecord, openForResult, urlOf } from '@/platform/nav'
import { setStorage } from '@/platform/storage'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import Picker from './select-project-team.vue'

const ROUTE = '/pages_record/pages/select/select-project-team/select-project-team'

useStandIn()

/**
 * Storage and login are set before the screen opens, because its onLoad sends the list request at
 * once and that request carries the identity. The ready selector matches any row, and the "all"
 * row is there before the gateway answers, so a returned screen may not hold the gateway's rows
 * yet.
 */
async function picker(query: Record<string, string>) {
  setStorage('shenfen', 1)
  loginAs(BOSS)
  return openScreen({ route: ROUTE, screen: Picker, query, ready: '[data-row]' })
}

/**
 * Both readers look only inside the visible page, so rows of another page in the stack are not
 * counted.
 */
const rows = (s: Awaited<ReturnType<typeof picker>>) => s.wrapper.findAll('.page--visible [data-row]').map(r => r.text())
/**
 * Gives the row ids rather than the names. The "all" row has an empty number in the data but is
 * marked `all` in the markup, hence `['all']` in the cases below.
 */
const ticked = (s: Awaited<ReturnType<typeof picker>>) => s.wrapper.findAll('.page--visible [data-row]:has([data-part="tick"])').map(r => r.attributes('data-row'))

describe('the rows', () => {
  // An empty `parm` equals the empty number of the "all" row, so that row is ticked. In the second
  // case `dataType` is absent, and every value other than `team` lists projects.
  it.each([
    ['projects, none chosen', { dataType: 'project', projectId: '', parm: '' }, ['全部项目', '测试花园一期', '测试厂房二期'], ['all']],
    ['no data type lists projects', { parm: 'P60020' }, ['全部项目', '测试花园一期', '测试厂房二期'], ['P60020']],
    ['a project\'s teams, one chosen', { dataType: 'team', projectId: 'P60010', parm: 'T60011' }, ['全部班组', '测试木工班', '测试钢筋班'], ['T60011']],
  ])('%s', async (_name, query, names, tick) => {
    const s = await picker(query)
    // Waiting for the full list first matters for the ticks: a tick on P60020 can only be drawn
    // once the gateway's row for it has arrived.
    await vi.waitFor(() => expect(rows(s)).toEqual(names))
    expect(ticked(s)).toEqual(tick)
  })

  it('a caller\'s team list shows at once, and the gateway\'s list takes its place', async () => {
    // TX and its name do not occur in the gateway's list, so the last check proves the caller's
    // rows were replaced and not merged.
    const teamList = encodeQueryRecord([{ uniqueNo: 'TX', teamName: '测试旧名' }])
    // The 400 ms delay holds the gateway's list back, so the next check sees the caller's rows
    // without racing the reply.
    gateway.script({ path: '/entry/bossTeam/queryPage', reply: { delayMs: 400 } })
    const s = await picker({ dataType: 'team', projectId: 'P60010', teamList, parm: '' })
    expect(rows(s)).toEqual(['全部班组', '测试旧名'])
    await vi.waitFor(() => expect(rows(s)).toEqual(['全部班组', '测试木工班', '测试钢筋班']))
  })
})

describe('the answer', () => {
  // The answers are matched in part: a picked row is passed on as the gateway sent it and may hold
  // more fields than those listed here.
  it.each([
    ['a project with its teams', { dataType: 'project', parm: '' }, 'P60010', { projectNo: 'P60010', projectName: '测试花园一期', bossTeamVoList: expect.any(Array) }],
    ['the all row with empty numbers', { dataType: 'project', parm: 'P60010' }, 'all', { projectName: '全部项目', projectNo: '', bossTeamVoList: [] }],
    ['a team', { dataType: 'team', projectId: 'P60010', parm: '' }, 'T60012', { uniqueNo: 'T60012', teamName: '测试钢筋班' }],
  ])('%s goes to the opening and the event, and the picker closes', async (_name, query, row, answer) => {
    const heard = vi.fn()
    // The listener is taken off in `finally`, so a failing case does not leave it hearing the
    // events of the next one.
    const off = bus.$on(EVENT_RECEIVE_SELECT_PROJECT_TEAM, heard)
    try {
      const s = await picker(query)
      // The first opening only mounts the app and has nobody waiting for its answer. Going back
      // and opening again through `openForResult` gives the tap a waiting opener to answer.
      await s.nav.navigateBack({ delta: 1 })
      const waiting = openForResult(urlOf(ROUTE, query))
      await vi.waitFor(() => expect(s.wrapper.find(`.page--visible [data-row="${row}"]`).exists()).toBe(true))
      await s.tap(`[data-row="${row}"]`)
      expect(await waiting).toMatchObject(answer)
      // Comparing the whole list of calls also proves that the event was sent exactly once.
      expect(heard.mock.calls).toEqual([[expect.objectContaining(answer)]])
      await vi.waitFor(() => expect(s.routes().at(-1)).toBe(BELOW_ROUTE))
    } finally {
      off()
    }
  })

  it('a team of the caller\'s list tapped before the gateway answers answers that team', async () => {
    // a project's own teams name themselves by teamNo
    const teamList = encodeQueryRecord([{ teamNo: 'T60012', teamName: '测试钢筋班' }])
    // This opening runs before the delay is scripted, so only the second opening below meets the
    // slow gateway.
    const s = await picker({ dataType: 'team', projectId: 'P60010', teamList, parm: '' })
    await s.nav.navigateBack({ delta: 1 })
    gateway.script({ path: '/entry/bossTeam/queryPage', reply: { delayMs: 2000 } })
    const waiting = openForResult(urlOf(ROUTE, { dataType: 'team', projectId: 'P60010', teamList, parm: '' }))
    // the caller's row, before the gateway's list (2 s away) takes its place
    await vi.waitFor(() => expect(rows(s)).toEqual(['全部班组', '测试钢筋班']))
    // The row id comes from `teamNo` here, since the caller's record has no `uniqueNo`.
    expect(s.wrapper.findAll('.page--visible [data-row]').map(r => r.attributes('data-row'))).toEqual(['all', 'T60012'])
    await s.tap('[data-row="T60012"]')
    // The passed team held only `teamNo`; pickRows copies T60012 into `uniqueNo`, without which
    // the opener could not tell the team from the "all" row.
    expect(await waiting).toMatchObject({ uniqueNo: 'T60012', teamName: '测试钢筋班' })
  })
})
