import type { WorkTypePick } from '@/common/api/dictionaryTypes'

/** A tab of the strip: a work-type entry of the work-type picker's form; it shows its `name`. */
export type HomeTab = Pick<WorkTypePick, 'name'> & Partial<WorkTypePick>

export interface HomeTabsProps {
  tabs?: HomeTab[]
  /** 0: the home style with "添加工种"; any other value: the full-width style without it */
  type?: number
  /** the selected index, bound through `input` */
  value?: number | string
  /** `top` as an offset below the window's top instead of a margin */
  fixed?: boolean
  /** rpx; every tab this wide and the strip scrolls sideways, centring the selected tab */
  tabWidth?: number
  /** rpx */
  top?: number
}

export interface HomeTabsExpose {
  /** "添加工种": opens the work-type picker over the user's saved work types */
  selectGzPop(): Promise<void>
}
