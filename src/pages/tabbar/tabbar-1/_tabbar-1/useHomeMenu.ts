// The home menu block's and floating icons' taps wired to the gateway, the login prompt and the router.
// Loaded with the menu block, after the first list.
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { vipPayApi } from '@/common/api/vipPayApi'
import { isLogin } from '@/common/storage'
import { stats } from '@/platform/plugins'
import { openLink } from '@/utils/openLink'
import { isUnLoginUtil } from '@/utils/utils/update'
import { createHomeMenu } from './homeMenuRules'

export function useHomeMenu(invite: () => void = () => {}) {
  return createHomeMenu({
    isLogin,
    login: () => void isUnLoginUtil(),
    track: (key, attributes) => stats.trackEvent(key, attributes),
    themedActivities: async () => {
      const list = (await recruitmentApi.getThematicActivities({ pageNum: 1, pageSize: 10 }))?.data?.list
      return Array.isArray(list) ? list : []
    },
    brevanoState: async () => (await vipPayApi.payEntryInsurance())?.data,
    openLink,
    recordClick: (click) => vipPayApi.addEventClick(click),
    invite,
  })
}
