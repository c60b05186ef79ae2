// What the login uses from around it, behind one interface so its rules run in tests with stand-ins: the
// gateway calls, the store's login actions, the carrier one-click plug-in, the device and the WeChat test.
import { loginApi, type CodeRequest, type ImageCode } from '@/common/api/loginApi'
import { authApi } from '@/common/api/authApi'
import type { ApiReply } from '@/common/types'
import { getItem, putItem } from '@/common/storage'
import { getSystemInfo } from '@/platform/device'
import { onNetworkStatusChange } from '@/platform/network'
import { oneClick, PNS_SUCCESS, wechat } from '@/platform/plugins'
import { useStore } from '@/store'
import type { LoginPayload } from '@/store/types'
import { PICTURE_HEIGHT, PICTURE_WIDTH } from '@/components/captcha/captchaRules'
import { dianji } from '@/utils/utils/update'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'

/** The one-click availability check asks about this service kind. */
const ONE_CLICK_SERVICE = 2

export interface LoginDevice {
  platform: string
  /** e.g. "iOS 16.2", "Android 12" */
  system: string
  deviceId: string
  oaid: string
}

export interface LoginServices {
  /** the `data` of the picture captcha reply */
  getImageCode(mobile: string): Promise<ImageCode | undefined>
  verifyMobile(mobile: string): Promise<unknown>
  getRegisterCode(body: CodeRequest): Promise<unknown>
  register(body: Record<string, unknown>): Promise<ApiReply>
  loginForPassword(body: Record<string, unknown>): Promise<ApiReply>
  handleLoginSuccess(payload: LoginPayload): Promise<unknown>
  loginByWechat(kind: number): Promise<unknown>
  /** the carrier one-click login (form 2: the login screen) */
  onPageInit(form: number): Promise<unknown>
  /** answers whether one-click login can be offered */
  checkOneClick(answer: (available: boolean) => void): void
  quitLoginPage(): void
  device(): LoginDevice
  hasWechat(): boolean
  /** returns the unsubscribe */
  onNetworkChange(listener: (networkType: string) => void): () => void
  toast(text: string): void
  readStorage(name: string): unknown
  writeStorage(name: string, value: unknown): void
  /** lets only the first tap of a burst through */
  tapGuard(handler: () => void): void
  backhome(): void
  /** the setting APP_TYPE */
  appType: number
}

export function defaultLoginServices(appType: number): LoginServices {
  const store = useStore()
  return {
    getImageCode: mobile => loginApi.getImageCode({ mobile, width: PICTURE_WIDTH, height: PICTURE_HEIGHT }).then(reply => reply.data),
    verifyMobile: mobile => authApi.verifyMobile({ mobile }),
    getRegisterCode: body => loginApi.getRegisterCode(body),
    register: body => loginApi.register(body as Parameters<typeof loginApi.register>[0]),
    loginForPassword: body => loginApi.loginForPassword(body as Parameters<typeof loginApi.loginForPassword>[0]),
    handleLoginSuccess: payload => store.handleLoginSuccess(payload),
    loginByWechat: kind => store.loginByWechat(kind),
    onPageInit: form => store.onPageInit(form),
    checkOneClick: answer => oneClick.checkEnvAvailable(ONE_CLICK_SERVICE, result => answer(result?.resultCode === PNS_SUCCESS)),
    quitLoginPage: () => oneClick.quitLoginPage(),
    device: () => getSystemInfo(),
    hasWechat: () => wechat.installed,
    onNetworkChange: listener => onNetworkStatusChange(status => listener(status.networkType)),
    toast: text => showToast({ title: text, icon: 'none' }),
    readStorage: getItem,
    writeStorage: putItem,
    tapGuard: handler => dianji(handler),
    backhome,
    appType,
  }
}
