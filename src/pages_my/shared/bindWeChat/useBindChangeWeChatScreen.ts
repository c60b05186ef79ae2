// The confirm screen: the WeChat account is bound to another number; confirming moves it to this one.
import { ref, shallowRef, type Ref } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import { answered } from '@/common/failure'
import { EVENT_BIND_WX_UPDATA_INFO } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { navigateTo, onLoad } from '@/platform/nav'
import { bindingFromQuery, serviceAgreementRoute } from './wechatBinding'

export function useBindChangeWeChatScreen(success: Ref<{ show: () => void } | null>) {
  const binding = shallowRef<ReturnType<typeof bindingFromQuery>>()
  const busy = ref(false)
  const done = ref(false)

  onLoad((query) => {
    binding.value = bindingFromQuery(query.wxObj)
  })

  async function confirm(): Promise<void> {
    const wxObj = binding.value
    if (!wxObj || busy.value || done.value) return
    busy.value = true
    const reply = await answered(vipPayApi.updateWxBindV2(wxObj))
    busy.value = false
    // after a refusal the user may tap again
    if (!reply) return
    done.value = true
    success.value?.show()
    bus.$emit(EVENT_BIND_WX_UPDATA_INFO, true)
  }

  function openAgreement(): void {
    void navigateTo(serviceAgreementRoute()).catch(() => {})
  }

  return { binding, confirm, openAgreement }
}
