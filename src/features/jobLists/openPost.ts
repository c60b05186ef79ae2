// Opening a post of a list in the recruitment detail. A record without a number cannot be opened: the user
// is told so, as every list does.
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { cardDetailUrl } from '@/components/jobView/jobRules'
import { addReadMark } from '@/components/jobView/readMarks'
import { navigateTo, type AppUrl } from '@/platform/nav'
import { showToast } from '@/utils/utils/toast'

export const NO_NUMBER_TOAST = '未知错误'

/** The detail of a post as the lists open it (`type` 0), with the column's number when there is one. */
export function postDetailUrl(uniqueNo: string, businessData?: string): AppUrl {
  return cardDetailUrl(uniqueNo, businessData || undefined)
}

export interface OpenPostOptions {
  /** add the post to the read marks first */
  readMark?: boolean
  businessData?: string
}

/** Opens the post's detail; false (after the toast) for a record without a number. */
export function openPost(item: Pick<Recruitment, 'uniqueNo'> | null | undefined, options: OpenPostOptions = {}): boolean {
  const uniqueNo = typeof item?.uniqueNo === 'string' ? item.uniqueNo : ''
  if (uniqueNo === '') {
    showToast({ title: NO_NUMBER_TOAST, icon: 'none' })
    return false
  }
  if (options.readMark) addReadMark(uniqueNo)
  navigateTo({ url: postDetailUrl(uniqueNo, options.businessData) }).catch((error: unknown) => {
    console.warn('[jobLists] the detail did not open', error)
  })
  return true
}
