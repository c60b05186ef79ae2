// The poster form of the share sheet, free of the component: the opening (the QR code, the background, the
// poster drawn and exported 500 ms later), the share choices, and saving the poster to the album with the
// media pre-prompt and the authorisation detour. The component draws the state and runs the countdown.
import { reactive } from 'vue'
import type { PosterSurface } from '@/features/share/createPoster'
import { cardPictureAddresses, posterBackground, type BuiltInPictures, type PosterDrawing, type PosterKind } from './posters'

export const SAVED_TOAST = '已保存到相册'
export const ALBUM_PROMPT = Object.freeze({
  title: 'Dovranta需要使用媒体权限/照片/视频/音频文件等',
  desc: 'Dovranta保存海报到相册需要您的同意，使用媒体权限/照片/视频/音频文件',
})
export const ALBUM_REFUSED = Object.freeze({ title: '提示', content: '需要您授权保存相册' })
export const ALBUM_GRANTED_NOW = Object.freeze({ title: '提示', content: '获取权限成功,再次保存图片即可成功' })
export const ALBUM_STILL_REFUSED = Object.freeze({ title: '提示', content: '获取权限失败，无法保存到相册' })
export const ANDROID_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE'

/** 0: a WeChat friend, 1: WeChat moments, 2: the album. */
export type ShareChoice = 0 | 1 | 2

export interface SharePoster {
  type: 0 | 1
  /** the exported poster, a local JPEG file */
  imagess: string
  from: string
}

export interface PosterSheetServices {
  /** a new invitation's share id and the QR picture of a link */
  getuuid(): Promise<string | undefined>
  getimage(url: string): Promise<string | undefined>
  /** the QR link of the find-work tab with a share id, for a host that passes no QR code */
  homeQrLink(uuid: string): string
  /** the background and the QR code; for a worker card also its avatar and the underline */
  loadPictures(background: string, qrcode: string, card?: { avatar: string; underline: string }): Promise<Pick<PosterDrawing, 'background' | 'qrcode' | 'avatar' | 'underline'>>
  draw(drawing: PosterDrawing): PosterSurface
  /** the export, 500 ms after the drawing, at full quality */
  exportPoster(surface: PosterSurface): Promise<string>
  releaseFile(path: string): void
  builtIn: BuiltInPictures
  /** the stored server property `DRAW_SHARE_POSTER` (the lucky draw's poster) */
  drawSharePoster(): unknown
  /** whether the user is a partner of the partner programme (the invitation's texts); false on a failure */
  isPartner(): Promise<boolean>
  /** whether the media pre-prompt must come first */
  albumPromptNeeded(): Promise<boolean>
  saveToAlbum(filePath: string): Promise<void>
  /** a refusal of the save because album writing is not authorised */
  isAuthorisationRefusal(error: unknown): boolean
  albumAuthorised(): Promise<boolean>
  openSettings(): Promise<void>
  toast(text: string): void
  alert(text: { title: string; content: string }): Promise<void>
}

export interface PosterSheetEvents {
  opened(): void
  closed(reason: 1 | 2): void
  sharePoster(poster: SharePoster): void
  /** the album save needs the pre-prompt: the component shows it, and its `sure` calls `save()` */
  prompt(): void
}

export type AlbumServices = Pick<PosterSheetServices, 'saveToAlbum' | 'isAuthorisationRefusal' | 'albumAuthorised' | 'openSettings' | 'toast' | 'alert'>

/**
 * Saves a local picture to the album: a toast when saved; a refused authorisation leads through the settings
 * and says whether it is granted now (the user saves again by hand); any other failure says nothing.
 */
export async function saveWithDialogs(services: AlbumServices, file: string): Promise<void> {
  try {
    await services.saveToAlbum(file)
    services.toast(SAVED_TOAST)
  } catch (error) {
    if (!services.isAuthorisationRefusal(error)) return
    await services.alert(ALBUM_REFUSED)
    await services.openSettings()
    await services.alert((await services.albumAuthorised()) ? ALBUM_GRANTED_NOW : ALBUM_STILL_REFUSED)
  }
}

export function createPosterSheet(services: PosterSheetServices, events: PosterSheetEvents) {
  const state = reactive({
    type: '' as PosterKind | '',
    backImg: '',
    qrcode: '',
    imagess: '',
    /** logical size of the last poster */
    canvasW: 0,
    canvasH: 0,
    bottheigth: 0 as number | string,
    /** the last invitation opening found the user to be a partner */
    isHeguoren: false,
    /** the record of the last worker-card opening */
    infoData: undefined as unknown,
    opening: false,
  })
  // an export that finishes after a newer opening began is not this opening's poster
  let drawing = 0
  // this opening's poster on its way: a choice tapped before the export waits for it rather than being lost or
  // taking the poster of an earlier opening; undefined when the export failed
  let poster: Promise<string | undefined> = Promise.resolve(undefined)

  async function qrcodeOf(given: string | undefined): Promise<string> {
    if (given) return given
    const uuid = await services.getuuid()
    const qr = uuid ? await services.getimage(services.homeQrLink(uuid)) : undefined
    if (!qr) throw new Error('[shareDialog] no QR picture')
    return qr
  }

  /** Opens the sheet once its poster is drawn; stays closed when a request or a picture fails. */
  async function show(kind: PosterKind, data?: unknown, qrcode?: string, bottomOffset?: number | string, backImg?: string): Promise<boolean> {
    if (state.opening) return false
    state.opening = true
    try {
      if (kind === 'home') state.isHeguoren = await services.isPartner()
      if (bottomOffset !== undefined && bottomOffset !== '' && Number(bottomOffset) !== 0) state.bottheigth = bottomOffset
      state.qrcode = await qrcodeOf(qrcode)
      state.type = kind
      state.backImg = posterBackground(kind, data, backImg, services.builtIn, kind === 'cj' ? services.drawSharePoster() : undefined)
      if (kind === 'gr') state.infoData = data
      const pictures = kind === 'gr'
        ? await services.loadPictures(state.backImg, state.qrcode, cardPictureAddresses(data, services.builtIn))
        : await services.loadPictures(state.backImg, state.qrcode)
      const surface = services.draw({ kind, ...pictures, data })
      state.canvasW = surface.width
      state.canvasH = surface.height
      const mine = ++drawing
      poster = services.exportPoster(surface).then(
        (file) => {
          if (mine !== drawing) {
            services.releaseFile(file)
            return undefined
          }
          if (state.imagess) services.releaseFile(state.imagess)
          state.imagess = file
          return file
        },
        (error: unknown) => {
          console.warn('[shareDialog] the poster was not exported', error)
          return undefined
        },
      )
      events.opened()
      return true
    } catch (error) {
      // the request layer has told the user of a failed request; a picture that would not load says nothing
      console.warn('[shareDialog] the poster sheet stays closed', error)
      state.backImg = ''
      return false
    } finally {
      state.opening = false
    }
  }

  function close(reason: 1 | 2): void {
    state.backImg = ''
    events.closed(reason)
  }

  async function save(): Promise<void> {
    const file = await poster
    if (file) await saveWithDialogs(services, file)
  }

  async function choose(choice: ShareChoice): Promise<void> {
    close(2)
    if (choice === 2) {
      if (await services.albumPromptNeeded()) events.prompt()
      else await save()
      return
    }
    // a failed export leaves nothing to share: the choice only closed the sheet
    const file = await poster
    if (file) events.sharePoster({ type: choice, imagess: file, from: state.type })
  }

  return { state, show, choose, close, save }
}
