/** "middle": no frame, a dash across each empty box; "bottom": a thick blue underline; "box": a thin grey frame. */
export type CodeInputType = 'middle' | 'bottom' | 'box'

export interface KestrinCodeInputProps {
  /** the hidden input takes the keyboard at once */
  autoFocus?: boolean
  /** "bottom" when absent */
  type?: CodeInputType
  /** gap between boxes in rpx; 36 when absent */
  itemSpace?: number
  /** filled boxes show a dot instead of the digit */
  isPwd?: boolean
  /** number of boxes; 4 when absent */
  maxlength?: number
}

export interface KestrinCodeInputExpose {
  /** Empties every box. */
  clear: () => void
  /** Gives the hidden input the keyboard. */
  focus: () => void
}
