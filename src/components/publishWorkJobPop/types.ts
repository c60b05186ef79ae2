export interface PublishWorkJobPopExpose {
  /** Opens the bottom pop-up "发布招工" and starts its form afresh. */
  show: () => void
  /** Closes it. */
  hide: () => void
}

export interface PublishWorkJobPopSlots {
  /** the publish form; `close` closes the pop-up (after a hand-over to the next step, say) */
  default?: (props: { close: () => void; opening: number }) => unknown
}
