// The team leader's work-account borrowing and settlement on the stand-in: the loaded members are the workers
// sent, a settlement carries the purpose chosen on the borrowing tab, and a stored borrowing changed by its
// number names the one worker of the query; a reload that finds no member leaves no workers to send.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { getNowDate } from '@/common/localTime'
import { pluginControls } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { closeScreen, openScreen } from '@/features/workerCard/screenTesting'
import PageBanzuJizhang from './pageBanzuJizhang.vue'

const ROUTE = '/pages_record/pages/tabbar-2-detial/pageBanzuJizhang'
const TEAM = { uniqueNo: `PT${BOSS}2`, projectName: '测试楼盘' }

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(BOSS)
  setStorage('shenfen', 1)
  // The key ends in the side's number, matching the 1 stored above; the project is chosen before
  // the page opens, so its members can load at once.
  setStorage('keySelectProject1', TEAM)
})
afterEach(() => closeScreen())

describe('the team leader\'s account entry', () => {
  it('sends the loaded members and the purpose chosen on the borrowing tab with a settlement', async () => {
    const s = await openScreen(ROUTE, PageBanzuJizhang)
    // Each attempt settles the screen before counting, since the members are drawn only after
    // their request has been answered.
    await vi.waitFor(async () => {
      await s.settle()
      expect(s.findAll('[data-panel="0"] [data-cell="member"]')).toHaveLength(2)
    })
    // The purpose is picked on the borrowing tab and never touched on the settlement tab, so its
    // presence in the request below shows that both tabs share it.
    await s.tap('[data-purpose="wages"]')
    await s.tap('[data-tab="settlement"]')
    await vi.waitFor(async () => {
      await s.settle()
      // Switching tabs loads the members again, and saving before they are back could send a
      // different list of workers.
      expect(s.findAll('[data-panel="1"] [data-cell="member"]')).toHaveLength(2)
    })
    await s.type('[data-panel="1"] [data-field="amount"]', '800')
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf('/entry/workAccount/account')).toHaveLength(1))
    // Exact equality fixes the whole body: the amount goes out as the typed text, an empty
    // description as null, and the leader is among the workers.
    expect(received(gateway.logOf('/entry/workAccount/account')[0])).toEqual({
      identityFlag: 'leader', recordDate: [getNowDate()], accountType: 'settlement', salary: '800', projectUniqueNo: TEAM.uniqueNo, projectName: '测试楼盘',
      description: null, fileList: [], workerList: [{ uniqueNo: BOSS, name: '测试老板' }, { uniqueNo: `WF${BOSS}01`, name: '测试工友1' }], purpose: 'wages',
    })
  })

  it('keeps no workers of an earlier load once a reload finds no member', async () => {
    const s = await openScreen(ROUTE, PageBanzuJizhang)
    await vi.waitFor(async () => {
      await s.settle()
      expect(s.findAll('[data-panel="1"] [data-cell="member"]')).toHaveLength(2)
    })
    // Scripted after the first load has filled the panel, so that the empty answer meets the
    // reload started by the tab switch.
    gateway.script({ path: '/entry/projectTeam/inquireMember', reply: { code: '00000', message: '', data: [] } })
    await s.tap('[data-tab="settlement"]')
    await vi.waitFor(async () => {
      await s.settle()
      expect(s.findAll('[data-panel="1"] [data-cell="member"]')).toHaveLength(0)
    })
    // With an amount filled in, the missing workers are what is left to stop the save, and the
    // message below can name them.
    await s.type('[data-panel="1"] [data-field="amount"]', '800')
    await s.tap('[data-action="save"]')
    expect(toastHistory.at(-1)).toBe('请选择工人')
    // The refusal comes from the page itself, before any request is made.
    expect(gateway.logOf('/entry/workAccount/account')).toHaveLength(0)
  })

  it('changes a stored borrowing for the worker of the query', async () => {
    // The name is encoded because it is not plain ASCII and travels in the route's query.
    const s = await openScreen(ROUTE, PageBanzuJizhang, `editUniqueNo=WA${BOSS}2&workerId=W77&workerName=${encodeURIComponent('测试七')}`)
    await vi.waitFor(async () => {
      await s.settle()
      // The amount 200 comes from the stored entry, so seeing it means the entry has loaded and
      // typing will not be overwritten.
      expect(s.find('[data-panel="0"] [data-field="amount"]').element).toHaveProperty('value', '200')
    })
    // An existing entry keeps its type, so there is no tab to switch to.
    expect(s.find('[data-part="tabs"]').exists()).toBe(false)
    expect(s.find('[data-panel="0"] [data-field="worker"]').text()).toBe('测试七')
    expect(s.find('[data-panel="0"] [data-field="date"]').text()).toBe('2025-06-11')
    await s.type('[data-panel="0"] [data-field="amount"]', '250')
    await s.tap('[data-action="change"]')
    await vi.waitFor(() => expect(gateway.logOf('/entry/workAccount/edit')).toHaveLength(1))
    // Only the amount was changed: the date is still the stored 2025-06-11 instead of today, and
    // the worker list holds just the person named in the query.
    expect(received(gateway.logOf('/entry/workAccount/edit')[0])).toMatchObject({
      uniqueNo: `WA${BOSS}2`, accountType: 'borrowing', salary: '250', recordDate: ['2025-06-11'], workerList: [{ uniqueNo: 'W77', name: '测试七' }],
    })
  })
})
