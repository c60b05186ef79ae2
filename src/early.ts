// The start-up's first moment: index.html carries this inline (a build of its own), so it runs while the
// app's files are still on their way. What a first look at the find-work list asks the gateway leaves from
// here, and the app takes the answers when it makes the same requests (src/common/api/earlyApi.ts).
import { ENTRY_PAGE_PATH } from '@/app/entry-page'
import { earlyDone } from '@/common/api/earlyApi'
import { setHeaderSources } from '@/common/send'
import { sendEarlyHomeRequests } from '@/pages/tabbar/tabbar-1/_tabbar-1/homeEarly'
import { addressPath } from '@/platform/nav/address'

const launchPath = addressPath()
if (launchPath === '' || launchPath === `/${ENTRY_PAGE_PATH}`) {
  // the stack will hold the entry screen alone; its requests name it as theirs
  setHeaderSources({ pages: () => [{ route: ENTRY_PAGE_PATH }] })
  // The first text laid out pays for loading the system's Chinese font, a long task on a slow phone: a hidden
  // line of index.html takes that cost while the app's files are still on their way, once the first requests
  // have left (and the page below this script has been read)
  earlyDone(sendEarlyHomeRequests().finally(() => setTimeout(() => document.getElementById('w')?.removeAttribute('hidden'))))
}
