// Start-up. The app itself (src/app/start.ts) downloads beside this small part, which index.html loads
// first: what a first look at the find-work list asks the gateway leaves from here, so its answers are in
// (or on their way) by the time the list wants them.
import { ENTRY_PAGE_PATH } from '@/app/entry-page'
import { setHeaderSources } from '@/common/send'
import { sendEarlyHomeRequests } from '@/pages/tabbar/tabbar-1/_tabbar-1/homeEarly'
import { addressPath } from '@/platform/nav/address'
import '@/styles/frame.css'
import '@/styles/index.css'

// How long the app waits for the early page to leave before it is built anyway (a slow IP look-up).
const EARLY_WAIT_MS = 1500

const launchPath = addressPath()
let early: Promise<void> = Promise.resolve()
if (launchPath === '' || launchPath === `/${ENTRY_PAGE_PATH}`) {
  // the stack will hold the entry screen alone; its requests name it as theirs
  setHeaderSources({ pages: () => [{ route: ENTRY_PAGE_PATH }] })
  early = sendEarlyHomeRequests()
}

// Building the app is one long task on a slow phone, and a look-up's answer arriving meanwhile would wait for
// it: the app is built once the early page has left (its files download meanwhile), or after the time limit.
void Promise.race([early, new Promise(resolve => setTimeout(resolve, EARLY_WAIT_MS))]).then(() => import('./app/start'))
