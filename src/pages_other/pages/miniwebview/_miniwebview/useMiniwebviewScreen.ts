// The shared web page jump: a link's `key` names a web page of the server properties; the page shows under its
// title here and the visitor is sent on into the companion mini program's own copy of this screen.
import { ref } from 'vue'
import { INVALID_PAGE_TIP } from '@/components/webFrame/webFrameTexts'
import { entryByLabel, liveJump, MINI_WEBVIEW_PAGE, miniProgramJump } from '@/pages_other/shared/landing'
import { keepInviter } from '@/features/share'
import { isSecurePage } from '@/features/webview'
import { onLoad, setNavigationBarTitle } from '@/platform/nav'
import { useStore } from '@/store'
import { textOf } from '@/utils/record'

export function useMiniwebviewScreen() {
  const store = useStore()
  const address = ref('')
  /** the line once the page is known to be missing: its key matched nothing, or its address was refused */
  const emptyTip = ref('')

  onLoad(async (query) => {
    keepInviter(query.uuid)
    const key = textOf(query.key).trim()
    let property: unknown
    try {
      property = await store.getDictionaryImgsList('APP_WEBVIEW_SHAREDIC')
    } catch {
      // the request layer has said why (the dictionary loader tells an empty reply); the screen stays as it is
      emptyTip.value = INVALID_PAGE_TIP
      return
    }
    const entry = entryByLabel(property, key)
    if (!entry) {
      emptyTip.value = INVALID_PAGE_TIP
      return
    }
    const page = textOf(entry.attribute).trim()
    const title = textOf(entry.textValue).trim()
    if (isSecurePage(page)) address.value = page
    else emptyTip.value = INVALID_PAGE_TIP
    if (title) setNavigationBarTitle({ title })
    await miniProgramJump({ path: MINI_WEBVIEW_PAGE, query: `key=${textOf(entry.label)}` }, liveJump).catch(() => undefined)
  })

  return { address, emptyTip }
}
