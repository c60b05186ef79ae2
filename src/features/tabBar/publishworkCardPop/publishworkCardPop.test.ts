/*
 * Clicks each button of the publish prompt by its label and checks that both close it and emit one
 * close event, while only the publishing one adds a page to the stack.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { HOME, useStoreTestBed } from '@/test/storeTestBed'
import publishworkCardPop from './publishworkCardPop.vue'

const bed = useStoreTestBed()
/**
 * An absent popup also reads as open; only an inline display of none gives false.
 */
const isOpen = () => (document.querySelector('[data-pop="publishworkCardPop"]')?.closest('.van-popup') as HTMLElement | null)
  ?.style.display !== 'none'

describe('worker-card publish prompt', () => {
  it.each([
    ['立即发布', [HOME, '/pages_my/pages/tabbar-3-detial/publishworkCard']],
    ['暂不发布', [HOME]],
  ])('"%s" closes it and leads to %j', async (text, stack) => {
    const pop = mount(publishworkCardPop, { attachTo: document.body })
    pop.vm.show()
    await nextTick()
    expect(isOpen()).toBe(true)
    ;[...document.querySelectorAll<HTMLElement>('.card-pop__button')].find(b => b.textContent?.trim() === text)?.click()
    await nextTick()
    expect(isOpen()).toBe(false)
    expect(pop.emitted('closeWorkCardPop')).toHaveLength(1)
    // Navigation may finish after the popup has closed, so the stack is polled.
    await vi.waitFor(() => expect(bed.stack()).toEqual(stack))
    pop.unmount()
  })
})
