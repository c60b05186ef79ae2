// Today's recommended workers for the stored search area: a batch on load and one more on every "换一批";
// a batch that fails keeps the one shown.
import { computed } from 'vue'
import { messageApi } from '@/common/api/messageApi'
import type { JobBusinessCard } from '@/common/api/cardTypes'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_LOCATION } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { useRequest } from '@/common/useRequest'
import { CARD_DETAIL_ROUTE } from '@/links'
import { onLoad, urlOf } from '@/platform/nav'
import { phone } from '@/platform/plugins'
import { openRecommended } from '@/pages_chat/shared/openRecommended'
import { isRecord } from '@/utils/record'
import { areaOf } from './workerRules'

export const WORKER_BATCH = 15
export const OPEN_WORKER_EVENT = 'bmess_tadayrecowork_listwork'

export function useRecommendWorkerScreen() {
  // the area is read at each request: the user may have chosen another since
  const batch = useRequest(() => messageApi.getRecommendedWorkerV2({ pageSize: WORKER_BATCH, pageNum: 1, ...areaOf(getItem(STORAGE_KEY_LOCATION)) }))
  const workers = computed<JobBusinessCard[]>(() => {
    const data = batch.data.value?.data
    return Array.isArray(data) ? data.filter(isRecord) as JobBusinessCard[] : []
  })

  function another(): void {
    if (!batch.loading.value) void batch.run()
  }

  function openWorker(card: JobBusinessCard): void {
    openRecommended(card, OPEN_WORKER_EVENT, uniqueNo => urlOf(CARD_DETAIL_ROUTE, { type: 1, uniqueNo }))
  }

  function dialHotline(): void {
    phone.makePhoneCall({ phoneNumber: urlEnv.SERVICE_HOTLINE }).catch(() => {
      // a dial that did not start changes nothing here
    })
  }

  onLoad(() => void batch.run())

  return { batch, workers, another, openWorker, dialHotline, hotline: urlEnv.SERVICE_HOTLINE }
}
