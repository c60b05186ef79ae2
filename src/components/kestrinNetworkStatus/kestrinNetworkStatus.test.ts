import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { resetTestNetwork, setTestNetwork, type NetworkType } from '@/platform/network'
import { getOpenedSettings, resetTestPermissions } from '@/platform/permission'
import { getStorage, setStorage } from '@/platform/storage'
import KestrinNetworkStatus from './kestrinNetworkStatus.vue'

const mocks = vi.hoisted(() => ({
  getNetworkType: vi.fn<() => Promise<{ networkType: string }>>(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/network', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/network')>()),
  getNetworkType: mocks.getNetworkType,
}))
vi.mock('@/platform/ui', () => ({ showModal: mocks.showModal }))

beforeEach(() => {
  resetTestNetwork()
  resetTestPermissions()
  mocks.showModal.mockClear()
})
afterEach(() => resetTestDevice())

async function place(answer: NetworkType | 'fail', props = {}) {
  mocks.getNetworkType.mockImplementation(() =>
    answer === 'fail' ? Promise.reject(new Error('no answer')) : Promise.resolve({ networkType: answer }),
  )
  const wrapper = mount(KestrinNetworkStatus, { props })
  await flushPromises()
  return wrapper
}
const shown = (w: Awaited<ReturnType<typeof place>>) => w.find('.app-kestrin-network-status').exists()

describe('kestrinNetworkStatus', () => {
  it.each([
    ['first start, no network: stays silent', '', 'none', false, '1'],
    ['later start, no network', '1', 'none', true, '1'],
    ['first start, 2g', '', '2g', true, '1'],
    ['later start, 2g', '1', '2g', true, '1'],
    ['first start, wifi', '', 'wifi', false, '1'],
    ['later start, 4g', '1', '4g', false, '1'],
    ['no answer counts as unusable and leaves the flag', '', 'fail', true, ''],
  ] as const)('creation: %s', async (_name, flag, answer, expected, flagAfter) => {
    if (flag) setStorage('isFirst', flag)
    const wrapper = await place(answer)
    expect(shown(wrapper)).toBe(expected)
    expect(getStorage('isFirst')).toBe(flagAfter)
  })

  it('change notices follow the connection alone, also at the first start', async () => {
    const wrapper = await place('wifi')
    setTestNetwork('none')
    await flushPromises()
    expect(shown(wrapper)).toBe(true)
    setTestNetwork('2g')
    await flushPromises()
    expect(shown(wrapper)).toBe(false)
    wrapper.unmount()
  })

  it('draws an image only for an icon address, and the default texts otherwise', async () => {
    setStorage('isFirst', '1')
    const glyph = await place('none', { icon: 'some-iconfont icon-other' })
    expect(glyph.find('[data-glyph="network-error"]').exists()).toBe(true)
    expect(glyph.text()).toContain('网络异常，请检查您的网络设置')
    const image = await place('none', { icon: '/static/net.png' })
    expect(image.find('img').attributes('src')).toBe('/static/net.png')
  })

  it.each([
    ['android', '请在系统设置中开启网络开关', 'wireless'],
    ['ios', '请在系统设置中开启无线数据(设置>Dovranta>无线数据>无线局域网与蜂窝数据', 'app'],
  ] as const)('"去设置" on %s opens the right settings page, and the strip hears the tap', async (platform, content, page) => {
    setTestDevice({ platform })
    setStorage('isFirst', '1')
    const wrapper = await place('none')
    await wrapper.find('[data-action="settings"]').trigger('click')
    await flushPromises()
    expect(mocks.showModal).toHaveBeenCalledWith({
      title: '允许Dovranta进行网络访问',
      content,
      showCancel: false,
      confirmText: '去设置',
      confirmColor: '#f55850',
    })
    expect(getOpenedSettings()).toEqual([page])
    expect(wrapper.emitted('clickFn')).toHaveLength(1)
  })
})
