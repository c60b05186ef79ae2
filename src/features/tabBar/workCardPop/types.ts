// What the two work-card prompts (publishWorkStatusPop, publishworkCardPop) share.
export interface WorkCardPopEmits {
  /** the prompt closed (any way) */
  closeWorkCardPop: []
}

export interface WorkCardPopExpose {
  /** Opens the prompt at the bottom of the screen; a tap outside does not close it. */
  show: () => void
  /** Closes it and emits `closeWorkCardPop`. */
  hide: () => void
  /** The same as `hide`. */
  close: () => void
}
