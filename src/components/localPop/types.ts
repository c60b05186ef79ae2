/** What `show(value)` keeps and `sure` hands back after a confirmation. */
export type LocalPopSureType = string | number

export interface LocalPopProps {
  /** "1": a pre-prompt whose "确定" lets the screen go on; anything else: a prompt into the system settings */
  type?: string
  /** the picture at the top; a location picture when absent */
  bg?: string
  /** "是否授权当前位置" when absent */
  title?: string
  /** "需要获取您的地理位置，请确认授权,否则将不能为你自动推荐位置" when absent */
  desc?: string
}

export interface LocalPopExpose {
  /** A given value is kept for this and later confirmations. On iOS answers `sure("")` at once. */
  show: (value?: LocalPopSureType) => void
}
