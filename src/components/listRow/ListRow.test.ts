/*
 * Renders rows from props and slots and compares the root tag and the ordered list of direct
 * children, so a part that is missing, extra or misplaced fails the test. Taps, passed-on
 * attributes and the waiting mark are checked on the root element itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { ListRow, type ListRowProps } from '.'

const draw = (props: ListRowProps, slots: Record<string, () => unknown> = {}, attrs: Record<string, unknown> = {}) =>
  mount(ListRow, { props, slots, attrs })

/**
 * Describes each direct child as tag.class, adding the text after a colon unless it is empty. A
 * child without a class prints "null", which is why slotted elements appear as 'em.null:switch'.
 */
const parts = (w: ReturnType<typeof draw>) =>
  [...w.element.children].map((el) => `${el.tagName.toLowerCase()}.${el.getAttribute('class')}${el.textContent ? `:${el.textContent}` : ''}`)

describe('ListRow', () => {
  // Rows without a tag expect a button, the default. Both chevrons carry the same class, so this
  // table cannot tell them apart.
  it.each<[string, ListRowProps, string, string[]]>([
    ['a tapped row with its chevron', { label: '日期', value: '2025-06-18', arrow: true }, 'BUTTON', ['span.list-row__label:日期', 'span.list-row__value:2025-06-18', 'svg.list-row__arrow']],
    ['the finer chevron of the settings lists', { label: '统计', value: '对工', arrow: 'small' }, 'BUTTON', ['span.list-row__label:统计', 'span.list-row__value:对工', 'svg.list-row__arrow']],
    // no value still keeps the right-hand space, so a chevron stays at the end
    ['no value, no arrow', { label: '工友', tag: 'div' }, 'DIV', ['span.list-row__label:工友', 'span.list-row__value']],
    ['a number as the value', { label: '人数', value: 3, tag: 'label' }, 'LABEL', ['span.list-row__label:人数', 'span.list-row__value:3']],
  ])('%s', (_, props, tag, expected) => {
    const w = draw(props)
    expect(w.element.tagName).toBe(tag)
    // A button without a type submits the form around it, so the row sets type "button"; other
    // tags must not carry the attribute.
    expect(w.element.getAttribute('type')).toBe(tag === 'BUTTON' ? 'button' : null)
    expect(parts(w)).toEqual(expected)
  })

  it('draws the two chevrons from different icons', () => {
    // The viewBox serves as the icon's fingerprint, as the class is the same for both sizes.
    const box = (arrow: ListRowProps['arrow']) => draw({ label: 'x', arrow }).get('svg').attributes('viewBox')
    expect(box(true)).not.toBe(box('small'))
  })

  it('reports a tap of the row, and passes the caller\'s class and data attributes to the row', async () => {
    const w = draw({ label: '项目名称', arrow: true }, {}, { class: 'screen__row', 'data-row': 'projectName' })
    await w.trigger('click')
    expect(w.emitted('tap')).toHaveLength(1)
    // The exact list also shows that a row which is not waiting has no is-waiting class.
    expect(w.classes()).toEqual(['list-row', 'screen__row'])
    expect(w.attributes('data-row')).toBe('projectName')
    // a row that waits for its data is marked, and still reports its tap
    const waiting = draw({ label: '注销账号', arrow: 'small', waiting: true })
    expect(waiting.classes()).toEqual(['list-row', 'is-waiting'])
    // A disabled button would swallow this click, so waiting has to be a mark only.
    await waiting.trigger('click')
    expect(waiting.emitted('tap')).toHaveLength(1)
  })

  it('puts the slots in their places: an icon first, a switch in place of the arrow, a field in place of the value', () => {
    const icon = () => h('i', { class: 'icon' })
    // The arrow is requested here, yet the end slot takes its place. The value slot, by contrast,
    // fills the usual value span.
    const ends = draw({ label: '提醒', arrow: true }, { start: icon, value: () => h('b', '开'), end: () => h('em', 'switch') })
    expect(parts(ends)).toEqual(['i.icon', 'span.list-row__label:提醒', 'span.list-row__value:开', 'em.null:switch'])
    // The default slot replaces the value span altogether, so the input is a direct child of the
    // label and a tap on the row focuses it.
    const field = draw({ label: '金额', tag: 'label' }, { default: () => h('input', { class: 'amount' }) })
    expect(parts(field)).toEqual(['span.list-row__label:金额', 'input.amount'])
    // the arrow still closes a row whose slot holds a picture
    const picture = draw({ label: '头像', arrow: 'small', tag: 'li' }, { default: () => h('img', { class: 'avatar' }) })
    expect(picture.element.tagName).toBe('LI')
    expect(parts(picture)).toEqual(['span.list-row__label:头像', 'img.avatar', 'svg.list-row__arrow'])
    // without a label the row holds the caller's content alone (a centred action)
    expect(parts(draw({}, { default: () => h('span', '设为已结清') }))).toEqual(['span.null:设为已结清'])
  })
})
