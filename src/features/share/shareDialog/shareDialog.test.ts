/*
 * Mounts the share dialog in its "homedialog" form and checks what the user sees and where a tap
 * leads. Each test stores a banner record, calls `show`, and then looks at the rendered banner,
 * the emitted `cancelClick` events and the page stack kept by the test bed.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { setStorage } from '@/platform/storage'
import { HOME, storeLoginOf, useStoreTestBed } from '@/test/storeTestBed'
import shareDialog from './shareDialog.vue'

const bed = useStoreTestBed()
const PICTURE = 'data:image/svg+xml,%3Csvg%2F%3E'

/**
 * The record is stored before `show` is called. Attaching to the body lets `isVisible` judge real
 * visibility, and is why each test unmounts at its end.
 */
function open(url = '/pages_my/pages/equityVIP/equityVIP') {
  setStorage('SYS_HOME_DRAWPNGS', { code: 'OKKXERUJ', status: '1', picture: PICTURE, url })
  const dialog = mount(shareDialog, { attachTo: document.body })
  dialog.vm.show('homedialog')
  return dialog
}

/**
 * Looked up anew on each call, so a banner that has been removed or re-rendered is not judged by a
 * stale wrapper.
 */
const banner = (w: ReturnType<typeof open>) => w.find('[data-share-dialog="homedialog"]')

describe('share dialog, banner form', () => {
  it('shows the stored picture with a 2-second countdown before its close control', async () => {
    // Only the interval functions are faked; promises and `nextTick` keep running normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const dialog = open()
    await nextTick()
    expect(banner(dialog).find('img').attributes('src')).toBe(PICTURE)
    expect(banner(dialog).find('[data-share-countdown]').text()).toBe('2')
    expect(banner(dialog).find('[data-share-close]').exists()).toBe(false)

    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(banner(dialog).find('[data-share-countdown]').text()).toBe('1')

    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(banner(dialog).find('[data-share-countdown]').exists()).toBe(false)
    await banner(dialog).find('[data-share-close]').trigger('click')
    // One event with the single argument 1.
    expect(dialog.emitted('cancelClick')).toEqual([[1]])
    expect(banner(dialog).exists()).toBe(false)
    dialog.unmount()
  })

  it('stays closed without a stored banner window', async () => {
    setStorage('SYS_HOME_DRAWPNGS', '')
    const dialog = mount(shareDialog, { attachTo: document.body })
    dialog.vm.show('homedialog')
    await nextTick()
    expect(banner(dialog).exists()).toBe(false)
    dialog.unmount()
  })

  // An ordinary screen is stacked on the home page, a tab replaces the stack, and an unknown route
  // leaves it unchanged, yet the dialog closes in all three cases.
  it.each([
    ['a screen', '/pages_my/pages/equityVIP/equityVIP', [HOME, '/pages_my/pages/equityVIP/equityVIP']],
    ['a tab', '/pages/tabbar/mine/mine', ['/pages/tabbar/mine/mine']],
    ['nothing for a route the app does not have', '/pages_x/nowhere?id=1', [HOME]],
  ])('a logged-in tap on the picture closes it and opens %s', async (_name, url, stack) => {
    storeLoginOf('worker')
    const dialog = open(url)
    await nextTick()
    await banner(dialog).find('img').trigger('click')
    // Navigation finishes asynchronously, so the stack is polled.
    await vi.waitFor(() => expect(bed.stack()).toEqual(stack))
    expect(dialog.emitted('cancelClick')).toEqual([[1]])
    dialog.unmount()
  })

  it('a logged-out tap asks for the login and leaves the dialog open', async () => {
    const dialog = open()
    await nextTick()
    await banner(dialog).find('img').trigger('click')
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME, '/pages_login/pages/login/logindialog?type=1']))
    // Lets pending promises settle first, so a late close would still be caught by the checks
    // below.
    await flushPromises()
    expect(banner(dialog).isVisible()).toBe(true)
    expect(dialog.emitted('cancelClick')).toBeUndefined()
    dialog.unmount()
  })
})
