import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { MapFrame } from '.'

describe('MapFrame', () => {
  it('hands out the element the map draws into, says when the map failed and carries the marks on top', async () => {
    const w = mount(MapFrame, { slots: { default: () => h('i', { 'data-mark': 'pin' }) } })
    expect(w.vm.element()).toBe(w.get('[data-field="map"]').element)
    expect(w.text()).toBe('')
    await w.setProps({ failed: true })
    expect(w.text()).toBe('地图加载失败')
    expect(w.element.lastElementChild?.getAttribute('data-mark')).toBe('pin')
  })
})
