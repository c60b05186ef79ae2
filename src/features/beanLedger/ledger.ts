// The bean ledger's rules: the request of a tab and a month, the month's two spellings, and the texts of one
// movement.
import type { LaborBeanDetail } from '@/common/api/recruitmentTypes'
import type { AmountTextProps } from '@/components/AmountText'
import { amountText } from '@/components/AmountText/amountRule'
import type { LedgerRowProps } from '@/components/LedgerList'
import { textOf } from '@/utils/record'

/** 2 all, 1 earned, 0 spent */
export type LedgerTab = 0 | 1 | 2

export const LEDGER_TABS: readonly { tab: LedgerTab; label: string }[] = [
  { tab: 2, label: '全部' },
  { tab: 1, label: '获取' },
  { tab: 0, label: '消耗' },
]

/** The body of one page: `type` only for earned or spent. */
export function ledgerRequest(tab: LedgerTab, month: string, pageNum: number, pageSize: number): { pageNum: number; pageSize: number; date: string; type?: 0 | 1 } {
  const body: { pageNum: number; pageSize: number; date: string; type?: 0 | 1 } = { pageNum, pageSize, date: month }
  if (tab !== 2) body.type = tab
  return body
}

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM" of a date (the phone's own calendar). */
export function monthOf(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}`
}

/** "YYYY年MM月" of "YYYY-MM"; anything else as it is. */
export function monthLabel(month: string): string {
  const match = /^(\d{4})-(\d{2})$/.exec(month)
  return match ? `${match[1]}年${match[2]}月` : month
}

/** The month of a picked "YYYY-MM-DD" or "YYYY-MM"; undefined for anything else. */
export function monthOfPick(value: string): string | undefined {
  const match = /^(\d{4})-(\d{1,2})/.exec(value)
  return match ? `${match[1]}-${two(Number(match[2]))}` : undefined
}

export interface LedgerRow {
  content: string
  time: string
  /** the amount as it reads */
  amount: string
}

/** The amount: both directions in the ledger's one colour. */
function figureOf(entry: LaborBeanDetail): AmountTextProps {
  // only the text "0" marks beans spent; a number 0 or anything else is earned
  return { value: textOf(entry.beanCountChange), direction: entry.type === '0' ? 'out' : 'in', spaced: true, tone: 'plain' }
}

export function ledgerRowOf(entry: LaborBeanDetail): LedgerRow {
  const time = textOf(entry.createTime)
  const dated = /^\d{4}-\d{2}-\d{2}/.exec(time)
  const figure = figureOf(entry)
  return { content: textOf(entry.content), time: dated ? dated[0] : time, amount: amountText(figure.value, figure) }
}

/** One movement as the bean ledgers' `<LedgerRow>` draws it, with the bean after the amount. */
export function ledgerRowView(entry: LaborBeanDetail): LedgerRowProps {
  const row = ledgerRowOf(entry)
  return { title: row.content, time: row.time, amount: figureOf(entry), icon: 'bean' }
}
