// The real-name result: the status as the gateway tells it now (the opener's `status` is not trusted), and
// for a passed one the verified data from the person record.
import { computed } from 'vue'
import { authApi } from '@/common/api/authApi'
import { useRequest } from '@/common/useRequest'
import { MINE_TAB_ROUTE } from '@/links'
import { onLoad, redirectTo, switchTab, urlOf } from '@/platform/nav'
import { PERSON_AUTH_ROUTE, statusNumber } from '@/features/auth/authRules'
import { textOf } from '@/utils/record'

const GENDER_TEXT: Record<string, string> = { 0: '女', 1: '男' }

/** The verified rows of a passed authentication; an absent value shows empty. */
export function verifiedRows(record: Record<string, unknown> | null | undefined): { label: string; value: string }[] {
  const value = (name: string) => textOf(record?.[name])
  return [
    { label: '姓名', value: value('realName') },
    { label: '性别', value: GENDER_TEXT[value('gender')] ?? '' },
    { label: '民族', value: value('nation') },
    { label: '出生日期', value: value('birthday') },
    { label: '家庭住址', value: value('hometown') },
    { label: '身份证号', value: value('idCard') },
  ]
}

export function useResultScreen() {
  const load = useRequest(async () => {
    const status = statusNumber((await authApi.queryAuthStatus()).data?.isAuth)
    const person = status === 1 ? (await authApi.queryPersonData()).data : undefined
    return { status, rows: verifiedRows(person) }
  })

  onLoad(() => {
    void load.run()
  })

  const status = computed(() => load.data.value?.status)
  const rows = computed(() => load.data.value?.rows ?? [])

  function toMine(): void {
    void switchTab(MINE_TAB_ROUTE).catch(() => {})
  }

  function redo(): void {
    void redirectTo(urlOf(PERSON_AUTH_ROUTE, { redo: 1, isLoad: 1 })).catch(() => {})
  }

  return { load, status, rows, toMine, redo }
}
