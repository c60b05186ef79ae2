export interface KestrinTitlebarProps {
  /** centred, one line, cut with an ellipsis */
  title?: string
  /** a word after the back arrow; screens pass "返回" */
  backText?: string
  /** the colour of the arrow, the back word and the title; "#FFFFFF" when absent */
  styleColor?: string
  /** a 2 rpx bottom border in this colour when set */
  bottomLineColor?: string
  /** left and right margin of the bar, in rpx; 30 when absent */
  padding?: number
  /** what the back side does instead of leaving the screen (a leave prompt, a usage event first) */
  backAction?: () => unknown
}

/** 1: the `right` area was tapped; 2: the `right2` area. */
export interface TitlebarRightEvent {
  type: 1 | 2
}
