import type { AmountTextProps, AmountTextRule } from '@/components/AmountText'
import type { IconName } from '@/components/appIcon/icons'
import type { DatePickerExpose, DatePickerResult } from '@/components/datePicker'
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

/** A ledger by month and tab: what shows, and what the chip, the tabs and the picker call. */
export interface LedgerMonths<K> {
  tab: K
  /** the month as the chip shows it */
  label: string
  /** the picker is open */
  open: boolean
  /** the picker's first and last day ("YYYY-MM-DD") */
  start: string
  end: string
  chooseTab: (tab: K) => void
  openPicker: () => void
  pickerConfirmed: (result: DatePickerResult) => void
  pickerClosed: () => void
}

export interface LedgerListProps<T, K> extends Partial<Omit<LedgerHeadProps, 'month' | 'monthOpen'>> {
  list: PagingListState<T>
  rowSize?: string
  empty?: EmptyListOption
  /** pull-down refresh; true */
  refresher?: boolean
  /** the head rides in the list's sticky header (true) or stands above the list (false) */
  headInList?: boolean
  /** the tabs under the head, in the list's sticky header (with `months`) */
  tabs?: readonly LedgerTabOption<K>[]
  /** the month chip, the tabs' choice and the month picker */
  months?: LedgerMonths<K>
}

/** One row as `<LedgerRow v-bind>` takes it. */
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

/** One total of a ledger's head: its label (with a mark after it), the figure and its `data-part`. */
export interface LedgerTotal {
  label: string
  icon?: IconName
  value: unknown
  part: string
}

export interface LedgerTotalsProps {
  totals: readonly LedgerTotal[]
  /** how the figures read */
  rule?: AmountTextRule
}
