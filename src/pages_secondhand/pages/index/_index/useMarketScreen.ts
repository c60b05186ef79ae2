// The market home: the listed goods page by page under the current filter, reloaded from page 1 whenever a
// filter changes, a search comes back, or goods were saved (half a second later, so the review can pass).
import { onScopeDispose, ref, shallowRef } from 'vue'
import { secondhandApi, type Goods } from '@/common/api/secondhandApi'
import { EVENT_SEARCH_CONFIG_INFO, EVENT_SEND_SHOP_SUCCESS, type SearchConfigInfo } from '@/common/event-names'
import { urlEnv } from '@/common/urlEnv'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { bus } from '@/platform/bus'
import { navigateTo, onLoad, onShow, urlOf } from '@/platform/nav'
import { setStorage } from '@/platform/storage'
import type { AppUrl } from '@/platform/nav'
import { CALL_RECORDS_ROUTE, detailRoute, keepInviter, MY_GOODS_ROUTE, PUBLISH_ROUTE, RELOAD_AFTER_SAVE_MS, SEARCH_ROUTE } from '../../../shared/goods'
import type { AreaPick, GoodsCategoryPick } from '../../../shared/picks'
import { singleWaiter } from '../../../shared/singleWaiter'
import {
  applyArea, applyCategory, applyTradeType, areaOfSearch, emptyFilter, firstTitles, marketQuery, TRADE_OPTIONS, type MenuTitles,
} from './marketFilter'

export { RELOAD_AFTER_SAVE_MS }

/**
 * Holds the market screen's filter, menu titles and goods list. Every pick takes the same path: a
 * marketFilter function returns a new filter and a title, both are stored, and the list reloads.
 */
export function useMarketScreen() {
  const filter = shallowRef(emptyFilter())
  const titles = ref<MenuTitles>(firstTitles())
  const list = usePagingList<Goods>({
    immediate: true,
    key: goods => String(goods.uniqueNo),
    // The filter is read when a page is fetched, not when the list is created, so each request
    // carries the filter of that moment.
    fetch: async ({ pageNum, pageSize }) => pageOfReply<Goods>((await secondhandApi.getTradingInfoPage(marketQuery(filter.value, pageNum, pageSize))).data),
  })

  function reload(): void {
    list.reset()
    void list.refresh()
  }

  let timer: ReturnType<typeof setTimeout> | undefined
  const saved = singleWaiter<[boolean]>(fn => bus.$once(EVENT_SEND_SHOP_SUCCESS, fn), changed => {
    if (changed !== true) return
    // A further save within the delay restarts it, so several quick saves end in one reload.
    clearTimeout(timer)
    timer = setTimeout(reload, RELOAD_AFTER_SAVE_MS)
  })
  const searched = singleWaiter<[SearchConfigInfo]>(fn => bus.$once(EVENT_SEARCH_CONFIG_INFO, fn), info => {
    // The search replaces both the keyword and the area: a missing keyword becomes empty and an
    // unreadable area means the whole country. Category and trade type are carried over by the
    // spread.
    const { filter: next, title } = applyArea({ ...filter.value, keyWord: typeof info?.keyWord === 'string' ? info.keyWord : '' }, areaOfSearch(info?.areaData))
    filter.value = next
    titles.value = { ...titles.value, synthesis: title }
    reload()
  })
  onLoad(query => keepInviter(query, setStorage))
  // The listener is used up by one event, so each show arms it again; arming it while it still
  // waits adds no second one.
  onShow(() => saved.arm())
  // Listeners on the shared bus and a running timer would outlive the screen and reload a list
  // nobody shows, so all three are ended here.
  onScopeDispose(() => {
    saved.disarm()
    searched.disarm()
    clearTimeout(timer)
  })

  function pickArea(pick: AreaPick | null): void {
    const { filter: next, title } = applyArea(filter.value, pick)
    // The filter must be stored before reload, because the fetch reads it from there.
    filter.value = next
    titles.value = { ...titles.value, synthesis: title }
    reload()
  }

  function pickCategory(pick: GoodsCategoryPick | null): void {
    const { filter: next, title } = applyCategory(filter.value, pick)
    filter.value = next
    titles.value = { ...titles.value, shopType: title }
    reload()
  }

  function pickTradeType(value: unknown): void {
    const { filter: next, title } = applyTradeType(filter.value, value)
    filter.value = next
    titles.value = { ...titles.value, state: title }
    reload()
  }

  // A failed navigation is swallowed here, so callers may ignore the promise without an unhandled
  // rejection.
  const open = (url: AppUrl) => navigateTo(url).catch(() => {})

  function openSearch(): void {
    // Armed before leaving, so the listener is already waiting when the search result is emitted.
    searched.arm()
    void open(urlOf(SEARCH_ROUTE, { keyWord: filter.value.keyWord }))
  }

  return {
    filter, titles, list, tradeOptions: TRADE_OPTIONS, avatar: urlEnv.AVATAR_URL,
    pickArea, pickCategory, pickTradeType, openSearch, reload,
    openDetail: (goods: Goods) => open(detailRoute(String(goods.uniqueNo))),
    openPublish: () => open(PUBLISH_ROUTE),
    openMyGoods: () => open(MY_GOODS_ROUTE),
    openCallRecords: () => open(CALL_RECORDS_ROUTE),
  }
}
