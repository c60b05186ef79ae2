// The WeChat and Apple logins of the session (session.ts loads this at the first one): the plug-in's login,
// the gateway's bind check, then the bind-phone screen for an account without a phone, or the login completion.
import { APPLE_LOGIN_PATH, appFrameApi, WECHAT_LOGIN_PATH } from '@/common/api/appFrameApi'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { redirectTo, urlOf } from '@/platform/nav'
import { apple, CANCELLED, isPluginError, wechat } from '@/platform/plugins'
import { showToast } from '@/utils/utils/toast'
import { putHandoff } from './handoff'
import { isRecord, textOf } from '@/utils/record'
import { appleNickName, bindPhoneDataOf, isBlank } from './login-data'
import { go } from './navigate'
import { BIND_PHONE_ROUTE, WECHAT_KIND } from './session'
import type { LoginPayload, TokenInfo } from './types'

/** A plug-in that failed on its own (not installed, declined) says so; a cancel stays silent. */
function pluginFailure(error: unknown): void {
  if (isPluginError(error) && error.errCode !== CANCELLED) showToast({ title: error.errMsg, icon: 'none' })
  // any other failure is a refused request: the request layer has shown it
}

export function createSocialLogin(handleLoginSuccess: (payload: LoginPayload) => Promise<void>) {
  async function wechatLogin(): Promise<void> {
    const { code } = await wechat.login()
    const reply = await appFrameApi.wxIsBindMobile({ avatarUrl: '', nickName: '', gender: '', unionId: '', jsCode: code, type: urlEnv.APP_TYPE })
    const data = isRecord(reply.data) ? reply.data : {}
    const info = isRecord(data.tokenInfo) ? data.tokenInfo : undefined
    if (!info || isBlank(info.loginId)) {
      // no phone bound to this WeChat account yet
      const bind = bindPhoneDataOf(data, { code: urlEnv.BIND_CHECK_CODE, uuid: getItem(STORAGE_KEY_SYSUUID), type: urlEnv.APP_TYPE })
      const openId = encodeURIComponent(textOf(data.openId))
      await go(() => redirectTo({ url: urlOf(BIND_PHONE_ROUTE, { type: 1, openId, handoff: putHandoff(bind) }) }))
      return
    }
    await handleLoginSuccess({ res: { data: info }, path: WECHAT_LOGIN_PATH })
  }

  async function appleLogin(): Promise<void> {
    const result = await apple.login()
    const reply = await appFrameApi.appleIsBindMobile({
      appleOpenId: result.user,
      avatarUrl: '',
      nickName: appleNickName(result.fullName),
      gender: '',
      unionId: '',
      code: urlEnv.BIND_CHECK_CODE,
      uuid: getItem(STORAGE_KEY_SYSUUID),
      type: urlEnv.APP_TYPE,
    })
    const data = reply.data
    if (!isRecord(data) || !isRecord(data.tokenInfo)) {
      await go(() => redirectTo({ url: urlOf(BIND_PHONE_ROUTE, { type: 2, handoff: putHandoff(data) }) }))
      return
    }
    await handleLoginSuccess({ res: { data: data.tokenInfo as TokenInfo }, path: APPLE_LOGIN_PATH })
  }

  return {
    /** 1: WeChat; anything else: Sign in with Apple. A refusal or a failed plug-in ends it after its toast. */
    loginByWechat(kind: number): Promise<void> {
      return (kind === WECHAT_KIND ? wechatLogin() : appleLogin()).catch(pluginFailure)
    },
  }
}
