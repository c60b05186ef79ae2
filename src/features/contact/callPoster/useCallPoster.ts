// Contacting the poster of a recruitment post ("0") or a worker card ("1"), for the screens that host it
// (the recruitment detail, the contact records, the worker-card detail). It asks the gateway whether and on
// what terms the user may call, leads through the dialog the answer calls for, fetches the number, dials,
// and records the browse and the contact. The host gives it its numbers and record, and places its dialogs
// with `callPosterDialogs`, which binds them to the refs returned here.
//
//   const poster = useCallPoster({ uniqueNo, infoData, userNo })   // in setup()
//   poster.callPhone('0', FROM_DETAIL_TAP)                           // the call button
import { ref, shallowRef, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import { contactCardApi, type ContactCheckQuery, type MobileQuery } from '@/common/api/contactCardApi'
import { browseRecordApi } from '@/common/api/browseRecordApi'
import type { ContactVipState } from '@/common/api/cardTypes'
import { vipPayApi } from '@/common/api/vipPayApi'
import { EVENT_IS_VIEWED_WORK, EVENT_UPDATA_LUCKYDRAW, EVENT_UPDATE_CHATLIST } from '@/common/event-names'
import { background } from '@/common/failure'
import { useAction, useRequest } from '@/common/useRequest'
import { useLateParts } from '@/common/lateParts'
import { getItem, isLogin, putItem } from '@/common/storage'
import {
  STORAGE_KEY_IS_SHOW_CALL_POP, STORAGE_KEY_IS_SHOW_WORK_CALL_POP, STORAGE_KEY_TABLE, STORAGE_KEY_TASK_VIEW_MOBILE,
  STORAGE_KEY_TASK_VIEW_RECRUIT,
} from '@/common/storage-keys'
import type { DialogShowOptions, DialogTag } from '@/components/kestrinDialog/types'
import { NOTICE_DISMISSAL_ID } from '@/components/phoneCallPop/phoneCallPopModel'
import type { PhoneCallPopAnswer, PhoneCallPopDatas, PhoneCallPopExpose } from '@/components/phoneCallPop/types'
import { bus } from '@/platform/bus'
import { getSystemInfo } from '@/platform/device'
import { navigateTo, type AppUrl } from '@/platform/nav'
import { isPluginError, phone, stats } from '@/platform/plugins'
import { isDissRedDot } from '@/utils/utils/flags'
import { isSetDissRedDotToday } from '@/utils/utils/reminders'
import { showToast } from '@/utils/utils/toast'
import { getswitch, isUnLoginUtil } from '@/utils/utils/update'
import {
  CHARGE_CLICKS, CHARGE_DISMISSAL_ID, CHARGE_SWITCH_PROPERTY, CLOSED_TOAST, DETAIL_CALL_EVENT, FROM_DETAIL_TAP, NO_NUMBER_TOAST,
  VIP_ROUTE, beansRoute, chargeDialog, contactStep, type ChargeClick,
} from './contactCheck'
import { browseRecordOf, contactRecordOf, contactedOf, type ContactKind } from './records'
import { isRecord } from '@/utils/record'

export type { ContactKind } from './records'

/** What the poster needs of the host screen; only `uniqueNo` is written (by a start from the contact records). */
export interface CallPosterHost {
  /** number of the post or card being contacted */
  uniqueNo: Ref<string>
  /** the host's loaded record: a post for "0", a record holding `jobBusinessCard` for "1"; none on the contact records */
  infoData?: MaybeRefOrGetter<unknown>
  /** the user's own number */
  userNo: MaybeRefOrGetter<string>
  /** set when the host was opened from a chat: contacts then tell the messages tab */
  headImg?: MaybeRefOrGetter<unknown>
  /** a lucky-draw task number the host wants credited with its records */
  businessData?: MaybeRefOrGetter<string>
  communityActNo?: MaybeRefOrGetter<string>
  /** "1" when the host was opened from the paid job service's list */
  isEntryTalent?: MaybeRefOrGetter<string>
  /** the right button of tag "2": the owner's delete (the recruitment detail) */
  onDelete?: () => void
}

export interface CallPosterServices {
  navigateTo(url: AppUrl): void
  /** leads a logged-out user into a login */
  promptLogin(): void
}

export const defaultCallPosterServices: CallPosterServices = {
  navigateTo: (url) => {
    navigateTo({ url }).catch(() => showToast({ title: '页面打开失败，请稍后重试', icon: 'none' }))
  },
  promptLogin: () => isUnLoginUtil(),
}

/** The dialogs as the poster drives them. */
export interface PosterDialog {
  show: (options?: DialogShowOptions) => void
}
export type PosterCallPop = Pick<PhoneCallPopExpose, 'show'>

/** An entry of the contact records that a contact starts from. */
export interface ContactRecordEntry {
  otherUniqueNo?: unknown
  /** set when the entry is a post */
  information?: unknown
  name?: unknown
  [field: string]: unknown
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export function useCallPoster(host: CallPosterHost, services: CallPosterServices = defaultCallPosterServices) {
  const contactRecruitVipState = shallowRef<ContactVipState | undefined>()
  const pageType = ref<ContactKind>('0')
  /** the confirmation's tick "我已知晓，今日不再提醒！" */
  const isCheck = ref(false)
  /** whether the user contacted this poster before */
  const mobileCode = ref(false)
  /** `code` of the last contact check */
  const phoneCode = ref('')
  /** the number to dial */
  const mobile = ref('')

  const callPhoneDialog = shallowRef<PosterDialog | null>(null)
  const deductionBean = shallowRef<PosterDialog | null>(null)
  const phoneCallPopref = shallowRef<PosterCallPop | null>(null)
  // a host may load its dialogs after its content: a step that opens one before then waits for it
  const whenIn = useLateParts()

  const uniqueNo = () => host.uniqueNo.value
  const communityActNo = () => text(toValue(host.communityActNo))
  const fromChat = () => Boolean(toValue(host.headImg))
  const isIos = () => getSystemInfo().platform === 'ios'

  // one check and one number request at a time: a second tap while one runs would open its dialogs twice
  let checking = false
  const vipLoad = useRequest(() => contactCardApi.contactRecruitVipState())
  const contactedLoad = useRequest((contactUniqueNo: string) => contactCardApi.isContact({ contactUniqueNo }))
  const contactCheck = useAction((query: Parameters<typeof contactCardApi.isContactV3>[0]) => contactCardApi.isContactV3(query))
  const chargeSwitch = useRequest(() => contactCardApi.getImgList({ fieldName: CHARGE_SWITCH_PROPERTY }))
  const numberFetch = useAction((query: MobileQuery) => contactCardApi.getMobileForApp(query))

  async function getVIPStaus(): Promise<void> {
    const reply = await vipLoad.run()
    // a failure: the check goes without the membership state; the gateway decides
    if (reply) contactRecruitVipState.value = isRecord(reply.data) ? reply.data : undefined
  }

  /** Whether the user has contacted this poster before; undefined when the gateway did not say. */
  async function isHasContact(): Promise<boolean | undefined> {
    const contactUniqueNo = communityActNo() || uniqueNo()
    if (!contactUniqueNo) return undefined
    const reply = await contactedLoad.run(contactUniqueNo)
    if (!reply) return undefined
    mobileCode.value = reply.data === true
    return mobileCode.value
  }

  /** Posts the browse record (mode "1") or the contact record (any other mode). Never fails. */
  async function browsedWorkDetails(kind: ContactKind, mode: string): Promise<void> {
    if (!isLogin()) return
    const contacted = contactedOf(kind, toValue(host.infoData))
    if (!contacted) return
    pageType.value = kind
    const browse = mode === '1'
    const taskKey = browse ? STORAGE_KEY_TASK_VIEW_RECRUIT : STORAGE_KEY_TASK_VIEW_MOBILE
    const fields = { viewTask: text(getItem(taskKey)), ownBusinessData: text(toValue(host.businessData)), code: phoneCode.value }
    try {
      if (browse) await browseRecordApi.addBrowse(browseRecordOf(kind, contacted, fields))
      else await browseRecordApi.saveOrUpdateContact(contactRecordOf(kind, contacted, text(toValue(host.userNo)), fields))
    } catch {
      // a record the gateway did not take changes nothing on the screen
      return
    }
    if (kind === '0') {
      putItem(taskKey, '')
      bus.$emit(EVENT_UPDATA_LUCKYDRAW)
    }
    if (fromChat()) bus.$emit(EVENT_UPDATE_CHATLIST)
  }

  /** Click records go for posts only. */
  function addEventClick(expression: string, status: string, businessType: string): void {
    if (pageType.value !== '0') return
    background(vipPayApi.addEventClick({ uniqueNo: uniqueNo(), businessType, moduleType: '1', expression, status }))
  }

  function chargeClick(which: ChargeClick): void {
    const [expression, status, businessType] = CHARGE_CLICKS[which]
    addEventClick(expression, status, businessType)
  }

  function goVip(): void {
    services.navigateTo(VIP_ROUTE)
  }

  /** The contact check and what follows; `from` FROM_DETAIL_TAP marks a tap on the detail's call buttons. */
  async function callPhone(kind: ContactKind, from?: string): Promise<void> {
    if (!isLogin()) {
      services.promptLogin()
      return
    }
    if (from === FROM_DETAIL_TAP) stats.trackEvent(DETAIL_CALL_EVENT, { label: DETAIL_CALL_EVENT })
    if (checking) return
    pageType.value = kind
    const query: ContactCheckQuery = { uniqueNo: uniqueNo(), type: kind }
    if (kind === '0') {
      const post = toValue(host.infoData)
      if (isRecord(post) && text(post.isFilled) === '1') {
        showToast({ title: CLOSED_TOAST, icon: 'none' })
        return
      }
    }
    checking = true
    try {
      if (kind === '0') {
        // the hosts fetch the membership state beforehand; one that failed is asked for once more
        if (!contactRecruitVipState.value) await getVIPStaus()
        const vipStatus = contactRecruitVipState.value?.vipStatus
        if (vipStatus !== undefined && vipStatus !== null && vipStatus !== '') query.vipStatus = vipStatus
      }
      if (communityActNo()) query.communityActNo = communityActNo()
      if (text(toValue(host.isEntryTalent)) === '1') query.enrollFlag = true
      const reply = await contactCheck.run(query)
      if (!reply) return
      const data: Record<string, unknown> = isRecord(reply.data) ? reply.data : {}
      const answer = { code: text(data.code), message: text(data.message) }
      phoneCode.value = answer.code
      const step = contactStep(answer.code, answer.message, getswitch())
      if (step.kind === 'notice') callAlert()
      else if (step.kind === 'charge') await confirmCharge(answer.message)
      else if (step.kind === 'offer') whenIn(deductionBean, dialog => dialog.show(step.dialog))
    } finally {
      checking = false
    }
  }

  async function confirmCharge(message: string): Promise<void> {
    const reply = await chargeSwitch.run()
    // without the switch nothing further happens
    if (!reply) return
    const first = Array.isArray(reply.data) ? reply.data[0] : undefined
    const confirm = isRecord(first) && first.textValue === '1' && !isDissRedDot(CHARGE_DISMISSAL_ID)
    if (confirm) {
      chargeClick('shown')
      whenIn(callPhoneDialog, dialog => dialog.show(chargeDialog(message)))
      return
    }
    chargeClick('passedOver')
    callAlert()
  }

  function isCheckEvent(): void {
    isCheck.value = !isCheck.value
  }

  function dismissIfTicked(): void {
    if (isCheck.value) isSetDissRedDotToday(CHARGE_DISMISSAL_ID)
  }

  /** "继续联系" (the confirmation or code "20007") and "使用工友豆": the user pays with beans and goes on. */
  function goOnCharged(): void {
    dismissIfTicked()
    chargeClick('goOn')
    callAlert()
  }

  /** Left button of the charge confirmation. */
  function cancelCallPhone(): void {
    dismissIfTicked()
    chargeClick('cancel')
  }

  function onRightButtonEvent(tag: DialogTag | undefined): void {
    switch (text(tag)) {
      case '0': services.navigateTo(beansRoute(getswitch())); break
      case '1': goOnCharged(); break
      case '2': host.onDelete?.(); break
      case '5':
      case '7': goVip(); break
      default: break
    }
  }

  function onLeftButtonEvent(tag: DialogTag | undefined): void {
    if (text(tag) === '7') goOnCharged()
  }

  /** The call notice, unless the user asked not to see it again. */
  function callAlert(): void {
    if (isDissRedDot(NOTICE_DISMISSAL_ID)) {
      void phoneCallPopCallBack({ type: '1', datas: pageType.value })
      return
    }
    whenIn(phoneCallPopref, pop => pop.show('1', pageType.value, uniqueNo()))
  }

  async function phoneCallPopCallBack(answer: PhoneCallPopAnswer): Promise<void> {
    if (answer.type === '1') {
      await getMobileCallPhone('1')
      return
    }
    const datas: PhoneCallPopDatas = answer.datas
    mobile.value = isRecord(datas) ? text(datas.mobile) : ''
    await call()
  }

  /** Mode "1": the number to call through, dialled at once; mode "2": the other party's real number, shown. */
  async function getMobileCallPhone(mode: '1' | '2', entry?: ContactRecordEntry): Promise<void> {
    if (numberFetch.busy.value) return
    const query: MobileQuery = { type: pageType.value, uniqueNo: uniqueNo(), code: phoneCode.value }
    if (mode === '2') query.bindType = 1
    if (communityActNo()) query.communityActNo = communityActNo()
    const reply = await numberFetch.run(query)
    if (!reply) return
    const number = text(reply.data).replace(/\s+/g, '')
    if (!number) {
      showToast({ title: NO_NUMBER_TOAST, icon: 'none' })
      return
    }
    mobile.value = number
    if (mode === '2') whenIn(phoneCallPopref, pop => pop.show('2', { mobile: number, name: text(entry?.name) }))
    else await call()
  }

  /** Dials `mobile` (iOS asks first, elsewhere the dialler opens) and records the contact. */
  async function call(): Promise<void> {
    const ios = isIos()
    try {
      await phone.makePhoneCall({ phoneNumber: mobile.value, confirm: ios })
    } catch (error) {
      // a number the phone cannot dial: nothing was called, so nothing is recorded
      showToast({ title: isPluginError(error) ? error.errMsg : '无法拨打电话', icon: 'none' })
      return
    }
    const dialled = uniqueNo()
    background(browsedWorkDetails(pageType.value, '2'))
    putItem(STORAGE_KEY_IS_SHOW_CALL_POP, dialled)
    // the card detail reads its own mark to ask for the after-call feedback
    if (pageType.value === '1') putItem(STORAGE_KEY_IS_SHOW_WORK_CALL_POP, dialled)
    if (ios) return
    bus.$emit(EVENT_IS_VIEWED_WORK, dialled)
    if (fromChat()) bus.$emit(EVENT_UPDATE_CHATLIST)
  }

  /** A contact started from an entry of the contact records: type "1" its real number, else a free call. */
  async function phoneCallPopstart({ type, data }: { type: string; data: ContactRecordEntry }): Promise<void> {
    host.uniqueNo.value = text(data?.otherUniqueNo)
    const isPost = Boolean(data?.information)
    if (type === '1') {
      pageType.value = isPost ? '0' : '1'
      await getMobileCallPhone('2', data)
      return
    }
    if (isPost) {
      await getVIPStaus()
      await callPhone('0')
    } else {
      await callPhone('1')
    }
  }

  /** Where `callPosterDialogs` hands over the dialogs it placed (null when they unmount). */
  function bindDialog(which: 'charge' | 'offer' | 'notice', instance: unknown): void {
    const bound = isRecord(instance) && typeof instance.show === 'function' ? instance : null
    if (which === 'charge') callPhoneDialog.value = bound as PosterDialog | null
    else if (which === 'offer') deductionBean.value = bound as PosterDialog | null
    else phoneCallPopref.value = bound as PosterCallPop | null
  }

  return {
    contactRecruitVipState, pageType, isCheck, mobileCode, phoneCode, mobile,
    callPhoneDialog, deductionBean, phoneCallPopref, bindDialog,
    getVIPStaus, isHasContact, browsedWorkDetails, callPhone, phoneCallPopstart, callAlert, phoneCallPopCallBack,
    getMobileCallPhone, call, addEventClick, isCheckEvent, cancelCallPhone, onLeftButtonEvent, onRightButtonEvent, goVip,
  }
}

export type CallPoster = ReturnType<typeof useCallPoster>

/** The user's own number as stored at login. */
export function storedUserNo(): string {
  return text(getItem(STORAGE_KEY_TABLE.key_user_id))
}
