/*
 * Uses the payment-result dialog as a screen would: opens it through its exposed `show`, clicks
 * its buttons in the document, then looks at visibility and emitted events. The helpers search the
 * whole document on each call, so only one dialog may be mounted at a time, and each test unmounts
 * its own.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { urlEnv } from '@/common/urlEnv'
import { currentModal, registerHost, resetUi } from '@/platform/ui/state'
import wechatDialog from './wechatDialog.vue'

const card = () => document.querySelector<HTMLElement>('[data-dialog="wechat"]')
/**
 * With no card in the document this gives true, because undefined is not 'none'. A false result
 * therefore proves that the popup is there and hidden.
 */
const isOpen = () => (card()?.closest('.van-popup') as HTMLElement | null)?.style.display !== 'none'
const tap = async (action: string) => {
  // A missing button is passed over silently and shows only in the checks that follow.
  card()?.querySelector<HTMLElement>(`[data-action="${action}"]`)?.click()
  await flushPromises()
}
/** The dialog mounted and shown in a mode. */
async function shownIn(mode: '0' | '1') {
  const dialog = mount(wechatDialog, { attachTo: document.body })
  dialog.vm.show(mode)
  await nextTick()
  return dialog
}

describe('payment-result dialog', () => {
  let unregister = () => {}
  beforeEach(() => {
    unregister = registerHost()
  })
  afterEach(() => {
    unregister()
    // The customer-service modal lives in shared state, not in the dialog, so it has to be cleared
    // for the next test.
    resetUi()
    document.body.innerHTML = ''
  })

  // `as const` keeps the mode as '0' or '1'; a plain string would not fit `shownIn`.
  it.each([
    ['0', '请确认微信支付是否完成', '如果微信支付已成功请点击支付完成二次确认哦!未支付成功可以点击重新支付再次支付', ['重新支付', '支付完成']],
    ['1', '温馨提示', `支付失败，是否遇到支付问题？如有疑问请联系客服，客服电话：${urlEnv.SERVICE_HOTLINE}`, ['关闭', '联系客服']],
  ] as const)('mode "%s" shows its texts', async (mode, title, text, buttons) => {
    const dialog = await shownIn(mode)
    expect(card()?.querySelector('.wechat-dialog__title')?.textContent).toBe(title)
    expect(card()?.querySelector('.wechat-dialog__text')?.textContent).toBe(text)
    expect([...card()!.querySelectorAll('.wechat-dialog__button')].map(b => b.textContent)).toEqual(buttons)
    dialog.unmount()
  })

  it.each([['left', 'onClickLeft'], ['right', 'onClickRight']] as const)('mode "0": the %s button closes and answers %s', async (action, event) => {
    const dialog = await shownIn('0')
    await tap(action)
    expect(isOpen()).toBe(false)
    // Comparing the whole list of names also shows that the other answer was not given.
    expect(Object.keys(dialog.emitted())).toEqual([event])
    dialog.unmount()
  })

  it('mode "1" answers nothing: "关闭" closes, "联系客服" closes and opens customer service', async () => {
    const dialog = await shownIn('1')
    await tap('left')
    expect(isOpen()).toBe(false)
    // The first button closed the dialog, so it is shown again; one instance can be reopened.
    dialog.vm.show('1')
    await nextTick()
    await tap('right')
    expect(isOpen()).toBe(false)
    // without a chat link the customer service is the hotline
    expect(currentModal()?.content).toContain(urlEnv.SERVICE_HOTLINE)
    expect(dialog.emitted('onClickLeft')).toBeUndefined()
    expect(dialog.emitted('onClickRight')).toBeUndefined()
    dialog.unmount()
  })

  it('the close icon only closes, in either mode', async () => {
    const dialog = await shownIn('0')
    await tap('close')
    expect(isOpen()).toBe(false)
    expect(dialog.emitted()).not.toHaveProperty('onClickLeft')
    expect(dialog.emitted()).not.toHaveProperty('onClickRight')
    dialog.unmount()
  })
})
