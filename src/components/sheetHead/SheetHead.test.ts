/*
 * Mounts the sheet head alone and checks the forms its confirm side can take: a working button
 * that emits, a silent button that emits nothing, and idle plain text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SheetHead from './SheetHead.vue'

describe('SheetHead', () => {
  it('answers "取消" and "确定" by their actions', async () => {
    const head = mount(SheetHead, { props: { title: '选择单位', cancelAction: 'phone-cancel', confirmAction: 'phone-confirm' } })
    await head.get('[data-action="phone-cancel"]').trigger('click')
    await head.get('[data-action="phone-confirm"]').trigger('click')
    expect(Object.keys(head.emitted())).toEqual(expect.arrayContaining(['cancel', 'confirm']))
  })

  it('draws a silent "确定" that answers nothing and an idle one as plain text', async () => {
    const silent = mount(SheetHead, { props: { title: '选择单位', confirm: 'silent' } })
    // The silent button has no data-action to select it by, so it is picked as the last button of
    // the head.
    const button = silent.findAll('button').at(-1)!
    expect([button.text(), button.attributes('data-action'), button.attributes('aria-hidden'), button.attributes('tabindex')]).toEqual(['确定', undefined, 'true', '-1'])
    await button.trigger('click')
    expect(silent.emitted('confirm')).toBeUndefined()
    const idle = mount(SheetHead, { props: { title: '项目列表', confirm: 'idle' } })
    // The count drops to one because the idle 确定 is no longer a button, which leaves the cancel
    // side alone.
    expect(idle.findAll('button')).toHaveLength(1)
    expect(idle.get('.sheet-head__idle').text()).toBe('确定')
  })
})
