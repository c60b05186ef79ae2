// The work logs of one project team, page by page; "发布日志" writes a new one, a template name opens a stored one.
// A save in the editor ("refreshPage") brings the list back to its first page.
import { shallowRef } from 'vue'
import { messageApi } from '@/common/api/messageApi'
import type { WorkLog } from '@/common/api/messageTypes'
import { EVENT_REFRESH_PAGE } from '@/common/event-names'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { decodeQueryRecord, navigateTo, onLoad, onShow, urlOf, usePageEvents } from '@/platform/nav'
import { logTeamOf, type LogTeam } from '../../../../../../features/recordBook/workLog/workLog'

export const EDITOR_ROUTE = '/pages_record/pages/chat/module/log/publish/publish'

export function useLogListScreen() {
  const team = shallowRef<LogTeam>(logTeamOf(undefined))
  const events = usePageEvents()

  const list = usePagingList<WorkLog>({
    fetch: async ({ pageNum, pageSize }) => {
      const reply = await messageApi.funcQueryLogList({ pageNum, pageSize, projectNo: team.value.projectId, thirdPartyGroupId: team.value.teamId })
      return pageOfReply<WorkLog>(reply.data)
    },
  })

  onLoad((query) => {
    team.value = logTeamOf(decodeQueryRecord(query.data))
    void list.refresh()
  })

  // one listener per show: a show drops the one an earlier show left
  let stopHearing: (() => void) | undefined
  onShow(() => {
    stopHearing?.()
    stopHearing = events.once(EVENT_REFRESH_PAGE, () => void list.refresh())
  })

  function publish(): void {
    const { teamName, teamId, projectName, projectId } = team.value
    void navigateTo(urlOf(EDITOR_ROUTE, { projectInfo: { teamName, teamId, projectName, projectId } }))
  }

  function open(entry: WorkLog): void {
    const editData = { ...entry, ...team.value }
    void navigateTo(urlOf(EDITOR_ROUTE, { editData, thirdId: team.value.projectId }))
  }

  return { team, list, publish, open }
}
