// Start-up. The app itself (src/app/start.ts) downloads beside this small part, which index.html loads
// first: what a first start can ask the gateway before the app is built leaves from here, so its answer is
// in by the time the first screen wants it.
import { earlyApi } from '@/common/api/earlyApi'
import { STORAGE_KEY_LOCATION } from '@/common/storage-keys'
import { ENTRY_PAGE_PATH } from '@/app/entry-page'
import { searchAreaOf } from '@/pages/tabbar/tabbar-1/_tabbar-1/homeRequest'
import { addressPath } from '@/platform/nav/address'
import { getStorage } from '@/platform/storage'
import '@/styles/frame.css'
import '@/styles/index.css'

// A first start on the find-work list has no search area: its IP look-up leaves now rather than once the
// list is built (the list's look-up takes this answer).
const launchPath = addressPath()
if ((launchPath === '' || launchPath === `/${ENTRY_PAGE_PATH}`) && searchAreaOf(getStorage(STORAGE_KEY_LOCATION)) === null) {
  earlyApi.getUserLocationByIp()
}

void import('./app/start')
