import type { LabelQuestion, SelectAllTag } from '../fliterItem/types'

export interface SelectSingleExpose {
  /** Shows the question's chips under `title` over a copy of the map; 3 chips to a row. */
  open: (question: LabelQuestion, title: string, selectAllTag: SelectAllTag | undefined) => void
  /** Closes; the copy is dropped. */
  close: () => void
}
