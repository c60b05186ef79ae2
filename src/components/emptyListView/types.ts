/** The empty-state option of a list: what its empty view shows. */
export interface EmptyListOption {
  /** image address; no image when empty */
  icon?: string
  /** width and height of the image, e.g. "320rpx" or "60vw" */
  width?: string
  /** the tip; "附近" shows the nearby-workers teaser */
  tip?: string
  /** label of the button; no button when empty */
  btnText?: string
  /** laid over the list instead of inside it */
  fixed?: boolean
  zIndex?: number
  /** distance from the top while `fixed`, e.g. "100rpx" */
  top?: string
}

export type EmptyListViewProps = EmptyListOption
