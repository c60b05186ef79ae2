// The stepwise completion over the stand-in: a step moves on only once its completion went through, a lack of
// beans opens the recharge tip, and the last step offers the share.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { encodeQueryRecord } from '@/platform/nav'
import { pluginControls } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { closeScreen, openScreen, type OpenedScreen } from '@/features/workerCard/screenTesting'
import PageNewSetWorkTagTw from './pageNewSetWorkTagTw.vue'

const ROUTE = '/pages_my/pages/tabbar-3-detial/pageNewSetWorkTagTw'
const COMPLETE = '/entry/card/publishJobBusinessCard'
/**
 * The first test spreads this record into the body it expects, so a step that dropped or rewrote
 * one of these fields, `code: null` included, would fail there.
 */
const objData = {
  workType: [{ categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工', card: '0' }],
  expectedWorkPlace: [{ key: '3101', value: '上海/上海市' }], contactPhone: '13800000001', code: null, category: 'authentication',
}
/**
 * The introduction is empty, so the first step sends '' for it and the last step has nothing to
 * save until a text is typed.
 */
const card = { uniqueNo: 'C30001', name: '测试工友', birthday: '1990-01-01', age: 30, selfIntroduction: '' }

let s: OpenedScreen

/**
 * Fills the first step but leaves the save to the test, so a reply can be scripted in between. The
 * three chips and the age come back in the sent body as identity '1', workPeriod '1', proficiency
 * '2' and workAge '8'.
 */
async function stepZero(): Promise<void> {
  await s.tap('[data-step="0"] [data-action="chip"]', '长期工')
  await s.tap('[data-step="0"] [data-action="chip"]', '大工')
  await s.tap('[data-step="0"] [data-action="chip"]', '个人')
  await s.type('[data-field="workAge"]', '8')
}

useStandIn()
beforeEach(async () => {
  pluginControls.setMode('test')
  setStorage('is_switch', '1')
  loginAs('U10001')
  // Opened last, so the screen mounts with the plugin mode, the stored switch and the login
  // already in place.
  s = await openScreen(ROUTE, PageNewSetWorkTagTw, `item=${encodeQueryRecord(card)}&type=1&objData=${encodeQueryRecord(objData)}`)
})
afterEach(() => closeScreen())

describe('the stepwise completion', () => {
  it('stays on a step whose completion was refused, and sends its fields again with the next save', async () => {
    await stepZero()
    gateway.script({ path: COMPLETE, reply: { code: 'A0500', message: '测试：稍后再试' } })
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(toastHistory).toContain('测试：稍后再试'))
    // Step 0 is also there before the reply arrives, so this proves something only after the toast
    // was waited for.
    expect(s.find('[data-step="0"]').exists()).toBe(true)
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(s.find('[data-step="1"]').exists()).toBe(true))
    // Entry 0 is the refused save and entry 1 the repeated one; comparing the whole body shows
    // that the refusal lost nothing typed.
    expect(received(gateway.logOf(COMPLETE)[1])).toEqual({
      ...objData, identity: '1', workPeriod: '1', workAge: '8', identityNumber: '', proficiency: '2', selfIntroduction: '',
    })
  })

  it('opens the recharge tip for "A0501"', async () => {
    await stepZero()
    gateway.script({ path: COMPLETE, reply: { code: 'A0501', message: '测试：工友豆不足' } })
    await s.tap('[data-action="save"]')
    // The tip is looked for in the whole document, not inside the step, and gets longer than
    // waitFor's default of one second.
    await vi.waitFor(() => expect(document.body.textContent).toContain('去充值'), { timeout: 2000 })
    expect(s.find('[data-step="0"]').exists()).toBe(true)
  })

  it('sends a negotiable wage as an empty amount, then the introduction, and offers the share', async () => {
    await stepZero()
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(s.find('[data-step="1"]').exists()).toBe(true))
    await s.tap('[data-step="1"] [data-action="chip"]', '面议')
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(s.find('[data-step="2"]').exists()).toBe(true))
    await s.tap('[data-action="save"]')
    // The refusal comes from the screen itself, so no reply is awaited here; the count of bodies
    // at the end confirms that this tap sent nothing.
    expect(toastHistory).toContain('请输入自我介绍')
    await s.type('[data-field="introduction"]', '测试：做模板十年')
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(document.querySelector('[data-pop="card-share"]')).not.toBeNull())
    const bodies = gateway.logOf(COMPLETE).map(received)
    // The last body still carries the age from step 0 and the wage from step 1: the saves build up
    // one record instead of sending just their own fields.
    expect(bodies.at(-1)).toMatchObject({ expectedMoney: '', expectedMoneyUnit: '面议', selfIntroduction: '测试：做模板十年', workAge: '8' })
    expect(bodies).toHaveLength(3)
  })
})
