/** A tab: its title, and `dot` "0" for a group still incomplete (a badge in its corner). */
export interface UsercardTab {
  workName: string
  dot?: string
  [field: string]: unknown
}

export interface UsercardTabsProps {
  tabs: readonly UsercardTab[]
  /** the active tab's index */
  value?: number
  /** each tab's width in rpx */
  tabWidth?: number
  /** "0" or absent: plain tabs, the active one on a light gradient; anything else: pills, the active one light blue */
  type?: string
}
