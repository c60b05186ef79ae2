// The companion mini program's page sharing, for a screen that runs as one of its pages: its share menu, its
// notice that the user copied the page's link, and its request for the share content (from the menu or from a
// share button of the page). The app itself is never such a page: in the browser and the demo there is no host,
// and a screen shares through the share module instead. Tests put a host in place with `mpPageControls.host`.
import { onReset, recordCall, SIMULATIONS } from './runtime'

export type MpShareTarget = 'chat' | 'timeline'

/** What the screen answers when the host asks for share content. */
export interface MpShareContent {
  title: string
  /** the mini program's page with its query */
  path: string
  imageUrl?: string
  [field: string]: unknown
}

export interface MpShareMenuOptions {
  withShareTicket: boolean
  isPrivateMessage?: boolean
}

export interface MpPagePlugin {
  /** true when a mini-program host runs this page */
  readonly hosted: boolean
  hideShareMenu(): void
  showShareMenu(options: MpShareMenuOptions): void
  updateShareMenu(options: MpShareMenuOptions): void
  /** The host's link-copy notice; the returned function stops listening. */
  onCopyUrl(listener: () => void): () => void
  /** The content the host asks for when the user shares; the returned function withdraws it. */
  answerShare(provider: (target: MpShareTarget) => MpShareContent): () => void
  /** A share button of the page: the host asks the page for its content and shares it to a chat. */
  shareScreen(): void
}

let hosted = false
const copyListeners = new Set<() => void>()
let provider: ((target: MpShareTarget) => MpShareContent) | null = null
const shared: { target: MpShareTarget; content: MpShareContent }[] = []

if (SIMULATIONS) onReset(() => {
  hosted = false
  copyListeners.clear()
  shared.length = 0
})

function ask(target: MpShareTarget): MpShareContent | undefined {
  const content = provider?.(target)
  if (content) shared.push({ target, content })
  return content
}

export const mpPage: MpPagePlugin = {
  get hosted() {
    return hosted
  },
  hideShareMenu: () => recordCall('mpPage.hideShareMenu'),
  showShareMenu: options => recordCall('mpPage.showShareMenu', options),
  updateShareMenu: options => recordCall('mpPage.updateShareMenu', options),
  onCopyUrl(listener) {
    copyListeners.add(listener)
    return () => void copyListeners.delete(listener)
  },
  answerShare(next) {
    provider = next
    return () => {
      if (provider === next) provider = null
    }
  },
  shareScreen() {
    if (hosted) ask('chat')
  },
}

export const mpPageControls = {
  /** Runs the page in a mini-program host (true) or outside one (false, the default). */
  host(on: boolean): void {
    if (SIMULATIONS) hosted = on
  },
  /** The host's notice that the user copied the page's link. */
  copyUrl(): void {
    for (const listener of [...copyListeners]) listener()
  },
  /** The host's share menu asking for content, as the user taps "转发" or "分享到朋友圈". */
  menuShare: (target: MpShareTarget) => ask(target),
  /** What the host shared, oldest first. */
  shared: () => shared.map(s => ({ ...s })),
}
