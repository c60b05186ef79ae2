// Collecting a post ("0") or a worker card ("1") and taking it back, for the screens that offer it (the
// recruitment detail, the worker-card detail, the contact records): the request, its toast, and the
// collect state that follows. A failure rejects and leaves the state to the caller as it was.
import type { Ref } from 'vue'
import { contactCardApi } from '@/common/api/contactCardApi'
import { isLogin } from '@/common/storage'
import { useAction } from '@/common/useRequest'
import { showToast } from '@/utils/utils/toast'
import { isUnLoginUtil } from '@/utils/utils/update'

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

/**
 * A detail's collect button: a logged-out user gets the login prompt, a second tap while a request runs does
 * nothing, and a failure the request layer did not show gets its toast. `userNo` is read at each tap.
 */
export function detailCollect(type: '0' | '1', uniqueNo: Ref<string>, collectState: Ref<0 | 1>, userNo: () => string) {
  const toggle = useAction(toggleCollection)
  return async function collect(): Promise<void> {
    if (!isLogin()) {
      isUnLoginUtil()
      return
    }
    const next = await toggle.run(collectState.value, { uniqueNo: uniqueNo.value, userNo: userNo(), type })
    if (next !== undefined) collectState.value = next
  }
}
