// Thin layer over the device's key-value storage: the shared key table, the login test and the record
// book's project-selection slots. Every call reads storage anew, so a login or logout shows at once.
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

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

/** True when a login token is stored (any value but null or an empty text, "0" included). */
export function isLogin(): boolean {
  return !isEmpty(getItem(keys.key_token_value))
}

/** True when the last show of the app found iOS. */
export function judgeIOS(): boolean {
  return getItem(keys.key_isIOS) === true
}

/** Record-book side: 0 (also "0", absent or cleared) is the worker side, anything else the leader side. */
function isLeaderSide(): boolean {
  const side = getItem(keys.key_shenfen)
  return !(isEmpty(side) || side === 0 || side === '0')
}

export type Selection = Record<string, unknown>

function readSlot<T>(name: string): T {
  const value = getItem(name)
  return (value ? value : {}) as T
}

function projectSlot(): string {
  return isLeaderSide() ? keys.key_select_project1 : keys.key_select_project0
}

// The leader side of both families shares one slot, so each family sees the other's choice there.
function newProjectSlot(): string {
  return isLeaderSide() ? keys.key_select_project1 : keys.key_select_newProject
}

export function getGlobalSelectProject<T = Selection>(): T {
  return readSlot<T>(projectSlot())
}

export function saveGlobalSelectProject(selection: unknown): void {
  putItem(projectSlot(), selection)
}

export function getGlobalSelectNewProject<T = Selection>(): T {
  return readSlot<T>(newProjectSlot())
}

export function saveGlobalSelectNewProject(selection: unknown): void {
  putItem(newProjectSlot(), selection)
}

export function getSelectNewLeader<T = Selection>(): T {
  return readSlot<T>(keys.key_select_newleader)
}

export function saveSelectNewLeader(leader: unknown): void {
  putItem(keys.key_select_newleader, leader)
}

export const storage = {
  keys,
  isLogin,
  putItem,
  getItem,
  judgeIOS,
  getGlobalSelectProject,
  saveGlobalSelectProject,
  getGlobalSelectNewProject,
  saveGlobalSelectNewProject,
  getSelectNewLeader,
  saveSelectNewLeader,
}
