export interface SelectInputInfoPopProps {
  /** the title, the field's placeholder and the toast of an empty confirm */
  titleText?: string
  /** the sheet's height, a style value; empty lets the content decide */
  height?: string
  /** "text", or "number" for digits only */
  inputType?: 'text' | 'number' | (string & {})
  /** the most characters the field takes; 8 when absent */
  maxLength?: number
  /** put into the field at every opening */
  defaultValue?: string
}
