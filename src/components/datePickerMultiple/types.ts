export type { PickedDay } from './checkList'

export interface DatePickerMultipleProps {
  /** at creation, today becomes the first picked day */
  isDefaultSelectedToady?: boolean
  /** at creation, each "YYYY-MM-DD" is appended as a picked day */
  extraCheckList?: string[]
  /** several days ended by "确定"; false: one tap ends the pick */
  isMultiple?: boolean
  isAbleSelectFutureDate?: boolean
}

export interface DatePickerMultipleExpose {
  show: () => void
  hide: () => void
  updateCheckList: (list?: import('./checkList').PickedDay[]) => void
  getCheckList: () => import('./checkList').PickedDay[]
}
