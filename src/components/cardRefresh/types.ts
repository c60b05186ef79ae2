import type { RefreshCard } from './cardRefresh'

export interface CardRefreshExpose {
  /** Refreshes the card: the checks, the price, the dialog, the request. A tap while one runs is ignored. */
  refresh: (card: RefreshCard) => Promise<void>
  /** whether a step is waiting for the gateway */
  busy: () => boolean
}
