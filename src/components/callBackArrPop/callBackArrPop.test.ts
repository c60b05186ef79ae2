import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import { describe, expect, it } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { toastHistory } from '@/platform/ui/state'
import CallBackArrPop from './callBackArrPop.vue'
import { chooseAnswer, readGroups, submitStep, type AnswerGroups } from './feedbackModel'
import type { CallBackArrPopExpose, CallBackArrPopProps } from './types'
import { isOpen } from '@/test/popup'

const GROUPS = '/entry/dictionaryDataLevel/getFeedbackSatisfaction'
const SAVE = '/entry/recruitment/saveRealtiveReach'

/**
 * Reason ids run from 1 in list order; the group's own id is just its name, which readGroups never
 * reads.
 */
const group = (name: string, reasons: string[]) => ({ id: name, name, children: reasons.map((r, i) => ({ id: i + 1, name: r })) })

describe('the answers and their reasons', () => {
  // Both names are empty to force the fallbacks, and "信息准确" stands second so that choosing it by
  // name differs from taking the first reason.
  const answers = readGroups([group('', ['工资不符', '信息准确']), group('', ['无人接听'])]) as AnswerGroups

  it('names empty groups "满意" and "不满意", and reads fewer than two groups as nothing', () => {
    expect(answers).toMatchObject({ complteType: '满意', unComplteType: '不满意' })
    expect(readGroups([group('好', [])])).toBeNull()
    expect(readGroups(null)).toBeNull()
  })

  it.each([
    ['"信息准确" wherever it stands', answers, 0, '信息准确'],
    ['else the first reason', readGroups([group('好', ['已谈妥', '还在商量']), group('差', [])]), 0, '已谈妥'],
    ['else none', readGroups([group('好', []), group('差', ['空号'])]), 0, undefined],
    ['and the second answer none', answers, 1, undefined],
  ])('choosing an answer preselects %s', (_name, groups, tab, reason) => {
    // The name is read through optional chaining, so a null selectIndex comes out as the undefined
    // that the last two rows expect.
    expect(chooseAnswer(groups as AnswerGroups, tab as 0 | 1).selectIndex?.name).toBe(reason)
  })

  // The first answer has index 0, so submitStep has to compare tabIndex with null; a plain truth
  // test would treat that answer as no choice.
  it.each([
    ['no answer', { tabIndex: null, reasonArr: [], selectIndex: null }, 'nothing'],
    ['the first answer without reasons', { tabIndex: 0, reasonArr: [], selectIndex: null }, 'submit'],
    ['the second answer without a reason', { tabIndex: 1, reasonArr: [], selectIndex: null }, 'tip'],
    ['the second answer with a reason', { tabIndex: 1, reasonArr: [], selectIndex: { id: 1, name: '空号' } }, 'submit'],
  ] as const)('"提交" with %s: %s', (_name, choice, step) => {
    // The rows are read-only through "as const"; the copy gives submitStep the mutable reasonArr
    // its type asks for.
    expect(submitStep({ ...choice, reasonArr: [...choice.reasonArr] })).toBe(step)
  })
})

const props: CallBackArrPopProps = { userType: '0', mobile: '13800002001', dataNo: 'R20001', isImport: '0' }

/**
 * Sign in and script any special reply before calling this, since show fetches the groups at once.
 * The flush lets the sheet settle before a test looks at it.
 */
async function opened(p: CallBackArrPopProps = props) {
  const wrapper = mount(CallBackArrPop, { props: p })
  await (wrapper.vm as unknown as CallBackArrPopExpose).show()
  await flushPromises()
  return wrapper
}

/**
 * Elements are looked up anew on each tap, because a choice changes which reasons are drawn; index
 * counts from 0.
 */
const tap = async (w: VueWrapper, selector: string, index = 0) => {
  await w.findAll(selector)[index].trigger('click')
  await flushPromises()
}
const saved = () => gateway.logOf(SAVE).map(e => e.body)

describe('callBackArrPop', () => {
  useStandIn()

  // Only "0" selects the post code; feedbackCode gives the card code for every other userType.
  it.each([['0', 'mobileFeedback'], ['1', 'mobileFeedbackUser']])('userType %s asks for %s', async (userType, code) => {
    loginAs(WORKER)
    await opened({ ...props, userType })
    expect(gateway.logOf(GROUPS).map(e => e.query)).toEqual([{ code }])
  })

  it.each([
    ['a failed fetch', { code: 'A0500', message: '测试拒绝' }],
    ['fewer than two groups', { code: '00000', message: '', data: [group('好', [])] }],
  ])('%s leaves it closed', async (_name, reply) => {
    loginAs(WORKER)
    gateway.script({ path: GROUPS, reply })
    expect(isOpen(await opened())).toBe(false)
  })

  it('a satisfied answer goes at once with its preselected reason; the number types stay numbers', async () => {
    loginAs(WORKER)
    const wrapper = await opened()
    expect(wrapper.text()).toContain('已联系上')
    await tap(wrapper, '[data-action="answer"]', 0)
    await tap(wrapper, '[data-action="submit"]')
    // Traced: tabIndex 0 gives reachType 2, the preselected reason becomes sign, and isImport "0"
    // is sent as dataSource. reachType is a number while userType and dataSource stay strings, and
    // toEqual tells 2 from "2".
    expect(saved()).toEqual([{ userUniqueNo: WORKER, mobile: '13800002001', reachType: 2, dataNo: 'R20001', userType: '0', dataSource: '0', sign: '信息准确' }])
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('closePop')).toHaveLength(1)
    expect(toastHistory).toEqual(['感谢反馈'])
  })

  it('an unsatisfied answer needs a reason: the tip shows on "提交" and goes with a tap on one', async () => {
    loginAs(WORKER)
    const wrapper = await opened()
    // The satisfied answer is tapped first so that a reason is already preselected. Changing to
    // the second answer must drop it, or the press would skip the tip and send a reason from the
    // wrong group.
    await tap(wrapper, '[data-action="answer"]', 0)
    await tap(wrapper, '[data-action="answer"]', 1)
    await tap(wrapper, '[data-action="submit"]')
    expect(wrapper.text()).toContain('请选择不满意的原因')
    expect(saved()).toEqual([])
    await tap(wrapper, '[data-action="reason"]', 1)
    // A second tap on the same reason keeps it chosen instead of clearing it, as the sign sent
    // below shows.
    await tap(wrapper, '[data-action="reason"]', 1)
    expect(wrapper.text()).not.toContain('请选择不满意的原因')
    await tap(wrapper, '[data-action="submit"]')
    expect(saved()).toEqual([expect.objectContaining({ reachType: 3, sign: '号码是空号' })])
  })

  it('a refused submission keeps the choices open and shows the gateway\'s message once', async () => {
    loginAs(WORKER)
    const wrapper = await opened()
    gateway.script({ path: SAVE, reply: { code: 'A0500', message: '测试拒绝' } })
    await tap(wrapper, '[data-action="answer"]', 0)
    await tap(wrapper, '[data-action="submit"]')
    expect(isOpen(wrapper)).toBe(true)
    expect(toastHistory).toEqual(['测试拒绝'])
    expect(wrapper.emitted('closePop')).toBeUndefined()
    await tap(wrapper, '[data-action="submit"]')
    expect(saved()).toHaveLength(2)
    expect(isOpen(wrapper)).toBe(false)
  })

  it.each([
    ['the close icon', (w: VueWrapper) => w.find('[data-action="close"]').trigger('click')],
    ['the dimmed background', (w: VueWrapper) => w.findComponent(Popup).vm.$emit('click-overlay')],
  ])('%s closes it, resets it and says closePop', async (_name, close) => {
    loginAs(WORKER)
    const wrapper = await opened()
    await tap(wrapper, '[data-action="answer"]', 1)
    await close(wrapper)
    await flushPromises()
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('closePop')).toHaveLength(1)
    // With no answer chosen the reason list is empty, so zero reason elements show that the choice
    // was reset, and the empty log shows that closing submits nothing.
    expect(wrapper.findAll('[data-action="reason"]')).toHaveLength(0)
    expect(saved()).toEqual([])
  })
})
