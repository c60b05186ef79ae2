/** A host's own card on the frame: each entry sets one of the frame's variables (lengths may be in rpx). */
export interface CenterDialogLook {
  width?: string
  padding?: string
  radius?: string
  /** the cross's distance from the top and the right */
  closeInset?: string
  closeSize?: string
  closeColor?: string
  titleSize?: string
  /** the title's line height */
  titleLine?: string
  titleColor?: string
  titleMargin?: string
  titlePadding?: string
}
