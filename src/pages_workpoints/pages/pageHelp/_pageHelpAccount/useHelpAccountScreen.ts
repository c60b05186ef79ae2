// 记工帮助: replays the record book's tour of one side, or dials the hotline. A replay clears the side's guide
// flag of the work entry page and the record home's own, switches the record book to that side and opens the
// record home on top, which then starts its tour; the work entry page starts its own the next time it opens.
import { putItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { RECORD_BOOK_ROUTE } from '@/links'
import { getSystemInfo } from '@/platform/device'
import { navigateTo } from '@/platform/nav'
import { phone } from '@/platform/plugins'
import { go } from '@/store/navigate'
import { updateIdentity, type RecordSide } from '@/utils/appUtil'
import { showToast } from '@/utils/utils/toast'

const GUIDE_OF_SIDE = { 0: STORAGE_KEY_TABLE.key_guide_worker, 1: STORAGE_KEY_TABLE.key_guide_team } as const

/** The storage a replay of a side's tour leaves: both guide flags cleared and the side. */
export function replayTour(side: RecordSide): void {
  putItem(GUIDE_OF_SIDE[side], null)
  putItem(STORAGE_KEY_TABLE.key_guide_book_home, null)
  updateIdentity(side)
}

export function useHelpAccountScreen() {
  const hotline = urlEnv.SERVICE_HOTLINE

  function replay(side: RecordSide): void {
    replayTour(side)
    // a refused opening is ignored
    void go(() => navigateTo({ url: RECORD_BOOK_ROUTE }))
  }

  /** iOS asks before the call; elsewhere the dialler opens with the number filled in. */
  function dial(): void {
    phone.makePhoneCall({ phoneNumber: hotline, confirm: getSystemInfo().platform === 'ios' }).catch(() => {
      showToast({ title: '拨号失败，请稍后重试', icon: 'none' })
    })
  }

  return { hotline, replay, dial }
}
