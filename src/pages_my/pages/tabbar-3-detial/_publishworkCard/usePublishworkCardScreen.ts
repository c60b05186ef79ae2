// The card publish page: the work types, one to three wanted places, the licence type or the age where a
// work type asks, the contact phone with a code when it is not the login phone, and the publish with its
// two ways on (the stepwise completion for ordinary work types, else back with a toast).
import { firstOffer, storedFlag } from '@/components/localPop/oncePrompt'
import { computed, getCurrentScope, onScopeDispose, reactive, type Ref } from 'vue'
import { authApi } from '@/common/api/authApi'
import { cardApi } from '@/common/api/cardApi'
import { contactCardApi } from '@/common/api/contactCardApi'
import type { CardPlace, JobBusinessCard } from '@/common/api/cardTypes'
import { EVENT_UPDATA_LUCKYDRAW, EVENT_UPDATE_WORKCARD_POP } from '@/common/event-names'
import { answered } from '@/common/failure'
import { useAction } from '@/common/useRequest'
import { getItem, isLogin, putItem } from '@/common/storage'
import { STORAGE_KEY_CARD_PUBLISH_GPS_PROMPTED, STORAGE_KEY_SYSUUID, STORAGE_KEY_TASK_PERFECT_CRED } from '@/common/storage-keys'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import type { LocalPopExpose } from '@/components/localPop/types'
import type { SelectSingleExpose } from '@/components/selectSingle/types'
import { licenceOf, licenceQuestion, readLabelGroups } from '@/components/fliterItem/labelModel'
import type { SelectAllTag } from '@/components/fliterItem/types'
import { readWorkTypes } from '@/features/publishJob'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, navigateTo, onLoad, onShow, redirectTo, urlOf, useOpenForResult } from '@/platform/nav'
import { pickArea, pickWorkTypes, type AreaData, type AreaPreselection, type ProData } from '@/features/pickers/pickers'
import { beanTipOn, RECHARGE_TIP_CODE } from '@/components/beanShortage'
import { SAME_PHONE_TOAST, digitsOf, useCodeButton } from '@/features/workerCard'
import { startPlacesText, wantedPlacesOf, wantedPlacesText } from '@/features/workerCard'
import { CARD_STEPS_ROUTE, PUBLISH_RULES_ROUTE } from '@/features/workerCard'
import { HANDOFF_QUERY, putHandoff } from '@/store/handoff'
import { pickerStart } from '@/pages_my/shared/cardPlaces/pickerStart'
import { onBackKey } from '@/utils/backKey'
import { isRecord, textOf } from '@/utils/record'
import { isUnLoginUtil } from '@/utils/utils/update'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { correctAge, publishCheck, publishRequest, workTypeFlags, type PublishCardForm } from './publishCardRules'

/**
 * Frozen because it is shared; askLeave hands the dialog a copy of it.
 */
export const LEAVE_PROMPT = Object.freeze({
  title: '温馨提示',
  content: '发布完找活信息后\n 最快3分钟找到好工作!',
  html: true,
  leftText: '暂不发布',
  rightText: '继续发布',
  tag: 'leave',
})
export const LOCATION_PROMPT = Object.freeze({
  title: 'Dovranta需要使用位置权限',
  desc: 'Dovranta需要您的同意，才能访问手机位置，用于获取当前位置发布名片',
})
export const PUBLISHED_TOAST = '发布名片成功'
/**
 * Counted from the moment the reply is handled, so the toast comes up after the way back has
 * begun.
 */
export const PUBLISHED_TOAST_DELAY_MS = 1000
/**
 * Measured from the last change of the age field, as each change restarts the wait.
 */
const AGE_CORRECTION_MS = 50
const MAX_WORK_TYPES = 5
const MAX_PLACES = 3

export interface PublishCardRefs {
  leaveDialog: Ref<KestrinDialogExpose | null>
  beanDialog: Ref<KestrinDialogExpose | null>
  locationPop: Ref<LocalPopExpose | null>
  licenceSheet: Ref<SelectSingleExpose | null>
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * Turns a decoded route value of unknown shape into places. Anything but an array gives an empty
 * list, entries that are not records are dropped, and so are those whose value reads as empty
 * text. A numeric key stays a number and other keys become text; further fields of an entry are
 * kept.
 */
function placesFrom(value: unknown): CardPlace[] {
  return Array.isArray(value)
    ? value.filter(isRecord).map(p => ({ ...p, key: (typeof p.key === 'number' ? p.key : textOf(p.key)), value: textOf(p.value) })).filter(p => p.value !== '')
    : []
}

/**
 * Holds the page's state and hands the template its actions. It has to run during the page's
 * setup, because the load, show and back-key hooks are registered here. The refs are null until
 * their components are placed, hence the optional calls on them.
 */
export function usePublishworkCardScreen(refs: PublishCardRefs) {
  const opener = useOpenForResult()
  const beans = beanTipOn(refs.beanDialog)
  const state = reactive({
    gongzhongList: [] as ProData[],
    mExpectedWorkPlace: [] as CardPlace[],
    /** the wanted-place text; empty shows the placeholder */
    diqu2SelValue: '',
    areaData0: null as AreaData | AreaPreselection | null,
    selectAllTag: {} as SelectAllTag,
    workAge: '',
    contactPhone: '',
    /** the user typed into the phone field: a return from a picker no longer fills in the login phone */
    phoneTouched: false,
    inputCode: '',
    loginPhone: '',
    isLogin: false,
    publishing: false,
  })

  // Derived from the chosen list rather than stored, so a new choice of work types changes at once
  // what the form asks for.
  const flags = computed(() => workTypeFlags(state.gongzhongList))
  const licence = computed(() => licenceOf(state.selectAllTag))
  const workNames = computed(() => state.gongzhongList.map(w => w.name).join('、'))
  const needsCode = computed(() => state.isLogin && state.contactPhone !== state.loginPhone)
  // One snapshot serves both publishCheck and publishRequest, so what is sent is what was checked.
  const form = computed<PublishCardForm>(() => ({
    ...flags.value,
    gongzhongList: state.gongzhongList,
    mExpectedWorkPlace: state.mExpectedWorkPlace,
    steerCard: licence.value,
    workAge: state.workAge,
    contactPhone: state.contactPhone,
    inputCode: state.inputCode,
    loginPhone: state.loginPhone,
  }))

  const code = useCodeButton({
    toast,
    // Answers the login phone with a refusal text, since that number is published without a code;
    // undefined lets any other number through.
    check: phone => (phone === state.loginPhone ? SAME_PHONE_TOAST : undefined),
  })

  let ageTimer: ReturnType<typeof setTimeout> | undefined
  // A pending age correction is dropped with the page. The scope test allows a call outside a
  // component, where there is nothing to attach the clean-up to.
  if (getCurrentScope()) onScopeDispose(() => clearTimeout(ageTimer))

  // --- loading -------------------------------------------------------------------------------------------

  onLoad((query) => {
    // Work types in the route win, even an empty list; only when none can be read there, and the
    // user is logged in, are they requested. The page does not wait for that reply.
    const given = decodeQueryRecord<unknown>(query.workType)
    if (given !== undefined) state.gongzhongList = readWorkTypes(given)
    else if (isLogin()) {
      void answered(contactCardApi.getNotDefaultWorkType()).then((reply) => {
        if (reply) state.gongzhongList = readWorkTypes(reply.data ?? [])
      })
    }
    // Stored only when the route brings one, so opening the page without it leaves the stored
    // value alone.
    const uuid = textOf(query.uuid)
    if (uuid) putItem(STORAGE_KEY_SYSUUID, uuid)
    const area = placesFrom(decodeQueryRecord<unknown>(query.area))
    // The places and their text are set together, because the text is a separate field and does
    // not follow the list by itself.
    if (area.length) {
      state.mExpectedWorkPlace = area
      state.diqu2SelValue = startPlacesText(area)
    }
  })

  onShow(() => {
    // Read again at every show, as the user may have logged in on another page in between.
    state.isLogin = isLogin()
    if (!state.isLogin) return
    void answered(authApi.queryPersonData()).then((reply) => {
      const mobile = textOf(reply?.data?.mobile)
      // Without a reply both phone fields stay as they are instead of being emptied.
      if (!reply) return
      state.loginPhone = mobile
      // The login phone is always renewed, but the contact phone only while the user has not
      // typed. Once they have entered another number, coming back from a picker must not overwrite
      // it.
      if (!state.phoneTouched) state.contactPhone = mobile
    })
  })

  // --- the pickers ---------------------------------------------------------------------------------------

  async function chooseWorkTypes(): Promise<void> {
    const picks = await pickWorkTypes({
      proData: state.gongzhongList,
      item: { canMultiSelect: true, maxMultiSelect: MAX_WORK_TYPES },
      isUpdateExpectPosition: '0',
      isAll: false,
    }, url => opener.open(url))
    // Leaving the picker without a result keeps the earlier choice.
    if (picks) state.gongzhongList = picks
  }

  function choosePlaces(): void {
    // At the first offer the explanation is shown in place of the picker and this call ends. The
    // road on from there is openAreaPicker, which is returned for that purpose; later taps go to
    // it directly.
    if (firstOffer(storedFlag(STORAGE_KEY_CARD_PUBLISH_GPS_PROMPTED))) {
      refs.locationPop.value?.show()
      return
    }
    void openAreaPicker()
  }

  async function openAreaPicker(): Promise<void> {
    const held = await pickerStart(state.areaData0)
    // Only an exact false stops here; null is a valid starting point, as on the first visit.
    if (held === false) return
    // Kept before the picker opens, so a cancelled choice still leaves this starting point for the
    // next tap.
    state.areaData0 = held
    const pick = await pickArea({ areaData: held, item: { canMultiSelect: true, maxMultiSelect: MAX_PLACES, showCounty: false } }, url => opener.open(url))
    if (!pick) return
    // The raw pick is kept next to the places made from it: the first is where the picker starts
    // next time, the second is what gets published.
    state.areaData0 = pick
    const places = wantedPlacesOf(pick)
    state.mExpectedWorkPlace = places
    state.diqu2SelValue = wantedPlacesText(pick, places)
  }

  async function chooseLicence(): Promise<void> {
    const reply = await answered(cardApi.getCardLabelByWork(state.gongzhongList))
    // Without a reply or without a licence question in the labels the sheet stays closed.
    const question = reply && licenceQuestion(readLabelGroups(reply.data))
    if (question) refs.licenceSheet.value?.open(question, '请选择驾照类型', state.selectAllTag)
  }

  function takeLicence(map: SelectAllTag): void {
    // The whole map is replaced, and the computed licence, which the form sends as steerCard, is
    // read from it anew.
    state.selectAllTag = map
  }

  // --- typing --------------------------------------------------------------------------------------------

  function setAge(value: string): void {
    // The correction waits a moment and then works on whatever the field holds at that time, not
    // on the value of this call. A typed 0 becomes 1 after 50 ms, unless another keystroke comes
    // first.
    state.workAge = digitsOf(value, 3)
    clearTimeout(ageTimer)
    ageTimer = setTimeout(() => {
      state.workAge = correctAge(state.workAge)
    }, AGE_CORRECTION_MS)
  }

  function setPhone(value: string): void {
    // Set even when the field is emptied, so a phone the user cleared stays cleared at the next
    // show.
    state.phoneTouched = true
    // Only the length is cut here. Letters stay in the field, and publishCheck refuses them with
    // its own toast.
    state.contactPhone = value.slice(0, 11)
  }

  function setCode(value: string): void {
    state.inputCode = digitsOf(value, 4)
  }

  const publishCard = useAction((body: ReturnType<typeof publishRequest>) => cardApi.publishBusinessCard(body))

  // --- publishing ----------------------------------------------------------------------------------------

  async function publish(): Promise<void> {
    // Stops a second tap while a publish is under way. Nothing is awaited between this test and
    // the line that sets the flag, so two quick taps cannot both get through.
    if (state.publishing) return
    const refused = publishCheck(form.value)
    if (refused) {
      toast(refused)
      return
    }
    const body = publishRequest(form.value)
    // The login is asked for only after the fields have passed, and nothing is sent on this path;
    // the user publishes again afterwards.
    if (!isLogin()) {
      void isUnLoginUtil()
      return
    }
    // A stored task travels along as businessData. It is cleared in published() only, so after a
    // refusal the next try still carries it.
    const task = textOf(getItem(STORAGE_KEY_TASK_PERFECT_CRED))
    if (task) body.businessData = task
    state.publishing = true
    const reply = await publishCard.run(body)
    state.publishing = false
    if (reply) {
      published(reply.data, body)
      return
    }
    // "A0431" and any other refusal were shown by the request layer; every field keeps its value
    const failure = publishCard.error.value
    // The failure is read from the action, because run gave no reply; the bean tip gets it
    // together with the code it is to react to.
    if (failure) {
      beans.openFor(failure, RECHARGE_TIP_CODE)
    }
  }

  function published(card: JobBusinessCard | undefined, body: ReturnType<typeof publishRequest>): void {
    // The stored task is used up by this publish and must not go out with a later one.
    putItem(STORAGE_KEY_TASK_PERFECT_CRED, null)
    bus.$emit(EVENT_UPDATA_LUCKYDRAW)
    // The page of the user's own card listens for this event and opens its share prompt.
    bus.$emit(EVENT_UPDATE_WORKCARD_POP, true)
    // Ordinary work types go on to the stepwise completion, the others go back with a toast. For
    // types '0' and '0' the flag is true; a single '1' or '5' among them makes it false.
    if (flags.value.isNoraml) {
      // the publish body holds the SMS code: it is handed over, never written into the route
      const url = urlOf(CARD_STEPS_ROUTE, { item: card ?? {}, type: 1, [HANDOFF_QUERY]: putHandoff(body) })
      // A redirect replaces the form, so going back from the completion does not land on a form
      // already published.
      redirectTo({ url }).catch((error: unknown) => console.warn('[publishworkCard] the completion did not open', error))
      return
    }
    // the toast outlives the page on purpose: the user reads it on the screen below
    setTimeout(() => toast(PUBLISHED_TOAST), PUBLISHED_TOAST_DELAY_MS)
    void backhome()
  }

  // --- leaving -------------------------------------------------------------------------------------------

  function askLeave(): void {
    refs.leaveDialog.value?.show({ ...LEAVE_PROMPT })
  }

  // The back key asks first, and the page is left only through leave.
  onBackKey(askLeave)

  function openRules(): void {
    navigateTo({ url: PUBLISH_RULES_ROUTE }).catch((error: unknown) => console.warn('[publishworkCard] the rules did not open', error))
  }

  return {
    state, flags, licence, workNames, needsCode, code,
    chooseWorkTypes, choosePlaces, openAreaPicker, chooseLicence, takeLicence,
    setAge, setPhone, setCode, publish, askLeave, openRules,
    leave: () => void backhome(),
    openBeanSource: beans.go,
  }
}
