/*
 * Mounts the stamp with and without a picture and checks its root element: an image carrying the
 * text as its alt, or a span showing it, with data-mark set either way.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PostStamp from './PostStamp.vue'

describe('PostStamp', () => {
  it.each([
    ['the picture when one is set', '/stamp.png', 'IMG', ''],
    ['the drawn ring with the word without one', '', 'SPAN', '已招满'],
  ])('draws %s', (_case, picture, tag, text) => {
    const w = mount(PostStamp, { props: { text: '已招满', picture, mark: 'filled' } })
    expect(w.element.tagName).toBe(tag)
    expect(w.attributes('data-mark')).toBe('filled')
    expect(w.text()).toBe(text)
    if (picture) expect(w.attributes()).toMatchObject({ src: picture, alt: '已招满' })
  })
})
