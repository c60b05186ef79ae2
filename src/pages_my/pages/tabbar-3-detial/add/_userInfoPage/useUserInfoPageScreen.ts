// The card's basic information: work types and labels (edited on the label editor), wanted and present
// places, the contact phone (changed at once, confirmed by a code) and one save of the whole screen.
import { firstOffer, storedFlag } from '@/components/localPop/oncePrompt'
import { computed, reactive, shallowRef, type Ref } from 'vue'
import { cardApi } from '@/common/api/cardApi'
import type { CardPlace } from '@/common/api/cardTypes'
import { EVENT_UPDATA_LUCKYDRAW, EVENT_UPDATE_CARD_STEP_TWO, EVENT_UPDATE_WORKCARD_POP } from '@/common/event-names'
import { answered } from '@/common/failure'
import { getItem, putItem } from '@/common/storage'
import {
  STORAGE_KEY_CARD_PRESENT_GPS_PROMPTED, STORAGE_KEY_CARD_WANTED_GPS_PROMPTED, STORAGE_KEY_TASK_PERFECT_CRED,
} from '@/common/storage-keys'
import { groupCardLabel } from '@/components/fliterItem/labelModel'
import type { LabelChoice, SelectAllTag } from '@/components/fliterItem/types'
import type { LocalPopExpose } from '@/components/localPop/types'
import type { PopExpose } from '@/components/pop/types'
import { readWorkTypes } from '@/features/publishJob'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, navigateTo, onLoad, urlOf, useOpenForResult, usePageEvents } from '@/platform/nav'
import { pickArea, type AreaData, type AreaPreselection, type ProData } from '@/features/pickers/pickers'
import {
  BAD_PHONE_TOAST, MOBILE_PATTERN, NO_CODE_TOAST, NO_PHONE_TOAST, digitsOf, useCodeButton,
} from '@/features/workerCard'
import { preselectionOf, presentPlaceOf, wantedPlacesOf } from '@/features/workerCard'
import { LABEL_EDITOR_ROUTE, readCard } from '@/features/workerCard'
import { pickerStart } from '@/pages_my/shared/cardPlaces/pickerStart'
import { isRecord, textOf } from '@/utils/record'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'

export const LOCATION_PROMPT = Object.freeze({
  title: 'Dovranta需要使用位置权限',
  desc: 'Dovranta需要您的同意，才能访问手机位置，用于获取当前位置更新资料',
})
/**
 * The limit of the wanted row; the present row passes 1 to the picker instead.
 */
const MAX_PLACES = 3

/**
 * Selects the prompt flag, the remembered pick, the card's fallback places and the picker's
 * limits, so both rows share one path through chooseRow and openPicker.
 */
type Row = 'wanted' | 'present'

export interface BasicInfoRefs {
  locationPop: Ref<LocalPopExpose | null>
  phonePop: Ref<PopExpose | null>
}

const toast = (title: string) => showToast({ title, icon: 'none' })

export function useUserInfoPageScreen(refs: BasicInfoRefs) {
  const opener = useOpenForResult()
  const events = usePageEvents()
  const state = reactive({
    editItem: readCard(undefined),
    uniqueNo: '',
    userUniqueNo: '',
    proData: [] as ProData[],
    cardLabel: [] as LabelChoice[],
    mExpectedWorkPlace: [] as CardPlace[],
    nowWorkPlace: [] as CardPlace[],
    diqu2CurrentSelValue: '',
    name: '',
    contactPhone: '',
    inputPhone: '',
    inputCode: '',
    /** the last pick of each row in this visit */
    areaData0: null as AreaData | AreaPreselection | null,
    areaData1: null as AreaData | AreaPreselection | null,
    /** the row whose location pre-prompt is up */
    prompting: 'wanted' as Row,
    saving: false,
    changingPhone: false,
  })
  // The labels of state.cardLabel grouped for the label editor. As a shallow ref it reacts only to
  // a new value, so it is replaced whole whenever cardLabel changes; a change inside the map would
  // go unnoticed.
  const cardLabelVal = shallowRef<SelectAllTag>({})

  const workNames = computed(() => state.proData.map(w => w.name).join('、'))
  const wantedText = computed(() => state.mExpectedWorkPlace.map(p => p.value).join(','))

  const code = useCodeButton({ toast })

  onLoad((query) => {
    const raw = decodeQueryRecord<unknown>(query.item)
    const card = readCard(raw)
    // Kept as handed in: later picks change the fields below, not this card, and openPicker falls
    // back on its places until a row has a pick of its own.
    state.editItem = card
    state.uniqueNo = card.uniqueNo
    state.userUniqueNo = card.userUniqueNo
    state.proData = readWorkTypes(card.workType)
    state.cardLabel = (card.cardLabel ?? []) as unknown as LabelChoice[]
    cardLabelVal.value = groupCardLabel(state.cardLabel)
    state.mExpectedWorkPlace = card.expectedWorkPlace
    // The present place is a list for the gateway but holds one entry at most;
    // diqu2CurrentSelValue repeats its text for the row and must be changed together with it.
    state.nowWorkPlace = (card.nowWorkPlace ?? []).slice(0, 1)
    state.diqu2CurrentSelValue = state.nowWorkPlace[0]?.value ?? ''
    state.name = card.name
    state.contactPhone = card.contactPhone
    // the editor's work types and labels count only once this screen is saved
    events.on(EVENT_UPDATE_CARD_STEP_TWO, (result) => {
      // A payload that is no record is ignored. Within a record, a list that is not an array
      // empties its field, and the grouped map is rebuilt at once so that it matches the labels
      // the save will send.
      if (!isRecord(result)) return
      state.proData = Array.isArray(result.proData) ? result.proData : []
      state.cardLabel = Array.isArray(result.cardLabel) ? result.cardLabel : []
      cardLabelVal.value = groupCardLabel(state.cardLabel)
    })
  })

  function gotoStepTwo(): void {
    // Hands over the work types and answers as they stand now, unsaved ones included, so reopening
    // the editor continues from the last result and not from the stored card.
    const url = urlOf(LABEL_EDITOR_ROUTE, { item: state.editItem, proData: state.proData, selectAllTag: cardLabelVal.value })
    navigateTo({ url }).catch((error: unknown) => console.warn('[userInfoPage] the label editor did not open', error))
  }

  // --- places ----------------------------------------------------------------------------------------------

  const FLAGS: Record<Row, string> = { wanted: STORAGE_KEY_CARD_WANTED_GPS_PROMPTED, present: STORAGE_KEY_CARD_PRESENT_GPS_PROMPTED }

  function chooseRow(row: Row): void {
    // The flag is kept per row, so an offer made for the wanted places does not use up the one for
    // the present place. The row is noted before the prompt shows because promptConfirmed has no
    // other way to know which picker to open.
    if (firstOffer(storedFlag(FLAGS[row]))) {
      state.prompting = row
      refs.locationPop.value?.show()
      return
    }
    void openPicker(row)
  }

  async function openPicker(row: Row): Promise<void> {
    const field = row === 'wanted' ? 'areaData0' : 'areaData1'
    // The last pick of this visit wins; before there is one, the card's own places are the start,
    // cut to one for the present row.
    const held = await pickerStart(state[field] ?? (row === 'wanted' ? preselectionOf(state.editItem.expectedWorkPlace) : preselectionOf((state.editItem.nowWorkPlace ?? []).slice(0, 1))))
    // Only the literal false stops the opening; any other result goes to the picker as its
    // starting data.
    if (held === false) return
    const item = row === 'wanted'
      ? { canMultiSelect: true, maxMultiSelect: MAX_PLACES, showCounty: false }
      : { canMultiSelect: false, maxMultiSelect: 1, showCounty: false }
    // only this row's opening hears this pick; leaving the picker without one changes nothing
    const pick = await pickArea({ areaData: held, item }, url => opener.open(url))
    if (!pick) return
    // Remembered before the places are derived, so the next opening starts from this pick.
    state[field] = pick
    if (row === 'wanted') {
      // The list is replaced, not extended, because the pick already stands for the complete
      // selection.
      state.mExpectedWorkPlace = wantedPlacesOf(pick)
      return
    }
    const place = presentPlaceOf(pick)
    // A pick that yields no place leaves the present one as it was.
    if (!place) return
    state.nowWorkPlace = [place]
    state.diqu2CurrentSelValue = place.value
  }

  // --- the contact phone -----------------------------------------------------------------------------------

  function showContactPhonePop(): void {
    // The popup edits a copy, so closing it without confirming leaves the contact phone untouched.
    state.inputPhone = state.contactPhone
    refs.phonePop.value?.show()
  }

  function setInputPhone(value: string): void {
    state.inputPhone = digitsOf(value, 11)
  }

  function setInputCode(value: string): void {
    state.inputCode = digitsOf(value, 4)
  }

  async function inputContactPhone(): Promise<void> {
    // Keeps a second tap from sending another change while the first is waiting.
    if (state.changingPhone) return
    // Held for the whole call: the field can still change during the wait, and the number shown
    // afterwards must be the one that was sent.
    const phone = state.inputPhone
    if (!phone) return toast(NO_PHONE_TOAST)
    if (!state.inputCode) return toast(NO_CODE_TOAST)
    // Comes after the two checks for emptiness, so 12800000009 with code 1234 passes those and is
    // refused here, before anything is sent.
    if (!MOBILE_PATTERN.test(phone)) return toast(BAD_PHONE_TOAST)
    state.changingPhone = true
    try {
      // Goes out at once and apart from editSave, carrying only the phone, the code and the
      // category.
      const reply = await answered(cardApi.updateJobBusinessCard({ contactPhone: phone, code: state.inputCode, category: 'authentication' }))
      // Without a reply the popup stays open with number and code still filled in, so the user can
      // try again.
      if (!reply) return
      state.contactPhone = phone
      state.inputPhone = ''
      state.inputCode = ''
      // Ends the running countdown, so the next change can ask for a code straight away.
      code.reset()
      refs.phonePop.value?.close()
    } finally {
      state.changingPhone = false
    }
  }

  // --- saving ----------------------------------------------------------------------------------------------

  async function editSave(): Promise<void> {
    if (state.saving) return
    // The name is checked first, then the wanted places; an empty present place is allowed and
    // goes out as an empty list.
    if (!state.name) return toast('请输入姓名')
    if (state.mExpectedWorkPlace.length === 0) return toast('请选择期望工作地')
    // Read before the request, and sent as businessData only when there is one. It is cleared
    // further down once the save has succeeded, so a failed save can send it again.
    const task = textOf(getItem(STORAGE_KEY_TASK_PERFECT_CRED))
    state.saving = true
    try {
      const reply = await answered(cardApi.updateBusinessCard({
        uniqueNo: state.uniqueNo,
        userUniqueNo: state.userUniqueNo,
        name: state.name,
        expectedWorkPlace: state.mExpectedWorkPlace,
        contactPhone: state.contactPhone,
        nowWorkPlace: state.nowWorkPlace,
        cardLabel: state.cardLabel,
        workType: state.proData,
        ...(task ? { businessData: task } : {}),
      }))
      // Stricter than the phone change: a reply without data also counts as not saved. The task
      // then stays stored, no event goes out and the screen stays open for another try.
      if (!reply?.data) return
      putItem(STORAGE_KEY_TASK_PERFECT_CRED, null)
      bus.$emit(EVENT_UPDATA_LUCKYDRAW)
      toast('保存成功')
      bus.$emit(EVENT_UPDATE_WORKCARD_POP, true)
      void backhome()
    } finally {
      // Runs on the early return too, so a refused save does not leave the button blocked.
      state.saving = false
    }
  }

  return {
    state, workNames, wantedText, code,
    gotoStepTwo,
    selectDqPop: () => chooseRow('wanted'),
    selectCurrentDqPop: () => chooseRow('present'),
    /** the location pre-prompt's "确定": the row that raised it */
    promptConfirmed: () => void openPicker(state.prompting),
    showContactPhonePop, setInputPhone, setInputCode, inputContactPhone,
    closePhonePop: () => refs.phonePop.value?.close(),
    // The name is read-only here, though editSave still sends it as loaded.
    nameTapped: () => toast('请到基本资料修改姓名'),
    editSave,
  }
}
