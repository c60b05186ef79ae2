import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import BookTitleBar from './BookTitleBar.vue'
import PillButton from './PillButton.vue'
import ProjectCard from './ProjectCard.vue'

describe('ProjectCard', () => {
  it('draws the name, its line and the buttons; a tap on the buttons row reaches the card only without actionsStop', async () => {
    for (const actionsStop of [false, true]) {
      // A fresh list for each pass, so the second pass can't inherit the first one's `'card'`.
      const taps: string[] = []
      const w = mount(ProjectCard, {
        props: { title: '测试花园一期', sub: '在场：3', titleField: 'team-name', actionsStop },
        attrs: { onClick: () => taps.push('card') },
        slots: { actions: () => h(PillButton, { kind: 'filled', 'data-action': 'record' }, () => '记工') },
      })
      expect(w.get('[data-field="team-name"]').text()).toBe('测试花园一期')
      expect(w.get('.project-card__sub').text()).toBe('在场：3')
      expect(w.get('[data-action="record"]').classes()).toContain('is-filled')
      // Clicks the row itself, not the button in it: the click bubbles to the card's `onClick`
      // when `actionsStop` is false and must end at the row when it is true.
      await w.get('.project-card__actions').trigger('click')
      expect(taps).toEqual(actionsStop ? [] : ['card'])
    }
  })

  it('leaves out the line and the buttons row it is not given', () => {
    const w = mount(ProjectCard, { props: { title: '测试旧仓库' } })
    expect(w.find('.project-card__sub').exists()).toBe(false)
    expect(w.find('.project-card__actions').exists()).toBe(false)
  })
})

describe('BookTitleBar', () => {
  it('reports "返回" and its right-hand button, and shows the title unless the screen draws its own middle', async () => {
    const w = mount(BookTitleBar, { props: { title: '测试工友自记项目', backIcon: 'back', endText: '分享', endIcon: 'share', endAction: 'share' } })
    expect(w.get('[data-field="title"]').text()).toBe('测试工友自记项目')
    await w.get('[data-action="back"]').trigger('click')
    await w.get('[data-action="share"]').trigger('click')
    // `?.length` turns an event that never fired into `undefined`, so the comparison with `[1, 1]`
    // fails readably instead of throwing.
    expect([w.emitted('back')?.length, w.emitted('end')?.length]).toEqual([1, 1])
    const own = mount(BookTitleBar, { props: { backIcon: 'back', endText: '记事本', endAction: 'notebook' }, slots: { default: () => h('button', '我是工人') } })
    expect(own.find('[data-field="title"]').exists()).toBe(false)
    expect(own.text()).toContain('我是工人')
  })
})
