/**
 * Handle with two argument-free calls that return nothing, show and close.
 */
export interface AddressConfirmPopExpose {
  show: () => void
  close: () => void
}
