// The transfer: a link's `key` names a screen of the app in the stored server property; this screen gives
// way to it (as a tab when it is one). Without the property or a matching entry it stays, with one line.
import { ref } from 'vue'
import { getItem } from '@/common/storage'
import { INVALID_PAGE_TIP } from '@/components/webFrame/webFrameTexts'
import { entryByLabel } from '@/pages_other/shared/landing'
import { onLoad, redirectTo, resolveAppRoute, setNavigationBarTitle, switchTab } from '@/platform/nav'
import { textOf } from '@/utils/record'

/** The title and the route an entry of `APP_WECHAT_MINI` names, or undefined. */
export function transferTarget(property: unknown, key: string): { title: string; route: string } | undefined {
  const entry = entryByLabel(property, key)
  if (!entry) return undefined
  return { title: `点击跳转${textOf(entry.textValue)}页面`, route: textOf(entry.attribute).trim() }
}

export function useMinitransferScreen() {
  const emptyTip = ref('')
  onLoad(async (query) => {
    // read as stored, never fetched: before the properties were ever fetched nothing happens
    const target = transferTarget(getItem('APP_WECHAT_MINI'), textOf(query.key).trim())
    if (!target) {
      emptyTip.value = INVALID_PAGE_TIP
      return
    }
    setNavigationBarTitle({ title: target.title })
    const url = resolveAppRoute(target.route)
    if (!url) {
      emptyTip.value = INVALID_PAGE_TIP
      return
    }
    try {
      await redirectTo({ url })
    } catch {
      await switchTab({ url }).catch((error: unknown) => console.warn('[transfer] the screen did not open', error))
    }
  })
  return { emptyTip }
}
