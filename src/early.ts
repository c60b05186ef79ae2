// The start-up's first moment: index.html carries this inline (a build of its own), so it runs while the
// app's files are still on their way. What a first look at the find-work list asks the gateway leaves from
// here, and the app takes the answers when it makes the same requests (src/common/api/earlyApi.ts). A start
// on another screen loads the launch file (src/launch.ts), which does the same for the screens a shared link
// opens, through this part's sender.
import { ENTRY_PAGE_PATH } from '@/app/entry-page'
import { earlyDone, lendSender } from '@/common/api/earlyApi'
import { setHeaderSources } from '@/common/send'
import { sendEarlyHomeRequests } from '@/pages/tabbar/tabbar-1/_tabbar-1/homeEarly'
import { addressPath } from '@/platform/nav/address'

const route = addressPath().slice(1) || ENTRY_PAGE_PATH
// the stack will hold the launch screen alone; its requests name it as theirs
setHeaderSources({ pages: () => [{ route }] })
// The first text laid out pays for loading the system's Chinese font, a long task on a slow phone: a hidden
// line of index.html takes that cost while the app's files are still on their way, once the first requests
// have left (and the page below this script has been read)
const layOutFont = (): void => void setTimeout(() => document.getElementById('w')?.removeAttribute('hidden'))
if (route === ENTRY_PAGE_PATH) {
  earlyDone(sendEarlyHomeRequests().finally(layOutFont))
} else {
  lendSender()
  const launch = document.createElement('script')
  launch.type = 'module'
  launch.src = __LAUNCH_FILE__
  // the app is built once the launch file has run (or failed), so it finds what that left
  earlyDone(new Promise((done) => {
    launch.onload = launch.onerror = () => {
      layOutFont()
      done()
    }
  }))
  document.head.append(launch)
}
