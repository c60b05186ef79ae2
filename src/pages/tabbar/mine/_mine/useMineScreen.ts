// The me tab: the profile with its counts and membership strip, the update button, the scan icon, pull-down
// refresh, and the identity card and service grid it hosts.
//
//   load (once)      logged in: removeAuthTipsNumber, its answer ignored
//   show (each)      tab-bar notice (the screen registers it first), quiet update check in 500 ms, then
//                    logged in:  profile load (+ the card load for a worker)
//                    logged out: the logged-out grid, no card, no membership
//   profile load     stores the record, the name and the avatar; membership (switch on, not a leader); grid;
//                    the pull-down ends whatever happened
//   pull-down        logged out: ends; "2g" or no network: ends in its error state, nothing sent
import { computed, nextTick, onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import { authApi } from '@/common/api/authApi'
import type { UserInfo } from '@/common/api/appFrameTypes'
import { vipPayApi } from '@/common/api/vipPayApi'
import { NETWORK_ERROR_TEXT } from '@/common/failure'
import { getItem, isLogin, putItem } from '@/common/storage'
import { STORAGE_KEY_IS_MP_SWITCH, STORAGE_KEY_IS_SWITCH, STORAGE_KEY_TABLE, STORAGE_KEY_USERINFO } from '@/common/storage-keys'
import { pushy } from '@/common/update-clients'
import { urlEnv } from '@/common/urlEnv'
import { useRequest } from '@/common/useRequest'
import type { CardRefreshExpose } from '@/components/cardRefresh/types'
import type { LocalPopExpose } from '@/components/localPop/types'
import type { CountDownExpose } from '@/components/progressRing/types'
import { CONTACT_RECORDS_ROUTE } from '@/links'
import { getNetworkType } from '@/platform/network'
import { type AppRoutePath, type AppUrl, navigateTo, onLoad, onShow, urlOf } from '@/platform/nav'
import { UPDATE_NEW_VERSION, UPDATE_SWITCH_ON } from '@/platform/plugins/update'
import { useStore } from '@/store'
import { go } from '@/store/navigate'
import { storedUserinfo } from '@/store/state'
import { connectKefu } from '@/utils/utils/update-actions'
import { getswitch, isUnLoginUtil } from '@/utils/utils/update'
import { scanQRCode } from '@/utils/utils/scan'
import { showToast } from '@/utils/utils/toast'
import { cardRows } from './identityCard'
import { REAL_NAME_ID, SETTINGS_ID, VIDEO_AD_ROUTE } from './menu'
import {
  avatarAddresses, beanBubble, countOf, isMember, nameTone, profileRecord, shownName, storedName, stripOf, stripTarget, type Strip,
} from './profile'
import { textOf } from '@/utils/record'
import { cameraPromptFirst, useServiceGrid } from './useServiceGrid'
import { useIdentityCard } from './useIdentityCard'
import { SIGN_IN_ROUTE } from '@/components/beanShortage/beanShortage'

export const PERSONAL_DATA_ROUTE = '/pages_my/pages/tabbar-5-detial/pagePersonalData' as const satisfies AppUrl
export const BROWSING_RECORDS_ROUTE = '/pages_my/pages/tabbar-5-detial/browsingRecords/pageBrowsingRecords' as const satisfies AppUrl
export const COLLECTIONS_ROUTE = '/pages_my/pages/tabbar-5-detial/myCollect/pageMyCollection' as const satisfies AppUrl
export const UP_TO_DATE_TEXT = '最新版本了哦'
/** the quiet check waits for the tab to settle */
export const UPDATE_DELAY_MS = 500

export interface MineRefs {
  ring: Ref<CountDownExpose | null>
  refresher: Ref<CardRefreshExpose | null>
  /** the camera pre-prompt of the scan icon */
  scanPop: Ref<LocalPopExpose | null>
  /** the camera pre-prompt of the video résumé */
  cameraPop: Ref<LocalPopExpose | null>
}

export type RecordColumn = 'contacts' | 'browsing' | 'collections'

const RECORD_ROUTES: Readonly<Record<RecordColumn, AppRoutePath>> = {
  contacts: CONTACT_RECORDS_ROUTE,
  browsing: BROWSING_RECORDS_ROUTE,
  collections: COLLECTIONS_ROUTE,
}

/** What an update status means: 800 turns the purchase switches on, 251 and 252 announce a newer version. */
export function updateOutcome(statusCode: unknown): { switches: '1' | '0'; newVersion: boolean } {
  const code = Number(statusCode)
  return { switches: code === UPDATE_SWITCH_ON ? '1' : '0', newVersion: (UPDATE_NEW_VERSION as readonly number[]).includes(code) }
}

export function useMineScreen(refs: MineRefs) {
  const store = useStore()
  const loggedIn = ref(false)
  const profile = shallowRef<UserInfo>({})
  const avatar = ref('')
  const vipStatus = ref<string | null>(null)
  const vipExpire = ref<unknown>('')
  const hasNewVersion = ref(false)
  const purchasesOffered = ref(getswitch())
  /** the pull-down under way */
  const refreshing = ref(false)
  /** the last pull-down ended without a network */
  const pullFailed = ref(false)
  const scrolled = ref(false)

  const identity = (): string => (loggedIn.value ? String(store.identity ?? '') : '')

  const profileLoad = useRequest(() => authApi.queryPersonData())
  const membership = useRequest(() => vipPayApi.getVipStatus())
  const tipsSeen = useRequest(() => authApi.removeAuthTipsNumber())

  const grid = useServiceGrid({
    loggedIn: () => loggedIn.value,
    identity,
    purchasesOffered: () => purchasesOffered.value,
    profile: () => profile.value,
    cameraPop: refs.cameraPop,
  })
  const card = useIdentityCard({
    loggedIn: () => loggedIn.value,
    identity,
    ring: refs.ring,
    refresher: refs.refresher,
    rebuildGrid: grid.getFunctionBtn,
    clickFunc: grid.clickFunc,
  })

  // --- what the template shows ---
  const name = computed(() => shownName(profile.value))
  const tone = computed(() => nameTone(profile.value, vipStatus.value))
  const member = computed(() => isMember(vipStatus.value))
  const realNamed = computed(() => textOf(profile.value.isAuth) === '1')
  const enterprise = computed(() => textOf(profile.value.enterpriseAuth) === '1')
  const authTip = computed(() => textOf(profile.value.authTips).trim() !== '')
  const counts = computed(() => ({
    beans: countOf(profile.value.beanCount, loggedIn.value),
    contacts: countOf(profile.value.contactLimit, loggedIn.value),
    browsing: countOf(profile.value.browseLimitV2, loggedIn.value),
    collections: countOf(profile.value.collectionCount, loggedIn.value),
  }))
  const bubble = computed(() => beanBubble(profile.value, loggedIn.value))
  const strip = computed<Strip | null>(() => stripOf({
    loggedIn: loggedIn.value, identity: identity(), purchasesOffered: purchasesOffered.value, vipStatus: vipStatus.value, expireTime: vipExpire.value,
  }))
  const rows = computed(() => (loggedIn.value
    ? cardRows({ identity: identity(), purchasesOffered: purchasesOffered.value, enterpriseAuth: profile.value.enterpriseAuth, state: card.state.value })
    : null))

  // --- loading ---
  async function loadMembership(): Promise<void> {
    const reply = await membership.run()
    if (!reply) return
    const data = profileRecord(reply.data)
    vipStatus.value = textOf(data.vipStatus)
    vipExpire.value = data.expireTime
  }

  function remember(info: UserInfo): void {
    const { shown, stored } = avatarAddresses(info.headImg, getItem(STORAGE_KEY_TABLE.key_user_avatar))
    avatar.value = shown
    const record = { ...info, headImg: shown }
    // what a login stored besides the record (its token fields) stays
    putItem(STORAGE_KEY_USERINFO, JSON.stringify({ ...storedUserinfo(getItem(STORAGE_KEY_USERINFO)), ...record }))
    putItem(STORAGE_KEY_TABLE.key_user_name, storedName(info))
    putItem(STORAGE_KEY_TABLE.key_user_avatar, stored)
  }

  /** The profile load of a show or a pull-down; the pull-down ends however it went. */
  async function getUserInfo(): Promise<void> {
    try {
      const reply = await profileLoad.run()
      if (!reply) return
      // a reply without a record keeps the profile shown
      if (typeof reply.data !== 'object' || reply.data === null || Array.isArray(reply.data)) return
      const info = profileRecord(reply.data)
      profile.value = info
      remember(info)
      if (getswitch() && identity() !== 'leader') void loadMembership()
      await grid.getFunctionBtn()
    } finally {
      refreshing.value = false
    }
  }

  async function downCallback(): Promise<void> {
    pullFailed.value = false
    if (!loggedIn.value) {
      refreshing.value = false
      return
    }
    const { networkType } = await getNetworkType()
    if (networkType === '2g' || networkType === 'none') {
      refreshing.value = false
      pullFailed.value = true
      showToast({ title: NETWORK_ERROR_TEXT, icon: 'none' })
      return
    }
    await nextTick()
    await getUserInfo()
  }

  // --- the update check ---
  let updateTimer: ReturnType<typeof setTimeout> | undefined

  async function runUpdateCheck(manual: boolean): Promise<void> {
    let statusCode: unknown
    try {
      statusCode = (await pushy.getUpdate()).statusCode
    } catch (error) {
      console.warn('[mine] the update check failed; the switches stay as they were', error)
      return
    }
    const outcome = updateOutcome(statusCode)
    putItem(STORAGE_KEY_IS_SWITCH, outcome.switches)
    putItem(STORAGE_KEY_IS_MP_SWITCH, outcome.switches)
    hasNewVersion.value = outcome.newVersion
    if (!outcome.newVersion && manual) showToast({ title: UP_TO_DATE_TEXT, icon: 'none' })
    const offered = getswitch()
    if (offered !== purchasesOffered.value) {
      purchasesOffered.value = offered
      void grid.getFunctionBtn()
      // the profile came while the switch was off: the membership was not asked, and the strip would offer a
      // member the purchase
      if (offered && loggedIn.value && identity() !== 'leader') void loadMembership()
    }
  }

  /** The check 500 ms later; none in a development build. A newer check replaces one still waiting. */
  function checkUpdate(manual: boolean): void {
    if (urlEnv.env === 'dev') return
    clearTimeout(updateTimer)
    updateTimer = setTimeout(() => void runUpdateCheck(manual), UPDATE_DELAY_MS)
  }

  onLoad(() => {
    if (isLogin()) void tipsSeen.run()
  })

  onShow(() => {
    checkUpdate(false)
    loggedIn.value = isLogin()
    purchasesOffered.value = getswitch()
    if (loggedIn.value) {
      void getUserInfo()
      if (identity() === 'worker') void card.getUserCard()
      return
    }
    void grid.getFunctionBtn()
    card.forget()
    vipStatus.value = null
    vipExpire.value = ''
    // a later login of another account must not show this one's profile meanwhile
    profile.value = {}
    avatar.value = ''
  })

  // a check still waiting when the tab goes away is dropped
  onScopeDispose(() => clearTimeout(updateTimer))

  // --- the controls ---
  const open = (url: AppUrl): Promise<void> => go(() => navigateTo({ url }))
  const needsLogin = (then: () => unknown) => (): unknown => (loggedIn.value ? then() : isUnLoginUtil())
  // the record screens act for the number the login stored, the one they use themselves
  const userNo = (): string => textOf(getItem(STORAGE_KEY_TABLE.key_user_id))

  async function scan(): Promise<void> {
    if (await cameraPromptFirst()) refs.scanPop.value?.show()
    else await scanQRCode()
  }

  return {
    loggedIn, profile, avatar, vipStatus, hasNewVersion, purchasesOffered, refreshing, pullFailed, scrolled,
    name, tone, member, realNamed, enterprise, authTip, counts, bubble, strip, rows,
    menuList: grid.menuList,
    card,
    defaultAvatar: urlEnv.AVATAR_URL,
    downCallback,
    onScroll: (top: number) => { scrolled.value = top > 0 },
    manualUpdate: () => checkUpdate(true),
    scan,
    startScanner: scanQRCode,
    kefu: connectKefu,
    settings: () => grid.clickFunc(SETTINGS_ID),
    openProfile: needsLogin(() => open(urlOf(PERSONAL_DATA_ROUTE, { item: profile.value }))),
    realName: () => grid.clickFunc(REAL_NAME_ID),
    beans: needsLogin(() => open(SIGN_IN_ROUTE)),
    videoAd: needsLogin(() => open(VIDEO_AD_ROUTE)),
    records: (column: RecordColumn) => needsLogin(() => open(urlOf(RECORD_ROUTES[column], { userUniqueNo: userNo() })))(),
    stripTap: (kind: Strip['kind']) => needsLogin(() => open(stripTarget(kind, getswitch())))(),
    rechargeLink: needsLogin(() => open(stripTarget('recharge', getswitch()))),
    clickFunc: grid.clickFunc,
    sureshipinjianli: grid.sureshipinjianli,
  }
}

export type MineScreen = ReturnType<typeof useMineScreen>
