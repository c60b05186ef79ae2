// The library home: the root categories on the left, the children of the picked one on the right. The
// first category is picked once the roots arrive (a first root that is a document opens at once); a failed
// request leaves the columns as they were.
import { ref } from 'vue'
import { standardApi, type StandardItem } from '@/common/api/standardApi'
import { useRequest } from '@/common/useRequest'
import { onReady } from '@/platform/nav'
import { documentUrl, folderUrl, isDocument, nodesOf, openScreen } from '@/pages_my/shared/standards/standards'
import { textOf } from '@/utils/record'

/** The level below a node; a node without a readable level is taken for a root. */
export function levelBelow(node: StandardItem): number {
  const level = Number(node.level)
  return Number.isInteger(level) && level >= 0 ? level + 1 : 1
}

export function useStandardDataScreen() {
  const picked = ref(0)
  const roots = useRequest(async () => nodesOf((await standardApi.list({ level: 0 })).data))
  const children = useRequest(async (node: StandardItem) =>
    nodesOf((await standardApi.list({ level: levelBelow(node), parentUniqueNo: textOf(node.uniqueNo) })).data))

  function pick(index: number): void {
    const node = roots.data.value?.[index]
    if (!node) return
    picked.value = index
    if (isDocument(node)) void openScreen(documentUrl(node))
    else void children.run(node)
  }

  onReady(async () => {
    const list = await roots.run()
    if (list?.length) pick(0)
  })

  return {
    picked,
    roots: roots.data,
    children: children.data,
    pick,
    openFolder: (node: StandardItem) => void openScreen(folderUrl(node)),
  }
}
