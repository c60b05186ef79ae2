// The routes of the video résumé and the one way to write a link to the preview, for the recorder and for screens
// elsewhere (worker cards, the card detail, my card page). The played address travels encoded, so an address with
// its own query ("?x=1&y=2") arrives whole; what the preview then plays is its own check (a stored video only from
// the file store).
import { type AppUrl, urlOf } from '@/platform/nav'
import { MINE_TAB_ROUTE as MINE_ROUTE } from '@/links'
export { MINE_ROUTE }

export const RECORDER_ROUTE = '/pages_module/pages/module/videoresume/videoresume'
export const PREVIEW_ROUTE = '/pages_module/pages/module/videoresume/videopreview'
export const DEMO_ROUTE = '/pages_module/pages/module/videoresume/demo/demo'

export interface PreviewLink {
  /** a local file of this app (showUpload "1") or a stored video's address (showUpload "0") */
  filepath: string
  showUpload: '0' | '1'
  /** the stored video's review result (`authResult`) */
  status?: number | string
  /** the video is the user's own */
  self?: boolean
}

export function videoPreviewUrl(link: PreviewLink): AppUrl {
  const status = link.status !== undefined && link.status !== null && link.status !== '' ? String(link.status) : undefined
  return urlOf(PREVIEW_ROUTE, { filepath: link.filepath, showUpload: link.showUpload, status, self: link.self ? 1 : undefined })
}
