// Thin layer over the device's key-value storage: reading, writing and the login test. Every call reads
// storage anew, so a login or logout shows at once. The storage service (`commonJs.storage`: the key table,
// the record book's project-selection slots) is storage-service.ts.
import { getStorage, setStorage } from '@/platform/storage'
import { showToast } from '@/utils/utils/toast'
import { STORAGE_KEY_TABLE } from './storage-keys'

const keys = STORAGE_KEY_TABLE

/** The value stored under `name`; "" when it was never written. */
export function getItem(name: string): unknown {
  return getStorage(name)
}

/**
 * Stores `value` under `name` at once; null clears it. A full device storage does not reach the caller
 * (callers expect no failure), but the user is told the value was not kept.
 */
export function putItem(name: string, value: unknown): void {
  try {
    setStorage(name, value)
  } catch (error) {
    console.warn(`[common] could not store "${name}"`, error)
    showToast({ title: '手机存储空间不足，保存失败', icon: 'none' })
  }
}

/** Nothing stored: null, nothing or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

/** True when a login token is stored (any value but null or an empty text, "0" included). */
export function isLogin(): boolean {
  return !isEmpty(getItem(keys.key_token_value))
}
