import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive, shallowRef } from 'vue'
import RowChunks from './RowChunks.vue'

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i)

// a screen as its template compiles: the list's rows, and a slot that stays the same function from draw to draw
function screen(box: boolean) {
  const rows = shallowRef<readonly number[]>(numbers(45))
  // a row reads whether it is picked: a set read by key, so a pick is news to its own row only
  const picked = reactive(new Set<number>())
  const drawn: number[] = []
  const row = ({ item, index }: { item: number; index: number }) => {
    drawn.push(item)
    return [h('p', { key: item, class: 'row', 'data-picked': picked.has(item) ? '' : undefined }, `${index}:${item}`)]
  }
  const wrapper = mount(defineComponent({
    setup: () => () => h('section', h(RowChunks<number>, { rows: rows.value, box }, { default: row, _: 1 })),
  }))
  return { wrapper, rows, picked, drawn }
}

describe('RowChunks', () => {
  it('a list that grows draws only the chunk that changed and the ones that came', async () => {
    const { wrapper, rows, drawn } = screen(true)
    expect(drawn).toHaveLength(45)
    drawn.length = 0
    rows.value = numbers(70)
    await nextTick()
    // chunk 3 (40-44) grew to 20 rows, chunk 4 came; chunks 1 and 2 were left alone
    expect(drawn).toEqual(numbers(70).slice(40))
    expect(wrapper.findAll('.app-row-chunks__chunk')).toHaveLength(4)
    expect(wrapper.findAll('.row').map(r => r.text())).toEqual(numbers(70).map(i => `${i}:${i}`))
  })

  it('without boxes the rows are the parent\'s own children, and follow what they read', async () => {
    const { wrapper, picked, drawn } = screen(false)
    const children = () => [...wrapper.find('section').element.children]
    expect(children().map(el => el.textContent)).toEqual(numbers(45).map(i => `${i}:${i}`))
    drawn.length = 0
    picked.add(30)
    await nextTick()
    expect(children()[30].hasAttribute('data-picked')).toBe(true)
    // only the chunk whose rows read it drew again
    expect(drawn).toEqual(numbers(40).slice(20))
  })
})
