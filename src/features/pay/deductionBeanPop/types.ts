export interface DeductionBeanPopEmits {
  /** the sheet closed, by its close mark or by `hide()` / `close()` */
  closeWorkCardPop: []
}

export interface DeductionBeanPopExpose {
  /** Opens the sheet under `title` and loads the recharge content. */
  show: (title: string) => void
  /** Loads the content again: the platform, the purchase switch, the balance and the packages. */
  reflash: () => void
  hide: () => void
  close: () => void
}
