// The first password of an account that has none.
import { computed, ref } from 'vue'
import { accountApi } from '@/common/api/accountApi'
import { answered } from '@/common/failure'
import { showToast } from '@/common/ui'
import { onLoad } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { firstPasswordProblem } from '@/pages_my/shared/account/passwords'
import { mobileOf } from '@/pages_my/shared/account/routes'

export function useSetPwsManageScreen() {
  const accountNumber = ref('')
  const valuePwd = ref('')
  const resetValuePws = ref('')
  // Only asks that both fields are filled; whether the two entries are acceptable is decided by
  // firstPasswordProblem at the tap.
  const active = computed(() => valuePwd.value !== '' && resetValuePws.value !== '')
  const saving = ref(false)

  onLoad((query) => {
    accountNumber.value = mobileOf(query)
  })

  async function save(): Promise<void> {
    const problem = firstPasswordProblem(valuePwd.value, resetValuePws.value)
    if (problem) {
      showToast(problem)
      return
    }
    // A second tap while the first request is still running ends here, so two saves never overlap.
    if (saving.value) return
    saving.value = true
    // a refused save keeps the entries
    const reply = await answered(accountApi.setOrUpdatePwd({ mobile: accountNumber.value, password: valuePwd.value }))
    // Cleared before the reply is looked at, so the user can try again after a refusal as well.
    saving.value = false
    if (!reply) return
    showToast('密码设置成功')
    backhome()
  }

  return { accountNumber, valuePwd, resetValuePws, active, save }
}
