import type { AmountTextProps } from '@/components/AmountText'
import type { IconName } from '@/components/appIcon/icons'
import type { DatePickerExpose } from '@/components/datePicker'
import type { EmptyListOption } from '@/components/emptyListView/types'
import type { PagingListState } from '@/components/pagingList'

export interface LedgerTabOption<K> {
  tab: K
  label: string
}

export interface LedgerHeadProps {
  /** the title bar's title */
  title: string
  /** the balance or total the ledger was opened with */
  balance?: string | number
  /** the balance's `data-field`; "balance" */
  balanceField?: string
  /** the line that names the balance */
  label?: string
  /** the label stands under the figure, beside the month (true), or under the whole row (false) */
  labelInBalance?: boolean
  /** the month chip's text; no chip when left out */
  month?: string
  /** the month picker is open (the chip's mark turns) */
  monthOpen?: boolean
}

export interface LedgerListProps<T, K> extends Partial<LedgerHeadProps> {
  list: PagingListState<T>
  rowSize?: string
  empty?: EmptyListOption
  /** pull-down refresh; true */
  refresher?: boolean
  /** the head rides in the list's sticky header (true) or stands above the list (false) */
  headInList?: boolean
  /** the tabs under the head, in the list's sticky header */
  tabs?: readonly LedgerTabOption<K>[]
  tab?: K
  /** the month picker's first and last day ("YYYY-MM-DD"), with a `month` */
  pickerStart?: string
  pickerEnd?: string
}

export interface LedgerRowProps {
  title: string
  time: string
  amount: AmountTextProps
  /** a second line under the amount (a balance after the movement) */
  note?: string
  /** a small icon after the amount (the bean) */
  icon?: IconName
}

/** The month picker's operations, as the month ledgers drive it. */
export type LedgerListExpose = DatePickerExpose
