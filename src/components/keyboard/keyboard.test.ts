/*
 * Mounts the real keyboards, clicks keys by their data-key attribute and checks what they emit and
 * draw. Typed text is never handed back as a prop here, so a run of keys also shows that a
 * keyboard keeps its own current text. The event bus is shared by all mounted keyboards, so the
 * tests that mount one unmount it at the end and compare listener counts with a starting count.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Popup } from 'vant'
import { bus } from '@/platform/bus'
import KeyboardNumber from './keyboardNumber.vue'
import KeyboardPrice from './keyboardPrice.vue'
import KeyboardInput from './keyboardInput.vue'
import { M_CONFIRM_STYLE } from './keyStyles'
import type { KeyboardPriceExpose, KeyboardPriceProps } from './types'

/**
 * Lower-cased because the style constants mix cases, such as '#EEF8FF', while the expectations are
 * in lower case.
 */
const confirmBackground = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.find('[data-key="confirm"]').element as HTMLElement).style.backgroundColor.toLowerCase()

/**
 * Keys are split on spaces because names such as "confirm" are longer than one character. Each
 * click is awaited so that the next key acts on the updated text; a key the layout lacks makes
 * trigger throw.
 */
async function press(wrapper: ReturnType<typeof mount>, keys: string) {
  for (const key of keys.split(' ')) await wrapper.find(`[data-key="${key}"]`).trigger('click')
}

describe('mConfirmStyle colouring', () => {
  it('recolours the listening build and keeps the other keyboards listening when one goes away', async () => {
    // Taken before mounting, so listeners that already exist do not upset the counts below.
    const before = bus.listenerCount(M_CONFIRM_STYLE)
    const first = mount(KeyboardNumber, { props: { type: 'digit' } })
    const second = mount(KeyboardNumber, { props: { type: 'digit' } })
    const other = mount(KeyboardNumber, { props: { type: 'digit', build: 2 } })
    expect(confirmBackground(second)).toBe('#0142b7')
    // Three grids are mounted but only two are added: the one with build 2 does not subscribe.
    expect(bus.listenerCount(M_CONFIRM_STYLE)).toBe(before + 2)

    first.unmount()
    // The count must fall by exactly one. Dropping the event's listeners as a whole on unmount
    // would leave the second grid deaf to the flags that follow.
    expect(bus.listenerCount(M_CONFIRM_STYLE)).toBe(before + 1)
    bus.$emit(M_CONFIRM_STYLE, false)
    // The new colour reaches the DOM only after Vue's next flush, so reading it straight after the
    // emit would show the old one.
    await flushPromises()
    expect(confirmBackground(second)).toBe('#eef8ff')
    expect(confirmBackground(other)).toBe('#e00300')
    bus.$emit(M_CONFIRM_STYLE, true)
    await flushPromises()
    expect(confirmBackground(second)).toBe('#0142b7')

    second.unmount()
    other.unmount()
    expect(bus.listenerCount(M_CONFIRM_STYLE)).toBe(before)
  })

  it('fills the fields a confirm style leaves out from the fallback', () => {
    // Only the text colour is given, so the background comes from CONFIRM_FALLBACK and not from
    // the build's own confirm background, which applies when no confirm style is passed.
    const grid = mount(KeyboardNumber, { props: { confirmStyle: { color: '#000000' } } })
    expect(confirmBackground(grid)).toBe('#fd7231')
    grid.unmount()
  })
})

describe('keyboardNumber', () => {
  it('emits input per accepted key and done/close with the value', async () => {
    // The digit layout has a close key only when isClose is false. With max '24', "3" is taken,
    // "30" exceeds the bound and becomes "24", "5" is ignored because the bound is reached, and
    // "." still appends. Four keys thus give three input events.
    const grid = mount(KeyboardNumber, { props: { type: 'digit', isClose: false, max: '24' } })
    await press(grid, '3 0 5 . close confirm')
    expect(grid.emitted('input')).toEqual([['3'], ['24'], ['24.']])
    expect(grid.emitted('onClose')).toEqual([['24.']])
    expect(grid.emitted('onDone')).toEqual([['24.']])
    grid.unmount()
  })

  // The confirm key sits in the right column, which keyLayout leaves out for password and money.
  it.each([
    ['password', false],
    ['money', false],
    ['digit', true],
  ])('type %s has a confirm key: %s', (type, hasConfirm) => {
    const grid = mount(KeyboardNumber, { props: { type: type as 'digit' } })
    expect(grid.find('[data-key="confirm"]').exists()).toBe(hasConfirm)
    grid.unmount()
  })
})

describe('keyboardPrice', () => {
  // Opens through the exposed method, as a parent would, and waits for the pop-up to render before
  // keys are looked up.
  async function opened(props: KeyboardPriceProps = {}) {
    const wrapper = mount(KeyboardPrice, { props: { type: 'digit', ...props } })
    ;(wrapper.vm as unknown as KeyboardPriceExpose).open()
    await flushPromises()
    return wrapper
  }
  // Reads the pop-up's show prop rather than the DOM, so the answer does not depend on a closing
  // transition.
  const isOpen = (wrapper: ReturnType<typeof mount>) => wrapper.findComponent(Popup).props('show')

  it('shows what is typed with commas, and a trailing point without them', async () => {
    const wrapper = await opened()
    await press(wrapper, '1 0 0 0')
    expect(wrapper.find('[data-role="value"]').text()).toBe('1,000')
    // A trailing point makes money() return the text as it is, so the comma disappears until a
    // decimal follows. The emitted text has no commas at any stage.
    await press(wrapper, '.')
    expect(wrapper.find('[data-role="value"]').text()).toBe('1000.')
    await press(wrapper, '5')
    expect(wrapper.find('[data-role="value"]').text()).toBe('1,000.5')
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['1000.5'])
    wrapper.unmount()
  })

  // The last column is the event's argument list: a mask tap reports '0' whatever was typed, and
  // the cancel action reports no argument at all.
  it.each([
    ['a mask tap', (w: ReturnType<typeof mount>) => w.find('.van-overlay').trigger('click'), ['0']],
    ['"取消"', (w: ReturnType<typeof mount>) => w.find('[data-action="cancel"]').trigger('click'), []],
  ])('%s closes and reports onClose', async (_name, act, payload) => {
    // Starting from '8' tells the mask's fixed '0' apart from the current value.
    const wrapper = await opened({ value: '8' })
    await act(wrapper)
    await flushPromises()
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('onClose')).toEqual([payload])
    wrapper.unmount()
  })

  // The second column is whether the pop-up is still open: isNewClose true closes it on confirm,
  // false leaves it to the caller. Both report the value once.
  it.each([
    [true, false],
    [false, true],
  ])('with isNewClose %s the confirm key reports onDone and leaves it open: %s', async (isNewClose, stays) => {
    const wrapper = await opened({ isNewClose, value: '12' })
    await press(wrapper, 'confirm')
    expect(wrapper.emitted('onDone')).toEqual([['12']])
    expect(isOpen(wrapper)).toBe(stays)
    wrapper.unmount()
  })

  it('the close key closes and reports the current value', async () => {
    const wrapper = await opened({ isClose: false })
    await press(wrapper, '7 close')
    expect(wrapper.emitted('onClose')).toEqual([['7']])
    expect(isOpen(wrapper)).toBe(false)
    wrapper.unmount()
  })

  // The mask setting has to survive until the following open(), so the overlay is read only after
  // that second call.
  it('closeMask makes the next opening maskless', async () => {
    const wrapper = await opened()
    const api = wrapper.vm as unknown as KeyboardPriceExpose
    api.closeMask()
    api.open()
    await flushPromises()
    expect(wrapper.findComponent(Popup).props('overlay')).toBe(false)
    wrapper.unmount()
  })
})

describe('keyboardInput', () => {
  // Zero gives no words, just like an empty value. The field uses the bare numerals, so no "元"
  // stands between "肆" and "伍角".
  it.each([
    ['', ''],
    ['0', ''],
    ['1234.5', '壹仟贰佰叁拾肆伍角'],
  ])('money words of %j: %j', (value, words) => {
    const field = mount(KeyboardInput, { props: { value, options: { priceUnit: 'money' } } })
    expect(field.find('[data-role="words"]').text()).toBe(words)
  })

  // Comparing the whole text also proves that nothing else is drawn. The single click entry rules
  // out a tap being reported twice.
  it('shows the unit only with a value and the placeholder only without', async () => {
    const field = mount(KeyboardInput, { props: { value: '', afterUnit: '个工', options: { placeholder: '请输入' } } })
    expect(field.text()).toBe('请输入')
    await field.setProps({ value: '2' })
    expect(field.text()).toBe('2个工')
    await field.trigger('click')
    expect(field.emitted('click')).toHaveLength(1)
  })
})
