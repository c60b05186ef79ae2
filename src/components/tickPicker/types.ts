/** One chip of the panel: a picked row's text, and a key unique among the chips. */
export interface TickPickerChip {
  key: string
  label: string
}

export interface TickPickerProps<T> {
  /** the rows offered; "暂无数据" while there are none */
  rows: readonly T[]
  /** a row's text */
  label: (row: T) => string
  /** whether a row is picked */
  picked: (row: T) => boolean
  /** the picks, in the order they were made; the panel shows while there is one */
  chips: readonly TickPickerChip[]
  /** the panel's count, e.g. "(2/5)" */
  count: string
  heading: string
  confirmText: string
  /** picked rows show a tick mark (rather than a tinted row) */
  tick?: boolean
}

export interface TickPickerEmits<T> {
  tap: [row: T]
  /** a chip's close mark, by the chip's place */
  remove: [index: number]
  clear: []
  confirm: []
}
