import type { KeyboardType } from './keyPress'
import type { KeyStyle } from './keyStyles'
import type { KeyboardBuild } from './money'

export type { KeyboardType } from './keyPress'
export type { KeyStyle } from './keyStyles'
export type { KeyboardBuild } from './money'

export interface KeyLabel {
  label?: string
}

/** Props of the key grid, handed down unchanged by the pop-up and the price keyboard. */
export interface KeyboardNumberProps {
  value?: string | number
  type?: KeyboardType
  theme?: 'block' | 'button'
  confirmText?: string
  backgroundColor?: string
  point?: number | string
  btnStyle?: KeyStyle
  confirmStyle?: KeyStyle
  max?: number | string
  isClose?: boolean
  isCut?: boolean
  backIcon?: KeyLabel
  closeIcon?: KeyLabel
  keyboardShow?: boolean
  /** 1: the build that follows `mConfirmStyle`; 2: the other build */
  build?: KeyboardBuild
}

export interface KeyboardPopupProps extends KeyboardNumberProps {
  isNewClose?: boolean
  isMaskClick?: boolean
  maskBackgroundColor?: string
}

export interface KeyboardInputOptions {
  label?: string
  /** rpx */
  height?: number
  /** rpx */
  fontSize?: number
  valueClass?: string
  beforeUnit?: string
  /** "money": capital money words; "number": magnitude word; "" none */
  priceUnit?: '' | 'money' | 'number'
  focusColor?: string
  placeholder?: string
}

export interface KeyboardInputProps {
  value?: string | number
  focus?: boolean
  afterUnit?: string
  options?: KeyboardInputOptions
  build?: KeyboardBuild
}

export interface KeyboardPriceProps extends KeyboardPopupProps {
  inputOptions?: KeyboardInputOptions
  title?: string
  /** rpx; top corners of the display block */
  borderRadius?: number | string
  afterUnit?: string
  typeTitle?: string
  topshow?: boolean
  inputshow?: boolean
}

/** Change report of the pop-up layer. */
export interface KeyboardPopupChange {
  show: boolean
}

export interface KeyboardPopupExpose {
  open: () => void
  close: () => void
  closeMask: () => void
}

export type KeyboardPriceExpose = KeyboardPopupExpose
