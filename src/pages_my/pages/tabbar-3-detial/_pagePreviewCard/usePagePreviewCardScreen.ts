// The preview of my card: the card prepared for sharing, its share link and QR code renewed with each load
// and each choice of shown work types, the poster redrawn after those and after each style toggle, the
// friend and moments shares and the album save, the shown work types and the wanted places.
import { firstOffer, storedFlag } from '@/components/localPop/oncePrompt'
import { computed, ref, shallowRef, type Ref } from 'vue'
import { cardApi } from '@/common/api/cardApi'
import type { CardPlace } from '@/common/api/cardTypes'
import { isLogin } from '@/common/storage'
import { STORAGE_KEY_PREVIEW_GPS_PROMPTED } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { useAction, useRequest } from '@/common/useRequest'
import type { LocalPopExpose } from '@/components/localPop/types'
import { SAVED_TOAST } from '@/features/share'
import { posterServices } from '@/features/share'
import { LOCATION_MARK, PHONE_MARK, previewBackground } from '@/features/share'
import { drawPreviewPoster, POSTER_QUALITY, type PreviewPictures } from '@/features/share'
import { makeCardShareCode, shareCardToFriend, shareCardToMoments, type CardShareTail } from '@/features/share'
import { pickArea, type AreaData, type AreaPreselection } from '@/features/pickers'
import { preselectionOf } from '@/features/workerCard'
import { exportJpegAfter, loadImage, releasePosterFile, type PosterSurface } from '@/features/share'
import { keepInviter } from '@/features/share'
import { navigateTo, onLoad, onUnload, useOpenForResult } from '@/platform/nav'
import { getSystemInfo } from '@/platform/device'
import { textOf } from '@/utils/record'
import { rpx2px } from '@/utils/utils/format'
import { showToast } from '@/utils/utils/toast'
import { isUnLoginUtil } from '@/utils/utils/update'
import {
  AREA_ITEM, AUTH_ROUTE, CHOOSE_TEXT, firstShown, placeSummary, placesOfAnswer, readShareInfo, shownCodes, shownNames,
  type CardShareInfo, type ShareWorkGroup, type ShownWorkType,
} from './previewRules'

/** The drawing of the poster, apart so tests can stand in for the canvas. */
export const previewServices = {
  load: loadImage,
  // The window width is read at each drawing, not when the module loads.
  draw: (info: CardShareInfo, shown: readonly ShownWorkType[], pictures: PreviewPictures) =>
    drawPreviewPoster(info, shown, pictures, rpx2px, getSystemInfo().windowWidth),
  export: (surface: PosterSurface) => exportJpegAfter(surface, POSTER_QUALITY),
  release: releasePosterFile,
}

export interface PublishworkgzExpose {
  show: (chosen: ShownWorkType[], groups: ShareWorkGroup[]) => void
  hide: () => void
}

export interface PreviewRefs {
  workTypes: Ref<PublishworkgzExpose | null>
  mediaPrompt: Ref<LocalPopExpose | null>
  locationPrompt: Ref<LocalPopExpose | null>
}

export function usePagePreviewCardScreen(refs: PreviewRefs) {
  const uniqueNo = ref('')
  const userUniqueNo = ref('')
  // Shallow refs react to a new value, not to a change inside it, so the code below replaces lists
  // and cards whole.
  const info = shallowRef<CardShareInfo | null>(null)
  const gongzhongList = shallowRef<ShownWorkType[]>([])
  // Undefined means that no summary is known yet, and the row then shows the prompt to choose.
  const diqu2SelValue = ref<string | undefined>()
  const mExpectedWorkPlace = shallowRef<CardPlace[]>([])
  const areaData0 = shallowRef<AreaPreselection | AreaData | null>(null)
  /** false the first style, true the second */
  const themetype = ref(false)
  const shareUuid = ref('')
  const abImg = ref('')
  const tempFilePath = ref('')

  const picker = useOpenForResult()

  // An empty picture address falls back to the default avatar, just like a card that has not
  // loaded.
  const avatar = computed(() => info.value?.headImg || urlEnv.AVATAR_URL)
  // readShareInfo has turned the field into text, so a numeric 1 in the reply matches too.
  const realName = computed(() => info.value?.isAuth === '1')
  const places = computed(() => (info.value?.expectedWorkPlace ?? []).map(p => p.value).join('、'))
  const phone = computed(() => info.value?.contactPhone || '--')
  const shownText = computed(() => shownNames(gongzhongList.value))
  const placeRow = computed(() => diqu2SelValue.value ?? CHOOSE_TEXT)
  const background = computed(() => previewBackground(themetype.value))

  // A function rather than a value, so each link is built from the work types shown at that
  // moment.
  const tail = (): CardShareTail => ({ from: 'preview', workTypes: shownCodes(gongzhongList.value) })

  /** A new share id and QR code for the shown work types; false when the gateway refused (it has told the user). */
  async function renewShareCode(): Promise<boolean> {
    try {
      const code = await makeCardShareCode(uniqueNo.value, tail())
      // Both are set after the gateway has answered, so a refusal leaves the previous id and QR
      // code together.
      shareUuid.value = code.uuid
      abImg.value = code.qr
      return true
    } catch (error) {
      console.warn('[pagePreviewCard] no share link', error)
      return false
    }
  }

  // a redraw asked while another runs wins: the older export is dropped when it arrives
  let drawing = 0
  async function redraw(): Promise<void> {
    const card = info.value
    // Without a card or a QR code there is nothing to draw, as when the style is toggled before
    // the first load is done.
    if (!card || !abImg.value) return
    // Takes a number for this run. If a second redraw starts while run 1 is loading, the counter
    // reads 2 and run 1 finds itself outdated.
    const mine = ++drawing
    try {
      // The pictures load side by side, and the names on the left must keep the order of the list.
      // One failed picture rejects them all and ends in the catch below.
      const [bg, face, location, phoneMark, qrcode] = await Promise.all([
        background.value, avatar.value, LOCATION_MARK, PHONE_MARK, abImg.value,
      ].map(src => previewServices.load(src)))
      // Outdated before the drawing: stopping here spares the export and leaves no file behind.
      if (mine !== drawing) return
      const file = await previewServices.export(previewServices.draw(card, gongzhongList.value, { background: bg, avatar: face, location, phone: phoneMark, qrcode }))
      if (mine !== drawing) {
        // This run's file was not stored anywhere, so it has to be released here.
        previewServices.release(file)
        return
      }
      // shares until now used the previous picture
      previewServices.release(tempFilePath.value)
      // The old file is given up once the new one exists, so a failed drawing still leaves a
      // poster to share.
      tempFilePath.value = file
    } catch (error) {
      // a picture that will not load leaves the previous poster in place
      console.warn('[pagePreviewCard] the poster was not drawn', error)
    }
  }

  const cardLoad = useRequest(() => cardApi.getBusinessCardShare())
  const placesSave = useAction((body: Parameters<typeof cardApi.updateJobBusinessCard>[0]) => cardApi.updateJobBusinessCard(body))

  async function loadCard(): Promise<void> {
    const reply = await cardLoad.run()
    // a failure: the request layer has answered; no poster is drawn
    const loaded: CardShareInfo | undefined = reply ? readShareInfo(reply.data) : undefined
    if (!loaded) return
    info.value = loaded
    const summary = placeSummary(loaded.expectedWorkPlace)
    // A card without places keeps the previous summary and places instead of blanking the row.
    if (summary !== undefined) {
      diqu2SelValue.value = summary
      mExpectedWorkPlace.value = loaded.expectedWorkPlace
    }
    // Each load starts again from the card's first three work types, also the reload after saving
    // places. A card with none keeps the current ones.
    gongzhongList.value = firstShown(loaded.workType) ?? gongzhongList.value
    // Must follow the line above, because the link takes its codes from the shown work types. The
    // poster comes last, as it contains the new QR code.
    if (await renewShareCode()) await redraw()
  }

  onLoad(async (query) => {
    // Set before the share code is asked, which reads it.
    uniqueNo.value = textOf(query.uniqueNo)
    userUniqueNo.value = textOf(query.userUniqueNo)
    keepInviter(query.uuid)
    // The first code is made before any work type is known; loadCard makes another for the shown
    // ones. If this first one is refused, the card is not fetched.
    if (await renewShareCode()) await loadCard()
  })

  onUnload(() => {
    // Makes a redraw still under way outdated, so it releases its own file instead of storing it
    // on a closed screen.
    drawing += 1
    previewServices.release(tempFilePath.value)
  })

  // --- the controls -------------------------------------------------------------------------------------

  function whenLoggedIn(action: () => void): void {
    if (!isLogin()) {
      isUnLoginUtil()
      return
    }
    action()
  }

  function toggleStyle(): void {
    whenLoggedIn(() => {
      themetype.value = !themetype.value
      // The style does not affect the link, so the share id and QR code are kept and just the
      // picture is redrawn.
      void redraw()
    })
  }

  function shareFriend(): Promise<boolean> {
    return shareCardToFriend({ file: tempFilePath.value, uniqueNo: info.value?.uniqueNo ?? '', name: info.value?.name, after: tail() })
  }

  function shareMoments(): Promise<boolean> {
    return shareCardToMoments({ file: tempFilePath.value, name: info.value?.name })
  }

  async function saveCard(): Promise<void> {
    // When the prompt is needed, this call saves nothing; saveToAlbum has to be called on its own
    // afterwards.
    if (await posterServices.albumPromptNeeded()) refs.mediaPrompt.value?.show()
    else await saveToAlbum()
  }

  async function saveToAlbum(): Promise<void> {
    // No poster has been drawn yet, so there is nothing to save.
    if (!tempFilePath.value) return
    try {
      await posterServices.saveToAlbum(tempFilePath.value)
      posterServices.toast(SAVED_TOAST)
    } catch {
      // a refused save says nothing
    }
  }

  function openAuth(): void {
    whenLoggedIn(() => {
      navigateTo({ url: AUTH_ROUTE }).catch(() => showToast({ title: '页面打开失败，请稍后重试', icon: 'none' }))
    })
  }

  function editWorkTypes(): void {
    // Hands over copies, so marking tags in the popup cannot alter the shown list before a choice
    // comes back.
    whenLoggedIn(() => refs.workTypes.value?.show(gongzhongList.value.map(w => ({ ...w })), info.value?.showShareWorkType ?? []))
  }

  async function onWorkTypesChosen(chosen: ShownWorkType[]): Promise<void> {
    gongzhongList.value = chosen
    // The link names the shown work types, so a new choice needs a new code before the poster.
    // After a refusal the previous poster stays.
    if (await renewShareCode()) await redraw()
  }

  function editPlaces(): void {
    // When the offer is due, the location prompt opens in place of the picker, and pickPlaces has
    // to be called separately.
    if (firstOffer(storedFlag(STORAGE_KEY_PREVIEW_GPS_PROMPTED))) {
      refs.locationPrompt.value?.show()
      return
    }
    void pickPlaces()
  }

  async function pickPlaces(): Promise<void> {
    // Checked here because this method is also returned by itself and is not wrapped in
    // whenLoggedIn.
    if (!isLogin()) {
      isUnLoginUtil()
      return
    }
    const card = info.value
    // The card's places preselect the picker until a first answer exists; from then on the last
    // answer does.
    if (!areaData0.value && card && card.expectedWorkPlace.length > 0) areaData0.value = preselectionOf(card.expectedWorkPlace)
    const answer = await pickArea({ areaData: areaData0.value as AreaPreselection | null, item: AREA_ITEM }, url => picker.open(url))
    // left by the back control: nothing was picked
    if (answer === undefined) return
    // Remembered before it is judged, so even a refused answer is what the picker opens with next
    // time.
    areaData0.value = answer
    const outcome = placesOfAnswer(answer)
    // Leaves before the summary, the places or the gateway are touched, so the card keeps its
    // wanted places.
    if ('refused' in outcome) {
      showToast({ title: outcome.refused, icon: 'none' })
      return
    }
    // Shown before the save is answered. A successful save reloads the card, whose summary then
    // replaces it: 苏州市等2个 turns into 江苏/苏州市等2个 if the same two places come back.
    diqu2SelValue.value = outcome.summary
    mExpectedWorkPlace.value = outcome.places
    // userUniqueNo is left out, not sent empty, when the page was opened without one. The card is
    // reloaded just for a reply whose data is exactly true.
    const reply = await placesSave.run({
      uniqueNo: uniqueNo.value,
      ...(userUniqueNo.value ? { userUniqueNo: userUniqueNo.value } : {}),
      expectedWorkPlace: outcome.places,
    })
    // a failure: the request layer has answered; the summary keeps the picker's text
    if (reply?.data === true) await loadCard()
  }

  return {
    uniqueNo, userUniqueNo, info, gongzhongList, diqu2SelValue, mExpectedWorkPlace, areaData0, themetype, shareUuid, abImg, tempFilePath,
    avatar, realName, places, phone, shownText, placeRow, background,
    loadCard, toggleStyle, shareFriend, shareMoments, saveCard, saveToAlbum, openAuth, editWorkTypes, onWorkTypesChosen, editPlaces, pickPlaces,
  }
}
