// The user's own feedback, page by page; the state text of a card opens its result.
import { vipPayApi } from '@/common/api/vipPayApi'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { navigateTo, onLoad } from '@/platform/nav'
import { previewImage } from '@/platform/ui'
import { resultRoute } from '../../../../shared/feedback/feedbackRules'

export function useFeedbackRecordScreen() {
  const list = usePagingList<Record<string, unknown>>({
    fetch: async ({ pageNum, pageSize }) => pageOfReply((await vipPayApi.getUserFeedbackList({ pageNum, pageSize })).data),
  })
  onLoad(() => void list.refresh())

  return {
    list,
    openResult: (item: Record<string, unknown>) => void navigateTo({ url: resultRoute(item) }).catch(() => {}),
    preview: (url: string) => previewImage({ urls: [url], current: url }),
  }
}
