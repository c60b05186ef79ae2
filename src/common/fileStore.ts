// Addresses of the app's file store that several screens build: the first-frame picture of a stored video.
// Whether an address from outside is the store's is the video preview's own check (`FILE_STORE_ORIGIN`).

/** The file store answers this query parameter on a video with a picture of its first frame. */
export const VIDEO_SNAPSHOT_PARAM = 'x-oss-process=video/snapshot,t_0,f_jpg'

/** The first-frame picture of a stored video; an address with a query of its own (a signed one) keeps it. */
export function videoCoverUrl(videoAddress: string): string {
  return `${videoAddress}${videoAddress.includes('?') ? '&' : '?'}${VIDEO_SNAPSHOT_PARAM}`
}
