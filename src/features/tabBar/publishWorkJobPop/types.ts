export interface PublishWorkJobPopExpose {
  /** Opens the bottom pop-up "发布招工" and, once it is drawn, starts its form (inputs kept from before). */
  show: () => void
  /** Closes it. */
  hide: () => void
  /** Closes it. */
  close: () => void
}
