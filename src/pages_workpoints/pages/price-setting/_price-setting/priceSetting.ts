// The wage-standard page's rules, free of the screen: its context from the query, the ticks and "全选", the four
// dialog fields and the save body of one workmate.
import type { WageStandard } from '@/common/api/recordBookTypes'
import type { WageFields as Fields } from '@/features/recordBook/parts/wageFields'
import { textOf } from '@/features/recordBook/workmates/workmates'

export type StandardType = 'hour' | 'day'

export const TABS: readonly { name: string; key: StandardType }[] = [
  { name: '点工工价', key: 'hour' },
  { name: '包工工价', key: 'day' },
]

export interface PriceContext {
  projectNo: string
  projectName: string
  /** the chosen team's number; empty when none was chosen, and then nothing is asked */
  teamNo: string
  firstTab: StandardType
}

const recordOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? value as Record<string, unknown> : {})

export function readContext(data: unknown): PriceContext {
  const d = recordOf(data)
  const project = recordOf(d.projectObj)
  return {
    projectNo: textOf(project.projectNo),
    projectName: textOf(project.projectName),
    teamNo: textOf(recordOf(d.teamObj).uniqueNo),
    firstTab: recordOf(d.tabmenu).value === 'day' ? 'day' : 'hour',
  }
}

/** A workmate's own four amounts, as the list gave them. */
export function fieldsOf(item: WageStandard): Fields {
  return { daySalary: textOf(item.daySalary), hourSalary: textOf(item.hourSalary), overDaySalary: textOf(item.overDaySalary), overHourSalary: textOf(item.overHourSalary) }
}

export const hasStandard = (item: WageStandard): boolean => textOf(item.standardUniqueNo) !== ''

/** One workmate's save: his numbers and side, the page's project, team and tab, the fields as they stand. */
export function saveBody(ctx: PriceContext, item: WageStandard, type: StandardType, fields: Fields) {
  return {
    projectUniqueNo: ctx.projectNo,
    teamUniqueNo: ctx.teamNo,
    userUniqueNo: textOf(item.userUniqueNo),
    standardUniqueNo: textOf(item.standardUniqueNo),
    isLeader: item.userIdentity,
    recordType: type,
    ...fields,
  }
}

export interface Ticks {
  ticks: boolean[]
  all: boolean
}

/** A box's tap: that tick flips; "全选" shows ticked exactly when every one is. */
export function flipTick(state: Ticks, index: number): Ticks {
  const ticks = state.ticks.map((t, i) => (i === index ? !t : t))
  return { ticks, all: ticks.length > 0 && ticks.every(Boolean) }
}

/** "全选": the all-ticked state flips and every tick follows it. */
export function flipAll(state: Ticks): Ticks {
  const all = !state.all
  return { ticks: state.ticks.map(() => all), all }
}

/** The ticked workmates, in list order. */
export function tickedItems<T>(items: readonly T[], ticks: readonly boolean[]): T[] {
  return items.filter((_, i) => ticks[i] === true)
}
