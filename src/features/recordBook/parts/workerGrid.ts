// The worker grid's rules, free of the component: building the shown list and the selection, toggling, "全选",
// collapsing and the cell texts. The two action tiles the host appends are known by their names alone.
import type { WorkerBasic } from '@/common/api/recordBookTypes'
import { getTextAvatarStyle, type TextAvatarClass } from '@/utils/textAvatar'

export const ADD_TILE_NAME = '添加'
export const DELETE_TILE_NAME = '删除'
/** Above this many items the grid collapses to the first 10 and the two tiles. */
export const COLLAPSE_ABOVE = 12
const COLLAPSED_HEAD = 10

export type GridItem = WorkerBasic & { style: TextAvatarClass }

/** A host's grid list: the team's workers, then the add and remove tiles. */
export function gridList(workers: readonly WorkerBasic[]): WorkerBasic[] {
  return [
    ...workers,
    { uniqueNo: 'add', name: ADD_TILE_NAME, headImg: '../../static/selectLabourer/add.png', type: 0, isSetSalary: 'yes' },
    { uniqueNo: 'del', name: DELETE_TILE_NAME, headImg: '../../static/selectLabourer/del.png', type: 1, isSetSalary: 'yes' },
  ]
}

export function isTile(item: { name?: unknown }): boolean {
  return item.name === ADD_TILE_NAME || item.name === DELETE_TILE_NAME
}

export interface GridState {
  shown: GridItem[]
  selection: GridItem[]
  notSetCount: number
}

/**
 * Builds the grid from the host's list: each item with its avatar class, the not-set count, the earlier
 * selection carried over onto the fresh items, and a preselected worker (the last match) in place of it.
 */
export function buildGrid(list: readonly WorkerBasic[], earlier: readonly WorkerBasic[], preselected?: string): GridState {
  const shown = list.filter(item => typeof item === 'object' && item !== null)
    .map(item => ({ ...item, style: getTextAvatarStyle(item.name) }))
  const notSetCount = shown.filter(item => item.isSetSalary !== 'yes').length
  let selection = earlier.flatMap(old => shown.filter(item => item.uniqueNo === old.uniqueNo))
  if (preselected !== undefined) {
    const match = shown.filter(item => item.uniqueNo === preselected).at(-1)
    if (match) selection = [match]
  }
  return { shown, selection, notSetCount }
}

export function isSelected(selection: readonly GridItem[], item: { uniqueNo: string }): boolean {
  return selection.some(s => s.uniqueNo === item.uniqueNo)
}

/** A worker's tap: out of the selection (every item of that number) when in it, else appended. */
export function toggle(selection: readonly GridItem[], item: GridItem): GridItem[] {
  return isSelected(selection, item) ? selection.filter(s => s.uniqueNo !== item.uniqueNo) : [...selection, item]
}

/** "全选": none when the shown list holds exactly the two tiles more than the selection, else every worker. */
export function selectAll(shown: readonly GridItem[], selection: readonly GridItem[]): GridItem[] {
  if (shown.length === selection.length + 2) return []
  return shown.filter(item => !isTile(item))
}

/** The cells drawn: collapsed above 12 items to the first 10 and the last 2. */
export function visibleCells(shown: readonly GridItem[], expanded: boolean): GridItem[] {
  if (shown.length <= COLLAPSE_ABOVE || expanded) return [...shown]
  return [...shown.slice(0, COLLAPSED_HEAD), ...shown.slice(-2)]
}

/** "共{N}人" under a collapsed grid: the items less the two tiles; undefined when the grid does not collapse. */
export function collapsedTotal(shown: readonly GridItem[]): string | undefined {
  return shown.length > COLLAPSE_ABOVE ? `共${shown.length - 2}人` : undefined
}

/** The text-avatar's text: the last two characters of the name, or "未知" for none. */
export function avatarText(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '')
  return chars.length === 0 ? '未知' : chars.slice(-2).join('')
}
