// The request layer hands two kinds of reply to the store: a forced logout and the business dialog. The
// store is built on top of this layer, so it registers its actions here instead of being imported (that
// would be a cycle). Until it does, the calls do nothing and warn once each.
import type { DialogState } from './types'

export interface StoreBridge {
  /** Local logout: clears the stored login and leads to the login screens. */
  logCallBack: () => void
  /** Opens (or closes) the business dialog of the global layout. */
  showDialog: (state: DialogState) => void
}

let bridge: StoreBridge | null = null
const warned = new Set<keyof StoreBridge>()

/** Called once by the store when it is created; `null` detaches it again (tests). */
export function setStoreBridge(next: StoreBridge | null): void {
  bridge = next
  warned.clear()
}

function missing(action: keyof StoreBridge): void {
  if (warned.has(action)) return
  warned.add(action)
  console.warn(`[common] store action "${action}" before setStoreBridge()`)
}

export function dispatchLogCallBack(): void {
  if (bridge) bridge.logCallBack()
  else missing('logCallBack')
}

export function dispatchShowDialog(state: DialogState): void {
  if (bridge) bridge.showDialog(state)
  else missing('showDialog')
}
