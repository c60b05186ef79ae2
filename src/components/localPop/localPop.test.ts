import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { getOpenedSettings, resetTestPermissions } from '@/platform/permission'
import LocalPop from './localPop.vue'
import type { LocalPopExpose, LocalPopProps } from './types'
import { isOpen } from '@/test/popup'

beforeEach(() => resetTestPermissions())
afterEach(() => resetTestDevice())

describe('localPop', () => {
  type Row = {
    platform: 'android' | 'ios'
    props: LocalPopProps
    run: (api: LocalPopExpose, w: VueWrapper) => Promise<void>
    sure?: unknown[][]
    cancel?: unknown[][]
    settings: string[]
  }
  const tap = (action: string) => async (api: LocalPopExpose, w: VueWrapper) => {
    api.show()
    await w.vm.$nextTick()
    await w.find(`[data-action="${action}"]`).trigger('click')
  }
  const rows: [string, Row][] = [
    ['iOS skips the card and answers sure("") at once', { platform: 'ios', props: { type: '1' }, run: async (api) => api.show('loc'), sure: [['']], settings: [] }],
    ['a pre-prompt confirmed answers sure', { platform: 'android', props: { type: '1' }, run: tap('sure'), sure: [['']], settings: [] }],
    ['a settings prompt confirmed only opens the settings', { platform: 'android', props: { type: '' }, run: tap('sure'), settings: ['app'] }],
    ['"取消" answers cancel("")', { platform: 'android', props: { type: '1' }, run: tap('cancel'), cancel: [['']], settings: [] }],
    ['a value given to show is kept for later confirmations', {
      platform: 'android',
      props: { type: '1' },
      run: async (api, w) => {
        api.show('camera')
        await w.vm.$nextTick()
        await w.find('[data-action="sure"]').trigger('click')
        await tap('sure')(api, w)
      },
      sure: [['camera'], ['camera']],
      settings: [],
    }],
  ]

  it.each(rows)('%s', async (_name, row) => {
    setTestDevice({ platform: row.platform })
    const wrapper = mount(LocalPop, { props: row.props })
    const api = wrapper.vm as unknown as LocalPopExpose
    await row.run(api, wrapper)
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('sure')).toEqual(row.sure)
    expect(wrapper.emitted('cancel')).toEqual(row.cancel)
    expect(getOpenedSettings()).toEqual(row.settings)
    expect(isOpen(wrapper)).toBe(false)
  })

  it('shows the location texts by default and never closes from the mask', async () => {
    setTestDevice({ platform: 'android' })
    const wrapper = mount(LocalPop, { props: { type: '1' } })
    ;(wrapper.vm as unknown as LocalPopExpose).show()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.app-local-pop__title').text()).toBe('是否授权当前位置')
    expect(wrapper.find('.app-local-pop__desc').text()).toBe('需要获取您的地理位置，请确认授权,否则将不能为你自动推荐位置')
    await wrapper.find('.van-overlay').trigger('click')
    expect(isOpen(wrapper)).toBe(true)
    expect(wrapper.emitted()).not.toHaveProperty('cancel')
  })
})
