// The poster web view: a page of the poster site with the app's terminal mark and the login token. Logged out,
// nothing loads; the address waits for the first show after a login, and every logged-out show asks for one.
import { ref } from 'vue'
import { getItem, isLogin } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { keepInviter } from '@/features/share'
import { onLoad, onShow, setNavigationBarTitle } from '@/platform/nav'
import { textOf } from '@/utils/record'
import { isUnLoginUtil } from '@/utils/utils/update'
import { posterSiteAddress, withToken } from '@/features/webview'

const token = (): string => textOf(getItem(STORAGE_KEY_TABLE.key_token_value))

export function useWebviewPosterScreen() {
  const address = ref('')
  let pending = ''
  let titled = false

  onLoad((query) => {
    keepInviter(query.uuid)
    const title = textOf(query.title).trim()
    titled = title !== ''
    const site = posterSiteAddress(query.url, urlEnv.postH5Url, location.origin)
    if (site && isLogin()) address.value = withToken(site, token())
    else pending = site
    if (titled) setNavigationBarTitle({ title })
  })

  onShow(() => {
    if (!isLogin()) {
      void isUnLoginUtil()
      return
    }
    if (!address.value && pending) {
      address.value = withToken(pending, token())
      pending = ''
    }
  })

  /** without a title of its own the bar follows the page's */
  function pageTitle(title: string): void {
    if (!titled) setNavigationBarTitle({ title })
  }

  /** the site's messages are heard; nothing in the app acts on them yet */
  function pageMessage(data: unknown): void {
    if (import.meta.env.DEV) console.info('[poster] the poster site says', data)
  }

  return { address, pageTitle, pageMessage }
}
