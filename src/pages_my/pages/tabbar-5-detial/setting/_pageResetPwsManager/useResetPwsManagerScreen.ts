// Changing a password in three steps: the text-message code, the old password, the new one. Going back
// walks the steps back before it leaves the screen.
import { computed, ref } from 'vue'
import { accountApi } from '@/common/api/accountApi'
import { answered } from '@/common/failure'
import { showToast } from '@/common/ui'
import { onLoad } from '@/platform/nav'
import { onBackKey } from '@/utils/backKey'
import { backhome } from '@/utils/utils/update-actions'
import { buttonActive, buttonTitle, initialEntries, stepAction, stepBack, stepForward, type ChangeEntries } from '@/pages_my/shared/account/passwords'
import { mobileOf } from '@/pages_my/shared/account/routes'
import { useCodeCountdown } from '@/pages_my/shared/account/useCodeCountdown'

export function useResetPwsManagerScreen() {
  const accountNumber = ref('')
  const entries = ref<ChangeEntries>(initialEntries())
  const { timeCount, requestCode } = useCodeCountdown()
  const busy = ref(false)
  const btnTitle = computed(() => buttonTitle(entries.value.nextPage))
  const active = computed(() => buttonActive(entries.value))

  onLoad((query) => {
    accountNumber.value = mobileOf(query)
  })

  // the title bar's back and the back key; a back the screen itself asks for (after saving) just leaves
  onBackKey(() => {
    const back = stepBack(entries.value)
    if (back.leave) backhome()
    else entries.value = back.entries
  })

  async function submit(): Promise<void> {
    const action = stepAction(entries.value)
    if (action.kind === 'none' || busy.value) return
    if (action.kind === 'toast') {
      showToast(action.text)
      return
    }
    const mobile = accountNumber.value
    const step = entries.value.nextPage
    busy.value = true
    let request
    if (action.kind === 'checkCode') request = accountApi.checkCode({ mobile, code: action.code })
    else if (action.kind === 'checkOld') request = accountApi.checkOldPassword({ mobile, password: action.password })
    else request = accountApi.setOrUpdatePwd({ mobile, password: action.password })
    const reply = await answered(request)
    busy.value = false
    // a refusal keeps the step and its entries
    if (!reply) return
    if (action.kind === 'save') {
      showToast('密码修改成功')
      backhome()
    } else if (entries.value.nextPage === step) {
      entries.value = stepForward(entries.value)
    }
  }

  return {
    accountNumber, entries, timeCount, btnTitle, active, submit,
    requestCode: () => requestCode(accountNumber.value),
  }
}
