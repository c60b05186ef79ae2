import type { RechargeType } from './rechargeTypes'

export interface RechargePopExpose {
  /** Opens the prompt of `type`; `num` (0 included) is the number of types "8" and "10", kept when left out. */
  show: (type: RechargeType | string, num?: number | string) => void
}
