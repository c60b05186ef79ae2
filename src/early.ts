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
  earlyDone(sendEarlyHomeRequests())
}
