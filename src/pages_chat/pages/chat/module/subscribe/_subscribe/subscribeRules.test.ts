/*
 * Follows a subscription rule from the raw reply to the page request: heldRule ticks each entry,
 * the ticks are changed as the panel would change them, and subscriptionBody and headerTexts then
 * read what is left. Each test builds its own held rule from the shared RULE.
 */
import { describe, expect, it } from 'vitest'
import { entryText, headerTexts, heldRule, subscriptionBody } from './subscribeRules'

const RULE = {
  work: [{ name: '木工', code: '101' }, { name: '钢筋工', code: '102' }, { name: '瓦工', code: '103' }],
  workPlace: [{ key: '31', value: '上海' }, { key: '3205', value: '苏州' }],
}

describe('the subscription rule', () => {
  // In the last row 'x' is no list and counts as empty, while 1 and null are dropped as
  // non-records, leaving one area.
  it.each([
    [RULE, '关键字·3', '地区·2'],
    [null, '关键字·0', '地区·0'],
    [{ work: 'x', workPlace: [1, null, { key: '1', value: '北京' }] }, '关键字·0', '地区·1'],
  ])('%j arrives with every entry ticked: %s, %s', (data, keywords, areas) => {
    expect(headerTexts(heldRule(data))).toEqual({ 1: keywords, 2: areas })
  })

  it('asks with the ticked entries as received plus checked', () => {
    const rule = heldRule(RULE)
    // heldRule copies the entries, so unticking one here leaves RULE untouched for the later
    // tests.
    rule.work[1].checked = false
    expect(subscriptionBody(rule, 2, 10)).toEqual({
      pageNum: 2,
      pageSize: 10,
      work: [{ name: '木工', code: '101', checked: true }, { name: '瓦工', code: '103', checked: true }],
      workPlace: [{ key: '31', value: '上海', checked: true }, { key: '3205', value: '苏州', checked: true }],
    })
    expect(headerTexts(rule)[1]).toBe('关键字·2')
  })

  // Both changes work on the held rule in place. Unticked entries and absent ones end in the same
  // request, with the two lists present but empty.
  it.each([
    ['nothing ticked', (r: ReturnType<typeof heldRule>) => [...r.work, ...r.workPlace].forEach(e => { e.checked = false })],
    ['the rule not in yet', (r: ReturnType<typeof heldRule>) => { r.work = []; r.workPlace = [] }],
  ])('with %s both lists go empty', (_name, change) => {
    const rule = heldRule(RULE)
    change(rule)
    expect(subscriptionBody(rule, 1, 10)).toEqual({ pageNum: 1, pageSize: 10, work: [], workPlace: [] })
  })

  it('a keyword shows its name, an area its value', () => {
    const rule = heldRule(RULE)
    // The second argument picks the field: 1 reads name, 2 reads value.
    expect(entryText(rule.work[0], 1)).toBe('木工')
    expect(entryText(rule.workPlace[1], 2)).toBe('苏州')
  })
})
