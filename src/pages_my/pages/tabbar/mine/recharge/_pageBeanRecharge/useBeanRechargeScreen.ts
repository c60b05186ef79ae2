// The bean recharge screen around its content: the login gate and the load at every show, and the leave prompt
// of "返回", which a confirmed purchase on this screen skips.
import { nextTick, ref } from 'vue'
import { isLogin } from '@/common/storage'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import type { PageBeanRechargeExpose } from '@/features/pay'
import { onShow } from '@/platform/nav'
import { backhome, isUnLoginUtil } from '@/utils/utils'

export const LEAVE_TITLE = '温馨提示'
export const LEAVE_TEXT = '确认离开吗？充值工友豆，帮您快速招人找活！'

export function useBeanRechargeScreen(refs: {
  content: () => PageBeanRechargeExpose | null | undefined
  leaveDialog: () => KestrinDialogExpose | null | undefined
}) {
  /** a purchase was confirmed on this screen: "返回" leaves without asking */
  const isRecharge = ref(false)

  onShow(() => {
    if (!isLogin()) {
      void isUnLoginUtil()
      return
    }
    // at the first show the content may not be mounted yet
    void nextTick(() => refs.content()?.init())
  })

  function paySucc(): void {
    isRecharge.value = true
  }

  function back(): void {
    if (isRecharge.value) {
      void backhome()
      return
    }
    refs.leaveDialog()?.show({ title: LEAVE_TITLE, content: LEAVE_TEXT, leftText: '暂不放弃', rightText: '确认' })
  }

  function leave(): void {
    void backhome()
  }

  return { isRecharge, paySucc, back, leave }
}
