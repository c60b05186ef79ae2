export interface BottomPopProps {
  /** the sheet's height, a style value; "100%" when absent */
  height?: string
}

export interface BottomPopExpose {
  show: () => void
  hide: () => void
}
