export interface PopupMenuItem {
  id?: string | number
  name: string
  /** address of a 48 rpx image; may be empty */
  icon?: string
  [field: string]: unknown
}

export interface KestrinPopupDialogProps {
  isShow?: boolean
  list?: PopupMenuItem[]
  /** the menu body and triangle; "#4B4B4B" when absent */
  bgColor?: string
  /** "#ffffff" when absent */
  textColor?: string
  /** the separators; "#6C6C6C" when absent */
  lineColor?: string
  /** offset from the top of the part that holds the menu, in rpx */
  top?: number
  /** offset from the right, in rpx */
  right?: number
  /** accepted; has no effect */
  left?: number
  /** rpx from the triangle to the menu's right edge; 24 when absent */
  triangleMarginRight?: number
}
