// The lucky draw's own rules: its tabs from the activity state, the prize grid, the cash progress and its
// notice level.
import type { ActivityInfo, ActivityPrize, DrawActivity } from '@/common/api/activityTypes'

export interface ActivityTab {
  /** 1 the daily draw, 2 the weekly staged tasks */
  type: 1 | 2
  name: string
  data: DrawActivity
}

const isActivity = (value: unknown): value is DrawActivity => typeof value === 'object' && value !== null

/** The daily draw first, then the weekly tasks, each when the gateway has it. */
export function tabsOf(info: Partial<ActivityInfo> | null | undefined): ActivityTab[] {
  const tabs: ActivityTab[] = []
  if (isActivity(info?.prizeDrawActivity)) tabs.push({ type: 1, name: '天天抽奖', data: info.prizeDrawActivity })
  if (isActivity(info?.taskActivity)) tabs.push({ type: 2, name: '周周起航', data: info.taskActivity })
  return tabs
}

/** The tab to show: the stored activity's when it is one of them, else the asked one within range. */
export function currentTabOf(tabs: readonly ActivityTab[], asked: number, storedId: unknown): number {
  const stored = storedId === undefined || storedId === null || storedId === '' ? -1 : tabs.findIndex(t => String(t.data.id) === String(storedId))
  if (stored >= 0) return stored
  return Number.isInteger(asked) && asked >= 0 && asked < tabs.length ? asked : 0
}

export const DRAW_CELL_ID = 'choujaing'
export const RING_SIZE = 8

export interface GridCell {
  id: string
  index: number
  name: string
  subname: number
  img: string
}

/**
 * The nine cells: the first eight prizes in reply order on the ring, free ring places as empty cells, and the
 * draw cell always in the centre (place 8), so a short prize list still has its draw button.
 */
export function gridCells(prizes: unknown): GridCell[] {
  const list = Array.isArray(prizes) ? prizes.slice(0, RING_SIZE) : []
  const cells: GridCell[] = []
  for (let index = 0; index < RING_SIZE; index++) {
    const prize = list[index] as Partial<ActivityPrize> | undefined
    cells.push(prize && typeof prize === 'object'
      ? {
          id: String(prize.id ?? ''),
          index,
          name: String(prize.prizeName ?? ''),
          subname: Number(prize.prizeType) === 1 ? Number(prize.prizeCount) || 0 : 0,
          img: typeof prize.prizeImg === 'string' ? prize.prizeImg : '',
        }
      : { id: '', index, name: '', subname: 0, img: '' })
  }
  cells.push({ id: DRAW_CELL_ID, index: RING_SIZE, name: '', subname: 0, img: '' })
  return cells
}

/** The ring place of a won prize, or -1 when no cell holds it. */
export function cellOfPrize(cells: readonly GridCell[], prizeId: unknown): number {
  if (prizeId === undefined || prizeId === null || prizeId === '') return -1
  const cell = cells.find(c => c.index < RING_SIZE && c.id !== '' && c.id === String(prizeId))
  return cell ? cell.index : -1
}

/** The cash progress p: the ratio rounded to the hundredth, as a whole percentage; 0 without a target. */
export function progressOf(todayAmount: unknown, maxMoney: unknown): number {
  const now = Number(todayAmount)
  const max = Number(maxMoney)
  if (!Number.isFinite(now) || !Number.isFinite(max) || max <= 0) return 0
  return Math.round((now / max) * 100)
}

/** The progress notice of p: none (0) below 50, then 1 to 4 at 50, 80, 95 and 100. */
export function noticeLevel(p: number): 0 | 1 | 2 | 3 | 4 {
  if (p >= 100) return 4
  if (p >= 95) return 3
  if (p >= 80) return 2
  if (p >= 50) return 1
  return 0
}

/** The toast for an activity that is not running, or "" when it runs. */
export function closedToast(activeStatus: unknown): string {
  if (activeStatus === '1') return ''
  return activeStatus === '2' ? '活动已结束' : '活动未开始'
}
