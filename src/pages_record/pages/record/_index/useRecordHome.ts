// The record home's frame: the side and its tabs, only the chosen tab's component alive, a reload of it on every
// show and pull-down (at most one per 75 ms), the display mode and the deleted and settled counts.
import { computed, nextTick, ref, shallowRef } from 'vue'
import { recordApi } from '@/common/api/recordApi'
import { sideText } from '@/common/api/recordBookTypes'
import { putItem } from '@/common/storage'
import { STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import { useRequest } from '@/common/useRequest'
import type { AppUrl } from '@/platform/nav'
import { navigateTo, onLoad, onShow } from '@/platform/nav'
import { go } from '@/store/navigate'
import { getIdentity, updateIdentity, updateRecordUnit, type RecordSide } from '@/utils/appUtil'
import { backhome } from '@/utils/utils/update-actions'

export interface HomeTab {
  id: 1 | 2 | 3 | 4 | 5
  name: string
}

export const WORKER_TABS: readonly HomeTab[] = [{ name: '日历', id: 1 }, { name: '项目', id: 2 }, { name: '统计', id: 3 }, { name: '更多', id: 4 }]
export const LEADER_TABS: readonly HomeTab[] = [{ name: '项目', id: 2 }, { name: '统计', id: 3 }, { name: '未结', id: 5 }, { name: '更多', id: 4 }]

export const CALENDAR_TAB = 1
export const PROJECT_TAB = 2
export const MORE_TAB = 4
export const RELOAD_GAP_MS = 75
export const PULL_STOP_MS = 1200

export const DELETED_ROUTE: AppUrl = '/pages_workpoints/pages/pageDeleteProject/pageDeleteProject'
export const SETTLED_ROUTE: AppUrl = '/pages_workpoints/pages/pageSettled/pageSettled'
export const NOTEBOOK_ROUTE: AppUrl = '/pages_workpoints/pages/module/notebook/notebook'

/** The tabs of a side and the one chosen first: the leader starts on "项目", the worker on "日历". */
export function tabsOf(side: number | ''): { tabs: readonly HomeTab[]; first: HomeTab['id'] } {
  return side === 1 ? { tabs: LEADER_TABS, first: PROJECT_TAB } : { tabs: WORKER_TABS, first: 1 }
}

/** What a hosted tab offers the home. */
export interface TabHandle {
  onLoadData?: () => void
}

// one reload timestamp for every record home on the stack
let lastReload = 0

export function useRecordHome() {
  const side = ref<number | ''>(getIdentity())
  const isLeader = computed(() => side.value === 1)
  const tabs = computed(() => tabsOf(side.value).tabs)
  const selected = ref<HomeTab['id']>(tabsOf(side.value).first)
  const hosted = shallowRef<TabHandle | null>(null)
  const deleteCount = ref(0)
  const settleCount = ref(0)
  const recordUnit = ref<unknown>('')
  /** the list area's pull-down indicator */
  const refreshing = ref(false)

  const counts = useRequest(() => recordApi.queryProjectNum({ creatorIdentity: sideText(side.value), pageNum: 1, pageSize: 9999 }))
  const unit = useRequest(() => recordApi.queryRecordUnit())
  const defaultProject = useRequest(() => recordApi.addDefaultPorject())

  function loadCounts(): void {
    void counts.run().then((reply) => {
      const data = reply?.data
      if (!data || typeof data !== 'object') return
      deleteCount.value = Number(data.deleteCount) || 0
      settleCount.value = Number(data.settleCount) || 0
    })
  }

  /** Reloads the chosen tab, once per RELOAD_GAP_MS; the "更多" tab never reloads. */
  function reload(): void {
    if (selected.value === PROJECT_TAB) loadCounts()
    if (selected.value === MORE_TAB || !hosted.value) return
    const now = Date.now()
    if (now - lastReload <= RELOAD_GAP_MS) return
    lastReload = now
    hosted.value.onLoadData?.()
    setTimeout(() => {
      refreshing.value = false
    }, PULL_STOP_MS)
  }

  function loadUnit(): void {
    void unit.run().then((reply) => {
      if (!reply) return
      updateRecordUnit(reply.data)
      recordUnit.value = reply.data
    })
  }

  function choose(id: HomeTab['id']): void {
    if (selected.value === id) return
    selected.value = id
    void nextTick(reload)
  }

  /** Switches the record-book side; its tabs come with it, starting on the side's first. */
  function switchSide(): void {
    const next: RecordSide = isLeader.value ? 0 : 1
    updateIdentity(next)
    side.value = next
    selected.value = tabsOf(next).first
    void nextTick(reload)
  }

  function open(url: AppUrl): void {
    void go(() => navigateTo({ url }))
  }

  onLoad((query) => {
    const uuid = typeof query.uuid === 'string' ? query.uuid : ''
    if (uuid) putItem(STORAGE_KEY_SYSUUID, uuid)
  })

  onShow(() => {
    void nextTick(reload)
    loadUnit()
    void defaultProject.run()
  })

  /** The list area's pull-down; the page's own is off. */
  function pullDown(): void {
    refreshing.value = true
    reload()
    loadUnit()
    // a dropped reload still lets the indicator go
    setTimeout(() => {
      refreshing.value = false
    }, PULL_STOP_MS)
  }

  return {
    side, isLeader, tabs, selected, hosted, deleteCount, settleCount, recordUnit, refreshing,
    choose, pullDown, switchSide, open, back: backhome, reload,
  }
}
