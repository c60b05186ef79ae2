export interface DeductionBeanPopEmits {
  /** the sheet closed, by its close mark or by `hide()` / `close()` */
  closeWorkCardPop: []
}

export interface DeductionBeanPopExpose {
  /** Opens the sheet under `title` and loads the balance. */
  show: (title: string) => void
  /** Loads the balance and the purchase switch again. */
  reflash: () => void
  hide: () => void
  close: () => void
}
