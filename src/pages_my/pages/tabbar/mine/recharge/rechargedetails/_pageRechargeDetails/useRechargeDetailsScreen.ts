// The user's bean purchases, page by page from the first show.
import { vipPayApi } from '@/common/api/vipPayApi'
import type { RechargeRecord } from '@/common/api/recruitmentTypes'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { rechargeRowOf } from './rechargeRows'

export const EMPTY_OPTION = { tip: '暂无数据' }

export function useRechargeDetailsScreen() {
  const list = usePagingList<RechargeRecord>({
    // The list's page position goes to the gateway unchanged, and pageOfReply turns the payload
    // into a page.
    fetch: async ({ pageNum, pageSize }) => pageOfReply<RechargeRecord>((await vipPayApi.getRechargeDetails({ pageNum, pageSize })).data),
    // A number 12 and the text '12' give the same key; a missing outTradeNo gives ''.
    key: row => String(row.outTradeNo ?? ''),
    immediate: true,
  })
  return { list, rowOf: rechargeRowOf }
}
