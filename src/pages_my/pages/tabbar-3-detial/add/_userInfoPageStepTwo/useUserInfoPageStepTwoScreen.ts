// The label editor: the card's work types and, per profession of the template, the answers to its label
// questions. "保存" hands the work types and the saved labels back by `updateCardStepTwo`; the basic
// information saves the card.
import { computed, reactive, shallowRef, type Ref } from 'vue'
import { cardApi } from '@/common/api/cardApi'
import { EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET, EVENT_UPDATE_CARD_STEP_TWO } from '@/common/event-names'
import { answered } from '@/common/failure'
import {
  applySelectTag, buildCardLabel, markGroups, missingText, readLabelGroups, storeWheel, type CardLabelGroup,
} from '@/components/fliterItem/labelModel'
import type { ProficiencyPopEvent, SelectAllTag, SelectTagEvent } from '@/components/fliterItem/types'
import type { LabelValueAnswer, LabelValueSinheetExpose } from '@/components/labelValueSinheet/types'
import type { SelectSingleExpose } from '@/components/selectSingle/types'
import { readWorkTypes } from '@/features/publishJob'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, onLoad, useOpenForResult } from '@/platform/nav'
import { pickWorkTypes, type ProData } from '@/features/pickers'
import { readCard } from '@/features/workerCard'
import { isRecord } from '@/utils/record'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'

const MAX_WORK_TYPES = 5

export interface StepTwoRefs {
  choiceSheet: Ref<SelectSingleExpose | null>
  valueSheet: Ref<LabelValueSinheetExpose | null>
}

export function useUserInfoPageStepTwoScreen(refs: StepTwoRefs) {
  const opener = useOpenForResult()
  const state = reactive({
    /** a card was handed in: without one the screen stays empty */
    hasCard: false,
    editItem: readCard(undefined),
    proData: [] as ProData[],
    tabIndex: 0,
  })
  // The answers given so far. Each change puts a new map here, and mark() has to follow, since the
  // groups are not computed from it.
  const selectAllTag = shallowRef<SelectAllTag>({})
  const groups = shallowRef<CardLabelGroup[]>([])

  const workNames = computed(() => state.proData.map(w => w.name).join('、'))

  // Rebuilds the groups from themselves and the current answers, which refreshes the tabs' badges.
  // Call it after the groups or the answers have been replaced, not before.
  function mark(): void {
    groups.value = markGroups(groups.value, selectAllTag.value)
  }

  async function initData(): Promise<void> {
    const reply = await answered(cardApi.getCardLabelByWork(state.proData))
    const received = reply ? readLabelGroups(reply.data) : []
    // a reply without groups leaves the ones shown
    if (received.length === 0) return
    groups.value = received
    // The new list may be shorter than the old one, so the former index could point past its end.
    state.tabIndex = 0
    mark()
  }

  onLoad((query) => {
    const card = decodeQueryRecord<unknown>(query.item)
    // Without a card nothing is requested and hasCard stays false.
    if (!isRecord(card)) return
    state.hasCard = true
    state.editItem = readCard(card)
    state.proData = readWorkTypes(decodeQueryRecord<unknown>(query.proData) ?? [])
    const map = decodeQueryRecord<unknown>(query.selectAllTag)
    // Set before initData, whose mark() reads the answers once the groups arrive.
    selectAllTag.value = isRecord(map) ? map as SelectAllTag : {}
    void initData()
  })

  function selectTag(event: SelectTagEvent): void {
    // A tap has two outcomes. Either the question needs a sheet, and nothing is stored until the
    // sheet answers, or the tap itself is the answer and comes back as a complete new map.
    const outcome = applySelectTag(selectAllTag.value, event)
    if (outcome.kind === 'sheet') {
      const sheet = outcome.sheet === 'value' ? refs.valueSheet.value : refs.choiceSheet.value
      sheet?.open(outcome.question, outcome.title, selectAllTag.value)
      return
    }
    selectAllTag.value = outcome.map
    mark()
  }

  function chooseUnit(event: ProficiencyPopEvent): void {
    refs.valueSheet.value?.open(event.items, '请选择期望薪资单位', selectAllTag.value)
  }

  // The common end of both sheets. The answers must already be stored when it runs, because mark()
  // reads them.
  function sheetTaken(): void {
    bus.$emit(EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET)
    mark()
  }

  // The choice sheet returns the whole map, so it simply replaces the old one; takeValue gets a
  // single answer and has storeWheel work it into the map.
  function takeChoice(map: SelectAllTag): void {
    selectAllTag.value = map
    sheetTaken()
  }

  function takeValue(answer: LabelValueAnswer): void {
    selectAllTag.value = storeWheel(selectAllTag.value, answer.items, answer.item)
    sheetTaken()
  }

  async function selectGzPop(): Promise<void> {
    const picks = await pickWorkTypes({
      proData: state.proData,
      item: { canMultiSelect: true, maxMultiSelect: MAX_WORK_TYPES },
      isUpdateExpectPosition: '0',
      isAll: false,
    }, url => opener.open(url))
    if (!picks) return
    // Only the groups are fetched again. The answers stay in selectAllTag, so those of a
    // profession that is still chosen need not be given twice.
    state.proData = picks
    void initData()
  }

  function editSave(): void {
    // Before any groups have arrived there is nothing to hand back, so the tap does nothing and
    // the editor stays open.
    if (groups.value.length === 0) return
    const cardLabel = buildCardLabel(groups.value, selectAllTag.value)
    // No labels means that no group is complete. The message then names what is missing on the tab
    // in view, not on the first unfinished one. A single complete group is enough to go on, even
    // with other tabs unanswered.
    if (!cardLabel) {
      const missing = missingText(groups.value[state.tabIndex], selectAllTag.value)
      if (missing) showToast({ title: missing, icon: 'none' })
      return
    }
    const proData = state.proData
    void backhome()
    // Nothing is sent to the gateway here: the basic information listens for this event and keeps
    // the result until its own save.
    bus.$emit(EVENT_UPDATE_CARD_STEP_TWO, { proData, cardLabel })
  }

  return { state, selectAllTag, groups, workNames, selectTag, chooseUnit, takeChoice, takeValue, selectGzPop, editSave }
}
