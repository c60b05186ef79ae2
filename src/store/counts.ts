// Badge counting: the messages tab shows the unread total plus today's recommendations. A logged-out user's
// badge is the recommendation count alone.
import { appFrameApi } from '@/common/api/appFrameApi'
import { background } from '@/common/failure'
import { isLogin } from '@/common/storage'
import { isDissRedDot } from '@/utils/utils/flags'
import { badgeOf, countOf, TODAY_RECOMMENDATIONS, zeroUnReadObj } from './badge'
import { isRecord } from '@/utils/record'
import type { StoreState } from './state'
import type { UnReadObj } from './types'

/** Ids of the two recommendation entries of the messages tab, whose dismissal drops today's count. */
export const WORKER_RECOMMEND_ID = 0
export const LEADER_RECOMMEND_ID = 4

export function createCounts(state: StoreState) {
  function setBudge(count: number): Promise<void> {
    state.setTabBarBadge(badgeOf(state.totalNoreadnum.value + state.todayNumber.value + countOf(count)))
    return Promise.resolve()
  }

  /** Completes once the count is in; a failed count leaves the counts and the badge as they were. */
  function setReddotNumber(): Promise<void> {
    if (!isLogin()) return setBudge(0)
    return background(appFrameApi.unReadCount({ identity: state.identity.value }).then(reply => {
      // a reply without one of the sub-records still leaves screens something to read
      const data: UnReadObj = { ...zeroUnReadObj(), ...(isRecord(reply.data) ? reply.data : {}) }
      const total = countOf(data.unReadTotalCount)
      state.unReadTotalCount.value = total
      state.unReadObj.value = data
      return setBudge(total)
    }))
  }

  function updateTodayNumber(): Promise<void> {
    const dismissed = isDissRedDot(state.identity.value === 'worker' ? WORKER_RECOMMEND_ID : LEADER_RECOMMEND_ID)
    state.todayNumber.value = dismissed ? 0 : TODAY_RECOMMENDATIONS
    return setReddotNumber()
  }

  /** The user cleared the unread counts; today's recommendations stay as they are. */
  function updateUnReadObj(): Promise<void> {
    state.unReadTotalCount.value = 0
    state.unReadObj.value = zeroUnReadObj()
    state.setTabBarBadge(0)
    return Promise.resolve()
  }

  return { updateTodayNumber, setReddotNumber, setBudge, updateUnReadObj }
}

export type StoreCounts = ReturnType<typeof createCounts>
