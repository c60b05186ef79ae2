/*
 * Mounts the bean-shortage sheet on the document body and drives it as a user would, against the
 * test bed's gateway. One test buys beans through each channel and follows the balance to its new
 * value; the other closes the sheet and counts the event.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { STORAGE_KEY_IS_SWITCH } from '@/common/storage-keys'
import { setStorage } from '@/platform/storage'
import { storeLoginOf, useStoreTestBed } from '@/test/storeTestBed'
import deductionBeanPop from './deductionBeanPop.vue'

const bed = useStoreTestBed()

const sheet = () => document.querySelector<HTMLElement>('.app-bean-pop')
const field = (name: string) => sheet()?.querySelector(`[data-field="${name}"]`)?.textContent?.trim()
/**
 * A missing button is skipped silently by the optional chaining, so a tap proves nothing until the
 * expectations after it hold.
 */
const tap = async (action: string) => {
  sheet()?.querySelector<HTMLElement>(`[data-action="${action}"]`)?.click()
  await flushPromises()
}

describe('bean-shortage sheet', () => {
  it.each([
    ['1', 'WeChat', '/entry/wxPay/app'],
    ['0', 'Alipay, the only row shown', '/entry/aliPay/app'],
  ])('with the purchase switch "%s" it sells beans in place through %s and stays open', async (purchases, _channel, orderPath) => {
    storeLoginOf('leader')
    // Stored before the sheet opens, because the content reads the switch when it loads. With "0"
    // the initial channel 0 has no visible row, so channelToPay moves it to 1.
    setStorage(STORAGE_KEY_IS_SWITCH, purchases)
    const pop = mount(deductionBeanPop, { attachTo: document.body })
    pop.vm.show('工友豆不足')
    await flushPromises()
    await nextTick()
    expect(sheet()?.textContent).toContain('工友豆不足')
    await vi.waitFor(() => expect(field('balance')).toBe('100'))
    await vi.waitFor(() => expect(sheet()?.querySelector('.is-chosen')?.getAttribute('data-package')).toBe('1'))
    // the sheet has no title bar of its own content
    expect(sheet()?.querySelector('[data-action="records"]')).toBeNull()

    await tap('pay')
    // The balance moves from 100 to 400 only after the payment is confirmed and the content
    // reloads, hence the longer wait. Package 1 must still be chosen then, found again by its id.
    await vi.waitFor(() => expect(field('balance')).toBe('400'), { timeout: 3000 })
    expect(bed.gateway.logOf(orderPath)).toHaveLength(1)
    expect(sheet()?.querySelector('.is-chosen')?.getAttribute('data-package')).toBe('1')
    expect(pop.emitted('closeWorkCardPop')).toBeUndefined()
    pop.unmount()
  })

  it('the close mark closes it once', async () => {
    storeLoginOf('leader')
    const pop = mount(deductionBeanPop, { attachTo: document.body })
    pop.vm.show('工友豆不足')
    await nextTick()
    await tap('close-bean-pop')
    // Closing again after the tap must not emit a second event.
    pop.vm.close()
    expect(pop.emitted('closeWorkCardPop')).toHaveLength(1)
    pop.unmount()
  })
})
