// The account screen: filled from the user record at every show, it leads to the password, WeChat and
// cancellation screens, unbinds WeChat and logs out.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { accountApi } from '@/common/api/accountApi'
import { authApi } from '@/common/api/authApi'
import { answered } from '@/common/failure'
import { isLogin } from '@/common/storage'
import { showToast } from '@/common/ui'
import { useRequest } from '@/common/useRequest'
import { navigateTo, onShow, type AppUrl } from '@/platform/nav'
import { showActionSheet } from '@/platform/ui'
import { useStore } from '@/store'
import type { DialogTag, KestrinDialogExpose } from '@/components/kestrinDialog'
import {
  BIND_WECHAT_ROUTE, EMPTY_ACCOUNT, accountViewOf, cancelRoute, isWechatBound, logoutDialogOf, logoutOutcome, passwordRoute,
  type AccountView,
} from './accountManage'

function open(url: AppUrl): void {
  void navigateTo(url).catch(() => {})
}

export function useAccountManageScreen(dialog: Ref<KestrinDialogExpose | null>) {
  const store = useStore()
  const view = shallowRef<AccountView>(EMPTY_ACCOUNT)
  const record = useRequest(() => authApi.queryPersonData())
  const unbinding = ref(false)
  const passwordReady = computed(() => passwordRoute(view.value) !== undefined)
  const cancelReady = computed(() => cancelRoute(view.value) !== undefined)
  const bound = computed(() => isWechatBound(view.value))

  async function load(): Promise<void> {
    // without a login there is no record to ask for (the screen is reached only logged in)
    if (!isLogin()) return
    const reply = await record.run()
    // a failed load leaves what the screen showed
    if (reply) view.value = accountViewOf(reply.data)
  }
  onShow(() => void load())

  function tapPassword(): void {
    const url = passwordRoute(view.value)
    if (url) open(url)
  }

  async function tapWechat(): Promise<void> {
    if (!bound.value) {
      open(BIND_WECHAT_ROUTE)
      return
    }
    const answer = await showActionSheet({ itemList: ['解除微信绑定'] })
    if ('tapIndex' in answer && answer.tapIndex === 0) await unbind()
  }

  async function unbind(): Promise<void> {
    if (unbinding.value) return
    unbinding.value = true
    const reply = await answered(accountApi.unbindWx())
    unbinding.value = false
    // a refused unbind leaves the binding in place
    if (!reply) return
    showToast('解绑成功')
    await load()
  }

  /** Held, as the password row is, until the record (with the number the notice names) has arrived. */
  function tapCancel(): void {
    const url = cancelRoute(view.value)
    if (url) open(url)
  }

  function tapLogout(): void {
    dialog.value?.show(logoutDialogOf(view.value))
  }

  function answer(side: 'left' | 'right', tag: unknown): void {
    const outcome = logoutOutcome(side, tag)
    if (outcome === 'logout') void store.logout()
    else if (outcome === 'bind') open(BIND_WECHAT_ROUTE)
  }

  return {
    view, passwordReady, cancelReady, bound, tapPassword, tapWechat, tapCancel, tapLogout,
    onLeft: (tag: DialogTag | undefined) => answer('left', tag),
    onRight: (tag: unknown) => answer('right', tag),
  }
}
