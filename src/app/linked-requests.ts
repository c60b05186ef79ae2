// The first request of each screen a shared link opens, built from the link's query by the screen's own rules,
// so it is the very request the screen's load makes and the screen takes its answer. A query the screen could
// not load from (no number, not a shared flow) sends nothing: the screen shows what it shows for it. The join
// page asks for nothing until its button is tapped.
import { readLent } from '@/common/api/earlyApi'
import { linkedApi } from '@/common/api/linkedApi'
import { STORAGE_KEY_SHENFEN } from '@/common/storage-keys'
import { linkedRoutes } from '@/linked-routes'
import { cardLoadBody, readCardDetailQuery } from '@/pages_home/pages/tabbar/tabbar-1/info/_workErInfo/cardDetailRules'
import { postLoadParams, readDetailQuery } from '@/pages_home/pages/tabbar/tabbar-1/info/_newWorkErInfo/detailRules'
import { given, sharedDayBody, sharedPeriodQuery } from '@/features/recordBook'
import type { Query } from '@/platform/nav/types'
import { identityOf } from '@/utils/identity'

type FirstRequest = (query: Query) => Promise<void> | undefined

// the side the record book's requests name, read through the inline part (the launch file carries no storage)
const identity = () => identityOf(readLent(STORAGE_KEY_SHENFEN))

const firstRequests: Readonly<Record<string, FirstRequest>> = {
  [linkedRoutes.post.path]: (query) => {
    const detail = readDetailQuery(query)
    return detail.uniqueNo ? linkedApi.post(postLoadParams(detail)) : undefined
  },
  [linkedRoutes.card.path]: (query) => {
    const card = readCardDetailQuery(query)
    return card.uniqueNo ? linkedApi.card(cardLoadBody(card)) : undefined
  },
  // a flow of one's own (no share key) comes from inside the app, not from a link
  [linkedRoutes.period.path]: (query) => {
    const uuid = given(query.uuid)
    return uuid ? linkedApi.periodTotals(sharedPeriodQuery(uuid, identity())) : undefined
  },
  [linkedRoutes.day.path]: (query) => {
    const uuid = given(query.uuid)
    return uuid ? linkedApi.day(sharedDayBody(uuid, identity())) : undefined
  },
}

/** Sends the first request of the linked screen at `path` (with the leading "/"); undefined when none left. */
export function sendFirstRequest(path: string, query: Query): Promise<void> | undefined {
  return firstRequests[path]?.(query)
}
