// For the screens that open the picker: each opening gets its own request id, the pick carries it back, and
// only the opening still waiting with that id hears it.
//
//   opener A opens the picker, the user goes back without a pick      -> A's listener is removed on A's next
//   opening (or on A's unload), so a later pick answers A once;
//   opener A opened and came back, opener B opens and picks           -> the pick carries B's id; A hears nothing
import { bus, type EventBus } from '@/platform/bus'
import { navigateTo, onUnload } from '@/platform/nav'
import { ADDRESS_SELECTOR_ROUTE, RECEIVE_ADDRESS, REQUEST_ID_PARAM } from './events'
import type { AddressBackData, ReceiveAddressMeta } from './types'

let counter = 0

export function newRequestId(): string {
  counter += 1
  return `addr-${Date.now().toString(36)}-${counter}`
}

function requestIdOf(meta: unknown): string | undefined {
  const id = typeof meta === 'object' && meta !== null ? (meta as ReceiveAddressMeta).requestId : undefined
  return typeof id === 'string' ? id : undefined
}

export interface AddressRequesterDeps {
  bus?: Pick<EventBus, '$on'>
  navigate?: (url: string) => Promise<void>
}

export interface AddressRequester {
  /** Opens the picker; `onPick` runs once, with the place picked in this opening. Resolves false when the screen could not open. */
  open(onPick: (data: AddressBackData) => void): Promise<boolean>
  /** Stops waiting for the opening in progress, if any. */
  cancel(): void
  /** whether an opening still waits for its pick */
  readonly waiting: boolean
}

export function createAddressRequester(deps: AddressRequesterDeps = {}): AddressRequester {
  const events = deps.bus ?? bus
  const navigate = deps.navigate ?? ((url: string) => navigateTo({ url }))
  let stop: (() => void) | null = null

  function cancel(): void {
    stop?.()
    stop = null
  }

  async function open(onPick: (data: AddressBackData) => void): Promise<boolean> {
    // an earlier opening that came back without a pick waits no longer
    cancel()
    const requestId = newRequestId()
    const off = events.$on(RECEIVE_ADDRESS, (data: unknown, meta?: unknown) => {
      if (requestIdOf(meta) !== requestId) return
      off()
      if (stop === off) stop = null
      onPick((typeof data === 'object' && data !== null ? data : {}) as AddressBackData)
    })
    stop = off
    try {
      await navigate(`${ADDRESS_SELECTOR_ROUTE}?${REQUEST_ID_PARAM}=${encodeURIComponent(requestId)}`)
      return true
    } catch {
      if (stop === off) cancel()
      return false
    }
  }

  return {
    open,
    cancel,
    get waiting() {
      return stop !== null
    },
  }
}

/** In a screen's setup: an address requester whose waiting listener goes when the screen unloads. */
export function useAddressRequest(deps?: AddressRequesterDeps): AddressRequester {
  const requester = createAddressRequester(deps)
  onUnload(() => requester.cancel())
  return requester
}
