/*
 * Mounts the call pop-up and drives it as a host and a user would: `show` on the exposed instance,
 * then taps on elements found by their `data-action`. What comes of it is read from the emitted
 * answer, the dismissal flag, the click records in the gateway's log, and the toasts and clipboard
 * of the test plugins. The text helpers are plain functions and are checked without mounting.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, useStandIn } from '@/common/api/testing'
import { clipboard, pluginControls } from '@/platform/plugins'
import { toastHistory } from '@/platform/ui/state'
import { isDissRedDot } from '@/utils/utils/flags'
import PhoneCallPop from './phoneCallPop.vue'
import { NOTICE_DISMISSAL_ID, noticeText, realNumberTitle } from './phoneCallPopModel'
import type { PhoneCallPopExpose } from './types'
import { isOpen } from '@/test/popup'

const CLICKS = '/entry/user/addEventClick'

function mountPop() {
  const wrapper = mount(PhoneCallPop)
  return { wrapper, api: wrapper.vm as unknown as PhoneCallPopExpose }
}

/**
 * `trigger` resolves after the next render, so an awaited tap can be followed by a check at once.
 * A missing element makes it throw, so a button that is not drawn fails the test.
 */
const tap = (w: VueWrapper, action: string) => w.find(`[data-action="${action}"]`).trigger('click')
const clicks = () => gateway.logOf(CLICKS).map(e => e.body)

/**
 * The form is drawn on the render after `show`, so a tap without this wait would look for buttons
 * that are not there yet.
 */
async function open(w: VueWrapper, api: PhoneCallPopExpose, ...args: Parameters<PhoneCallPopExpose['show']>) {
  api.show(...args)
  await w.vm.$nextTick()
}

describe('the notice texts', () => {
  // Only "0" selects the recruiting side; "9" stands for any other value and falls to the same
  // words as "1".
  it.each([
    ['0', '招聘方'],
    ['1', '求职方'],
    ['9', '求职方'],
  ])('datas %j speaks of the %s', (datas, party) => {
    // The text comes in two parts, so joining them also checks the seam before the bracket.
    expect(noticeText(datas).join('')).toBe(
      `为保护隐私，您与${party}将以安全号通话，30分钟后号码过期，如需再次通话，请在app/小程序里的[我的-通话记录]里再次拨打电话`)
  })

  // An empty name counts as missing, just like undefined.
  it.each([['测试老板', '测试老板的真实号码'], ['', '先生的真实号码'], [undefined, '先生的真实号码']])('name %j: %s', (name, title) => {
    expect(realNumberTitle(name)).toBe(title)
  })
})

describe('phoneCallPop', () => {
  useStandIn()
  beforeEach(() => pluginControls.setMode('test'))

  // The columns after the name are `datas`, whether the tick is tapped, the flag expected
  // afterwards, and the module type. The tick starts on, so one tap takes it off and the flag
  // stays unset; "0" is recorded as module 1 and "1" as module 2.
  it.each([
    ['a post, tick left on', '0', false, true, 1],
    ['a card, tick left on', '1', false, true, 2],
    ['a post, tick taken off', '0', true, false, 1],
  ])('"立即拨打" on %s: answers first, then the click record', async (_name, datas, untick, dismissed, moduleType) => {
    const { wrapper, api } = mountPop()
    await open(wrapper, api, '1', datas, 'R20001')
    expect(isOpen(wrapper)).toBe(true)
    if (untick) await tap(wrapper, 'tick')
    await tap(wrapper, 'call')
    expect(wrapper.emitted('phoneCallPopCallBack')).toEqual([[{ type: '1', datas }]])
    expect(isOpen(wrapper)).toBe(false)
    expect(isDissRedDot(NOTICE_DISMISSAL_ID)).toBe(dismissed)
    // The answer is checked right after the tap, but the record reaches the gateway's log later,
    // so it is polled for.
    await vi.waitFor(() => expect(clicks()).toEqual([{ uniqueNo: 'R20001', businessType: '58', moduleType, expression: '1', status: 1 }]))
  })

  it('"取消" sets no flag, records status 0, and an untick lasts to the next show', async () => {
    const { wrapper, api } = mountPop()
    await open(wrapper, api, '1', '0', 'R20002')
    await tap(wrapper, 'cancel')
    expect(isDissRedDot(NOTICE_DISMISSAL_ID)).toBe(false)
    expect(wrapper.emitted('phoneCallPopCallBack')).toBeUndefined()
    await vi.waitFor(() => expect(clicks()).toEqual([{ uniqueNo: 'R20002', businessType: '58', moduleType: 1, expression: '1', status: 0 }]))

    // The tick is taken off before a cancel; the show after that must still find it off, so `show`
    // may not put it back on.
    await open(wrapper, api, '1', '0', 'R20002')
    await tap(wrapper, 'tick')
    await tap(wrapper, 'cancel')
    await open(wrapper, api, '1', '0', 'R20002')
    expect(wrapper.find('[data-action="tick"]').attributes('aria-checked')).toBe('false')
  })

  it('a tap on the dimmed background leaves it open', async () => {
    const { wrapper, api } = mountPop()
    await open(wrapper, api, '1', '0', 'R20001')
    // The event is raised on the kit's Popup itself; `maskClick` is absent here, which means off.
    wrapper.findComponent(Popup).vm.$emit('click-overlay')
    await wrapper.vm.$nextTick()
    expect(isOpen(wrapper)).toBe(true)
  })

  it('the real number: one answer for a double tap, no click record', async () => {
    const { wrapper, api } = mountPop()
    const datas = { mobile: '13800000002', name: '' }
    await open(wrapper, api, '2', datas)
    expect(wrapper.text()).toContain('先生的真实号码')
    expect(wrapper.find('[data-field="mobile"]').text()).toBe('13800000002')
    await tap(wrapper, 'dial')
    // The second tap comes when the first has already been answered. The whole list of answers is
    // compared, so a repeat would fail.
    await tap(wrapper, 'dial')
    expect(wrapper.emitted('phoneCallPopCallBack')).toEqual([[{ type: '2', datas }]])
    // Lets pending work finish first; without it an empty log would prove nothing, as a record
    // could still be on its way.
    await flushPromises()
    expect(clicks()).toEqual([])
  })

  it('"复制号码" copies and closes on success, and stays open when the clipboard refuses', async () => {
    const { wrapper, api } = mountPop()
    await open(wrapper, api, '2', { mobile: '13800000002', name: '测试老板' })
    await tap(wrapper, 'copy')
    await flushPromises()
    expect(pluginControls.clipboard.text()).toBe('13800000002')
    expect(toastHistory).toContain('复制成功')
    expect(isOpen(wrapper)).toBe(false)

    // Only the next clipboard call is refused. The toast list is emptied as well, because the
    // first copy left its success toast there.
    vi.spyOn(clipboard, 'setClipboardData').mockRejectedValueOnce(new Error('refused'))
    toastHistory.splice(0)
    await open(wrapper, api, '2', { mobile: '13800000002', name: '测试老板' })
    await tap(wrapper, 'copy')
    await flushPromises()
    expect(toastHistory).toEqual([])
    expect(isOpen(wrapper)).toBe(true)
    await tap(wrapper, 'close')
    expect(isOpen(wrapper)).toBe(false)
    // Emitted events add up over the whole test, so this covers both copies and the close: none of
    // them counts as an answer.
    expect(wrapper.emitted('phoneCallPopCallBack')).toBeUndefined()
  })
})
