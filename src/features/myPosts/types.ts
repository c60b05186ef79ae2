import type { DialogTag } from '@/components/kestrinDialog/types'

export interface MyWorkTab {
  name: string
  /** the state the tab's list asks for: 1 recruiting, 2 in review, 3 rejected, 4 closed */
  type: number
  [field: string]: unknown
}

export interface PagePublishRecruitItemProps {
  /** this list's position among the tabs */
  i: number
  /** the host's current tab */
  index?: number
  tabs?: readonly MyWorkTab[]
  /** the user's number, sent as `userNo` */
  userUniqueNo?: string
  /** shows the action buttons */
  showEdit?: boolean
  /** px; nothing is drawn while it is empty or 0 */
  height?: number | string
}

/** What the host calls with the answer of the dialogs the list raised. */
export interface PagePublishRecruitItemExpose {
  changeFilledIteDeal: () => Promise<void>
  onConfirm: () => Promise<void>
  gotoZhiding: () => Promise<void>
  onRightButtonEvent: (tag: DialogTag | undefined) => Promise<void>
  /** page 1 again */
  refashList: () => Promise<void>
  /** the first page, if this list's tab is current and it has not loaded yet */
  loadIfCurrent: () => void
  /** forgets another account's posts (the user changed since the list loaded) */
  followAccount: () => void
}

export interface PagePublishRecruitProps {
  /** px below the host's own header; the tab measures its own when absent */
  height?: number
}

export interface PagePublishRecruitExpose {
  init: () => Promise<void>
  refashList: () => Promise<void>
}
