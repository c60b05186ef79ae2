// Opening a recommended post or worker: a record without its number is not opened.
import { navigateTo, type AppUrl } from '@/platform/nav'
import { stats } from '@/platform/plugins'
import { showToast } from '@/platform/ui'
import { textOf } from '@/utils/record'

export const MAINTENANCE_TEXT = '系统维护，请稍后'

/** Sends the usage event with the record's number and opens `url(uniqueNo)`; without a number, only the toast. */
export function openRecommended(record: { uniqueNo?: unknown } | null | undefined, event: string, url: (uniqueNo: string) => AppUrl): boolean {
  const uniqueNo = textOf(record?.uniqueNo)
  if (!uniqueNo) {
    showToast({ title: MAINTENANCE_TEXT, icon: 'none' })
    return false
  }
  stats.trackEvent(event, { uniqueNo })
  navigateTo({ url: url(uniqueNo) }).catch((error: unknown) => console.warn('[recommend] the screen did not open', error))
  return true
}
