export interface BottomPopProps {
  /** the sheet's height, a style value; "100%" when absent, the content's own when empty */
  height?: string
  /** rounded top corners */
  round?: boolean
}

export interface BottomPopExpose {
  show: () => void
  hide: () => void
}
