/*
 * Checks the work-time choice from two ends: how it is shown on the buttons, and how the keypad
 * and the quick choices change it. Working time and overtime are two independent halves of one
 * choice, and most cases guard that a change to one leaves the other alone. Choices are made by
 * chaining the functions, starting from a fresh one or from stored values.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseByKeypad, chooseHalves, chooseNoOvertime, chooseOneDay, chooseRest, choiceOfStored, freshChoice, keypadStart, shownChoice, type WorkTimeChoice,
} from './workTime'

/**
 * Means one day without overtime. It is the starting point of many rows, so the choose functions
 * must return a new choice and leave this one untouched.
 */
const fresh = freshChoice()

describe('which button shows the work-time choice', () => {
  // Rows list just the fields that matter, as the match is partial. Typing 1 day lights the
  // one-day button and keeps the neutral caption, while 2 lights the days button. Confirming the
  // half-day pop-up empty lights no working-time button at all.
  it.each<[string, WorkTimeChoice, Partial<ReturnType<typeof shownChoice>>]>([
    ['a fresh picker', fresh, { work: 'oneDay', over: 'none', daysText: '选工天', halvesText: ['上下午'] }],
    ['1 typed on the days keypad', chooseByKeypad(chooseRest(fresh), 'work', 'day', '1'), { work: 'oneDay', daysText: '选工天' }],
    ['2 days typed', chooseByKeypad(fresh, 'work', 'day', '2'), { work: 'days', daysText: '2个工' }],
    ['8.5 hours typed', chooseByKeypad(fresh, 'work', 'hour', '8.5'), { work: 'hours', hoursText: '8.5小时' }],
    ['rest', chooseRest(fresh), { work: 'rest' }],
    ['a morning of 4 hours', chooseHalves(fresh, 4), { work: 'halves', halvesText: ['上午', '4小时'] }],
    ['morning 4, afternoon 3.5', chooseHalves(fresh, 4, 3.5), { work: 'halves', halvesText: ['上午', '4小时', '-', '下午', '3.5小时'] }],
    ['the half-day pop-up confirmed empty', chooseHalves(fresh), { work: null, halvesText: ['上下午'] }],
    ['1 day of overtime', chooseByKeypad(fresh, 'over', 'day', '1'), { work: 'oneDay', over: 'days', overDaysText: '1个工' }],
    ['2 hours of overtime', chooseByKeypad(fresh, 'over', 'hour', '2'), { over: 'hours', overHoursText: '2小时' }],
    ['a stored half-day entry', choiceOfStored({ popClickType: 'afternoon', popClickAmNum: 4, popClickPmNum: 3.5 }), { work: 'halves', over: 'none', halvesText: ['上午', '4小时', '-', '下午', '3.5小时'] }],
    ['a stored rest entry', choiceOfStored({ popClickType: 'rest', popClickNum: 0 }), { work: 'rest' }],
    ['a stored 8-hour entry with overtime', choiceOfStored({ popClickType: 'hour', popClickNum: 8, popClickJbType: 'hour', popClickJbNum: 2 }), { work: 'hours', hoursText: '8小时', overHoursText: '2小时' }],
  ])('%s', (_name, choice, shown) => {
    expect(shownChoice(choice)).toMatchObject(shown)
  })
})

describe('the keypad and the quick choices', () => {
  // The values fail for separate reasons: 24.5 has few enough decimals but is too large, and 1.125
  // is in range but too precise. The previous choice is then kept.
  it.each([
    ['empty', ''],
    ['above 24', '24.5'],
    ['three decimals', '1.125'],
    ['zero', '0'],
  ])('a %s keypad value changes nothing', (_name, raw) => {
    expect(chooseByKeypad(fresh, 'work', 'hour', raw)).toEqual(fresh)
  })

  it('24 is taken', () => {
    // The upper limit is inclusive, and the typed text is stored as a number.
    expect(chooseByKeypad(fresh, 'work', 'hour', '24')).toMatchObject({ popClickNum: 24, popClickType: 'hour' })
  })

  it('overtime never clears the working time, and the quick choices never clear the overtime', () => {
    const halves = chooseHalves(fresh, 4, 3.5)
    expect(chooseByKeypad(halves, 'over', 'hour', '2')).toMatchObject({ popClickType: 'afternoon', popClickAmNum: 4, popClickJbNum: 2 })
    const over = chooseByKeypad(fresh, 'over', 'hour', '2')
    for (const quick of [chooseOneDay, chooseRest]) expect(quick(over)).toMatchObject({ popClickJbType: 'hour', popClickJbNum: 2 })
    // Dropping overtime resets its number and type and sets its id to the no-overtime label; the
    // one working day remains.
    expect(chooseNoOvertime(over)).toMatchObject({ popClickJbId: '无加班', popClickJbNum: null, popClickJbType: null, popClickNum: 1 })
  })

  it('a working-time choice clears the half-day choice', () => {
    // Both the morning number and its id must go, or a choice of 2 days would still carry half-day
    // hours.
    expect(chooseByKeypad(chooseHalves(fresh, 4), 'work', 'day', '2')).toMatchObject({ popClickAmNum: null, popClickAmId: null, popClickType: 'day' })
  })

  // A keypad opens with the current number only if the unit matches: one day is not offered as 1
  // hour. The const assertion keeps target and unit as literals, which keypadStart needs.
  it.each([
    ['hours keypad on 8 hours', chooseByKeypad(fresh, 'work', 'hour', '8'), 'work', 'hour', '8'],
    ['hours keypad on a day', fresh, 'work', 'hour', ''],
    ['overtime days keypad without overtime', fresh, 'over', 'day', ''],
  ] as const)('%s starts with "%s"', (_name, choice, target, unit, start) => {
    expect(keypadStart(choice, target, unit)).toBe(start)
  })
})
