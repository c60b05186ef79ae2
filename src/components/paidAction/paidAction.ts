// What every paid action shares: the bean dialog after a refusal for lack of beans (components/beanShortage),
// and the lucky-draw task a paid action carries and finishes.
//
//   refused with "C0504"  -> `onShortOfBeans` with the gateway's message, for the host's bean dialog
//   success               -> the task key set to null, `updataLuckydraw` emitted, whether a task was carried or not
import { EVENT_UPDATA_LUCKYDRAW } from '@/common/event-names'
import { isRequestFailure } from '@/common/failure'
import { getItem, putItem } from '@/common/storage'
import { isBeanShortage } from '@/components/beanShortage'
import { bus } from '@/platform/bus'

/** The stored number of a lucky-draw task the user carries out, sent as `businessData`; undefined when none. */
export function taskBusinessData(key: string): string | undefined {
  const value = getItem(key)
  if (value === null || value === undefined || value === '') return undefined
  return typeof value === 'string' ? value : String(value)
}

/** After a paid action succeeded: the task is done, and the lucky draw hears of it. */
export function finishTask(key: string): void {
  putItem(key, null)
  bus.$emit(EVENT_UPDATA_LUCKYDRAW)
}

export interface PaidAction {
  /** the storage key of the lucky-draw task the action carries */
  taskKey: string
  /** sends the action, with the task's number when one is carried */
  send: (businessData: string | undefined) => Promise<unknown>
  /** "C0504": the gateway's message, for the bean dialog */
  onShortOfBeans: (message: string) => void
}

/**
 * Sends a paid action with its task and finishes the task on success (true). A refusal for lack of beans goes
 * to `onShortOfBeans`; any other refusal was toasted by the request layer (false).
 */
export async function sendPaidAction(action: PaidAction): Promise<boolean> {
  try {
    await action.send(taskBusinessData(action.taskKey))
  } catch (failure) {
    if (!isRequestFailure(failure)) throw failure
    if (isBeanShortage(failure)) action.onShortOfBeans(failure.message)
    return false
  }
  finishTask(action.taskKey)
  return true
}
