import type { Recruitment } from '@/common/api/recruitmentTypes'

export interface JobViewProps {
  item: Recruitment
  /** true: a tap opens the detail itself; false: a tap emits `itemClick` */
  isNavigateTo?: boolean
  /** colour of the wage block; the accent when left out */
  wageColor?: string
  /** the wage block beside the title */
  titleWageShow?: boolean
  /** 2: the title may take two lines; anything else one */
  titleLine?: number
  /** the contact-person line */
  nameLineShow?: boolean
  /** the "拨打电话" button instead of the separator line */
  callBtnShow?: boolean
  /** coloured tag chips instead of three grey boxes */
  tagWageShow?: boolean
  /** the topped mark */
  toppingShow?: boolean
}
