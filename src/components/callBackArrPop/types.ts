export interface CallBackArrPopProps {
  /** the number that was dialled */
  mobile?: string
  /** "0" a recruitment post was contacted, "1" a worker card */
  userType?: string
  /** the number (`uniqueNo`) of that post or card */
  dataNo?: string
  /** the post's `isImport`, sent as `dataSource` */
  isImport?: string
}

export interface CallBackArrPopExpose {
  /** Fetches the answers and opens; a failed fetch leaves it closed. */
  show: () => Promise<void>
}
