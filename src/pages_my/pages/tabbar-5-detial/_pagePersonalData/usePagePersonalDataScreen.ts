// Personal data: the record the me tab hands over (never fetched on opening), each change saved at once on
// its own and shown before the gateway answers; WeChat bound or unbound, the phone changed by a code, the QR
// card, and the ways into authentication and the delivery addresses.
import { computed, nextTick, reactive, shallowRef, type Ref } from 'vue'
import { accountApi } from '@/common/api/accountApi'
import { authApi, type UserFieldEdit } from '@/common/api/authApi'
import type { UserInfo } from '@/common/api/appFrameTypes'
import { EVENT_BIND_WX_UPDATA_INFO } from '@/common/event-names'
import { answered, background } from '@/common/failure'
import { useAction, useRequest } from '@/common/useRequest'
import { urlEnv } from '@/common/urlEnv'
import type { LocalPopExpose } from '@/components/localPop/types'
import type { PopExpose } from '@/components/pop/types'
import type { SelectArrItem } from '@/components/selectArrPop/types'
import type { ChoicePopExpose } from '@/components/choiceSheet/types'
import type { UploadHeadImgPopExpose } from '@/components/uploadHeadImgPop/types'
import { decodeQueryRecord, navigateTo, onLoad, usePageEvents, type AppUrl, type Query } from '@/platform/nav'
import { showActionSheet } from '@/platform/ui'
import { goEnterpriseAuth, goRealNameAuthWith } from '@/features/auth'
import { cameraUndetermined } from '@/features/auth'
import { createSmsCode } from '@/utils/smsCode'
import { rpx2px } from '@/utils/utils/format'
import { showToast } from '@/utils/utils/toast'
import { codeButtonText, codeRequestRefusal, personalRows, phoneChangeRefusal, qrText } from './personalDataRules'
import { drawQrCode } from './qrCard'

export const CAMERA_PROMPT = Object.freeze({
  title: 'Dovranta想访问你的摄像头/相册',
  desc: '需要访问摄像头/相册更新头像或扫描二维码，是否允许打开摄像头',
})
export const BIND_WECHAT_ROUTE = '/pages_my/pages/bindWeChat/bindWeChat' as const satisfies AppUrl
export const DELIVERY_ADDRESS_ROUTE = '/pages_invatepages/pages/delivery-address/delivery-address' as const satisfies AppUrl
export const QR_SIZE_RPX = 360
const NO_RECORD = '数据异常！'

/**
 * The refs belong to the component's template and hold null until it is mounted, hence the
 * optional calls on them throughout.
 */
export interface PersonalDataRefs {
  cameraPop: Ref<LocalPopExpose | null>
  avatarPop: Ref<UploadHeadImgPopExpose | null>
  namePop: Ref<ChoicePopExpose | null>
  genderPop: Ref<ChoicePopExpose | null>
  phonePop: Ref<PopExpose | null>
  qrPop: Ref<PopExpose | null>
  qrCanvas: Ref<HTMLCanvasElement | null>
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * A failed navigation is logged and goes no further, so callers can drop the result.
 */
function open(url: AppUrl): void {
  navigateTo({ url }).catch((error: unknown) => console.warn('[personal data] the screen did not open', error))
}

/** The record of the query: an empty one when absent or not a record. */
export function recordOfQuery(item: string | undefined): UserInfo {
  // `typeof` gives "object" for null and for lists too, so both are ruled out by name. The spread
  // makes a copy of the decoded record.
  const decoded = decodeQueryRecord<unknown>(item)
  return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? { ...(decoded as UserInfo) } : {}
}

/**
 * `record` is the one source of what the screen shows: `rows` is computed from it, and the changes
 * below replace it. As a shallow ref it reacts to a new object and not to a field set inside the
 * old one, so a change has to assign a whole new record.
 */
export function usePagePersonalDataScreen(refs: PersonalDataRefs) {
  const events = usePageEvents()
  /** null only after a reload that answered no record */
  const record = shallowRef<UserInfo | null>({})
  const phone = reactive({ mobile: '', code: '' })
  const sms = createSmsCode({ holdZero: true, toast })
  const reload = useRequest(() => authApi.queryPersonData())
  const unbind = useAction(() => accountApi.unbindWx())
  const change = useAction((mobile: string, code: string) => authApi.changeMobile({ mobile, code }))

  const rows = computed(() => personalRows(record.value, urlEnv.AVATAR_URL))
  const codeText = computed(() => codeButtonText(sms.timeCount.value))

  onLoad((query: Query) => {
    record.value = recordOfQuery(query.item)
    // The event's handler takes no data from it, so the whole record is asked for again.
    events.on(EVENT_BIND_WX_UPDATA_INFO, () => void reloadRecord())
  })

  async function reloadRecord(): Promise<void> {
    // Without a reply the old record stays. A reply without data sets null, after which the name
    // and gender rows answer with the `NO_RECORD` toast.
    const reply = await reload.run()
    if (reply) record.value = reply.data ?? null
  }

  /** Shows the new value at once, then saves that one field; a refusal is the request layer's to tell. */
  function save(edit: UserFieldEdit): void {
    // Spreading null gives an empty object, so this works after an empty reload as well: the
    // record then holds just the edited field.
    record.value = { ...record.value, ...edit }
    void background(answered(authApi.editUserInfo(edit)))
  }

  // --- avatar, name, gender ----------------------------------------------------------------------------------

  async function changeAvatar(): Promise<void> {
    // While the camera permission is undetermined the explaining pop comes first, and its
    // confirmation opens the avatar pop through `cameraSure`. The chosen picture's address then
    // reaches `save` through `selHeadImg`.
    if (await cameraUndetermined()) refs.cameraPop.value?.show()
    else refs.avatarPop.value?.open()
  }

  function changeName(): void {
    // The empty record of an opening without an item is truthy and passes; null alone is stopped
    // here.
    if (!record.value) return toast(NO_RECORD)
    refs.namePop.value?.show()
  }

  function changeGender(): void {
    if (!record.value) return toast(NO_RECORD)
    // Comes after the check for null, since `rows` shows a missing record as unlocked and would
    // let it through to the pop.
    if (rows.value.genderLocked) return toast('已实名认证，无法修改性别')
    refs.genderPop.value?.show()
  }

  // --- WeChat --------------------------------------------------------------------------------------------------

  async function wechat(): Promise<void> {
    if (!rows.value.wechatBound) return open(BIND_WECHAT_ROUTE)
    const picked = await showActionSheet({ itemList: ['解除微信绑定'] })
    // A result without `tapIndex` means that no entry was picked. The `in` check also narrows the
    // type, so the index can be read after it.
    if (!('tapIndex' in picked) || picked.tapIndex !== 0) return
    if (!(await unbind.run())) return
    toast('解绑成功')
    // The record is read again instead of clearing the WeChat fields by hand, so the row shows
    // what the gateway now holds.
    await reloadRecord()
  }

  // --- the phone -------------------------------------------------------------------------------------------------

  function askCode(): void {
    // Read once at the tap, so the check and the request concern the same number even if the field
    // is edited in between.
    const mobile = phone.mobile
    void sms.request(() => authApi.sendChangeMobileCode({ mobile }), {
      check: () => codeRequestRefusal(mobile, String(record.value?.mobile ?? '')),
    })
  }

  async function confirmPhone(): Promise<void> {
    // Copies the two values, so clearing the fields below does not affect the number written into
    // the record.
    const { mobile, code } = phone
    const refused = phoneChangeRefusal(mobile, code)
    if (refused) return toast(refused)
    // Closed before the request is sent, whatever its answer. After a refusal the typed number and
    // code are still in `phone` when the pop is opened again.
    refs.phonePop.value?.close()
    if (!(await change.run(mobile, code))) return
    // In contrast to `save`, the new number is shown only after the change has gone through.
    record.value = { ...record.value, mobile }
    phone.mobile = ''
    phone.code = ''
    sms.stop()
  }

  // --- the QR card -----------------------------------------------------------------------------------------------

  async function showQr(): Promise<void> {
    refs.qrPop.value?.show()
    // The canvas may be rendered only once the pop is shown, so its ref is read after the next
    // tick; if it is still null, nothing is drawn.
    await nextTick()
    const canvas = refs.qrCanvas.value
    if (!canvas) return
    // The size is given in rpx and converted at this moment for the current screen. A failed
    // drawing is logged and leaves the pop open.
    await drawQrCode(canvas, qrText(record.value?.uniqueNo, record.value?.mobile), rpx2px(QR_SIZE_RPX))
      .catch((error: unknown) => console.warn('[personal data] the QR code was not drawn', error))
  }

  return {
    record, rows, phone, codeText, counting: sms.counting,
    changeAvatar, cameraSure: () => refs.avatarPop.value?.open(),
    selHeadImg: (url: string) => save({ headImg: url }),
    changeName, confirmName: (nickname: string) => save({ nickname }),
    changeGender, confirmGender: (item: SelectArrItem) => save({ gender: String(item.id) }),
    wechat,
    openPhone: () => refs.phonePop.value?.show(), closePhone: () => refs.phonePop.value?.close(), askCode, confirmPhone,
    // Clears the number alone; a code that was typed stays.
    clearPhone: () => { phone.mobile = '' },
    showQr, closeQr: () => refs.qrPop.value?.close(),
    // The record is read at the tap, so an edit or a reload made since the opening is included.
    realName: () => void goRealNameAuthWith(record.value),
    enterprise: () => void goEnterpriseAuth(record.value?.isAuth),
    addresses: () => open(DELIVERY_ADDRESS_ROUTE),
    appName: urlEnv.APP_NAME,
  }
}
