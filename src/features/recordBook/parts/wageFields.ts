// The four amounts of a workmate's wage standard as the wage pop-up edits them: decimal yuan as typed.

export interface WageFields {
  daySalary: string
  hourSalary: string
  overDaySalary: string
  overHourSalary: string
}

export const ZERO_FIELDS: Readonly<WageFields> = { daySalary: '0', hourSalary: '0', overDaySalary: '0', overHourSalary: '0' }
