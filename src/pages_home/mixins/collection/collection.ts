// Collecting a post ("0") or a worker card ("1") and taking it back, for the screens that offer it (the
// recruitment detail, the worker-card detail, the contact records): the request, its toast, and the
// collect state that follows. A failure rejects and leaves the state to the caller as it was.
import { contactCardApi } from '@/common/api/contactCardApi'
import { showToast } from '@/utils/utils/toast'

export const COLLECTED_TEXT = '收藏成功'
export const UNCOLLECTED_TEXT = '取消收藏成功'

export interface CollectionTarget {
  /** the post's or card's number */
  uniqueNo: string
  /** the number the gateway files the collection under */
  userNo: string
  /** "0" a post, "1" a card; sent only when collecting */
  type: '0' | '1'
}

/** Collects the target when `collectState` is 0, else takes it back; resolves to the new collect state. */
export async function toggleCollection(collectState: number, target: CollectionTarget): Promise<0 | 1> {
  const { uniqueNo, userNo, type } = target
  if (collectState === 0) {
    await contactCardApi.addCollection({ uniqueNo, userNo, type })
    showToast({ title: COLLECTED_TEXT, icon: 'none' })
    return 1
  }
  await contactCardApi.deleteCollection({ uniqueNo, userNo })
  showToast({ title: UNCOLLECTED_TEXT, icon: 'none' })
  return 0
}
