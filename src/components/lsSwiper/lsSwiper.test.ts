import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { Swipe } from 'vant'
import LsSwiper from './lsSwiper.vue'
import type { BannerItem } from './types'

const banners = [
  { picture: '/static/banner/a.png', target: 'a' },
  { picture: '/static/banner/b.png', target: 'b' },
]

describe('lsSwiper', () => {
  it('reports the banner that turns current and the one tapped, and marks the dot', async () => {
    const wrapper = mount(LsSwiper, { props: { list: banners, dots: true } })
    await flushPromises()
    wrapper.findComponent(Swipe).vm.$emit('change', 1)
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[banners[1]]])
    expect(wrapper.findAll('.app-ls-swiper__dot')[1].classes()).toContain('is-current')
    await wrapper.findAll('.van-swipe-item')[0].trigger('click')
    expect(wrapper.emitted('clickBanner')).toEqual([[banners[0]]])
  })

  it('content put inside replaces every image and receives its banner', () => {
    const wrapper = mount(LsSwiper, {
      props: { list: banners },
      slots: { default: (props: { data: BannerItem }) => h('b', String(props.data.target)) },
    })
    expect(wrapper.findAll('img')).toHaveLength(0)
    expect(wrapper.findAll('b').map((b) => b.text())).toEqual(['a', 'b'])
  })
})
