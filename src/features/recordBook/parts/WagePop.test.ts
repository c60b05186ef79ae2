// The wage pop-up of the wage-standard page and the workmate detail: each field keeps only an amount of at most
// 4 characters, and "确定" refuses a field that still holds no number (as the list gave it).
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { toastHistory } from '@/platform/ui/state'
import { typeInto, WAGE_TABLE } from '@/test/amountInputs'
import WagePop from './WagePop.vue'
import { ZERO_FIELDS, type WageFields } from './wageFields'

/**
 * Mounts the pop-up and shows it. The update handler writes each new value into `fields`, which is
 * where the tests read the model. The default start is a spread copy, so no test works on the
 * shared `ZERO_FIELDS` object itself.
 */
async function opened(start: WageFields = { ...ZERO_FIELDS }) {
  const fields = ref<WageFields>(start)
  const wrapper = mount(WagePop, { props: { modelValue: fields.value, 'onUpdate:modelValue': (v: WageFields) => { fields.value = v } }, attachTo: document.body })
  ;(wrapper.vm as unknown as { show: () => void }).show()
  await nextTick()
  await nextTick()
  // Looks in the whole document and takes the first match, so each test must unmount its pop-up or
  // the next one could find the old field.
  const field = (name: string) => document.querySelector<HTMLInputElement>(`[data-pop="wage"] [data-field="${name}"]`)!
  const confirm = () => (document.querySelector('[data-pop="wage"] [data-action="confirm"]') as HTMLElement).click()
  return { wrapper, fields, field, confirm }
}

describe('the wage pop-up', () => {
  it.each(WAGE_TABLE)('%s keeps only an amount of %j: %j', async (name, typed, kept) => {
    const p = await opened()
    typeInto(p.field(name), typed)
    expect(p.field(name).value).toBe(kept)
    expect(p.fields.value[name]).toBe(kept)
    p.confirm()
    expect(p.wrapper.emitted('confirm')).toHaveLength(1)
    p.wrapper.unmount()
  })

  // `'300.00'` is longer than the four characters a typing may keep, yet it passes because it was
  // loaded, not typed. `''` and `'12.'` pass too, while `'1.2.'` is refused.
  it.each([
    ['NaN', false], ['1e9', false], ['-300', false], ['∞', false], ['abcd', false], ['1.2.', false],
    ['', true], ['300.00', true], ['12.', true],
  ])('a loaded %j may be confirmed: %s', async (loaded, accepted) => {
    // The history is shared by all rows. Emptied in place, it can't show an earlier row's refusal
    // to a row that must be accepted.
    toastHistory.splice(0)
    const p = await opened({ ...ZERO_FIELDS, hourSalary: loaded })
    p.confirm()
    expect(p.wrapper.emitted('confirm')?.length ?? 0).toBe(accepted ? 1 : 0)
    expect(toastHistory.includes('请输入正确的工资')).toBe(!accepted)
    p.wrapper.unmount()
  })
})
