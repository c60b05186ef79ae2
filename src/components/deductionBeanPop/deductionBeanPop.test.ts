/*
 * Opens the bean-shortage sheet for a logged-in user and follows its button to the page it leads
 * to. The stored purchase switch decides the button's label and target, so login and switch are
 * set before the sheet is shown. Closing has to be reported once, whichever control caused it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { STORAGE_KEY_IS_SWITCH } from '@/common/storage-keys'
import { setStorage } from '@/platform/storage'
import { HOME, storeLoginOf, useStoreTestBed } from '@/store/testing'
import deductionBeanPop from './deductionBeanPop.vue'

const bed = useStoreTestBed()

/**
 * Searched in the whole document and anew on each call, so it follows the sheet as it comes and
 * goes.
 */
const sheet = () => document.querySelector<HTMLElement>('.app-bean-pop')
/**
 * A missing control makes the tap do nothing; the failure then shows in the expectation after it.
 */
const tap = async (action: string) => {
  sheet()?.querySelector<HTMLElement>(`[data-action="${action}"]`)?.click()
  await flushPromises()
}

describe('bean-shortage sheet', () => {
  it.each([
    ['1', '去充值', '/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge'],
    ['0', '去获取', '/pages_my/pages/tabbar/mine/signin/signin'],
  ])('with the purchase switch "%s" it offers %s, leads there and reports its closing', async (purchases, button, route) => {
    storeLoginOf('leader')
    setStorage(STORAGE_KEY_IS_SWITCH, purchases)
    const pop = mount(deductionBeanPop, { attachTo: document.body })
    pop.vm.show('工友豆不足')
    await flushPromises()
    await nextTick()
    expect(sheet()?.textContent).toContain('工友豆不足')
    expect(sheet()?.querySelector('[data-field="balance"]')?.textContent).toBe('100')
    expect(sheet()?.querySelector('[data-action="get-beans"]')?.textContent?.trim()).toBe(button)
    await tap('get-beans')
    // Navigation may end after the tap has settled, so the page stack is polled until it holds
    // home and the target.
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME, route]))
    expect(pop.emitted('closeWorkCardPop')).toHaveLength(1)
    pop.unmount()
  })

  it('the close mark closes it once', async () => {
    storeLoginOf('leader')
    const pop = mount(deductionBeanPop, { attachTo: document.body })
    pop.vm.show('工友豆不足')
    await nextTick()
    await tap('close-bean-pop')
    // The sheet is already closed here, so this second close must add no further event.
    pop.vm.close()
    expect(pop.emitted('closeWorkCardPop')).toHaveLength(1)
    pop.unmount()
  })
})
