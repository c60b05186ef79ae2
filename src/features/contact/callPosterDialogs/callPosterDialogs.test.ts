/*
 * Mounts the dialogs component around a real poster with stubbed navigation and login, and checks
 * the link both ways: mounting fills the poster's three dialog refs, and a click inside the charge
 * dialog reaches the poster's state.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { useCallPoster } from '@/features/contact/callPoster/useCallPoster'
import CallPosterDialogs from './CallPosterDialogs.vue'

describe('callPosterDialogs', () => {
  it('hands its dialogs to the poster, and its tick row sets the confirmation\'s tick', async () => {
    vi.useFakeTimers()
    const poster = useCallPoster({ uniqueNo: ref('R20001'), userNo: 'U10001' }, { navigateTo: vi.fn(), promptLogin: vi.fn() })
    const wrapper = mount(CallPosterDialogs, { props: { poster } })
    expect(typeof poster.callPhoneDialog.value?.show).toBe('function')
    expect(typeof poster.deductionBean.value?.show).toBe('function')
    expect(typeof poster.phoneCallPopref.value?.show).toBe('function')
    // the charge dialog's slot only renders while it is open
    poster.callPhoneDialog.value?.show({ content: '测试' })
    vi.advanceTimersByTime(500)
    await wrapper.vm.$nextTick()
    vi.useRealTimers()
    await wrapper.find('[data-action="charge-tick"]').trigger('click')
    // `isCheck` starts false, so true here can only come from the click.
    expect(poster.isCheck.value).toBe(true)
    wrapper.unmount()
    // Unmounting must empty the ref, or a later `show` would go to a dialog that is gone.
    expect(poster.callPhoneDialog.value).toBeNull()
  })
})
