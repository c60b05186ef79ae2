// The wage-standard page: the team's workmates and their standard for the tab's record type, loaded whole on
// every change of the search (which marks and never filters), every tab tap and every save; one workmate set
// from his row, or the ticked ones at once with the same four amounts. Without a team nothing is asked.
import { computed, ref, shallowRef } from 'vue'
import { entriesApi } from '@/common/api/recordBook/entries'
import { dataList, sideText, type WageStandard } from '@/common/api/recordBookTypes'
import { told } from '@/common/failure'
import { useAction, useRequest } from '@/common/useRequest'
import { markName } from '@/features/recordBook/parts/markName'
import { ZERO_FIELDS, type WageFields as Fields } from '@/features/recordBook/parts/wageFields'
import type { PopExpose } from '@/components/pop'
import { decodeQueryRecord, onLoad } from '@/platform/nav'
import { getIdentity } from '@/utils/appUtil'
import type { Ref } from 'vue'
import {
  fieldsOf, flipAll, flipTick, readContext, saveBody, tickedItems, type PriceContext, type StandardType, type Ticks,
} from './priceSetting'

export interface PriceSettingRefs {
  dialog: Ref<PopExpose | null>
}

export function usePriceSettingScreen(refs: PriceSettingRefs) {
  const ctx = shallowRef<PriceContext>(readContext(undefined))
  const side = shallowRef(sideText(getIdentity()))
  const tab = ref<StandardType>('hour')
  const search = ref('')
  const state = shallowRef<Ticks>({ ticks: [], all: false })
  /** the workmate of the dialog opened from his row */
  const single = shallowRef<WageStandard | undefined>()
  /** the workmates of "批量设置" */
  const batch = shallowRef<WageStandard[]>([])
  const fields = ref<Fields>({ ...ZERO_FIELDS })

  const load = useRequest((type: StandardType) => entriesApi.funcGetRule({
    projectUniqueNo: ctx.value.projectNo, teamUniqueNo: ctx.value.teamNo, creatorIdentity: side.value, recordType: type,
  }))
  const items = computed(() => (load.data.value ? dataList<WageStandard>(load.data.value) : []))
  const rows = computed(() => items.value.map((item, i) => ({
    item, ticked: state.value.ticks[i] === true, parts: markName(String(item.name ?? ''), search.value),
  })))
  const anyTicked = computed(() => state.value.ticks.some(Boolean))

  /** Loads the whole list again; the reply comes without ticks. */
  async function reload(): Promise<void> {
    if (!ctx.value.teamNo) return
    const reply = await load.run(tab.value)
    if (reply) state.value = { ticks: dataList(reply).map(() => false), all: false }
  }

  onLoad((query) => {
    ctx.value = readContext(decodeQueryRecord(query.data))
    side.value = sideText(getIdentity())
    tab.value = ctx.value.firstTab
    void reload()
  })

  function onSearch(text: string): void {
    search.value = text
    void reload()
  }

  function chooseTab(type: StandardType): void {
    tab.value = type
    state.value = { ...state.value, all: false }
    void reload()
  }

  const tick = (index: number) => { state.value = flipTick(state.value, index) }
  const tickAll = () => { state.value = flipAll(state.value) }

  function editOne(item: WageStandard): void {
    single.value = item
    batch.value = []
    fields.value = fieldsOf(item)
    refs.dialog.value?.show()
  }

  function editTicked(): void {
    if (!anyTicked.value) return
    batch.value = tickedItems(items.value, state.value.ticks)
    refs.dialog.value?.show()
  }

  function cancel(): void {
    refs.dialog.value?.close()
    single.value = undefined
    fields.value = { ...ZERO_FIELDS }
  }

  function saved(): void {
    cancel()
    void reload()
  }

  // every request of a batch goes out at once; each success closes the dialog and reloads on its own
  const save = useAction(async (bodies: ReturnType<typeof saveBody>[]) => {
    const outcomes = await Promise.allSettled(bodies.map(body => told(entriesApi.funcAddStandard(body as WageStandard)).then(saved)))
    return outcomes.filter(o => o.status === 'fulfilled').length
  })

  async function confirm(): Promise<void> {
    const amounts = { ...fields.value }
    if (batch.value.length > 0) {
      const bodies = batch.value.map(item => saveBody(ctx.value, item, tab.value, amounts))
      batch.value = []
      state.value = { ...state.value, all: false }
      await save.run(bodies)
      return
    }
    if (!single.value) return
    if (await save.run([saveBody(ctx.value, single.value, tab.value, amounts)])) state.value = { ...state.value, all: false }
  }

  return {
    ctx, tab, search, rows, state, anyTicked, fields, loaded: computed(() => load.data.value !== undefined || !ctx.value.teamNo), loading: load.loading,
    saving: save.busy, failure: load.error, onSearch, chooseTab, tick, tickAll, editOne, editTicked, cancel, confirm, retry: reload,
  }
}
