// A pre-prompt offered once per flag (the location or microphone explanation before the system asks): the
// first time, the flag is stored as "1" and the pre-prompt shows; every later time the caller goes on at once.
// The flag is stored when the pre-prompt is offered, so leaving it unanswered does not offer it again. What
// the answer leads to is the caller's: "确定" goes on with the step that wanted the device, "取消" ends it.
//
//   if (firstOffer(storedFlag(STORAGE_KEY_X_GPS_PROMPTED))) pop.value?.show()   // its @sure goes on
//   else goOn()
//
//   if (await offerOnce(flag, () => askPrompt())) goOn()                          // waits for the answer
import { getItem, putItem } from '@/common/storage'

export const OFFERED = '1'

/** One pre-prompt's flag: what is stored, and storing it. */
export interface OnceFlag {
  read(): unknown
  write(): void
}

/** Whether a stored flag says the pre-prompt was offered: anything but nothing, an empty text or false. */
export function isOffered(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined && value !== false
}

/** The flag kept in app storage under `name`. */
export function storedFlag(name: string): OnceFlag {
  return { read: () => getItem(name), write: () => putItem(name, OFFERED) }
}

/** True the first time only, with the flag stored: the caller shows its pre-prompt. */
export function firstOffer(flag: OnceFlag): boolean {
  if (isOffered(flag.read())) return false
  flag.write()
  return true
}

/**
 * Offers the pre-prompt the first time and waits for its answer; resolves true when the caller goes on: the
 * pre-prompt was offered before, or its answer is yes.
 */
export async function offerOnce(flag: OnceFlag, ask: () => Promise<boolean>): Promise<boolean> {
  if (!firstOffer(flag)) return true
  return ask()
}
