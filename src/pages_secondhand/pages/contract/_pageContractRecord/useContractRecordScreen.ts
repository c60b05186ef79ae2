// The goods call records: the goods the user has called about, newest as the gateway orders them, reloaded
// from page 1 after the next render every time the screen shows (coming back from the dial pad or a detail
// included). A row calls the seller again as the detail does, and opens the goods it names.
import { nextTick } from 'vue'
import { secondhandApi, type GoodsContactRecord } from '@/common/api/secondhandApi'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { navigateTo, onShow } from '@/platform/nav'
import { textOf } from '@/utils/record'
import { detailRoute, placeOf } from '../../../shared/goods'
import { useGoodsCall } from '../../../shared/goodsCall'

/**
 * The goods a row opens: its `informationNo` is the goods number, while its own `uniqueNo` is the record's
 * number at the gateway; only a row without the goods number falls back on it.
 */
export function goodsNoOf(row: GoodsContactRecord): string {
  return textOf(row.informationNo) || textOf(row.uniqueNo)
}

/** "省.市", only for a row with a province. */
export function recordPlace(row: GoodsContactRecord): string {
  return textOf(row.provinceName) ? placeOf(row) : ''
}

export function useContractRecordScreen() {
  const list = usePagingList<GoodsContactRecord>({
    fetch: async ({ pageNum, pageSize }) => pageOfReply<GoodsContactRecord>((await secondhandApi.getContactRecordPage({ pageNum, pageSize })).data),
  })
  const phone = useGoodsCall(contact => secondhandApi.addContactRecord(contact))

  onShow(() => {
    void nextTick(() => list.refresh())
  })

  async function callPhone(row: GoodsContactRecord): Promise<void> {
    const goodsNo = textOf(row.informationNo)
    await phone.call(goodsNo, { userUniqueNo: textOf(row.userUniqueNo), informationNo: goodsNo })
  }

  function openDetail(row: GoodsContactRecord): void {
    const no = goodsNoOf(row)
    if (no) void navigateTo(detailRoute(no)).catch(() => {})
  }

  return { list, mobile: phone.mobile, callPhone, openDetail, reload: () => void list.refresh() }
}
