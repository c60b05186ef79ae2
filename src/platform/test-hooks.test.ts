/*
 * Drives the overlays through the test handle alone, with no host component mounted, and checks
 * when the handle appears on window. Overlay state and registered controls live at module level,
 * so they outlast a single handle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPlatformTestHandle, installPlatformTestHooks, registerPluginTestControls } from './test-hooks'
import { showActionSheet, showModal, showToast } from './ui'

afterEach(() => {
  // Any new handle can do the reset, because all handles act on the same overlay state.
  createPlatformTestHandle().ui.reset()
  vi.unstubAllEnvs()
  delete window.__platform
})

describe('window.__platform', () => {
  it('is installed only in test builds', () => {
    vi.stubEnv('VITE_TEST_HOOKS', '')
    installPlatformTestHooks()
    expect(window.__platform).toBeUndefined()
    vi.stubEnv('VITE_TEST_HOOKS', '1')
    installPlatformTestHooks()
    expect(window.__platform?.device.getSystemInfo().appVersion).toBe('6.8.29')
  })

  it('answers overlays and lists toasts without a host on the page', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const h = createPlatformTestHandle()
    showToast('已保存')
    expect(h.ui.toasts()).toEqual(['已保存'])
    const modal = showModal({ content: '确定吗？', editable: true })
    expect(h.ui.modal()?.content).toBe('确定吗？')
    h.ui.answerModal(true, '好')
    await expect(modal).resolves.toEqual({ confirm: true, cancel: false, content: '好' })
    const sheet = showActionSheet({ itemList: ['a', 'b'] })
    // -1 lies outside the item range, so the sheet resolves as cancelled.
    h.ui.answerActionSheet(-1)
    await expect(sheet).resolves.toEqual({ cancel: true })
  })

  it('carries the plug-in controls registered by plug-in modules', () => {
    const push = { fireNotification: vi.fn() }
    // Registration comes first: a handle copies the registered controls when it is created.
    registerPluginTestControls('push', push)
    expect(createPlatformTestHandle().plugins.push).toBe(push)
  })
})
