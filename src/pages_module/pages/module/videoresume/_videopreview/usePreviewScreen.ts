// Lifecycle and wiring of the preview: the query read once on load, the buttons, and the end of the timer and
// of the local files when the screen leaves.
import { shallowRef } from 'vue'
import { authApi } from '@/common/api/authApi'
import { showToast } from '@/common/ui'
import { downloadFile } from '@/platform/http'
import { onLoad, onUnload, redirectTo, switchTab } from '@/platform/nav'
import { images } from '@/platform/plugins'
import { backhome } from '@/utils/utils'
import { MINE_ROUTE, RECORDER_ROUTE } from '@/videoLinks'
import { createPreview, readPreview, uploadLabel, type PreviewButton, type PreviewServices, type PreviewView } from './videoPreview'

export const defaultPreviewServices: PreviewServices = {
  upload: (filePath, onProgress) => authApi.uploadVideoresume(filePath, onProgress),
  download: url => downloadFile({ url }),
  saveVideo: filePath => images.saveVideoToPhotosAlbum({ filePath }),
  toast: showToast,
  // A failed tab switch is swallowed here, as nobody awaits it and it would otherwise surface as
  // an unhandled rejection.
  goMine: () => void switchTab(MINE_ROUTE).catch(() => undefined),
  release: (filePath) => {
    // A blob address keeps its data in memory until it is revoked; any other path holds nothing
    // that could be revoked.
    if (filePath.startsWith('blob:')) URL.revokeObjectURL(filePath)
  },
}

/**
 * The upload button is excluded by type because its text follows the upload state.
 */
const FIXED_LABELS: Record<Exclude<PreviewButton, 'upload'>, string> = {
  rerecord: '重新录制',
  download: '下载视频',
  back: '返回',
}

export function usePreviewScreen(services: PreviewServices = defaultPreviewServices) {
  // The view is replaced as a whole and never changed in place, so shallow tracking is enough. It
  // stays null until the query has been read.
  const view = shallowRef<PreviewView | null>(null)
  const preview = createPreview(services)

  onLoad((query) => {
    const read = readPreview(query)
    view.value = read
    // Only a playable fresh recording is handed over for release on leaving; a stored video's
    // address is not this screen's to give back.
    if (read.fresh && read.source) preview.own(read.source)
  })
  onUnload(() => preview.leave())

  function label(button: PreviewButton): string {
    return button === 'upload' ? uploadLabel(preview.state) : FIXED_LABELS[button]
  }

  function tap(button: PreviewButton): void {
    // Without a playable source, upload and download do nothing, while back and re-record still
    // work.
    const source = view.value?.source
    if (button === 'back') void backhome()
    else if (button === 'rerecord') void redirectTo(RECORDER_ROUTE).catch(() => undefined)
    else if (source && button === 'upload') preview.tapUpload(source)
    else if (source && button === 'download') void preview.tapDownload(source)
  }

  return { view, state: preview.state, label, tap }
}
