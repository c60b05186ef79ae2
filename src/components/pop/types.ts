export type PopDirection = 'below' | 'up' | 'left' | 'right' | 'center'

export interface PopProps {
  /** where the window comes from; "below" when absent */
  direction?: PopDirection
  /** the window width in percent of the screen width; 100 when absent */
  width?: number
  /** the window height, a style value; "fit-content" when absent */
  height?: string
  /** a close glyph at the top right; on when absent */
  is_close?: boolean
  /** dims the screen behind; on when absent */
  is_mask?: boolean
  /** whether a tap on the mask closes the window; on when absent */
  maskFun?: boolean
  /** the mask's colour; half dark when absent */
  maskColor?: string
  /** a 15 rpx corner radius */
  isRadius?: boolean
  /** no background of its own, for content that draws its own card */
  transparent?: boolean
}

export interface PopExpose {
  show: () => void
  /** `close(1)` is the mask's call and does nothing while `maskFun` is off; `close()` always closes. */
  close: (fromMask?: number) => void
}
