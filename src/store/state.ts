// The store's fields, its five mutations and the restore at launch. Only the store's own mutations and actions
// write these fields; screens read them by name.
import { ref } from 'vue'
import { getItem, isLogin, putItem } from '@/common/storage'
import { STORAGE_KEY_IDENTITY, STORAGE_KEY_TABLE, STORAGE_KEY_TOKEN_VALUE_FIRST, STORAGE_KEY_USERINFO } from '@/common/storage-keys'
import type { ApiReply, DialogState } from '@/common/types'
import { TODAY_RECOMMENDATIONS, zeroUnReadObj } from './badge'
import { isRecord } from '@/utils/record'
import { leaderTabs, workerTabs } from './tabs'
import type { SystemInfoRecord, TabItem, UnReadObj, UserInfo } from './types'

/** Empty in the app's sense: the empty text, null or nothing. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** The stored user record: JSON text of a record, or (written by other screens) the record itself. */
export function storedUserinfo(stored: unknown): UserInfo {
  if (isRecord(stored)) return stored
  if (typeof stored !== 'string' || stored === '') return {}
  try {
    const parsed: unknown = JSON.parse(stored)
    return isRecord(parsed) ? parsed : {}
  } catch {
    // a damaged record must not stop the app from starting: no user record
    return {}
  }
}

/** The store's `token` of a logged-out user: every logout, an expired login and a start without a login. */
export const LOGGED_OUT_TOKEN = false

export type Token = string | typeof LOGGED_OUT_TOKEN

/** The store's token for a stored or received token value: a non-empty text, else logged out. */
export function tokenOf(value: unknown): Token {
  return typeof value === 'string' && value !== '' ? value : LOGGED_OUT_TOKEN
}

export function createState() {
  const tabbarList_Worker = ref<TabItem[]>(workerTabs())
  const tabbarList_Leader = ref<TabItem[]>(leaderTabs())
  /** after `setIdentity`, always one of the two lists above */
  const tabbarList = ref<TabItem[]>([])
  /** null until the start-up has measured the screen */
  const systemInfo = ref<SystemInfoRecord | null>(null)
  const token = ref<Token>(LOGGED_OUT_TOKEN)
  const userinfo = ref<UserInfo>({})
  /** "worker", "leader", or empty when logged out or not chosen yet */
  const identity = ref('')
  /** the number 0, or a text "1" to "99" or "99+" */
  const tabBarBadge = ref<0 | string>(0)
  /** a further count added into the badge; nothing changes it */
  const totalNoreadnum = ref(0)
  const unReadTotalCount = ref(0)
  const todayNumber = ref(TODAY_RECOMMENDATIONS)
  const unReadObj = ref<UnReadObj>(zeroUnReadObj())
  /** one one-click login attempt per second */
  const isThrottled = ref(false)
  /** the business dialog of the global layout is open */
  const showDialog = ref(false)
  const showDialogData = ref<ApiReply | null>(null)

  // --- mutations ---

  function SET_SYSTEMINFO(record: SystemInfoRecord): void {
    const statusBarHeight = Number(record?.statusBarHeight) || 0
    systemInfo.value = { ...record, pageMarginTop: 2 * statusBarHeight + 90 }
  }

  /** Also picks the tab list: the leader's for "leader", the worker's for anything else (empty included). */
  function setIdentity(value?: string | null): void {
    identity.value = typeof value === 'string' ? value : ''
    tabbarList.value = value === 'leader' ? tabbarList_Leader.value : tabbarList_Worker.value
  }

  function setToken(value: Token): void {
    token.value = value
  }

  function setUserinfo(value: UserInfo | null | undefined): void {
    userinfo.value = value ?? {}
  }

  function setTabBarBadge(value: 0 | string): void {
    tabBarBadge.value = value
  }

  // --- actions ---

  /** Restores the login from storage, synchronously, so the first screen already sees it. */
  function init(): Promise<void> {
    userinfo.value = storedUserinfo(getItem(STORAGE_KEY_USERINFO))
    token.value = tokenOf(getItem(STORAGE_KEY_TABLE.key_token_value))
    let restored = ''
    if (isLogin()) {
      const kept = getItem(STORAGE_KEY_IDENTITY)
      const chosen = isBlank(kept) ? userinfo.value.identity : kept
      restored = typeof chosen === 'string' ? chosen : ''
    } else if (!isBlank(getItem(STORAGE_KEY_TOKEN_VALUE_FIRST))) {
      // a login left before its identity choice: the choice screen and its hand-over are gone with the last
      // run, so the provisional token would only go on being sent while the user counts as logged out
      putItem(STORAGE_KEY_TOKEN_VALUE_FIRST, null)
    }
    setIdentity(restored)
    return Promise.resolve()
  }

  /** Opens the business dialog (the request layer) or closes it (the dialog itself). */
  function setShowDialog(state: DialogState): Promise<void> {
    showDialog.value = state?.showDialog === true
    showDialogData.value = state?.showDialogData ?? null
    return Promise.resolve()
  }

  return {
    tabbarList, tabbarList_Worker, tabbarList_Leader, systemInfo, token, userinfo, identity, tabBarBadge, totalNoreadnum,
    unReadTotalCount, todayNumber, unReadObj, isThrottled, showDialog, showDialogData,
    SET_SYSTEMINFO, setIdentity, setToken, setUserinfo, setTabBarBadge,
    init, setShowDialog,
  }
}

export type StoreState = ReturnType<typeof createState>
