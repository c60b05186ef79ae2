import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { PAY_ALIPAY, PAY_APPLE, PAY_WECHAT, type PayChannel } from '@/features/pay/pay'
import PayChannels from './PayChannels.vue'

const chosen = (row: PayChannel) => row === PAY_ALIPAY

describe('PayChannels', () => {
  it('shows the offered rows in order with a rule between two, and marks the chosen one', () => {
    const rows = mount(PayChannels, { props: { channels: [PAY_ALIPAY, PAY_WECHAT], chosen } })
    expect(rows.findAll('[data-channel]').map(r => [r.attributes('data-channel'), r.text(), r.find('[data-chosen]').attributes('data-chosen')])).toEqual([
      ['0', '微微信支付', '0'],
      ['1', '支支付宝支付', '1'],
    ])
    expect(rows.findAll('.pay-channels__rule')).toHaveLength(1)
    const alone = mount(PayChannels, { props: { channels: [PAY_APPLE], chosen } })
    expect(alone.findAll('[data-channel]')).toHaveLength(1)
    expect(alone.findAll('.pay-channels__rule')).toHaveLength(0)
  })

  it('reports the tapped row and lets the host draw the marks', async () => {
    const rows = mount(PayChannels, {
      props: { channels: [PAY_WECHAT, PAY_ALIPAY], chosen },
      slots: { mark: ({ channel }: { channel: PayChannel }) => h('i', { 'data-mark': channel }) },
    })
    await rows.find('[data-channel="0"]').trigger('click')
    expect(rows.emitted('choose')).toEqual([[PAY_WECHAT]])
    expect(rows.findAll('[data-mark]').map(m => m.attributes('data-mark'))).toEqual(['0', '1'])
    expect(rows.find('.pay-channels__mark').exists()).toBe(false)
  })
})
