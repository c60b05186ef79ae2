/**
 * The footer's tap handlers as a component reference offers them.
 */
export interface FootExpose {
  callCustomer: (number: string) => Promise<void>
  clickhref: (which: unknown) => void
}
