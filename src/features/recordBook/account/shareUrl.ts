// Handing a file of the gateway on: downloaded into the app's own download store, then sent to a WeChat chat,
// or on iOS through the system share sheet. Only a download that ended with HTTP 200 is handed on: an error page
// is no spreadsheet. Download and share failures stay silent; nothing is told to the user.
import { urlEnv } from '@/common/urlEnv'
import { getSystemInfo } from '@/platform/device'
import { downloadUrl, keepDownload } from '@/platform/downloads'
import { downloadFile } from '@/platform/http'
import { diraShare, kestrinShare } from '@/platform/plugins'

const isIos = () => getSystemInfo().platform === 'ios'

/** Made ready once at a sharing screen's load, off iOS. */
export function initFileShare(): void {
  if (!isIos()) kestrinShare.init({ appid: urlEnv.shareAppid })
}

/** The digits and "-" of a date from a query: nothing else of it reaches a file name. */
export function nameDate(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).replace(/[^\d-]/g, '') : ''
}

/** Downloads the address and shares the file under `name`; whether it was handed on. */
export async function shareUrl(address: unknown, name: string): Promise<boolean> {
  if (typeof address !== 'string' || !address.trim()) return false
  let downloaded: Awaited<ReturnType<typeof downloadFile>>
  try {
    downloaded = await downloadFile({ url: address })
  } catch {
    return false
  }
  if (downloaded.statusCode !== 200) {
    URL.revokeObjectURL(downloaded.tempFilePath)
    return false
  }
  const url = downloadUrl(keepDownload(downloaded.tempFilePath, name))
  if (!url) return false
  // an object URL names no file: the name rides in the fragment
  const file = `${url}#${encodeURIComponent(name)}`
  try {
    if (isIos()) await diraShare.render({ type: 'SYSTEM', filePath: file })
    else await kestrinShare.shareFile2WX_V3(file, 'weixin')
    return true
  } catch {
    return false
  }
}
