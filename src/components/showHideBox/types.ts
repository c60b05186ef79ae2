export interface ShowHideBoxProps {
  /** toggle text while collapsed */
  showText?: string
  /** toggle text while expanded */
  hideText?: string
  /** visible height while collapsed, e.g. "300rpx" */
  defaultHeight?: string
  /** height of the fade while collapsed */
  vagueHeight?: string
  /** whether the toggle works */
  canShow?: boolean
  showIcon?: string
  hideIcon?: string
}
