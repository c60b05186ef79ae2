// The official account's QR page, opened in the companion mini program from the app: the QR code of the
// address the gateway gives for the user's phone number, and, for a user from the app, the way back to it.
import { ref } from 'vue'
import { apiInviuser } from '@/common/api/api-inviuser'
import { webPagesApi } from '@/common/api/webPagesApi'
import { useRequest } from '@/common/useRequest'
import { onLoad } from '@/platform/nav'
import { mpHost } from '@/platform/plugins'
import { textOf } from '@/utils/record'
import { showToast } from '@/utils/utils/toast'
import { backhome } from '@/utils/utils/update-actions'

export const NO_QR_TOAST = '获取二维码失败'

/** The QR picture of the official account for a phone number; "" when the gateway gave no address or picture. */
export async function officialAccountPicture(mobile: string): Promise<string> {
  const target = textOf((await webPagesApi.officialAccountQr({ mobile }))?.url).trim()
  if (!target) return ''
  return textOf(await apiInviuser.getimage(target))
}

export function usePageOfficialAccountScreen() {
  const fromApp = ref(false)
  const request = useRequest(officialAccountPicture)

  onLoad((query) => {
    fromApp.value = textOf(query.from) === 'app'
    const mobile = textOf(query.mobile).trim()
    if (mobile) void request.run(mobile)
    else showToast({ title: NO_QR_TOAST, icon: 'none' })
  })

  function backToApp(): void {
    // inside the mini program its button opens the app with "wechat"; either way the screen is left
    if (mpHost.installed) mpHost.launchApp('wechat').catch(() => undefined)
    void backhome()
  }

  return { picture: request.data, fromApp, backToApp }
}
