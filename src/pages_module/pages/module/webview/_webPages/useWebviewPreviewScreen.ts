// The poster preview: a finished poster, shared to a WeChat chat as a card that opens the shared-poster landing,
// or downloaded and saved to the album.
import { ref } from 'vue'
import { useAction } from '@/common/useRequest'
import { posterServices } from '@/features/share'
import { saveWithDialogs, type AlbumServices } from '@/features/share'
import { newShareId, shareCardToChat } from '@/features/share'
import { onLoad, setNavigationBarTitle } from '@/platform/nav'
import { downloadFile } from '@/platform/http'
import { pictureAddress } from '@/utils/pageAddress'
import { backhome } from '@/utils/utils/update-actions'
import { posterCardPath } from '@/features/webview'

export const PREVIEW_SHARE_TITLE = 'Dovranta推荐你招工作图神器！方便您更快更准确的定制海报、分享好友'

/**
 * What the two actions need from outside, passed in so that a caller can supply its own set.
 * Undefined from newShareId or download means there is no result, and the actions stop there.
 */
export interface PreviewServices {
  newShareId(): Promise<string | undefined>
  shareCard(card: { title: string; imageUrl: string; path: string }): Promise<boolean>
  download(url: string): Promise<string | undefined>
  album: AlbumServices
}

/**
 * Folds both kinds of failure into undefined: a rejected request and an answer outside 200 to 299.
 * A 404 gives undefined even if it carries a tempFilePath, so its file is not offered to the
 * album.
 */
async function downloadPicture(url: string): Promise<string | undefined> {
  try {
    const answer = await downloadFile({ url })
    return answer.statusCode >= 200 && answer.statusCode < 300 ? answer.tempFilePath : undefined
  } catch {
    return undefined
  }
}

const liveServices: PreviewServices = {
  newShareId: () => newShareId(),
  shareCard: card => shareCardToChat(card),
  download: downloadPicture,
  album: posterServices,
}

/** The preview's two actions over its poster address. */
export function previewActions(image: () => string, services: PreviewServices) {
  async function share(): Promise<void> {
    const uuid = await services.newShareId()
    // a failed request has been reported; no card without a share id
    if (uuid === undefined) return
    // The address is read after the wait for the share id, and both reads happen without a pause
    // between them, so the card's picture and its landing path name the same poster.
    await services.shareCard({ title: PREVIEW_SHARE_TITLE, imageUrl: image(), path: posterCardPath(uuid, image()) })
  }

  async function download(): Promise<void> {
    // An empty address, as before the page has loaded, ends here without a request.
    if (!image()) return
    const file = await services.download(image())
    if (file) await saveWithDialogs(services.album, file)
  }

  return { share, download }
}

export function useWebviewPreviewScreen(services: PreviewServices = liveServices) {
  const image = ref('')
  onLoad((query) => {
    setNavigationBarTitle({ title: PREVIEW_SHARE_TITLE })
    image.value = pictureAddress(query.image)
  })
  // Takes a getter, not the value: image is still empty here and onLoad fills it later, so a plain
  // string would leave both actions with an empty address.
  const actions = previewActions(() => image.value, services)
  const sharing = useAction(actions.share)
  const downloading = useAction(actions.download)
  return {
    image,
    back: () => void backhome(),
    share: () => void sharing.run(),
    download: () => void downloading.run(),
  }
}
