// Opening the address picker from any screen for its pick, through the open-for-result helper: each
// opening waits for its own answer, a picker left without a pick answers undefined, and nothing is left
// listening. The picker still announces every pick as `receiveAddress` for screens that listen by event.
//
//   const address = useAddressRequest()                 // in setup()
//   const picked = await address.open()
//   if (picked) form.poiName = picked.poiName
import { openForResult, useOpenForResult, type AppUrl, type ResultOpener } from '@/platform/nav'

export const ADDRESS_SELECTOR_ROUTE = '/pages_module/pages/module/address-selector/address-selector'

/** The record handed back: the stored location, the area pick and the tapped place. */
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

/** What `receiveAddress` carries beside the record: the opening's id, when an opener waits. */
export interface ReceiveAddressMeta {
  requestId?: string
}

function asRecord(answer: unknown): AddressBackData | undefined {
  return typeof answer === 'object' && answer !== null ? (answer as AddressBackData) : undefined
}

/** Opens the picker once; resolves with the place picked in this opening, or undefined. */
export async function pickAddress(open: (url: AppUrl) => Promise<unknown> = openForResult): Promise<AddressBackData | undefined> {
  return asRecord(await open(ADDRESS_SELECTOR_ROUTE))
}

export interface AddressRequester {
  /** Opens the picker (ending an earlier opening of this screen); resolves with the pick or undefined. */
  open(): Promise<AddressBackData | undefined>
  cancel(): void
}

/** In a screen's setup: an address requester whose opening ends when the screen unloads. */
export function useAddressRequest(opener: ResultOpener = useOpenForResult()): AddressRequester {
  return {
    open: () => pickAddress(url => opener.open(url)),
    cancel: () => opener.cancel(),
  }
}
