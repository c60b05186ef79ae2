// The bind screen: WeChat's authorisation code goes to the gateway, which binds the WeChat account to this
// account at once, or tells that it is bound to another number (then the confirm screen takes over).
import { ref, shallowRef, type Ref } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import { answered } from '@/common/failure'
import { EVENT_BIND_WX_UPDATA_INFO } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { navigateTo, onShow, redirectTo } from '@/platform/nav'
import { isPluginError, wechat } from '@/platform/plugins'
import { hideLoading } from '@/platform/ui'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import { bindingOf, confirmRoute, needsConfirmation, serviceAgreementRoute } from './wechatBinding'

/** The waiting indicator of the opening is closed this long after each show. */
export const INDICATOR_CLOSE_MS = 500

export function useBindWeChatScreen(dialog: Ref<KestrinDialogExpose | null>, success: Ref<{ show: () => void } | null>) {
  const binding = shallowRef<ReturnType<typeof bindingOf>>()
  const busy = ref(false)

  onShow(() => {
    setTimeout(hideLoading, INDICATOR_CLOSE_MS)
  })

  async function bind(): Promise<void> {
    if (busy.value) return
    if (!wechat.installed) {
      dialog.value?.show({ title: '温馨提示', content: '您的手机并未安装微信，请选择其他方式登录~', leftText: '确定' })
      return
    }
    busy.value = true
    try {
      await bindWith(await authorisation())
    } finally {
      busy.value = false
    }
  }

  /** WeChat's authorisation code; none when the user declined or WeChat failed (nothing happens then). */
  function authorisation(): Promise<string | undefined> {
    return wechat.login().then(result => result.code, (error: unknown) => {
      if (isPluginError(error)) return undefined
      throw error
    })
  }

  async function bindWith(code: string | undefined): Promise<void> {
    if (!code) return
    // after a refusal the user may tap again
    const reply = await answered(vipPayApi.getMobileByOldOpenId({ code }))
    const answer = bindingOf(reply?.data)
    if (!answer) return
    binding.value = answer
    if (needsConfirmation(answer)) {
      await redirectTo(confirmRoute(answer)).catch(() => {})
      return
    }
    success.value?.show()
    bus.$emit(EVENT_BIND_WX_UPDATA_INFO, true)
  }

  function openAgreement(): void {
    void navigateTo(serviceAgreementRoute()).catch(() => {})
  }

  return { binding, bind, openAgreement }
}
