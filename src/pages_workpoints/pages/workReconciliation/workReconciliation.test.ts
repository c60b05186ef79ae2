// Sharing a reconciliation month on the stand-in: "不展示金额" with the box ticked sends showSalarySign false and
// checkUser true to both endpoints from then on, and the card carries the month and the share id; a shared
// sheet opens read-only under "项目".
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { closeScreen, openScreen } from '@/features/workerCard/screenTesting'
import { fixClock } from '@/test/clock'
import WorkReconciliation from './workReconciliation.vue'

const ROUTE = '/pages_workpoints/pages/workReconciliation/workReconciliation'
const FACTORY = '/entry/bossWorkInfo/factory'
const SHARE = '/entry/bossWorkInfo/factoryShare'
/**
 * projectName is URL-encoded and decodes to "自记". showSalarySign starts out true, so a false in a
 * later request can only come from the choice made while sharing.
 */
const OWN = 'projectId=P60010&teamId=T60011&myProjectId=P60001&projectName=%E8%87%AA%E8%AE%B0&showSalarySign=true'

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(WORKER)
  fixClock()
})
afterEach(() => closeScreen())

describe('the reconciliation', () => {
  it('shares without amounts to a checked workmate, and keeps both choices for the next query', async () => {
    const s = await openScreen(ROUTE, WorkReconciliation, OWN)
    // Waiting for the opening query pins it as entry 0 of the log; the later length of 2 and the
    // index [1] count from it.
    await vi.waitFor(() => expect(gateway.logOf(FACTORY)).toHaveLength(1))
    await s.tap('[data-action="share"]')
    await vi.waitFor(() => expect(document.querySelector('[data-field="check-user"]')).not.toBeNull())
    const box = document.querySelector<HTMLInputElement>('[data-field="check-user"]')!
    box.checked = true
    // Setting `checked` from a script fires no event, so the change has to be dispatched by hand
    // for a listener to hear it.
    box.dispatchEvent(new Event('change'))
    document.querySelector<HTMLButtonElement>('[data-action="share-without-money"]')!.click()
    await vi.waitFor(() => expect(pluginControls.calls('wechat.share')).toHaveLength(1))
    // P60010 is the query's projectId, not its myProjectId P60001. toMatchObject lets the request
    // carry further fields.
    expect(received(gateway.logOf(SHARE)[0])).toMatchObject({ showSalarySign: false, checkUser: true, date: '2025-06-01', projectId: 'P60010' })
    const [card] = pluginControls.calls('wechat.share')[0].args as [{ title: string; miniProgram: { path: string } }]
    expect(card.title).toBe('2025-06-01对工单')
    // The anchors at both ends matter: the path has no leading slash and nothing may follow the
    // share id, so project ids or the amounts flag in the card's link would fail here.
    expect(card.miniProgram.path).toMatch(/^pages_workpoints\/pages\/workReconciliation\/workReconciliation\?uuid=SHEET\d+$/)

    await s.tap('[data-action="previous-month"]')
    await vi.waitFor(() => expect(gateway.logOf(FACTORY)).toHaveLength(2))
    // One step back turns 2025-06-01 into 2025-05-01, while both choices from the share stay in
    // force.
    expect(received(gateway.logOf(FACTORY)[1])).toMatchObject({ showSalarySign: false, checkUser: true, date: '2025-05-01' })
  })

  it('opens a shared sheet read-only under "项目", asking with the id alone', async () => {
    const s = await openScreen(ROUTE, WorkReconciliation, 'uuid=SHEET9')
    await vi.waitFor(() => expect(gateway.logOf(FACTORY)).toHaveLength(1))
    // toEqual, unlike toMatchObject above, fails on any additional field with a defined value,
    // which is what "the id alone" needs.
    expect(received(gateway.logOf(FACTORY)[0])).toEqual({ uuid: 'SHEET9' })
    expect(s.find('[data-field="title"]').text()).toBe('项目')
    await s.tap('[data-action="previous-month"]')
    await s.tap('[data-action="next-month"]')
    // The opening query is the one entry; a month change that had asked the endpoint by now would
    // make it 2.
    expect(gateway.logOf(FACTORY)).toHaveLength(1)
  })
})
