/*
 * Drives the picture pop-up from the outside: a case opens it with a number and a first picture,
 * scripts what the gateway will answer, taps a button and then looks at what the user and the host
 * would notice. The outcome is read from the open state, the error line, the field, the picture
 * and the emitted `success`, while the gateway's log shows which requests went out. Replies must
 * be scripted before the tap that sends the request. The reading of a verdict is also checked
 * alone, without mounting.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { gateway, useStandIn } from '@/common/api/testing'
import { toastHistory } from '@/platform/ui/state'
import Captcha from './captcha.vue'
import { verdictOf } from './captchaRules'
import type { CaptchaExpose } from './types'
import { isOpen } from '@/test/popup'

useStandIn()

const PHONE = '13800000077'
/**
 * Number and image both differ from the `c-second` picture scripted further down, so an assertion
 * can tell which one is in use.
 */
const FIRST = { baseImage: 'Rmlyc3Q=', codeId: 'c-first' }

/**
 * Goes through the exposed `open`, as a host does; the pop-up lives in `document.body`, so a case
 * unmounts its wrapper at the end.
 */
async function opened(): Promise<{ wrapper: VueWrapper }> {
  const wrapper = mount(Captcha, { attachTo: document.body })
  ;(wrapper.vm as unknown as CaptchaExpose).open(PHONE, FIRST)
  await flushPromises()
  return { wrapper }
}

const field = (w: VueWrapper) => w.find('input')
/**
 * The line is expected in the DOM even while hidden; its visibility is only the `is-shown` class.
 */
const errorShown = (w: VueWrapper) => w.find('.app-captcha__error').classes('is-shown')
const picture = (w: VueWrapper) => w.find('img').attributes('src')
/**
 * Flushing after the click lets the gateway's reply be handled before the next assertion reads the
 * pop-up.
 */
const tap = async (w: VueWrapper, action: string) => {
  await w.find(`[data-action="${action}"]`).trigger('click')
  await flushPromises()
}

describe('captcha', () => {
  it.each([
    [true, 'pass'],
    [false, 'wrong'],
    [null, 'renew'],
    [undefined, 'renew'],
    ['true', 'renew'],
  ])('reads the verdict %j as %s', (data, verdict) => {
    // The comparison is strict: the text 'true' is no pass, and a missing verdict is not counted
    // as a wrong reading.
    expect(verdictOf(data)).toBe(verdict)
  })

  it('opens with the first picture, an empty field and no error line', async () => {
    const { wrapper } = await opened()
    expect(isOpen(wrapper)).toBe(true)
    expect(picture(wrapper)).toBe('data:image/jpeg;base64,Rmlyc3Q=')
    expect((field(wrapper).element as HTMLInputElement).value).toBe('')
    expect(errorShown(wrapper)).toBe(false)
    wrapper.unmount()
  })

  it.each([
    {
      verdict: true, typed: '2345',
      open: false, error: false, field: '2345', success: [[{ code: '2345', codeId: 'c-first' }]], newPicture: false,
    },
    { verdict: false, typed: '', open: true, error: true, field: '', success: undefined, newPicture: false },
    { verdict: false, typed: '9999', open: true, error: true, field: '9999', success: undefined, newPicture: false },
    { verdict: null, typed: '9999', open: true, error: false, field: '', success: undefined, newPicture: true },
  ])('"确认" on $typed judged $verdict', async (row) => {
    const { wrapper } = await opened()
    gateway.script({ path: '/entry/login/codeAuth', reply: { code: '00000', message: '', data: row.verdict } })
    // Scripted for each row, but only the null verdict should use it: null reads as `renew`, which
    // empties the field and asks for a picture, while false keeps both text and picture.
    gateway.script({ path: '/entry/login/getImageCodeV2', reply: { code: '00000', message: '', data: { baseImage: 'U2Vjb25k', codeId: 'c-second' } } })
    await field(wrapper).setValue(row.typed)
    await tap(wrapper, 'confirm')
    // the typed text goes out unchanged, an empty one too
    expect(gateway.logOf('/entry/login/codeAuth')[0].query).toEqual({ code: row.typed, codeId: 'c-first' })
    expect(isOpen(wrapper)).toBe(row.open)
    expect(errorShown(wrapper)).toBe(row.error)
    expect((field(wrapper).element as HTMLInputElement).value).toBe(row.field)
    // `emitted` gives undefined, not an empty list, for an event that was never sent, hence the
    // `undefined` in the rows.
    expect(wrapper.emitted('success')).toEqual(row.success)
    expect(gateway.logOf('/entry/login/getImageCodeV2')).toHaveLength(row.newPicture ? 1 : 0)
    if (row.newPicture) expect(picture(wrapper)).toBe('data:image/jpeg;base64,U2Vjb25k')
    wrapper.unmount()
  })

  it('hides the error line at the next typed character', async () => {
    const { wrapper } = await opened()
    gateway.script({ path: '/entry/login/codeAuth', reply: { code: '00000', message: '', data: false } })
    await field(wrapper).setValue('1')
    await tap(wrapper, 'confirm')
    expect(errorShown(wrapper)).toBe(true)
    // No second check is sent here: typing alone must take the line away.
    await field(wrapper).setValue('12')
    expect(errorShown(wrapper)).toBe(false)
    wrapper.unmount()
  })

  it('"看不清？" fetches a new picture for the same number', async () => {
    const { wrapper } = await opened()
    await tap(wrapper, 'renew')
    expect(gateway.logOf('/entry/login/getImageCodeV2')[0].query).toEqual({ mobile: PHONE, width: '100', height: '40' })
    // No reply is scripted for this request, so the case only asks that the picture is no longer
    // the first one.
    expect(picture(wrapper)).not.toBe('data:image/jpeg;base64,Rmlyc3Q=')
    wrapper.unmount()
  })

  it('stays as it was after a refused check, with only the request layer\'s toast', async () => {
    const { wrapper } = await opened()
    gateway.script({ path: '/entry/login/codeAuth', reply: { code: 'A0500', message: '测试拒绝' } })
    await field(wrapper).setValue('2345')
    await tap(wrapper, 'confirm')
    // Comparing the whole list proves there is exactly one toast; a second one from the pop-up
    // would fail here. A refusal is not a wrong reading, so the error line stays hidden.
    expect({ open: isOpen(wrapper), error: errorShown(wrapper), toasts: [...toastHistory] }).toEqual({ open: true, error: false, toasts: ['测试拒绝'] })
    expect(wrapper.emitted('success')).toBeUndefined()
    wrapper.unmount()
  })

  it('"取消" closes without a pass', async () => {
    const { wrapper } = await opened()
    await tap(wrapper, 'cancel')
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('success')).toBeUndefined()
    // Cancelling must not send the reading for judgement either.
    expect(gateway.logOf('/entry/login/codeAuth')).toEqual([])
    wrapper.unmount()
  })
})
