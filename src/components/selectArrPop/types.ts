export interface SelectArrItem {
  id: string | number
  name: string
  [field: string]: unknown
}

export interface SelectArrPopProps {
  titleText?: string
  /** the sheet's height, a style value; empty lets the content decide */
  height?: string
  /** drawn by `name`, in list order */
  selectArr?: SelectArrItem[]
  /** the id picked at opening; a number id matches its text form */
  selectId?: string | number
}
