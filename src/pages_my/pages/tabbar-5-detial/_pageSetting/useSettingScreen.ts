// The settings screen: the recommendation switch (stored at each change), the update check (silent at every
// show, with a word only after a tap), the cache size and its clearing, and the doors to the other screens.
import { ref, type Ref } from 'vue'
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_OPEN_RECOMMEND } from '@/common/storage-keys'
import { getEnv } from '@/common/urlEnv'
import { pushy } from '@/common/update-clients'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import { cache } from '@/platform/cache'
import { APP_VERSION, APP_VERSION_CODE, getSystemInfo } from '@/platform/device'
import { navigateTo, onLoad, onShow, type AppUrl } from '@/platform/nav'
import { UPDATE_NEW_VERSION } from '@/platform/plugins'
import { showToast } from '@/platform/ui'
import { openAgreement, versionText, type Agreement } from '@/features/help'
import { CLEARED_TEXT, CLEAR_DIALOG, CLEAR_TAG, UP_TO_DATE_TEXT, isRecommendOn, sizeText } from './settingRules'

export const SETTING_LINKS = {
  account: '/pages_my/pages/tabbar-5-detial/setting/pageAccountManage',
  permission: '/pages_my/pages/tabbar-5-detial/setting/pageJurisdictionSetting',
  about: '/pages_my/pages/tabbar-5-detial/pageAboutus',
  contact: '/pages_my/pages/tabbar-5-detial/pageCallus',
} as const satisfies Record<string, AppUrl>

/** Empties the cache: on iOS the runtime's own clearing, elsewhere each entry in turn, a failed one skipped. */
export async function clearAll(platform: string, store = cache): Promise<void> {
  // Both routes swallow their failures, so the promise resolves even when nothing could be
  // cleared, and the caller still reaches its toast and the new measurement.
  if (platform === 'ios') {
    await store.clearRuntime().catch(() => {})
    return
  }
  const entries = await store.entries().catch(() => [])
  // The catch sits inside the loop, so one refused entry does not end the run; entries go one at a
  // time because each removal is awaited.
  for (const entry of entries) await store.removeEntry(entry).catch(() => {})
}

export function useSettingScreen(dialog: Ref<KestrinDialogExpose | null>) {
  const isOpen = ref(true)
  const versionName = ref('v1.0.0')
  const isHasNewVersion = ref<0 | 1>(0)
  const fileSizeString = ref('0B')
  // Shared by the silent check and the tapped one: a tap while a check is out is dropped, and that
  // running check keeps its own tapped value, so a silent one stays silent.
  let checking = false
  let clearing = false

  async function getStorageSize(): Promise<void> {
    // A size that cannot be read counts as 0 and shows "0B".
    fileSizeString.value = sizeText(await cache.size().catch(() => 0))
  }

  async function checkUpdate(tapped: boolean): Promise<void> {
    if (getEnv('env') === 'dev' || checking) return
    checking = true
    try {
      const { statusCode } = await pushy.getUpdate()
      const fresh = (UPDATE_NEW_VERSION as readonly number[]).includes(statusCode)
      isHasNewVersion.value = fresh ? 1 : 0
      if (!fresh && tapped) showToast(UP_TO_DATE_TEXT)
    } catch {
      // a failed check says nothing and keeps the dot as it was
    } finally {
      checking = false
    }
  }

  onLoad(() => {
    versionName.value = versionText('setting', APP_VERSION, APP_VERSION_CODE, getEnv('env'))
    void getStorageSize()
  })
  onShow(() => {
    void checkUpdate(false)
    // Read again at each show, so the switch follows what is stored and not what the screen last
    // held.
    isOpen.value = isRecommendOn(getItem(STORAGE_KEY_OPEN_RECOMMEND))
  })

  function onSwitchChange(value: boolean): void {
    isOpen.value = value
    putItem(STORAGE_KEY_OPEN_RECOMMEND, value)
  }

  function open(url: AppUrl): void {
    void navigateTo({ url }).catch(() => {})
  }

  function cleanCache(): void {
    dialog.value?.show(CLEAR_DIALOG)
  }

  async function onRight(tag: unknown): Promise<void> {
    // The tag tells which dialog was answered, so another dialog's right button clears nothing.
    // The flag keeps a second tap from starting a clearing beside the first.
    if (tag !== CLEAR_TAG || clearing) return
    clearing = true
    try {
      await clearAll(getSystemInfo().platform)
      showToast({ title: CLEARED_TEXT, icon: 'none', duration: 2000 })
      // Measured again instead of set to "0B", because entries that were skipped still take up
      // space.
      await getStorageSize()
    } finally {
      clearing = false
    }
  }

  return {
    isOpen, versionName, isHasNewVersion, fileSizeString, onSwitchChange, cleanCache, onRight,
    // The wrapper fixes tapped to true, so an event object passed by the template cannot end up as
    // the argument.
    checkUpdate: () => checkUpdate(true),
    open,
    gotoXieyi: (which: Agreement) => openAgreement(which),
  }
}
