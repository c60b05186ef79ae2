// The record home's frame: the side and its tabs, only the chosen tab's component alive, a reload of it on every
// show and pull-down (at most one per 75 ms), the display mode and the deleted and settled counts.
import { computed, nextTick, ref, shallowRef, type Ref } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import { settingsApi } from '@/common/api/recordBook/settings'
import { sideText } from '@/common/api/recordBookTypes'
import { putItem } from '@/common/storage'
import { STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import { useRequest } from '@/common/useRequest'
import type { DialogRightPayload, DialogTag, KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { getNetworkType } from '@/platform/network'
import type { AppUrl } from '@/platform/nav'
import { navigateTo, onLoad, onShow, urlOf } from '@/platform/nav'
import { go } from '@/store/navigate'
import { getIdentity, updateIdentity, updateRecordUnit, type RecordSide } from '@/utils/appUtil'
import { backhome } from '@/utils/utils/update-actions'
import { guideDone, guideWanted, type GuideAction } from './homeGuide'

export interface HomeTab {
  id: 1 | 2 | 3 | 4 | 5
  name: string
}

export const WORKER_TABS: readonly HomeTab[] = [{ name: '日历', id: 1 }, { name: '项目', id: 2 }, { name: '统计', id: 3 }, { name: '更多', id: 4 }]
export const LEADER_TABS: readonly HomeTab[] = [{ name: '项目', id: 2 }, { name: '统计', id: 3 }, { name: '未结', id: 5 }, { name: '更多', id: 4 }]

export const CALENDAR_TAB = 1
export const PROJECT_TAB = 2
export const STATISTICS_TAB = 3
export const MORE_TAB = 4
export const RELOAD_GAP_MS = 75
export const PULL_STOP_MS = 1200

export const DELETED_ROUTE = '/pages_workpoints/pages/pageDeleteProject/pageDeleteProject' as const satisfies AppUrl
export const SETTLED_ROUTE = '/pages_workpoints/pages/pageSettled/pageSettled' as const satisfies AppUrl
export const NOTEBOOK_ROUTE = '/pages_workpoints/pages/module/notebook/notebook' as const satisfies AppUrl
/** The work entry with an empty day: the leave dialog's and the guide's worker choice. */
export const WORK_ENTRY_URL = urlOf('/pages_workpoints/pages/index/index', { data: { date: '' } })
export const ADDRESS_BOOK_URL: AppUrl = '/pages_record/pages/address-book/address-book?isContract=true'
export const FLIP_MS = 500

/** The leave dialog of a side: its text and its right button. */
export function leaveQuestion(side: number | '') {
  return side === 1
    ? { title: '温馨提示', content: '您退出前不去添加工友嘛,确定退出吗?', leftText: '退出', rightText: '去添加好友', tag: 'leave' }
    : { title: '温馨提示', content: '您退出前不要记一笔嘛,确定退出吗?', leftText: '退出', rightText: '去记一笔', tag: 'leave' }
}

/** Networks too poor for a pull-down to send anything. */
export const isPoorNetwork = (type: string | undefined) => !type || type === '2g' || type === 'none'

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

export function useRecordHome(leaveDialog?: Ref<KestrinDialogExpose | null>) {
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
  const sidePopShown = ref(false)
  /** the whole screen turns while a side change waits */
  const flipping = ref(false)
  /** the first-use guide over the screen */
  const guideShown = ref(false)

  const counts = useRequest(() => projectsApi.queryProjectNum({ creatorIdentity: sideText(side.value), pageNum: 1, pageSize: 9999 }))
  const unit = useRequest(() => settingsApi.queryRecordUnit())
  const defaultProject = useRequest(() => projectsApi.addDefaultPorject())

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
      refreshing.value = false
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

  /** Stores the side and applies it as read back: its tabs, its first tab selected and reloaded. */
  function applySide(next: RecordSide): void {
    updateIdentity(next)
    side.value = getIdentity()
    selected.value = tabsOf(side.value).first
    void nextTick(reload)
  }

  /** A side chosen in the pop-up: at once when it is the current one, else after the screen's flip. */
  function chooseSide(next: RecordSide, atOnce = false): void {
    sidePopShown.value = false
    if (atOnce || next === side.value) return applySide(next)
    flipping.value = true
    setTimeout(() => {
      applySide(next)
      flipping.value = false
    }, FLIP_MS)
  }

  function leave(): void {
    if (leaveDialog?.value) leaveDialog.value.show(leaveQuestion(getIdentity()))
    else backhome()
  }

  function onLeaveLeft(tag: DialogTag | undefined): void {
    if (tag === 'leave') backhome()
  }

  // the plain dialog answers with its tag
  function onLeaveRight(payload: DialogRightPayload): void {
    if (payload !== 'leave') return
    open(getIdentity() === 1 ? ADDRESS_BOOK_URL : WORK_ENTRY_URL)
  }

  function open(url: AppUrl): void {
    void go(() => navigateTo({ url }))
  }

  /** Shows the guide, or applies the stored side at once as it stands (an unset side stays unset). */
  function decideGuide(): void {
    if (guideWanted()) {
      guideShown.value = true
      return
    }
    side.value = getIdentity()
    selected.value = tabsOf(side.value).first
    void nextTick(reload)
  }

  /** The guide's end: a side choice stores the flag; the close button leaves; the mask only ends it. */
  function endGuide(action: GuideAction): void {
    guideShown.value = false
    if (action === 'leave') {
      void backhome()
      return
    }
    if (action !== 'worker' && action !== 'leader') return
    guideDone()
    chooseSide(action === 'worker' ? 0 : 1, true)
    if (action === 'worker') open(WORK_ENTRY_URL)
  }

  onLoad((query) => {
    const uuid = typeof query.uuid === 'string' ? query.uuid : ''
    if (uuid) putItem(STORAGE_KEY_SYSUUID, uuid)
    void nextTick(decideGuide)
  })

  onShow(() => {
    void nextTick(reload)
    loadUnit()
    void defaultProject.run()
  })

  /** The list area's pull-down; the page's own is off. A poor or missing network sends nothing. */
  async function pullDown(): Promise<void> {
    refreshing.value = true
    const network = await getNetworkType().catch(() => undefined)
    if (isPoorNetwork(network?.networkType)) {
      refreshing.value = false
      return
    }
    await nextTick()
    reload()
    loadUnit()
    // a dropped reload still lets the indicator go
    setTimeout(() => {
      refreshing.value = false
    }, PULL_STOP_MS)
  }

  return {
    side, isLeader, tabs, selected, hosted, deleteCount, settleCount, recordUnit, refreshing, sidePopShown, flipping, guideShown,
    endGuide, choose, pullDown, chooseSide, openSidePop: () => { sidePopShown.value = true }, open, leave, onLeaveLeft, onLeaveRight, reload,
  }
}
