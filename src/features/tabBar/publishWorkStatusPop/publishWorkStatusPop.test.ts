/*
 * Mounts the prompt on a fake gateway, switches it on and checks that it closes before the reply
 * matters. The request and the toast follow later, so both are polled for.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { storeLoginOf, useStoreTestBed } from '@/test/storeTestBed'
import publishWorkStatusPop from './publishWorkStatusPop.vue'

const bed = useStoreTestBed()
/**
 * False needs the popup in the document with an inline display of none; an absent one reads as
 * open, so expecting false also proves it was drawn.
 */
const isOpen = () => (document.querySelector('[data-pop="publishWorkStatusPop"]')?.closest('.van-popup') as HTMLElement | null)
  ?.style.display !== 'none'

describe('job-seeking prompt', () => {
  it.each([
    ['agrees', undefined, ['开启找活成功了哦']],
    ['refuses', { code: 'A0400', message: '名片不存在' }, ['名片不存在']],
  ])('closes at once when switched on; the success toast only when the gateway %s', async (_name, reply, toasts) => {
    storeLoginOf('worker')
    // The agreeing case scripts nothing and relies on the test bed's own answer.
    if (reply) bed.gateway.script({ path: '/entry/card/updateCardWorkStatus', reply })
    const pop = mount(publishWorkStatusPop, { attachTo: document.body })
    pop.vm.show()
    await nextTick()
    document.querySelector<HTMLElement>('.status-pop__switch')?.click()
    await nextTick()
    expect(isOpen()).toBe(false)
    expect(pop.emitted('closeWorkCardPop')).toHaveLength(1)
    await vi.waitFor(() => expect(bed.gateway.logOf('/entry/card/updateCardWorkStatus')).toHaveLength(1))
    await flushPromises()
    expect(bed.gateway.logOf('/entry/card/updateCardWorkStatus')[0].query).toEqual({ workStatus: '1' })
    await vi.waitFor(() => expect(bed.toasts()).toEqual(toasts))
    pop.unmount()
  })
})
