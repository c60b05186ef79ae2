import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { MapFrame } from '.'

describe('MapFrame', () => {
  it('hands out the element the map draws into, says when the map failed and stands the pin on top', async () => {
    const w = mount(MapFrame)
    expect(w.vm.element()).toBe(w.get('[data-field="map"]').element)
    expect([w.text(), w.find('.app-map-frame__pin').exists()]).toEqual(['', false])
    await w.setProps({ failed: true, pin: true })
    expect(w.text()).toBe('地图加载失败')
    expect(w.element.lastElementChild?.classList.contains('app-map-frame__pin')).toBe(true)
  })
})
