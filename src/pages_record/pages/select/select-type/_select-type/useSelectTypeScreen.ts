// 选择类型: the kinds ticked from the previous answer; "确定" answers the opener (and `receiveSelectType`) and
// closes. Leaving without "确定" answers nothing.
import { ref } from 'vue'
import { EVENT_RECEIVE_SELECT_TYPE, type RecordKindPick } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, onLoad, useResultSender } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { flipAll, kindsAnswer, KIND_OPTIONS, startTicks, toggleKind, type Ticks } from './kinds'

export function useSelectTypeScreen() {
  const result = useResultSender<RecordKindPick[]>()
  const ticks = ref<Ticks>({ ticked: [], all: false })
  let leaving = false

  onLoad((query) => {
    ticks.value = startTicks(decodeQueryRecord(query.parm))
  })

  function confirm(): void {
    if (leaving) return
    leaving = true
    const answer = kindsAnswer(ticks.value)
    bus.$emit(EVENT_RECEIVE_SELECT_TYPE, answer)
    result.send(answer)
    void backhome()
  }

  return {
    ticks,
    groups: (['记工', '记账'] as const).map(group => ({ group, options: KIND_OPTIONS.filter(o => o.group === group) })),
    toggle: (type: string) => { ticks.value = toggleKind(ticks.value, type) },
    toggleAll: () => { ticks.value = flipAll(ticks.value) },
    confirm,
  }
}
