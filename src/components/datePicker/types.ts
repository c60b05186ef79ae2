export type { DatePickerResult } from './dateColumns'

export interface DatePickerProps {
  /** accent colour; empty means the accent colour */
  themeColor?: string
  /** "YYYY-MM-DD"; today at creation when left out */
  defaultValue?: string
  startDate?: string
  endDate?: string
  /** 0: year, month and day; 1: year and month; 2: the year alone */
  showFormDate?: 0 | 1 | 2 | number
}

export interface DatePickerExpose {
  show: () => void
  hide: () => void
  /** Makes `date` the default and fills the columns anew. */
  setDv: (date: string) => void
}
