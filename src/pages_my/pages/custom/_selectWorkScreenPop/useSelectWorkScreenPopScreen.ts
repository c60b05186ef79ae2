// The job filter screen: loads the label template, keeps the choices, and answers with them once.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { EVENT_ON_COMFIRM_WORK_SUCCESS } from '@/common/event-names'
import { useRequest } from '@/common/useRequest'
import { bus } from '@/platform/bus'
import { onLoad, useResultSender } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import type { LabelChoice, LabelOption, LabelQuestion, SelectAllTag, SelectTagEvent } from '@/components/fliterItem/types'
import {
  asksBeforeLeaving, clearChoices, groupsOf, hasChoice, passedChoices, professionOf, resultOf, tapOption, templateQuery,
  workTypeCodesOf,
} from './jobFilter'

/**
 * `onDialogLeft` leaves only when the dialog hands back this tag.
 */
export const LEAVE_TAG = 'leave'
/** the option column scrolls to a tapped group this long after the tap */
const SCROLL_DELAY_MS = 50

export function useSelectWorkScreenPopScreen(optionColumn: Ref<HTMLElement | null>, dialog: Ref<KestrinDialogExpose | null>) {
  const groups = shallowRef<LabelQuestion[]>([])
  const current = ref(0)
  // Shallow, so only assigning a new record updates the screen; a change inside the record would
  // go unnoticed.
  const choices = shallowRef<SelectAllTag>({})
  // Read only when leaving, so it need not be reactive. Until the load ends both records are empty
  // and `back` leaves without asking.
  let passed: SelectAllTag = {}
  const profession = computed(() => professionOf(groups.value))
  const anyChoice = computed(() => hasChoice(choices.value, profession.value))
  const result = useResultSender<LabelChoice[]>()
  const template = useRequest((codes: string[]) => {
    const query = templateQuery(codes)
    return query ? recruitmentApi.getRecruitLabelSelectTemplate(query) : recruitmentApi.getRecruitLabelSelectTemplate()
  })

  onLoad(async (query) => {
    // The work-type codes decide the template: one code asks for its own, none or several call the
    // endpoint without a query.
    const reply = await template.run(workTypeCodesOf(query.workTypeCode))
    // a refused template leaves both columns empty; the request layer has said why
    groups.value = groupsOf(reply?.data)
    // The groups must be set before this line, because `profession` is computed from the first of
    // them. In the other order the passed choices would land under an empty profession and not
    // show as chosen.
    passed = passedChoices(query.selectAllTag, profession.value)
    // Both names now hold the same record, so later changes must replace `choices.value`. Editing
    // it in place would change `passed` too, and leaving would never see a difference.
    choices.value = passed
  })

  function pickGroup(index: number): void {
    current.value = index
    setTimeout(() => {
      const target = optionColumn.value?.querySelector<HTMLElement>(`[data-group-index="${index}"]`)
      // Takes the column's own offset off the group's: with the group at 640 and the column at
      // 100, it scrolls to 540. If either element is absent, nothing moves.
      if (target && optionColumn.value) optionColumn.value.scrollTop = target.offsetTop - optionColumn.value.offsetTop
    }, SCROLL_DELAY_MS)
  }

  function onSelectTag(event: SelectTagEvent): void {
    // Events without an option, or with a bare number in its place, are ignored, so only text or
    // record options reach `tapOption`.
    if (event.item === undefined || event.item === null || typeof event.item === 'number') return
    choices.value = tapOption(choices.value, event.items, event.item as LabelOption)
  }

  function clear(): void {
    if (anyChoice.value) choices.value = clearChoices(choices.value, profession.value)
  }

  // Set once and never reset, so a second tap, or the dialog's save button after a confirm,
  // neither sends the list again nor goes back twice.
  let answered = false
  function confirm(): void {
    if (answered) return
    answered = true
    const list = resultOf(choices.value, profession.value)
    bus.$emit(EVENT_ON_COMFIRM_WORK_SUCCESS, list)
    // The same list goes out on the bus and to the opener's result channel, both before the screen
    // is left. With nothing chosen an empty list is still sent.
    result.send(list)
    backhome()
  }

  function back(): void {
    if (!asksBeforeLeaving(choices.value, passed, profession.value)) {
      backhome()
      return
    }
    dialog.value?.show({
      title: '温馨提示',
      content: '您还没有选择筛选条件,确定退出吗?',
      leftText: '退出',
      rightText: '保存后退出',
      tag: LEAVE_TAG,
    })
  }

  function onDialogLeft(tag: unknown): void {
    if (tag === LEAVE_TAG) backhome()
  }

  function onDialogRight(): void {
    // Saving from the leave dialog takes the same path as the confirm button, including its
    // once-only guard.
    confirm()
  }

  return {
    groups, current, choices, anyChoice, loading: template.loading,
    pickGroup, onSelectTag, clear, confirm, back, onDialogLeft, onDialogRight,
  }
}
