// The update check on its own: it runs right after the first list (the purchase switches it sets decide what
// the screens opened next offer), so it is a small chunk of its own; loading the whole after-paint part for it
// would put that part's downloads beside the first screen's own requests.
import { putItem } from '@/common/storage'
import { STORAGE_KEY_IS_MP_SWITCH, STORAGE_KEY_IS_SWITCH } from '@/common/storage-keys'
import { pushy } from '@/common/update-clients'
import { urlEnv, type UrlEnv } from '@/common/urlEnv'
import { UPDATE_SWITCH_ON, type UpdateClient } from '@/platform/plugins'

/** Status 800 turns both purchase switches on ("1"), any other status off ("0"); a failed check keeps them. */
export async function runUpdateCheck(settings: Pick<UrlEnv, 'env'> = urlEnv, updateClient: UpdateClient = pushy): Promise<void> {
  if (settings.env === 'dev') return
  let statusCode: unknown
  try {
    const result: unknown = await updateClient.getUpdate()
    statusCode = typeof result === 'object' && result !== null ? (result as { statusCode?: unknown }).statusCode : undefined
  } catch (error) {
    console.warn('[app] the update check failed; the purchase switches stay as they were', error)
    return
  }
  const on = Number(statusCode) === UPDATE_SWITCH_ON ? '1' : '0'
  putItem(STORAGE_KEY_IS_SWITCH, on)
  putItem(STORAGE_KEY_IS_MP_SWITCH, on)
}
