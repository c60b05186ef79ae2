// My goods: four tabs by state, each its own list. A stop or relist is confirmed first, then sent; the list
// reloads on success (the row moves to the tab of its new state). "修改" opens the publish screen and, once the
// edit is saved, the lists reload half a second later: one listener waits per screen, however often "修改" is
// tapped. Every list reloads when the screen comes back from another screen.
import { onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import { secondhandApi, type Goods } from '@/common/api/secondhandApi'
import { EVENT_SEND_SHOP_SUCCESS } from '@/common/event-names'
import { useAction } from '@/common/useRequest'
import type { DialogRightPayload, KestrinDialogExpose } from '@/components/kestrinDialog'
import { bus } from '@/platform/bus'
import { navigateTo, onShow } from '@/platform/nav'
import { detailRoute, publishEditRoute, RELOAD_AFTER_SAVE_MS } from '../../../shared/goods'
import { singleWaiter } from '../../../shared/singleWaiter'
import { sellDialog, stateOfTag, TAB_BARS } from './myGoodsRules'

export interface ShopList {
  reload(): void
}

export function useMySendShopScreen(dialog: Ref<KestrinDialogExpose | null>) {
  const current = ref(0)
  /** the lists by tab, as they mount */
  const lists: (ShopList | null)[] = TAB_BARS.map(() => null)
  /** the row whose stop or relist is being confirmed, with the tab it stands in */
  const sellItem = shallowRef<{ row: Goods; tab: number } | null>(null)

  const reloadAll = () => lists.forEach(l => l?.reload())

  let shown = false
  onShow(() => {
    // the first show is the opening, where only the tab on show loads
    if (shown) reloadAll()
    shown = true
  })

  let timer: ReturnType<typeof setTimeout> | undefined
  const saved = singleWaiter<[boolean]>(fn => bus.$once(EVENT_SEND_SHOP_SUCCESS, fn), (changed) => {
    if (changed !== true) return
    clearTimeout(timer)
    timer = setTimeout(reloadAll, RELOAD_AFTER_SAVE_MS)
  })
  onScopeDispose(() => {
    saved.disarm()
    clearTimeout(timer)
  })

  const change = useAction((uniqueNo: string, state: string) => secondhandApi.updateTradingState({ uniqueNo, state }))

  function selectTab(id: number): void {
    if (TAB_BARS.some(t => t.id === id)) current.value = id
  }

  function sellOpertion(row: Goods, tab: number): void {
    sellItem.value = { row, tab }
    dialog.value?.show(sellDialog(row))
  }

  async function confirmSell(tag: DialogRightPayload): Promise<void> {
    const item = sellItem.value
    const state = stateOfTag(tag)
    if (!item || state === null) return
    const done = await change.run(String(item.row.uniqueNo), state)
    if (done) lists[item.tab]?.reload()
  }

  function updateShopInfo(row: Goods): void {
    saved.arm()
    void navigateTo(publishEditRoute(String(row.uniqueNo))).catch(() => {})
  }

  function openDetail(row: Goods): void {
    void navigateTo(detailRoute(String(row.uniqueNo))).catch(() => {})
  }

  return {
    tabBars: TAB_BARS, current, sellItem, selectTab, sellOpertion, confirmSell, updateShopInfo, openDetail,
    bindList: (tab: number, list: ShopList | null) => (lists[tab] = list),
  }
}
