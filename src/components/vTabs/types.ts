export interface VTabsProps {
  /** label texts */
  tabs?: string[]
  /** a sideways scrolling row instead of equal shares */
  scroll?: boolean
  /** stays fixed at the top and leaves a placeholder of `height` */
  fixed?: boolean
  activeColor?: string
  color?: string
  /** rpx */
  fontSize?: number
  bold?: boolean
  /** a pill behind the current label instead of the underline */
  pills?: boolean
  pillsColor?: string
  /** rpx */
  pillsBorderRadius?: number
  /** placeholder height (rpx) while `fixed` */
  height?: number
  /** placeholder padding (rpx) while `fixed` */
  padding?: number
}
