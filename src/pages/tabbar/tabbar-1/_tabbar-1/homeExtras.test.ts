/*
 * Mounts the extras component and drives it as a user would, by tapping floating icons and pop-up
 * buttons and by calling its exposed nearby and voice. The location module and the share sheet are
 * mocked, while the prompts, the storage flags and the page stack are read back for the results.
 * An ask that waits for a pop-up is started without await, answered by a tap, and awaited only
 * afterwards; awaiting it first would hang the test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { HomeWindowItem } from '@/common/api/inviuserTypes'
import { setTestDevice } from '@/platform/device'
import { getStorage } from '@/platform/storage'
import { HOME, storeLoginOf, useStoreTestBed } from '@/test/storeTestBed'
import homeExtras from './HomeExtras.vue'

/**
 * Hoisted because vi.mock factories are moved above the imports and could not reach an ordinary
 * constant yet. The permission is read at each call, so a case can change it halfway through.
 */
const location = vi.hoisted(() => ({
  allowed: false as boolean | number,
  getLocation: vi.fn(),
  ipLocation: vi.fn(async () => ({})),
}))
vi.mock('@/utils/location', () => ({
  checkOpenGPSServiceByAndroidIOSMP: async () => location.allowed,
  getLocation: location.getLocation,
  ipLocation: location.ipLocation,
}))
const sheet = vi.hoisted(() => ({ show: vi.fn() }))
// The stub keeps just the exposed show and hide, so a case can see what the sheet was opened with
// and draws no real sheet.
vi.mock('@/features/share/shareDialog/shareDialog.vue', () => ({
  default: defineComponent({ setup: (_p, { expose }) => (expose({ show: sheet.show, hide: () => {} }), () => h('div')) }),
}))

const bed = useStoreTestBed()
const icon = (code: string, status = '1', url = ''): HomeWindowItem => ({ code, status, picture: `${code}.png`, url })
/**
 * Four icons for two filters: OKKXERUJ is switched on but left out for its code, OFF1 is left out
 * for its status "0", so UAGPKEOB and VIP1 remain.
 */
const ICONS = [icon('UAGPKEOB'), icon('OKKXERUJ'), icon('OFF1', '0'), icon('VIP1', '1', '/pages_my/pages/equityVIP/equityVIP')]

type Extras = { nearby(): Promise<void>; voice(): Promise<void> }
function extras(purchaseSwitch = true) {
  // Attached to the document because the pop-ups are looked up through document, not through the
  // wrapper.
  return mount(homeExtras, { props: { icons: ICONS, purchaseSwitch }, attachTo: document.body })
}
const codes = (w: ReturnType<typeof extras>) => w.findAll('[data-float-code]').map((e) => e.attributes('data-float-code'))
/** the pop-ups on show */
const visiblePrompt = () => [...document.querySelectorAll('.van-popup')].filter((p) => (p as HTMLElement).style.display !== 'none')
/**
 * Answers the last pop-up on show, then flushes so that the waiting ask can move on to its next
 * step before the test looks again.
 */
const tap = async (which: 'sure' | 'cancel') => {
  ;(visiblePrompt().at(-1)?.querySelector(`[data-action="${which}"]`) as HTMLElement).click()
  await flushPromises()
}

// mockClear drops the recorded calls but keeps the implementations. The body is emptied because
// the wrappers are not unmounted, and a pop-up left over from one case would be counted in the
// next.
afterEach(() => {
  location.allowed = false
  location.getLocation.mockClear()
  location.ipLocation.mockClear()
  sheet.show.mockClear()
  document.body.innerHTML = ''
})

describe('the floating icons', () => {
  it('show only under the purchase switch, never the home pop-up entry nor one switched off', () => {
    expect(codes(extras(false))).toEqual([])
    expect(codes(extras(true))).toEqual(['UAGPKEOB', 'VIP1'])
  })

  it('a close control hides its icon only', async () => {
    const w = extras()
    await w.find('[data-float-code="VIP1"] [data-float-close]').trigger('click')
    expect(codes(w)).toEqual(['UAGPKEOB'])
  })

  it.each<[string, string, boolean, string[], boolean]>([
    ['logged out: the login, whatever the icon', 'VIP1', false, [HOME, '/pages_login/pages/login/logindialog?type=1'], false],
    ['another code opens its route', 'VIP1', true, [HOME, '/pages_my/pages/equityVIP/equityVIP'], false],
    ['the invitation icon opens the share sheet for the home', 'UAGPKEOB', true, [HOME], true],
  ])('%s', async (_name, code, loggedIn, stack, shared) => {
    if (loggedIn) storeLoginOf('worker')
    const w = extras()
    await w.find(`[data-float-code="${code}"] [data-float-picture]`).trigger('click')
    // The tap is handled asynchronously, so the stack is polled. In the rows without sharing it
    // has changed by the time the sheet is checked, which gives the "not called" its meaning.
    await vi.waitFor(() => expect(bed.stack()).toEqual(stack))
    if (shared) await vi.waitFor(() => expect(sheet.show).toHaveBeenCalledWith('home'))
    else expect(sheet.show).not.toHaveBeenCalled()
  })
})

describe('the asks before a device service', () => {
  it('"附近": the pre-prompt once; refused, the settings prompt, whose 取消 falls back to the IP place at once', async () => {
    const w = extras()
    const run = (w.vm as unknown as Extras).nearby()
    await flushPromises()
    expect(visiblePrompt()).toHaveLength(1)
    // The flag is already set while the pre-prompt is still open, so it counts as offered before
    // any answer is given.
    expect(getStorage('isInitGPSServi3')).toBe('1')
    await tap('sure')
    await flushPromises()
    // the settings prompt
    expect(visiblePrompt()).toHaveLength(1)
    await tap('cancel')
    await run
    expect(location.ipLocation).toHaveBeenCalledWith('home')
    expect(w.emitted('nearbyNow')).toHaveLength(1)

    // offered once: allowed now, the device place is asked at once
    location.allowed = true
    // Awaited directly: the flag is set and the permission is granted, so no pop-up is left to
    // answer.
    await (w.vm as unknown as Extras).nearby()
    expect(location.getLocation).toHaveBeenCalledWith('home')
    // Still the single event of the first run, since asking for the device place does not switch
    // the lists by itself.
    expect(w.emitted('nearbyNow')).toHaveLength(1)
  })

  it('"附近": a 取消 of the pre-prompt ends it there', async () => {
    const w = extras()
    const run = (w.vm as unknown as Extras).nearby()
    await flushPromises()
    await tap('cancel')
    await run
    expect(location.getLocation).not.toHaveBeenCalled()
    expect(location.ipLocation).not.toHaveBeenCalled()
  })

  // Both prompts answer "确定" by themselves here. The ask passes the pre-prompt, finds no
  // permission, and stops after the settings prompt because only "取消" leads to the IP place.
  it('on iOS no pop-up shows; a refusal then leads nowhere', async () => {
    setTestDevice({ platform: 'ios' })
    const w = extras()
    await (w.vm as unknown as Extras).nearby()
    expect(visiblePrompt()).toHaveLength(0)
    expect(getStorage('isInitGPSServi3')).toBe('1')
    expect(location.ipLocation).not.toHaveBeenCalled()
    expect(w.emitted('nearbyNow')).toBeUndefined()
  })

  it('the voice search: the microphone pre-prompt once, then at once', async () => {
    const w = extras()
    const run = (w.vm as unknown as Extras).voice()
    await flushPromises()
    expect(visiblePrompt().at(-1)?.textContent).toContain('Dovranta对麦克风权限申请说明')
    await tap('sure')
    await run
    // opened for its answer: the opening's id rides along with the tag
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME, expect.stringMatching(/^\/pages_home\/pages\/voicePlayPop\/voicePlayPop\?type=home&resultId=[\w-]+$/)]))
    expect(getStorage('isInitGbofangyuyan3')).toBe('1')
  })
})
