// The picture list of a screen: the upload engine mirrored for templates, the device's chooser for the room
// left, and the wait before a save. Uploads go through the file store's client.
//
//   const photos = usePictureUploads({ max: 9, kinds: PNG_JPG }, toast)
//   <PhotoGrid :entries="photos.pictures" @add="photos.choose" @retry="photos.retry" @remove="photos.remove" />
import { computed, getCurrentScope, onScopeDispose, shallowReactive } from 'vue'
import { storageApi } from '@/common/api/storageApi'
import { isHandledFailure } from '@/common/failure'
import { images, isPluginError, CANCELLED } from '@/platform/plugins'
import { hideLoading, showLoading } from '@/platform/ui'
import {
  countOf, createPictureUploads, doneUrls, FAILED_PICTURES_TEXT, urlsByFinish, WAITING_PICTURES_TEXT, type Picture, type PictureRules, type PictureServices,
} from './pictureUploads'

export interface PictureChooser {
  /** extensions the device's chooser offers; any picture when absent */
  extensions?: readonly string[]
}

export function usePictureUploads(
  rules: PictureRules,
  toast: (text: string) => void,
  chooser: PictureChooser = {},
  upload: PictureServices['upload'] = path => storageApi.upload(path),
) {
  const engine = createPictureUploads(rules, { upload, toast, isHandled: isHandledFailure })
  const pictures = shallowReactive<Picture[]>([])
  engine.subscribe(next => pictures.splice(0, pictures.length, ...next))
  if (getCurrentScope()) onScopeDispose(() => engine.close())

  // the mirror is what templates and computeds track; the engine's counts read the same list
  const uploading = computed(() => countOf(pictures, 'uploading'))
  const failed = computed(() => countOf(pictures, 'failed'))
  const urls = computed(() => doneUrls(pictures))
  const finishedUrls = computed(() => urlsByFinish(pictures))

  /** The device's chooser for the room left; every taken picture starts its upload at once (not waited for). */
  async function choose(): Promise<void> {
    const count = engine.room()
    if (count === 0) return
    let picked
    try {
      picked = await images.chooseImage({
        count, sourceType: ['album', 'camera'], ...(chooser.extensions ? { extension: [...chooser.extensions] } : {}),
      })
    } catch (error) {
      if (!(isPluginError(error) && error.errCode === CANCELLED)) console.warn('[pictures] the chooser failed', error)
      return
    }
    void engine.add(picked.tempFiles)
  }

  return {
    pictures, max: engine.max, uploading, failed, urls, finishedUrls, choose,
    room: engine.room, add: engine.add, load: engine.load, retry: engine.retry, remove: engine.remove,
    clear: engine.clear, settled: engine.settled,
  }
}

export type PictureList = ReturnType<typeof usePictureUploads>

/**
 * Before a save: waits (under a loading mask) until no upload runs, then true when every picture is up; a
 * failed one is said and gives false, so a save never goes with only the pictures that happened to be back.
 */
export async function picturesReady(list: PictureList, toast: (text: string) => void): Promise<boolean> {
  if (list.uploading.value > 0) {
    showLoading({ title: WAITING_PICTURES_TEXT, mask: true })
    await list.settled()
    hideLoading()
  }
  if (list.failed.value > 0) {
    toast(FAILED_PICTURES_TEXT)
    return false
  }
  return true
}
