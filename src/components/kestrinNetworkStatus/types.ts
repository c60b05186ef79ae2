export interface KestrinNetworkStatusProps {
  /** "网络异常，请检查您的网络设置" when absent */
  message?: string
  /** an address (anything with "/") is drawn as an image; any other value draws the network-error glyph */
  icon?: string
  /** a forward arrow after the message */
  showRightBtn?: boolean
  /** floats over the page at `top`, in the dark variant */
  fixed?: boolean
  /** the top offset, a style value */
  top?: string
  /** the space above the content, a style value */
  paddingTop?: string
}
