// One community filter screen: the offered rows and the picks from the query, the taps, and the answer.
import { shallowRef } from 'vue'
import { showToast } from '@/common/ui'
import { useTicks } from '@/components/tickPicker/ticks'
import { onLoad, useResultSender } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { limitOf, recordsOf, type CommunityPick, type FilterKind } from './communityPicks'

export function useCommunityFilterScreen<T extends CommunityPick>(kind: FilterKind<T>) {
  const offered = shallowRef<T[]>([])
  const { picks, limit, count, tap, remove, clear, picked } = useTicks(kind)
  const result = useResultSender<T[]>()
  let answered = false

  onLoad((query) => {
    offered.value = recordsOf<T>(query[kind.offered])
    picks.value = recordsOf<T>(query[kind.picked])
    limit.value = limitOf(query.item)
  })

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

  return { kind, offered, picks, count, tap, remove, clear, confirm, picked }
}
