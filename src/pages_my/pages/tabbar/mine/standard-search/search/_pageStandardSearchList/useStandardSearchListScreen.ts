// The documents whose names hold the keyword, page by page; the title is the keyword.
import { ref } from 'vue'
import { standardApi, type StandardItem } from '@/common/api/standardApi'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { onLoad, usePageContext } from '@/platform/nav'
import { documentUrl, openScreen } from '@/pages_my/shared/standards/standards'
import { textOf } from '@/utils/record'

/**
 * The keyword is shared state between the opening and the list: each page fetch reads it anew, so
 * it has to be set before the first refresh.
 */
export function useStandardSearchListScreen() {
  const page = usePageContext()
  const keyWord = ref('')
  const list = usePagingList<StandardItem>({
    fetch: async ({ pageNum, pageSize }) => pageOfReply<StandardItem>((await standardApi.search({ name: keyWord.value, pageNum, pageSize })).data),
  })

  onLoad((query) => {
    keyWord.value = textOf(query.keyWord)
    // An empty keyword leaves the page's title as it is, but the list is still loaded, with an
    // empty name.
    if (keyWord.value) page.setTitle(keyWord.value)
    void list.refresh()
  })

  // Passes no opening type, unlike the downloaded list, which passes "1".
  return { list, open: (row: StandardItem) => void openScreen(documentUrl(row)) }
}
