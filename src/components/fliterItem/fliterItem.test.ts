/*
 * Mounts one filter question at a time and checks how its type and code choose between chips, a
 * sheet row and number inputs. Answers come in through the `selectAllTag` map, keyed by profession
 * and then question code, and changes go out as `selectTag` events; the host is the one that
 * stores them. Because of that, the tests look at the order of events as well as their values. One
 * further event asks for the unit sheet, and a bus event tells the control that the map has
 * changed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET } from '@/common/event-names'
import { bus } from '@/platform/bus'
import FliterItem from './fliterItem.vue'
import type { FliterItemProps, LabelQuestion, SelectAllTag, SelectTagEvent } from './types'

const P = 'P1'
/**
 * `extra` is spread last, so it can override any of the fixed fields.
 */
const q = (type: string, code: string, data: LabelQuestion['data'] = [], extra: Partial<LabelQuestion> = {}): LabelQuestion =>
  ({ type, code, describe: '测试问题', data, professionCode: P, ...extra })

const identity = q('6', 'identity', [{ code: '1', value: '个人' }, { code: '2', value: '班组' }])
/**
 * The three options cover the unit cases: none, a single one, and two in one text separated by a
 * comma.
 */
const settlement = q('6', 'settlementStyle', [
  { code: '0', value: '面议' }, { code: '1', value: '按天', unit: '元/天' }, { code: '3', value: '按量', unit: '元/平方,元/米' },
])

function render(props: FliterItemProps) {
  // Keeps warnings logged by the mounted component out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  return mount(FliterItem, { props })
}

/** `selectTag` as [code of the question, the item] pairs. */
function reports(w: ReturnType<typeof render>): [string, unknown][] {
  // Yields an empty list when nothing was emitted, and otherwise keeps the order of emission,
  // which several tests depend on.
  return (w.emitted('selectTag') ?? []).map(([e]) => {
    const event = e as SelectTagEvent
    return [event.items.code, event.item]
  })
}

// Unmounting after each test also ends the control's bus subscription, which the last test counts.
enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

describe('fliterItem', () => {
  // Types "7" and "4" draw chips here because `ftype` names the same type; without it they become
  // the rows tested further down. A chip is marked by its code, so "c2" marks "包住".
  it.each([
    ['1', '(单选)', ''],
    ['2', '(多选)', ''],
    ['7', '', '7'],
    ['4', '', '4'],
  ])('type %s draws its title, %j and the chips, the chosen one marked', (type, note, ftype) => {
    const w = render({ items: q(type, 'welfare', ['包吃', { code: 'c2', value: '包住' }]), selectAllTag: { [P]: { welfare: { data: ['c2'] } } }, ftype })
    expect(w.find('.app-fliter-item__note').exists() ? w.find('.app-fliter-item__note').text() : '').toBe(note)
    expect(w.findAll('[data-action="chip"]').map(c => [c.text(), c.classes('is-chosen')])).toEqual([['包吃', false], ['包住', true]])
  })

  it('reports a chip tap with the question and the option, and writes nothing itself', async () => {
    const map: SelectAllTag = {}
    const w = render({ items: q('2', 'welfare', ['包吃']), selectAllTag: map })
    await w.find('[data-action="chip"]').trigger('click')
    expect(reports(w)).toEqual([['welfare', '包吃']])
    // The map stays as it was: a control that also wrote to it would apply the choice twice once
    // the host handles the event.
    expect(map).toEqual({})
  })

  // With no answer the row shows a prompt built from the question's description; several answers
  // are joined with "、".
  it.each([
    ['3', [], '请选择测试问题'],
    ['7', ['B'], 'B'],
    ['4', ['A', 'B'], 'A、B'],
  ])('type %s is a row showing its answer; a tap asks the host for the sheet', async (type, data, shown) => {
    const w = render({ items: q(type, 'steerCard', ['A', 'B']), selectAllTag: { [P]: { steerCard: { data } } } })
    expect(w.find('.app-fliter-item__answer').text()).toBe(shown)
    await w.find('[data-action="open-sheet"]').trigger('click')
    // The event carries the question without an option, which is how a host tells a request for
    // the sheet from a choice.
    expect(w.emitted('selectTag')).toEqual([[{ items: expect.objectContaining({ code: 'steerCard' }) }]])
  })

  // Type "6" covers special questions told apart by code; the other tests use "identity" and
  // "settlementStyle".
  it('a type "6" question under another code shows only its title', () => {
    const w = render({ items: q('6', 'other', ['A']) })
    expect([w.find('.app-fliter-item__title').text(), w.findAll('[data-action="chip"]').length]).toEqual(['测试问题', 0])
  })

  it('an identity tap empties the team size and work age before it reports itself', async () => {
    const w = render({ items: identity, selectAllTag: { [P]: { identity: { data: ['2'] }, identityNumber: { data: [5] }, workAge: { data: [3] } } } })
    expect(w.findAll('input').map(i => i.attributes('data-input'))).toEqual(['workAge', 'identityNumber'])
    await w.findAll('[data-action="chip"]')[0].trigger('click')
    // The dependent answers are emptied first and the identity comes last, so by the time the host
    // handles the new choice no old team size or work age is left in the map.
    expect(reports(w)).toEqual([['identityNumber', ''], ['workAge', ''], ['identity', identity.data[0]]])
  })

  // The team size belongs to choice "2" alone, while the work age is there even with no choice
  // made.
  it.each([
    ['a single worker: work age only', ['1'], ['workAge']],
    ['a cleared choice keeps the work age', [], ['workAge']],
    ['a team: work age and team size', ['2'], ['workAge', 'identityNumber']],
  ])('identity %s', (_name, data, inputs) => {
    const w = render({ items: identity, selectAllTag: { [P]: { identity: { data } } } })
    expect(w.findAll('input').map(i => i.attributes('data-input'))).toEqual(inputs)
  })

  it('corrects the work age by the card being edited and shows the corrected value', async () => {
    const w = render({ items: identity, selectAllTag: { [P]: { identity: { data: ['1'] } } }, editItem: { birthday: '1995-01-01', age: 30 } })
    const input = w.find('[data-input="workAge"]')
    await input.setValue('55')
    // With an age of 30 on the edited card, 55 becomes 14. The field and the event must agree, or
    // the user would see a number other than the stored one.
    expect([(input.element as HTMLInputElement).value, reports(w)]).toEqual(['14', [['workAge', 14]]])
  })

  it('corrects a team size 50 ms after the typing', async () => {
    // The fake clock has to be in place before the typing, so that the delayed correction is
    // scheduled on it and 50 ms can be stepped through.
    vi.useFakeTimers()
    const w = render({ items: identity, selectAllTag: { [P]: { identity: { data: ['2'] } } } })
    const input = w.find('[data-input="identityNumber"]')
    await input.setValue('3.7')
    // Nothing goes out while the delay runs, so a half-typed number is not reported; afterwards
    // 3.7 is cut to 3.
    expect(reports(w)).toEqual([])
    vi.advanceTimersByTime(50)
    expect([(input.element as HTMLInputElement).value, reports(w)]).toEqual(['3', [['identityNumber', 3]]])
  })

  it('settlement "3" shows the picked unit; a tap on it offers the units', async () => {
    const w = render({ items: settlement, selectAllTag: { [P]: { settlementStyle: { data: ['3'] }, expectedMoneyUnit: { data: ['元/米'] } } } })
    await w.find('[data-action="unit"]').trigger('click')
    // The option's unit text "元/平方,元/米" is split at the comma into two options whose code and
    // value are the same text. `item` is the unit picked at present.
    expect(w.emitted('showProficiencyPopxinzi')).toEqual([[{
      items: { type: '5', code: 'expectedMoneyUnit', describe: '期望薪资单位', data: [{ code: '元/平方', value: '元/平方' }, { code: '元/米', value: '元/米' }], professionCode: P },
      item: '元/米',
    }]])
  })

  it('tapping the chosen settlement again empties the wage, the unit and the choice', async () => {
    const w = render({ items: settlement, selectAllTag: { [P]: { settlementStyle: { data: ['1'] }, expectedMoney: { data: [300] } } } })
    expect((w.find('[data-input="expectedMoney"]').element as HTMLInputElement).value).toBe('300')
    await w.findAll('[data-action="chip"]')[1].trigger('click')
    // The unit is reported twice: first the tapped option's own, then an empty one. A host that
    // stores events in order therefore ends with no unit. The choice comes last as the plain
    // option, and taking it out is left to the host.
    expect(reports(w)).toEqual([['expectedMoney', ''], ['expectedMoneyUnit', '元/天'], ['expectedMoneyUnit', ''], ['settlementStyle', settlement.data[1]]])
  })

  it('raises a wage below 1 to 1', async () => {
    const w = render({ items: settlement, selectAllTag: { [P]: { settlementStyle: { data: ['1'] } } } })
    await w.find('[data-input="expectedMoney"]').setValue('0')
    expect(reports(w)).toEqual([['expectedMoney', 1]])
  })

  it('redraws when a sheet\'s answer has been stored in the same map', async () => {
    const map: SelectAllTag = { [P]: { steerCard: { data: [] } } }
    const w = render({ items: q('7', 'steerCard', ['A1', 'B2']), selectAllTag: map })
    // The push goes to the plain object, which Vue does not observe, so without the bus event the
    // row would keep showing its old text.
    map[P]!.steerCard!.data.push('B2')
    bus.$emit(EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET)
    await w.vm.$nextTick()
    expect(w.find('.app-fliter-item__answer').text()).toBe('B2')
    w.unmount()
    // the control's subscription ends with it
    expect(bus.listenerCount(EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET)).toBe(0)
  })
})
