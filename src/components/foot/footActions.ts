// What the footer's taps do: dial, preview a licence, open the filing query.
import { getSystemInfo } from '@/platform/device'
import { type AppUrl, navigateTo, urlOf } from '@/platform/nav'
import { isPluginError, phone } from '@/platform/plugins'
import { previewImage, showModal, showToast } from '@/platform/ui'
import { WEBVIEW_ROUTE } from '@/utils/utils/update'
import { footSettings } from './footSettings'

/** iOS asks before the call; Android opens the dialler with the number filled in. */
export async function callCustomer(number: string): Promise<void> {
  if (getSystemInfo().platform === 'ios') {
    const { confirm } = await showModal({ content: number, confirmText: '呼叫' })
    if (!confirm) return
  }
  try {
    await phone.makePhoneCall({ phoneNumber: number })
  } catch (err) {
    showToast({ title: isPluginError(err) ? err.errMsg : '无法拨打电话', icon: 'none' })
  }
}

/** 1: the licence image; 2: the business-licence image; anything else: the filing query. */
export function clickhref(which: unknown): void {
  if (which === 1 || which === 2) {
    const url = which === 1 ? footSettings.licenceImage : footSettings.businessLicenceImage
    previewImage({ urls: [url], current: 0 })
    return
  }
  const url: AppUrl = urlOf(WEBVIEW_ROUTE, { title: 'ICP备案查询', url: footSettings.icpQueryUrl })
  navigateTo({ url }).catch(() => showToast({ title: '页面打开失败', icon: 'none' }))
}
