// The function settings over the stand-in: a picked mode shows at once and is stored once taken, a refused one
// shows the held mode again and leaves storage alone; a switch moves only when its one field was taken.
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import PageFunctionSetings from './pageFunctionSetings.vue'

const ROUTE = '/pages_workpoints/pages/pageFunctionSetings/pageFunctionSetings'
const UPDATE_MODE = '/entry/recordWorkClass/updateType'
const CONFIG = '/entry/configuration/add'

useStandIn()

/**
 * The replies are scripted before the screen opens because both loads start as it opens. The
 * stored mode starts at 1, so a picked 2 that is stored shows as a change.
 */
async function open(mode: unknown, config: unknown) {
  loginAs(WORKER)
  setStorage('keyRecordWork', 1)
  toastHistory.splice(0)
  gateway.script({ path: '/entry/recordWorkClass/getWorkType', reply: { data: mode } })
  gateway.script({ path: '/entry/configuration/getByUserNo', reply: { data: config } })
  const s = await openScreen({ route: ROUTE, screen: PageFunctionSetings, ready: '[data-row="mode"]' })
  // This waits for the configuration request to be logged, not for its reply to be shown, so the
  // tests still wait for the text or switch they need.
  await vi.waitFor(() => expect(gateway.logOf('/entry/configuration/getByUserNo')).toHaveLength(1))
  return s
}

const modeText = (s: Awaited<ReturnType<typeof open>>) => s.find('[data-part="mode"]').text()
/**
 * The attribute is text, hence the comparisons with 'true' and 'false' as strings.
 */
const on = (s: Awaited<ReturnType<typeof open>>, field: string) => s.find(`[data-action="switch-${field}"]`).attributes('aria-checked')
const pickMode = (id: number) => (document.querySelector(`[data-pop="modes"] [data-mode="${id}"]`) as HTMLElement).click()

describe('the display mode', () => {
  it.each([
    ['taken: stored as a number', undefined, '上班、加班按小时', 2],
    ['refused: the held mode shows again, storage untouched', { code: 'A0500', message: '测试：修改失败' }, '上班按工天、加班按小时', 1],
  ])('%s', async (_name, reply, after, stored) => {
    const s = await open('0', { account: '1', workpoints: null })
    await vi.waitFor(() => expect(modeText(s)).toBe('上班按工天、加班按小时'))
    if (reply) gateway.script({ path: UPDATE_MODE, reply })
    await s.tap('[data-row="mode"]')
    pickMode(2)
    // One tick lets the screen redraw. The picked name is checked before the test waits for the
    // request, which shows that the display does not wait for the gateway.
    await nextTick()
    expect(modeText(s)).toBe('上班、加班按小时')
    await vi.waitFor(() => expect(gateway.logOf(UPDATE_MODE)).toHaveLength(1))
    const sent = gateway.logOf(UPDATE_MODE)[0]
    // The mode travels as the text "2", while storage is expected to hold the number 2.
    expect([sent.method, received(sent)]).toEqual(['GET', { type: '2', name: '上班、加班按小时' }])
    // In the refused case this wait matters most, since storage holds 1 from the start and its
    // check would pass at once. In the taken case the text is already right, and the storage wait
    // does the work.
    await vi.waitFor(() => expect(modeText(s)).toBe(after))
    await vi.waitFor(() => expect(getStorage('keyRecordWork')).toBe(stored))
  })
})

describe('the switches', () => {
  it('start from {account: "1", workpoints: null}; each flip sends its one field and moves only once taken', async () => {
    const s = await open(2, { account: '1', workpoints: null })
    // Account starts off and turns on when the reply is read, so waiting for it first makes the
    // check that workpoints is off say something about the reply.
    await vi.waitFor(() => expect(on(s, 'account')).toBe('true'))
    expect(on(s, 'workpoints')).toBe('false')

    gateway.script({ path: CONFIG, reply: { code: 'A0500', message: '测试：设置失败' } })
    await s.tap('[data-action="switch-workpoints"]')
    // The toast marks the refusal as handled; checking the switch earlier would pass merely
    // because nothing had come back yet.
    await vi.waitFor(() => expect(toastHistory).toContain('测试：设置失败'))
    expect(on(s, 'workpoints')).toBe('false')

    await s.tap('[data-action="switch-account"]')
    await vi.waitFor(() => expect(on(s, 'account')).toBe('false'))
    // Each value is the opposite of the held one: workpoints was off, so "1"; account was on, so
    // "0". The refused flip is in the log too, and neither body names the other switch.
    expect(gateway.logOf(CONFIG).map(received)).toEqual([{ workpoints: '1' }, { account: '0' }])
  })
})
