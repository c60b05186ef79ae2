import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import OGrid from './OGrid.vue'
import OGridItem from './oGridItem.vue'
import { cellLayout, gridColumns } from './gridLayout'

describe('grid columns', () => {
  it.each([
    [1, 2],
    [2, 2],
    [4, 4],
    ['5', 5],
    [6, 6],
    [7, 7],
    [9, 7],
    ['abc', 4],
    [undefined, 4],
  ])('col %s gives %d columns', (col, columns) => {
    expect(gridColumns(col)).toBe(columns)
  })

  it.each([
    ['plain', { col: 6 }, 125, 0, null],
    ['gutter', { col: 2, gutter: true }, 367, 8, null],
    ['gutter "false" is off, and keeps the border off', { col: 5, gutter: 'false', border: true }, 150, 0, null],
    ['border', { col: 5, border: true }, 150, 0.5, null],
    ['square', { col: 5, square: true }, 150, 0, 150],
    ['square "false" is off', { col: 5, square: 'false' }, 150, 0, null],
  ])('%s', (_name, settings, width, padding, height) => {
    expect(cellLayout(settings)).toMatchObject({ width, padding, height })
  })
})

describe('oGridItem', () => {
  it('reads the container once: twelve cells of six columns, unchanged by a later col', async () => {
    const col = ref(6)
    const Host = defineComponent(() => () =>
      h(OGrid, { col: col.value }, () => Array.from({ length: 12 }, (_, i) => h(OGridItem, { key: i }, () => `工友${i}`))))
    const wrapper = mount(Host)
    const cells = wrapper.findAll('.app-o-grid-item')
    expect(cells).toHaveLength(12)
    expect(cells.every((c) => c.attributes('data-columns') === '6')).toBe(true)
    col.value = 3
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.app-o-grid-item').every((c) => c.attributes('data-columns') === '6')).toBe(true)
  })
})
