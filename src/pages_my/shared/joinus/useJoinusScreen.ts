// The group QR page, shown inside the companion mini program: a local chat group's QR code for a login code
// and a place, or the logo when the gateway has none.
import { computed } from 'vue'
import { webPagesApi } from '@/common/api/webPagesApi'
import { urlEnv } from '@/common/urlEnv'
import { boxAnswer, useRequest } from '@/common/useRequest'
import { groupQrPicture, joinusBody } from '@/pages_my/shared/joinGroup/joinGroup'
import { navigateTo, onLoad, setNavigationBarTitle } from '@/platform/nav'

export const FOLLOW_ROUTE = '/pages_my/pages/appjoinusattention/appjoinusattention'

export function useJoinusScreen() {
  const request = useRequest(boxAnswer(webPagesApi.groupQrCode))
  const picture = computed(() => (request.data.value ? groupQrPicture(request.data.value.data, urlEnv.LOGIN_LOGO_URL) : ''))

  onLoad((query) => {
    setNavigationBarTitle({ title: '加入群聊' })
    const body = joinusBody(query)
    if (body) void request.run(body)
  })

  // in the mini program the bar asks it to open its follow page; in the app the app's own follow page opens
  const follow = () => void navigateTo({ url: FOLLOW_ROUTE }).catch(() => undefined)

  return { picture, follow }
}
