// The two VIP record lists (purchases and uses): one row shape, page by page through the paging list.
import { vipPayApi } from '@/common/api/vipPayApi'
import { pageOfReply, type PagingPage, type PagingQuery } from '@/components/pagingList'
import { textOf } from '@/utils/record'

export interface VipRecordRow {
  title: string
  time: string
  /** the right-hand figure, as drawn */
  figure: string
}

export const END_TEXT = '-- 到底了 --'

/** A purchase: the package, when, and "￥ " (one space) with the price. */
export function purchaseRow(raw: Record<string, unknown>): VipRecordRow {
  return { title: textOf(raw.title), time: textOf(raw.createTime), figure: `￥ ${textOf(raw.price)}` }
}

/** A use: what was used, when, and the quantity as the gateway writes it. */
export function useRow(raw: Record<string, unknown>): VipRecordRow {
  return { title: textOf(raw.description), time: textOf(raw.createTime), figure: textOf(raw.number) }
}

function rowsOf(data: unknown, row: (raw: Record<string, unknown>) => VipRecordRow): PagingPage<VipRecordRow> {
  const page = pageOfReply(data)
  return { rows: page.rows.map(row), totalPage: page.totalPage }
}

export async function purchasePage({ pageNum, pageSize }: PagingQuery): Promise<PagingPage<VipRecordRow>> {
  return rowsOf((await vipPayApi.getUserRechargeVipRecord({ pageNum, pageSize })).data, purchaseRow)
}

export async function usePage({ pageNum, pageSize }: PagingQuery): Promise<PagingPage<VipRecordRow>> {
  return rowsOf((await vipPayApi.getVipRecordPage({ pageNum, pageSize })).data, useRow)
}
