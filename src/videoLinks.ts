// The routes of the video résumé and the one way to write a link to the preview, for the recorder and for screens
// elsewhere (worker cards, the card detail, my card page). The played address travels encoded, so an address with
// its own query ("?x=1&y=2") arrives whole; what the preview then plays is its own check (a stored video only from
// the file store).
import type { AppUrl } from '@/platform/nav'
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
  const query = [`filepath=${encodeURIComponent(link.filepath)}`, `showUpload=${link.showUpload}`]
  if (link.status !== undefined && link.status !== null && link.status !== '') query.push(`status=${encodeURIComponent(String(link.status))}`)
  if (link.self) query.push('self=1')
  return `${PREVIEW_ROUTE}?${query.join('&')}`
}
