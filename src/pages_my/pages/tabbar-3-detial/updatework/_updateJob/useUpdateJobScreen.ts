// The post editor: the post from the query, its contact phone from the gateway (a changed number needs a
// code), the place by the area picker, the text (typed, spoken or made anew from place and work types), up to
// three pictures, the labels page, one save, and the question before leaving unsaved.
import { createActionGuard } from '@/utils/actionGuard'
import { firstOffer, storedFlag } from '@/components/localPop/oncePrompt'
import { computed, onScopeDispose, reactive, type Ref } from 'vue'
import { loginApi } from '@/common/api/loginApi'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import type { PlaceData } from '@/common/api/recruitmentTypes'
import { EVENT_PUBLISH_JOB_SUCC, EVENT_SEND_WORK_SUCCESS } from '@/common/event-names'
import { answered, tellUnshown } from '@/common/failure'
import { STORAGE_KEY_EDIT_POST_GPS_PROMPTED } from '@/common/storage-keys'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import type { LocalPopExpose } from '@/components/localPop/types'
import { composeDescription, type PublishWorkType } from '@/features/publishJob'
import { bus } from '@/platform/bus'
import {
  decodeQueryRecord, navigateTo, onLoad, onShow, useOpenForResult, useResultSender,
} from '@/platform/nav'
import { pickArea, preselectionByName, type AreaData, type AreaPreselection } from '@/features/pickers'
import { digitsOf, useCodeButton } from '@/features/workerCard'
import { onBackKey } from '@/utils/backKey'
import { textOf } from '@/utils/record'
import { picturesReady, usePictureUploads } from '@/utils/usePictureUploads'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import {
  AREA_PICK_ITEM, checkInput, CODE_IDLE_TEXT, editLabelsUrl, LEAVE_AFTER_SAVE_MS, LEAVE_PROMPT, MAX_IMAGES, phoneChanged,
  placeOfPick, presetCity, readEditItem, SAVED_TOAST, updateBody, type EditItem,
} from './editPost'

export interface UpdateJobRefs {
  locationPop: Ref<LocalPopExpose | null>
  leaveDialog: Ref<KestrinDialogExpose | null>
}

const toast = (title: string) => showToast({ title, icon: 'none' })

export function useUpdateJobScreen(refs: UpdateJobRefs) {
  const opener = useOpenForResult()
  // the recruitment detail opens this screen for its answer: true once the edit is saved
  const result = useResultSender<boolean>()
  const photos = usePictureUploads({ max: MAX_IMAGES }, toast)
  const code = useCodeButton({ toast, label: (seconds, counting) => (counting && seconds > 0 ? `${seconds}s` : CODE_IDLE_TEXT) })

  const state = reactive({
    editItem: null as EditItem | null,
    /** the query held no post */
    broken: false,
    inputVal: '',
    placeData: null as PlaceData | null,
    address: '',
    gongzhongList: [] as PublishWorkType[],
    inputContacts: '',
    /** null until the phone query or the user fills it */
    inputPhone: null as string | null,
    vscodeShow: false,
    inputCode: '',
    /** the last area pick of this visit, the next pick's preset */
    areaData1: null as AreaData | null,
    throttle: true,
    /** a save (or the hand-over to the labels page) is on its way */
    saving: false,
    /** saved or "暂不修改": going back is no longer held */
    leaving: false,
  })
  let closed = false
  let leaveTimer: ReturnType<typeof setTimeout> | undefined

  const workNames = computed(() => state.gongzhongList.map(w => w.name).join(','))
  const placeName = computed(() => (state.placeData ? textOf(state.placeData.poiName) : ''))
  const complete = computed(() => state.gongzhongList.length > 0 && state.placeData !== null && state.inputVal !== '')

  // --- loading -------------------------------------------------------------------------------------------

  onLoad((query) => {
    const item = readEditItem(decodeQueryRecord<unknown>(query.item))
    if (!item) {
      state.broken = true
      return
    }
    state.editItem = item
    state.inputVal = item.information
    photos.load(item.images)
    state.inputContacts = item.contactPerson
    state.gongzhongList = item.workTypes
    state.placeData = item.placeData
    state.address = item.address
    void loadPhone(item.uniqueNo)
  })

  onShow(() => {
    state.throttle = true
  })

  // gone before the toast's time was up (a back press, the component torn down): the lists still hear of the
  // save, and no timer outlives the screen
  onScopeDispose(() => {
    closed = true
    if (leaveTimer !== undefined) announceSaved()
  })

  function announceSaved(): void {
    if (leaveTimer !== undefined) clearTimeout(leaveTimer)
    leaveTimer = undefined
    bus.$emit(EVENT_PUBLISH_JOB_SUCC, true)
    bus.$emit(EVENT_SEND_WORK_SUCCESS, true)
  }

  /** the post's own number, once its look-up answered */
  let ownPhone: string | null = null

  async function loadPhone(uniqueNo: string): Promise<void> {
    const reply = await answered(loginApi.getMobile({ type: '0', uniqueNo }))
    const phone = textOf(reply?.data)
    if (closed || !phone) return
    ownPhone = phone
    // a number the user began to type in the meantime stays
    if (state.inputPhone !== null) return
    state.inputPhone = phone
  }

  // --- text, phone and code ------------------------------------------------------------------------------

  function setText(value: string): void {
    state.inputVal = value
  }

  function appendText(heard: string): void {
    if (heard) state.inputVal = `${state.inputVal}${heard}`
  }

  function setPhone(value: string): void {
    const next = digitsOf(value, 11)
    if (phoneChanged(ownPhone, next)) state.vscodeShow = true
    state.inputPhone = next
  }

  function setCode(value: string): void {
    state.inputCode = digitsOf(value, 4)
  }

  const getCode = () => code.tap(state.inputPhone ?? '')

  // --- the place -----------------------------------------------------------------------------------------

  function selectDqPop(): void {
    if (state.broken) return
    if (firstOffer(storedFlag(STORAGE_KEY_EDIT_POST_GPS_PROMPTED))) {
      refs.locationPop.value?.show()
      return
    }
    void selectDqPopres()
  }

  async function preset(): Promise<AreaPreselection | null> {
    const city = state.areaData1 ? undefined : presetCity(state.placeData)
    if (city) {
      try {
        const found = await preselectionByName(city)
        if (found) return found
      } catch (reason) {
        tellUnshown(reason)
        // the look-up failed (told once (a reply without a body here, the rest by the request layer)): the picker opens without a preset
        return null
      }
    }
    return state.areaData1 ? { ...state.areaData1 } : null
  }

  const picker = createActionGuard()
  async function selectDqPopres(): Promise<void> {
    if (closed) return
    await picker.run(async () => {
      const pick = await pickArea({ areaData: await preset(), item: { ...AREA_PICK_ITEM } }, url => opener.open(url))
      if (!pick || closed) return
      state.areaData1 = pick
      const { address, placeData } = placeOfPick(pick)
      state.address = address
      state.placeData = placeData
      if (state.gongzhongList.length > 0) state.inputVal = composeDescription(placeData, state.gongzhongList)
    })
  }

  // --- saving and the labels page ------------------------------------------------------------------------

  /** The checks, then the pictures still going up: the body, or undefined when it may not go. */
  async function ready(): Promise<Record<string, unknown> & { uniqueNo: string } | undefined> {
    const item = state.editItem
    if (!item) return undefined
    const refused = checkInput({
      text: state.inputVal, place: state.placeData, workTypes: state.gongzhongList, codeShown: state.vscodeShow, code: state.inputCode,
    })
    if (refused) {
      toast(refused)
      return undefined
    }
    if (!(await picturesReady(photos, toast)) || closed) return undefined
    return updateBody({
      uniqueNo: item.uniqueNo,
      workTypes: state.gongzhongList,
      address: state.address,
      placeData: state.placeData,
      text: state.inputVal,
      contactPerson: state.inputContacts,
      phone: state.inputPhone ?? '',
      status: item.status,
      images: photos.urls.value,
      labelNew: item.labelNew,
      codeShown: state.vscodeShow,
      code: state.inputCode,
    })
  }

  async function held(work: () => Promise<void>): Promise<void> {
    if (state.saving) return
    state.saving = true
    try {
      await work()
    } finally {
      state.saving = false
    }
  }

  const publishGoOn = () => held(async () => {
    if (!state.throttle) return
    const body = await ready()
    if (!body) return
    // a refusal was shown by the request layer; everything typed stays for another try
    const reply = await answered(recruitmentApi.updateRecruit(body))
    if (!reply || closed) return
    state.throttle = false
    state.leaving = true
    toast(SAVED_TOAST)
    // the opener hears of the save at once, so a back press within the toast's time loses nothing
    result.send(true)
    leaveTimer = setTimeout(() => {
      announceSaved()
      void backhome()
    }, LEAVE_AFTER_SAVE_MS)
  })

  const setTag = () => held(async () => {
    const body = await ready()
    if (!body) return
    await navigateTo({ url: editLabelsUrl(body) }).catch((error: unknown) => console.warn('[updateJob] the labels page did not open', error))
  })

  // --- leaving -------------------------------------------------------------------------------------------

  function askLeave(): void {
    refs.leaveDialog.value?.show({ ...LEAVE_PROMPT })
  }

  // the title bar's "返回" and the back key; the screen's own ways back (after a save, "暂不修改") go through
  onBackKey(askLeave, () => !state.leaving && !state.broken)

  function leave(): void {
    state.leaving = true
    void backhome()
  }

  return {
    state, photos, code, workNames, placeName, complete,
    setText, appendText, setPhone, setCode, getCode,
    selectDqPop, selectDqPopres, publishGoOn, setTag, leave,
  }
}
