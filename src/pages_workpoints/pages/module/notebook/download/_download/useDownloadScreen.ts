// The export's download screen: the file's name, opening it, and handing it on. Only a file of the app's own
// download store is opened or shared; any other `path` fails to open and shares nothing.
import { reactive } from 'vue'
import { urlEnv } from '@/common/urlEnv'
import { getSystemInfo } from '@/platform/device'
import { downloadUrl, fileNameOf, isOwnDownload } from '@/platform/downloads'
import { onLoad } from '@/platform/nav'
import { diraShare, documentOpener, kestrinShare } from '@/platform/plugins'
import { showToast } from '@/platform/ui'

export const OPEN_FAILED = '请下载安装WPS软件'

function decoded(text: unknown): string {
  if (typeof text !== 'string') return ''
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function useDownloadScreen() {
  const state = reactive({ path: '', fileName: '' })
  const isIos = () => getSystemInfo().platform === 'ios'

  onLoad((query) => {
    state.path = decoded(query.path)
    state.fileName = fileNameOf(state.path)
    if (!isIos()) kestrinShare.init({ appid: urlEnv.shareAppid })
  })

  async function open(): Promise<void> {
    try {
      if (!isOwnDownload(state.path)) throw new Error('not a file of the download store')
      await documentOpener.openDocument(state.path, 'xlsx')
    } catch {
      showToast({ title: OPEN_FAILED, icon: 'none' })
    }
  }

  function hand(): void {
    const url = downloadUrl(state.path)
    if (!url) return
    const done = isIos() ? diraShare.render({ type: 'SYSTEM', filePath: url }) : kestrinShare.shareFile2WX_V3(url, 'weixin')
    void done.catch(() => {})
  }

  return { state, open, hand }
}
