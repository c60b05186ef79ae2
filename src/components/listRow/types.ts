export interface ListRowProps {
  /** the text at the left (or the `label` slot) */
  label?: string
  /** the text at the right, cut with an ellipsis (or the `value` slot) */
  value?: string | number
  /** the chevron at the end: `true` the plain one, `'small'` the finer one of the settings lists */
  arrow?: boolean | 'small'
  /** a button where the whole row is tapped, a label around a field, an item of a list, else a div */
  tag?: 'button' | 'div' | 'label' | 'li'
  /** drawn faint while the row still waits for its data */
  waiting?: boolean
}
