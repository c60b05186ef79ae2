// The lottery pop-up's state: which kind it shows and the rules, records, prize and missing cash it shows.
// It opens at once; each reply replaces its part when it comes, and until then the last one stays.
import { ref, shallowRef } from 'vue'
import { activityApi } from '@/common/api/activityApi'
import type { ActivityRule, DrawCountRecord, RaffleRecord, WinPrizeData } from '@/common/api/activityTypes'
import type { Key } from '@/common/api/types'
import { useRequest } from '@/common/useRequest'

/** "0" rules, "1" win records, "2" prize notice, "3" draw-count records, "4" leave notice */
export type PopKind = '0' | '1' | '2' | '3' | '4'

export interface PopShowOptions {
  type: PopKind
  activity_id?: Key
  /** the missing cash, for the leave notice */
  prize?: number | string | null
  /** the prize, for the prize notice */
  winPrizeData?: Partial<WinPrizeData> | null
}

export const RECORD_PAGE = { pageNum: 1, pageSize: 200 } as const

const listOf = <T>(data: unknown): T[] | undefined => {
  if (typeof data !== 'object' || data === null) return undefined
  const list = (data as { list?: unknown }).list
  return Array.isArray(list) ? list as T[] : []
}

export function useLotteryPop() {
  const popType = ref<PopKind>('0')
  const activity_id = ref<Key>('')
  const activityRule = shallowRef<ActivityRule>({})
  const prizeList = shallowRef<RaffleRecord[]>([])
  const prizeLists = shallowRef<DrawCountRecord[]>([])
  const winPrizeData = shallowRef<Partial<WinPrizeData>>({})
  const moneyDifference = ref<number | string>(0)

  const rules = useRequest((activityId: Key) => activityApi.getActivityInfoById({ activityId }))
  const wins = useRequest((activityId: Key) => activityApi.getRaffleMyRecord({ ...RECORD_PAGE, activityId }))
  const draws = useRequest((activityId: Key) => activityApi.getPrizeLedPage({ ...RECORD_PAGE, activityId }))

  function load(kind: PopKind): void {
    const id = activity_id.value
    if (kind === '0') {
      void rules.run(id).then((reply) => {
        if (reply?.data && typeof reply.data === 'object') activityRule.value = reply.data
      })
    } else if (kind === '1') {
      void wins.run(id).then((reply) => {
        const list = reply?.data ? listOf<RaffleRecord>(reply.data) : undefined
        if (list) prizeList.value = list
      })
    } else if (kind === '3') {
      void draws.run(id).then((reply) => {
        const list = reply?.data ? listOf<DrawCountRecord>(reply.data) : undefined
        if (list) prizeLists.value = list
      })
    }
  }

  /** Sets the kind and its content, sends the kind's request, and leaves the opening to the caller. */
  function prepare(options: PopShowOptions): void {
    popType.value = options.type
    activity_id.value = options.activity_id ?? ''
    if (options.type === '2') winPrizeData.value = options.winPrizeData ?? {}
    if (options.type === '4') {
      const missing = options.prize
      moneyDifference.value = missing === undefined || missing === null || missing === '' ? 0 : missing
    }
    load(options.type)
  }

  /** A tap on the other records tab loads it; the current one does nothing. */
  function switchRecords(kind: '1' | '3'): void {
    if (popType.value === kind) return
    popType.value = kind
    load(kind)
  }

  return { popType, activity_id, activityRule, prizeList, prizeLists, winPrizeData, moneyDifference, prepare, switchRecords }
}
