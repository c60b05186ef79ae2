export interface SelectNationPopProps {
  titleText?: string
  /** the sheet's height, a style value; empty lets the content decide */
  height?: string
  /** the texts, in list order */
  selectArr?: string[]
  /** the text picked at opening */
  selectId?: string
}

export type { ChoicePopExpose as SelectNationPopExpose } from '../choiceSheet/types'
