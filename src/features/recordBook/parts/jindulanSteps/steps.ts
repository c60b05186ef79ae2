// The change history of a work entry's wage as timeline steps: when it was recorded and each later change,
// with the wage and the standard from then on. Items are outside input: a missing field reads as empty.
import { textOf } from '@/utils/record'

const TYPE_NAMES: Record<string, string> = { hour: '点工', day: '包工(按天)', quantity: '包工(按量)', shortTerm: '短工' }
const TIME_UNITS: Record<string, string> = { hour: '小时', afternoon: '小时', day: '个工' }
/**
 * Read twice for an overtime line: as the unit after the amount and as the basis named in the
 * closing text.
 */
const OVER_BASES: Record<string, string> = { hour: '小时', day: '工天' }

/**
 * The own-key check keeps inherited names out: a key such as "toString" would otherwise return a
 * function instead of text. Keys that are not strings get the fallback too.
 */
const nameIn = (table: Record<string, string>, key: unknown) => (typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '未知')

/** A piece of a line; money pieces are drawn in the accent colour. */
export interface StepPiece {
  text: string
  money?: boolean
}

export interface StepLine {
  label: string
  pieces: StepPiece[]
}

export interface TimelineStep {
  heading: string
  typeName: string
  salary: string
  lines: StepLine[]
}

/**
 * Zero counts as not set, both as a number and as the text "0". Text that is no number does count
 * as set, since NaN differs from 0.
 */
const set = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0

/**
 * The first piece opens a bracket that `tail` has to close. With 300 and 37.5 the pieces read
 * "(300元/个工37.5元/小时)".
 */
function wages(first: unknown, second: unknown, tail = '元/小时)'): StepPiece[] {
  return [{ text: '(' }, { text: textOf(first), money: true }, { text: '元/个工' }, { text: textOf(second), money: true }, { text: tail }]
}

function workLine(s: Record<string, unknown>): StepLine {
  const type = s.workTimeType
  if (type === 'day' || type === 'hour') {
    return { label: '上班：', pieces: [{ text: `${textOf(s.workTime)}${nameIn(TIME_UNITS, type)}` }, ...wages(s.daySalary, s.hourSalary)] }
  }
  if (type === 'rest') return { label: '上班：', pieces: [{ text: '休息' }] }
  if (type === 'afternoon') {
    // Rounds to two decimals to drop binary remainders: 0.1 + 0.2 becomes 0.3, and 4 + 3.5 stays
    // 7.5. If either half is undefined the sum is NaN, and the line shows the unit without a
    // number.
    const hours = Math.round((Number(s.afternoonTime) + Number(s.morningTime)) * 100) / 100
    return { label: '上班：', pieces: [{ text: `${Number.isFinite(hours) ? hours : ''}小时` }, ...wages(s.daySalary, s.hourSalary)] }
  }
  return { label: '上班：', pieces: [] }
}

function overLine(s: Record<string, unknown>): StepLine {
  const type = s.overWorkTimeType
  if (type === 'day' || type === 'hour') {
    return {
      label: '加班：',
      pieces: [{ text: `${textOf(s.overWorkTime)}${nameIn(OVER_BASES, type)}` }, ...wages(s.overDaySalary, s.overHourSalary, `元/小时 按${nameIn(OVER_BASES, type)}算)`)],
    }
  }
  // The comparison is strict: null states that there was no overtime, whereas an undefined or
  // unknown type claims nothing and leaves the label alone.
  if (type === null) return { label: '加班：', pieces: [{ text: '无加班' }] }
  return { label: '加班：', pieces: [] }
}

export function timelineStep(item: Record<string, unknown>, recordType: unknown): TimelineStep {
  // typeof null is also "object", hence the second check. The empty fallback lets the line
  // builders read fields without guarding: a day entry without a standard still gets its two
  // labels.
  const s = typeof item.bossWorkStandard === 'object' && item.bossWorkStandard !== null ? item.bossWorkStandard as Record<string, unknown> : {}
  let lines: StepLine[] = []
  // Work comes before overtime, and both lines are present even when their pieces are empty.
  // Record types matched by neither branch keep the empty list.
  if (recordType === 'hour' || recordType === 'day') lines = [workLine(s), overLine(s)]
  else if (recordType === 'quantity') {
    lines = [
      ...(set(s.quantityCount) ? [{ label: '工程量：', pieces: [{ text: `${textOf(s.quantityCount)} ${textOf(s.quantityUnit)}` }] }] : []),
      ...(set(s.quantityUnitPrice) ? [{ label: '单价：', pieces: [{ text: textOf(s.quantityUnitPrice), money: true }] }] : []),
    ]
  }
  // Anything other than "add", a missing type included, is worded as a change.
  return {
    heading: `${textOf(item.createTime)} ${item.logType === 'add' ? '记工' : '改为'}`,
    typeName: nameIn(TYPE_NAMES, recordType),
    salary: textOf(item.salary),
    lines,
  }
}

export function timelineSteps(options: unknown, recordType: unknown): TimelineStep[] {
  // Items that are no objects are dropped, so a step's position can differ from its item's
  // position in the input; the order stays the same.
  return Array.isArray(options)
    ? options.filter(i => typeof i === 'object' && i !== null).map((i: Record<string, unknown>) => timelineStep(i, recordType))
    : []
}
