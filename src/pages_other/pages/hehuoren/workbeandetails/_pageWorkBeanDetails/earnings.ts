// The partner's earnings details: the tabs by kind, the balance it is opened with, one movement's texts, and a
// page of a reply that may come without `totalPage` (then a full page means more may follow).
import type { CooperationEarningsRecord } from '@/common/api/partnerApi'
import type { AmountTextProps } from '@/components/AmountText'
import { amountText } from '@/components/AmountText/amountRule'
import type { LedgerRowProps } from '@/components/LedgerList'
import { pageOfReply, type PagingPage } from '@/components/pagingList'
import type { LedgerTab } from '@/features/beanLedger'
import { textOf } from '@/utils/record'

/** 2 every kind (no `type` sent), 1 earned, 0 withdrawn */
export const EARNINGS_TABS: readonly { tab: LedgerTab; label: string }[] = [
  { tab: 2, label: '全部' },
  { tab: 1, label: '获取' },
  { tab: 0, label: '提现' },
]

/** The total as the query gives it; "0" when missing. */
export function totalOf(value: unknown): string {
  return textOf(value).trim() || '0'
}

export interface EarningsRow {
  content: string
  time: string
  amount: string
  balance: string
}

/** The amount: the figure with its own sign, in the ledger's colour. */
function figureOf(record: CooperationEarningsRecord): AmountTextProps {
  return { value: textOf(record.earnings), unit: '元', tone: 'plain' }
}

export function earningsRowOf(record: CooperationEarningsRecord): EarningsRow {
  const time = textOf(record.createTime)
  const dated = /^\d{4}-\d{2}-\d{2}/.exec(time)
  const figure = figureOf(record)
  return {
    content: textOf(record.content),
    time: dated ? dated[0] : time,
    amount: amountText(figure.value, figure),
    balance: `当前余额:${textOf(record.totalEarnings)}元`,
  }
}

/** One movement as `<LedgerRow>` draws it, with the balance after it under the amount. */
export function earningsRowView(record: CooperationEarningsRecord): LedgerRowProps {
  const row = earningsRowOf(record)
  return { title: row.content, time: row.time, amount: figureOf(record), note: row.balance }
}

export function earningsPage(data: unknown, pageNum: number, pageSize: number): PagingPage<CooperationEarningsRecord> {
  const page = pageOfReply<CooperationEarningsRecord>(data)
  if (page.totalPage > 0) return page
  return { rows: page.rows, totalPage: page.rows.length >= pageSize ? pageNum + 1 : pageNum }
}
