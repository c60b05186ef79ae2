// The launch file: loaded by the start-up's first moment (src/early.ts) for a start on any screen but the
// entry, as a small file of its own beside the app's. On a screen a shared link opens (./linked-routes) it
// asks at once for every file that screen needs (the build's list, scripts/launch-files.ts), so they arrive in
// one round beside the app's own; sends the screen's first request; and leaves the screen's record and loader
// for the app (./app/linked-launch). Any other route: nothing, the app starts as it would.
import { setLinkedLaunch } from './app/linked-launch'
import { sendFirstRequest } from './app/linked-requests'
import { linkedRoutes } from './linked-routes'
import { parseHash } from './platform/nav/address'

const { path, query } = parseHash(location.hash)
const record = Object.values(linkedRoutes).find(r => r.path === path)
if (record) {
  // the request first: the files below take the host's few connections until they are all in
  const answered = sendFirstRequest(path, query) ?? Promise.resolve()
  const built = __LINKED_FILES__[path]
  const styles: Promise<unknown>[] = []
  for (const file of built?.files ?? []) {
    const link = document.createElement('link')
    const css = file.endsWith('.css')
    link.rel = css ? 'stylesheet' : 'modulepreload'
    link.href = file
    // the screen draws once its styles are in; a failed one leaves the screen to the app's own loader
    if (css) {
      styles.push(new Promise((done, fail) => {
        link.onload = done
        link.onerror = fail
      }))
    }
    document.head.append(link)
  }
  setLinkedLaunch({
    record,
    screen: built && (() => Promise.all([import(/* @vite-ignore */ built.screen), ...styles]).then(([screen]) => screen as unknown)),
    answered,
  })
}
