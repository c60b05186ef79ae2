// The storage service of the request and storage service (`commonJs.storage`): the shared key table, the
// login test, the iOS flag and the record book's project-selection slots.
import { getItem, isEmpty, isLogin, putItem } from './storage'
import { STORAGE_KEY_TABLE } from './storage-keys'

const keys = STORAGE_KEY_TABLE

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
