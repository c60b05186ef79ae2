/** An option of a record question: `code` is stored, `value` shown; `unit` only on the settlement options. */
export interface LabelOptionRecord {
  code: string
  value: string
  unit?: string
  [field: string]: unknown
}

/** An option: a record, or a plain text that is shown and stored as itself. */
export type LabelOption = string | LabelOptionRecord

/**
 * One question of a label template: a worker-card label item, or a group of the job filter. `type` "1"
 * single choice, "2" multiple choice, "3" wheel, "4" multiple in a sheet, "5" text, "6" choice with
 * dependants, "7" single in a sheet, "8" bounded number.
 */
export interface LabelQuestion {
  type: string
  code: string
  describe: string
  data: LabelOption[]
  professionCode: string
  /** shown after the input of types "5" and "8" */
  suffix?: string
  /** bounds of type "8" */
  minValue?: number | string
  maxValue?: number | string
  [field: string]: unknown
}

/** The answer of one question; an answer whose choices were all removed stays with an empty `data`. */
export interface LabelAnswer {
  data: unknown[]
  type?: string
  code?: string
  professionCode?: string
  /** the settlement answer's unit, or its list of units joined by "," */
  unit?: string
  [field: string]: unknown
}

/** The host's selection map: profession code -> question code -> answer. */
export type SelectAllTag = Record<string, Record<string, LabelAnswer | undefined> | undefined>

/** A chosen group as it travels: the job filter's result, a card's saved label. */
export interface LabelChoice {
  data: unknown[]
  code: string
  type: string
  professionCode: string
}

/**
 * What the control reports: the question with the tapped option, with a typed value, or with nothing (a
 * tap on a sheet row: the host opens the sheet).
 */
export interface SelectTagEvent {
  items: LabelQuestion
  item?: LabelOption | number | null
}

/** A tap on the unit of settlement option "3": the unit question and the current unit. */
export interface ProficiencyPopEvent {
  items: LabelQuestion
  item: string
}

/** The card being edited: its `birthday` and `age` bound the work age. */
export interface LabelEditCard {
  birthday?: unknown
  age?: unknown
  [field: string]: unknown
}

export interface FliterItemProps {
  /** the question */
  items: LabelQuestion
  /** the host's selection map, read only */
  selectAllTag?: SelectAllTag
  editItem?: LabelEditCard
  /** chips per row: 2, 3 or 4 (type "6" always 4) */
  clumn?: number
  /** chip look: 1 white chips with grey text, anything else light-grey chips with dark text */
  type?: number
  /** set by a choice sheet to the question's type: the sheet's question draws its chips */
  ftype?: string
}
