// The four amounts of a workmate's wage standard as the wage pop-up edits them: decimal yuan as typed.

export interface WageFields {
  daySalary: string
  hourSalary: string
  overDaySalary: string
  overHourSalary: string
}

/** Each field takes at most this many characters, such as 9999 or 99.5. */
export const WAGE_FIELD_MAX = 4

export const ZERO_FIELDS: Readonly<WageFields> = { daySalary: '0', hourSalary: '0', overDaySalary: '0', overHourSalary: '0' }
