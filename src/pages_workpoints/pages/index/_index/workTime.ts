// The work-time choice of one day: working time (whole days, hours, a morning/afternoon split or rest) and
// overtime (none, days or hours), and which button of the picker shows it.

export type WorkTimeType = 'day' | 'hour' | 'afternoon' | 'rest'
export type OverTimeType = 'day' | 'hour' | null

export interface WorkTimeChoice {
  popClickId: string | null
  popClickNum: number | string | null
  popClickType: WorkTimeType
  popClickAmId: string | null
  popClickAmNum: number | string | null
  popClickPmId: string | null
  popClickPmNum: number | string | null
  popClickJbId: string
  popClickJbNum: number | string | null
  popClickJbType: OverTimeType
  workTimeType: 0
}

export const ONE_DAY = '1个工'
export const REST = '休息'
export const NO_OVERTIME = '无加班'
export const KEYPAD_MAX = 24

const UNIT = { day: '个工', hour: '小时' } as const

/** The half-day grids: 0.5 to 12 hours in half hours. */
export const HALF_DAY_OPTIONS: { label: string; hours: number }[] = Array.from({ length: 24 }, (_, i) => {
  const hours = (i + 1) / 2
  return { label: `${hours}小时`, hours }
})

export function freshChoice(): WorkTimeChoice {
  return {
    popClickId: ONE_DAY, popClickNum: 1, popClickType: 'day',
    popClickAmId: null, popClickAmNum: null, popClickPmId: null, popClickPmNum: null,
    popClickJbId: NO_OVERTIME, popClickJbNum: null, popClickJbType: null, workTimeType: 0,
  }
}

const clearHalves = { popClickAmId: null, popClickAmNum: null, popClickPmId: null, popClickPmNum: null }

export function chooseOneDay(c: WorkTimeChoice): WorkTimeChoice {
  return { ...c, ...clearHalves, popClickId: ONE_DAY, popClickNum: 1, popClickType: 'day' }
}

export function chooseRest(c: WorkTimeChoice): WorkTimeChoice {
  return { ...c, ...clearHalves, popClickId: REST, popClickNum: 0, popClickType: 'rest' }
}

export function chooseNoOvertime(c: WorkTimeChoice): WorkTimeChoice {
  return { ...c, popClickJbId: NO_OVERTIME, popClickJbNum: null, popClickJbType: null }
}

/** A keypad value: a plain number of at most two decimals, above 0 and at most 24; anything else is ignored. */
export function keypadValue(raw: string): number | undefined {
  const text = raw.trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return undefined
  const n = Number(text)
  return n > 0 && n <= KEYPAD_MAX ? n : undefined
}

export type KeypadTarget = 'work' | 'over'

/** A confirmed keypad value on one of the four "选工天"/"选小时" buttons; an empty or bad value changes nothing. */
export function chooseByKeypad(c: WorkTimeChoice, target: KeypadTarget, unit: 'day' | 'hour', raw: string): WorkTimeChoice {
  const value = keypadValue(raw)
  if (value === undefined) return c
  const label = `${value}${UNIT[unit]}`
  if (target === 'over') return { ...c, popClickJbId: label, popClickJbNum: value, popClickJbType: unit }
  return { ...c, ...clearHalves, popClickId: label, popClickNum: value, popClickType: unit }
}

/** What a keypad starts with: the count in force when its type is the button's. */
export function keypadStart(c: WorkTimeChoice, target: KeypadTarget, unit: 'day' | 'hour'): string {
  if (target === 'over') return c.popClickJbType === unit && c.popClickJbNum !== null ? String(c.popClickJbNum) : ''
  return c.popClickType === unit && c.popClickNum !== null ? String(c.popClickNum) : ''
}

/** "确认" of the half-day pop-up with the marked morning and afternoon (either may be missing). */
export function chooseHalves(c: WorkTimeChoice, am?: number, pm?: number): WorkTimeChoice {
  return {
    ...c, popClickId: null, popClickNum: null, popClickType: 'afternoon',
    popClickAmId: am === undefined ? null : `${am}小时`, popClickAmNum: am ?? null,
    popClickPmId: pm === undefined ? null : `${pm}小时`, popClickPmNum: pm ?? null,
  }
}

const given = (v: unknown): v is number | string => v !== null && v !== undefined && v !== ''

/** The stored work time of an entry, as the picker shows it. */
export function choiceOfStored(stored: Record<string, unknown>): WorkTimeChoice {
  const type = (['day', 'hour', 'afternoon', 'rest'].includes(String(stored.popClickType)) ? stored.popClickType : 'day') as WorkTimeType
  const jbType = stored.popClickJbType === 'day' || stored.popClickJbType === 'hour' ? stored.popClickJbType : null
  const num = given(stored.popClickNum) ? stored.popClickNum : null
  const am = given(stored.popClickAmNum) ? stored.popClickAmNum : null
  const pm = given(stored.popClickPmNum) ? stored.popClickPmNum : null
  const jb = given(stored.popClickJbNum) ? stored.popClickJbNum : null
  const unitOf = (t: unknown) => (t === 'hour' || t === 'afternoon' ? UNIT.hour : UNIT.day)
  return {
    popClickId: num === null ? null : Number(num) === 0 ? REST : `${num}${unitOf(type)}`,
    popClickNum: num, popClickType: type,
    popClickAmId: am === null ? null : `${am}小时`, popClickAmNum: am,
    popClickPmId: pm === null ? null : `${pm}小时`, popClickPmNum: pm,
    popClickJbId: jb === null ? NO_OVERTIME : `${jb}${unitOf(jbType)}`, popClickJbNum: jb, popClickJbType: jbType,
    workTimeType: 0,
  }
}

export type WorkButton = 'oneDay' | 'days' | 'hours' | 'rest' | 'halves' | null
export type OverButton = 'none' | 'days' | 'hours' | null

export interface ShownChoice {
  work: WorkButton
  over: OverButton
  /** texts of the "选工天", "选小时" and "上下午" buttons */
  daysText: string
  hoursText: string
  halvesText: string[]
  overDaysText: string
  overHoursText: string
}

const endsWith = (label: string | null, unit: string) => typeof label === 'string' && label.endsWith(unit)

/** Which button shows the choice, and what each button reads. */
export function shownChoice(c: WorkTimeChoice): ShownChoice {
  const id = c.popClickId
  let work: WorkButton = null
  if (id === ONE_DAY) work = 'oneDay'
  else if (id === REST) work = 'rest'
  else if (endsWith(id, UNIT.day)) work = 'days'
  else if (endsWith(id, UNIT.hour)) work = 'hours'
  const halves = endsWith(c.popClickAmId, '小时') || endsWith(c.popClickPmId, '小时')
  if (work === null && halves) work = 'halves'
  const jb = c.popClickJbId
  const over: OverButton = jb === NO_OVERTIME ? 'none' : endsWith(jb, UNIT.day) ? 'days' : endsWith(jb, UNIT.hour) ? 'hours' : null
  const halvesText = halves
    ? [
        ...(c.popClickAmId ? ['上午', c.popClickAmId] : []),
        ...(c.popClickAmId && c.popClickPmId ? ['-'] : []),
        ...(c.popClickPmId ? ['下午', c.popClickPmId] : []),
      ]
    : ['上下午']
  return {
    work, over,
    daysText: work === 'days' ? (id as string) : '选工天',
    hoursText: work === 'hours' ? (id as string) : '选小时',
    halvesText,
    overDaysText: over === 'days' ? jb : '选工天',
    overHoursText: over === 'hours' ? jb : '选小时',
  }
}
