/*
 * Checks how a worker list becomes grid cells and a selection, first through the plain rules and
 * then through the mounted component. Most cases pass a list through buildGrid and hand its items
 * on to the collapsing, toggling or select-all rules, which compare workers by number and tell the
 * two tiles by name. The tiles have to come last in the list, because collapsing keeps the last
 * two items. The closing block drives animation frames by hand to watch a long list being drawn in
 * steps.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { WorkerBasic } from '@/common/api/recordBookTypes'
import { FIRST_UNITS } from '@/components/pagingList/rowsInSteps'
import WorkerGrid from './WorkerGrid.vue'
import { avatarText, buildGrid, collapsedTotal, gridList, isTile, selectAll, toggle, visibleCells } from './workerGrid'

const worker = (n: number, extra: Partial<WorkerBasic> = {}): WorkerBasic => ({ uniqueNo: `U${n}`, name: `测试${n}`, isSetSalary: 'yes', ...extra })
const TILES: WorkerBasic[] = [{ uniqueNo: '', name: '添加', isSetSalary: 'yes' }, { uniqueNo: '', name: '删除', isSetSalary: 'yes' }]
/**
 * Numbers the workers from U1 and puts the tiles at the end, where visibleCells expects them.
 */
const list = (workers: number) => [...Array.from({ length: workers }, (_, i) => worker(i + 1)), ...TILES]
const nos = (items: { uniqueNo: string }[]) => items.map(i => i.uniqueNo)

describe('collapsing', () => {
  it.each([
    [10, 12, undefined],
    [11, 12, '共11人'],
  ])('%s workers and the tiles show %s cells while collapsed, under them %s', (workers, cells, total) => {
    const { shown } = buildGrid(list(workers), [])
    const collapsed = visibleCells(shown, false)
    // Both rows give 12 cells for different reasons. Ten workers and two tiles are 12 items, which
    // is not above the limit, so nothing is hidden. Eleven make 13, cut to the first 10 and the
    // last 2, and the total reads 13 - 2 = 11.
    expect(collapsed).toHaveLength(cells)
    expect(collapsed.slice(-2).map(c => c.name)).toEqual(['添加', '删除'])
    expect(collapsedTotal(shown)).toBe(total)
    expect(visibleCells(shown, true)).toHaveLength(workers + 2)
  })
})

describe('building the selection', () => {
  const shown = [worker(1), worker(2, { isSetSalary: 'no' }), worker(3), ...TILES]

  it.each<[string, WorkerBasic[], string | undefined, string[]]>([
    ['carries the earlier ticks over in their order', [worker(3), worker(1)], undefined, ['U3', 'U1']],
    ['drops workers no longer listed', [worker(9), worker(2)], undefined, ['U2']],
    ['a settlement worker selects him alone', [worker(1), worker(3)], 'U2', ['U2']],
    ['an unmatched settlement worker leaves the selection', [worker(1)], 'U9', ['U1']],
  ])('%s', (_, earlier, preselected, expected) => {
    const grid = buildGrid(shown, earlier, preselected)
    // The order follows the earlier selection, not the list, hence U3 before U1. A preselected
    // number replaces the selection when it is found and otherwise changes nothing.
    expect(nos(grid.selection)).toEqual(expected)
    // the selection holds the fresh items, with their classes
    expect(grid.selection.every(s => grid.shown.includes(s))).toBe(true)
  })

  it('counts the workers without a wage standard and gives every item its class', () => {
    const grid = buildGrid([worker(1, { name: '张三' }), worker(2, { name: '安', isSetSalary: 'no' }), { uniqueNo: 'U3', name: '' }], [])
    // Anything other than "yes" counts as not set, so the third item, with no isSetSalary at all,
    // is counted along with the "no".
    expect(grid.notSetCount).toBe(2)
    expect(grid.shown.map(s => s.style)).toEqual(['bg4', 'bg1', 'bg4'])
  })
})

describe('toggling and 全选', () => {
  const { shown } = buildGrid(list(3), [])

  it('a tap ticks a worker and a second tap unticks every item of that number', () => {
    // A second object with the same number: unticking goes by uniqueNo, so both must leave
    // although they are not the same object.
    const twice = [shown[0]!, { ...shown[0]! }]
    expect(nos(toggle([shown[1]!], shown[0]!))).toEqual(['U2', 'U1'])
    expect(nos(toggle([...twice, shown[1]!], shown[0]!))).toEqual(['U2'])
  })

  it.each([
    ['none selected', [] as number[], ['U1', 'U2', 'U3']],
    ['some selected', [1], ['U1', 'U2', 'U3']],
    ['all selected', [0, 1, 2], []],
  ])('%s', (_, picked, expected) => {
    // Three workers and two tiles are 5 items. With three selected 5 = 3 + 2, so the selection is
    // emptied; with one selected 5 is not 3, so every worker is taken, in list order.
    expect(nos(selectAll(shown, picked.map(i => shown[i]!)))).toEqual(expected)
  })

  it('knows a tile by its name alone, so a worker named "添加" acts as the tile', () => {
    expect([isTile({ name: '添加' }), isTile({ name: '删除' }), isTile({ name: '添加工友' })]).toEqual([true, true, false])
    const named = buildGrid([worker(1), worker(2, { name: '添加' }), ...TILES], []).shown
    expect(nos(selectAll(named, []))).toEqual(['U1'])
  })
})

describe('avatarText', () => {
  it.each([['张三丰', '三丰'], ['李', '李'], ['', '未知'], [undefined, '未知']])('%s shows %s', (name, text) => {
    expect(avatarText(name)).toBe(text)
  })
})

// a big team opened out: a screen's worth of cells at once and the rest in the frames after, the two tiles last;
// closed again, its first ten and the tiles at once
describe('the grid of a big team', () => {
  // Fakes the animation frame alone; setTimeout must stay real because the loop below waits on it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame'] }))
  afterEach(() => vi.useRealTimers())

  it('opens 300 workers a screen at a time and closes at once', async () => {
    const workers = Array.from({ length: 300 }, (_, i) => worker(i + 1))
    const w = mount(WorkerGrid, { props: { basicList: gridList(workers) } })
    const cells = () => w.findAll('[data-cell]').map(c => c.attributes('data-worker'))
    const collapsed = [...nos(workers.slice(0, 10)), 'add', 'del']
    expect(cells()).toEqual(collapsed)

    await w.find('[data-action="expand"]').trigger('click')
    // No frame has advanced yet, so just the first batch is drawn and the tiles are still to come.
    expect(cells()).toEqual(nos(workers.slice(0, FIRST_UNITS)))
    // Stops at 300 workers plus 2 tiles. The cap of 100 rounds makes a stalled grid fail the check
    // below instead of looping forever.
    for (let i = 0; i < 100 && cells().length < 302; i++) {
      vi.advanceTimersToNextFrame()
      await new Promise(resolve => setTimeout(resolve))
      await nextTick()
    }
    expect(cells()).toEqual([...nos(workers), 'add', 'del'])

    await w.find('[data-action="expand"]').trigger('click')
    // Checked with no further frame, so closing must not wait for one.
    expect(cells()).toEqual(collapsed)
    w.unmount()
  })
})
