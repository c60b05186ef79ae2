export interface PickedMonth {
  year: number
  /** 1-12 */
  month: number
}

export interface SelectMonthProps {
  /** close once a month is picked */
  autoClose?: boolean
}

export interface SelectMonthExpose {
  open: () => void
  close: () => void
}
