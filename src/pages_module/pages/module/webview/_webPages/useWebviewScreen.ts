// The generic web page: a secure page, or a PDF in the packaged viewer, under the title the opener passed; an
// address it refuses leaves one line, "页面地址无效".
import { ref } from 'vue'
import { INVALID_PAGE_TIP } from '@/components/webFrame/webFrameTexts'
import { onLoad, setNavigationBarTitle } from '@/platform/nav'
import { genericPage } from '@/features/webview'

export function useWebviewScreen() {
  const address = ref('')
  const emptyTip = ref('')
  onLoad((query) => {
    const page = genericPage(query)
    address.value = page.address
    emptyTip.value = INVALID_PAGE_TIP
    if (page.title) setNavigationBarTitle({ title: page.title })
  })
  return { address, emptyTip }
}
