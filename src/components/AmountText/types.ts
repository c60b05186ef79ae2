import type { AmountTextRule } from './amountRule'

export type { AmountTextRule } from './amountRule'

export interface AmountTextProps extends AmountTextRule {
  /** the figure: a number, or a text as the gateway sent it */
  value: unknown
  /** the colour: by the direction (the default), or the surrounding text's */
  tone?: 'direction' | 'plain'
}
