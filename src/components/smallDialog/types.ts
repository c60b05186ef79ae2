export interface SmallDialogProps {
  /** whether a tap on the dimmed background closes the dialog */
  maskClick?: boolean
}
