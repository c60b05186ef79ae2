/*
 * Mounts the form pop-up and its input field and checks them from the host's side: which buttons
 * each set of props yields, what a tap emits, the order of the drawn parts, and how the field
 * passes on text and attributes. Buttons are found by `data-action`, the hook that hosts can
 * rename through props.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h, ref } from 'vue'
import { FormPop, FormPopInput, type FormPopButtons } from '.'

/**
 * Gives each button as "action:text" in document order; the cross has no text, so it reads
 * "settle-close:".
 */
const actions = (w: ReturnType<typeof mount>) => w.findAll('button').map((b) => `${b.attributes('data-action')}:${b.text()}`)

describe('FormPop', () => {
  it.each<[Record<string, unknown>, string[]]>([
    [{}, ['cancel:取消', 'confirm:确定']],
    [{ buttons: 'confirm' satisfies FormPopButtons }, ['confirm:确定']],
    [{ buttons: 'none' satisfies FormPopButtons }, []],
    [{ closable: true, closeAction: 'settle-close', cancelAction: 'settle-cancel', confirmAction: 'settle-confirm' }, ['settle-close:', 'settle-cancel:取消', 'settle-confirm:确定']],
    [{ cancelText: '不了', confirmText: '删除' }, ['cancel:不了', 'confirm:删除']],
  ])('with %j shows the buttons %j', (props, expected) => {
    expect(actions(mount(FormPop, { props }))).toEqual(expected)
  })

  it('reports the cross, "取消" and "确定"; "确定" is inert while busy', async () => {
    const pop = mount(FormPop, { props: { title: '新增项目名称', closable: true } })
    expect(pop.find('.app-form-pop__title').text()).toBe('新增项目名称')
    for (const action of ['close', 'cancel', 'confirm']) await pop.find(`[data-action="${action}"]`).trigger('click')
    expect([pop.emitted('close'), pop.emitted('cancel'), pop.emitted('confirm')].map((e) => e?.length)).toEqual([1, 1, 1])
    await pop.setProps({ busy: true })
    // A disabled attribute is present with an empty value, hence `toBeDefined` instead of a truth
    // check.
    expect(pop.find('[data-action="confirm"]').attributes('disabled')).toBeDefined()
  })

  it('puts the head above the title and the fields between title and buttons', () => {
    const pop = mount(FormPop, {
      props: { title: '确定删除该项目？' },
      slots: { head: () => h('i', { class: 'mark' }), default: () => h('p', { class: 'field' }) },
    })
    // Compares direct children, so a wrapper around either slot would fail this too.
    expect([...pop.element.children].map((el) => el.className)).toEqual(['mark', 'app-form-pop__title', 'field', 'app-form-pop__buttons'])
  })

  it("keeps a field's text in the host's model and gives it the host's attributes", async () => {
    const name = ref('测试')
    const field = mount(FormPopInput, {
      props: { modelValue: name.value, 'onUpdate:modelValue': (v: string) => (name.value = v) },
      attrs: { maxlength: '8', placeholder: '请输入项目名称(必填)', 'data-field': 'project-name' },
    })
    expect(field.element.value).toBe('测试')
    expect(field.attributes()).toMatchObject({ maxlength: '8', placeholder: '请输入项目名称(必填)', 'data-field': 'project-name' })
    await field.setValue('测试花园')
    // The mounted prop is not refreshed here; the ref changes because the update listener writes
    // it.
    expect(name.value).toBe('测试花园')
  })
})
