/*
 * Pins how the work-type helpers read picker entries: the text by the list's length, the code by
 * the most specific field that is filled, and which entries survive filtering.
 */
import { describe, expect, it } from 'vitest'
import { pickerChoice, workTypeCodes, workTypeEntries, workTypeLabel } from './listWorkTypes'

/**
 * The first three fixtures each lack one more code than the one before, so each needs a later
 * fallback.
 */
const label = { categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工' }
const profession = { categoryCode: '2', code: '201', thelabelCode: null, name: '水电工' }
const category = { categoryCode: '3', code: null, thelabelCode: null, name: '普工杂工' }
const publishOnly = { categoryCode: '99', code: '9901', thelabelCode: null, name: '发布专用' }

describe('work-type choices', () => {
  it.each([
    [[], '全部工种'],
    [[label], '模板木工'],
    [[label, profession, category], '工种 · 3'],
  ])('%j reads %s', (list, text) => {
    expect(workTypeLabel(list)).toBe(text)
  })

  it('sends the label code, else the profession code, else the category code', () => {
    expect(workTypeCodes([label, profession, category])).toEqual(['10101', '201', '3'])
  })

  it('hands the picker the choice without the publish-only category', () => {
    expect(pickerChoice([label, publishOnly])).toEqual([label])
  })

  // The string '[]' is not parsed: only a real array counts as a list.
  it.each([[null, []], ['[]', []], [[label, 'x', null, 3], [label]]])('entries of %j', (value, list) => {
    expect(workTypeEntries(value)).toEqual(list)
  })
})
