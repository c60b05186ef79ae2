/*
 * Checks the choice rules for areas and work types: toggling entries, highlighting first-level
 * chips, building the order form, the confirm prompts, copying and reading the scope. Most nodes
 * come from `readScope`, which links children to their parents, and the rules find a province's
 * cities by that link. Entries are shared between cases, so the rules must not change the lists or
 * nodes they are given.
 */
import { describe, expect, it } from 'vitest'
import {
  allEntryOf, cityOrderForm, confirmProblem, copyEntries, firstLevelHighlighted, readScope, toggleEntry, workOrderForm,
  type ChoiceEntry, type ScopeNode,
} from './choice'

/**
 * The cities are given without a parent, so `readScope` fills in 32 and 江苏. Without that link
 * `isChild` would be false and 全部 could not replace them.
 */
const jiangsu: ScopeNode = readScope([{
  code: '32', name: '江苏',
  children: [{ code: '3201', name: '南京市' }, { code: '3205', name: '苏州市' }, { code: '3202', name: '无锡市' }, { code: '3204', name: '常州市' }],
}])[0]
const beijing: ScopeNode = { code: '11', name: '北京', children: [] }
const shanghai: ScopeNode = readScope([{ code: '31', name: '上海', children: [{ code: '3101', name: '上海市', parentCode: '31', parentName: '上海' }] }])[0]
/**
 * The names follow the order of the children above, so reordering the fixture would swap the
 * cities under test.
 */
const [nanjing, suzhou, wuxi, changzhou] = jiangsu.children
const codes = (list: ChoiceEntry[]) => list.map(e => e.code)

describe('choosing areas and work types', () => {
  // Columns are the list, the tapped entry, the codes left and the refusal text. With 全部(江苏), 北京
  // and 上海市 chosen, tapping 苏州市 removes 32 first and then appends 3205, so the list stays at three
  // and the limit is not met. A replacing entry goes to the end, not to the place of the one it
  // replaced.
  it.each<[string, ChoiceEntry[], ChoiceEntry, string[], string | undefined]>([
    ['a city comes in', [], nanjing, ['3201'], undefined],
    ['a chosen city goes', [nanjing, suzhou], nanjing, ['3205'], undefined],
    ['a fourth entry is refused', [nanjing, suzhou, wuxi], changzhou, ['3201', '3205', '3202'], '选择地区不能超过三个'],
    // "全部" replaces the province's cities, without the limit
    ['全部 over three cities of its province', [nanjing, suzhou, wuxi], allEntryOf(jiangsu), ['32'], undefined],
    ['a city over its province\'s 全部', [allEntryOf(jiangsu), beijing], suzhou, ['11', '3205'], undefined],
    ['a city over 全部 with three chosen', [allEntryOf(jiangsu), beijing, shanghai.children[0]], suzhou, ['11', '3101', '3205'], undefined],
    ['a province without cities, chosen', [], beijing, ['11'], undefined],
    ['a province without cities, unchosen', [beijing], beijing, [], undefined],
  ])('%s', (_name, list, entry, expected, refused) => {
    const result = toggleEntry(list, entry, 'area')
    expect(codes(result.list)).toEqual(expected)
    expect(result.refused).toBe(refused)
  })

  it('the work types refuse a fourth with their own text', () => {
    // These nodes have no children and no parent, so neither replacement rule applies and the
    // fourth one meets the limit.
    const works = readScope([{ code: '101', name: '木工', children: [] }, { code: '102', name: '钢筋工', children: [] }, { code: '103', name: '泥瓦工', children: [] }, { code: '301', name: '普工', children: [] }])
    const three = works.slice(0, 3)
    expect(toggleEntry(three, works[3], 'work').refused).toBe('选择工种不能超过三个')
  })

  // The last two inputs are the chosen list and the code of the open node. 北京 is open in the fifth
  // case yet stays unlit, because a node without children lights up only when chosen.
  it.each<[string, ScopeNode, ChoiceEntry[], string, boolean]>([
    ['a province holding a chosen city', jiangsu, [suzhou], '', true],
    ['the open province with cities', jiangsu, [], '32', true],
    ['a closed province with nothing chosen', jiangsu, [], '11', false],
    ['a province whose 全部 is chosen', jiangsu, [allEntryOf(jiangsu)], '', true],
    ['an open province without cities, not chosen', beijing, [], '11', false],
    ['a chosen province without cities', beijing, [beijing], '', true],
  ])('first-level highlight: %s', (_name, node, list, open, on) => {
    expect(firstLevelHighlighted(node, list, open)).toBe(on)
  })

  it('turns the choice into the order form, in the order chosen', () => {
    // A whole province is written without city fields, and 北京, chosen as a node without cities,
    // takes the same form as 全部(上海).
    expect(cityOrderForm([suzhou, allEntryOf(shanghai), beijing])).toEqual([
      { city: '苏州市', cityCode: '3205', province: '江苏', provinceCode: '32' },
      { province: '上海', provinceCode: '31' },
      { province: '北京', provinceCode: '11' },
    ])
    const [carpentry] = readScope([{ code: '101', name: '木工', children: [{ code: '10101', name: '模板木工' }] }])
    // `toggleEntry` would not keep a work type beside its own profession's 全部. The form maps entry
    // by entry and removes no overlap, so both appear here.
    expect(workOrderForm([carpentry.children[0], allEntryOf(carpentry)])).toEqual([
      { workName: '模板木工', workCode: '10101', professionName: '木工', professionCode: '101' },
      { professionName: '木工', professionCode: '101' },
    ])
  })

  it('"确认" asks for areas before work types', () => {
    expect(confirmProblem([], [])).toBe('请选择城市')
    expect(confirmProblem([beijing], [])).toBe('请选择工种')
    // Only the lengths count, so an area can stand in for a work type.
    expect(confirmProblem([beijing], [beijing])).toBeUndefined()
  })

  it('the pop works on copies, so its changes never reach the screen before "确认"', () => {
    const screen: ChoiceEntry[] = [jiangsu]
    // Popping a city from the copy would leave 江苏 with three if the copy shared its children
    // array, so `copyEntries` has to copy that level too.
    const copy = copyEntries(screen)
    ;(copy[0] as ScopeNode).children.pop()
    expect(jiangsu.children).toHaveLength(4)
  })

  it('reads a scope as sent, dropping nodes it cannot draw', () => {
    expect(readScope('x')).toEqual([])
    // 11 goes for want of a name, and null is skipped. 上海 stays although its only child has no
    // code, and then counts as a node without children.
    expect(readScope([{ code: '11' }, null, { code: '31', name: '上海', children: [{ name: '无编码' }] }])).toEqual([{ code: '31', name: '上海', children: [] }])
  })
})
