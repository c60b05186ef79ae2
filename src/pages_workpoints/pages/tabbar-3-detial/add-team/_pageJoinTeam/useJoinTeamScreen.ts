// The join page of a team's join link. Nothing loads on opening: "立即加入" reads the user's phone number, then
// joins; the gateway's "A0244" ends the join on the record home (opened on top, so back returns here), any other
// answer asks for a name on the name page.
import { ref, shallowRef } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import { settingsApi } from '@/common/api/recordBook/settings'
import { useAction } from '@/common/useRequest'
import { RECORD_BOOK_ROUTE } from '@/links'
import { keepInviter } from '@/features/share/share'
import { BAD_INVITE_TEXT, joinFieldsOf, type JoinTeam, type NamePageData } from '@/features/recordBook/account/joinLink'
import type { AppUrl, Query } from '@/platform/nav'
import { navigateTo, onLoad, urlOf } from '@/platform/nav'
import { go } from '@/store/navigate'
import { textOf } from '@/utils/record'
import { showToast } from '@/utils/utils/toast'

export const NAME_PAGE_ROUTE = '/pages_workpoints/pages/tabbar-3-detial/add-team/pageInputTeamName'
/** the gateway's answer for a member already in the team */
export const ALREADY_MEMBER = 'A0244'
export const NO_MOBILE_TEXT = '未获取到您的手机号，请稍后重试'
/** Where a join goes on: the record home for a member already in the team, else the name page. */
export function joinNext(answer: unknown, data: NamePageData): AppUrl {
  if (answer === ALREADY_MEMBER) return RECORD_BOOK_ROUTE
  const record = { projectNo: data.projectNo, projectName: data.projectName, teamName: data.teamName, teamNo: data.teamNo, mobile: data.mobile }
  return urlOf(NAME_PAGE_ROUTE, { data: record })
}

function open(url: AppUrl): void {
  void go(() => navigateTo({ url }))
}

/** The team of the join page's query; the inviter's non-empty share id is kept for later logins. */
export function readJoinQuery(query: Query): JoinTeam {
  const fields = joinFieldsOf(query)
  keepInviter(fields.uuid)
  return { projectNo: fields.projectNo, teamNo: fields.teamNo, projectName: fields.projectName, teamName: fields.teamName }
}

export function useJoinTeamScreen() {
  const team = shallowRef<JoinTeam>({ projectNo: '', teamNo: '', projectName: '', teamName: '' })
  const mobile = ref('')

  const join = useAction(async () => {
    const user = await settingsApi.getUserInfo()
    const number = textOf(user.data?.mobile)
    if (!number) return { mobile: '' }
    mobile.value = number
    const reply = await teamsApi.funcJoinProject({ projectNo: team.value.projectNo, teamNo: team.value.teamNo, mobile: number })
    return { mobile: number, answer: reply.data as unknown }
  })

  onLoad((query) => {
    team.value = readJoinQuery(query)
  })

  async function joinNow(): Promise<void> {
    // a link that lost its numbers would join nobody: nothing is asked of the gateway
    if (!team.value.projectNo || !team.value.teamNo) {
      showToast({ title: BAD_INVITE_TEXT, icon: 'none' })
      return
    }
    const outcome = await join.run()
    if (!outcome) return
    // a user record without a number cannot join: nothing more is sent
    if (!outcome.mobile) {
      showToast({ title: NO_MOBILE_TEXT, icon: 'none' })
      return
    }
    open(joinNext(outcome.answer, { ...team.value, mobile: outcome.mobile }))
  }

  return { team, mobile, joining: join.busy, joinNow }
}
