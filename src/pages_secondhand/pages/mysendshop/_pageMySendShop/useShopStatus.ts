// One tab of my goods: its own paging list, which never loads by itself. It loads from page 1 100 ms after its
// tab becomes the one on show (at creation too), so every return to a tab shows it afresh.
import { onBeforeUnmount, watch } from 'vue'
import { secondhandApi, type Goods } from '@/common/api/secondhandApi'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { TAB_BARS } from './myGoodsRules'

export const LOAD_AFTER_MS = 100

export function useShopStatus(props: () => { tabIndex: number; currentIndex: number }) {
  const state = () => TAB_BARS[props().tabIndex]?.state ?? TAB_BARS[0].state
  const list = usePagingList<Goods>({
    key: row => String(row.uniqueNo),
    fetch: async ({ pageNum, pageSize }) => pageOfReply<Goods>((await secondhandApi.getInformationPageVo({ pageNum, pageSize, state: state() })).data),
  })

  function reload(): void {
    void list.refresh()
  }

  let timer: ReturnType<typeof setTimeout> | undefined
  watch(() => props().currentIndex === props().tabIndex, (current) => {
    clearTimeout(timer)
    if (current) timer = setTimeout(reload, LOAD_AFTER_MS)
  }, { immediate: true })
  onBeforeUnmount(() => clearTimeout(timer))

  return { list, reload }
}
