// Opening the address picker from any screen and hearing its pick. Each opening gets its own request id,
// the pick carries it back, and only the opening still waiting with that id hears it:
//
//   opener A opens the picker, the user goes back without a pick      -> A's listener is removed on A's next
//   opening (or on A's unload), so a later pick answers A once;
//   opener A opened and came back, opener B opens and picks           -> the pick carries B's id; A hears nothing
//
//   const address = useAddressRequest()                 // in setup()
//   address.open((picked) => { form.poiName = picked.poiName })
import { EVENT_RECEIVE_ADDRESS } from '@/common/event-names'
import { bus, type EventBus } from '@/platform/bus'
import { navigateTo, onUnload, type AppUrl } from '@/platform/nav'

export const ADDRESS_SELECTOR_ROUTE = '/pages_module/pages/module/address-selector/address-selector'

/** Query parameter (and `receiveAddress` meta field) that ties a pick to the opening that waits for it. */
export const REQUEST_ID_PARAM = 'requestId'

/** The record handed back with `receiveAddress`: the stored location, the area pick and the tapped place. */
export interface AddressBackData {
  poiName?: string
  poiAddress?: string
  longitude?: number
  latitude?: number
  province?: string
  city?: string | string[]
  district?: string
  [field: string]: unknown
}

/** What `receiveAddress` carries beside the record. */
export interface ReceiveAddressMeta {
  requestId?: string
}

let counter = 0

export function newRequestId(): string {
  counter += 1
  return `addr-${Date.now().toString(36)}-${counter}`
}

/** The picker's url for one opening. */
export function addressSelectorUrl(requestId: string): AppUrl {
  return `${ADDRESS_SELECTOR_ROUTE}?${REQUEST_ID_PARAM}=${encodeURIComponent(requestId)}`
}

function requestIdOf(meta: unknown): string | undefined {
  const id = typeof meta === 'object' && meta !== null ? (meta as ReceiveAddressMeta).requestId : undefined
  return typeof id === 'string' ? id : undefined
}

export interface AddressRequesterDeps {
  bus?: Pick<EventBus, '$on'>
  navigate?: (url: AppUrl) => Promise<void>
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
  const navigate = deps.navigate ?? ((url: AppUrl) => navigateTo({ url }))
  let stop: (() => void) | null = null

  function cancel(): void {
    stop?.()
    stop = null
  }

  async function open(onPick: (data: AddressBackData) => void): Promise<boolean> {
    // an earlier opening that came back without a pick waits no longer
    cancel()
    const requestId = newRequestId()
    const off = events.$on(EVENT_RECEIVE_ADDRESS, (data: unknown, meta?: unknown) => {
      if (requestIdOf(meta) !== requestId) return
      off()
      if (stop === off) stop = null
      onPick((typeof data === 'object' && data !== null ? data : {}) as AddressBackData)
    })
    stop = off
    try {
      await navigate(addressSelectorUrl(requestId))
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
