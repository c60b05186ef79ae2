/*
 * Calls the footer's tap handlers directly and reads their effects from shared module state: the
 * open preview, the current modal, the recorded dials and a mocked `navigateTo`. That state
 * outlives a test, so a hook resets it before each one. On iOS a call stays pending on its modal
 * until the test answers it by id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { pluginControls } from '@/platform/plugins'
import { answerModal, currentModal, preview } from '@/platform/ui/state'
import { callCustomer, clickhref } from './footActions'
import { footSettings } from './footSettings'

const navigateTo = vi.fn((_options: { url: string }) => Promise.resolve())
// Vitest hoists this factory above the constants, so the arrow defers reading `navigateTo` until a
// tap; `urlOf` stays real, which lets the query string be checked.
vi.mock('@/platform/nav', async () => ({ navigateTo: (options: { url: string }) => navigateTo(options), urlOf: (await import('@/platform/nav/url')).urlOf }))

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  pluginControls.setMode('test')
  pluginControls.reset()
  preview.value = null
  navigateTo.mockClear()
})
afterEach(() => resetTestDevice())

describe('footer taps', () => {
  it.each([
    [1, footSettings.licenceImage],
    [2, footSettings.businessLicenceImage],
  ])('clickhref(%d) previews that one image', (which, url) => {
    clickhref(which)
    expect(preview.value).toMatchObject({ urls: [url], index: 0 })
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([3, '1', undefined])('clickhref(%s) opens the filing query', (which) => {
    clickhref(which)
    const url = navigateTo.mock.calls[0][0].url
    expect(url.startsWith('/pages_module/pages/module/webview/webview?')).toBe(true)
    const query = new URLSearchParams(url.split('?')[1])
    expect(query.get('title')).toBe('ICP备案查询')
    expect(query.get('url')).toBe(footSettings.icpQueryUrl)
  })

  it('Android dials at once; iOS asks first and dials only on confirm', async () => {
    setTestDevice({ platform: 'android' })
    await callCustomer('400-000-0000')
    expect(pluginControls.phone.dials()).toEqual(['4000000000'])

    setTestDevice({ platform: 'ios' })
    const declined = callCustomer('400-000-0001')
    // The modal opens during the pending call, so `currentModal()` is read after a flush.
    await flushPromises()
    answerModal(currentModal()!.id, false)
    await declined
    const accepted = callCustomer('400-000-0002')
    await flushPromises()
    expect(currentModal()?.content).toBe('400-000-0002')
    answerModal(currentModal()!.id, true)
    await accepted
    // The declined number ending in 1 is absent; dials are recorded without dashes.
    expect(pluginControls.phone.dials()).toEqual(['4000000000', '4000000002'])
  })
})
