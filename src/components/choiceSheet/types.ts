/** What the three choice pops offer on their reference. */
export interface ChoicePopExpose {
  /** Sets the field or the pick afresh, then opens. */
  show: () => void
  /** Closes without an answer. */
  hide: () => void
}
