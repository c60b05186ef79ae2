// 选择类型: the ticks and "全选"; "确定" answers the opener and leaves.
import { shallowRef } from 'vue'
import { EVENT_RECEIVE_SELECT_TYPE } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { onLoad, useResultSender } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { startTicks, toggleAll, toggleType, typeAnswer, TYPE_GROUPS, type TypeTicks } from './selectType'

export function useSelectTypeScreen() {
  const result = useResultSender<ReturnType<typeof typeAnswer>>()
  // Nothing is ticked until onLoad reads the route. The ref is shallow, so a change shows only
  // when the whole value is replaced, as the toggles below do.
  const ticks = shallowRef<TypeTicks>(startTicks(undefined))
  // Never set back: after the first confirm, further taps while the page closes send no second
  // answer.
  let leaving = false

  onLoad((query) => {
    ticks.value = startTicks(query.parm)
  })

  function confirm(): void {
    if (leaving) return
    leaving = true
    // Worked out once, so the event and the opener receive the same list.
    const answer = typeAnswer(ticks.value)
    bus.$emit(EVENT_RECEIVE_SELECT_TYPE, answer)
    result.send(answer)
    void backhome()
  }

  return {
    groups: TYPE_GROUPS,
    ticks,
    toggle: (type: string) => { ticks.value = toggleType(ticks.value, type) },
    toggleAll: () => { ticks.value = toggleAll(ticks.value) },
    confirm,
  }
}
