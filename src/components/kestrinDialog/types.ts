/** A caller's value echoed by both events, so one instance can serve several questions. */
export type DialogTag = string | number

export type DialogType = 'center' | 'bottom'

/** A row of the pick list; drawn by its `projectName`. */
export interface DialogSelectItem {
  projectName?: string
  [field: string]: unknown
}

/** The customer-service card of pay mode, handed to the platform's chat where it has one. */
export interface DialogCardData {
  sessionFrom?: string
  sendMessageTitle?: string
  showMessageCard?: boolean
  sendMessagePath?: string
  sendMessageImg?: string
}

/** The argument of `show`; every field is optional. */
export interface DialogShowOptions {
  /** kept from the previous show when absent or empty; "center" at first */
  type?: DialogType | ''
  /** "温馨提示" when empty */
  title?: string
  /** "是否确认当前操作？" when empty (plain and pay modes); a fragment of markup when `html` is set */
  content?: string
  html?: boolean
  /** the outline button */
  leftText?: string
  /** the filled button; none when empty */
  rightText?: string
  tag?: DialogTag
  /** non-empty turns on the one-line input, with this placeholder */
  placeholder?: string
  /** prefills the input when not empty; ignored in select mode */
  inputValue?: string
  /** the items of select mode */
  selectArr?: DialogSelectItem[]
  /** the agreement consent with its two links */
  ishaslink?: boolean
  /** pay mode only */
  data?: DialogCardData
}

export interface KestrinDialogProps {
  /** a close image at the top right that closes without an event */
  isShowCloseIcon?: boolean
  /** whether a tap on the mask closes the dialog (silently) */
  maskClick?: boolean
  /** input mode refuses an empty text */
  checkNull?: boolean
  /** "": the general dialog; "select": the pick list; "pay": the customer-service hint */
  contentType?: '' | 'select' | 'pay' | (string & {})
  /** accepted; has no effect */
  contentCenter?: boolean
}

/** What `onRight` carries in input mode. */
export interface DialogInputAnswer {
  tag: DialogTag | undefined
  content: string
}

/** select mode: a copy of the picked item ({} for an empty list); input mode: the text; otherwise the tag. */
export type DialogRightPayload = DialogTag | undefined | DialogInputAnswer | DialogSelectItem

export interface KestrinDialogExpose {
  /** Takes the texts over at once and opens 500 ms later. */
  show: (options?: DialogShowOptions) => void
  /** Closes and answers `onLeft(tag)`, except for the tag "isback". */
  hide: () => void
  /** Closes without an answer. */
  hides: () => void
}
