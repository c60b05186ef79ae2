// The statistics filter's list over the stand-in: the "all" row first in both modes, the tick on the current
// choice, "-" for an empty name, and a tap answering the row unchanged; the caller's teams show until the reply.
import { describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { openForResult, type AppUrl } from '@/platform/nav'
import { setStorage } from '@/platform/storage'
import { openScreen } from '@/test/openScreen'
import { filterMode, filterRows, isChosen, rowName } from './_select-project-team/selectProjectTeam'
import SelectProjectTeam from './select-project-team.vue'

const ROUTE = '/pages_record/pages/select/select-project-team/select-project-team'

useStandIn()

const shown = (s: Awaited<ReturnType<typeof openScreen>>, row = 'choice') =>
  s.wrapper.findAll(`.page--visible [data-row="${row}"]`).map(r => `${r.text()}${r.find('[data-part="tick"]').exists() ? ' ✓' : ''}`)

describe('the rows and ticks', () => {
  it.each([
    ['project mode, nothing chosen', { dataType: 'project', parm: '' }, [{ projectNo: 'P1', projectName: '花园' }, { projectNo: 'P2', projectName: '' }], ['全部项目 ✓', '花园', '-']],
    ['project mode, one chosen', { parm: 'P2' }, [{ projectNo: 'P1', projectName: '花园' }, { projectNo: 'P2', projectName: '厂房' }], ['全部项目', '花园', '厂房 ✓']],
    ['team mode, one chosen', { dataType: 'team', parm: 'T2' }, [{ uniqueNo: 'T1', teamName: '木工班' }, { uniqueNo: 'T2', teamName: '钢筋班' }], ['全部班组', '木工班', '钢筋班 ✓']],
    ['team mode, nothing chosen', { dataType: 'team' }, [], ['全部班组 ✓']],
    ['rows that are no records are left out', { parm: '' }, [null, 'x', { projectNo: 'P1', projectName: '花园' }], ['全部项目 ✓', '花园']],
  ])('%s', (_name, query, rows, expected) => {
    const mode = filterMode(query)
    expect(filterRows(mode, rows as never).map(r => `${rowName(mode, r)}${isChosen(mode, r) ? ' ✓' : ''}`)).toEqual(expected)
  })

  it('reads a passed team by its team number, so a tap before the reply answers a usable team', () => {
    const mode = filterMode({ dataType: 'team', parm: 'T1', teamList: JSON.stringify([{ teamNo: 'T1', teamName: '木工班' }]) })
    expect(mode.passed).toEqual([{ teamNo: 'T1', teamName: '木工班', uniqueNo: 'T1' }])
    expect(isChosen(mode, mode.passed[0])).toBe(true)
  })
})

describe('the screen', () => {
  it('lists the side\'s projects and answers a tapped project unchanged', async () => {
    loginAs(BOSS)
    setStorage('shenfen', 1)
    const s = await openScreen({ route: ROUTE, screen: SelectProjectTeam, query: { dataType: 'project', projectId: 'P60010', parm: 'P60010' } })
    await vi.waitFor(() => expect(shown(s)).toEqual(['全部项目', '测试花园一期 ✓', '测试厂房二期']))
    expect(received(gateway.logOf('/entry/bossProject/queryIdentityProjectAndTeam')[0])).toEqual({ identity: 'leader', pageNum: '1', pageSize: '9999' })
    // the answer is awaited by an opener of the screen's own opening: reopen it for a result
    const answer = openForResult<Record<string, unknown>>(`${ROUTE}?dataType=project&parm=` as AppUrl)
    await vi.waitFor(() => expect(s.nav.getCurrentPages()).toHaveLength(3))
    await vi.waitFor(() => expect(shown(s)[0]).toBe('全部项目 ✓'))
    await s.tap('[data-row="choice"]')
    expect(await answer).toEqual({ projectName: '全部项目', projectNo: '', bossTeamVoList: [] })
  })

  it('shows the caller\'s teams until the gateway\'s arrive, then those', async () => {
    loginAs(WORKER)
    gateway.script({ path: '/entry/bossTeam/queryPage', reply: { data: { list: [{ uniqueNo: 'T60011', teamName: '测试木工班' }, { uniqueNo: 'T60012', teamName: '测试钢筋班' }] }, delayMs: 600 } })
    const s = await openScreen({
      route: ROUTE, screen: SelectProjectTeam,
      query: { dataType: 'team', projectId: 'P60010', parm: 'T60012', teamList: JSON.stringify([{ teamNo: 'T60012', teamName: '旧名' }]) },
    })
    expect(shown(s, 'interim')).toEqual(['全部班组', '旧名 ✓'])
    await vi.waitFor(() => expect(shown(s)).toEqual(['全部班组', '测试木工班', '测试钢筋班 ✓']), { timeout: 3000 })
    expect(shown(s, 'interim')).toEqual([])
    expect(received(gateway.logOf('/entry/bossTeam/queryPage')[0])).toEqual({ identity: 'worker', pageNum: 1, pageSize: 9999, projectNo: 'P60010' })
  })
})
