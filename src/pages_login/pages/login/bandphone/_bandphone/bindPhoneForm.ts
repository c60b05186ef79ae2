// Binding a phone after a WeChat or Apple login whose account has none: an SMS code to the number, and the
// code login that binds it and finishes the login. The WeChat or Apple record comes from the store as a
// one-time hand-over (its id in the query), never through the route.
import { reactive } from 'vue'
import * as API from '@/common/api-paths'
import type { ApiReply } from '@/common/types'
import { STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import type { LoginPayload } from '@/store/types'
import { createActionGuard } from '@/utils/actionGuard'
import { createSmsCode } from '@/utils/smsCode'
import { isRecord } from '@/utils/record'

export const NO_PHONE = '请输入手机号码！'
export const NO_CODE = '请输入验证码！'
export const HANDOFF_LOST_TEXT = '登录信息已失效，请重新登录'
export const KIND_WECHAT = 1
export const KIND_APPLE = 2
const CATEGORY = 'login'

export interface BindPhoneServices {
  takeHandoff(id: unknown): unknown
  sendCode(body: { mobile: string; category: string }): Promise<unknown>
  register(body: Record<string, unknown>): Promise<ApiReply>
  handleLoginSuccess(payload: LoginPayload): Promise<unknown>
  readStorage(name: string): unknown
  toast(text: string): void
  showConsent(): void
  /** the login screen in place of this one */
  openLogin(): void
}

/** The fields of the account record that go with the binding. */
export interface BindAccount {
  openId: unknown
  avatarUrl: unknown
  /** left out of the request when empty */
  nickName?: unknown
  /** left out of the request when empty */
  gender?: unknown
  unionId: unknown
  appId: unknown
  source: unknown
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** What the screen keeps of the hand-over record (a missing field goes out empty). */
export function bindAccountOf(record: Record<string, unknown>): BindAccount {
  const field = (name: string): unknown => (isEmpty(record[name]) ? '' : record[name])
  const appId = field('appId')
  const account: BindAccount = {
    openId: field('openId'),
    avatarUrl: field('avatarUrl'),
    unionId: field('unionId'),
    // an unencoded "+" may have come back as a blank
    appId: typeof appId === 'string' ? appId.replace(' ', '+') : appId,
    source: field('source'),
  }
  if (!isEmpty(record.nickName)) account.nickName = record.nickName
  if (!isEmpty(record.gender)) account.gender = record.gender
  return account
}

export function createBindPhoneForm(services: BindPhoneServices) {
  const code = createSmsCode({ toast: text => services.toast(text) })
  const login = createActionGuard()
  const state = reactive({
    mobile: '',
    code: '',
    isCheck: false,
    /** 1 WeChat, 2 Apple: sent as `type` */
    type: KIND_WECHAT,
    sending: code.sending,
    loggingIn: login.busy,
  })
  let account: BindAccount | undefined

  function lost(): void {
    services.toast(HANDOFF_LOST_TEXT)
    services.openLogin()
  }

  function open(query: Record<string, string | undefined>): void {
    state.type = Number(query.type) === KIND_APPLE ? KIND_APPLE : KIND_WECHAT
    const record = services.takeHandoff(query.handoff)
    account = isRecord(record) ? bindAccountOf(record) : undefined
    if (!account) lost()
  }

  /** "获取验证码": no picture and no number check first; the countdown starts once the code went out. */
  function getCode(): void {
    const mobile = state.mobile
    void code.request(() => services.sendCode({ mobile, category: CATEGORY }), { check: () => (mobile === '' ? NO_PHONE : undefined) })
  }

  /** "确认并登录": the checks in order, then the code login that binds the number. */
  function confirm(): void {
    if (state.mobile === '') {
      services.toast(NO_PHONE)
      return
    }
    if (state.code === '') {
      services.toast(NO_CODE)
      return
    }
    if (!state.isCheck) {
      services.showConsent()
      return
    }
    if (!account) {
      lost()
      return
    }
    const { openId, unionId, avatarUrl, nickName, gender, source, appId } = account
    const body: Record<string, unknown> = {
      code: state.code, mobile: state.mobile, openId, unionId, avatarUrl,
      ...(nickName === undefined ? {} : { nickName }),
      ...(gender === undefined ? {} : { gender }),
      category: CATEGORY, type: state.type, source, appId, uuid: services.readStorage(STORAGE_KEY_SYSUUID),
    }
    login.run(async () => {
      const reply = await services.register(body)
      await services.handleLoginSuccess({ res: reply, path: API.api_login_mobile })
    }).catch(() => {}) // shown by the request layer, or the store's; typed values and the countdown stay
  }

  /** "同意并登录": tick the box and run the button again. */
  function onConsentAgree(): void {
    state.isCheck = true
    confirm()
  }

  return { state, timeCount: code.timeCount, open, getCode, confirm, onConsentAgree, dispose: code.stop }
}
