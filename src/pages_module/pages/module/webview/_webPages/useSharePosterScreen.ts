// The poster entry: nothing of its own; shown, it hands over to the poster site's template page (or asks for a
// login) and leaves the stack.
import { isLogin } from '@/common/storage'
import { urlEnv } from '@/common/urlEnv'
import { keepInviter } from '@/features/share'
import { onLoad, onShow, redirectTo } from '@/platform/nav'
import { isUnLoginUtil } from '@/utils/utils/update'
import { posterTemplateUrl } from '@/features/webview'

/** Replaces the screen by the poster site's template page; logged out, asks for a login instead. */
export function openPosterTemplate(): Promise<void> {
  if (!isLogin()) return isUnLoginUtil()
  return redirectTo({ url: posterTemplateUrl(urlEnv.postH5Url) })
}

export function useSharePosterScreen() {
  onLoad(query => keepInviter(query.uuid))
  onShow(() => {
    void openPosterTemplate().catch((error: unknown) => console.warn('[poster] the poster site did not open', error))
  })
}
