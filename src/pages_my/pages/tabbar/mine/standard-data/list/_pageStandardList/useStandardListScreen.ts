// A folder's documents: the whole reply is one page, a pull-down loads it again. A folder that does not
// parse leaves the list empty and asks nothing.
import { ref, shallowRef } from 'vue'
import { standardApi, type StandardItem } from '@/common/api/standardApi'
import { usePagingList } from '@/components/pagingList'
import { onLoad } from '@/platform/nav'
import { documentUrl, nodesOf, openScreen, readNode } from '@/pages_my/shared/standards/standards'
import { textOf } from '@/utils/record'

export function useStandardListScreen() {
  const folder = shallowRef<StandardItem | undefined>()
  const title = ref('')
  const list = usePagingList<StandardItem>({
    fetch: async () => {
      const parentUniqueNo = textOf(folder.value?.uniqueNo)
      if (!parentUniqueNo) return { rows: [], totalPage: 1 }
      return { rows: nodesOf((await standardApi.list({ level: 2, parentUniqueNo })).data), totalPage: 1 }
    },
    key: row => textOf(row.uniqueNo),
  })

  onLoad((query) => {
    const node = readNode<StandardItem>(query.item)
    if (!node || !textOf(node.uniqueNo)) return
    folder.value = node
    title.value = textOf(node.name)
    void list.refresh()
  })

  return {
    title,
    list,
    folderLine: () => `文件夹:${title.value}`,
    open: (row: StandardItem) => void openScreen(documentUrl(row, '0')),
  }
}
