// The name page of a team's join link: the joiner's name completes the join, then the record home opens on top,
// so back returns here. A record without the project's or the team's number shows the bad-invite text.
import { computed, ref, shallowRef } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import { useAction } from '@/common/useRequest'
import type { NamePageData } from '@/features/recordBook/account/joinLink'
import { RECORD_BOOK_ROUTE } from '@/links'
import { decodeQueryRecord, navigateTo, onLoad } from '@/platform/nav'
import { go } from '@/store/navigate'
import { textOf } from '@/utils/record'
import { showToast } from '@/utils/utils/toast'

export const NAME_MAX = 16
export const NO_NAME_TEXT = '请输入姓名'

export function useInputTeamNameScreen() {
  const data = shallowRef<NamePageData | undefined>()
  const name = ref('')
  const invalid = computed(() => !data.value)

  const confirm = useAction((d: NamePageData, joinerName: string) =>
    teamsApi.funcInsertScanCodeAddRelation({ projectNo: d.projectNo, mobile: d.mobile, teamNo: d.teamNo, name: joinerName }))

  onLoad((query) => {
    const record = decodeQueryRecord<Record<string, unknown>>(query.data)
    if (!record || typeof record !== 'object' || !textOf(record.projectNo) || !textOf(record.teamNo)) return
    data.value = {
      projectNo: textOf(record.projectNo), projectName: textOf(record.projectName), teamName: textOf(record.teamName),
      teamNo: textOf(record.teamNo), mobile: textOf(record.mobile),
    }
  })

  /** A name of spaces counts as given and goes as typed. */
  async function submit(): Promise<void> {
    if (!data.value) return
    if (name.value === '') {
      showToast({ title: NO_NAME_TEXT, icon: 'none' })
      return
    }
    if (await confirm.run(data.value, name.value)) void go(() => navigateTo({ url: RECORD_BOOK_ROUTE }))
  }

  return { data, name, invalid, confirming: confirm.busy, submit }
}
