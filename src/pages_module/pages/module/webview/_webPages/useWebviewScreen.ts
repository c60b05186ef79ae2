// The generic web page: a secure page, or a PDF in the packaged viewer, under the title the opener passed.
import { ref } from 'vue'
import { onLoad, setNavigationBarTitle } from '@/platform/nav'
import { genericPage } from '@/features/webview'

export function useWebviewScreen() {
  const address = ref('')
  onLoad((query) => {
    const page = genericPage(query)
    address.value = page.address
    if (page.title) setNavigationBarTitle({ title: page.title })
  })
  return { address }
}
