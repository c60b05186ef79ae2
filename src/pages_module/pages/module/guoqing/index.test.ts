// The holiday screen on the stand-in: the inviter kept first, the avatar and frames loaded for a logged-in user
// (again on each login), and a frame configuration without frames or texts.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { bus } from '@/platform/bus'
import { getStorage, setStorage } from '@/platform/storage'
import { openScreen } from '@/test/openScreen'
import Guoqing from './index.vue'

const ROUTE = '/pages_module/pages/module/guoqing/index'
const CONFIG = '/entry/user/getFestivalsPortraitConfig'

useStandIn()

const open = (query?: Record<string, string>) => openScreen({ route: ROUTE, screen: Guoqing, query })
/**
 * The search is limited to the preview, so a frame shown elsewhere on the screen does not count.
 */
const frameOf = (s: Awaited<ReturnType<typeof open>>) => s.find('[data-part="preview"] [data-part="frame"]')

describe('opening', () => {
  it('keeps the inviter, shows the stored avatar and the first frame, and loads again on each login', async () => {
    loginAs(WORKER)
    setStorage('keyUserAvatar', '/uploads/me.png')
    const s = await open({ uuid: 'INV-7' })
    expect(getStorage('sysuuid')).toBe('INV-7')
    // Loading starts in the load hook without being awaited, and the frame address is known only
    // once the gateway has replied, hence the wait.
    await vi.waitFor(() => expect(frameOf(s).exists()).toBe(true))
    expect(frameOf(s).attributes('src')).toMatch(/holiday-frame-1\.svg$/)
    expect(s.find('[data-part="avatar"]').attributes('src')).toBe('/uploads/me.png')
    expect(gateway.logOf(CONFIG)).toHaveLength(1)
    // The new avatar has to be stored before the login event, because each load reads the stored
    // value first and only then asks for the frames.
    setStorage('keyUserAvatar', '/uploads/new.png')
    bus.$emit('LoginSuccess', true)
    await vi.waitFor(() => expect(gateway.logOf(CONFIG)).toHaveLength(2))
    await vi.waitFor(() => expect(s.find('[data-part="avatar"]').attributes('src')).toBe('/uploads/new.png'))
    // A logged-in visitor stays on the screen; only a logged-out one is sent through the login
    // check on show.
    expect(s.routes().at(-1)).toBe(ROUTE)
  })

  // All three replies end in an empty frame list: a missing `material` is not an array, null data
  // gives no configuration, and an object entry such as `{ url: '/a.png' }` is no string, so it
  // becomes "" and is filtered out. The chosen frame then falls back to "".
  it.each([
    ['no frames', { templateBackgroundImage: '/bg.png' }],
    ['no configuration at all', null],
    ['a list of something else', { material: [{ url: '/a.png' }] }],
  ])('%s: the avatar alone and an empty pop-up', async (_name, data) => {
    loginAs(WORKER)
    setStorage('keyUserAvatar', '/uploads/me.png')
    // The reply has to be scripted before the screen opens, since opening already sends the
    // request.
    gateway.script({ path: CONFIG, reply: { code: '00000', message: '', data } })
    const s = await open()
    await vi.waitFor(() => expect(gateway.logOf(CONFIG)).toHaveLength(1))
    await s.tap('[data-action="styles"]')
    expect(frameOf(s).exists()).toBe(false)
    expect(s.find('[data-part="avatar"]').exists()).toBe(true)
    expect(s.find('[data-pop="styles"]').exists()).toBe(true)
    expect(s.find('[data-part="style"]').exists()).toBe(false)
  })
})
