import type { LabelQuestion, SelectAllTag } from '../fliterItem/types'

export interface LabelValueAnswer {
  items: LabelQuestion
  /** the chosen option's code */
  item: string
}

export interface LabelValueSinheetExpose {
  /** The question's options on a wheel, standing on the answer the map holds for it, else on the first. */
  open: (question: LabelQuestion, title: string, selectAllTag: SelectAllTag | undefined) => void
  close: () => void
}
