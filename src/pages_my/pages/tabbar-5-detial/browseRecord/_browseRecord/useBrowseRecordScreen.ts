// Viewers and contacts of my card and posts: the mode and title are fixed on load; the first page loads by
// itself, and a pull-down on a 2g connection or none ends as failed without a request, keeping the rows.
import { ref, shallowRef } from 'vue'
import { contactCardApi } from '@/common/api/contactCardApi'
import { vipPayApi } from '@/common/api/vipPayApi'
import { RequestFailure } from '@/common/failure'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_LOCATION, STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { pageOfReply, usePagingList, type PagingQuery } from '@/components/pagingList'
import { getNetworkType } from '@/platform/network'
import { navigateTo, onLoad, type AppUrl } from '@/platform/nav'
import { viewerRequestOf, viewerScreenOf, visitorUrl, type ViewerScreen } from './viewerMode'

export const BROWSE_RECORD_ROUTE = '/pages_my/pages/tabbar-5-detial/browseRecord/browseRecord' as const satisfies AppUrl

export const isUnusableNetwork = (type: string) => type === '2g' || type === 'none'

type Row = Record<string, unknown>

export function useBrowseRecordScreen() {
  const screen = shallowRef<ViewerScreen>(viewerScreenOf({}))
  const title = ref('')
  let pullRefused = false

  async function fetch(query: PagingQuery) {
    if (pullRefused) {
      pullRefused = false
      throw new RequestFailure('transport', '网络不可用', null)
    }
    const request = viewerRequestOf(screen.value, query, getItem(STORAGE_KEY_TABLE.key_user_id), getItem(STORAGE_KEY_LOCATION))
    const reply = request.call === 'browse'
      ? await vipPayApi.getBrowseMyCardOrRecruitV2(request.params)
      : await contactCardApi.getContactRecordPage(request.params)
    return pageOfReply<Row>(reply.data)
  }

  const paging = usePagingList<Row>({ fetch })

  /** The pull-down: the network is asked first. */
  async function pullRefresh(): Promise<void> {
    const type = await getNetworkType().then(r => r.networkType, () => 'unknown')
    if (isUnusableNetwork(type)) pullRefused = true
    return paging.refresh()
  }

  onLoad((query) => {
    screen.value = viewerScreenOf(query)
    title.value = screen.value.title
    void paging.refresh()
  })

  return {
    title, screen,
    list: { ...paging, refresh: pullRefresh },
    open: (row: Row) => void navigateTo({ url: visitorUrl(row, screen.value.mode) }).catch(() => {}),
  }
}
