// 未设置班组长的记工记账: the entries of the received statistics query without a leader, ticked one by one or all
// at once; the leader is picked in the address book (one wait at a time) and set on every ticked entry in one
// request, after which the screen closes. A refusal keeps the ticks; the list pulled down again clears them.
import { computed, shallowRef, watch } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import { flowsApi } from '@/common/api/recordBook/flows'
import type { StatisticsQuery } from '@/common/api/recordBookTypes'
import { useAction } from '@/common/useRequest'
import { usePagingList, type PagingPage } from '@/components/pagingList'
import { decodeQueryRecord, onLoad, useOpenForResult, readList, readRecord, urlOf } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { allTicked, readDays, tickAll, tickedNumbers, toggleEntry, type UnsetDay } from './unsetLeader'

export const ADDRESS_BOOK_PICKER = urlOf('/pages_record/pages/address-book/address-book', { reback: true })

export function useSettingTeamLeaderScreen() {
  const opener = useOpenForResult()
  let query: Record<string, unknown> = {}
  const ticked = shallowRef<Set<string>>(new Set())
  let waiting = false

  async function fetchDays(): Promise<PagingPage<UnsetDay>> {
    const reply = await flowsApi.queryUnsetLeaderData(query as StatisticsQuery)
    return { rows: readDays(reply?.data), totalPage: 1 }
  }
  const list = usePagingList<UnsetDay>({ fetch: fetchDays, pageSize: 9999, key: d => d.recordDate })
  const days = computed(() => list.rows.value as UnsetDay[])

  // ticks name rows by their place: a list loaded again (a pull-down) starts without any
  watch(list.rows, () => {
    ticked.value = new Set()
  })

  onLoad((q) => {
    const sent = typeof q.data === 'string' ? decodeQueryRecord<unknown>(q.data) : undefined
    // the statistics' query goes on unchanged; none (or one that does not read) is an empty record
    query = sent && typeof sent === 'object' && !Array.isArray(sent) ? sent as Record<string, unknown> : {}
    void list.refresh()
  })

  const allOn = computed(() => allTicked(days.value, ticked.value))
  const active = computed(() => ticked.value.size > 0)

  const setLeader = useAction((workInfoNoList: string[], teamLeaderNo: string) => teamsApi.funcBatchSettingLeader({ workInfoNoList, teamLeaderNo }))

  async function pickLeader(): Promise<void> {
    if (!active.value || waiting) return
    waiting = true
    let picked: unknown[] | undefined
    try {
      picked = await opener.open(ADDRESS_BOOK_PICKER, readList)
    } finally {
      waiting = false
    }
    const first = readRecord(picked?.[0])
    if (!first) return
    const numbers = tickedNumbers(days.value, ticked.value)
    if (numbers.length === 0) {
      showToast({ title: '请选择要设置班组长的数据', icon: 'none' })
      return
    }
    if (await setLeader.run(numbers, String(first.friendsUniqueNo ?? ''))) void backhome()
  }

  return {
    list, ticked, allOn, active, busy: setLeader.busy,
    toggle: (key: string) => { ticked.value = toggleEntry(ticked.value, key) },
    toggleAll: () => { ticked.value = tickAll(days.value, !allOn.value) },
    pickLeader,
  }
}
