// The older attendance table: a month of workers by day, any month by the arrows. Its button opens the side's
// older work entry when the user has a team, else the dialog that creates a project with a team.
import { computed, reactive, ref } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import { flowsApi } from '@/common/api/recordBook/flows'
import { getNowDate } from '@/common/localTime'
import { firstLoadFailure, useAction, useRequest } from '@/common/useRequest'
import { navigateTo, onLoad } from '@/platform/nav'
import { showToast } from '@/platform/ui'
import {
  attendanceRows, dayColumns, dayTexts, monthOfDate, monthRange, monthTexts, OLDER_FORMS, shiftMonth, sideOfStorage,
} from '@/features/recordBook/older/olderRecord'

export const NAME_MAX = 8

const toast = (title: string) => showToast({ title, icon: 'none' })

export function useKaoqinbiaoScreen() {
  const shown = ref(monthOfDate(getNowDate()))
  const dialog = reactive({ open: false, projectName: '', teamName: '' })

  const table = useRequest(() => {
    const { beginDate, endDate } = monthRange(shown.value)
    return flowsApi.workAccountAttendanceTable({ startDate: beginDate, endDate, identityFlag: sideOfStorage() })
  })
  const columns = computed(() => dayColumns(shown.value))
  // each worker with the texts of every day column, worked out once per reply
  const rows = computed(() => attendanceRows(table.data.value?.data).map(row => ({ row, days: columns.value.map(c => dayTexts(row, c.date)) })))

  onLoad(() => void table.run())

  function step(by: -1 | 1): void {
    shown.value = shiftMonth(shown.value, by)
    void table.run()
  }

  const check = useAction(() => teamsApi.isExistTeam({ identityFlag: sideOfStorage() }))

  async function record(): Promise<void> {
    const reply = await check.run()
    if (!reply) return
    if (reply.data === true) {
      void navigateTo(sideOfStorage() === 'leader' ? OLDER_FORMS.leader : OLDER_FORMS.worker)
      return
    }
    Object.assign(dialog, { open: true, projectName: '', teamName: '' })
  }

  const create = useAction((projectName: string, teamName: string) => teamsApi.addProjectTeam({ projectName, teamName, userIdentity: sideOfStorage() }))

  async function confirm(): Promise<void> {
    if (dialog.projectName === '') return toast('请输入项目名称')
    if (dialog.teamName === '') return toast('请输入班组名称')
    if (!(await create.run(dialog.projectName, dialog.teamName))) return
    toast('创建成功')
    dialog.open = false
  }

  return {
    shown, month: computed(() => monthTexts(shown.value)), table, rows, failure: firstLoadFailure(table), columns, dialog, check, create, step, record, confirm,
    closeDialog: () => { dialog.open = false },
  }
}
