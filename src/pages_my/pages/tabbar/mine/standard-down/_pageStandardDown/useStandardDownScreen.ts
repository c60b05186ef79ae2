// The documents the user has downloaded, page by page; a row opens the whole file.
import { standardApi, type DownloadedStandard } from '@/common/api/standardApi'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { onLoad } from '@/platform/nav'
import { documentUrl, openScreen } from '@/pages_my/shared/standards/standards'

export function useStandardDownScreen() {
  const list = usePagingList<DownloadedStandard>({
    fetch: async ({ pageNum, pageSize }) => pageOfReply<DownloadedStandard>((await standardApi.downloadedList({ name: '', pageNum, pageSize })).data),
  })
  onLoad(() => void list.refresh())
  return { list, open: (row: DownloadedStandard) => void openScreen(documentUrl(row, '1')) }
}
