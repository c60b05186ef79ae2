// How a pop's direction maps onto the kit's layer, and when a close request is honoured.
import type { PopDirection } from './types'

export type LayerPosition = 'bottom' | 'top' | 'left' | 'right' | 'center'

const POSITIONS: Record<PopDirection, LayerPosition> = {
  below: 'bottom',
  up: 'top',
  left: 'left',
  right: 'right',
  center: 'center',
}

/** An unknown direction docks at the bottom, like the default. */
export function layerPosition(direction: string): LayerPosition {
  return POSITIONS[direction as PopDirection] ?? 'bottom'
}

/** A tap on the mask (fromMask 1) closes only where the mask is allowed to. */
export function honoursClose(fromMask: number | undefined, maskFun: boolean): boolean {
  return !(fromMask === 1 && !maskFun)
}
