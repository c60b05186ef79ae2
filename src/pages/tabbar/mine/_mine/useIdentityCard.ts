// The identity card's state and tools: the worker's own card, loaded quietly on every show of a worker's tab;
// the role switch; the work-status switch, which moves at the tap and moves back when the gateway refuses; and
// the card and post tools with their guards. The refresh itself is the shared card refresh's.
import { nextTick, ref, shallowRef, type Ref } from 'vue'
import { authApi } from '@/common/api/authApi'
import { contactCardApi } from '@/common/api/contactCardApi'
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_PERFECTION } from '@/common/storage-keys'
import { useAction, useRequest } from '@/common/useRequest'
import type { CardRefreshExpose } from '@/components/cardRefresh/types'
import type { CountDownExpose } from '@/components/progressRing/types'
import { navigateTo, switchTab, type AppUrl } from '@/platform/nav'
import { useStore } from '@/store'
import { go } from '@/store/navigate'
import { isUnLoginUtil } from '@/utils/utils/update'
import { showToast } from '@/utils/utils/toast'
import {
  cardEditRoute, flippedWorkStatus, MANAGE_TAB_ROUTE, NO_CARD, posterUrl, readCard, refreshTarget, ringNeedsReset, toppingOf,
  type CardState,
} from './identityCard'

export interface IdentityCardContext {
  loggedIn: () => boolean
  identity: () => string
  ring: Ref<CountDownExpose | null>
  refresher: Ref<CardRefreshExpose | null>
  /** the grid is rebuilt after the role switch */
  rebuildGrid: () => unknown
  /** the enterprise prompt runs the grid's id 4 */
  clickFunc: (id: number) => unknown
}

export function useIdentityCard(context: IdentityCardContext) {
  const store = useStore()
  const state = shallowRef<CardState>({ ...NO_CARD })
  const workStatus = ref('')
  const load = useRequest(() => contactCardApi.getBusinessCard())
  const statusChange = useAction((status: string) => authApi.updateCardWorkStatus({ workStatus: status }))

  /** The card load of a worker's show; a failure keeps the state it had. */
  async function getUserCard(): Promise<void> {
    const reply = await load.run()
    if (!reply) return
    const next = readCard(reply.data)
    state.value = next
    workStatus.value = next.workStatus
    if (next.published && ringNeedsReset(next.perfection, getItem(STORAGE_KEY_PERFECTION))) {
      putItem(STORAGE_KEY_PERFECTION, next.perfection)
      await nextTick()
      context.ring.value?.reset()
    }
  }

  /** Logged out: the card counts as unpublished until the next load. */
  function forget(): void {
    state.value = { ...state.value, published: false }
  }

  function chgangeRole(): void {
    const other = context.identity() === 'worker' ? 'leader' : 'worker'
    void store.changeRole({ identity: other })
    void context.rebuildGrid()
  }

  /** Flips at the tap; a refused change puts back what the gateway still holds, unless a later tap moved it. */
  async function updateWorkStatus(): Promise<void> {
    if (statusChange.busy.value) return
    const before = workStatus.value
    const next = flippedWorkStatus(before)
    workStatus.value = next
    const reply = await statusChange.run(next)
    if (reply === undefined && workStatus.value === next) workStatus.value = before
  }

  const open = (url: AppUrl): Promise<void> => go(() => navigateTo({ url }))

  function gotoZhiding(): Promise<void> | void {
    const result = toppingOf(state.value)
    if (result.kind === 'toast') showToast({ title: result.text, icon: 'none' })
    else return open(result.url)
  }

  /** The shared refresh, with its own guards, price dialog and bean dialog. */
  function clickRefreshPop(): Promise<void> | undefined {
    return context.refresher.value?.refresh(refreshTarget(state.value))
  }

  function clickTopMenu(id: number): Promise<void> | void {
    if (!context.loggedIn()) return isUnLoginUtil()
    switch (id) {
      case 4: return open(cardEditRoute(state.value))
      case 6: return gotoZhiding()
      case 7: return clickRefreshPop()
      case 1:
      case 3: return go(() => switchTab({ url: MANAGE_TAB_ROUTE }))
      case 2: return store.goPublish()
      case 10: return open(posterUrl())
    }
  }

  function enterprisePrompt(): unknown {
    return context.loggedIn() ? context.clickFunc(4) : isUnLoginUtil()
  }

  return { state, workStatus, getUserCard, forget, chgangeRole, updateWorkStatus, clickTopMenu, enterprisePrompt }
}
