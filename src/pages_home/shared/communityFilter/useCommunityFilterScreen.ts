// One community filter screen: the offered rows and the picks from the query, the taps, and the answer.
import { computed, ref, shallowRef } from 'vue'
import { showToast } from '@/common/ui'
import { onLoad, useResultSender } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { DEFAULT_LIMIT, isPicked, limitOf, recordsOf, tapRow, type CommunityPick, type FilterKind } from './communityPicks'

export function useCommunityFilterScreen<T extends CommunityPick>(kind: FilterKind<T>) {
  const offered = shallowRef<T[]>([])
  const picks = shallowRef<T[]>([])
  const limit = ref(DEFAULT_LIMIT)
  const result = useResultSender<T[]>()
  const count = computed(() => `(${picks.value.length}/${limit.value})`)
  let answered = false

  onLoad((query) => {
    offered.value = recordsOf<T>(query[kind.offered])
    picks.value = recordsOf<T>(query[kind.picked])
    limit.value = limitOf(query.item)
  })

  function tap(row: T): void {
    const outcome = tapRow(kind, picks.value, row, limit.value)
    if (outcome.full) {
      showToast('已达上限')
      return
    }
    picks.value = outcome.picks
  }

  function remove(index: number): void {
    picks.value = picks.value.filter((_, i) => i !== index)
  }

  function clear(): void {
    picks.value = []
  }

  function confirm(): void {
    // the confirm button shows only beside picks, so an empty answer is never sent
    if (answered || picks.value.length === 0) return
    answered = true
    const list = [...picks.value]
    showToast('选择成功')
    kind.announce(list)
    result.send(list)
    backhome()
  }

  return {
    kind, offered, picks, count, tap, remove, clear, confirm,
    picked: (row: T) => isPicked(kind, picks.value, row),
  }
}
