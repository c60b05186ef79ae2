// The bind screen: WeChat's authorisation code goes to the gateway, which binds the WeChat account to this
// account at once, or tells that it is bound to another number (then the confirm screen takes over).
import { ref, shallowRef, type Ref } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import { EVENT_BIND_WX_UPDATA_INFO } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { navigateTo, onShow, redirectTo } from '@/platform/nav'
import { wechat } from '@/platform/plugins'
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
      let code: string
      try {
        code = (await wechat.login()).code
      } catch {
        // a declined or failed authorisation does nothing
        return
      }
      const reply = await vipPayApi.getMobileByOldOpenId({ code })
      const answer = bindingOf(reply.data)
      if (!answer) return
      binding.value = answer
      if (needsConfirmation(answer)) {
        await redirectTo(confirmRoute(answer)).catch(() => {})
        return
      }
      success.value?.show()
      bus.$emit(EVENT_BIND_WX_UPDATA_INFO, true)
    } catch {
      // a refusal has been shown by the request layer; the user may tap again
    } finally {
      busy.value = false
    }
  }

  function openAgreement(): void {
    void navigateTo(serviceAgreementRoute()).catch(() => {})
  }

  return { binding, bind, openAgreement }
}
